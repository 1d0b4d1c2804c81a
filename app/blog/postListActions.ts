/*
 * Requests behind the blog's lists, from action creator to stored reply. A hook dispatches a
 * request action, a watcher turns its payload into a call to blogApi, and the reply is put back as
 * a success or failure action. Most flows are configured through watchAsyncAction; the two for
 * followed categories use workers of their own. The action type strings are repeated as literals
 * in the watchers here and in the slice handlers, so a type must change in all those places
 * together.
 */
import { call, put, select } from 'redux-saga/effects';
import { logHttpFailure } from '@/actions/client/http';
import { asRecord, isRecord } from '@/lib/records';
import { createAction, createAsyncAction, createDispatchAction, createDispatchAsyncAction } from './actionKit';
import type { BlogAction } from './actionKit';
import { blogApi } from './blogApi';
import { PLUCK, readListReply, recordsOf } from './blogRecords';
import type { BlogCategory, BlogListReply, BlogPost, CategoryListReply } from './blogRecords';
import { categoriesSelectedIdsSelector } from './blogSelectors';
import { storeSource, takeBy, watchAsyncAction } from './watchAsyncAction';
import type { ActionSource, BlogWatcher } from './watchAsyncAction';

// The blog's lists: the two paged post lists (filtered posts and the blog
// tab), search with trending posts, the category list and the reader's
// followed categories.

const ERROR = 'Error';
export const SEARCH_DELAY_MS = 200;
/**
 * Carries its own query string, so watchTrending sends it as the url alone, without params.
 */
export const TRENDING_PATH = 'articles?postType=post&numberOfPosts=6&orderby=popular_views';
export const POSTS_PER_PAGE = 20;

export type ListRequest = { endpoint: string; params?: Record<string, unknown> };

export const searchScreenMounted = createAction('@searchScreenMounted');
export const getTrending = createAsyncAction<string, BlogPost[], string>([
  '@getTrendingRequest',
  '@getTrendingSuccess',
  '@getTrendingFailure',
])();
export const searchChange = createAsyncAction<{ endpoint: string; query: string }, BlogPost[], string>([
  '@searchChangeRequest',
  '@searchChangeSuccess',
  '@searchChangeFailure',
])();
/**
 * The success type must match the one in categoriesHandlers letter for letter, or a loaded
 * category list never reaches its slice.
 */
export const getCategories = createAsyncAction<ListRequest, CategoryListReply, string>([
  '@getCategoriesRequest',
  '@getCagegoriesSuccess',
  '@getCategoriesFailure',
])();
export const getCategoriesFollowed = createAsyncAction<
  { endpoint: string; callback?: (ids: number[]) => void },
  { data: BlogCategory[] },
  { message: string }
>(['@getCategoriesFollowedRequest', '@getCategoriesFollowedSuccess', '@getCategoriesFollowedFailure'])();
export const followCategory = createAsyncAction<{ endpoint: string; categories: unknown }, Record<string, never>, Record<string, never>>([
  '@followCategoryRequest',
  '@followCategorySuccess',
  '@followCategoryFailure',
])();

export const useSearchScreenMounted = createDispatchAction(searchScreenMounted);
export const useSearchChangeRequest = createDispatchAction(searchChange.request);
export const useGetCategoriesRequest = createDispatchAction(getCategories.request);
export const useGetCategoriesFollowed = createDispatchAsyncAction(getCategoriesFollowed);
export const useFollowCategoryRequest = createDispatchAction(followCategory.request);

/**
 * Only a null or missing endpoint becomes ''; other values are turned to text, so 0 gives '0'.
 */
const endpointOf = (payload: unknown): string => String(asRecord(payload).endpoint ?? '');
const paramsOf = (payload: unknown): Record<string, unknown> => asRecord(asRecord(payload).params);
/**
 * Keeps the records and drops the rest of the reply: the trending and search slices hold a plain
 * array, with no pagination.
 */
const postsOf = (body: unknown, what: string): BlogPost[] => readListReply<BlogListReply>(body, what).data;

/**
 * Builds the actions, the watcher and the request hook of one paged list. Each call gets its own
 * type triple, in the order request, success, failure, so the two lists load side by side without
 * touching each other's slice.
 */
function postListGroup(types: readonly [string, string, string]) {
  const getPostsWithParams = createAsyncAction<ListRequest, BlogListReply, string>(types)();
  const watcher: BlogWatcher = watchAsyncAction({
    // Only a repeat of the running request is dropped: another tag's list
    // asked meanwhile cancels it, so it never shows the earlier records.
    takePolicy: 'distinct',
    asyncAction: getPostsWithParams,
    // PLUCK is spread in last, so it replaces a pluck given by the caller; the other parameters
    // pass through, as { page: 2 } becomes { page: 2, pluck: PLUCK }.
    request: (payload: ListRequest) => ({ url: endpointOf(payload), params: { ...paramsOf(payload), pluck: PLUCK } }),
    fetch: (config) => blogApi.request(config),
    // The whole reply is kept, not just its records, because mergePage reads the pagination to
    // decide between replacing and appending.
    success: (response) => readListReply<BlogListReply>(response.data, 'post list'),
    failure: (error) => {
      logHttpFailure(error, 'blog post list');
      return ERROR;
    },
  });
  return { getPostsWithParams, useGetPostsWithParamsRequest: createDispatchAction(getPostsWithParams.request), watcher };
}

/** The filtered posts screen's list (a tag's or a category's posts). */
export const filteredPosts = postListGroup(['@getPostsWithParamsRequest', '@getPostsWithParamsSuccess', '@getPostsWithParamsFailure']);
/** The blog tab's list. */
export const tabPosts = postListGroup(['@getTabPostsWithParamsRequest', '@getTabPostsWithParamsSuccess', '@getTabPostsWithParamsFailure']);

/**
 * Both puts only announce the requests, so categories don't wait for trending posts. watchTrending
 * and watchGetCategories must be running to answer them.
 */
function* searchScreenWorker() {
  yield put(getTrending.request(TRENDING_PATH));
  yield put(getCategories.request({ endpoint: 'category', params: { number: 0 } }));
}

export function* watchSearchScreenMounted(source: ActionSource = storeSource) {
  yield* takeBy('latest', ['@searchScreenMounted'], searchScreenWorker, source);
}

export const watchTrending: BlogWatcher = watchAsyncAction({
  takePolicy: 'latest',
  asyncAction: getTrending,
  // The payload's type is not enforced at run time; anything but a string gives an empty url.
  request: (path: string) => ({ url: typeof path === 'string' ? path : '' }),
  fetch: (config) => blogApi.request(config),
  success: (response) => postsOf(response.data, 'trending'),
  failure: () => ERROR,
});

export const watchSearch: BlogWatcher = watchAsyncAction({
  takePolicy: 'latest',
  requestDelay: SEARCH_DELAY_MS,
  asyncAction: searchChange,
  request: (payload: { endpoint: string; query: string }) => ({
    url: endpointOf(payload),
    params: { q: asRecord(payload).query, postType: 'post', pluck: PLUCK },
  }),
  fetch: (config) => blogApi.request(config),
  success: (response) => postsOf(response.data, 'search'),
  failure: () => ERROR,
});

export const watchGetCategories: BlogWatcher = watchAsyncAction({
  takePolicy: 'latest',
  asyncAction: getCategories,
  request: (payload: ListRequest) => ({ url: endpointOf(payload), params: paramsOf(payload) }),
  fetch: (config) => blogApi.request(config),
  // Unlike trending and search, the full reply is stored: CategoriesState keeps the records one
  // level deeper, under data.data.
  success: (response) => readListReply<CategoryListReply>(response.data, 'category list'),
  failure: () => ERROR,
});

function* categoriesFollowedWorker(action: BlogAction) {
  const payload = asRecord(action.payload);
  let ids: number[];
  try {
    const response = (yield call(blogApi.request, { url: endpointOf(payload) })) as { data: unknown };
    // A body of the wrong shape is thrown into the catch below, so it ends as a failure just like
    // a failed request.
    if (!isRecord(response.data)) throw new Error("The blog server's followed categories reply is not a record");
    yield put(getCategoriesFollowed.success({ data: recordsOf<BlogCategory>(response.data.data) }));
    // Selected after the success action is put, so the ids come from the store as the reducers
    // left it.
    ids = (yield select(categoriesSelectedIdsSelector)) as number[];
  } catch (error) {
    logHttpFailure(error, 'blog followed categories');
    // The message travels in a record, not as a bare string, because the failure handler of the
    // selected categories reads payload.message.
    yield put(getCategoriesFollowed.failure({ message: ERROR }));
    // No ids were read on this path, so the callback is not called.
    return;
  }
  // Outside the try, so an error thrown by the callback is not reported as a failed load after
  // success was already put.
  if (typeof payload.callback === 'function') payload.callback(ids);
}

export function* watchCategoriesFollowed(source: ActionSource = storeSource) {
  yield* takeBy('latest', ['@getCategoriesFollowedRequest'], categoriesFollowedWorker, source);
}

function* followCategoryWorker(action: BlogAction) {
  const payload = asRecord(action.payload);
  try {
    // call runs the function without a this, so blogApi.request has to work detached from blogApi.
    // The reply's body is not read; reaching the next line is what counts as success.
    yield call(blogApi.request, { method: 'POST', url: endpointOf(payload), data: { categories: payload.categories } });
    yield put(followCategory.success({}));
  } catch (error) {
    logHttpFailure(error, 'blog follow categories');
    yield put(followCategory.failure({}));
  }
}

export function* watchFollowCategory(source: ActionSource = storeSource) {
  yield* takeBy('latest', ['@followCategoryRequest'], followCategoryWorker, source);
}
