// The member's own reviews, page by page. Its three action types belong to
// this request alone; the `myReviews` slice reads them.
import { GET_MY_REVIEW_FAILURE, GET_MY_REVIEW_REQUEST, GET_MY_REVIEW_SUCCESS } from '@/store/actionTypes';
import { failed, logHttpFailure, siteGet, succeeded } from './client/http';
import type { Creator, Outcome } from './client/http';
import { readReply } from '@/records/recordSchemas';
import { MyReviewsReplySchema } from '@/records/account';

export const GET_MY_REVIEW = {
  REQUEST: GET_MY_REVIEW_REQUEST,
  SUCCESS: GET_MY_REVIEW_SUCCESS,
  FAILURE: GET_MY_REVIEW_FAILURE,
} as const;

const REVIEWS_PER_PAGE = 12;

/** Stores whatever the site answers; only a failed request counts as a failure. */
export const getMyReviews =
  ({ next = 1, isLoadmore = false }: { next?: number; isLoadmore?: boolean } = {}): Creator<Outcome> =>
  async (dispatch) => {
    dispatch({ type: GET_MY_REVIEW.REQUEST, payload: { isLoadmore } });
    try {
      const reply = await siteGet<unknown>('me/reviews', { postsPerPage: REVIEWS_PER_PAGE, page: next });
      dispatch({ type: GET_MY_REVIEW.SUCCESS, payload: { data: readReply(MyReviewsReplySchema, reply), isLoadmore } });
      return succeeded(undefined);
    } catch (error) {
      logHttpFailure(error);
      dispatch({ type: GET_MY_REVIEW.FAILURE, payload: { isLoadmore } });
      return failed();
    }
  };
