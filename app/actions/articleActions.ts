// The article list and the article detail.
import {
  ARTICLE_REQUEST_TIMEOUT,
  GET_ARTICLES,
  GET_ARTICLES_LOADMORE,
  GET_ARTICLE_DETAIL,
} from '@/store/actionTypes';
import { failed, logHttpFailure, seg, siteGet, succeeded } from './client/http';
import type { Creator, ListPage, Outcome, ResponseEnvelope } from './client/http';
import { requestFirstPage, requestNextPage } from './client/listPaging';
import type { ArticleDetailRecord, ArticleRecord } from '@/records/content';

/**
 * Both list creators send this same size, because a page number only has meaning together with it.
 * With 12 per page, page 2 starts at the 13th article; a different size in one creator would make
 * articles repeat or go missing where the pages meet.
 */
const ARTICLES_PER_PAGE = 12;

export const getArticles = (): Creator<Outcome<ListPage<ArticleRecord>>> => (dispatch) =>
  requestFirstPage<ArticleRecord>(dispatch, {
    path: 'posts',
    query: { page: 1, postsPerPage: ARTICLES_PER_PAGE },
    timeoutType: ARTICLE_REQUEST_TIMEOUT,
    toAction: (body) => ({ type: GET_ARTICLES, payload: body }),
  });

export const getArticlesLoadmore =
  (page: number): Creator<Outcome<ListPage<ArticleRecord>>> =>
  (dispatch) =>
    requestNextPage<ArticleRecord>(dispatch, {
      path: 'posts',
      query: { page, postsPerPage: ARTICLES_PER_PAGE },
      toAction: (body) => ({ type: GET_ARTICLES_LOADMORE, payload: body }),
    });

type ArticleDetailReply = ResponseEnvelope & { oResult?: ArticleDetailRecord };

/** Resolves with the article the reply held (none when it held none), or a failure. */
export const getArticleDetail =
  (id: string | number): Creator<Outcome<ArticleDetailRecord | undefined>> =>
  async (dispatch) => {
    try {
      const body = await siteGet<ArticleDetailReply>(`posts/${seg(id)}`);
      // A reply without `oResult`, or no reply body, still dispatches with an undefined payload
      // and counts as a success.
      dispatch({ type: GET_ARTICLE_DETAIL, payload: body?.oResult });
      return succeeded(body?.oResult);
    } catch (error) {
      logHttpFailure(error);
      // Nothing is dispatched on this path, so the store keeps the detail it held before.
      return failed();
    }
  };
