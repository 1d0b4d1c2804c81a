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
import { entry, listOf, looseId, num, record, text, textOrNumber, v } from './recordSchemas';
import type { Infer } from './recordSchemas';
import { readReply } from './shopPages';
import { WishlistRecordSchema } from './accountActions';
import type { WishlistRecord } from './accountActions';

/** Ratings come 5 a page. */
export const RATINGS_PAGE_SIZE = 5;


/** Texts by key (attribute -> value, value -> label); what is not a text reads as ''. */
const textsByKey = () =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): Record<string, string> =>
        isRecord(value) ? Object.fromEntries(Object.entries(value).map(([key, held]) => [key, typeof held === 'string' ? held : ''])) : {},
      ),
    ),
    {},
  ) as v.GenericSchema<unknown, Record<string, string>>;

/** Records by key, each read by `item`; what is not a record is left out. */
function keyedBy<S extends v.GenericSchema<unknown, unknown>>(item: S) {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): Record<string, Infer<S>> => {
        const out: Record<string, Infer<S>> = {};
        if (!isRecord(value)) return out;
        for (const [key, held] of Object.entries(value)) {
          const read = isRecord(held) ? v.safeParse(item, held) : null;
          if (read?.success) out[key] = read.output as Infer<S>;
        }
        return out;
      }),
    ),
    {},
  );
}

/** The ids a list holds (texts and finite numbers), as sent. */
const idList = () =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): (string | number)[] =>
        Array.isArray(value) ? value.filter((held): held is string | number => typeof held === 'string' || (typeof held === 'number' && Number.isFinite(held))) : [],
      ),
    ),
    [],
  );

/** One customer's rating of a product. */
export const ProductRatingEntrySchema = entry({
  ID: textOrNumber(),
  rating: num(),
  author: text(),
  authorAvatar: text(),
  date: text(),
  content: text(),
});
export type ProductRatingEntry = Infer<typeof ProductRatingEntrySchema>;

/** A product as the product request gives it (price texts are the site's HTML). */
export const ProductDetailsSchema = record({
  id: looseId(),
  name: text(),
  type: text(),
  external_url: text(),
  price_html: text(),
  /** Set (even to 0) while the product is on sale. */
  salePrice: v.optional(v.fallback(v.union([v.string(), v.number()]), ''), ''),
  salePriceHtml: text(),
  description: text(),
  average_rating: num(),
  categories: listOf(entry({ name: text() }), 'a product'),
  variations: idList(),
  oWishlist: WishlistRecordSchema,
  aRatingItems: listOf(ProductRatingEntrySchema, 'a product'),
  oAuthor: record({ ID: textOrNumber(), displayName: text() }),
  /** The product's picture: the page's header when the opener handed none over (a page opened by its address). */
  oFeaturedImg: record({ large: text(), medium: text() }),
});
export type ProductDetails = Infer<typeof ProductDetailsSchema>;

/** One variation: its attribute values, price and picture. */
export const ProductVariationSchema = entry({
  id: looseId(),
  oAttributes: textsByKey(),
  priceHtml: text(),
  oFeaturedImg: record({ medium: text() }),
});
export type ProductVariation = Infer<typeof ProductVariationSchema>;

/** One attribute: its title, its values' labels, and its values in the site's order. */
export const ProductAttributeSchema = entry({
  name: text(),
  options: textsByKey(),
  slugs: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): string[] =>
        Array.isArray(value) ? value.filter((slug) => typeof slug === 'string' || typeof slug === 'number').map(String) : [],
      ),
    ),
    [],
  ),
});
export type ProductAttribute = Infer<typeof ProductAttributeSchema>;

/** A product's variations by id and its attributes by key, in the site's order. */
export const ProductVariationsSchema = record({
  oVariations: keyedBy(ProductVariationSchema),
  oAttributes: keyedBy(ProductAttributeSchema),
});
export type ProductVariations = Infer<typeof ProductVariationsSchema>;

/** A variations record read, from the site or as held. */
export const readVariations = (value: unknown): ProductVariations => readReply(ProductVariationsSchema, value);

/** What the picker has chosen: first attribute -> value, the variation's id, price and image, and the further attributes chosen. */
export type VariationSelection = Record<string, string | undefined>;

/** A count or share, read from a numeric text too; anything else counts 0. */
const countOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
};

export const RatingStatisticsSchema = record({
  /** Shown as the site sent it. */
  average_rating: text(),
  rating_count: v.optional(v.pipe(v.unknown(), v.transform(countOf)), 0),
  /** Star number -> how many gave it. */
  oDetailStatistics: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): Record<string, number> =>
        isRecord(value) ? Object.fromEntries(Object.entries(value).map(([star, count]) => [star, countOf(count)])) : {},
      ),
    ),
    {},
  ),
});
export type RatingStatistics = Infer<typeof RatingStatisticsSchema>;

const RatingsPageSchema = record({ aItems: listOf(ProductRatingEntrySchema, "a product's ratings"), pages: num() });

type DataReply = ResponseEnvelope & { data?: unknown };

/** One product's entry in the product cache, as its requests store it. */
export type ProductEntry = {
  details?: ProductDetails;
  variationsAPI?: ProductVariations;
  /** The wishlist record of the last add from the product page. */
  oWishlist?: WishlistRecord;
  comments?: ProductRatingEntry[];
  totalPage?: number;
  staticRating?: RatingStatistics | null;
};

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
