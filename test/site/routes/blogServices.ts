// The services beside the blog server that the post detail uses: the error
// collector the speech reader reports to, and the embedded audio player page
// of audio posts (it shows the track it was given).
import type { Route } from '@test/site/server';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const routes: Route[] = [
  {
    method: 'POST',
    path: '/api/v1/errors',
    handler: () => ({ status: 201, body: { status: 'success' } }),
  },
  {
    method: 'GET',
    path: '/player/',
    handler: (req) => ({
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body: `<!doctype html><html><body style="margin:0;font-family:sans-serif"><p>Audio player</p><p id="track">${escapeHtml(
        String(req.query.url ?? ''),
      )}</p></body></html>`,
    }),
  },
];

export default routes;
