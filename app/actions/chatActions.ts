// Chat threads in the realtime database: the live window of the newest
// messages, older pages, sending, editing and deleting, the typing flags and
// the `new` / `active` marks and unread count of the member's conversation list.
//
// Every operation reads the database handle from slice `db` and does nothing
// without it or without the ids it needs (see rtdbKeys for what counts as
// an id). Failures are written to the log only.
import {
  endAt,
  limitToFirst,
  limitToLast,
  orderByChild,
  orderByKey,
  push,
  query,
  ref,
  remove,
  serverTimestamp,
  set,
  update,
  equalTo,
  onDisconnect,
} from 'firebase/database';
import type { Database, DataSnapshot } from 'firebase/database';
import {
  DELETE_MESSAGE_CHAT,
  EDIT_MESSAGE_CHAT,
  FIREBASE,
  GET_CURRENT_SEND_MESSAGE_SCREEN,
  GET_MESSAGE_CHAT,
  GET_MESSAGE_CHAT_LOADMORE,
  GET_MESSAGE_NEW_COUNT,
  PUT_MESSAGE_CHAT,
  RESET_MESSAGE_CHAT,
  WRITING_MESSAGE_CHAT,
} from '@/store/actionTypes';
import { playSendSound, playTypingSound, prepareTypingSound } from '@/platform/chatSound';
import { failed, succeeded } from './client/http';
import type { Creator, CreatorDispatch, LocalCreator, OutcomeCreator, StateReader } from './client/http';
import { dbOf, ownEntryRef, writeOrLog } from './client/rtdbHandle';
import { chatIdOf, chatPath, safeKey, userListPath } from './client/rtdbKeys';
import type { ChatUserId } from '@/records/shared';
import { listenUnder, listenUntilFirst, releaseListener, releaseListenersWhere } from './client/rtdbListeners';
import { readOnce } from './client/rtdbOnce';
import { readWith, v } from '@/records/recordSchemas';
import { isRecord } from '@/lib/records';
import { CHAT_WINDOW } from '@/store/chatWindow';
import { logFailure } from '@/lib/logFailure';
import { ChatMessageSchema } from '@/records/chat';
import type { ChatItem, ChatMessage } from '@/records/chat';

// what a stored value of no use reads as (a record schema reads anything)
const noMessage: ChatMessage = v.parse(ChatMessageSchema, {});

export type MessageWindow = { firstKey: string | null; chats: ChatItem[]; chatId: string };

export { CHAT_WINDOW } from '@/store/chatWindow';

/** Children in the order the query delivered them, each with its key. */
function itemsOf(snapshot: DataSnapshot): ChatItem[] {
  const items: ChatItem[] = [];
  snapshot.forEach((child) => {
    const value: unknown = child.val();
    if (isRecord(value) && child.key) items.push({ ...readWith(ChatMessageSchema, value, noMessage), key: child.key });
  });
  return items;
}

function windowOf(snapshot: DataSnapshot, chatId: string): MessageWindow {
  const items = itemsOf(snapshot);
  return { firstKey: items[0]?.key ?? null, chats: items.reverse(), chatId };
}

const listsPath = (chatId: string): string => `${chatPath(chatId)}/lists`;

// ---------------------------------------------------------------------------
// Open threads.
//
// A thread screen may open on top of another one (a chat push tapped while a
// thread is shown). Threads are kept as a stack per database: only the top
// one writes into the store; the one below is muted, and when the top one
// closes, the one below shows its latest window again. Opening a pair that is
// already open replaces its listeners instead of adding more.
//
// A pair's messages may stand under either order of their ids, and under
// both: two members who opened the empty thread at the same time each start
// it under their own id first. A thread listens to both orders and shows the
// one that holds messages; once both do, it shows them merged by key, and
// sends go to the order holding the oldest message, which both members work
// out alike, so they meet in one conversation from then on.

type ThreadSession = {
  chatIdA: string;
  chatIdB: string;
  a: DataSnapshot | undefined;
  b: DataSnapshot | undefined;
  // where sends go once both orders hold messages, when it has been found
  sendTo: string | null;
  deciding: boolean;
  last: MessageWindow | null;
  settle: (() => void) | null;
};

const openThreads = new WeakMap<Database, ThreadSession[]>();
const typingFlags = new WeakMap<Database, Map<string, boolean>>();

function threadsOf(db: Database): ThreadSession[] {
  let stack = openThreads.get(db);
  if (!stack) {
    stack = [];
    openThreads.set(db, stack);
  }
  return stack;
}

function typingOf(db: Database): Map<string, boolean> {
  let flags = typingFlags.get(db);
  if (!flags) {
    flags = new Map();
    typingFlags.set(db, flags);
  }
  return flags;
}

const currentThread = (db: Database): ThreadSession | undefined => {
  const stack = threadsOf(db);
  return stack[stack.length - 1];
};

const belongsTo = (session: ThreadSession | undefined, chatId: string): boolean =>
  !!session && (session.chatIdA === chatId || session.chatIdB === chatId);

const isMerged = (session: ThreadSession): boolean => !!session.a?.hasChildren() && !!session.b?.hasChildren();

const windowName = (chatId: string): string => `window:${chatId}`;
const typingName = (chatId: string, partner: string): string => `writing:${chatId}:${partner}`;
const typingTimeName = (chatId: string, partner: string): string => `writing-time:${chatId}:${partner}`;

function closeSession(db: Database, session: ThreadSession): void {
  releaseListener(db, windowName(session.chatIdA));
  releaseListener(db, windowName(session.chatIdB));
  const stack = threadsOf(db);
  const at = stack.indexOf(session);
  if (at >= 0) stack.splice(at, 1);
  session.settle?.();
  session.settle = null;
}

/** The messages of both orders in key order, each named with the order it is stored under. */
function mergedItems(parts: { items: ChatItem[]; chatId: string }[]): ChatItem[] {
  const all = parts.flatMap(({ items, chatId }) => items.map((item) => ({ ...item, storedUnder: chatId })));
  return all.sort((x, y) => ((x.key ?? '') < (y.key ?? '') ? -1 : (x.key ?? '') > (y.key ?? '') ? 1 : 0));
}

async function oldestKey(db: Database, chatId: string): Promise<string | null> {
  const first = await readOnce(query(ref(db, listsPath(chatId)), orderByKey(), limitToFirst(1)));
  let key: string | null = null;
  first.forEach((child) => {
    key = child.key;
  });
  return key;
}

/** Finds the order holding the pair's oldest message; sends go there. */
async function decideSendTo(db: Database, session: ThreadSession): Promise<void> {
  let a: string | null = null;
  let b: string | null = null;
  try {
    [a, b] = await Promise.all([oldestKey(db, session.chatIdA), oldestKey(db, session.chatIdB)]);
  } catch (error) {
    logFailure('The oldest message of the thread could not be read', error);
  }
  // without an answer, the oldest each window holds decides
  a ??= session.a ? (itemsOf(session.a)[0]?.key ?? null) : null;
  b ??= session.b ? (itemsOf(session.b)[0]?.key ?? null) : null;
  session.sendTo = b !== null && (a === null || b < a) ? session.chatIdB : session.chatIdA;
}

function deliver(db: Database, session: ThreadSession, dispatch: CreatorDispatch): void {
  const { a, b } = session;
  if (!a || !b) return;
  let shown: MessageWindow;
  if (a.hasChildren() && b.hasChildren()) {
    if (!session.sendTo) {
      if (!session.deciding) {
        session.deciding = true;
        void decideSendTo(db, session).then(() => {
          if (threadsOf(db).includes(session)) deliver(db, session, dispatch);
        });
      }
      return;
    }
    const items = mergedItems([
      { items: itemsOf(a), chatId: session.chatIdA },
      { items: itemsOf(b), chatId: session.chatIdB },
    ]).slice(-CHAT_WINDOW);
    shown = { firstKey: items[0]?.key ?? null, chats: items.reverse(), chatId: session.sendTo };
  } else if (a.hasChildren()) {
    shown = windowOf(a, session.chatIdA);
  } else if (b.hasChildren()) {
    // the partner started the thread under their own id first
    shown = windowOf(b, session.chatIdB);
  } else {
    shown = { firstKey: null, chats: [], chatId: session.chatIdA };
  }
  session.last = shown;
  if (currentThread(db) === session) dispatch({ type: GET_MESSAGE_CHAT, payload: shown });
  // The screen's set-up goes on after the first window, an empty one included.
  session.settle?.();
  session.settle = null;
}

function listenWindow(db: Database, session: ThreadSession, side: 'a' | 'b', dispatch: CreatorDispatch): void {
  const chatId = side === 'a' ? session.chatIdA : session.chatIdB;
  const path = listsPath(chatId);
  listenUnder(
    db,
    windowName(chatId),
    path,
    query(ref(db, path), orderByKey(), limitToLast(CHAT_WINDOW)),
    (snapshot) => {
      session[side] = snapshot;
      deliver(db, session, dispatch);
    },
    (error) => {
      logFailure('Chat window listener failed', error);
      session.settle?.();
      session.settle = null;
    },
  );
}

/** Stores the database handle. */
export const firebaseInitApp =
  (handle: Database | null): LocalCreator =>
  (dispatch) => {
    dispatch({ type: FIREBASE, payload: handle });
  };

/**
 * Attaches the live window of the thread between the two users, under both
 * orders of their ids. Resolves after the first window, empty or not, with
 * the chat id the thread uses then; later windows name the chat id sends go
 * to (it moves to the partner's order once only that one holds messages).
 * Not ok without a database or ids.
 */
export const getMessageChat =
  (myUserID: ChatUserId, partnerUserID: ChatUserId): OutcomeCreator<string> =>
  async (dispatch, getState) => {
    const db = dbOf(getState);
    const me = safeKey(myUserID);
    const partner = safeKey(partnerUserID);
    if (!db || !me || !partner) return failed();
    const chatIdA = chatIdOf(me, partner);
    const chatIdB = chatIdOf(partner, me);
    const stack = threadsOf(db);
    for (const open of stack.filter((s) => s.chatIdA === chatIdA)) closeSession(db, open);
    const session: ThreadSession = {
      chatIdA,
      chatIdB,
      a: undefined,
      b: undefined,
      sendTo: null,
      deciding: false,
      last: null,
      settle: null,
    };
    await new Promise<void>((resolve) => {
      session.settle = resolve;
      stack.push(session);
      listenWindow(db, session, 'a', dispatch);
      listenWindow(db, session, 'b', dispatch);
    });
    return succeeded(session.last?.chatId ?? chatIdA);
  };

/**
 * Reads the page of up to 39 messages older than `firstKey` (from both
 * orders of the pair's ids when the open thread shows them merged).
 * Completes with true after a page, with false when nothing is older.
 */
export const getMessageChatLoadmore =
  (firstKey: string | null, chatId: string): Creator<boolean> =>
  async (dispatch, getState) => {
    const db = dbOf(getState);
    const thread = safeKey(chatId);
    if (!db || !thread) return false;
    // No boundary yet (an empty thread, or a send not yet confirmed).
    const boundary = safeKey(firstKey);
    // A local send leaves "loading" as the first key until the listener replies.
    if (!boundary || boundary === 'loading') return false;
    const session = currentThread(db);
    const merged = !!session && belongsTo(session, thread) && isMerged(session);
    const orders = merged && session ? [session.chatIdA, session.chatIdB] : [thread];
    try {
      const pages = await Promise.all(
        orders.map(async (order) => ({
          chatId: order,
          items: itemsOf(await readOnce(query(ref(db, listsPath(order)), orderByKey(), endAt(boundary), limitToLast(CHAT_WINDOW)))).filter(
            (item) => item.key !== undefined && item.key < boundary,
          ),
        })),
      );
      const older = (merged ? mergedItems(pages) : pages[0].items).slice(-(CHAT_WINDOW - 1));
      if (older.length === 0) return false;
      dispatch({
        type: GET_MESSAGE_CHAT_LOADMORE,
        payload: { firstKey: older[0].key ?? boundary, chats: older.reverse(), chatId: thread },
      });
      return true;
    } catch (error) {
      logFailure('Older messages could not be read', error);
      return false;
    }
  };

/**
 * Plays the send sound, then shows the message at once as a local copy
 * (named by `sendKey`, the send's own name, when one is given).
 */
export const putMessageChatOff =
  (userID: ChatUserId, displayName: string, chatId: string, message: string, sendKey?: string): Creator =>
  async (dispatch) => {
    try {
      await playSendSound();
      const newItem = { userID, displayName, message, timestamp: 'timestamp', ...(sendKey ? { sendKey } : {}) };
      dispatch({ type: PUT_MESSAGE_CHAT, payload: { chatId, newItem } });
    } catch {
      // Showing the local copy is best effort; the live window follows anyway.
    }
  };

/** A creator that answers at once, without a request. */
export type NowCreator<R> = (dispatch: CreatorDispatch, getState: StateReader) => R;

/**
 * The push key of the next message of a thread, made on this device at the
 * moment of sending: keys sort by the time they were made, so messages sent
 * one after another (an offline run of them included) are stored in the
 * order they were typed, whatever order their writes are answered in.
 */
export const newMessageKey =
  (chatId: string): NowCreator<string | null> =>
  (_dispatch, getState) => {
    const db = dbOf(getState);
    const thread = safeKey(chatId);
    return db && thread ? push(ref(db, listsPath(thread))).key : null;
  };

/**
 * Adds the message to the thread (under `messageKey` when the sender made
 * one at the press, see newMessageKey) and keeps its "fUser" / "sUser" marks.
 * Resolves with the stored message's key, or not ok when nothing was stored.
 */
export const putMessageChat =
  (
    userID: ChatUserId,
    displayName: string,
    chatId: string,
    message: string,
    firebaseID: string,
    messageKey?: string | null,
  ): OutcomeCreator<string> =>
  async (_dispatch, getState) => {
    const db = dbOf(getState);
    const thread = safeKey(chatId);
    if (!db || !safeKey(userID) || !thread) return failed();
    let key: string | null = null;
    try {
      const base = chatPath(thread);
      const record = {
        userID,
        displayName: displayName ?? '',
        message: message ?? '',
        timestamp: serverTimestamp(),
        firebaseID: firebaseID ?? '',
      };
      // The message is written before anything is read, so no read can put
      // one send behind a later one.
      const given = safeKey(messageKey);
      const target = given ? ref(db, `${base}/lists/${given}`) : push(ref(db, `${base}/lists`));
      await set(target, record);
      key = target.key;
      if (!firebaseID) return succeeded(key ?? '');
      const first = (await readOnce(ref(db, `${base}/fUser`))).val() as unknown;
      if (first === null || first === undefined || first === '') {
        await set(ref(db, `${base}/fUser`), firebaseID);
      } else if (first !== firebaseID) {
        await set(ref(db, `${base}/sUser`), firebaseID);
      }
    } catch (error) {
      logFailure('Message could not be sent', error);
      // A failed mark after the message itself was stored still counts as sent.
      if (key === null) return failed();
    }
    return succeeded(key ?? '');
  };

/** Takes back the local copy of one send that was not stored; the copies of other sends stay. */
export const dropPendingMessage =
  (sendKey: string): LocalCreator =>
  (dispatch) => {
    dispatch({ type: DELETE_MESSAGE_CHAT, sendKey });
  };

/**
 * Changes a message's text (and time), clearing the editor's typing flag
 * with it. The message is changed where it is stored (`storedUnder`, for a
 * thread whose messages stand under both orders of the pair's ids), the flag
 * under the thread's chat id. Resolves ok once the database has the change;
 * not ok with the database's word when it refused it, and without one when
 * nothing could be written (no database, or an id missing).
 */
export const editChatItem =
  (userID: ChatUserId, chatId: string, messageKey: string, message: string, storedUnder?: string): OutcomeCreator =>
  async (dispatch, getState) => {
    const db = dbOf(getState);
    const user = safeKey(userID);
    const thread = safeKey(chatId);
    const key = safeKey(messageKey);
    const order = storedUnder === undefined ? thread : safeKey(storedUnder);
    if (!db || !user || !thread || !key || !order) return failed();
    dispatch({ type: EDIT_MESSAGE_CHAT, payload: { key, message } });
    try {
      await update(ref(db, 'messages/chats'), {
        [`${order}/lists/${key}/message`]: message ?? '',
        [`${order}/lists/${key}/timestamp`]: serverTimestamp(),
        [`${thread}/writings/${user}`]: false,
      });
      return succeeded(undefined);
    } catch (error) {
      logFailure('Message could not be edited', error);
      // the live window brings the stored text back
      return failed(error instanceof Error && error.message ? error.message : 'refused');
    }
  };

export const deleteChatItem =
  (chatId: string, messageKey: string): OutcomeCreator =>
  async (dispatch, getState) => {
    const db = dbOf(getState);
    const thread = safeKey(chatId);
    const key = safeKey(messageKey);
    if (!db || !thread || !key) return failed();
    dispatch({ type: DELETE_MESSAGE_CHAT, key });
    try {
      await remove(ref(db, `${listsPath(thread)}/${key}`));
      return succeeded(undefined);
    } catch (error) {
      logFailure('Message could not be deleted', error);
      // the live window brings the stored message back
      return failed(error instanceof Error && error.message ? error.message : 'refused');
    }
  };

/**
 * Releases the thread's message listeners (under both ids of its pair) and
 * empties the held thread. A close that comes after another thread has
 * opened on top leaves that thread's messages alone.
 */
export const resetMessageChat =
  (chatId: string): LocalCreator =>
  (dispatch, getState) => {
    const db = dbOf(getState);
    const thread = safeKey(chatId);
    if (!db || !thread) return;
    const top = currentThread(db);
    const closing = threadsOf(db).filter((s) => belongsTo(s, thread));
    for (const session of closing) closeSession(db, session);
    releaseListenersWhere(db, (_name, path) => path === listsPath(thread));
    const wasShown = closing.length > 0 ? closing.includes(top as ThreadSession) : !top;
    if (!wasShown) return;
    dispatch({ type: RESET_MESSAGE_CHAT });
    const below = currentThread(db);
    if (below?.last) {
      dispatch({ type: GET_MESSAGE_CHAT, payload: below.last });
      const flags = typingOf(db);
      for (const id of [below.chatIdA, below.chatIdB]) {
        const flag = flags.get(id);
        if (flag !== undefined) dispatch({ type: WRITING_MESSAGE_CHAT, payload: { [id]: flag } });
      }
    }
  };

/** How long a partner's typing flag counts without a fresh keystroke. */
export const TYPING_STALE_MS = 6000;

/**
 * The sender's typing flag: true while the message box holds text, with the
 * time of the last keystroke beside it so a reader can tell a flag left
 * behind (a connection that dropped) from one being kept up. The database
 * clears the flag itself when this device's connection drops.
 */
export const postWritingMessageChat =
  (userID: ChatUserId, chatId: string, text: string): Creator =>
  async (_dispatch, getState) => {
    const db = dbOf(getState);
    const user = safeKey(userID);
    const thread = safeKey(chatId);
    if (!db || !user || !thread) return;
    const typing = typeof text === 'string' && text.length > 0;
    const flag = ref(db, `${chatPath(thread)}/writings/${user}`);
    if (typing) {
      // the server takes this on once and keeps it; its answer is not waited for
      onDisconnect(flag)
        .set(false)
        .catch((error: unknown) => logFailure('Typing flag could not be set to clear on disconnect', error));
    }
    await writeOrLog('Typing flag could not be written', () =>
      update(ref(db, chatPath(thread)), {
        [`writings/${user}`]: typing,
        [`writingAt/${user}`]: typing ? serverTimestamp() : null,
      }),
    );
  };

type TypingWatch = { flag: boolean; timer: ReturnType<typeof setTimeout> | null };

const typingWatches = new WeakMap<Database, Map<string, TypingWatch>>();

function watchOf(db: Database, thread: string): TypingWatch {
  let watches = typingWatches.get(db);
  if (!watches) {
    watches = new Map();
    typingWatches.set(db, watches);
  }
  let watch = watches.get(thread);
  if (!watch) {
    watch = { flag: false, timer: null };
    watches.set(thread, watch);
  }
  return watch;
}

function stopWatch(db: Database, thread: string): void {
  const watch = typingWatches.get(db)?.get(thread);
  if (watch?.timer) clearTimeout(watch.timer);
  typingWatches.get(db)?.delete(thread);
}

/**
 * Mode "on" watches the partner's typing flag (with its sound); "off" stops
 * watching. A flag with no keystroke for TYPING_STALE_MS counts as off: a
 * partner whose connection dropped leaves it behind where the database did
 * not clear it.
 */
export const checkDispatchWritingMessageChat =
  (mode: 'on' | 'off' | string, chatId: string, partnerUserID: ChatUserId): LocalCreator =>
  (dispatch, getState) => {
    const db = dbOf(getState);
    const thread = safeKey(chatId);
    const partner = safeKey(partnerUserID);
    if (!db || !thread || !partner) return;
    const name = typingName(thread, partner);
    if (mode === 'off') {
      releaseListener(db, name);
      releaseListener(db, typingTimeName(thread, partner));
      stopWatch(db, thread);
      typingOf(db).delete(thread);
      return;
    }
    prepareTypingSound();
    if (mode !== 'on') return;
    const show = (flag: boolean, sound = false) => {
      typingOf(db).set(thread, flag);
      // A thread that another one has covered keeps its flag for later.
      const top = currentThread(db);
      if (top && !belongsTo(top, thread)) return;
      if (flag && sound) playTypingSound();
      dispatch({ type: WRITING_MESSAGE_CHAT, payload: { [thread]: flag } });
    };
    const watch = watchOf(db, thread);
    // each keystroke (a new flag or a new time) gives the flag another while
    const keepUp = () => {
      if (watch.timer) clearTimeout(watch.timer);
      watch.timer = null;
      if (!watch.flag) return;
      watch.timer = setTimeout(() => {
        watch.timer = null;
        if (typingOf(db).get(thread)) show(false);
      }, TYPING_STALE_MS);
    };
    const path = `${chatPath(thread)}/writings/${partner}`;
    listenUnder(
      db,
      name,
      path,
      ref(db, path),
      (snapshot) => {
        const flag = snapshot.val() === true;
        watch.flag = flag;
        keepUp();
        show(flag, true);
      },
      (error) => logFailure('Typing listener failed', error),
    );
    const timePath = `${chatPath(thread)}/writingAt/${partner}`;
    listenUnder(
      db,
      typingTimeName(thread, partner),
      timePath,
      ref(db, timePath),
      () => {
        if (!watch.flag) return;
        keepUp();
        if (typingOf(db).get(thread) !== true) show(true);
      },
      (error) => logFailure('Typing listener failed', error),
    );
  };

export const getCurrentSendMessageScreen =
  (flag: boolean): LocalCreator =>
  (dispatch) => {
    dispatch({ type: GET_CURRENT_SEND_MESSAGE_SCREEN, payload: flag });
  };

// ---------------------------------------------------------------------------
// Marks on the member's own conversation entries.

export const readNewMessageChat =
  (myUserID: ChatUserId, entryKey: string): Creator =>
  async (_dispatch, getState) => {
    const mark = ownEntryRef(getState, myUserID, entryKey, 'new');
    if (mark) await writeOrLog('Conversation could not be marked read', () => set(mark, false));
  };

export const messageChatActive =
  (myUserID: ChatUserId, entryKey: string, active: boolean): Creator =>
  async (_dispatch, getState) => {
    const mark = ownEntryRef(getState, myUserID, entryKey, 'active');
    if (mark) await writeOrLog('Open mark could not be written', () => set(mark, active));
  };

/** As messageChatActive, without waiting for the write (app moving to and from the background). */
export const resetMessageActive =
  (myUserID: ChatUserId, entryKey: string, value: boolean): LocalCreator =>
  (_dispatch, getState) => {
    const mark = ownEntryRef(getState, myUserID, entryKey, 'active');
    if (mark) void writeOrLog('Open mark could not be written', () => set(mark, value));
  };

/**
 * Clears the open mark of every entry left marked from an earlier run. It
 * clears once: marks set later by an opened thread must stay, or the
 * partner's messages would mark that open thread new.
 */
export const resetMessageActiveAll =
  (myUserID: ChatUserId): LocalCreator =>
  (_dispatch, getState) => {
    const db = dbOf(getState);
    const me = safeKey(myUserID);
    if (!db || !me) return;
    readOnce(query(ref(db, userListPath(me)), orderByChild('active'), equalTo(true)))
      .then((snapshot) => {
        const writes: Record<string, boolean> = {};
        snapshot.forEach((child) => {
          if (child.key) writes[`${child.key}/active`] = false;
        });
        if (Object.keys(writes).length === 0) return undefined;
        return update(ref(db, userListPath(me)), writes);
      })
      .catch((error: unknown) => logFailure('Open marks could not be cleared', error));
  };

/** Keeps the member's list free of entries without a partner id, while it listens. */
export const removeItemInUsersError =
  (myUserID: ChatUserId): Creator =>
  async (_dispatch, getState) => {
    const db = dbOf(getState);
    const me = safeKey(myUserID);
    if (!db || !me) return;
    const path = userListPath(me);
    await listenUntilFirst(
      db,
      'list-cleanup',
      path,
      ref(db, path),
      (snapshot) => {
        snapshot.forEach((child) => {
          const partner = child.child('userID').val() as unknown;
          if (child.key && (partner === null || partner === '')) {
            remove(child.ref).catch((error: unknown) => logFailure('Broken entry could not be removed', error));
          }
        });
      },
      'Conversation list clean-up failed:',
    );
  };

/** Live number of the member's conversations marked new. */
export const getMessageChatNewCount =
  (myUserID: ChatUserId): Creator =>
  async (dispatch, getState) => {
    const db = dbOf(getState);
    const me = safeKey(myUserID);
    if (!db || !me) return;
    const path = userListPath(me);
    await listenUntilFirst(
      db,
      'unread-count',
      path,
      query(ref(db, path), orderByChild('new'), equalTo(true)),
      (snapshot) => {
        dispatch({ type: GET_MESSAGE_NEW_COUNT, payload: snapshot.size });
      },
      'Unread count listener failed:',
    );
  };

