/*
 * Drives the dialog through a small report form that keeps its own text, and checks the loading
 * veil by its visible flag. The submit step is a promise settled by a fake timer, so a test
 * decides exactly when the step ends. Footer buttons are pressed with a helper that sends the
 * touch events one by one, while the toggle and the backdrop take a plain press.
 */
import React, { useState } from 'react';
import { Text, TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { silenceConsole } from '@test/console';
import { renderWithStore } from '@test/renderWithStore';
import { LoadingFull } from './LoadingFull';
import { Modal } from './Modal';
import type { ModalProps } from './Modal';

/**
 * The failed-submit test counts the entries gathered here, so the pattern has to match the message
 * Modal logs.
 */
const log = silenceConsole('log', /^Modal:/);

// Taps a second apart, so the button never reads two of them as a double press.
let clock = 0;
const tap = (element: ReturnType<typeof screen.getByTestId>) => {
  // The clock is not reset between tests, so timestamps keep rising: the first tap is at 1000 to
  // 1060, the second starts at 2000.
  clock += 1000;
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 30 } } });
  fireEvent(element, 'responderGrant', { nativeEvent: { locationX: 10, locationY: 10, timestamp: clock } });
  fireEvent(element, 'responderRelease', { nativeEvent: { locationX: 10, locationY: 10, timestamp: clock + 60 } });
};
const buttons = () => screen.getAllByTestId('Button.touch');
/**
 * Cancel is drawn first, so submit is at index 1; without a submit step there is no such entry.
 */
const submitButton = () => buttons()[1];

// The report dialog as a caller draws it: a toggle, a text field, an async step.
function ReportDialog(props: Partial<ModalProps>) {
  // The text lives in the owner of the dialog, not in Modal, and is handed down as a child.
  const [text, setText] = useState('');
  return (
    <Modal headerTitle="Report" renderButtonTextToggle={() => <Text>Open report</Text>} {...props}>
      <TextInput testID="reason" value={text} onChangeText={setText} />
    </Modal>
  );
}

/**
 * Gives back a function, so the timer starts only when the dialog calls the step: `after(500,
 * true)` rejects 500 ms after the tap, not after the render.
 */
const after = (ms: number, fail = false) => () =>
  new Promise<void>((resolve, reject) => setTimeout(() => (fail ? reject(new Error('site said no')) : resolve()), ms));

describe('Modal', () => {
  // Fake timers have to be in place before a step runs, or its wait would pass in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('spins while a two-second submit runs, then closes', async () => {
    await renderWithStore(<ReportDialog onSubmitAsync={after(2000)} />);
    expect(screen.queryByTestId('reason')).toBeNull();
    fireEvent.press(screen.getByText('Open report'));
    fireEvent.changeText(screen.getByTestId('reason'), 'Spam');

    // The submit handler sets its loading flag before it first awaits, so the spinner is there
    // without moving the clock.
    tap(submitButton());
    expect(screen.getByTestId('Button.spinner')).toBeTruthy();
    // 1999 ms and then 1 ms pin the close to the end of the step. The async act also lets the code
    // after the awaited promise run before the next check.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('Button.spinner')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('reason')).toBeNull();
  });

  it('after a failed submit stops spinning and stays open with the input', async () => {
    const step = jest.fn(after(500, true));
    await renderWithStore(<ReportDialog onSubmitAsync={step} />);
    fireEvent.press(screen.getByText('Open report'));
    fireEvent.changeText(screen.getByTestId('reason'), 'Spam');
    tap(submitButton());
    // This tap comes while the step is still pending and is dropped by the loading guard, hence
    // one call.
    tap(submitButton());
    expect(step).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('Button.spinner')).toBeNull();
    expect(screen.getByTestId('reason').props.value).toBe('Spam');
    expect(log.swallowed).toHaveLength(1);

    // The failure cleared the loading flag, so the same button reaches the step again.
    tap(submitButton());
    expect(step).toHaveBeenCalledTimes(2);
  });

  it('shows only cancel without a submit step; cancel and the backdrop close it', async () => {
    const onBackdropPress = jest.fn();
    // Null is passed on purpose: undefined would fall back to the default step and bring the
    // submit button back.
    await renderWithStore(<ReportDialog onSubmitAsync={null} onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByText('Open report'));
    expect(buttons()).toHaveLength(1);
    expect(screen.getByText('Cancel')).toBeTruthy();
    tap(buttons()[0]);
    expect(screen.queryByTestId('reason')).toBeNull();
    fireEvent.press(screen.getByText('Open report'));
    fireEvent.press(screen.getByTestId('Modal.backdrop'));
    expect(screen.queryByTestId('reason')).toBeNull();
    // Cancel and the backdrop share one close handler, so each of them adds a call.
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
  });

  it('follows changes of isVisible, with an empty toggle or without one', async () => {
    const view = await renderWithStore(<Modal isVisible={false}><Text>Body</Text></Modal>);
    // The default toggle draws no content, but the touchable around it is still rendered.
    expect(screen.getByTestId('Modal.toggle')).toBeTruthy();
    expect(screen.queryByText('Body')).toBeNull();
    view.rerender(<Modal isVisible><Text>Body</Text></Modal>);
    expect(screen.getByText('Body')).toBeTruthy();
    // No step was given here, and the default one is a function, so submit is shown.
    expect(screen.getByText('Submit')).toBeTruthy();

    view.rerender(<Modal withButtonToggle={false} isVisible={false}><Text>Body</Text></Modal>);
    expect(screen.queryByTestId('Modal.toggle')).toBeNull();
    expect(screen.queryByText('Body')).toBeNull();
  });
});

describe('LoadingFull', () => {
  it('veils the window while visible', async () => {
    const view = await renderWithStore(<LoadingFull visible />);
    expect(screen.getByTestId('LoadingFull')).toBeTruthy();
    view.rerender(<LoadingFull visible={false} />);
    expect(screen.queryByTestId('LoadingFull')).toBeNull();
  });
});
