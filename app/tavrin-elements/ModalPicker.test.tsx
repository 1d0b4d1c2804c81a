/*
 * Walks the picker through single choice, multiple choice, clearing, searching and a list replaced
 * by the caller. Each test opens the list by pressing the field, if it needs the list at all, then
 * compares the text in the field with what the change callback received. The option fixture is
 * shared and stays unchanged, since the picker reports copies.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { ModalPicker } from './ModalPicker';
import type { PickerOption } from './ModalPicker';

/**
 * The ids mix a string with numbers, which the option type allows, and one name carries an HTML
 * entity so that the tests can see it decoded.
 */
const regions: PickerOption[] = [
  { id: 'all', name: 'All Regions', selected: true },
  { id: 12, name: 'Downtown', selected: false },
  { id: 13, name: 'Harbour &amp; Docks', selected: false },
];

const result = () => screen.getByTestId('ModalPicker.result');

describe('ModalPicker', () => {
  it('single choice: a tap chooses, closes the list and reports the marked list with the one choice', async () => {
    const onChange = jest.fn();
    await renderWithStore(<ModalPicker options={regions} onChangeOptions={onChange} />);
    expect(result()).toHaveTextContent('All Regions');
    fireEvent.press(screen.getByTestId('ModalPicker.field'));
    fireEvent.press(screen.getByTestId('ModalPicker.option.13'));
    expect(onChange).toHaveBeenCalledTimes(1);
    const [options, chosen] = onChange.mock.calls[0] as [PickerOption[], PickerOption[]];
    // The flag on the first option is gone because a single choice replaces the whole set.
    expect(options.map((o) => o.selected)).toEqual([false, false, true]);
    expect(chosen.map((o) => o.id)).toEqual([13]);
    expect(screen.queryByTestId('ModalPicker.list')).toBeNull();
    expect(result()).toHaveTextContent('Harbour & Docks');
  });

  it('multiple choice: taps toggle, "done" reports the chosen options in list order; cancel drops the draft', async () => {
    const onChange = jest.fn();
    await renderWithStore(<ModalPicker options={regions} multiple doneText="OK" onChangeOptions={onChange} />);
    fireEvent.press(screen.getByTestId('ModalPicker.field'));
    fireEvent.press(screen.getByTestId('ModalPicker.option.13'));
    // The draft began as `all`. The taps add 13, remove `all` and add 12, leaving 13 before 12 in
    // the set; the report still reads 12, 13 because it is filtered from the list.
    fireEvent.press(screen.getByTestId('ModalPicker.option.all'));
    fireEvent.press(screen.getByTestId('ModalPicker.option.12'));
    // Up to here the taps have changed only the draft.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ModalPicker.done'));
    const [, chosen] = onChange.mock.calls[0] as [PickerOption[], PickerOption[]];
    expect(chosen.map((o) => o.id)).toEqual([12, 13]);
    expect(result()).toHaveTextContent('Downtown, Harbour & Docks');

    fireEvent.press(screen.getByTestId('ModalPicker.field'));
    // Reopening starts from 12 and 13, and this removes 12 from the draft; cancel then hides the
    // list without a commit, so the call count stays at one.
    fireEvent.press(screen.getByTestId('ModalPicker.option.12'));
    fireEvent.press(screen.getByTestId('ModalPicker.cancel'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(result()).toHaveTextContent('Downtown, Harbour & Docks');
  });

  it('clearing reports an empty choice; without clearing enabled there is no clear control', async () => {
    const onChange = jest.fn();
    const view = await renderWithStore(<ModalPicker options={regions} placeholder="Region" onChangeOptions={onChange} />);
    // The clear control sits in the field, so the list need not be opened.
    fireEvent.press(screen.getByTestId('ModalPicker.clear'));
    // The full list is reported with its flags off, next to an empty choice.
    expect(onChange).toHaveBeenLastCalledWith(
      regions.map((o) => ({ ...o, selected: false })),
      [],
    );
    expect(result()).toHaveTextContent('Region');
    view.rerender(<ModalPicker options={regions} clearSelectEnabled={false} />);
    expect(screen.queryByTestId('ModalPicker.clear')).toBeNull();
  });

  it('a search narrows the list; a new list from the caller replaces the held choice', async () => {
    const view = await renderWithStore(<ModalPicker options={regions} enabledSearch />);
    fireEvent.press(screen.getByTestId('ModalPicker.field'));
    // The fixture says `Downtown` with a capital, so this also shows that case is ignored.
    fireEvent.changeText(screen.getByTestId('ModalPicker.search'), 'down');
    expect(screen.getByTestId('ModalPicker.option.12')).toBeTruthy();
    expect(screen.queryByTestId('ModalPicker.option.13')).toBeNull();
    // Mapping makes a new array, and it is the new array, not the changed flag, that makes the
    // picker let go of its held list.
    view.rerender(<ModalPicker options={regions.map((o) => ({ ...o, selected: o.id === 12 }))} enabledSearch />);
    expect(result()).toHaveTextContent('Downtown');
  });
});
