/*
 * Taps through a payment list drawn with the store and checks both what is marked and what the
 * owner is told. The options are chosen so that marking by value would fail: two share a value and
 * one has an empty one.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { RadioButton } from './RadioButton';

// Two methods share a title and one has none, as the site's payment list can.
const METHODS = [
  { id: 'cod', label: 'Cash on delivery', value: '' },
  { id: 'bacs', label: 'Bank transfer', value: 'Pay by bank' },
  { id: 'cheque', label: 'Cheque', value: 'Pay by bank', description: 'Send a cheque' },
];

describe('RadioButton', () => {
  it('marks nothing before a tap and marks the tapped option alone, reporting its id and value', async () => {
    const onChangeValue = jest.fn();
    await renderWithStore(<RadioButton radios={METHODS} name="methodPayment" onChangeValue={onChangeValue} />);
    const radio = (label: string) => screen.getByRole('radio', { name: label });
    expect(screen.queryAllByTestId('RadioButton.check')).toHaveLength(0);

    // Cheque and Bank transfer carry the same value, so a single check mark here shows that the id
    // decides.
    fireEvent.press(radio('Cheque'));
    expect(radio('Cheque')).toBeChecked();
    expect(radio('Bank transfer')).not.toBeChecked();
    expect(screen.getAllByTestId('RadioButton.check')).toHaveLength(1);
    expect(onChangeValue).toHaveBeenLastCalledWith('methodPayment', {
      payment_method: 'cheque',
      payment_method_title: 'Pay by bank',
      set_paid: true,
    });

    // The mark moves to the new option, and the empty value is reported as an empty title, not
    // replaced by the label.
    fireEvent.press(radio('Cash on delivery'));
    expect(radio('Cash on delivery')).toBeChecked();
    expect(radio('Cheque')).not.toBeChecked();
    expect(onChangeValue).toHaveBeenLastCalledWith('methodPayment', { payment_method: 'cod', payment_method_title: '', set_paid: true });
  });
});
