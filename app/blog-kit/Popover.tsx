/*
 * Draws the trigger where it stands and the panel in React Native's own `Modal`, not the kit's.
 * `useSwitchAnimation` links the two: it receives the placement, hands out a ref for each side,
 * and returns the panel's style, the visibility flag and the open and close calls.
 */
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View as NativeView } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from './theme';
import { useSwitchAnimation } from './useSwitchAnimation';
import type { PopoverPlacement } from './useSwitchAnimation';

export type PopoverProps = {
  /** The trigger's content. */
  children?: React.ReactNode;
  /** The panel's content. */
  Content?: React.ReactNode;
  /**
   * Styles the trigger; the panel does not receive it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Any string is accepted, and a name that is not a known placement is placed like `top`.
   */
  placement?: PopoverPlacement | string;
  /**
   * Only `light` picks the light background; any other value reaching this falls to `dark1`.
   */
  appearance?: 'light' | 'dark';
};

// A trigger that opens a panel beside it on a transparent layer; a press
// outside the panel, or the system back action, closes it.
export function Popover({ children, Content, style, placement = 'top', appearance = 'light' }: PopoverProps) {
  const { colors } = useTheme();
  const { buttonRef, contentRef, contentStyle, isVisible, onOpen, onClose } = useSwitchAnimation({ placement, duration: 100 });
  return (
    <>
      <TouchableOpacity testID="Popover.trigger" ref={buttonRef} style={style} onPress={() => void onOpen()}>
        {children}
      </TouchableOpacity>
      <Modal transparent animationType="fade" visible={isVisible} onRequestClose={() => void onClose()}>
        <NativeView testID="Popover.panel" ref={contentRef} style={[styles.outer, contentStyle]}>
          <NativeView style={[styles.shadow, { backgroundColor: appearance === 'light' ? colors.light : colors.dark1 }]}>{Content}</NativeView>
        </NativeView>
        <TouchableWithoutFeedback testID="Popover.underlay" onPress={() => void onClose()}>
          <NativeView style={styles.underlay} />
        </TouchableWithoutFeedback>
      </Modal>
    </>
  );
}

/**
 * The underlay is drawn after the panel and fills the layer, so without the higher `zIndex` on
 * `outer` it would cover the panel and take its presses.
 */
const styles = StyleSheet.create({
  outer: { position: 'absolute', zIndex: 10 },
  underlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9 },
  shadow: { shadowColor: '#000', shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.12, shadowRadius: 5, elevation: 3 },
});
