// A listing's detail page: its head record, the tab list, and one request per
// section the site defines (home-tab preview or full tab), plus the sidebar.
import {
  ADD_LISTING_DETAIL_FAVORITES,
  CHANGE_LISTING_DETAIL_NAV,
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
  LISTING_COUPON,
  LISTING_CUSTOM_SECTION,
  LISTING_DETAIL_DES_REQUEST_TIMEOUT,
  LISTING_DETAIL_LIST_REQUEST_TIMEOUT,
  LISTING_DETAIL_PHOTOS_REQUEST_TIMEOUT,
  LISTING_DETAIL_REVIEWS_REQUEST_TIMEOUT,
  LISTING_DETAIL_SIDEBAR_REQUEST_TIMEOUT,
  LISTING_DETAIL_VID_REQUEST_TIMEOUT,
  LISTING_TAXONOMY,
  LOADED_LISTING_DETAILS,
  LOADING_LISTING_DETAIL,
  RESET_LISTING_DETAIL,
} from '@/store/actionTypes';
import { asRecord, isRecord, listOf, readNumber, sameId, textOf } from '@/lib/records';
import { filterMax } from '@/lib/filterMax';
import { failed, isSuccess, logHttpFailure, seg, siteGet, succeeded } from './client/http';
import type {
  Creator,
  CreatorDispatch,
  LocalCreator,
  Outcome,
  QueryParams,
  QueryValue,
  ResponseEnvelope,
  StateReader,
} from './client/http';
import { EMPTY_SECTION, listingCacheKey } from '@/lib/listingCacheKey';
import { readEntries, readRecord, readSectionValue } from './readRecords';
import type { DetailTab, ListingDetailRecord, SectionDescriptor, SectionMax } from '@/records/listing';
import { ListingHeadSchema, SectionKeySchema } from '@/records/directory';
import {
  FeatureEntrySchema,
  ListingArticleEntrySchema,
  ListingEventEntrySchema,
  ListingProductSchema,
  VideoEntrySchema,
  readPhotos,
  readSectionList,
} from '@/records/listingSections';

type ListingId = string | number;

type DetailReply = ResponseEnvelope & {
  oResults?: Record<string, unknown> & { oReview?: ListingDetailRecord['oReviews'] };
  oAdmob?: unknown;
};

type SectionReply = ResponseEnvelope & { oResults?: unknown };

const isHome = (max: SectionMax): boolean => max !== null && max !== undefined;

/** The section's own fields as the query; `maximumItemsOnHome` from `max` when asked. */
function sectionQuery(section: SectionDescriptor, max?: { value: SectionMax; emptyMeansAll: boolean }): QueryParams {
  const query: Record<string, QueryValue> = { ...(section as Record<string, QueryValue>) };
  if (max) {
    const value = max.value === undefined ? null : max.value;
    query.maximumItemsOnHome = max.emptyMeansAll && value === '' ? null : value;
  }
  return query;
}

function sectionPath(id: ListingId, section: SectionDescriptor): string {
  return `listings/${seg(id)}/${seg(section.key)}`;
}

/** The section's `oResults`, or the empty marker when the site had nothing. */
async function fetchSection(id: ListingId, section: SectionDescriptor, query: QueryParams): Promise<unknown> {
  const body = await siteGet<SectionReply>(sectionPath(id, section), query);
  return isSuccess(body) ? readSectionValue(body.oResults, `the listing section ${String(section.key)}`) : EMPTY_SECTION;
}

const keyed = (id: ListingId, value: unknown) => ({ [listingCacheKey(id)]: value });

// The tab and section descriptors of a head record, sent as a list or as a
// record keyed by section: only record entries stay. Absent stays absent.
function readSections(value: unknown, what: string): SectionDescriptor[] | undefined {
  if (value === undefined) return undefined;
  if (!isRecord(value)) return readEntries<SectionDescriptor>(value, what, SectionKeySchema);
  const keys = Object.keys(value);
  const read = readEntries<SectionDescriptor>(Object.values(value), what, SectionKeySchema);
  if (read.length === keys.length && read.every((entry, i) => entry === value[keys[i]])) {
    return value as unknown as SectionDescriptor[];
  }
  // the keyed form, without the entries that were dropped or with the read ones
  const out: Record<string, SectionDescriptor> = {};
  for (const key of keys) {
    const entry = value[key];
    if (isRecord(entry)) out[key] = readRecord<SectionDescriptor>(entry, SectionKeySchema, what);
  }
  return out as unknown as SectionDescriptor[];
}

const withLimit = (max: SectionMax) => ({ value: max, emptyMeansAll: true });

/** An exception while shaping a reply goes down the same road as a failed request. */
function asList(value: unknown): unknown[] | typeof EMPTY_SECTION {
  if (value === EMPTY_SECTION) return EMPTY_SECTION;
  if (!Array.isArray(value)) throw new Error('section reply without a list');
  return value;
}

// ---- head record, tabs, resets ---------------------------------------------

/**
 * The head texts the reply carries, each only when it is a text with
 * something in it; without a logo, the featured thumbnail stands in, as on
 * the listing's cards.
 */
function headTexts(results: Record<string, unknown>): Pick<ListingDetailRecord, 'postTitle' | 'tagLine' | 'logo'> {
  const out: Pick<ListingDetailRecord, 'postTitle' | 'tagLine' | 'logo'> = {};
  for (const field of ['postTitle', 'tagLine', 'logo'] as const) {
    const value = textOf(results[field]);
    if (value !== '') out[field] = value;
  }
  const thumbnail = textOf(asRecord(results.oFeaturedImg).thumbnail);
  if (out.logo === undefined && thumbnail !== '') out.logo = thumbnail;
  return out;
}

/** Resolves with the head record it stored, or a failure (the held record then stays). */
export const getListingDetail =
  (id: ListingId): Creator<Outcome<ListingDetailRecord>> =>
  async (dispatch) => {
    let record: ListingDetailRecord;
    try {
      const body = await siteGet<DetailReply>(`listings/${seg(id)}`);
      if (!isRecord(body.oResults)) {
        throw new Error('listing reply without oResults');
      }
      const results = readRecord<NonNullable<DetailReply['oResults']>>(body.oResults, ListingHeadSchema, 'the listing');
      record = {
        ...headTexts(results),
        header: results.header as ListingDetailRecord['header'],
        pictoria: results.pictoria,
        oReviews: results.oReview,
        oFavorite: results.oFavorite as ListingDetailRecord['oFavorite'],
        oNavigation: readSections(results.oNavigation, 'the listing tabs'),
        oHomeSections: readSections(results.oHomeSections, 'the listing home sections'),
        oButton: results.oButton,
        isReport: results.isReport,
        oAuthor: results.oAuthor,
        oAdmob: body.oAdmob,
      };
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
    try {
      const key = listingCacheKey(id);
      dispatch({ type: GET_LISTING_DETAIL, payload: { [key]: record } });
      const favorite = record.oFavorite;
      if (typeof favorite !== 'object' || favorite === null) {
        throw new Error('listing reply without oFavorite');
      }
      dispatch({ type: ADD_LISTING_DETAIL_FAVORITES, id: favorite.isMyFavorite !== 'no' ? key : null });
    } catch (error) {
      // The record is stored all the same; only the favourite mark is missing.
      logHttpFailure(error);
    }
    return succeeded(record);
  };

export const getListingDetailNavigation =
  (detailNav: DetailTab[]): LocalCreator =>
  (dispatch) => {
    dispatch({ type: GET_LISTING_DETAIL_NAV, detailNav });
  };

/** The tab asks again at its next press: its load failed. */
export const markListingTabUnloaded =
  (key: string): LocalCreator =>
  (dispatch, getState) => {
    const tabs = getState().listingDetailNav;
    dispatch({ type: GET_LISTING_DETAIL_NAV, detailNav: tabs.map((t) => (t.key === key ? { ...t, loaded: false } : t)) });
  };

export const changeListingDetailNavigation =
  (key: string): LocalCreator =>
  (dispatch) => {
    dispatch({ type: CHANGE_LISTING_DETAIL_NAV, key });
  };

export const resetListingDetail = (): LocalCreator => (dispatch) => {
  dispatch({ type: RESET_LISTING_DETAIL });
};

export const loadedListingDetail =
  (id: ListingId | null = null): LocalCreator =>
  (dispatch) => {
    dispatch({ type: LOADED_LISTING_DETAILS, id });
  };

// ---- sections ---------------------------------------------------------------

// Each section load tells its caller how it ended.
const DONE: Outcome = succeeded(undefined);
const FAILED: Outcome = failed();

export const getListingDescription =
  (id: ListingId, section: SectionDescriptor, max: SectionMax, showLoading = false): Creator<Outcome> =>
  async (dispatch) => {
    dispatch({ type: LOADING_LISTING_DETAIL, loading: showLoading });
    dispatch({ type: LISTING_DETAIL_DES_REQUEST_TIMEOUT, isTimeout: false });
    try {
      // The description keeps the section's own limit in both variants.
      const value = await fetchSection(id, section, sectionQuery(section));
      const home = isHome(max);
      dispatch({
        type: home ? GET_LISTING_DESTINATION : GET_LISTING_DESTINATION_ALL,
        payload: keyed(id, value === EMPTY_SECTION ? EMPTY_SECTION : [value]),
      });
      if (!home) dispatch({ type: LOADING_LISTING_DETAIL, loading: false });
      return DONE;
    } catch (error) {
      dispatch({ type: LISTING_DETAIL_DES_REQUEST_TIMEOUT, isTimeout: true });
      logHttpFailure(error);
      return FAILED;
    }
  };

/** Custom and text boxes: stored per section key inside the listing's entry. */
export const getListingBoxCustom =
  (id: ListingId, section: SectionDescriptor, max: SectionMax): Creator<Outcome> =>
  async (dispatch) => {
    try {
      const data = await fetchSection(id, section, sectionQuery(section, withLimit(max)));
      dispatch({
        type: isHome(max) ? GET_LISTING_BOX_CUSTOM : GET_LISTING_BOX_CUSTOM_ALL,
        payload: { data, key: section.key, id },
      });
      return DONE;
    } catch (error) {
      logHttpFailure(error);
      // A box that failed reads as empty rather than loading for ever.
      dispatch({ type: GET_LISTING_BOX_CUSTOM, payload: { data: EMPTY_SECTION, key: section.key, id } });
      return FAILED;
    }
  };

/** Tags and icon boxes: each item carries its icon's fields. */
export const getListingListFeature =
  (id: ListingId, section: SectionDescriptor, max: SectionMax): Creator<Outcome> =>
  async (dispatch) => {
    dispatch({ type: LISTING_DETAIL_LIST_REQUEST_TIMEOUT, isTimeout: false });
    try {
      const value = asList(await fetchSection(id, section, sectionQuery(section, withLimit(max))));
      const items = readSectionList(
        FeatureEntrySchema,
        value === EMPTY_SECTION
          ? EMPTY_SECTION
          : value.map((item) => {
              const record = asRecord(item);
              return { ...record, ...asRecord(record.oIcon) };
            }),
      );
      dispatch({
        type: isHome(max) ? GET_LISTING_LIST_FEATURE : GET_LISTING_LIST_FEATURE_ALL,
        payload: keyed(id, items),
      });
      return DONE;
    } catch (error) {
      dispatch({ type: LISTING_DETAIL_LIST_REQUEST_TIMEOUT, isTimeout: true });
      logHttpFailure(error);
      return FAILED;
    }
  };

export const getListingPhotos =
  (id: ListingId, section: SectionDescriptor, max: SectionMax): Creator<Outcome> =>
  async (dispatch) => {
    dispatch({ type: LISTING_DETAIL_PHOTOS_REQUEST_TIMEOUT, isTimeout: false });
    try {
      const value = await fetchSection(id, section, sectionQuery(section, withLimit(max)));
      dispatch({ type: isHome(max) ? GET_LISTING_PHOTOS : GET_LISTING_PHOTOS_ALL, payload: keyed(id, readPhotos(value)) });
      return DONE;
    } catch (error) {
      dispatch({ type: LISTING_DETAIL_PHOTOS_REQUEST_TIMEOUT, isTimeout: true });
      logHttpFailure(error);
      return FAILED;
    }
  };

/** Videos store an empty list, never the marker: one on the home tab, twelve in full. */
export const getListingVideos =
  (id: ListingId, section: SectionDescriptor, max: SectionMax): Creator<Outcome> =>
  async (dispatch) => {
    dispatch({ type: LISTING_DETAIL_VID_REQUEST_TIMEOUT, isTimeout: false });
    try {
      const value = asList(await fetchSection(id, section, sectionQuery(section, withLimit(max))));
      const home = isHome(max);
      dispatch({
        type: home ? GET_LISTING_VIDEOS : GET_LISTING_VIDEOS_ALL,
        payload: keyed(id, readSectionList(VideoEntrySchema, filterMax(value)(home ? 1 : 12))),
      });
      dispatch({ type: LISTING_DETAIL_VID_REQUEST_TIMEOUT, isTimeout: false });
      return DONE;
    } catch (error) {
      dispatch({ type: LISTING_DETAIL_VID_REQUEST_TIMEOUT, isTimeout: true });
      logHttpFailure(error);
      return FAILED;
    }
  };

export const getListingReviews =
  (id: ListingId, section: SectionDescriptor, max: SectionMax): Creator<Outcome> =>
  async (dispatch) => {
    dispatch({ type: LISTING_DETAIL_REVIEWS_REQUEST_TIMEOUT, isTimeout: false });
    try {
      const value = await fetchSection(id, section, sectionQuery(section, withLimit(max)));
      dispatch({ type: isHome(max) ? GET_LISTING_REVIEWS : GET_LISTING_REVIEWS_ALL, payload: keyed(id, value) });
      return DONE;
    } catch (error) {
      dispatch({ type: LISTING_DETAIL_REVIEWS_REQUEST_TIMEOUT, isTimeout: true });
      logHttpFailure(error);
      return FAILED;
    }
  };

/** The key of the listing's reviews section, from its held head record. */
function reviewsSectionKey(getState: StateReader, id: ListingId): string {
  const held = getState().listingDetail[listingCacheKey(id)];
  const record = typeof held === 'object' ? held : undefined;
  // The site sends each group as a list or as a record keyed by section.
  const valuesOf = (group: unknown): SectionDescriptor[] =>
    typeof group === 'object' && group !== null ? (Object.values(group) as SectionDescriptor[]) : [];
  const sections = [...valuesOf(record?.oNavigation), ...valuesOf(record?.oHomeSections)];
  const found = sections.find((s) => s && s.baseKey === 'reviews' && typeof s.key === 'string' && s.key !== '');
  return found ? found.key : 'reviews';
}

type ReviewsPageReply = ResponseEnvelope & { oResults?: { aReviews?: unknown[]; next?: number | false } };

export const getListingReviewsLoadmore =
  (id: ListingId, page: number): Creator<Outcome> =>
  async (dispatch, getState) => {
    try {
      const key = reviewsSectionKey(getState, id);
      const body = await siteGet<ReviewsPageReply>(`listings/${seg(id)}/${seg(key)}`, { postsPerPage: 5, page });
      if (isSuccess(body)) {
        const results = readSectionValue(body.oResults ?? {}, 'the reviews') as { aReviews?: unknown[]; next?: unknown };
        const next = results.next === false ? false : readNumber(results.next);
        dispatch({
          type: GET_LISTING_REVIEWS_ALL_LOADMORE,
          payload: { reviewItems: results.aReviews, next, id },
        });
      }
      return DONE;
    } catch (error) {
      logHttpFailure(error);
      return FAILED;
    }
  };

/** How many pages of a listing's reviews are read at most while looking for one review. */
export const REVIEW_LOOKUP_PAGES = 10;

/**
 * Reads the listing's reviews into the full list, page after page, until it
 * holds the review `reviewID` or the site has no more: for a discussion
 * opened with nothing but the two ids (a notification), which then finds
 * the review there like any other. Its value is the listing's rating scale
 * as the first page gives it (a further page's entry no longer carries it).
 */
export const findListingReview =
  (id: ListingId, reviewID: ListingId): Creator<Outcome<string | number | undefined>> =>
  async (dispatch, getState) => {
    const held = () => asRecord(getState().listingReviewsAll[listingCacheKey(id)]);
    const holds = () => listOf<unknown>(held(), 'reviewItems').some((review) => sameId(asRecord(review).ID, reviewID));
    const section: SectionDescriptor = { key: reviewsSectionKey(getState, id), baseKey: 'reviews' };
    const first = await getListingReviews(id, section, null)(dispatch, getState);
    if (!first.ok) return first;
    const { mode } = held();
    const found = succeeded(typeof mode === 'number' || typeof mode === 'string' ? mode : undefined);
    let asked = 1;
    while (!holds() && asked < REVIEW_LOOKUP_PAGES) {
      const next = held().next;
      // a page the site names must lie after the last one read, so a reply that points back ends the search
      if (typeof next !== 'number' || next <= asked) break;
      asked = next;
      const outcome = await getListingReviewsLoadmore(id, next)(dispatch, getState);
      if (!outcome.ok) break;
    }
    return found;
  };

/** Home events keep at most two and store an empty list for nothing; the full tab keeps the marker. */
export const getListingEvents =
  (id: ListingId, section: SectionDescriptor, max: SectionMax): Creator<Outcome> =>
  async (dispatch) => {
    dispatch({ type: LOADING_LISTING_DETAIL, loading: true });
    try {
      const value = await fetchSection(id, section, sectionQuery(section, withLimit(max)));
      const home = isHome(max);
      dispatch({
        type: home ? GET_LISTING_EVENTS : GET_LISTING_EVENTS_ALL,
        payload: keyed(id, readSectionList(ListingEventEntrySchema, home ? filterMax(asList(value))(2) : value)),
      });
      if (!home) dispatch({ type: LOADING_LISTING_DETAIL, loading: false });
      return DONE;
    } catch (error) {
      dispatch({ type: LOADING_LISTING_DETAIL, loading: false });
      logHttpFailure(error);
      return FAILED;
    }
  };

/** One request, one slice: sections without a home/full split. */

function singleSection(
  dispatch: CreatorDispatch,
  id: ListingId,
  section: SectionDescriptor,
  toAction: (value: unknown) => { type: string; payload: unknown },
): Promise<Outcome> {
  return fetchSection(id, section, sectionQuery(section))
    .then((value): Outcome => {
      dispatch(toAction(value));
      return DONE;
    })
    .catch((error: unknown): Outcome => {
      logHttpFailure(error);
      return FAILED;
    });
}

export const getListingRestaurantMenu =
  (id: ListingId, section: SectionDescriptor): Creator<Outcome> =>
  (dispatch) =>
    singleSection(dispatch, id, section, (value) => ({ type: GET_LISTING_RESTAURANT_MENU, payload: keyed(id, value) }));

export const getListingCustomSection =
  (id: ListingId, section: SectionDescriptor): Creator<Outcome> =>
  (dispatch) =>
    singleSection(dispatch, id, section, (data) => ({
      type: LISTING_CUSTOM_SECTION,
      payload: { id, key: section.key, data },
    }));

export const getListingTaxonomy =
  (id: ListingId, section: SectionDescriptor): Creator<Outcome> =>
  (dispatch) =>
    singleSection(dispatch, id, section, (data) => ({ type: LISTING_TAXONOMY, payload: { id, key: section.key, data } }));

export const getListingCoupon =
  (id: ListingId, section: SectionDescriptor, _ignored?: unknown): Creator<Outcome> =>
  (dispatch) =>
    singleSection(dispatch, id, section, (value) => ({ type: LISTING_COUPON, payload: keyed(id, value) }));

/** Home or full variant by `max`, no flags. */
function limitedSection(
  dispatch: CreatorDispatch,
  id: ListingId,
  section: SectionDescriptor,
  max: SectionMax,
  homeType: string,
  allType: string,
  read: (value: unknown) => unknown,
): Promise<Outcome> {
  return fetchSection(id, section, sectionQuery(section, withLimit(max)))
    .then((value): Outcome => {
      dispatch({ type: isHome(max) ? homeType : allType, payload: keyed(id, read(value)) });
      return DONE;
    })
    .catch((error: unknown): Outcome => {
      logHttpFailure(error);
      return FAILED;
    });
}

export const getListingProducts =
  (id: ListingId, section: SectionDescriptor, max: SectionMax): Creator<Outcome> =>
  (dispatch) =>
    limitedSection(dispatch, id, section, max, GET_LISTING_PRODUCTS, GET_LISTING_PRODUCTS_ALL, (value) =>
      readSectionList(ListingProductSchema, value),
    );

export const getListingAritcle =
  (id: ListingId, section: SectionDescriptor, max: SectionMax): Creator<Outcome> =>
  (dispatch) =>
    limitedSection(dispatch, id, section, max, GET_LISTING_ARTICLE, GET_LISTING_ARTICLE_ALL, (value) =>
      readSectionList(ListingArticleEntrySchema, value),
    );

const ADVANCED_PRODUCT_TYPES: Record<string, string> = {
  single_selection: GET_LISTING_SINGLE_PRODUCT,
  multiple_selection: GET_LISTING_MULTIPLE_PRODUCT,
};

/** Product groups of a single- or multiple-selection section; always fresh from the site. */
export const getListingProductAdvanced =
  (id: ListingId, section: SectionDescriptor, max: SectionMax = null): Creator<Outcome> =>
  async (dispatch) => {
    try {
      const path = `${sectionPath(id, section)}?cache_excludes=${encodeURIComponent(section.key)}`;
      const query = sectionQuery(section, { value: max, emptyMeansAll: false });
      const body = await siteGet<SectionReply>(path, query);
      const value = isSuccess(body) ? readSectionValue(body.oResults, 'the listing products') : EMPTY_SECTION;
      const variant = section.variant;
      const type =
        typeof variant === 'string' && Object.prototype.hasOwnProperty.call(ADVANCED_PRODUCT_TYPES, variant)
          ? ADVANCED_PRODUCT_TYPES[variant]
          : undefined;
      if (type) dispatch({ type, payload: keyed(id, value) });
      return DONE;
    } catch (error) {
      logHttpFailure(error);
      return FAILED;
    }
  };

export const getListingSidebar =
  (id: ListingId): Creator<Outcome> =>
  async (dispatch) => {
    dispatch({ type: LISTING_DETAIL_SIDEBAR_REQUEST_TIMEOUT, isTimeout: false });
    try {
      const body = await siteGet<SectionReply>(`listing/sidebar/${seg(id)}`);
      const items = isSuccess(body) ? readSectionValue(body.oResults, 'the listing sidebar') : EMPTY_SECTION;
      dispatch({ type: GET_LISTING_SIDEBAR, payload: keyed(id, items) });
      return DONE;
    } catch (error) {
      dispatch({ type: LISTING_DETAIL_SIDEBAR_REQUEST_TIMEOUT, isTimeout: true });
      logHttpFailure(error);
      return FAILED;
    }
  };
