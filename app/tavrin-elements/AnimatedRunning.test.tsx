/*
 * Plays whole flights on fake timers and reads the animated numbers at the start, during the fade
 * and at rest. The style handed to the render callback is captured once and read throughout, since
 * it holds live animated nodes and not plain numbers.
 */
import React from 'react';
import { Animated, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AnimatedRunning } from './AnimatedRunning';
import type { AnimatedRunningStyle } from './AnimatedRunning';

type Node = { __getValue: () => number };
/**
 * Reads a node's current number without a render. The method is internal to Animated and absent
 * from its public types, hence the cast; it works for plain values and interpolations alike.
 */
const valueOf = (node: unknown) => (node as Node).__getValue();

function Flight({ startX, startY, seen }: { startX?: number; startY?: number; seen: AnimatedRunningStyle[] }) {
  return (
    <AnimatedRunning
      startX={startX}
      startY={startY}
      renderContent={(style, start) => {
        seen.push(style);
        return (
          <Animated.View style={style}>
            <Pressable onPress={start} accessibilityRole="button">
              <Text>fly</Text>
            </Pressable>
          </Animated.View>
        );
      }}
    />
  );
}

describe('AnimatedRunning', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, undefined],
    [20, 300],
  ])('starting at (%s, %s) it ends every flight at (100, 100), shown again', (startX, startY) => {
    const seen: AnimatedRunningStyle[] = [];
    render(<Flight startX={startX} startY={startY} seen={seen} />);
    const style = seen[seen.length - 1];
    expect(valueOf(style.transform[0].translateX)).toBe(startX ?? 100);
    expect(valueOf(style.transform[1].translateY)).toBe(startY ?? 100);

    fireEvent.press(screen.getByRole('button'));
    // The fade lasts 350 ms, so at 300 ms it is under way but not complete.
    act(() => {
      jest.advanceTimersByTime(300);
    });
    // Half-way to the corner it is fading out.
    expect(valueOf(style.opacity)).toBeLessThan(1);

    // The springs are soft and heavily damped, so they need far longer than the fade. Both must
    // settle before the completion callback sets the fade value to 0, which maps back to opacity
    // 1.
    act(() => {
      jest.advanceTimersByTime(120000);
    });
    expect(valueOf(style.transform[0].translateX)).toBeCloseTo(100, 0);
    expect(valueOf(style.transform[1].translateY)).toBeCloseTo(100, 0);
    expect(valueOf(style.opacity)).toBe(1);
  });
});
