/*
 * Drives the zoom view with simulated pinches and pans and reads where the content comes to rest.
 * Off iOS, each test mounts the view, reports a size for it, runs whole gestures and lets the
 * springs finish before it reads the animated values. On iOS, only the props handed to the scroll
 * container are checked. The gesture library's Jest setup is imported ahead of everything that
 * loads the library.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { PanGesture, PinchGesture } from 'react-native-gesture-handler';
import { ZoomHandler } from './ZoomHandler';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use only outer variables whose
 * names start with `mock`, so the prefix has to stay.
 */
let mockIsIOS = false;
// The getter reads the flag at each access, so a test can switch platform after the modules have
// loaded. A plain value would be fixed when the factory runs.
jest.mock('./platform', () =>
  Object.defineProperty({ ...jest.requireActual('./platform') }, 'isIOS', { get: () => mockIsIOS, enumerable: true }),
);

type Readable = { __getValue: () => number };
// The animated values themselves, as the animated view holds them (its drawn
// props follow them only on a device).
const transformOf = (testID: string): Record<string, Readable> => {
  // The same testID is found on several nodes. Host nodes have a string as their type; the first
  // one without is a component that still holds the animated values in its style.
  const animated = screen.UNSAFE_getAllByProps({ testID }).find((node) => typeof node.type !== 'string')!;
  // Merges a list such as `[{ translateX }, { translateY }]` into one object, so that each value
  // can be read by name.
  return Object.assign({}, ...(animated.props.style.transform as object[]));
};

function mountZoom(width = 300, height = 400) {
  render(
    <ZoomHandler style={{ flex: 1 }}>
      <Text>picture</Text>
    </ZoomHandler>,
  );
  // The view starts with a size of 0 x 0 and learns its real one only from a layout event. Without
  // this event there would be no room to move, and the pan limits could not be tested.
  fireEvent(screen.getByTestId('ZoomHandler'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  // Five seconds of fake time are enough for the springs to come to rest, so the tests read final
  // places and not ones on the way.
  const settle = () => act(() => jest.advanceTimersByTime(5000));
  // `scale` is relative to the start of this pinch, not to the unzoomed content. A pinch to 3
  // reports 1, 2, 3 and then ends at 3.
  const pinch = (scale: number) => {
    // the handlers move animated values, which re-render the animated views
    act(() =>
      fireGestureHandler<PinchGesture>(getByGestureTestId('ZoomHandler.pinch'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: (1 + scale) / 2 },
        { state: State.ACTIVE, scale },
        { state: State.END, scale },
      ]),
    );
    settle();
  };
  // The translations count from the start of this pan, with one stop halfway: a pan of 80 reports
  // 0, 40, 80.
  const pan = (translationX: number, translationY: number) => {
    act(() =>
      fireGestureHandler<PanGesture>(getByGestureTestId('ZoomHandler.pan'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
        { state: State.ACTIVE, translationX, translationY },
        { state: State.END, translationX, translationY },
      ]),
    );
    settle();
  };
  const scale = () => transformOf('ZoomHandler.scaled').scale.__getValue();
  // Rounding drops the small fraction a spring may leave, so places compare as whole numbers.
  const offset = () => {
    const moved = transformOf('ZoomHandler.moved');
    return { x: Math.round(moved.translateX.__getValue()), y: Math.round(moved.translateY.__getValue()) };
  };
  return { pinch, pan, scale, offset };
}

describe('ZoomHandler off iOS', () => {
  // Set before each test, so that the iOS test, which leaves the flag on, cannot affect these in
  // any order.
  beforeEach(() => {
    mockIsIOS = false;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Pinches multiply and the result is held between 1 and 3: 1.5 x 1.5 rests at 2.25, while a
  // third 1.5 would make 3.375 and rests at 3. A single 0.5 goes back to 1.
  it.each([
    // pinches, resting scale
    [[5], 3],
    [[0.5], 1],
    [[1.5, 1.5], 2.25],
    [[1.5, 1.5, 1.5], 3],
  ])('pinches of %p rest at %p', (pinches, resting) => {
    const { pinch, scale } = mountZoom();
    pinches.forEach(pinch);
    expect(scale()).toBeCloseTo(resting, 2);
  });

  it('draws its content unchanged, at full opacity', () => {
    mountZoom();
    expect(StyleSheet.flatten(screen.getByTestId('ZoomHandler.scaled').props.style)?.opacity).toBeUndefined();
    expect(screen.getByText('picture')).toBeTruthy();
  });

  // Each pan goes on from where the last one ended: 40 + 30 = 70 down, then 70 - 170 = -100, and
  // none of these places reaches a limit.
  it('pans add up while the zoomed content still covers the view', () => {
    const { pinch, pan, offset } = mountZoom(300, 400);
    pinch(3);
    // at 3 times, a 300 x 400 view may move 300 across and 400 down either way
    pan(0, 40);
    pan(0, 30);
    expect(offset()).toEqual({ x: 0, y: 70 });
    pan(-100, -170);
    expect(offset()).toEqual({ x: -100, y: -100 });
  });

  // A limit is half of what the zoom adds to the size: at 2 times, 300 x (2 - 1) / 2 = 150 across
  // and 400 x (2 - 1) / 2 = 200 down.
  it.each([
    // pan, resting place at 2 times on a 300 x 400 view (limits 150 and 200)
    [[500, 0], { x: 150, y: 0 }],
    [[-500, 0], { x: -150, y: 0 }],
    [[0, 900], { x: 0, y: 200 }],
    [[0, -900], { x: 0, y: -200 }],
    [[-20, 30], { x: -20, y: 30 }],
  ])('after a pan of %p the content springs back within its bounds to %p', ([dx, dy], resting) => {
    const { pinch, pan, offset } = mountZoom(300, 400);
    pinch(2);
    pan(dx, dy);
    expect(offset()).toEqual(resting);
    // the next pan starts from the resting place
    pan(1, 1);
    // If the overshoot were kept, a pan of 1 after one of -500 would still rest at -150. Starting
    // from the resting place it gives -149, while at +150 the extra 1 is taken back by the limit.
    expect(offset()).toEqual({ x: Math.max(-150, Math.min(150, resting.x + 1)), y: Math.max(-200, Math.min(200, resting.y + 1)) });
  });

  // At scale 1 both limits are 0, so any pan returns to the centre. The last pinch brings 3 x 0.2
  // = 0.6, which rests at 1, and the offset of 250 and 300 has to shrink to 0 with it.
  it('content that fits the view springs back to the centre, also after zooming out', () => {
    const { pinch, pan, offset } = mountZoom(300, 400);
    pan(80, -60);
    expect(offset()).toEqual({ x: 0, y: 0 });
    pinch(3);
    pan(250, 300);
    expect(offset()).toEqual({ x: 250, y: 300 });
    pinch(0.2);
    expect(offset()).toEqual({ x: 0, y: 0 });
  });
});

describe('ZoomHandler on iOS', () => {
  // The style given here must not reach the scroll container, hence the missing opacity. The upper
  // limit is 4 here, against 3 for the gesture version.
  it('hands zooming to the platform scroll container, between 1 and 4', () => {
    mockIsIOS = true;
    render(
      <ZoomHandler style={{ opacity: 0.2 }}>
        <Text>picture</Text>
      </ZoomHandler>,
    );
    const scroller = screen.getByTestId('ZoomHandler');
    expect(scroller.props).toEqual(expect.objectContaining({ minimumZoomScale: 1, maximumZoomScale: 4, bounces: true }));
    expect(StyleSheet.flatten(scroller.props.style)?.opacity).toBeUndefined();
  });
});
