/*
 * Turns rating counts into a summary panel, with the average on the left and a bar for each
 * supplied row on the right. For each row, barFill converts the count to a rounded share of
 * ratingCount and barColor picks a colour from the star number; the share then sets both the bar's
 * width and its progress value. The average, its text and the total are separate props that are
 * not checked against each other, so the caller has to keep them consistent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Rating } from '@/tavrin-elements/Rating';
import { colorGray1, colorLight, colorPrimary, colorScoreFair, colorScoreGood, colorScoreGreat, colorScoreNote, colorScorePoor, colorText } from '@/tavrin-elements/colors';
import { RTL } from '@/tavrin-elements/utils';
import { fontSizes } from '@/tavrin-elements/typeScale';

/**
 * numberRating is the star number and value is how many ratings gave it. Star numbers must be
 * unique within the data, as they serve as React keys.
 */
export type RatingBarRow = { numberRating: number; value: number };

export type TotalRatingProps = {
  /**
   * Sets the stars only; the printed average is ratingText.
   */
  avarageRating?: number;
  ratingText?: string;
  /**
   * The divisor for every bar. It is not summed from the rows.
   */
  ratingCount?: number;
  /**
   * Rows are drawn in the order given, without sorting.
   */
  data?: readonly RatingBarRow[];
  averageRatingBasedOnTotal?: string;
};

/** A star number's share of all ratings, to one decimal; none of no ratings. */
export function barFill(value: number, ratingCount: number): number {
  // Written as negated comparisons so that NaN, which fails every comparison, also returns 0,
  // along with zero and negative input. This keeps NaN and Infinity out of the width style.
  if (!(ratingCount > 0) || !(value > 0)) return 0;
  // 2 of 3 is 0.667 and becomes 0.7. Rows are rounded separately, so shares need not add up to 1:
  // three rows of 1 in 3 give 0.3 each. A share under 0.05, such as 1 of 30, draws an empty bar
  // beside its count.
  return Math.round((value / ratingCount) * 10) / 10;
}

// Five stars are red and one star green, four orange, the rest yellow.
export function barColor(numberRating: number): string {
  // The default also takes numbers outside 1 to 5, so an unexpected row still gets a colour.
  switch (numberRating) {
    case 1:
      return colorScoreGreat;
    case 4:
      return colorScoreGood;
    case 5:
      return colorScorePoor;
    default:
      return colorScoreFair;
  }
}

/**
 * Shared by the track and its fill, so a share of 0.6 becomes 60 points; both must use the same
 * figure for the bar to read as a proportion.
 */
const BAR_WIDTH = 100;

// A product's rating summary: the average with its stars, and one bar per
// star number showing its share of the ratings.
export function TotalRating({ avarageRating = 0, ratingText = '', ratingCount = 0, data = [], averageRatingBasedOnTotal = '' }: TotalRatingProps) {
  return (
    <View style={styles.box} testID="TotalRating">
      <View style={styles.left}>
        <View style={styles.average}>
          <Text style={styles.averageText}>{ratingText}</Text>
          <Text style={styles.suffix}>{RTL() ? '5/' : '/5'}</Text>
        </View>
        <Rating readonly startingValue={avarageRating} ratingCount={5} fractions={2} imageSize={20} />
        <Text style={styles.basedOn}>{averageRatingBasedOnTotal}</Text>
      </View>
      <View style={styles.right}>
        {data.map((row) => {
          const fill = barFill(row.value, ratingCount);
          return (
            <View key={row.numberRating} style={styles.barRow} testID={`TotalRating.row.${row.numberRating}`}>
              <Rating readonly startingValue={row.numberRating} ratingCount={5} fractions={2} imageSize={13} />
              <View style={styles.track} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 1, now: fill }}>
                <View
                  style={[styles.fill, { width: fill * BAR_WIDTH, backgroundColor: barColor(row.numberRating) }]}
                  testID={`TotalRating.fill.${row.numberRating}`}
                />
              </View>
              <Text style={styles.basedOn}>{String(row.value)}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Wrapping lets the bars drop below the average when the two halves do not fit side by side.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colorLight,
    paddingHorizontal: 10,
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: colorGray1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  left: { paddingHorizontal: 10, borderRightWidth: 1, borderRightColor: colorGray1, alignItems: 'center' },
  average: { flexDirection: 'row', justifyContent: 'center' },
  averageText: { fontSize: fontSizes.title, color: colorText, fontWeight: 'bold' },
  suffix: { fontSize: fontSizes.caption, fontWeight: 'bold', color: colorPrimary, paddingTop: 10 },
  basedOn: { color: colorScoreNote, fontSize: fontSizes.body, fontStyle: 'italic', paddingHorizontal: 5, textAlign: 'center' },
  right: { paddingHorizontal: 10 },
  barRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, justifyContent: 'center' },
  track: { width: BAR_WIDTH, height: 8, borderWidth: 1, borderColor: colorGray1, marginHorizontal: 5 },
  fill: { height: '100%' },
});
