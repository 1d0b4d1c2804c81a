// A stored slice or cache entry that a screen could not draw is taken out of
// the store (and so out of storage with the next write), so the next start
// draws fresh data instead of failing on the same record again.
import type { Reducer } from 'redux';
import { isRecord, type AnyRecord } from '@/lib/records';

// Handled around the root reducer, like the restore: no slice reducer needs
// to know about it.
export const DROP_STORED = '@@store/DROP_STORED';

/**
 * What to drop: a whole slice (back to its initial value), or one entry of a
 * keyed slice or one place of a list slice. With `value`, the entry is dropped
 * only while it is still that value, so a fresh reply that replaced it stays.
 */
export type StoredPart = { slice: string; key?: string | number; value?: unknown };

export type DropStoredAction = { type: typeof DROP_STORED; parts: readonly StoredPart[] };

export const dropStored = (parts: readonly StoredPart[]): DropStoredAction => ({ type: DROP_STORED, parts });

function withoutPart(held: unknown, part: StoredPart, initial: unknown): unknown {
  if (part.key === undefined) {
    return 'value' in part && part.value !== held ? held : initial;
  }
  const key = part.key;
  if (Array.isArray(held)) {
    const at = typeof key === 'number' ? key : Number(key);
    if (!Number.isInteger(at) || at < 0 || at >= held.length) return held;
    if ('value' in part && held[at] !== part.value) return held;
    return held.filter((_, i) => i !== at);
  }
  if (isRecord(held) && Object.prototype.hasOwnProperty.call(held, String(key))) {
    if ('value' in part && held[String(key)] !== part.value) return held;
    const { [String(key)]: _dropped, ...rest } = held;
    return rest;
  }
  return held;
}

/** The root reducer plus the drop of stored parts that failed to draw. */
export function withDrops<S extends object, A extends { type: string }>(reducer: Reducer<S, A>, initialState: AnyRecord): Reducer<S, A> {
  return (state, action) => {
    const next = reducer(state, action);
    if (action.type !== DROP_STORED) return next;
    const parts = (action as unknown as Partial<DropStoredAction>).parts;
    if (!Array.isArray(parts)) return next;
    let out = next as AnyRecord;
    for (const part of parts as StoredPart[]) {
      if (!isRecord(part) || typeof part.slice !== 'string' || !(part.slice in out)) continue;
      const held = out[part.slice];
      const after = withoutPart(held, part, initialState[part.slice]);
      if (after !== held) out = { ...out, [part.slice]: after };
    }
    return out as S;
  };
}
