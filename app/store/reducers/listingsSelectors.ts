// Reads of the listing lists' filter: the region and category chosen for a
// post type, and the device position while nearby mode is on. A grid and its
// header send these with a first or further page.
import type { RootState } from '@/store/rootState';

/** First entry of the region pick-list: all regions, no filter. */
export const ALL_LOCATIONS_ID = 'tavrinListingLocation';
/** First entry of the category pick-list: all categories, no filter. */
export const ALL_CATEGORIES_ID = 'tavrinListingCategory';

/** The grids and the pickers fetch with this radius, the nearby button with the smaller one. */
export const GRID_RADIUS = 10;
export const NEARBY_BUTTON_RADIUS = 5;

/** Device position that replaces the region filter in nearby mode. */
export type NearbyParams = {
  lat: number | string;
  lng: number | string;
  unit?: string;
  radius?: number;
  [field: string]: string | number | undefined;
};

export type ChosenIds = { categoryId: string | number | null; locationId: string | number | null };

/** What a grid's page goes out with: the chosen ids and, in nearby mode, the distance filter. */
export type FilterRequest = ChosenIds & { nearby: NearbyParams | Record<string, never> };

type PickList = RootState['categoryList'][string];

/** The id of the first chosen entry, none when the list is missing, empty or "all" is chosen. */
export function chosenIdOf(list: PickList | undefined, allId: string): string | number | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  const chosen = list.find((entry) => entry.selected);
  return chosen && chosen.id !== allId ? chosen.id : null;
}

export function chosenIdsOf(state: RootState, postType: string | undefined): ChosenIds {
  if (!postType) return { categoryId: null, locationId: null };
  return {
    categoryId: chosenIdOf(state.categoryList[postType], ALL_CATEGORIES_ID),
    locationId: chosenIdOf(state.locationList[postType], ALL_LOCATIONS_ID),
  };
}

/** The distance filter while nearby mode is on; an empty record while it is off. */
export function nearbyParamsOf(state: RootState, radius: number): NearbyParams | Record<string, never> {
  if (!state.nearByFocus) return {};
  const coords = state.locations.location?.coords;
  const unit = state.settings.unit;
  return {
    lat: coords?.latitude ?? '',
    lng: coords?.longitude ?? '',
    unit: typeof unit === 'string' ? unit : '',
    radius,
  };
}

/** The whole filter of a post type's grid, as it stands now. */
export function filterRequestOf(state: RootState, postType: string | undefined, radius: number): FilterRequest {
  return { ...chosenIdsOf(state, postType), nearby: nearbyParamsOf(state, radius) };
}

/**
 * What a grid's page counter follows: nearby mode and the region and
 * category lists stored for its post type. Any change of it starts the
 * counting over.
 */
export function filterSignatureOf(state: RootState, postType: string | undefined): string {
  return JSON.stringify([
    state.nearByFocus,
    postType ? (state.locationList[postType] ?? null) : null,
    postType ? (state.categoryList[postType] ?? null) : null,
  ]);
}

/** Whether a first page of the post type's list is held. */
export function holdsListOf(listings: RootState['listings'], postType: string): boolean {
  const page: unknown = listings[postType];
  return page !== null && typeof page === 'object' && Object.keys(page).length > 0;
}

/**
 * The equality for a read of the lists that asks only which post types hold
 * a list: the read draws again when that changes, not at every page.
 */
export function sameHeldLists(a: RootState['listings'], b: RootState['listings']): boolean {
  if (a === b) return true;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (holdsListOf(a, key) !== holdsListOf(b, key)) return false;
  return true;
}

/** The first pages held for a post type's grid; undefined before any came. */
export const selectListingsPage =
  (postType: string | undefined) =>
  (s: RootState): RootState['listings'][string] | undefined =>
    postType ? s.listings[postType] : undefined;
