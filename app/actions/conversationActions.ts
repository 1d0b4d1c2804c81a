// Each member's conversation list in the realtime database (one entry per
// partner), the live list completed with names and avatars from the site,
// the member search, the device push token record and presence.
import { child as childOf, equalTo, orderByChild, push, query, ref, remove, runTransaction, serverTimestamp, set } from 'firebase/database';
import type { Database, DatabaseReference, DataSnapshot } from 'firebase/database';
import {
  GET_DEVICE_TOKEN,
  GET_KEY_FIREBASE,
  GET_KEY_FIREBASE2,
  GET_USER,
  GET_USERS_FROM_FIREBASE,
  GET_USERS_FROM_FIREBASE_ERROR,
  GET_USERS_FROM_FIREBASE_LOADING,
  POST_USER_CONNECTION,
  SEARCH_USERS,
  SEARCH_USERS_ERROR,
} from '@/store/actionTypes';
import { dbOf, ownEntryRef } from './client/rtdbHandle';
import type { Creator, CreatorDispatch, LocalCreator, OutcomeCreator, ResponseEnvelope } from './client/http';
import { failed, isSuccess, logHttpFailure, seg, siteGet, succeeded } from './client/http';
import { connectionPath, deviceTokenPath, safeKey, userListPath } from './client/rtdbKeys';
import type { ChatUserId } from '@/records/shared';
import { listenUntilFirst } from './client/rtdbListeners';
import { readOnce } from './client/rtdbOnce';
import { readList, readWith, v } from '@/records/recordSchemas';
import { isRecord, textOf } from '@/lib/records';
import { logFailure } from '@/lib/logFailure';
import { ChatPartnerSchema, ChatUserSchema, ConversationEntrySchema } from '@/records/chat';
import type { ChatPartner, ChatUserRecord, ConversationEntry, ConversationRow } from '@/records/chat';

/** The device's push token as the platform's push service handed it over. */
export type PushToken = string | { data: string; [field: string]: unknown };

type ListUsersReply = ResponseEnvelope & { aResult?: ChatUserRecord[] };
type SearchUsersReply = ResponseEnvelope & { aResults?: ChatUserRecord[] };
type UserReply = ResponseEnvelope & { oInfo?: Record<string, unknown> };

// The database tells 5 and "5" apart, and a partner id may arrive as text (a
// push, a link) for an entry written with a number, or the other way round:
// both forms are looked for.
function idForms(id: ChatUserId): (string | number)[] {
  if (typeof id === 'number') return Number.isFinite(id) ? [String(id), id] : [String(id)];
  const text = String(id);
  const asNumber = Number(text);
  return /^-?\d+$/.test(text) && Number.isSafeInteger(asNumber) && String(asNumber) === text ? [text, asNumber] : [text];
}

/** Key of the first entry in `owner`'s list whose partner is `other` (as text or number), or null. */
async function findEntryKey(db: Database, owner: string, other: ChatUserId): Promise<string | null> {
  const list = ref(db, userListPath(owner));
  const found = await Promise.all(
    idForms(other).map((form) => readOnce(query(list, orderByChild('userID'), equalTo(form)))),
  );
  for (const snapshot of found) {
    let key: string | null = null;
    snapshot.forEach((child) => {
      if (key === null && child.key) key = child.key;
    });
    if (key !== null) return key;
  }
  return null;
}

// Writes to one owner's entry for one partner from this device run one after
// the other, so two quick messages to a new partner find the entry the first
// one created instead of each adding its own.
const entryQueues = new WeakMap<Database, Map<string, Promise<void>>>();

// Resolves once the database has answered this write (or it failed, which is logged).
function inEntryQueue(db: Database, name: string, work: () => Promise<unknown>): Promise<void> {
  let queues = entryQueues.get(db);
  if (!queues) {
    queues = new Map();
    entryQueues.set(db, queues);
  }
  const queue = queues;
  const before = queue.get(name) ?? Promise.resolve();
  const written = before.then(async () => {
    try {
      await work();
    } catch (error) {
      logFailure('Conversation entry could not be written', error);
    }
  });
  queue.set(name, written);
  written.then(() => {
    if (queue.get(name) === written) queue.delete(name);
  });
  return written;
}

/**
 * Resolves once the entry writes queued on `db` so far, and any queued while
 * they ran, have ended: what closes a database waits for them first.
 */
export async function entryWritesSettled(db: Database): Promise<void> {
  const queues = entryQueues.get(db);
  while (queues && queues.size > 0) await Promise.all([...queues.values()]);
}

type EntryWrite = {
  owner: string;
  other: ChatUserId;
  otherName: string;
  message: string;
  // The stored message's push key, when known: it orders the writes.
  messageKey: string | null;
  side: 'fUser' | 'sUser';
  firebaseID: string;
  // The recipient's entry is marked new unless the recipient has this thread open.
  markNew: boolean;
};

/**
 * The entry after one message, from the entry as the database holds it (null
 * for none), or undefined to leave it as it is. The entry keeps the key of
 * the message it ends on, and a message whose key does not sort after that
 * one never replaces it: the database decides this against what it holds
 * (the write runs as a transaction), so the entry ends on the message the
 * thread shows last, whichever device, clock or connection wrote first.
 */
function nextEntry(current: unknown, entry: EntryWrite): Record<string, unknown> | undefined {
  const held = isRecord(current) ? current : null;
  const heldKey = held && typeof held.messageKey === 'string' ? held.messageKey : '';
  if (held && entry.messageKey && heldKey && entry.messageKey <= heldKey) {
    // The text stays on the later message; a recipient who has not seen this
    // one still finds the conversation unread.
    return entry.markNew && held.active !== true && held.new !== true ? { ...held, new: true } : undefined;
  }
  const base: Record<string, unknown> = held ?? {
    userID: entry.other,
    displayName: entry.otherName,
    new: false,
    active: false,
  };
  const next: Record<string, unknown> = {
    ...base,
    message: entry.message,
    timestamp: serverTimestamp(),
    [entry.side]: entry.firebaseID,
  };
  if (entry.messageKey) next.messageKey = entry.messageKey;
  else delete next.messageKey;
  // the recipient who has this very conversation open reads it as it comes
  if (entry.markNew) next.new = held?.active !== true;
  return next;
}

// The client cuts a transaction off when the connection drops under it
// ("disconnect") and when this device writes inside it meanwhile ("set": the
// read and open marks of the same entry); the entry is still to be written,
// so the transaction runs again, from what is held then, a bounded number
// of times.
const TRANSACTION_TRIES = 10;
const CUT_OFF = ['disconnect', 'set'];

async function transactOnceAnswered(
  target: DatabaseReference,
  change: (current: unknown) => unknown,
  options?: { applyLocally: boolean },
): Promise<void> {
  for (let tries = 1; ; tries += 1) {
    try {
      await runTransaction(target, change, options);
      return;
    } catch (error) {
      if (tries >= TRANSACTION_TRIES || !(error instanceof Error) || !CUT_OFF.includes(error.message)) throw error;
    }
  }
}

function sameId(value: unknown, other: ChatUserId): boolean {
  return idForms(other).some((form) => form === value);
}

function writeEntry(db: Database, entry: EntryWrite): Promise<void> {
  const name = `${entry.owner}|${String(entry.other)}`;
  return inEntryQueue(db, name, async () => {
    const key = await findEntryKey(db, entry.owner, entry.other);
    if (key) {
      const target = ref(db, `${userListPath(entry.owner)}/${key}`);
      return transactOnceAnswered(target, (current: unknown) => nextEntry(current, entry));
    }
    // No entry yet: the whole list is the unit, so two devices that both
    // find none (the partner's and the member's own) still end with one.
    const list = ref(db, userListPath(entry.owner));
    const fresh = push(list).key as string;
    return transactOnceAnswered(
      list,
      (current: unknown) => {
        const held = isRecord(current) ? current : {};
        const found = Object.keys(held).find((k) => isRecord(held[k]) && sameId((held[k] as Record<string, unknown>).userID, entry.other));
        const at = found ?? fresh;
        const next = nextEntry(found ? held[found] : null, entry);
        return next === undefined ? undefined : { ...held, [at]: next };
      },
      { applyLocally: false },
    );
  });
}

/**
 * After a message: updates (or creates) the sender's entry for the partner
 * and the partner's entry for the sender, then reads the partner's presence.
 * With the stored message's key, an entry already on a later message (from
 * any device) is left as it is. Resolves once the database has answered.
 */
export const addUsersToFirebase =
  (
    partnerUserID: ChatUserId,
    partnerName: string,
    myUserID: ChatUserId,
    myName: string,
    message: string,
    myFirebaseID: string,
    messageKey?: string | null,
  ): Creator =>
  async (dispatch, getState) => {
    const db = dbOf(getState);
    const me = safeKey(myUserID);
    const partner = safeKey(partnerUserID);
    if (!db || !me || !partner || !myFirebaseID) return;
    const text = message ?? '';
    const order = safeKey(messageKey);
    await Promise.all([
      writeEntry(db, {
        owner: me,
        other: partnerUserID,
        otherName: partnerName ?? '',
        message: text,
        messageKey: order,
        side: 'fUser',
        firebaseID: myFirebaseID,
        markNew: false,
      }),
      writeEntry(db, {
        owner: partner,
        other: myUserID,
        otherName: myName ?? '',
        message: text,
        messageKey: order,
        side: 'sUser',
        firebaseID: myFirebaseID,
        markNew: true,
      }),
    ]);
    try {
      const presence = await readOnce(ref(db, connectionPath(partner)));
      if (presence.exists()) {
        dispatch({ type: POST_USER_CONNECTION, payload: { [String(partnerUserID)]: true } });
      }
    } catch (error) {
      logFailure('Presence could not be read', error);
    }
  };

// what a stored value of no use reads as (a record schema reads anything)
const noEntry: ConversationEntry = v.parse(ConversationEntrySchema, {});
const noPartner: ChatPartner = v.parse(ChatPartnerSchema, {});

function entriesOf(snapshot: DataSnapshot): (ConversationEntry & { key: string })[] {
  const entries: (ConversationEntry & { key: string })[] = [];
  snapshot.forEach((child) => {
    const value: unknown = child.val();
    if (child.key && isRecord(value)) {
      entries.push({ ...readWith(ConversationEntrySchema, value, noEntry), key: child.key });
    }
  });
  return entries;
}

// Newest list value per database: a slow site reply for an older value of
// the list must not overwrite the rows of a newer one.
const listVersions = new WeakMap<Database, number>();

/** Whether the list was shown (or given way to a newer value of it). */
async function showList(
  snapshot: DataSnapshot,
  version: number,
  db: Database,
  dispatch: CreatorDispatch,
): Promise<boolean> {
  const entries = entriesOf(snapshot);
  if (entries.length === 0) {
    dispatch({ type: GET_USERS_FROM_FIREBASE_ERROR });
    dispatch({ type: GET_USERS_FROM_FIREBASE_LOADING, payload: false });
    return true;
  }
  const ids: number[] = [];
  for (const entry of entries) {
    const id = Number(entry.userID);
    if (entry.userID !== null && entry.userID !== undefined && entry.userID !== '' && !Number.isNaN(id) && !ids.includes(id)) {
      ids.push(id);
    }
  }
  try {
    const reply = await siteGet<ListUsersReply>('list-users', { s: ids.join(',') });
    if (listVersions.get(db) !== version) return true;
    if (!isSuccess(reply)) {
      // The site knows none of the partners any more: an empty list.
      if (reply?.status === 'error') {
        dispatch({ type: GET_USERS_FROM_FIREBASE, payload: [] });
        dispatch({ type: GET_USERS_FROM_FIREBASE_LOADING, payload: false });
        return true;
      }
      return false;
    }
    const people = new Map<number, ChatUserRecord>();
    for (const person of readList(ChatUserSchema, reply.aResult, 'the listed partners')) {
      people.set(Number(person.userID), person);
    }
    const rows: ConversationRow[] = [];
    for (const entry of entries) {
      const person = people.get(Number(entry.userID));
      if (person) rows.push({ ...entry, displayName: person.displayName, avatar: person.avatar });
    }
    rows.sort((x, y) => (Number(y.timestamp) || 0) - (Number(x.timestamp) || 0));
    dispatch({ type: GET_USERS_FROM_FIREBASE, payload: rows });
    dispatch({ type: GET_USERS_FROM_FIREBASE_LOADING, payload: false });
    return true;
  } catch (error) {
    logHttpFailure(error);
    return false;
  }
}

/**
 * The member's live conversation list. A new call replaces the list listener
 * of an earlier one; the unread count and the clean-up keep listening.
 * Resolves once the first value has been handled: not ok without a database,
 * when the listener fails or when the site's lookup of the partners failed,
 * so the screen can offer to try again.
 */
export const getUsersFromFirebase =
  (myUserID: ChatUserId): OutcomeCreator =>
  async (dispatch, getState) => {
    dispatch({ type: GET_USERS_FROM_FIREBASE_LOADING, payload: true });
    const db = dbOf(getState);
    const me = safeKey(myUserID);
    if (!db || !me) return failed();
    const path = userListPath(me);
    let shown = false;
    await listenUntilFirst(
      db,
      'conversation-list',
      path,
      ref(db, path),
      async (snapshot) => {
        const version = (listVersions.get(db) ?? 0) + 1;
        listVersions.set(db, version);
        shown = await showList(snapshot, version, db, dispatch);
      },
      'Conversation list listener failed:',
    );
    return shown ? succeeded(undefined) : failed();
  };

/**
 * Looks up the member's entry key for a partner and resolves with it (empty
 * text when there is none). The slice always ends with this lookup's answer:
 * empty when it could not be made, never an earlier partner's key.
 */
export const getKeyFirebase =
  (myUserID: ChatUserId, partnerUserID: ChatUserId, mode?: string): OutcomeCreator<string> =>
  async (dispatch, getState) => {
    const type = mode === 'forPushNotification' ? GET_KEY_FIREBASE2 : GET_KEY_FIREBASE;
    const db = dbOf(getState);
    const me = safeKey(myUserID);
    if (!db || !me || !safeKey(partnerUserID)) {
      dispatch({ type, payload: '' });
      return failed();
    }
    try {
      const key = (await findEntryKey(db, me, partnerUserID)) ?? '';
      dispatch({ type, payload: key });
      return succeeded(key);
    } catch (error) {
      logFailure('Conversation key could not be read', error);
      dispatch({ type, payload: '' });
      return failed();
    }
  };

/**
 * The key of one of the member's own entries, kept only when that entry is
 * the conversation with this partner; empty otherwise (a key from a link or
 * a push is not trusted to name the right conversation).
 */
export const checkEntryKey =
  (myUserID: ChatUserId, entryKey: unknown, partnerUserID: ChatUserId): Creator<string> =>
  async (_dispatch, getState) => {
    const entry = ownEntryRef(getState, myUserID, entryKey);
    if (!entry || typeof entryKey !== 'string') return '';
    try {
      const partner = (await readOnce(childOf(entry, 'userID'))).val() as unknown;
      return partner !== null && partner !== undefined && String(partner) === String(partnerUserID) ? entryKey : '';
    } catch (error) {
      logFailure('Conversation key could not be checked', error);
      return '';
    }
  };

/** Removes the member's entry; the thread and the partner's entry stay. */
/** Resolves not ok when the database refused the removal (the row comes back by itself). */
export const deleteUserListMessageChat =
  (myUserID: ChatUserId, entryKey: string): OutcomeCreator =>
  async (_dispatch, getState) => {
    const entry = ownEntryRef(getState, myUserID, entryKey);
    if (!entry) return failed();
    try {
      await remove(entry);
      return succeeded(undefined);
    } catch (error) {
      logFailure('Conversation could not be deleted', error);
      return failed();
    }
  };

/** Presence is written by the database's own connection handling, not by the app. */
export const setUserConnection =
  (_userID?: ChatUserId, _isConnected?: boolean): Creator =>
  async () => undefined;

// Each search takes a ticket; a reply that comes after a later search began
// is dropped, so the results are always those of the text now in the field.
let searchTicket = 0;

/** What a member search found: the members, or nobody (the site said so, with its message). */
export type SearchFound = { users: ChatUserRecord[] } | { users: []; notFound: string };

/**
 * Searches the site's members. Resolves with what was found; a reply to an
 * earlier search that arrives after a later one began is dropped unread and
 * resolves not ok. A failed request keeps the last results.
 */
export const searchUsers =
  (text: string): OutcomeCreator<SearchFound> =>
  async (dispatch) => {
    searchTicket += 1;
    const ticket = searchTicket;
    try {
      const reply = await siteGet<SearchUsersReply>('search-users', { s: text });
      if (ticket !== searchTicket) return failed();
      if (isSuccess(reply)) {
        const found = readList(ChatUserSchema, reply.aResults, 'the member search');
        dispatch({ type: SEARCH_USERS, payload: found });
        return succeeded({ users: found });
      }
      if (reply?.status === 'error') {
        const message = textOf(reply.msg);
        dispatch({ type: SEARCH_USERS_ERROR, message });
        return succeeded({ users: [], notFound: message });
      }
      return failed();
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

export const getUser =
  (userID: ChatUserId): Creator =>
  async (dispatch) => {
    if (userID === null || userID === undefined || userID === '') return;
    try {
      const reply = await siteGet<UserReply>(`users/${seg(userID)}`);
      if (isSuccess(reply) && isRecord(reply.oInfo)) dispatch({ type: GET_USER, payload: readWith(ChatPartnerSchema, reply.oInfo, noPartner) });
    } catch (error) {
      logHttpFailure(error);
    }
  };

export const getDeviceToken =
  (pushToken: PushToken): LocalCreator =>
  (dispatch) => {
    dispatch({ type: GET_DEVICE_TOKEN, payload: pushToken });
  };

const sameValue = (a: unknown, b: unknown): boolean => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/** Writes this device's token and the member's firebaseID where they differ from what is stored. */
export const setDeviceTokenToFirebase =
  (userID: ChatUserId, firebaseID: string, pushToken: PushToken | null | undefined): Creator =>
  async (_dispatch, getState) => {
    const db = dbOf(getState);
    const user = safeKey(userID);
    if (!db || !user || !firebaseID) return;
    const base = deviceTokenPath(user);
    const token = pushToken ?? '';
    try {
      const storedToken = (await readOnce(ref(db, `${base}/token`))).val() as unknown;
      const storedId = (await readOnce(ref(db, `${base}/firebaseID`))).val() as unknown;
      const writes: Promise<void>[] = [];
      if (!sameValue(storedToken, token)) writes.push(set(ref(db, `${base}/token`), token));
      if (storedId !== firebaseID) writes.push(set(ref(db, `${base}/firebaseID`), firebaseID));
      await Promise.all(writes);
    } catch (error) {
      logFailure('Device token could not be stored', error);
    }
  };
