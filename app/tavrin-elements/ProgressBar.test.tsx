/*
 * Checks the offset arithmetic on its own, then the timing of the slide under fake timers. The bar
 * learns its width from the platform, so the drawn case mocks the measure call and spies on
 * Animated.timing to see when the slide starts and with what target.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { ProgressBar, progressOffset } from './ProgressBar';

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The target is the capped value times width over maximum: 25 of 100 on 200 gives 50, and 150
  // stops at 200. A maximum of 0 gives 0 instead of a division by zero.
  it.each<[number, number, number, number]>([
    [25, 100, 200, 50],
    [0, 100, 200, 0],
    [150, 100, 200, 200],
    [10, 0, 200, 0],
  ])('value %p of %p on a %p-wide track shows %p', (value, max, width, shown) => {
    expect(progressOffset(value, max, width)).toBe(shown);
  });

  it('measures the track 1000 ms after mount and slides once over the duration', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = await renderWithStore(<ProgressBar value={25} duration={400} />);
    const track = screen.getByTestId('ProgressBar.track');
    // The platform measures; its stand-in here reports a 200-wide track.
    type Measurable = { measure: jest.Mock };
    let node: typeof track | null = track;
    // The queried node need not be the one whose instance has measure, so the search climbs
    // through the parents until it finds it.
    while (node && !(node.instance as Measurable | null)?.measure) node = node.parent;
    const measure = (node?.instance as Measurable).measure;
    measure.mockImplementation((cb: (x: number, y: number, w: number, h: number) => void) => cb(0, 0, 200, 5));
    act(() => jest.advanceTimersByTime(999));
    expect(measure).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(measure).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 50, duration: 400, useNativeDriver: true }));
    // New props start no second slide, since target and duration were fixed at the first draw.
    view.rerender(<ProgressBar value={90} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(timing).toHaveBeenCalledTimes(1);
  });

  it('removed before 1000 ms, it measures nothing', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = await renderWithStore(<ProgressBar />);
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(timing).not.toHaveBeenCalled();
  });
});
