// The filter a listing or event grid and its header send with a first or
// further page: the chosen region and category of the post type, and the
// device position while nearby mode is on.
import type { NearbyParams } from '@/actions/client/listPaging';
import { ALL_CATEGORIES_ID, ALL_LOCATIONS_ID } from '@/actions/client/listPaging';
import type { PickListEntry } from '@/actions/listingListActions';
import type { RootState } from '@/store/rootState';

export type ChosenIds = { categoryId: string | number | null; locationId: string | number | null };

/** The grids and the pickers fetch with this radius, the nearby button with the smaller one. */
export const GRID_RADIUS = 10;
export const NEARBY_BUTTON_RADIUS = 5;

/** The id of the first chosen entry, none when the list is missing, empty or "all" is chosen. */
export function chosenIdOf(list: readonly PickListEntry[] | undefined, allId: string): string | number | null {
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
