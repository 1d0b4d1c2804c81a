/*
 * Holds what the listing detail screen shows, mostly as caches keyed by listing id. Fetched
 * sections arrive as payloads already keyed and go through mergeUnderCap, which limits how many
 * listings a slice gathers; echoes of review, comment and cart changes then edit the held entries
 * without a new fetch. One action can reach several slices: a posted comment joins the open
 * review's comments and updates the count in both review caches. A reset empties the section
 * caches, boxes, comments and tabs, while reviews, custom sections, taxonomy and advanced products
 * stay.
 */
import {
  ADD_TO_CART_LISTING,
  CHANGE_LISTING_DETAIL_NAV,
  CHANGE_QUANTITY_LISTING,
  DELETE_COMMENT_IN_REVIEWS,
  DELETE_REVIEW,
  EDIT_COMMENT_IN_REVIEWS,
  GET_COMMENT_IN_REVIEWS,
  GET_LISTING_ARTICLE,
  GET_LISTING_ARTICLE_ALL,
  GET_LISTING_BOX_CUSTOM,
  GET_LISTING_BOX_CUSTOM_ALL,
  GET_LISTING_DESTINATION,
  GET_LISTING_DESTINATION_ALL,
  GET_LISTING_DETAIL,
  GET_LISTING_DETAIL_NAV,
  GET_LISTING_EVENTS,
  GET_LISTING_EVENTS_ALL,
  GET_LISTING_LIST_FEATURE,
  GET_LISTING_LIST_FEATURE_ALL,
  GET_LISTING_MULTIPLE_PRODUCT,
  GET_LISTING_PHOTOS,
  GET_LISTING_PHOTOS_ALL,
  GET_LISTING_PRODUCTS,
  GET_LISTING_PRODUCTS_ALL,
  GET_LISTING_RESTAURANT_MENU,
  GET_LISTING_REVIEWS,
  GET_LISTING_REVIEWS_ALL,
  GET_LISTING_REVIEWS_ALL_LOADMORE,
  GET_LISTING_SIDEBAR,
  GET_LISTING_SINGLE_PRODUCT,
  GET_LISTING_VIDEOS,
  GET_LISTING_VIDEOS_ALL,
  LIKE_REVIEW,
  LISTING_COUPON,
  LISTING_CUSTOM_SECTION,
  LISTING_TAXONOMY,
  POST_COMMENT_IN_REVIEWS,
  POST_REVIEW,
  POST_REVIEW_ERROR,
  PUT_REVIEW,
  REMOVE_TO_CART_LISTING,
  RESET_LISTING_DETAIL,
  SHARE_REVIEW,
} from '@/store/actionTypes';
import type { AppAction, ReducerMap, SliceReducer } from '@/store/storeTypes';
import { EMPTY_SECTION, listingCacheKey } from '@/lib/listingCacheKey';
import type { DetailTab, ListingDetailRecord } from '@/records/listing';
import type {
  CouponCacheEntry,
  DescriptionEntry,
  FeatureEntry,
  ListingArticleEntry,
  ListingEventEntry,
  ListingProduct,
  MenuCacheEntry,
  PhotosCacheEntry,
  SectionList,
  VideoEntry,
} from '@/records/listingSections';
import { mergeUnderCap } from './mergeUnderCap';
import { isRecord, isZeroCount, listOf, sameId, toCount, type AnyRecord } from '@/lib/records';

/**
 * Keys are the strings listingCacheKey makes from a listing id, such as '7_details', and insertion
 * order matters: the cap drops the key written first.
 */
export type ListingCache<V = unknown> = Record<string, V>;

export type ReviewEntry = {
  reviewItems?: AnyRecord[];
  total?: number;
  next?: number | false;
  [field: string]: unknown;
};

export type ReviewComment = { ID: unknown; postContent?: string; [field: string]: unknown };
/**
 * `msg` is the text of the last cart addition, written onto every group of the listing.
 */
export type ProductGroup = { products?: AnyRecord[]; msg?: string; [field: string]: unknown };

// ---------------------------------------------------------------------------
// Plain section caches: a {cache key: entry} payload merged under the cap,
// emptied when the detail screen resets.

function sectionCache<V = unknown>(type: string): SliceReducer<ListingCache<V>> {
  return (state = {}, action) => {
    switch (action.type) {
      case type:
        // The payload is already keyed, so it merges as it is and needs no id beside it; anything
        // but a record leaves the slice untouched.
        return isRecord(action.payload) ? mergeUnderCap(state, action.payload as ListingCache<V>) : state;
      case RESET_LISTING_DETAIL:
        return {};
      default:
        return state;
    }
  };
}

// A head record per listing, or the empty-section marker.
export const listingDetail = sectionCache<ListingDetailRecord | typeof EMPTY_SECTION>(GET_LISTING_DETAIL);
/**
 * Sections that come in pairs keep separate slices for the two action types, so loading the `All`
 * variant does not overwrite the other.
 */
export const listingDescription = sectionCache<DescriptionEntry>(GET_LISTING_DESTINATION);
export const listingDescriptionAll = sectionCache<DescriptionEntry>(GET_LISTING_DESTINATION_ALL);
export const listingListFeature = sectionCache<SectionList<FeatureEntry>>(GET_LISTING_LIST_FEATURE);
export const listingListFeatureAll = sectionCache<SectionList<FeatureEntry>>(GET_LISTING_LIST_FEATURE_ALL);
export const listingPhotos = sectionCache<PhotosCacheEntry>(GET_LISTING_PHOTOS);
export const listingPhotosAll = sectionCache<PhotosCacheEntry>(GET_LISTING_PHOTOS_ALL);
export const listingVideos = sectionCache<SectionList<VideoEntry>>(GET_LISTING_VIDEOS);
export const listingVideosAll = sectionCache<SectionList<VideoEntry>>(GET_LISTING_VIDEOS_ALL);
export const listingEvents = sectionCache<SectionList<ListingEventEntry>>(GET_LISTING_EVENTS);
export const listingEventsAll = sectionCache<SectionList<ListingEventEntry>>(GET_LISTING_EVENTS_ALL);
export const listingProducts = sectionCache<SectionList<ListingProduct>>(GET_LISTING_PRODUCTS);
export const listingProductsAll = sectionCache<SectionList<ListingProduct>>(GET_LISTING_PRODUCTS_ALL);
export const listingArticle = sectionCache<SectionList<ListingArticleEntry>>(GET_LISTING_ARTICLE);
export const listingArticleAll = sectionCache<SectionList<ListingArticleEntry>>(GET_LISTING_ARTICLE_ALL);
export const listingCoupon = sectionCache<CouponCacheEntry>(LISTING_COUPON);
export const listingSidebar = sectionCache<SectionList<AnyRecord>>(GET_LISTING_SIDEBAR);
export const listingRestaurantMenu = sectionCache<MenuCacheEntry>(GET_LISTING_RESTAURANT_MENU);

// ---------------------------------------------------------------------------
// Review caches (home tab and full tab). First pages go through the cap; the
// echoes of accepted changes and the full tab's load-more write in place.

function reviewItemsOf(entry: unknown): AnyRecord[] {
  // The marker string and a missing entry both count as holding no reviews, so callers can test
  // the length alone.
  return listOf(entry, 'reviewItems') as AnyRecord[];
}

// The entry with `change` applied to the one review whose ID is `reviewID`.
function withReview(entry: ReviewEntry, reviewID: unknown, change: (review: AnyRecord) => AnyRecord): ReviewEntry {
  return {
    ...entry,
    reviewItems: reviewItemsOf(entry).map((review) => (sameId(review.ID, reviewID) ? change(review) : { ...review })),
  };
}

// The new entry for an echo, or undefined when the echo changes nothing.
function reviewEcho(entry: unknown, action: AppAction): ReviewEntry | undefined {
  const payload: AnyRecord = isRecord(action.payload) ? action.payload : {};
  const items = reviewItemsOf(entry);
  const general = isRecord(payload.oGeneral) ? payload.oGeneral : {};
  const held: ReviewEntry = isRecord(entry) ? (entry as ReviewEntry) : {};

  // Handled before the empty-list check below, because a first review must create the entry where
  // there is none or only the marker.
  if (action.type === POST_REVIEW) {
    const item = isRecord(payload.oItem) ? payload.oItem : {};
    if (items.length === 0) return { ...general, total: 1, reviewItems: [item] };
    // A review already listed (the same submit echoed twice) is counted once:
    // the echo carries the count from before the submit, so the entry, list
    // and count, stays exactly as it is.
    if (items.some((review) => sameId(review.ID, item.ID))) return undefined;
    // The reported count predates the submit, so 2 becomes 3. The held entry is not spread, so its
    // fields outside `general` are dropped.
    return { ...general, total: toCount(payload.totalReviews) + 1, reviewItems: [item, ...items] };
  }

  // Every other echo needs a held review list.
  if (items.length === 0) return undefined;

  switch (action.type) {
    case PUT_REVIEW: {
      const item = isRecord(payload.oItem) ? payload.oItem : {};
      // Spread order decides: the general fields override the held ones, and `reviewItems` comes
      // last so that neither can replace the edited list. The matching review is swapped whole for
      // the echoed item, while `total` stays unless `general` carries one.
      return {
        ...held,
        ...general,
        reviewItems: items.map((review) => (sameId(review.ID, item.ID) ? item : { ...review })),
      };
    }
    case DELETE_REVIEW:
      // A held total of 0 stays 0. Otherwise the total follows the reported count, not the held
      // one: 4 gives 3, and 0 is kept from turning into -1.
      return {
        ...general,
        total: isZeroCount(held.total) ? 0 : Math.max(toCount(payload.totalReviews) - 1, 0),
        reviewItems: items.filter((review) => !sameId(review.ID, payload.reviewID)).map((review) => ({ ...review })),
      };
    case LIKE_REVIEW:
      return withReview(held, payload.reviewID, (review) => ({
        ...review,
        isLiked: payload.isLiked,
        countLiked: payload.countLiked,
      }));
    case SHARE_REVIEW:
      return withReview(held, payload.reviewID, (review) => ({ ...review, countShared: payload.countShared }));
    case POST_COMMENT_IN_REVIEWS: {
      // A posted comment reports its count under `oReview.countComments`, a deleted one under
      // `countDiscussions`; both end up in the review's `countDiscussions`.
      const count = isRecord(payload.oReview) ? payload.oReview.countComments : undefined;
      return withReview(held, payload.reviewID, (review) => ({ ...review, countDiscussions: count }));
    }
    case DELETE_COMMENT_IN_REVIEWS:
      return withReview(held, payload.reviewID, (review) => ({
        ...review,
        countDiscussions: payload.countDiscussions,
      }));
    default:
      return undefined;
  }
}

/**
 * Makes the reducer of one review tab. Both tabs answer the same echoes, so a change accepted on
 * one shows on the other; only the first-page type and the load-more support differ.
 */
function reviewCache(firstPageType: string, withLoadMore: boolean): SliceReducer<ListingCache<ReviewEntry | string>> {
  return (state = {}, action) => {
    switch (action.type) {
      case firstPageType:
        return isRecord(action.payload)
          ? mergeUnderCap(state, action.payload as ListingCache<ReviewEntry | string>)
          : state;
      case POST_REVIEW:
      case PUT_REVIEW:
      case DELETE_REVIEW:
      case LIKE_REVIEW:
      case SHARE_REVIEW:
      case POST_COMMENT_IN_REVIEWS:
      case DELETE_COMMENT_IN_REVIEWS: {
        // Echoes name their listing in `action.id`, beside the payload. An id of 0 passes; a
        // missing or empty one would otherwise write under a meaningless key.
        if (action.id === undefined || action.id === null || action.id === '') return state;
        const key = listingCacheKey(action.id);
        const entry = reviewEcho(state[key], action);
        // The spread bypasses the cap, so an echo for a listing not yet held can push the slice
        // past it; a later first page of a new listing then drops one key and does not shrink it
        // back.
        return entry === undefined ? state : { ...state, [key]: entry };
      }
      case GET_LISTING_REVIEWS_ALL_LOADMORE: {
        if (!withLoadMore || !isRecord(action.payload)) return state;
        const key = listingCacheKey(action.payload.id);
        // A further page without its first page would show a list with a gap, so a listing never
        // loaded or already dropped by the cap is skipped.
        if (!(key in state)) return state;
        // The count stays: the tab passes it on when one of its reviews is deleted.
        const total = isRecord(state[key]) ? (state[key] as ReviewEntry).total : undefined;
        // Rebuilt from three fields only, so the other general fields go. Over the marker there is
        // no total and the list starts with this page.
        return {
          ...state,
          [key]: {
            ...(total === undefined ? {} : { total }),
            next: action.payload.next as ReviewEntry['next'],
            reviewItems: [...reviewItemsOf(state[key]), ...(listOf(action.payload, 'reviewItems') as AnyRecord[])],
          },
        };
      }
      default:
        return state;
    }
  };
}

export const listingReviews = reviewCache(GET_LISTING_REVIEWS, false);
export const listingReviewsAll = reviewCache(GET_LISTING_REVIEWS_ALL, true);

/**
 * Holds the last review error as text: a string is kept, a missing payload gives '' and another
 * value is converted, 404 to '404'. The screen reset does not clear it.
 */
export function listingReviewError(state: string = '', action: AppAction): string {
  switch (action.type) {
    case POST_REVIEW_ERROR:
      return typeof action.payload === 'string' ? action.payload : String(action.payload ?? '');
    default:
      return state;
  }
}

// The comments of the one review that is open.
export function commentInReviews(state: ReviewComment[] = [], action: AppAction): ReviewComment[] {
  switch (action.type) {
    case GET_COMMENT_IN_REVIEWS:
      return Array.isArray(action.payload) ? (action.payload as ReviewComment[]) : [];
    // The review caches read the same post and delete actions for their counts, so one payload has
    // to serve both: a delete needs `commentID` here and `reviewID` there.
    case POST_COMMENT_IN_REVIEWS:
      return isRecord(action.payload) ? [action.payload as ReviewComment, ...state] : state;
    case DELETE_COMMENT_IN_REVIEWS: {
      const commentID = isRecord(action.payload) ? action.payload.commentID : undefined;
      return state.filter((comment) => !sameId(comment.ID, commentID));
    }
    case EDIT_COMMENT_IN_REVIEWS: {
      const payload: AnyRecord = isRecord(action.payload) ? action.payload : {};
      return state.map((comment) =>
        sameId(comment.ID, payload.commentID)
          ? { ...comment, postContent: payload.content as string }
          : { ...comment },
      );
    }
    case RESET_LISTING_DETAIL:
      return [];
    default:
      return state;
  }
}

// The tab list of the open listing. A pressed tab becomes current and stays
// loaded, so its data is requested only on the first press.
export function listingDetailNav(state: DetailTab[] = [], action: AppAction): DetailTab[] {
  switch (action.type) {
    case GET_LISTING_DETAIL_NAV:
      // The tabs travel in `action.detailNav` and the pressed key in `action.key`, not in a
      // payload.
      return Array.isArray(action.detailNav) ? (action.detailNav as DetailTab[]) : [];
    case CHANGE_LISTING_DETAIL_NAV:
      // The other tabs keep their own `loaded`. A key that matches none leaves no tab current.
      return state.map((tab) =>
        tab.key === action.key ? { ...tab, current: true, loaded: true } : { ...tab, current: false },
      );
    case RESET_LISTING_DETAIL:
      return [];
    default:
      return state;
  }
}

// ---------------------------------------------------------------------------
// Sections held per section key inside a listing's entry.

function writeSectionKey(
  state: ListingCache<AnyRecord>,
  payload: unknown,
  shape: (data: unknown) => unknown,
): ListingCache<AnyRecord> {
  if (!isRecord(payload)) return state;
  const key = listingCacheKey(payload.id);
  // The held sections are spread into the new entry so that writing one key, say 'tags', carries
  // the listing's others along. The marker or a missing entry starts over as an empty record.
  const held = isRecord(state[key]) ? state[key] : {};
  return mergeUnderCap(state, { [key]: { ...held, [String(payload.key)]: shape(payload.data) } });
}

// A text box's HTML (or the marker of a failed box) reads as element 0.
const boxContent = (data: unknown): unknown => (isRecord(data) || Array.isArray(data) ? data : [data]);
const asSent = (data: unknown): unknown => data;

export function listingCustomBox(state: ListingCache<AnyRecord> = {}, action: AppAction): ListingCache<AnyRecord> {
  // Both box types write the same slice, so for one listing and key the later arrival wins,
  // whichever of the two sent it.
  switch (action.type) {
    case GET_LISTING_BOX_CUSTOM:
    case GET_LISTING_BOX_CUSTOM_ALL:
      return writeSectionKey(state, action.payload, boxContent);
    case RESET_LISTING_DETAIL:
      return {};
    default:
      return state;
  }
}

/**
 * Has no reset case, so its entries outlive the screen reset until the cap drops them.
 */
export function listingCustomSection(state: ListingCache<AnyRecord> = {}, action: AppAction): ListingCache<AnyRecord> {
  switch (action.type) {
    case LISTING_CUSTOM_SECTION:
      return writeSectionKey(state, action.payload, asSent);
    default:
      return state;
  }
}

export function listingTaxonomy(state: ListingCache<AnyRecord> = {}, action: AppAction): ListingCache<AnyRecord> {
  switch (action.type) {
    case LISTING_TAXONOMY:
      return writeSectionKey(state, action.payload, asSent);
    default:
      return state;
  }
}

// ---------------------------------------------------------------------------
// Listing products: the cart echoes change one product of the held groups.

function withProduct(
  state: ListingCache<ProductGroup[] | string>,
  payload: unknown,
  change: (product: AnyRecord) => AnyRecord,
  groupFields: AnyRecord = {},
): ListingCache<ProductGroup[] | string> {
  if (!isRecord(payload)) return state;
  // `listingID` must already be the full cache key, such as '4_details'; a bare 4 would find no
  // groups and change nothing.
  const key = String(payload.listingID);
  const groups = state[key];
  // nothing loaded for this listing, or the section failed
  if (!Array.isArray(groups)) return state;
  // Every group is searched, since one product can sit in several. `groupFields` override the
  // group's own, and `products` comes last so they cannot replace the list.
  return {
    ...state,
    [key]: groups.map((group) => ({
      ...group,
      ...groupFields,
      products: listOf(group, 'products').map((product) => {
        // Reading the ID of null would throw, so anything but a record is treated as an empty one.
        const p = isRecord(product) ? product : {};
        return sameId(p.ID, payload.productID) ? change(p) : { ...p };
      }),
    })),
  };
}

export function listingAdvancedSingleProduct(
  state: ListingCache<ProductGroup[] | string> = {},
  action: AppAction,
): ListingCache<ProductGroup[] | string> {
  switch (action.type) {
    case GET_LISTING_SINGLE_PRODUCT:
      return isRecord(action.payload)
        ? mergeUnderCap(state, action.payload as ListingCache<ProductGroup[] | string>)
        : state;
    case ADD_TO_CART_LISTING: {
      const payload: AnyRecord = isRecord(action.payload) ? action.payload : {};
      // The message goes onto the groups, not the product; an addition without `msg` sets it to
      // undefined and so clears the former one.
      return withProduct(
        state,
        action.payload,
        (product) => ({ ...product, isAddedToCart: true, cartKey: payload.cartKey }),
        { msg: payload.msg },
      );
    }
    case REMOVE_TO_CART_LISTING:
      // Only the mark is cleared: `cartKey` and the groups' message stay as they were.
      return withProduct(state, action.payload, (product) => ({ ...product, isAddedToCart: false }));
    default:
      return state;
  }
}

export function listingAdvancedMultipleProducts(
  state: ListingCache<ProductGroup[] | string> = {},
  action: AppAction,
): ListingCache<ProductGroup[] | string> {
  switch (action.type) {
    case GET_LISTING_MULTIPLE_PRODUCT:
      return isRecord(action.payload)
        ? mergeUnderCap(state, action.payload as ListingCache<ProductGroup[] | string>)
        : state;
    case CHANGE_QUANTITY_LISTING: {
      // A typed number sets the quantity; the plus and minus buttons send a step.
      const payload: AnyRecord = isRecord(action.payload) ? action.payload : {};
      // From a quantity of 2, a step of -1 gives 1 and a typed 5 gives 5. The typed value is
      // stored as sent, while both terms of a step go through toCount before they are added.
      return withProduct(state, action.payload, (product) => ({
        ...product,
        quantity:
          payload.type === 'input' ? payload.quantity : toCount(product.quantity) + toCount(payload.quantity),
      }));
    }
    default:
      return state;
  }
}

export const listingDetailReducers = {
  listingDetail,
  listingDescription,
  listingDescriptionAll,
  listingListFeature,
  listingListFeatureAll,
  listingPhotos,
  listingPhotosAll,
  listingVideos,
  listingVideosAll,
  listingEvents,
  listingEventsAll,
  listingProducts,
  listingProductsAll,
  listingArticle,
  listingArticleAll,
  listingCoupon,
  listingSidebar,
  listingRestaurantMenu,
  listingReviews,
  listingReviewsAll,
  listingCustomBox,
  listingCustomSection,
  listingTaxonomy,
  listingAdvancedSingleProduct,
  listingAdvancedMultipleProducts,
  commentInReviews,
  listingDetailNav,
  listingReviewError,
} satisfies ReducerMap;
