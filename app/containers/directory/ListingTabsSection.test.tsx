/*
 * Mounts the tabs section with a real store and the fixture site, then presses tabs and term chips
 * as a user would. What the section did is read from the queries the site received, from the
 * nearby state in the store and from the text on screen. Most tests start through one helper that
 * waits for the first request and its rows, so the indexes into the query list count from that
 * first load. The position comes from a mock, which one test makes refuse a single time.
 */
import React from 'react';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { getNearByFocus } from '@/actions/configActions';
import { ListingTabsSection } from './ListingTabsSection';
import { renderWithStore } from '@test/renderWithStore';
import { showcaseTerms } from '@test/site/data/homeShowcase';
import { manyListings } from '@test/site/data/searchResults';
import { useScreenSite } from '@test/renderScreen';
import { expectConsole } from '@test/console';

// GPS has no device here: the position is fixed, the permission scripted.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 52.52, longitude: 13.405 } })),
}));

// Queries also match elements hidden from accessibility, so a test does not depend on which tab's
// content is exposed at that moment.
configure({ defaultIncludeHiddenElements: true });

const site = useScreenSite();

/**
 * A tab's key doubles as the name of the query parameter sent with "yes". Tests that do not need a
 * position cut the list before the last tab.
 */
const TABS = [
  { key: 'latest', title: 'Latest' },
  { key: 'top_rated', title: 'Top rated' },
  { key: 'nearbyme', title: 'Near me' },
];
const navigation = { navigate: jest.fn(), push: jest.fn() };
const queries = () => site().requests('GET', 'list/listings').map((r) => r.query);
/**
 * The part of the query shared by all requests here. The checks use toEqual on top of it, so an
 * extra parameter fails a test as much as a missing one.
 */
const base = { page: '1', postsPerPage: '4', order: 'DESC', postType: 'listing' };

/**
 * Waits for exactly one request and for a drawn row, so that later presses act on a finished first
 * load.
 */
async function mountTabs({ nearbyOn = false, tabs = TABS } = {}) {
  const view = await renderWithStore(
    <ListingTabsSection tabs={tabs} categories={showcaseTerms()} initialIndex={0} navigation={navigation} postType="listing" />,
    {
      prepare: (store) => {
        if (nearbyOn) store.dispatch(getNearByFocus());
        // The unit is merged into the existing settings. It comes back as unit=km in the query of
        // the "near me" tab.
        store.dispatch({ type: 'GET_SETTINGS', payload: { ...store.getState().settings, unit: 'km' } });
      },
    },
  );
  await waitFor(() => expect(queries()).toHaveLength(1));
  await screen.findAllByTestId('ListingBlockCard.row');
  return view;
}

const settle = () => act(async () => {});

describe('the listings tabs', () => {
  it('loads four listings of the first term in the first order, then by chip and by tab', async () => {
    await mountTabs({ tabs: TABS.slice(0, 2) });
    expect(queries()[0]).toEqual({ ...base, latest: 'yes', listing_cat: '41' });
    expect(screen.getAllByText('HARBOUR CAFÉ').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('TermChip.42'));
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toEqual({ ...base, latest: 'yes', listing_cat: '42' });
    expect(await screen.findAllByText('NORTH PEAK HOTEL')).not.toHaveLength(0);

    fireEvent.press(screen.getByTestId('SectionTabView.tab.top_rated'));
    // The third query has the new order but still term 42: the chosen chip holds across tabs.
    await waitFor(() => expect(queries()).toHaveLength(3));
    expect(queries()[2]).toEqual({ ...base, top_rated: 'yes', listing_cat: '42' });
  });

  it('pressing the chosen chip or the shown tab loads nothing', async () => {
    await mountTabs({ tabs: TABS.slice(0, 2) });
    fireEvent.press(screen.getByTestId('TermChip.41'));
    fireEvent.press(screen.getByTestId('SectionTabView.tab.latest'));
    // Sending nothing cannot be waited for, so pending work is finished first and the count
    // checked after it.
    await settle();
    expect(queries()).toHaveLength(1);
  });

  // Both starting states must end with nearby mode on, so mounting may not simply flip the value.
  it.each([
    ['off', false],
    ['on', true],
  ])('mounting with a "near me" tab while nearby mode is %s leaves it on', async (_name, nearbyOn) => {
    const view = await mountTabs({ nearbyOn });
    await waitFor(() => expect(view.store.getState().nearByFocus).toBe(true));
    expect(view.store.getState().locations.location.coords).toEqual({ latitude: 52.52, longitude: 13.405 });
    await settle();
    // Checked a second time after everything has settled, which would catch a late change that
    // turns the mode off again.
    expect(view.store.getState().nearByFocus).toBe(true);
  });

  it('the "near me" tab sends the position with radius 5; a chip chosen then sends none', async () => {
    const view = await mountTabs();
    // The tab is pressed only once nearby mode is on, because the query expected next contains the
    // stored position.
    await waitFor(() => expect(view.store.getState().nearByFocus).toBe(true));
    fireEvent.press(screen.getByTestId('SectionTabView.tab.nearbyme'));
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toEqual({ ...base, nearbyme: 'yes', listing_cat: '41', lat: '52.52', lng: '13.405', unit: 'km', radius: '5' });
    await screen.findAllByTestId('ListingBlockCard');
    fireEvent.press(screen.getByTestId('TermChip.43'));
    await waitFor(() => expect(queries()).toHaveLength(3));
    // The order is still nearbyme, but position, unit and radius are gone. They went with the tab
    // press and are not repeated for the chip.
    expect(queries()[2]).toEqual({ ...base, nearbyme: 'yes', listing_cat: '43' });
  });

  it('a refused position explains itself and leaves nearby mode off', async () => {
    // The refusal holds for one call. After that the mock grants the permission again, so other
    // tests are not affected.
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce({ status: 'denied' });
    let view: Awaited<ReturnType<typeof mountTabs>> | undefined;
    const logged = await expectConsole('log', 'ListingTabsSection: no position', async () => {
      view = await mountTabs();
      // The refusal is handled after mounting, so the log line is awaited inside the callback,
      // while the console is still being watched.
      await waitFor(() => expect(console.log).toHaveBeenCalledWith('ListingTabsSection: no position', 'Location permission not granted'));
    });
    expect(logged).toEqual([['ListingTabsSection: no position', 'Location permission not granted']]);
    expect(view?.store.getState().nearByFocus).toBe(false);
  });

  it('draws a coupon chip only for a coupon with a text: not for an empty list, an empty record or null', async () => {
    // Five coupons, of which the last alone has a title with text. The fourth has an icon and an
    // empty title, which shows that an icon by itself is not enough.
    const coupons = [[], {}, null, { icon: 'la la-gift', title: '' }, { title: '10% off' }];
    // Listing i gets coupon i, so each form appears on exactly one card.
    const oResults = manyListings(coupons.length).map((listing, i) => ({ ...listing, oCoupon: coupons[i] }));
    site().script('GET', 'list/listings', { body: { status: 'success', oResults } });
    await mountTabs({ tabs: TABS.slice(0, 1) });
    const chips = screen.queryAllByTestId('ListingBlockCard.coupon');
    expect(chips).toHaveLength(1);
    expect(screen.getByText('10% off')).toBeTruthy();
  });

  // The message can be plain text, which is shown as it is, or the key of a translation, which is
  // looked up. The number 404 is neither and leads to the general text.
  it.each([
    ['its own text', 'Nothing here yet', 'Nothing here yet'],
    ['the text of a key it names', 'noPostFound', 'No posts found'],
    ['the no-post text without a message', 404, 'No posts found'],
  ])('a reply with status "error" shows %s', async (_case, msg, shown) => {
    site().script('GET', 'list/listings', { body: { status: 'error', msg } });
    // Rendered directly and not through mountTabs, because that helper waits for a listing row and
    // an error reply draws none.
    await renderWithStore(
      <ListingTabsSection tabs={TABS.slice(0, 1)} categories={showcaseTerms()} initialIndex={0} navigation={navigation} postType="listing" />,
    );
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
