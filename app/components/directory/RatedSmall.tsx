/*
 * Draws an optional label and a score, stacked or side by side, and an empty view when there is no
 * score above zero. The band colour touches the score alone.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { colorDark2 } from '@/tavrin-elements/colors';
import { ratingBandColor, ratingText } from './ratingBand';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type RatedSmallProps = {
  rate?: number;
  max?: number;
  text?: string;
  style?: StyleProp<ViewStyle>;
  horizontal?: boolean;
};

// The compact score of account lists: a label and the coloured score, no scale.
export const RatedSmall = memo(function RatedSmall({ rate, max = 10, text, style, horizontal }: RatedSmallProps) {
  const score = Number(rate);
  // A missing rate has become NaN, which fails every comparison, so it takes this exit too and the
  // label is left out with the score.
  if (!(score > 0)) return <View testID="RatedSmall.empty" />;
  // The scale is not drawn but still decides the colour: 3 of 5 gets the colour of 6 of 10.
  const color = ratingBandColor(score, Number(max));
  return (
    <View style={[horizontal ? styles.row : styles.column, style]} testID="RatedSmall">
      {text ? <Text style={styles.text}>{text}</Text> : null}
      <View style={styles.gap} />
      <Text style={color ? { color } : null} testID="RatedSmall.rate">
        {ratingText(score)}
      </Text>
    </View>
  );
});

/**
 * In the row form the gap view has no width but still counts as an item, so space-between keeps a
 * score without a label at the far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  column: { flexDirection: 'column' },
  text: { fontSize: fontSizes.caption, color: colorDark2 },
  gap: { height: 3 },
});
