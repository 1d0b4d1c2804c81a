/*
 * Draws a large score with its scale and an optional caption beside it. The rate is turned into a
 * number for the check and the colour, while the shown text is made from the value as passed.
 * Score and caption share the band colour; the scale keeps its own.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colorDark3 } from '@/tavrin-elements/colors';
import { ratingBandColor, ratingScale, ratingText } from './ratingBand';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type RatedProps = {
  rate?: number | string;
  max?: number | string;
  text?: string;
  rateStyle?: StyleProp<TextStyle>;
  maxStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

// A score beside its scale, coloured by how good it is.
export const Rated = memo(function Rated({ rate, max = 10, text, rateStyle, maxStyle, style }: RatedProps) {
  const score = Number(rate);
  // The negated comparison also catches NaN, so a missing rate ends here along with 0 and -2;
  // testing for score <= 0 would let NaN through.
  if (!(score > 0)) return <View testID="Rated.empty" />;
  const color = ratingBandColor(score, Number(max));
  // Without a band colour the texts keep their default. In the score's style array rateStyle comes
  // after the band, so a caller's colour wins.
  const band = color ? { color } : null;
  return (
    <View style={[styles.row, style]} testID="Rated">
      <Text style={[styles.rate, band, rateStyle]} testID="Rated.rate">
        {ratingText(rate as number | string)}
      </Text>
      <View>
        <Text style={[styles.max, maxStyle]} testID="Rated.max">
          {ratingScale(max)}
        </Text>
        {text ? <Text style={[styles.text, band]}>{text}</Text> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rate: { fontSize: 34, marginRight: 5 },
  max: { fontSize: fontSizes.small, color: colorDark3 },
  text: { fontSize: fontSizes.small },
});
