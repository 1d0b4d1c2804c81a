/*
 * Drives the long press wrapper under fake timers, firing the touchable's events by hand and
 * moving the clock in steps. The cases cover the added wait, its cancelling by a lifted finger and
 * its absence with a delay of 0.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { LongPress } from './LongPress';

// jest runs the iOS form, where the long press waits a few 5 ms ticks more.
describe('LongPress on iOS', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Leaving delayIOS out passes undefined, which makes the component use its default of 15 ticks.
  async function setup(delayIOS?: number) {
    const onLongPress = jest.fn();
    await renderWithStore(
      <LongPress testID="row" onLongPress={onLongPress} delayIOS={delayIOS}>
        <Text>row</Text>
      </LongPress>,
    );
    return { onLongPress, row: screen.getByTestId('row') };
  }

  it('holding on calls onLongPress once, after the ticks, with the long press event', async () => {
    const { onLongPress, row } = await setup();
    const event = { nativeEvent: { locationX: 3, locationY: 4 }, persist: jest.fn() };
    fireEvent(row, 'longPress', event);
    // 15 ticks of 5 ms make 75 ms. At 70 ms the handler must still be silent, and the 5 ms that
    // follow bring the call.
    act(() => jest.advanceTimersByTime(15 * 5 - 5));
    expect(onLongPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(5));
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onLongPress.mock.calls[0][0].nativeEvent).toEqual({ locationX: 3, locationY: 4 });
    // The finished count leaves no timer behind, so waiting on brings no second call.
    act(() => jest.advanceTimersByTime(1000));
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('lifting the finger within the added ticks cancels it', async () => {
    const { onLongPress, row } = await setup();
    fireEvent(row, 'longPress', { nativeEvent: {} });
    // 40 ms is 8 of the 15 ticks, so the finger is lifted in the middle of the wait.
    act(() => jest.advanceTimersByTime(40));
    fireEvent(row, 'pressOut', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(1000));
    expect(onLongPress).not.toHaveBeenCalled();
    // The count starts over for the next long press.
    fireEvent(row, 'longPress', { nativeEvent: {} });
    // The second press needs the full 75 ms again: 10 here and 65 below.
    act(() => jest.advanceTimersByTime(10));
    expect(onLongPress).toHaveBeenCalledTimes(0);
    act(() => jest.advanceTimersByTime(65));
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('delayIOS 0 calls it at once', async () => {
    const { onLongPress, row } = await setup(0);
    // The clock isn't moved here: with 0 the first step already finds the count reached and calls
    // the handler within the event.
    fireEvent(row, 'longPress', { nativeEvent: {} });
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
