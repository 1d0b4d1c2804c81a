// Pages that chat messages link to, for the link previews: one with og tags,
// one with only a title and images, a redirect to it, a redirect out to a
// loopback name, an image, a slow page, a huge page and a page of no known
// type. The fixture sends CORS headers on every reply, so the browser build
// may read them.
import type { Route } from '@test/site/server';

const html = (body: string) => ({ status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body });

export const PREVIEW_SLOW_MS = 1500;

const routes: Route[] = [
  {
    method: 'GET',
    path: '/previews/terrace',
    handler: (_req, ctx) =>
      html(`<!doctype html><html><head>
<title>Ignored title</title>
<meta property="og:title" content="The terrace &amp; garden">
<meta property="og:image" content="/images/terrace-large.png">
<meta property="og:image" content="${ctx.origin}/images/terrace-medium.png">
</head><body><img src="/images/other.png"></body></html>`),
  },
  {
    method: 'GET',
    path: '/previews/plain',
    handler: () =>
      html(`<html><head><title>
  Plain page
</title></head><body><img src="/images/plain-a.png"><img src='plain-b.png'><img src="javascript:alert(1)"></body></html>`),
  },
  {
    method: 'GET',
    path: '/previews/moved',
    handler: () => ({ status: 301, headers: { Location: '/previews/terrace' } }),
  },
  {
    method: 'GET',
    path: '/previews/loop',
    handler: () => ({ status: 302, headers: { Location: '/previews/loop' } }),
  },
  {
    method: 'GET',
    path: '/previews/inside',
    // sends the fetcher on to this machine under another name
    handler: (req) => ({ status: 302, headers: { Location: `http://localhost:${String(req.headers.host ?? '').split(':')[1] ?? '80'}/previews/terrace` } }),
  },
  {
    method: 'GET',
    path: '/previews/photo.png',
    handler: () => ({ status: 200, headers: { 'Content-Type': 'image/png' }, body: Buffer.from([0x89, 0x50, 0x4e, 0x47]) }),
  },
  {
    method: 'GET',
    path: '/previews/slow',
    handler: () => ({ ...html('<title>Slow page</title>'), delayMs: PREVIEW_SLOW_MS }),
  },
  {
    method: 'GET',
    path: '/previews/huge',
    handler: () => html(`<title>Huge page</title>${'<p>filler</p>'.repeat(60000)}`),
  },
  {
    method: 'GET',
    path: '/previews/untyped',
    handler: () => ({ status: 200, headers: { 'Content-Type': '' }, body: Buffer.from('<title>x</title>') }),
  },
];

export default routes;
