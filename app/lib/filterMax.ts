// The first `count` entries of a list; none of a section the listing-detail
// caches mark as without data.
import { EMPTY_SECTION } from './listingCacheKey';

export const filterMax =
  <T>(list: readonly T[] | typeof EMPTY_SECTION) =>
  (count: number): T[] =>
    list === EMPTY_SECTION ? [] : list.filter((_item, index) => index < count);
