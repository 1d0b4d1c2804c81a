// Keeps the persisted slices on the device under one key, in the record form
// earlier builds wrote: {"<slice>":"<slice JSON>",...,"_persist":"{\"version\":n,\"rehydrated\":true}"}.
//
// Dispatch stays cheap: the root reducer only merges the restored record on
// the one restore action, and the store listener compares one reference and
// arms a timer. The record is written once a burst of actions has settled,
// and only what changed since the last write is serialised again: a slice
// whose reference is the same reuses its text, and a record slice (the
// listing caches: a hundred entries each) reuses the text of every entry
// whose reference is the same.
import type { Reducer, Store } from 'redux';
import type { Persistor, PersistorAction, PersistorState } from 'redux-persist';
import { isRecord } from './asRecord';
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
  /** The key the record is stored under. */
  storageKey: string;
  storage: KeyValueStorage;
  /** The slices written and restored. */
  slices: readonly string[];
  version: number;
  /** Parses the record and each slice's text; returns undefined for damaged text. */
  deserialize: (text: unknown) => unknown;
  /** Turns the parsed record into the slices to restore (undefined: none). */
  migrate: (stored: Json | undefined) => Json | undefined;
};

// The text of a slice's entry in the record, `"name":"<slice JSON, escaped>"`;
// a record slice keeps the escaped text of each of its entries as well.
type SliceText = { value: unknown; entry: string; pieces?: Map<string, SliceText> };

// The text as it reads inside a JSON string, without the quotes. Escaping
// works character by character, so the escaped pieces of a text joined give
// the escaped whole.
const escaped = (text: string): string => JSON.stringify(text).slice(1, -1);

function isPlainRecord(value: unknown): value is Json {
  if (!isRecord(value) || typeof value.toJSON === 'function') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Exactly JSON.stringify(JSON.stringify(value)) behind the slice's name: the
// entries of a record are joined as JSON.stringify orders and skips them.
function sliceText(name: string, value: unknown, previous: SliceText | undefined): SliceText {
  const head = `${JSON.stringify(name)}:`;
  if (!isPlainRecord(value)) return { value, entry: head + JSON.stringify(JSON.stringify(value)) };
  const pieces = new Map<string, SliceText>();
  let body = '';
  for (const key of Object.keys(value)) {
    const item = value[key];
    let piece = previous?.pieces?.get(key);
    if (piece === undefined || piece.value !== item) {
      const json = JSON.stringify(item) as string | undefined;
      if (json === undefined) continue;
      piece = { value: item, entry: escaped(`${JSON.stringify(key)}:${json}`) };
    }
    pieces.set(key, piece);
    body += body === '' ? piece.entry : `,${piece.entry}`;
  }
  return { value, entry: `${head}"{${body}}"`, pieces };
}

/**
 * Restores the record into `store`, then writes it back after every burst
 * of changes. The returned persistor is what the start-up gate waits on.
 */
export function persistStore(store: Store, config: PersistenceConfig): Persistor {
  const { storage, storageKey, slices } = config;
  const persistEntry = `"_persist":${JSON.stringify(JSON.stringify({ version: config.version, rehydrated: true }))}`;

  let gate: PersistorState = { registry: [], bootstrapped: false };
  const gateListeners = new Set<() => unknown>();

  let started = false;
  let restored = false;
  let paused = false;
  let purged = false;

  // `seen` is the state the listener last looked at; the write timer runs
  // while `firstChange` is set.
  let seen: unknown = store.getState();
  let firstChange = 0;
  let lastChange = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const texts = new Map<string, SliceText>();
  let written = false;
  let lastWrite: Promise<void> = Promise.resolve();

  function recordText(state: Json): string | null {
    let changed = !written;
    let out = '{';
    for (const name of slices) {
      const value = state[name];
      if (value === undefined) {
        if (texts.delete(name)) changed = true;
        continue;
      }
      let text = texts.get(name);
      if (text === undefined || text.value !== value) {
        try {
          text = sliceText(name, value, text);
          texts.set(name, text);
          changed = true;
        } catch (error) {
          // Keep the slice as last written rather than lose the record.
          console.error('Could not serialise the stored slice', name, error instanceof Error ? error.message : error);
          if (text === undefined) continue;
        }
      }
      out += `${text.entry},`;
    }
    return changed ? `${out}${persistEntry}}` : null;
  }

  function write(): Promise<void> {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    firstChange = 0;
    const state = store.getState() as Json;
    seen = state;
    const text = recordText(state);
    if (text === null) return lastWrite;
    written = true;
    lastWrite = storage.setItem(storageKey, text).catch((error: unknown) => {
      // The next change writes the whole record again.
      written = false;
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

  async function readStored(): Promise<Json | undefined> {
    const text = await storage.getItem(storageKey);
    if (!text) return undefined;
    const outer = config.deserialize(text);
    if (!isRecord(outer)) return undefined;
    const parsed: Json = {};
    for (const name of Object.keys(outer)) parsed[name] = config.deserialize(outer[name]);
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
    store.dispatch({ type: RESTORED, key: storageKey, payload: purged ? undefined : payload });
    restored = true;
    // The record is written back once restored, so a damaged or older one
    // is replaced by a sound one.
    if (!paused) changed();
    setGate({ registry: [], bootstrapped: true });
  }

  const persistor: Persistor = {
    persist() {
      paused = false;
      if (!started) {
        started = true;
        setGate({ registry: [storageKey], bootstrapped: false });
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
      const removed = lastWrite.then(() => storage.removeItem(storageKey));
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
