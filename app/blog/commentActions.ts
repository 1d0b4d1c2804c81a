/*
 * Sagas here turn request actions for comments and replies into calls to the blog server, and turn
 * the answers into success or failure actions for the slice handlers. A watcher takes one request
 * type and runs a worker, which calls `request`, checks the body and puts the result. The reply
 * workers then read the reply list back from the store and put `getChildComment`, so that the
 * parent in the post's list follows. That read must come after the success put, because it counts
 * on the handlers having run. Edit and delete likewise read the status they pass to `cb` from the
 * slice they have just changed.
 */
import { call, put, select } from 'redux-saga/effects';
import { logHttpFailure } from '@/actions/client/http';
import type { RootState } from '@/store/rootState';
import { asList, asRecord, sameId, toCount } from '@/lib/records';
import { createAction, createAsyncAction, createDispatchAction, createDispatchAsyncAction } from './actionKit';
import type { BlogAction } from './actionKit';
import { blogApi } from './blogApi';
import { readComment, readListReply, replyRecord } from './blogRecords';
import type { BlogComment, CommentListReply } from './blogRecords';
import type { CommentListState } from './commentSlices';
import { namedAfter, storeSource, takeBy } from './watchAsyncAction';
import type { ActionSource, TakePolicy, Worker } from './watchAsyncAction';

// A post's comments and a comment's replies: pages of them, and adding,
// editing and deleting one. A new comment shows at once as a placeholder
// while it is sent; a reply's parent comment keeps its first three replies.

export const NOT_ADDED_COMMENT = 'Sorry your comment is not added';
export const NOT_ADDED_REPLY = 'Sorry your reply is not added';
export const DELETE_FAILED = 'Sorry, Delete failed';
export const NOT_UPDATED = 'Your comment have not been updated';
export const NOT_FOUND = 'Not found';
export const REPLIES_PER_PAGE = 20;
export const CHILD_COMMENTS_SHOWN = 3;

/**
 * Adding calls this without an outcome, before the request is sent; edit and delete pass the
 * status and message held by the slice.
 */
type Callback = (outcome?: { status: string; message: string }) => void;
/**
 * `id` becomes the placeholder's id when it is usable. A new reply's parent is read from
 * `parentID` in this body, while edit and delete requests carry `parentID` beside the endpoint.
 */
type WriteBody = { comment?: string; id?: number | string; parentID?: number | string; [field: string]: unknown };

export type CommentListRequest = { endpoint: string; params: { page: number; [field: string]: unknown }; parentID?: number | string };
/** `postID`, when given, is the post whose comment count follows a written or deleted comment. */
export type CommentAddRequest = { endpoint: string; body: WriteBody; params?: Record<string, unknown>; postID?: number | string; cb?: Callback };
export type CommentDeleteRequest = { endpoint: string; parentID?: number | string; postID?: number | string; cb?: Callback };
export type CommentEditRequest = { endpoint: string; body: WriteBody; id: number | string; parentID?: number | string; cb?: Callback };
type Deleted = { msg: string; id: number | string };
/**
 * `id` is the id the request named, not one read from the returned comment; the slice uses it to
 * find the record to change.
 */
type Edited = { data: { comment: BlogComment; id: number | string } };
type Written = { status?: string; data: { comment: BlogComment } };

/**
 * The type strings of these groups are repeated as literals by the watchers below and by the slice
 * handlers. Rename one and it must change there too, or the action no longer reaches them.
 */
export const getPostComment = createAsyncAction<CommentListRequest, CommentListReply, string>([
  '@getPostCommentsRequest',
  '@getPostCommentsSuccess',
  '@getPostCommentsFailure',
])();
export const postNewComment = createAsyncAction<CommentAddRequest, Written, string>([
  '@postNewCommentRequest',
  '@postNewCommentSuccess',
  '@postNewCommentFailure',
])();
export const deleteComment = createAsyncAction<CommentDeleteRequest, Deleted, string>([
  '@deleteCommentRequest',
  '@deleteCommentSuccess',
  '@deleteCommentFailure',
])();
export const editComment = createAsyncAction<CommentEditRequest, Edited, string>([
  '@editCommentRequest',
  '@editCommentSuccess',
  '@editCommentFailure',
])();
export const getReplyComments = createAsyncAction<CommentListRequest, CommentListReply, string>([
  '@getReplyRequest',
  '@getReplySuccess',
  '@getReplyFailure',
])();
export const addNewReply = createAsyncAction<CommentAddRequest, Written, string>([
  '@addNewReplyRequest',
  '@addNewReplySuccess',
  '@addNewReplyFailure',
])();
export const deleteReply = createAsyncAction<CommentDeleteRequest, Deleted, string>([
  '@deleteReplyRequest',
  '@deleteReplySuccess',
  '@deleteReplyFailure',
])();
export const editReply = createAsyncAction<CommentEditRequest, Edited, string>([
  '@editReplyRequest',
  '@editReplySuccess',
  '@editReplyFailure',
])();

/**
 * The offline actions change only the list, with no request behind them. Putting a comment whose
 * id is already listed replaces the old record, which is how a placeholder is later swapped for
 * its failed form.
 */
export const postNewCommentOffline = createAction('@postNewCommentOffline', (comment: BlogComment) => ({ comment }));
export const deleteCommentOffline = createAction('@deleteCommentOffline', (id: number | string) => ({ id }));
export const addNewReplyOffline = createAction('@addNewReplyOffline', (comment: BlogComment) => ({ comment }));
export const deleteReplyOffline = createAction('@deleteReplyOffline', (id: number | string) => ({ id }));
/**
 * `delta` is signed: 1 after a comment was written, -1 after one was deleted.
 */
export const postCommentCountChange = createAction('@postCommentCountChange', (postID: number | string, delta: number) => ({ postID, delta }));
/**
 * Replaces the parent's shown replies and its total outright, so the sender must work out both
 * values in full.
 */
export const getChildComment = createAction(
  '@getChildComment',
  (data: { childComments: BlogComment[]; childCommentTotal: number; parentID: number | string | undefined }) => ({ data }),
);

export const useGetPostComment = createDispatchAsyncAction(getPostComment);
export const useAddNewComment = createDispatchAsyncAction(postNewComment);
export const useDeleteComment = createDispatchAsyncAction(deleteComment);
export const useEditComment = createDispatchAsyncAction(editComment);
export const useDeleteOffline = createDispatchAction(deleteCommentOffline);
export const useGetReply = createDispatchAsyncAction(getReplyComments);
export const useAddNewReply = createDispatchAsyncAction(addNewReply);
export const useDeleteReply = createDispatchAsyncAction(deleteReply);
export const useEditReply = createDispatchAsyncAction(editReply);
export const useDeleteReplyOffline = createDispatchAction(deleteReplyOffline);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * An id of 0 counts as usable, while NaN and Infinity give undefined. Callers therefore compare
 * with undefined instead of testing for truth.
 */
const idOf = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : undefined;
const hasId = (body: WriteBody): boolean => idOf(body.id) !== undefined;

/** What shows in the list while a comment is on its way: the signed-in member as its author. */
export function placeholderComment(body: WriteBody, profile: unknown, now = Date.now()): BlogComment {
  // A single `now` fills in for a missing comment id and a missing author id and also gives the
  // time. With now = 5000 and no ids, both ids are 5000 and `timestamp` is 5, since that field is
  // in seconds. The id has to stay the same until the answer comes, because the placeholder is
  // removed by it.
  const member = asRecord(profile);
  return {
    id: idOf(body.id) ?? now,
    title: '',
    author: {
      id: idOf(member.userID) ?? now,
      displayName: text(member.displayName),
      avatar: text(member.avatar),
      email: text(member.email),
    },
    description: text(body.comment),
    childComments: [],
    childCommentTotal: 0,
    timestamp: now / 1000,
    date: '',
  };
}

/**
 * These selectors are passed as arguments, so that one edit worker and one delete worker can serve
 * both slices.
 */
const postCommentsOf = (state: RootState): CommentListState => state.postComments;
const replyCommentsOf = (state: RootState): CommentListState => state.replyComments;
const shortProfileOf = (state: RootState): unknown => state.shortProfile;

/**
 * Run with `yield*`, so a rejected call throws inside the worker that asked and reaches its own
 * catch block.
 */
function* request(config: { method?: string; url: string; data?: unknown; params?: unknown }) {
  const response = (yield call(blogApi.request, config)) as { data: unknown };
  return response.data;
}

/**
 * The payload is read as untyped data, so `cb` is checked at run time and a missing one is
 * skipped.
 */
function callBack(cb: unknown, outcome?: { status: string; message: string }): void {
  if (typeof cb === 'function') (cb as Callback)(outcome);
}

/** A loaded page of replies gives its parent comment the first replies and their count. */
function* syncParent(parentID: unknown) {
  const replies = (yield select(replyCommentsOf)) as CommentListState;
  // The reply slice may hold another comment's replies; copying those would show them under the
  // wrong parent.
  if (!sameId(replies.parentID, parentID)) return;
  yield put(
    getChildComment({
      childComments: replies.data.slice(0, CHILD_COMMENTS_SHOWN),
      childCommentTotal: replies.data.length,
      parentID: idOf(parentID),
    }),
  );
}

type ReplyChange = { children: (held: BlogComment[]) => BlogComment[]; delta: number };

/**
 * After a reply was written, edited or deleted its parent comment shows the
 * change: its count moves by one and its first replies follow, taken from the
 * replies held when they are the parent's own, else changed in place (a
 * reader can answer a comment whose replies were never opened).
 */
function* updateParent(parentID: unknown, change: ReplyChange) {
  // Call this after the success action was put: when the reply slice belongs to this parent, its
  // data is taken as already changed and `change.children` is not applied.
  const comments = (yield select(postCommentsOf)) as CommentListState;
  const parent = comments.data.find((c) => sameId(c.id, parentID));
  // A parent that is not among the loaded comments has nothing to refresh, so no action is put.
  if (!parent) return;
  const replies = (yield select(replyCommentsOf)) as CommentListState;
  // For a parent whose replies are not the ones held, the change is applied to its own short list.
  // With children 7, 6, 5 and a new reply 8 this gives 8, 7, 6, 5, and the slice below keeps 8, 7,
  // 6.
  const held = sameId(replies.parentID, parentID) ? replies.data : change.children(asList<BlogComment>(parent.childComments));
  yield put(
    getChildComment({
      childComments: held.slice(0, CHILD_COMMENTS_SHOWN),
      childCommentTotal: Math.max(0, toCount(parent.childCommentTotal) + change.delta),
      parentID: parent.id,
    }),
  );
}

/**
 * Reads the slice after the success or failure action was put, so the callback gets the result of
 * this request and not the earlier loading state.
 */
function* deleteOutcome(of: (state: RootState) => CommentListState) {
  const slice = (yield select(of)) as CommentListState;
  return { status: slice.statusDelete, message: slice.messageDelete };
}

function* editOutcome(of: (state: RootState) => CommentListState) {
  const slice = (yield select(of)) as CommentListState;
  return { status: slice.statusEdit, message: slice.messageEdit };
}

/**
 * Builds a watcher for one request type. `source` defaults to the store, and a caller can pass
 * another source of actions.
 */
function watch(policy: TakePolicy, type: string, worker: Worker) {
  return namedAfter(function* watchComments(source: ActionSource = storeSource) {
    yield* takeBy(policy, [type], worker, source);
  }, type);
}

// Another post's comments (or another comment's replies) asked while a page
// loads cancel that request; only a repeat of it is dropped.
export const watchGetPostComments = watch('distinct', '@getPostCommentsRequest', function* commentList(action: BlogAction) {
  const payload = asRecord(action.payload);
  try {
    const body = readListReply<CommentListReply>(yield* request({ url: text(payload.endpoint), params: payload.params }), 'comment list');
    yield put(getPostComment.success({ status: body.status, data: body.data, pagination: body.pagination }));
  } catch (error) {
    // The reader of a post's comments gets the error's own message here, whereas the other workers
    // put a fixed text.
    yield put(getPostComment.failure(error instanceof Error ? error.message : String(error)));
  }
});

export const watchGetReplies = watch('distinct', '@getReplyRequest', function* replyList(action: BlogAction) {
  const payload = asRecord(action.payload);
  try {
    // The page size and order come after the spread, so they override whatever the request's
    // params say; `page` passes through unchanged.
    const body = readListReply<CommentListReply>(
      yield* request({ url: text(payload.endpoint), params: { ...asRecord(payload.params), postsPerPage: REPLIES_PER_PAGE, order: 'DESC' } }),
      'reply list',
    );
    yield put(getReplyComments.success(body));
    // Runs only after the success put, since `syncParent` reads the replies and their parent from
    // the store. A request without a usable parent id skips it.
    if (idOf(payload.parentID) !== undefined) yield* syncParent(payload.parentID);
  } catch (error) {
    logHttpFailure(error, 'blog replies');
    yield put(getReplyComments.failure(NOT_FOUND));
  }
});

/**
 * Reduces a reply to its status and one readable comment. The throw lands in the calling worker's
 * catch, so an answer without a comment ends as a failure action, just like a failed request.
 */
function writtenOf(body: unknown, what: string): Written {
  const reply = replyRecord(body, what);
  const comment = readComment(asRecord(reply.data).comment);
  if (!comment) throw new Error(`The blog server's ${what} reply holds no comment`);
  return { status: text(reply.status), data: { comment } };
}

export const watchAddComment = watch('leading', '@postNewCommentRequest', function* addComment(action: BlogAction) {
  const payload = asRecord(action.payload);
  const body = asRecord(payload.body) as WriteBody;
  // Built outside the try block because the catch block needs the same placeholder, with the same
  // id, to mark it as failed.
  const placeholder = placeholderComment(body, yield select(shortProfileOf));
  try {
    if (!hasId(body)) yield put(postNewCommentOffline(placeholder));
    // The caller hears back before the server has answered, so this call does not mean that the
    // comment was stored.
    callBack(payload.cb);
    const written = writtenOf(yield* request({ method: 'POST', url: text(payload.endpoint), data: { ...body } }), 'new comment');
    // The placeholder must go before the success action, which puts the written comment in front
    // without looking for duplicates. If the body carried an id, the listed record with that id is
    // what gets removed.
    yield put(deleteCommentOffline(placeholder.id));
    yield put(postNewComment.success(written));
    if (idOf(payload.postID) !== undefined) yield put(postCommentCountChange(idOf(payload.postID) as number | string, 1));
  } catch (error) {
    logHttpFailure(error, 'blog new comment');
    yield put(postNewComment.failure(NOT_ADDED_COMMENT));
    // Same id as before, so the failed version replaces a placeholder still in the list instead of
    // standing beside it.
    yield put(postNewCommentOffline({ ...placeholder, approved: 'failure' }));
  }
});

export const watchAddReply = watch('leading', '@addNewReplyRequest', function* addReply(action: BlogAction) {
  const payload = asRecord(action.payload);
  const body = asRecord(payload.body) as WriteBody;
  const placeholder = placeholderComment(body, yield select(shortProfileOf));
  try {
    if (hasId(body)) yield put(addNewReplyOffline(placeholder));
    callBack(payload.cb);
    const written = writtenOf(
      yield* request({ method: 'POST', url: text(payload.endpoint), data: { ...body }, params: { ...asRecord(payload.params) } }),
      'new reply',
    );
    yield put(deleteReplyOffline(placeholder.id));
    yield put(addNewReply.success(written));
    const added = written.data.comment;
    // The filter keeps the new reply from appearing twice if the parent's short list already has
    // its id.
    yield* updateParent(body.parentID, { children: (held) => [added, ...held.filter((c) => !sameId(c.id, added.id))], delta: 1 });
  } catch (error) {
    logHttpFailure(error, 'blog new reply');
    yield put(addNewReply.failure(NOT_ADDED_REPLY));
    yield put(addNewReplyOffline({ ...placeholder, approved: 'failure' }));
  }
});

/**
 * Shared by comments and replies: `group` names the actions to put, `of` the slice to read the
 * outcome from, and `reply` whether a parent must follow.
 */
function editWorker(group: typeof editComment, of: (state: RootState) => CommentListState, reply: boolean) {
  return function* editOne(action: BlogAction) {
    const payload = asRecord(action.payload);
    try {
      const written = writtenOf(yield* request({ method: 'POST', url: text(payload.endpoint), data: { ...asRecord(payload.body) } }), 'edit');
      yield put(group.success({ data: { comment: written.data.comment, id: payload.id as number | string } }));
      const { description } = written.data.comment;
      if (reply) {
        // Only the description is swapped in the parent's copy, so its other fields stay. A delta
        // of 0 leaves the total alone.
        yield* updateParent(payload.parentID, {
          children: (held) => held.map((c) => (sameId(c.id, payload.id) ? { ...c, description } : c)),
          delta: 0,
        });
      }
    } catch (error) {
      logHttpFailure(error, 'blog comment edit');
      yield put(group.failure(NOT_UPDATED));
    }
    callBack(payload.cb, yield* editOutcome(of));
  };
}

/**
 * Shared in the same way as the edit worker, but `reply` also picks the count to lower: the
 * parent's reply total for a reply, the post's comment count otherwise.
 */
function deleteWorker(group: typeof deleteComment, of: (state: RootState) => CommentListState, reply: boolean) {
  return function* deleteOne(action: BlogAction) {
    const payload = asRecord(action.payload);
    let body: unknown;
    try {
      body = yield* request({ method: 'DELETE', url: text(payload.endpoint) });
    } catch (error) {
      logHttpFailure(error, 'blog comment delete');
      yield put(group.failure(DELETE_FAILED));
      return;
    }
    const answer = asRecord(body);
    // The request carries no id of the deleted comment, so it is taken from the answer. A response
    // that arrives without a usable id, or with a status other than success, is treated as a
    // failed delete.
    const id = idOf(asRecord(asRecord(answer.data).comment).id);
    if (answer.status === 'success' && id !== undefined) {
      yield put(group.success({ msg: text(answer.msg), id }));
      // A parent with children 7, 6, 5 and total 5 that loses reply 6 shows 7, 5 and total 4 when
      // its replies are not the ones held.
      if (reply) yield* updateParent(payload.parentID, { children: (held) => held.filter((c) => !sameId(c.id, id)), delta: -1 });
      else if (idOf(payload.postID) !== undefined) yield put(postCommentCountChange(idOf(payload.postID) as number | string, -1));
    } else {
      yield put(group.failure(DELETE_FAILED));
    }
    callBack(payload.cb, yield* deleteOutcome(of));
  };
}

/**
 * The last argument must match the slice: true goes with the reply slice, whose changes have to be
 * carried over to the post's list.
 */
export const watchEditComment = watch('leading', '@editCommentRequest', editWorker(editComment, postCommentsOf, false));
export const watchDeleteComment = watch('latest', '@deleteCommentRequest', deleteWorker(deleteComment, postCommentsOf, false));
export const watchEditReply = watch('latest', '@editReplyRequest', editWorker(editReply, replyCommentsOf, true));
export const watchDeleteReply = watch('latest', '@deleteReplyRequest', deleteWorker(deleteReply, replyCommentsOf, true));
