/*
 * Plays chats between members over a Realtime Database and checks the actions each member
 * receives, the nodes stored and the listeners left open. A test opens a thread with
 * `getMessageChat`, sends through the `send` helper, waits with `eventually` for the database to
 * answer, and closes with `resetMessageChat`. Typing watches are switched on and off separately
 * from the thread, so both have to be closed before the listener count reaches zero. The database
 * and the typing player outlive a single test, which is why ids change per test and the reload log
 * lines are counted. The last block repeats a conversation with two full app stores in place of
 * the recording members.
 */
import { push, ref } from 'firebase/database';
import {
  GET_MESSAGE_CHAT,
  GET_MESSAGE_CHAT_LOADMORE,
  GET_MESSAGE_NEW_COUNT,
  PUT_MESSAGE_CHAT,
  RESET_MESSAGE_CHAT,
  WRITING_MESSAGE_CHAT,
  DELETE_MESSAGE_CHAT,
  EDIT_MESSAGE_CHAT,
} from '@/store/actionTypes';
import { checkDispatchWritingMessageChat, deleteChatItem, editChatItem, getMessageChat, getMessageChatLoadmore, getMessageChatNewCount, postWritingMessageChat, putMessageChat, putMessageChatOff, resetMessageChat, messageChatActive, readNewMessageChat, resetMessageActiveAll, removeItemInUsersError, firebaseInitApp } from './chatActions';
import type { MessageWindow } from './chatActions';
import type { Outcome } from './client/http';
import { expectConsole } from '@test/console';
import { countListeners } from './client/rtdbListeners';
import { prepareTypingSound } from '@/platform/chatSound';
import { eventually, useCreatorKit, useRtdb } from '@test/creatorKit';
import { readValue, useMembers, writeValue } from '@test/chatMembers';
import type { Member } from '@test/chatMembers';

// The speaker is the one thing that cannot exist here: a stand-in player
// records what was played, and can refuse playback.
const mockAudio = { played: [] as unknown[], refuse: false, created: 0 };
// Jest lifts this call above the imports and lets the factory refer to outside variables only if
// their names start with `mock`. `mockAudio` is read when a player is created, not when the module
// loads, so it has its value by then.
jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: unknown) => {
    mockAudio.created += 1;
    const listeners: ((s: unknown) => void)[] = [];
    return {
      playing: false,
      isLoaded: true,
      // Listeners are kept for the player's whole life; the returned `remove` does nothing.
      addListener: (_e: string, fn: (s: unknown) => void) => {
        listeners.push(fn);
        return { remove: () => undefined };
      },
      play() {
        // Throws before recording, so a refused sound never appears in `played`.
        if (mockAudio.refuse) throw new Error('playback refused');
        mockAudio.played.push(source);
        // Reports that playback began, and never that it finished.
        listeners.forEach((fn) => fn({ playing: true, isLoaded: true, didJustFinish: false }));
      },
      pause: () => undefined,
      seekTo: () => Promise.resolve(),
      remove: () => undefined,
    };
  },
}));

/**
 * `played` holds the sources given to `createAudioPlayer`, so the tests can compare it with these
 * two assets to tell which sound was heard.
 */
const SEND_SOUND = require('@assets/sounds/sendMessage.wav');
const TYPING_SOUND = require('@assets/sounds/writingMessage.wav');

const h = useCreatorKit();
// The typing sound's player lasts as long as the process, and every typing
// watch after the first one logs that it will not load it again. Loaded before
// the first test, each watch a test starts logs that line, whatever ran before.
beforeAll(() => prepareTypingSound());
/**
 * The argument list of one log call. An expected `mock.calls` of two such entries therefore means
 * that two typing watches were started and nothing else was logged.
 */
const RELOAD_REFUSED = ['Chat sound "writingMessage" skipped: already loaded'];
const rtdb = useRtdb();
const members = useMembers(rtdb);
let me: Member; // user 11
let partner: Member; // user 22
/**
 * Runs no chat steps; its handle serves to read and write nodes directly, apart from what the two
 * chatting members see.
 */
let inspector: Member;
let run = 0;
// Fresh user ids per test so the tests do not see each other's threads.
let ids: { me: string; partner: string; third: string };

beforeEach(() => {
  run += 1;
  // The first test gets 111, 212 and 313, the second 121, 222 and 323. `run` is never reset, and
  // each row of a `test.each` counts as a test of its own.
  ids = { me: `1${run}1`, partner: `2${run}2`, third: `3${run}3` };
  me = members();
  partner = members();
  inspector = members();
  // A new array per test works because the mock looks up `mockAudio.played` at each play instead
  // of holding on to the array.
  mockAudio.played = [];
  mockAudio.refuse = false;
});

/**
 * Each window action carries the whole visible list, so the latest one is what the member sees
 * now. With no window yet this throws, so call it after a thread was opened.
 */
const lastWindow = (m: Member): MessageWindow => {
  const windows = m.ofType(GET_MESSAGE_CHAT);
  return windows[windows.length - 1].payload as MessageWindow;
};
/**
 * The order of the arguments matters: 111 and 212 give `___111___212___`, while the reverse names
 * a different node.
 */
const chat = (a: string, b: string) => `___${a}___${b}___`;

/**
 * The two halves of sending: first the local copy with its sound, then the database write. The
 * result is that of the write.
 */
async function send(m: Member, userID: string, name: string, chatId: string, text: string, fb: string) {
  await m.run(putMessageChatOff(userID, name, chatId, text));
  return m.run<Promise<unknown>>(putMessageChat(userID, name, chatId, text, fb));
}

describe('threads between two members', () => {
  test('a new pair: empty window at once, first send creates the thread under sender-first id', async () => {
    await me.run(getMessageChat(ids.me, ids.partner));
    const A = chat(ids.me, ids.partner);
    // The thread has its id before anything is stored under it.
    expect(lastWindow(me)).toEqual({ firstKey: null, chats: [], chatId: A });

    // a stored message resolves with its key
    expect(await send(me, ids.me, 'Me', A, 'hello', 'fb-me')).toEqual({ ok: true, value: expect.stringMatching(/^-/) });
    const put = me.ofType(PUT_MESSAGE_CHAT)[0];
    // The local copy carries the word `timestamp` as a placeholder and has no key; the number
    // checked below comes with the window from the database.
    expect(put.payload).toEqual({
      chatId: A,
      newItem: { userID: ids.me, displayName: 'Me', message: 'hello', timestamp: 'timestamp' },
    });
    expect(mockAudio.played).toEqual([SEND_SOUND]);
    await eventually(() => expect(lastWindow(me).chats.map((c) => c.message)).toEqual(['hello']));
    expect(typeof lastWindow(me).chats[0].timestamp).toBe('number');
    expect(await readValue(inspector.db, `messages/chats/${A}/fUser`)).toBe('fb-me');
    // The second slot stays empty until someone with another firebaseID writes.
    expect(await readValue(inspector.db, `messages/chats/${A}/sUser`)).toBeNull();

    // The partner finds the same thread under the other order of ids and writes there.
    await partner.run(getMessageChat(ids.partner, ids.me));
    // Opened with the ids the other way round, yet the existing thread is found; otherwise each
    // side would write into a thread of its own.
    expect(lastWindow(partner).chatId).toBe(A);
    await send(partner, ids.partner, 'Partner', A, 'hi back', 'fb-partner');
    // Windows list the newest message first, so the reply stands ahead of the greeting.
    await eventually(() => expect(lastWindow(me).chats.map((c) => c.message)).toEqual(['hi back', 'hello']));
    expect(await readValue(inspector.db, `messages/chats/${A}/sUser`)).toBe('fb-partner');
    // The first sender again: same firebaseID as fUser, nothing more written.
    await send(me, ids.me, 'Me', A, 'third', 'fb-me');
    expect(await readValue(inspector.db, `messages/chats/${A}/sUser`)).toBe('fb-partner');
    // No twin thread appeared under the partner-first id.
    expect(await readValue(inspector.db, `messages/chats/${chat(ids.partner, ids.me)}`)).toBeNull();

    me.run(resetMessageChat(A));
    partner.run(resetMessageChat(A));
    expect(countListeners(me.db)).toBe(0);
    expect(countListeners(partner.db)).toBe(0);
    expect(me.actions[me.actions.length - 1]).toEqual({ type: RESET_MESSAGE_CHAT });
  });

  // Columns are the messages stored, whether an older page exists, and how many messages that page
  // brings. With 85 stored the window shows m45 to m84 and the page brings m6 to m44, which is 39
  // messages.
  test.each([
    [40, false, 0],
    [41, true, 1],
    [85, true, 39],
  ])('with %i messages the window holds the newest 40 and the older page answers %s', async (total, more, olderCount) => {
    const A = chat(ids.me, ids.partner);
    const lists = ref(inspector.db, `messages/chats/${A}/lists`);
    const keys: string[] = [];
    for (let i = 0; i < total; i += 1) {
      // `push` returns its key at once, before the write is confirmed, so the keys can be
      // collected in order of creation.
      const added = push(lists, { userID: ids.partner, displayName: 'P', message: `m${i}`, timestamp: i });
      keys.push(added.key as string);
    }
    // Awaited for its timing; the value is dropped. The pushes were not awaited, and the window
    // opened next has to find them all.
    await readValue(inspector.db, `messages/chats/${A}/lists`);

    await me.run(getMessageChat(ids.me, ids.partner));
    const window = lastWindow(me);
    expect(window.chats).toHaveLength(40);
    expect(window.chats[0].message).toBe(`m${total - 1}`);
    // `firstKey` is the oldest key in the window and the point from which the older page is
    // fetched: `keys[45]` for 85 messages.
    expect(window.firstKey).toBe(keys[total - 40]);

    const answer = await me.run<Promise<boolean>>(getMessageChatLoadmore(window.firstKey, A));
    expect(answer).toBe(more);
    const pages = me.ofType(GET_MESSAGE_CHAT_LOADMORE);
    // When nothing older exists the answer is false and no action is dispatched, so the store
    // keeps its window.
    expect(pages).toHaveLength(more ? 1 : 0);
    if (more) {
      const page = pages[0].payload as MessageWindow;
      expect(page.chats).toHaveLength(olderCount);
      // The page's newest message is the direct neighbour of the window's oldest, without gap or
      // overlap: `keys[44]` next to `keys[45]` for 85 messages.
      expect(page.chats[0].key).toBe(keys[total - 41]);
      // For 85 messages this is `keys[6]`, the start for a further page. For 41 it is `keys[0]`,
      // the single older message.
      expect(page.firstKey).toBe(keys[total - 41 - olderCount + 1]);
    }
    me.run(resetMessageChat(A));
  });

  test('typing flag: absent is false, true plays the sound, "off" stops watching', async () => {
    const A = chat(ids.me, ids.partner);
    await partner.run(getMessageChat(ids.partner, ids.me));
    // The last argument names whose typing is watched, here the other member's and not the
    // watcher's own.
    partner.run(checkDispatchWritingMessageChat('on', A, ids.me));
    await eventually(() => expect(partner.ofType(WRITING_MESSAGE_CHAT).map((a) => a.payload)).toEqual([{ [A]: false }]));

    // Any text counts as typing and an empty one as having stopped; the flag is a boolean and the
    // text itself is not passed on.
    await me.run(postWritingMessageChat(ids.me, A, 'typ'));
    await eventually(() => expect(partner.ofType(WRITING_MESSAGE_CHAT).pop()?.payload).toEqual({ [A]: true }));
    expect(mockAudio.played).toEqual([TYPING_SOUND]);
    await me.run(postWritingMessageChat(ids.me, A, ''));
    await eventually(() => expect(partner.ofType(WRITING_MESSAGE_CHAT).pop()?.payload).toEqual({ [A]: false }));

    // Repeated "on" replaces the watcher instead of adding one.
    partner.run(checkDispatchWritingMessageChat('on', A, ids.me));
    // Two watchers would report each change twice and play the sound twice.
    expect(countListeners(partner.db, 'writing:')).toBe(1);
    partner.run(checkDispatchWritingMessageChat('off', A, ids.me));
    partner.run(resetMessageChat(A));
    expect(countListeners(partner.db)).toBe(0);
    const seen = partner.actions.length;
    await me.run(postWritingMessageChat(ids.me, A, 'again'));
    // The read gives the write time to arrive, so an event from a leftover listener could still be
    // recorded before the count is compared.
    await readValue(inspector.db, `messages/chats/${A}/writings/${ids.me}`);
    expect(partner.actions.length).toBe(seen);
    // One line for each of the two "on" calls; "off" logs nothing.
    expect(h.logSpy.mock.calls).toEqual([RELOAD_REFUSED, RELOAD_REFUSED]);
  });

  test('edit and delete change the store first, then the database', async () => {
    const A = chat(ids.me, ids.partner);
    await me.run(getMessageChat(ids.me, ids.partner));
    await send(me, ids.me, 'Me', A, 'first', 'fb-me');
    await eventually(() => expect(lastWindow(me).chats).toHaveLength(1));
    // Taken from the database's window, since the local copy has no key to edit by.
    const { key, timestamp } = lastWindow(me).chats[0];
    // Raises the typing flag, so that the false found after the edit must have been written by the
    // edit.
    await me.run(postWritingMessageChat(ids.me, A, 'x'));

    expect(await me.run(editChatItem(ids.me, A, key as string, 'edited'))).toEqual({ ok: true, value: undefined });
    expect(me.ofType(EDIT_MESSAGE_CHAT)[0].payload).toEqual({ key, message: 'edited' });
    await eventually(() => expect(lastWindow(me).chats[0].message).toBe('edited'));
    expect(lastWindow(me).chats[0].key).toBe(key);
    // Not strictly greater, because the edit may fall in the same millisecond as the send.
    expect(Number(lastWindow(me).chats[0].timestamp)).toBeGreaterThanOrEqual(Number(timestamp));
    expect(await readValue(inspector.db, `messages/chats/${A}/writings/${ids.me}`)).toBe(false);

    await me.run(deleteChatItem(A, key as string));
    expect(me.ofType(DELETE_MESSAGE_CHAT)[0]).toEqual({ type: DELETE_MESSAGE_CHAT, key });
    // The database keeps no empty nodes: with its single message gone, `lists` itself reads as
    // null.
    expect(await readValue(inspector.db, `messages/chats/${A}/lists`)).toBeNull();
    await eventually(() => expect(lastWindow(me).chats).toEqual([]));
    me.run(resetMessageChat(A));
  });
});

test('an edit the database refuses resolves with its word; one with nowhere to go, with none', async () => {
  const A = chat(ids.me, ids.partner);
  await send(me, ids.me, 'Me', A, 'first', 'fb-me');
  // The thread was never opened here, so no window holds the key and it is read from the stored
  // list.
  const held = (await readValue(inspector.db, `messages/chats/${A}/lists`)) as Record<string, unknown>;
  const key = Object.keys(held)[0];
  // Reading stays allowed while the message list refuses writes, so the edit fails at the server
  // and not in a check before it.
  await rtdb().setRules({ '.read': true, messages: { chats: { $chat: { lists: { '.write': false } } } } });
  let outcome: Outcome | null = null;
  // The Firebase client prints its own warning when a write is denied, so the console output is
  // expected here.
  await expectConsole('warn', /permission_denied/, async () => {
    outcome = await me.run<Promise<Outcome>>(editChatItem(ids.me, A, key, 'edited'));
  });
  expect(outcome).toEqual({ ok: false, message: expect.stringMatching(/permission/i) });
  expect(h.logSpy).toHaveBeenCalledWith(expect.stringMatching(/^Message could not be edited/));
  await rtdb().setRules(null);
  expect(await readValue(inspector.db, `messages/chats/${A}/lists/${key}/message`)).toBe('first');
  // no database, or no message key: nothing to write to
  const bare = { run: <R,>(step: (d: (a: unknown) => unknown, g: () => unknown) => R) => step((a) => a, () => ({ db: null })) };
  expect(await bare.run(editChatItem(ids.me, A, key, 'x') as never)).toEqual({ ok: false });
  // An empty key would leave the path pointing at the whole list instead of one message.
  expect(await me.run<Promise<Outcome>>(editChatItem(ids.me, A, '', 'x'))).toEqual({ ok: false });
});

describe('listeners are released', () => {
  test('a thread opened on top mutes the one below, which comes back when the top one closes', async () => {
    const withPartner = chat(ids.me, ids.partner);
    const withThird = chat(ids.me, ids.third);
    await me.run(getMessageChat(ids.me, ids.partner));
    await send(partner, ids.partner, 'P', withPartner, 'from partner', 'fb-p');
    await eventually(() => expect(lastWindow(me).chats).toHaveLength(1));
    me.run(checkDispatchWritingMessageChat('on', withPartner, ids.partner));

    await me.run(getMessageChat(ids.me, ids.third));
    me.run(checkDispatchWritingMessageChat('on', withThird, ids.third));
    expect(lastWindow(me).chatId).toBe(withThird);
    // Actions from here on are judged separately, since the covered thread did deliver before it
    // was covered.
    const mark = me.actions.length;

    // The covered thread changes: nothing of it may reach the open thread's store.
    await send(partner, ids.partner, 'P', withPartner, 'while covered', 'fb-p');
    await partner.run(postWritingMessageChat(ids.partner, withPartner, 'typing'));
    await readValue(inspector.db, `messages/chats/${withPartner}/writings/${ids.partner}`);
    // An absence cannot be polled for, so the test waits a fixed while for events that should be
    // held back.
    await new Promise((r) => setTimeout(r, 150));
    const since = me.actions.slice(mark);
    // Checked by thread id, because the open thread may go on dispatching windows of its own.
    expect(since.filter((a) => a.type === GET_MESSAGE_CHAT && (a.payload as MessageWindow).chatId === withPartner)).toEqual([]);
    expect(since.filter((a) => a.type === WRITING_MESSAGE_CHAT && withPartner in (a.payload as object))).toEqual([]);

    // Opening the same pair again replaces its listeners.
    await me.run(getMessageChat(ids.me, ids.third));
    // Four listeners for two threads: opening the upper pair a second time adds none, and the
    // covered thread is still counted.
    expect(countListeners(me.db, 'window:')).toBe(4);

    // Leaving the top thread: the one below shows its latest window and flag.
    me.run(resetMessageChat(withThird));
    me.run(checkDispatchWritingMessageChat('off', withThird, ids.third));
    // Checked without waiting, so the covered thread must have kept its window up to date while it
    // was muted.
    expect(lastWindow(me).chats.map((c) => c.message)).toEqual(['while covered', 'from partner']);
    expect(me.ofType(WRITING_MESSAGE_CHAT).pop()?.payload).toEqual({ [withPartner]: true });

    // A late close of the thread that is already gone leaves the open one alone.
    const before = me.actions.length;
    me.run(resetMessageChat(withThird));
    // A reset that ran regardless would empty the store under the thread now on screen.
    expect(me.actions.length).toBe(before);

    me.run(resetMessageChat(withPartner));
    me.run(checkDispatchWritingMessageChat('off', withPartner, ids.partner));
    expect(countListeners(me.db)).toBe(0);
    // Two watches were started by hand, and the lower one coming back adds no third line: it
    // resumes and is not set up again.
    expect(h.logSpy.mock.calls).toEqual([RELOAD_REFUSED, RELOAD_REFUSED]);
  });

  test('the unread count stays one live listener however often it is asked for', async () => {
    for (let i = 0; i < 3; i += 1) await me.run(getMessageChatNewCount(ids.me));
    await me.run(removeItemInUsersError(ids.me));
    await me.run(removeItemInUsersError(ids.me));
    expect(countListeners(me.db, 'unread-count')).toBe(1);
    // The second listener belongs to the clean-up of broken entries, which was also asked for more
    // than once.
    expect(countListeners(me.db)).toBe(2);
    // Each request reports the count again even though the listener is shared; the clean-up
    // dispatches no count.
    expect(me.ofType(GET_MESSAGE_NEW_COUNT).map((a) => a.payload)).toEqual([0, 0, 0]);

    const list = `messages/users/___${ids.me}___`;
    // An unread entry with a partner id. The one after it is marked new as well but has no
    // `userID`, so the count settles at 1 and not 2.
    await writeValue(inspector.db, `${list}/-a`, { userID: ids.partner, new: true, active: false });
    await writeValue(inspector.db, `${list}/-b`, { new: true });
    await eventually(() => expect(me.ofType(GET_MESSAGE_NEW_COUNT).pop()?.payload).toBe(1));
    // The clean-up removes the broken entry (no partner id) on its own time,
    // not necessarily before the count arrives.
    await eventually(async () => expect(await readValue(inspector.db, `${list}/-b`)).toBeNull());
    await me.run(readNewMessageChat(ids.me, '-a'));
    await eventually(() => expect(me.ofType(GET_MESSAGE_NEW_COUNT).pop()?.payload).toBe(0));
  });

  test('start-up clears open marks left from an earlier run, once', async () => {
    const list = `messages/users/___${ids.me}___`;
    await writeValue(inspector.db, list, { '-a': { userID: 1, active: true }, '-b': { userID: 2, active: true } });
    // The clearing runs on its own time, hence the polling below. Comparing the whole list also
    // shows that the partner ids survive.
    me.run(resetMessageActiveAll(ids.me));
    await eventually(async () => expect(await readValue(inspector.db, list)).toEqual({
      '-a': { userID: 1, active: false },
      '-b': { userID: 2, active: false },
    }));
    // A thread opened afterwards keeps its mark.
    await me.run(messageChatActive(ids.me, '-a', true));
    // Leaves time for a late clearing; a listener that kept resetting marks would turn the new one
    // off again.
    await new Promise((r) => setTimeout(r, 100));
    expect(await readValue(inspector.db, `${list}/-a/active`)).toBe(true);
    expect(countListeners(me.db)).toBe(0);
  });
});

describe('guards', () => {
  test('without a database handle only the local copy and its sound happen', async () => {
    delete me.state.db;
    await me.run(getMessageChat(ids.me, ids.partner));
    expect(await send(me, ids.me, 'Me', chat(ids.me, ids.partner), 'offline', 'fb')).toEqual({ ok: false });
    await me.run(getMessageChatNewCount(ids.me));
    // The local half of `send` is the single action: opening the thread and asking for the count
    // both end without dispatching.
    expect(me.actions.map((a) => a.type)).toEqual([PUT_MESSAGE_CHAT]);
    expect(mockAudio.played).toEqual([SEND_SOUND]);
  });

  test('a refused send sound is logged and the message still shows', async () => {
    mockAudio.refuse = true;
    await me.run(putMessageChatOff(ids.me, 'Me', chat(ids.me, ids.partner), 'quiet'));
    expect(me.ofType(PUT_MESSAGE_CHAT)).toHaveLength(1);
    // The log names the sound and ends with the words the player threw.
    expect(h.logSpy).toHaveBeenCalledWith(expect.stringMatching(/sendMessage.*: playback refused$/));
  });

  // A slash would split the id into a deeper path, and `.`, `#`, `$`, `[` and `]` are not allowed
  // in database keys. The empty string and 0 stand for a missing id; the cast does not convert, so
  // 0 arrives as a number.
  test.each(['1/2', 'a.b', 'x#', '$y', '[z', 'w]', '', 0])('an id like %p addresses no node', async (bad) => {
    await me.run(getMessageChat(bad as string, ids.partner));
    expect(await me.run(putMessageChat(bad as string, 'Me', chat(ids.me, ids.partner), 'x', 'fb'))).toEqual({ ok: false });
    // The user id is good here and the chat id is malformed, so both arguments are shown to be
    // checked.
    expect(await me.run(putMessageChat(ids.me, 'Me', `___${String(bad)}/lists`, 'x', 'fb'))).toEqual({ ok: false });
    await me.run(postWritingMessageChat(ids.me, `messages/${String(bad)}`, 'x'));
    expect(me.actions).toEqual([]);
    expect(countListeners(me.db)).toBe(0);
    // The first put named a well-formed thread, so this shows that a bad user id alone stops the
    // write.
    expect(await readValue(inspector.db, `messages/chats/${chat(ids.me, ids.partner)}`)).toBeNull();
  });
});

describe('through the app store', () => {
  test('two stores chat: the slices hold the thread, the typing flag and the local copy', async () => {
    const mine = h.store;
    const { store: theirs } = await h.another();
    // Puts the handle into the store, where the chat steps look for it; without it they stop
    // early, as in the guard test above.
    mine.dispatch(firebaseInitApp(me.db));
    theirs.dispatch(firebaseInitApp(partner.db));
    const A = chat(ids.me, ids.partner);

    await mine.dispatch(getMessageChat(ids.me, ids.partner));
    expect(mine.getState().messageChat).toEqual({ firstKey: null, chats: [], chatId: A });
    await theirs.dispatch(getMessageChat(ids.partner, ids.me));
    theirs.dispatch(checkDispatchWritingMessageChat('on', A, ids.me));

    await mine.dispatch(postWritingMessageChat(ids.me, A, 'h'));
    await eventually(() => expect(theirs.getState().isWritingMessageChat).toEqual({ [A]: true }));
    await mine.dispatch(putMessageChatOff(ids.me, 'Me', A, 'hello'));
    // The local copy marks the window as `loading` until the database's own window replaces it.
    expect(mine.getState().messageChat.firstKey).toBe('loading');
    await mine.dispatch(postWritingMessageChat(ids.me, A, ''));
    await mine.dispatch(putMessageChat(ids.me, 'Me', A, 'hello', 'fb-me'));
    await eventually(() => expect(theirs.getState().messageChat.chats.map((c) => (c as { message: string }).message)).toEqual(['hello']));
    await eventually(() => expect(theirs.getState().isWritingMessageChat).toEqual({ [A]: false }));
    // Local copies have no key, so a string here proves that the stored message has taken the
    // place of the local one.
    await eventually(() => expect((mine.getState().messageChat.chats[0] as { key?: unknown }).key).toEqual(expect.any(String)));

    // `mine` never switched a typing watch on, so its "off" also covers stopping one that does not
    // exist.
    for (const [store, db, other] of [[mine, me.db, ids.partner], [theirs, partner.db, ids.me]] as const) {
      store.dispatch(resetMessageChat(A));
      store.dispatch(checkDispatchWritingMessageChat('off', A, other));
      expect(countListeners(db)).toBe(0);
    }
    // The closed state differs from an open, empty thread: `firstKey` is an empty string here and
    // null there.
    expect(mine.getState().messageChat).toEqual({ firstKey: '', chatId: '', chats: [] });
    // A single line, because just one of the two stores started a typing watch.
    expect(h.logSpy.mock.calls).toEqual([RELOAD_REFUSED]);
  });
});
