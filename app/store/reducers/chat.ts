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
import { appendList, asList, asRecord, isRecord, orState, type AnyRecord } from '@/lib/records';
import type { Database } from 'firebase/database';
import type { OfferedSwitches } from '@/actions/pushActions';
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
  firstKey: unknown;
  chatId: unknown;
  chats: unknown[];
};

const keyOf = (message: unknown): unknown => asRecord(message).key;

// Push keys sort by time as texts, so "older than the window" is a text
// comparison with the window's oldest key.
const isOlderKey = (key: unknown, than: string): key is string => typeof key === 'string' && key < than;

// The live window of the newest messages replaces the held list; pages of
// older messages read before it stay under it (each message once), so a new
// message does not take away what the member scrolled up to. A window that
// is not full holds the whole thread: nothing older stays then (a message
// deleted from it is gone). Local copies of sends give way to the stored list.
function withOlderKept(state: MessageChatState, payload: unknown): MessageChatState {
  if (!isRecord(payload)) return state;
  const next = payload as MessageChatState;
  if (next.chatId !== state.chatId) return next;
  const window = asList(next.chats);
  if (window.length < CHAT_WINDOW) return next;
  const oldest = keyOf(window[window.length - 1]);
  if (typeof oldest !== 'string') return next;
  const inWindow = new Set(window.map(keyOf));
  const older = asList(state.chats).filter((message) => {
    const key = keyOf(message);
    return isOlderKey(key, oldest) && !inWindow.has(key);
  });
  if (older.length === 0) return next;
  return { ...next, firstKey: keyOf(older[older.length - 1]), chats: [...window, ...older] };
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
      return { firstKey: 'loading', chatId: payload.chatId, chats: [payload.newItem, ...asList(state.chats)] };
    }
    case GET_MESSAGE_CHAT_LOADMORE: {
      const payload = asRecord(action.payload);
      const held = asList(state.chats);
      const heldKeys = new Set(held.map(keyOf));
      const older = asList(payload.chats).filter((message) => !heldKeys.has(keyOf(message)));
      return { firstKey: payload.firstKey, chatId: payload.chatId, chats: appendList(held, older) };
    }
    case DELETE_MESSAGE_CHAT:
      return { ...state, chats: asList(state.chats).filter((message) => asRecord(message).key !== action.key) };
    case EDIT_MESSAGE_CHAT: {
      const payload = asRecord(action.payload);
      return {
        ...state,
        chats: asList(state.chats).map((message) =>
          asRecord(message).key === payload.key ? { ...asRecord(message), message: payload.message } : message,
        ),
      };
    }
    case RESET_MESSAGE_CHAT:
      return messageChatInitial;
    default:
      return state;
  }
}

export function isWritingMessageChat(state: unknown = {}, action: AppAction): unknown {
  return ctlGet(state, action)(WRITING_MESSAGE_CHAT);
}

export function messageNewCount(state: unknown = null, action: AppAction): unknown {
  return ctlGet(state, action)(GET_MESSAGE_NEW_COUNT);
}

export function isCurrentSendMessageScreen(state: unknown = false, action: AppAction): unknown {
  return ctlGet(state, action)(GET_CURRENT_SEND_MESSAGE_SCREEN);
}

// ---------------------------------------------------------------------------
// Users and the conversation list

export function users(state: unknown = [], action: AppAction): unknown {
  switch (action.type) {
    case SEARCH_USERS:
      return orState(state, action.payload);
    case LOGOUT:
      return [];
    default:
      return state;
  }
}

export function usersError(state: unknown = '', action: AppAction): unknown {
  return action.type === SEARCH_USERS_ERROR ? orState(state, action.message) : state;
}

export function user(state: unknown = {}, action: AppAction): unknown {
  switch (action.type) {
    case GET_USER:
      return orState(state, action.payload);
    case LOGOUT:
      return {};
    default:
      return state;
  }
}

export function usersFromFirebase(state: unknown = [], action: AppAction): unknown {
  switch (action.type) {
    case GET_USERS_FROM_FIREBASE:
      return orState(state, action.payload);
    case GET_USERS_FROM_FIREBASE_ERROR:
    case LOGOUT:
      return [];
    default:
      return state;
  }
}

export function usersFromFirebaseLoading(state: unknown = true, action: AppAction): unknown {
  return ctlGet(state, action)(GET_USERS_FROM_FIREBASE_LOADING);
}

export function usersFromFirebaseError(state: string = '', action: AppAction): string {
  return action.type === GET_USERS_FROM_FIREBASE_ERROR ? 'error' : state;
}

export function keyFirebase(state: unknown = '', action: AppAction): unknown {
  return ctlGet(state, action)(GET_KEY_FIREBASE);
}

export function keyFirebase2(state: unknown = '', action: AppAction): unknown {
  return ctlGet(state, action)(GET_KEY_FIREBASE2);
}

export function userConnections(state: AnyRecord = {}, action: AppAction): AnyRecord {
  switch (action.type) {
    case USER_CONNECTION:
      return orState(state, action.payload);
    case POST_USER_CONNECTION:
      return { ...state, ...asRecord(action.payload) };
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
