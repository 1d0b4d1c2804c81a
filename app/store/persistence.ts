// Keeps the persisted slices on the device, one storage row per slice, and
// the keyed caches (the listing-detail caches: up to a hundred listings each)
// one row per entry, so that no row grows with the number of listings held:
//   "<prefix>_persist"          {"version":n,"rehydrated":true}
//   "<prefix><slice>"           the slice's JSON, or for a keyed cache the
//                               index of its entries {"$rows":["12_details",...]}
//   "<prefix><slice>/<key>"     one entry of a keyed cache (key URI-encoded)
// Earlier builds kept everything in one record under `legacyKey`; that record
// is read once, when no row exists yet, written back as rows and removed.
//
// Dispatch stays cheap: the root reducer only merges the restored slices on
// the one restore action, and the store listener compares one reference and
// arms a timer. Rows are written once a burst of actions has settled, and a
// row is written only when its value changed: a slice or entry whose
// reference is the one last written is not serialised again, and a text equal
// to the one stored is not written again.
import type { Reducer, Store } from 'redux';
import type { Persistor, PersistorAction, PersistorState } from 'redux-persist';
import { isRecord } from '@/lib/records';
import type { KeyValueStorage } from './tokenSafeStorage';

type Json = Record<string, unknown>;

// The restore action keeps the type earlier builds dispatched, so anything
// watching for the end of the restore still sees it.
export const RESTORED = 'persist/REHYDRATE';

// A write waits until no action changed the state for this long, so the
// ~25 replies of one opened listing are written together; a stream of
// actions that never settles is still written this often.
export const WRITE_QUIET_MS = 250;
export const WRITE_MAX_WAIT_MS = 2000;

export const META_ROW = '_persist';
// The field of a keyed cache's index row that lists its entries in order.
export const INDEX_FIELD = '$rows';

/** The root reducer plus the merge of the restored slices. */
export function withRestore<S extends object, A extends { type: string }>(reducer: Reducer<S, A>): Reducer<S, A> {
  return (state, action) => {
    const next = reducer(state, action);
    if (action.type !== RESTORED) return next;
    const payload = (action as { payload?: unknown }).payload;
    if (!isRecord(payload)) return next;
    const before = (state ?? {}) as Json;
    const after = next as Json;
    const merged: Json = { ...after };
    for (const name of Object.keys(payload)) {
      // A slice that a reducer changed on the restore action itself keeps
      // that value.
      if (name === '_persist' || before[name] !== after[name]) continue;
      merged[name] = payload[name];
    }
    return merged as S;
  };
}

export type PersistenceConfig = {
  /** The prefix of every row's key. */
  rowPrefix: string;
  /** The single record earlier builds wrote, read once when no row exists. */
  legacyKey: string;
  storage: KeyValueStorage;
  /** The slices written and restored. */
  slices: readonly string[];
  /** Of those, the record slices stored one row per entry. */
  keyedSlices: readonly string[];
  version: number;
  /** Parses a stored text; returns undefined for damaged text. */
  deserialize: (text: unknown) => unknown;
  /** Turns the parsed record of slices into the slices to restore (undefined: none). */
  migrate: (stored: Json | undefined) => Json | undefined;
};

/** The key of a slice's row. */
export const sliceRowKey = (prefix: string, slice: string): string => `${prefix}${slice}`;
/** The key of one entry's row of a keyed cache. */
export const entryRowKey = (prefix: string, slice: string, key: string): string =>
  `${prefix}${slice}/${encodeURIComponent(key)}`;

// What a row holds as last written or read: the value it was made from (a
// reference compare skips the serialisation) and its text.
type Row = { value: unknown; text: string };

function isPlainRecord(value: unknown): value is Json {
  if (!isRecord(value) || typeof value.toJSON === 'function') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// The index row of a keyed cache: the entry keys in the slice's order.
function indexOf(value: unknown): string[] | null {
  if (!isRecord(value)) return null;
  const keys = value[INDEX_FIELD];
  return Array.isArray(keys) && keys.every((key) => typeof key === 'string') ? keys : null;
}

export async function getMany(storage: KeyValueStorage, keys: string[]): Promise<Map<string, string | null>> {
  const out = new Map<string, string | null>();
  if (keys.length === 0) return out;
  if (storage.multiGet) {
    for (const [key, value] of await storage.multiGet(keys)) out.set(key, value);
  } else {
    const values = await Promise.all(keys.map((key) => storage.getItem(key)));
    keys.forEach((key, i) => out.set(key, values[i]));
  }
  return out;
}

async function setMany(storage: KeyValueStorage, pairs: [string, string][]): Promise<void> {
  if (pairs.length === 0) return;
  if (storage.multiSet) await storage.multiSet(pairs);
  else await Promise.all(pairs.map(([key, value]) => storage.setItem(key, value)));
}

async function removeMany(storage: KeyValueStorage, keys: string[]): Promise<void> {
  if (keys.length === 0) return;
  if (storage.multiRemove) await storage.multiRemove(keys);
  else await Promise.all(keys.map((key) => storage.removeItem(key)));
}

/**
 * Restores the stored slices into `store`, then writes the rows back after
 * every burst of changes. The returned persistor is what the start-up gate
 * waits on.
 */
export function persistStore(store: Store, config: PersistenceConfig): Persistor {
  const { storage, slices, rowPrefix: prefix } = config;
  const keyed = new Set(config.keyedSlices);
  const metaKey = sliceRowKey(prefix, META_ROW);
  const metaText = JSON.stringify({ version: config.version, rehydrated: true });

  let gate: PersistorState = { registry: [], bootstrapped: false };
  const gateListeners = new Set<() => unknown>();

  let started = false;
  let restored = false;
  let paused = false;
  let purged = false;
  // The old single record was read and is removed after the first write.
  let legacyHeld = false;

  // `seen` is the state the listener last looked at; the write timer runs
  // while `firstChange` is set.
  let seen: unknown = store.getState();
  let firstChange = 0;
  let lastChange = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Per slice (and the version row under its own name), the value its rows
  // were last made from and those rows as the device holds them.
  type SliceRows = { value: unknown; rows: Map<string, Row> };
  const held = new Map<string, SliceRows>();
  // Not a value any state holds: a slice read at restore is compared entry by entry.
  const READ = Symbol('read');
  const entryKeys = new Map<string, Map<string, string>>();
  let lastWrite: Promise<void> = Promise.resolve();

  function entryKeyOf(slice: string, key: string): string {
    let keys = entryKeys.get(slice);
    if (keys === undefined) entryKeys.set(slice, (keys = new Map()));
    let rowKey = keys.get(key);
    if (rowKey === undefined) keys.set(key, (rowKey = entryRowKey(prefix, slice, key)));
    return rowKey;
  }

  // A row made from `value`, reusing the previous row when it was made from
  // the same reference.
  function rowOf(previous: Map<string, Row> | undefined, key: string, value: unknown): Row | undefined {
    const before = previous?.get(key);
    if (before !== undefined && before.value === value) return before;
    const text = JSON.stringify(value) as string | undefined;
    return text === undefined ? undefined : { value, text };
  }

  // The rows of one slice's value.
  function rowsOf(name: string, value: unknown, previous: Map<string, Row> | undefined): Map<string, Row> {
    const out = new Map<string, Row>();
    if (value === undefined) return out;
    const rowKey = sliceRowKey(prefix, name);
    if (!keyed.has(name) || !isPlainRecord(value)) {
      const row = rowOf(previous, rowKey, value);
      if (row !== undefined) out.set(rowKey, row);
      return out;
    }
    const index: string[] = [];
    for (const key of Object.keys(value)) {
      const entryKey = entryKeyOf(name, key);
      const row = rowOf(previous, entryKey, value[key]);
      if (row === undefined) continue;
      out.set(entryKey, row);
      index.push(key);
    }
    const indexText = JSON.stringify({ [INDEX_FIELD]: index });
    out.set(rowKey, { value: indexText, text: indexText });
    return out;
  }

  function write(): Promise<void> {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    firstChange = 0;
    const state = store.getState() as Json;
    seen = state;

    const toSet: [string, string][] = [];
    const toRemove: string[] = [];
    const touched: string[] = [];
    const bring = (name: string, value: unknown, make: (previous: Map<string, Row> | undefined) => Map<string, Row>) => {
      const before = held.get(name);
      if (before !== undefined && before.value === value) return;
      let rows: Map<string, Row>;
      try {
        rows = make(before?.rows);
      } catch (error) {
        // Keep the slice's rows as last written rather than lose them.
        console.error('Could not serialise the stored slice', name, error instanceof Error ? error.message : error);
        return;
      }
      for (const [key, row] of rows) if (before?.rows.get(key)?.text !== row.text) toSet.push([key, row.text]);
      if (before !== undefined) for (const key of before.rows.keys()) if (!rows.has(key)) toRemove.push(key);
      held.set(name, { value, rows });
      touched.push(name);
    };
    bring(META_ROW, metaText, () => new Map([[metaKey, { value: metaText, text: metaText }]]));
    for (const name of slices) bring(name, state[name], (previous) => rowsOf(name, state[name], previous));
    const dropLegacy = legacyHeld;
    legacyHeld = false;
    if (toSet.length === 0 && toRemove.length === 0 && !dropLegacy) return lastWrite;

    lastWrite = lastWrite
      .then(async () => {
        await setMany(storage, toSet);
        await removeMany(storage, toRemove);
        if (dropLegacy) await storage.removeItem(config.legacyKey);
      })
      .catch((error: unknown) => {
        // What the device holds of these slices is unknown now: their rows
        // are all written again with the next change.
        for (const name of touched) held.delete(name);
        if (dropLegacy) legacyHeld = true;
        console.error('Could not store the app state:', error instanceof Error ? error.message : error);
      });
    return lastWrite;
  }

  function onTimer() {
    timer = null;
    const now = Date.now();
    const quietFor = now - lastChange;
    const waited = now - firstChange;
    if (quietFor < WRITE_QUIET_MS && waited < WRITE_MAX_WAIT_MS) {
      timer = setTimeout(onTimer, Math.min(WRITE_QUIET_MS - quietFor, WRITE_MAX_WAIT_MS - waited));
      return;
    }
    void write();
  }

  function changed() {
    lastChange = Date.now();
    if (firstChange === 0) firstChange = lastChange;
    if (timer === null) timer = setTimeout(onTimer, WRITE_QUIET_MS);
  }

  store.subscribe(() => {
    if (!restored || paused) return;
    const state = store.getState();
    if (state === seen) return;
    seen = state;
    changed();
  });

  function setGate(next: PersistorState) {
    gate = next;
    for (const listener of [...gateListeners]) listener();
  }

  // Remembers a row read at restore as the device holds it, with its parsed
  // value, so a slice restored unchanged is not written again.
  function readRow(name: string, key: string, text: string | null | undefined, value: unknown): void {
    if (typeof text !== 'string') return;
    let slice = held.get(name);
    if (slice === undefined) held.set(name, (slice = { value: READ, rows: new Map() }));
    slice.rows.set(key, { value, text });
  }

  async function readRows(): Promise<Json> {
    const texts = await getMany(storage, slices.map((name) => sliceRowKey(prefix, name)));
    const parsed: Json = {};
    const wantedEntries: string[] = [];
    const indexes = new Map<string, string[]>();
    for (const name of slices) {
      const key = sliceRowKey(prefix, name);
      const text = texts.get(key);
      const value = typeof text === 'string' ? config.deserialize(text) : undefined;
      const index = keyed.has(name) ? indexOf(value) : null;
      // The index row's value is its text, as `rowsOf` makes it.
      readRow(name, key, text, index === null ? value : text);
      if (index === null) {
        if (value !== undefined) parsed[name] = value;
        continue;
      }
      indexes.set(name, index);
      for (const entry of index) wantedEntries.push(entryKeyOf(name, entry));
    }
    const entryTexts = await getMany(storage, wantedEntries);
    for (const [name, index] of indexes) {
      const record: Json = {};
      for (const entry of index) {
        const key = entryKeyOf(name, entry);
        const text = entryTexts.get(key);
        // A missing or damaged entry costs that entry only; a damaged row is
        // held as read so the next write removes it.
        const value = typeof text === 'string' ? config.deserialize(text) : undefined;
        readRow(name, key, text, value === undefined ? READ : value);
        if (value !== undefined) record[entry] = value;
      }
      parsed[name] = record;
    }
    return parsed;
  }

  // The single record of earlier builds: {"slice":"<slice JSON>",...}.
  async function readLegacy(): Promise<Json | undefined> {
    const text = await storage.getItem(config.legacyKey);
    if (!text) return undefined;
    legacyHeld = true;
    const outer = config.deserialize(text);
    if (!isRecord(outer)) return undefined;
    const parsed: Json = {};
    for (const name of Object.keys(outer)) parsed[name] = config.deserialize(outer[name]);
    return parsed;
  }

  async function readStored(): Promise<Json | undefined> {
    const meta = await storage.getItem(metaKey);
    if (meta === null) return readLegacy();
    readRow(META_ROW, metaKey, meta, meta);
    const parsed = await readRows();
    parsed._persist = config.deserialize(meta);
    return parsed;
  }

  async function restore() {
    let payload: Json | undefined;
    try {
      payload = config.migrate(await readStored());
    } catch (error) {
      // The gate opens on initial values rather than never.
      console.warn('Could not restore the stored app state:', error instanceof Error ? error.message : error);
      payload = undefined;
    }
    store.dispatch({ type: RESTORED, key: config.legacyKey, payload: purged ? undefined : payload });
    restored = true;
    // The rows are brought up to date once restored, so damaged, missing or
    // old-form rows are replaced by sound ones.
    if (!paused) changed();
    setGate({ registry: [], bootstrapped: true });
  }

  const persistor: Persistor = {
    persist() {
      paused = false;
      if (!started) {
        started = true;
        setGate({ registry: [config.legacyKey], bootstrapped: false });
        void restore();
      } else if (restored && store.getState() !== seen) {
        changed();
      }
    },
    pause() {
      paused = true;
      if (timer !== null) clearTimeout(timer);
      timer = null;
      firstChange = 0;
    },
    flush() {
      if (!restored || paused || (timer === null && store.getState() === seen)) return lastWrite;
      return write();
    },
    purge() {
      purged = true;
      if (timer !== null) clearTimeout(timer);
      timer = null;
      firstChange = 0;
      seen = store.getState();
      const keys = new Set([metaKey, config.legacyKey]);
      for (const slice of held.values()) for (const key of slice.rows.keys()) keys.add(key);
      held.clear();
      const removed = lastWrite.then(() => removeMany(storage, [...keys]));
      lastWrite = removed.catch(() => undefined);
      return removed;
    },
    // Only the gate's own bookkeeping goes through the persistor's dispatch.
    dispatch(action: PersistorAction) {
      return action;
    },
    getState: () => gate,
    subscribe(listener) {
      gateListeners.add(listener);
      return () => {
        gateListeners.delete(listener);
      };
    },
  };
  persistor.persist();
  return persistor;
}
