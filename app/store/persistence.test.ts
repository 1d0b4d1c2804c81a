import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { Reducer } from 'redux';
import { getStoredState } from 'redux-persist';
import { makeTestStore, memoryStorage, whenRestored } from '../../test/storeKit';
import * as T from './actionTypes';
import { PERSIST_STORAGE_KEY, PERSIST_VERSION } from './makeStore';
import { persistStore, withRestore, WRITE_MAX_WAIT_MS, WRITE_QUIET_MS } from './persistence';
import { PERSISTED_SLICES } from './sliceNames';

afterEach(() => {
  jest.useRealTimers();
});

// The token wrapper reaches the device store a few promise steps after a write starts.
const settled = () => new Promise((resolve) => setImmediate(resolve));

const detail = (id: number) => ({ type: T.GET_LISTING_DETAIL, payload: { [`${id}_details`]: { ID: id, postTitle: `Place ${id}` } } });

describe('writes of the app store', () => {
  async function signedOutStore() {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const t = await makeTestStore();
    await t.persistor.flush();
    const writes = jest.spyOn(t.storage, 'setItem');
    return { ...t, writes };
  }

  test('a burst of actions is written once, after it settles', async () => {
    const { store, writes } = await signedOutStore();
    for (let id = 1; id <= 25; id += 1) {
      store.dispatch(detail(id));
      store.dispatch({ type: T.LOADING, loading: id % 2 === 0 });
      jest.advanceTimersByTime(WRITE_QUIET_MS / 5);
    }
    await settled();
    expect(writes).not.toHaveBeenCalled();
    jest.advanceTimersByTime(WRITE_QUIET_MS);
    await settled();
    expect(writes).toHaveBeenCalledTimes(1);
    expect(writes).toHaveBeenCalledWith(PERSIST_STORAGE_KEY, expect.any(String));

    // the next burst is written again, once
    store.dispatch(detail(26));
    store.dispatch(detail(27));
    jest.advanceTimersByTime(WRITE_QUIET_MS);
    await settled();
    expect(writes).toHaveBeenCalledTimes(2);
  });

  test('changes to slices that are not kept write nothing; a stream that never settles is still written', async () => {
    const { store, writes } = await signedOutStore();
    store.dispatch({ type: T.LOADING, loading: false });
    store.dispatch({ type: T.NEAR_BY_FOCUS, payload: true });
    jest.advanceTimersByTime(WRITE_MAX_WAIT_MS);
    await settled();
    expect(writes).not.toHaveBeenCalled();

    for (let id = 1; id * 50 <= WRITE_MAX_WAIT_MS * 2; id += 1) {
      store.dispatch(detail(id));
      jest.advanceTimersByTime(50);
    }
    await settled();
    expect(writes.mock.calls.length).toBeGreaterThanOrEqual(1);
    expect(writes.mock.calls.length).toBeLessThanOrEqual(2);
  });

  test('a write holds the kept slices only, each serialised on its own, plus the version entry', async () => {
    const { store, storage, writes, persistor } = await signedOutStore();
    store.dispatch(detail(7));
    jest.advanceTimersByTime(WRITE_QUIET_MS);
    await persistor.flush();
    expect(writes).toHaveBeenCalledTimes(1);
    const record = JSON.parse(storage.data.get(PERSIST_STORAGE_KEY) ?? '{}') as Record<string, unknown>;
    const state = store.getState() as unknown as Record<string, unknown>;
    const kept = PERSISTED_SLICES.filter((name) => state[name] !== undefined);
    expect(Object.keys(record).sort()).toEqual([...kept, '_persist'].sort());
    for (const name of kept) expect(record[name]).toBe(JSON.stringify(state[name]));
    expect(record._persist).toBe(JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }));
  });
});

describe('the record text', () => {
  // Values whose text is easy to get wrong when it is put together entry by entry.
  const tricky = {
    '10': { quote: 'say "hi" \\ back', lines: 'a\nb\t\u2028', vi: 'Chạm để thử lại' },
    '2': [1, null, { nested: { deep: true } }],
    gone: undefined,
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

  // The record as it was always written: every kept slice serialised, then the whole.
  const oldRecord = (state: Record<string, unknown>) => {
    const staged: Record<string, string> = {};
    for (const name of slices) staged[name] = JSON.stringify(state[name]);
    staged._persist = JSON.stringify({ version: 3, rehydrated: true });
    return JSON.stringify(staged);
  };

  test('is the one earlier builds wrote, entry changes included, and restores through the old reader and the new one', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const storage = memoryStorage();
    const start = () => {
      const store = createStore(withRestore(combineReducers(reducers) as Reducer));
      const persistor = persistStore(store, {
        storageKey: 'persist:k',
        storage,
        slices,
        version: 3,
        deserialize: (text) => (typeof text === 'string' ? JSON.parse(text) : text),
        migrate: (stored) => stored,
      });
      return { store, persistor };
    };
    const { store, persistor } = start();
    await whenRestored(persistor);
    const written = async () => {
      await persistor.flush();
      return storage.data.get('persist:k');
    };

    store.dispatch(set('cache', tricky));
    store.dispatch(set('list', ['x']));
    expect(await written()).toBe(oldRecord(store.getState()));
    // one entry replaced, one added, one removed: the reused entries stay right
    const { gone: _gone, ...rest } = tricky;
    store.dispatch(set('cache', { ...rest, '2': 'two', added: { n: 1 } }));
    store.dispatch(set('count', 4));
    expect(await written()).toBe(oldRecord(store.getState()));

    const { skipped: _skipped, ...kept } = JSON.parse(JSON.stringify(store.getState())) as Record<string, unknown>;
    const old = await getStoredState({ key: 'k', storage, version: 3 });
    expect(old).toEqual({ ...kept, _persist: { version: 3, rehydrated: true } });

    const again = start();
    await whenRestored(again.persistor);
    expect(again.store.getState()).toEqual({ ...kept, skipped: 'never stored' });
  });
});
