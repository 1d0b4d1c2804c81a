/*
 * Draws a full-screen layer from what arrives on `modalBus`. A `MODAL_MOUNT` payload replaces the
 * content in the single held slot, and in the other direction a hardware back press goes out as
 * `MODAL_BACK_PRESS` for `ModalBase` to answer.
 */
import React, { useEffect, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from './View';
import { MODAL_BACK_PRESS, MODAL_MOUNT, modalBus } from './ModalBase';
import type { ModalBaseProps } from './ModalBase';
import { hasHardwareBack } from './platform';

type Held = { shown: boolean; children: React.ReactNode; style: StyleProp<ViewStyle> };

// The modal host: shows the content of whichever `ModalBase` drew last.
export function ModalBaseUI() {
  const [held, setHeld] = useState<Held>({ shown: false, children: null, style: {} });

  useEffect(() => {
    const id = modalBus.on(MODAL_MOUNT, (payload) => {
      const p = (payload ?? {}) as ModalBaseProps;
      // The listener is registered once, so `held` read here would stay that of the first draw;
      // the updater receives the current one. A payload with a `style` key replaces the held style
      // even when its value is undefined.
      setHeld((last) => ({
        shown: p.visible === true,
        children: p.children,
        style: 'style' in p ? p.style : last.style,
      }));
    });
    // The press is heard, not consumed: the screen's own back handling runs too.
    const back = hasHardwareBack
      ? BackHandler.addEventListener('hardwareBackPress', () => {
          modalBus.emit(MODAL_BACK_PRESS);
          return false;
        })
      : null;
    return () => {
      modalBus.off(id);
      back?.remove();
    };
  }, []);

  if (!held.shown) return null;
  return (
    <View testID="ModalBaseUI" style={styles.container}>
      <View flex style={held.style}>
        {held.children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 900 },
});
