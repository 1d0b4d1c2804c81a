// Writing, editing, deleting, liking and sharing a review, its form, and the
// discussion under one review. Accepted changes are echoed into the cached
// review lists so the screens update without a reload.
import {
  DELETE_COMMENT_IN_REVIEWS,
  DELETE_REVIEW,
  EDIT_COMMENT_IN_REVIEWS,
  GET_COMMENT_IN_REVIEWS,
  GET_REVIEW_FIELDS,
  LIKE_REVIEW,
  POST_COMMENT_IN_REVIEWS,
  POST_REVIEW,
  POST_REVIEW_ERROR,
  PUT_REVIEW,
  SHARE_REVIEW,
} from '@/store/actionTypes';
import { errorText } from '@/lib/errorText';
import { mapObjectToFormData } from '@/actions/client/mapObjectToFormData';
import { failed, isNoDiscussion, isSuccess, logHttpFailure, seg, siteGet, siteSend, succeeded } from './client/http';
import type { Creator, CreatorDispatch, Outcome, ResponseEnvelope } from './client/http';
import { textOf } from '@/lib/records';
import { refusal } from '@/lib/outcome';
import { readWith } from '@/records/recordSchemas';
import { readEntries } from './readRecords';
import { ReviewEntrySchema } from '@/records/directory';
import { ReviewFieldsSchema } from '@/records/listing';
import type { Id, ReviewCommentRecord, ReviewFields, ReviewFieldsRecord, ReviewRecord } from '@/records/listing';

/**
 * Both parts are optional and are handed on as they came, so a reducer can receive undefined for
 * either even after a success.
 */
type ReviewWriteReply = ResponseEnvelope & { oItem?: ReviewRecord; oGeneral?: Record<string, unknown> };

/**
 * No boundary is named here, yet the header that reaches the site has one, so it is added further
 * down when the form is sent.
 */
const MULTIPART = { 'content-type': 'multipart/form-data' };

/**
 * Submit and edit share one road: the change action on success, then the
 * site's outcome text (success or not) for the form to show.
 */
async function writeReview(
  dispatch: CreatorDispatch,
  path: string,
  fields: ReviewFields,
  onSuccess: (body: ReviewWriteReply) => void,
): Promise<Outcome<string>> {
  // Building the form is inside the try as well, so a photo that cannot be turned into a part ends
  // as a failed outcome with a message, not as a rejected promise.
  try {
    const form = await mapObjectToFormData(fields);
    const body = await siteSend<ReviewWriteReply>('POST', path, form, { headers: MULTIPART });
    // The change action goes out before the message, so the cached lists already hold the review
    // when the form learns of the success.
    if (isSuccess(body)) onSuccess(body);
    // Dispatched for a success too, despite the action's name: the form reads its closing text
    // from this slice. The store gets `msg` as sent, the caller gets it through `textOf`.
    dispatch({ type: POST_REVIEW_ERROR, payload: body.msg });
    const said = textOf(body.msg);
    return isSuccess(body) ? succeeded(said) : failed(said);
  } catch (error) {
    logHttpFailure(error);
    // With no usable reply the text is made from the error, and the store and the caller get the
    // same one, for example "Request failed with status code 401".
    const said = errorText(error);
    dispatch({ type: POST_REVIEW_ERROR, payload: said });
    return failed(said);
  }
}

/** The review form's fields; resolves with them as stored, or not ok when the site gave none. */
export const getReviewFields =
  (listingId: Id): Creator<Outcome<ReviewFieldsRecord>> =>
  async (dispatch) => {
    try {
      const body = await siteGet(`review-fields/${seg(listingId)}`);
      // A refusal stores nothing and returns no message, so fields loaded earlier stay in the
      // store.
      if (!isSuccess(body)) return failed();
      const fields = readWith(ReviewFieldsSchema, body.oFields, {});
      dispatch({ type: GET_REVIEW_FIELDS, payload: fields });
      return succeeded(fields);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

/**
 * `totalReviews` is the count before the submit. It is not sent to the site but goes into the
 * action, from which the lists get their new total: 10 becomes 11.
 */
export const submitReview =
  (listingId: Id, fields: ReviewFields, totalReviews: number): Creator<Outcome<string>> =>
  (dispatch) =>
    writeReview(dispatch, `posts/${seg(listingId)}/reviews`, fields, (body) => {
      // `id` tells the reducers which listing's cached entry to change; the payload itself does
      // not name the listing.
      dispatch({
        type: POST_REVIEW,
        payload: { oItem: body.oItem, oGeneral: body.oGeneral, totalReviews },
        id: listingId,
      });
    });

/**
 * Takes no total, unlike submit and delete, because an edit leaves the number of reviews as it
 * was.
 */
export const editReview =
  (listingId: Id, reviewID: Id, fields: ReviewFields): Creator<Outcome<string>> =>
  (dispatch) =>
    writeReview(dispatch, `posts/${seg(listingId)}/reviews/${seg(reviewID)}`, fields, (body) => {
      dispatch({ type: PUT_REVIEW, payload: { oItem: body.oItem, oGeneral: body.oGeneral }, id: listingId });
    });

/**
 * `totalReviews` is again the count before the change, so 10 becomes 9. A refusal resolves with
 * the site's word and, unlike the comment creators below, is not logged.
 */
export const deleteReview =
  (listingId: Id, reviewID: Id, totalReviews: number): Creator<Outcome> =>
  async (dispatch) => {
    try {
      const body = await siteSend('DELETE', `posts/${seg(listingId)}/reviews/${seg(reviewID)}`);
      if (!isSuccess(body)) return refusal(body);
      // The site names the review it removed.
      dispatch({
        type: DELETE_REVIEW,
        payload: { oGeneral: body.oGeneral, reviewID: body.reviewID, totalReviews },
        id: listingId,
      });
      return succeeded(undefined);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

/**
 * Resolves with nothing either way, so a caller cannot tell a refusal from a success. The count
 * and the flag change only with the site's reply; nothing is assumed in advance that would have to
 * be taken back.
 */
export const likeReview =
  (reviewID: Id, listingId: Id): Creator =>
  async (dispatch) => {
    try {
      const body = await siteSend('POST', `reviews/${seg(reviewID)}/like`);
      if (isSuccess(body)) {
        dispatch({
          type: LIKE_REVIEW,
          payload: { countLiked: body.countLiked, isLiked: body.isLiked, reviewID },
          id: listingId,
        });
      }
    } catch (error) {
      logHttpFailure(error);
    }
  };

export const shareReview =
  (reviewID: Id, listingId: Id): Creator =>
  async (dispatch) => {
    try {
      const body = await siteSend('POST', `reviews/${seg(reviewID)}/share`);
      if (isSuccess(body)) {
        // The reply's `countShares` is stored as `countShared`, the name the cached review uses.
        dispatch({ type: SHARE_REVIEW, payload: { countShared: body.countShares, reviewID }, id: listingId });
      }
    } catch (error) {
      logHttpFailure(error);
    }
  };

/**
 * Every level is optional, which is why the list is read with `?.` and falls back to an empty one.
 */
type DiscussionReply = ResponseEnvelope & { oResults?: { aDiscussion?: ReviewCommentRecord[] } };

/**
 * Replaces the one held comment list with that of this review. Any reply, even a refusal, stores a
 * list and resolves ok; without a reply the earlier list stays and the outcome is not ok.
 */
export const getCommentInReviews =
  (reviewID: Id): Creator<Outcome> =>
  async (dispatch) => {
    try {
      const body = await siteGet<DiscussionReply>(`reviews/${seg(reviewID)}/discussions`, { postsPerPage: -1 });
      if (isSuccess(body)) {
        dispatch({ type: GET_COMMENT_IN_REVIEWS, payload: readEntries(body.oResults?.aDiscussion ?? [], 'the review comments', ReviewEntrySchema) });
      } else {
        // A review without comments comes as a refusal too. That one is expected and stays out of
        // the log, while others are printed.
        if (!isNoDiscussion(body)) console.log(JSON.stringify(body));
        // Emptying matters when moving from one review to the next: otherwise the comments of the
        // former would remain on show.
        dispatch({ type: GET_COMMENT_IN_REVIEWS, payload: [] });
      }
      return succeeded(undefined);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

/**
 * `listingId` is not sent to the site; it serves to find the cached review whose comment count
 * changes.
 */
export const postCommentReview =
  (reviewID: Id, content: string, listingId: Id): Creator<Outcome> =>
  async (dispatch) => {
    try {
      const body = await siteSend('POST', `reviews/${seg(reviewID)}/discussions`, { content });
      if (!isSuccess(body)) {
        console.log(JSON.stringify(body));
        return refusal(body);
      }
      // The whole reply is passed on, with `reviewID` spread last so that the id asked for wins
      // over one the reply may contain.
      dispatch({ type: POST_COMMENT_IN_REVIEWS, payload: { ...body, reviewID }, id: listingId });
      return succeeded(undefined);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

/**
 * The comment is dropped by the id asked for, whereas `deleteReview` goes by the id in the reply.
 * The new comment count is the site's own and is not worked out here.
 */
export const deleteCommentReview =
  (reviewID: Id, commentID: Id, listingId: Id): Creator<Outcome> =>
  async (dispatch) => {
    try {
      const body = await siteSend('DELETE', `reviews/${seg(reviewID)}/discussions/${seg(commentID)}`);
      if (!isSuccess(body)) {
        console.log(JSON.stringify(body));
        return refusal(body);
      }
      dispatch({
        type: DELETE_COMMENT_IN_REVIEWS,
        payload: { reviewID, commentID, countDiscussions: body.countDiscussions },
        id: listingId,
      });
      return succeeded(undefined);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

/** Resolves ok once the site took the new text; a refusal carries the site's word, no answer none. */
export const editCommentReview =
  (reviewID: Id, commentID: Id, content: string): Creator<Outcome> =>
  async (dispatch) => {
    // No listing id is needed, as an edit changes neither the number of comments nor anything else
    // on the cached review.
    try {
      const body = await siteSend('PUT', `reviews/${seg(reviewID)}/discussions/${seg(commentID)}`, { content });
      if (!isSuccess(body)) {
        console.log(JSON.stringify(body));
        return refusal(body);
      }
      // The shown text is what was sent.
      dispatch({ type: EDIT_COMMENT_IN_REVIEWS, payload: { commentID, content } });
      return succeeded(undefined);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };
