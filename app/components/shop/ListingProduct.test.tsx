/*
 * Tests the booking list and the menu entry by rendering them through renderWithStore and looking
 * up their test ids. The list cases cover row count, the quantity line and the disabled button;
 * the menu cases cover when gallery and price appear.
 */
import React from 'react';
import { act, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { ListingProduct } from './ListingProduct';
import { RestaurantMenuItem } from './RestaurantMenuItem';

/**
 * The title holds an HTML entity on purpose, so that finding 'Guide & 1' proves it was decoded.
 */
const person = (personID: number, minPerson: number, maxPerson: number) => ({
  personID,
  title: `Guide &amp; ${personID}`,
  avatar: '',
  cost: '<b>$5</b>',
  minPerson,
  maxPerson,
  addBtnText: 'Add',
});

const draw = async (ui: React.ReactElement) => {
  // The empty async act after rendering lets pending promise work and its state updates settle
  // before the assertions.
  await renderWithStore(ui);
  await act(async () => {});
};

describe('ListingProduct', () => {
  it('lists the persons, shows a quantity line only for a range, and a disabled Booking Now under them', async () => {
    // The null entry still counts as a row, because the list turns entries into records without
    // filtering them.
    await draw(<ListingProduct data={[person(1, 1, 4), person(2, 2, 2), null]} />);
    const rows = screen.getAllByTestId('BookingPersonItem');
    expect(rows).toHaveLength(3);
    expect(within(rows[0]).getByText('Guide & 1')).toBeTruthy();
    expect(within(rows[0]).getByTestId('BookingPersonItem.quantity')).toHaveTextContent('1 - 4');
    expect(within(rows[1]).queryByTestId('BookingPersonItem.quantity')).toBeNull();
    expect(screen.getByTestId('ListingProduct.booking').props.accessibilityState).toEqual({ disabled: true });
  });

  // Each inner array is one argument list, so the three runs receive [], null and 'persons'.
  it.each([[[]], [null], ['persons']])('shows no Booking Now for %p', async (data) => {
    await draw(<ListingProduct data={data} />);
    expect(screen.queryByTestId('ListingProduct.booking')).toBeNull();
  });
});

describe('RestaurantMenuItem', () => {
  it('an entry without gallery or price shows neither', async () => {
    await draw(<RestaurantMenuItem title="Tea &amp; cake" description="<p>Hot</p>" price="" gallery={{}} />);
    expect(screen.getByText('Tea & cake')).toBeTruthy();
    expect(screen.queryByTestId('RestaurantMenuItem.gallery')).toBeNull();
    expect(screen.queryByTestId('RestaurantMenuItem.price')).toBeNull();
  });

  it('an entry with pictures shows one thumbnail and its price decoded', async () => {
    // The number 5 among the paths checks that an entry that is not a string does not stop the
    // gallery from showing.
    await draw(<RestaurantMenuItem title="Lemonade" price="&#36;3.50" gallery={['/a.png', 5, '/b.png']} />);
    expect(screen.getByTestId('RestaurantMenuItem.gallery')).toBeTruthy();
    expect(screen.getByTestId('RestaurantMenuItem.price')).toHaveTextContent('$3.50');
  });
});
