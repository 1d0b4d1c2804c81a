import { setBearerHeader } from '@/actions/client/bearer';
import { startSite } from '@test/site/server';
import type { Site } from '@test/site/server';
import { getLinkPreview } from './linkPreview';
import { contentKind, firstWebAddress, previewableUrl } from './linkPreviewRules';

let site: Site;
beforeAll(async () => {
  site = await startSite();
});
afterAll(() => site.close());
afterEach(() => {
  setBearerHeader(null);
  site.clearLog();
});

const ask = (path: string, extra = {}) => getLinkPreview(`see ${site.origin}${path} now`, { siteOrigin: site.origin, ...extra });

test('a page answers with its og title and images, made absolute, from the address it ended at', async () => {
  const terrace = {
    url: `${site.origin}/previews/terrace`,
    title: 'The terrace & garden',
    images: [`${site.origin}/images/terrace-large.png`, `${site.origin}/images/terrace-medium.png`],
  };
  expect(await ask('/previews/terrace')).toEqual(terrace);
  expect(await ask('/previews/moved')).toEqual(terrace);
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
  const page = (head: string) => ({ status: 200, headers: { 'Content-Type': 'text/html' }, body: `<html><head><title>T</title>${head}</head></html>` });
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
  expect((await ask('/previews/inner'))?.images).toEqual(['https://images.example.com/d.png', `${site.origin}/images/own.png`]);
  site.script('GET', '/previews/inner-link', page('<link rel="image_src" href="http://192.168.1.1/x.png"><img src="http://[::1]/y.png">'));
  expect((await ask('/previews/inner-link'))?.images).toEqual([]);
});

test.each([
  ['a redirect that never ends', '/previews/loop', {}],
  ['a redirect to a loopback name', '/previews/inside', {}],
  ['content of no known type', '/previews/untyped', {}],
  ['a page over the size bound', '/previews/huge', {}],
  ['a page slower than the time bound', '/previews/slow', { timeoutMs: 300 }],
  ['a missing page', '/previews/none', {}],
])('%s has no preview', async (_name, path, extra) => {
  expect(await ask(path, extra)).toBeNull();
});

test('the redirect to another host is never asked, and no bearer goes along', async () => {
  setBearerHeader('secret-token');
  await ask('/previews/moved');
  await ask('/previews/inside');
  const asked = site.log.filter((r) => r.fullPath.startsWith('/previews/'));
  expect(asked.map((r) => r.fullPath)).toEqual(['/previews/moved', '/previews/terrace', '/previews/inside']);
  for (const r of asked) {
    expect(r.headers.authorization).toBeUndefined();
    expect(r.headers.cookie).toBeUndefined();
  }
});

test('only http(s) addresses of public hosts are asked; the site host passes', () => {
  const cases: [string, boolean][] = [
    ['https://example.com/a', true],
    ['http://www.example.co.uk', true],
    ['https://93.184.216.34/', true],
    ['https://[2606:4700::1111]/', true],
    ['ftp://example.com/', false],
    ['javascript:alert(1)//example.com', false],
    ['http://localhost:8080/', false],
    ['http://app.localhost/', false],
    ['http://printer/', false],
    ['http://printer.local/', false],
    ['http://127.0.0.1:9/', false],
    ['http://2130706433/', false],
    ['http://0x7f.1/', false],
    ['http://10.1.2.3/', false],
    ['http://172.20.0.1/', false],
    ['http://192.168.1.1/', false],
    ['http://169.254.169.254/latest', false],
    ['http://100.64.0.1/', false],
    ['http://0.0.0.0/', false],
    ['http://[::1]/', false],
    ['http://[::ffff:127.0.0.1]/', false],
    ['http://[fe80::1]/', false],
    ['http://[fd00::1]/', false],
  ];
  for (const [address, ok] of cases) expect([address, previewableUrl(address) !== null]).toEqual([address, ok]);
  // the site's own origin passes, and only that: not another port or scheme of its host
  expect(previewableUrl('http://127.0.0.1:8787/x', 'http://127.0.0.1:8787')).not.toBeNull();
  expect(previewableUrl('http://127.0.0.1:8788/x', 'http://127.0.0.1:8787')).toBeNull();
  expect(previewableUrl('https://127.0.0.1:8787/x', 'http://127.0.0.1:8787')).toBeNull();
  expect(previewableUrl('http://127.0.0.1:8787/x', 'https://example.com')).toBeNull();
});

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
