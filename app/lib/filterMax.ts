// The first `count` entries of a list; none of a section the listing-detail
// caches mark as without data.
const EMPTY_MARKER = '__empty__';

export const filterMax =
  <T>(list: readonly T[] | typeof EMPTY_MARKER) =>
  (count: number): T[] =>
    list === EMPTY_MARKER ? [] : list.filter((_item, index) => index < count);
