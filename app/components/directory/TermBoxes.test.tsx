/*
 * Checks the pairing on its own, then the drawn section: the order of its columns, the route a
 * press opens and what a new list does after mount.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { TermBoxes, pairTerms } from './TermBoxes';
import { renderWithStore } from '@test/renderWithStore';
import { showcaseTerms } from '@test/site/data/homeShowcase';

describe('TermBoxes', () => {
  it('pairs terms into columns; an odd last term stands alone', () => {
    expect(pairTerms([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
  });

  it('draws the columns held at mount and opens a term’s listings', async () => {
    const navigation = { navigate: jest.fn() };
    const view = await renderWithStore(<TermBoxes cat={showcaseTerms()} navigation={navigation} />);
    const columns = screen.getAllByTestId('TermBoxes.column');
    // Names are read column by column, which proves the order runs downwards: the second term
    // stands under the first, not beside it.
    expect(columns.map((c) => within(c).getAllByText(/^(Cafés|Hotels|Restaurants)$/).map((t) => t.props.children))).toEqual([['Cafés', 'Hotels'], ['Restaurants']]);
    fireEvent.press(screen.getByTestId('TermBoxes.box.42'));
    // The id and name come from oTerm, the taxonomy and endpoint from the top level of the record.
    expect(navigation.navigate).toHaveBeenCalledWith('ListingCategories', {
      categoryId: 42,
      name: 'Hotels',
      taxonomy: 'listing_cat',
      endpointAPI: 'list/listings',
    });
    // a later list shows only when the section mounts again
    view.rerender(<TermBoxes cat={showcaseTerms().slice(0, 1)} navigation={navigation} />);
    // The new list would pair into one column, so finding two means the first ones are still
    // drawn.
    expect(screen.getAllByTestId('TermBoxes.column')).toHaveLength(2);
  });
});
