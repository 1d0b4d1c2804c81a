import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard } from 'react-native';

export type AnimatedToggleOptions = {
  checked: boolean;
  name: string | undefined;
  onPress: ((name: string | undefined, checked: boolean) => void) | undefined;
  /** How long the drawn state takes to follow a change, in milliseconds. */
  duration: number;
};

export type AnimatedToggle = {
  isChecked: boolean;
  /** 0 when off, 100 when on; the controls interpolate their drawing from it. */
  animatedValue: Animated.Value;
  /** Flips the state; the report goes out once the flipped state has been drawn. */
  toggle: () => void;
};

// The on/off state of a two-state control: it follows the caller's `checked`,
// animates towards the shown state and reports a press after the flip.
export function useAnimatedToggle({ checked, name, onPress, duration }: AnimatedToggleOptions): AnimatedToggle {
  const [isChecked, setIsChecked] = useState(checked);
  const animatedValue = useRef(new Animated.Value(0)).current;
  // Set by a press; the report goes out once the flipped state has been drawn.
  const pendingReport = useRef(false);

  // Follow the caller: a changed `checked` replaces the shown state.
  const [givenChecked, setGivenChecked] = useState(checked);
  if (givenChecked !== checked) {
    setGivenChecked(checked);
    setIsChecked(checked);
  }

  useEffect(() => {
    Animated.timing(animatedValue, {
      toValue: isChecked ? 100 : 0,
      duration,
      useNativeDriver: true,
    }).start();
  }, [isChecked, duration, animatedValue]);

  useEffect(() => {
    if (pendingReport.current) {
      pendingReport.current = false;
      if (typeof onPress === 'function') {
        onPress(name, isChecked);
      }
      Keyboard.dismiss();
    }
  }, [isChecked, name, onPress]);

  const toggle = () => {
    pendingReport.current = true;
    setIsChecked(!isChecked);
  };

  return { isChecked, animatedValue, toggle };
}
