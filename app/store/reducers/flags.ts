/*
 * Builds the boolean slices that tell screens whether a request timed out or is still loading. Two
 * factories each close over one action type and return a reducer that reads one field of the
 * action itself, not of a payload. The constants below bind them to their types, and the map at
 * the end gathers the results under their slice names. The two kinds differ in the field they read
 * and in their starting value.
 */
import {
  ARTICLE_REQUEST_TIMEOUT,
  EVENT_REQUEST_TIMEOUT,
  EVENT_SEARCH_REQUEST_TIMEOUT,
  HOME_REQUEST_TIMEOUT,
  LISTING_DETAIL_DES_REQUEST_TIMEOUT,
  LISTING_DETAIL_EVENT_REQUEST_TIMEOUT,
  LISTING_DETAIL_LIST_REQUEST_TIMEOUT,
  LISTING_DETAIL_PHOTOS_REQUEST_TIMEOUT,
  LISTING_DETAIL_REVIEWS_REQUEST_TIMEOUT,
  LISTING_DETAIL_SIDEBAR_REQUEST_TIMEOUT,
  LISTING_DETAIL_VID_REQUEST_TIMEOUT,
  LISTING_REQUEST_TIMEOUT,
  LISTING_SEARCH_REQUEST_TIMEOUT,
  LOADING,
  LOADING_LISTING_DETAIL,
  LOADING_REVIEW,
  MENU_REQUEST_TIMEOUT,
  PAYMENT_TIMEOUT,
  PRODUCT_TIMEOUT,
  REQUEST_TIMEOUT,
} from '@/store/actionTypes';
import type { ReducerMap, SliceReducer } from '@/store/storeTypes';

// A timeout flag follows the `isTimeout` of its own action type and ignores
// every other record. Screens show their retry view while it is true.
// A record without the field counts as false: a reducer must never hand the
// store an undefined slice.
export function makeTimeoutReducer(type: string): SliceReducer<boolean> {
  // The default applies only to an undefined state, as in the store's first run; a held false or
  // true is kept.
  return (state = false, action) => {
    switch (action.type) {
      case type:
        // The field is read by truthiness, so a non-empty string such as 'false' would turn the
        // flag on. Only a further record of the same type takes the flag down again.
        return Boolean(action.isTimeout);
      default:
        return state;
    }
  };
}

// Loading flags start true (nothing has arrived yet) and follow `loading`.
export function makeLoadingReducer(type: string): SliceReducer<boolean> {
  return (state = true, action) => {
    switch (action.type) {
      case type:
        // A record without `loading` gives false here, the opposite of the starting value, so such
        // a record ends the loading state instead of leaving it as it was.
        return Boolean(action.loading);
      default:
        return state;
    }
  };
}

export const requestTimeout = makeTimeoutReducer(REQUEST_TIMEOUT);
export const isHomeRequestTimeout = makeTimeoutReducer(HOME_REQUEST_TIMEOUT);
export const isMenuRequestTimeout = makeTimeoutReducer(MENU_REQUEST_TIMEOUT);
export const isListingRequestTimeout = makeTimeoutReducer(LISTING_REQUEST_TIMEOUT);
export const isListingSearchRequestTimeout = makeTimeoutReducer(LISTING_SEARCH_REQUEST_TIMEOUT);
export const isEventSearchRequestTimeout = makeTimeoutReducer(EVENT_SEARCH_REQUEST_TIMEOUT);
export const isEventRequestTimeout = makeTimeoutReducer(EVENT_REQUEST_TIMEOUT);
export const isArticleRequestTimeout = makeTimeoutReducer(ARTICLE_REQUEST_TIMEOUT);
export const isListingDetailDesRequestTimeout = makeTimeoutReducer(LISTING_DETAIL_DES_REQUEST_TIMEOUT);
export const isListingDetailPhotosRequestTimeout = makeTimeoutReducer(LISTING_DETAIL_PHOTOS_REQUEST_TIMEOUT);
export const isListingDetailVideosRequestTimeout = makeTimeoutReducer(LISTING_DETAIL_VID_REQUEST_TIMEOUT);
export const isListingDetailListRequestTimeout = makeTimeoutReducer(LISTING_DETAIL_LIST_REQUEST_TIMEOUT);
export const isListingDetailReviewsRequestTimeout = makeTimeoutReducer(LISTING_DETAIL_REVIEWS_REQUEST_TIMEOUT);
export const isListingDetailEventRequestTimeout = makeTimeoutReducer(LISTING_DETAIL_EVENT_REQUEST_TIMEOUT);
export const isListingDetailSidebarRequestTimeout = makeTimeoutReducer(LISTING_DETAIL_SIDEBAR_REQUEST_TIMEOUT);
export const isPaymentTimeOut = makeTimeoutReducer(PAYMENT_TIMEOUT);
export const isProductDetailsTimeout = makeTimeoutReducer(PRODUCT_TIMEOUT);

// `loading` is shared by every first-page list request: the one that
// reported last decides it.
export const loading = makeLoadingReducer(LOADING);
export const loadingListingDetail = makeLoadingReducer(LOADING_LISTING_DETAIL);
export const loadingReview = makeLoadingReducer(LOADING_REVIEW);

/**
 * The keys become the slice names, so renaming one moves the state its readers look up.
 * `satisfies` checks the map against ReducerMap yet keeps the exact keys and reducer types for
 * inference.
 */
export const flagsReducers = {
  loading,
  loadingListingDetail,
  loadingReview,
  requestTimeout,
  isHomeRequestTimeout,
  isListingRequestTimeout,
  isListingSearchRequestTimeout,
  isEventRequestTimeout,
  isEventSearchRequestTimeout,
  isArticleRequestTimeout,
  isMenuRequestTimeout,
  isListingDetailDesRequestTimeout,
  isListingDetailPhotosRequestTimeout,
  isListingDetailVideosRequestTimeout,
  isListingDetailListRequestTimeout,
  isListingDetailReviewsRequestTimeout,
  isListingDetailEventRequestTimeout,
  isListingDetailSidebarRequestTimeout,
  isProductDetailsTimeout,
  isPaymentTimeOut,
} satisfies ReducerMap;
