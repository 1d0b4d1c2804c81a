/*
 * Checks a checkbox that can keep its own state or, with `condition`, leave the decision to its
 * caller. Each test finds the box by its role, presses it or rerenders it with other props, and
 * compares the checked state with what `onPress` was told. Fades are stepped with fake timers, so
 * the opacity of the check can be read at a chosen moment.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { endNativeAnimationsOnTime } from '@test/nativeAnimations';
import { CheckBox } from './CheckBox';
import type { CheckBoxProps } from './CheckBox';

/**
 * The empty async `act` lets effects and promises started by mounting settle before a test looks
 * at the result.
 */
const render = async (ui: React.ReactElement) => {
  const view = await renderWithStore(ui);
  await act(async () => {});
  return view;
};

/**
 * The style may be a nested array, so it is flattened before the opacity is read.
 */
const checkOpacity = () => StyleSheet.flatten(screen.getByTestId('CheckBox.check').props.style).opacity;

// A form that decides the box's state itself, as the search form's options do.
function Decider({ accept, onPress }: { accept: boolean; onPress: CheckBoxProps['onPress'] }) {
  const [checked, setChecked] = useState(false);
  return (
    <CheckBox
      label="Open now"
      name="open_now"
      condition
      checked={checked}
      onPress={(name, state) => {
        onPress?.(name, state);
        // With `condition` the box reports the state it has now, not the one it would change to,
        // so accepting a press means storing the opposite.
        if (accept) setChecked(!state);
      }}
    />
  );
}

describe('CheckBox', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    endNativeAnimationsOnTime();
  });
  afterEach(() => jest.useRealTimers());

  it('flips on a press, reports the new state and dismisses the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    await render(<CheckBox label="Wifi" name="wifi" onPress={onPress} />);
    const box = screen.getByRole('checkbox', { name: 'Wifi' });
    expect(box).not.toBeChecked();

    fireEvent.press(box);
    expect(onPress).toHaveBeenLastCalledWith('wifi', true);
    expect(box).toBeChecked();
    expect(dismiss).toHaveBeenCalledTimes(1);

    // Steps over the whole 300 ms fade, inside `act` so that updates set off by the timers are
    // applied before the opacity is read.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(checkOpacity()).toBe(1);

    fireEvent.press(box);
    expect(onPress).toHaveBeenLastCalledWith('wifi', false);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(checkOpacity()).toBe(0);
    dismiss.mockRestore();
  });

  it('with a condition only reports the current state, and changes when the caller says so', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<Decider accept={false} onPress={onPress} />);
    const box = screen.getByRole('checkbox', { name: 'Open now' });

    fireEvent.press(box);
    fireEvent.press(box);
    // Both reports say false because the caller refused the first press. A box that flipped itself
    // would have reported true and then false.
    expect(onPress.mock.calls).toEqual([
      ['open_now', false],
      ['open_now', false],
    ]);
    expect(box).not.toBeChecked();

    // The same component stays mounted, so its `checked` state is still false and the accepted
    // press turns it to true.
    rerender(<Decider accept onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Open now' }));
    expect(onPress).toHaveBeenLastCalledWith('open_now', false);
    expect(screen.getByRole('checkbox', { name: 'Open now' })).toBeChecked();
  });

  it('follows changes of checked and ignores a caller echoing the state it was told', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<CheckBox label="Pets" checked={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    // the caller stores what it was told and passes it back
    rerender(<CheckBox label="Pets" checked onPress={onPress} />);
    // The echoed value equals what the box already shows, so it stays checked and the press
    // remains the one report.
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(onPress).toHaveBeenCalledTimes(1);

    // This time the prop really changes, from true to false. The box follows it without calling
    // `onPress`, so a caller that stores reports can't set off a loop.
    rerender(<CheckBox label="Pets" checked={false} onPress={onPress} />);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fades the check in over 300 ms when mounted checked', async () => {
    await render(<CheckBox checked />);
    // At 250 of 300 ms the check is still fading in, so a box that mounted with a fully drawn
    // check would fail here. The last 50 ms complete the fade.
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(checkOpacity()).toBeLessThan(1);
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(checkOpacity()).toBe(1);
  });

  it('cannot be pressed while disabled and is drawn at half opacity', async () => {
    const onPress = jest.fn();
    await render(<CheckBox label="Parking" disabled onPress={onPress} />);
    const box = screen.getByRole('checkbox', { name: 'Parking' });
    // The press is sent regardless of the disabled state, so the missing report shows that the box
    // ignored it.
    fireEvent.press(box);
    expect(onPress).not.toHaveBeenCalled();
    expect(box).toBeDisabled();
    expect(StyleSheet.flatten(box.props.style).opacity).toBe(0.5);
  });

  it('places the label after the box when reversed', async () => {
    const { rerender } = await render(<CheckBox label="Terms" />);
    // `findAll` walks the tree in order, which gives the drawing order. A component and the host
    // element it renders can both match, so later repeats are filtered out: label, label, box
    // becomes label, box.
    const order = () =>
      screen
        .getByRole('checkbox')
        .findAll((node) => node.props.testID === 'CheckBox.box' || (node.type as unknown) === 'Text')
        .map((node) => (node.props.testID === 'CheckBox.box' ? 'box' : 'label'))
        .filter((item, index, all) => all.indexOf(item) === index);
    expect(order()).toEqual(['label', 'box']);
    rerender(<CheckBox label="Terms" reverse />);
    expect(order()).toEqual(['box', 'label']);
  });
});
