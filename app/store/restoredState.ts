// Makes a stored record safe to restore, whatever build wrote it: only the
// persisted slices are taken, and a slice whose stored value does not have the
// form of its initial value (a list where a record belongs, a text where a
// flag belongs) is dropped so the slice keeps its initial value. Records with
// fixed fields get the fields they lack from the initial value.

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function restoredSlice(initial: unknown, stored: unknown): { ok: true; value: unknown } | { ok: false } {
  if (stored === undefined) return { ok: false };
  // A slice that starts empty (null) takes whatever was stored.
  if (initial === null || initial === undefined) return { ok: true, value: stored };
  if (kindOf(initial) !== kindOf(stored)) return { ok: false };
  if (isRecord(initial) && isRecord(stored) && Object.keys(initial).length > 0) {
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
    const slice = restoredSlice(initialState[name], stored[name]);
    if (slice.ok) out[name] = slice.value;
  }
  if (stored._persist !== undefined) out._persist = stored._persist;
  return out;
}
