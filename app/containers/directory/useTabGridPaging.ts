// The paging of a tab's grid under the header's filter: every request reads
// the filter from the store as it goes out, and a retry that fails again says so.
import { useCallback } from 'react';
import type { Creator, CreatorDispatch } from '@/actions/client/http';
import type { RootState } from '@/store';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { Toast } from '@/tavrin-elements/Toast';
import { useGridPaging } from './gridPaging';
import type { GridPaging, PageOutcome } from './gridPaging';
import { GRID_RADIUS, chosenIdsOf, filterSignatureOf, nearbyParamsOf } from './listFilters';
import type { ChosenIds } from './listFilters';

export type TabGridRequest = ChosenIds & { nearby: ReturnType<typeof nearbyParamsOf> };

export type TabGridPagingOptions = {
  postType: string | undefined;
  /** Fetches the first page of the filter; settles once the reply is in the store. */
  loadFirstPage: (request: TabGridRequest) => Promise<unknown>;
  /** The creator of one further page of the filter; its reply is dropped once the filter has changed. */
  loadPage: (page: number, request: TabGridRequest) => Creator<PageOutcome>;
  /** Whether the last first-page request of this grid timed out. */
  isTimedOut: (state: RootState) => boolean;
  networkError: string;
};

export type TabGridPaging = GridPaging & {
  /** The retry panel's action: the first page again, with a toast when it times out once more. */
  retry: () => Promise<void>;
};

export function useTabGridPaging({
  postType,
  loadFirstPage,
  loadPage,
  isTimedOut,
  networkError,
}: TabGridPagingOptions): TabGridPaging {
  const store = useAppStore();
  const filterSignature = useAppSelector((s) => filterSignatureOf(s, postType));

  // The filter is read from the store when a request goes out, so a choice
  // made in the header reaches the next page at once.
  const requestOf = useCallback((): TabGridRequest => {
    const state = store.getState();
    const { categoryId, locationId } = chosenIdsOf(state, postType);
    return { categoryId, locationId, nearby: nearbyParamsOf(state, GRID_RADIUS) };
  }, [store, postType]);

  // A further page answers the filter it was asked for: when the header's
  // filter has changed before its reply comes, the reply stays out of the
  // new list.
  const loadFiltered = (n: number) => {
    const askedFor = filterSignatureOf(store.getState(), postType);
    const dispatchIfCurrent: CreatorDispatch = (action) =>
      filterSignatureOf(store.getState(), postType) === askedFor ? store.dispatch(action) : undefined;
    return loadPage(n, requestOf())(dispatchIfCurrent, store.getState);
  };

  const paging = useGridPaging({
    loadFirstPage: () => loadFirstPage(requestOf()),
    loadPage: loadFiltered,
    filterSignature,
  });

  // A retry that fails again says so; the panel alone would look unchanged.
  const { loadFirst } = paging;
  const retry = useCallback(async () => {
    await loadFirst();
    if (isTimedOut(store.getState())) void Toast.show(networkError, 2500);
  }, [store, loadFirst, isTimedOut, networkError]);

  return { ...paging, retry };
}
