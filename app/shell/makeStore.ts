import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Reducer } from 'redux';
import type { Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { thunk } from 'redux-thunk';
import { blogReducers } from '@/blog/blogReducers';
import { blogRootSaga } from '@/blog/blogRootSaga';
import { blogTranslations } from '@/blog/blogTranslations';
import { i18n, loadTranslations, setLocale, syncI18nWithStore } from '@/blog/i18n';
import { chooseLocale, locale as deviceLocale } from '@/blog/locale';
import { secureStorage as platformSecureStorage } from '@/platform/secureStorage';
import type { SecureStorage } from '@/platform/secureStorageTypes';
import { appReducers } from '@/store/appReducers';
import { bearerFollowsSignIn } from '@/actions/client/bearerFollowsSignIn';
import { withDrops } from '@/store/dropStored';
import { persistStore, sliceRowKey, withRestore } from '@/store/persistence';
import { restoredState } from '@/actions/restoredState';
import { KEYED_PERSISTED_SLICES, PERSISTED_SLICES } from '@/store/sliceNames';
import type { AppStore, RootState } from '@/store/rootState';
import type { AppAction } from '@/store/storeTypes';
import { tokenSafeStorage } from '@/store/tokenSafeStorage';
import type { KeyValueStorage } from '@/store/tokenSafeStorage';

export type { KeyValueStorage } from '@/store/tokenSafeStorage';

export const PERSIST_KEY = 'root';
// The single record earlier builds kept everything in; read once, when no
// row of the new form exists yet, and removed once the rows are written.
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
// Every stored row's key starts with this.
export const PERSIST_ROW_PREFIX = `${PERSIST_STORAGE_KEY}/`;
// Raised whenever the form of a persisted slice changes; older records are
// still read, slice by slice, through `restoredState`.
export const PERSIST_VERSION = 1;

const rootReducers = {
  ...appReducers,
  ...blogReducers,
  i18n,
};

export type MakeStoreOptions = {
  // The device key-value store (AsyncStorage unless given).
  storage?: KeyValueStorage;
  // Where the sign-in token is kept instead of the plain record.
  secureStorage?: SecureStorage;
  // The device locale key (the one read from the device unless given).
  locale?: string;
};

function parseOrAbsent(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function makeStore(options: MakeStoreOptions = {}): { store: AppStore; persistor: Persistor } {
  const storage = options.storage ?? (AsyncStorage as KeyValueStorage);
  const secure = options.secureStorage ?? platformSecureStorage;

  // 1. the watcher-task runner comes first: the store needs it as middleware
  const sagaMiddleware = createSagaMiddleware();

  // 2. one reducer over the main app's, the blog's and the text service's slices
  const combined = combineReducers(rootReducers as unknown as Record<string, Reducer>) as unknown as Reducer<RootState, AppAction>;
  const initialState = combined(undefined, { type: '@@store/INITIAL_VALUES' }) as unknown as Record<string, unknown>;

  // 3. action creators run first, then the watcher tasks see the records;
  // the bearer header follows the sign-in state the reducers left
  const store = createStore(
    withRestore(withDrops(combined, initialState)) as Reducer,
    applyMiddleware(thunk, sagaMiddleware, bearerFollowsSignIn),
  ) as unknown as AppStore;

  // 4. the blog's watchers answer blog actions from now on
  sagaMiddleware.run(blogRootSaga);

  // 5. starts the restore of the stored rows; the persisted slices are
  // written back after each burst of changes from then on
  const persistor = persistStore(store, {
    rowPrefix: PERSIST_ROW_PREFIX,
    legacyKey: PERSIST_STORAGE_KEY,
    storage: tokenSafeStorage(storage, secure, {
      authRow: sliceRowKey(PERSIST_ROW_PREFIX, 'auth'),
      legacyKey: PERSIST_STORAGE_KEY,
    }),
    slices: PERSISTED_SLICES,
    keyedSlices: KEYED_PERSISTED_SLICES,
    version: PERSIST_VERSION,
    // One damaged slice must not cost the others (sign-in included): a slice
    // whose text does not parse restores as absent and keeps its initial value.
    deserialize: parseOrAbsent,
    migrate: (stored) => restoredState(stored, initialState, PERSISTED_SLICES),
  });

  // 6. a sign-out is written at once: the token must leave secure storage
  // now, not after the next burst of changes (the app may be closed first)
  let heldToken: unknown = store.getState().auth?.token;
  store.subscribe(() => {
    const token: unknown = store.getState().auth?.token;
    if (token === heldToken) return;
    const hadToken = typeof heldToken === 'string' && heldToken !== '';
    heldToken = token;
    if (hadToken && !(typeof token === 'string' && token !== '')) void persistor.flush();
  });

  // 7. the blog's text tables and the device locale (exact key, else English)
  syncI18nWithStore(store);
  store.dispatch(loadTranslations(blogTranslations));
  store.dispatch(setLocale(chooseLocale(options.locale ?? deviceLocale, blogTranslations)));

  return { store, persistor };
}
