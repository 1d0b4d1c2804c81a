/*
 * Checks the chat reducers by calling them as plain functions, each with a held state and one
 * action, with no store in between. The thread tests follow a message list, newest first, through
 * sends, edits, deletes, new live windows and older pages. The later tests cover the two ways
 * connections arrive, the merging of switches, and which slices a logout empties. Where a test
 * uses toBe, the reducer must hand back the same object and not just an equal one.
 */
import {
  DELETE_MESSAGE_CHAT,
  EDIT_MESSAGE_CHAT,
  GET_MESSAGE_CHAT,
  GET_MESSAGE_CHAT_LOADMORE,
  LOGOUT,
  POST_USER_CONNECTION,
  PUT_MESSAGE_CHAT,
  SET_NOTIFICATION_SETTING,
  USER_CONNECTION,
} from '@/store/actionTypes';
import { chatReducers, messageChat, notificationSettings, userConnections } from './chat';
import { looseReducers } from '@test/looseReducers';

/**
 * No reducer handles this type, so with an undefined state each one returns its default.
 */
const INIT = { type: '@@test/INIT' };

describe('messageChat', () => {
  // Newest first, so firstKey names the last entry, k1.
  const held = { firstKey: 'k1', chatId: 'c', chats: [{ key: 'k3', message: 'c' }, { key: 'k2', message: 'b' }, { key: 'k1', message: 'a' }] };

  test('a message sent here shows first, marked loading', () => {
    expect(messageChat(undefined, { type: PUT_MESSAGE_CHAT, payload: { chatId: 'c', newItem: { message: 'hi' } } })).toEqual({
      firstKey: 'loading',
      chatId: 'c',
      chats: [{ message: 'hi' }],
    });
  });

  test('edit, delete and older pages act on the held list by key', () => {
    const edited = messageChat(held, { type: EDIT_MESSAGE_CHAT, payload: { key: 'k2', message: 'B' } });
    expect(edited.chats.map((m) => (m as { message: string }).message)).toEqual(['c', 'B', 'a']);
    // A key that matches nothing still goes through map, so the result is a new object with equal
    // contents.
    const untouched = messageChat(held, { type: EDIT_MESSAGE_CHAT, payload: { key: 'nope', message: 'x' } });
    expect(untouched).not.toBe(held);
    expect(untouched).toEqual(held);
    expect(messageChat(held, { type: DELETE_MESSAGE_CHAT, key: 'k2' }).chats).toEqual([held.chats[0], held.chats[2]]);
    // An empty older page adds no messages but still moves firstKey on, here from k1 to k0.
    expect(messageChat(held, { type: GET_MESSAGE_CHAT_LOADMORE, payload: { firstKey: 'k0', chatId: 'c', chats: [] } })).toEqual({
      ...held,
      firstKey: 'k0',
    });
  });
});

test('a new full window keeps the older pages under it, each message once; local copies give way', () => {
  // Keys are compared as texts, so the numbers are padded to three digits; unpadded, "-k9" would
  // sort after "-k80".
  const m = (n: number) => ({ key: `-k${String(n).padStart(3, '0')}`, message: String(n) });
  // Runs newest first with both ends included: range(81, 42) gives 40 messages.
  const range = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => m(from - i));
  const keys = (state: { chats: unknown[] }) => state.chats.map((x) => (x as { key?: string }).key ?? 'local');
  // the window 41..80 and one older page 2..40 held, plus a local copy
  const held = { firstKey: '-k002', chatId: 'c', chats: [{ message: 'pending' }, ...range(80, 2)] };
  // The oldest key of the new window is -k042, so the held messages 41 to 2 sort below it and
  // stay, while 80 to 42 come from the window alone. The pending copy has no key and is dropped.
  // firstKey then comes from the oldest message kept, -k002, and not from the payload.
  const slid = messageChat(held, { type: GET_MESSAGE_CHAT, payload: { firstKey: '-k042', chatId: 'c', chats: range(81, 42) } });
  expect(keys(slid)).toEqual(keys({ chats: range(81, 2) }));
  expect(slid.firstKey).toBe('-k002');
  // an older page that overlaps what is held adds only what is new
  const paged = messageChat(slid, { type: GET_MESSAGE_CHAT_LOADMORE, payload: { firstKey: '-k001', chatId: 'c', chats: [m(2), m(1)] } });
  expect(keys(paged)).toEqual(keys({ chats: range(81, 1) }));
  // a window that is not full is the whole thread: a message deleted from it is gone
  const short = { firstKey: '-k001', chatId: 'c', chats: range(3, 1) };
  expect(keys(messageChat(short, { type: GET_MESSAGE_CHAT, payload: { firstKey: '-k001', chatId: 'c', chats: [m(3), m(1)] } }))).toEqual(['-k003', '-k001']);
  expect(keys(messageChat(short, { type: GET_MESSAGE_CHAT, payload: { firstKey: '-k003', chatId: 'c', chats: [m(3)] } }))).toEqual(['-k003']);
  // another thread, or an empty window, replaces the list
  expect(messageChat(held, { type: GET_MESSAGE_CHAT, payload: { firstKey: '-x', chatId: 'd', chats: range(81, 42) } }).chats).toHaveLength(40);
  // An empty window is never a full one, so nothing older is kept, even for the same chat.
  expect(messageChat(held, { type: GET_MESSAGE_CHAT, payload: { firstKey: null, chatId: 'c', chats: [] } }).chats).toEqual([]);
  expect(messageChat(held, { type: GET_MESSAGE_CHAT, payload: null })).toBe(held);
  // the local copy of a send that was not stored is taken back, by the send's name; the others stay
  const two = { ...held, chats: [{ message: 'b', sendKey: '-s2' }, { message: 'a', sendKey: '-s1' }, ...held.chats.slice(1)] };
  // Only messages without a key are matched by sendKey, so "b", with another sendKey, and the
  // stored messages stay.
  expect(messageChat(two, { type: DELETE_MESSAGE_CHAT, sendKey: '-s1' }).chats).toEqual([two.chats[0], ...held.chats.slice(1)]);
});

test('connections: POST merges, USER_CONNECTION replaces; switches merge one by one', () => {
  expect(userConnections({ 7: false }, { type: POST_USER_CONNECTION, payload: { 12: true } })).toEqual({ 7: false, 12: true });
  expect(userConnections({ 7: false }, { type: USER_CONNECTION, payload: { 12: true } })).toEqual({ 12: true });
  expect(
    notificationSettings({ toggleAll: true, privateMessages: true }, { type: SET_NOTIFICATION_SETTING, payload: { privateMessages: false } }),
  ).toEqual({ toggleAll: true, privateMessages: false });
});

test('LOGOUT empties the chat users but keeps token, switches and connections', () => {
  // Starts every slice at its own default, then overrides six of them, so that a slice cleared or
  // kept by mistake shows up in the comparison.
  const filled: Record<string, unknown> = {
    ...Object.fromEntries(Object.entries(looseReducers(chatReducers)).map(([key, reducer]) => [key, reducer(undefined, INIT)])),
    users: [{ id: 1 }],
    user: { id: 1 },
    usersFromFirebase: [{ id: 1 }],
    notificationSettings: { toggleAll: true },
    deviceToken: 'ExponentPushToken[x]',
    userConnections: { 1: true },
  };
  // Each reducer gets its own slice and the same LOGOUT action; any slice not named in the
  // expectation below must come out equal to what went in.
  const after = Object.fromEntries(Object.entries(looseReducers(chatReducers)).map(([key, reducer]) => [key, reducer(filled[key], { type: LOGOUT, message: 'logout' })]));
  expect(after).toEqual({ ...filled, users: [], user: {}, usersFromFirebase: [] });
});
