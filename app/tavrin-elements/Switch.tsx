/*
 * Draws a labelled on/off switch whose thumb position and pulse circles all follow a single
 * animated value. The toggle hook supplies that value along with the current state, and a press
 * goes through the handler here, which sets the slide time and then toggles. The value is mapped
 * from the range 0 to 80 onto offset, opacity and scale. The label, press area and accessibility
 * role come from the wrapper around the drawn control.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colorDark2, colorDark4, colorGray1, colorLight, colorPrimary } from './colors';
import { LabelledToggle } from './LabelledToggle';
import { useAnimatedToggle } from './useAnimatedToggle';
import { RTL } from './utils';
import { switchPulseAllowed, switchThumbHasBorder } from '@/platform/controlLook';

export type SwitchProps = {
  checked?: boolean;
  onPress?: (name: string | undefined, checked: boolean) => void;
  name?: string;
  disabled?: boolean;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Switch first, then the label. */
  reverse?: boolean;
  /** Diameter of the thumb; the switch is 1.8 times as wide. */
  size?: number;
  /**
   * Fill of the thumb while on; the next colour fills it while off.
   */
  swipeActiveColor?: string;
  swipeColor?: string;
  /**
   * Fill of the track while on. While off the track has a fixed dark colour, and it is half
   * transparent in both states.
   */
  colorActive?: string;
  /** Pulse circles inside the thumb (iOS only). */
  enabelScale?: boolean;
  /**
   * Diameter of the pulse circles, independent of the thumb's size, so at the defaults they reach
   * well beyond the thumb.
   */
  circleAnimatedSize?: number;
  /** Colours of the switching-on and of the switching-off pulse. */
  circleAnimatedColor?: readonly [string, string];
  style?: StyleProp<ViewStyle>;
};

/**
 * Milliseconds one slide takes once the user has pressed.
 */
const PRESS_DURATION = 200;

export function Switch({
  checked = false,
  onPress,
  name,
  disabled = false,
  label,
  labelStyle,
  reverse,
  size = 22,
  swipeActiveColor = colorPrimary,
  swipeColor = colorLight,
  colorActive = colorPrimary,
  enabelScale = false,
  circleAnimatedSize = 50,
  circleAnimatedColor = [colorDark4, colorPrimary],
  style,
}: SwitchProps) {
  // Until the user first presses, the switch jumps to what the caller says.
  const [duration, setDuration] = useState(0);
  // Drawing uses isChecked rather than the checked prop, so a press shows at once even when the
  // caller does not pass a new value back.
  const { isChecked, animatedValue, toggle } = useAnimatedToggle({ checked, name, onPress, duration });

  // The duration is raised together with the toggle so that the very first press already slides.
  // Later presses set the same duration again, which changes nothing.
  const handlePress = () => {
    setDuration(PRESS_DURATION);
    toggle();
  };

  const width = size * 1.8;
  // At size 22 the width is 39.6 and the travel 17.6, which puts the thumb's far edge exactly on
  // the switch's end. Right-to-left layout makes it -17.6.
  const travel = (width - size) * (RTL() ? -1 : 1);
  // Value 0 is off and 80 is on; at 40 the thumb is halfway, 8.8 at the default size. Clamping
  // keeps it within the switch.
  const translateX = animatedValue.interpolate({
    inputRange: [0, 80],
    outputRange: [0, travel],
    extrapolate: 'clamp',
  });
  // Takes opacities at the values 0, 20, 40 and 80 and the scales at both ends. The switching-on
  // circle grows from nothing, is opaque at 40 with scale 0.5 and has faded by 80. The
  // switching-off circle runs from 80 down to 0: it is opaque at 20 with scale 0.75 and fades
  // while growing to full size.
  const pulse = (opacity: [number, number, number, number], scale: [number, number]) => ({
    opacity: animatedValue.interpolate({ inputRange: [0, 20, 40, 80], outputRange: opacity, extrapolate: 'clamp' }),
    transform: [
      { scale: animatedValue.interpolate({ inputRange: [0, 80], outputRange: scale, extrapolate: 'clamp' }) },
    ],
  });
  // Centres the circle on the thumb: at the defaults (22 - 50) / 2 = -14, so it sticks out 14 on
  // each side.
  const pulseOffset = (size - circleAnimatedSize) / 2;
  const pulseBase = {
    width: circleAnimatedSize,
    height: circleAnimatedSize,
    borderRadius: circleAnimatedSize / 2,
    top: pulseOffset,
    left: pulseOffset,
  };

  // The track is 0.6 of the height and starts at 0.2, which leaves 0.2 below it, so it lies
  // centred behind the thumb. The thumb comes after it and is therefore drawn on top.
  const control = (
    <View style={{ width, height: size }} testID="Switch.control">
      <View
        testID="Switch.track"
        style={[
          styles.track,
          {
            width,
            height: size * 0.6,
            borderRadius: size * 0.3,
            top: size * 0.2,
            backgroundColor: isChecked ? colorActive : colorDark2,
          },
        ]}
      />
      <Animated.View
        testID="Switch.thumb"
        style={[
          styles.thumb,
          switchThumbHasBorder && styles.thumbBorder,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: isChecked ? swipeActiveColor : swipeColor,
            transform: [{ translateX }],
          },
        ]}
      >
        {enabelScale && switchPulseAllowed && (
          <>
            <Animated.View
              pointerEvents="none"
              style={[
                styles.pulse,
                pulseBase,
                { backgroundColor: isChecked ? circleAnimatedColor[0] : 'transparent' },
                pulse([0, 0, 1, 0], [0, 1]),
              ]}
            />
            <Animated.View
              pointerEvents="none"
              style={[
                styles.pulse,
                pulseBase,
                { backgroundColor: isChecked ? 'transparent' : circleAnimatedColor[1] },
                pulse([0, 1, 0, 0], [1, 0]),
              ]}
            />
          </>
        )}
      </Animated.View>
    </View>
  );

  // The wrapper gets the state after presses, so what assistive technology announces matches the
  // colours drawn.
  return (
    <LabelledToggle
      accessibilityRole="switch"
      checked={isChecked}
      onPress={handlePress}
      disabled={disabled}
      label={label}
      labelStyle={labelStyle}
      labelWidth="60%"
      reverse={reverse}
      style={style}
    >
      {control}
    </LabelledToggle>
  );
}

/**
 * The thumb is anchored with start, which is the right edge in right-to-left layout; the sign of
 * the travel depends on this, so the two must change together.
 */
const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    left: 0,
    opacity: 0.5,
  },
  thumb: {
    position: 'absolute',
    top: 0,
    start: 0,
    shadowColor: colorDark2,
    shadowOpacity: 0.4,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 0 },
  },
  thumbBorder: {
    borderWidth: 1,
    borderColor: colorGray1,
  },
  pulse: {
    position: 'absolute',
  },
});
