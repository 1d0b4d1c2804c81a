// The demo site answers in the shapes the real site sends. Every route the
// fixture serves has an entry here: a schema of its reply and, for a read,
// where to ask it. Each read is asked as Ada and its default reply must pass
// its schema, so a fixture reply that drifts from the site's shape fails
// here before a screen test runs against it; a route added to the fixture
// without an entry fails the first test.
//
// The record schemas the app reads with are lenient by design (a field of
// the wrong kind reads empty), so they are checked together with a strict
// shape of the fields the screens draw, and a list that drops entries of a
// default reply fails too.
import axios from 'axios';
import { OrderListSchema, BookingListSchema } from '@/actions/checkoutActions';
import { NotificationsPageSchema } from '@/actions/accountActions';
import { VendorMenuItemSchema } from '@/actions/vendorActions';
import { ChatUserSchema } from '@/actions/conversationActions';
import { readList, type Schema, v } from '@/actions/recordSchemas';
import { issueToken } from './data/auth';
import { ARTICLE_IDS } from './data/articles';
import { EVENT_IDS, LISTING_IDS, PAGE_IDS, USER_IDS } from './data/demo';
import { CATEGORY_IDS } from './data/lists';
import { FIRST_OWNER_ORDER_ID, OWNER_BOOKING_ID, PRODUCT_IDS } from './data/shop';
import { siteRoutes, startSite, type Site } from './server';

// --- shapes ----------------------------------------------------------------

const str = v.string();
const ident = v.union([v.string(), v.number()]);
const html = v.string();
/** A reply of the site's own envelope with the given fields. */
const success = (fields: v.ObjectEntries = {}) => v.looseObject({ status: v.literal('success'), ...fields });
const results = (schema: Schema) => success({ oResults: schema });
const list = (item: Schema) => v.pipe(v.array(item), v.minLength(1));
/** A write: the site says whether it took it, and why not. */
const write = v.looseObject({ status: v.picklist(['success', 'error']), msg: v.optional(str) });
/** A read whose default may be the site's "nothing here" answer. */
const answered = v.looseObject({ status: v.picklist(['success', 'error']) });
/** What a page, a picture or a service other than the site's API sends. */
const other = v.unknown();

const photo = v.looseObject({ url: str });
const photos = v.looseObject({ medium: list(photo), large: list(photo) });
const productRow = v.looseObject({
  ID: ident,
  title: str,
  regularPriceHTML: html,
  salePriceHtml: v.optional(html),
  oFeaturedImg: v.looseObject({ thumbnail: str, large: str }),
});
const productGroups = list(v.looseObject({ products: list(productRow) }));
const video = v.looseObject({ src: str, thumbnail: str });
const listingCard = v.looseObject({ ID: ident, postTitle: str, oFeaturedImg: v.looseObject({}) });
const formField = v.looseObject({ name: str, label: str, value: v.union([str, v.boolean()]), type: str });
const menuRow = v.looseObject({ name: str, endpoint: str, icon: str });

/** A schema the app reads with: it must keep every entry of the default reply. */
const readsWhole = (schema: Schema, what: string) =>
  v.pipe(
    v.unknown(),
    v.check((value) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        return v.safeParse(schema, value).success && warn.mock.calls.length === 0;
      } finally {
        warn.mockRestore();
      }
    }, `${what} drops entries of the reply`),
  );
const entriesOf = (item: Schema, what: string) =>
  v.pipe(v.array(v.unknown()), v.check((value) => readList(item, value, what).length === value.length, `${what} drops entries`));

type Contract = { schema: Schema; at?: string };
/** A read: asked at `at` (the route's own path when it has no parameters). */
const read = (schema: Schema, at?: string): Contract => ({ schema, at: at ?? '' });
const sent = (schema: Schema = write): Contract => ({ schema });

const CONTRACT: Record<string, Contract> = {
  // account
  'GET get-my-favorites': read(results(v.array(v.looseObject({ ID: ident, postTitle: str })))),
  'POST add-to-my-favorites': sent(),
  // Ada's wishlist is empty: the site says so in its envelope
  'GET wc/wishlists': read(answered),
  'POST wc/wishlists': sent(),
  'DELETE wc/wishlists': sent(),
  'GET get-profile': read(results(v.looseObject({}))),
  'GET get-short-profile': read(success({ oResult: v.looseObject({ userID: ident, displayName: str, avatar: str }) })),
  'GET get-my-profile-fields': read(results(list(v.looseObject({ heading: str, key: str, aFields: list(v.looseObject({ key: str, type: str })) })))),
  'POST put-my-profile': sent(),
  'GET get-dashboard-navigator': read(results(list(menuRow))),
  'GET get-report-fields': read(success()),
  'POST post-report': sent(),
  'GET get-my-listings': read(success()),
  'GET get-listing-status': read(success()),
  'GET get-event-status': read(success()),
  'GET get-listing-types': read(success()),
  'GET get-my-events': read(success()),
  'GET me/reviews': read(v.looseObject({ status: v.picklist(['success', 'error']), aResults: v.array(v.looseObject({})) })),
  'GET get-my-notifications': read(v.intersect([success(), readsWhole(NotificationsPageSchema, 'the notifications')])),
  'DELETE delete-my-notification/:id': sent(),
  'GET count-new-notifications': read(success()),
  // articles
  'GET posts': read(success()),
  'GET posts/:id': read(success({ oResult: v.looseObject({ postID: ident, postTitle: str, postContent: html }) }), `posts/${ARTICLE_IDS.harbourGuide}`),
  // sign-in
  'POST auth': sent(),
  'POST login/otp/send': sent(),
  'POST login/otp/verify': sent(),
  'POST otp/verify': sent(),
  'POST fb-signin': sent(),
  'POST apple-signin': sent(),
  'POST google/signIn': sent(),
  'POST signup': sent(),
  'GET get-signup-fields': read(success()),
  'GET is-token-living': read(success()),
  'POST otp/unlock-enable-otp': sent(),
  'POST otp/enable': sent(),
  'POST otp/disable': sent(),
  // the blog's own service
  'GET /wp-json/torvane/v1/search': read(other),
  'GET /wp-json/torvane/v1/articles': read(other),
  'GET /wp-json/torvane/v1/category': read(other),
  'GET /wp-json/torvane/v1/post/:slug/related-posts': sent(other),
  'GET /wp-json/torvane/v1/:slug': sent(other),
  'GET /wp-json/torvane/v1/favorites': sent(other),
  'POST /wp-json/torvane/v1/favorites': sent(other),
  'POST /wp-json/torvane/v1/views/:id': sent(other),
  'GET /wp-json/torvane/v1/follows': sent(other),
  'POST /wp-json/torvane/v1/follows': sent(other),
  'GET /wp-json/torvane/v1/post/:id/comments': sent(other),
  'POST /wp-json/torvane/v1/post/:id/comments': sent(other),
  'POST /wp-json/torvane/v1/comments/:id': sent(other),
  'DELETE /wp-json/torvane/v1/comments/:id': sent(other),
  'GET /wp-json/torvane/v1/comments/:id/replies': sent(other),
  'POST /wp-json/torvane/v1/comments/:id/replies': sent(other),
  'POST /wp-json/torvane/v1/jwt/renew-access-token': sent(other),
  'POST /api/v1/errors': sent(other),
  'GET /player/': sent(other),
  // chat members
  'GET list-users': read(answered),
  'GET search-users': read(success({ aResults: entriesOf(ChatUserSchema, 'the members found') }), 'search-users?s=bo'),
  'GET users/:id': read(success(), `users/${USER_IDS.visitor}`),
  // configuration
  'GET notification-settings': read(success()),
  'GET translations': read(v.looseObject({ oResults: v.looseObject({}) })),
  'GET general-settings': read(v.looseObject({ colorPrimary: str, oAdMob: v.looseObject({}) })),
  'GET homepage-sections': read(v.looseObject({ status: v.literal('success') })),
  'GET homepage-sections/:key': sent(),
  'GET navigators/tabNavigator': read(v.looseObject({ oResults: list(v.looseObject({ key: str, name: str })) })),
  'GET navigators/stackNavigator': read(v.looseObject({ oResults: list(v.looseObject({ key: str, name: str, status: str })) })),
  'GET pages/:id': read(success(), `pages/${PAGE_IDS.about}`),
  // events
  'GET events': read(success()),
  'GET events/:id': read(success(), `events/${EVENT_IDS.jazzNight}`),
  'GET events/:id/discussions': read(success(), `events/${EVENT_IDS.jazzNight}/discussions`),
  'POST events/:id/discussions': sent(),
  'PUT events/:id/discussions/:discussionId': sent(),
  'DELETE events/:id/discussions/:discussionId': sent(),
  'POST discussions/:id/like': sent(),
  'POST discussions/:id/comments': sent(),
  'PUT discussions/:id/comments/:commentId': sent(),
  'DELETE discussions/:id/comments/:commentId': sent(),
  // feeds, link previews, maps, push and map tiles are other services
  'GET /wp-json/tavrin/v1/instagram/me/insta-user/:name/media': sent(other),
  ...Object.fromEntries(
    ['terrace', 'plain', 'moved', 'loop', 'inside', 'photo.png', 'slow', 'huge', 'untyped'].map((p) => [`GET /previews/${p}`, sent(other)]),
  ),
  'GET /oembed/youtube': sent(other),
  'GET /oembed/vimeo': sent(other),
  'GET /maps/api/place/autocomplete/json': sent(other),
  'GET /maps/api/place/details/json': sent(other),
  'POST /--/api/v2/push/send': sent(other),
  'GET /tiles/:z/:x/:y': sent(other),
  'POST /provider/:provider/sign-in': sent(other),
  'GET /graph/me': sent(other),
  '* /wp-login.php': sent(other),
  'GET /showcase/tour.html': sent(other),
  'GET /showcase/reservation.html': sent(other),
  // listing detail, the demo's and the showcase listing's
  'GET listings/:id': read(results(v.looseObject({ ID: ident, postTitle: str, oNavigation: v.looseObject({}) })), `listings/${LISTING_IDS.harbourCafe}`),
  'GET listings/:id/reviews': read(success(), `listings/${LISTING_IDS.harbourCafe}/reviews`),
  'GET listings/:id/:key': read(results(photos), `listings/${LISTING_IDS.harbourCafe}/photos`),
  'GET listing/sidebar/:id': read(success(), `listing/sidebar/${LISTING_IDS.harbourCafe}`),
  'GET listings/777': read(results(v.looseObject({ ID: ident, postTitle: str }))),
  'GET listings/777/reviews': read(success()),
  'GET listings/777/:key': read(results(photos), 'listings/777/photos'),
  'GET listing/sidebar/777': read(success()),
  // lists and search
  'GET list/listings': read(results(list(listingCard)), 'list/listings?postType=listing'),
  'GET search-fields/listing': read(results(v.array(v.looseObject({})))),
  'GET get-tags/:id': read(success(), `get-tags/${CATEGORY_IDS.cafes}`),
  'GET taxonomies/listing-locations': read(success()),
  'GET taxonomies/listing-categories': read(success()),
  // reviews
  'GET review-fields/:id': read(success(), `review-fields/${LISTING_IDS.harbourCafe}`),
  'POST posts/:id/reviews': sent(),
  'POST posts/:id/reviews/:reviewID': sent(),
  'DELETE posts/:id/reviews/:reviewID': sent(),
  'POST reviews/:reviewID/like': sent(),
  'POST reviews/:reviewID/share': sent(),
  'GET reviews/:reviewID/discussions': sent(),
  'POST reviews/:reviewID/discussions': sent(),
  'PUT reviews/:reviewID/discussions/:commentID': sent(),
  'DELETE reviews/:reviewID/discussions/:commentID': sent(),
  // shop
  'GET wc/products/:id': read(success(), `wc/products/${PRODUCT_IDS.mug}`),
  'GET wc/products/:id/variations': read(answered, `wc/products/${PRODUCT_IDS.tshirt}/variations`),
  'GET wc/products/:id/ratings': read(success(), `wc/products/${PRODUCT_IDS.mug}/ratings`),
  'GET wc/products/:id/ratings-statistic': read(success(), `wc/products/${PRODUCT_IDS.mug}/ratings-statistic`),
  'GET wc/my-cart': read(success()),
  'POST wc/add-to-cart': sent(),
  'POST wc/deduct-to-cart': sent(),
  'POST wc/remove-cart': sent(),
  'GET wc/billing-fields': read(success({ oFields: list(formField) })),
  'POST wc/billing-fields': sent(),
  'GET wc/billing-fields/state': read(success({ options: list(v.looseObject({ id: str, name: str })) }), 'wc/billing-fields/state?country=NO'),
  'GET wc/shipping-fields': read(success({ oFields: v.looseObject({ fields: list(formField) }) })),
  'POST wc/shipping-fields': sent(),
  'GET wc/payment-gateways': read(success()),
  'POST wc/temp-auth': sent(),
  'GET wc/orders': read(v.intersect([success(), readsWhole(OrderListSchema, 'the orders')])),
  'POST wc/orders': sent(),
  'GET wc/orders/:id': read(success(), `wc/orders/${FIRST_OWNER_ORDER_ID}`),
  'POST wc/orders/:id': sent(),
  'GET wc/orders/:id/status': read(success(), `wc/orders/${FIRST_OWNER_ORDER_ID}/status`),
  'GET /checkout/order-pay/:id/': sent(other),
  'POST /checkout/order-pay/:id/pay': sent(other),
  'POST /checkout/order-pay/:id/leave': sent(other),
  'GET wc/bookings': read(v.intersect([success(), readsWhole(BookingListSchema, 'the bookings')])),
  'GET wc/bookings/:id': read(success(), `wc/bookings/${OWNER_BOOKING_ID}`),
  // vendor
  'GET dokan/sub-menus': read(v.intersect([success(), v.looseObject({ oResults: entriesOf(VendorMenuItemSchema, 'the vendor menu') })])),
  'GET dokan/statistic': read(success()),
  'GET dokan/products': read(success()),
  'GET dokan/orders': read(success()),
  'GET dokan/withdrawn': read(success()),
  'GET dokan/withdrawn/status': read(success()),
  'GET dokan/withdrawn/requests/:status': sent(),
  'GET dokan/withdrawn/request': read(success()),
  'POST dokan/withdrawn/request': sent(),
  'DELETE dokan/withdrawn/request/:id': sent(),
};

// --- the checks ------------------------------------------------------------

let site: Site;
let token: string;

beforeAll(async () => {
  site = await startSite();
});
afterAll(() => site.close());
beforeEach(() => {
  site.reset();
  token = issueToken(site.state, USER_IDS.owner);
});

const ask = async (at: string): Promise<unknown> =>
  (
    await axios.get(`${site.apiBase}/${at}`, {
      headers: { Authorization: `Bearer ${token}` },
      validateStatus: () => true,
    })
  ).data;

/** Where the reply leaves the shape, as "path: message" lines. */
const problems = (schema: Schema, value: unknown): string[] => {
  const out = v.safeParse(schema, value);
  return out.success ? [] : out.issues.map((i) => `${v.getDotPath(i) ?? '(reply)'}: ${i.message}`);
};

test('every route the fixture serves has a contract, and every contract a route', () => {
  const served = siteRoutes();
  expect(served.filter((r) => !(r in CONTRACT))).toEqual([]);
  expect(Object.keys(CONTRACT).filter((r) => !served.includes(r))).toEqual([]);
});

const reads = Object.entries(CONTRACT)
  .filter(([, c]) => c.at !== undefined)
  .map(([route, c]) => [route, c.at || route.replace(/^GET /, ''), c.schema] as const);

test.each(reads)('%s answers in its shape by default', async (_route, at, schema) => {
  expect(problems(schema, await ask(at))).toEqual([]);
});

describe('the listing sections the app draws rows from', () => {
  test.each([
    ['photos', photos],
    ['videos', list(video)],
    ['my_products', list(productRow)],
    ['shop_single', productGroups],
  ])('%s', async (key, schema) => {
    expect(problems(results(schema), await ask(`listings/${LISTING_IDS.harbourCafe}/${key}`))).toEqual([]);
  });

  test('the second shop section of the bistro', async () => {
    expect(problems(results(productGroups), await ask(`listings/${LISTING_IDS.lanternBistro}/shop_multiple`))).toEqual([]);
  });
});

test('a reply in the old photo shape fails the contract', () => {
  expect(problems(results(photos), { status: 'success', oResults: { medium: [{ src: 'a.png' }], large: [{ src: 'a.png' }] } })).not.toEqual([]);
});
