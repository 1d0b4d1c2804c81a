/*
 * Drives the six code boxes by text, key and submit events and checks where the focus goes and
 * which code is reported. The native focus and blur calls are replaced by fakes that note the box
 * number in one shared variable, cleared before each test. The last group puts the input in a real
 * ModalDialog, so Enter passes through the context and the dialog's own guard.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ModalDialog } from './ModalDialog';
import { OtpCodeInput } from './OtpCodeInput';
import { renderWithStore } from '@test/renderWithStore';

// Which box holds the focus, as the inputs are told.
let focused: number | null = null;
beforeEach(() => {
  focused = null;
  // A function rather than an arrow, since the input is reached through `this`. Its testID
  // "OtpCodeInput.box.3" split at the dots ends in "3", which gives 3.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: { props: { testID?: string } }) {
    focused = Number(this.props.testID?.split('.').pop());
  });
  jest.spyOn(TextInput.prototype, 'blur').mockImplementation(function () {
    focused = null;
  });
});
afterEach(() => jest.restoreAllMocks());

const box = (i: number) => screen.getByTestId(`OtpCodeInput.box.${i}`);

async function renderInput() {
  const onChangeCode = jest.fn();
  await renderWithStore(<OtpCodeInput onChangeCode={onChangeCode} />);
  return onChangeCode;
}

test('the first box takes the focus; six digits report a growing code and leave no box focused', async () => {
  const onChangeCode = await renderInput();
  expect(focused).toBe(0);
  '135790'.split('').forEach((digit, i) => {
    fireEvent.changeText(box(i), digit);
    // The sixth digit is left out: there the input blurs its box instead of moving on, so the
    // focus ends as null.
    if (i < 5) expect(focused).toBe(i + 1);
  });
  expect(onChangeCode.mock.calls.map(([code]) => code)).toEqual(['1', '13', '135', '1357', '13579', '135790']);
  expect(focused).toBeNull();
});

test('clearing the third box reports the other five in box order', async () => {
  const onChangeCode = await renderInput();
  '135790'.split('').forEach((digit, i) => fireEvent.changeText(box(i), digit));
  // Box 2 held the 5 of 135790; an emptied box joins as an empty string, which leaves 13790.
  fireEvent.changeText(box(2), '');
  expect(onChangeCode).toHaveBeenLastCalledWith('13790');
});

test('Backspace steps back a box, but not from the first', async () => {
  await renderInput();
  fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(focused).toBe(2);
  // Cleared by hand, or the 2 from the step before would hide whether the first box moved the
  // focus.
  focused = null;
  fireEvent(box(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(focused).toBeNull();
});

describe('Enter in a code box of a dialog', () => {
  it("submits through the dialog's own submit, once while its step runs", async () => {
    let finish: () => void = () => undefined;
    // The step stays pending until finish is called, which holds the dialog's guard closed in
    // between.
    const step = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderWithStore(
      <ModalDialog isVisible onSubmitAsync={step} submitText="Enter code">
        <OtpCodeInput onChangeCode={() => undefined} />
      </ModalDialog>,
    );
    await act(async () => fireEvent(screen.getByTestId('OtpCodeInput.box.2'), 'submitEditing'));
    // Comes from another box while the first step is pending; both share one guard, so the count
    // stays at 1.
    await act(async () => fireEvent(screen.getByTestId('OtpCodeInput.box.3'), 'submitEditing'));
    expect(step).toHaveBeenCalledTimes(1);
    // The async act lets the promise settle and the guard reopen before the next Enter.
    await act(async () => finish());
    await act(async () => fireEvent(screen.getByTestId('OtpCodeInput.box.0'), 'submitEditing'));
    expect(step).toHaveBeenCalledTimes(2);
    await act(async () => finish());
  });

  it('does nothing outside a dialog', async () => {
    await renderWithStore(<OtpCodeInput onChangeCode={() => undefined} />);
    // Without a provider the context gives null, which the input passes on as undefined.
    expect(screen.getByTestId('OtpCodeInput.box.0').props.onSubmitEditing).toBeUndefined();
  });
});
