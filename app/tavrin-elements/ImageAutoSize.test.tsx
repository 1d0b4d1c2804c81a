/*
 * Checks that the image takes its final size from the measured one once loading ends, on both
 * sides of the snapping limit.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { ImageAutoSize } from './ImageAutoSize';

describe('ImageAutoSize', () => {
  afterEach(() => jest.restoreAllMocks());

  // With a maximum of 300, 280 is 20 short and snaps: the height becomes 140 * 300 / 280 = 150.
  // 200 is 100 short and stays.
  it.each([
    ['close to the maximum runs to it, shifted by the padding', 280, 140, { width: 300, height: 150, marginLeft: -15 }],
    ['well below the maximum keeps its size', 200, 100, { width: 200, height: 100, marginLeft: 0 }],
  ])('an image %s', async (_name, w, h, style) => {
    // Answers at once, so the new style is set while loadEnd is handled.
    jest.spyOn(Image, 'getSize').mockImplementation(((_u: string, ok?: (w: number, h: number) => void) =>
      ok?.(w, h)) as typeof Image.getSize);
    await renderWithStore(
      <ImageAutoSize source={{ uri: 'https://img.test/a.jpg' }} maxWidth={300} width={100} containerPadding={15} />,
    );
    await act(async () => fireEvent(screen.getByTestId('ImageAutoSize.image'), 'loadEnd'));
    expect(StyleSheet.flatten(screen.getByTestId('ImageAutoSize.image').props.style)).toMatchObject({ ...style, maxWidth: 300 });
  });
});
