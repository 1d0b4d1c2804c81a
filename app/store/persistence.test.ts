/*
 * Drives the store's persistence against a storage held in memory and checks which rows reach it,
 * when they do, and what a second start reads back. The first two groups run the app's own store;
 * the last wraps a small store of its own, so awkward values can be tried without the app's
 * reducers. The usual path is to dispatch, let the write timer run out or call flush, then compare
 * the keys written or the texts held. A restart has to be given the same storage object.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { Reducer } from 'redux';
import { makeTestStore, memoryStorage, storedRows, whenRestored } from '@test/storeKit';
import * as T from './actionTypes';
import { PERSIST_ROW_PREFIX, PERSIST_VERSION } from '@/shell/makeStore';
import { entryRowKey, persistStore, sliceRowKey, withRestore, WRITE_MAX_WAIT_MS, WRITE_QUIET_MS } from './persistence';
import { KEYED_PERSISTED_SLICES, PERSISTED_SLICES } from './sliceNames';

afterEach(() => {
  jest.useRealTimers();
});

// The token wrapper reaches the device store a few promise steps after a write starts.
const settled = () => new Promise((resolve) => setImmediate(resolve));

const detail = (id: number) => ({ type: T.GET_LISTING_DETAIL, payload: { [`${id}_details`]: { ID: id, postTitle: `Place ${id}` } } });

describe('writes of the app store', () => {
  async function signedOutStore() {
    // Date is faked too, so advanceTimersByTime moves both the write timer and the Date.now()
    // readings it is judged by. setImmediate has to stay real, or settled() would hang.
    jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate', 'queueMicrotask'] });
    const t = await makeTestStore();
    // The end of the restore arms a write of its own. Flushing it before the spies are set leaves
    // written() with just the rows the test causes.
    await t.persistor.flush();
    const writes = jest.spyOn(t.storage, 'setItem');
    const removes = jest.spyOn(t.storage, 'removeItem');
    const written = () => writes.mock.calls.map(([key]) => key);
    return { ...t, writes, removes, written };
  }
  const detailRow = (id: number) => entryRowKey(PERSIST_ROW_PREFIX, 'listingDetail', `${id}_details`);
  const indexRow = sliceRowKey(PERSIST_ROW_PREFIX, 'listingDetail');

  test('a burst of actions writes each changed row once, after it settles, and nothing else', async () => {
    const { store, written } = await signedOutStore();
    for (let id = 1; id <= 25; id += 1) {
      store.dispatch(detail(id));
      store.dispatch({ type: T.LOADING, loading: id % 2 === 0 });
      // 25 steps of 50 ms take 1250 ms, below the 2000 ms limit, and no gap reaches 250 ms of
      // quiet. Each time the timer fires it finds a change 50 ms old and arms itself again for 200
      // ms, so nothing is stored yet.
      jest.advanceTimersByTime(WRITE_QUIET_MS / 5);
    }
    await settled();
    expect(written()).toEqual([]);
    jest.advanceTimersByTime(WRITE_QUIET_MS);
    await settled();
    expect(written().sort()).toEqual([...Array.from({ length: 25 }, (_, i) => detailRow(i + 1)), indexRow].sort());

    // the next burst writes its own two entries and the index again
    store.dispatch(detail(26));
    store.dispatch(detail(27));
    jest.advanceTimersByTime(WRITE_QUIET_MS);
    await settled();
    // The first burst made 26 writes, 25 entries and the index, so slice(26) starts at the second
    // burst.
    expect(written().slice(26).sort()).toEqual([detailRow(26), detailRow(27), indexRow].sort());
  });

  test('changes to slices that are not kept write nothing; a stream that never settles is still written', async () => {
    const { store, written } = await signedOutStore();
    store.dispatch({ type: T.LOADING, loading: false });
    store.dispatch({ type: T.NEAR_BY_FOCUS, payload: true });
    jest.advanceTimersByTime(WRITE_MAX_WAIT_MS);
    await settled();
    expect(written()).toEqual([]);

    // These 80 changes, 50 ms apart, leave no 250 ms of quiet, so the 2000 ms limit forces the
    // writes: one at 2000 ms and one at 4000 ms.
    for (let id = 1; id * 50 <= WRITE_MAX_WAIT_MS * 2; id += 1) {
      store.dispatch(detail(id));
      jest.advanceTimersByTime(50);
    }
    await settled();
    const indexWrites = written().filter((key) => key === indexRow).length;
    expect(indexWrites).toBeGreaterThanOrEqual(1);
    expect(indexWrites).toBeLessThanOrEqual(2);
  });

  test('an equal value under a new reference is not written again; an entry pushed out by the cap loses its row', async () => {
    const { store, persistor, storage, written, removes } = await signedOutStore();
    for (let id = 1; id <= 100; id += 1) store.dispatch(detail(id));
    await persistor.flush();
    const before = written().length;
    // the site sends the same home screen and the same listing again
    store.dispatch({ type: T.GET_HOME_SCREEN, payload: [] });
    // detail() builds a new object, so the reference compare cannot skip it, but its text equals
    // the one held. Entry 100 is also the last key, so the index order cannot change.
    store.dispatch(detail(100));
    await persistor.flush();
    expect(written().slice(before)).toEqual([]);

    store.dispatch(detail(101));
    await persistor.flush();
    expect(written().slice(before).sort()).toEqual([detailRow(101), indexRow].sort());
    // With 100 entries held, the 101st pushes out entry 1. Its key is missing from the slice's new
    // rows, so write() removes that row after storing the new entry and the index.
    expect(removes.mock.calls.map(([key]) => key)).toEqual([detailRow(1)]);
    expect(storage.data.has(detailRow(1))).toBe(false);
  });

  test('each kept slice is a row of its own JSON, a keyed cache one row per entry under an index, plus the version row', async () => {
    const { store, storage, persistor } = await signedOutStore();
    store.dispatch(detail(7));
    store.dispatch(detail(8));
    await persistor.flush();
    const state = store.getState() as unknown as Record<string, unknown>;
    const kept = PERSISTED_SLICES.filter((name) => state[name] !== undefined);
    const rows = storedRows(storage.data) ?? {};
    expect(Object.keys(rows).sort()).toEqual([...kept, '_persist'].sort());
    for (const name of kept) expect(rows[name]).toEqual(state[name]);
    expect(rows._persist).toEqual({ version: PERSIST_VERSION, rehydrated: true });
    expect(JSON.parse(storage.data.get(indexRow) ?? '')).toEqual({ $rows: ['7_details', '8_details'] });
    expect(JSON.parse(storage.data.get(detailRow(8)) ?? '')).toEqual(detail(8).payload['8_details']);
    expect(storage.data.get(sliceRowKey(PERSIST_ROW_PREFIX, 'homeScreen'))).toBe('[]');
  });

  test('a restart restores from the rows in cache order, a damaged entry row costing only that entry, and rewrites nothing sound', async () => {
    const { store, storage, persistor, writes } = await signedOutStore();
    // Keys such as 5_details are not integer-like, so the record keeps this insertion order; bare
    // numbers would be listed as 3, 5, 9.
    for (const id of [5, 3, 9]) store.dispatch(detail(id));
    await persistor.flush();
    persistor.pause();
    storage.data.set(detailRow(3), '{"ID": 3, ');
    jest.useRealTimers();
    const again = await makeTestStore({ storage });
    expect(Object.keys(again.state().listingDetail)).toEqual(['5_details', '9_details']);
    writes.mockClear();
    // The restore left a write pending, so flush() runs it at once. Entries 5 and 9 match the
    // texts read; the index shrinks from three keys to two, and the damaged row goes through
    // removeItem, which this spy does not count.
    await again.persistor.flush();
    // the index is brought back in line with the entries still held
    expect(writes.mock.calls.map(([key]) => key)).toEqual([indexRow]);
  });
});

describe('row sizes', () => {
  test('after 150 listings with every tab opened no row grows with the listings held: each cache keeps one row per listing under the cap', async () => {
    const t = await makeTestStore();
    const big = (id: number) => `Listing ${id} `.repeat(200);
    const keyedTypes = [
      T.GET_LISTING_DETAIL,
      T.GET_LISTING_DESTINATION,
      T.GET_LISTING_DESTINATION_ALL,
      T.GET_LISTING_PHOTOS_ALL,
      T.GET_LISTING_LIST_FEATURE_ALL,
      T.GET_LISTING_PRODUCTS_ALL,
      T.GET_LISTING_SIDEBAR,
      T.GET_LISTING_REVIEWS_ALL,
    ];
    for (let id = 1; id <= 150; id += 1) {
      for (const type of keyedTypes) t.store.dispatch({ type, payload: { [`${id}_details`]: [{ ID: id, text: big(id) }] } });
    }
    await t.persistor.flush();
    const sizes = [...t.storage.data.values()].map((text) => text.length);
    // The slash leaves out the slice's own index row and any slice whose name merely begins with
    // this one.
    const entryRows = (slice: string) => [...t.storage.data.keys()].filter((key) => key.startsWith(`${PERSIST_ROW_PREFIX}${slice}/`));
    expect(Math.max(...sizes)).toBeLessThan(512 * 1024);
    // a cache row holds one listing's entry (about 3 kB here), its index 100 keys
    for (const name of KEYED_PERSISTED_SLICES) {
      for (const key of [sliceRowKey(PERSIST_ROW_PREFIX, name), ...entryRows(name)]) {
        expect((t.storage.data.get(key) ?? '').length).toBeLessThan(8 * 1024);
      }
    }
    // Of 150 listings the oldest 50 are pushed out, so 51_details is the first one left.
    expect(entryRows('listingDetail')).toHaveLength(100);
    expect(entryRows('listingReviewsAll')).toHaveLength(100);
    expect(t.storage.data.has(entryRowKey(PERSIST_ROW_PREFIX, 'listingDetail', '50_details'))).toBe(false);
    expect(t.storage.data.has(entryRowKey(PERSIST_ROW_PREFIX, 'listingDetail', '51_details'))).toBe(true);
  });
});

describe('rows of a plain store', () => {
  // Values whose text is easy to get wrong.
  const tricky = {
    '10': { quote: 'say "hi" \\ back', lines: 'a\nb\t\u2028', vi: 'Chạm để thử lại' },
    '2': [1, null, { nested: { deep: true } }],
    'a/b c?': { key: 'with a slash' },
    gone: undefined,
    // Functions and undefined have no JSON text, so fn and gone get neither a row nor a place in
    // the index.
    fn: () => 1,
    empty: {},
    when: new Date(0),
  };
  const base = { cache: {} as Record<string, unknown>, list: [] as unknown[], count: 0, skipped: 'never stored' };
  const slices = ['cache', 'list', 'count'];
  const set = (field: string, value: unknown) => ({ type: 'SET', field, value });
  const reducers = Object.fromEntries(
    Object.entries(base).map(([field, initial]) => [
      field,
      (state: unknown = initial, action: { type: string; field?: string; value?: unknown }) =>
        action.field === field ? action.value : state,
    ]),
  );

  test('restore what JSON keeps of each slice and entry, and a keyed slice that is no record is kept whole', async () => {
    jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate', 'queueMicrotask'] });
    const storage = memoryStorage();
    const start = () => {
      const store = createStore(withRestore(combineReducers(reducers) as Reducer));
      const persistor = persistStore(store, {
        rowPrefix: 'p/',
        legacyKey: 'persist:k',
        storage,
        slices,
        keyedSlices: ['cache', 'list'],
        version: 3,
        deserialize: (text) => (typeof text === 'string' ? JSON.parse(text) : text),
        migrate: (stored) => stored,
      });
      return { store, persistor };
    };
    const { store, persistor } = start();
    await whenRestored(persistor);
    // The second store reads what the first has flushed and is then paused so that it writes
    // nothing back. The rows the first persistor remembers still match the storage, and its later
    // writes are worked out against them.
    const again = async () => {
      await persistor.flush();
      const next = start();
      await whenRestored(next.persistor);
      next.persistor.pause();
      return next.store.getState();
    };
    // What a restart may keep: the JSON round trip drops fn and gone and turns the Date into a
    // string, while skipped falls back to its initial value because it is not among the slices.
    const kept = () => {
      const { skipped: _skipped, ...rest } = JSON.parse(JSON.stringify(store.getState())) as Record<string, unknown>;
      return { ...rest, skipped: 'never stored' };
    };

    store.dispatch(set('cache', tricky));
    store.dispatch(set('list', ['x']));
    expect(await again()).toEqual(kept());
    expect(storage.data.get('p/cache/a%2Fb%20c%3F')).toBe('{"key":"with a slash"}');
    // one entry replaced, one added, one removed; then the cache is no record at all
    const { gone: _gone, ...rest } = tricky;
    store.dispatch(set('cache', { ...rest, '2': 'two', added: { n: 1 } }));
    store.dispatch(set('count', 4));
    expect(await again()).toEqual(kept());
    // An array in a keyed slice is stored whole in the slice's own row. The entry rows of the
    // record before it are no longer wanted, and the last check finds them removed.
    store.dispatch(set('cache', ['now', 'a', 'list']));
    expect(await again()).toEqual(kept());
    expect([...storage.data.keys()].filter((key) => key.startsWith('p/cache/'))).toEqual([]);
  });
});
