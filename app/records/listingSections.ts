// What the caches of a listing's page sections hold, one entry per listing:
// the marker of a section the site had nothing for, or the section's reply as
// read. The section creators read a reply with these (after the reading step
// every section reply passes), the reducers type their caches with them and
// the section containers draw from the typed entries.
//
// Reading a reply here only keeps or drops fields: a field of the wrong kind
// reads as missing, nothing is added, and a list keeps every entry it had. So
// an empty reply stays exactly as empty as it came, and the sections'
// placeholders and "nothing to show" rules see what they always saw.
import * as v from 'valibot';
import { EMPTY_SECTION } from '@/lib/listingCacheKey';
import { kept } from './listing';

/** What a section whose reply was not a success is stored as. */
export type EmptySection = typeof EMPTY_SECTION;

const keptText = () => kept(v.string());
const keptId = () => kept(v.union([v.string(), v.pipe(v.number(), v.finite())]));
const keptRecord = <E extends v.ObjectEntries>(entries: E) => kept(v.looseObject(entries));
const keptList = <S extends v.GenericSchema<unknown, unknown>>(item: S) => kept(v.array(item));

const ImageSetSchema = v.looseObject({ large: keptText(), medium: keptText(), thumbnail: keptText() });

/** A feature (tag) or an icon item of a box. */
export const FeatureEntrySchema = v.looseObject({
  name: keptText(),
  taxonomy: keptText(),
  term_id: keptId(),
  color: keptText(),
  type: keptText(),
  unChecked: keptText(),
  oIcon: keptRecord({ icon: keptText(), color: keptText(), url: keptText() }),
});
export type FeatureEntry = v.InferOutput<typeof FeatureEntrySchema>;

/** A video of the listing. */
export const VideoEntrySchema = v.looseObject({ src: keptText(), thumbnail: keptText() });
export type VideoEntry = v.InferOutput<typeof VideoEntrySchema>;

/** An event card of the listing. */
export const ListingEventEntrySchema = v.looseObject({
  ID: keptId(),
  postTitle: keptText(),
  totalFavorites: keptId(),
  oFeaturedImg: kept(ImageSetSchema),
  oAddress: keptRecord({ address: keptText() }),
  hostedBy: keptRecord({ name: keptText() }),
  oCalendar: keptRecord({ oStarts: keptRecord({ date: keptText(), hour: keptText() }) }),
});
export type ListingEventEntry = v.InferOutput<typeof ListingEventEntrySchema>;

/** An article card of the listing. */
export const ListingArticleEntrySchema = v.looseObject({
  ID: keptId(),
  title: keptText(),
  excerpt: keptText(),
  featuredImage: keptText(),
});
export type ListingArticleEntry = v.InferOutput<typeof ListingArticleEntrySchema>;

/** A product of a product group. */
export const ListingProductSchema = v.looseObject({
  ID: keptId(),
  title: keptText(),
  salePrice: v.optional(v.unknown()),
  salePriceHtml: keptText(),
  salePriceHTML: keptText(),
  regularPriceHTML: keptText(),
  stockStatus: keptText(),
  oAuthor: keptRecord({ displayName: keptText() }),
  oCategories: kept(v.array(v.unknown())),
  oFeaturedImg: kept(ImageSetSchema),
});
export type ListingProduct = v.InferOutput<typeof ListingProductSchema>;

/** One photo: its address, where it has one (one without keeps its place). */
const PhotoSchema = v.pipe(
  v.unknown(),
  v.transform((photo): { url?: string } => {
    const url = photo !== null && typeof photo === 'object' ? (photo as { url?: unknown }).url : undefined;
    return typeof url === 'string' ? { url } : {};
  }),
);

/** The listing's photos: the large ones for the slider, the medium ones as thumbnails. */
export const PhotosEntrySchema = v.looseObject({ large: keptList(PhotoSchema), medium: keptList(PhotoSchema) });
export type PhotosEntry = v.InferOutput<typeof PhotosEntrySchema>;

/** A listing's entry of a cache of list sections. */
export type SectionList<E> = EmptySection | E[];
/** The description: the site's text (or whatever it sent in its place) as the list's only item. */
export type DescriptionEntry = EmptySection | unknown[];
export type PhotosCacheEntry = EmptySection | PhotosEntry;
/** The coupon, as the section's reply record (its fields read by the reading step). */
export type CouponCacheEntry = EmptySection | Record<string, unknown>;
/** The restaurant menu: its groups, as a list or keyed by group. */
export type MenuCacheEntry = EmptySection | Record<string, unknown> | unknown[];

/** The entries of a list section's entry; none for the marker or an entry not yet come. */
export const entriesOf = <E>(entry: SectionList<E> | undefined): E[] => (Array.isArray(entry) ? entry : []);

/**
 * A list section's reply, read: the marker stays, each entry is read by
 * `item`. A reply that is not a list throws, so the creator ends it as a
 * failed load.
 */
export function readSectionList<S extends v.GenericSchema<unknown, unknown>>(item: S, value: unknown): SectionList<v.InferOutput<S>> {
  if (value === EMPTY_SECTION) return EMPTY_SECTION;
  if (!Array.isArray(value)) throw new Error('section reply without a list');
  return value.map((e) => {
    const read = v.safeParse(item, e);
    return (read.success ? read.output : e) as v.InferOutput<S>;
  });
}

/** A photos reply, read; the marker stays. A reply without any value throws, so the creator ends it as a failed load. */
export function readPhotos(value: unknown): PhotosCacheEntry {
  if (value === EMPTY_SECTION) return EMPTY_SECTION;
  const results = value as { large?: unknown; medium?: unknown };
  return v.parse(PhotosEntrySchema, { large: results.large, medium: results.medium });
}

const LIST_SLICES: Readonly<Record<string, v.GenericSchema<unknown, unknown>>> = {
  listingListFeature: FeatureEntrySchema,
  listingListFeatureAll: FeatureEntrySchema,
  listingVideos: VideoEntrySchema,
  listingVideosAll: VideoEntrySchema,
  listingEvents: ListingEventEntrySchema,
  listingEventsAll: ListingEventEntrySchema,
  listingProducts: ListingProductSchema,
  listingProductsAll: ListingProductSchema,
  listingArticle: ListingArticleEntrySchema,
  listingArticleAll: ListingArticleEntrySchema,
};

/**
 * A stored entry of a section cache, read as a reply of its section would
 * be: an earlier build's entry cannot reach the containers in another shape
 * (a list section's entry that is no list reads as the marker).
 */
export function readStoredSection(slice: string, entry: unknown): unknown {
  if (slice === 'listingPhotos' || slice === 'listingPhotosAll') {
    return entry !== null && typeof entry === 'object' ? readPhotos(entry) : EMPTY_SECTION;
  }
  const item = Object.prototype.hasOwnProperty.call(LIST_SLICES, slice) ? LIST_SLICES[slice] : undefined;
  if (!item) return entry;
  return Array.isArray(entry) || entry === EMPTY_SECTION ? readSectionList(item, entry) : EMPTY_SECTION;
}
