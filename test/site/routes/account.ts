// The signed-in member's own data on the demo site: favourites, wishlist,
// profile and its multipart save, report form, account menu, own listings,
// events, reviews and notifications. Every route needs the bearer header of
// a living token; without one it answers 401 as the site does.
import type { Route, RouteContext, SiteReply, SiteRequest } from '@test/site/server';
import type { DemoUser } from '@test/site/data/demo';
import type { AccountData } from '@test/site/data/auth';
import type { ShopState } from '@test/site/data/shop';
import {
  DEFAULT_WISHLIST,
  MSG,
  authData,
  dashboardNavigatorOf,
  editProfileFields,
  memberOfRequest,
  profileOf,
  reportForm,
  shortProfileOf,
} from '@test/site/data/auth';
import { listingDetailData, reviewForApp } from '@test/site/data/listingDetail';
import { sayMsg } from '@test/site/data/siteMessages';
import type { Said } from '@test/site/data/siteMessages';

/**
 * Answers account requests from the shared site state. `signed` wraps the handlers that need a
 * member: it finds the member from the request headers, looks up that member's account record and
 * passes both on. Reading routes build their replies from that record and from the site's
 * listings, events and shop, while writing routes change the record, so later reads show the
 * change. The longer lists are cut by `page`, and `ok` and `refused` mark the outcome in the
 * body's `status`. The two report routes are not wrapped and run without a member.
 */
type Body = Record<string, unknown>;

// A wishlist entry as the site lists it: the shop's product when it has one.
function wishlistItem(w: AccountData['wishlist'][number], ctx: RouteContext) {
  // The shop part of the state may be absent, and then no product is found and each field takes
  // its fallback. An entry for product 7 without a shop is named "Product 7", points at
  // /images/product-7-medium.png and costs $1.00.
  const shop = ctx.state.shop as ShopState | undefined;
  const product = shop?.products.find((p) => p.id === w.productID);
  const name = product?.name ?? `Product ${w.productID}`;
  return {
    id: w.productID,
    quantity: w.quantity,
    wishListID: w.wishlistID ?? DEFAULT_WISHLIST.wishlistID,
    wishlistToken: w.wishlistToken ?? DEFAULT_WISHLIST.wishlistToken,
    name,
    title: name,
    oFeaturedImg: {
      medium: product?.oFeaturedImg.medium ?? `/images/product-${w.productID}-medium.png`,
      large: product?.oFeaturedImg.large ?? `/images/product-${w.productID}-large.png`,
    },
    priceHtml: product?.price_html ?? '<span class="amount">$1.00</span>',
    salePriceHtml: product?.salePriceHtml ?? '',
    salePrice: product?.salePrice ?? '',
    averageRating: Number(product?.average_rating ?? 0),
  };
}
type Signed = { member: DemoUser; data: AccountData };

/**
 * `typeof null` is also "object", so null is ruled out by name. A missing or plain-text body
 * becomes an empty object, which lets handlers destructure it without a check of their own.
 */
const bodyOf = (req: SiteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};

/**
 * `fields` is spread last, so a key in it wins over the default `status`.
 */
const ok = (fields: Body = {}): SiteReply => ({ body: { status: 'success', ...fields } });
/**
 * A refusal sets no HTTP status; the client has to read `status` in the body. Extra fields let a
 * list route send its empty list along with the message.
 */
const refused = (msg: Said, fields: Body = {}): SiteReply => ({ body: { status: 'error', msg: sayMsg(msg), ...fields } });

// Routes of a signed-in member; a missing or dead token gets the site's 401.
function signed(handler: (req: SiteRequest, ctx: RouteContext, who: Signed) => SiteReply): Route['handler'] {
  // The lookup runs on each request, not when the route table is built, so a token that stops
  // being valid is noticed on the next call.
  return (req, ctx) => {
    const member = memberOfRequest(ctx.state, req.headers);
    if (!member) return { status: 401, body: { code: 'rest_forbidden', message: MSG.mustSignIn } };
    // The account is read by `userID` without a check, so a member must have an entry in
    // `accounts`. The sign-up route adds both together for that reason.
    return handler(req, ctx, { member, data: authData(ctx.state).accounts[member.userID] });
  };
}

// The account lists name their page count `maxPages`.
function page<T>(items: T[], query: Record<string, unknown>, defaultSize: number): { oResults: T[]; next: number | false; maxPages: number } {
  // Missing, zero or non-numeric sizes fall back to the default, because 0 and NaN are falsy; a
  // negative size is raised to 1.
  const size = Math.max(1, Number(query.postsPerPage) || defaultSize);
  const current = Math.max(1, Number(query.page) || 1);
  // An empty list still counts as one page. With 30 items and size 12 there are 3 pages; page 3
  // slices from 24 to 36, returns the last 6 items and sets `next` to false. A page past the end
  // gives an empty list and also no `next`.
  const maxPages = Math.max(1, Math.ceil(items.length / size));
  return {
    oResults: items.slice((current - 1) * size, current * size),
    next: current < maxPages ? current + 1 : false,
    maxPages,
  };
}

// A multipart value of the profile save is the JSON text of the value.
function decodePart(value: unknown): unknown {
  // A value that is already decoded passes through unchanged.
  if (typeof value !== 'string') return value;
  try {
    // Text that parses takes its JSON type, so "42" becomes the number 42. Bare text such as hello
    // throws and is kept as the string it was.
    return JSON.parse(value);
  } catch {
    return value;
  }
}

type DemoStateOf = RouteContext['state'];

/**
 * Joins the site's public listings written by this member with the ones held in the account. The
 * public ones come first, and paging relies on that order staying the same between requests.
 */
const ownListings = (state: DemoStateOf, userID: number, data: AccountData) => [
  ...state.listings.filter((l) => l.oAuthor.ID === userID),
  ...data.ownListings,
];

const ownEvents = (state: DemoStateOf, userID: number, data: AccountData) => [
  ...state.events.filter((e) => e.oAuthor.ID === userID),
  ...data.ownEvents,
];

// A review of the member's, as "me/reviews" pairs it with the listing it is about.
function myReview(state: DemoStateOf, member: DemoUser, review: AccountData['reviews'][number], origin: string) {
  // The listing may be gone from the state; the parent block then keeps its shape with empty
  // strings and a null author.
  const parent = state.listings.find((l) => l.ID === review.parentID);
  // The review as the review routes stored it, once the member wrote one;
  // the seeded list of older reviews has no stored text of its own.
  const stored = (listingDetailData(state).reviews[review.parentID] ?? []).find((r) => r.ID === review.ID);
  // `reviewForApp` is used for the gallery alone; the other fields come from the stored review
  // directly.
  const written = stored ? reviewForApp(stored, member.userID, origin) : null;
  // A stored review shows its own text, date and average. A seeded one gets text made from its
  // title, a fixed date and an average of 8, both on a scale whose `mode` is 10.
  return {
    oReview: stored
      ? {
          ID: stored.ID,
          postTitle: stored.postTitle,
          postContent: stored.postContent,
          postDate: stored.postDate,
          oUserInfo: { avatar: stored.oUserInfo.avatar, displayName: stored.oUserInfo.displayName },
          oReviews: { average: stored.average, mode: 10 },
          oGallery: written?.oGallery || {},
        }
      : {
          ID: review.ID,
          postTitle: review.postTitle,
          postContent: `What I thought of ${review.postTitle}`,
          postDate: '2030-05-01',
          oUserInfo: { avatar: member.avatar, displayName: member.displayName },
          oReviews: { average: 8, mode: 10 },
        },
    oParent: {
      id: review.parentID,
      title: parent?.postTitle ?? '',
      tagline: parent?.tagLine ?? '',
      link: parent?.postLink ?? '',
      author: parent?.oAuthor ?? null,
      image: { large: parent?.oFeaturedImg.large ?? '', thumbnail: parent?.oFeaturedImg.thumbnail ?? '' },
      logo: parent?.logo ?? '',
    },
  };
}

const routes: Route[] = [
  {
    method: 'GET',
    path: 'get-my-favorites',
    handler: signed((_req, { state }, { data }) => {
      // The result follows the order of the site's listings, not the order in which they were
      // favoured. `oReview` is replaced after the spread, so the full review block is reduced to
      // its average and mode.
      const listings = state.listings
        .filter((p) => data.favorites.includes(p.ID))
        .map((p) => ({ ...p, group: 'listing', permalink: p.postLink, oReview: { average: p.oReview.averageReview, mode: p.oReview.mode } }));
      const events = state.events
        .filter((p) => data.favorites.includes(p.ID))
        .map((p) => ({ ...p, group: 'event', permalink: p.postLink }));
      const posts = [...listings, ...events];
      // The test is on posts found, not on IDs held: favourites that match no listing and no event
      // also end in the refusal, which still carries an empty `oResults`.
      return posts.length > 0 ? ok({ oResults: posts }) : refused('noFavorites', { oResults: [] });
    }),
  },
  {
    method: 'POST',
    path: 'add-to-my-favorites',
    handler: signed((req, _ctx, { data }) => {
      // A missing or non-numeric ID becomes NaN and null becomes 0; both are refused by the next
      // check. It tests the form of the number and does not look the post up.
      const id = Number(bodyOf(req).postID);
      if (!Number.isInteger(id) || id <= 0) return refused('postDoesNotExist');
      const held = data.favorites.includes(id);
      // One route both adds and removes. With favourites 4 and 9, posting 9 leaves 4 and answers
      // "removed"; posting 9 again appends it and answers "added".
      data.favorites = held ? data.favorites.filter((f) => f !== id) : [...data.favorites, id];
      return ok({ is: held ? 'removed' : 'added' });
    }),
  },
  {
    method: 'GET',
    path: 'wc/wishlists',
    handler: signed((req, ctx, { data }) => {
      // Emptiness is decided before paging, so a page past the end of a filled wishlist still
      // succeeds with no products.
      if (data.wishlist.length === 0) return refused('wishlistIsEmpty');
      // The default of 10 has to stay equal to the one given to `page` below, or `pages` would not
      // fit the slices. With 23 entries and no size asked for, `pages` is 3.
      const size = Number(req.query.postsPerPage) || 10;
      const { oResults } = page(data.wishlist, req.query, 10);
      return ok({
        data: { aProducts: oResults.map((w) => wishlistItem(w, ctx)), pages: Math.ceil(data.wishlist.length / size) },
      });
    }),
  },
  {
    method: 'POST',
    path: 'wc/wishlists',
    handler: signed((req, _ctx, { data }) => {
      const { productID, productQuantity } = bodyOf(req);
      const id = Number(productID);
      if (!Number.isInteger(id) || id <= 0) return refused('productDoesNotExist');
      // A product can be in the list once; a second add is refused and leaves the held quantity as
      // it was.
      if (data.wishlist.some((w) => w.productID === id)) return refused('productIsInWishlist');
      // A missing, zero or non-numeric quantity is stored as 1. No wishlist ID or token is stored,
      // so reading and deleting fall back to the default wishlist for this entry.
      data.wishlist.push({ productID: id, quantity: Number(productQuantity) || 1 });
      return ok({ msg: sayMsg('addedToWishlist'), oInfo: { ...DEFAULT_WISHLIST } });
    }),
  },
  {
    method: 'DELETE',
    path: 'wc/wishlists',
    handler: signed((req, _ctx, { data }) => {
      // The request names its entry in the query, not the body. A `wishlistID` left out means the
      // default wishlist, but a token left out is not filled in and so does not match the default
      // one.
      const id = Number(req.query.productID);
      // The entry of that product in the named wishlist, whose token must match.
      const entry = data.wishlist.find(
        (w) =>
          w.productID === id &&
          String(w.wishlistID ?? DEFAULT_WISHLIST.wishlistID) === String(req.query.wishlistID ?? DEFAULT_WISHLIST.wishlistID) &&
          (w.wishlistToken ?? DEFAULT_WISHLIST.wishlistToken) === req.query.wishlistToken,
      );
      if (!entry) return refused('productIsNotInWishlist');
      // Compares by object identity, so just the entry found above goes, even if another wishlist
      // holds the same product.
      data.wishlist = data.wishlist.filter((w) => w !== entry);
      return ok({ msg: sayMsg('removedFromWishlist') });
    }),
  },
  {
    method: 'GET',
    path: 'get-profile',
    handler: signed((_req, _ctx, { member, data }) => ok({ oResults: profileOf(member, data) })),
  },
  {
    method: 'GET',
    path: 'get-short-profile',
    handler: signed((_req, _ctx, { member }) => ok({ oResult: shortProfileOf(member) })),
  },
  {
    method: 'GET',
    path: 'get-my-profile-fields',
    handler: signed(() => ok({ oResults: editProfileFields })),
  },
  {
    method: 'POST',
    path: 'put-my-profile',
    handler: signed((req, { state }, { member, data }) => {
      const fields: Body = {};
      // Each part is decoded on its own, so one part that is not JSON does not spoil the others.
      for (const [key, value] of Object.entries(bodyOf(req))) fields[key] = decodePart(value);
      // The save is recorded before any check, so a refused password change is recorded too.
      // Uploaded files are kept as a count.
      authData(state).lastProfileSave = { fields, files: req.files.length };
      const password = fields.oPassword as Body | undefined;
      // A request with a new password is handled as a password change alone: both branches inside
      // return, so `oBasicInfo` in the same request is not applied.
      if (password && typeof password === 'object' && password.new_password) {
        if (password.current_password !== member.password) return refused(MSG.wrongPassword);
        member.password = String(password.new_password);
        return ok({ msg: MSG.passwordChanged, oResults: profileOf(member, data) });
      }
      if (fields.oBasicInfo && typeof fields.oBasicInfo === 'object') {
        const basic = fields.oBasicInfo as Body;
        // The display name lives on the member as well as in the profile, so it is copied there
        // for replies built from the member. An empty name leaves the member's name as it was.
        if (typeof basic.display_name === 'string' && basic.display_name !== '') member.displayName = basic.display_name;
        // Merges over what is held, so fields the request does not name survive. When no basic
        // info has been saved yet, spreading undefined adds nothing.
        data.profile.oBasicInfo = { ...(data.profile.oBasicInfo as Body | undefined), ...basic };
      }
      return ok({ msg: MSG.profileUpdated, oResults: profileOf(member, data) });
    }),
  },
  {
    method: 'GET',
    path: 'get-dashboard-navigator',
    handler: signed((_req, { state }, { member }) => ok({ oResults: dashboardNavigatorOf(state, member.userID) })),
  },
  {
    method: 'GET',
    path: 'get-report-fields',
    // Not wrapped in `signed`: the form is answered without looking at the headers.
    handler: (_req, { state }) =>
      // A site with reports turned off answers with its text in `data`.
      state.reportsDisabled ? { body: { status: 'error', data: { msg: MSG.noReportForm } } } : ok({ oResults: reportForm }),
  },
  {
    method: 'POST',
    path: 'post-report',
    // Takes reports without a member, so the stored record holds the post and the form data but
    // not who sent it.
    handler: (req, { state }) => {
      const { postID, data } = bodyOf(req);
      if (!postID) return refused('postDoesNotExist');
      authData(state).reports.push({ postID, data });
      return ok({ msg: MSG.reportSent });
    },
  },
  {
    method: 'GET',
    path: 'get-my-listings',
    handler: signed((req, { state }, { member, data }) => {
      const type = req.query.postType;
      // A missing, empty or repeated `postType` keeps the member's whole list; a repeated one may
      // arrive as an array, which is not a string.
      const mine = ownListings(state, member.userID, data).filter(
        (l) => typeof type !== 'string' || type === '' || l.postType === type,
      );
      const status = req.query.postStatus;
      // Own listings all count as published, so any other status, such as "pending", gives an
      // empty list. That agrees with the zero totals of the listing status route.
      const shown = status === 'all' || status === 'publish' || status === undefined ? mine : [];
      if (shown.length === 0) return refused('noListingsFound');
      // The refusal above looks at the whole list, so a page past the end succeeds with an empty
      // `oResults`.
      return ok(page(shown, req.query, 12));
    }),
  },
  {
    method: 'GET',
    path: 'get-listing-status',
    handler: signed((_req, { state }, { member, data }) =>
      ok({
        oResults: [
          { post_status: 'publish', status: 'Published', total: ownListings(state, member.userID, data).length },
          { post_status: 'pending', status: 'In Review', total: 0 },
          { post_status: 'expired', status: 'Expired', total: 0 },
        ],
      }),
    ),
  },
  {
    method: 'GET',
    path: 'get-event-status',
    handler: signed((_req, { state }, { member, data }) =>
      ok({
        oResults: [
          { post_status: 'publish', status: 'Published', total: ownEvents(state, member.userID, data).length },
          { post_status: 'pending', status: 'In Review', total: 0 },
        ],
      }),
    ),
  },
  {
    method: 'GET',
    path: 'get-listing-types',
    handler: signed((_req, { state }, { member }) =>
      ok({
        oResults: [{ key: 'listing', name: 'Listings', total: state.listings.filter((l) => l.oAuthor.ID === member.userID).length }],
      }),
    ),
  },
  {
    method: 'GET',
    path: 'get-my-events',
    handler: signed((req, { state }, { member, data }) => {
      const status = req.query.postStatus;
      const mine = ownEvents(state, member.userID, data);
      // Same rule as for listings: own events count as published, and other statuses find nothing.
      const shown = status === 'all' || status === 'publish' || status === undefined ? mine : [];
      if (shown.length === 0) return refused('noEventsFound');
      return ok(page(shown, req.query, 12));
    }),
  },
  {
    method: 'GET',
    path: 'me/reviews',
    handler: signed((req, { state, origin }, { member, data }) => {
      // Reviews are paired with their listings before the cut, so the work grows with all reviews,
      // not with the page size.
      const { oResults, next } = page(data.reviews.map((r) => myReview(state, member, r, origin)), req.query, 12);
      return data.reviews.length > 0 ? ok({ aResults: oResults, next }) : refused('noReviews', { aResults: [], next: false });
    }),
  },
  {
    method: 'GET',
    path: 'get-my-notifications',
    handler: signed((req, _ctx, { data }) => {
      const { oResults, next, maxPages } = page(data.notifications, req.query, 20);
      // The page is cut first and then reshaped. The emptiness test below looks at this page, so
      // asking past the last page is refused, unlike in the listings route.
      const shown = oResults.map((n) => ({
        ID: n.ID,
        postTitle: n.title,
        postContent: n.content,
        time: n.time,
        type: 'review',
        screen: 'CommentListingScreen',
        // the review the notification is about
        oDetails: { ID: n.reviewID, parentID: n.listingID },
        oFeaturedImg: { thumbnail: '/images/avatar-22.png' },
      }));
      return shown.length > 0 ? ok({ oResults: shown, next, maxPages }) : refused('noNotifications');
    }),
  },
  {
    method: 'DELETE',
    path: 'delete-my-notification/:id',
    handler: signed((_req, { params }, { data }) => {
      const id = Number(params.id);
      // Checked first so that an unknown or non-numeric ID is refused; the filter alone would
      // change nothing and still answer success.
      if (!data.notifications.some((n) => n.ID === id)) return refused('notificationDoesNotExist');
      data.notifications = data.notifications.filter((n) => n.ID !== id);
      return ok();
    }),
  },
  {
    method: 'GET',
    path: 'count-new-notifications',
    handler: signed((_req, _ctx, { data }) => ok({ msg: Math.min(data.notifications.length, 9) })),
  },
];

export default routes;
