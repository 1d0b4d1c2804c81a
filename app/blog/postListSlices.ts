import { asList, asRecord, isRecord } from '@/lib/records';
import { handleAction, handleAsyncAction } from './actionKit';
import type { BlogAction, HandlerEntry } from './actionKit';
import type { BlogCategory, BlogListReply, BlogPost, BlogStatus, Pagination } from './blogRecords';

// Handlers of the list slices: the two paged post lists, search results,
// trending posts, the category list and the reader's followed categories.

export type PagedPostsState = {
  status?: BlogStatus;
  loadmoreStatus?: BlogStatus;
  message?: string;
  data: { data: BlogPost[]; pagination?: Pagination; [field: string]: unknown };
  pageNext: number;
  /** The query of the latest request (its parameters but the page), so a screen knows whose posts are held. */
  query?: string;
};

export type RequestState<T> = { status?: BlogStatus | ''; data: T; message?: string };

export type CategoriesState = { data: { status?: string; data: BlogCategory[]; [field: string]: unknown }; status?: BlogStatus; message?: string };
export type CategoriesSelectedState = RequestState<BlogCategory[]>;
export type PostsListState = RequestState<BlogPost[]>;

const pageNumber = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

const nextPageOf = (pagination: unknown): number | undefined =>
  pageNumber(asRecord(asRecord(asRecord(pagination).next).params).page);

/**
 * A page's records joined to the list held: the first page of several, and
 * a single page, replace the list; every later page is appended.
 */
export function mergePage(state: PagedPostsState, reply: BlogListReply): PagedPostsState {
  const pagination = asRecord(reply.pagination);
  const next = nextPageOf(pagination);
  const paged = isRecord(pagination.next) || isRecord(pagination.prev);
  const records = asList<BlogPost>(reply.data);
  const data = paged && next !== 2 ? [...asList<BlogPost>(asRecord(state.data).data), ...records] : records;
  return {
    ...state,
    status: 'success',
    loadmoreStatus: 'success',
    data: { ...reply, data },
    pageNext: next ?? state.pageNext + 1,
  };
}

const sortedEntries = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(sortedEntries);
  if (!isRecord(value)) return value;
  return Object.keys(value)
    .sort()
    .map((key) => [key, sortedEntries(value[key])]);
};

/** A list request's query as one text: its endpoint and parameters, the page left out. */
export function listQueryKey(payload: unknown): string {
  const record = asRecord(payload);
  const { page: _page, ...params } = asRecord(record.params);
  return JSON.stringify([record.endpoint ?? '', sortedEntries(params)]);
}

function pagedHandlers(types: readonly [string, string, string]): HandlerEntry<PagedPostsState>[] {
  return handleAsyncAction<PagedPostsState>(types, {
    request: (state, action: BlogAction) => {
      const page = pageNumber(asRecord(asRecord(action.payload).params).page) ?? state.pageNext;
      const query = listQueryKey(action.payload);
      // Another tag's (or category's) first page starts from nothing: held
      // posts and their next page belong to the earlier list, and a failure
      // must read as this list's first page failing.
      const fresh = page <= 1 && query !== state.query ? { data: { data: [] }, pageNext: 1 } : {};
      return { ...state, ...fresh, status: page > 1 ? 'success' : 'loading', loadmoreStatus: 'loading', query };
    },
    success: (state, action) => mergePage(state, asRecord(action.payload) as BlogListReply),
    failure: (state, action) => {
      const message = typeof action.payload === 'string' ? action.payload : '';
      return state.pageNext > 1
        ? { ...state, status: 'success', loadmoreStatus: 'failure', message }
        : { ...state, status: 'failure', message };
    },
  });
}

export const postsWithParamsHandlers = pagedHandlers([
  '@getPostsWithParamsRequest',
  '@getPostsWithParamsSuccess',
  '@getPostsWithParamsFailure',
]);

export const tabPostsWithParamsHandlers = pagedHandlers([
  '@getTabPostsWithParamsRequest',
  '@getTabPostsWithParamsSuccess',
  '@getTabPostsWithParamsFailure',
]);

export const categoriesHandlers = handleAsyncAction<CategoriesState>([
  '@getCategoriesRequest',
  '@getCagegoriesSuccess',
  '@getCategoriesFailure',
]);

export const searchResultHandlers = handleAsyncAction<PostsListState>([
  '@searchChangeRequest',
  '@searchChangeSuccess',
  '@searchChangeFailure',
]);

export const trendingPostsHandlers = handleAsyncAction<PostsListState>([
  '@getTrendingRequest',
  '@getTrendingSuccess',
  '@getTrendingFailure',
]);

export const categoriesSelectedHandlers: HandlerEntry<CategoriesSelectedState>[] = [
  handleAction('@selectCategory', (state, action) => ({
    ...state,
    status: 'success',
    data: asList<BlogCategory>(asRecord(action.payload).categories),
  })),
  ...handleAsyncAction<CategoriesSelectedState>(
    ['@getCategoriesFollowedRequest', '@getCategoriesFollowedSuccess', '@getCategoriesFollowedFailure'],
    {
      success: (state, action) => ({ ...state, status: 'success', data: asList<BlogCategory>(asRecord(action.payload).data) }),
      failure: (state, action) => ({ ...state, status: 'failure', message: String(asRecord(action.payload).message ?? '') }),
    },
  ),
];
