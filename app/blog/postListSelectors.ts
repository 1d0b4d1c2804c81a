import type { RootState } from '@/store/rootState';
import { asRecord, isRecord } from '@/lib/records';
import type { PagedPostsState } from './postListSlices';

// The paged post lists' selectors: the slice, its next page and its page count.

type ListState = Pick<RootState, 'postsWithParams' | 'tabPostsWithParams'>;

const finite = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** The next page the latest reply names, or nothing when any link of the chain is missing. */
export const nextPageOf = (slice: PagedPostsState): number | undefined =>
  finite(asRecord(asRecord(asRecord(asRecord(asRecord(slice).data).pagination).next).params).page);

/** The page count of the latest reply, or nothing without a pagination. */
export const pageCountOf = (slice: PagedPostsState): number | undefined => {
  const pagination = asRecord(asRecord(slice).data).pagination;
  return isRecord(pagination) ? finite(pagination.maxNumPages) : undefined;
};

/** Whether a further page may be asked: the next page is known and not past the last. */
export function nextPageToAsk(slice: PagedPostsState): number | null {
  const next = finite(slice.pageNext);
  const count = pageCountOf(slice);
  if (next === undefined || !isRecord(asRecord(slice.data).pagination) || count === undefined) return null;
  return next <= count ? next : null;
}

/** Whether the footer's placeholders show: the reply names a next page within the count. */
export function footerShows(slice: PagedPostsState): boolean {
  const next = nextPageOf(slice);
  const count = pageCountOf(slice);
  return next !== undefined && count !== undefined && next <= count;
}

export const postsWithParamsSelector = (state: ListState) => state.postsWithParams;
export const tabPostsWithParamsSelector = (state: ListState) => state.tabPostsWithParams;

export const filteredPostsSelectors = {
  postsWithParamsSelector,
  pageSelector: (state: ListState) => nextPageOf(state.postsWithParams),
  maxNumPagesSelector: (state: ListState) => pageCountOf(state.postsWithParams),
};

export const tabPostsSelectors = {
  tabPostsWithParamsSelector,
  pageSelector: (state: ListState) => nextPageOf(state.tabPostsWithParams),
  maxNumPagesSelector: (state: ListState) => pageCountOf(state.tabPostsWithParams),
};
