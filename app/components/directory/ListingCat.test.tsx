/*
 * Checks which of its looks a category tile takes for a given set of props, and the colour
 * arithmetic of the random gradient behind it. Math.random is replaced by a fixed number wherever
 * random colours are expected, which makes the results exact.
 */
import React from 'react';
import { processColor, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ListingCat } from './ListingCat';
import { randomRgb } from './randomRgb';

describe('ListingCat', () => {
  // Puts the real Math.random back, so a fixed draw does not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('without colours and image draws a random left-to-right gradient itemWidth by 9/16 of it', () => {
    // family 1, then red 0, green 30, blue 150, then each darker by -80 (clamped at 0)
    jest.spyOn(Math, 'random').mockReturnValue(0);
    render(<ListingCat name="Cafes" itemWidth={160} toggle_gradient />);
    const gradient = screen.getByTestId('ListingCat.gradient');
    // The gradient view holds colours already converted to native numbers, so the expected strings
    // go through processColor too. The height below follows from 160 * 9 / 16 = 90.
    expect(gradient.props.colors).toEqual(['rgba(0,30,150, 0.8)', 'rgba(0,0,70, 0.4)'].map(processColor));
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({ width: 160, height: 90 });
    expect(screen.getByText('Cafes')).toBeTruthy();
  });

  it('uses the site colours when given', () => {
    // Both colours must be strings for the site's pair to be taken, and they arrive unchanged,
    // without the random pair's opacity.
    render(<ListingCat name="Hotels" itemWidth={160} toggle_gradient linearGradient={{ leftColor: '#111', rightColor: '#222' }} />);
    expect(screen.getByTestId('ListingCat.gradient').props.colors).toEqual(['#111', '#222'].map(processColor));
  });

  it('without the gradient and image shows the placeholder picture under the dark name band', () => {
    render(<ListingCat name="Spas" itemWidth={160} />);
    expect(screen.getByTestId('ImageCover.image')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('ListingCat.band').props.style).backgroundColor).toBe('rgba(0,0,0,0.4)');
    expect(screen.queryByTestId('ListingCat.gradient')).toBeNull();
  });

  it.each([
    // family 4: red 100 + 178 (above 255, shown as 255), its darker value above 180 turned to 160
    [0.99, 'rgba(278,49,168, 0.8)', 'rgba(160,48,167, 0.4)'],
    // family 3
    // family 3, each darker by 40, a value below 0 turned to 0
    [0.5, 'rgba(100,25,190, 0.8)', 'rgba(60,0,150, 0.4)'],
  ])('random draws with r = %p give %p and %p', (r, left, right) => {
    // With 0.5 the left colour is 100, 25, 190. Taking 40 off gives 60, -15 and 150, and the
    // negative value ends as 0.
    jest.spyOn(Math, 'random').mockReturnValue(r);
    expect(randomRgb()).toEqual({ leftColor: left, rightColor: right });
  });
});
