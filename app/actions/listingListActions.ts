// Listing lists, search results, term lists, search-form fields and the
// region/category pick-lists, plus the device position.
import { decode } from 'html-entities';
import {
  CHANGE_CATEGORY_LIST,
  CHANGE_LOCATION_LIST,
  EVENT_SEARCH_REQUEST_TIMEOUT,
  GET_CATEGORY_LIST,
  GET_EVENT_SEARCH_RESULTS,
  GET_EVENT_SEARCH_RESULTS_LOADMORE,
  GET_LISTINGS,
  GET_LISTINGS_LOADMORE,
  GET_LISTING_BY_CAT,
  GET_LISTING_BY_CAT_LOADMORE,
  GET_LISTING_FILTERS,
  GET_LISTING_SEARCH_RESULTS,
  GET_LISTING_SEARCH_RESULTS_LOADMORE,
  GET_LOCATION,
  GET_LOCATION_LIST,
  LISTING_REQUEST_TIMEOUT,
  LISTING_SEARCH_REQUEST_TIMEOUT,
  LOADING,
  PUT_NEW_TAG_LISTING_FILTERS,
} from '@/store/actionTypes';
import { failed, isSuccess, logHttpFailure, seg, siteGet, siteRequest, succeeded } from './client/http';
import type { Creator, ListPage, LocalCreator, Outcome, QueryParams, ResponseEnvelope } from './client/http';
import {
  ALL_CATEGORIES_ID,
  ALL_LOCATIONS_ID,
  dropEmpty,
  gridQuery,
  requestFirstPage,
  requestNextPage,
} from './client/listPaging';
import type { TermId } from './client/listPaging';
import type { EventRecord } from '@/records/content';
import type { ListingRecord, PickListEntry, SearchField, TermRecord } from '@/records/listing';
import { SearchFieldSchema, SearchOptionSchema, TermSchema } from '@/records/directory';
import { readEntries } from './readRecords';

/** The platform's position record; only `coords` is read here. */
export type PositionRecord = {
  coords: { latitude: number | string; longitude: number | string; [field: string]: unknown };
  [field: string]: unknown;
};

const LISTINGS_PER_PAGE = 20;
const SEARCH_PER_PAGE = 12;
const TERM_PER_PAGE = 12;

// ---- listings of a post type ------------------------------------------------

export const getListings =
  (
    categoryId: TermId,
    locationId: TermId,
    postType: string | null | undefined,
    extra?: QueryParams | null,
  ): Creator<Outcome<ListPage<ListingRecord>>> =>
  (dispatch) =>
    requestFirstPage<ListingRecord>(dispatch, {
      path: 'list/listings',
      query: gridQuery(1, LISTINGS_PER_PAGE, categoryId, locationId, postType, extra),
      timeoutType: LISTING_REQUEST_TIMEOUT,
      toAction: (body) => ({
        type: GET_LISTINGS,
        payload: postType == null ? {} : { [postType]: body },
      }),
    });

export const getListingsLoadmore =
  (
    page: number,
    categoryId: TermId,
    locationId: TermId,
    postType: string | null | undefined,
    extra?: QueryParams | null,
  ): Creator<Outcome<ListPage<ListingRecord>>> =>
  async (dispatch) => {
    try {
      const body = await siteGet<ListPage<ListingRecord>>(
        'list/listings',
        gridQuery(page, LISTINGS_PER_PAGE, categoryId, locationId, postType, extra),
      );
      // a refused page adds nothing and is asked for again
      if (!isSuccess(body)) return failed();
      dispatch({
        type: GET_LISTINGS_LOADMORE,
        payload: postType == null ? {} : { [postType]: body },
      });
      return succeeded(body);
    } catch (error) {
      dispatch({ type: LOADING, loading: false });
      logHttpFailure(error);
      return failed();
    }
  };

// ---- search results ---------------------------------------------------------

// The page is the list's own: a query that names one (a view-more link's
// site parameters) does not move it.
function searchFirstPageQuery(params: QueryParams | null | undefined): QueryParams {
  const query: Record<string, QueryParams[string]> = { postsPerPage: SEARCH_PER_PAGE, page: 1, ...(params ?? {}) };
  query.page = 1;
  return dropEmpty(query);
}

function searchNextPageQuery(page: number, params: QueryParams | null | undefined): QueryParams {
  const query: Record<string, QueryParams[string]> = { page, postsPerPage: SEARCH_PER_PAGE, ...(params ?? {}) };
  query.page = page;
  return query;
}

export const getListingSearchResults =
  (params?: QueryParams | null): Creator<Outcome<ListPage<ListingRecord>>> =>
  (dispatch) =>
    requestFirstPage<ListingRecord>(dispatch, {
      path: 'list/listings',
      query: searchFirstPageQuery(params),
      timeoutType: LISTING_SEARCH_REQUEST_TIMEOUT,
      toAction: (body) => ({ type: GET_LISTING_SEARCH_RESULTS, payload: body }),
    });

export const getListingSearchResultsLoadmore =
  (page: number, params?: QueryParams | null): Creator<Outcome<ListPage<ListingRecord>>> =>
  (dispatch) =>
    requestNextPage<ListingRecord>(dispatch, {
      path: 'list/listings',
      query: searchNextPageQuery(page, params),
      toAction: (body) => ({
        type: GET_LISTING_SEARCH_RESULTS_LOADMORE,
        payload: { next: body?.next, oResults: isSuccess(body) ? body.oResults : [] },
      }),
    });

/** A date range without a start is no filter at all. */
function withoutOpenDateRange(params: QueryParams | null | undefined): QueryParams {
  const copy: Record<string, QueryParams[string]> = { ...(params ?? {}) };
  const range = copy.date_range;
  if (
    typeof range === 'object' &&
    range !== null &&
    !Array.isArray(range) &&
    (range as QueryParams).from === ''
  ) {
    delete copy.date_range;
  }
  return copy;
}

export const getEventSearchResults =
  (params?: QueryParams | null): Creator<Outcome<ListPage<EventRecord>>> =>
  (dispatch) =>
    requestFirstPage<EventRecord>(dispatch, {
      path: 'events',
      query: searchFirstPageQuery(withoutOpenDateRange(params)),
      timeoutType: EVENT_SEARCH_REQUEST_TIMEOUT,
      toAction: (body) => ({ type: GET_EVENT_SEARCH_RESULTS, payload: body }),
    });

export const getEventSearchResultsLoadmore =
  (page: number, params?: QueryParams | null): Creator<Outcome<ListPage<EventRecord>>> =>
  (dispatch) =>
    requestNextPage<EventRecord>(dispatch, {
      path: 'events',
      query: searchNextPageQuery(page, params),
      toAction: (body) => ({ type: GET_EVENT_SEARCH_RESULTS_LOADMORE, payload: body }),
    });

// ---- listings of one taxonomy term ------------------------------------------

// The address comes from site data: a path under the REST base, or a full
// address (sent without our bearer when it is on another origin). A term
// without one gives the empty path, which the shared request refuses, so the
// creator ends in its failure branch instead of throwing out of dispatch.
function termAddress(address: unknown): string {
  if (typeof address !== 'string') return '';
  return /^[a-z][a-z\d+\-.]*:\/\//i.test(address) ? address : address.replace(/^\/+/, '');
}

export const getListingByCat =
  (termId: string | number, taxonomy: string, address: string | null | undefined): Creator<Outcome<ListPage<ListingRecord>>> =>
  (dispatch) =>
    requestFirstPage<ListingRecord>(dispatch, {
      path: termAddress(address),
      query: {
        page: 1,
        postsPerPage: TERM_PER_PAGE,
        [taxonomy]: termId,
        isGetListingByCat: 'yes',
        taxonomy,
      },
      toAction: (body) => ({ type: GET_LISTING_BY_CAT, payload: body }),
    });

export const getListingByCatLoadmore =
  (page: number, termId: string | number, taxonomy: string, address: string | null | undefined): Creator<Outcome<ListPage<ListingRecord>>> =>
  (dispatch) =>
    requestNextPage<ListingRecord>(dispatch, {
      path: termAddress(address),
      query: { page, postsPerPage: TERM_PER_PAGE, [taxonomy]: termId },
      toAction: (body) => ({ type: GET_LISTING_BY_CAT_LOADMORE, payload: body }),
    });

// ---- search form ------------------------------------------------------------

type SearchFieldsReply = ResponseEnvelope & { oResults?: SearchField[] };

/**
 * Fields of the search form. The leading entry is the caller's post-type
 * field unless the site already sends one; the tag field keeps a copy of its
 * first options so a category without tags can restore them.
 */
/** Resolves with the form's fields as stored, or a failure (the held fields then stay). */
export const getListingFilters =
  (leadingField: SearchField | null | undefined, postType?: string | null): Creator<Outcome<SearchField[]>> =>
  async (dispatch) => {
    try {
      const response = await siteRequest<SearchFieldsReply>({
        path: 'search-fields/listing',
        query: { postType },
      });
      if (response.status !== 200) return failed();
      const sent = response.data?.oResults;
      if (!Array.isArray(sent)) throw new Error('search-fields reply without oResults');
      const fields = readEntries<SearchField>(sent, 'the search fields', SearchFieldSchema);
      const hasPostType = fields.some((field) => field?.key === 'postType');
      const leading: SearchField = hasPostType ? {} : (leadingField ?? {});
      const copied = fields.map((field) =>
        field?.key === 'listing_tag' ? { ...field, startOptions: field.options } : { ...field },
      );
      const stored = [leading, ...copied];
      dispatch({ type: GET_LISTING_FILTERS, payload: stored });
      return succeeded(stored);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

type TagsReply = ResponseEnvelope & { aOptions?: unknown[] };

/** Tag options of a category; false restores the tag field's first options. */
export const putNewTagListingFilters =
  (categoryId: string | number): Creator =>
  async (dispatch) => {
    try {
      const body = await siteGet<TagsReply>(`get-tags/${seg(categoryId)}`);
      dispatch({
        type: PUT_NEW_TAG_LISTING_FILTERS,
        payload: isSuccess(body) ? readEntries(body.aOptions, 'the tag options', SearchOptionSchema) : false,
      });
    } catch (error) {
      logHttpFailure(error);
    }
  };

// ---- pick-lists ---------------------------------------------------------------

type TermsReply = ResponseEnvelope & { aTerms?: TermRecord[] };

function pickList(allId: string, allLabel: string, terms: unknown): PickListEntry[] {
  if (!Array.isArray(terms)) throw new Error('terms reply without aTerms');
  return [
    { id: allId, name: allLabel, selected: true },
    // a term without an id cannot be picked
    ...readEntries<TermRecord>(terms, 'the terms', TermSchema)
      .filter((term) => term.term_id !== undefined)
      .map((term) => ({
        id: term.term_id,
        name: decode(term.name ?? ''),
        selected: false,
      })),
  ];
}

function requestPickList(
  path: string,
  type: string,
  allId: string,
  postType: string,
  allLabel: string,
): Creator {
  return async (dispatch) => {
    try {
      const body = await siteGet<TermsReply>(path, { postType });
      if (!isSuccess(body)) return;
      dispatch({ type, payload: { [postType]: pickList(allId, allLabel, body.aTerms) } });
    } catch (error) {
      logHttpFailure(error);
    }
  };
}

export const getLocationList = (postType: string, allRegionsLabel: string): Creator =>
  requestPickList(
    'taxonomies/listing-locations',
    GET_LOCATION_LIST,
    ALL_LOCATIONS_ID,
    postType,
    allRegionsLabel,
  );

export const getCategoryList = (postType: string, allCategoriesLabel: string): Creator =>
  requestPickList(
    'taxonomies/listing-categories',
    GET_CATEGORY_LIST,
    ALL_CATEGORIES_ID,
    postType,
    allCategoriesLabel,
  );

export const changeLocationList =
  (list: PickListEntry[], postType: string): LocalCreator =>
  (dispatch) => {
    dispatch({ type: CHANGE_LOCATION_LIST, payload: { [postType]: list } });
  };

export const changeCategoryList =
  (list: PickListEntry[], postType: string): LocalCreator =>
  (dispatch) => {
    dispatch({ type: CHANGE_CATEGORY_LIST, payload: { [postType]: list } });
  };

/** The device position that the nearby mode and the distances use. */
export const getLocations =
  (location: PositionRecord): LocalCreator =>
  (dispatch) => {
    dispatch({ type: GET_LOCATION, locations: { location } });
  };
