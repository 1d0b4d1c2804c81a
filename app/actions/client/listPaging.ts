// Shared steps of the first-page list requests (listings, searches, term
// lists, events, articles) and the query rules of the listing-style grids.
import { LOADING } from '@/store/actionTypes';
import { ALL_CATEGORIES_ID, ALL_LOCATIONS_ID } from '@/store/reducers/listingsSelectors';
import type { AppAction } from '@/store/storeTypes';
import { readListPage } from '@/actions/readRecords';
import { failed, logHttpFailure, siteGet, succeeded } from './http';
import type { CreatorDispatch, ListPage, Outcome, QueryParams, QueryValue } from './http';

// The pick-lists' "all" ids and the distance filter belong to the lists' filter.
export { ALL_CATEGORIES_ID, ALL_LOCATIONS_ID };
export type { NearbyParams } from '@/store/reducers/listingsSelectors';

/** Category, region, post-type ids as the grids hand them over. */
export type TermId = string | number | null | undefined;

function isEmptyQueryValue(value: QueryValue): boolean {
  return (
    value === false ||
    value === null ||
    value === undefined ||
    value === 0 ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/** Drops every parameter that is false, null, 0, NaN or the empty text. */
export function dropEmpty(query: QueryParams): Record<string, QueryValue> {
  const out: Record<string, QueryValue> = {};
  for (const [name, value] of Object.entries(query)) {
    if (!isEmptyQueryValue(value)) out[name] = value;
  }
  return out;
}

function hasEntries(extra: QueryParams | null | undefined): extra is QueryParams {
  return typeof extra === 'object' && extra !== null && Object.keys(extra).length > 0;
}

/**
 * Query of the listing and event grids. The region filter goes out only
 * without extra parameters, so nearby mode swaps it for the distance filter
 * while the category filter stays.
 */
export function gridQuery(
  page: number,
  postsPerPage: number,
  categoryId: TermId,
  locationId: TermId,
  postType: string | null | undefined,
  extra: QueryParams | null | undefined,
): Record<string, QueryValue> {
  const query: Record<string, QueryValue> = {
    page,
    postsPerPage,
    postType: postType === 'all' ? '' : postType,
    listing_cat: categoryId === ALL_CATEGORIES_ID ? null : categoryId,
  };
  if (!hasEntries(extra)) {
    query.listing_location = locationId === ALL_LOCATIONS_ID ? null : locationId;
  }
  return dropEmpty({ ...query, ...(extra ?? {}) });
}

export type FirstPageRequest<T> = {
  path: string;
  query: QueryParams;
  /** Timeout action of the family; the term lists have none. */
  timeoutType?: string;
  /** The data action built from the reply body. */
  toAction: (body: ListPage<T>) => AppAction;
};

/**
 * One first-page list request: loading on, data action, loading off.
 * `loading` ends after every reply: a "success" page without records is an
 * empty list, and its screen must show its empty state rather than wait.
 */
export async function requestFirstPage<T>(
  dispatch: CreatorDispatch,
  request: FirstPageRequest<T>,
): Promise<Outcome<ListPage<T>>> {
  const { path, query, timeoutType, toAction } = request;
  dispatch({ type: LOADING, loading: true });
  if (timeoutType) dispatch({ type: timeoutType, isTimeout: false });
  try {
    const body = readListPage(await siteGet<ListPage<T>>(path, query), path);
    dispatch(toAction(body));
    dispatch({ type: LOADING, loading: false });
    if (timeoutType) dispatch({ type: timeoutType, isTimeout: false });
    return succeeded(body);
  } catch (error) {
    dispatch({ type: LOADING, loading: false });
    if (timeoutType) dispatch({ type: timeoutType, isTimeout: true });
    logHttpFailure(error);
    return failed();
  }
}

export type NextPageRequest<T> = {
  path: string;
  query: QueryParams;
  /** The data action built from the reply body. */
  toAction: (body: ListPage<T>) => AppAction;
};

/**
 * One further page of a list: the data action, nothing else. Resolves with
 * the page; a failed page is only logged and resolves not ok, so the list
 * already shown stays as it is and the page is asked for again.
 */
export async function requestNextPage<T>(
  dispatch: CreatorDispatch,
  request: NextPageRequest<T>,
): Promise<Outcome<ListPage<T>>> {
  try {
    const body = readListPage(await siteGet<ListPage<T>>(request.path, request.query), request.path);
    dispatch(request.toAction(body));
    return succeeded(body);
  } catch (error) {
    logHttpFailure(error);
    return failed();
  }
}
