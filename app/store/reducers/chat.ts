import {
  DELETE_MESSAGE_CHAT,
  EDIT_MESSAGE_CHAT,
  FIREBASE,
  GET_CURRENT_SEND_MESSAGE_SCREEN,
  GET_DEVICE_TOKEN,
  GET_KEY_FIREBASE,
  GET_KEY_FIREBASE2,
  GET_MESSAGE_CHAT,
  GET_MESSAGE_CHAT_LOADMORE,
  GET_MESSAGE_NEW_COUNT,
  GET_NOTIFICATION_ADMIN_SETTING,
  GET_NOTIFICATION_SETTING,
  GET_USER,
  GET_USERS_FROM_FIREBASE,
  GET_USERS_FROM_FIREBASE_ERROR,
  GET_USERS_FROM_FIREBASE_LOADING,
  LOGOUT,
  POST_USER_CONNECTION,
  PUT_MESSAGE_CHAT,
  RESET_MESSAGE_CHAT,
  SEARCH_USERS,
  SEARCH_USERS_ERROR,
  SET_NOTIFICATION_SETTING,
  USER_CONNECTION,
  WRITING_MESSAGE_CHAT,
} from '@/store/actionTypes';
import type { AppAction, ReducerMap } from '@/store/storeTypes';
import { asRecord, isRecord, textOf, type AnyRecord } from '@/lib/records';
import type { ChatItem, ChatPartner, ChatUserRecord, ConversationRow } from '@/records/chat';
import type { Database } from 'firebase/database';
import type { OfferedSwitches } from '@/records/account';
import { ctlGet } from './ctlGet';
import { CHAT_WINDOW } from '@/store/chatWindow';

// The realtime-database handle: a live client object, set once at start-up
// and kept for the life of the process.
export function db(state: Database | null = null, action: AppAction): Database | null {
  return ctlGet(state, action)(FIREBASE);
}

// ---------------------------------------------------------------------------
// The open conversation, newest message first

export type MessageChatState = {
  /** The key of the oldest message held; "loading" while a local copy waits for its stored list. */
  firstKey: string | null;
  chatId: string;
  chats: ChatItem[];
};

const keyOf = (message: ChatItem): string | undefined => message.key;

const itemsOf = (value: unknown): ChatItem[] => (Array.isArray(value) ? value.filter(isRecord) : []) as ChatItem[];

const windowOf = (value: AnyRecord): MessageChatState => ({
  firstKey: typeof value.firstKey === 'string' ? value.firstKey : null,
  chatId: textOf(value.chatId),
  chats: itemsOf(value.chats),
});

// Push keys sort by time as texts, so "older than the window" is a text
// comparison with the window's oldest key.
const isOlderKey = (key: string | undefined, than: string): key is string => typeof key === 'string' && key < than;

// The live window of the newest messages replaces the held list; pages of
// older messages read before it stay under it (each message once), so a new
// message does not take away what the member scrolled up to. A window that
// is not full holds the whole thread: nothing older stays then (a message
// deleted from it is gone). Local copies of sends give way to the stored list.
function withOlderKept(state: MessageChatState, payload: unknown): MessageChatState {
  if (!isRecord(payload)) return state;
  const next = windowOf(payload);
  if (next.chatId !== state.chatId) return next;
  const window = next.chats;
  if (window.length < CHAT_WINDOW) return next;
  const oldest = keyOf(window[window.length - 1]);
  if (typeof oldest !== 'string') return next;
  const inWindow = new Set(window.map(keyOf));
  const older = state.chats.filter((message) => {
    const key = keyOf(message);
    return isOlderKey(key, oldest) && !inWindow.has(key);
  });
  if (older.length === 0) return next;
  return { ...next, firstKey: keyOf(older[older.length - 1]) ?? null, chats: [...window, ...older] };
}

const messageChatInitial: MessageChatState = { firstKey: '', chatId: '', chats: [] };

export function messageChat(state: MessageChatState = messageChatInitial, action: AppAction): MessageChatState {
  switch (action.type) {
    case GET_MESSAGE_CHAT:
      return withOlderKept(state, action.payload);
    case PUT_MESSAGE_CHAT: {
      // A message sent from this device shows at once; the listener's next
      // reply replaces the window with what the database stored.
      const payload = asRecord(action.payload);
      const sent = itemsOf([payload.newItem]);
      return { firstKey: 'loading', chatId: textOf(payload.chatId), chats: [...sent, ...state.chats] };
    }
    case GET_MESSAGE_CHAT_LOADMORE: {
      if (!isRecord(action.payload)) return state;
      const page = windowOf(action.payload);
      const heldKeys = new Set(state.chats.map(keyOf));
      const older = page.chats.filter((message) => !heldKeys.has(keyOf(message)));
      return { firstKey: page.firstKey, chatId: page.chatId, chats: [...state.chats, ...older] };
    }
    case DELETE_MESSAGE_CHAT:
      // a send's local copy by the send's name, a stored message by its key
      if (typeof action.sendKey === 'string') {
        const sendKey = action.sendKey;
        return { ...state, chats: state.chats.filter((message) => message.key !== undefined || message.sendKey !== sendKey) };
      }
      return { ...state, chats: state.chats.filter((message) => message.key !== action.key) };
    case EDIT_MESSAGE_CHAT: {
      const payload = asRecord(action.payload);
      return {
        ...state,
        chats: state.chats.map((message) =>
          message.key === payload.key ? { ...message, message: textOf(payload.message) } : message,
        ),
      };
    }
    case RESET_MESSAGE_CHAT:
      return messageChatInitial;
    default:
      return state;
  }
}

/** Whether the partner is typing, by chat id. */
export type TypingFlags = Readonly<Record<string, boolean>>;

export function isWritingMessageChat(state: TypingFlags = {}, action: AppAction): TypingFlags {
  if (action.type !== WRITING_MESSAGE_CHAT || !isRecord(action.payload)) return state;
  return action.payload as TypingFlags;
}

export function messageNewCount(state: number | null = null, action: AppAction): number | null {
  if (action.type !== GET_MESSAGE_NEW_COUNT) return state;
  return typeof action.payload === 'number' ? action.payload : state;
}

export function isCurrentSendMessageScreen(state = false, action: AppAction): boolean {
  if (action.type !== GET_CURRENT_SEND_MESSAGE_SCREEN) return state;
  return action.payload === true;
}

// ---------------------------------------------------------------------------
// Users and the conversation list

export function users(state: ChatUserRecord[] = [], action: AppAction): ChatUserRecord[] {
  switch (action.type) {
    case SEARCH_USERS:
      return Array.isArray(action.payload) ? (action.payload as ChatUserRecord[]) : state;
    // the site found nobody for the text searched: no earlier member stays to be tapped
    case SEARCH_USERS_ERROR:
    case LOGOUT:
      return [];
    default:
      return state;
  }
}

// The site's message for a search that found nobody; a search that found someone clears it.
export function usersError(state = '', action: AppAction): string {
  if (action.type === SEARCH_USERS) return '';
  return action.type === SEARCH_USERS_ERROR && action.message !== undefined ? textOf(action.message) : state;
}

export function user(state: Partial<ChatPartner> = {}, action: AppAction): Partial<ChatPartner> {
  switch (action.type) {
    case GET_USER:
      return isRecord(action.payload) ? (action.payload as ChatPartner) : state;
    case LOGOUT:
      return {};
    default:
      return state;
  }
}

export function usersFromFirebase(state: ConversationRow[] = [], action: AppAction): ConversationRow[] {
  switch (action.type) {
    case GET_USERS_FROM_FIREBASE:
      return Array.isArray(action.payload) ? (action.payload as ConversationRow[]) : state;
    case GET_USERS_FROM_FIREBASE_ERROR:
    case LOGOUT:
      return [];
    default:
      return state;
  }
}

export function usersFromFirebaseLoading(state = true, action: AppAction): boolean {
  if (action.type !== GET_USERS_FROM_FIREBASE_LOADING || typeof action.payload !== 'boolean') return state;
  return action.payload;
}

export function usersFromFirebaseError(state: string = '', action: AppAction): string {
  return action.type === GET_USERS_FROM_FIREBASE_ERROR ? 'error' : state;
}

export function keyFirebase(state = '', action: AppAction): string {
  return action.type === GET_KEY_FIREBASE && typeof action.payload === 'string' ? action.payload : state;
}

export function keyFirebase2(state = '', action: AppAction): string {
  return action.type === GET_KEY_FIREBASE2 && typeof action.payload === 'string' ? action.payload : state;
}

/** Which partners the database last saw connected, by user id. */
export type Connections = Readonly<Record<string, boolean>>;

export function userConnections(state: Connections = {}, action: AppAction): Connections {
  switch (action.type) {
    case USER_CONNECTION:
      return isRecord(action.payload) ? (action.payload as Connections) : state;
    case POST_USER_CONNECTION:
      return { ...state, ...(asRecord(action.payload) as Connections) };
    default:
      return state;
  }
}

// ---------------------------------------------------------------------------
// Push token and switches

export function deviceToken(state: unknown = '', action: AppAction): unknown {
  return ctlGet(state, action)(GET_DEVICE_TOKEN);
}

export function notificationSettings(state: AnyRecord = {}, action: AppAction): AnyRecord {
  switch (action.type) {
    case GET_NOTIFICATION_SETTING:
    case SET_NOTIFICATION_SETTING:
      return { ...state, ...asRecord(action.payload) };
    default:
      return state;
  }
}

// Nothing offered until the site's list arrives.
export function notificationAdminSettings(state: OfferedSwitches = {}, action: AppAction): OfferedSwitches {
  return ctlGet(state, action)(GET_NOTIFICATION_ADMIN_SETTING);
}

// ---------------------------------------------------------------------------

export const chatReducers = {
  messageChat,
  isWritingMessageChat,
  messageNewCount,
  isCurrentSendMessageScreen,
  users,
  usersError,
  user,
  usersFromFirebase,
  usersFromFirebaseLoading,
  usersFromFirebaseError,
  keyFirebase,
  keyFirebase2,
  userConnections,
  deviceToken,
  notificationSettings,
  notificationAdminSettings,
  db,
} satisfies ReducerMap;
