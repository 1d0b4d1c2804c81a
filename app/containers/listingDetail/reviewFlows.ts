// What the reviews section and the review discussion share: texts by key,
// the count words, the delete confirmation, the share
// sheet and the review menus' preview texts.
import { showAlert } from '@/platform/alert';
import { shareLink } from '@/platform/share';
import { cutText, decodedText, plainTextOf } from '@/components/listingDetail/reviewText';
import type { TextReader } from '@/store/hooks';
import { logFailure } from '@/lib/logFailure';

/** The plural word above one, else the singular. */
export const countWord = (t: TextReader, count: unknown, one: string, many: string): string =>
  Number(count) > 1 ? t(many, many) : t(one, one);

/** "delete <what>" with the confirmation message; only "ok" goes on. */
export function confirmDelete(t: TextReader, what: string, messageKey: string, onOk: () => void): void {
  showAlert(`${t('delete', 'Delete')} ${what}`, t(messageKey, messageKey), [
    { text: t('cancel', 'Cancel'), style: 'cancel' },
    { text: t('ok', 'OK'), onPress: onOk },
  ]);
}

/**
 * Opens the share sheet with a link; `onShared` runs once the platform says
 * the link went out through a named activity (phones that name one).
 */
export async function shareReviewLink(url: unknown, onShared: () => void): Promise<void> {
  try {
    const outcome = await shareLink(typeof url === 'string' ? url : '');
    if (outcome.shared && outcome.activityType) onShared();
  } catch (error) {
    logFailure('the review link could not be shared', error);
  }
}

/** The menu's title and message of a review: its title and the start of its text, never markup. */
export const reviewMenuTexts = (review: { postTitle?: unknown; postContent?: unknown }) => ({
  title: decodedText(review.postTitle),
  message: cutText(plainTextOf(review.postContent), 40),
});
