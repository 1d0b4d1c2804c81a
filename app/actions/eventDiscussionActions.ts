// Discussions of an event and the comments of one discussion. Changes are
// echoed into the held lists from the reply and the signed-in user's short
// profile, never fetched again.
import {
  ACTION_EVENT_DISCUSSION_MESSAGE,
  DELETE_COMMENT_DISCUSSION_EVENT,
  DELETE_EVENT_DISCUSSION,
  EDIT_COMMENT_DISCUSSION_EVENT,
  EDIT_EVENT_DISCUSSION,
  GET_COMMENT_DISCUSSION_EVENT,
  GET_EVENT_DISCUSSION,
  GET_EVENT_DISCUSSION_LATEST,
  GET_EVENT_DISCUSSION_LOADMORE,
  LIKE_EVENT_DISCUSSION,
  POST_COMMENT_DISCUSSION_EVENT,
  POST_EVENT_DISCUSSION,
  RESET_CMT_EVENT_DISCUSSION,
  RESET_EVENT_DISCUSSION,
} from '@/store/actionTypes';
import { failed, isNoDiscussion, isSuccess, logHttpFailure, seg, siteGet, siteSend, succeeded } from './client/http';
import type { Creator, LocalCreator, Outcome, ResponseEnvelope, StateReader } from './client/http';
import { readNumber, stringOf } from '@/lib/records';
import { refusal } from '@/lib/outcome';
import { errorText } from '@/lib/errorText';
import { readListPage } from './readRecords';
import { ReviewEntrySchema } from '@/records/directory';
import type { AuthorRecord } from '@/records/shared';
import type { DiscussionPage } from '@/records/content';

// A discussion page read where it enters: record entries only, its page
// numbers and the event's count as numbers.
function readDiscussions(body: DiscussionPage): DiscussionPage {
  const page = readListPage(body, 'the discussions', ReviewEntrySchema) as DiscussionPage;
  if (page.countDiscussions === undefined || typeof page.countDiscussions === 'number') return page;
  return { ...page, countDiscussions: readNumber(page.countDiscussions) };
}

type ChangeReply = ResponseEnvelope & {
  ID?: number | string;
  postDate?: string;
  countLiked?: number;
  isLiked?: boolean | string;
  postStatus?: unknown;
};

const LATEST_COUNT = 3;
const DISCUSSIONS_PER_PAGE = 10;

function discussionsPath(id: string | number): string {
  return `events/${seg(id)}/discussions`;
}

// The event's count as held: the latest list's, or the full list's when the
// page shows only the full list (the latest one is then empty, and its
// count would turn a post into "1" and a delete into "-1").
function heldDiscussionCount(getState: StateReader): number {
  const { eventDiscussionLatest: latest, eventDiscussion: all } = getState();
  const holdsLatest = Array.isArray(latest.oResults) && latest.oResults.length > 0;
  const count = Number((holdsLatest ? latest : all).countDiscussions);
  return Number.isFinite(count) ? count : 0;
}

function author(getState: StateReader): AuthorRecord {
  const profile = getState().shortProfile;
  return { userID: profile.userID, avatar: profile.avatar, displayName: profile.displayName };
}

/** "latest" fills the event page's three; any other mode the full list. */
export const getEventDiscussion =
  (eventId: string | number, mode: string): Creator<Outcome> =>
  async (dispatch) => {
    const latest = mode === 'latest';
    try {
      const body = await siteGet<DiscussionPage>(discussionsPath(eventId), {
        page: 1,
        postsPerPage: latest ? LATEST_COUNT : DISCUSSIONS_PER_PAGE,
      });
      if (isSuccess(body)) {
        dispatch({
          type: latest ? GET_EVENT_DISCUSSION_LATEST : GET_EVENT_DISCUSSION,
          // the list names its event: one slice serves every event page
          payload: { ...readDiscussions(body), eventID: eventId },
        });
      }
      return succeeded(undefined);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

/** A page that is not "success" ends paging (`next` false). */
export const getEventDiscussionLoadmore =
  (eventId: string | number, page: number): Creator<Outcome> =>
  async (dispatch) => {
    try {
      const body = await siteGet<DiscussionPage>(discussionsPath(eventId), {
        page,
        postsPerPage: DISCUSSIONS_PER_PAGE,
      });
      dispatch({
        type: GET_EVENT_DISCUSSION_LOADMORE,
        payload: isSuccess(body) ? readDiscussions(body) : { next: false, oResults: [] },
      });
      return succeeded(undefined);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

/** The outcome text (site's `msg` or the failure's text) feeds a toast. */
/** Resolves with the site's message: as the value once accepted, as the failure's text otherwise. */
export const postEventDiscussion =
  (eventId: string | number, content: string): Creator<Outcome<string>> =>
  async (dispatch, getState) => {
    try {
      const body = await siteSend<ChangeReply>('POST', discussionsPath(eventId), { content });
      dispatch({ type: ACTION_EVENT_DISCUSSION_MESSAGE, payload: body?.msg });
      const message = stringOf(body?.msg);
      if (!isSuccess(body)) return failed(message);
      dispatch({
        type: POST_EVENT_DISCUSSION,
        payload: {
          ID: body.ID,
          postDate: body.postDate,
          postContent: content,
          oAuthor: author(getState),
          countDiscussions: 0,
          countLiked: 0,
          countShared: 0,
          // The site accepted it: it shows as the site says it stands, and
          // as published when the reply names no state.
          postStatus: body.postStatus ?? 'publish',
        },
        countDiscussions: heldDiscussionCount(getState),
      });
      return succeeded(message);
    } catch (error) {
      dispatch({ type: ACTION_EVENT_DISCUSSION_MESSAGE, payload: errorText(error) });
      logHttpFailure(error);
      return failed(errorText(error));
    }
  };

/** Resolves ok once the site took the change; a refusal carries the site's word, no answer none. */
export const editEventDiscussion =
  (eventId: string | number, discussionID: string | number, content: string): Creator<Outcome> =>
  async (dispatch) => {
    try {
      const body = await siteSend<ChangeReply>(
        'PUT',
        `${discussionsPath(eventId)}/${seg(discussionID)}`,
        { content },
      );
      if (!isSuccess(body)) return refusal(body);
      dispatch({
        type: EDIT_EVENT_DISCUSSION,
        payload: { discussionID, postDate: body.postDate, postContent: content },
      });
      return succeeded(undefined);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

export const deleteEventDiscussion =
  (eventId: string | number, discussionID: string | number): Creator<Outcome> =>
  async (dispatch, getState) => {
    try {
      const body = await siteSend<ChangeReply>(
        'DELETE',
        `${discussionsPath(eventId)}/${seg(discussionID)}`,
      );
      if (!isSuccess(body)) return refusal(body);
      dispatch({
        type: DELETE_EVENT_DISCUSSION,
        payload: { discussionID, countDiscussions: heldDiscussionCount(getState) },
      });
      return succeeded(undefined);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

export const likeEventDiscussion =
  (discussionID: string | number): Creator =>
  async (dispatch) => {
    try {
      const body = await siteSend<ChangeReply>('POST', `discussions/${seg(discussionID)}/like`);
      if (isSuccess(body)) {
        dispatch({
          type: LIKE_EVENT_DISCUSSION,
          payload: { countLiked: body.countLiked, isLiked: body.isLiked, discussionID },
        });
      }
    } catch (error) {
      logHttpFailure(error);
    }
  };

/** All comments of a discussion in one page (`postsPerPage` -1). */
export const getCommentInDiscussionEvent =
  (discussionID: string | number): Creator<Outcome> =>
  async (dispatch) => {
    try {
      const body = await siteGet<DiscussionPage>(discussionsPath(discussionID), {
        postsPerPage: -1,
      });
      if (isSuccess(body)) {
        dispatch({ type: GET_COMMENT_DISCUSSION_EVENT, payload: readDiscussions(body) });
      } else if (!isNoDiscussion(body)) {
        console.log(JSON.stringify(body));
      }
      return succeeded(undefined);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

export const postCommentInDiscussionEvent =
  (discussionID: string | number, content: string): Creator<Outcome> =>
  async (dispatch, getState) => {
    try {
      const body = await siteSend<ChangeReply>(
        'POST',
        `discussions/${seg(discussionID)}/comments`,
        { content },
      );
      if (!isSuccess(body)) {
        console.log(body);
        return refusal(body);
      }
      dispatch({
        type: POST_COMMENT_DISCUSSION_EVENT,
        payload: {
          ID: body.ID,
          postDate: body.postDate,
          discussionID,
          postContent: content,
          oAuthor: author(getState),
        },
      });
      return succeeded(undefined);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

export const editCommentInDiscussionEvent =
  (discussionID: string | number, commentID: string | number, content: string): Creator<Outcome> =>
  async (dispatch) => {
    try {
      const body = await siteSend<ChangeReply>(
        'PUT',
        `discussions/${seg(discussionID)}/comments/${seg(commentID)}`,
        { content },
      );
      if (!isSuccess(body)) {
        console.log(body);
        return refusal(body);
      }
      dispatch({
        type: EDIT_COMMENT_DISCUSSION_EVENT,
        payload: { ID: body.ID, postDate: body.postDate, postContent: content },
      });
      return succeeded(undefined);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

export const deleteCommentInDiscussionEvent =
  (discussionID: string | number, commentID: string | number): Creator<Outcome> =>
  async (dispatch) => {
    try {
      const body = await siteSend<ChangeReply>(
        'DELETE',
        `discussions/${seg(discussionID)}/comments/${seg(commentID)}`,
      );
      if (!isSuccess(body)) {
        console.log(body);
        return refusal(body);
      }
      dispatch({ type: DELETE_COMMENT_DISCUSSION_EVENT, payload: { discussionID, commentID } });
      return succeeded(undefined);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

export const resetEventDiscussion = (): LocalCreator => (dispatch) => {
  dispatch({ type: RESET_EVENT_DISCUSSION });
};

export const resetCmtEventDiscussion = (): LocalCreator => (dispatch) => {
  dispatch({ type: RESET_CMT_EVENT_DISCUSSION });
};
