/*
 * Checks the rating bars from the statistics record through to the drawn width and colour, then
 * the share calculation alone. The rows come from the screen's own ratingRows, so a change to its
 * order or shape fails here too.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { barColor, barFill, TotalRating } from './TotalRating';
import { ratingRows } from '@/screens/shop/CommentRatingScreen';

describe('TotalRating', () => {
  it('counts 3, 1, 0, 0, 1 of 5 give the rows 5 to 1 with fills .6 .2 0 0 .2, red, orange, yellow, yellow, green', () => {
    const rows = ratingRows({ oDetailStatistics: { 1: 1, 2: 0, 3: 0, 4: 1, 5: 3 } });
    render(<TotalRating avarageRating={4} ratingText="4.00" ratingCount={5} data={rows} averageRatingBasedOnTotal="4.00 average based on 5" />);
    // A full bar is 100 points wide, so dividing the drawn width by 100 gives back the share.
    const drawn = rows.map((row) => {
      const style = StyleSheet.flatten(screen.getByTestId(`TotalRating.fill.${row.numberRating}`).props.style);
      return [row.numberRating, style.width / 100, style.backgroundColor];
    });
    expect(drawn).toEqual([
      [5, 0.6, '#ce1e1e'],
      [4, 0.2, '#f9880e'],
      [3, 0, '#f1c40f'],
      [2, 0, '#f1c40f'],
      [1, 0.2, '#0c8e29'],
    ]);
    expect(screen.getByText('/5')).toBeTruthy();
  });

  // 3 of 7 is 0.428…, rounded to 0.4; a zero count, a zero value and NaN each give an empty bar.
  it.each([
    [3, 7, 0.4],
    [3, 0, 0],
    [0, 5, 0],
    [Number.NaN, 5, 0],
  ])('%p of %p fills %p', (value, count, fill) => {
    expect(barFill(value, count)).toBe(fill);
  });

  it('colours any other star number yellow', () => {
    expect(barColor(7)).toBe('#f1c40f');
  });
});
