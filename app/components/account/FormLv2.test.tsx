/*
 * Draws FormLv2 with small hand-made groups and values, presses, types and focuses its rows, and
 * checks what reaches the owner's callback and what shows on the screen. The submit cases share
 * two helpers: one turns a record into field groups, the other draws the form, presses Submit once
 * and returns the mock to assert on. The QR cases check the address rule by itself and then
 * through the dialog, and the keyboard case reads the lift from the content's transform while
 * keyboard events are emitted.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PHONE_METRICS, renderWithStore } from '@test/renderWithStore';
import { emitKeyboard } from '@test/keyboardEvents';
import { FormLv2 } from './FormLv2';
import type { FormFieldGroup } from './FormLv2';
import { qrPictureOf } from './twoFactorRules';

/**
 * Fields pick a rule set by validationType, not by key, so the 'nick' field below shows the 'name'
 * message.
 */
const validationData = { name: { presence: { message: 'Name is required' } }, email: { special: { message: 'Not an e-mail address' } } };

/**
 * The order of the record's keys becomes the order of the groups, and the shared-key test depends
 * on it because a later group wins.
 */
const groups = (fields: Record<string, Record<string, unknown>[]>): FormFieldGroup[] =>
  Object.entries(fields).map(([key, aFields]) => ({ key, heading: key, aFields }));

async function submitWith(data: FormFieldGroup[], defaultResults: unknown) {
  const onPress = jest.fn();
  await renderWithStore(
    <FormLv2 data={data} dataFieldsPropName="aFields" defaultResults={defaultResults} validationData={validationData} buttonSubmitOnPress={onPress} alertErrorText="Fill the required fields" />,
  );
  // The press sits in an async act so that the state set after the callback, which brings up the
  // alert and the field messages, is drawn before a test looks for it.
  await act(async () => {
    fireEvent.press(screen.getByText('Submit'));
  });
  return onPress;
}

describe('submit', () => {
  const name = { type: 'text', key: 'nick', label: 'Nick', required: true, validationType: 'name' };
  // Missing means undefined, null or the empty text and nothing else, so the number 7 counts as
  // filled.
  test.each([
    ['the empty text', { a: { nick: '' } }, true],
    ['no value at all', { a: {} }, true],
    ['null', { a: { nick: null } }, true],
    ['a value', { a: { nick: 'Ada' } }, false],
    ['a number', { a: { nick: 7 } }, false],
  ])('a required field holding %s counts as missing: %s', async (_kind, values, missing) => {
    const onPress = await submitWith(groups({ a: [name] }), values);
    expect(onPress).toHaveBeenCalledWith(values, missing);
    expect(screen.queryByText('Fill the required fields') !== null).toBe(missing);
    expect(screen.queryByText('Name is required') !== null).toBe(missing);
  });

  test('a key in two groups reads the later group; a change goes into its own group', async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <FormLv2
        data={groups({ a: [{ type: 'text', key: 'nick', label: 'First' }], b: [{ ...name, label: 'Second' }] })}
        dataFieldsPropName="aFields"
        defaultResults={{ a: { nick: '' }, b: { nick: 'Bea' } }}
        buttonSubmitOnPress={onPress}
      />,
    );
    const [first, second] = screen.getAllByTestId('FormLv2.input.nick');
    expect(first.props.value).toBe('Bea');
    expect(second.props.value).toBe('Bea');
    fireEvent.changeText(first, 'Ann');
    await act(async () => {
      fireEvent.press(screen.getByText('Submit'));
    });
    // the later group still wins the shared key, so nothing is missing
    expect(onPress).toHaveBeenCalledWith({ a: { nick: 'Ann' }, b: { nick: 'Bea' } }, false);
  });

  test('an e-mail that fails its rule but no empty required field submits with false; no groups submit with false', async () => {
    // Submit looks only for empty required fields and runs no format rule, so 'nope' gives false.
    const onPress = await submitWith(groups({ a: [{ type: 'text', key: 'mail', required: true, validationType: 'email' }] }), { a: { mail: 'nope' } });
    expect(onPress).toHaveBeenCalledWith({ a: { mail: 'nope' } }, false);
    const none = await submitWith([], {});
    expect(none).toHaveBeenCalledWith({}, false);
  });

  test('groups and fields of the wrong kinds draw nothing and break nothing', async () => {
    // null and 3 are dropped as groups, the text 'x' as a field list becomes an empty one, and the
    // required checkbox2 is not a drawn type, so it cannot be missing. Neither null nor 'x' is a
    // group of values, which leaves {}.
    const onPress = await submitWith([null, 3, { key: 'a', heading: 'A', aFields: 'x' }, { key: 'b', aFields: [null, 5, { type: 'checkbox2', key: 'old', required: true }] }] as never, { a: null, b: 'x' });
    expect(onPress).toHaveBeenCalledWith({}, false);
  });
});

describe('the QR step', () => {
  test.each([
    ['https://site.test/qr.png', { kind: 'image', uri: 'https://site.test/qr.png' }],
    ['data:image/png;base64,iVBORw0KGgo=', { kind: 'image', uri: 'data:image/png;base64,iVBORw0KGgo=' }],
    ['otpauth://totp/Demo:ada?secret=ABC', { kind: 'code', value: 'otpauth://totp/Demo:ada?secret=ABC' }],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    [42, null],
  ])('%s draws as %j', (value, picture) => {
    expect(qrPictureOf(value)).toEqual(picture);
  });

  test('an otpauth value is drawn as a QR code here', async () => {
    await renderWithStore(
      <FormLv2
        data={groups({ oBasicInfo: [{ type: 'switch', key: 'toggle_two_factor_auth', label: '2FA' }] })}
        dataFieldsPropName="aFields"
        defaultResults={{ oBasicInfo: { toggle_two_factor_auth: 'no' } }}
        myOTP={{ unlockOtp: { status: 'success', next: 'enable-otp', qrCodeUrl: 'otpauth://totp/Demo:ada?secret=ABC' }, verifyOTP: {}, disableOtp: {} }}
      />,
    );
    // The test id sits on the row's wrapper, so the press goes to the switch inside it. That opens
    // the dialog, and the success reply with a qrCodeUrl already in myOTP leads straight to the QR
    // step.
    fireEvent.press(within(screen.getByTestId('FormLv2.switch.toggle_two_factor_auth')).getByRole('switch'));
    const qr = await screen.findByTestId('FormLv2.qr');
    expect(qr.children.length).toBeGreaterThan(0);
    expect(screen.queryByTestId('FormLv2.qrImage')).toBeNull();
  });
});

describe('the keyboard', () => {
  // Reads 0 when the content has no transform, which is how the form draws while it is not lifted.
  const raised = () => {
    const transform = StyleSheet.flatten(screen.getByTestId('FormLv2.content').props.style)?.transform as { translateY: number }[] | undefined;
    return transform?.[0]?.translateY ?? 0;
  };

  afterEach(() => jest.useRealTimers());

  test('a focused password row raises the form by the keyboard height; another row does not; a closed keyboard lowers it', async () => {
    // a focus moves the row's label: its animation runs on the test's clock
    jest.useFakeTimers();
    await renderWithStore(
      <FormLv2
        data={groups({ a: [{ type: 'text', key: 'nick', label: 'Nick' }], b: [{ type: 'password', key: 'new_password', label: 'New password' }] })}
        dataFieldsPropName="aFields"
      />,
      // no bottom area, so the kit hands the keyboard's own height
      { metrics: { ...PHONE_METRICS, insets: { ...PHONE_METRICS.insets, bottom: 0 } } },
    );
    expect(raised()).toBe(0);
    // A lift needs both a focused password row and a keyboard height above 0, so the focus alone
    // changes nothing.
    fireEvent(screen.getByTestId('FormLv2.input.new_password'), 'focus');
    expect(raised()).toBe(0);
    emitKeyboard('keyboardWillShow', 300);
    expect(raised()).toBe(-300);
    fireEvent(screen.getByTestId('FormLv2.input.nick'), 'focus');
    expect(raised()).toBe(0);
    // No new keyboard event is sent: the 300 is still held, and the focus alone brings the lift
    // back.
    fireEvent(screen.getByTestId('FormLv2.input.new_password'), 'focus');
    expect(raised()).toBe(-300);
    emitKeyboard('keyboardWillHide', 300);
    expect(raised()).toBe(0);
    // the dialog is drawn beside the raised content, not inside it
    expect(within(screen.getByTestId('FormLv2.content')).queryByTestId('ModalDialog')).toBeNull();
    // Plays out the label animations still waiting on the fake clock before real timers return.
    act(() => jest.runAllTimers());
  });
});
