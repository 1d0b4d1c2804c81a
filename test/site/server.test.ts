/*
 * Starts the demo site on a real local port and checks it over HTTP: configuration replies, the
 * request log, CORS, scripted replies and body parsing. One site is shared by the tests, which
 * reach into it through `script`, `state` and `log` and then look at what comes back over the
 * wire. It is reset and its log cleared before each test, so log entries can be read by index from
 * 0. Tests that need other options, or that must close the site midway, start one of their own.
 */
import axios from 'axios';
import http from 'http';
import { startSite, type Site } from './server';
import { LISTING_IDS } from './data/demo';

let site: Site;

beforeAll(async () => {
  // The first test expects this address back unchanged in the settings.
  site = await startSite({ firebaseUrl: 'http://127.0.0.1:5999?ns=demo' });
});
// Returns the promise of `close`, so the runner waits for the shutdown.
afterAll(() => site.close());
beforeEach(() => {
  site.reset();
  site.clearLog();
});

// Plain requests: the app's client is not under test here.
function request(
  method: string,
  path: string,
  options: { headers?: Record<string, string>; body?: Buffer | string } = {},
  // the replies are read field by field against literal expectations
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer; json: () => any }> {
  // Resolves for any HTTP status, so error replies can be checked without a catch; it rejects on a
  // connection error. The body stays as bytes, and `json` parses only when called, which lets the
  // same helper fetch images.
  return new Promise((resolve, reject) => {
    const req = http.request(site.origin + path, { method, headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body, json: () => JSON.parse(body.toString()) });
      });
    });
    req.on('error', reject);
    if (options.body !== undefined) req.write(options.body);
    req.end();
  });
}

/**
 * Adds the API prefix that the site's log leaves off again for API routes.
 */
const api = (p: string) => `/wp-json/tavrin/v3/${p}`;

test('configuration routes answer from the demo, with images on the fixture origin', async () => {
  const settings = (await request('GET', api('general-settings'))).json();
  expect(settings.oFirebase.databaseURL).toBe('http://127.0.0.1:5999?ns=demo');
  expect(settings.colorPrimary).toMatch(/^#/);

  const keys = (await request('GET', api('homepage-sections'))).json();
  expect(Object.keys(keys.oData).length).toBeGreaterThan(2);
  const hero = (await request('GET', api('homepage-sections/hero'))).json();
  // Replies carry absolute image addresses, built on the port this run happened to get.
  expect(hero.oData.image_bg).toBe(`${site.origin}/images/hero.png`);
  const listings = (await request('GET', api('homepage-sections/2'))).json();
  expect(listings.oData.oResults[0].ID).toBe(LISTING_IDS.harbourCafe);
  expect(listings.oData.oResults[0].oFeaturedImg.large).toMatch(new RegExp(`^${site.origin}/images/.+\\.png$`));

  const image = await request('GET', '/images/hero.png');
  expect(image.status).toBe(200);
  expect(image.headers['content-type']).toBe('image/png');
  // Bytes 1 to 3 of the PNG signature spell "PNG"; byte 0 is not a letter and is skipped.
  expect(image.body.subarray(1, 4).toString()).toBe('PNG');

  const tabs = (await request('GET', api('navigators/tabNavigator'))).json();
  expect(tabs.oResults.map((t: { status: string }) => t.status)).toContain('disable');
  expect((await request('GET', api('translations'))).json().oResults.search).toBeTruthy();
});

test('a site without a database address hands out no oFirebase', async () => {
  const bare = await startSite();
  // The `finally` closes this extra site even if the expectation fails, so no open server outlives
  // the test.
  try {
    const settings = (await axios.get(`${bare.apiBase}/general-settings`)).data;
    expect(settings.oFirebase).toBeUndefined();
  } finally {
    await bare.close();
  }
});

test('the log holds relative paths, parsed bracket queries and headers; full paths outside the API', async () => {
  // axios writes these params in bracket form, such as `ids[]=1` and `date[from]=a`. The log must
  // show them nested again, with the numbers now as strings, since a query carries only text.
  await axios.get(`${site.apiBase}/homepage-sections/hero`, {
    params: { postType: 'listing', ids: [1, 2], date: { from: 'a', to: 'b' } },
    headers: { Authorization: 'Bearer t0k' },
  });
  await request('POST', '/--/api/v2/push/send', {
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ to: 'ExponentPushToken[x]', body: 'hi' }),
  });
  const [first, second] = site.log;
  expect(first).toMatchObject({
    method: 'GET',
    path: 'homepage-sections/hero',
    query: { postType: 'listing', ids: ['1', '2'], date: { from: 'a', to: 'b' } },
    params: { key: 'hero' },
  });
  // Node lowers header names, so `Authorization` is found under `authorization`.
  expect(first.headers.authorization).toBe('Bearer t0k');
  expect(second).toMatchObject({ method: 'POST', path: '/--/api/v2/push/send', body: { to: 'ExponentPushToken[x]' } });
  // Looks up by route pattern, whereas the entry's own `path` holds the real key, `hero`.
  expect(site.requests('GET', 'homepage-sections/:key')).toHaveLength(1);
});

test('an unknown route answers 501 naming the path', async () => {
  const res = await request('GET', api('no/such/route'));
  // The message names the full path with the API prefix, not the relative one used in the log.
  expect(res.status).toBe(501);
  expect(res.json().msg).toContain('/wp-json/tavrin/v3/no/such/route');
});

test('preflight is answered for any origin and the Authorization header; replies carry CORS', async () => {
  // Two different origins are used in this test, so a fixed allowed origin would fail one of the
  // checks.
  const pre = await request('OPTIONS', api('translations'), {
    headers: {
      origin: 'http://127.0.0.1:8081',
      'access-control-request-method': 'GET',
      'access-control-request-headers': 'authorization,content-type',
    },
  });
  expect(pre.status).toBe(204);
  expect(pre.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
  expect(pre.headers['access-control-allow-headers']).toContain('authorization');
  const res = await request('GET', api('translations'), { headers: { origin: 'http://localhost:19006' } });
  expect(res.headers['access-control-allow-origin']).toBe('http://localhost:19006');
  expect(site.log).toHaveLength(1); // the preflight is not a request of the app
});

describe('scripted replies', () => {
  test('status, body and times; then the route answers again; reset drops scripts and state changes', async () => {
    // `times: 1` uses the script up on the first request, so the second reaches the real route.
    site.script('GET', 'translations', { status: 500, body: { status: 'error' } }, { times: 1 });
    expect((await request('GET', api('translations'))).status).toBe(500);
    expect((await request('GET', api('translations'))).status).toBe(200);

    site.script('GET', 'homepage-sections/:key', { body: { status: 'success', oData: null } });
    // Of two unlimited scripts for one route, the later wins. A script may also be a function of
    // the request, and its `/images/` path gets the site's origin like any other reply.
    site.script('GET', 'homepage-sections/:key', (req) => ({ body: { key: req.params.key, img: '/images/x.png' } }));
    expect((await request('GET', api('homepage-sections/abc'))).json()).toEqual({
      key: 'abc',
      img: `${site.origin}/images/x.png`,
    });

    // Changes the live state directly. After the reset both the word and the hero section must
    // come from the demo again, which shows that the unlimited script is gone too.
    site.state.translations.search = 'Changed';
    site.reset();
    expect((await request('GET', api('homepage-sections/hero'))).json().oData.TYPE).toBe('HERO');
    expect((await request('GET', api('translations'))).json().oResults.search).not.toBe('Changed');
  });

  test('limited scripts are used in order before unlimited ones', async () => {
    // The unlimited script is registered first on purpose: the limited ones must still go ahead of
    // it, in their own order, and it answers once they are used up.
    site.script('GET', 'translations', { body: { n: 'always' } });
    site.script('GET', 'translations', { body: { n: 1 } }, { times: 1 });
    site.script('GET', 'translations', { body: { n: 2 } }, { times: 1 });
    const got = [];
    for (let i = 0; i < 3; i += 1) got.push((await request('GET', api('translations'))).json().n);
    expect(got).toEqual([1, 2, 'always']);
  });

  test('a delayed reply arrives late; a hung one never answers until close', async () => {
    site.script('GET', 'translations', { delayMs: 150, body: { ok: true } });
    const t0 = Date.now();
    await request('GET', api('translations'));
    // The limit is 10 ms below the scripted delay, to allow for timer rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);

    // A site of its own, because the test has to close it while the shared one is still needed.
    const other = await startSite();
    other.script('GET', 'general-settings', { hang: true });
    let settled = false;
    // Either outcome sets the flag, so a request broken off by `close` does not surface as an
    // unhandled rejection.
    const pending = axios.get(`${other.apiBase}/general-settings`).then(
      () => (settled = true),
      () => (settled = true),
    );
    await new Promise((r) => setTimeout(r, 200));
    expect(settled).toBe(false);
    // The request did arrive, so the silence comes from the script and not from a slow connection.
    expect(other.log).toHaveLength(1);
    // Closing must come before waiting on `pending`, which would otherwise never settle.
    await other.close();
    await pending;
    expect(settled).toBe(true);
  });
});

describe('request bodies', () => {
  test('JSON and urlencoded bodies become records', async () => {
    // Without a script this path would answer 501 and axios would throw. Having no `times`, it
    // serves both posts.
    site.script('POST', 'anything', { body: {} });
    await axios.post(`${site.apiBase}/anything`, { a: 1, b: ['x'] });
    // `+` stands for a space and `%5B%5D` for `[]`, so the repeated `tags[]` must become one
    // array.
    await request('POST', api('anything'), {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'name=Ada+L&tags%5B%5D=a&tags%5B%5D=b',
    });
    expect(site.log[0].body).toEqual({ a: 1, b: ['x'] });
    expect(site.log[1].body).toEqual({ name: 'Ada L', tags: ['a', 'b'] });
  });

  test('multipart bodies give fields and files', async () => {
    site.script('POST', 'reviews', { body: { status: 'success' } });
    const boundary = '----kelvora42';
    // The line break inside the data and the 0xff byte, which is not valid UTF-8, would be damaged
    // by a parser that split on lines or decoded the file as text.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x00, 0xff]);
    // The line break before the closing boundary belongs to the boundary, not to the file, so the
    // expected size is exactly 8 bytes.
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="title"\r\n\r\nGreat place\r\n` +
          `--${boundary}\r\nContent-Disposition: form-data; name="scores[quality]"\r\n\r\n5\r\n` +
          `--${boundary}\r\nContent-Disposition: form-data; name="gallery[]"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`,
      ),
      png,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const res = await request('POST', api('reviews'), {
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      body,
    });
    expect(res.status).toBe(200);
    const entry = site.log[0];
    // Bracketed field names nest, and values stay text. The upload is absent here: it appears only
    // in `files`, where its name keeps the brackets.
    expect(entry.body).toEqual({ title: 'Great place', scores: { quality: '5' } });
    expect(entry.files).toHaveLength(1);
    expect(entry.files[0]).toMatchObject({ name: 'gallery[]', filename: 'a.png', type: 'image/png', size: png.length });
    expect(entry.files[0].content.equals(png)).toBe(true);
  });
});
