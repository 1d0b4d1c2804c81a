// The demo's default data as a person meets them: each member's own address,
// a search that reads as the site's database does, and listing sections in
// the fields the app's rows read.
import axios from 'axios';
import zlib from 'zlib';
import { issueToken } from './data/auth';
import { LISTING_IDS, USER_IDS } from './data/demo';
import { PRODUCT_IDS } from './data/shop';
import { demoPicture } from './png';
import { startSite, type Site } from './server';

/**
 * One server serves the whole run, so the tests share its state; only the reset before each test
 * keeps them independent.
 */
let site: Site;

beforeAll(async () => {
  site = await startSite();
});
afterAll(() => site.close());
// Runs before the nested beforeEach further down, so the tokens made there are issued into the
// state that has just been reset.
beforeEach(() => site.reset());

const get = async (path: string, token?: string) =>
  (
    await axios.get(`${site.apiBase}/${path}`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      // Lets error replies resolve instead of throwing, because several tests read the status
      // field of a refused request.
      validateStatus: () => true,
    })
  ).data;

/**
 * Flattens a form's field list into a name-to-value record, so a test can check a few fields
 * without depending on their order.
 */
const valuesOf = (fields: { name: string; value: unknown }[]) => Object.fromEntries(fields.map((f) => [f.name, f.value]));

describe('each member has an address of their own', () => {
  test.each([
    ['Ada', USER_IDS.owner, { billing_first_name: 'Ada', billing_last_name: 'Lind', billing_email: 'ada@example.test' }],
    ['Bo', USER_IDS.visitor, { billing_first_name: 'Bo', billing_last_name: 'Marsh', billing_email: 'bo@example.com' }],
  ])('%s opens checkout with their own billing name and e-mail', async (_who, userID, expected) => {
    // The token is written straight into the site's state, so no login request is needed first.
    const reply = await get('wc/billing-fields', issueToken(site.state, userID));
    expect(valuesOf(reply.oFields)).toMatchObject(expected);
  });

  test("what one member saves stays out of the other's form", async () => {
    const ada = issueToken(site.state, USER_IDS.owner);
    const bo = issueToken(site.state, USER_IDS.visitor);
    // No validateStatus here: a refused save throws at once rather than letting the checks below
    // run on unsaved data.
    const saved = await axios.post(
      `${site.apiBase}/wc/shipping-fields`,
      { data: { shipping_first_name: 'Ada', shipping_last_name: 'Lind', shipping_address_1: '9 Pier', shipping_city: 'Kelvora' } },
      { headers: { Authorization: `Bearer ${ada}` } },
    );
    expect(saved.data.status).toBe('success');
    // The shipping reply nests its list one level deeper (oFields.fields) than the billing reply,
    // where oFields is the list itself.
    expect(valuesOf((await get('wc/shipping-fields', ada)).oFields.fields)).toMatchObject({ shipping_address_1: '9 Pier' });
    // Bo's field must be present and empty; a missing field would fail toMatchObject as well.
    expect(valuesOf((await get('wc/shipping-fields', bo)).oFields.fields)).toMatchObject({ shipping_address_1: '' });
  });
});

describe("each member's own shop, favourites and reviews", () => {
  const post = async (path: string, body: unknown, token: string) =>
    (await axios.post(`${site.apiBase}/${path}`, body, { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true })).data;
  // Rows name their number either id or ID depending on the endpoint. A missing list counts as
  // empty, so a reply without rows gives [] instead of throwing.
  const idsOf = (rows: { id?: number; ID?: number }[] | undefined) => (rows ?? []).map((r) => r.id ?? r.ID);
  const cartIDs = async (token: string) => idsOf((await get('wc/my-cart', token)).oCartItems.items);
  const orderIDs = async (token: string) => idsOf((await get('wc/orders', token)).data?.aOrders);
  const favouriteIDs = async (token: string) => idsOf((await get('get-my-favorites', token)).oResults);
  let ada: string;
  let bo: string;
  beforeEach(() => {
    ada = issueToken(site.state, USER_IDS.owner);
    bo = issueToken(site.state, USER_IDS.visitor);
  });

  test("Bo sees none of Ada's cart, orders, bookings, favourites or notifications", async () => {
    const [adaOrders, boOrders] = [await orderIDs(ada), await orderIDs(bo)];
    // Both lists must hold something first, otherwise the overlap check below would pass on empty
    // data and prove nothing.
    expect(adaOrders.length).toBeGreaterThan(0);
    expect(boOrders.length).toBeGreaterThan(0);
    expect(adaOrders.filter((id) => boOrders.includes(id))).toEqual([]);
    expect(await cartIDs(ada)).toContain(PRODUCT_IDS.tote);
    expect(await cartIDs(bo)).not.toContain(PRODUCT_IDS.tote);
    const [adaBookings, boBookings] = await Promise.all([get('wc/bookings', ada), get('wc/bookings', bo)]);
    expect(idsOf(adaBookings.data.aBookings).filter((id) => idsOf(boBookings.data.aBookings).includes(id))).toEqual([]);
    expect(await favouriteIDs(ada)).toContain(LISTING_IDS.cedarSpa);
    expect(await favouriteIDs(bo)).toEqual([]);
    expect((await get('get-my-notifications', ada)).status).toBe('success');
    expect((await get('get-my-notifications', bo)).status).toBe('error');
    // nor may he open one of her orders by its number
    expect((await get(`wc/orders/${adaOrders[0]}`, bo)).status).toBe('error');
  });

  test("what Bo adds, favours, orders and reviews lands in his data only", async () => {
    // A snapshot of Ada's lists before Bo acts; it is compared whole at the end, so an added,
    // removed or reordered id would show up.
    const before = { cart: await cartIDs(ada), orders: await orderIDs(ada), favourites: await favouriteIDs(ada) };
    expect((await post('wc/add-to-cart', { id: PRODUCT_IDS.postcard, quantity: 1 }, bo)).status).toBe('success');
    expect((await post('add-to-my-favorites', { postID: LISTING_IDS.oldMillGym }, bo)).status).toBe('success');
    const order = await post('wc/orders', { payment_method: 'cod', line_items: [{ product_id: PRODUCT_IDS.postcard, quantity: 1 }] }, bo);
    expect(order.status).toBe('success');
    const review = await post(`posts/${LISTING_IDS.oldMillGym}/reviews`, { title: 'Strong coffee, stronger weights', content: 'Good' }, bo);
    expect(review.status).toBe('success');

    expect(await cartIDs(bo)).toContain(PRODUCT_IDS.postcard);
    expect(await orderIDs(bo)).toContain(order.oOrder.id);
    // The exact list, not just toContain: Bo starts with no favourites after the reset, so the one
    // he added must be the only one.
    expect(await favouriteIDs(bo)).toEqual([LISTING_IDS.oldMillGym]);
    const mine = (await get('me/reviews', bo)).aResults;
    expect(mine[0].oReview).toMatchObject({ postTitle: 'Strong coffee, stronger weights', oUserInfo: { displayName: 'Bo Marsh' } });
    expect({ cart: await cartIDs(ada), orders: await orderIDs(ada), favourites: await favouriteIDs(ada) }).toEqual(before);
    // A reply may carry no aResults at all when there are no reviews, which counts as an empty
    // list here.
    expect((await get('me/reviews', ada)).aResults ?? []).toEqual([]);
  });

  test("a listing's heart is the viewer's own", async () => {
    // Called without a token it sends no Authorization header, which is the signed-out visitor's
    // view and must read "no".
    const heart = async (token?: string) => (await get(`listings/${LISTING_IDS.cedarSpa}`, token)).oResults.oFavorite.isMyFavorite;
    expect([await heart(ada), await heart(bo), await heart()]).toEqual(['yes', 'no', 'no']);
  });
});

// Covers case, a dropped accent, a fragment that crosses a word boundary and stray spaces. The
// keyword is encoded so that é and spaces survive the query string.
test.each(['cafe', 'Café', 'CAFÉ', 'harbour caf', '  cafe '])('the keyword "%s" finds Harbour Café', async (keyword) => {
  const reply = await get(`list/listings?postType=listing&s=${encodeURIComponent(keyword)}`);
  expect(reply.oResults.map((l: { ID: number }) => l.ID)).toContain(LISTING_IDS.harbourCafe);
});

// A search run over entity-encoded text would match the letters inside "&eacute;", so this keyword
// has to come back without success.
test('a keyword that is only an entity name finds nothing', async () => {
  const reply = await get('list/listings?postType=listing&s=eacute');
  expect(reply.status).not.toBe('success');
});

test('the photo lists hold addresses of pictures the site serves at their own size', async () => {
  const reply = await get(`listings/${LISTING_IDS.harbourCafe}/photos`);
  const { medium, large } = reply.oResults;
  expect(medium).toHaveLength(large.length);
  // Without arraybuffer axios would decode the body as text and spoil the bytes read below.
  const image = await axios.get(medium[0].url, { responseType: 'arraybuffer' });
  expect(image.status).toBe(200);
  expect(image.headers['content-type']).toBe('image/png');
  const png = Buffer.from(image.data);
  // Width and height sit at bytes 16 and 20: 8 bytes of signature, then 4 of chunk length and 4 of
  // "IHDR".
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([320, 240]);
});

describe('the demo pictures', () => {
  // The drawn pixels, from the encoder's unfiltered rows.
  const pixels = (png: Buffer) => {
    const width = png.readUInt32BE(16);
    // The data starts after the 4 letters of "IDAT" and stops 8 bytes before "IEND", leaving out
    // the 4-byte CRC and IEND's own length. This relies on the encoder writing a single IDAT
    // chunk.
    const idat = png.subarray(png.indexOf('IDAT') + 4, png.indexOf('IEND') - 8);
    const raw = zlib.inflateSync(idat);
    // Colours are kept as "r,g,b" strings because a Set would count equal arrays as different.
    const out = new Set<string>();
    for (let row = 0; row * (1 + width * 3) < raw.length; row += 1) {
      for (let x = 0; x < width; x += 1) {
        // Each row opens with one filter byte. At width 160 a row takes 481 bytes, so row 1 starts
        // at 481 and its first pixel at 482. Reading the bytes as colours works only while that
        // filter is 0.
        const at = row * (1 + width * 3) + 1 + x * 3;
        out.add(`${raw[at]},${raw[at + 1]},${raw[at + 2]}`);
      }
    }
    return out;
  };

  test.each([
    ['harbour-cafe-photo-1-medium', 320, 240],
    ['north-peak-hotel-large', 480, 360],
    ['product-501-thumb', 160, 120],
    ['avatar-11', 128, 128],
  ])('%s is a drawn picture of %i x %i', (name, width, height) => {
    const png = demoPicture(name);
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
    // shapes in several colours, not one flat tile
    expect(pixels(png).size).toBeGreaterThan(8);
  });

  test('different things look different', () => {
    // Compared as base64 text, since a Set tells Buffers apart by identity and would find them all
    // different even with equal bytes.
    const scenes = ['harbour-cafe-photo-1-medium', 'north-peak-hotel-medium', 'avatar-22', 'product-506-medium'].map((n) =>
      demoPicture(n).toString('base64'),
    );
    expect(new Set(scenes).size).toBe(scenes.length);
  });
});

test('the product rows carry a name, a price and pictures', async () => {
  const reply = await get(`listings/${LISTING_IDS.harbourCafe}/my_products`);
  expect(reply.oResults[0]).toMatchObject({
    title: 'Flat white beans 250 g',
    regularPriceHTML: expect.stringContaining('9.00'),
    oFeaturedImg: { thumbnail: expect.stringMatching(/^http.*\.png$/), large: expect.stringMatching(/^http.*\.png$/) },
  });
  // toMatchObject ignores extra fields, so the absence of postTitle needs its own check.
  expect(reply.oResults[0]).not.toHaveProperty('postTitle');
});
