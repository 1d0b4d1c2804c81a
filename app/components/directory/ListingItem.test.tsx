/*
 * Checks how a listing card reacts to its props: the text and colour of the opening status, the
 * optional badge and ribbon, and the placeholder box. The draw helper supplies the translations
 * the card reads its labels from, so the status tests differ in one prop.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { colorGray1, colorQuaternary, colorSecondary } from '@/tavrin-elements/colors';
import { ListingItem } from './ListingItem';
import type { ListingBusinessStatus } from './listingRecordFields';

async function draw(props: React.ComponentProps<typeof ListingItem>) {
  // The empty first render exists to create the store. Its translations are then passed to the
  // card as a plain prop, with one text replaced so that the closures label is known.
  const view = await renderWithStore(<></>);
  const translations = { ...view.store.getState().translations, businessClosures: 'Closed for now' };
  // The caller's props are spread last, so a test can replace the default title or translations.
  view.rerender(<ListingItem title="Harbour Caf&eacute;" translations={translations} {...props} />);
  return view;
}

const statusColor = () => StyleSheet.flatten(screen.getByTestId('ListingItem.status').props.style).color;

describe('ListingItem', () => {
  // A missing or unknown status reads as closed, while null, tested below, hides the text. The two
  // empty values are deliberately not the same.
  it.each<[ListingBusinessStatus, string, string]>([
    [true, 'Open', colorSecondary],
    ['day_off', 'Day off', colorQuaternary],
    ['business_closures', 'Closed for now', colorQuaternary],
    ['always_open', 'Open 24/7', colorSecondary],
    [false, 'Closed', colorQuaternary],
    [undefined, 'Closed', colorQuaternary],
    ['something_new', 'Closed', colorQuaternary],
  ])('status %p reads %p', async (status, text, color) => {
    await draw({ businessStatus: status });
    expect(screen.getByTestId('ListingItem.status')).toHaveTextContent(text);
    expect(statusColor()).toBe(color);
  });

  it.each<[ListingBusinessStatus]>([['no_hours_available'], [null]])('status %p shows no status text', async (status) => {
    await draw({ businessStatus: status });
    expect(screen.queryByTestId('ListingItem.status')).toBeNull();
    // The title is checked as well, so the test cannot pass merely because nothing was drawn. It
    // also shows the entity in the title being decoded.
    expect(screen.getByText('Harbour Café')).toBeTruthy();
  });

  it('draws the distance badge and the claimed ribbon only when given', async () => {
    const view = await draw({ mapDistance: '1.2 km', claimStatus: true });
    expect(screen.getByTestId('ListingItem.distance')).toHaveTextContent('1.2 km');
    expect(screen.getByTestId('ListingItem.ribbon')).toHaveTextContent('Verified');
    // An empty distance and a false claim must remove parts already on screen, hence the redraw of
    // the same card.
    view.rerender(<ListingItem title="Harbour" mapDistance="" claimStatus={false} />);
    expect(screen.queryByTestId('ListingItem.distance')).toBeNull();
    expect(screen.queryByTestId('ListingItem.ribbon')).toBeNull();
  });

  it('in placeholder mode draws only a grey 16:9 box of the layout width', async () => {
    const view = await renderWithStore(<ListingItem contentLoader />);
    // A function and not a stored value, because the box has to be read again after the redraw
    // with the other layout.
    const boxStyle = () =>
      StyleSheet.flatten(screen.getByTestId('ListingItem.placeholderBox').props.style) as {
        width: number;
        height: number;
        backgroundColor: string;
      };
    const narrow = boxStyle();
    expect(narrow.backgroundColor).toBe(colorGray1);
    // The ratio 0.5625 is 9/16. The comparison allows for rounding, since the width can be a
    // fraction.
    expect(narrow.height).toBeCloseTo(narrow.width * 0.5625);
    expect(screen.queryByTestId('ListingItem.card')).toBeNull();
    view.rerender(<ListingItem contentLoader layout="horizontal" />);
    // The horizontal width is the base divided by 1.8, the default one half of the base less 15,
    // so the first is larger for any window.
    expect(boxStyle().width).toBeGreaterThan(narrow.width);
  });
});
