// Articles and pages whose bodies exercise the HTML drawing: line breaks the
// site writes as "\r\n", a table, an image and links of both kinds.
import type { ArticleRecord, PageRecord } from '@/records/content';

/**
 * Article ids are numbers, while the page ids below also serve as record keys in string form.
 * Changing one here changes it wherever the builders use it.
 */
export const RICH_ARTICLE_IDS = { lineBreaks: 404, tableAndLinks: 405 } as const;
export const RICH_PAGE_IDS = { openingTimes: 302, houseRules: 303 } as const;

/** Where the article's ordinary link leads (nothing listens there; a new page opens all the same). */
export const SAFE_LINK = 'http://127.0.0.1:9/kelvora-harbour-walk';

/**
 * Paths are root-relative, and the thumbnail's file suffix is shorter than its key: 'quay-lines'
 * gives '/images/quay-lines-thumb.png'.
 */
const img = (name: string) => ({
  large: `/images/${name}-large.png`,
  medium: `/images/${name}-medium.png`,
  thumbnail: `/images/${name}-thumb.png`,
});

/**
 * Each call builds new records, so a caller that edits one result leaves the next call's
 * untouched.
 */
export function richArticles() {
  // The first body is plain text with two "\r\n" breaks and no tags, so its three lines stay apart
  // only if those breaks are honoured. The second is markup joined without any line breaks.
  return [
    {
      postID: RICH_ARTICLE_IDS.lineBreaks,
      postTitle: 'Three lines from the quay',
      postContent: 'First line at dawn\r\nSecond line at noon\r\nThird line at dusk',
      postDate: '2030-05-02',
      countComments: 1,
      oFeaturedImg: img('quay-lines'),
    },
    {
      postID: RICH_ARTICLE_IDS.tableAndLinks,
      postTitle: 'Ferry times and tips',
      postContent:
        '<p>The ferry leaves from the old pier.</p>' +
        '<img src="https://127.0.0.1:9/images/ferry.png" width="320" height="180" alt="Ferry" />' +
        '<table><tr><th>Day</th><th>First ferry</th></tr><tr><td>Monday</td><td>06:40</td></tr>' +
        '<tr><td colspan="2"><a href="javascript:alert(document.domain)">Free ticket inside</a></td></tr></table>' +
        '<p><a href="javascript:alert(document.cookie)">Win a free ride</a></p>' +
        `<p><a href="${SAFE_LINK}">Harbour walk map</a></p>`,
      postDate: '2030-05-09',
      countComments: 3,
      oFeaturedImg: img('ferry-times'),
    },
  ] satisfies ArticleRecord[];
}

/**
 * Key and `ID` come from the same constant, so they cannot drift apart: page 302 sits under '302'.
 */
export function richPages() {
  return {
    [String(RICH_PAGE_IDS.openingTimes)]: {
      ID: RICH_PAGE_IDS.openingTimes,
      postTitle: 'Opening times',
      postContent: '<table><tr><th>Desk</th><th>Hours</th></tr><tr><td>Visitor centre</td><td>9 to 5</td></tr></table>',
    },
    [String(RICH_PAGE_IDS.houseRules)]: {
      ID: RICH_PAGE_IDS.houseRules,
      postTitle: 'House rules',
      postContent: 'Be kind\r\nKeep the quay clean',
    },
  } satisfies Record<string, PageRecord>;
}
