// A fresh store for a test, made by the app's own store factory, with the
// device key-value store and the secure store kept in memory.
import type { Persistor } from 'redux-persist';
// Real timers even while a test runs on fake ones.
import { clearTimeout as realClearTimeout, setTimeout as realSetTimeout } from 'timers';
import { makeStore, PERSIST_ROW_PREFIX, PERSIST_STORAGE_KEY } from '@/shell/makeStore';
import { entryRowKey, INDEX_FIELD } from '@/store/persistence';
import type { AppStore, RootState } from '@/store/rootState';
import type { KeyValueStorage } from '@/shell/makeStore';
import type { SecureStorage } from '@/platform/secureStorageTypes';
import { TOKEN_SECURE_KEY } from '@/store/tokenSafeStorage';
import { WAIT_LIMIT_MS } from './limits';

export type MemoryStorage = KeyValueStorage & { data: Map<string, string> };
export type MemorySecureStorage = SecureStorage & { data: Map<string, string> };

export function memoryStorage(seed: Record<string, string> = {}): MemoryStorage {
  const data = new Map(Object.entries(seed));
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
}

export function memorySecureStorage(seed: Record<string, string> = {}): MemorySecureStorage {
  const { data, getItem, setItem, removeItem } = memoryStorage(seed);
  return { data, getSecureItem: getItem, setSecureItem: setItem, deleteSecureItem: removeItem };
}

/** A stored "root" record as the persistence layer writes it: each slice serialised on its own. */
export function persistedRecord(slices: Record<string, unknown>, version = 1): string {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(slices)) out[name] = JSON.stringify(value);
  out._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(out);
}

/**
 * The stored slices as the rows hold them, each parsed, keyed caches put back
 * together from their entry rows, plus `_persist` (null when nothing is stored).
 */
export function storedRows(data: Map<string, string>): Record<string, unknown> | null {
  const out: Record<string, unknown> = {};
  for (const [key, text] of data) {
    if (!key.startsWith(PERSIST_ROW_PREFIX)) continue;
    const name = key.slice(PERSIST_ROW_PREFIX.length);
    if (name.includes('/')) continue;
    const value = JSON.parse(text) as unknown;
    const index = (value as Record<string, unknown> | null)?.[INDEX_FIELD];
    if (!Array.isArray(index)) {
      out[name] = value;
      continue;
    }
    const record: Record<string, unknown> = {};
    for (const entry of index as string[]) {
      const row = data.get(entryRowKey(PERSIST_ROW_PREFIX, name, entry));
      if (row !== undefined) record[entry] = JSON.parse(row);
    }
    out[name] = record;
  }
  return Object.keys(out).length === 0 ? null : out;
}

/** Every stored row's text joined, to look for what must never be stored. */
export function allStoredText(data: Map<string, string>): string {
  return [...data.entries()].map(([key, text]) => `${key}=${text}`).join('\n');
}

/** Resolves once the restore of the stored record has ended (the app's gate opens then). */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Resolves with the state once `predicate` holds; rejects after `timeoutMs` of real time. */
export function waitForStore(
  store: AppStore,
  predicate: (state: RootState) => boolean,
  timeoutMs = WAIT_LIMIT_MS,
): Promise<RootState> {
  return new Promise((resolve, reject) => {
    let done = false;
    const finish = (error?: Error) => {
      if (done) return;
      done = true;
      unsubscribe();
      realClearTimeout(timer);
      if (error) reject(error);
      else resolve(store.getState() as RootState);
    };
    const check = () => {
      try {
        if (predicate(store.getState() as RootState)) finish();
      } catch {
        // a slice not there yet: keep waiting
      }
    };
    const unsubscribe = store.subscribe(check);
    const timer = realSetTimeout(() => finish(new Error(`store did not reach the expected state within ${timeoutMs} ms`)), timeoutMs);
    check();
  });
}

export type TestStoreOptions = {
  /** Stored slices to restore from, as if written by an earlier run. */
  persisted?: Record<string, unknown>;
  /** The sign-in token already held in secure storage. */
  token?: string;
  storage?: MemoryStorage;
  secureStorage?: MemorySecureStorage;
  locale?: string;
  /** Wait for the restore to end before returning (default true). */
  restore?: boolean;
};

export type TestStore = {
  store: AppStore;
  persistor: Persistor;
  storage: MemoryStorage;
  secureStorage: MemorySecureStorage;
  state: () => RootState;
  waitFor: (predicate: (state: RootState) => boolean, timeoutMs?: number) => Promise<RootState>;
  /** The stored slices, read back from their rows (after pending writes). */
  stored: () => Promise<Record<string, unknown> | null>;
};

export async function makeTestStore(options: TestStoreOptions = {}): Promise<TestStore> {
  const storage =
    options.storage ??
    memoryStorage(options.persisted ? { [PERSIST_STORAGE_KEY]: persistedRecord(options.persisted) } : {});
  const secureStorage = options.secureStorage ?? memorySecureStorage(options.token ? { [TOKEN_SECURE_KEY]: options.token } : {});
  const { store, persistor } = makeStore({ storage, secureStorage, locale: options.locale ?? 'en' });
  if (options.restore !== false) await whenRestored(persistor);
  return {
    store,
    persistor,
    storage,
    secureStorage,
    state: () => store.getState() as RootState,
    waitFor: (predicate, timeoutMs) => waitForStore(store, predicate, timeoutMs),
    stored: async () => {
      await persistor.flush();
      return storedRows(storage.data);
    },
  };
}
