/*
 * Checks how the image card picks its height: from a given ratio, from the loaded picture, or from
 * the container's own style. Image.getSize is replaced per case and the load is played by firing
 * loadEnd on the inner image. The ratio is read back from the padding of the spacer that holds the
 * frame open.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { expectConsole } from '@test/console';
import { Image2 } from './Image2';

/**
 * Throws when the spacer is not drawn, so it suits only cases where the container fixes no height.
 */
const ratio = () => StyleSheet.flatten(screen.getByTestId('Image2.ratio').props.style).paddingTop;

// The pixel-size query answers as the platform would for a picture of w × h.
const imageOf = (w: number, h: number) =>
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok?: (w: number, h: number) => void) => {
    // Answers within the same call, so the new ratio is set inside the act that fires the event.
    ok?.(w, h);
  }) as typeof Image.getSize);

describe('Image2', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps a given ratio from the first draw and never asks for the size', async () => {
    const getSize = imageOf(400, 200);
    await renderWithStore(<Image2 uri="https://img.test/a.jpg" percentRatio="56.25%" width="100%" />);
    expect(ratio()).toBe('56.25%');
    expect(StyleSheet.flatten(screen.getByTestId('Image2.frame').props.style).width).toBe('100%');
    fireEvent(screen.getByTestId('ImageCache.image'), 'loadEnd');
    expect(ratio()).toBe('56.25%');
    // The load has ended by now, so this shows that a given ratio skips the query and not merely
    // that it has yet to run.
    expect(getSize).not.toHaveBeenCalled();
  });

  it('is 75% tall until its image loads, then takes the image ratio (400×200 gives 50%)', async () => {
    const getSize = imageOf(400, 200);
    await renderWithStore(<Image2 uri="https://img.test/wide.jpg" />);
    expect(ratio()).toBe('75%');
    await act(async () => fireEvent(screen.getByTestId('ImageCache.image'), 'loadEnd'));
    expect(getSize).toHaveBeenCalledWith('https://img.test/wide.jpg', expect.any(Function), expect.any(Function));
    // The share is height over width: 200 / 400 × 100 = 50.
    expect(ratio()).toBe('50%');
  });

  it('keeps its ratio when the size query fails', async () => {
    // Calls only the failure callback, as for a picture that cannot be fetched.
    jest.spyOn(Image, 'getSize').mockImplementation(((_u: string, _ok: unknown, fail?: (e: unknown) => void) =>
      fail?.(new Error('gone'))) as typeof Image.getSize);
    await renderWithStore(<Image2 uri="https://img.test/gone.jpg" />);
    const logged = await expectConsole('log', 'getSize', () =>
      act(async () => fireEvent(screen.getByTestId('ImageCache.image'), 'loadEnd')),
    );
    // A failed query writes one log line and leaves the default ratio standing, so the card keeps
    // its shape.
    expect(ratio()).toBe('75%');
    expect(logged).toEqual([['Image getSize failed']]);
  });

  // A height of 0 counts as none in a single style object, so the spacer stays; in a list, one
  // entry with a height is enough to drop it.
  it.each([
    ['a height of 120', { height: 120 }, false],
    ['a list with a height', [{ borderRadius: 3 }, { height: 120 }], false],
    ['a height of 0', { height: 0 }, true],
    ['no height', { borderRadius: 3 }, true],
  ])('with containerStyle of %s the ratio spacer is %s', async (_name, containerStyle, spacer) => {
    await renderWithStore(<Image2 uri="https://img.test/a.jpg" containerStyle={containerStyle} />);
    expect(screen.queryByTestId('Image2.ratio') !== null).toBe(spacer);
  });
});
