// The showcase listing's page (data/listingShowcase.ts): its head record,
// sections, reviews, sidebar and the two pages it embeds.
import type { Route, SiteReply } from '@test/site/server';
import {
  OEMBED_THUMBNAIL,
  RESERVATION_PAGE,
  SHOWCASE_LISTING_ID,
  SHOWCASE_PAGES,
  SHOWCASE_REVIEWS,
  SHOWCASE_SECTION_DATA,
  TOUR_PAGE,
  showcaseHead,
  showcaseHomeSections,
  showcaseSidebar,
  showcaseTabs,
} from '@test/site/data/listingShowcase';
import { sayMsg } from '@test/site/data/siteMessages';

/**
 * The literal id makes these paths overlap the "listings/:id" patterns in listingDetail.ts, so
 * which handler answers for this listing depends on how the server orders its routes.
 */
const base = `listings/${SHOWCASE_LISTING_ID}`;
const ok = (fields: Record<string, unknown>): SiteReply => ({ body: { status: 'success', ...fields } });
const html = (body: string): SiteReply => ({ body, headers: { 'Content-Type': 'text/html; charset=utf-8' } });

/**
 * Reads both the page number and the item limit. Null means "not given or not a positive whole
 * number", and each caller picks its own default.
 */
function pageOf(value: unknown): number | null {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return n > 0 ? n : null;
}

const routes: Route[] = [
  {
    method: 'GET',
    path: base,
    handler: (_req, { origin }) =>
      ok({
        oResults: {
          ...showcaseHead(origin),
          oHomeSections: showcaseHomeSections(origin),
          oNavigation: showcaseTabs(origin),
        },
        oAdmob: { oBanner: { adUnitID: 'showcase-unit', bannerSize: 'banner' } },
      }),
  },
  {
    method: 'GET',
    path: `${base}/reviews`,
    handler: (req) => {
      const page = pageOf(req.query.page);
      // A page such as "0" or "abc" parses to null and so gets the home form below, not page 1.
      if (page !== null) {
        // The page size is fixed at 5, so page 2 is slice(5, 10). A page past the end succeeds
        // with an empty list and next false.
        const items = SHOWCASE_REVIEWS.slice((page - 1) * 5, page * 5);
        return ok({ oResults: { aReviews: items, next: page * 5 < SHOWCASE_REVIEWS.length ? page + 1 : false } });
      }
      const limit = pageOf(req.query.maximumItemsOnHome);
      const size = limit ?? 2;
      // The average and the quality text are constants, not worked out from SHOWCASE_REVIEWS, so
      // editing the reviews leaves them as they are. Two items are shown by default, with next 2;
      // an explicit limit turns next into false.
      return ok({
        oResults: {
          total: SHOWCASE_REVIEWS.length,
          average: 8,
          quality: 'Very Good',
          mode: 10,
          reviewItems: SHOWCASE_REVIEWS.slice(0, size),
          next: limit === null ? 2 : false,
        },
      });
    },
  },
  {
    method: 'GET',
    path: `${base}/:key`,
    // The own-property test keeps inherited names out: "toString" is refused here, while the `in`
    // operator would find it on the prototype.
    handler: (_req, { params }) =>
      Object.prototype.hasOwnProperty.call(SHOWCASE_SECTION_DATA, params.key)
        ? ok({ oResults: SHOWCASE_SECTION_DATA[params.key] })
        : { body: { status: 'error', msg: sayMsg('noSectionFound') } },
  },
  {
    method: 'GET',
    path: `listing/sidebar/${SHOWCASE_LISTING_ID}`,
    handler: (_req, { origin }) => ok({ oResults: showcaseSidebar(origin) }),
  },
  { method: 'GET', path: SHOWCASE_PAGES.tour, handler: () => html(TOUR_PAGE) },
  { method: 'GET', path: SHOWCASE_PAGES.reservation, handler: () => html(RESERVATION_PAGE) },
  // A stand-in for the video providers' oEmbed services (the app's
  // EXPO_PUBLIC_OEMBED_URL points here in tests).
  ...['youtube', 'vimeo'].map(
    (provider): Route => ({
      method: 'GET',
      path: `/oembed/${provider}`,
      // A missing url, a repeated one that arrives as an array and one with another scheme all get
      // the 404, whose body is plain text and not JSON.
      handler: (req) =>
        typeof req.query.url === 'string' && req.query.url.startsWith('https://')
          ? { body: { type: 'video', provider_name: provider, thumbnail_url: OEMBED_THUMBNAIL } }
          : { status: 404, body: 'Not Found' },
    }),
  ),
];

export default routes;
