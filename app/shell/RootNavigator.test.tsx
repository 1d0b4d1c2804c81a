import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import axios from 'axios';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useScreenSite } from '@test/renderScreen';
import { renderWithStore } from '@test/renderWithStore';
import { issueToken } from '@test/site/data/auth';
import { USER_IDS } from '@test/site/data/demo';
import { GET_SETTINGS, GET_TAB_NAVIGATOR, LOGIN, LOGOUT } from '@/store/actionTypes';
import type { AppStore } from '@/store/rootState';
import { RootNavigator } from './RootNavigator';

// Push permission and token are device facilities: stand in at the library edge.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[jest-device]' })),
  setBadgeCountAsync: jest.fn(async () => true),
  // the home tab listens for pushes arriving and tapped
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
}));
jest.mock('expo-device', () => ({ isDevice: true }));
// A store build carries its push project id; without it the device asks for no token.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual<typeof import('expo-constants')>('expo-constants');
  const expoConfig = { name: 'Kelvora', slug: 'kelvora', ...actual.default.expoConfig, extra: { eas: { projectId: 'jest-push-project' } } };
  const constants = new Proxy(actual.default, {
    get: (target, key) => (key === 'expoConfig' ? expoConfig : Reflect.get(target, key)),
  });
  return { ...actual, __esModule: true, default: constants };
});

const site = useScreenSite();
beforeEach(() => {
  delete axios.defaults.headers.common.Authorization;
});

// The store from the app's factory with in-memory device storage, restored
// before the first draw.
async function renderApp(prepare?: (store: AppStore) => void) {
  const { store, unmount } = await renderWithStore(<RootNavigator />, { prepare });
  return { store, unmount };
}

// Waits on the real clock until the start-up requests have been answered.
async function whenSiteAnswered(path: string) {
  for (let i = 0; i < 200; i += 1) {
    if (site().log.some((r) => r.path.endsWith(path))) break;
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
  }
  await act(async () => {
    await new Promise((r) => setTimeout(r, 100));
  });
}

// The home sections draw a frame after the home tab itself: the first two of
// the site fixture's are a listing row and an event row.
async function homeSectionsDrawn() {
  await screen.findByTestId('HomeSectionRow.LISTINGS');
  await screen.findByTestId('HomeSectionRow.EVENTS');
}

const siteTabs = () => site().state.tabNavigator as { key: string; name: string; status: string }[];

test('signed out: the first-login screen leads; skipping shows the site fixture tabs', async () => {
  const { unmount } = await renderApp();
  await whenSiteAnswered('navigators/tabNavigator');
  expect(screen.getByTestId('root-navigator')).toBeTruthy();
  expect(screen.getByTestId('screen-FirstLoginScreen')).toBeTruthy();
  fireEvent.press(screen.getByTestId('first-login-skip'));
  await homeSectionsDrawn();
  for (const tab of siteTabs().filter((t) => t.status === 'enable')) {
    expect(screen.getAllByText(tab.name).length).toBeGreaterThan(0);
  }
  // the tab bar's transition timer, which nothing on screen shows, ends with the view
  unmount();
});

test('signed in: opens on the tabs; an empty menu gives one home tab', async () => {
  site().script('GET', 'navigators/tabNavigator', { body: { status: 'success', oResults: [] } });
  const token = issueToken(site().state, USER_IDS.owner);
  await renderApp((store) => {
    store.dispatch({ type: LOGIN, payload: { token } });
    // as after a restore from the device: the token is held, the client has no header yet
    delete axios.defaults.headers.common.Authorization;
  });
  expect(axios.defaults.headers.common.Authorization).toBe(`Bearer ${token}`);
  await whenSiteAnswered('is-token-living');
  expect(site().requests('GET', 'navigators/tabNavigator')[0]?.headers.authorization).toBe(`Bearer ${token}`);
  expect(screen.queryByTestId('screen-FirstLoginScreen')).toBeNull();
  expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
  expect(axios.defaults.headers.common.Authorization).toBe(`Bearer ${token}`);
});

test('unchanged menu, settings or a sign-out keep a pushed route; a changed menu or colour rebuilds', async () => {
  const token = issueToken(site().state, USER_IDS.owner);
  const { store, unmount } = await renderApp((s) => s.dispatch({ type: LOGIN, payload: { token } }));
  await whenSiteAnswered('navigators/tabNavigator');
  fireEvent.press(screen.getAllByTestId('Header.search')[0]);
  expect(screen.getByTestId('screen-SearchScreen')).toBeTruthy();
  // the search fields draw a frame after the screen
  await screen.findByTestId('SearchScreen.field.keyword');

  const menu = store.getState().tabNavigator;
  const settings = store.getState().settings;
  act(() => {
    store.dispatch({ type: GET_TAB_NAVIGATOR, payload: JSON.parse(JSON.stringify(menu)) });
    store.dispatch({ type: GET_SETTINGS, payload: JSON.parse(JSON.stringify(settings)) });
    store.dispatch({ type: LOGOUT, message: 'logout' });
  });
  expect(screen.getByTestId('screen-SearchScreen')).toBeTruthy();

  act(() => {
    store.dispatch({ type: GET_SETTINGS, payload: { ...settings, colorPrimary: '#0a0b0c' } });
  });
  expect(screen.queryByTestId('screen-SearchScreen')).toBeNull();

  // signed out now: the rebuilt stack starts at the first-login screen
  expect(screen.getByTestId('screen-FirstLoginScreen')).toBeTruthy();
  fireEvent.press(screen.getByTestId('first-login-skip'));
  await homeSectionsDrawn();
  fireEvent.press(screen.getAllByTestId('Header.search')[0]);
  await screen.findByTestId('SearchScreen.field.keyword');
  act(() => {
    store.dispatch({
      type: GET_TAB_NAVIGATOR,
      payload: [...menu, { key: 'extra', name: 'Extra tab', screen: 'pageStack', iconName: '', status: 'enable' }],
    });
  });
  expect(screen.queryByTestId('screen-SearchScreen')).toBeNull();
  fireEvent.press(screen.getByTestId('first-login-skip'));
  await homeSectionsDrawn();
  expect(screen.getAllByText('Extra tab').length).toBeGreaterThan(0);
  unmount();
});
