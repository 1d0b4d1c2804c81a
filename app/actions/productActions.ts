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
import { asList, asRecord, isRecord } from '@/lib/records';
import { readRecord } from './readRecords';
import type { RecordFields } from './readRecords';
import { failed, isSuccess, logHttpFailure, seg, siteGet, succeeded } from './client/http';
import type { Creator, ListPage, LocalCreator, Outcome, ResponseEnvelope } from './client/http';
import { isFirstPage } from './client/shopRequest';

/** Ratings come 5 a page. */
export const RATINGS_PAGE_SIZE = 5;

export type ProductRatingEntry = {
  ID: number | string;
  rating?: number;
  author?: string;
  authorAvatar?: string;
  date?: string;
  content?: string;
  [field: string]: unknown;
};

export type WishlistRecord = { isAdded?: boolean; wishlistToken?: string; wishlistID?: number | string };

/** A product as the product request gives it (price texts are the site's HTML). */
export type ProductDetails = {
  id: number | string;
  name?: string;
  type?: string;
  external_url?: string;
  price_html?: string;
  salePrice?: string | number;
  salePriceHtml?: string;
  average_rating?: string | number;
  variations?: (number | string)[];
  oWishlist?: WishlistRecord;
  aRatingItems?: ProductRatingEntry[];
  oAuthor?: { ID?: number | string; displayName?: string };
  [field: string]: unknown;
};

export type ProductVariation = {
  id: number | string;
  oAttributes?: Record<string, string>;
  priceHtml?: string;
  oFeaturedImg?: Record<string, string>;
};

export type ProductAttribute = { name?: string; options?: Record<string, string>; slugs?: string[] };

export type ProductVariations = {
  oVariations?: Record<string, ProductVariation>;
  oAttributes?: Record<string, ProductAttribute>;
};

export type RatingStatistics = {
  average_rating?: number | string;
  rating_count?: number | string;
  oDetailStatistics?: Record<string, number>;
};

type DataReply<T> = ResponseEnvelope & { data?: T };
type RatingsReply = DataReply<{ aItems?: ProductRatingEntry[]; pages?: number }>;

// The fields of a product that its screen and the picker draw.
const RATING_ENTRY_FIELDS: RecordFields = { author: 'text', authorAvatar: 'image', date: 'text', content: 'text' };
export const PRODUCT_FIELDS: RecordFields = {
  name: 'text',
  type: 'text',
  external_url: 'text',
  price_html: 'text',
  salePriceHtml: 'text',
  description: 'text',
  categories: { entries: { name: 'text' } },
  variations: 'list',
  oWishlist: 'record',
  aRatingItems: { entries: RATING_ENTRY_FIELDS },
  oAuthor: { record: { displayName: 'text' } },
};

const VARIATIONS_FIELDS: RecordFields = { oVariations: 'record', oAttributes: 'record' };

/**
 * The cache keeps the details of the product while the screen is open; a
 * refused or failed request sets the retry flag and leaves them as they were.
 * Resolves with the details read, not ok when the site gave none.
 */
export const getProductDetails =
  (productID: string | number): Creator<Outcome<ProductDetails>> =>
  async (dispatch) => {
    try {
      const body = await siteGet<DataReply<ProductDetails>>(`wc/products/${seg(productID)}`);
      if (isSuccess(body) && isRecord(body.data)) {
        const details = readRecord<ProductDetails>(body.data, PRODUCT_FIELDS, 'a product');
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
      const body = await siteGet<DataReply<ProductVariations>>(`wc/products/${seg(productID)}/variations`, {
        variations: variations ?? undefined,
      });
      if (isSuccess(body) && isRecord(body.data)) {
        const record = readRecord<ProductVariations>(body.data, VARIATIONS_FIELDS, 'a variation record');
        dispatch({ type: GET_VARIATIONS, payload: record, id: productID });
        return { ok: true, value: record };
      }
      return { ok: false };
    } catch (error) {
      logHttpFailure(error);
      return { ok: false };
    }
  };

/** Merges the picked attribute values (attribute → value) into the held choice. */
export const selectedAttribute =
  (choice: Record<string, unknown>): LocalCreator =>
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
      const body = await siteGet<RatingsReply>(`wc/products/${seg(productID)}/ratings`, {
        count: RATINGS_PAGE_SIZE,
        page,
      });
      const ok = isSuccess(body);
      const data = asRecord(body?.data);
      const items = ok ? asList<ProductRatingEntry>(data.aItems) : [];
      if (isFirstPage(page)) {
        const pages = Number(data.pages);
        dispatch({
          type: GET_COMMENT_RATING,
          payload: items,
          totalPage: ok && Number.isFinite(pages) ? pages : 1,
          id: productID,
        });
      } else {
        dispatch({ type: GET_COMMENT_RATING_LOAD_MORE, payload: items, id: productID });
      }
      return succeeded({ status: body?.status, oResults: items });
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

export const getRatingStatics =
  (productID: string | number): Creator =>
  async (dispatch) => {
    try {
      const body = await siteGet<DataReply<RatingStatistics>>(`wc/products/${seg(productID)}/ratings-statistic`);
      if (isSuccess(body)) dispatch({ type: GET_RATING_STATICS, payload: body.data, id: productID });
    } catch (error) {
      logHttpFailure(error);
    }
  };
