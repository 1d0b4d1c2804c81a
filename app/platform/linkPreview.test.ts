// Both forms of the link-preview fetcher, over real HTTP to the fixture
// site. Under jest the phones' `expo/fetch` runs on a stand-in of their
// native HTTP stack that follows redirects by itself unless told not to
// (test/nativeFetch.ts), and the browser form's `fetch` is that same
// `expo/fetch`. The URL parser is the phones' one, which keeps hosts as
// written.
import http from 'http';
import type { AddressInfo } from 'net';
import { fetch as expoFetch } from 'expo/fetch';
import { setBearerHeader } from '@/actions/client/bearer';
import { startSite } from '@test/site/server';
import type { Site } from '@test/site/server';
import { nativeNetwork } from '@test/nativeFetch';
import { HOSTS } from '@test/previewHosts';
/* eslint-disable import/no-duplicates -- the resolver takes both forms for one file */
import { getLinkPreview as phonePreview } from './linkPreview';
import { getLinkPreview as webPreview } from './linkPreview.web';
/* eslint-enable import/no-duplicates */
import { PREVIEW_MAX_BYTES, contentKind, firstWebAddress, previewableUrl } from './linkPreviewRules';
import type { GetLinkPreview } from './linkPreviewTypes';

/**
 * One server serves the whole run. It is only set in `beforeAll`, after the describe blocks have
 * been collected, so tables list bare paths and `site.origin` is read inside the tests.
 */
let site: Site;
beforeAll(async () => {
  site = await startSite();
});
afterAll(() => site.close());
afterEach(() => {
  setBearerHeader(null);
  site.clearLog();
  nativeNetwork.reset();
});

const forms: [string, GetLinkPreview][] = [
  ['phone', phonePreview],
  ['web', webPreview],
];

const page = (head: string) => ({ status: 200, headers: { 'Content-Type': 'text/html' }, body: `<html><head><title>T</title>${head}</head></html>` });

describe.each(forms)('the %s form', (_form, getLinkPreview) => {
  // The site runs on this machine, a host the public rule refuses, so its origin must be passed as
  // `siteOrigin` or every answer would be null. The address sits between other words, so picking
  // it out of a text is covered too. `extra` is spread last and can add options such as a shorter
  // time bound.
  const ask = (path: string, extra = {}) => getLinkPreview(`see ${site.origin}${path} now`, { siteOrigin: site.origin, ...extra });

  test('a page answers with its og title and images, made absolute', async () => {
    expect(await ask('/previews/terrace')).toEqual({
      url: `${site.origin}/previews/terrace`,
      title: 'The terrace & garden',
      images: [`${site.origin}/images/terrace-large.png`, `${site.origin}/images/terrace-medium.png`],
    });
    // without og tags: the title element and the page's own images (web ones only)
    expect(await ask('/previews/plain')).toEqual({
      url: `${site.origin}/previews/plain`,
      title: 'Plain page',
      images: [`${site.origin}/images/plain-a.png`, `${site.origin}/previews/plain-b.png`],
    });
    // an image answers with its address alone
    expect(await ask('/previews/photo.png')).toEqual({ url: `${site.origin}/previews/photo.png`, images: [] });
  });

  test('images on hosts no preview may be asked from are dropped, whichever tag names them', async () => {
    // Same host as the site but one port up, which shows that the exception for the site covers
    // its origin and not its whole host.
    const otherPort = `http://127.0.0.1:${site.port + 1}`;
    site.script(
      'GET',
      '/previews/inner',
      page(
        ['http://169.254.169.254/latest/meta-data', 'http://10.0.0.5/a.png', `http://localhost:${site.port}/b.png`, `${otherPort}/c.png`, 'https://images.example.com/d.png', '/images/own.png']
          .map((src) => `<meta property="og:image" content="${src}">`)
          .join(''),
      ),
    );
    // Two of the six survive, in page order: the public host, and the relative path, which
    // resolves to the site's own origin.
    expect((await ask('/previews/inner'))?.images).toEqual(['https://images.example.com/d.png', `${site.origin}/images/own.png`]);
    site.script('GET', '/previews/inner-link', page('<link rel="image_src" href="http://192.168.1.1/x.png"><img src="http://[::1]/y.png">'));
    // The empty list also shows that a preview did come back: bad images are dropped one by one
    // and do not cost the page its card.
    expect((await ask('/previews/inner-link'))?.images).toEqual([]);
  });

  test.each([
    ['a redirect within the site', '/previews/moved', {}],
    ['a redirect that never ends', '/previews/loop', {}],
    ['a redirect to a loopback name', '/previews/inside', {}],
    ['content of no known type', '/previews/untyped', {}],
    ['a page over the size bound', '/previews/huge', {}],
    ['a page slower than the time bound', '/previews/slow', { timeoutMs: 300 }],
    ['a missing page', '/previews/none', {}],
  ])('%s has no preview', async (_name, path, extra) => {
    // Each of these must resolve to null. A rejection would fail the case as well, so callers need
    // no catch for a page that loops, stalls or is missing.
    expect(await ask(path, extra)).toBeNull();
  });

  test('a redirect is never followed, even by a request layer that follows them by itself', async () => {
    const canaryAsked: string[] = [];
    // Starts a server on a free port that notes each request it gets. A failed listen resolves to
    // null and does not reject, so the test can go on without that address.
    const canary = (host: string) =>
      new Promise<http.Server | null>((resolve) => {
        const server = http.createServer((req, res) => {
          canaryAsked.push(`${host} ${req.url ?? ''}`);
          res.writeHead(200, { 'Content-Type': 'text/html' });
          res.end('<title>Canary</title>');
        });
        server.once('error', () => resolve(null));
        server.listen(0, host, () => resolve(server));
      });
    const v4 = (await canary('127.0.0.1'))!;
    // a machine without IPv6 loopback still gets the redirect; nothing may ask it
    const v6 = await canary('::1');
    // A missing server still yields a port, so the redirect to the IPv6 loopback can be written on
    // every machine.
    const port = (server: http.Server | null) => (server ? (server.address() as AddressInfo).port : 9);
    const targets: Record<string, string> = {
      '/previews/to-canary': `http://127.0.0.1:${port(v4)}/page`,
      '/previews/to-canary-name': `http://localhost:${port(v4)}/page`,
      '/previews/to-v6-loopback': `http://[::1]:${port(v6)}/page`,
      '/previews/to-metadata': 'http://169.254.169.254/latest/meta-data/',
      '/previews/to-private': 'http://10.0.0.1/admin',
    };
    try {
      for (const [path, location] of Object.entries(targets)) site.script('GET', path, { status: 302, headers: { Location: location } });
      // The pages are asked one after another, which keeps the request log in the order of
      // `targets`. The path stands on both sides so that a failure names the page.
      for (const path of Object.keys(targets)) expect([path, await ask(path)]).toEqual([path, null]);
      // only the site's pages were asked: no hop to where they pointed
      expect(nativeNetwork.asked).toEqual(Object.keys(targets).map((path) => `${site.origin}${path}`));
      expect(canaryAsked).toEqual([]);
      // the stand-in does follow by itself when not told otherwise, as the phones' stacks do
      await (await expoFetch(`${site.origin}/previews/to-canary`)).text();
      // This is the control for the empty list above. It proves that the canary can be reached and
      // does note requests, so its silence meant that no hop was made.
      expect(canaryAsked).toEqual([`127.0.0.1 /page`]);
    } finally {
      // Closing in `finally` frees the ports even when an expectation fails. The null of a server
      // that never started is passed over.
      for (const server of [v4, v6]) await new Promise((resolve) => (server ? server.close(resolve) : resolve(null)));
    }
  });

  test('no bearer or cookie goes along', async () => {
    // The token is set before the pages are asked, so a request path that adds the client's bearer
    // would show it in the site's log.
    setBearerHeader('secret-token');
    await ask('/previews/terrace');
    await ask('/previews/moved');
    const asked = site.log.filter((r) => r.fullPath.startsWith('/previews/'));
    // Checked before the loop, since an empty list would let the loop pass without looking at a
    // single header. It also shows one request for the moved page, so its redirect was not
    // followed.
    expect(asked.map((r) => r.fullPath)).toEqual(['/previews/terrace', '/previews/moved']);
    for (const r of asked) {
      expect(r.headers.authorization).toBeUndefined();
      expect(r.headers.cookie).toBeUndefined();
    }
  });
});

function answerPublicNames() {
  // Points each public name of the table at the local site, so no request leaves the machine. Rows
  // whose canonical form is null are hosts to be refused and get no entry.
  for (const [, , canonical] of HOSTS) if (canonical) nativeNetwork.hosts.set(canonical, `127.0.0.1:${site.port}`);
}

describe.each(forms)('hosts in their mapped form, on the %s form', (_form, getLinkPreview) => {
  test.each(HOSTS)('a page link with %s', async (_name, host, canonical) => {
    answerPublicNames();
    // the site lives elsewhere here: every host is judged by the public-host rule
    const preview = await getLinkPreview(`look http://${host}:${site.port}/previews/terrace`, { siteOrigin: 'https://site.example' });
    if (canonical === null) {
      expect(preview).toBeNull();
      // A null preview alone could also come from a failed request; the empty log shows that the
      // host was refused before anything was asked.
      expect(nativeNetwork.asked).toEqual([]);
    } else {
      // The address asked must carry the mapped host and not the spelling in the text. The title
      // then shows that the page really was read through it.
      expect(nativeNetwork.asked).toEqual([`http://${canonical}:${site.port}/previews/terrace`]);
      expect(preview?.title).toBe('The terrace & garden');
    }
  });

  test('og:image addresses', async () => {
    // All hosts of the table go on one page. The port is one above the site's, so no image can
    // pass as the site's own and each is judged by the public-host rule.
    site.script('GET', '/previews/hosts', page(HOSTS.map(([, host]) => `<meta property="og:image" content="http://${host}:${site.port + 1}/x.png">`).join('')));
    const preview = await getLinkPreview(`${site.origin}/previews/hosts`, { siteOrigin: site.origin });
    const asked = HOSTS.filter(([, , c]) => c).map(([, , canonical]) => `http://${canonical}:${site.port + 1}/x.png`);
    // Spellings that map to the same host give the same address, which is listed once, at the
    // place where it first appeared.
    expect(preview?.images).toEqual([...new Set(asked)]);
  });
});

// Heads as a hostile page may write them, up to the size bound: openings
// that never close, each of which made the reader scan to the end again.
describe.each(forms)('a hostile head on the %s form', (_form, getLinkPreview) => {
  // Repeats the opening past the bound, then cuts to exactly the bound, so the page is as long as
  // allowed but not refused for its size. With a bound of 100, `<meta ` (6 characters) is repeated
  // 17 times to 102, and the start and the repeats together are cut to 100. The text is ASCII, so
  // characters count as bytes.
  const filled = (start: string, opening: string) => `${start}${opening.repeat(Math.ceil(PREVIEW_MAX_BYTES / opening.length))}`.slice(0, PREVIEW_MAX_BYTES);
  test.each([
    ['unclosed meta openings after a title', filled('<html><head><title>Held</title>', '<meta '), { title: 'Held', images: [] }],
    ['unclosed img openings after an og:image', filled('<html><head><meta property="og:image" content="/held.png">', '<img '), { images: ['/held.png'] }],
    ['unclosed title openings', filled('<html><head>', '<title>'), { images: [] }],
    ['an og:image value that never closes', filled('<html><head><title>Held</title><meta property="og:image" content="', 'x'), { title: 'Held', images: [] }],
  ])('%s are read to the end and give what they hold', async (_name, body, expected) => {
    site.script('GET', '/previews/hostile', { status: 200, headers: { 'Content-Type': 'text/html' }, body });
    const preview = await getLinkPreview(`${site.origin}/previews/hostile`, { siteOrigin: site.origin });
    const images = expected.images.map((path) => `${site.origin}${path}`);
    // `images` comes after the spread so that the absolute addresses replace the bare paths. Where
    // no title is expected, `toEqual` also accepts a title that is present but undefined.
    expect(preview).toEqual({ url: `${site.origin}/previews/hostile`, ...expected, images });
  });

  test('a head that ends reads no further: what follows may run past the size bound', async () => {
    const head = '<html><head><title>Early</title><meta property="og:image" content="/early.png"></head>';
    // The filler is 13 bytes repeated 80000 times, 1,040,000 bytes after the head. Reading must
    // stop at `</head>`, or the page would be refused like the huge one above.
    site.script('GET', '/previews/long', { status: 200, headers: { 'Content-Type': 'text/html' }, body: `${head}<body>${'<p>filler</p>'.repeat(80000)}</body></html>` });
    expect(await getLinkPreview(`${site.origin}/previews/long`, { siteOrigin: site.origin })).toEqual({
      url: `${site.origin}/previews/long`,
      title: 'Early',
      images: [`${site.origin}/early.png`],
    });
  });
});

test('the rule: http(s) addresses of public hosts, the site on its own origin only', () => {
  const cases: [string, boolean][] = [
    ['https://example.com/a', true],
    ['http://www.example.co.uk', true],
    ['https://93.184.216.34/', true],
    ['http://172.15.255.255/', true],
    ['http://172.32.0.1/', true],
    ['ftp://example.com/', false],
    ['javascript:alert(1)//example.com', false],
    ['http://localhost:8080/', false],
    ['http://app.localhost/', false],
    ['http://printer/', false],
    ['http://printer.local/', false],
    ['http://db.internal/', false],
    ['http://127.0.0.1:9/', false],
    ['http://2130706433/', false],
    ['http://017700000001/', false],
    ['http://10.1.2.3/', false],
    ['http://172.31.255.255/', false],
    ['http://192.168.1.1/', false],
    ['http://169.254.169.254/latest', false],
    ['http://100.64.0.1/', false],
    ['http://0.0.0.0/', false],
    ['http://255.255.255.255/', false],
    ['http://1.2.3.4.5/', false],
    ['http://127.0.0.%31/', false],
    ['http://127.1/', false],
    ['http://[::]/', false],
    ['http://[::1]/', false],
    ['http://[::ffff:127.0.0.1]/', false],
    ['http://[::ffff:8.8.8.8]/', false],
    ['http://[ff02::1]/', false],
  ];
  for (const [address, ok] of cases) expect([address, previewableUrl(address) !== null]).toEqual([address, ok]);
  // the address asked is the mapped one
  expect(previewableUrl('http://ＥＸＡＭＰＬＥ.com/p?q=1#h')?.href).toBe('http://example.com/p?q=1#h');
  // the site's own origin passes, however its host is written, and only that: not another port or scheme of its host
  expect(previewableUrl('http://127.0.0.1:8787/x', 'http://127.0.0.1:8787')).not.toBeNull();
  // The full-width digits are mapped before the origin is compared, and the result carries the
  // mapped host.
  expect(previewableUrl('http://１２７.０.０.１:8787/x', 'http://127.0.0.1:8787')?.href).toBe('http://127.0.0.1:8787/x');
  // One port off, the address is no longer the site's and falls under the public-host rule, which
  // refuses loopback. The next two lines do the same with another scheme and another site.
  expect(previewableUrl('http://127.0.0.1:8788/x', 'http://127.0.0.1:8787')).toBeNull();
  expect(previewableUrl('https://127.0.0.1:8787/x', 'http://127.0.0.1:8787')).toBeNull();
  expect(previewableUrl('http://127.0.0.1:8787/x', 'https://example.com')).toBeNull();
});

// The first address in reading order wins and ends at the space, with its query kept; a null text
// is allowed and gives null. Parameters after the content type, such as a charset, do not change
// its kind, and a missing or empty type counts as unknown.
test('the first web address of a text, and which content is read', () => {
  expect(firstWebAddress('a https://x.example/p?q=1 and http://y.example')).toBe('https://x.example/p?q=1');
  expect(firstWebAddress('no address here')).toBeNull();
  expect(firstWebAddress(null)).toBeNull();
  expect(['text/html; charset=utf-8', 'image/png', 'video/mp4', 'application/pdf', 'text/plain', '', undefined].map(contentKind)).toEqual([
    'html',
    'other',
    'other',
    'other',
    'unknown',
    'unknown',
    'unknown',
  ]);
});
