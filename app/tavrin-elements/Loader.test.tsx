/*
 * Renders the loader with no props, with a numeric size and with a named size plus a height, and
 * checks that the size reaches the indicator unchanged and the height lands on the box.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { Loader } from './Loader';

describe('Loader', () => {
  // The first row pins the defaults; the second shows that a size alone leaves the box 200 high.
  it.each<[React.ComponentProps<typeof Loader>, string | number, number]>([
    [{}, 'small', 200],
    [{ size: 30 }, 30, 200],
    [{ size: 'large', height: 80 }, 'large', 80],
  ])('%j hands %p to the indicator in a box %p high', async (props, size, height) => {
    await renderWithStore(<Loader {...props} />);
    expect(screen.getByTestId('Loader.indicator').props.size).toBe(size);
    expect(StyleSheet.flatten(screen.getByTestId('Loader.box').props.style).height).toBe(height);
  });
});
