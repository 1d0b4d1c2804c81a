// One product of the shop: its details, its variations, the attributes picked
// in the variation picker, its ratings and their statistics, and the
// wishlist record the product screen keeps. These go with the client's
// default bearer header.
import {
  GET_COMMENT_RATING,
  GET_COMMENT_RATING_LOAD_MORE,
  GET_PRODUCT_DETAILS,
  GET_RATING_STATICS,
  GET_VARIATIONS,
  PRODUCT_TIMEOUT,
  RESET_ATTRIBUTE,
  RESET_PRODUCT_DETAILS,
  SELECTED_ATTRIBUTE,
  WISHLIST_TOKEN,
} from '@/store/actionTypes';
import { isRecord } from '@/lib/records';
import { failed, isSuccess, logHttpFailure, seg, siteGet, succeeded } from './client/http';
import type { Creator, ListPage, LocalCreator, Outcome, ResponseEnvelope } from './client/http';
import { isFirstPage } from './client/shopRequest';
import { listOf, num, readReply, record } from '@/records/recordSchemas';

import type { WishlistRecord } from '@/records/account';
import { ProductDetailsSchema, ProductRatingEntrySchema, ProductVariationsSchema, RatingStatisticsSchema } from '@/records/shop';
import type { ProductDetails, ProductRatingEntry, ProductVariations, VariationSelection } from '@/records/shop';

/** Ratings come 5 a page. */
export const RATINGS_PAGE_SIZE = 5;

/** A variations record read, from the site or as held. */
export const readVariations = (value: unknown): ProductVariations => readReply(ProductVariationsSchema, value);

const RatingsPageSchema = record({ aItems: listOf(ProductRatingEntrySchema, "a product's ratings"), pages: num() });

type DataReply = ResponseEnvelope & { data?: unknown };

/**
 * The cache keeps the details of the product while the screen is open; a
 * refused or failed request sets the retry flag and leaves them as they were.
 * Resolves with the details read, not ok when the site gave none.
 */
export const getProductDetails =
  (productID: string | number): Creator<Outcome<ProductDetails>> =>
  async (dispatch) => {
    try {
      const body = await siteGet<DataReply>(`wc/products/${seg(productID)}`);
      if (isSuccess(body) && isRecord(body.data)) {
        const details = readReply(ProductDetailsSchema, body.data);
        dispatch({ type: PRODUCT_TIMEOUT, isTimeout: false });
        dispatch({ type: GET_PRODUCT_DETAILS, payload: { details, id: productID } });
        return { ok: true, value: details };
      }
      dispatch({ type: PRODUCT_TIMEOUT, isTimeout: true });
      return { ok: false };
    } catch (error) {
      dispatch({ type: PRODUCT_TIMEOUT, isTimeout: true });
      logHttpFailure(error);
      return { ok: false };
    }
  };

export const resetProductDetails = (): LocalCreator => (dispatch) => {
  dispatch({ type: RESET_PRODUCT_DETAILS });
};

/** The product's variations; the ids go out as one `variations[]` entry each. Not ok when none came. */
export const getVariations =
  (productID: string | number, variations: readonly (string | number)[] | null | undefined): Creator<Outcome<ProductVariations>> =>
  async (dispatch) => {
    try {
      const body = await siteGet<DataReply>(`wc/products/${seg(productID)}/variations`, {
        variations: variations ?? undefined,
      });
      if (isSuccess(body) && isRecord(body.data)) {
        const read = readVariations(body.data);
        dispatch({ type: GET_VARIATIONS, payload: read, id: productID });
        return { ok: true, value: read };
      }
      return { ok: false };
    } catch (error) {
      logHttpFailure(error);
      return { ok: false };
    }
  };

/** Merges the picked attribute values (attribute → value) into the held choice. */
export const selectedAttribute =
  (choice: VariationSelection): LocalCreator =>
  (dispatch) => {
    dispatch({ type: SELECTED_ATTRIBUTE, payload: choice });
  };

export const resetAttribute = (): LocalCreator => (dispatch) => {
  dispatch({ type: RESET_ATTRIBUTE });
};

export const addWishListToken =
  (wishlistInfo: WishlistRecord, productID: string | number): LocalCreator =>
  (dispatch) => {
    dispatch({ type: WISHLIST_TOKEN, payload: wishlistInfo, id: productID });
  };

/**
 * A page of the product's ratings; page 1 replaces them, later pages append.
 * Resolves ok once the site answered (a refusal stores an empty page), not ok
 * when no answer came.
 */
export const getCommentsRating =
  (productID: string | number, page: number = 1): Creator<Outcome<ListPage<ProductRatingEntry>>> =>
  async (dispatch) => {
    try {
      const body = await siteGet<DataReply>(`wc/products/${seg(productID)}/ratings`, {
        count: RATINGS_PAGE_SIZE,
        page,
      });
      const ok = isSuccess(body);
      const data = ok ? readReply(RatingsPageSchema, body.data) : null;
      const items = data?.aItems ?? [];
      const totalPage = data?.pages ?? 1;
      if (isFirstPage(page)) {
        dispatch({ type: GET_COMMENT_RATING, payload: items, totalPage, id: productID });
      } else {
        dispatch({ type: GET_COMMENT_RATING_LOAD_MORE, payload: items, id: productID });
      }
      return succeeded({ status: body?.status, oResults: items, totalPage });
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

export const getRatingStatics =
  (productID: string | number): Creator<Outcome> =>
  async (dispatch) => {
    try {
      const body = await siteGet<DataReply>(`wc/products/${seg(productID)}/ratings-statistic`);
      // statistics that are no record draw no summary
      if (!isSuccess(body)) return failed();
      dispatch({ type: GET_RATING_STATICS, payload: isRecord(body.data) ? readReply(RatingStatisticsSchema, body.data) : null, id: productID });
      return succeeded(undefined);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };
