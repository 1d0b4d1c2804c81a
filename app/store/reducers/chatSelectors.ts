// Reads of the chat slices: the open thread, the partner, the member's own
// chat identity, the conversation list and the member search.
import { createSelector } from 'reselect';
import { isRecord, textOf } from '@/lib/records';
import type { RootState } from '@/store/rootState';
import { readSwitches } from '@/lib/readSwitches';
import type { NotificationSwitches } from '@/lib/readSwitches';
import type { OfferedSwitches } from '@/records/account';
import { settingsHeld } from './content';

/** The signed-in member as the chat writes them: own id, name and database id. */
export type ChatIdentity = { userID: number | string | null; displayName: string; firebaseID: string };

/** The member's own id when one is signed in (a whole number, or its digits), else null. */
export function ownIdOf(raw: unknown): number | string | null {
  if (typeof raw === 'number') return Number.isFinite(raw) && raw !== 0 ? raw : null;
  if (typeof raw === 'string' && /^[1-9]\d*$/.test(raw.trim())) return raw.trim();
  return null;
}

/**
 * Whether the realtime database is ready to be asked. It opens only after the
 * site's settings have come in at start-up, so a chat screen the app starts
 * on (an address opened or reloaded in the browser) mounts before it.
 */
export const selectChatDatabaseReady = (s: RootState): boolean => s.db !== null && s.db !== undefined;

/**
 * Whether a realtime database is still on its way: none is open yet and the
 * site's settings have not come in or name one. Settings that name none
 * leave nothing to wait for.
 */
export const selectChatDatabaseAwaited = (s: RootState): boolean =>
  !selectChatDatabaseReady(s) && (!settingsHeld(s.settings) || isRecord(s.settings?.oFirebase));

export const selectOwnChatId = (s: RootState): number | string | null => ownIdOf(s.shortProfile?.userID);

export const selectChatIdentity = createSelector(
  [selectOwnChatId, (s: RootState) => s.shortProfile?.displayName, (s: RootState) => s.shortProfile?.firebaseID],
  (userID, displayName, firebaseID): ChatIdentity => ({ userID, displayName: textOf(displayName), firebaseID: textOf(firebaseID) }),
);

export const selectMessageChat = (s: RootState) => s.messageChat;

/** Whether the partner of the thread `chatId` is typing. */
export const selectPartnerTyping = (s: RootState, chatId: string): boolean => chatId !== '' && s.isWritingMessageChat[chatId] === true;

export const selectPartnerAvatar = (s: RootState): string | undefined => textOf(s.user.avatar) || undefined;

export const selectConversationRows = (s: RootState) => s.usersFromFirebase;
export const selectConversationsLoading = (s: RootState): boolean => s.usersFromFirebaseLoading !== false;
export const selectConversationsEmpty = (s: RootState): boolean => s.usersFromFirebaseError === 'error';

export const selectFoundUsers = (s: RootState) => s.users;

/** The last search found nobody (the site said so). */
export const selectNobodyFound = (s: RootState): boolean => s.usersError !== '';

const noTexts: Readonly<Record<string, unknown>> = {};

/** The site's texts as the kit's chat frame takes them (a table; none while they are not in). */
export const selectChatTexts = (s: RootState): Readonly<Record<string, unknown>> => (isRecord(s.translations) ? s.translations : noTexts);

/** The member's push switches as last read or written. */
export const selectNotificationSwitches = createSelector([(s: RootState) => s.notificationSettings], (held): NotificationSwitches => readSwitches(held));

/** The switches the site offers, by key. */
export const selectOfferedSwitches = (s: RootState): OfferedSwitches => s.notificationAdminSettings;
