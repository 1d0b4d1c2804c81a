// The listing caches hold at most this many listings.
export const LISTING_CACHE_CAP = 100;

// Writes `entries` over a keyed cache: a held key keeps its place and takes
// the new value, a new key goes to the end. When the result holds more keys
// than `cap`, the key in first place (the oldest first write) is dropped,
// exactly one per write, so the persisted part of the state stays bounded.
//
// Key counts are remembered per cache object, so a write costs one copy and
// a look at the new entries, not a list of every held key.
const sizes = new WeakMap<object, number>();

function sizeOf(record: object): number {
  let size = sizes.get(record);
  if (size === undefined) {
    size = Object.keys(record).length;
    sizes.set(record, size);
  }
  return size;
}

export function mergeUnderCap<V>(
  state: Record<string, V>,
  entries: Record<string, V>,
  cap: number = LISTING_CACHE_CAP,
): Record<string, V> {
  let added = 0;
  for (const key in entries) {
    if (!Object.prototype.hasOwnProperty.call(state, key)) added += 1;
  }
  const out: Record<string, V> = { ...state, ...entries };
  let size = sizeOf(state) + added;
  if (size > cap) {
    for (const first in out) {
      delete out[first];
      break;
    }
    size -= 1;
  }
  sizes.set(out, size);
  return out;
}
