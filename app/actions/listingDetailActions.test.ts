/*
 * Runs the listing detail creators against the test site and reads the results back from the
 * store, where a listing's entry sits under its id followed by "_details". A table covers the
 * sections that choose between a home and a full slice; the tests after it take the sections with
 * one slice, with entries per section key or with a slice per variant, then the head record, the
 * review pages and the sidebar. The last blocks script failures and check request addresses. A
 * script limited to one time affects one request, after which the site answers as usual again.
 */
import { failedRequests } from '@test/console';
import { setBearer, useCreatorKit, useOtherSite } from '@test/creatorKit';
import type { Creator } from './client/http';
import { issueToken } from '@test/site/data/auth';
import { LISTING_IDS, USER_IDS } from '@test/site/data/demo';
import { ADD_LISTING_DETAIL_FAVORITES, LOADING_LISTING_DETAIL } from '@/store/actionTypes';
import { siteRequest } from './client/http';
import {
  getListingAritcle,
  getListingBoxCustom,
  getListingCoupon,
  getListingCustomSection,
  getListingDescription,
  getListingDetail,
  getListingEvents,
  getListingListFeature,
  getListingPhotos,
  getListingProductAdvanced,
  getListingProducts,
  getListingRestaurantMenu,
  getListingReviews,
  getListingReviewsLoadmore,
  getListingSidebar,
  getListingTaxonomy,
  getListingVideos,
} from './listingDetailActions';
import type { SectionDescriptor, SectionMax } from '@/records/listing';

const h = useCreatorKit();
/**
 * The demo data decides which road a request takes. The café has content for the sections asked of
 * it here, the spa is refused videos, events, posts and the menu, and the bookshop has neither
 * reviews nor sidebar items.
 */
const { harbourCafe: HARBOUR, cedarSpa: SPA, riversideBooks: BOOKS, lanternBistro: BISTRO } = LISTING_IDS;
/**
 * Stored in place of a section's data when there is none, which keeps "asked and empty" apart from
 * a key that was never filled. Some sections store an empty list instead, so the cases below name
 * which one they expect.
 */
const EMPTY = '__empty__';

/**
 * The default limit of 3 differs from the numeric limits passed in the table, so the query shows
 * whether the descriptor's own limit or the max argument was sent. Fields in extra win over the
 * defaults.
 */
const sec = (key: string, extra: Partial<SectionDescriptor> = {}): SectionDescriptor => ({
  key,
  baseKey: key,
  name: key,
  icon: 'la la-circle',
  status: 'yes',
  maximumItemsOnHome: 3,
  ...extra,
});

// The query the site received for the last request to `key`.
const lastQuery = (key: string): Record<string, unknown> => {
  // Matches on the end of the path, so requests for other sections don't count. Values come back
  // as text, which is why limits are compared with '3' and not 3. If no request matched, reading
  // the query throws and the test fails.
  const hits = h.site.log.filter((r) => r.path.endsWith(`/${key}`));
  return hits[hits.length - 1].query;
};

/**
 * The outcome is left unknown so that creators resolving with different values fit in one table.
 */
type SectionCreator = (id: number, section: SectionDescriptor, max: SectionMax) => Creator<unknown>;

// The max argument picks both slice and limit. A number, or a number as text, selects the home
// slice and replaces the descriptor's limit: photos with 4 send '4'. Null selects the "All" slice
// and sends no limit. An empty text, as in the products row, also drops the limit but stays in the
// home slice. The description is the exception: it sends the descriptor's 3 whether max is 1 or
// null.
describe('section requests: which slice, which value, which limit', () => {
  // creator, section key, listing, max, slice, expected value, maximumItemsOnHome the site received
  const cases: [string, SectionCreator, string, number, SectionMax, string, (v: unknown) => void, unknown][] = [
    ['description, home', getListingDescription, 'content', HARBOUR, 1, 'listingDescription',
      (v) => expect(v).toEqual([expect.stringContaining('Harbour Caf')]), '3'],
    ['description, full keeps its own limit', getListingDescription, 'content', HARBOUR, null, 'listingDescriptionAll',
      (v) => expect(v).toHaveLength(1), '3'],
    ['photos, home', getListingPhotos, 'photos', HARBOUR, 4, 'listingPhotos',
      (v) => expect(v).toEqual({
        large: expect.arrayContaining([{ url: expect.stringMatching(/photo-1-large\.png$/) }]),
        medium: expect.arrayContaining([{ url: expect.stringMatching(/photo-1-medium\.png$/) }]),
      }), '4'],
    ['photos, full', getListingPhotos, 'photos', HARBOUR, null, 'listingPhotosAll',
      (v) => expect((v as { large: unknown[] }).large).toHaveLength(6), undefined],
    ['videos, home keeps one', getListingVideos, 'videos', HARBOUR, 1, 'listingVideos',
      (v) => expect(v).toHaveLength(1), '1'],
    ['videos, full keeps twelve', getListingVideos, 'videos', HARBOUR, null, 'listingVideosAll',
      (v) => expect(v).toHaveLength(12), undefined],
    ['videos refused, home: empty list', getListingVideos, 'videos', SPA, 1, 'listingVideos',
      (v) => expect(v).toEqual([]), '1'],
    ['videos refused, full: empty list', getListingVideos, 'videos', SPA, null, 'listingVideosAll',
      (v) => expect(v).toEqual([]), undefined],
    ['events, home', getListingEvents, 'events', HARBOUR, 2, 'listingEvents',
      (v) => expect(v).toEqual([expect.objectContaining({ postTitle: 'Jazz Night at the Harbour' })]), '2'],
    ['events refused, home: empty list', getListingEvents, 'events', SPA, 2, 'listingEvents',
      (v) => expect(v).toEqual([]), '2'],
    ['events refused, full: marker', getListingEvents, 'events', SPA, null, 'listingEventsAll',
      (v) => expect(v).toBe(EMPTY), undefined],
    ['features carry their icon', getListingListFeature, 'tags', HARBOUR, 2, 'listingListFeature',
      (v) => expect(v).toEqual([
        expect.objectContaining({ name: 'Wi-Fi', icon: 'la la-wifi', color: '#3dc0ff' }),
        expect.objectContaining({ name: 'Card payment', icon: 'la la-credit-card' }),
      ]), '2'],
    ['products, empty max: home slice, every item', getListingProducts, 'my_products', HARBOUR, '', 'listingProducts',
      (v) => expect(v).toHaveLength(3), undefined],
    ['products, null max: full slice', getListingProducts, 'my_products', HARBOUR, null, 'listingProductsAll',
      (v) => expect(v).toHaveLength(3), undefined],
    ['products, numeric text max', getListingProducts, 'my_products', HARBOUR, '2', 'listingProducts',
      (v) => expect(v).toHaveLength(2), '2'],
    ['reviews refused: marker', getListingReviews, 'reviews', BOOKS, 2, 'listingReviews',
      (v) => expect(v).toBe(EMPTY), '2'],
    ['reviews, home block', getListingReviews, 'reviews', HARBOUR, 2, 'listingReviews',
      (v) => expect(v).toEqual(expect.objectContaining({ total: 10, reviewItems: [expect.anything(), expect.anything()] })), '2'],
    ['posts refused: marker', getListingAritcle, 'my_posts', SPA, null, 'listingArticleAll',
      (v) => expect(v).toBe(EMPTY), undefined],
    ['posts, home', getListingAritcle, 'my_posts', HARBOUR, 1, 'listingArticle',
      (v) => expect(v).toEqual([expect.objectContaining({ ID: 401 })]), '1'],
  ];

  // The same key builds the descriptor, ends the request path and finds the request in the log, so
  // a creator that asked for another section would leave lastQuery with nothing to read.
  test.each(cases)('%s', async (_label, creator, key, id, max, slice, check, sentLimit) => {
    await h.run(creator(id, sec(key), max));
    check((h.state()[slice] as Record<string, unknown>)[`${id}_details`]);
    // An undefined limit in a row means that the parameter must be absent from the query, not sent
    // empty.
    expect(lastQuery(key).maximumItemsOnHome).toEqual(sentLimit);
    // the descriptor itself travels as the query
    expect(lastQuery(key)).toEqual(expect.objectContaining({ key, baseKey: key, status: 'yes' }));
  });

  test('sections without a home/full split store in their one slice, marker when refused', async () => {
    // Both listings write to the same slice, so the checks below also show that the spa's marker
    // leaves the café's menu in place.
    await h.run(getListingRestaurantMenu(HARBOUR, sec('restaurant_menu')));
    await h.run(getListingRestaurantMenu(SPA, sec('restaurant_menu')));
    // The extra argument is there to show that it has no effect: the limit checked at the end is
    // still the descriptor's 3.
    await h.run(getListingCoupon(HARBOUR, sec('coupon'), 'ignored'));
    const s = h.state();
    expect((s.listingRestaurantMenu as Record<string, unknown>)[`${HARBOUR}_details`]).toEqual([
      expect.objectContaining({ group_title: 'Coffee' }),
    ]);
    expect((s.listingRestaurantMenu as Record<string, unknown>)[`${SPA}_details`]).toBe(EMPTY);
    expect((s.listingCoupon as Record<string, unknown>)[`${HARBOUR}_details`]).toEqual(
      expect.objectContaining({ code: 'HARBOUR10' }),
    );
    // these send the descriptor's own limit untouched
    expect(lastQuery('coupon').maximumItemsOnHome).toBe('3');
  });

  test('boxes, custom sections and taxonomies are kept per section key; a failed box reads as empty', async () => {
    await h.run(getListingBoxCustom(HARBOUR, sec('custom_box_1'), null));
    await h.run(getListingCustomSection(HARBOUR, sec('custom_section_1')));
    await h.run(getListingTaxonomy(HARBOUR, sec('listing_cat')));
    // Scripted only after the three café requests, so the hang meets the bistro's box alone and
    // the single failure logged below must be that one.
    h.site.script('GET', 'listings/:id/:key', { hang: true }, { times: 1 });
    await h.run(getListingBoxCustom(BISTRO, sec('custom_box_1'), 3));
    const s = h.state() as Record<string, Record<string, Record<string, unknown>>>;
    expect(s.listingCustomBox[`${HARBOUR}_details`].custom_box_1).toEqual(['<p>Free refills before 9 am.</p>']);
    // A box is stored as a list, and a failed one keeps that shape: the marker sits inside the
    // list, where the other sections store it bare.
    expect(s.listingCustomBox[`${BISTRO}_details`].custom_box_1).toEqual([EMPTY]);
    expect(s.listingCustomSection[`${HARBOUR}_details`].custom_section_1).toHaveLength(2);
    expect(s.listingTaxonomy[`${HARBOUR}_details`].listing_cat).toEqual([expect.objectContaining({ term_id: 41 })]);
    expect(failedRequests(h.logSpy.mock.calls)).toEqual([`get listings/${BISTRO}/custom_box_1`]);
  });
});

describe('advanced products', () => {
  // The variant in the descriptor, not the section key, chooses the slice. Each row also names the
  // slice that must stay untouched.
  test.each([
    ['single_selection', 'shop_single', HARBOUR, 'listingAdvancedSingleProduct', 'listingAdvancedMultipleProducts'],
    ['multiple_selection', 'shop_multiple', BISTRO, 'listingAdvancedMultipleProducts', 'listingAdvancedSingleProduct'],
  ])('%s lands in its own slice, fresh from the site', async (variant, key, id, slice, other) => {
    await h.run(getListingProductAdvanced(id, sec(key, { variant }), 5));
    const s = h.state() as Record<string, Record<string, unknown>>;
    expect(s[slice][`${id}_details`]).toEqual([expect.objectContaining({ products: expect.any(Array) })]);
    // The whole slice is compared with an empty object, so an entry under any listing would fail,
    // not just one for this id.
    expect(s[other]).toEqual({});
    const sent = h.site.log[h.site.log.length - 1];
    // The section key travels a second time as cache_excludes, and the max of 5 replaces the
    // descriptor's limit of 3.
    expect(sent.query).toEqual(expect.objectContaining({ cache_excludes: key, variant, maximumItemsOnHome: '5' }));
  });

  // The request still goes out, as the log shows, but neither slice fits the variant "grid", so
  // not a single action is dispatched.
  test('another variant is requested but stored nowhere', async () => {
    await h.run(getListingProductAdvanced(HARBOUR, sec('shop_single', { variant: 'grid' })));
    expect(h.site.log).toHaveLength(1);
    expect(h.actions).toEqual([]);
  });
});

describe('head record, sidebar and the reviews load-more', () => {
  test('the head record is stored under the detail key and the favourite mark follows', async () => {
    // Ada favours the spa, not the café
    setBearer(issueToken(h.site.state, USER_IDS.owner));
    // The favourite mark in the reply depends on who asks, so the bearer has to be set before
    // these two requests.
    await h.run(getListingDetail(HARBOUR));
    await h.run(getListingDetail(SPA));
    const record = (h.state().listingDetail as Record<string, Record<string, unknown>>)[`${HARBOUR}_details`];
    // Both lists are sorted, so order doesn't matter but the set must match exactly: a field newly
    // let through from the reply fails here until it is added to the list.
    expect(Object.keys(record).sort()).toEqual(
      ['header', 'isReport', 'logo', 'oAdmob', 'oAuthor', 'oButton', 'oFavorite', 'oHomeSections', 'oNavigation', 'oReviews', 'pictoria', 'postTitle', 'tagLine'].sort(),
    );
    // The title is stored with its HTML entity as the site sent it; decoding is left to whoever
    // shows it.
    expect(record).toMatchObject({ postTitle: 'Harbour Caf&eacute;', logo: expect.stringMatching(/harbour-cafe-logo\.png$/) });
    expect(record.oReviews).toEqual(expect.objectContaining({ isEnableReview: 'yes', mode: 10 }));
    expect(record.oAdmob).toEqual({ oBanner: { isEnable: 'no' } });
    // The action goes out for both listings. For one that is not a favourite its id is null, so
    // the order of the two requests gives null first and then the spa's key.
    expect(h.of(ADD_LISTING_DETAIL_FAVORITES).map((a) => a.id)).toEqual([null, `${SPA}_details`]);
  });

  // An empty logo counts as none and falls back to the thumbnail. A thumbnail that isn't text,
  // such as 7, is not used either, which leaves the logo undefined.
  test.each([
    ['its logo', { logo: '/l.png', oFeaturedImg: { thumbnail: '/t.png' } }, '/l.png'],
    ['the featured thumbnail without a logo', { logo: '', oFeaturedImg: { thumbnail: '/t.png' } }, '/t.png'],
    ['no logo when neither is a text', { logo: null, oFeaturedImg: { thumbnail: 7 } }, undefined],
  ])('the head record takes as logo %s', async (_case, fields, logo) => {
    // The reply includes oFavorite so that these rows stay off the road for a missing mark, which
    // has its own test below.
    h.site.script('GET', 'listings/:id', { body: { status: 'success', oResults: { header: {}, oFavorite: { isMyFavorite: 'no' }, ...fields } } });
    await expect(h.run(getListingDetail(HARBOUR))).resolves.toMatchObject({ ok: true });
    expect((h.state().listingDetail as Record<string, Record<string, unknown>>)[`${HARBOUR}_details`].logo).toBe(logo);
  });

  // A missing mark is logged but does not fail the request: the outcome stays ok and the record is
  // kept. Comparing the whole log proves that nothing else was reported.
  test('a reply without a favourite mark stores the record and sends no mark', async () => {
    h.site.script('GET', 'listings/:id', { body: { status: 'success', oResults: { header: {} } } });
    await expect(h.run(getListingDetail(HARBOUR))).resolves.toMatchObject({ ok: true, value: { header: {} } });
    expect((h.state().listingDetail as Record<string, unknown>)[`${HARBOUR}_details`]).toBeDefined();
    expect(h.of(ADD_LISTING_DETAIL_FAVORITES)).toEqual([]);
    expect(h.logSpy.mock.calls).toEqual([[{ Error: ['listing reply without oFavorite', undefined] }]]);
  });

  test('load-more asks the reviews section for five more and appends them', async () => {
    await h.run(getListingDetail(HARBOUR));
    // The full slice must be filled first, since load-more appends to it. A null max stores the
    // first page there: five items, with next pointing to page 2.
    await h.run(getListingReviews(HARBOUR, sec('reviews'), null));
    // A function and not a value, so that each call reads the store as it is after the latest
    // action.
    const all = () => (h.state().listingReviewsAll as Record<string, { reviewItems: unknown[]; next: unknown }>)[`${HARBOUR}_details`];
    expect(all().reviewItems).toHaveLength(5);
    expect(all().next).toBe(2);
    h.site.clearLog();
    await h.run(getListingReviewsLoadmore(HARBOUR, 2));
    expect(h.site.log[0].path).toBe(`listings/${HARBOUR}/reviews`);
    // Compared in full: load-more sends only the page size and the page, without the descriptor
    // fields that the section requests carry. Page 2 brings the five remaining reviews of ten, and
    // next turns false because no page follows.
    expect(h.site.log[0].query).toEqual({ postsPerPage: '5', page: '2' });
    expect(all().reviewItems).toHaveLength(10);
    expect(all().next).toBe(false);
  });

  // Having no sidebar items is not a failure: the marker is stored under the listing's key.
  test('sidebar: items, or the marker when the listing has none', async () => {
    await h.run(getListingSidebar(HARBOUR));
    await h.run(getListingSidebar(BOOKS));
    const sidebar = h.state().listingSidebar as Record<string, unknown>;
    expect(sidebar[`${HARBOUR}_details`]).toHaveLength(2);
    expect(sidebar[`${BOOKS}_details`]).toBe(EMPTY);
  });
});

describe('failures', () => {
  // Each row gives a creator, the route to script and the flag it sets. Reviews and the sidebar
  // are scripted on routes of their own. The flags are plain booleans at the root of the store,
  // one per kind of section and not per listing.
  const flagged: [string, () => ReturnType<typeof getListingSidebar>, string, string][] = [
    ['description', () => getListingDescription(HARBOUR, sec('content'), 1), 'listings/:id/:key', 'isListingDetailDesRequestTimeout'],
    ['features', () => getListingListFeature(HARBOUR, sec('tags'), 1), 'listings/:id/:key', 'isListingDetailListRequestTimeout'],
    ['photos', () => getListingPhotos(HARBOUR, sec('photos'), 1), 'listings/:id/:key', 'isListingDetailPhotosRequestTimeout'],
    ['videos', () => getListingVideos(HARBOUR, sec('videos'), 1), 'listings/:id/:key', 'isListingDetailVideosRequestTimeout'],
    ['reviews', () => getListingReviews(HARBOUR, sec('reviews'), 1), 'listings/:id/reviews', 'isListingDetailReviewsRequestTimeout'],
    ['sidebar', () => getListingSidebar(HARBOUR), 'listing/sidebar/:id', 'isListingDetailSidebarRequestTimeout'],
  ];

  // Three attempts in a row: one that hangs, one answered with 500 and one answered normally.
  // Despite its name the timeout flag is set by the 500 as well, and only the last attempt leaves
  // it false.
  test.each(flagged)('%s: a failure sets its timeout flag, the next attempt clears it', async (_l, make, route, flag) => {
    h.site.script('GET', route, { hang: true }, { times: 1 });
    await h.run(make());
    expect(h.state()[flag]).toBe(true);
    h.site.script('GET', route, { status: 500, body: { status: 'error' } }, { times: 1 });
    await h.run(make());
    expect(h.state()[flag]).toBe(true);
    await h.run(make());
    expect(h.state()[flag]).toBe(false);
    // the hung and the refused attempt, each naming the request it sent
    const sent = `get ${h.site.log[0].path}`;
    // The three attempts share one path, so log[0] serves for both failures. The list has exactly
    // two entries because the successful attempt logs none.
    expect(failedRequests(h.logSpy.mock.calls)).toEqual([sent, sent]);
  });

  test('a failure leaves the cached section as it was and is logged without headers', async () => {
    setBearer('secret-token');
    // Fills the slice with a real reply first, so that there is something for the failure to
    // damage. The later toBe compares references, which means the slice may not even be rebuilt.
    await h.run(getListingPhotos(HARBOUR, sec('photos'), 4));
    const before = h.state().listingPhotos;
    h.site.script('GET', 'listings/:id/:key', { status: 503, body: { status: 'error' } }, { times: 1 });
    await h.run(getListingPhotos(HARBOUR, sec('photos'), 4));
    expect(h.state().listingPhotos).toBe(before);
    // The whole log is turned into text, so a token nested anywhere in a logged request or error
    // would be found. Looking for 503 first makes sure that the failure was logged at all;
    // otherwise the check for the token would pass on an empty log.
    const logged = JSON.stringify(h.logSpy.mock.calls);
    expect(logged).toContain('503');
    expect(logged).not.toContain('secret-token');
  });

  test('events: the detail loading flag goes false after a failure', async () => {
    h.site.script('GET', 'listings/:id/:key', { hang: true }, { times: 1 });
    await h.run(getListingEvents(HARBOUR, sec('events'), 2));
    // The order matters: the flag is raised for the request and lowered once it has failed. The
    // state check after it shows that the last action reached the store.
    expect(h.of(LOADING_LISTING_DETAIL).map((a) => a.loading)).toEqual([true, false]);
    expect(h.state().loadingListingDetail).toBe(false);
    expect(failedRequests(h.logSpy.mock.calls)).toEqual([`get listings/${HARBOUR}/events`]);
  });

  // The status says success, but reading the missing data throws a TypeError, which is handled
  // like a failed request: the flag is set and nothing is stored. The log then holds the error's
  // own words in place of a request line.
  test('a success reply without the data the section needs goes down the failure road', async () => {
    h.site.script('GET', 'listings/:id/:key', { body: { status: 'success' } }, { times: 1 });
    await h.run(getListingPhotos(HARBOUR, sec('photos'), 4));
    expect(h.state().isListingDetailPhotosRequestTimeout).toBe(true);
    expect(h.state().listingPhotos).toEqual({});
    expect(h.logSpy.mock.calls).toEqual([[{ Error: [expect.stringContaining('Cannot read properties of undefined'), undefined] }]]);
  });
});

describe('addresses', () => {
  const other = useOtherSite();

  // An id or key may contain characters that mean something in an address. Encoded, the slashes
  // can't add segments or climb to another route, the question mark can't start a query, and a key
  // that looks like a full address stays the last segment of the site's own path.
  test('ids and section keys stay single path segments on the site', async () => {
    await h.run(getListingPhotos('101/../../users', sec('https://evil.example/x?y=1'), 1));
    const [sent] = h.site.log;
    expect(sent.fullPath).toBe('/wp-json/tavrin/v3/listings/101%2F..%2F..%2Fusers/https%3A%2F%2Fevil.example%2Fx%3Fy%3D1');
  });

  // The same bearer is set for both requests, so the address alone makes the difference. The
  // second request is the counterpart that shows the token was there to send.
  test('a full address on another origin goes without the bearer; the site keeps it', async () => {
    setBearer('secret-token');
    await siteRequest({ path: `${other().apiBase}/listings/${HARBOUR}` });
    await siteRequest({ path: `listings/${HARBOUR}` });
    expect(other().log).toHaveLength(1);
    expect(other().log[0].headers.authorization).toBeUndefined();
    expect(h.site.log[0].headers.authorization).toBe('Bearer secret-token');
  });
});
