import { isRecord, listOf, type AnyRecord } from '@/lib/records';

// A further page of a paged list: the held page keeps its other fields, takes
// the new `next` and gets the new items after its own. A page without items
// appends nothing; a held page without a list counts as empty.
export function appendPage<S>(state: S, page: unknown, extraFields: readonly string[] = []): S {
  const held: AnyRecord = isRecord(state) ? state : {};
  const next: AnyRecord = isRecord(page) ? page : {};
  const out: AnyRecord = {
    ...held,
    next: next.next,
    oResults: [...listOf(held, 'oResults'), ...listOf(next, 'oResults')],
  };
  for (const field of extraFields) out[field] = next[field];
  return out as S;
}
