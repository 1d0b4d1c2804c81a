// The settings menu and the push switches, read from and written to
// firebase-server under the member's own node.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FIREBASE, GET_SETTINGS, GET_SHORT_PROFILE } from '@/store/actionTypes';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import { useRtdb } from '@test/creatorKit';
import { readValue, useMembers, writeValue } from '@test/chatMembers';
import { realWait, until } from '@test/realWait';
import { settle } from '@test/settle';
import type { Database } from 'firebase/database';
import { deviceTokenPath } from '@/actions/client/rtdbKeys';
import type { AppStore } from '@/store/rootState';
import { helpText } from './NotificationSettingScreen';
import { setNotificationSettings } from '@/actions/pushActions';

const site = useScreenSite();
const rtdb = useRtdb();
const openMember = useMembers(rtdb);

/**
 * Each test gets a member id of its own, 601 for the first, 602 for the next, so switches stored
 * by one test are not found by another.
 */
let run = 0;
let userID = 0;
beforeEach(() => {
  run += 1;
  userID = 600 + run;
});

/**
 * A function, because userID is set anew before each test and a path built at load time would
 * point at member 0.
 */
const node = () => `${deviceTokenPath(String(userID))}/pushNotificationSettings`;

/**
 * Stores the given switches first and then renders with the database and the profile already in
 * the store, so the screen's first read finds both the member and the values. Null leaves the node
 * unwritten. It returns when the loader is gone.
 */
async function openSwitches(stored: Record<string, unknown> | null) {
  const { db } = openMember();
  if (stored) await writeValue(db, node(), stored);
  const view = await renderScreen('NotificationSettingScreen', undefined, {
    prepare: (store: AppStore) => {
      store.dispatch({ type: FIREBASE, payload: db });
      store.dispatch({ type: GET_SHORT_PROFILE, payload: { userID, displayName: 'Ada' } });
    },
  });
  await until(() => screen.queryByTestId('Loader.box') === null, 'the switches');
  return { view, db };
}

/** The stored switches once `check` holds for them. */
async function storedWhen(db: Database, check: (value: Record<string, unknown>) => boolean) {
  // Polls up to 200 times with pauses of 10 ms, about two seconds plus the reads. If the check
  // never holds, the last value is returned, so the caller's expectation fails showing what was
  // really stored.
  let value: Record<string, unknown> = {};
  for (let i = 0; i < 200; i += 1) {
    value = ((await readValue(db, node())) ?? {}) as Record<string, unknown>;
    if (check(value)) break;
    // The pause runs inside act, so state changes that arrive from the database meanwhile are
    // applied properly.
    await act(() => realWait(10));
  }
  return value;
}

/**
 * Takes the part after the last dot, so NotificationSettingScreen.row.reviews yields "reviews";
 * the result keeps the order on screen.
 */
const shownKeys = () =>
  screen.queryAllByTestId(/^NotificationSettingScreen\.row\./).map((row) => String(row.props.testID).split('.').pop());
/**
 * Presses the label's text, and the event travels up to the nearest handler around it.
 */
const toggle = (label: string) => fireEvent.press(screen.getByText(label));

describe('settings menu', () => {
  it('leads to the push switches and the profile editor', async () => {
    const view = await renderScreen('SettingScreen', { name: 'Settings' }, { watched: ['NotificationSettingScreen', 'EditProfile'] });
    fireEvent.press(screen.getByText('Notifications Settings'));
    expect(view.openedRoute()?.name).toBe('NotificationSettingScreen');
    // Back to the menu, since the second entry has to be pressed there.
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByText('Edit profile'));
    expect(view.openedRoute()?.name).toBe('EditProfile');
  });
});

describe('push switches', () => {
  it("lists the site's offered switches in its order (asking for the list), skips an unknown key, writes the whole map", async () => {
    // The stored map is in another order than the rows expected below and holds oldKind, which the
    // site does not offer.
    const { db } = await openSwitches({ reviews: true, oldKind: true, privateMessages: true, toggleAll: true });
    expect(site().requests('GET', 'notification-settings')).toHaveLength(1);
    expect(shownKeys()).toEqual(['toggleAll', 'privateMessages', 'reviews']);
    toggle('Private messages');
    // oldKind has no row but is still in the written map: a toggle changes one key and has to
    // carry all others along.
    expect(await storedWhen(db, (v) => v.privateMessages === false)).toEqual({ reviews: true, oldKind: true, privateMessages: false, toggleAll: true });
  });

  it('toggleAll off hides the rest, on shows them; a member with toggleAll off sees only it', async () => {
    // The other two values differ on purpose, so the last check can tell that hiding and showing
    // the rows leaves each of them as it was.
    const { db } = await openSwitches({ toggleAll: false, privateMessages: true, reviews: false });
    expect(shownKeys()).toEqual(['toggleAll']);
    toggle('All notifications');
    // The rows are awaited between the presses, so the second toggle starts from the state the
    // first one left.
    await until(() => shownKeys().length === 3, 'every row');
    toggle('All notifications');
    await until(() => shownKeys().length === 1, 'only toggleAll');
    expect(await storedWhen(db, (v) => v.toggleAll === false)).toEqual({ toggleAll: false, privateMessages: true, reviews: false });
  });

  it('puts a switch back and says so when the write fails', async () => {
    const { view, db } = await openSwitches({ toggleAll: true, privateMessages: true });
    // Taking the database out of the store makes the next write fail, while the switches already
    // read stay on screen.
    act(() => {
      view.store.dispatch({ type: FIREBASE, payload: null });
    });
    toggle('All notifications');
    expect(await screen.findByText('Network Error')).toBeTruthy();
    // back on, so the other rows show again
    await until(() => shownKeys().length === 2, 'the rows back');
    // With the database back, a later toggle has to succeed. The map it writes holds toggleAll
    // true, which shows that the failed change did not linger and get written along.
    act(() => {
      view.store.dispatch({ type: FIREBASE, payload: db });
    });
    toggle('Private messages');
    expect(await storedWhen(db, (v) => v.privateMessages === false)).toEqual({ toggleAll: true, privateMessages: false });
  });

  it('opened before the realtime database is there (by its address, on a reload), waits for it and then shows the switches', async () => {
    // The database is opened and filled here but not put in the store, so the screen starts with a
    // known member and no connection.
    const { db } = openMember();
    await writeValue(db, node(), { toggleAll: true, privateMessages: false });
    const view = await renderScreen('NotificationSettingScreen', undefined, {
      prepare: (store: AppStore) => {
        store.dispatch({ type: GET_SHORT_PROFILE, payload: { userID, displayName: 'Ada' } });
      },
    });
    // no help text while the database is on its way, once all else has come in
    await settle();
    // Still loading after everything else has settled, so the screen tells "not there yet" apart
    // from "nothing stored", for which it shows the help text.
    expect(screen.getByTestId('Loader.box')).toBeTruthy();
    expect(screen.queryByText(helpText(''))).toBeNull();
    // The late arrival alone has to trigger the read; nothing else on the screen is touched.
    act(() => {
      view.store.dispatch({ type: FIREBASE, payload: db });
    });
    await until(() => shownKeys().length === 2, 'the switches');
    expect(shownKeys()).toEqual(['toggleAll', 'privateMessages']);
    toggle('Private messages');
    expect(await storedWhen(db, (v) => v.privateMessages === true)).toEqual({ toggleAll: true, privateMessages: true });
  });

  it('says what is wrong, with no endless loader, when the site names no realtime database', async () => {
    // The settings hold a colour and nothing about a realtime database. Once they are in, there is
    // nothing left to wait for, so the help text replaces the loader.
    await renderScreen('NotificationSettingScreen', undefined, {
      prepare: (store: AppStore) => {
        store.dispatch({ type: GET_SETTINGS, payload: { colorPrimary: '#123456' } });
        store.dispatch({ type: GET_SHORT_PROFILE, payload: { userID, displayName: 'Ada' } });
      },
    });
    await until(() => screen.queryByText(helpText('')) !== null, 'the help text');
    expect(screen.queryByTestId('Loader.box')).toBeNull();
  });

  it("reads again once the start-up has written a member's first switches after the screen read none", async () => {
    // Null means that nothing is written for this member, so the first read comes back empty and
    // the help text shows.
    const { view, db } = await openSwitches(null);
    expect(screen.getByText(helpText(''))).toBeTruthy();
    // The list of switches the site offers, already in the store because the screen asked for it.
    const offered = view.store.getState().notificationAdminSettings;
    // Writes the first switches as the start-up would, from outside the screen. The screen has to
    // notice the write itself, since it is neither opened again nor pressed.
    await act(async () => {
      await view.store.dispatch(setNotificationSettings(String(userID), offered, 'start'));
    });
    await until(() => shownKeys().length === 3, 'the switches the start-up wrote');
    expect(screen.queryByText(helpText(''))).toBeNull();
    toggle('Reviews');
    // The two untouched values show that the first write had turned every offered switch on.
    expect(await storedWhen(db, (v) => v.reviews === false)).toEqual({ toggleAll: true, privateMessages: true, reviews: false });
  });

  it('shows the help text, naming no host by default, when nothing is stored', async () => {
    await openSwitches(null);
    expect(screen.getByText(helpText(''))).toBeTruthy();
    // An empty host must leave no address in the text; a host that is passed in appears in the
    // instructions, as the next check shows.
    expect(helpText('')).not.toMatch(/https?:|www\./);
    expect(helpText('docs.example.org')).toContain('go to docs.example.org -> Search');
  });
});
