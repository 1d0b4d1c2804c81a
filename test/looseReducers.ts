import type { ReducerMap, SliceReducer } from '@/store/storeTypes';

// Tests that walk a whole reducer map hand every reducer values of any slice;
// the map's own types keep each reducer to its slice.
export function looseReducers(map: ReducerMap): Record<string, SliceReducer<unknown>> {
  return map as unknown as Record<string, SliceReducer<unknown>>;
}
