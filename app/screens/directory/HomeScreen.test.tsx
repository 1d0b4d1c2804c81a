// the stack's gestures need the gesture library's own jest stand-ins
import 'react-native-gesture-handler/jestSetup';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { InterstitialAd } from 'react-native-google-mobile-ads';
import { getHomeScreen } from '@/actions/configActions';
import { deleteApp } from 'firebase/app';
import { goOffline } from 'firebase/database';
import type { Database } from 'firebase/database';
import { firebaseInitApp } from '@/actions/chatActions';
import { openDatabase } from '@/actions/client/openDatabase';
import { applyHttpDefaults } from '@/config/httpDefaults';
import { GET_KEY_FIREBASE, GET_KEY_FIREBASE2 } from '@/store/actionTypes';
import { colorGray2 } from '@/tavrin-elements/colors';
import { screenWidth } from '@/tavrin-elements/sizes';
import * as deeplink from '@/screens/account/deeplinkListener';
import { pushTargetOf } from '@/actions/pushRoute';
import { expectConsole } from '@test/console';
import { useRtdb } from '@test/creatorKit';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import { restoredSignIn } from '@test/signInAs';
import { makeTestStore } from '@test/storeKit';
import type { TestStore } from '@test/storeKit';
import { LISTING_IDS, USER_IDS, demoListings, demoUsers } from '@test/site/data/demo';
import { SHOWCASE_BANNER_UNIT, SHOWCASE_FULL_WIDTH_UNIT, homeShowcaseSections } from '@test/site/data/homeShowcase';

// The push facility's edge: the test delivers notifications through the
// listeners the app adds.
const mockPushListeners: ((notification: unknown) => void)[] = [];
// babel-jest lifts this call above the imports and lets the factory use an outer variable because
// its name starts with "mock". The array is touched only when a listener is added, by which time
// it exists.
jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: jest.fn((listener: (n: unknown) => void) => {
    // The stub's remove does nothing, so a listener stays here after its screen is unmounted,
    // until beforeEach empties the array.
    mockPushListeners.push(listener);
    return { remove: jest.fn() };
  }),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// GPS has no device here: the listings tabs' "near me" reads a fixed position.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 52.52, longitude: 13.405 } })),
}));

// Lets queries find elements hidden from accessibility, such as those of a screen covered by a
// pushed one, without each query asking for it.
configure({ defaultIncludeHiddenElements: true });

const site = useScreenSite();
const rtdb = useRtdb();
// The array is emptied in place because the stub above pushes into this same array. The
// interstitial's calls are cleared so that the mount test counts only its own.
beforeEach(() => {
  site().state.homeSections = homeShowcaseSections();
  mockPushListeners.length = 0;
  (InterstitialAd.createForAdRequest as jest.Mock).mockClear();
});
// Puts back what jest.spyOn replaced, such as console.warn and AppState.addEventListener, so that
// no test runs with another's spies.
afterEach(() => jest.restoreAllMocks());

/**
 * The owner is the member that signedInAsMe signs in; the visitor on the next line is the one the
 * chat pushes come from.
 */
const me = demoUsers.find((u) => u.userID === USER_IDS.owner)!;
const sender = demoUsers.find((u) => u.userID === USER_IDS.visitor)!;

// Every route the home screen opens, each watched (`opened-<name>` with its parameters).
const OTHER_ROUTES = [
  'ListingDetailScreen',
  'EventDetailScreen',
  'SendMessageScreen',
  'NotificationsScreen',
  'ListingCategories',
  'ListingScreenStack',
  'EventScreenStack',
  'CommentListingScreen',
  'SearchScreen',
];
const signedInAsMe = () =>
  restoredSignIn('member-token', { userID: me.userID, displayName: me.displayName, avatar: me.avatar, firebaseID: me.firebaseID });

/**
 * Opens the home screen and waits until it is shown. A kit passed in wins over signedIn, so a test
 * with its own store has to sign it in itself, as signedInWithDb does. With load left on, the
 * sections are fetched in the prepare step; load: false leaves the store as it is.
 */
async function openHome({ signedIn = false, load = true, kit }: { signedIn?: boolean; load?: boolean; kit?: TestStore } = {}) {
  const view = await renderScreen('HomeScreen', undefined, {
    ...(kit ? { kit } : signedIn ? signedInAsMe() : {}),
    prepare: load ? (store) => store.dispatch(getHomeScreen()) : undefined,
    watched: OTHER_ROUTES,
  });
  await screen.findByTestId('screen-HomeScreen');
  return { ...view, nav: view.navigation };
}

// The home list keeps redrawing its rows on timers of its own, and a pushed
// screen slides in and out on others; each test ends with the screen taken
// down inside act so none of them fires after it.
const endHome = () => act(async () => screen.unmount());

/**
 * Lets the list draw every row: the list and its cells report their sizes as
 * a phone would, until every row has mounted (two are drawn at first).
 */
async function drawAllRows(count = 22) {
  const list = await screen.findByTestId('HomeScreen.sections');
  // The list is reported as 20000 high and a cell as 100, so 22 rows come to 2200 and all of them
  // count as in view.
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  // Stops after 20 rounds at the latest, so a list that no longer grows ends in the failing count
  // check below and not in an endless loop.
  for (let round = 0; round < 20 && screen.queryAllByTestId(/^HomeSectionRow\./).length < count; round += 1) {
    await act(async () => {
      fireEvent(list, 'layout', layout(20000));
      // A string type marks a host element. The filter skips the components around it that carry
      // the same onLayout, and the list itself, which got its size just above.
      for (const cell of list.findAll((n) => typeof n.type === 'string' && n !== list && typeof n.props.onLayout === 'function')) {
        cell.props.onLayout(layout(100));
      }
      fireEvent(list, 'contentSizeChange', 390, 20000);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: { width: 390, height: 20000 },
          layoutMeasurement: { width: 390, height: 20000 },
        },
      });
      // The list draws further rows in batches put off by a timer, 50 ms by default, so 60 ms of
      // real time lets a batch through.
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
  }
  // Also fails when there are too many rows, which the loop alone would accept.
  await waitFor(() => expect(screen.getAllByTestId(/^HomeSectionRow\./)).toHaveLength(count));
}

/**
 * Reads the rows anew on each call, because a refresh replaces them and a row kept from before
 * would be stale.
 */
const rows = () => screen.getAllByTestId(/^HomeSectionRow\./);
/**
 * The style may be nested arrays with empty entries, so it is flattened three deep and the first
 * background found is taken. A row without one gives undefined, as the hero's does.
 */
const backgroundOf = (row: ReturnType<typeof rows>[number]) =>
  ([row.props.style].flat(3) as ({ backgroundColor?: string } | null)[]).find((s) => s?.backgroundColor)?.backgroundColor;

// The tests below pick rows by position: rows()[7] is the eighth entry of TABLE, EVENTS. A section
// inserted into the fixture shifts every index after it, and the row count that drawAllRows waits
// for has to grow with it.
describe('section dispatch', () => {
  // Each fixture section in order: its kind, what draws it, its background.
  const TABLE: [string, string | null, string | undefined][] = [
    ['HERO', 'Hero', undefined],
    ['HEADING', 'Heading', '#fdf6e3'],
    ['LISTINGS', 'ListingLayoutHorizontal', '#eef6ff'],
    ['LISTINGS', 'ListingLayoutHorizontal', colorGray2],
    ['LISTINGS', 'ListingPopItem.card', colorGray2],
    ['MODERN_TERM_BOXES', 'TermBoxes', '#fff'],
    ['MODERN_TERM_BOXES', 'ListingLayoutCat', '#fff0f0'],
    ['EVENTS', 'EventItem.card', colorGray2],
    ['GOOGLE_ADMOB', 'Admob', undefined],
    ['DIRECTORY_TYPE_BOXES', 'PostTypeCard', '#f5fff5'],
    ['REVIEWS', 'CommentItem', colorGray2],
    ['REVIEWS', 'Masonry.container', '#fafaff'],
    ['WOOCOMMERCE_PRODUCTS', 'ProductsWC', '#fff8ee'],
    ['WOOCOMMERCE_BOOKINGS', 'ProductsWC', colorGray2],
    ['EXTERNAL_BANNERS', 'BannerSlider', '#222222'],
    ['LISTING_BANNERS', 'BannerSlider', undefined],
    ['WOOCOMMERCE_PRODUCT_BLOCKS', 'ProductCarousel', '#eefaf0'],
    ['WOOCOMMERCE_BOOKING_BLOCKS', 'ProductCarousel', undefined],
    ['LISTING_BLOCKS', 'ListingCarousel', '#f0f8ff'],
    ['APP_LISTINGS_TABS', 'ListingTabsSection', '#fff'],
    ['POSTS', null, undefined],
    ['MYSTERY_KIND', null, undefined],
  ];

  it('draws every kind of the site home by its renderer, on its background; POSTS and unknown kinds draw nothing', async () => {
    await openHome();
    await drawAllRows();
    const drawn = rows();
    // Kinds and order are compared in one go first, so a missing row shows up here before the
    // checks by position go out of step.
    expect(drawn.map((r) => r.props.testID)).toEqual(TABLE.map(([type]) => `HomeSectionRow.${type}`));
    TABLE.forEach(([type, part, background], i) => {
      const row = drawn[i];
      // The kind is put beside the background so that a failure names the row it is about.
      expect([type, backgroundOf(row)]).toEqual([type, background]);
      // A null part stands for a kind without a renderer: its row is still mounted but must have
      // no children.
      if (part) expect(within(row).getAllByTestId(part).length).toBeGreaterThan(0);
      else expect(row.children).toHaveLength(0);
    });
    await endHome();
  });

  it('hands each renderer the section fields', async () => {
    await openHome();
    await drawAllRows();
    const [hero, heading] = rows();
    expect(within(hero).getByText('Discover Kelvora')).toBeTruthy();
    // site texts are decoded when drawn
    expect(within(heading).getByText('Fresh & new')).toBeTruthy();
    const ad = rows()[8];
    expect(within(ad).getByTestId('BannerAd').props.unitId).toBe(SHOWCASE_BANNER_UNIT);
    // the product grid draws the section's products, two to a row
    expect(within(rows()[12]).getByText('Harbour mug')).toBeTruthy();
    expect(within(rows()[12]).getAllByTestId('ProductItem')).toHaveLength(3);
    const reviews = rows()[10];
    expect(within(reviews).getByText('Best flat white in town')).toBeTruthy();
    expect(within(reviews).getAllByTestId('CommentItem.toListing')[0]).toHaveTextContent(/Harbour Café/);
    await endHome();
  });

  it('opens a review’s listing and its discussion', async () => {
    const { nav } = await openHome();
    await drawAllRows();
    fireEvent.press(within(rows()[10]).getAllByTestId('CommentItem.toListing')[0]);
    await screen.findByTestId('opened-ListingDetailScreen');
    expect(nav.getCurrentRoute()?.params).toMatchObject({
      id: LISTING_IDS.harbourCafe,
      name: 'Harbour Café',
      tagline: 'Coffee & cake by the water',
      image: expect.stringMatching(/harbour-cafe-large\.png$/),
    });
    act(() => nav.goBack());
    // The listing's screen has to be gone before the next press, because the navigator is still
    // busy with the way back until then.
    await waitFor(() => expect(screen.queryByTestId('opened-ListingDetailScreen')).toBeNull());
    // The second card of the masonry section. Its review has the id 902 and its parent is the
    // second demo listing, so swapped ids would be noticed.
    fireEvent.press(within(rows()[11]).getAllByTestId('CommentItem.toComment')[1]);
    await screen.findByTestId('opened-CommentListingScreen');
    // the listing's id where the listing belongs, the review's beside it
    expect(nav.getCurrentRoute()?.params).toMatchObject({
      id: demoListings()[1].ID,
      reviewID: 902,
      key: 'reviews',
      autoFocus: true,
      mode: '10',
    });
    await endHome();
  });

  it('opens an event with its route parameters, and a post-type tile with its list', async () => {
    const { nav } = await openHome();
    await drawAllRows();
    // Presses the second event card. The picture expected below depends on the screen width: the
    // large one above 420, the medium one up to and including it.
    fireEvent.press(within(rows()[7]).getAllByTestId('EventItem.card')[1]);
    await screen.findByTestId('opened-EventDetailScreen');
    expect(nav.getCurrentRoute()?.params).toEqual({
      id: 202,
      name: "Farmers' Market",
      image: expect.stringMatching(screenWidth > 420 ? /farmers-market-large\.png$/ : /farmers-market-medium\.png$/),
      address: '5 Market Square, Kelvora',
      hosted: expect.stringMatching(/ Ada/),
      interested: expect.stringMatching(/^3 /),
    });
    act(() => nav.goBack());
    await waitFor(() => expect(screen.queryByTestId('opened-EventDetailScreen')).toBeNull());
    fireEvent.press(within(rows()[9]).getByText('Events'));
    await screen.findByTestId('opened-EventScreenStack');
    // The tile sends isLoading as the opposite of holdsListOf, and no event list was loaded in
    // this test, so true is expected.
    expect(nav.getCurrentRoute()?.params).toEqual({ key: 'event', isLoading: true });
    await endHome();
  });
});

describe('refresh and retry', () => {
  it('a first start with the site failing shows the retry panel; retry loads the sections', async () => {
    // Only one request fails; the retry further down gets the site's normal answer.
    site().script('GET', 'homepage-sections', { status: 500 }, { times: 1 });
    // The store is made by hand because the load has to fail before the screen is rendered.
    const kit = await makeTestStore();
    // the failed start is logged under the home screen's label
    await expectConsole('log', /^homescreen /, () => kit.store.dispatch(getHomeScreen()));
    expect(kit.store.getState().isHomeRequestTimeout).toBe(true);
    // With load left on, a second load would succeed and the retry panel would have nothing to
    // show.
    await openHome({ kit, load: false });
    const panel = await screen.findByTestId('RequestTimeoutWrapped.panel');
    expect(within(panel).getByText(String(kit.store.getState().translations.networkError))).toBeTruthy();
    fireEvent.press(within(panel).getByText(String(kit.store.getState().translations.retry)));
    await screen.findByTestId('HomeScreen.sections');
    expect(screen.queryByTestId('RequestTimeoutWrapped.panel')).toBeNull();
    expect(site().requests('GET', 'navigators/tabNavigator').length).toBeGreaterThan(0);
    await endHome();
  });

  it('a failed refresh keeps the held sections; every refresh mounts the sections afresh', async () => {
    await openHome();
    const list = await screen.findByTestId('HomeScreen.sections');
    const firstHero = await screen.findByTestId('Hero');
    // Scripted after openHome, so that the first load succeeds and the refresh that follows is the
    // one to fail.
    site().script('GET', 'homepage-sections', { status: 500 }, { times: 1 });
    // The refresh is called through the list's prop in place of a pull gesture, and awaited inside
    // act so that its state updates are drawn before the checks.
    await expectConsole('log', /^homescreen /, () =>
      act(async () => {
        await list.props.refreshControl.props.onRefresh();
      }),
    );
    expect(screen.queryByTestId('RequestTimeoutWrapped.panel')).toBeNull();
    expect(screen.getByTestId('HomeScreen.sections').props.refreshControl.props.refreshing).toBe(false);
    // the rows were made again, not kept
    const hero = await screen.findByTestId('Hero');
    // Compares identity, not content: a row mounted again is a new element even when it shows the
    // same text.
    expect(hero).not.toBe(firstHero);
    await act(async () => {
      await screen.getByTestId('HomeScreen.sections').props.refreshControl.props.onRefresh();
    });
    // One load from openHome and two refreshes make 3 requests for the sections. The tabs come to
    // only 2 over the same three loads, so not every load asks for them.
    expect(site().requests('GET', 'homepage-sections')).toHaveLength(3);
    expect(site().requests('GET', 'navigators/tabNavigator')).toHaveLength(2);
    await endHome();
  });
});

describe('mount', () => {
  // The screen is mounted twice: first with sections, where a refresh must not prepare a second
  // ad, then without any, where the count must stay at 1.
  it('prepares the interstitial of the first ad section once per mount, and none without sections', async () => {
    const first = await openHome();
    await drawAllRows();
    await waitFor(() => expect(InterstitialAd.createForAdRequest).toHaveBeenCalledTimes(1));
    expect(InterstitialAd.createForAdRequest).toHaveBeenCalledWith(SHOWCASE_FULL_WIDTH_UNIT, expect.anything());
    await act(async () => {
      await screen.getByTestId('HomeScreen.sections').props.refreshControl.props.onRefresh();
    });
    expect(InterstitialAd.createForAdRequest).toHaveBeenCalledTimes(1);
    // Taken down before the second openHome, so that the last count can only be raised by the new
    // screen.
    first.unmount();

    await openHome({ load: false });
    // An empty act lets pending effects and promise callbacks run, so an ad request made just
    // after the mount would still be counted.
    await act(async () => {});
    expect(InterstitialAd.createForAdRequest).toHaveBeenCalledTimes(1);
    await endHome();
  });

  it('starts the deep-link router for a member only', async () => {
    // Stubbed to resolve without doing anything, so the test covers only the decision to start the
    // router.
    const start = jest.spyOn(deeplink, 'deeplinkListener').mockResolvedValue(undefined);
    const guest = await openHome({ load: false });
    expect(start).not.toHaveBeenCalled();
    guest.unmount();
    await openHome({ load: false, signedIn: true });
    expect(start).toHaveBeenCalledTimes(1);
    await endHome();
  });
});

describe('a push on the way back to the app', () => {
  // Replaces the app's state events with ones the test sends itself. Call it before openHome,
  // since a listener added earlier would be registered with the real AppState and never reached.
  // The function it returns sends the given states one after another.
  function appStates() {
    const listeners: ((s: AppStateStatus) => void)[] = [];
    // The event type is ignored: a listener gets each state sent, whatever event it asked for.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (s: AppStateStatus) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    return async (...states: AppStateStatus[]) => {
      for (const s of states) {
        // Each state gets an act of its own, so what the screen does about one is finished before
        // the next is sent. The setImmediate gives promise callbacks time to run in between.
        await act(async () => {
          for (const l of listeners) l(s);
          await new Promise((resolve) => setImmediate(resolve));
        });
      }
    };
  }
  // Wraps the data the way expo-notifications nests it in a notification, under
  // request.content.data.
  const deliver = (data: Record<string, unknown>) =>
    act(() => {
      for (const l of mockPushListeners) l({ request: { content: { data } } });
    });

  it('opens the route a push names once, when the app comes back from the background', async () => {
    const goTo = appStates();
    const { nav } = await openHome({ load: false, signedIn: true });
    // The nested extra is there to be dropped: the parameters checked below hold only the screen
    // and the name.
    await deliver({ screen: 'NotificationsScreen', name: 'Notifications', extra: { nested: true } });
    // active to background, background to inactive: only recorded
    await goTo('background', 'inactive');
    expect(nav.getCurrentRoute()?.name).toBe('HomeScreen');
    await goTo('active');
    await screen.findByTestId('opened-NotificationsScreen');
    expect(nav.getCurrentRoute()?.params).toEqual({ screen: 'NotificationsScreen', name: 'Notifications' });
    act(() => nav.goBack());
    await waitFor(() => expect(screen.queryByTestId('opened-NotificationsScreen')).toBeNull());
    // the push was taken when routed: a later return opens nothing
    await goTo('background', 'active');
    expect(nav.getCurrentRoute()?.name).toBe('HomeScreen');
    await endHome();
  });

  it('a signed-out visitor gets no routing', async () => {
    const goTo = appStates();
    const { nav } = await openHome({ load: false });
    // The same route opens for a member in the test above, so it is the missing sign-in that keeps
    // the visitor on the home screen.
    await deliver({ screen: 'NotificationsScreen' });
    await goTo('background', 'active');
    expect(nav.getCurrentRoute()?.name).toBe('HomeScreen');
    await endHome();
  });

  describe('chat pushes, with the conversations in the realtime database', () => {
    const entryKey = '-Nchat-with-22';
    // Each test's database connection is closed after it, or it keeps the
    // test worker alive after the run.
    const opened: Database[] = [];
    afterEach(async () => {
      // splice(0) hands back the connections and empties the list in one step, so a later test
      // does not close them a second time.
      const dbs = opened.splice(0);
      await Promise.all(dbs.map(async (db) => {
        goOffline(db);
        await deleteApp(db.app);
      }));
    });
    // Prepares a signed-in store with its own database connection, holding just the given
    // conversation entries for the member. The caller passes the returned kit to openHome, since a
    // store made there would have no connection.
    async function signedInWithDb(entries: Record<string, unknown>) {
      // Writing null at the root deletes everything beneath it, so entries left by an earlier test
      // can't be found.
      await rtdb().setData('', null);
      await rtdb().setData(`messages/users/___${me.userID}___`, entries);
      const kit = await makeTestStore(signedInAsMe());
      const db = openDatabase({ databaseURL: rtdb().databaseURL });
      // Noted before the dispatch, so that the connection is closed even when a later step of the
      // test throws.
      opened.push(db);
      kit.store.dispatch(firebaseInitApp(db));
      return kit;
    }

    it('opens the thread with the key of the sender’s entry and marks it read', async () => {
      const goTo = appStates();
      const kit = await signedInWithDb({ [entryKey]: { userID: sender.userID, displayName: sender.displayName, new: true } });
      const { nav } = await openHome({ kit, load: false });
      // The push carries no key, so the one expected in the route's parameters has to come from
      // looking up the sender's entry.
      await deliver({ screen: 'SendMessageScreen', userID: sender.userID, displayName: sender.displayName });
      await goTo('background', 'active');
      await screen.findByTestId('opened-SendMessageScreen');
      expect(nav.getCurrentRoute()?.params).toEqual({
        screen: 'SendMessageScreen',
        userID: sender.userID,
        displayName: sender.displayName,
        key: entryKey,
      });
      // The write may reach the database after the thread has opened, so the flag is read again
      // and again until it is false.
      await waitFor(async () => expect(await rtdb().getData(`messages/users/___${me.userID}___/${entryKey}/new`)).toBe(false));
      await endHome();
    });

    it('without an entry for the sender opens nothing, even with an earlier lookup’s key held', async () => {
      const goTo = appStates();
      // The only entry belongs to user 77, who is not the sender, so the lookup has to come back
      // with nothing.
      const kit = await signedInWithDb({ '-Nother': { userID: 77, displayName: 'Someone else', new: true } });
      // an earlier lookup left its key in the slices
      kit.store.dispatch({ type: GET_KEY_FIREBASE, payload: '-Nother' });
      kit.store.dispatch({ type: GET_KEY_FIREBASE2, payload: '-Nother' });
      const { nav } = await openHome({ kit, load: false });
      // Keeps the expected warning out of the output and gives the test something to wait for:
      // once it is logged, the lookup has ended and the checks after it are not made too early.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await deliver({ screen: 'SendMessageScreen', userID: sender.userID, displayName: sender.displayName });
      await goTo('background', 'active');
      await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringMatching(/no conversation entry/)));
      expect(nav.getCurrentRoute()?.name).toBe('HomeScreen');
      // Still true, so the held key was not used to mark someone else's conversation as read.
      expect(await rtdb().getData(`messages/users/___${me.userID}___/-Nother/new`)).toBe(true);
      await endHome();
    });
  });
});

// Tests the decision by itself, without a screen: pushTargetOf turns a push's data into a route
// with its parameters, or into null. The address cases are measured against the base address set
// before each test.
describe('which push may open what', () => {
  // the site the app talks to
  beforeEach(() => applyHttpDefaults({ api: { baseUrl: 'https://kelvora.test/wp-json/tavrin/v3/', timeout: 5000 } }));

  // The 360-degree address has the site's origin despite its spelling, because host names ignore
  // case and 443 is the default port of https.
  const OK: [string, Record<string, unknown>][] = [
    ['a chat push', { screen: 'SendMessageScreen', userID: 22, displayName: 'Bo' }],
    ['a listing by id as digits', { screen: 'ListingDetailScreen', id: '101', name: 'Harbour', image: 'https://x.test/a.png' }],
    ['a web page of the site', { screen: 'WebViewScreen', url: 'https://kelvora.test/page' }],
    ['a 360-degree view of the site', { screen: 'VR360Screen', vr360Url: 'https://KELVORA.test:443/tours/1' }],
    ['a list with its flag', { screen: 'ListingScreenStack', key: 'listing', isLoading: true }],
  ];
  it.each(OK)('opens %s', (_name, data) => {
    // The parameters equal the data field for field, so nothing is converted on the way: the id
    // '101' stays a text.
    expect(pushTargetOf(data)).toEqual({ route: data.screen, params: data });
  });

  // An origin is scheme, host and port together, so http in place of https is refused too. In the
  // address with a user part, what stands before the @ names a user and the host is what follows
  // it.
  const REFUSED: [string, Record<string, unknown>][] = [
    ['a route the app does not have', { screen: 'AdminScreen', id: 1 }],
    ['no route at all', { id: 1 }],
    ['a route no push may open', { screen: 'ListingSearchResultScreen', _results: {} }],
    ['an id that is not a whole number', { screen: 'ListingDetailScreen', id: '101; drop' }],
    ['a negative id', { screen: 'EventDetailScreen', id: -4 }],
    ['a missing id', { screen: 'ListingDetailScreen', name: 'x' }],
    ['a text that is a record', { screen: 'NotificationsScreen', name: { toString: 'x' } }],
    ['an address of another scheme', { screen: 'WebViewScreen', url: 'javascript:alert(1)' }],
    ['an image address of another scheme', { screen: 'ListingDetailScreen', id: 1, image: 'file:///etc/passwd' }],
    ['a flag that is text', { screen: 'ListingScreenStack', isLoading: 'yes' }],
    ['a web page of another origin', { screen: 'WebViewScreen', url: 'https://kelvora.test.evil.example/login' }],
    ['a web page of the site over another scheme', { screen: 'WebViewScreen', url: 'http://kelvora.test/page' }],
    ['a web page of the site behind a user part', { screen: 'WebViewScreen', url: 'https://kelvora.test@evil.example/' }],
    ['a 360-degree view of another origin', { screen: 'VR360Screen', vr360Url: 'https://tours.example/1' }],
  ];
  it.each(REFUSED)('refuses %s and logs it', (_name, data) => {
    // Keeps the expected warning out of the test output while recording it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(pushTargetOf(data)).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^push: refused/));
  });

  it('passes on only the fields the route takes', () => {
    // toEqual compares the whole result, so the test would fail if html came through; screen stays
    // among the parameters.
    expect(pushTargetOf({ screen: 'EventDiscussionAllScreen', id: 7, html: '<b>x</b>' })).toEqual({
      route: 'EventDiscussionAllScreen',
      params: { screen: 'EventDiscussionAllScreen', id: 7 },
    });
  });

  it('the listing of a home card opens by id', () => {
    // toBe compares strictly, so the id has to come out as the number 101 and not as the text
    // '101'.
    expect(pushTargetOf({ screen: 'ListingDetailScreen', id: LISTING_IDS.harbourCafe })?.params.id).toBe(101);
  });
});
