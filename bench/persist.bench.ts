// `npm run bench`: the cost of persistence with the listing caches full
// (150 listings opened, every tab of each, under the cache cap of 100), on
// the app's own store from `makeStore`, printed as ratios measured side by
// side in one run:
//   rows       the largest stored row and the number of rows (target: no
//              row above 512 KiB, Android's row limit being 2 MB)
//   write      the rows written after opening one listing / one
//              serialisation of the persisted slices
//   burst      write passes for the ~25 actions of opening one listing
//   dispatch   one dispatch of a flag / the same on a store whose slices
//              return their state unchanged
// Runs under bench/tsconfig.json, which points the store's native device
// modules at stubs; the bench hands the store in-memory storages instead.
import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { Reducer } from 'redux';
import type { Persistor } from 'redux-persist';
import * as T from '@/store/actionTypes';
import { makeStore, PERSIST_ROW_PREFIX } from '@/shell/makeStore';
import { sliceRowKey, WRITE_MAX_WAIT_MS } from '@/store/persistence';
import { PERSISTED_SLICES } from '@/store/sliceNames';
import type { KeyValueStorage } from '@/store/tokenSafeStorage';

// Every pass that stores a changed listing rewrites that cache's index row.
const PASS_ROW = sliceRowKey(PERSIST_ROW_PREFIX, 'listingDetail');

function memory(): KeyValueStorage & { writes: number; data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    writes: 0,
    data,
    async getItem(key) {
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      if (key === PASS_ROW) this.writes += 1;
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

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    persistor.subscribe(check);
    check();
  });
}

async function main() {
  const storage = memory();
  const { store, persistor } = makeStore({ storage, secureStorage: secure, locale: 'en' });
  await restored(persistor);

  for (let id = 1; id <= 150; id += 1) for (const action of openListing(id)) store.dispatch(action);
  await persistor.flush();
  let largest = { key: '', size: 0 };
  for (const [key, value] of storage.data) if (value.length > largest.size) largest = { key, size: value.length };
  const rowCount = storage.data.size;

  // 1. write cost: the write that follows opening one more listing (the
  // listing caches, nearly all of the record, change), against one
  // serialisation of the persisted slices of the same state
  const writeTimes: number[] = [];
  const serialTimes: number[] = [];
  let size = 0;
  for (let i = 0; i < 25; i += 1) {
    for (const action of openListing(200 + i)) store.dispatch(action);
    const state = store.getState() as Record<string, unknown>;
    const persistedSlices: Record<string, unknown> = {};
    for (const name of PERSISTED_SLICES) persistedSlices[name] = state[name];
    serialTimes.push(timeOf(() => (size = JSON.stringify(persistedSlices).length)));
    const start = process.hrtime.bigint();
    await persistor.flush();
    writeTimes.push(Number(process.hrtime.bigint() - start) / 1e6);
  }

  // 2. writes per burst: one listing opened, the replies arriving a few ms apart
  const before = storage.writes;
  for (const action of openListing(1001)) {
    store.dispatch(action);
    await pause(2);
  }
  await pause(WRITE_MAX_WAIT_MS + 500);
  const burstWrites = storage.writes - before;

  // 3. dispatch cost against a store whose slices return their state unchanged
  const state = store.getState() as Record<string, unknown>;
  const still = Object.fromEntries(Object.keys(state).map((name) => [name, (s: unknown = state[name]) => s]));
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
  persistor.pause();

  const fmt = (n: number) => n.toFixed(2);
  console.log(`persisted slices ${(size / 1e6).toFixed(2)} MB as JSON, ${Object.keys(state).length} slices in the store`);
  console.log(`rows      largest ${(largest.size / 1024).toFixed(1)} KiB (${largest.key}), ${rowCount} rows (target: largest <= 512 KiB)`);
  console.log(`write     ${fmt(median(writeTimes) / median(serialTimes))}x one serialisation (${fmt(median(writeTimes))} ms vs ${fmt(median(serialTimes))} ms; target <= 1.2)`);
  console.log(`burst     ${burstWrites} write passes for ${openListing(1001).length} actions (target <= 1)`);
  console.log(`dispatch  ${fmt(median(full) / median(base))}x a store of unchanged slices (${fmt((median(full) * 1000) / toggles)} us vs ${fmt((median(base) * 1000) / toggles)} us; target <= 2)`);
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
