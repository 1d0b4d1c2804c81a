// How a listing's detail caches are keyed, and the marker a section with
// nothing to show is stored as. The detail creators write with these and the
// detail reducers read with them; neither side owns the other.

// Every listing cache is keyed by the listing id followed by this suffix.
export const LISTING_KEY_SUFFIX = '_details';
// What a section whose reply was not a success is stored as.
export const EMPTY_SECTION = '__empty__';

export const listingCacheKey = (id: unknown): string => `${String(id)}${LISTING_KEY_SUFFIX}`;
