// Replies a captive portal, a maintenance page or a half-written proxy hands
// out with status 200, and ids that would move a request to another path.
import type { SiteReply } from './site/server';

export const HOSTILE_REPLIES: readonly [name: string, reply: SiteReply][] = [
  ['an HTML page', { body: '<!doctype html><html><body><h1>Sign in to the Wi-Fi</h1></body></html>', headers: { 'Content-Type': 'text/html' } }],
  ['an empty body', { body: '', headers: { 'Content-Type': 'application/json' } }],
  ['broken JSON', { body: '{"status":"success","oResults":[', headers: { 'Content-Type': 'application/json' } }],
  ['a JSON text', { body: '"success"', headers: { 'Content-Type': 'application/json' } }],
  ['JSON null', { body: 'null', headers: { 'Content-Type': 'application/json' } }],
];

/** Ids that are dot segments or empty: URL parsing would drop or fold them. */
export const SEGMENT_HOSTILE_IDS: readonly string[] = ['..', '.', ''];
