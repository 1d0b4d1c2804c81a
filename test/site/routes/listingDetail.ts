// A listing's detail page: its head record, one route per section key and
// the sidebar. Data in data/listingDetail.ts, keyed on the demo listing ids.
import type { Route, SiteReply, SiteRequest } from '@test/site/server';
import { authData, memberOfRequest } from '@test/site/data/auth';
import type { DemoState } from '@test/site/data/demo';
import {
  demoSectionDescriptors,
  listingDetailData,
  makeListingDetailData,
  reviewForApp,
  reviewSummary,
} from '@test/site/data/listingDetail';
import { sayMsg } from '@test/site/data/siteMessages';
import type { Said } from '@test/site/data/siteMessages';
import { bookingPageOf } from '@test/site/routes/demoPages';

/**
 * Success and refusal share one reply shape and differ in `status`, so a caller has to read the
 * body to tell them apart; neither helper sets an HTTP status.
 */
const ok = (fields: Record<string, unknown>): SiteReply => ({ body: { status: 'success', ...fields } });
const refused = (msg: Said): SiteReply => ({ body: { status: 'error', msg: sayMsg(msg) } });

// A positive whole number from the query, or null for "no limit".
function limitOf(value: unknown): number | null {
  // The pattern admits digits and nothing else, so a sign, a decimal point or a repeated parameter
  // that arrives as an array turns into NaN.
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  // NaN fails this comparison just as 0 does: "12" gives 12, while "0", "-3", "2.5" and a missing
  // value give null.
  return n > 0 ? n : null;
}

/**
 * Null stands for a visitor whom the headers do not identify as a member; favouriteOf then answers
 * false without looking up an account.
 */
const viewerOf = (req: SiteRequest, state: Parameters<typeof memberOfRequest>[0]): number | null =>
  memberOfRequest(state, req.headers)?.userID ?? null;

// The heart follows the viewer's own favourites, which "add-to-my-favorites"
// turns; the count adds every member's to the site's other visitors'.
const favouriteOf = (state: DemoState, viewer: number | null, id: number): boolean =>
  viewer !== null && (authData(state).accounts[viewer]?.favorites.includes(id) ?? false);

/**
 * A fixed base for the total: with two members holding the listing as a favourite the page shows 4
 * + 2 = 6, and with none it shows 4.
 */
const OTHER_VISITORS_FAVOURITES = 4;

const favouriteCount = (state: DemoState, id: number): number =>
  Object.values(authData(state).accounts).filter((a) => a.favorites.includes(id)).length;

export const initialState = () => ({ listingDetail: makeListingDetailData() });

/**
 * "listings/:id/reviews" also fits the pattern "listings/:id/:key", so keep it ahead of that
 * route; wherever the first match wins, the other order would treat "reviews" as a section key.
 */
const routes: Route[] = [
  {
    method: 'GET',
    path: 'listings/:id',
    handler: (req, { state, params, origin }) => {
      // An id that is not a number becomes NaN, which equals no listing's ID, so it ends in the
      // same refusal as an unknown one.
      const id = Number(params.id);
      const listing = state.listings.find((l) => l.ID === id);
      if (!listing) return refused('listingNotFound');
      const data = listingDetailData(state);
      // A listing with no reviews still gets its head record; the summary is then worked out from
      // an empty list.
      const reviews = data.reviews[id] ?? [];
      const summary = reviewSummary(reviews);
      return {
        body: {
          status: 'success',
          oResults: {
            ID: listing.ID,
            postTitle: listing.postTitle,
            tagLine: listing.tagLine,
            logo: listing.logo,
            oFeaturedImg: listing.oFeaturedImg,
            postLink: listing.postLink,
            header: { bgCoverImg: listing.oFeaturedImg.large, vrSrc: '' },
            pictoria: { isEnable: 'no' },
            oReview: { isEnableReview: 'yes', mode: 10, averageReview: summary.averageReview },
            oFavorite: {
              isMyFavorite: favouriteOf(state, viewerOf(req, state), id) ? 'yes' : 'no',
              totalFavorites: OTHER_VISITORS_FAVOURITES + favouriteCount(state, id),
              text: 'Favorites',
            },
            ...demoSectionDescriptors(),
            oButton: { name: 'Book a table', icon: 'la la-calendar', link: bookingPageOf(origin, id) },
            isReport: 'yes',
            oAuthor: listing.oAuthor,
          },
          oAdmob: { oBanner: { isEnable: 'no' } },
        },
      };
    },
  },
  {
    method: 'GET',
    path: 'listings/:id/reviews',
    handler: (req, { state, params, origin }) => {
      const reviews = listingDetailData(state).reviews[Number(params.id)] ?? [];
      // Tested before the two reply forms part, so an unknown listing and one without reviews get
      // the same refusal in both.
      if (reviews.length === 0) return refused('noReviews');
      const viewer = viewerOf(req, state);
      const shown = reviews.map((r) => reviewForApp(r, viewer, origin));
      // The presence of `page` picks the form, not its value: "page=abc" still gets the paged
      // reply, as page 1.
      if (req.query.page !== undefined) {
        // the full tab's further pages
        const page = limitOf(req.query.page) ?? 1;
        const size = limitOf(req.query.postsPerPage) ?? 5;
        // With 12 reviews and size 5, page 2 is slice(5, 10) and next is 3; page 3 is slice(10,
        // 15) with two reviews and next is false; page 4 is empty and refused.
        const aReviews = shown.slice((page - 1) * size, page * size);
        if (aReviews.length === 0) return refused('noReviews');
        return ok({ oResults: { aReviews, next: page * size < shown.length ? page + 1 : false } });
      }
      const limit = limitOf(req.query.maximumItemsOnHome);
      const size = limit ?? 5;
      // Without a limit, 12 reviews give five items and next 2, and page 2 at its default size
      // goes on from the sixth. A caller that sets a limit, say 3, gets three items and next
      // false, however many remain.
      return ok({
        oResults: {
          ...reviewSummary(reviews),
          total: reviews.length,
          reviewItems: shown.slice(0, size),
          next: limit === null && size < shown.length ? 2 : false,
        },
      });
    },
  },
  {
    method: 'GET',
    path: 'listings/:id/:key',
    handler: (req, { state, params }) => {
      const sections = listingDetailData(state).sections[Number(params.id)];
      if (!sections) return refused('listingNotFound');
      // A key the listing lacks and a key whose data is null are refused with different messages,
      // which is why the key is tested before its value is read.
      if (!(params.key in sections)) return refused('noSectionFound');
      const data = sections[params.key];
      if (data === null || data === undefined) return refused('noData');
      const limit = limitOf(req.query.maximumItemsOnHome);
      // The limit cuts lists alone; a section whose data is a record or a text is returned whole.
      return ok({ oResults: Array.isArray(data) && limit !== null ? data.slice(0, limit) : data });
    },
  },
  {
    method: 'GET',
    path: 'listing/sidebar/:id',
    handler: (_req, { state, params }) => {
      const items = listingDetailData(state).sidebars[Number(params.id)];
      return items ? ok({ oResults: items }) : refused('noSidebar');
    },
  },
];

export default routes;
