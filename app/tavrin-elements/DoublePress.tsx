/*
 * Wraps a touchable so that two releases close together count as a double press. The layout
 * handler stores the size; the release handler checks the position against it, then compares the
 * time with that of the release before.
 */
import React, { useRef } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type LayoutChangeEvent, type TouchableOpacityProps } from 'react-native';
import { DOUBLE_PRESS_MS, isInside } from './Button';

export type DoublePressProps = Omit<TouchableOpacityProps, 'activeOpacity'> & {
  onDoublePress?: (event: GestureResponderEvent) => void;
  /** Called right after `onDoublePress`, and only then. */
  onPressOut?: (event: GestureResponderEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: React.ReactNode;
};

const noop = () => undefined;

export function DoublePress({ onDoublePress = noop, onPressOut = noop, onLayout = noop, children, ...rest }: DoublePressProps) {
  const size = useRef({ width: 0, height: 0 });
  const prevTimestamp = useRef(0);

  const handleLayout = (event: LayoutChangeEvent) => {
    size.current = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
    onLayout(event);
  };

  const handlePressOut = (event: GestureResponderEvent) => {
    const { locationX, locationY, timestamp } = event.nativeEvent;
    // Returns before the time is stored, so a release outside neither completes a double press nor
    // starts one.
    if (!isInside(locationX, locationY, size.current.width, size.current.height)) return;
    const now = typeof timestamp === 'number' ? timestamp : Date.now();
    const previous = prevTimestamp.current;
    prevTimestamp.current = now;
    if (previous !== 0 && now - previous <= DOUBLE_PRESS_MS) {
      onDoublePress(event);
      onPressOut(event);
    }
  };

  // The spread comes first so that the props after it win over the caller's; onPress travels in it
  // untouched.
  return (
    <TouchableOpacity {...rest} activeOpacity={1} onLayout={handleLayout} onPressOut={handlePressOut}>
      {children}
    </TouchableOpacity>
  );
}
