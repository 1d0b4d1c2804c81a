import React, { useEffect, useRef, useState } from 'react';
import { Animated, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type CountDownProps = {
  /** The target instant in milliseconds, or a text shown as it is. */
  time: number | string | null | undefined;
  /** Taken for the callers' sake; the text is drawn inline. */
  containerStyle?: StyleProp<ViewStyle>;
};

const TICK_MS = 1000;
const FADE_MS = 300;
const DAY = 86400000;
const HOUR = 3600000;
const MINUTE = 60000;

const pad = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** "76: 05 : 06" for a remaining time in milliseconds (hours may run past 99). */
export function countDownText(remaining: number): string {
  const days = Math.floor(remaining / DAY);
  const hours = Math.floor((remaining % DAY) / HOUR);
  const minutes = Math.floor((remaining % HOUR) / MINUTE);
  const seconds = Math.floor((remaining % MINUTE) / 1000);
  return `${pad(24 * days + hours)}: ${pad(minutes)} : ${pad(seconds)}`;
}

// The hours, minutes and seconds left until a coupon's expiry, ticking each
// second; a text expiry is shown as it comes.
export function CountDown({ time }: CountDownProps) {
  const [message, setMessage] = useState('');
  const [timeOut, setTimeOut] = useState(true);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const fadeIn = () => Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    if (typeof time === 'string') {
      fadeIn();
      // a fade still running would go on drawing frames after the count is gone
      return () => opacity.stopAnimation();
    }
    if (typeof time !== 'number' || !time) return undefined;
    const timer = setInterval(() => {
      const remaining = time - Date.now();
      if (remaining < 0) {
        clearInterval(timer);
        setTimeOut(true);
        return;
      }
      setMessage(countDownText(remaining));
      setTimeOut(false);
      fadeIn();
    }, TICK_MS);
    return () => {
      clearInterval(timer);
      opacity.stopAnimation();
    };
  }, [time, opacity]);

  if (!time) return null;
  // A text is shown as it comes, at once; a count waits for its first tick.
  if (typeof time === 'string') return <Text testID="CountDown">{time}</Text>;
  if (timeOut) return null;
  return (
    <Animated.Text style={{ opacity }} testID="CountDown">
      {message}
    </Animated.Text>
  );
}
