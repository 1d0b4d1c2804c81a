/*
 * Runs the product action creators against a fixture site and checks what they send and what the
 * store holds afterwards. A test dispatches through the shared kit `h`, then reads the request
 * log, the recorded actions or the product slice. Several tests load normal data first and script
 * a refusal or failure after it, because the point is what happens to entries already held. Exact
 * checks such as `log[0]` and the full action list need a kit that starts empty for the test.
 */
import { DEMO_RATING_COUNT, PRODUCT_IDS, VARIATION_IDS } from '@test/site/data/shop';
import { addWishListToken, getCommentsRating, getProductDetails, getRatingStatics, getVariations, resetAttribute, selectedAttribute } from './productActions';
import { failedRequests } from '@test/console';
import { CUSTOMER_TOKEN, useCreatorKit } from '@test/creatorKit';

const h = useCreatorKit({ bearer: CUSTOMER_TOKEN });
/**
 * Product entries are keyed by id, and the picked attributes sit beside them under `results`.
 * Being a function, it reads the current state on each call, so a check after a dispatch doesn't
 * look at an older slice.
 */
const products = () => h.state().productReducer;
const timeoutFlag = () => h.state().isProductDetailsTimeout;

describe('product details', () => {
  it('caches the details by product id and clears the retry flag', async () => {
    await h.run(getProductDetails(PRODUCT_IDS.tshirt));
    expect(products()[PRODUCT_IDS.tshirt].details).toMatchObject({
      id: PRODUCT_IDS.tshirt,
      type: 'variable',
      variations: [VARIATION_IDS.redSmall, VARIATION_IDS.redMedium, VARIATION_IDS.blueAny],
    });
    // The retry flag is dispatched before the details, and the list is exact, so an extra or
    // reordered action fails here.
    expect(h.types()).toEqual(['PRODUCT_TIMEOUT', 'GET_PRODUCT_DETAILS']);
    expect(timeoutFlag()).toBe(false);
  });

  // a refusal is an answer: only a request that failed is logged
  it.each([
    ['a refused reply', { body: { status: 'error', msg: 'productNotFound' } }, false],
    ['an HTTP error', { status: 404, body: { status: 'error' } }, true],
    ['a time-out', { hang: true as const }, true],
  ])('sets the retry flag after %s and keeps the cached details', async (_name, reply, logged) => {
    // This load gets the normal answer and fills the cache; the scripted reply comes after it, so
    // the second request has something to leave untouched.
    await h.run(getProductDetails(PRODUCT_IDS.mug));
    const held = products()[PRODUCT_IDS.mug];
    h.site.script('GET', 'wc/products/:id', reply);
    await h.run(getProductDetails(PRODUCT_IDS.mug));
    expect(timeoutFlag()).toBe(true);
    // `toBe` compares identity: even an equal copy of the entry would fail.
    expect(products()[PRODUCT_IDS.mug]).toBe(held);
    // A refusal arrives as a normal body and skips the catch block, while the 404 and the time-out
    // throw into it, where the logging is done.
    expect(failedRequests(h.logSpy.mock.calls)).toEqual(logged ? [`get wc/products/${PRODUCT_IDS.mug}`] : []);
  });

  it('sends an id from outside as one encoded path segment', async () => {
    // The slashes become `%2F`, so the dots stay text inside one segment and can't lead the
    // request to another route.
    await h.run(getProductDetails('502/../../../users'));
    expect(h.site.log[0].fullPath).toBe('/wp-json/tavrin/v3/wc/products/502%2F..%2F..%2F..%2Fusers');
  });
});

describe('variations', () => {
  it('sends the ids in bracket form and stores what the site found', async () => {
    const ids = [VARIATION_IDS.redSmall, VARIATION_IDS.blueAny];
    await h.run(getVariations(PRODUCT_IDS.tshirt, ids));
    const [request] = h.site.log;
    expect(request.rawQuery).toBe(`variations[]=${ids[0]}&variations[]=${ids[1]}`);
    expect(request.query).toEqual({ variations: ids.map(String) });
    const held = products()[PRODUCT_IDS.tshirt].variationsAPI;
    // JavaScript lists integer-like keys in ascending order however they were stored, so `ids` has
    // to be ascending for this to match.
    expect(Object.keys(held.oVariations)).toEqual(ids.map(String));
    expect(held.oAttributes.pa_color.slugs).toEqual(['red', 'blue']);
  });

  it('stores nothing for a product without variations', async () => {
    // An empty id list adds nothing to the query, yet the request still goes out. The creator then
    // finds no record to store and returns before its dispatch.
    await h.run(getVariations(PRODUCT_IDS.mug, []));
    expect(h.site.log[0].rawQuery).toBe('');
    expect(h.actions).toEqual([]);
  });

  it('keeps the picked attributes until reset', () => {
    // The two picks name different attributes, so both must survive the merge. No await is needed,
    // as these creators dispatch synchronously.
    h.run(selectedAttribute({ pa_color: 'red' }));
    h.run(selectedAttribute({ pa_size: 'small' }));
    expect(products().results).toEqual({ pa_color: 'red', pa_size: 'small' });
    h.run(resetAttribute());
    expect(products().results).toEqual({});
  });
});

describe('ratings', () => {
  it('pages 5 at a time: page 1 replaces, later pages append', async () => {
    const id = PRODUCT_IDS.tshirt;
    await h.run(getCommentsRating(id, 1));
    expect(h.site.log[0].query).toEqual({ count: '5', page: '1' });
    expect(products()[id]).toMatchObject({ totalPage: Math.ceil(DEMO_RATING_COUNT / 5) });
    expect(products()[id].comments).toHaveLength(5);

    await h.run(getCommentsRating(id, 2));
    // Three pages of 5 hold at most 15 ratings, so demo data beyond that would break the length
    // check below.
    await h.run(getCommentsRating(id, 3));
    const comments = products()[id].comments as { ID: number }[];
    expect(comments).toHaveLength(DEMO_RATING_COUNT);
    // The length alone would miss a page that was appended twice in place of another; distinct ids
    // rule that out.
    expect(new Set(comments.map((c) => c.ID)).size).toBe(DEMO_RATING_COUNT);

    // Without a page argument the creator asks for page 1, which replaces the full list with 5
    // entries again.
    await h.run(getCommentsRating(id));
    expect(products()[id].comments).toHaveLength(5);
  });

  it('a refused page appends nothing, and a refused first page means one page', async () => {
    const id = PRODUCT_IDS.tshirt;
    await h.run(getCommentsRating(id, 1));
    h.site.script('GET', 'wc/products/:id/ratings', { body: { status: 'error', msg: 'noRatings' } });
    // The refused page 2 is still dispatched, as an empty page to append, so the 5 held ratings
    // stay. Page 1 takes the replacing action instead, with no items and a page total that falls
    // back to 1.
    await h.run(getCommentsRating(id, 2));
    expect(products()[id].comments).toHaveLength(5);
    await h.run(getCommentsRating(id, 1));
    expect(products()[id]).toMatchObject({ comments: [], totalPage: 1 });
  });

  // Three creators write to the same product entry, so the reducer has to merge their fields;
  // replacing the entry would lose what the earlier ones stored.
  it('keeps the statistics beside the comments', async () => {
    const id = PRODUCT_IDS.tshirt;
    await h.run(getCommentsRating(id));
    await h.run(getRatingStatics(id));
    h.run(addWishListToken({ isAdded: true, wishlistToken: 'w1', wishlistID: 3 }, id));
    expect(products()[id].staticRating).toMatchObject({ rating_count: DEMO_RATING_COUNT });
    expect(products()[id].comments).toHaveLength(5);
    expect(products()[id].oWishlist).toEqual({ isAdded: true, wishlistToken: 'w1', wishlistID: 3 });
  });
});
