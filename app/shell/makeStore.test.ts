/*
 * Drives `makeStore` and `tokenSafeStorage` over in-memory storages, checking what the state holds
 * after a launch and what text is left in plain and secure storage. Most store tests seed the old
 * single record, launch through `start`, then compare the state with the stored rows; some launch
 * a second time over the same storage to act out a restart. The later tests call the token wrapper
 * directly, where the order and number of secure writes can be seen. Throughout, the sign-in token
 * may be in the state and in secure storage, but not in the plain text of the auth row or the old
 * record.
 */
import {
  memoryStorage as kitMemoryStorage,
  memorySecureStorage,
  allStoredText,
  persistedRecord,
  storedRows,
  whenRestored,
} from '@test/storeKit';
import { I18n } from '@/blog/i18n';
import type { SecureStorage } from '@/platform/secureStorageTypes';
import { makeStore, PERSIST_ROW_PREFIX, PERSIST_STORAGE_KEY } from './makeStore';
import type { KeyValueStorage } from './makeStore';
import { PERSISTED_SLICES } from '@/store/sliceNames';
import { TOKEN_SECURE_KEY, tokenSafeStorage } from '@/store/tokenSafeStorage';
import { expectConsole } from '@test/console';

// The shared kit's storages, in the { storage, data } form these tests use.
function memoryStorage(seed: Record<string, string> = {}) {
  // The tests use `data` in both directions: they read what the store wrote, and they plant text
  // in it between two launches.
  const storage = kitMemoryStorage(seed);
  return { storage, data: storage.data };
}

function memorySecure() {
  const secureStorage = memorySecureStorage();
  return { secureStorage, data: secureStorage.data };
}

const gateOpen = whenRestored;

// A record as the persistence layer writes it; by default from before records had a version.
const record = (slices: Record<string, unknown>, version = -1) => persistedRecord(slices, version);

/**
 * Launches a store and returns once its storage can be inspected. The restore has to finish first,
 * then the flush writes the rows out; without the flush an assertion on `data` could run while the
 * write still waits for a burst of changes to settle.
 */
async function start(storage: KeyValueStorage, secureStorage: SecureStorage, locale?: string) {
  const made = makeStore({ storage, secureStorage, locale });
  await gateOpen(made.persistor);
  await made.persistor.flush();
  return made;
}

/**
 * A distinctive text, so that searching everything stored for it shows a leak wherever the token
 * ended up.
 */
const TOKEN = 'secret-token-abc123';
const signedIn = { isLoggedIn: true, token: TOKEN, message: '', nextOTP: false };
/**
 * Mixes slices that are persisted with some that are not. The latter hold the opposite of their
 * initial values (`loading` starts as true, `nearByFocus` as false, `db` as null), so one restored
 * by mistake shows up in the restart test.
 */
const lastRun = {
  auth: signedIn,
  homeScreen: [{ TYPE: 'HERO', heading: 'Welcome' }],
  listingDetail: { '12_details': { ID: 12, postTitle: 'Cafe' } },
  shortProfile: { userID: 5, displayName: 'Ann' },
  countNotify: 3,
  // the count reply's value as the site sent it
  countNotifyRealTimeFaker: '3',
  // slices outside the whitelist that an older build may have written
  loading: false,
  nearByFocus: true,
  db: { handle: 1 },
  categories: { data: { status: 'success', data: [1] } },
  i18n: { locale: 'vi' },
};

describe('first start', () => {
  test('with no stored record every slice starts from its initial value and the gate opens', async () => {
    const { storage } = memoryStorage();
    const { store, persistor } = makeStore({ storage, secureStorage: memorySecure().secureStorage });
    await gateOpen(persistor);
    const state = store.getState();
    expect(state.loading).toBe(true);
    expect(state.homeScreen).toEqual([]);
    expect(state.auth).toEqual({ isLoggedIn: false, token: null, message: '', nextOTP: false });
    expect(state.postTextSize).toBe('small');
    // `toBe` compares identity: both locale keys must lead to the same text table, not to two
    // equal copies.
    expect(state.i18n.translations?.vi_VN).toBe(state.i18n.translations?.vi);
  });

  // An exact key wins, so `vi_VN` stays `vi_VN` and is not shortened to `vi`. `en_GB` and `fr_FR`
  // have no table of their own and both end at `en`.
  test.each([
    ['vi_VN', 'vi_VN', 'Chạm để thử lại'],
    ['en_GB', 'en', 'Tap To Retry'],
    ['fr_FR', 'en', 'Tap To Retry'],
    ['vi', 'vi', 'Chạm để thử lại'],
  ])('device locale %s selects %s', async (device, chosen, retryText) => {
    const { store } = await start(memoryStorage().storage, memorySecure().secureStorage, device);
    expect(store.getState().i18n.locale).toBe(chosen);
    // The text is read through the shared `I18n` object, which shows that the locale reached the
    // text service and not just the slice.
    expect(I18n.t('retry')).toBe(retryText);
  });
});

describe('restart', () => {
  test('a sign-out takes the token out of secure storage at once, without waiting for a burst to settle', async () => {
    const { storage } = memoryStorage({ [PERSIST_STORAGE_KEY]: record(lastRun) });
    const secure = memorySecure();
    const { store } = await start(storage, secure.secureStorage);
    // Makes sure the launch moved the token into secure storage; otherwise its absence at the end
    // would prove nothing.
    expect(secure.data.get(TOKEN_SECURE_KEY)).toBe(TOKEN);
    // Switched on only after the launch, so the restore and its flush run on real timers.
    jest.useFakeTimers();
    try {
      store.dispatch({ type: 'LOGOUT', message: 'logout' } as never);
      // no timer runs: only the immediate write can have removed it
      await jest.advanceTimersByTimeAsync(0);
      // The flush passes through several promises before the delete happens, so the loop yields
      // one microtask turn at a time. The limit of 20 turns lets a missing write fail the
      // assertion below instead of hanging the test.
      for (let i = 0; i < 20 && secure.data.has(TOKEN_SECURE_KEY); i += 1) await Promise.resolve();
      expect(secure.data.has(TOKEN_SECURE_KEY)).toBe(false);
    } finally {
      // In `finally`, because a failed assertion would otherwise leave the fake clock on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  test('persisted slices come back, all others start fresh, and the token stays out of the plain record', async () => {
    const { storage, data } = memoryStorage({ [PERSIST_STORAGE_KEY]: record(lastRun) });
    const secure = memorySecure();

    const first = await start(storage, secure.secureStorage);
    // the old single record is now rows, and gone
    expect(data.has(PERSIST_STORAGE_KEY)).toBe(false);
    expect(allStoredText(data)).not.toContain(TOKEN);
    expect(secure.data.get(TOKEN_SECURE_KEY)).toBe(TOKEN);
    expect(first.store.getState().auth).toEqual(signedIn);

    // a second launch over the same device storage
    const { store } = await start(storage, secure.secureStorage);
    const state = store.getState();
    expect(state.auth).toEqual(signedIn);
    expect(state.homeScreen).toEqual(lastRun.homeScreen);
    expect(state.listingDetail).toEqual(lastRun.listingDetail);
    expect(state.shortProfile).toEqual(lastRun.shortProfile);
    expect(state.countNotify).toBe(3);
    // The text '3' must come back as text, not as the number 3.
    expect(state.countNotifyRealTimeFaker).toBe('3');
    expect(state.loading).toBe(true);
    expect(state.nearByFocus).toBe(false);
    expect(state.db).toBeNull();
    expect(state.categories).toEqual({ data: { status: '', data: [] } });
    // No locale was passed to `start`, so the result depends on the device locale the test
    // environment reports. The test therefore only rules out the stored 'vi'.
    expect(state.i18n.locale).not.toBe('vi');
    expect(allStoredText(data)).not.toContain(TOKEN);
    // only whitelisted slices are written back
    expect(Object.keys(storedRows(data) ?? {})).not.toContain('db');
  });

  // The record claims a sign-in, but neither it nor the empty secure storage has a token. Keeping
  // `isLoggedIn: true` would leave a member signed in with nothing to send, so the whole slice
  // returns to its signed-out form. Version 1 equals `PERSIST_VERSION`, so this holds for a
  // current record too.
  test('a signed-in record whose secure token is gone restores as signed out', async () => {
    const { storage } = memoryStorage({
      [PERSIST_STORAGE_KEY]: record({ auth: { ...signedIn, token: null } }, 1),
    });
    const { store } = await start(storage, memorySecure().secureStorage);
    expect(store.getState().auth).toEqual({ isLoggedIn: false, token: null, message: '', nextOTP: false });
  });
});

describe('the old single record', () => {
  const signedOut = { isLoggedIn: false, token: null, message: '', nextOTP: false };
  const caches = {
    listingDetail: Object.fromEntries(Array.from({ length: 3 }, (_, i) => [`${i + 1}_details`, { ID: i + 1, postTitle: `P${i}` }])),
    listingReviews: { '2_details': { total: 1, reviewItems: [{ ID: 9, postContent: 'Nice "place"' }] }, '3_details': '__empty__' },
    listingCustomBox: { '1_details': { box: '<p>x</p>' } },
  };
  // Each row gives a label, the old slices, the token placed in secure storage beforehand, and the
  // auth expected after the move. In the first row the record's token is null and the secure one
  // is joined back in; in the second the record itself still carries it. The last row has no auth
  // slice at all and must start signed out.
  test.each([
    ['signed in, the token in secure storage', { ...lastRun, auth: { ...signedIn, token: null } }, TOKEN, signedIn],
    ['signed in, from before the token moved out', lastRun, undefined, signedIn],
    ['signed out', { ...lastRun, auth: signedOut }, undefined, signedOut],
    ['with full listing caches', { ...caches, auth: signedIn, homeScreen: [{ TYPE: 'HERO' }] }, undefined, signedIn],
    ['written before records had a version', { settings: { colorPrimary: '#123456' } }, undefined, signedOut],
  ])('%s moves into rows with nothing lost, once', async (_label, old, held, auth) => {
    const { storage, data } = memoryStorage({ [PERSIST_STORAGE_KEY]: record(old) });
    const secure = memorySecure();
    if (held) secure.data.set(TOKEN_SECURE_KEY, held);
    const first = await start(storage, secure.secureStorage);
    const migrated = first.store.getState() as unknown as Record<string, unknown>;
    expect(migrated.auth).toEqual(auth);
    // `lastRun` also has slices outside the whitelist, which must not return, so only persisted
    // names are compared. Auth is checked apart because its token may come from secure storage and
    // not from `old`.
    for (const [name, value] of Object.entries(old)) {
      if (name !== 'auth' && (PERSISTED_SLICES as readonly string[]).includes(name)) expect(migrated[name]).toEqual(value);
    }
    // The next store runs over the same storage, so the first one is paused to keep it from
    // writing to those rows as well.
    first.persistor.pause();
    expect(data.has(PERSIST_STORAGE_KEY)).toBe(false);
    expect(allStoredText(data)).not.toContain(TOKEN);
    // When signed out, `auth.token` is null while a missing key reads as undefined; `??` brings
    // the two together.
    expect(secure.data.get(TOKEN_SECURE_KEY)).toBe(auth.token ?? undefined);

    const second = await start(storage, secure.secureStorage);
    const again = second.store.getState() as unknown as Record<string, unknown>;
    // Goes through every persisted slice, including those the old record lacked, so initial values
    // must survive the row form as well.
    for (const name of PERSISTED_SLICES) expect(again[name]).toEqual(migrated[name]);
  });

  test('is not read again once rows exist', async () => {
    const { storage, data } = memoryStorage({ [PERSIST_STORAGE_KEY]: record({ homeScreen: [{ TYPE: 'HERO' }] }) });
    const first = await start(storage, memorySecure().secureStorage);
    first.persistor.pause();
    // Plants an old record again beside the finished rows. If the next launch preferred it,
    // 'STALE' would replace the newer 'HERO'.
    data.set(PERSIST_STORAGE_KEY, record({ homeScreen: [{ TYPE: 'STALE' }] }));
    const { store } = await start(storage, memorySecure().secureStorage);
    expect(store.getState().homeScreen).toEqual([{ TYPE: 'HERO' }]);
  });
});

describe('damaged or older records', () => {
  // Damage at three depths: text cut off, valid JSON that is no record, and a sound record with
  // one slice's own text cut off.
  test.each([
    ['corrupt JSON', '{"auth": '],
    ['JSON null', 'null'],
    ['a corrupt slice', JSON.stringify({ homeScreen: '[{"a"', _persist: '{}' })],
  ])('%s opens the gate with initial values', async (_label, stored) => {
    const { storage, data } = memoryStorage({ [PERSIST_STORAGE_KEY]: stored });
    const { store } = await start(storage, memorySecure().secureStorage);
    expect(store.getState().homeScreen).toEqual([]);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    // the damaged record is replaced by sound rows
    expect(data.has(PERSIST_STORAGE_KEY)).toBe(false);
    expect(storedRows(data)).toMatchObject({ homeScreen: [], auth: { isLoggedIn: false } });
  });

  test('a slice whose text is not JSON starts fresh; the other slices, sign-in included, come back', async () => {
    const secure = memorySecure();
    secure.data.set(TOKEN_SECURE_KEY, TOKEN);
    // A record is JSON twice over: the outer object maps each slice name to that slice's JSON
    // text. That is why one slice can be broken below while its neighbours still parse.
    const sound = JSON.parse(record({ ...lastRun, auth: { ...signedIn, token: null } })) as Record<string, string>;
    const stored = JSON.stringify({ ...sound, homeScreen: '[{"TYPE": "HERO", ' });
    const { storage } = memoryStorage({ [PERSIST_STORAGE_KEY]: stored });
    const { store } = await start(storage, secure.secureStorage);
    expect(store.getState().homeScreen).toEqual([]);
    expect(store.getState().auth).toEqual(signedIn);
    expect(store.getState().listingDetail).toEqual(lastRun.listingDetail);
    expect(store.getState().shortProfile).toEqual(lastRun.shortProfile);
  });

  test('slices of the wrong form fall back, sign-in fields are filled, settings stay as stored, unknown slices are dropped', async () => {
    const { storage } = memoryStorage({
      [PERSIST_STORAGE_KEY]: record({
        homeScreen: 'not a list',
        listings: ['not', 'a', 'record'],
        countNotifyRealTimeFaker: { many: true },
        tabNavigator: [{ key: 'home', screen: 'homeStack', status: 'enable' }],
        settings: { colorPrimary: '#ff0000' },
        auth: { isLoggedIn: false, token: null },
        somethingRetired: { x: 1 },
      }),
    });
    const { store } = await start(storage, memorySecure().secureStorage);
    const state = store.getState() as Record<string, unknown>;
    expect(state.homeScreen).toEqual([]);
    expect(state.listings).toEqual({});
    // An object is refused and the count falls back to 0, whereas the text '3' in the restart test
    // is accepted.
    expect(state.countNotifyRealTimeFaker).toBe(0);
    expect(state.tabNavigator).toEqual([{ key: 'home', screen: 'homeStack', status: 'enable' }]);
    // the site replaces settings whole: nothing it left out comes back
    expect(state.settings).toEqual({ colorPrimary: '#ff0000' });
    expect(state.auth).toEqual({ isLoggedIn: false, token: null, message: '', nextOTP: false });
    expect(state.somethingRetired).toBeUndefined();
  });
});

describe('token-safe storage', () => {
  const AUTH_ROW = `${PERSIST_ROW_PREFIX}auth`;
  const ROWS = { authRow: AUTH_ROW, legacyKey: PERSIST_STORAGE_KEY };
  const wrapped = () => {
    const plain = memoryStorage();
    const secure = memorySecure();
    return { plain, secure, storage: tokenSafeStorage(plain.storage, secure.secureStorage, ROWS) };
  };
  // An auth row is the slice's JSON directly, without the outer layer of the single record.
  const write = (auth: unknown) => JSON.stringify(auth);

  test('a sign-in moves the token to secure storage, a sign-out deletes it, in write order', async () => {
    const { plain, secure, storage } = wrapped();
    const signIn = storage.setItem(AUTH_ROW, write(signedIn));
    // Started before the first write has finished. If the two could overtake each other, the
    // sign-in's secure write might land after the delete and bring the token back.
    const signOut = storage.setItem(AUTH_ROW, write({ isLoggedIn: false, token: null, message: 'Bye' }));
    await signIn;
    expect(plain.data.get(AUTH_ROW)).not.toContain(TOKEN);
    await signOut;
    expect(secure.data.has(TOKEN_SECURE_KEY)).toBe(false);
    const back = JSON.parse((await storage.getItem(AUTH_ROW)) ?? '{}');
    expect(back).toMatchObject({ isLoggedIn: false, token: null, message: 'Bye' });
  });

  test('a failing secure store never lets the token into the plain row', async () => {
    const plain = memoryStorage();
    const failing: SecureStorage = {
      getSecureItem: async () => {
        throw new Error('locked');
      },
      setSecureItem: async () => {
        throw new Error('locked');
      },
      deleteSecureItem: async () => {
        throw new Error('locked');
      },
    };
    const storage = tokenSafeStorage(plain.storage, failing, ROWS);
    // every warning line is kept, so that none may carry the token
    const warned = await expectConsole('warn', /^/, () => storage.setItem(AUTH_ROW, write(signedIn)));
    // `toContain` throws on undefined even when negated, so this also proves that the row was
    // written despite the failing secure store.
    expect(plain.data.get(AUTH_ROW)).not.toContain(TOKEN);
    expect(warned.flat().join(' ')).toContain('Could not update the secure sign-in store');
    expect(warned.flat().join(' ')).not.toContain(TOKEN);
  });

  test('secure storage is touched only when the token changes', async () => {
    const { plain, secure, storage } = wrapped();
    const sets = jest.spyOn(secure.secureStorage, 'setSecureItem');
    const deletes = jest.spyOn(secure.secureStorage, 'deleteSecureItem');
    // Six writes but only three token changes: the first sign-in sets `TOKEN`, the fourth write
    // sets 'next-token', and the fifth deletes it. The second, third and sixth differ at most in
    // their message and must leave secure storage alone.
    const writes = [
      signedIn,
      { ...signedIn, message: 'Hello' },
      signedIn,
      { ...signedIn, token: 'next-token' },
      { isLoggedIn: false, token: null, message: '' },
      { isLoggedIn: false, token: null, message: 'Bye' },
    ].map((auth) => storage.setItem(AUTH_ROW, write(auth)));
    await Promise.all(writes);
    expect(sets.mock.calls.map(([, value]) => value)).toEqual([TOKEN, 'next-token']);
    expect(deletes).toHaveBeenCalledTimes(1);
    expect(secure.data.has(TOKEN_SECURE_KEY)).toBe(false);
    expect(plain.data.get(AUTH_ROW)).toContain('Bye');
    // a sign-in after that writes again
    await storage.setItem(AUTH_ROW, write(signedIn));
    expect(secure.data.get(TOKEN_SECURE_KEY)).toBe(TOKEN);
    // `TOKEN` had been stored once before, but the delete came in between, so it counts as a
    // change and makes the third set.
    expect(sets).toHaveBeenCalledTimes(3);
  });

  test('a failed secure write is tried again on the next write', async () => {
    const { secure, storage } = wrapped();
    // Only the first call rejects; later calls reach the real in-memory storage again.
    const sets = jest.spyOn(secure.secureStorage, 'setSecureItem').mockRejectedValueOnce(new Error('locked'));
    await expectConsole('warn', 'Could not update the secure sign-in store', () =>
      storage.setItem(AUTH_ROW, write(signedIn)),
    );
    expect(secure.data.has(TOKEN_SECURE_KEY)).toBe(false);
    // The same sign-in as before, so the token looks unchanged to the caller. It must still be
    // written, which means a failed write may not be remembered as the token held.
    await storage.setItem(AUTH_ROW, write(signedIn));
    expect(sets).toHaveBeenCalledTimes(2);
    expect(secure.data.get(TOKEN_SECURE_KEY)).toBe(TOKEN);
  });

  // Only the keys named in `ROWS` get the token treatment. The same sign-in JSON under another key
  // keeps its token, whether it is written singly or through `multiSet`.
  test('other keys pass through untouched', async () => {
    const { plain, storage } = wrapped();
    await storage.setItem('other', JSON.stringify(signedIn));
    await storage.multiSet?.([['more', JSON.stringify(signedIn)]]);
    expect(plain.data.get('other')).toContain(TOKEN);
    expect(plain.data.get('more')).toContain(TOKEN);
  });
});
