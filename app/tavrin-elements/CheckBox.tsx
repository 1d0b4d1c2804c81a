/*
 * Draws a labelled check box on top of useAnimatedToggle, which supplies the checked state, the
 * animated value and the toggle call. A press either goes to toggle or, with condition set,
 * straight to the caller. The check and both pulse circles read the same animated value through
 * interpolations, so they stay in step without timers of their own. LabelledToggle receives the
 * press handler, the state and the label, with the finished box as its child.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { colorDark4, colorGray8, colorLight, colorPrimary, round } from './colors';
import { LabelledToggle } from './LabelledToggle';
import { useAnimatedToggle } from './useAnimatedToggle';

export type CheckBoxProps = {
  checked?: boolean;
  onPress?: (name: string | undefined, checked: boolean) => void;
  name?: string;
  /** The box does not toggle itself: a press reports the current state and the caller decides. */
  condition?: boolean;
  disabled?: boolean;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Box first, then the label. */
  reverse?: boolean;
  size?: number;
  radius?: number;
  borderWidth?: number;
  borderColor?: string;
  iconColor?: string;
  iconBackgroundColor?: string;
  circleAnimatedSize?: number;
  /** Colours of the checking and of the unchecking pulse. */
  circleAnimatedColor?: readonly [string, string];
  style?: StyleProp<ViewStyle>;
};

const DURATION = 300;
/**
 * Default for onPress, so handlePress can call it without testing for it first.
 */
const noop = () => undefined;

export function CheckBox({
  checked = false,
  onPress = noop,
  name,
  condition = false,
  disabled = false,
  label,
  labelStyle,
  reverse,
  size = 22,
  radius = round,
  borderWidth = 2,
  borderColor = colorGray8,
  iconColor = colorLight,
  iconBackgroundColor = colorPrimary,
  circleAnimatedSize = 50,
  circleAnimatedColor = [colorDark4, colorPrimary],
  style,
}: CheckBoxProps) {
  const { isChecked, animatedValue, toggle } = useAnimatedToggle({ checked, name, onPress, duration: DURATION });

  // With condition set, the early return keeps toggle from running, so the box holds its state
  // until the caller acts on the report.
  const handlePress = () => {
    if (condition) {
      onPress(name, isChecked);
      return;
    }
    toggle();
  };

  const checkOpacity = animatedValue.interpolate({ inputRange: [0, 100], outputRange: [0, 1], extrapolate: 'clamp' });
  // Both pulses finish at 80 and the clamp holds them there, while the check goes on fading in up
  // to 100. From 0 to 1, a value of 40 gives a scale of 0.5.
  const pulseScale = (from: number, to: number) =>
    animatedValue.interpolate({ inputRange: [0, 80], outputRange: [from, to], extrapolate: 'clamp' });
  // The four values belong to the stops 0, 20, 40 and 80. With [0, 0, 1, 0] the circle is hidden
  // up to 20, half visible at 30, full at 40 and gone at 80.
  const pulseOpacity = (values: [number, number, number, number]) =>
    animatedValue.interpolate({ inputRange: [0, 20, 40, 80], outputRange: values, extrapolate: 'clamp' });
  // Absolute children are placed from the inner edge of the border, so both borders come off the
  // size first. The defaults give (22 - 4 - 50) / 2 = -16, which puts the centre of the circle at
  // -16 + 25 = 9, the middle of the 18 wide inside.
  const pulseOffset = (size - 2 * borderWidth - circleAnimatedSize) / 2;
  const pulseBase = {
    width: circleAnimatedSize,
    height: circleAnimatedSize,
    borderRadius: circleAnimatedSize / 2,
    top: pulseOffset,
    left: pulseOffset,
  };

  // Both circles stay mounted, and isChecked makes one of them transparent. The second one is read
  // as the value falls: from 80 to 0 it grows from scale 0 to 1 while it fades out. The check
  // layer is shifted by -borderWidth at full size, so its fill covers the border as well.
  const box = (
    <View
      testID="CheckBox.box"
      style={[styles.box, { width: size, height: size, borderRadius: radius, borderWidth, borderColor }]}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          styles.pulse,
          pulseBase,
          {
            backgroundColor: isChecked ? circleAnimatedColor[0] : 'transparent',
            opacity: pulseOpacity([0, 0, 1, 0]),
            transform: [{ scale: pulseScale(0, 1) }],
          },
        ]}
      />
      <Animated.View
        pointerEvents="none"
        style={[
          styles.pulse,
          pulseBase,
          {
            backgroundColor: isChecked ? 'transparent' : circleAnimatedColor[1],
            opacity: pulseOpacity([0, 0.4, 0.7, 1]),
            transform: [{ scale: pulseScale(1, 0) }],
          },
        ]}
      />
      <Animated.View
        testID="CheckBox.check"
        pointerEvents="none"
        style={[
          styles.check,
          {
            top: -borderWidth,
            left: -borderWidth,
            width: size,
            height: size,
            borderRadius: radius,
            backgroundColor: iconBackgroundColor,
            opacity: checkOpacity,
          },
        ]}
      >
        <Feather name="check" size={size - 4} color={iconColor} />
      </Animated.View>
    </View>
  );

  return (
    <LabelledToggle
      accessibilityRole="checkbox"
      checked={isChecked}
      onPress={handlePress}
      disabled={disabled}
      label={label}
      labelStyle={labelStyle}
      labelWidth="80%"
      reverse={reverse}
      style={style}
    >
      {box}
    </LabelledToggle>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'relative',
  },
  pulse: {
    position: 'absolute',
  },
  check: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
