/*
 * Drives the image through its loading stages by firing loadEnd by hand and running the pending
 * timers, then reads the result from the spacer's padding and from which images are mounted.
 * Image.getSize is replaced by a spy, so each case decides whether the size request succeeds,
 * fails or is never made. Fake timers hold back the animation frame in which that request is sent.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ProgressiveImage } from './ProgressiveImage';
import { placeholderImage } from './placeholderImage';

/**
 * The ratio shows up as the spacer's top padding, a percentage string such as "75%".
 */
const ratio = () => StyleSheet.flatten(screen.getByTestId('ProgressiveImage.ratio').props.style).paddingTop;
const sourceOf = (testID: string) => screen.getByTestId(testID).props.source;

/**
 * The order matters: the full image is not mounted until the preview reports its load end. The
 * size request then waits in an animation frame, which runs with the pending timers.
 */
function loadBoth() {
  fireEvent(screen.getByTestId('ProgressiveImage.preview'), 'loadEnd');
  fireEvent(screen.getByTestId('ProgressiveImage.image'), 'loadEnd');
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

describe('ProgressiveImage', () => {
  let getSize: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    getSize = jest.spyOn(Image, 'getSize');
  });

  afterEach(() => {
    getSize.mockRestore();
    jest.useRealTimers();
  });

  it.each([
    [800, 600, '75%'],
    [1000, 500, '50%'],
    [900, 1600, `${(1600 / 900) * 100}%`],
  ])('takes the ratio of a %dx%d image once it has loaded', (w, h, expected) => {
    // Success is reported at once with the row's size, so 1000 by 500 becomes 500 / 1000, or
    // "50%". The 900 by 1600 row computes its expectation with the component's own expression, so
    // the long fraction matches digit for digit.
    getSize.mockImplementation((_uri: string, success: (w: number, h: number) => void) => success(w, h));
    render(<ProgressiveImage uri="https://example.test/a.jpg" />);
    expect(ratio()).toBe('75%');
    // The full image waits for the preview.
    expect(screen.queryByTestId('ProgressiveImage.image')).toBeNull();
    loadBoth();
    expect(getSize).toHaveBeenCalledWith('https://example.test/a.jpg', expect.any(Function), expect.any(Function));
    expect(ratio()).toBe(expected);
    expect(screen.queryByTestId('ProgressiveImage.preview')).toBeNull();
  });

  it('keeps its ratio when the size request fails, and a given ratio asks no size at all', () => {
    getSize.mockImplementation((_uri: string, _ok: unknown, failure: (e: Error) => void) => failure(new Error('gone')));
    const { unmount } = render(<ProgressiveImage uri="https://example.test/a.jpg" />);
    // The failed request leaves the default ratio in place and does not take down the image that
    // has already loaded.
    loadBoth();
    expect(ratio()).toBe('75%');
    expect(screen.queryByTestId('ProgressiveImage.image')).not.toBeNull();
    unmount();

    // Clearing forgets the calls of the first mount but keeps the failing implementation, so the
    // check below speaks of the second mount alone.
    getSize.mockClear();
    render(<ProgressiveImage uri="https://example.test/b.jpg" percentRatio="56.25%" />);
    loadBoth();
    expect(getSize).not.toHaveBeenCalled();
    expect(ratio()).toBe('56.25%');
  });

  it('while loading draws the spacer and the glyph and no image', async () => {
    render(<ProgressiveImage uri="https://example.test/a.jpg" loading percentRatio="56.25%" />);
    // The glyph set loads its font after the first draw.
    await act(async () => {});
    expect(ratio()).toBe('56.25%');
    expect(screen.getByTestId('ProgressiveImage.loading')).toBeTruthy();
    expect(screen.queryByTestId('ProgressiveImage.preview')).toBeNull();
    expect(screen.queryByTestId('ProgressiveImage.image')).toBeNull();
  });

  it('shows the grey placeholder without a uri, and nothing with an empty preview', () => {
    const { unmount } = render(<ProgressiveImage />);
    // Preview and uri both fall back to the placeholder, so the full image still takes its turn
    // after the preview.
    fireEvent(screen.getByTestId('ProgressiveImage.preview'), 'loadEnd');
    expect(sourceOf('ProgressiveImage.image')).toEqual({ uri: placeholderImage });
    unmount();

    // With an empty preview no preview image is mounted, so no load end arrives to let the full
    // image in.
    render(<ProgressiveImage uri="https://example.test/a.jpg" preview="" />);
    expect(screen.queryByTestId('ProgressiveImage.preview')).toBeNull();
    expect(screen.queryByTestId('ProgressiveImage.image')).toBeNull();
  });

  it('a given height replaces the spacer; width and height win over the container style', () => {
    // The container style sets both sizes too, which proves that the props are applied after it,
    // while its borderRadius survives.
    render(<ProgressiveImage height={120} width="100%" containerStyle={{ height: 50, width: 10, borderRadius: 3 }} />);
    expect(screen.queryByTestId('ProgressiveImage.ratio')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('ProgressiveImage.frame').props.style)).toMatchObject({
      height: 120,
      width: '100%',
      borderRadius: 3,
    });
  });

  it('cancels a pending size request when it goes away', () => {
    render(<ProgressiveImage uri="https://example.test/a.jpg" />);
    fireEvent(screen.getByTestId('ProgressiveImage.preview'), 'loadEnd');
    fireEvent(screen.getByTestId('ProgressiveImage.image'), 'loadEnd');
    // No timers have run since the load end, so the frame is still pending when the unmount has to
    // cancel it.
    screen.unmount();
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(getSize).not.toHaveBeenCalled();
  });
});
