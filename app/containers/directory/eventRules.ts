// Small rules the event page and its discussions share: texts by key, what
// counts as liked or owned, and how long texts are cut.
import { decode } from 'html-entities';
import type { DiscussionRecord } from '@/records/content';
import type { AppNavigation } from '@/lib/routes';

export type Dispatching = Pick<AppNavigation, 'dispatch'>;

/** A site text as it is shown: entities decoded, never undefined. */
export function decoded(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? decode(String(value)) : '';
}

/** The first `n` characters with "..." when longer (cut first, decoded later). */
export function cutText(value: unknown, n: number): string {
  const text = typeof value === 'string' ? value : '';
  return text.length > n ? `${text.slice(0, n)}...` : text;
}

// Likes answer "yes" and "no" on some sites and true/false on others; "no"
// is a non-empty text, so only the two affirmative forms count as liked.
export function isLikedValue(value: unknown): boolean {
  return value === true || value === 'yes';
}

export function isOwn(item: Pick<DiscussionRecord, 'oAuthor'>, isLoggedIn: boolean, userID: unknown): boolean {
  const author = item.oAuthor?.userID;
  return isLoggedIn && author !== undefined && author !== null && userID !== undefined && userID !== null && String(author) === String(userID);
}

