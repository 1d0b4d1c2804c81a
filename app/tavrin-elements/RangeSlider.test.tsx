/*
 * Runs the slider under fake timers with a hand-fired layout event, since the test has no real
 * layout and the slider measures itself only after a delay. Each case mounts, lets that delay
 * pass, then drags the thumb or sends a screen reader action and compares the value shown, the
 * thumb's shift and the callbacks. With the standard track the travel is 200 points, which the
 * expected numbers build on.
 */
import React from 'react';
import { I18nManager, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { pressAndDrag } from '@test/panGesture';
import { RangeSlider } from './RangeSlider';
import type { RangeSliderProps } from './RangeSlider';

// A 224 wide track less the 24 wide thumb leaves 200 points of travel.
const TRACK = { x: 0, y: 0, width: 224, height: 2 };

/**
 * The layout event arrives inside the delay, so the slider merely remembers the frame; the
 * measurement happens later, in settle.
 */
const mount = async (props: RangeSliderProps) => {
  const view = await renderWithStore(<RangeSlider label="Radius" {...props} />);
  fireEvent(screen.getByTestId('RangeSlider.track'), 'layout', { nativeEvent: { layout: TRACK } });
  return view;
};

/**
 * Passes the whole measuring delay; before it a drag would work on the initial travel of 1 point.
 */
const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
};

const result = () => screen.getByTestId('RangeSlider.result').props.children as number;
const thumb = () => screen.getByLabelText('Radius');
const thumbStyle = () => StyleSheet.flatten(thumb().props.style);
/**
 * Reads the shift after interpolation, so it is already clamped to the track and carries the
 * writing direction's sign.
 */
const thumbX = () => (thumbStyle().transform as { translateX: number }[])[0].translateX;

/**
 * A full gesture from grab to release. The release matters, because it turns the distance dragged
 * into the starting point of the next drag.
 */
const drag = (dx: number) => {
  const gesture = pressAndDrag(thumb(), 100, 10);
  act(() => gesture.moveBy(dx));
  act(() => gesture.release());
};

describe('RangeSlider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The flag is shared by all tests in the file, so a right-to-left case must not leave it set
    // for the next one.
    (I18nManager as { isRTL: boolean }).isRTL = false;
  });

  it('shows 0 during its first second, then its default value with the thumb in place', async () => {
    await mount({ minValue: 1, maxValue: 11, defaultValue: 5 });
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(result()).toBe(0);
    expect(thumbStyle().opacity).toBe(0);
    expect(screen.queryByTestId('RangeSlider.fill')).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result()).toBe(5);
    expect(thumbStyle().opacity).toBe(1);
    // Value 5 lies 4 steps into a range of 10, and 4 * 200 / 10 puts the thumb at 80.
    expect(thumbX()).toBe(80);
    expect(screen.getByTestId('RangeSlider.fill')).toBeTruthy();
  });

  it('with minValue 1 gives 1 at the start and maxValue beyond the end, keeping the thumb on the track', async () => {
    const onChangeValue = jest.fn();
    await mount({ minValue: 1, maxValue: 11, defaultValue: 5, onChangeValue });
    await settle();

    // From 80 this reaches -920. The value is clamped to the minimum and the resting offset to 0,
    // which is where the next drag begins.
    drag(-1000);
    expect(result()).toBe(1);
    expect(onChangeValue).toHaveBeenLastCalledWith(1);
    expect(thumbX()).toBe(0);

    drag(1000);
    expect(result()).toBe(11);
    expect(onChangeValue).toHaveBeenLastCalledWith(11);
    expect(thumbX()).toBe(200);
  });

  it.each([
    // drag distance in points -> value on 0..500 over 200 points, rounded down
    [0, 100],
    [1, 102],
    [33, 182],
    [-40, 0],
    [160, 500],
  ])('maps a drag of %p from 100 to %p', async (dx, expected) => {
    // The default of 100 on 0..500 sits at 40 points, and a point is worth 2.5. Dragging 33 gives
    // 73 * 2.5 = 182.5, rounded down to 182.
    await mount({ defaultValue: 100 });
    await settle();
    drag(dx);
    expect(result()).toBe(expected);
  });

  // The travel here is 280 points, so 29 sits at 16.24. Turning that back into a value can fall
  // just short of 29, and rounding down alone would then show 28.
  it.each([29, 58, 233, 467])('keeps %p under a move without sideways travel on a 304 wide track', async (start) => {
    await renderWithStore(<RangeSlider label="Radius" defaultValue={start} />);
    fireEvent(screen.getByTestId('RangeSlider.track'), 'layout', { nativeEvent: { layout: { ...TRACK, width: 304 } } });
    await settle();
    drag(0);
    expect(result()).toBe(start);
  });

  it('starts each drag where the last one was let go', async () => {
    const onBegin = jest.fn();
    const releasedAt: number[] = [];
    // The distance is copied during the callback because the gesture record is a live object that
    // may change after the release.
    const onEnd = jest.fn((_event: unknown, _value: number, gesture: { dx: number } | null) => {
      releasedAt.push(gesture?.dx ?? NaN);
    });
    await mount({ defaultValue: 100, onBeginChangeValue: onBegin, onEndChangeValue: onEnd });
    await settle();
    drag(20);
    expect(result()).toBe(150);
    drag(20);
    expect(result()).toBe(200);
    // The second grab reports 150, the value left by the first drag: 20 points more than 40 is 60,
    // and 60 * 2.5 is 150.
    expect(onBegin.mock.calls.map((call) => call[1])).toEqual([100, 150]);
    expect(onEnd.mock.calls.map((call) => call[1])).toEqual([150, 200]);
    // the gesture record comes along, read while the release is reported
    expect(releasedAt).toEqual([20, 20]);
  });

  it('reports where the thumb stopped when the drag is taken away instead of released', async () => {
    const onEnd = jest.fn();
    await mount({ defaultValue: 100, onEndChangeValue: onEnd });
    await settle();
    const gesture = pressAndDrag(thumb(), 100, 10);
    act(() => gesture.moveBy(20));
    // Losing the responder must end the drag just as a release does, with one report and the
    // offset kept at 60.
    act(() => gesture.terminate());
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenLastCalledWith(expect.anything(), 150, expect.anything());
    expect(thumbX()).toBe(60);
    // the next drag starts from there
    drag(20);
    expect(result()).toBe(200);
  });

  it('raises its value when dragged to the left under right-to-left layout', async () => {
    // Set before mounting, because the direction is worked out while drawing.
    (I18nManager as { isRTL: boolean }).isRTL = true;
    await mount({});
    await settle();
    // Left counts as forward here: 50 points make 125, drawn as a shift of -50. The 80 to the
    // right then end 30 before the start and are clamped to 0.
    drag(-50);
    expect(result()).toBe(125);
    expect(thumbX()).toBe(-50);
    drag(80);
    expect(result()).toBe(0);
  });

  it('when disabled reports grab and release with the unchanged value and never a change', async () => {
    const onBegin = jest.fn();
    const onChange = jest.fn();
    const onEnd = jest.fn();
    await mount({
      defaultValue: 40,
      disabled: true,
      onBeginChangeValue: onBegin,
      onChangeValue: onChange,
      onEndChangeValue: onEnd,
    });
    await settle();
    // The move is ignored, so the thumb stays at 40 * 200 / 500 = 16 although grab and release are
    // still reported.
    drag(100);
    expect(onBegin).toHaveBeenCalledWith(expect.anything(), 40, expect.anything());
    expect(onEnd).toHaveBeenCalledWith(expect.anything(), 40, expect.anything());
    expect(onChange).not.toHaveBeenCalled();
    expect(result()).toBe(40);
    expect(thumbX()).toBe(16);
  });

  describe('moved by a screen reader', () => {
    // Stands in for a screen reader by sending the named action straight to the thumb.
    const act11y = (actionName: string) => fireEvent(thumb(), 'accessibilityAction', { nativeEvent: { actionName } });

    it('steps by one within its ends, thumb and owner following, and states its value', async () => {
      const onChange = jest.fn();
      const onEnd = jest.fn();
      await mount({ minValue: 1, maxValue: 5, defaultValue: 4, onChangeValue: onChange, onEndChangeValue: onEnd });
      await settle();
      expect(thumb().props.accessibilityRole).toBe('adjustable');
      act(() => act11y('increment'));
      expect(result()).toBe(5);
      expect(thumbX()).toBe(200);
      // past the end nothing moves and nothing is reported
      act(() => act11y('increment'));
      // From 5, four steps reach 1; the fifth changes nothing, which is why the list of changes
      // ends at a single 1.
      for (let i = 0; i < 5; i += 1) act(() => act11y('decrement'));
      expect(result()).toBe(1);
      expect(thumbX()).toBe(0);
      expect(onChange.mock.calls.map((call) => call[0])).toEqual([5, 4, 3, 2, 1]);
      // the owner hears each step as a finished change, with no gesture
      expect(onEnd).toHaveBeenLastCalledWith(null, 1, null);
      expect(thumb().props).toMatchObject({ 'aria-valuemin': 1, 'aria-valuemax': 5, 'aria-valuenow': 1 });
    });

    it('does nothing while disabled or before it has been laid out', async () => {
      const onChange = jest.fn();
      await mount({ minValue: 1, maxValue: 5, defaultValue: 2, onChangeValue: onChange, disabled: true });
      // This action falls inside the measuring delay and the next one after it; neither may change
      // the value from 2.
      act(() => act11y('increment'));
      await settle();
      act(() => act11y('increment'));
      expect(onChange).not.toHaveBeenCalled();
      expect(result()).toBe(2);
    });
  });

  it('draws a custom header with the current value in place of label and result', async () => {
    // The header function receives the value in state, so it shows 3 only once the measurement has
    // replaced the initial 0.
    await mount({ defaultValue: 3, customHeader: (value) => <Text>{`Within ${value} km`}</Text> });
    await settle();
    expect(screen.getByText('Within 3 km')).toBeTruthy();
    expect(screen.queryByTestId('RangeSlider.result')).toBeNull();
  });
});
