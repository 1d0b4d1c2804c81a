/*
 * Checks the sizes a video tile derives from its measured width, and what a press on it opens.
 * Widths come from simulated layout events, and the browser call is mocked so that presses can be
 * counted.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { renderWithStore } from '@test/renderWithStore';
import { Video } from './Video';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });

describe('Video', () => {
  afterEach(() => jest.restoreAllMocks());

  // The circle is a quarter of the width, capped at 60: 200 / 4 gives 50, while 400 / 4 gives 100
  // and is cut to 60. The glyph is half the circle.
  it.each([
    [200, 50, 25],
    [400, 60, 30],
  ])('on a %i-wide tile the play circle is %i with a glyph of %i', async (width, circle, glyph) => {
    await renderWithStore(<Video source="https://video.test/watch?v=1" thumbnail="https://img.test/t.jpg" />);
    fireEvent(screen.getByTestId('Video.tile'), 'layout', layout(width));
    expect(StyleSheet.flatten(screen.getByTestId('Video.play').props.style)).toMatchObject({ width: circle, height: circle });
    expect(screen.getByTestId('Video.glyph').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontSize: glyph })]));
    expect(StyleSheet.flatten(screen.getByTestId('Video.spacer').props.style)).toMatchObject({ width, paddingTop: '56.25%' });
  });

  it('opens the video page in the in-app browser; an address of another kind is not opened', async () => {
    // The mock has to return a promise, because the press handler chains catch onto the result.
    const open = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    const view = await renderWithStore(<Video source="https://video.test/watch?v=1" />);
    fireEvent.press(screen.getByTestId('Video.tile'));
    expect(open).toHaveBeenCalledWith('https://video.test/watch?v=1');
    view.rerender(<Video source="javascript:alert(1)" />);
    fireEvent.press(screen.getByTestId('Video.tile'));
    // Still the single call from the first press.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
