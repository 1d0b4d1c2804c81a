// A demo member's conversation list in the realtime database with some
// conversations not read yet, for the header's message badge. Written
// straight onto firebase-server by the tests that need it.
import { USER_IDS } from './demo';

export const UNREAD_CHAT_MEMBER = USER_IDS.owner;
export const UNREAD_CHAT_COUNT = 3;

/** The member's node under "messages/users/". */
export const conversationListPath = (userID: number): string => `messages/users/___${userID}___`;

/** Three conversations marked new and one already read, keyed as the chat pushes them. */
export function unreadConversationList(now = Date.UTC(2026, 0, 5, 12)): Record<string, unknown> {
  const entry = (partner: number, name: string, message: string, isNew: boolean, minutesAgo: number) => ({
    userID: partner,
    displayName: name,
    message,
    timestamp: now - minutesAgo * 60000,
    new: isNew,
    active: false,
  });
  return {
    '-Nunread1': entry(USER_IDS.visitor, 'Bo Marsh', 'Is the terrace open tonight?', true, 5),
    '-Nunread2': entry(33, 'Cleo Hart', 'Thanks for the booking', true, 30),
    '-Nunread3': entry(44, 'Member 44', 'Hello!', true, 90),
    '-Nread4': entry(55, 'Member 55', 'See you', false, 600),
  };
}
