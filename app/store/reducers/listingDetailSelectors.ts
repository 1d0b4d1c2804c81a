// Reads of a listing page's caches. Each slice holds one entry per listing
// under the listing's cache key; the page's containers read their entry
// through these and never build the key themselves. An entry is handed out
// as held (nothing is built here), so a container draws again only when its
// own listing's entry changes.
import { listingCacheKey } from '@/lib/listingCacheKey';
import type { ListingDetailRecord, ReviewFieldsRecord } from '@/records/listing';
import { isRecord } from '@/lib/records';
import type { RootState } from '@/store/rootState';
import type { ReviewEntry } from './listingDetail';

export type ListingCacheSlice =
  | 'listingDetail'
  | 'listingDescription'
  | 'listingDescriptionAll'
  | 'listingListFeature'
  | 'listingListFeatureAll'
  | 'listingPhotos'
  | 'listingPhotosAll'
  | 'listingVideos'
  | 'listingVideosAll'
  | 'listingEvents'
  | 'listingEventsAll'
  | 'listingProducts'
  | 'listingProductsAll'
  | 'listingArticle'
  | 'listingArticleAll'
  | 'listingCoupon'
  | 'listingSidebar'
  | 'listingRestaurantMenu'
  | 'listingReviews'
  | 'listingReviewsAll'
  | 'listingCustomBox'
  | 'listingCustomSection'
  | 'listingTaxonomy'
  | 'listingAdvancedSingleProduct'
  | 'listingAdvancedMultipleProducts';

/** What one listing's entry of a cache slice holds. */
export type ListingCacheEntry<K extends ListingCacheSlice> = RootState[K] extends Readonly<Record<string, infer V>> ? V : never;

/** The entry of one listing in a cache slice, or undefined before it has come. */
export const selectListingEntry =
  <K extends ListingCacheSlice>(slice: K, listingId: unknown) =>
  (s: RootState): ListingCacheEntry<K> | undefined =>
    (s[slice] as Readonly<Record<string, ListingCacheEntry<K>>> | undefined)?.[listingCacheKey(listingId)];

/** The listing's head record; undefined until it has come (or when the site had none). */
export const selectListingRecord =
  (listingId: unknown) =>
  (s: RootState): ListingDetailRecord | undefined => {
    const held: unknown = selectListingEntry('listingDetail', listingId)(s);
    return isRecord(held) ? (held as ListingDetailRecord) : undefined;
  };

const NO_REVIEW_FIELDS: ReviewFieldsRecord = {};

/** The review form's fields as last read (the creator keeps only the fields that are records). */
export const selectReviewFields = (s: RootState): ReviewFieldsRecord =>
  isRecord(s.reviewFields) ? (s.reviewFields as ReviewFieldsRecord) : NO_REVIEW_FIELDS;

/** A listing's held reviews (first page or full list); undefined before they come or when the site had none. */
export const selectReviewEntry =
  (slice: 'listingReviews' | 'listingReviewsAll', listingId: unknown) =>
  (s: RootState): ReviewEntry | undefined => {
    const held = selectListingEntry(slice, listingId)(s);
    return typeof held === 'object' && held !== null ? held : undefined;
  };

/** One box of a listing's keyed caches (custom boxes and sections, taxonomies); undefined before it came. */
export const selectListingBox =
  (slice: 'listingCustomBox' | 'listingCustomSection' | 'listingTaxonomy', listingId: unknown, key: string) =>
  (s: RootState): unknown => {
    const entry: unknown = selectListingEntry(slice, listingId)(s);
    return isRecord(entry) ? entry[key] : undefined;
  };
