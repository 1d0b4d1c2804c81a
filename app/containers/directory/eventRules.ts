// Small rules the event page and its discussions share: texts by key, the
// login prompt, what counts as liked or owned, and how long texts are cut.
import { CommonActions } from '@react-navigation/native';
import { decode } from 'html-entities';
import type { NavigatorItem } from '../../actions/configActions';
import type { DiscussionRecord } from '../../actions/eventDiscussionActions';
import { showAlert } from '../../platform/alert';
import type { TranslationTable } from '../../store/defaultTranslations';

export type Dispatching = { dispatch: (action: ReturnType<typeof CommonActions.navigate>) => void };

/** The text of `key`, or `fallback` while the table has none. */
export function textOf(texts: TranslationTable, key: string, fallback: string): string {
  const value = texts[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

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

// The account route lives in the account tab's stack; the root stack reaches
// it through the tab that shows that stack.
export function openAccount(navigation: Dispatching, tabs: readonly NavigatorItem[]): void {
  const tab = tabs.find((item) => item.screen === 'accountStack');
  navigation.dispatch(
    tab
      ? CommonActions.navigate('RootTab', { screen: tab.key, params: { screen: 'AccountScreen' } })
      : CommonActions.navigate('AccountScreen'),
  );
}

/** A signed-out member's try at something that needs an account. */
export function promptLogin(texts: TranslationTable, navigation: Dispatching, tabs: readonly NavigatorItem[]): void {
  showAlert(textOf(texts, 'login', 'Login'), textOf(texts, 'requiredLogin', 'You need to login to your account first'), [
    { text: textOf(texts, 'cancel', 'Cancel'), style: 'cancel' },
    { text: textOf(texts, 'continue', 'Continue'), onPress: () => openAccount(navigation, tabs) },
  ]);
}
