/*
 * Pins down how section replies and stored cache entries become what the caches hold. Replies go
 * through readSectionList or readPhotos, which hand the EMPTY_SECTION marker on untouched; stored
 * entries go through readStoredSection, which picks the reader by cache name. The two paths differ
 * in strictness: a list reply that is no list throws, while a stored entry in the same state reads
 * as the marker.
 */
import { EMPTY_SECTION } from '@/lib/listingCacheKey';
import {
  ListingArticleEntrySchema,
  ListingEventEntrySchema,
  VideoEntrySchema,
  readPhotos,
  readSectionList,
  readStoredSection,
} from './listingSections';

describe('reading a section reply into its cache entry', () => {
  it.each([
    ['the marker', EMPTY_SECTION, EMPTY_SECTION],
    ['an empty list', [], []],
    ['entries as sent', [{ src: 'https://v.example/1', thumbnail: 't.png', extra: 1 }], [{ src: 'https://v.example/1', thumbnail: 't.png', extra: 1 }]],
  ])('keeps %s as it came', (_name, reply, stored) => {
    expect(readSectionList(VideoEntrySchema, reply)).toEqual(stored);
  });

  it('adds no field and drops no entry: a field of the wrong kind reads as missing', () => {
    const read = readSectionList(ListingArticleEntrySchema, [{ ID: 7, title: ['not', 'a', 'text'] }, {}]);
    expect(read).toHaveLength(2);
    expect(read[0]).toEqual({ ID: 7, title: undefined });
    // toEqual treats a key holding undefined like a missing one, so the keys themselves are
    // checked to prove that {} gains none.
    expect(Object.keys(read[1] as object)).toEqual([]);
    // 'soon' fails only the inner oStarts record, so the oCalendar around it survives.
    const [event] = readSectionList(ListingEventEntrySchema, [{ oCalendar: { oStarts: 'soon' }, hostedBy: null }]) as Record<string, unknown>[];
    expect(event).toEqual({ oCalendar: { oStarts: undefined }, hostedBy: undefined });
  });

  it('a reply that is no list fails the load', () => {
    expect(() => readSectionList(VideoEntrySchema, { src: 'x' })).toThrow('section reply without a list');
  });

  it('photos keep their places: one without an address, or no record, stays as an empty photo', () => {
    // Only large and medium are handed to the schema, so other disappears.
    expect(readPhotos({ large: [{ url: 'a.png' }, null, { url: 5 }], medium: 'none', other: 1 })).toEqual({
      large: [{ url: 'a.png' }, {}, {}],
      medium: undefined,
    });
    expect(readPhotos(EMPTY_SECTION)).toBe(EMPTY_SECTION);
  });

  // listingCoupon has no entry schema, so its record comes back unchanged.
  it.each([
    ['a list cache holding no list', 'listingVideos', { src: 'x' }, EMPTY_SECTION],
    ['a list cache holding the marker', 'listingArticle', EMPTY_SECTION, EMPTY_SECTION],
    ['a photos entry that is no record', 'listingPhotos', 'old', EMPTY_SECTION],
    ['a cache kept as stored', 'listingCoupon', { code: 'X1' }, { code: 'X1' }],
  ])('a stored entry is read as its section reads a reply: %s', (_name, slice, stored, read) => {
    expect(readStoredSection(slice, stored)).toEqual(read);
  });
});
