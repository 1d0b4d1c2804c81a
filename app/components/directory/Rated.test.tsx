/*
 * Draws both score views from the same inputs and expects the same text and the same colour from
 * each. The cases cover numbers and numeric texts, several colour bands, a score above its scale,
 * scores that draw nothing and the right-to-left scale.
 */
import React from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Rated } from './Rated';
import { RatedSmall } from './RatedSmall';

/**
 * Flattening merges the style array with later entries winning, so this reads the colour that
 * takes effect.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.color;

describe('Rated and RatedSmall', () => {
  // The colour follows the share of the scale: 3 of 5 is 0.6 and matches 6 of 10. A score of 12 of
  // 10 has no band, so no colour is set.
  it.each<[number | string, number | string, string, string | undefined]>([
    [8, 10, '8.0', '#3ece7e'],
    ['8', '10', '8.0', '#3ece7e'],
    [5, 10, '5.0', '#f4b34d'],
    [6, 10, '6.0', '#8dda62'],
    [3, 5, '3.0', '#8dda62'],
    [1.9, 10, '1.9', '#e03d3d'],
    [2, 10, '2.0', '#e68145'],
    [10, 10, '10', '#3ece7e'],
    [8.5, 10, '8.5', '#3ece7e'],
    [12, 10, '12', undefined],
  ])('score %p of %p shows %p in %p', (rate, max, text, color) => {
    // RatedSmall accepts numbers only, so text inputs are converted for it, while Rated gets them
    // as they are.
    render(
      <>
        <Rated rate={rate} max={max} />
        <RatedSmall rate={Number(rate)} max={Number(max)} text="Rating" />
      </>,
    );
    expect(screen.getByTestId('Rated.rate')).toHaveTextContent(text);
    expect(colorOf('Rated.rate')).toBe(color);
    expect(screen.getByTestId('Rated.max')).toHaveTextContent(`/${max}`);
    expect(screen.getByTestId('RatedSmall.rate')).toHaveTextContent(text);
    expect(colorOf('RatedSmall.rate')).toBe(color);
  });

  it.each([[0], [-2], [undefined]])('a score of %p draws nothing', (rate) => {
    render(
      <>
        <Rated rate={rate} />
        <RatedSmall rate={rate} text="Rating" />
      </>,
    );
    expect(screen.getByTestId('Rated.empty')).toBeTruthy();
    expect(screen.queryByText('Rating')).toBeNull();
  });

  it('reads the scale as "10/" in a right-to-left layout', () => {
    // Replaced before the render, because the scale text is built while Rated draws.
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    render(<Rated rate={8} />);
    expect(screen.getByTestId('Rated.max')).toHaveTextContent('10/');
    rtl.restore();
  });
});
