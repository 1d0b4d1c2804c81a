// The listing tab against the fixture site: the query of every filter state,
// the paging rules under a fake clock, the retry panel and the no-post text.
import 'react-native-gesture-handler/jestSetup';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { watchAlerts } from '@test/alerts';
import { expectConsole, expectFailedRequests } from '@test/console';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import { generatedListings } from '@test/site/data/generatedDirectory';
import { CATEGORY_IDS, LOCATION_IDS } from '@test/site/data/lists';
import listRoutes from '@test/site/routes/lists';
import { locationSettings } from '@/platform/locationSettings';
import { GET_SETTINGS } from '@/store/actionTypes';
import type { AppStore } from '@/store/rootState';
import { Toast } from '@/tavrin-elements/Toast';
import { LOADMORE_GATE_MS } from './gridPaging';
import { until as waitUntil } from '@test/realWait';

// By default the permission is granted and the position is fixed. A test that needs a refusal or a
// failure overrides one call with a "Once" mock, and the calls after it fall back to these
// answers.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 52.5201, longitude: 13.4051 } })),
}));

/**
 * The coordinates of the mocked position as they look in a request: the site logs query values as
 * text, so the numbers are compared as strings. The unit is there because `withSettings` stores
 * the site's settings before the screen is drawn.
 */
const HERE = { lat: '52.5201', lng: '13.4051', unit: 'km' };

// 6 demo listings and 50 made up: three pages of 20
const site = useScreenSite({ generated: { listings: 50, events: 30 }, hungTimeout: 500 });
// Timeouts stand still until a test advances them, but `setImmediate`, `nextTick` and microtasks
// stay real. Promises and socket replies depend on them, and the loops that await `setImmediate`
// would never finish if it were faked.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance', 'setImmediate', 'nextTick', 'queueMicrotask'] });
});
// Restoring the mocks also puts back the replaced `locationSettings.canOpen` and the spy on
// `Toast.show`, so neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Replies come over real sockets while the clock stands: let I/O run until the check holds.
// the kit's wait, on real time: the fake clock also stands still for hrtime
const until = (check: () => boolean) => waitUntil(check, 'the state the listing tab test waits for');

/**
 * Reads the site's log anew on each call. First pages and further pages both go to this route, so
 * the counts in the tests cover the two together.
 */
const listRequests = () => site().requests('GET', 'list/listings');
const pagesAsked = () => listRequests().map((r) => r.query.page);
/**
 * Undefined as long as nothing was requested, because the index is then -1.
 */
const lastQuery = () => listRequests()[listRequests().length - 1]?.query;
// The site's settings as the start-up stores them: the unit goes with nearby requests.
const withSettings = { prepare: (store: AppStore) => void store.dispatch({ type: GET_SETTINGS, payload: site().state.settings }) };
const render = (params: Record<string, unknown> = { key: 'listing' }) => renderScreen('ListingScreen', params, withSettings);

const cards = () => screen.queryAllByTestId('ListingItem.card').length;

/**
 * Leaves the tab with exactly one request made and its list drawn, which is the baseline for the
 * request counts in the tests. It cannot be used where the first page fails or comes back empty,
 * since the list it waits for would not appear; those tests call `render` themselves.
 */
async function openTab() {
  const view = await render();
  await until(() => listRequests().length === 1 && screen.queryByTestId('ListingsContainer.list') !== null);
  return view;
}

/**
 * Advances the clock inside `act`, so the state change made by the gate's timer is applied before
 * the next scroll.
 */
async function openGate() {
  await act(async () => jest.advanceTimersByTime(LOADMORE_GATE_MS));
}

/** Reports the end of the list and waits until the page asked for (if any) is answered. */
async function scrollToEnd(view: Awaited<ReturnType<typeof render>>) {
  const before = listRequests().length;
  // Kept to compare by identity: when a reply is stored, the state holds a different object.
  const page = view.store.getState().listings.listing;
  fireEvent(screen.getByTestId('ListingsContainer.list'), 'onEndReached');
  await act(async () => {});
  // No new request means the scroll was ignored, as before the gate opens or after the last page.
  // There is no reply to wait for then, and waiting would run into the time limit.
  if (listRequests().length === before) return;
  await until(() => view.store.getState().listings.listing !== page || site().log.length > 0);
  // one more turn for the reply's handling to finish
  for (let i = 0; i < 20; i += 1) await act(() => new Promise<void>((r) => setImmediate(r)));
}

/**
 * Both pickers use the same test id for their field, so the field is looked up inside the block of
 * its kind. The options are looked up on the whole screen once the picker is open.
 */
async function choose(kind: 'location' | 'category', id: string | number) {
  const block = within(screen.getByTestId(`LocationModalPickerContainer.${kind}`));
  fireEvent.press(block.getByTestId('ModalPicker.field'));
  fireEvent.press(screen.getByTestId(`ModalPicker.option.${id}`));
}

/**
 * `choose` throws when its field is not drawn yet, so tests wait here first. Two states count as
 * ready: both pickers, or the nearby label in place of the region picker with only the category
 * picker left.
 */
async function waitForPickers() {
  await until(
    () =>
      screen.queryAllByTestId('ModalPicker.field').length === 2 ||
      (screen.queryByTestId('LocationModalPickerContainer.nearby') !== null &&
        screen.queryAllByTestId('ModalPicker.field').length === 1),
  );
}

describe('listing tab filters', () => {
  it('sends the region, the category and the nearby filter as the header and the grid change them', async () => {
    const view = await openTab();
    await waitForPickers();
    expect(lastQuery()).toEqual({ page: '1', postsPerPage: '20', postType: 'listing' });

    // The steps build on each other, so their order matters. The category step still carries the
    // old town, and nearby drops the region but keeps the cafes. The choice
    // `tavrinListingCategory` removes the category from the query, which is why the last step
    // brings back the region alone.
    const steps: [string, () => Promise<void>, Record<string, string>][] = [
      ['a region', () => choose('location', LOCATION_IDS.oldTown), { listing_location: String(LOCATION_IDS.oldTown) }],
      [
        'a category',
        () => choose('category', CATEGORY_IDS.cafes),
        { listing_location: String(LOCATION_IDS.oldTown), listing_cat: String(CATEGORY_IDS.cafes) },
      ],
      // nearby mode drops the region; the button fetches with radius 5
      [
        'nearby on',
        async () => fireEvent.press(screen.getByTestId('NearbyContainer')),
        { listing_cat: String(CATEGORY_IDS.cafes), ...HERE, radius: '5' },
      ],
      // a picker choice while nearby: radius 10
      ['a category while nearby', () => choose('category', 'tavrinListingCategory'), { ...HERE, radius: '10' }],
      // off again: the region chosen earlier comes back
      [
        'nearby off',
        async () => fireEvent.press(screen.getByTestId('NearbyContainer')),
        { listing_location: String(LOCATION_IDS.oldTown) },
      ],
    ];
    for (const [name, step, filter] of steps) {
      // Counted before the step, so that the wait below ends on the one request this step makes
      // and not on an earlier one.
      const asked = listRequests().length;
      await step();
      await until(() => listRequests().length === asked + 1);
      // the list draws the reply before the next change
      await until(() => !view.store.getState().loading);
      // The step's name is part of both sides only so that a failure tells which step it was.
      expect([name, lastQuery()]).toEqual([name, { page: '1', postsPerPage: '20', postType: 'listing', ...filter }]);
      // Switching nearby mode swaps the region picker for the label or back, and the next step
      // needs its field on screen.
      await waitForPickers();
    }
    expect(screen.queryByTestId('LocationModalPickerContainer.nearby')).toBeNull();
    expect(view.store.getState().nearByFocus).toBe(false);
  });

  it('pages with radius 10 while nearby, and the region picker gives way to the nearby label', async () => {
    const view = await openTab();
    fireEvent.press(screen.getByTestId('NearbyContainer'));
    await until(() => listRequests().length === 2);
    await until(() => !view.store.getState().loading);
    expect(screen.getByTestId('LocationModalPickerContainer.nearby')).toHaveTextContent('Nearby');
    await openGate();
    await scrollToEnd(view);
    // The button's own fetch was the second request, with radius 5. This is the page after it, and
    // further pages ask with radius 10 even though no picker was touched.
    expect(lastQuery()).toEqual({ page: '2', postsPerPage: '20', postType: 'listing', ...HERE, radius: '10' });
  });

  it('leaves nearby mode off and tells why when the location is refused', async () => {
    // Holds for one permission request only and must be set before the press that triggers it.
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never);
    const alert = watchAlerts().spy;
    const view = await openTab();
    const warned = await expectConsole('warn', 'nearby:', async () => {
      fireEvent.press(screen.getByTestId('NearbyContainer'));
      await until(() => alert.mock.calls.length === 1);
    });
    expect(warned).toEqual([['nearby: no device position', 'Location permission not granted']]);
    expect(alert.mock.calls[0][0]).toBe('Allow access to your location');
    expect((alert.mock.calls[0][2] ?? []).map((b) => b.text)).toEqual(['Cancel', 'OK']);
    expect(view.store.getState().nearByFocus).toBe(false);
    // The refused press fetched nothing: the one request is the tab's first page.
    expect(listRequests()).toHaveLength(1);
  });

  // A browser has no settings page to open: the dialog says why nothing happens.
  it.each([
    [
      'refused',
      () => jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never),
      'Location permission not granted',
      'You are blocking access to your location',
    ],
    [
      'unknown',
      () => jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('Position unavailable')),
      'Position unavailable',
      'Could not get your location',
    ],
  ])('where no settings page opens, a position %s is told in a dialog with only OK', async (_case, fail, logged, title) => {
    // Set before the screen is drawn. With no settings page to open, the dialog has a single
    // button, where the test above finds Cancel and OK.
    jest.replaceProperty(locationSettings, 'canOpen', false);
    fail();
    const alert = watchAlerts().spy;
    const view = await openTab();
    expect(screen.getByRole('button', { name: 'Nearby' })).toBe(screen.getByTestId('NearbyContainer'));
    const warned = await expectConsole('warn', 'nearby:', async () => {
      fireEvent.press(screen.getByTestId('NearbyContainer'));
      await until(() => alert.mock.calls.length === 1);
    });
    expect(warned).toEqual([['nearby: no device position', logged]]);
    // The title depends on the cause, while the text below it is the same for both.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([title, 'We use your location to show the places near you']);
    expect((alert.mock.calls[0][2] ?? []).map((b) => b.text)).toEqual(['OK']);
    expect(view.store.getState().nearByFocus).toBe(false);
  });
});

describe('listing tab paging', () => {
  it('waits a second after the first page, then pages up to totalPage and no further', async () => {
    const view = await openTab();
    // the end gap clears the phone's bottom bar (34 high here)
    expect(StyleSheet.flatten(screen.getByTestId('GridFooter.end').props.style).height).toBe(20 + 34);
    // This scroll comes right after the first page and the next one a millisecond before the gate
    // opens. Both must be ignored, so page 1 is still the only page asked for.
    await scrollToEnd(view);
    await act(async () => jest.advanceTimersByTime(LOADMORE_GATE_MS - 1));
    await scrollToEnd(view);
    expect(pagesAsked()).toEqual(['1']);
    await openGate();
    expect(screen.getByTestId('GridFooter.more')).toBeTruthy();
    // The 56 listings make pages of 20, 20 and 16. The first two scrolls fetch pages 2 and 3, and
    // the other two find `totalPage` reached and ask for nothing.
    for (let i = 0; i < 4; i += 1) await scrollToEnd(view);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(cards()).toBeGreaterThan(0);
    expect(view.store.getState().listings.listing.oResults).toHaveLength(56);
  });

  it.each([0, -3, 'NaN', 'many'])('asks no page past the first when totalPage is %p', async (totalPage) => {
    // The reply still names page 2 as `next`, so the unusable `totalPage` is what stops the
    // paging. The script serves one request; a wrongly requested page 2 would get the site's
    // normal answer and show up in `pagesAsked`.
    site().script('GET', 'list/listings', { body: { status: 'success', oResults: generatedListings(20), next: 2, totalPage } }, { times: 1 });
    const view = await openTab();
    await openGate();
    await scrollToEnd(view);
    await scrollToEnd(view);
    expect(pagesAsked()).toEqual(['1']);
  });

  it('asks a failed page again at the next scroll', async () => {
    const view = await openTab();
    await openGate();
    // Scripted after the first page has arrived, so that the failure hits page 2.
    site().script('GET', 'list/listings', { status: 500, body: { status: 'error' } }, { times: 1 });
    const logged = await expectFailedRequests(async () => {
      await scrollToEnd(view);
      await scrollToEnd(view);
      await scrollToEnd(view);
    });
    expect(logged).toEqual(['get list/listings']);
    // The first scroll asks for page 2 and fails, the second asks for page 2 again, and the third
    // goes on to page 3. A counter that moved on despite the failure would skip 20 listings.
    expect(pagesAsked()).toEqual(['1', '2', '2', '3']);
    expect(view.store.getState().listings.listing.oResults).toHaveLength(56);
  });

  it('starts counting again after a filter change', async () => {
    const view = await openTab();
    await waitForPickers();
    await openGate();
    await scrollToEnd(view);
    await scrollToEnd(view);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    await choose('location', LOCATION_IDS.hillDistrict);
    await until(() => listRequests().length === 4 && !view.store.getState().loading);
    // The gate is not opened again here: the new filter's second page is asked for at once,
    // because the earlier opening still counts.
    await scrollToEnd(view);
    expect(pagesAsked()).toEqual(['1', '2', '3', '1', '2']);
    expect(lastQuery()?.listing_location).toBe(String(LOCATION_IDS.hillDistrict));
  });
});

describe('a filter change while a further page loads', () => {
  it.each([
    ['a region', (): Promise<void> => choose('location', LOCATION_IDS.hillDistrict)],
    ['a category', (): Promise<void> => choose('category', CATEGORY_IDS.cafes)],
    ['nearby mode', async () => fireEvent.press(screen.getByTestId('NearbyContainer'))],
  ])('to %s: the old filter\'s page that comes late stays out of the new list', async (_case, change) => {
    const view = await openTab();
    await waitForPickers();
    await openGate();
    // page 2 of "all regions" answers only after the new filter's first page
    let release = () => undefined as void;
    // A promise runs its executor immediately, so `release` is the real resolver before anything
    // can call it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Once released, the request goes to the site's ordinary handler, so the late reply is a
    // genuine page of the old filter and would be visible if it were merged.
    site().script('GET', 'list/listings', async (req, ctx) => {
      await held;
      return listRoutes[0].handler(req, ctx);
    }, { times: 1 });
    // Fired directly, because `scrollToEnd` would wait for the reply that is being held back.
    fireEvent(screen.getByTestId('ListingsContainer.list'), 'onEndReached');
    await until(() => listRequests().length === 2);
    await change();
    await until(() => listRequests().length === 3 && !view.store.getState().loading);
    const fresh = view.store.getState().listings.listing;
    release();
    // A dropped reply changes nothing that could be waited for, so a fixed number of turns gives
    // it time to arrive and be handled before the list is compared.
    for (let i = 0; i < 40; i += 1) await act(() => new Promise<void>((r) => setImmediate(r)));
    expect(view.store.getState().listings.listing.oResults).toEqual(fresh.oResults);
  });
});

describe('listing tab notices', () => {
  it('shows the retry panel after a timed-out first page; a retry brings the list', async () => {
    site().script('GET', 'list/listings', { hang: true }, { times: 1 });
    const logged = await expectFailedRequests(async () => {
      await render();
      await until(() => screen.queryByTestId('RequestTimeoutWrapped.panel') !== null);
    });
    expect(logged).toEqual(['get list/listings']);
    expect(screen.getByTestId('RequestTimeoutWrapped.panel')).toHaveTextContent(/Tap To Retry/);
    fireEvent.press(screen.getByTestId('RequestTimeoutWrapped.panel'));
    await until(() => screen.queryByTestId('ListingsContainer.list') !== null);
    expect(screen.getByText('Demo place 1')).toBeTruthy();
    // The retry asks for the first page again and does not count as paging.
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  it('says so in a toast when a retry from the panel fails again, and keeps the panel', async () => {
    // the screen is drawn without the app's toast host: the call to it is what shows
    const toast = jest.spyOn(Toast, 'show');
    // Two hanging replies: one for the first load and one for the retry.
    site().script('GET', 'list/listings', { hang: true }, { times: 2 });
    const logged = await expectFailedRequests(async () => {
      await render();
      await until(() => screen.queryByTestId('RequestTimeoutWrapped.panel') !== null);
      // The first failure shows only the panel; the toast belongs to the failed retry.
      expect(toast).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('RequestTimeoutWrapped.panel'));
      await until(() => toast.mock.calls.length > 0);
    });
    expect(logged).toEqual(['get list/listings', 'get list/listings']);
    expect(listRequests()).toHaveLength(2);
    expect(toast).toHaveBeenCalledWith('Network Error', 2500);
    expect(screen.getByTestId('RequestTimeoutWrapped.panel')).toHaveTextContent(/Tap To Retry/);
  });

  it('shows the no-post text when the site answers "error" with nothing', async () => {
    // Scripted without a limit, so a repeated request would get the same answer.
    site().script('GET', 'list/listings', { body: { status: 'error', msg: 'noPostFound', next: false } });
    await render();
    await until(() => screen.queryByText('No posts found') !== null);
    expect(screen.queryByTestId('MapToggleButton')).toBeNull();
  });
});

describe('a long listing grid', () => {
  // A phone-sized list scrolled to an offset, as the platform reports it.
  const scrollTo = (y: number, contentHeight: number) =>
    fireEvent.scroll(screen.getByTestId('ListingsContainer.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: contentHeight },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });

  it('keeps a bounded number of cards mounted with 2,000 listings paged in', async () => {
    // Fills the site up to exactly 2,000 listings, counting those it already has, which makes the
    // 100 pages of 20 expected below.
    site().state.listings.push(...generatedListings(2000 - site().state.listings.length));
    const view = await openTab();
    // Nothing is measured in a test, so the list is told its height; it needs one to work out
    // which rows are in view.
    fireEvent(screen.getByTestId('ListingsContainer.list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    await openGate();
    // Takes two cards to a row and 250 for a row's height, and scrolls so that the 700 high view
    // ends at the bottom. For 40 listings that is 20 rows, a content height of 5000 and an offset
    // of 4300.
    const mountedAt = (listed: number) => {
      const rows = listed / 2;
      scrollTo(rows * 250 - 700, rows * 250);
      return cards();
    };
    const early = mountedAt(40);
    // Relies on each scroll adding a page: after the first 20 listings it takes 99 more.
    while ((view.store.getState().listings.listing.oResults?.length ?? 0) < 2000) await scrollToEnd(view);
    expect(pagesAsked()).toHaveLength(100);
    // Lets the list's delayed rendering run before the cards are counted.
    await act(async () => jest.advanceTimersByTime(1000));
    const late = mountedAt(2000);
    // The bound is the count from the short list or 60, whichever is larger. A list that kept its
    // rows mounted would have 2,000 cards here.
    expect(late).toBeLessThanOrEqual(Math.max(early, 60));
    expect(late).toBeGreaterThan(0);
  });
});
