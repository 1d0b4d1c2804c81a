// Pages of the demo site that a member opens in a browser rather than in
// the app: the booking page behind a listing's "Book a table" button.
import { decode } from 'html-entities';
import type { Route, SiteReply } from '@test/site/server';

export const BOOKING_PAGE_PATH = '/demo/booking.html';

/** The address of a listing's booking page on the demo site. */
export const bookingPageOf = (origin: string, listingID: number) => `${origin}${BOOKING_PAGE_PATH}?listing=${listingID}`;

/** The heading a listing's booking page shows. */
export const bookingHeading = (title: string) => `Book a table at ${title}`;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const page = (title: string, body: string): SiteReply => ({
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;margin:24px">${body}</body></html>`,
});

const routes: Route[] = [
  {
    method: 'GET',
    path: BOOKING_PAGE_PATH,
    handler: (req, { state }) => {
      const listing = state.listings.find((l) => String(l.ID) === String(req.query.listing));
      if (!listing) return { status: 404, ...page('Not found', '<h1>We could not find this listing.</h1>') };
      // listing titles are stored with character references, as the site keeps them
      const title = decode(listing.postTitle);
      return page(
        bookingHeading(title),
        `<h1>${escapeHtml(bookingHeading(title))}</h1><form><label>Date <input type="date" name="date"></label> <label>Guests <input type="number" name="guests" value="2" min="1"></label> <button type="submit">Request a table</button></form>`,
      );
    },
  },
];

export default routes;
