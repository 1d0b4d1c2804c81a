// The listing caches hold at most this many listings.
export const LISTING_CACHE_CAP = 100;

// Writes `entries` over a keyed cache: a held key keeps its place and takes
// the new value, a new key goes to the end. When the result holds more keys
// than `cap`, the key in first place (the oldest first write) is dropped,
// exactly one per write, so the persisted part of the state stays bounded.
export function mergeUnderCap<V>(
  state: Record<string, V>,
  entries: Record<string, V>,
  cap: number = LISTING_CACHE_CAP,
): Record<string, V> {
  const out: Record<string, V> = { ...state, ...entries };
  const keys = Object.keys(out);
  if (keys.length > cap) delete out[keys[0]];
  return out;
}
