// The demo's default data as a person meets them: each member's own address,
// a search that reads as the site's database does, and listing sections in
// the fields the app's rows read.
import axios from 'axios';
import { issueToken } from './data/auth';
import { LISTING_IDS, USER_IDS } from './data/demo';
import { startSite, type Site } from './server';

let site: Site;

beforeAll(async () => {
  site = await startSite();
});
afterAll(() => site.close());
beforeEach(() => site.reset());

const get = async (path: string, token?: string) =>
  (
    await axios.get(`${site.apiBase}/${path}`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      validateStatus: () => true,
    })
  ).data;

const valuesOf = (fields: { name: string; value: unknown }[]) => Object.fromEntries(fields.map((f) => [f.name, f.value]));

describe('each member has an address of their own', () => {
  test.each([
    ['Ada', USER_IDS.owner, { billing_first_name: 'Ada', billing_last_name: 'Lind', billing_email: 'ada@example.test' }],
    ['Bo', USER_IDS.visitor, { billing_first_name: 'Bo', billing_last_name: 'Marsh', billing_email: 'bo@example.com' }],
  ])('%s opens checkout with their own billing name and e-mail', async (_who, userID, expected) => {
    const reply = await get('wc/billing-fields', issueToken(site.state, userID));
    expect(valuesOf(reply.oFields)).toMatchObject(expected);
  });

  test("what one member saves stays out of the other's form", async () => {
    const ada = issueToken(site.state, USER_IDS.owner);
    const bo = issueToken(site.state, USER_IDS.visitor);
    const saved = await axios.post(
      `${site.apiBase}/wc/shipping-fields`,
      { data: { shipping_first_name: 'Ada', shipping_last_name: 'Lind', shipping_address_1: '9 Pier', shipping_city: 'Kelvora' } },
      { headers: { Authorization: `Bearer ${ada}` } },
    );
    expect(saved.data.status).toBe('success');
    expect(valuesOf((await get('wc/shipping-fields', ada)).oFields.fields)).toMatchObject({ shipping_address_1: '9 Pier' });
    expect(valuesOf((await get('wc/shipping-fields', bo)).oFields.fields)).toMatchObject({ shipping_address_1: '' });
  });
});

test.each(['cafe', 'Café', 'CAFÉ', 'harbour caf', '  cafe '])('the keyword "%s" finds Harbour Café', async (keyword) => {
  const reply = await get(`list/listings?postType=listing&s=${encodeURIComponent(keyword)}`);
  expect(reply.oResults.map((l: { ID: number }) => l.ID)).toContain(LISTING_IDS.harbourCafe);
});

test('a keyword that is only an entity name finds nothing', async () => {
  const reply = await get('list/listings?postType=listing&s=eacute');
  expect(reply.status).not.toBe('success');
});

test('the photo lists hold addresses of images the site serves', async () => {
  const reply = await get(`listings/${LISTING_IDS.harbourCafe}/photos`);
  const { medium, large } = reply.oResults;
  expect(medium).toHaveLength(large.length);
  const image = await axios.get(medium[0].url, { responseType: 'arraybuffer' });
  expect(image.status).toBe(200);
  expect(image.headers['content-type']).toBe('image/png');
});

test('the product rows carry a name, a price and pictures', async () => {
  const reply = await get(`listings/${LISTING_IDS.harbourCafe}/my_products`);
  expect(reply.oResults[0]).toMatchObject({
    title: 'Flat white beans 250 g',
    regularPriceHTML: expect.stringContaining('9.00'),
    oFeaturedImg: { thumbnail: expect.stringMatching(/^http.*\.png$/), large: expect.stringMatching(/^http.*\.png$/) },
  });
  expect(reply.oResults[0]).not.toHaveProperty('postTitle');
});
