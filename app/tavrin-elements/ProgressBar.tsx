import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { colorGray1, colorPrimary } from './colors';

export type ProgressBarProps = {
  value?: number;
  maxValue?: number;
  /** Length of the slide-in in ms. */
  duration?: number;
  tintColorTrack?: string;
  tintColorProgress?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
};

export const PROGRESS_START_MS = 1000;
const noop = () => undefined;

/** How far the bar moves right from its hidden start: never past the track. */
export const progressOffset = (value: number, maxValue: number, width: number): number => {
  if (!(maxValue > 0) || !(value > 0)) return 0;
  return Math.min(value, maxValue) * width / maxValue;
};

export function ProgressBar({
  value = 50,
  maxValue = 100,
  duration = 1000,
  tintColorTrack = colorPrimary,
  tintColorProgress = colorGray1,
  onLayout = noop,
}: ProgressBarProps) {
  const track = useRef<View>(null);
  const offset = useRef(new Animated.Value(0)).current;
  // The slide is decided once, from the values of the first draw.
  const first = useRef({ value, maxValue, duration }).current;

  useEffect(() => {
    const timer = setTimeout(() => {
      track.current?.measure((_x, _y, measured) => {
        Animated.timing(offset, {
          toValue: progressOffset(first.value, first.maxValue, measured),
          duration: first.duration,
          useNativeDriver: true,
        }).start();
      });
    }, PROGRESS_START_MS);
    return () => clearTimeout(timer);
  }, [offset, first]);

  return (
    <View ref={track} style={[styles.track, { backgroundColor: tintColorProgress }]} onLayout={onLayout} testID="ProgressBar.track">
      <Animated.View
        testID="ProgressBar.bar"
        style={[
          styles.bar,
          { backgroundColor: tintColorTrack, transform: [{ translateX: offset }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 5, overflow: 'hidden' },
  // Starts one full width to the left of the track, so nothing of it shows.
  bar: { position: 'absolute', top: 0, left: '-100%', width: '100%', height: '100%' },
});
