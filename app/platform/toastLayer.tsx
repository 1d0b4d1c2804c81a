import React from 'react';
import { Modal } from 'react-native';
import type { ToastLayerProps } from './toastLayerTypes';

export type { ToastLayerProps } from './toastLayerTypes';

const noop = () => undefined;

// Phones: a see-through modal window, the one thing drawn above native
// screens and their own modals.
export function ToastLayer({ visible, children }: ToastLayerProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={noop}>
      {children}
    </Modal>
  );
}
