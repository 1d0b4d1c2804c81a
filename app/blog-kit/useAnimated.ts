import { useCallback, useRef } from 'react';
import { Animated, Easing } from 'react-native';

export type UseAnimatedOptions = {
  toValue: number;
  /** Milliseconds; 300 unless told. */
  duration?: number;
};

/**
 * An animated number that stands at 0 until started, and a start function
 * that runs it from 0 to `toValue` (each start replays from 0, so a pop-up
 * grows every time it opens).
 */
export function useAnimated({ toValue, duration = 300 }: UseAnimatedOptions): [Animated.Value, () => void] {
  const value = useRef(new Animated.Value(0)).current;
  const start = useCallback(() => {
    value.stopAnimation();
    value.setValue(0);
    Animated.timing(value, { toValue, duration, easing: Easing.out(Easing.cubic), useNativeDriver: true }).start();
  }, [value, toValue, duration]);
  return [value, start];
}
