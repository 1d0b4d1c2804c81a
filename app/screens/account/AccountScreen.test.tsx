/*
 * Exercises the account tab by rendering AccountScreen against a scripted demo site and checking
 * what is drawn, which route opens and what remains in the store. A prepare callback fills the
 * store with a token and a short profile before the screen arrives, and the site then answers the
 * profile and menu requests. Replies that differ from the demo data are scripted before the render
 * or refresh that asks for them. Alerts are recorded by one shared spy, which also hands back
 * their buttons, so a test can press Cancel or Logout itself.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FIREBASE, GET_COUNT_NOTIFICATIONS, GET_MESSAGE_NEW_COUNT, GET_MY_FAVORITES, GET_SETTINGS, GET_SHORT_PROFILE, GET_SIGNUP_FORM, LOGIN } from '@/store/actionTypes';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import { useRtdb } from '@test/creatorKit';
import { readValue, useMembers, writeValue } from '@test/chatMembers';
import { issueToken, memberCounts } from '@test/site/data/auth';
import { USER_IDS, makeDemoState } from '@test/site/data/demo';
import { countListeners } from '@/actions/client/rtdbListeners';
import { deviceTokenPath } from '@/actions/client/rtdbKeys';
import { getMessageChatNewCount } from '@/actions';
import { watchAlerts } from '@test/alerts';
import { TOKEN_SECURE_KEY } from '@/store/tokenSafeStorage';
import type { AppStore } from '@/store/rootState';
import { expectConsole } from '@test/console';

const shownAlerts = watchAlerts();

const site = useScreenSite();
const rtdb = useRtdb();
const openMember = useMembers(rtdb);

beforeEach(() => {
  // The spy is shared by the tests here, so an alert left from an earlier one could satisfy a
  // later toHaveBeenCalledWith.
  shownAlerts.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the third argument of the latest alert, its button list, or an empty list when there was
 * no alert or it had no buttons. The logout dialog passes Cancel first and the confirming button
 * second, so the indexes 0 and 1 used below depend on that order.
 */
const alertButtons = () => shownAlerts.spy.mock.calls.at(-1)?.[2] ?? [];

/**
 * The token is issued from the site's current state, so this can run only inside a test, once
 * site() has a site to return. The token and the profile must carry the same user ID.
 */
const signedIn = (store: AppStore) => {
  store.dispatch({ type: LOGIN, payload: { token: issueToken(site().state, USER_IDS.owner) } });
  store.dispatch({ type: GET_SHORT_PROFILE, payload: { userID: USER_IDS.owner, displayName: 'Ada Lind', firebaseID: 'firebase-11' } });
};

// Ada's own favourites, listings and events, as the demo site counts them
const ADA = memberCounts(makeDemoState(), USER_IDS.owner);

/**
 * Holds the destinations of the row table below plus NotificationsScreen, which is tested apart
 * because its row also sends a request.
 */
const MENU_ROUTES = [
  'ProfileScreen',
  'FavoritesScreen',
  'MyListingsScreen',
  'MyEventsScreen',
  'NotificationsScreen',
  'MessageScreenInAccount',
  'ProductWishListScreen',
  'ShopOrderScreen',
  'BookingScreen',
  'DokanScreen',
  'MyReviewScreen',
  'SettingScreen',
];

describe('the account menu', () => {
  test('shows the member and a row per item, with counts in brackets and the left-out rows missing', async () => {
    await renderScreen('AccountScreen', undefined, { prepare: signedIn, watched: MENU_ROUTES });
    // the counts are Ada's own
    expect(await screen.findByText(`Favorites (${ADA.favorites})`)).toBeTruthy();
    expect(screen.getByText(`My Listings (${ADA.listings})`)).toBeTruthy();
    expect(screen.getByText(`My Events (${ADA.events})`)).toBeTruthy();
    expect(screen.getByText('Ada Lind')).toBeTruthy();
    // a row without a count ends in a blank
    expect(screen.getByText('Profile ')).toBeTruthy();
    // the message list has its own tab
    expect(screen.queryByText(/^Inbox/)).toBeNull();
    // Settings and Logout are not entries of the site's menu. The screen adds them itself whenever
    // the stored menu has at least one entry.
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByText('Logout')).toBeTruthy();
  });

  test("a new member's counts are their own: a count of 0 shows no bracket", async () => {
    const asBo = (store: AppStore) => {
      store.dispatch({ type: LOGIN, payload: { token: issueToken(site().state, USER_IDS.visitor) } });
      store.dispatch({ type: GET_SHORT_PROFILE, payload: { userID: USER_IDS.visitor, displayName: 'Bo Marsh', firebaseID: 'firebase-22' } });
    };
    await renderScreen('AccountScreen', undefined, { prepare: asBo, watched: MENU_ROUTES });
    // A string query must match the whole text, so a row reading "My Events (0)" would not be
    // found and the test would fail.
    expect(await screen.findByText('My Events')).toBeTruthy();
    expect(screen.getByText('Favorites')).toBeTruthy();
    // This relies on the visitor having at least one listing: with none, the expected text would
    // be "My Listings (0)", while a count of 0 is drawn without a bracket.
    expect(screen.getByText(`My Listings (${memberCounts(site().state, USER_IDS.visitor).listings})`)).toBeTruthy();
  });

  // The columns are the text to press, the route and its exact params. Settings carries only a
  // name because its row navigates directly, while the menu's rows go through openRow, which adds
  // endpoint and postType.
  test.each([
    ['Profile', 'ProfileScreen', { endpoint: 'get-profile', name: 'Profile', postType: '' }],
    [`Favorites (${ADA.favorites})`, 'FavoritesScreen', { endpoint: 'favorites', name: `Favorites (${ADA.favorites})`, postType: '' }],
    // a post type decides before the endpoint
    [`My Listings (${ADA.listings})`, 'MyListingsScreen', { endpoint: 'get-my-listings', name: `My Listings (${ADA.listings})`, postType: 'listing' }],
    [`My Events (${ADA.events})`, 'MyEventsScreen', { endpoint: 'events', name: `My Events (${ADA.events})`, postType: '' }],
    ['Messages', 'MessageScreenInAccount', { endpoint: 'messages', name: 'Messages', postType: '' }],
    ['Wishlist', 'ProductWishListScreen', { endpoint: 'wc/products/wishlist', name: 'Wishlist', postType: '' }],
    ['Orders', 'ShopOrderScreen', { endpoint: 'wc/orders', name: 'Orders', postType: '' }],
    ['Bookings', 'BookingScreen', { endpoint: 'wc/bookings', name: 'Bookings', postType: '' }],
    ['Vendor', 'DokanScreen', { endpoint: 'dokan/sub-menus', name: 'Vendor', postType: '' }],
    ['My Reviews', 'MyReviewScreen', { endpoint: 'me/reviews', name: 'My Reviews', postType: '' }],
    ['Settings', 'SettingScreen', { name: 'Settings' }],
  ])('the row %s opens %s', async (row, route, params) => {
    const view = await renderScreen('AccountScreen', undefined, { prepare: signedIn, watched: MENU_ROUTES });
    // Text queries trim outer blanks by default, but the params below are compared exactly, so a
    // stray blank in the name passed to the route would fail there.
    fireEvent.press(await screen.findByText(row));
    await waitFor(() => expect(view.openedRoute()).toEqual({ name: route, params }));
  });

  test('the notifications row asks for the count first; an endpoint without a screen alerts and opens nothing', async () => {
    // Scripted before the render because the menu is requested on arrival.
    site().script('GET', 'get-dashboard-navigator', {
      body: {
        status: 'success',
        oResults: [
          { name: 'Notifications', endpoint: 'notifications', icon: 'bell' },
          // the notification list's count has its own badge, so no bracket
          { name: 'Alerts', endpoint: 'get-my-notifications', icon: 'bell', count: 4 },
          { name: 'Coupons', endpoint: 'wc/coupons', icon: 'tag' },
        ],
      },
    });
    const view = await renderScreen('AccountScreen', undefined, { prepare: signedIn, watched: MENU_ROUTES });
    for (const row of ['Alerts ', 'Coupons ']) {
      // Without clearing on each turn, the alert from the first row would also satisfy the check
      // for the second.
      shownAlerts.clear();
      fireEvent.press(await screen.findByText(row));
      expect(shownAlerts.spy).toHaveBeenCalledWith('Invalid Menu!');
      expect(view.openedRoute()?.name).toBe('AccountScreen');
    }
    fireEvent.press(screen.getByText('Notifications '));
    await waitFor(() => expect(view.openedRoute()?.name).toBe('NotificationsScreen'));
    // Exactly one request also shows that the two rows pressed earlier asked for no count,
    // although one of them has an endpoint that mentions notifications.
    expect(site().requests('GET', 'count-new-notifications')).toHaveLength(1);
    // the count's answer lands in the store before the test ends
    await waitFor(() => expect(view.store.getState().countNotify).not.toBeNull());
  });

  // These names are inherited by ordinary objects. A plain lookup such as table['constructor']
  // yields a function instead of undefined, which would pass for a route and skip the alert.
  test.each(['constructor', 'toString', 'hasOwnProperty', '__proto__'])('a row whose endpoint is "%s" alerts and opens nothing', async (endpoint) => {
    site().script('GET', 'get-dashboard-navigator', {
      body: { status: 'success', oResults: [{ name: 'Odd', endpoint, icon: 'x' }, { name: 'Profile', endpoint: 'get-profile', icon: 'user' }] },
    });
    const view = await renderScreen('AccountScreen', undefined, { prepare: signedIn, watched: MENU_ROUTES });
    fireEvent.press(await screen.findByText('Odd '));
    expect(shownAlerts.spy).toHaveBeenCalledWith('Invalid Menu!');
    expect(view.openedRoute()?.name).toBe('AccountScreen');
  });

  test('a menu of null, a number and items of the wrong kinds draws the good rows only; an empty menu has no settings or logout', async () => {
    // The warning counts 2 because only null and 7 are not objects; the item with a numeric name
    // is still a record, just with fields of the wrong kinds. The reply serves one request,
    // leaving the refresh to the next script.
    site().script('GET', 'get-dashboard-navigator', {
      body: { status: 'success', oResults: [null, 7, { name: 5, endpoint: ['x'], count: { n: 1 } }, { name: 'Profile', endpoint: 'get-profile', icon: 'user' }] },
    }, { times: 1 });
    // Assigned inside the callback but used after it, which TypeScript cannot follow, hence the
    // definite assignment mark.
    let view!: Awaited<ReturnType<typeof renderScreen>>;
    await expectConsole('warn', 'Dropped 2 entries of the account menu that are not a record', async () => {
      view = await renderScreen('AccountScreen', undefined, { prepare: signedIn });
      expect(await screen.findByText('Profile ')).toBeTruthy();
    });
    expect(screen.getByText('Logout')).toBeTruthy();

    site().script('GET', 'get-dashboard-navigator', { body: { status: 'success', oResults: [] } });
    // Calls the handler directly in place of a pull gesture. The handler returns nothing to await,
    // so the next line waits for the store to hold the new menu.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(() => view.waitFor((state) => Array.isArray(state.accountNav) && state.accountNav.length === 0, 3000));
    await waitFor(() => expect(screen.queryByText('Logout')).toBeNull());
    expect(screen.queryByText('Settings')).toBeNull();
  });
});

describe('logout', () => {
  test('asks first; then the panel shows, and no token, favourite, chat listener, unread or notification count is left', async () => {
    const { db } = openMember();
    // A stored device token gives the last check of this test something that sign-out must change.
    await writeValue(db, `${deviceTokenPath(String(USER_IDS.owner))}/token`, 'ExponentPushToken[demo]');
    const view = await renderScreen('AccountScreen', undefined, {
      prepare: (store) => {
        // The chat count action receives only a member ID, so the database handle is put into the
        // store before it runs.
        store.dispatch({ type: FIREBASE, payload: db });
        signedIn(store);
        store.dispatch({ type: GET_MY_FAVORITES, payload: { oResults: [{ ID: 1 }] } });
        store.dispatch({ type: GET_COUNT_NOTIFICATIONS, payload: 4 });
        void store.dispatch(getMessageChatNewCount(USER_IDS.owner));
      },
    });
    // Seeing one listener first makes the later 0 proof of a removal, not of a listener that never
    // attached.
    await act(() => view.waitFor(() => countListeners(db) === 1));
    await act(async () => {
      view.store.dispatch({ type: GET_MESSAGE_NEW_COUNT, payload: 2 });
    });
    // The token reaches secure storage some time after LOGIN. Without this wait, its absence at
    // the end could simply mean it had not been written yet.
    await waitFor(() => expect(view.secureStorage.data.has(TOKEN_SECURE_KEY)).toBe(true));

    fireEvent.press(await screen.findByText('Logout'));
    expect(shownAlerts.spy).toHaveBeenCalledWith('Logout', 'Do you want to logout?', expect.any(Array));
    // cancel keeps the member signed in
    act(() => alertButtons()[0].onPress?.());
    // The Cancel button has no onPress, so pressing it does nothing, and opening the dialog alone
    // must not sign out either.
    expect(view.state().auth.isLoggedIn).toBe(true);

    // A second press raises a new alert, and alertButtons reads the latest one.
    fireEvent.press(screen.getByText('Logout'));
    await act(async () => alertButtons()[1].onPress?.());
    expect(await screen.findByTestId('LoginForm.input.username')).toBeTruthy();
    const state = view.state();
    expect(state.auth.isLoggedIn).toBe(false);
    expect(countListeners(db)).toBe(0);
    expect(state.messageNewCount).toBe(0);
    expect(state.myFavorites).toEqual({});
    expect(state.countNotify).toBeNull();
    // Secure storage and the database are updated asynchronously, so these last two checks wait,
    // while the store is read directly once the panel shows.
    await waitFor(() => expect(view.secureStorage.data.has(TOKEN_SECURE_KEY)).toBe(false));
    await waitFor(async () => expect(await readValue(db, `${deviceTokenPath(String(USER_IDS.owner))}/token`)).toBe(''));
  });
});

test('a signed-out visitor gets the panel, on its sign-up form when asked; stored sign-up fields of the wrong kind still draw', async () => {
  // With an error as the site's answer, the "nick" field found below can only come from the form
  // stored in prepare.
  site().script('GET', 'get-signup-fields', { body: { status: 'error', msg: 'registrationIsDisabled' } });
  // signed out the arrival settles at once, while the first draw is being made;
  // the reading step reports the stored fields it leaves out
  await expectConsole('warn', 'Dropped 2 entries of the sign-up form that are not a record', async () => {
    await renderScreen('AccountScreen', { activeType: 'register' }, {
      drawAsync: true,
      prepare: (store) => {
        store.dispatch({ type: GET_SETTINGS, payload: site().state.settings });
        store.dispatch({ type: GET_SIGNUP_FORM, payload: [null, 7, { type: 'text', key: 'nick', label: 'Nick' }] });
      },
    });
    // Waiting inside the callback keeps the whole arrival, and any warning it causes, within the
    // stretch expectConsole watches.
    await waitFor(() => expect(site().requests('GET', 'get-signup-fields')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('SignUpForm.input.nick')).toBeTruthy());
  });
  // the sign-in half is drawn beside it, out of reach while the sign-up half shows
  expect(screen.queryByTestId('LoginForm.input.username')).toBeNull();
  expect(screen.getByTestId('LoginForm.input.username', { includeHiddenElements: true })).toBeTruthy();
  // nothing of a member is asked for
  expect(site().requests('GET', 'get-profile')).toHaveLength(0);
});
