import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { FontAwesome } from '@expo/vector-icons';
import { colorDark3, colorGray1, colorTertiary } from './colors';
import { fontSizes } from './typeScale';

export type RatingProps = {
  startingValue?: number;
  /** Number of stars. */
  ratingCount?: number;
  /** Decimals the value keeps. */
  fractions?: number;
  /** Size of one star. */
  imageSize?: number;
  readonly?: boolean;
  showRating?: boolean;
  ratingColor?: string;
  ratingBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /** The value once a swipe or tap has ended. */
  onFinishRating?: (value: number) => void;
};

/** A touch at `x` along a row of `count` stars of `size`, kept to `fractions` decimals. */
export function ratingAt(x: number, size: number, count: number, fractions: number): number {
  const raw = Math.min(Math.max(x / size, 0), count);
  const factor = 10 ** Math.max(0, Math.floor(fractions));
  return Math.round(raw * factor) / factor;
}

// The star rating in its swipe form: partly filled stars show the value;
// unless read-only, a finger moved along the row sets it.
export function Rating({
  startingValue = 0,
  ratingCount = 5,
  fractions = 0,
  imageSize = 40,
  readonly = false,
  showRating = false,
  ratingColor = colorTertiary,
  ratingBackgroundColor = colorGray1,
  style,
  onFinishRating,
}: RatingProps) {
  const [value, setValue] = useState(startingValue);
  const [from, setFrom] = useState(startingValue);
  // A new starting value from the caller wins over a held touch.
  if (from !== startingValue) {
    setFrom(startingValue);
    setValue(startingValue);
  }
  const shown = Math.min(Math.max(value, 0), ratingCount);

  const track = (e: GestureResponderEvent) => setValue(ratingAt(e.nativeEvent.locationX, imageSize, ratingCount, fractions));
  const finish = (e: GestureResponderEvent) => {
    const next = ratingAt(e.nativeEvent.locationX, imageSize, ratingCount, fractions);
    setValue(next);
    onFinishRating?.(next);
  };

  return (
    <View style={[styles.wrap, style]} testID="Rating">
      {showRating ? <Text style={styles.text}>{`${shown}/${ratingCount}`}</Text> : null}
      <View
        style={styles.row}
        onStartShouldSetResponder={() => !readonly}
        onMoveShouldSetResponder={() => !readonly}
        onResponderGrant={track}
        onResponderMove={track}
        onResponderRelease={finish}
        testID="Rating.stars"
        accessibilityRole="adjustable"
        accessibilityValue={{ min: 0, max: ratingCount, now: shown }}
      >
        {Array.from({ length: ratingCount }, (_, i) => {
          const fill = Math.min(Math.max(shown - i, 0), 1);
          return (
            <View key={i} style={{ width: imageSize, height: imageSize }}>
              <FontAwesome name="star" size={imageSize} color={ratingBackgroundColor} />
              <View style={[styles.fill, { width: imageSize * fill }]} pointerEvents="none">
                <FontAwesome name="star" size={imageSize} color={ratingColor} />
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'flex-start' },
  row: { flexDirection: 'row' },
  fill: { position: 'absolute', top: 0, left: 0, bottom: 0, overflow: 'hidden' },
  text: { fontSize: fontSizes.body, color: colorDark3, marginBottom: 4 },
});
