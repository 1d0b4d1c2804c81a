/*
 * Drives Image through its loading steps by firing loadEnd by hand on the preview and then on the
 * full picture, and reads the result from test ids and flattened styles. Measuring is put off to
 * an animation frame, so the tests hold time with fake timers and run the pending frame
 * themselves. NativeImage.getSize is replaced wherever a measurement matters, so no test there
 * depends on a real picture.
 */
import React from 'react';
import { Image as NativeImage, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Feather } from '@expo/vector-icons';
import { expectConsole } from '@test/console';
import { drawableImageUri, GREY_PIXEL, Image } from './Image';

const PHOTO = 'https://blog.test/photo.jpg';
const SMALL = 'https://blog.test/photo-small.jpg';

/**
 * The box gets its height from a spacer whose top padding is a percentage of the width, so that
 * padding is the ratio.
 */
const ratio = () => StyleSheet.flatten(screen.getByTestId('Image.ratio').props.style).paddingTop;
const sourceOf = (testID: string) => screen.getByTestId(testID).props.source.uri;

/**
 * Answers inside the call itself, so the new ratio is set as soon as the frame has run. The
 * failure callback is left out.
 */
const sizeOf = (width: number, height: number) =>
  jest.spyOn(NativeImage, 'getSize').mockImplementation(((_uri: string, ok?: (w: number, h: number) => void) =>
    ok?.(width, height)) as typeof NativeImage.getSize);

describe('Image', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restoring the mocks gives getSize back its own implementation, so one test's picture size
  // can't leak into the next.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('keeps a fixed ratio whatever the picture', () => {
    // At 400 by 100 a measurement would give 25%, so a ratio still at 56.25% shows that the prop
    // won.
    const getSize = sizeOf(400, 100);
    const onLoadEnd = jest.fn();
    render(<Image uri={PHOTO} preview={SMALL} percentRatio="56.25%" onLoadEnd={onLoadEnd} />);
    expect(ratio()).toBe('56.25%');
    // The full picture waits for the preview.
    expect(screen.queryByTestId('Image.full')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('Image.preview').props.style)).toMatchObject({ position: 'absolute', zIndex: 1 });
    expect(screen.getByTestId('Image.preview').props.blurRadius).toBe(1);
    fireEvent(screen.getByTestId('Image.preview'), 'loadEnd');
    expect(sourceOf('Image.full')).toBe(PHOTO);
    expect(StyleSheet.flatten(screen.getByTestId('Image.full').props.style)).toMatchObject({ zIndex: 2, top: 0, left: 0 });
    fireEvent(screen.getByTestId('Image.full'), 'loadEnd');
    // Without this run the next check would prove little: a booked frame would simply not have
    // fired yet.
    act(() => jest.runOnlyPendingTimers());
    expect(getSize).not.toHaveBeenCalled();
    expect(ratio()).toBe('56.25%');
    expect(screen.queryByTestId('Image.preview')).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('starts at 75 % and takes the picture\'s own ratio once it has loaded', () => {
    // 600 high over 400 wide is 1.5, hence the 150% expected below.
    const getSize = sizeOf(400, 300 * 2);
    render(<Image uri={PHOTO} preview={SMALL} />);
    expect(ratio()).toBe('75%');
    fireEvent(screen.getByTestId('Image.preview'), 'loadEnd');
    fireEvent(screen.getByTestId('Image.full'), 'loadEnd');
    // Measured in the next frame.
    expect(getSize).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(getSize).toHaveBeenCalledWith(PHOTO, expect.any(Function), expect.any(Function));
    expect(ratio()).toBe('150%');
  });

  it('logs a failed measurement and keeps its ratio', async () => {
    // Calls only the failure callback, so setRatio is never reached and the starting 75% stays.
    jest.spyOn(NativeImage, 'getSize').mockImplementation(((_u: string, _ok: unknown, fail?: (e: unknown) => void) =>
      fail?.(new Error('gone'))) as typeof NativeImage.getSize);
    render(<Image uri={PHOTO} preview={SMALL} />);
    fireEvent(screen.getByTestId('Image.preview'), 'loadEnd');
    fireEvent(screen.getByTestId('Image.full'), 'loadEnd');
    const logged = await expectConsole('log', 'getSize', () => act(() => jest.runOnlyPendingTimers()));
    expect(logged).toEqual([['Image getSize failed']]);
    expect(ratio()).toBe('75%');
  });

  it('while loading fetches nothing and shows the image icon on grey', () => {
    render(<Image uri={PHOTO} preview={SMALL} loading />);
    expect(screen.queryByTestId('Image.preview')).toBeNull();
    expect(screen.queryByTestId('Image.full')).toBeNull();
    // The icon takes its colour by palette name, so this hex value is what the theme gives for
    // gray1.
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({ name: 'image', size: 50, color: '#d6d6da' });
    expect(StyleSheet.flatten(screen.getByTestId('Image.box').props.style)).toMatchObject({
      backgroundColor: '#e7e7ed',
      overflow: 'hidden',
      position: 'relative',
    });
  });

  it('without a preview prop shows the grey pixel first, then the picture', () => {
    render(<Image uri={PHOTO} />);
    expect(sourceOf('Image.preview')).toBe(GREY_PIXEL);
    fireEvent(screen.getByTestId('Image.preview'), 'loadEnd');
    expect(sourceOf('Image.full')).toBe(PHOTO);
  });

  it('with an empty preview loads the full picture at once', () => {
    render(<Image uri={PHOTO} preview="" percentRatio="100%" />);
    expect(screen.queryByTestId('Image.preview')).toBeNull();
    expect(sourceOf('Image.full')).toBe(PHOTO);
  });

  // The preview address is a valid one here, yet it isn't drawn either: a refused main address
  // empties both. 'photo.jpg' fails for want of a scheme.
  it.each(['file:///etc/passwd', 'content://media/1', 'javascript:alert(1)', 'photo.jpg', ''])(
    'draws the grey box for the address %p',
    (address) => {
      render(<Image uri={address} preview={SMALL} />);
      expect(screen.queryByTestId('Image.full')).toBeNull();
      expect(screen.queryByTestId('Image.preview')).toBeNull();
      expect(screen.getByTestId('Image.box')).toBeTruthy();
    },
  );

  // The refused preview becomes empty text, which counts as already loaded, so the full picture
  // need not wait for a loadEnd that would never come.
  it('takes a refused preview for none', () => {
    render(<Image uri={PHOTO} preview="javascript:alert(1)" />);
    expect(screen.queryByTestId('Image.preview')).toBeNull();
    expect(sourceOf('Image.full')).toBe(PHOTO);
  });

  // Outer spaces are trimmed and the scheme matches in either case, but the letters are kept as
  // given. Values that aren't strings give empty text instead of throwing.
  it.each([
    ['https://a.test/x.png', 'https://a.test/x.png'],
    ['  HTTP://a.test/x.png', 'HTTP://a.test/x.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['data:text/html,<b>', ''],
    ['//a.test/x.png', ''],
    [null, ''],
    [42, ''],
  ])('reads %p as %p', (value, drawn) => {
    expect(drawableImageUri(value)).toBe(drawn);
  });

  // A height in containerStyle drops the ratio spacer altogether; with both, the padding would
  // compete with the fixed height.
  it('lets a container height stand in for the ratio, and sizes and rounds the box', () => {
    render(<Image uri={PHOTO} containerStyle={{ height: 80 }} width={120} borderRadius="round" tachyons="mb2" />);
    expect(screen.queryByTestId('Image.ratio')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('Image.box').props.style)).toMatchObject({
      height: 80,
      width: 120,
      borderRadius: 4,
      marginBottom: 8,
    });
  });

  it('cancels a pending measurement when it goes away', () => {
    const getSize = sizeOf(1, 1);
    const view = render(<Image uri={PHOTO} preview="" />);
    fireEvent(screen.getByTestId('Image.full'), 'loadEnd');
    // Unmounting comes after the frame is booked and before it runs, the only gap in which the
    // cleanup has something to cancel.
    view.unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(getSize).not.toHaveBeenCalled();
  });
});
