/*
 * Puts the caller's children inside an animated layer and passes that layer to `ModalBase`. The
 * caller's `visible` goes into `usePortalAnimation`, which answers with two things: a visibility
 * for `ModalBase` and a style for the layer.
 */
import React from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import type { EasingFunction, StyleProp, ViewStyle } from 'react-native';
import { ModalBase } from './ModalBase';
import type { ModalBaseProps } from './ModalBase';
import { View } from './View';
import { usePortalAnimation } from './usePortalAnimation';
import type { PortalAnimationType } from './usePortalAnimation';

export type ModalProps = Omit<ModalBaseProps, 'visible' | 'style' | 'children'> & {
  children?: React.ReactNode;
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  animationType?: PortalAnimationType;
  /** Milliseconds. */
  animationDuration?: number;
  animmationEasing?: EasingFunction;
};

const defaultEasing = Easing.bezier(0.46, 0.79, 0.54, 0.98);

// The kit's animated modal: its content goes to the modal host, which keeps
// it drawn until the closing animation has ended.
export function Modal({
  children,
  visible = false,
  style,
  animationType = 'none',
  animationDuration = 400,
  animmationEasing = defaultEasing,
  ...rest
}: ModalProps) {
  // `visible` is what the caller asks for, `visibleState` what the hook grants. Handing `visible`
  // straight to `ModalBase` would drop the content at once on closing and cut the animation short.
  const { visibleState, animationStyle } = usePortalAnimation({ visible, animationType, animationDuration, animmationEasing });
  // `style` goes to the inner `View` and is not sent to the host, which then keeps the style it
  // already holds.
  return (
    <ModalBase {...rest} visible={visibleState}>
      <Animated.View testID="Modal.animated" style={[styles.fill, animationStyle]}>
        <View flex style={style}>
          {children}
        </View>
      </Animated.View>
    </ModalBase>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
