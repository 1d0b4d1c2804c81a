/*
 * Checks the flag reducers against two tables that pair a slice name with the action type driving
 * it. The tables are flattened into one parameterised suite, which adds the field each kind reads
 * and its initial value, so timeout and loading flags run the same assertions with the booleans
 * mirrored. A separate test ties the tables to the keys of the exported map, so a flag added on
 * one side alone fails.
 */
import * as types from '@/store/actionTypes';
import { flagsReducers } from './flags';
import { looseReducers } from '@test/looseReducers';

const timeoutFlags: [string, string][] = [
  ['requestTimeout', types.REQUEST_TIMEOUT],
  ['isHomeRequestTimeout', types.HOME_REQUEST_TIMEOUT],
  ['isMenuRequestTimeout', types.MENU_REQUEST_TIMEOUT],
  ['isListingRequestTimeout', types.LISTING_REQUEST_TIMEOUT],
  ['isListingSearchRequestTimeout', types.LISTING_SEARCH_REQUEST_TIMEOUT],
  ['isEventSearchRequestTimeout', types.EVENT_SEARCH_REQUEST_TIMEOUT],
  ['isEventRequestTimeout', types.EVENT_REQUEST_TIMEOUT],
  ['isArticleRequestTimeout', types.ARTICLE_REQUEST_TIMEOUT],
  ['isListingDetailDesRequestTimeout', types.LISTING_DETAIL_DES_REQUEST_TIMEOUT],
  ['isListingDetailPhotosRequestTimeout', types.LISTING_DETAIL_PHOTOS_REQUEST_TIMEOUT],
  ['isListingDetailVideosRequestTimeout', types.LISTING_DETAIL_VID_REQUEST_TIMEOUT],
  ['isListingDetailListRequestTimeout', types.LISTING_DETAIL_LIST_REQUEST_TIMEOUT],
  ['isListingDetailReviewsRequestTimeout', types.LISTING_DETAIL_REVIEWS_REQUEST_TIMEOUT],
  ['isListingDetailEventRequestTimeout', types.LISTING_DETAIL_EVENT_REQUEST_TIMEOUT],
  ['isListingDetailSidebarRequestTimeout', types.LISTING_DETAIL_SIDEBAR_REQUEST_TIMEOUT],
  ['isPaymentTimeOut', types.PAYMENT_TIMEOUT],
  ['isProductDetailsTimeout', types.PRODUCT_TIMEOUT],
];

const loadingFlags: [string, string][] = [
  ['loading', types.LOADING],
  ['loadingListingDetail', types.LOADING_LISTING_DETAIL],
  ['loadingReview', types.LOADING_REVIEW],
];

const allTypes = [...timeoutFlags, ...loadingFlags].map(([, type]) => type);

// Both sides are sorted because the map and the tables list the flags in different orders.
test('the map holds exactly the twenty flags', () => {
  expect(Object.keys(flagsReducers).sort()).toEqual([...timeoutFlags, ...loadingFlags].map(([s]) => s).sort());
});

describe.each([
  ...timeoutFlags.map(([slice, type]) => [slice, type, 'isTimeout', false] as const),
  ...loadingFlags.map(([slice, type]) => [slice, type, 'loading', true] as const),
])('%s on %s', (slice, type, field, initial) => {
  const reducer = looseReducers(flagsReducers)[slice];

  test('starts at its initial value and follows its own type, last record winning', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
    // For a timeout flag the steps run false, true, false; for a loading flag true, false, true.
    const first = reducer(initial, { type, [field]: !initial });
    expect(first).toBe(!initial);
    expect(reducer(first, { type, [field]: initial })).toBe(initial);
    // a record of the type without the field never leaves the slice undefined
    expect(reducer(true, { type })).toBe(false);
  });

  test('ignores every other flag type and unknown types', () => {
    // The foreign action carries both fields set to the initial value while the state holds the
    // opposite, so a reducer that reacted to it would visibly flip.
    for (const other of [...allTypes.filter((t) => t !== type), types.PRODUCT_CART_TIMEOUT, 'NOT_A_TYPE']) {
      expect(reducer(!initial, { type: other, isTimeout: initial, loading: initial })).toBe(!initial);
    }
  });
});
