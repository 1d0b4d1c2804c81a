// Blog articles of the directory site ("posts" routes).
import type { ArticleRecord } from '@/records/content';
import { richArticles } from './richPosts';

/**
 * Each key names one article, so a test can ask for `ARTICLE_IDS.marketTips` rather than repeat
 * 402.
 */
export const ARTICLE_IDS = { harbourGuide: 401, marketTips: 402, winterHikes: 403 } as const;

/**
 * The name must match the image files' stem: `img('market-tips')` gives
 * `/images/market-tips-large.png` and its medium and thumb siblings.
 */
const img = (name: string) => ({
  large: `/images/${name}-large.png`,
  medium: `/images/${name}-medium.png`,
  thumbnail: `/images/${name}-thumb.png`,
});

/**
 * Builds new records on each call. The three written here run from newest to oldest, and
 * `richArticles()` follows them whatever its dates, because nothing sorts the list.
 */
export function demoArticles() {
  return [
    {
      postID: ARTICLE_IDS.harbourGuide,
      postTitle: 'A morning by the harbour',
      postContent: '<p>Coffee at Harbour Caf&eacute;, then a walk along the quay.</p>',
      postDate: '2030-04-20',
      countComments: 2,
      oFeaturedImg: img('harbour-guide'),
    },
    {
      postID: ARTICLE_IDS.marketTips,
      postTitle: 'Five tips for the farmers&#039; market',
      postContent: '<p>Come early and bring a basket.</p>',
      postDate: '2030-04-12',
      countComments: 0,
      oFeaturedImg: img('market-tips'),
    },
    {
      postID: ARTICLE_IDS.winterHikes,
      postTitle: 'Winter hikes above Kelvora',
      postContent: '<p>Start from North Peak Hotel.</p>',
      postDate: '2030-01-08',
      countComments: 5,
      oFeaturedImg: img('winter-hikes'),
    },
    ...richArticles(),
  ] satisfies ArticleRecord[];
}

/** A demo article, in the form written here. */
export type DemoArticle = ReturnType<typeof demoArticles>[number];
