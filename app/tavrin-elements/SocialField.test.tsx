/*
 * Drives the social-links editor through the props it hands to its pickers and inputs, and judges
 * it by what its report callback receives. The helpers look the pickers and inputs up afresh on
 * each call, so they see the handlers and options of the latest render. One test follows a blank
 * row until it is filled in; the other adds and removes rows and watches which of these steps
 * reach the callback.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { InputMaterial } from './InputMaterial';
import { ModalPicker } from './ModalPicker';
import { SocialField } from './SocialField';

const SOCIALS = [
  { id: 'facebook', name: 'Facebook' },
  { id: 'twitter', name: 'Twitter' },
];

const pickers = () => screen.UNSAFE_getAllByType(ModalPicker);
/**
 * Picks a network as the picker would: it copies the row's options with only the matching id
 * selected, then passes the full list and the selected part. An id that matches no option gives an
 * empty selection, which the field ignores.
 */
const choose = (row: number, id: string) =>
  act(() => {
    const options = pickers()[row].props.options.map((o: { id: string }) => ({ ...o, selected: o.id === id }));
    pickers()[row].props.onChangeOptions(options, options.filter((o: { selected: boolean }) => o.selected));
  });
const type = (row: number, url: string) => act(() => screen.UNSAFE_getAllByType(InputMaterial)[row].props.onChangeText(url));

describe('SocialField', () => {
  it('reports the mounted rows as given, then only rows with a network and an address', async () => {
    const onChangeResults = jest.fn();
    await renderWithStore(<SocialField socials={SOCIALS} defaultResults={[{ id: '', url: '' }]} onChangeResults={onChangeResults} />);
    expect(onChangeResults).toHaveBeenCalledTimes(1);
    expect(onChangeResults).toHaveBeenLastCalledWith([{ id: '', url: '' }]);

    // The row now has an address but its id is still empty, so the filtered report is an empty
    // list.
    await type(0, 'https://twitter.com/kelvora');
    expect(onChangeResults).toHaveBeenLastCalledWith([]);
    await choose(0, 'twitter');
    expect(onChangeResults).toHaveBeenLastCalledWith([{ id: 'twitter', url: 'https://twitter.com/kelvora' }]);
    expect(pickers()[0].props.options.map((o: { selected: boolean }) => o.selected)).toEqual([false, true]);
    expect(screen.UNSAFE_getAllByType(InputMaterial)[0].props.placeholder).toBe('twitter');
  });

  it('adds rows without reporting and keeps the remove control on the last row', async () => {
    const onChangeResults = jest.fn();
    const rows = [
      { id: 'facebook', url: 'https://facebook.com/a' },
      { id: 'twitter', url: 'https://twitter.com/b' },
    ];
    await renderWithStore(<SocialField socials={SOCIALS} defaultResults={rows} onChangeResults={onChangeResults} />);
    // Adding a row only changes the field's state, so the call count below is still the one from
    // mounting.
    fireEvent.press(screen.getByText('+ Add social'));
    expect(screen.getAllByTestId('SocialField.row')).toHaveLength(3);
    expect(screen.getAllByTestId('SocialField.remove')).toHaveLength(1);
    expect(onChangeResults).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('SocialField.remove'));
    expect(screen.getAllByTestId('SocialField.row')).toHaveLength(2);
    expect(screen.getAllByTestId('SocialField.remove')).toHaveLength(1);
    // The row removed was the blank third one, so the report equals the two rows given at the
    // start.
    expect(onChangeResults).toHaveBeenLastCalledWith(rows);
    fireEvent.press(screen.getByTestId('SocialField.remove'));
    expect(onChangeResults).toHaveBeenLastCalledWith([rows[0]]);
  });
});
