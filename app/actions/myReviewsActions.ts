// The member's own reviews, page by page. Its three action types belong to
// this request alone; the `myReviews` slice reads them.
import { GET_MY_REVIEW_FAILURE, GET_MY_REVIEW_REQUEST, GET_MY_REVIEW_SUCCESS } from '@/store/actionTypes';
import { failed, logHttpFailure, siteGet, succeeded } from './client/http';
import type { Creator, Outcome } from './client/http';
import { listOf, looseId, record, text, textOrNumber, v } from './recordSchemas';
import { readNumber } from './readRecords';
import type { Infer } from './recordSchemas';
import { readReply } from './shopPages';

export const GET_MY_REVIEW = {
  REQUEST: GET_MY_REVIEW_REQUEST,
  SUCCESS: GET_MY_REVIEW_SUCCESS,
  FAILURE: GET_MY_REVIEW_FAILURE,
} as const;


/** One of the member's reviews, with the listing it is about. */
export const MyReviewEntrySchema = v.looseObject({
  oReview: record({
    ID: looseId(),
    postTitle: text(),
    postContent: text(),
    postDate: text(),
    oUserInfo: record({ avatar: text(), displayName: text() }),
    oReviews: record({ average: textOrNumber(), mode: text() }),
    /** The review's pictures: a record or a list as sent, anything else none. */
    oGallery: v.optional(
      v.pipe(
        v.unknown(),
        v.transform((value): Record<string, unknown> | unknown[] => (value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {})),
      ),
      {},
    ),
  }),
  oParent: record({
    id: looseId(),
    title: text(),
    tagline: text(),
    link: text(),
    /** Handed on to the listing as sent. */
    author: v.optional(v.unknown()),
    image: record({ large: text(), thumbnail: text() }),
    logo: text(),
  }),
});
export type MyReviewEntry = Infer<typeof MyReviewEntrySchema>;

/** One page of "me/reviews": the reviews and the number of the page after it (false after the last). */
export const MyReviewsReplySchema = record({
  status: text(),
  aResults: listOf(MyReviewEntrySchema, "the member's reviews"),
  next: v.optional(v.pipe(v.unknown(), v.transform((value): number | false | undefined => (value === false ? false : readNumber(value))))),
});
export type MyReviewsReply = Infer<typeof MyReviewsReplySchema>;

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
