/*
 * Draws a row of tappable stars and, on request, a text for the current rating above them. The
 * rating is local state seeded from a prop: a tap overwrites it and then tells the parent, and a
 * changed prop overwrites it again.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { FontAwesome } from '@expo/vector-icons';
import { colorDark3, colorGray1, colorTertiary } from './colors';
import { fontSizes } from './typeScale';

export type AirbnbStarProps = {
  /** Number of stars. */
  count?: number;
  /**
   * More than a starting value: a later change replaces whatever the user has tapped, while a
   * rerender with the same value keeps the tap.
   */
  defaultRating?: number;
  size?: number;
  /** Texts shown above the stars, one per rating value. */
  reviews?: string[];
  showRating?: boolean;
  isDisabled?: boolean;
  selectedColor?: string;
  starContainerStyle?: StyleProp<ViewStyle>;
  onFinishRating?: (value: number) => void;
};

// The star rating in its tap form: a tap on a star sets the rating to it.
export function AirbnbStar({
  count = 5,
  defaultRating = 3,
  size = 30,
  reviews,
  showRating = false,
  isDisabled = false,
  selectedColor = colorTertiary,
  starContainerStyle,
  onFinishRating,
}: AirbnbStarProps) {
  const [rating, setRating] = useState(defaultRating);
  // The defaultRating last applied, kept so that a changed prop can be told from a rating changed
  // by a tap.
  const [from, setFrom] = useState(defaultRating);
  // Setting state while rendering makes React render again before it draws the stars, so the old
  // rating is not shown. The comparison ends the loop, as both values match on the next pass.
  if (from !== defaultRating) {
    setFrom(defaultRating);
    setRating(defaultRating);
  }
  // Ratings count from 1 and texts from 0: 3 reads index 2, 2.5 rounds up to the same text, and 0
  // is held at the first. Past the end of the list there is no text.
  const review = reviews?.[Math.max(0, Math.ceil(rating) - 1)];
  return (
    <View style={styles.wrap} testID="AirbnbStar">
      {showRating && review ? <Text style={[styles.review, { color: selectedColor }]}>{review}</Text> : null}
      <View style={[styles.row, starContainerStyle]}>
        {Array.from({ length: count }, (_, i) => (
          <TouchableOpacity
            key={i}
            disabled={isDisabled}
            activeOpacity={0.6}
            onPress={() => {
              setRating(i + 1);
              onFinishRating?.(i + 1);
            }}
            style={styles.star}
            testID={`AirbnbStar.star.${i + 1}`}
            accessibilityRole="button"
            accessibilityState={{ selected: i < rating }}
          >
            <FontAwesome name="star" size={size} color={i < rating ? selectedColor : colorGray1} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  star: { marginHorizontal: 3 },
  review: { fontSize: fontSizes.title, fontWeight: '600', marginBottom: 6, color: colorDark3 },
});
