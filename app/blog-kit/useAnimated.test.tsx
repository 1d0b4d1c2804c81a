/*
 * Drives the hook through a bare component under fake timers and reads the animated number
 * directly, so no view has to be drawn. The component hands the hook's pair out through an outer
 * variable, which leaves the test free to call start itself and move the clock.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { endNativeAnimationsOnTime } from '@test/nativeAnimations';
import { useAnimated } from './useAnimated';

describe('useAnimated', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    endNativeAnimationsOnTime();
  });
  afterEach(() => jest.useRealTimers());

  it('stands at 0 until started, then moves to its target, again from 0 at each start', () => {
    let pair: [Animated.Value, () => void] | undefined;
    function Picker() {
      pair = useAnimated({ toValue: 100 });
      return null;
    }
    render(<Picker />);
    const [value, start] = pair!;
    const read = () => (value as unknown as { __getValue: () => number }).__getValue();
    expect(read()).toBe(0);
    act(() => start());
    // 400 ms outlasts the hook's default duration of 300 ms, so the run has ended when the value
    // is read.
    act(() => jest.advanceTimersByTime(400));
    expect(read()).toBe(100);
    act(() => start());
    expect(read()).toBe(0);
    act(() => jest.advanceTimersByTime(400));
    expect(read()).toBe(100);
  });
});
