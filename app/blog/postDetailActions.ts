/*
 * Defines the actions for the post detail's requests, the dispatch hooks built on them, and the
 * saga watchers that turn a request into an HTTP call and then into an outcome action. Each
 * success carries the post's slug, by which the slices find the entry to change. The detail and
 * favourite reads go through watchAsyncAction, while the toggle has a worker of its own. Related
 * posts and view reports each use a pair of watchers, one for requests and one for cancels, which
 * meet over one remembered task and so must run with the same memory.
 */
import { call, cancel, delay, fork, getContext, put } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import { logHttpFailure } from '@/actions/client/http';
import { asRecord } from '@/lib/records';
import { createAction, createAsyncAction, createDispatchAction, createDispatchAsyncAction } from './actionKit';
import type { BlogAction } from './actionKit';
import { blogApi } from './blogApi';
import { segment } from './blogPaths';
import { PLUCK, readListReply, replyRecord } from './blogRecords';
import type { BlogDetailReply, RelatedPostsReply } from './blogRecords';
import { namedAfter, storeSource, takeBy, watchAsyncAction } from './watchAsyncAction';
import type { ActionSource, BlogWatcher } from './watchAsyncAction';

// The post detail's requests: the full post, its related posts, the
// reader's favourite and the view report sent 60 s after a post shows.

export const VIEW_REPORT_DELAY_MS = 60000;
export const RELATED_POSTS_COUNT = 6;
const ERROR = 'Error';

type FavoriteRequest = { endpoint: string; postID: number | string; postEndpoint: string };
/**
 * The callback travels inside the action and runs only after a successful toggle, with the new
 * state.
 */
type FavoriteToggleRequest = FavoriteRequest & { callback?: (isAdded: boolean) => void };
type FavoriteResult = { isAdded: boolean; postEndpoint: string };
type ViewRequest = { endpoint: string; postEndpoint: string; postID: number | string };

/**
 * The type strings are repeated as literals in the slice handlers, and for some groups in the
 * watchers below, so a rename has to be made in all of those places.
 */
export const getPostDetail = createAsyncAction<
  string,
  { data: BlogDetailReply; endpoint: string },
  { message: string; endpoint: string }
>(['@getPostDetailRequest', '@getPostDetailSuccess', '@getPostDetailFailure'])();

export const getRelatedPosts = createAsyncAction<
  { endpoint: string },
  { data: RelatedPostsReply; endpoint: string },
  { message: string; endpoint: string }
>(['@getRelatedPostsRequest', '@getRelatedPostsSuccess', '@getRelatedPostsFailure', '@getRelatedPostsCancel'])();

export const getFavorite = createAsyncAction<FavoriteRequest, FavoriteResult, { message: string; postEndpoint: string }>([
  '@getFavoriteRequest',
  '@getFavoriteSuccess',
  '@getFavoriteFailure',
])();

export const postFavorite = createAsyncAction<FavoriteToggleRequest, FavoriteResult, { message: string; postEndpoint: string }>([
  '@postFavoriteRequest',
  '@postFavoriteSuccess',
  '@postFavoriteFailure',
])();

export const postView = createAsyncAction<ViewRequest, { postEndpoint: string }, Record<string, never>>([
  '@postViewRequest',
  '@postViewSuccess',
  '@postViewFailure',
  '@postViewCancel',
])();

export const changePostTextSize = createAction('@changePostTextSize', (size: 'small' | 'medium' | 'large') => ({ size }));
/**
 * Carries no value: the slice flips its flag on each dispatch, so sending it twice restores the
 * first state.
 */
export const changePostDetailTutorial = createAction('@changePostDetailTutorial');
export const postDetailAction = {
  mounted: createAction('@postDetailMounted', (endpoint: string, postEndpoint: string, postID: number | string) => ({
    endpoint,
    postEndpoint,
    postID,
  })),
};

export const useGetPostDetailRequest = createDispatchAction(getPostDetail.request);
export const useGetRelatedPosts = createDispatchAsyncAction(getRelatedPosts);
export const usePostView = createDispatchAsyncAction(postView);
export const useGetFavorite = createDispatchAsyncAction(getFavorite);
export const usePostFavorite = createDispatchAsyncAction(postFavorite);
export const useChangePostTextSize = createDispatchAction(changePostTextSize);
export const useChangePostDetailTutorial = createDispatchAction(changePostDetailTutorial);
export const usePostDetailMounted = createDispatchAction(postDetailAction.mounted);

/**
 * Turns a payload that is neither text nor a number into an empty slug, so outcome actions still
 * carry a string.
 */
const slugOf = (payload: unknown): string => (typeof payload === 'string' || typeof payload === 'number' ? String(payload) : '');

/**
 * Each slug fills its own entry, so requests run side by side and a repeat of one slug is sent
 * again.
 */
export const watchPostDetail: BlogWatcher = watchAsyncAction({
  takePolicy: 'every',
  asyncAction: getPostDetail,
  request: (slug: string) => ({ url: segment(slug) }),
  fetch: (config) => blogApi.request(config),
  success: (response, slug) => {
    const body = replyRecord(response.data, 'post detail');
    // Called for its check alone, since the result is dropped: the inner data is what the slice
    // stores as the post.
    replyRecord(body.data, 'post detail');
    return { data: body as BlogDetailReply, endpoint: slugOf(slug) };
  },
  failure: (_error, slug) => ({ message: ERROR, endpoint: slugOf(slug) }),
});

export const watchGetFavorite: BlogWatcher = watchAsyncAction({
  takePolicy: 'latest',
  asyncAction: getFavorite,
  request: (payload: FavoriteRequest) => ({ url: asRecord(payload).endpoint as string, params: { postID: asRecord(payload).postID } }),
  fetch: (config) => blogApi.request(config),
  // The reply's isMyFavorite is renamed to isAdded so that one slice handler can serve both this
  // read and the toggle. Anything other than true counts as not a favourite.
  success: (response, payload) => ({
    isAdded: asRecord(replyRecord(response.data, 'favourite').data).isMyFavorite === true,
    postEndpoint: payload.postEndpoint,
  }),
  failure: (error, payload) => {
    logHttpFailure(error, 'blog favourite state');
    return { message: ERROR, postEndpoint: asRecord(payload).postEndpoint as string };
  },
});

/**
 * Puts the outcome in the store first and calls the caller's callback last, so the callback
 * already sees the updated post.
 */
function* postFavoriteWorker(action: BlogAction) {
  const payload = asRecord(action.payload) as Partial<FavoriteToggleRequest>;
  let isAdded: boolean;
  try {
    const response = (yield call(blogApi.request, { method: 'POST', url: payload.endpoint, params: { postID: payload.postID } })) as {
      data: unknown;
    };
    isAdded = replyRecord(response.data, 'favourite toggle').isAdded === true;
    yield put(postFavorite.success({ isAdded, postEndpoint: payload.postEndpoint as string }));
  } catch (error) {
    logHttpFailure(error, 'blog favourite toggle');
    yield put(postFavorite.failure({ message: ERROR, postEndpoint: payload.postEndpoint as string }));
    // Without this return the callback would run after a failure, with no result to give it.
    return;
  }
  // Kept outside the try block so that a throwing callback is not turned into a failure after
  // success was already put. The error leaves the worker instead and ends the watcher, which is
  // started again after WATCHER_RESTART_MS.
  if (typeof payload.callback === 'function') payload.callback(isAdded);
}

/**
 * Requests that arrive while a toggle runs are dropped. A POST flips the favourite, so letting a
 * quick second tap through would undo the first.
 */
export function* watchPostFavorite(source: ActionSource = storeSource) {
  yield* takeBy('leading', ['@postFavoriteRequest'], postFavoriteWorker, source);
}

// Related posts and the view report each keep the task they started last, so
// that a newer request or a cancel can stop it. The memory belongs to the
// store the watchers run for (the root puts it in their context).
export const TASK_MEMORY = 'blogTaskMemory';
export type TaskMemory = { related: Task | null; view: Task | null };
export const newTaskMemory = (): TaskMemory => ({ related: null, view: null });
/**
 * Used when the context holds no memory. Watchers that fall back to it share its two slots, so one
 * run could cancel another's task.
 */
const standaloneMemory = newTaskMemory();

function* taskMemory() {
  return ((yield getContext(TASK_MEMORY)) as TaskMemory | undefined) ?? standaloneMemory;
}

function* relatedPostsWorker(action: BlogAction) {
  // Read before the try block because the failure action needs the slug too.
  const endpoint = slugOf(asRecord(action.payload).endpoint);
  try {
    const response = (yield call(blogApi.request, {
      url: `post/${segment(endpoint)}/related-posts`,
      params: { postType: 'post', numberOfPosts: RELATED_POSTS_COUNT, pluck: PLUCK },
    })) as { data: unknown };
    const data = readListReply<RelatedPostsReply>(response.data, 'related posts');
    yield put(getRelatedPosts.success({ data, endpoint }));
  } catch {
    // Reached on errors only. Cancelling a saga skips its catch blocks, so a replaced request
    // leaves its entry at loading.
    yield put(getRelatedPosts.failure({ message: ERROR, endpoint }));
  }
}

function* viewWorker(action: BlogAction) {
  const payload = asRecord(action.payload);
  // The wait comes before the POST so that a cancel or a newer request can still stop the report
  // unsent. With A asked at 0 s and B at 20 s, A is cancelled while waiting and B is posted at 80
  // s.
  yield delay(VIEW_REPORT_DELAY_MS);
  try {
    yield call(blogApi.request, { method: 'POST', url: `${String(payload.endpoint ?? '')}/${segment(payload.postID)}` });
    yield put(postView.success({ postEndpoint: slugOf(payload.postEndpoint) }));
  } catch {
    yield put(postView.failure({}));
  }
}

/**
 * Behaves like takeLatest, but keeps the running task in the shared memory instead of a local
 * variable, where the matching cancel watcher can reach it.
 */
function rememberedLatest(name: 'related' | 'view', type: string, worker: (action: BlogAction) => Generator) {
  return namedAfter(function* watchRemembered(source: ActionSource = storeSource) {
    const memory = yield* taskMemory();
    for (;;) {
      const action = yield* source.next([type]);
      const held = memory[name];
      // Cancelling a task that has already ended does nothing in redux-saga, so workers need not
      // clear their slot when they finish.
      if (held) yield cancel(held);
      memory[name] = (yield fork(worker, action)) as Task;
    }
  }, type);
}

/**
 * Leaves the stopped task in its slot; a second cancel is harmless and the next request overwrites
 * it.
 */
function rememberedCancel(name: 'related' | 'view', type: string) {
  return namedAfter(function* watchRememberedCancel(source: ActionSource = storeSource) {
    const memory = yield* taskMemory();
    for (;;) {
      yield* source.next([type]);
      const held = memory[name];
      if (held) yield cancel(held);
    }
  }, type);
}

/**
 * A request watcher and its cancel watcher must name the same slot, or the cancel would stop the
 * other kind of task.
 */
export const watchRelatedPosts = rememberedLatest('related', '@getRelatedPostsRequest', relatedPostsWorker);
export const watchRelatedPostsCancel = rememberedCancel('related', '@getRelatedPostsCancel');
export const watchPostView = rememberedLatest('view', '@postViewRequest', viewWorker);
export const watchPostViewCancel = rememberedCancel('view', '@postViewCancel');
