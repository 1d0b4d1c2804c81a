// The device photo library for jest: an in-memory list of photos served page
// by page with the library's cursor rules. A test fills `library.photos`,
// changes the permission answer, or holds replies with `library.hold()`.
type MockAsset = { id: string; uri: string; filename: string; mediaType: 'photo'; creationTime: number; width: number; height: number };

type Held = { release: () => void };

export const library = {
  photos: [] as MockAsset[],
  permission: 'granted',
  held: [] as Held[],
  holding: false,
  /** From now on each page waits until `releaseAll()`. */
  hold() {
    library.holding = true;
  },
  releaseAll() {
    library.holding = false;
    const waiting = library.held.splice(0);
    for (const h of waiting) h.release();
  },
  reset(count = 0) {
    library.photos = Array.from({ length: count }, (_, i) => ({
      id: `photo-${i + 1}`,
      uri: `file:///photos/photo-${i + 1}.jpg`,
      filename: `photo-${i + 1}.jpg`,
      mediaType: 'photo' as const,
      creationTime: 1_700_000_000_000 - i * 1000,
      width: 640,
      height: 480,
    }));
    library.permission = 'granted';
    library.holding = false;
    library.held = [];
  },
};

export const MediaType = { photo: 'photo', video: 'video', audio: 'audio', unknown: 'unknown' };
export const SortBy = { creationTime: 'creationTime', modificationTime: 'modificationTime', default: 'default' };

export const requestPermissionsAsync = jest.fn(async () => ({
  status: library.permission,
  granted: library.permission === 'granted',
  canAskAgain: true,
  expires: 'never',
}));

export const getAssetsAsync = jest.fn(async (options: { first?: number; after?: string } = {}) => {
  if (library.holding) await new Promise<void>((release) => library.held.push({ release }));
  if (library.permission !== 'granted') throw new Error('Missing photo library permission');
  const start = options.after ? library.photos.findIndex((p) => p.id === options.after) + 1 : 0;
  const assets = library.photos.slice(start, start + (options.first ?? 20));
  const last = assets[assets.length - 1];
  return {
    assets,
    endCursor: last ? last.id : options.after ?? '',
    hasNextPage: start + assets.length < library.photos.length,
    totalCount: library.photos.length,
  };
});
