// What the reviews section and the review discussion share: texts by key,
// the count words, the delete confirmation, the share
// sheet and the review menus' preview texts.
import { showAlert } from '@/platform/alert';
import { shareLink } from '@/platform/share';
import { cutText, decodedText, plainTextOf } from '@/components/listingDetail/reviewText';
import { textOf } from '@/lib/records';

export type Texts = Readonly<Record<string, unknown>>;

/** The plural word above one, else the singular. */
export const countWord = (texts: Texts, count: unknown, one: string, many: string): string =>
  Number(count) > 1 ? textOf(texts[many], many) : textOf(texts[one], one);

/** "delete <what>" with the confirmation message; only "ok" goes on. */
export function confirmDelete(texts: Texts, what: string, messageKey: string, onOk: () => void): void {
  showAlert(`${textOf(texts.delete, 'Delete')} ${what}`, textOf(texts[messageKey], messageKey), [
    { text: textOf(texts.cancel, 'Cancel'), style: 'cancel' },
    { text: textOf(texts.ok, 'OK'), onPress: onOk },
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
    console.log(error instanceof Error ? error.message : error);
  }
}

/** The menu's title and message of a review: its title and the start of its text, never markup. */
export const reviewMenuTexts = (review: { postTitle?: unknown; postContent?: unknown }) => ({
  title: decodedText(review.postTitle),
  message: cutText(plainTextOf(review.postContent), 40),
});
