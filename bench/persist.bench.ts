// `npm run bench`: the cost of persistence with the listing caches full
// (100 listings opened), printed as ratios measured side by side in one run:
//   write      one persisted write / one serialisation of the persisted slices
//   burst      record writes for the ~25 actions of opening one listing
//   dispatch   one dispatch of a flag / the same on a store whose slices
//              return their state unchanged
import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { Reducer } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { appReducers } from '../app/store/appReducers';
import { blogReducers } from '../app/blog/blogReducers';
import { i18n } from '../app/blog/i18n';
import * as T from '../app/store/actionTypes';
import { PERSISTED_SLICES } from '../app/store/sliceNames';
import { tokenSafeStorage } from '../app/store/tokenSafeStorage';
import type { KeyValueStorage } from '../app/store/tokenSafeStorage';

const RECORD_KEY = 'persist:root';
const reducers = { ...appReducers, ...blogReducers, i18n } as unknown as Record<string, Reducer>;

function memory(): KeyValueStorage & { writes: number } {
  const data = new Map<string, string>();
  return {
    writes: 0,
    async getItem(key) {
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      this.writes += 1;
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
  };
}
const secure = { getSecureItem: async () => null, setSecureItem: async () => undefined, deleteSecureItem: async () => undefined };

// The actions one listing's detail screen dispatches, with ~14 kB of data.
function openListing(id: number): { type: string; [field: string]: unknown }[] {
  const key = `${id}_details`;
  const text = (n: number) => `Listing ${id} `.repeat(n);
  const photos = Array.from({ length: 12 }, (_, i) => ({ full: `https://example.com/${id}/${i}.jpg`, medium: text(3), thumbnail: text(2) }));
  const one = (type: string, value: unknown) => ({ type, payload: { [key]: value } });
  return [
    one(T.GET_LISTING_DETAIL, { header: text(20), oNavigation: Array.from({ length: 8 }, (_, i) => ({ key: `tab${i}`, name: text(1) })) }),
    one(T.GET_LISTING_DESTINATION, text(60)),
    one(T.GET_LISTING_DESTINATION_ALL, text(60)),
    one(T.GET_LISTING_PHOTOS, photos.slice(0, 4)),
    one(T.GET_LISTING_PHOTOS_ALL, photos),
    one(T.GET_LISTING_LIST_FEATURE, [{ name: text(2) }]),
    one(T.GET_LISTING_LIST_FEATURE_ALL, [{ name: text(2) }]),
    one(T.GET_LISTING_VIDEOS, []),
    one(T.GET_LISTING_VIDEOS_ALL, []),
    one(T.GET_LISTING_EVENTS, []),
    one(T.GET_LISTING_EVENTS_ALL, []),
    one(T.GET_LISTING_PRODUCTS, [{ ID: 1, title: text(3) }]),
    one(T.GET_LISTING_PRODUCTS_ALL, [{ ID: 1, title: text(3) }]),
    one(T.GET_LISTING_SIDEBAR, [{ key: 'hours', content: text(20) }]),
    one(T.GET_LISTING_RESTAURANT_MENU, '__empty__'),
    one(T.GET_LISTING_REVIEWS, { total: 2, reviewItems: [{ ID: 1, postContent: text(10) }] }),
    one(T.GET_LISTING_REVIEWS_ALL, { total: 2, reviewItems: [{ ID: 1, postContent: text(10) }] }),
    { type: T.GET_LISTING_BOX_CUSTOM, payload: { id, key: 'box', data: text(5) } },
    { type: T.GET_LISTING_DETAIL_NAV, detailNav: [{ key: 'home', current: true }] },
    { type: T.CHANGE_LISTING_DETAIL_NAV, key: 'home' },
    { type: T.LOADING, loading: false },
    { type: T.LOADING, loading: true },
    { type: T.LOADING, loading: false },
    { type: T.RESET_LISTING_DETAIL },
    one(T.GET_LISTING_DETAIL, { header: text(20) }),
  ].filter((action) => action.type !== T.RESET_LISTING_DETAIL);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timeOf(run: () => unknown): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

async function main() {
  const storage = memory();
  const combined = combineReducers(reducers);
  const persisted = persistReducer(
    { key: 'root', storage: tokenSafeStorage(storage, secure, RECORD_KEY), timeout: 0, whitelist: [...PERSISTED_SLICES] as string[] },
    combined,
  );
  const store = createStore(persisted as Reducer);
  const persistor = persistStore(store);
  await pause(50);

  for (let id = 1; id <= 100; id += 1) for (const action of openListing(id)) store.dispatch(action);
  await persistor.flush();
  await pause(200);

  // 1. write cost
  const state = store.getState() as Record<string, unknown>;
  const persistedSlices: Record<string, unknown> = {};
  for (const name of PERSISTED_SLICES) persistedSlices[name] = state[name];
  const wrapped = tokenSafeStorage(memory(), secure, RECORD_KEY);
  const writeTimes: number[] = [];
  const serialTimes: number[] = [];
  let size = 0;
  for (let i = 0; i < 25; i += 1) {
    serialTimes.push(timeOf(() => (size = JSON.stringify(persistedSlices).length)));
    const start = process.hrtime.bigint();
    // As the persistence layer writes: each slice on its own, then the record.
    const staged: Record<string, string> = {};
    for (const name of PERSISTED_SLICES) staged[name] = JSON.stringify(state[name]);
    staged._persist = JSON.stringify({ version: -1, rehydrated: true });
    await wrapped.setItem(RECORD_KEY, JSON.stringify(staged));
    writeTimes.push(Number(process.hrtime.bigint() - start) / 1e6);
  }

  // 2. writes per burst: one listing opened, the replies arriving a few ms apart
  const before = storage.writes;
  for (const action of openListing(101)) {
    store.dispatch(action);
    await pause(2);
  }
  await pause(1500);
  const burstWrites = storage.writes - before;

  // 3. dispatch cost against a store whose slices return their state unchanged
  const still = Object.fromEntries(Object.keys(reducers).map((name) => [name, (s: unknown = state[name]) => s]));
  const bare = createStore(combineReducers(still as Record<string, Reducer>));
  const toggles = 2000;
  const full: number[] = [];
  const base: number[] = [];
  for (let round = 0; round < 15; round += 1) {
    full.push(timeOf(() => {
      for (let i = 0; i < toggles; i += 1) store.dispatch({ type: T.NEAR_BY_FOCUS, payload: i % 2 === 0 });
    }));
    base.push(timeOf(() => {
      for (let i = 0; i < toggles; i += 1) bare.dispatch({ type: T.NEAR_BY_FOCUS, payload: i % 2 === 0 });
    }));
  }
  await pause(1200);

  const fmt = (n: number) => n.toFixed(2);
  console.log(`persisted record ${(size / 1e6).toFixed(2)} MB, ${Object.keys(reducers).length} slices`);
  console.log(`write     ${fmt(median(writeTimes) / median(serialTimes))}x one serialisation (${fmt(median(writeTimes))} ms vs ${fmt(median(serialTimes))} ms; target <= 1.2)`);
  console.log(`burst     ${burstWrites} record writes for ${openListing(101).length} actions (target <= 1)`);
  console.log(`dispatch  ${fmt(median(full) / median(base))}x a store of unchanged slices (${fmt((median(full) * 1000) / toggles)} us vs ${fmt((median(base) * 1000) / toggles)} us; target <= 2)`);
  persistor.pause();
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
