// The chat's records: messages, conversation entries and the members met in
// the chat, as the realtime database and the site's member lookups hold them.
import { entry, flag, id, num, record, text, v } from './recordSchemas';
import type { Infer } from './recordSchemas';
import type { ChatUserId } from './shared';

/** The sender's id as the database holds it: a number or a text (anything else reads as ''). */
export const chatUserId = () =>
  v.optional(v.fallback(v.union([v.string(), v.pipe(v.number(), v.finite())]), ''), '') as v.GenericSchema<unknown, ChatUserId>;

/** One message under "messages/chats/<chatId>/lists". */
export const ChatMessageSchema = record({
  userID: chatUserId(),
  displayName: text(),
  message: text(),
  // server time in ms; a value out of the clock's range is read but never drawn
  timestamp: num(),
  firebaseID: text(),
});
export type ChatMessage = Infer<typeof ChatMessageSchema>;

/**
 * A message as the store holds it: with its push key. The local copy of a
 * send has no key yet and "timestamp" for its time; `sendKey` names the send
 * it stands for, so a refused send takes back its own copy and no other.
 */
export type ChatItem = Omit<ChatMessage, 'timestamp'> & {
  key?: string;
  timestamp?: number | 'timestamp';
  sendKey?: string;
  /** The chat id the message is stored under, where a pair's messages stand under both orders of their ids. */
  storedUnder?: string;
};

/** One partner in a member's conversation list. */
export const ConversationEntrySchema = record({
  userID: chatUserId(),
  displayName: text(),
  message: text(),
  timestamp: num(),
  new: flag(),
  active: flag(),
  fUser: text(),
  sUser: text(),
  // the push key of the message `message` holds: entries are only ever moved on to a later one
  messageKey: text(),
});
export type ConversationEntry = Infer<typeof ConversationEntrySchema>;

/** A listed conversation: the entry with its key and the partner's site record. */
export type ConversationRow = ConversationEntry & { key: string; avatar?: string };

/** A member as the site lists them (the search, the partners of a list, one member). */
export const ChatUserSchema = entry({ userID: id(), displayName: text(), avatar: text() });
export type ChatUserRecord = Infer<typeof ChatUserSchema>;

/** One member's record, as the thread's header draws it. */
export const ChatPartnerSchema = record({ userID: chatUserId(), displayName: text(), avatar: text() });
export type ChatPartner = Infer<typeof ChatPartnerSchema>;
