// The layer a toast floats in, above every screen. A toast is a notice and
// never a dialog: it takes no focus and holds no keys.
import type React from 'react';

export type ToastLayerProps = {
  visible: boolean;
  children: React.ReactNode;
};
