/*
 * Checks the switch by its accessible state and by the horizontal offset of its thumb, under fake
 * timers. Each test renders, presses or rerenders, moves the clock and then reads the offset. The
 * cases cover the jump before the first press, the 200 ms slide after it, the mirrored direction
 * and the disabled state.
 */
import React from 'react';
import { I18nManager, Keyboard, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { endNativeAnimationsOnTime } from '@test/nativeAnimations';
import { Switch } from './Switch';

/**
 * Flattens the thumb's style list and reads its first transform entry, so the horizontal shift
 * must stay first in that list.
 */
const thumbX = () => {
  const transform = StyleSheet.flatten(screen.getByTestId('Switch.thumb').props.style).transform as {
    translateX: number;
  }[];
  return transform[0].translateX;
};

/**
 * Moving the clock inside an async act lets the state updates that timers cause be rendered before
 * the next check.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('Switch', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    endNativeAnimationsOnTime();
  });
  // The layout direction is a global flag, so it is put back here, or the right-to-left test would
  // change the tests after it.
  afterEach(() => {
    jest.useRealTimers();
    (I18nManager as { isRTL: boolean }).isRTL = false;
  });

  it('mounted on shows the thumb at the end at once, and its first press slides it back in 200 ms', async () => {
    const onPress = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderWithStore(<Switch label="Private messages" name="privateMessages" checked onPress={onPress} />);
    // Runs the timers that are already due, so the move of zero duration is done before the offset
    // is read.
    await advance(0);
    // 22 wide thumb in a 39.6 wide switch
    expect(thumbX()).toBeCloseTo(17.6, 5);

    const control = screen.getByRole('switch', { name: 'Private messages' });
    fireEvent.press(control);
    expect(onPress).toHaveBeenCalledWith('privateMessages', false);
    expect(dismiss).toHaveBeenCalled();
    expect(control).not.toBeChecked();

    // At 150 ms the offset read is still the starting one; it changes when the full 200 ms have
    // passed, not step by step.
    await advance(150);
    expect(thumbX()).toBeCloseTo(17.6, 5);
    await advance(50);
    expect(thumbX()).toBe(0);
    dismiss.mockRestore();
  });

  it('jumps to a changed checked before the first press and slides after it', async () => {
    const { rerender } = await renderWithStore(<Switch label="All" checked={false} />);
    rerender(<Switch label="All" checked />);
    await advance(0);
    expect(thumbX()).toBeCloseTo(17.6, 5);
    expect(screen.getByRole('switch')).toBeChecked();

    // The press turns the switch off, and the rerender repeats the same checked value, which is no
    // change and so does not turn it back on.
    fireEvent.press(screen.getByRole('switch'));
    rerender(<Switch label="All" checked />);
    await advance(100);
    // the caller kept it on and the press turned it off: the slide back takes its 200 ms
    expect(thumbX()).toBeCloseTo(17.6, 5);
    await advance(100);
    expect(thumbX()).toBe(0);
  });

  it('toggles without an onPress', async () => {
    await renderWithStore(<Switch label="Sound" />);
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).toBeChecked();
  });

  it('moves the thumb the other way under right-to-left layout', async () => {
    (I18nManager as { isRTL: boolean }).isRTL = true;
    await renderWithStore(<Switch label="Sound" size={30} />);
    fireEvent.press(screen.getByRole('switch'));
    await advance(200);
    // A size of 30 gives a width of 54, so the thumb travels 54 - 30 = 24, negative because the
    // layout is mirrored.
    expect(thumbX()).toBeCloseTo(-24, 5);
  });

  it('cannot be pressed while disabled', async () => {
    const onPress = jest.fn();
    await renderWithStore(<Switch label="Sound" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('switch')).not.toBeChecked();
  });
});
