/*
 * Drives a whole form through its submit path with small renderers and checks the outcome handed
 * to onSubmit. The renderers put each field under a test id built from its name, so a case can
 * type, press and read messages field by field. The first case sends an invalid form, corrects it
 * and sends it again; the second gets hold of the submit operation through customSubmit instead of
 * a drawn button.
 */
import React from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { Validator } from './Validator';
import type { ValidatorFieldProps, ValidatorProps } from './Validator';

/**
 * The method field has no required flag, yet leaving it out still fails because its rule has
 * presence. The agree field has neither, so undefined is accepted for it.
 */
const fields: ValidatorProps['fields'] = [
  { type: 'text', name: 'amount', label: 'Amount', required: true },
  { type: 'select', name: 'method', label: 'Method', options: [{ id: 'paypal', name: 'PayPal' }] },
  { type: 'checkbox', name: 'agree', label: 'Agree' },
  { type: 'text', name: 'billing_email', label: 'E-mail' },
];

/**
 * The email entry serves the field billing_email: ruleFor finds nothing under the full name,
 * strips the leading "billing_" and looks again.
 */
const rules = {
  amount: { presence: { message: 'Please enter your amount' } },
  method: { presence: { message: 'Please select your method' } },
  email: { special: { message: 'Invalid e-mail' }, length: { minimum: 3, message: 'Too short' } },
};

const text = (f: ValidatorFieldProps) => (
  <React.Fragment key={f.name}>
    <TextInput testID={`text.${f.name}`} defaultValue={String(f.defaultValue ?? '')} onChangeText={f.onChange} />
    <Text testID={`error.${f.name}`}>{f.error.message}</Text>
  </React.Fragment>
);
const select = (f: ValidatorFieldProps) => (
  <Pressable key={f.name} testID={`select.${f.name}`} onPress={() => f.onChange('paypal')}>
    <Text testID={`error.${f.name}`}>{f.error.message}</Text>
  </Pressable>
);
const check = (f: ValidatorFieldProps) => <Pressable key={f.name} testID={`check.${f.name}`} onPress={() => f.onChange(true)} />;

describe('Validator', () => {
  it('draws each field by its kind and reports invalid values with their messages', async () => {
    const onSubmit = jest.fn();
    await renderWithStore(
      <Validator
        fields={fields}
        validateData={rules}
        defaultResult={{ amount: '' }}
        onSubmit={onSubmit}
        renderTextInput={text}
        renderSelectBox={select}
        renderCheckbox={check}
        renderElementWithIndex={{
          render: (submit) => <Pressable key="submit" testID="submit" onPress={submit} />,
          // Receives the field count, 4 here, and returns it unchanged, which places the button
          // after the last field.
          moveByIndex: (i) => i,
        }}
      />,
    );
    expect(screen.getByTestId('text.amount')).toBeTruthy();
    expect(screen.getByTestId('select.method')).toBeTruthy();
    expect(screen.getByTestId('check.agree')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('text.billing_email'), 'not-an-address');
    act(() => fireEvent.press(screen.getByTestId('submit')));
    // The typed text has 14 characters, so the minimum of 3 passes and the special check supplies
    // the message. A field without a value still appears in result, as undefined.
    expect(onSubmit).toHaveBeenLastCalledWith({
      valid: false,
      result: { amount: '', method: undefined, agree: undefined, billing_email: 'not-an-address' },
      errors: { amount: 'Please enter your amount', method: 'Please select your method', billing_email: 'Invalid e-mail' },
    });
    expect(screen.getByTestId('error.amount')).toHaveTextContent('Please enter your amount');

    // once sent, a field's message follows its value
    fireEvent.changeText(screen.getByTestId('text.amount'), '25');
    // The form now counts as sent, so the change handler checks "25" at once and stores an empty
    // message without another submit.
    expect(screen.getByTestId('error.amount')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('select.method'));
    fireEvent.changeText(screen.getByTestId('text.billing_email'), 'ada@example.com');
    fireEvent.press(screen.getByTestId('check.agree'));
    act(() => fireEvent.press(screen.getByTestId('submit')));
    expect(onSubmit).toHaveBeenLastCalledWith({
      valid: true,
      result: { amount: '25', method: 'paypal', agree: true, billing_email: 'ada@example.com' },
      errors: {},
    });
  });

  it('hands its submit operation to the caller', async () => {
    const onSubmit = jest.fn();
    let submit: () => void = () => undefined;
    await renderWithStore(
      <Validator
        fields={fields.slice(0, 1)}
        validateData={rules}
        defaultResult={{ amount: '10' }}
        onSubmit={onSubmit}
        renderTextInput={text}
        customSubmit={(s) => {
          // Called from an effect after mounting, so the variable holds the real operation once
          // the awaited render is done.
          submit = s;
        }}
      />,
    );
    act(() => submit());
    expect(onSubmit).toHaveBeenCalledWith({ valid: true, result: { amount: '10' }, errors: {} });
  });
});
