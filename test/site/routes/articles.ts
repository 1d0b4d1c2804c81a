// The article list and the article detail.
import type { Route } from '@test/site/server';
import { demoArticles } from '@test/site/data/articles';
import type { DemoArticle } from '@test/site/data/articles';
import { pageOf } from '@test/site/data/lists';
import type { DemoState } from '@test/site/data/demo';
import { sayMsg } from '@test/site/data/siteMessages';

/**
 * Serves articles from the state that this function fills at the start. Both routes read through
 * `articlesOf` and change nothing; the list goes through the shared `pageOf` with 12 as its size
 * argument.
 */
export const initialState = () => ({ articles: demoArticles() });

const articlesOf = (state: DemoState): DemoArticle[] => state.articles as DemoArticle[];

const routes: Route[] = [
  {
    method: 'GET',
    path: 'posts',
    handler: (req, { state }) => ({ body: pageOf(articlesOf(state), req.query, 12, 'noPostFound') }),
  },
  {
    method: 'GET',
    path: 'posts/:id',
    handler: (_req, { state, params }) => {
      // The path value is text, so the numeric ID is turned into text for the comparison. An
      // unknown ID answers with an error body and no HTTP status.
      const article = articlesOf(state).find((a) => String(a.postID) === params.id);
      return article
        ? { body: { status: 'success', oResult: article } }
        : { body: { status: 'error', msg: sayMsg('postNotFound') } };
    },
  },
];

export default routes;
