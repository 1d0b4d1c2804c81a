import React, { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { Animated, StyleSheet } from 'react-native';
import type { ToastLayerProps } from './toastLayerTypes';

export type { ToastLayerProps } from './toastLayerTypes';

const FADE_MS = 200;

// The browser: react-native-web's modal keeps the focus inside itself while
// it shows, so a toast drawn in one would pull the focus back from whatever
// the customer clicks or types in for as long as it shows, and a button that
// loses the focus under the pointer loses its press. The toast floats in a
// layer of its own instead, in front of the page, and every click goes
// through it to what lies beneath.
export function ToastLayer({ visible, children }: ToastLayerProps) {
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!visible) return undefined;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [visible, opacity]);

  if (!visible || typeof document === 'undefined' || !document.body) return null;
  return createPortal(
    <div style={LAYER} data-testid="ToastLayer">
      <Animated.View pointerEvents="none" style={[styles.fill, { opacity }]}>
        {children}
      </Animated.View>
    </div>,
    document.body,
  );
}

// Above react-native-web's modal windows (9999), below the app's alert dialog.
const LAYER: React.CSSProperties = { position: 'fixed', inset: 0, zIndex: 10000, display: 'flex', pointerEvents: 'none' };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
