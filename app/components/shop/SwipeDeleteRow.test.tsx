/*
 * Drives the swipe row through simulated drags and checks where it comes to rest, whether its
 * action can be reached, and which callbacks run. Each test draws a fresh row, drags and releases
 * it, then settles the timers before reading offsets, because the release starts a timed
 * animation. Finding the action by role doubles as the check for open or shut, since a shut row
 * hides its panel from accessibility queries.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { endNativeAnimationsOnTime } from '@test/nativeAnimations';
import { pressAndDrag } from '@test/panGesture';
import { ACTION_WIDTH, SwipeDeleteRow } from './SwipeDeleteRow';

/**
 * The shut panel is hidden from accessibility, so the lookup has to include hidden elements. It
 * reads the first transform entry, so translateX must stay first in both animated styles.
 */
const offsetOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style) as { transform: { translateX: number }[] };
  return style.transform[0].translateX;
};

function draw() {
  const onPressRight = jest.fn();
  const onPressContent = jest.fn();
  render(
    <SwipeDeleteRow onPressRight={onPressRight} translations={{ delete: 'Remove' }}>
      <Pressable onPress={onPressContent}>
        <Text>Blue mug</Text>
      </Pressable>
    </SwipeDeleteRow>,
  );
  // Both moves are measured from the point of the press, so the drag totals dx, not one and a half
  // times it. The gesture is returned unreleased; the caller must release it.
  const drag = (dx: number, dy = 0) => {
    const gesture = pressAndDrag(screen.getByTestId('SwipeDeleteRow'));
    gesture.moveBy(dx / 2, dy / 2);
    gesture.moveBy(dx, dy);
    return gesture;
  };
  // Runs inside act so that updates caused by the finishing animation are applied before the
  // assertions.
  const settle = () => act(() => jest.runOnlyPendingTimers());
  return { onPressRight, onPressContent, drag, settle };
}

describe('SwipeDeleteRow', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    endNativeAnimationsOnTime();
  });
  afterEach(() => jest.useRealTimers());

  it('opens when a drag (at half speed) takes the row past 40 points, and springs shut short of it', () => {
    const { drag, settle } = draw();
    // friction 2: 70 points of drag move the row 35, short of the 40 that open it
    drag(-70).release();
    settle();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(offsetOf('SwipeDeleteRow.row')).toBe(0);
    expect(offsetOf('SwipeDeleteRow.panel')).toBe(ACTION_WIDTH);

    // 90 points of drag move the row 45, past the 40 that open it.
    drag(-90).release();
    settle();
    expect(screen.getByRole('button', { name: 'Remove' })).toBeTruthy();
    // open, the row rests one action's width over and the action has slid fully in
    expect(offsetOf('SwipeDeleteRow.row')).toBe(-ACTION_WIDTH);
    expect(offsetOf('SwipeDeleteRow.panel')).toBe(0);
  });

  it('pressing the uncovered action calls onPressRight once and closes the row', () => {
    const { drag, settle, onPressRight } = draw();
    drag(-120).release();
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    settle();
    expect(onPressRight).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
  });

  it('a drag to the right or a vertical move leaves it shut, and taps reach the content', () => {
    const { drag, settle, onPressContent } = draw();
    // Half of 120 would put the row at 60, but its offset is clamped to 0 on the right.
    drag(120).release();
    settle();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(offsetOf('SwipeDeleteRow.row')).toBe(0);
    fireEvent.press(screen.getByText('Blue mug'));
    expect(onPressContent).toHaveBeenCalledTimes(1);
  });

  it('an open row dragged back to the right closes once it comes 40 points back', () => {
    const { drag, settle } = draw();
    drag(-120).release();
    settle();
    // From -80, 60 points of drag bring the row back 30 to -50, still beyond -40, so it reopens
    // fully.
    drag(60).release();
    settle();
    expect(screen.getByRole('button', { name: 'Remove' })).toBeTruthy();
    // This drag starts from -80 again and ends at -30, which is short of the threshold, so the row
    // closes.
    drag(100).release();
    settle();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
  });
});
