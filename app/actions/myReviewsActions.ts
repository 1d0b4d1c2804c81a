// The member's own reviews, page by page. Its three action types belong to
// this request alone; the `myReviews` slice reads them.
import { GET_MY_REVIEW_FAILURE, GET_MY_REVIEW_REQUEST, GET_MY_REVIEW_SUCCESS } from '@/store/actionTypes';
import { logHttpFailure, siteGet } from './client/http';
import type { Creator, ResponseEnvelope } from './client/http';

export const GET_MY_REVIEW = {
  REQUEST: GET_MY_REVIEW_REQUEST,
  SUCCESS: GET_MY_REVIEW_SUCCESS,
  FAILURE: GET_MY_REVIEW_FAILURE,
} as const;

/** One page of "me/reviews": the reviews and the number of the page after it. */
export type MyReviewsReply = ResponseEnvelope & { aResults?: unknown[]; next?: number | false };

const REVIEWS_PER_PAGE = 12;

/** Stores whatever the site answers; only a failed request counts as a failure. */
export const getMyReviews =
  ({ next = 1, isLoadmore = false }: { next?: number; isLoadmore?: boolean } = {}): Creator =>
  async (dispatch) => {
    dispatch({ type: GET_MY_REVIEW.REQUEST, payload: { isLoadmore } });
    try {
      const data = await siteGet<MyReviewsReply>('me/reviews', { postsPerPage: REVIEWS_PER_PAGE, page: next });
      dispatch({ type: GET_MY_REVIEW.SUCCESS, payload: { data, isLoadmore } });
    } catch (error) {
      logHttpFailure(error);
      dispatch({ type: GET_MY_REVIEW.FAILURE, payload: { isLoadmore } });
    }
  };
