// The feed service's one request: the recent media of one user. It goes out
// through the platform's plain fetch, not the app's client: the service is
// not the site, so no bearer header and no site base address.
import { feedBaseUrl } from './feedConfig';
import type { FeedMediaResponse } from '@/lib/feedTypes';

export const FEED_MEDIA_PATH = '/wp-json/tavrin/v1/instagram/me/insta-user/';

/**
 * The media address of a user, the name as one path segment; null for a
 * name that would not stay one ("", "." and "..", which a client resolves
 * to a parent path).
 */
export function feedMediaUrl(userName: string, baseUrl: string = feedBaseUrl): string | null {
  if (userName === '' || userName === '.' || userName === '..') return null;
  return `${baseUrl.replace(/\/+$/, '')}${FEED_MEDIA_PATH}${encodeURIComponent(userName)}/media`;
}

export type FeedReply = { ok: true; body: FeedMediaResponse } | { ok: false; reason: string };

/** Asks the service for one user's media; resolves (never rejects) with the body or why it failed. */
export async function fetchFeedMedia(userName: string, baseUrl: string = feedBaseUrl): Promise<FeedReply> {
  const url = feedMediaUrl(userName, baseUrl);
  if (url === null) return { ok: false, reason: 'not a user name' };
  try {
    const response = await fetch(url);
    const text = await response.text();
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      return { ok: false, reason: `status ${response.status}, the body is not JSON` };
    }
    if (response.status !== 200) return { ok: false, reason: `status ${response.status}` };
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return { ok: false, reason: 'the body is not a record' };
    }
    return { ok: true, body: body as FeedMediaResponse };
  } catch (error) {
    return { ok: false, reason: error instanceof Error ? error.message : String(error) };
  }
}
