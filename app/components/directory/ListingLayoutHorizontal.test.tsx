/*
 * Checks the listing layouts from records to screen: placeholders for empty data, the texts and
 * badges made from a record, and what a press does. A helper draws the horizontal layout with a
 * position, unit and translations, and returns a mocked navigation to inspect. The ad layer is
 * spied on, so the tests can see whether an ad was asked for and with which variant.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { listingRecord } from '@test/records';
import { renderWithStore } from '@test/renderWithStore';
import { expectConsole } from '@test/console';
import { LISTING_IDS } from '@test/site/data/demo';
import type { ListingRecord } from '@/records/listing';
import { ads } from '@/platform/ads';
import { ListingLayoutCat } from './ListingLayoutCat';
import { ListingLayoutHorizontal } from './ListingLayoutHorizontal';
import { ListingLayoutPopular } from './ListingLayoutPopular';

/**
 * The café's distance comes out as none from here, while other listings get a figure.
 */
const near = { latitude: 52.5201, longitude: 13.4051 }; // where the café stands

async function drawRow(data: ListingRecord[], extra: Partial<React.ComponentProps<typeof ListingLayoutHorizontal>> = {}) {
  const navigation = { navigate: jest.fn() };
  // An empty render comes first because the translations are read from the store it creates; the
  // layout is then drawn in its place.
  const view = await renderWithStore(<></>);
  const translations = view.store.getState().translations;
  // The extra props come last, so a test can override a default, even with undefined as for
  // postType.
  view.rerender(
    <ListingLayoutHorizontal
      data={data}
      layout="horizontal"
      navigation={navigation}
      myCoords={near}
      unit="km"
      translations={translations}
      postType="listing"
      {...extra}
    />,
  );
  // The view's queries and the navigation mock are returned together, so a test can press a card
  // and then check the call.
  return { ...view, navigation };
}

describe('listing list layouts', () => {
  it('show placeholder cards while the list is empty: six, three and three', async () => {
    const navigation = { navigate: jest.fn() };
    await renderWithStore(
      <>
        <ListingLayoutHorizontal data={[]} layout="vertical" navigation={navigation} />
        <ListingLayoutPopular data={[]} navigation={navigation} />
        <ListingLayoutCat data={[]} />
      </>,
    );
    // Counting inside each layout's own placeholder container keeps the three lists apart, as all
    // of them are on screen at once.
    expect(within(screen.getByTestId('ListingLayoutHorizontal.placeholders')).getAllByTestId('ListingItem.placeholder')).toHaveLength(6);
    expect(within(screen.getByTestId('ListingLayoutPopular.placeholders')).getAllByTestId('ListingPopItem.placeholder')).toHaveLength(3);
    expect(within(screen.getByTestId('ListingLayoutCat.placeholders')).getAllByTestId('ListingCat')).toHaveLength(3);
  });

  it('turns records into cards: decoded title, status, rating, distance, ribbon', async () => {
    // The first record has everything a card can show. The second lacks address and review and is
    // not claimed, so its optional parts should be missing without breaking the card.
    await drawRow([
      listingRecord({ newBusinessHours: { mode: 'always_open' } }, LISTING_IDS.harbourCafe),
      listingRecord({ claimStatus: 'not_claim', oAddress: undefined, oReview: undefined }, LISTING_IDS.northPeakHotel),
    ]);
    // Cards come back in the order of the data, so the first is the café and the second the hotel.
    const [cafe, hotel] = screen.getAllByTestId('ListingItem.card');
    expect(within(cafe).getByText('Harbour Café')).toBeTruthy();
    expect(within(cafe).getByText('Coffee & cake by the water')).toBeTruthy();
    expect(within(cafe).getByTestId('ListingItem.status')).toHaveTextContent('Open 24/7');
    expect(within(cafe).getByTestId('Rated.rate')).toHaveTextContent('8.6');
    expect(within(cafe).getByTestId('Rated.max')).toHaveTextContent('/10');
    expect(within(cafe).getByTestId('ListingItem.ribbon')).toBeTruthy();
    expect(within(cafe).queryByTestId('ListingItem.distance')).toBeNull(); // the device stands on the café
    expect(within(hotel).queryByTestId('ListingItem.ribbon')).toBeNull();
    expect(within(hotel).queryByTestId('ListingItem.distance')).toBeNull();
    // The address text depends on the same missing oAddress as the distance, so both disappear
    // together.
    expect(within(hotel).queryByText('12 Hill Road, Kelvora')).toBeNull();
  });

  it('shows the distance of a near listing and the status of selected hours', async () => {
    await drawRow([listingRecord({}, LISTING_IDS.lanternBistro)]);
    // The pattern checks the form, one decimal and the unit, and not the value itself.
    expect(screen.getByTestId('ListingItem.distance')).toHaveTextContent(/^\d+\.\d km$/);
    // Selected hours are compared with the current time, so the result depends on when the test
    // runs. Any of the three texts is accepted.
    expect(['Open', 'Closed', 'Day off']).toContain(screen.getByTestId('ListingItem.status').props.children);
  });

  it('opens the detail without an ad when the settings ask for none; sends the thumbnail as logo and null tagline', async () => {
    const show = jest.spyOn(ads, 'showFullScreenAd');
    // Empty strings stand for fields the site left blank. The expected params below show the logo
    // replaced by the thumbnail and the tagline sent as null.
    const record = listingRecord({ logo: '', tagLine: '' }, LISTING_IDS.riversideBooks);
    // The ad settings hold a banner entry but no oFullWidth entry, and that alone must not open a
    // full-screen ad.
    const { navigation } = await drawRow([record], { admob: { oBanner: { adUnitID: 'x' } } });
    fireEvent.press(screen.getByTestId('ListingItem.card'));
    expect(show).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('ListingDetailScreen', {
      id: LISTING_IDS.riversideBooks,
      name: 'Riverside Books',
      tagline: null,
      link: record.postLink,
      author: record.oAuthor,
      image: record.oFeaturedImg?.large,
      logo: record.oFeaturedImg?.thumbnail,
      postType: 'listing',
    });
    // Restores the real ad function for the tests that follow.
    show.mockRestore();
  });

  it('starts the full-screen ad and opens the detail in the same step, without waiting for it', async () => {
    // This promise never settles. If the press handler waited for the ad, navigate would not be
    // called and the test would fail.
    const show = jest.spyOn(ads, 'showFullScreenAd').mockReturnValue(new Promise<void>(() => undefined));
    const { navigation } = await drawRow([listingRecord()], {
      admob: { oFullWidth: { adUnitID: 'ca-app-pub-1/2', variant: 'interstitial' } },
      postType: undefined,
    });
    // the ad layer logs every ad it opens
    const adLog = await expectConsole('log', 'open admob', () => fireEvent.press(screen.getByTestId('ListingItem.card')));
    expect(adLog).toEqual([['open admob']]);
    expect(show).toHaveBeenCalledWith('interstitial');
    // Navigation is checked straight after the press, with no further waiting, which proves that
    // both happen in one step.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // An undefined post type is sent as an empty string, so the param is present either way.
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ postType: '', tagline: 'Coffee & cake by the water' });
    show.mockRestore();
  });

  it('the popular row opens the detail with the ad rule too', async () => {
    // The same unsettled promise is used for the popular layout, which has to follow the rule of
    // not waiting.
    const show = jest.spyOn(ads, 'showFullScreenAd').mockReturnValue(new Promise<void>(() => undefined));
    const navigation = { navigate: jest.fn() };
    await renderWithStore(
      <ListingLayoutPopular
        data={[listingRecord({}, LISTING_IDS.cedarSpa)]}
        navigation={navigation}
        admob={{ oFullWidth: { variant: 'rewarded' } }}
        postType="listing"
      />,
    );
    expect(screen.getByText('Cedar Spa')).toBeTruthy();
    // The press runs inside the console helper because opening an ad writes a log line, which is
    // collected here and compared below.
    const adLog = await expectConsole('log', 'open admob', () => fireEvent.press(screen.getByTestId('ListingPopItem.card')));
    expect(adLog).toEqual([['open admob']]);
    expect(show).toHaveBeenCalledWith('rewarded');
    // Only the ID is compared, since the full set of params is covered by the horizontal layout's
    // test.
    expect(navigation.navigate).toHaveBeenCalledWith('ListingDetailScreen', expect.objectContaining({ id: LISTING_IDS.cedarSpa }));
    show.mockRestore();
  });

  it('draws two cards a row in the vertical layout', async () => {
    const view = await drawRow([listingRecord(), listingRecord({}, LISTING_IDS.cedarSpa)], { layout: 'vertical' });
    // The column count is a prop of the list component and not of a native view, so the usual
    // queries by test ID cannot read it.
    const list = view.UNSAFE_getByProps({ testID: 'ListingLayoutHorizontal' }).findByProps({ numColumns: 2 });
    // Several columns require a vertical list; React Native does not support numColumns on a
    // horizontal one.
    expect(list.props.horizontal).toBe(false);
    expect(screen.getAllByTestId('ListingItem.card')).toHaveLength(2);
  });
});
