// The paging of a tab's grid under the header's filter: every request reads
// the filter from the store as it goes out, and a retry that fails again says so.
import { useCallback } from 'react';
import type { Creator } from '@/actions/client/http';
import { firstPageOfFilter, nextPageOfFilter } from '@/actions/gridFilterActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { GRID_RADIUS, filterSignatureOf } from '@/store/reducers/listingsSelectors';
import type { FilterRequest } from '@/store/reducers/listingsSelectors';
import { Toast } from '@/tavrin-elements/Toast';
import { useGridPaging } from './gridPaging';
import type { GridPaging, PageOutcome } from './gridPaging';

export type TabGridRequest = FilterRequest;

export type TabGridPagingOptions = {
  postType: string | undefined;
  /** The creator of the filter's first page; it resolves with the page's outcome. */
  loadFirstPage: (request: TabGridRequest) => Creator<PageOutcome>;
  /** The creator of one further page of the filter; its reply is dropped once the filter has changed. */
  loadPage: (page: number, request: TabGridRequest) => Creator<PageOutcome>;
  networkError: string;
};

export type TabGridPaging = GridPaging<PageOutcome> & {
  /** The retry panel's action: the first page again, with a toast when it fails once more. */
  retry: () => Promise<void>;
};

export function useTabGridPaging({ postType, loadFirstPage, loadPage, networkError }: TabGridPagingOptions): TabGridPaging {
  const dispatch = useAppDispatch();
  const filterSignature = useAppSelector((s) => filterSignatureOf(s, postType));

  const paging = useGridPaging<PageOutcome>({
    loadFirstPage: () => dispatch(firstPageOfFilter(postType, GRID_RADIUS, loadFirstPage)),
    loadPage: (n) => dispatch(nextPageOfFilter(n, postType, GRID_RADIUS, loadPage)),
    filterSignature,
  });

  // A retry that fails again says so; the panel alone would look unchanged.
  const { loadFirst } = paging;
  const retry = useCallback(async () => {
    const outcome = await loadFirst();
    if (outcome?.ok !== true) void Toast.show(networkError, 2500);
  }, [loadFirst, networkError]);

  return { ...paging, retry };
}
