/*
 * Drives DatePicker through opening, choosing and closing, and checks the floating label and the
 * callbacks at each stage. Fake timers stand in for the label animation and the delay before
 * closing is reported, so the order of the settle calls follows the order of those timers.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { renderWithStore } from '@test/renderWithStore';
import { DatePicker } from './DatePicker';

/**
 * Flattening merges the style array, so top and fontSize can be read as plain numbers at the
 * current point of the animation.
 */
const label = () => StyleSheet.flatten(screen.getByTestId('DatePicker.label').props.style);
/**
 * The async act also lets promise callbacks run, which the delayed close needs after its timer
 * fires.
 */
const settle = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// The system picker is a native view; a test turns its wheel through the prop it reports to.
const turnWheelTo = (date: Date) =>
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({ type: 'set', nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date));

describe('DatePicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes the chosen date as MM/DD/YYYY and keeps its label raised', async () => {
    const onDateChange = jest.fn();
    const onCloseModal = jest.fn();
    await renderWithStore(
      <DatePicker placeholder="Start date" required format="MM/DD/YYYY" confirmBtnText="OK" onDateChange={onDateChange} onCloseModal={onCloseModal} />,
    );
    expect(screen.getByText(' *')).toBeTruthy();
    expect(label()).toMatchObject({ top: 22, fontSize: 14 });

    fireEvent.press(screen.getByTestId('DatePicker.control'));
    // 400 ms outlasts the default 300 ms animation, so the label has reached its end position.
    await settle(400);
    expect(label()).toMatchObject({ top: 0, fontSize: 12 });
    // Months count from 0 in the Date constructor, so 4 is May, written as 05.
    await turnWheelTo(new Date(2025, 4, 7));
    fireEvent.press(screen.getByText('OK'));
    expect(onDateChange).toHaveBeenCalledWith('05/07/2025');
    expect(onCloseModal).not.toHaveBeenCalled();
    // The close is reported only after the 300 ms delay, and the label starts to move at that same
    // moment. The second settle gives that movement time to finish.
    await settle(300);
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    await settle(400);
    // No date prop was passed back in, so the label stays up because the field remembers the
    // choice.
    expect(label()).toMatchObject({ top: 0, fontSize: 12 });
  });

  it('drops its label back when closed without a choice, and starts the end date at the minimum', async () => {
    const onDateChange = jest.fn();
    await renderWithStore(<DatePicker placeholder="End date" minDate="05/07/2025" cancelBtnText="Cancel" onDateChange={onDateChange} />);
    fireEvent.press(screen.getByTestId('DatePicker.control'));
    const wheel = screen.UNSAFE_getByType(DateTimePicker).props;
    expect(wheel.minimumDate).toEqual(new Date(2025, 4, 7));
    // With no date given, the wheel starts on the minimum.
    expect(wheel.value).toEqual(new Date(2025, 4, 7));
    await settle(400);
    fireEvent.press(screen.getByText('Cancel'));
    await settle(300);
    await settle(400);
    expect(onDateChange).not.toHaveBeenCalled();
    expect(label()).toMatchObject({ top: 22, fontSize: 14 });
  });

  // No timer is advanced here: a given date raises the label from the first render.
  it('shows a given date with its label raised', async () => {
    await renderWithStore(<DatePicker placeholder="Start date" date="12/31/2025" />);
    expect(screen.getByText('12/31/2025')).toBeTruthy();
    expect(label()).toMatchObject({ top: 0, fontSize: 12 });
  });
});
