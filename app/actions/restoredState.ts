// Makes a stored record safe to restore, whatever build wrote it: only the
// persisted slices are taken, and a slice whose stored value does not have the
// form of its initial value (a list where a record belongs, a record where a
// single value belongs) is dropped so the slice keeps its initial value.
// Single values are not told apart by type: counters hold the site's reply as
// sent, which may be a text ("3") where the initial value is a number.

import { readHomepageSections } from './configActions';
import { readRestoredSlice } from './readRecords';
import { isRecord, type AnyRecord as Json } from '@/lib/records';

// Slices whose records need fixed fields to work get the fields they lack from
// the initial value: the sign-in record's flags, a list page's `oResults`, and
// the built-in texts that always sit under the site's. Every other record is
// restored as stored; settings in particular are replaced whole by the site,
// so nothing is added to them.
const FILLED_SLICES: readonly string[] = ['auth', 'events', 'translations'];

type Form = 'record' | 'list' | 'single';

function formOf(value: unknown): Form | undefined {
  if (Array.isArray(value)) return 'list';
  if (isRecord(value)) return 'record';
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return 'single';
  return undefined;
}

function restoredSlice(
  name: string,
  initial: unknown,
  stored: unknown,
): { ok: true; value: unknown } | { ok: false } {
  if (stored === undefined) return { ok: false };
  // A slice that starts empty (null) takes whatever was stored.
  if (initial === null || initial === undefined) return { ok: true, value: stored };
  const form = formOf(stored);
  if (form === undefined || form !== formOf(initial)) return { ok: false };
  if (FILLED_SLICES.includes(name) && isRecord(initial) && isRecord(stored)) {
    return { ok: true, value: { ...initial, ...stored } };
  }
  return { ok: true, value: stored };
}

export function restoredState(
  stored: unknown,
  initialState: Json,
  persisted: readonly string[],
): Json | undefined {
  if (!isRecord(stored)) return undefined;
  const out: Json = {};
  for (const name of persisted) {
    const slice = restoredSlice(name, initialState[name], stored[name]);
    if (!slice.ok) continue;
    // the home sections have their own schema
    out[name] = name === 'homeScreen' && Array.isArray(slice.value) ? readHomepageSections(slice.value) : readRestoredSlice(name, slice.value);
  }
  if (stored._persist !== undefined) out._persist = stored._persist;
  return out;
}
