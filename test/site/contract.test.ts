// The demo site answers in the shapes the real site sends. Every route the
// fixture serves has an entry here:
// - a read: where to ask it (as Ada unless told) and a schema of its reply;
// - a write: the request the app sends, with the body the app builds, and a
//   schema of what the site answers to it (a write the fixture refuses, or
//   answers in another shape, fails);
// - another service (maps, push, previews, pages in a browser), whose
//   replies the app takes as they come.
// The blog's own server is read and written as the site's API is.
// A route added to the fixture without an entry fails the first test.
//
// The record schemas the app reads with are lenient by design (a field of
// the wrong kind reads empty), so they are checked together with a strict
// shape of the fields the screens draw, and a list that drops entries of a
// default reply fails too.
import axios from 'axios';
import fs from 'fs';
import ts from 'typescript';
import path from 'path';
import { AccountNavSchema, FavoritesReplySchema, MemberPostsPageSchema, MyReviewsReplySchema, NotificationSettingSchema, NotificationsPageSchema, SignUpFormSchema, WishlistPageSchema } from '@/records/account';
import { BookingDetailReplySchema, BookingListSchema, CartSchema, CheckoutFieldSchema, OrderDetailReplySchema, OrderDetailSchema, OrderListSchema, PaymentGatewaySchema, ProductDetailsSchema, ProductRatingEntrySchema, ProductVariationsSchema, RatingStatisticsSchema } from '@/records/shop';
import { CHECKOUT_KEY_META } from '@/actions/checkoutActions';
import { ChatUserSchema } from '@/records/chat';
import { readList, type Schema, v } from '@/records/recordSchemas';
import { VendorMenuItemSchema, VendorProductRowSchema, WithdrawFormSchema, WithdrawOverviewSchema, WithdrawRequestSchema, WithdrawTabSchema } from '@/records/vendor';
import { PLUCK } from '@/blog/blogRecords';
import { defaultTranslations } from '@/store/defaultTranslations';
import { ARTICLE_IDS } from './data/articles';
import { DEMO_SECOND_FACTOR_CODE, DEMO_SIGN_IN_CODE, MSG, SOCIAL, SECOND_FACTOR_USER_ID, dashboardNavigator, issueToken } from './data/auth';
import { EVENT_IDS, LISTING_IDS, PAGE_IDS, USER_IDS, demoUsers } from './data/demo';
import { REVIEW_IDS } from './data/listingDetail';
import { CATEGORY_IDS } from './data/lists';
import { FIRST_OWNER_ORDER_ID, OWNER_BOOKING_ID, OWNER_ORDER_COUNT, PRODUCT_IDS, VARIATION_IDS } from './data/shop';
import { BLOG_BASE as BLOG, COMMENTED_POST_ID, FIRST_COMMENT_ID } from './routes/blog';
import { siteRoutes, startSite, type Site } from './server';
import { MSG_KEYS, SITE_MESSAGES, readsAsKey } from './data/siteMessages';
import { BOOKING_PAGE_PATH } from './routes/demoPages';
import { demoPng } from './png';

// --- shapes ----------------------------------------------------------------

const str = v.string();
const num = v.number();
/**
 * Ids may come as text or as numbers, so 12 and '12' both fit, while null or a missing id fails.
 */
const ident = v.union([v.string(), v.number()]);
const html = v.string();
const yesNo = v.picklist(['yes', 'no']);
/**
 * The next page's number, or false when there is none. Zero would pass as a number, but null, a
 * string or a missing field fails, so a last page has to say false outright.
 */
const nextPage = v.union([v.number(), v.literal(false)]);
/**
 * Loose on purpose: fields the schema does not name are let through, while each named one must be
 * present and of its kind. With no fields given it accepts any object, which is how replies whose
 * content varies are described.
 */
const rec = (fields: v.ObjectEntries = {}) => v.looseObject(fields);
/** A reply of the site's own envelope with the given fields. */
const success = (fields: v.ObjectEntries = {}) => rec({ status: v.literal('success'), ...fields });
/**
 * Puts a shape under `oResults` inside the success envelope. A refusal with status 'error'
 * therefore fails on `status` as well, instead of passing because its other fields happen to fit.
 */
const results = (schema: Schema) => success({ oResults: schema });
/**
 * An empty array fails here. The default data must hold at least one entry, or the entry's shape
 * would go unchecked and the contract would pass on nothing. Where an empty list is a fair answer,
 * the schemas below use a plain `v.array`.
 */
const list = (item: Schema) => v.pipe(v.array(item), v.minLength(1));
/** A `ListPage` of the given records. */
const listPage = (item: Schema) => success({ oResults: list(item), next: nextPage, totalPage: num });
/** A page of the member's own lists, which count their pages in `maxPages`. */
const accountPage = (item: Schema) => success({ oResults: list(item), next: nextPage, maxPages: num });
/** What a page, a picture or a service other than the site's API sends. */
const other = v.unknown();

/** A schema the app reads with: it must keep every entry of the default reply. */
const readsWhole = (schema: Schema, what: string) =>
  v.pipe(
    v.unknown(),
    v.check((value) => {
      // The app's schemas can succeed and still leave something out, so success alone proves
      // little. A warning written during the parse counts as a dropped entry. The spy also keeps
      // that warning out of the test output.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        // Both halves are needed: a reply that parses with one warning fails, and so does one that
        // does not parse at all.
        return v.safeParse(schema, value).success && warn.mock.calls.length === 0;
      } finally {
        // Restoring in `finally` gives the real console.warn back even if the parse throws;
        // otherwise later tests would run with warnings silenced and already counted.
        warn.mockRestore();
      }
    }, `${what} drops entries of the reply`),
  );
/**
 * Compares lengths before and after the app's own reading: three entries sent and two kept means
 * one was dropped, and the check fails. It says that something was lost, not which entry, so the
 * strict shape beside it is what points to the field.
 */
const entriesOf = (item: Schema, what: string) =>
  v.pipe(v.array(v.unknown()), v.check((value) => readList(item, value, what).length === value.length, `${what} drops entries`));
/** Both the strict shape and the app's own reading. */
const both = (strict: Schema, app: Schema, what: string) => v.intersect([strict, readsWhole(app, what)]);
/** A list in the strict shape that the app's entry schema reads whole. */
const listReadWhole = (item: Schema, appItem: Schema, what: string) => v.intersect([list(item), entriesOf(appItem, what)]);

/**
 * All three sizes must be text. An empty string fits, but a missing size or a null does not, and
 * this holds wherever the shape is used: listings, events, articles, blog cards and vendor
 * products.
 */
const images = rec({ large: str, medium: str, thumbnail: str });
const author = rec({ ID: ident, displayName: str, avatar: str });
const address = rec({ address: str, lat: num, lng: num });
/**
 * Shared by the public listing list and the member's own listings, so a change here tightens or
 * loosens both contracts. `logo` has to be text even when a listing has none: null or false in its
 * place fails.
 */
const listingRecord = rec({
  ID: ident,
  postTitle: str,
  tagLine: str,
  postLink: str,
  oAuthor: author,
  oFeaturedImg: images,
  logo: str,
  claimStatus: str,
  oAddress: address,
  oReview: rec({ mode: num, averageReview: num }),
  newBusinessHours: rec({ mode: str }),
});
const when = rec({ date: str, hour: str });
const eventRecord = rec({
  ID: ident,
  postTitle: str,
  oFeaturedImg: images,
  oCalendar: rec({ oStarts: when, oEnds: when }),
  oAddress: address,
  oAuthor: author,
  oFavorite: rec({ totalFavorites: num, text: str }),
});
const article = rec({ postID: ident, postTitle: str, postContent: html, postDate: str, countComments: num, oFeaturedImg: images });
/**
 * `isLiked` may be a boolean or 'yes'/'no' here, whereas a review's accepts 'yes' or 'no' alone.
 * The like route of discussions allows the same two forms.
 */
const discussion = rec({
  ID: ident,
  postDate: str,
  postContent: html,
  oAuthor: rec({ userID: ident, avatar: str, displayName: str }),
  countDiscussions: num,
  countLiked: num,
  countShared: num,
  isLiked: v.union([v.boolean(), yesNo]),
});
const memberInfo = rec({ userID: ident, displayName: str, avatar: str });
const photo = rec({ url: str });
/**
 * Both sizes need at least one picture. A gallery without pictures is therefore not `{ medium: [],
 * large: [] }`; a review that has none says false instead.
 */
const photos = rec({ medium: list(photo), large: list(photo) });
/**
 * Used for reviews read in a listing and for the `oItem` a create or an edit answers with, so a
 * review just written must be as complete as a stored one, down to its counts and share address.
 */
const review = rec({
  ID: ident,
  postTitle: str,
  postContent: html,
  postDate: str,
  average: num,
  quality: str,
  authorInfo: memberInfo,
  oGallery: v.union([photos, v.literal(false)]),
  countLiked: num,
  countShared: num,
  countDiscussions: num,
  isLiked: yesNo,
  shareURL: str,
});
const reviewSummary = rec({ average: num, quality: str, total: num });
const comment = rec({ ID: ident, postContent: html, postDate: str, oUserInfo: memberInfo });
const sectionDescriptor = rec({ key: str, baseKey: str, name: str, icon: str, status: str });
/**
 * `salePriceHtml` may be left out for a product that is not on sale, but when the key is there it
 * must be text: `v.optional` lets undefined through, not null.
 */
const productRow = rec({
  ID: ident,
  title: str,
  regularPriceHTML: html,
  salePriceHtml: v.optional(html),
  oFeaturedImg: rec({ thumbnail: str, large: str }),
});
/**
 * Two levels of non-empty lists: at least one group, and at least one product in each group. A
 * group sent with an empty `products` fails.
 */
const productGroups = list(rec({ products: list(productRow) }));
const video = rec({ src: str, thumbnail: str });
/**
 * `value` can be a boolean because a form may hold a tick box beside its text fields. The billing
 * and shipping forms share this shape, though shipping nests its list one level deeper, under
 * `fields`.
 */
const formField = rec({ name: str, label: str, value: v.union([str, v.boolean()]), type: str });
const menuRow = rec({ name: str, endpoint: str, icon: str });
const statusFilter = rec({ post_status: str, status: str, total: num });
const ratingEntry = rec({ ID: ident, rating: num, author: str, authorAvatar: str, date: str, content: str });
/**
 * `categories`, `variations` and `aRatingItems` are plain arrays, so a product with no variations
 * or ratings still fits. `average_rating` is text while the `rating` of a single entry is a
 * number, and `salePrice` may be either.
 */
const productDetails = rec({
  id: ident,
  name: str,
  type: str,
  external_url: str,
  price_html: html,
  salePrice: v.union([str, num]),
  salePriceHtml: html,
  average_rating: str,
  categories: v.array(rec({ name: str })),
  description: html,
  variations: v.array(ident),
  oWishlist: rec({ isAdded: v.boolean(), wishlistToken: str, wishlistID: ident }),
  aRatingItems: v.array(ratingEntry),
  oAuthor: rec({ ID: ident, displayName: str }),
});
/**
 * The quantity is a number, the two prices are text. A `variationID` must be present even for a
 * product without variations, where an empty string fits.
 */
const cartLine = rec({ cartKey: str, id: ident, variationID: ident, quantity: num, price: str, sale_price: str });
// the meta entries the shop keeps with an order (none for most orders)
const orderMeta = v.optional(v.array(rec({ id: ident, key: str, value: v.unknown() })));
const orderRow = rec({ id: ident, createdAt: str, total: html, status: str, meta_data: orderMeta });
/**
 * What a single order has beyond a row of the order list: the two flags for whether it can be paid
 * or cancelled. Create, read and update all answer with it under `oOrder`.
 */
const orderRecord = rec({ id: ident, status: str, createdAt: str, total: html, oActions: rec({ pay: v.boolean(), cancel: v.boolean() }), meta_data: orderMeta });
const booking = rec({
  id: ident,
  orderID: ident,
  productID: ident,
  status: str,
  startDate: str,
  endDate: str,
  oSpecification: rec({ oResource: rec({ label: str, name: str }) }),
});
const withdrawRequest = rec({ id: ident, status: str, date: str, amountHtml: html, method: str });
const balance = rec({ balance: rec({}) });
const signedIn = success({ token: str });
/**
 * The member's own list nests a review differently from a listing's: the writer sits in
 * `oUserInfo` instead of `authorInfo`, the scores in `oReviews`, and the listing written about
 * comes beside it in `oParent`. The two shapes are not interchangeable.
 */
const myReviewEntry = rec({
  oReview: rec({
    ID: ident,
    postTitle: str,
    postContent: html,
    postDate: str,
    oUserInfo: rec({ avatar: str, displayName: str }),
    oReviews: rec({ average: num, mode: num }),
  }),
  oParent: rec({ id: ident, title: str, tagline: str, link: str, image: rec({ large: str, thumbnail: str }), logo: str }),
});

const blogCategory = rec({ id: num, name: str, color: str });
const blogCard = rec({
  id: num,
  slug: str,
  title: str,
  excerpt: str,
  dateFull: str,
  featuredImage: images,
  previewFeaturedImage: str,
  postCategories: v.array(blogCategory),
  author: rec({ displayName: str, avatar: str }),
});
/**
 * The intersection asks for both parts at once, so a post has to carry all the fields of its card
 * as well as its own. A field added to `blogCard` is then required of the full post too.
 */
const blogPost = v.intersect([
  blogCard,
  rec({
    description: html,
    link: str,
    postTags: v.array(rec({ id: num, name: str })),
    favoriteCount: num,
    viewCount: num,
    commentCount: num,
    isMyFavorite: v.boolean(),
  }),
]);
/**
 * Left out when there is no such page: the first page needs no `prev` and the last no `next`. A
 * null in their place fails, since `v.optional` covers undefined alone.
 */
const pageLink = v.optional(rec({ params: rec({ page: num }) }));
const pagination = rec({ next: pageLink, prev: pageLink, maxNumPages: num });
/**
 * Child comments need just an id here, because their full form is checked through the replies
 * route, which lists them with this same schema.
 */
const blogComment = rec({
  id: ident,
  title: str,
  author: rec({ id: ident, displayName: str, avatar: str, email: str }),
  description: str,
  childComments: v.array(rec({ id: ident })),
  childCommentTotal: num,
  timestamp: num,
  date: str,
});
/**
 * One answer for three kinds of write: a new comment, an edited one and a reply. Each must return
 * the whole comment, not merely its id.
 */
const commentWritten = success({ data: rec({ comment: blogComment }) });

// --- the entries -----------------------------------------------------------

/** How a write is sent: as a member, or signed out. */
type Call = {
  /**
   * Both calls resolve with the reply's body and leave its HTTP status out, so a refusal is
   * recognised by the body's own `status` field and does not throw.
   */
  get: (path: string) => Promise<unknown>;
  send: (method: 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown) => Promise<Record<string, unknown>>;
  /** The same calls as another member, or signed out (null). */
  as: (userID: number | null) => Call;
};

/**
 * `kind` decides which check an entry gets. A 'read' and a 'write' each become a test of their
 * own; an 'other' is merely counted as known when the routes are compared with the table.
 */
type Contract =
  | { kind: 'read'; schema: Schema; at: string; as: number }
  | { kind: 'write'; schema: Schema; run: (call: Call) => Promise<unknown> }
  | { kind: 'other' };

/** A read: asked at `at` (the route's own path when it has no parameters). */
const read = (schema: Schema, at = '', as: number = USER_IDS.owner): Contract => ({ kind: 'read', schema, at, as });
/** A write: `run` sends it (after any step it needs) and resolves with the site's answer. */
const write = (schema: Schema, run: (call: Call) => Promise<unknown>): Contract => ({ kind: 'write', schema, run });
/**
 * One shared value is enough for all outside services, as there is nothing in it that differs from
 * route to route.
 */
const service: Contract = { kind: 'other' };

/**
 * The `!` is not checked at run time. Were the owner absent from `demoUsers`, this would be
 * undefined and the failure would show up later, in the writes that read her password or email.
 */
const ada = demoUsers.find((u) => u.userID === USER_IDS.owner)!;
const BLOG_SLUG = `blog-post-${COMMENTED_POST_ID}`;
/**
 * Asks the site for an id instead of fixing one, so the edits, likes and deletes that use it keep
 * working when the demo data changes. It needs at least one discussion on that event; an empty
 * list makes `[0].ID` throw.
 */
const firstDiscussion = async (call: Call) =>
  ((await call.get(`events/${EVENT_IDS.jazzNight}/discussions`)) as { oResults: { ID: number }[] }).oResults[0].ID;
/**
 * Serves both as the contract's own write and as the first step of the edit and the delete, which
 * need the id of a review that Ada wrote. The id is found in the reply's `oItem`.
 */
const newReview = (call: Call) =>
  call.send('POST', `posts/${LISTING_IDS.cedarSpa}/reviews`, form({ title: 'Warm stones', content: 'Very calm', service: 8, quality: 9 }));
/**
 * The comment counterpart of `newReview`, sent as JSON instead of a form. Its id stands at the top
 * level of the reply, not inside an `oItem`, which is why the two callers below read `made.ID`.
 */
const newReviewComment = (call: Call) => call.send('POST', `reviews/${REVIEW_IDS.harbourFirst}/discussions`, { content: 'Agreed' });
/** The body the checkout builds for an order. */
const orderBody = {
  payment_method: 'bacs',
  payment_method_title: 'Direct bank transfer',
  set_paid: true,
  billing: { billing_first_name: 'Ada', billing_last_name: 'Lind', billing_address_1: '4 Lantern Row', billing_city: 'Kelvora' },
  shipping: { shipping_first_name: 'Ada', shipping_last_name: 'Lind', shipping_address_1: '4 Lantern Row', shipping_city: 'Kelvora' },
  line_items: [{ product_id: PRODUCT_IDS.tote, quantity: 1 }],
};
/**
 * The last id of a run of consecutive ones: a first id of 100 and a count of 3 give 100, 101 and
 * 102, and 100 + 3 - 1 is 102. The paying and updating writes depend on that last order being open
 * to change.
 */
const ADA_PENDING_ORDER = FIRST_OWNER_ORDER_ID + OWNER_ORDER_COUNT - 1;

/**
 * Each key is the method, a space and the route pattern, spelled exactly as `siteRoutes()` spells
 * it, because the two are compared as strings. For a read without an `at`, the key's path is also
 * the address asked, so a pattern with `:id` needs an `at` of its own. Writes run as Ada unless
 * they switch member with `as`.
 */
const CONTRACT: Record<string, Contract> = {
  // account
  'GET get-my-favorites': read(
    both(results(list(rec({ ID: ident, postTitle: str, oFeaturedImg: images, permalink: str, group: v.picklist(['listing', 'event']) }))), FavoritesReplySchema, 'the favourites'),
  ),
  'POST add-to-my-favorites': write(success({ is: v.picklist(['added', 'removed']) }), (c) =>
    c.send('POST', 'add-to-my-favorites', { postID: LISTING_IDS.harbourCafe }),
  ),
  'GET wc/wishlists': read(
    success({
      data: both(
        rec({
          aProducts: list(rec({ id: ident, wishListID: ident, wishlistToken: str, name: str, priceHtml: html, oFeaturedImg: rec({ large: str, medium: str }) })),
          pages: num,
        }),
        WishlistPageSchema,
        'the wishlist',
      ),
    }),
    'wc/wishlists?page=1&postsPerPage=10',
  ),
  'POST wc/wishlists': write(success({ msg: str, oInfo: rec({ wishlistID: ident, wishlistToken: str }) }), (c) =>
    c.send('POST', 'wc/wishlists', { productID: PRODUCT_IDS.mug, productQuantity: 1 }),
  ),
  'DELETE wc/wishlists': write(success({ msg: str }), async (c) => {
    // The delete needs the token and id of a wishlist, and these are known only from the answer to
    // an add, so the product is wished for first.
    const added = (await c.send('POST', 'wc/wishlists', { productID: PRODUCT_IDS.mug, productQuantity: 1 })) as {
      oInfo: { wishlistID: number; wishlistToken: string };
    };
    // All three values travel in the query string; this delete sends no body.
    return c.send('DELETE', `wc/wishlists?productID=${PRODUCT_IDS.mug}&wishlistToken=${added.oInfo.wishlistToken}&wishlistID=${added.oInfo.wishlistID}`);
  }),
  'GET get-profile': read(
    results(rec({ oBasicInfo: rec({ display_name: str, email: str, avatar: str, cover_image: str }), oFollowAndContact: rec({}) })),
  ),
  'GET get-short-profile': read(success({ oResult: rec({ userID: ident, displayName: str, avatar: str, firebaseID: str }) })),
  'GET get-my-profile-fields': read(results(list(rec({ heading: str, key: str, aFields: list(rec({ key: str, type: str })) })))),
  'POST put-my-profile': write(success({ msg: str, oResults: rec({ oBasicInfo: rec({ display_name: str }) }) }), (c) =>
    c.send('POST', 'put-my-profile', form({ oBasicInfo: JSON.stringify({ display_name: 'Ada L.', position: 'Owner' }) })),
  ),
  'GET get-dashboard-navigator': read(success({ oResults: both(list(menuRow), AccountNavSchema, 'the account menu') })),
  'GET get-report-fields': read(results(rec({ description: str, aFields: list(rec({ key: str, type: str, label: str })) }))),
  'POST post-report': write(success({ msg: str }), (c) =>
    c.send('POST', 'post-report', { postID: LISTING_IDS.harbourCafe, data: { reason: 'Closed', details: 'Shut for the winter' } }),
  ),
  'GET get-my-listings': read(both(accountPage(listingRecord), MemberPostsPageSchema, "Ada's listings")),
  'GET get-listing-status': read(results(list(statusFilter))),
  'GET get-event-status': read(results(list(statusFilter))),
  'GET get-listing-types': read(results(list(rec({ key: str, name: str, total: num })))),
  'GET get-my-events': read(both(accountPage(eventRecord), MemberPostsPageSchema, "Ada's events")),
  // Bo is the one who has written reviews
  'GET me/reviews': read(
    both(success({ aResults: list(myReviewEntry), next: nextPage }), MyReviewsReplySchema, "Bo's reviews"),
    'me/reviews?postsPerPage=12&page=1',
    USER_IDS.visitor,
  ),
  'GET get-my-notifications': read(
    both(accountPage(rec({ ID: ident, postTitle: str, postContent: html })), NotificationsPageSchema, 'the notifications'),
    'get-my-notifications?page=1&postsPerPage=20',
  ),
  'DELETE delete-my-notification/:id': write(success(), (c) => c.send('DELETE', 'delete-my-notification/501')),
  'GET count-new-notifications': read(success({ msg: v.union([num, str]) })),
  // articles
  'GET posts': read(listPage(article)),
  'GET posts/:id': read(success({ oResult: rec({ postID: ident, postTitle: str, postContent: html }) }), `posts/${ARTICLE_IDS.harbourGuide}`),
  // sign-in
  'POST auth': write(signedIn, (c) => c.as(null).send('POST', 'auth', { username: ada.userName, password: ada.password })),
  'POST login/otp/send': write(success({ msg: str }), (c) => c.as(null).send('POST', 'login/otp/send', { usernameOrEmail: ada.email })),
  'POST login/otp/verify': write(signedIn, async (c) => {
    // Signed out throughout, as someone at the sign-in screen is. The code has to be sent for
    // before it is verified: without that step the site refuses it, which is one of the refusals
    // listed further down.
    const out = c.as(null);
    await out.send('POST', 'login/otp/send', { usernameOrEmail: ada.email });
    return out.send('POST', 'login/otp/verify', { otpCode: DEMO_SIGN_IN_CODE });
  }),
  'POST otp/verify': write(signedIn, async (c) => {
    // Two steps by a member with a second factor. The password alone yields a `next` step, and the
    // token comes with the code.
    const out = c.as(null);
    const asked = await out.send('POST', 'auth', { username: 'cleo', password: 'cleo-password' });
    // Checks the first step where it happens. Without this, a sign-in that stopped asking for a
    // second factor would show up as a confusing failure of the verify reply.
    expect(asked).toMatchObject({ status: 'success', next: expect.any(String) });
    return out.send('POST', 'otp/verify', { otp_code: DEMO_SECOND_FACTOR_CODE });
  }),
  'POST fb-signin': write(signedIn, (c) =>
    c.as(null).send('POST', 'fb-signin', { fbUserID: 'fb-1011', accessToken: SOCIAL.facebook.accessToken }),
  ),
  'POST apple-signin': write(signedIn, (c) =>
    c.as(null).send('POST', 'apple-signin', {
      authorizationCode: SOCIAL.apple.authorizationCode,
      email: 'bo@example.test',
      identityToken: SOCIAL.apple.identityToken,
    }),
  ),
  'POST google/signIn': write(signedIn, (c) => c.as(null).send('POST', 'google/signIn', { token: SOCIAL.google.accessToken })),
  'POST signup': write(signedIn, (c) =>
    c.as(null).send('POST', 'signup', { username: 'dee', email: 'dee@example.test', password: 'dee-password', isAgreeToPrivacyPolicy: true }),
  ),
  'GET get-signup-fields': read(success({ oFields: both(list(rec({ key: str, type: str, label: str })), SignUpFormSchema, 'the sign-up form') })),
  'GET is-token-living': read(success()),
  'POST otp/unlock-enable-otp': write(success({ next: str, qrCodeUrl: str }), (c) =>
    c.send('POST', 'otp/unlock-enable-otp', { password: ada.password }),
  ),
  'POST otp/enable': write(success({ msg: str }), async (c) => {
    // Turning the second factor on starts with the password. The code is sent after that unlock,
    // and the write's schema judges the second answer; the first has an entry of its own.
    await c.send('POST', 'otp/unlock-enable-otp', { password: ada.password });
    return c.send('POST', 'otp/enable', { otp_code: DEMO_SECOND_FACTOR_CODE });
  }),
  'POST otp/disable': write(success(), (c) => c.as(SECOND_FACTOR_USER_ID).send('POST', 'otp/disable', { password: 'cleo-password' })),
  // the blog's own server
  [`GET ${BLOG}/search`]: read(rec({ data: list(blogCard), pagination }), `${BLOG}/search?postType=post&page=1&pluck=${PLUCK}`),
  [`GET ${BLOG}/articles`]: read(rec({ data: list(blogCard) }), `${BLOG}/articles?postType=post&numberOfPosts=6&orderby=popular_views&pluck=${PLUCK}`),
  [`GET ${BLOG}/category`]: read(success({ data: list(blogCategory) }), `${BLOG}/category?number=0`),
  [`GET ${BLOG}/post/:slug/related-posts`]: read(
    rec({ title: str, data: list(blogCard) }),
    `${BLOG}/post/${BLOG_SLUG}/related-posts?postType=post&numberOfPosts=6&pluck=${PLUCK}`,
  ),
  [`GET ${BLOG}/:slug`]: read(rec({ data: blogPost }), `${BLOG}/${BLOG_SLUG}`),
  [`GET ${BLOG}/favorites`]: read(rec({ data: rec({ isMyFavorite: v.boolean() }) }), `${BLOG}/favorites?postID=${COMMENTED_POST_ID}`),
  [`POST ${BLOG}/favorites`]: write(rec({ isAdded: v.boolean() }), (c) => c.send('POST', `${BLOG}/favorites?postID=${COMMENTED_POST_ID}`)),
  // the view report and the follow request are sent, their answers not read
  [`POST ${BLOG}/views/:id`]: write(other, (c) => c.send('POST', `${BLOG}/views/${COMMENTED_POST_ID}`)),
  [`GET ${BLOG}/follows`]: read(rec({ data: v.array(blogCategory) }), `${BLOG}/follows`),
  [`POST ${BLOG}/follows`]: write(other, (c) => c.send('POST', `${BLOG}/follows`, { categories: [1] })),
  [`GET ${BLOG}/post/:id/comments`]: read(
    success({ data: list(blogComment), pagination }),
    `${BLOG}/post/${COMMENTED_POST_ID}/comments?page=1`,
  ),
  [`POST ${BLOG}/post/:id/comments`]: write(commentWritten, (c) => c.send('POST', `${BLOG}/post/${COMMENTED_POST_ID}/comments`, { comment: 'A good read', userID: USER_IDS.owner })),
  [`POST ${BLOG}/comments/:id`]: write(commentWritten, (c) => c.send('POST', `${BLOG}/comments/${FIRST_COMMENT_ID}`, { comment: 'Edited' })),
  [`DELETE ${BLOG}/comments/:id`]: write(success({ msg: str, data: rec({ comment: rec({ id: ident }) }) }), (c) =>
    c.send('DELETE', `${BLOG}/comments/${FIRST_COMMENT_ID}`),
  ),
  [`GET ${BLOG}/comments/:id/replies`]: read(success({ data: list(blogComment), pagination }), `${BLOG}/comments/${FIRST_COMMENT_ID}/replies?page=1`),
  [`POST ${BLOG}/comments/:id/replies`]: write(commentWritten, (c) => c.send('POST', `${BLOG}/comments/${FIRST_COMMENT_ID}/replies`, { comment: 'Thanks', parentID: FIRST_COMMENT_ID, userID: USER_IDS.owner })),
  [`POST ${BLOG}/jwt/renew-access-token`]: write(rec({ data: rec({ accessToken: str }) }), (c) =>
    c.send('POST', `${BLOG}/jwt/renew-access-token`, { refreshToken: 'refresh-demo', accessToken: 'access-demo' }),
  ),
  'POST /api/v1/errors': service,
  'GET /player/': service,
  // chat members
  'GET list-users': read(success({ aResult: list(memberInfo) }), `list-users?s=${USER_IDS.visitor}`),
  'GET search-users': read(success({ aResults: listReadWhole(memberInfo, ChatUserSchema, 'the members found') }), 'search-users?s=bo'),
  'GET users/:id': read(success({ oInfo: memberInfo }), `users/${USER_IDS.visitor}`),
  // configuration
  'GET notification-settings': read(
    success({ aSettings: listReadWhole(rec({ key: str, title: str, desc: str }), NotificationSettingSchema, 'the push switches') }),
  ),
  'GET translations': read(success({ oResults: rec({}) })),
  'GET general-settings': read(
    rec({
      colorPrimary: str,
      unit: str,
      defaultMapZoom: num,
      oAdMob: rec({}),
      isAllowRegistering: str,
      resetPasswordURL: str,
      oFacebook: rec({}),
      oSingleListing: rec({}),
      oGoogleMapAPI: rec({}),
    }),
  ),
  'GET homepage-sections': read(success({ oData: v.pipe(rec({}), v.check((o) => Object.keys(o).length > 0, 'no section keys')) })),
  'GET homepage-sections/:key': read(success({ oData: rec({ TYPE: str }) }), 'homepage-sections/2'),
  'GET navigators/tabNavigator': read(success({ oResults: list(rec({ key: str, name: str, screen: str, iconName: str, status: str })) })),
  'GET navigators/stackNavigator': read(success({ oResults: list(rec({ key: str, name: str, screen: str, iconName: str, status: str })) })),
  'GET pages/:id': read(success({ oResult: rec({ ID: ident, postTitle: str, postContent: html }) }), `pages/${PAGE_IDS.about}`),
  // events
  'GET events': read(listPage(eventRecord), 'events?page=1&postsPerPage=12'),
  'GET events/:id': read(
    results(v.intersect([eventRecord, rec({ headerBlock: list(rec({ type: str })), bodyBlock: list(rec({ type: str })), isEnableDiscussion: yesNo, oFavorite: rec({ isMyFavorite: yesNo }) })])),
    `events/${EVENT_IDS.jazzNight}`,
  ),
  'GET events/:id/discussions': read(
    v.intersect([listPage(discussion), rec({ countDiscussions: num })]),
    `events/${EVENT_IDS.jazzNight}/discussions`,
  ),
  'POST events/:id/discussions': write(success({ msg: str, ID: ident, postDate: str }), (c) =>
    c.send('POST', `events/${EVENT_IDS.jazzNight}/discussions`, { content: 'Who else is coming?' }),
  ),
  'PUT events/:id/discussions/:discussionId': write(success({ postDate: str }), async (c) =>
    c.send('PUT', `events/${EVENT_IDS.jazzNight}/discussions/${await firstDiscussion(c)}`, { content: 'Edited' }),
  ),
  'DELETE events/:id/discussions/:discussionId': write(success(), async (c) =>
    c.send('DELETE', `events/${EVENT_IDS.jazzNight}/discussions/${await firstDiscussion(c)}`),
  ),
  'POST discussions/:id/like': write(success({ countLiked: num, isLiked: v.union([v.boolean(), yesNo]) }), async (c) =>
    c.send('POST', `discussions/${await firstDiscussion(c)}/like`),
  ),
  'POST discussions/:id/comments': write(success({ ID: ident, postDate: str }), async (c) =>
    c.send('POST', `discussions/${await firstDiscussion(c)}/comments`, { content: 'Me too' }),
  ),
  'PUT discussions/:id/comments/:commentId': write(success({ ID: ident, postDate: str }), async (c) => {
    // A fresh comment is made so that there is one of Ada's to change, and its id goes into the
    // path. The discussion id is kept in a variable so that both requests surely address the same
    // discussion.
    const discussionID = await firstDiscussion(c);
    const made = (await c.send('POST', `discussions/${discussionID}/comments`, { content: 'Me too' })) as { ID: number };
    return c.send('PUT', `discussions/${discussionID}/comments/${made.ID}`, { content: 'Me three' });
  }),
  'DELETE discussions/:id/comments/:commentId': write(success(), async (c) => {
    // The same preparation as for the edit: deleting a comment made a moment ago leaves the check
    // independent of which comments the demo data holds.
    const discussionID = await firstDiscussion(c);
    const made = (await c.send('POST', `discussions/${discussionID}/comments`, { content: 'Me too' })) as { ID: number };
    return c.send('DELETE', `discussions/${discussionID}/comments/${made.ID}`);
  }),
  // feeds, link previews, maps, push and map tiles are other services
  'GET /wp-json/tavrin/v1/instagram/me/insta-user/:name/media': service,
  ...Object.fromEntries(
    ['terrace', 'plain', 'moved', 'loop', 'inside', 'photo.png', 'slow', 'huge', 'untyped'].map((p) => [`GET /previews/${p}`, service]),
  ),
  'GET /oembed/youtube': service,
  'GET /oembed/vimeo': service,
  'GET /maps/api/place/autocomplete/json': service,
  'GET /maps/api/place/details/json': service,
  'POST /--/api/v2/push/send': service,
  'GET /tiles/:z/:x/:y': service,
  'POST /provider/:provider/sign-in': service,
  'GET /graph/me': service,
  '* /wp-login.php': service,
  'GET /showcase/tour.html': service,
  'GET /showcase/reservation.html': service,
  [`GET ${BOOKING_PAGE_PATH}`]: service,
  // listing detail, the demo's and the showcase listing's
  'GET listings/:id': read(
    v.intersect([
      results(
        rec({
          ID: ident,
          postTitle: str,
          header: rec({ bgCoverImg: str, vrSrc: str }),
          pictoria: rec({}),
          oReview: rec({ isEnableReview: yesNo, mode: num, averageReview: num }),
          oFavorite: rec({ isMyFavorite: yesNo, totalFavorites: num, text: str }),
          oNavigation: list(sectionDescriptor),
          oHomeSections: list(sectionDescriptor),
          oButton: rec({}),
          isReport: yesNo,
          oAuthor: author,
        }),
      ),
      rec({ oAdmob: rec({}) }),
    ]),
    `listings/${LISTING_IDS.harbourCafe}`,
  ),
  'GET listings/:id/reviews': read(
    results(v.intersect([reviewSummary, rec({ reviewItems: list(review), oAverageDetailsReview: v.array(rec({ text: str, average: num })), next: nextPage })])),
    `listings/${LISTING_IDS.harbourCafe}/reviews`,
  ),
  'GET listings/:id/:key': read(results(photos), `listings/${LISTING_IDS.harbourCafe}/photos`),
  'GET listing/sidebar/:id': read(results(list(rec({ aSettings: rec({ key: str, name: str }), oContent: rec({}) }))), `listing/sidebar/${LISTING_IDS.harbourCafe}`),
  'GET listings/777': read(results(rec({ ID: ident, postTitle: str, oNavigation: list(sectionDescriptor), oHomeSections: list(sectionDescriptor) }))),
  'GET listings/777/reviews': read(results(v.intersect([reviewSummary, rec({ reviewItems: list(review) })]))),
  'GET listings/777/:key': read(results(photos), 'listings/777/photos'),
  'GET listing/sidebar/777': read(results(list(rec({ aSettings: rec({ key: str, name: str }), oContent: v.unknown() })))),
  // lists and search
  'GET list/listings': read(listPage(listingRecord), 'list/listings?postType=listing&page=1&postsPerPage=20'),
  'GET search-fields/listing': read(results(list(rec({ key: str, name: str, type: str })))),
  'GET get-tags/:id': read(success({ aOptions: list(rec({ id: ident, name: str, selected: v.boolean() })) }), `get-tags/${CATEGORY_IDS.cafes}`),
  'GET taxonomies/listing-locations': read(success({ aTerms: list(rec({ term_id: ident, name: str })) }), 'taxonomies/listing-locations?postType=listing'),
  'GET taxonomies/listing-categories': read(success({ aTerms: list(rec({ term_id: ident, name: str })) }), 'taxonomies/listing-categories?postType=listing'),
  // reviews
  'GET review-fields/:id': read(success({ oFields: rec({ title: rec({ type: str }), content: rec({ type: str }) }) }), `review-fields/${LISTING_IDS.harbourCafe}`),
  'POST posts/:id/reviews': write(success({ msg: str, oItem: review, oGeneral: rec({}) }), newReview),
  'POST posts/:id/reviews/:reviewID': write(success({ msg: str, oItem: review, oGeneral: rec({}) }), async (c) => {
    // The edit sends a title and content without the scores given at creation, and the reply must
    // still be a complete review with its `average` and `quality`.
    const made = (await newReview(c)) as { oItem: { ID: number } };
    return c.send('POST', `posts/${LISTING_IDS.cedarSpa}/reviews/${made.oItem.ID}`, form({ title: 'Warmer stones', content: 'Calmer still' }));
  }),
  'DELETE posts/:id/reviews/:reviewID': write(success({ reviewID: ident, oGeneral: rec({}) }), async (c) => {
    // The answer to a delete is smaller than that of a create or edit: the id of the review
    // removed and the listing's general figures, with no `oItem`.
    const made = (await newReview(c)) as { oItem: { ID: number } };
    return c.send('DELETE', `posts/${LISTING_IDS.cedarSpa}/reviews/${made.oItem.ID}`);
  }),
  'POST reviews/:reviewID/like': write(success({ countLiked: num, isLiked: yesNo }), (c) => c.send('POST', `reviews/${REVIEW_IDS.harbourFirst}/like`)),
  'POST reviews/:reviewID/share': write(success({ countShares: num }), (c) => c.send('POST', `reviews/${REVIEW_IDS.harbourFirst}/share`)),
  'GET reviews/:reviewID/discussions': read(
    success({ oResults: rec({ aDiscussion: list(comment) }) }),
    `reviews/${REVIEW_IDS.harbourFirst}/discussions?postsPerPage=-1`,
  ),
  'POST reviews/:reviewID/discussions': write(v.intersect([success(), comment]), newReviewComment),
  'PUT reviews/:reviewID/discussions/:commentID': write(success(), async (c) => {
    // The comment is written first because the path needs an id that belongs to this member. Its
    // text differs from the original so that the request is a real change.
    const made = (await newReviewComment(c)) as { ID: number };
    return c.send('PUT', `reviews/${REVIEW_IDS.harbourFirst}/discussions/${made.ID}`, { content: 'Agreed, twice' });
  }),
  'DELETE reviews/:reviewID/discussions/:commentID': write(success({ countDiscussions: num }), async (c) => {
    // After a delete the reply must carry the new number of discussions, not just a success.
    const made = (await newReviewComment(c)) as { ID: number };
    return c.send('DELETE', `reviews/${REVIEW_IDS.harbourFirst}/discussions/${made.ID}`);
  }),
  // shop
  'GET wc/products/:id': read(success({ data: both(productDetails, ProductDetailsSchema, 'the product') }), `wc/products/${PRODUCT_IDS.mug}`),
  'GET wc/products/:id/variations': read(
    success({
      data: both(
        rec({
          oVariations: v.record(v.string(), rec({ id: ident, oAttributes: rec({}), priceHtml: html, oFeaturedImg: rec({}) })),
          oAttributes: v.record(v.string(), rec({ name: str, options: rec({}), slugs: v.array(str) })),
        }),
        ProductVariationsSchema,
        'the variations',
      ),
    }),
    `wc/products/${PRODUCT_IDS.tshirt}/variations?variations=${VARIATION_IDS.redSmall}&variations=${VARIATION_IDS.blueAny}`,
  ),
  'GET wc/products/:id/ratings': read(
    success({ data: rec({ aItems: listReadWhole(ratingEntry, ProductRatingEntrySchema, 'the ratings'), pages: num }) }),
    `wc/products/${PRODUCT_IDS.mug}/ratings?count=5&page=1`,
  ),
  'GET wc/products/:id/ratings-statistic': read(
    success({ data: both(rec({ average_rating: str, rating_count: num, oDetailStatistics: v.record(v.string(), num) }), RatingStatisticsSchema, 'the rating counts') }),
    `wc/products/${PRODUCT_IDS.mug}/ratings-statistic`,
  ),
  'GET wc/my-cart': read(success({ oCartItems: both(rec({ items: list(cartLine), totalPriceHTML: html }), CartSchema, 'the cart') })),
  'POST wc/add-to-cart': write(success({ msg: str, cartKey: str }), (c) =>
    c.send('POST', 'wc/add-to-cart', { id: PRODUCT_IDS.mug, quantity: 2, variationID: '', attributes: '' }),
  ),
  'POST wc/deduct-to-cart': write(success({ msg: str }), (c) =>
    c.send('POST', 'wc/deduct-to-cart', { id: PRODUCT_IDS.tote, quantity: 1, variationID: '', attributes: '' }),
  ),
  'POST wc/remove-cart': write(success({ msg: str }), (c) => c.send('POST', 'wc/remove-cart', { key: 'cart-ada-1' })),
  'GET wc/billing-fields': read(success({ oFields: listReadWhole(formField, CheckoutFieldSchema, 'the billing form') })),
  'POST wc/billing-fields': write(success({ msg: str }), (c) =>
    c.send('POST', 'wc/billing-fields', {
      data: { ...orderBody.billing, billing_phone: '5550100', billing_email: ada.email, billing_country: 'NO', billing_state: 'OS' },
    }),
  ),
  'GET wc/billing-fields/state': read(success({ options: list(rec({ id: str, name: str })) }), 'wc/billing-fields/state?country=NO'),
  'GET wc/shipping-fields': read(success({ oFields: rec({ fields: listReadWhole(formField, CheckoutFieldSchema, 'the shipping form') }) })),
  'POST wc/shipping-fields': write(success({ msg: str }), (c) => c.send('POST', 'wc/shipping-fields', { data: orderBody.shipping })),
  'GET wc/payment-gateways': read(
    success({ oGateways: listReadWhole(rec({ id: str, title: str, description: str, settings: rec({ title: str }) }), PaymentGatewaySchema, 'the gateways') }),
  ),
  'POST wc/temp-auth': write(success({ checkoutURL: str }), (c) =>
    c.send('POST', 'wc/temp-auth?payment_method=bacs', { orderID: ADA_PENDING_ORDER }),
  ),
  'GET wc/orders': read(
    both(success({ data: rec({ aOrders: list(orderRow), total: num }) }), OrderListSchema, 'the orders'),
    'wc/orders?page=1',
  ),
  // the new order carries the checkout key its create sent
  'POST wc/orders': write(
    success({ oOrder: both(v.intersect([orderRecord, rec({ meta_data: list(rec({ key: v.literal(CHECKOUT_KEY_META), value: v.literal('contract-key') })) })]), OrderDetailSchema, 'the new order') }),
    (c) => c.send('POST', 'wc/orders', { ...orderBody, meta_data: [{ key: CHECKOUT_KEY_META, value: 'contract-key' }] }),
  ),
  'GET wc/orders/:id': read(both(success({ oOrder: orderRecord }), OrderDetailReplySchema, 'the order'), `wc/orders/${FIRST_OWNER_ORDER_ID}`),
  'POST wc/orders/:id': write(success({ oOrder: orderRecord }), (c) => c.send('POST', `wc/orders/${ADA_PENDING_ORDER}`, orderBody)),
  'GET wc/orders/:id/status': read(success({ order: rec({ status: str }), msg: html }), `wc/orders/${FIRST_OWNER_ORDER_ID}/status`),
  'GET /checkout/order-pay/:id/': service,
  'POST /checkout/order-pay/:id/pay': service,
  'POST /checkout/order-pay/:id/leave': service,
  'GET wc/bookings': read(
    both(success({ data: rec({ aBookings: list(rec({ id: ident, startDate: str, endDate: str, status: str, postTitle: str })), total: num }) }), BookingListSchema, 'the bookings'),
    'wc/bookings?page=1',
  ),
  'GET wc/bookings/:id': read(both(success({ data: rec({ oBooking: booking }) }), BookingDetailReplySchema, 'the booking'), `wc/bookings/${OWNER_BOOKING_ID}`),
  // vendor
  'GET dokan/sub-menus': read(success({ oResults: listReadWhole(menuRow, VendorMenuItemSchema, 'the vendor menu') })),
  'GET dokan/statistic': read(results(v.record(v.string(), rec({ heading: str, aItems: list(rec({ name: str, value: v.union([str, num]) })) })))),
  'GET dokan/products': read(
    success({ items: listReadWhole(rec({ ID: ident, name: str, priceHtml: html, postStatus: str, oFeaturedImg: images }), VendorProductRowSchema, 'the vendor products'), totals: num }),
    'dokan/products?page=1',
  ),
  'GET dokan/orders': read(success({ data: rec({ aOrders: list(orderRow), total: num }) }), 'dokan/orders?page=1'),
  'GET dokan/withdrawn': read(
    success({ oResults: both(rec({ oInfo: balance, oLatestRequest: rec({}), oMakeARequest: rec({ name: str }) }), WithdrawOverviewSchema, 'the withdraw overview') }),
    'dokan/withdrawn?count=4',
  ),
  'GET dokan/withdrawn/status': read(success({ aResults: listReadWhole(rec({ endpoint: str, name: str }), WithdrawTabSchema, 'the withdraw tabs') })),
  'GET dokan/withdrawn/requests/:status': read(
    success({ oResults: listReadWhole(withdrawRequest, WithdrawRequestSchema, 'the requests of a tab') }),
    'dokan/withdrawn/requests/pending',
  ),
  'GET dokan/withdrawn/request': read(
    both(
      success({ oResults: rec({ heading: str, oInfo: balance, aFields: list(rec({ name: v.picklist(['amount', 'method']), label: str, type: str })) }) }),
      WithdrawFormSchema,
      'the withdraw form',
    ),
  ),
  'POST dokan/withdrawn/request': write(success({ msg: str }), (c) => c.send('POST', 'dokan/withdrawn/request', { amount: 20, method: 'paypal' })),
  'DELETE dokan/withdrawn/request/:id': write(success({ msg: str }), (c) => c.send('DELETE', 'dokan/withdrawn/request/9004')),
};

// --- the checks ------------------------------------------------------------

let site: Site;

// One site serves the whole suite. `site` is unset until this has finished, which is why the table
// above touches it inside functions alone: the table is built while tests are being collected,
// before any hook runs.
beforeAll(async () => {
  site = await startSite();
});
afterAll(() => site.close());
// Writes change the site's data, so each test starts from the same state and may run alone or in
// any order. Inside one test nothing resets by itself; the loops over all writes call `reset` on
// their own.
beforeEach(() => site.reset());

/** A multipart body, as the app's form uploads send. */
function form(fields: Record<string, string | number>): FormData {
  // Values are turned into text, as a multipart field carries no numbers: a service score of 8 is
  // sent as '8'. Being a function declaration, `form` can be used by helpers that stand above it.
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, String(value));
  return body;
}

/**
 * Makes a caller for one member. The token is issued here, at the time of the call and from the
 * site's state at that moment, not when a request is sent. The loops that reset the site between
 * steps therefore build a new caller after each reset.
 */
function callAs(userID: number | null): Call {
  // Signed out means no Authorization header at all, rather than an empty or invalid token.
  const headers = userID === null ? {} : { Authorization: `Bearer ${issueToken(site.state, userID)}` };
  // paths of the site's API are relative to it; other servers' are full paths
  const url = (path: string) => (path.startsWith('/') ? site.origin + path : `${site.apiBase}/${path}`);
  // Accepting every status lets refusals come back as ordinary replies. Otherwise axios would
  // throw on a 4xx, and a failing contract would report a status code instead of the fields that
  // do not fit.
  const get = async (path: string) => (await axios.get(url(path), { headers, validateStatus: () => true })).data;
  return {
    get,
    // The same rule as for `get`, with the body passed on untouched: an object goes out as JSON, a
    // FormData as multipart, and a missing body as none.
    send: async (method, path, body) => (await axios.request({ method, url: url(path), data: body, headers, validateStatus: () => true })).data,
    as: callAs,
  };
}

/** Where the reply leaves the shape, as "path: message" lines. */
const problems = (schema: Schema, value: unknown): string[] => {
  // An empty array means the value fits. Comparing it with [] in the tests makes a failure print
  // lines such as "oResults.0.postTitle: …", which names the field at once. An issue with the
  // reply as a whole has no path and is listed under "(reply)".
  const out = v.safeParse(schema, value);
  return out.success ? [] : out.issues.map((i) => `${v.getDotPath(i) ?? '(reply)'}: ${i.message}`);
};

// Compares both ways. The first check finds a route that is served without an entry here, the
// second an entry whose route has gone or been respelled. Filtering down to lists makes a failure
// name the routes, not just their number.
test('every route the fixture serves has a contract, and every contract a route', () => {
  const served = siteRoutes();
  expect(served.filter((r) => !(r in CONTRACT))).toEqual([]);
  expect(Object.keys(CONTRACT).filter((r) => !served.includes(r))).toEqual([]);
});

const entries = Object.entries(CONTRACT);
/**
 * Flattens the reads into rows for `test.each`, in the order of that test's parameters. An empty
 * `at` falls back to the key without its method: 'GET wc/my-cart' is asked at 'wc/my-cart'.
 * Returning [] for other kinds drops them and narrows the type in one step.
 */
const reads = entries.flatMap(([route, c]) => (c.kind === 'read' ? [[route, c.at || route.replace(/^GET /, ''), c.as, c.schema] as const] : []));
/**
 * The writes in the same manner, with `run` in place of an address and a member, since each write
 * picks its own caller.
 */
const writes = entries.flatMap(([route, c]) => (c.kind === 'write' ? [[route, c.run, c.schema] as const] : []));

// The caller is built inside the test, after `beforeEach` has reset the site, so its token belongs
// to the state being asked.
test.each(reads)('%s answers in its shape by default', async (_route, at, as, schema) => {
  expect(problems(schema, await callAs(as).get(at))).toEqual([]);
});

test.each(writes)('%s takes what the app sends and answers in its shape', async (route, run, schema) => {
  // Empties the request log so that the count at the end covers this run alone.
  site.clearLog();
  const reply = await run(callAs(USER_IDS.owner));
  expect(problems(schema, reply)).toEqual([]);
  // the request of the route itself was among those sent
  const [method, path] = route.split(' ');
  // Guards against an entry whose `run` sends something else. A reply of plain success fits many
  // schemas, so without this a write filed under the wrong key could pass. For 'POST otp/enable'
  // the log must hold a POST to 'otp/enable'; the unlock step before it does not count. The path
  // is the route's pattern, `:id` included.
  expect(site.requests(method, path).length).toBeGreaterThan(0);
});

// The table can hold one example address per route, and for 'GET listings/:id/:key' that is the
// photos. These cases cover other keys of that same route, whose replies differ in shape.
describe('the listing sections the app draws rows from', () => {
  test.each([
    ['photos', photos],
    ['videos', list(video)],
    ['my_products', list(productRow)],
    ['shop_single', productGroups],
  ])('%s', async (key, schema) => {
    // Each schema describes the content of `oResults` alone; `results` adds the envelope.
    expect(problems(results(schema), await callAs(USER_IDS.owner).get(`listings/${LISTING_IDS.harbourCafe}/${key}`))).toEqual([]);
  });

  // `shop_multiple` is asked of another listing than the cases above, but has to send the same
  // groups of products as `shop_single`.
  test('the second shop section of the bistro', async () => {
    expect(problems(results(productGroups), await callAs(USER_IDS.owner).get(`listings/${LISTING_IDS.lanternBistro}/shop_multiple`))).toEqual([]);
  });
});

// Shows that the schemas can refuse. Were they loosened until anything fitted, the tests above
// would stay green and this one would not.
test('replies in an old shape fail their contract', () => {
  // Pictures keyed by `src` where `url` is asked for. The envelope and both sizes are right, so
  // the refusal can come from the entries alone.
  expect(problems(results(photos), { status: 'success', oResults: { medium: [{ src: 'a.png' }], large: [{ src: 'a.png' }] } })).not.toEqual([]);
  // An order row with `ID` instead of `id` and without its other fields. The conditional mainly
  // narrows the type; if the entry stopped being a read, `other` would accept the value and the
  // test would fail, so it cannot pass by accident.
  expect(problems(CONTRACT['GET wc/orders'].kind === 'read' ? CONTRACT['GET wc/orders'].schema : other, { status: 'success', data: { aOrders: [{ ID: 1 }] } })).not.toEqual([]);
});

// --- what the site says, and whose data it is --------------------------------

/** Every `msg` of a reply (its own and its `data`'s), as text. */
function msgsOf(reply: unknown): string[] {
  // Anything that is not an object has no messages, which covers an empty body and a page of plain
  // text.
  if (reply === null || typeof reply !== 'object') return [];
  const record = reply as Record<string, unknown>;
  // A `msg` that is not text is passed over: the count of new notifications may be a number and is
  // no sentence to judge.
  const own = typeof record.msg === 'string' ? [record.msg] : [];
  // Goes down through `data` alone, to any depth: { msg: 'a', data: { msg: 'b' } } gives ['a',
  // 'b']. A `msg` under some other field, or inside the entries of a list, is not collected.
  return [...own, ...(record.data && typeof record.data === 'object' ? msgsOf(record.data) : [])];
}

/** A call that keeps every `msg` it was answered with, by route. */
function listening(call: Call, heard: [string, string][], label: string): Call {
  // Records and then hands the reply back unchanged, because many writes read an id or a token
  // from one answer to build their next request.
  const keep = (reply: unknown) => {
    for (const msg of msgsOf(reply)) heard.push([label, msg]);
    return reply;
  };
  return {
    get: async (at) => keep(await call.get(at)),
    send: async (method, at, body) => keep(await call.send(method, at, body)) as Record<string, unknown>,
    // A caller obtained through `as` has to be wrapped as well. Most sign-in writes switch to a
    // signed-out caller at once, and their messages would go unheard without it.
    as: (userID) => listening(call.as(userID), heard, label),
  };
}

// Refusals a member meets, which the default reads and writes never ask for.
const REFUSALS: [string, (call: Call) => Promise<unknown>][] = [
  ['a wrong password', (c) => c.as(null).send('POST', 'auth', { username: ada.userName, password: 'not-her-password' })],
  ['a code never asked for', (c) => c.as(null).send('POST', 'login/otp/verify', { otpCode: '000000' })],
  ['an unknown member asking for a code', (c) => c.as(null).send('POST', 'login/otp/send', { usernameOrEmail: 'nobody@example.test' })],
  ['a taken username', (c) => c.as(null).send('POST', 'signup', { username: 'ada', email: 'new@example.test', password: 'x', isAgreeToPrivacyPolicy: true })],
  ['no favourites', (c) => c.as(SECOND_FACTOR_USER_ID).get('get-my-favorites')],
  ['no listings of her own', (c) => c.as(SECOND_FACTOR_USER_ID).get('get-my-listings')],
  ['no notifications', (c) => c.as(USER_IDS.visitor).get('get-my-notifications?page=1')],
  ['an unknown listing', (c) => c.get('listings/999999')],
  ['a review without a title', (c) => c.send('POST', `posts/${LISTING_IDS.cedarSpa}/reviews`, form({ title: '', content: '' }))],
  ['a product already wished for', (c) => c.send('POST', 'wc/wishlists', { productID: 505, productQuantity: 1 })],
  ['an unknown product', (c) => c.get('wc/products/999999')],
  ['a search that finds nothing', (c) => c.get('list/listings?postType=listing&s=zzzz-nothing&page=1')],
];

// Checks the messages from two sides: by asking the running site and by reading its source. The
// first proves what is sent in the cases tried here, the second covers branches that none of these
// requests reach.
describe('the site speaks in sentences', () => {
  // Runs the reads, the writes and the refusals through listening callers that share one `heard`
  // list, then judges all of it at once, so a failure shows each offending message with the route
  // or refusal it came from.
  test('no msg of a reply reads as a key, except those the app looks up in the texts', async () => {
    const heard: [string, string][] = [];
    // Reads run one after another without a reset between them; the one before the test is enough.
    for (const [route, at, as] of reads) await listening(callAs(as), heard, route).get(at);
    for (const [route, run] of writes) {
      // All writes run within a single test here, so each needs its own reset. Signing up 'dee',
      // for one, would otherwise leave a member behind for the entries that follow.
      site.reset();
      await run(listening(callAs(USER_IDS.owner), heard, route));
    }
    // Reset here too, both because the last write has changed the data and because a refusal
    // depends on the default state, such as a member who has no favourites.
    for (const [what, run] of REFUSALS) {
      site.reset();
      await run(listening(callAs(USER_IDS.owner), heard, what));
    }
    // Widened to plain strings so that `includes` accepts any message, not just the listed keys.
    const keys: readonly string[] = MSG_KEYS;
    expect(heard.filter(([, msg]) => readsAsKey(msg) && !keys.includes(msg))).toEqual([]);
    // the refusals were answered, each with a sentence
    for (const [what] of REFUSALS) expect(heard.some(([label]) => label === what)).toBe(true);
  });

  // Scans the sources for messages, then runs the scanner over a sample with known mistakes.
  // Without the sample, a scanner that had stopped finding anything would look just like a site
  // with nothing to find.
  test('no route can send a msg the sentence table lacks', () => {
    expect(unsaidMessages()).toEqual([]);
    // what the scan catches, and what it lets through
    const sample = [
      "const refused = (msg: Said) => ({ body: { status: 'error', msg: sayMsg(msg) } });",
      "const a = refused('orderNotFound');",
      "const b = refused('noSuchName');",
      "const c = { msg: 'orderNotFound' };",
      "const d = pageOf(items, q, 10, 'noSuchList');",
      "function check() { if (x) return 'noSuchRefusal'; return 'orderNotFound'; }",
      "const said = paid ? 'Thank you, it is paid.' : 'emptyOrder';",
      "const e = { msg: said, other: { msg: `${n} items are waiting` } };",
      "const f = { msg: 'twoFactorIsEnabled', g: { msg: MSG.wrongCode } };",
      "const h = { msg: count };",
    ].join('\n');
    expect(unsaidIn('sample.ts', sample)).toEqual([
      { at: 'sample.ts:3', text: 'noSuchName' },
      { at: 'sample.ts:4', text: "'orderNotFound'" },
      { at: 'sample.ts:5', text: 'noSuchList' },
      { at: 'sample.ts:6', text: 'noSuchRefusal' },
      { at: 'sample.ts:8', text: 'said' },
      { at: 'sample.ts:10', text: 'count' },
    ]);
  });

  // The scanner lets `sayMsg(…)` and `MSG.…` through on trust, so the words behind them are
  // checked here. The two tests together make the rule complete.
  test("the site's own words are sentences; the keys it sends are keys of its texts", async () => {
    for (const text of [...Object.values(SITE_MESSAGES), ...Object.values(MSG).filter((m) => !(MSG_KEYS as readonly string[]).includes(m))]) {
      // The text is put on both sides of the comparison so that a failure prints which one reads
      // as a key, not just that true is not false.
      expect([text, readsAsKey(text)]).toEqual([text, false]);
    }
    const texts = ((await callAs(USER_IDS.owner).get('translations')) as { oResults: Record<string, unknown> }).oResults;
    // The other half for keys: each one the site may send must have a text of the site to be
    // looked up in, or the member would be shown the bare key.
    expect(MSG_KEYS.filter((key) => typeof texts[key] !== 'string')).toEqual([]);
  });

  test('the site sends every text the app reads', async () => {
    const texts = ((await callAs(USER_IDS.owner).get('translations')) as { oResults: Record<string, unknown> }).oResults;
    // Two sources joined: the keys with a default text in the app, and those found by scanning its
    // code. The Set removes the overlap.
    const read = new Set([...Object.keys(defaultTranslations), ...keysTheAppReads()]);
    // Makes sure the scan found something. Should the folder move or the pattern stop matching,
    // the set would hold the defaults alone, its size would equal theirs, and the check below
    // would pass without looking at the code.
    expect(read.size).toBeGreaterThan(Object.keys(defaultTranslations).length);
    // Tests that the key is present, whatever its value.
    expect([...read].filter((key) => !(key in texts))).toEqual([]);
  });
});

// --- every msg a route can send ----------------------------------------------

/** The fixture's own sources: the server, its routes and its data. */
function siteSources(): string[] {
  // Walks down from this folder and keeps `.ts` sources but not `.test.ts` ones, so the sample
  // with its deliberate mistakes above is not itself scanned. A new route or data module is picked
  // up without being registered anywhere.
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const at = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(at);
      else if (/\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name)) files.push(at);
    }
  };
  walk(__dirname);
  return files;
}

/**
 * Both the names the sentence table holds and the keys the app looks up may be handed to `sayMsg`.
 * A raw `msg` is held to less: there a table name would reach the member as it stands, so
 * `sentAsIs` accepts the keys but not the names.
 */
const messageNames: readonly string[] = [...Object.keys(SITE_MESSAGES), ...MSG_KEYS];
/** A text a route hands to `sayMsg`: a name the table holds, a key the app looks up, or a sentence. */
const knownSaying = (text: string) => messageNames.includes(text) || !readsAsKey(text);
/** A text sent as a `msg` as it stands: a sentence, or a key the app looks up. */
const sentAsIs = (text: string) => (MSG_KEYS as readonly string[]).includes(text) || !readsAsKey(text);

// What a `msg` may be built from besides texts: what `sayMsg` says, the
// auth texts (checked above), and, for the few replies whose `msg` is no
// message at all, the reason it may stand.
const NOT_MESSAGES: [file: string, expression: string, why: string][] = [
  ['routes/account.ts', 'Math.min(data.notifications.length, 9)', 'the count of new notifications is a number'],
  ['server.ts', 'error instanceof Error ? error.message : String(error)', "a handler that throws answers 500 with the fault's own words"],
];

/**
 * `at` is the file and line. `text` is the source text of an offending `msg`, quotes and all, or
 * the bare name when an unknown one was handed to a helper or returned.
 */
type Finding = { at: string; text: string };

/** Every `msg` a source builds that is not a sentence, a looked-up key or a name of the table. */
function unsaidIn(rel: string, text: string): Finding[] {
  // Works on the syntax tree in two passes: one gathers the variables with their initial values,
  // the other looks at each `msg`, each call of the message helpers and each returned string. No
  // types are resolved and nothing is run, so it judges an expression by its form.
  const found: Finding[] = [];
  // The final `true` sets parent links on the nodes. `getStart()` in `where` is called without the
  // source and finds it by climbing those links.
  const source = ts.createSourceFile(rel, text, ts.ScriptTarget.Latest, true);
  // The compiler counts lines from 0 and editors from 1, hence the + 1.
  const where = (node: ts.Node) => `${rel}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  // Keyed by name for the whole source, without regard to scope. If two functions declare the same
  // name, the later declaration is the one `fine` follows.
  const consts = new Map<string, ts.Expression>();
  const collect = (node: ts.Node) => {
    // A variable with no initial value, a parameter or a destructured name is not gathered. Used
    // as a `msg`, such a name cannot be traced and is reported.
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) consts.set(node.name.text, node.initializer);
    ts.forEachChild(node, collect);
  };
  // Completed before the second pass begins, so a name resolves even when its declaration stands
  // below the place that uses it.
  collect(source);
  // whether an expression sent as a `msg` can only be a sentence or a looked-up key
  const fine = (e: ts.Expression, seen: Set<string>): boolean => {
    // An exemption holds for one file and for the exact text of the expression. Rewording or
    // moving that expression ends it, and the entry in the table has to follow.
    if (NOT_MESSAGES.some(([f, expression]) => f === rel && e.getText(source) === expression)) return true;
    // Brackets and `as` casts do not change the text, so the judgement passes to what they
    // enclose.
    if (ts.isParenthesizedExpression(e) || ts.isAsExpression(e)) return fine(e.expression, seen);
    if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e)) return sentAsIs(e.text);
    // The values of a template are unknown, so an 'x' takes the place of each: `${n} items are
    // waiting` is judged as 'x items are waiting', a sentence, and `${kind}Count` as 'xCount'.
    // Joining with nothing would hide that a value stands there.
    if (ts.isTemplateExpression(e)) return !readsAsKey([e.head.text, ...e.templateSpans.map((span) => span.literal.text)].join('x'));
    // Either branch may be the one sent, so both have to pass.
    if (ts.isConditionalExpression(e)) return fine(e.whenTrue, seen) && fine(e.whenFalse, seen);
    // Its result is accepted here whatever the argument; the names handed to it are checked in
    // `visit`.
    if (ts.isCallExpression(e) && ts.isIdentifier(e.expression) && e.expression.text === 'sayMsg') return true;
    if (ts.isPropertyAccessExpression(e) && ts.isIdentifier(e.expression) && e.expression.text === 'MSG') return true;
    // Follows a variable to its initial value. `seen` ends a chain that comes back to itself, as
    // in `const a = b` with `const b = a`, which is then reported instead of recursing without
    // end. Copying the set for each step keeps the two branches of a conditional independent, so
    // both may use the same variable.
    if (ts.isIdentifier(e) && consts.has(e.text) && !seen.has(e.text)) return fine(consts.get(e.text) as ts.Expression, new Set([...seen, e.text]));
    // Forms not named above are refused, even harmless ones: two sentences joined with + are
    // reported. A new way of building a `msg` has to be taught to this function or listed as an
    // exemption.
    return false;
  };
  const visit = (node: ts.Node) => {
    // { msg: … } and { msg }
    if (ts.isPropertyAssignment(node) && node.name.getText(source) === 'msg' && !fine(node.initializer, new Set())) {
      found.push({ at: where(node), text: node.initializer.getText(source) });
    }
    // In `{ msg }` the name is its own value, so it is looked up like any other variable. A
    // function's parameter named `msg` is not among those gathered and is reported.
    if (ts.isShorthandPropertyAssignment(node) && node.name.text === 'msg' && !fine(node.name, new Set())) {
      found.push({ at: where(node), text: 'msg' });
    }
    // the names a route hands to sayMsg, directly or through its refusal helpers and the list pager
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && ['sayMsg', 'refused', 'pageOf'].includes(node.expression.text)) {
      // Looks at each argument that is a literal, not just the first, because the helpers take the
      // name in different places: `pageOf(items, q, 10, 'noSuchList')` has it fourth. Arguments
      // that are not literals, such as `items`, are passed over.
      for (const arg of node.arguments) {
        if ((ts.isStringLiteral(arg) || ts.isNoSubstitutionTemplateLiteral(arg)) && !knownSaying(arg.text)) found.push({ at: where(arg), text: arg.text });
      }
    }
    // a refusal handed back for a route to say
    if (ts.isReturnStatement(node) && node.expression && ts.isStringLiteral(node.expression) && !knownSaying(node.expression.text)) {
      // Applies where the whole returned expression is one quoted string, in any function of the
      // source. That is why a helper may return a sentence or a known name, but no other word that
      // reads as a key.
      found.push({ at: where(node), text: node.expression.text });
    }
    // Goes on into the children even after a finding, since a `msg` can sit inside another object,
    // as `other` and `g` do in the sample. The walk runs from top to bottom, so findings come out
    // in source order, which the sample's expected list relies on.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * Paths are made relative to this folder, the same form in which the exemptions name their files.
 * A file moved to another folder loses its exemption.
 */
const unsaidMessages = (): Finding[] =>
  siteSources().flatMap((file) => unsaidIn(path.relative(__dirname, file), fs.readFileSync(file, 'utf8')));

/** The keys the app's code asks `useText()` for: `t('key', …)` and `t.decoded('key', …)`. */
function keysTheAppReads(): string[] {
  // Two levels up from this folder and into `app`. If that folder does not exist the walk throws,
  // so a wrong path cannot pass for an app without texts.
  const root = path.join(__dirname, '..', '..', 'app');
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const at = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(at);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(at);
    }
  };
  walk(root);
  // A Set, because the same text is asked for in many places.
  const keys = new Set<string>();
  // a reader named `t`, not a method `x.t(` (the blog's own texts)
  const lookup = /(?<![.\w])t(?:\.decoded)?\(\s*'([A-Za-z0-9_]+)'/g;
  // `m[1]` is the key between the quotes: t('save') and t.decoded('save') both give 'save', while
  // blog.t('save') and format('save') are skipped, since a dot or a letter stands before the `t`.
  // The pattern matches keys written in single quotes; one held in a variable is not found here.
  for (const file of files) for (const m of fs.readFileSync(file, 'utf8').matchAll(lookup)) keys.add(m[1]);
  return [...keys];
}

describe("each member's own data", () => {
  type MenuRow = { key: string; count?: number };
  const menuOf = async (userID: number) =>
    ((await callAs(userID).get('get-dashboard-navigator')) as { oResults: MenuRow[] }).oResults;
  // Gives undefined for a missing row and for a row without a count. Neither equals 0, so a member
  // with no favourites must still be sent a count of 0.
  const countOf = (rows: MenuRow[], key: string) => rows.find((row) => row.key === key)?.count;
  // Counts what the list route returns, as an independent figure to hold the menu against. A
  // refusal counts as 0, because a member who has none gets a refusal and not an empty list. It
  // measures one page, so the callers ask for 100 entries where the route is paged.
  const totalOf = async (userID: number, at: string) => {
    const reply = (await callAs(userID).get(at)) as { status: string; oResults?: unknown[] };
    return reply.status === 'success' ? (reply.oResults ?? []).length : 0;
  };

  test("the account menu counts the member's own favourites, listings and events", async () => {
    // Three members with different data. Ada alone would not show a menu that gave everyone the
    // same numbers.
    for (const userID of [USER_IDS.owner, USER_IDS.visitor, SECOND_FACTOR_USER_ID]) {
      const rows = await menuOf(userID);
      // The rows must also be the same for each member and in the same order; just the counts may
      // differ.
      expect(rows.map((row) => row.key)).toEqual(dashboardNavigator.map((row) => row.key));
      expect({
        favorites: countOf(rows, 'favorites'),
        listings: countOf(rows, 'listings'),
        events: countOf(rows, 'events'),
      }).toEqual({
        favorites: await totalOf(userID, 'get-my-favorites'),
        listings: await totalOf(userID, 'get-my-listings?postsPerPage=100'),
        events: await totalOf(userID, 'get-my-events?postsPerPage=100'),
      });
    }
    // a new favourite counts for its member only
    const adaBefore = countOf(await menuOf(USER_IDS.owner), 'favorites');
    // Bo, not Ada, adds the favourite, so her count read just before must stay as it was.
    await callAs(USER_IDS.visitor).send('POST', 'add-to-my-favorites', { postID: LISTING_IDS.harbourCafe });
    // Exactly 1 works because Bo starts with no favourites. Giving him one in the demo data would
    // change this number, and if it were this same listing, the call could remove it instead of
    // adding it.
    expect(countOf(await menuOf(USER_IDS.visitor), 'favorites')).toBe(1);
    expect(countOf(await menuOf(USER_IDS.owner), 'favorites')).toBe(adaBefore);
  });

  test('a blog comment is credited to the member who wrote it, at the time written', async () => {
    // The first ten characters of an ISO time, so this is the UTC day and the site has to date its
    // comments by UTC as well.
    const today = new Date().toISOString().slice(0, 10);
    // Rounded down to whole seconds like the timestamp it is compared with. At 1000.9 seconds a
    // comment is stamped 1000, which would fall below an unrounded start.
    const before = Math.floor(Date.now() / 1000);
    type Written = { data: { comment: { author: { id: number; displayName: string }; timestamp: number; date: string; description: string } } };
    const asAda = (await callAs(USER_IDS.owner).send('POST', `${BLOG}/post/${COMMENTED_POST_ID}/comments`, { comment: 'Lovely walk' })) as Written;
    expect(asAda.data.comment).toMatchObject({ author: { id: USER_IDS.owner, displayName: 'Ada Lind' }, date: today, description: 'Lovely walk' });
    expect(asAda.data.comment.timestamp).toBeGreaterThanOrEqual(before);
    // the app's blog requests carry no site token but name their writer, whoever signed in to the site last
    issueToken(site.state, USER_IDS.owner);
    // Bo is named by the `userID` in the body alone, with no token. A token for Ada has just been
    // issued, so a site that credited the latest sign-in would name her here and fail.
    const asBo = (await callAs(null).send('POST', `${BLOG}/comments/${FIRST_COMMENT_ID}/replies`, { comment: 'Agreed', parentID: FIRST_COMMENT_ID, userID: USER_IDS.visitor })) as Written;
    expect(asBo.data.comment.author).toMatchObject({ id: USER_IDS.visitor, displayName: 'Bo Marsh' });
    // With neither a token nor a `userID` there is nobody to credit, and the comment must go to a
    // guest instead of falling back on an earlier writer.
    const unnamed = (await callAs(null).send('POST', `${BLOG}/post/${COMMENTED_POST_ID}/comments`, { comment: 'Who am I?' })) as Written;
    expect(unnamed.data.comment.author).toMatchObject({ displayName: 'Guest' });
    const listed = (await callAs(null).get(`${BLOG}/post/${COMMENTED_POST_ID}/comments?page=1`)) as { data: Written['data']['comment'][] };
    // Index 1 and not 0, since the unnamed comment was written after Ada's and stands before it.
    // Bo's text is a reply to another comment and takes no place in this list.
    expect(listed.data[1]).toMatchObject({ description: 'Lovely walk', author: { displayName: 'Ada Lind' } });
  });

  test('"me/reviews" lists the review the member wrote as written, with the photo as sent', async () => {
    // The bytes are kept in `photo` to be compared with what the site serves at the end.
    const photo = demoPng('ada-terrace', 24, 18);
    const body = form({ title: 'Sunny terrace', content: 'The cake was still warm.', service: 10, quality: 9 });
    // The blob is given a plain byte array built from the photo. The field name ends in [], the
    // form used for a field that may hold several files.
    body.append('gallery[]', new Blob([new Uint8Array(photo)], { type: 'image/png' }), 'terrace.png');
    const made = (await callAs(USER_IDS.owner).send('POST', `posts/${LISTING_IDS.harbourCafe}/reviews`, body)) as { oItem: { ID: number } };
    type Mine = { aResults: { oReview: { ID: number; postTitle: string; postContent: string; postDate: string; oUserInfo: { displayName: string }; oReviews: { average: number }; oGallery: { large: { url: string }[] } } }[] };
    const mine = (await callAs(USER_IDS.owner).get('me/reviews?postsPerPage=12&page=1')) as Mine;
    // The newest review is expected first, so Ada's earlier ones, if she has any, do not matter.
    // The id checked next confirms that it is the one just made.
    const review = mine.aResults[0].oReview;
    // The average comes from the two scores sent in the form: (10 + 9) / 2 = 9.5. They went out as
    // text, so this also shows that the site reads them as numbers.
    expect(review).toMatchObject({
      ID: made.oItem.ID,
      postTitle: 'Sunny terrace',
      postContent: 'The cake was still warm.',
      postDate: new Date().toISOString().slice(0, 10),
      oUserInfo: { displayName: 'Ada Lind' },
      oReviews: { average: 9.5 },
    });
    // Asking for an array buffer keeps axios from decoding the picture as text, which would alter
    // its bytes and spoil the comparison.
    const served = await axios.get(review.oGallery.large[0].url, { responseType: 'arraybuffer' });
    expect(served.headers['content-type']).toBe('image/png');
    // Byte for byte the same, so the upload was neither re-encoded nor resized on its way through
    // the site.
    expect(Buffer.from(served.data).equals(photo)).toBe(true);
    // Bo's list holds none of it
    const bos = (await callAs(USER_IDS.visitor).get('me/reviews?postsPerPage=100&page=1')) as Mine;
    // A page of 100 is asked for so that the review cannot be overlooked merely because it fell on
    // a later page.
    expect(bos.aResults.some((entry) => entry.oReview.ID === made.oItem.ID)).toBe(false);
  });
});

describe('the demo as a newcomer meets it', () => {
  test("each of Ada's notifications names a review of its own, found in its listing's reviews, by the writer it names", async () => {
    type Row = { postContent: string; oDetails: { ID: number; parentID: number } };
    const rows: Row[] = [];
    // The pages are asked one after the other to keep their order, which the check of the first
    // ten rows depends on.
    for (const page of [1, 2]) rows.push(...((await callAs(USER_IDS.owner).get(`get-my-notifications?page=${page}`)) as { oResults: Row[] }).oResults);
    // Pins the total over two pages. It also keeps the loop below from passing on an empty list.
    expect(rows).toHaveLength(25);
    // the first page's rows each open another review
    const firstTen = rows.slice(0, 10).map((row) => row.oDetails.ID);
    // A Set drops repeats, so ten different ids leave a size of 10 and one repeated id leaves 9.
    expect(new Set(firstTen).size).toBe(10);
    for (const row of rows) {
      type Reviews = { oResults: { aReviews: { ID: number; oUserInfo: { displayName: string } }[] } };
      // `parentID` is the listing and `ID` the review. The listing is taken from the notification
      // itself, so one that points to the wrong listing will not find its review there. The large
      // page keeps paging out of the search.
      const reply = (await callAs(USER_IDS.owner).get(`listings/${row.oDetails.parentID}/reviews?page=1&postsPerPage=100`)) as Reviews;
      const found = reply.oResults.aReviews.find((review) => review.ID === row.oDetails.ID);
      // `expect.any(String)` fails when no review was found, as the name is then undefined.
      // `oDetails` stands on both sides so that the failure prints which notification it was.
      expect([row.oDetails, found?.oUserInfo.displayName]).toEqual([row.oDetails, expect.any(String)]);
      // Ties the words of the notification to the writer of that review, so a right id with
      // another member's name still fails.
      expect(row.postContent.startsWith(`${found?.oUserInfo.displayName} reviewed your listing`)).toBe(true);
    }
  });

  test('a new review comment is dated the day it is written', async () => {
    // The reply to the write is checked directly, without reading the comment back.
    const written = (await newReviewComment(callAs(USER_IDS.owner))) as { postDate: string };
    expect(written.postDate).toBe(new Date().toISOString().slice(0, 10));
  });

  test('a member who just signed up is found by the member search and by their id, under their name', async () => {
    const joined = (await callAs(null).send('POST', 'signup', { username: 'dee', email: 'dee@example.test', password: 'dee-password', isAgreeToPrivacyPolicy: true })) as { oUserInfo?: { userID: number } };
    // Searches with 'De' for a member called 'dee', so the search has to match part of a name and
    // ignore case.
    const found = (await callAs(USER_IDS.owner).get('search-users?s=De')) as { aResults: { userID: number; displayName: string }[] };
    expect(found.aResults.map((u) => u.displayName)).toContain('dee');
    const dee = found.aResults.find((u) => u.displayName === 'dee');
    // The id comes from the search result, which shows that both routes know the new member under
    // the same id.
    expect(((await callAs(USER_IDS.owner).get(`users/${dee?.userID}`)) as { oInfo: { displayName: string } }).oInfo.displayName).toBe('dee');
    expect(joined).toBeTruthy();
    // the named members are still found
    expect(((await callAs(USER_IDS.owner).get('search-users?s=bo')) as { aResults: { displayName: string }[] }).aResults.map((u) => u.displayName)).toEqual(['Bo Marsh']);
  });

  test('event discussions and their comments are published and dated before now, newest first', async () => {
    type Page = { oResults: { ID: number; postDate: string; postStatus?: string }[] };
    // Brings the ISO time into the form the site uses: '2020-01-02T03:04:05.678Z' becomes
    // '2020-01-02 03:04:05'. In that form, comparing as text gives the order in time. It is taken
    // before the lists are asked for.
    const stamp = new Date().toISOString().slice(0, 19).replace('T', ' ');
    const lists = [
      (await callAs(USER_IDS.owner).get(`events/${EVENT_IDS.jazzNight}/discussions?page=1`)) as Page,
      (await callAs(USER_IDS.owner).get(`events/${EVENT_IDS.codeMeetup}/discussions?page=1`)) as Page,
    ];
    const first = lists[0].oResults.find((d) => d.ID === 501);
    // The comments of a discussion are read through the same route as the discussions of an event,
    // with the discussion's id in the event's place.
    if (first) lists.push((await callAs(USER_IDS.owner).get(`events/${first.ID}/discussions?page=1`)) as Page);
    // Makes the lookup of discussion 501 count. Were it gone from the first list, the `if` above
    // would skip the comments silently, two lists would remain, and this would fail.
    expect(lists).toHaveLength(3);
    for (const list of lists) {
      // Written as a negated `<=` so that a missing date is caught too: undefined compared with
      // text is false either way, and `postDate > stamp` would let it through.
      expect(list.oResults.filter((d) => d.postStatus !== 'publish' || !(d.postDate <= stamp))).toEqual([]);
      const dates = list.oResults.map((d) => d.postDate);
      // Sorting works in place, so a copy is sorted and reversed and then compared with the dates
      // as they came. Equal dates may stand in any order.
      expect(dates).toEqual([...dates].sort().reverse());
    }
    // one written now is published too, also when read back
    await callAs(USER_IDS.owner).send('POST', `events/${EVENT_IDS.jazzNight}/discussions`, { content: 'Who else is coming?' });
    // Reads the list again instead of trusting the reply to the write, which does not have to
    // carry a status. The new discussion is expected at the top, as the newest.
    const again = (await callAs(USER_IDS.owner).get(`events/${EVENT_IDS.jazzNight}/discussions?page=1`)) as Page;
    expect(again.oResults[0].postStatus).toBe('publish');
  });
});
