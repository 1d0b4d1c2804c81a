/*
 * Keeps the listing lists, the search form's fields, the home sections, the pick-lists and the
 * device position, one reducer per slice. A first load replaces what it covers, while a further
 * page goes through appendPage onto what is held. Slices keyed by post type share mergeByPostType,
 * so loading one type leaves the other types' references intact. An unhandled action type gives
 * back the same state object, so the slice does not look changed.
 */
import {
  CHANGE_CATEGORY_LIST,
  CHANGE_LOCATION_LIST,
  GET_CATEGORY_LIST,
  GET_HOME_SCREEN,
  GET_LISTINGS,
  GET_LISTINGS_LOADMORE,
  GET_LISTING_BY_CAT,
  GET_LISTING_BY_CAT_LOADMORE,
  GET_LISTING_FILTERS,
  GET_LISTING_SEARCH_RESULTS,
  GET_LISTING_SEARCH_RESULTS_LOADMORE,
  GET_LOCATION,
  GET_LOCATION_LIST,
  PUT_NEW_TAG_LISTING_FILTERS,
} from '@/store/actionTypes';
import type { AppAction, ReducerMap } from '@/store/storeTypes';
import type { ListPage as Page } from '@/records/shared';
import type { ListingRecord, PickListEntry, SearchField } from '@/records/listing';
import type { HomepageSection } from '@/records/content';
import { appendPage } from './appendPage';
import { isRecord, type AnyRecord } from '@/lib/records';

// Lists keyed by post type; a page's records are the listings the lists return.
type ListPage = Page<ListingRecord>;

export type DevicePosition = {
  location: { coords?: { latitude: number | string; longitude: number | string; [field: string]: unknown }; [field: string]: unknown };
};

const initialLocations: DevicePosition = { location: { coords: { latitude: '', longitude: '' } } };
const initialListingByCat: ListPage = { oResults: [] };

// Writes each key of a {post type: value} payload over the held record.
function mergeByPostType<S extends AnyRecord>(state: S, payload: unknown): S {
  // The merge is one level deep: { listing: A, event: B } with { listing: C } gives { listing: C,
  // event: B }, and nothing of A is kept. A payload that is no record returns state itself; an
  // empty one returns a copy.
  return isRecord(payload) ? ({ ...state, ...payload } as S) : state;
}

export function listings(state: Record<string, ListPage> = {}, action: AppAction): Record<string, ListPage> {
  switch (action.type) {
    case GET_LISTINGS:
      return mergeByPostType(state, action.payload);
    case GET_LISTINGS_LOADMORE: {
      const payload = action.payload;
      if (!isRecord(payload)) return state;
      // One load-more stands for one post type: if the payload has several keys, only the first is
      // appended.
      const postType = Object.keys(payload)[0];
      // A further page needs a held first page; without one the state is returned untouched, so a
      // list cannot start in the middle.
      if (postType === undefined || !isRecord(state[postType])) return state;
      const page = payload[postType];
      const status = isRecord(page) ? page.status : undefined;
      // status is written after the spread so that it wins over the held one; a page without a
      // status sets it to undefined.
      return { ...state, [postType]: { ...appendPage(state[postType], page), status } as ListPage };
    }
    default:
      return state;
  }
}

export function listingSearchResults(state: ListPage = {}, action: AppAction): ListPage {
  switch (action.type) {
    case GET_LISTING_SEARCH_RESULTS:
      // A payload that is no record empties the slice, so the previous search's results do not
      // stay on.
      return isRecord(action.payload) ? (action.payload as ListPage) : {};
    case GET_LISTING_SEARCH_RESULTS_LOADMORE:
      return appendPage(state, action.payload);
    default:
      return state;
  }
}

export function listingByCat(state: ListPage = initialListingByCat, action: AppAction): ListPage {
  switch (action.type) {
    case GET_LISTING_BY_CAT:
      return isRecord(action.payload) ? (action.payload as ListPage) : {};
    case GET_LISTING_BY_CAT_LOADMORE:
      return appendPage(state, action.payload);
    default:
      return state;
  }
}

export function listingFilters(state: SearchField[] = [], action: AppAction): SearchField[] {
  switch (action.type) {
    case GET_LISTING_FILTERS:
      return Array.isArray(action.payload) ? (action.payload as SearchField[]) : [];
    case PUT_NEW_TAG_LISTING_FILTERS: {
      // The tags of the chosen category, or, when they could not be fetched,
      // the tags the form first showed.
      const tags = action.payload;
      // Whether the payload is an array decides: [] leaves the tag field with no options, while
      // false brings back startOptions. Only options is overwritten and startOptions is carried
      // along, so restoring still works after several changes of category.
      return state.map((field) =>
        field.key === 'listing_tag'
          ? { ...field, options: Array.isArray(tags) ? tags : field.startOptions }
          : { ...field },
      );
    }
    default:
      return state;
  }
}

export function homeScreen(state: HomepageSection[] = [], action: AppAction): HomepageSection[] {
  switch (action.type) {
    case GET_HOME_SCREEN:
      // the creator hands the sections read by their schema
      return Array.isArray(action.payload) ? (action.payload as HomepageSection[]) : [];
    default:
      return state;
  }
}

export function locationList(
  state: Record<string, PickListEntry[]> = {},
  action: AppAction,
): Record<string, PickListEntry[]> {
  switch (action.type) {
    case GET_LOCATION_LIST:
    case CHANGE_LOCATION_LIST:
      return mergeByPostType(state, action.payload);
    default:
      return state;
  }
}

export function categoryList(
  state: Record<string, PickListEntry[]> = {},
  action: AppAction,
): Record<string, PickListEntry[]> {
  switch (action.type) {
    case GET_CATEGORY_LIST:
    case CHANGE_CATEGORY_LIST:
      return mergeByPostType(state, action.payload);
    default:
      return state;
  }
}

export function locations(state: DevicePosition = initialLocations, action: AppAction): DevicePosition {
  switch (action.type) {
    case GET_LOCATION:
      // a slice can never become undefined; a record without a position keeps the last one
      return isRecord(action.locations) ? (action.locations as DevicePosition) : state;
    default:
      return state;
  }
}

/**
 * satisfies checks the map against ReducerMap yet keeps each reducer's own state type, which a
 * plain annotation would widen.
 */
export const listingsReducers = {
  listings,
  listingSearchResults,
  listingByCat,
  listingFilters,
  homeScreen,
  locationList,
  categoryList,
  locations,
} satisfies ReducerMap;
