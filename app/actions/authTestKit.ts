// Test helpers for the sign-in and account creators: a real store from the
// app's store factory over in-memory storage, with every dispatched record
// recorded, and the shared HTTP client pointed at the fixture site.
// Used by the *.test.ts files beside it only.
import axios from 'axios';
import { makeStore } from '../store/makeStore';
import type { AppStore, KeyValueStorage } from '../store/makeStore';
import type { SecureStorage } from '../platform/secureStorageTypes';
import type { AppAction } from '../store/storeTypes';

export type MemoryStorage = KeyValueStorage & { data: Map<string, string> };

export function memoryStorage(): MemoryStorage {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
  };
}

export function memorySecureStorage(): SecureStorage & { data: Map<string, string> } {
  const m = memoryStorage();
  return { data: m.data, getSecureItem: m.getItem, setSecureItem: m.setItem, deleteSecureItem: m.removeItem };
}

type Step = (dispatch: (action: AppAction) => unknown, getState: () => unknown) => unknown;

export type TestStore = {
  store: AppStore;
  storage: MemoryStorage;
  secure: ReturnType<typeof memorySecureStorage>;
  flush: () => Promise<void>;
  actions: AppAction[];
  /** Runs a creator's step on the store, recording what it dispatches. */
  run: (step: Step) => Promise<void>;
  types: () => string[];
  state: () => Record<string, any>;
};

export async function testStore(): Promise<TestStore> {
  const storage = memoryStorage();
  const secure = memorySecureStorage();
  const { store, persistor } = makeStore({ storage, secureStorage: secure });
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const off = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        off();
        resolve();
      }
    });
  });
  const actions: AppAction[] = [];
  const dispatch = (action: AppAction) => {
    actions.push(action);
    return store.dispatch(action);
  };
  return {
    store,
    storage,
    secure,
    flush: () => persistor.flush(),
    actions,
    run: async (step) => {
      await step(dispatch, store.getState);
    },
    types: () => actions.map((a) => a.type),
    state: () => store.getState() as unknown as Record<string, any>,
  };
}

/** The shared client as the app sets it up, against the fixture, with a short time-out. */
export function pointClientAt(apiBase: string, timeout = 300): void {
  axios.defaults.baseURL = apiBase;
  axios.defaults.timeout = timeout;
  delete axios.defaults.headers.common.Authorization;
}
