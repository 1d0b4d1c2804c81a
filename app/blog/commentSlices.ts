/*
 * Two slices of the same shape get their state changes from the handlers built here.
 * `listHandlers` covers loading pages and `writeHandlers` covers adding, editing and deleting;
 * each is called once per slice with that slice's action types and flags. `pageNext` links the
 * steps of paging: a request for the first page resets it, and the success handler reads it to
 * choose between replacing and appending. Each handler returns a new state object or the old one
 * untouched.
 */
import { asList, asRecord, sameId } from '@/lib/records';
import { handleAction } from './actionKit';
import type { BlogAction, HandlerEntry } from './actionKit';
import { readComment, readComments } from './blogRecords';
import type { BlogComment, BlogStatus } from './blogRecords';

// Handlers of the two comment slices: a post's comments with their first
// replies, and one comment's replies.

export type CommentListState = {
  data: BlogComment[];
  status: BlogStatus;
  message: string;
  /**
   * The page to ask for next, or 1 when the last answer named no further page. While a request
   * runs, a value above 1 means that its records will be appended.
   */
  pageNext: number;
  /**
   * Tracks requests for later pages separately, so `status` can stay at success and the loaded
   * list remains usable meanwhile.
   */
  loadmoreStatus: BlogStatus;
  statusAdd: BlogStatus;
  messageAdd: string;
  statusDelete: BlogStatus;
  messageDelete: string;
  statusEdit: BlogStatus;
  messageEdit: string;
  /** Replies only: the comment whose replies `data` holds, once a page of them came. */
  parentID?: number | string;
  /** Replies only: the comment whose replies were asked for last. */
  requestedParentID?: number | string;
};

export const EDIT_DONE_MESSAGE = 'Updated sucess';

/** One record per `key` value, the first that has it; records without the key share one empty value. */
export function getUniqueSet<T>(list: readonly T[], key: string): T[] {
  const seen = new Set<string>();
  const out: T[] = [];
  for (const item of list) {
    const value = asRecord(item)[key];
    // Values are compared as text, so ids 5 and '5' count as the same record. The prefix keeps
    // records that have the key apart from those that lack it: a list with ids 5, '5', none, none
    // comes out as two records.
    const id = value === undefined || value === null ? '' : `v:${String(value)}`;
    if (seen.has(id)) continue;
    seen.add(id);
    out.push(item);
  }
  return out;
}

const payloadOf = (action: BlogAction) => asRecord(action.payload);
const textOfPayload = (action: BlogAction): string => (typeof action.payload === 'string' ? action.payload : '');
const childrenOf = (comment: BlogComment): BlogComment[] => asList<BlogComment>(comment.childComments);
const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

type ListTypes = { request: string; success: string; failure: string };

function listHandlers(types: ListTypes, dedupe: boolean, reply: boolean): HandlerEntry<CommentListState>[] {
  return [
    handleAction(types.request, (state, action) => {
      // A missing page counts as 1, and one that is not a number fails the test below and is
      // handled as a first page too.
      const page = Number(asRecord(payloadOf(action).params).page ?? 1);
      // A first page resets `pageNext` to 1, which makes the success handler replace the list. A
      // later page leaves it alone: after page 1 named page 2 as next, the request for page 2
      // keeps 2 and its records are appended.
      const next = page > 1 ? { ...state, status: 'success' as const, loadmoreStatus: 'loading' as const } : { ...state, status: 'loading' as const, pageNext: 1, loadmoreStatus: 'success' as const };
      // Later pages must carry the parent id as well, because a request without one overwrites the
      // remembered id with undefined. The assignment is harmless to the old state, since `next` is
      // a fresh copy.
      if (reply) next.requestedParentID = idOf(payloadOf(action).parentID);
      return next;
    }),
    handleAction(types.success, (state, action) => {
      const body = payloadOf(action);
      const records = readComments(body.data);
      const joined = state.pageNext > 1 ? [...state.data, ...records] : records;
      // Without a next page this is NaN, which the check below turns into 1.
      const nextPage = Number(asRecord(asRecord(asRecord(body.pagination).next).params).page);
      const next: CommentListState = {
        ...state,
        data: dedupe && state.pageNext > 1 ? getUniqueSet(joined, 'id') : joined,
        status: 'success',
        pageNext: Number.isFinite(nextPage) && nextPage > 0 ? nextPage : 1,
        loadmoreStatus: 'success',
      };
      // The parent id moves only when its data arrives. If replies of comment 4 are held and those
      // of 9 are asked for, `parentID` stays 4 until the page comes, so it keeps describing
      // `data`.
      if (reply) next.parentID = state.requestedParentID;
      return next;
    }),
    handleAction(types.failure, (state, action) => ({
      ...state,
      status: state.pageNext === 1 ? 'failure' : 'success',
      message: textOfPayload(action),
      loadmoreStatus: 'failure',
    })),
  ];
}

type WriteTypes = {
  addRequest: string;
  addSuccess: string;
  addFailure: string;
  offline: string;
  deleteOffline: string;
  deleteRequest: string;
  deleteSuccess: string;
  deleteFailure: string;
  editRequest: string;
  editSuccess: string;
  editFailure: string;
};

/**
 * With `searchChildren` on, an id is first looked for among the replies nested under the comments.
 * If found there, only those nested lists change; otherwise the top level does.
 */
function writeHandlers(types: WriteTypes, searchChildren: boolean): HandlerEntry<CommentListState>[] {
  return [
    handleAction(types.addRequest, (state) => ({ ...state, statusAdd: 'loading' })),
    handleAction(types.addSuccess, (state, action) => {
      const comment = readComment(asRecord(payloadOf(action).data).comment);
      // Puts the comment in front without removing duplicates, so a placeholder with the same id
      // has to be taken out beforehand.
      return { ...state, statusAdd: 'success', data: comment ? [comment, ...state.data] : state.data };
    }),
    handleAction(types.addFailure, (state, action) => ({ ...state, statusAdd: 'failure', messageAdd: textOfPayload(action) })),
    handleAction(types.offline, (state, action) => {
      const comment = readComment(payloadOf(action).comment);
      // The new record comes first and the first of equal ids wins, so it replaces the old one and
      // moves to the front: 2 put into 3, 2 gives 2, 3.
      return comment ? { ...state, data: getUniqueSet([comment, ...state.data], 'id') } : state;
    }),
    handleAction(types.deleteOffline, (state, action) => {
      const { id } = payloadOf(action);
      // Leaves `statusDelete` alone, as nothing was asked of the server.
      return { ...state, data: state.data.filter((c) => !sameId(c.id, id)) };
    }),
    handleAction(types.deleteRequest, (state) => ({ ...state, statusDelete: 'loading' })),
    handleAction(types.deleteSuccess, (state, action) => {
      const { msg, id } = payloadOf(action);
      const isChild = searchChildren && state.data.some((c) => childrenOf(c).some((child) => sameId(child.id, id)));
      const data = isChild
        ? state.data.map((c) => ({ ...c, childComments: childrenOf(c).filter((child) => !sameId(child.id, id)) }))
        : state.data.filter((c) => !sameId(c.id, id));
      return { ...state, data, statusDelete: 'success', messageDelete: typeof msg === 'string' ? msg : '' };
    }),
    handleAction(types.deleteFailure, (state, action) => ({ ...state, statusDelete: 'failure', messageDelete: textOfPayload(action) })),
    handleAction(types.editRequest, (state) => ({ ...state, statusEdit: 'loading', messageEdit: '' })),
    handleAction(types.editSuccess, (state, action) => {
      const { comment, id } = asRecord(payloadOf(action).data);
      const description = asRecord(comment).description;
      // When no description text came back the list stays as it is, though the edit still counts
      // as done.
      if (typeof description !== 'string') return { ...state, statusEdit: 'success', messageEdit: EDIT_DONE_MESSAGE };
      const isChild = searchChildren && state.data.some((c) => childrenOf(c).some((child) => sameId(child.id, id)));
      const data = state.data.map((c) => {
        if (isChild) {
          return { ...c, childComments: childrenOf(c).map((child) => (sameId(child.id, id) ? { ...child, description } : child)) };
        }
        // Copies only the description, so the record keeps its replies and total even if the
        // server's comment differs there.
        return sameId(c.id, id) ? { ...c, description } : c;
      }) as BlogComment[];
      return { ...state, data, statusEdit: 'success', messageEdit: EDIT_DONE_MESSAGE };
    }),
    handleAction(types.editFailure, (state, action) => ({ ...state, statusEdit: 'failure', messageEdit: textOfPayload(action) })),
  ];
}

/**
 * Pages of comments are appended without repeats, since a comment that shifted between pages can
 * come twice; the copy already held is kept.
 */
export const postCommentsHandlers: HandlerEntry<CommentListState>[] = [
  ...listHandlers(
    { request: '@getPostCommentsRequest', success: '@getPostCommentsSuccess', failure: '@getPostCommentsFailure' },
    true,
    false,
  ),
  handleAction('@getChildComment', (state, action) => {
    const { childComments, childCommentTotal, parentID } = asRecord(payloadOf(action).data);
    const children = readComments(childComments);
    const data = state.data.map((c) =>
      sameId(c.id, parentID) ? { ...c, childComments: children, childCommentTotal: Number(childCommentTotal) || 0 } : c,
    );
    return { ...state, data };
  }),
  ...writeHandlers(
    {
      addRequest: '@postNewCommentRequest',
      addSuccess: '@postNewCommentSuccess',
      addFailure: '@postNewCommentFailure',
      offline: '@postNewCommentOffline',
      deleteOffline: '@deleteCommentOffline',
      deleteRequest: '@deleteCommentRequest',
      deleteSuccess: '@deleteCommentSuccess',
      deleteFailure: '@deleteCommentFailure',
      editRequest: '@editCommentRequest',
      editSuccess: '@editCommentSuccess',
      editFailure: '@editCommentFailure',
    },
    true,
  ),
];

/**
 * The flags differ from the post's list: pages are joined without removing repeats, the parent id
 * is recorded, and ids are sought at the top level only.
 */
export const replyCommentsHandlers: HandlerEntry<CommentListState>[] = [
  ...listHandlers({ request: '@getReplyRequest', success: '@getReplySuccess', failure: '@getReplyFailure' }, false, true),
  ...writeHandlers(
    {
      addRequest: '@addNewReplyRequest',
      addSuccess: '@addNewReplySuccess',
      addFailure: '@addNewReplyFailure',
      offline: '@addNewReplyOffline',
      deleteOffline: '@deleteReplyOffline',
      deleteRequest: '@deleteReplyRequest',
      deleteSuccess: '@deleteReplySuccess',
      deleteFailure: '@deleteReplyFailure',
      editRequest: '@editReplyRequest',
      editSuccess: '@editReplySuccess',
      editFailure: '@editReplyFailure',
    },
    false,
  ),
];
