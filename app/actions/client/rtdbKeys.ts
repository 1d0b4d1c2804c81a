

const FORBIDDEN = /[/.#$[\]]/;

/** The id as path text, or null when it is missing, empty, zero or unsafe. */
export function safeKey(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (typeof value === 'number' && (!Number.isFinite(value) || value === 0)) return null;
  const text = String(value);
  if (text === '' || text === '0') return null;
  if (FORBIDDEN.test(text)) return null;
  // Control characters are refused by the database as well.
  if (/[\u0000-\u001f\u007f]/.test(text)) return null;
  return text;
}

/** "___" + id + "___": a user's node under the chat, token and presence roots. */
export function userNodeKey(userID: string): string {
  return `___${userID}___`;
}

/** "___" + first id + "___" + second id + "___". */
export function chatIdOf(firstUserID: string, secondUserID: string): string {
  return `___${firstUserID}___${secondUserID}___`;
}

export const chatPath = (chatId: string): string => `messages/chats/${chatId}`;
export const userListPath = (userID: string): string => `messages/users/${userNodeKey(userID)}`;
export const deviceTokenPath = (userID: string): string => `deviceTokens/${userNodeKey(userID)}`;
export const connectionPath = (userID: string): string => `connections/${userNodeKey(userID)}`;
