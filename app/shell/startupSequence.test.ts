/*
 * Runs the start-up sequence against a local site server and a real store kept in memory, and
 * checks both the requests that reach the site and the creators that were called. A test builds a
 * store, may restore a sign-in, wraps the services, starts the sequence, waits for it and stops
 * it. The site and the axios defaults are shared by the tests, so they are reset before each one.
 * Where the clock is faked, intervals move only by explicit advances while replies still arrive in
 * real time.
 */
import axios from 'axios';
import { deleteApp } from 'firebase/app';
import { goOffline, type Database } from 'firebase/database';
import { createServer } from 'net';
import { AppState } from 'react-native';
import { declareTokenDead, issueToken } from '@test/site/data/auth';
import { USER_IDS } from '@test/site/data/demo';
import { expectConsole, silenceConsole } from '@test/console';
import { startSite, type Site } from '@test/site/server';
import { openDatabase } from '@/actions/client/openDatabase';
import { GET_SHORT_PROFILE, LOGIN } from '@/store/actionTypes';
import { makeStore } from './makeStore';
import { applyHttpDefaults } from '@/config/httpDefaults';
import { startupCreators } from './startupCreators';
import {
  PUSH_SWITCHES_WAIT_MS,
  TOKEN_CHECK_INTERVAL_MS,
  startStartupSequence,
  type StartupCreators,
  type StartupServices,
} from './startupSequence';

// The push token is device hardware: the only stand-in of these tests.
const DEVICE_TOKEN = 'ExponentPushToken[jest-device]';

let site: Site;

beforeAll(async () => {
  site = await startSite();
});
afterAll(async () => {
  await site.close();
});

// The Authorization default belongs to the shared axios instance: left over from a signed-in test,
// it would go out with the next test's calls.
beforeEach(() => {
  site.reset();
  site.clearLog();
  applyHttpDefaults({ api: { baseUrl: site.url, timeout: 5000 } });
  delete axios.defaults.headers.common.Authorization;
});

// Puts back the real clock after the tests that fake it, and the real AppState after the one that
// spies on it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function memoryStorage() {
  const data = new Map<string, string>();
  return {
    getItem: async (k: string) => data.get(k) ?? null,
    setItem: async (k: string, v: string) => void data.set(k, v),
    removeItem: async (k: string) => void data.delete(k),
  };
}

/**
 * Each call makes its own map, so the secure entries and the ordinary ones of a store never mix.
 */
function memorySecureStorage() {
  const m = memoryStorage();
  return { getSecureItem: m.getItem, setSecureItem: m.setItem, deleteSecureItem: m.removeItem };
}

async function freshStore() {
  const { store, persistor } = makeStore({ storage: memoryStorage(), secureStorage: memorySecureStorage() });
  // let the (empty) restore finish, as the app's gate does
  await new Promise<void>((resolve) => {
    // The restore may already be over, and then no further change is certain to call the
    // subscriber, so the state is checked before subscribing.
    if (persistor.getState().bootstrapped) return resolve();
    const off = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        off();
        resolve();
      }
    });
  });
  return store;
}

// A member whose sign-in was restored from the device; returns the token,
// one the site accepts.
function restoreSignIn(store: Awaited<ReturnType<typeof freshStore>>, userID: number = USER_IDS.owner) {
  const token = issueToken(site.state, userID);
  store.dispatch({ type: LOGIN, payload: { token } });
  store.dispatch({ type: GET_SHORT_PROFILE, payload: { userID, displayName: 'Demo', firebaseID: `fb-${userID}` } });
  return token;
}

// Every creator of the sequence, still the real one, observed.
function observedCreators() {
  const creators: Record<string, jest.Mock> = {};
  // The mock passes its arguments on to the real creator, so requests and store changes still
  // happen while the calls are recorded.
  for (const [name, creator] of Object.entries(startupCreators)) creators[name] = jest.fn(creator as (...args: unknown[]) => unknown);
  return creators as unknown as { [K in keyof StartupCreators]: jest.Mock };
}

/**
 * The push, creators and log handed back are the same objects the sequence gets, so a test can
 * change or inspect them. Entries in `over` come last and replace the defaults.
 */
function services(store: Awaited<ReturnType<typeof freshStore>>, over: Partial<StartupServices> = {}) {
  const push = {
    getPushToken: jest.fn(async () => DEVICE_TOKEN as string | null),
    setBadgeCount: jest.fn(async () => undefined),
  };
  const creators = observedCreators();
  const log = jest.fn();
  return {
    push,
    creators,
    log,
    services: {
      dispatch: store.dispatch as StartupServices['dispatch'],
      getState: store.getState as StartupServices['getState'],
      creators,
      openDatabase,
      push,
      log,
      ...over,
    } satisfies StartupServices,
  };
}

/**
 * Cuts everything up to the API prefix, so a path ending in /wp-json/tavrin/v3/general-settings
 * becomes general-settings; a path without the prefix stays whole.
 */
const paths = () => site.log.map((r) => r.path.replace(/^.*\/wp-json\/tavrin\/v3\//, ''));

// Lets replies over loopback arrive while the clock is fake.
const settle = (ms = 30) => new Promise((resolve) => jest.requireActual<typeof globalThis>('timers').setTimeout(resolve, ms));

test('signed out: configuration, token interval, push token and badge; nothing of a member', async () => {
  const store = await freshStore();
  const { services: s, push, creators } = services(store);
  const run = startStartupSequence(s);
  await run.done;
  // pushDone is a getter that returns an already resolved promise until the sequence reaches the
  // registration, so it is read only after done.
  await run.pushDone;

  expect(paths()).toEqual(
    expect.arrayContaining(['translations', 'general-settings', 'homepage-sections', 'navigators/tabNavigator']),
  );
  // arrayContaining above tolerates extra requests, so the member's paths have to be ruled out one
  // by one.
  for (const p of paths()) {
    expect(p).not.toMatch(/is-token-living|short-profile|cart|notification-settings|count-notifications/);
  }
  expect(store.getState().deviceToken).toBe(DEVICE_TOKEN);
  expect(creators.setDeviceTokenToFirebase).not.toHaveBeenCalled();
  expect(push.setBadgeCount).toHaveBeenCalledWith(0);
  expect(creators.checkToken).not.toHaveBeenCalled();
  run.stop();
});

test('signed in: bearer on the site calls, profile, token check, push switches and cart with the token', async () => {
  const store = await freshStore();
  const token = restoreSignIn(store);
  const { services: s, creators, push } = services(store);
  const run = startStartupSequence(s);
  await run.done;
  await run.pushDone;

  const tokenCheck = site.log.find((r) => r.path.endsWith('is-token-living'));
  const owner = USER_IDS.owner;
  expect(tokenCheck?.headers.authorization).toBe(`Bearer ${token}`);
  expect(creators.getShortProfile).toHaveBeenCalled();
  expect(creators.checkToken).toHaveBeenCalledWith(owner);
  expect(creators.getNotificationAdminSettings).toHaveBeenCalled();
  // expect.anything() refuses null and undefined, so the admin settings must be in the store by
  // the time the switches are set.
  expect(creators.setNotificationSettings).toHaveBeenCalledWith(owner, expect.anything(), 'start');
  expect(creators.getProductsCart).toHaveBeenCalledWith(token);
  expect(creators.setDeviceTokenToFirebase).toHaveBeenCalledWith(owner, expect.anything(), DEVICE_TOKEN);
  expect(creators.setUserConnection).toHaveBeenCalledWith(owner, true);
  expect(store.getState().auth.isLoggedIn).toBe(true);
  expect(push.setBadgeCount).toHaveBeenCalledWith(0);
  run.stop();
});

test('a step that fails does not stop the ones after it', async () => {
  const store = await freshStore();
  restoreSignIn(store);
  // The throw is synchronous, but it happens inside the step's async body, so it reaches the guard
  // as a rejection and is logged under the step's name.
  const { services: s, creators, push, log } = services(store, {
    openDatabase: () => {
      throw new Error('bad database record');
    },
  });
  // a site whose settings carry a database record the client refuses
  site.script('GET', 'general-settings', { body: { colorPrimary: '#123456', oFirebase: { databaseURL: 'nope' } } });
  // The scripted oFirebase record matters: without one the database step returns early and
  // openDatabase is not called.
  const run = startStartupSequence(s);
  await run.done;

  expect(log).toHaveBeenCalledWith('realtime database', expect.any(Error));
  expect(creators.firebaseInitApp).not.toHaveBeenCalled();
  expect(creators.checkToken).toHaveBeenCalled();
  expect(creators.getProductsCart).toHaveBeenCalled();
  expect(push.setBadgeCount).toHaveBeenCalledWith(0);
  run.stop();
});

test('refused push permission: no token stored, the rest runs', async () => {
  const store = await freshStore();
  restoreSignIn(store);
  const { services: s, creators, push } = services(store);
  // Set before the start, because the registration asks for the token during the sequence and
  // returns at once on null.
  push.getPushToken.mockResolvedValue(null);
  const run = startStartupSequence(s);
  await run.done;
  await run.pushDone;
  expect(creators.getDeviceToken).not.toHaveBeenCalled();
  expect(creators.setDeviceTokenToFirebase).not.toHaveBeenCalled();
  expect(push.setBadgeCount).toHaveBeenCalledWith(0);
  run.stop();
});

test('a dead restored token signs out at once; the sequence still runs as signed in', async () => {
  const store = await freshStore();
  const token = restoreSignIn(store);
  declareTokenDead(site.state, token);
  const { services: s, creators } = services(store);
  const run = startStartupSequence(s);
  // the member's calls after the dead token are refused, and say so in the log
  await expectConsole('log', /Please sign in to do this/, async () => {
    await run.done;
    // The first token check is started but not awaited by the sequence, so its reply may come
    // after done.
    await settle();
  });
  expect(store.getState().auth.isLoggedIn).toBe(false);
  expect(axios.defaults.headers.common.Authorization).toBeUndefined();
  // The sequence reads the sign-in and its token once at the start, so the cart is still requested
  // with the old token after the store has signed out.
  expect(creators.getProductsCart).toHaveBeenCalledWith(token);
  run.stop();
});

describe('token check every 60 s', () => {
  beforeEach(() => {
    // Must run before the sequence starts, so that its interval is created on the fake clock. The
    // listed functions stay real, which lets promises and network replies move on while the timers
    // stand still.
    jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  test('a tick checks a signed-in member, marks a signed-out one disconnected, and reads the id each time', async () => {
    const store = await freshStore();
    const { services: s, creators } = services(store);
    const run = startStartupSequence(s);
    await run.done;
    expect(creators.checkToken).not.toHaveBeenCalled();

    // 59999 ms is one short of the interval, so nothing may fire yet; the single millisecond added
    // below completes the 60000.
    jest.advanceTimersByTime(TOKEN_CHECK_INTERVAL_MS - 1);
    expect(creators.setUserConnection).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The id is undefined because no profile was ever put in this store.
    expect(creators.setUserConnection).toHaveBeenLastCalledWith(undefined, false);

    // signs in after start: the next tick checks this member
    const token = restoreSignIn(store, USER_IDS.visitor);
    site.clearLog();
    jest.advanceTimersByTime(TOKEN_CHECK_INTERVAL_MS);
    expect(creators.checkToken).toHaveBeenLastCalledWith(USER_IDS.visitor);
    await settle();
    expect(site.log.find((r) => r.path.endsWith('is-token-living'))?.headers.authorization).toBe(`Bearer ${token}`);
    expect(store.getState().auth.isLoggedIn).toBe(true);

    // the site ends the session: signed out within one interval
    declareTokenDead(site.state, token);
    jest.advanceTimersByTime(TOKEN_CHECK_INTERVAL_MS);
    await settle();
    expect(store.getState().auth.isLoggedIn).toBe(false);

    run.stop();
    // Forgets the earlier ticks; three more intervals, 180000 ms, would then show up as new calls
    // if the timer were still alive.
    creators.checkToken.mockClear();
    creators.setUserConnection.mockClear();
    jest.advanceTimersByTime(TOKEN_CHECK_INTERVAL_MS * 3);
    expect(creators.checkToken).not.toHaveBeenCalled();
    expect(creators.setUserConnection).not.toHaveBeenCalled();
  });
});

test('app state: background and back report the connection; stop removes the listener', async () => {
  const remove = jest.fn();
  let listener: ((state: string) => void) | undefined;
  // The spy has to be in place before the start, since the sequence subscribes while it runs. It
  // keeps the callback so the test can play the state changes itself.
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, fn: (state: string) => void) => {
    listener = fn;
    return { remove };
  }) as unknown as typeof AppState.addEventListener);
  const store = await freshStore();
  restoreSignIn(store, USER_IDS.visitor);
  const { services: s, creators } = services(store);
  const run = startStartupSequence(s);
  await run.done;
  // Drops the connection report made at start-up, so that the list compared below holds just the
  // two state changes.
  creators.setUserConnection.mockClear();
  listener?.('background');
  listener?.('active');
  expect(creators.setUserConnection.mock.calls).toEqual([
    [USER_IDS.visitor, false],
    [USER_IDS.visitor, true],
  ]);
  run.stop();
  expect(remove).toHaveBeenCalled();
});

// A loopback port with nothing behind it: a database that never answers.
async function deadPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Port 0 lets the system pick a free port; its number is read before closing, as a closed server
  // has no address.
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

describe('an unreachable database and a hanging count', () => {
  // the hanging count runs into the client's time-out, which the client logs
  const logged = silenceConsole('log', 'count-new-notifications');

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  test('the live chat steps are only started and the push switches wait is bounded: cart and badge still run', async () => {
    const port = await deadPort();
    site.script('GET', 'general-settings', {
      body: { colorPrimary: '#123456', oFirebase: { apiKey: 'k', projectId: 'p', databaseURL: `http://127.0.0.1:${port}?ns=dead` } },
    });
    // Does nothing until the count request reaches the site, when the handler swaps in the
    // function that answers it.
    let releaseCount: () => void = () => undefined;
    site.script('GET', 'count-new-notifications', () =>
      new Promise((resolve) => {
        releaseCount = () => resolve({ status: 200, body: { status: 'success', msg: 0 } });
      }),
    );
    const store = await freshStore();
    const token = restoreSignIn(store);
    const { services: s, creators, push } = services(store);
    const run = startStartupSequence(s);
    let finished = false;
    // The test cannot simply await done here: the sequence is held by a timer on the fake clock,
    // which moves only when the test advances it. The flag lets it look without waiting.
    void run.done.then(() => {
      finished = true;
    });

    // the sequence reaches the push switches, which read the silent database
    for (let i = 0; i < 100 && !creators.setNotificationSettings.mock.calls.length; i += 1) await settle(20);
    // Both creators depend on the silent database, yet the sequence got past them because it
    // starts them without waiting.
    expect(creators.getMessageChatNewCount).toHaveBeenCalled();
    expect(creators.removeItemInUsersError).toHaveBeenCalled();
    expect(creators.setNotificationSettings).toHaveBeenCalledWith(USER_IDS.owner, expect.anything(), 'start');
    await settle();
    // The cart comes after the push switches, so it must still be outstanding while their wait
    // lasts.
    expect(creators.getProductsCart).not.toHaveBeenCalled();

    // These 10000 ms end the wait for the switches and also pass the client's 5000 ms time-out,
    // which fails the hanging count.
    jest.advanceTimersByTime(PUSH_SWITCHES_WAIT_MS);
    // Polls for at least 100 times 20 ms, about two seconds, since the cart's reply still needs
    // real time to arrive.
    for (let i = 0; i < 100 && !finished; i += 1) await settle(20);
    expect(finished).toBe(true);
    expect(creators.getProductsCart).toHaveBeenCalledWith(token);
    expect(site.log.some((r) => r.path.endsWith('cart'))).toBe(true);
    expect(push.setBadgeCount).toHaveBeenCalledWith(0);

    run.stop();
    // Answers the request the site still holds open, so that it is not left pending after the
    // test.
    releaseCount();
    await settle();
    // Exactly one swallowed line is expected, the count's time-out; a second one would fail the
    // comparison.
    expect(logged.swallowed.map((args) => JSON.stringify(args))).toEqual([expect.stringContaining('timeout of')]);
    const db = (store.getState() as { db?: Database | null }).db;
    if (db) {
      // The database client is real and would keep trying to reconnect to the dead port, so it is
      // taken offline before its app is deleted.
      goOffline(db);
      await deleteApp(db.app);
    }
  });
});
