// Site replies are loosely shaped; these readers let reducers treat a missing
// or malformed part as empty instead of throwing inside the store.

export type AnyRecord = Record<string, unknown>;

export function asRecord(value: unknown): AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

// Items added at the end of a held list; a list not held yet counts as empty
// and an action without items adds nothing.
export function appendList(held: unknown, items: unknown): unknown[] {
  return [...asList(held), ...asList(items)];
}

// A whole-slice replacement; an absent value keeps the state, since a slice
// can never hold undefined.
export function orState<S>(state: S, value: unknown): S {
  return value === undefined ? state : (value as S);
}
