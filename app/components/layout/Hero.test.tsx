/*
 * Renders Hero with and without a title and checks its height, decoded texts and colours.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Hero } from './Hero';
import { heroHeight } from '@/tavrin-elements/headerSizes';

describe('Hero', () => {
  it('is a third and a half of the window high, with decoded title and text in their colours', () => {
    render(<Hero src="https://img.example/h.png" title="Caf&eacute;s" text="Near &amp; far" titleColor="#111" />);
    // Hero computes its height from the current window, so this holds only while that result
    // equals the heroHeight constant.
    expect(screen.getByTestId('Hero')).toHaveStyle({ height: heroHeight });
    expect(screen.getByText('Cafés')).toHaveStyle({ color: '#111' });
    expect(screen.getByText('Near & far')).toHaveStyle({ textAlign: 'center', fontSize: 15 });
  });

  it('with an empty title shows only the text', () => {
    render(<Hero text="Only the text" />);
    expect(screen.getByText('Only the text')).toBeTruthy();
    // Guards against a missing title being printed as the word "undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});
