/*
 * Covers the form hook at two levels: the pure validation function by a table of values and rules,
 * then the whole hook through a small two-field form. In the form, text handlers feed values and
 * codes into the hook, the codes are printed as JSON for the test to read, and pressing Send
 * passes the outcome to a mock.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, TextInput } from 'react-native';
import { useForm, validateField } from './useForm';
import type { FormFieldRule, FormSubmitResult } from './useForm';

describe('form validation codes', () => {
  // Rules apply to texts and lists alone, so 12 and null pass even when required. A list is
  // measured by its item count and matched as its comma-joined text: ['a', 'b'] has length 2, over
  // a maxLength of 1, and is tested against the pattern as "a,b".
  it.each([
    // value, rule, code
    ['', { required: true }, 'required'],
    ['a', { required: true }, ''],
    ['a', { required: true, minLength: 3 }, 'minLength'],
    ['', { minLength: 3 }, 'minLength'],
    ['', { required: true, minLength: 3 }, 'required'],
    ['abcdef', { maxLength: 5 }, 'maxLength'],
    ['abcde', { minLength: 0, maxLength: 5 }, ''],
    ['', { required: true, pattern: /^\d+$/ }, 'required'],
    ['12a', { pattern: /^\d+$/ }, 'pattern'],
    ['123', { pattern: /^\d+$/g }, ''],
    // the length checks win over the pattern when the length is off
    ['1a', { minLength: 3, pattern: /^\d+$/ }, 'minLength'],
    [12, { required: true, minLength: 3, pattern: /^x$/ }, ''],
    [null, { required: true }, ''],
    [[], { required: true }, ''],
    [['a', 'b'], { pattern: /^a,b$/ }, ''],
    [['a', 'b'], { maxLength: 1 }, 'maxLength'],
    [['a', 'b'], { pattern: /^ab$/ }, 'pattern'],
  ] as [unknown, Omit<FormFieldRule, 'name'>, string][])('%p under %p gives %p', (value, rule, code) => {
    expect(validateField(value, { name: 'f', ...rule })).toBe(code);
  });

  // Matching the digit of 'a1' leaves a global expression's lastIndex at 2. Unless it is put back
  // to 0, the second call would search from the end, find nothing and give 'pattern'.
  it('the same global pattern gives the same answer twice', () => {
    const rule = { name: 'f', pattern: /\d/g };
    expect([validateField('a1', rule), validateField('a1', rule)]).toEqual(['', '']);
  });
});

function SignUp({ onDone }: { onDone: (outcome: FormSubmitResult) => void }) {
  const { onChange, onSubmit, errors } = useForm();
  // Registration happens while drawing: each onChange call records the field's default and that
  // default's code, then returns the handler the input uses.
  const onName = onChange({ name: 'name', defaultValue: '', required: true });
  const onCity = onChange({ name: 'city', defaultValue: 'Hue', maxLength: 5 });
  return (
    <>
      <TextInput testID="name" onChangeText={onName} />
      <TextInput testID="city" onChangeText={onCity} />
      <Text testID="errors">{JSON.stringify(errors)}</Text>
      <Pressable onPress={onSubmit(onDone)}>
        <Text>Send</Text>
      </Pressable>
    </>
  );
}

describe('useForm', () => {
  it('submitting an untouched form reports the defaults and their codes', () => {
    const onDone = jest.fn();
    const preventDefault = jest.fn();
    render(<SignUp onDone={onDone} />);
    // Registering fills refs, not state, so no code shows before a change or a submit, though the
    // empty name already counts as 'required'.
    expect(screen.getByTestId('errors')).toHaveTextContent('{}');
    fireEvent.press(screen.getByText('Send'), { preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith({ result: { name: '', city: 'Hue' }, errors: { name: 'required', city: '' }, isError: true });
  });

  it('a change keeps the other defaults and codes, and several changes in one turn all count', () => {
    const onDone = jest.fn();
    render(<SignUp onDone={onDone} />);
    // Both handlers run before the form draws again. Each update builds on the state queued before
    // it, so the city change does not drop 'Anh'. 'Hanoi City' has 10 characters against a limit
    // of 5.
    act(() => {
      screen.getByTestId('name').props.onChangeText('Anh');
      screen.getByTestId('city').props.onChangeText('Hanoi City');
    });
    expect(JSON.parse(String(screen.getByTestId('errors').props.children))).toEqual({ name: '', city: 'maxLength' });
    fireEvent.press(screen.getByText('Send'));
    expect(onDone).toHaveBeenLastCalledWith({
      result: { name: 'Anh', city: 'Hanoi City' },
      errors: { name: '', city: 'maxLength' },
      isError: true,
    });
    // The name keeps its earlier value and empty code, so correcting the city alone clears
    // isError.
    fireEvent.changeText(screen.getByTestId('city'), 'Hue');
    fireEvent.press(screen.getByText('Send'));
    expect(onDone).toHaveBeenLastCalledWith(expect.objectContaining({ isError: false }));
  });
});
