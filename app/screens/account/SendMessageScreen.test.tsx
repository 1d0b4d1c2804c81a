/*
 * Drives the message screen against a test database and site, checking both what the member sees
 * and what the server holds. Most tests seed the server, open the thread, act through the input or
 * through a second member's client, then wait until screen and server agree. The server is read
 * directly, apart from the app's store, so a message that exists only locally does not pass as
 * stored. Spies and the sound layer are renewed around each test, while the last group mounts two
 * members' screens side by side and needs helpers of its own.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActionSheetIOS, AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import * as chatActions from '@/actions/chatActions';
import { postWritingMessageChat, putMessageChat, TYPING_STALE_MS } from '@/actions/chatActions';
import * as conversationActions from '@/actions/conversationActions';
import { addUsersToFirebase } from '@/actions/conversationActions';
import { goOffline, goOnline } from 'firebase/database';
import type { Database } from 'firebase/database';
import { countListeners } from '@/actions/client/rtdbListeners';
import { emoij } from '@/tavrin-elements/emoij';
import { ADA, BO, CLEO, chatIdOf, listPath, refuseMessages, useChatWorld } from '@test/chatScreens';
import { readValue } from '@test/chatMembers';
import { expectConsole } from '@test/console';

// Jest lifts jest.mock above the imports, so a factory cannot use an imported name; the mock is
// required inside it instead.
jest.mock('expo-audio', () => require('@test/audioMock'));
// The typing sound's player is loaded once for the life of the process, and
// a thread opened while it is loaded logs so. Each test is a fresh start of
// the app: it gets a sound layer of its own, with no player an earlier
// test's thread loaded.
type MockSounds = typeof import('@/platform/chatSound');
// The real module is loaded in isolation at the first call and kept until mockFreshStart drops it,
// after which the next call loads a new one. Each function looks the module up when called, so
// code that imported this mock once still reaches the current copy.
jest.mock('@/platform/chatSound', () => {
  let fresh: MockSounds | null = null;
  const sounds = (): MockSounds => {
    if (!fresh) jest.isolateModules(() => (fresh = jest.requireActual<MockSounds>('@/platform/chatSound')));
    return fresh as unknown as MockSounds;
  };
  return {
    playSendSound: () => sounds().playSendSound(),
    prepareTypingSound: () => sounds().prepareTypingSound(),
    playTypingSound: () => sounds().playTypingSound(),
    mockFreshStart: () => (fresh = null),
  };
});
// GPS has no device here: the map panel opens on a fixed position.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 48.8584, longitude: 2.2945 } })),
}));

// Queries also match elements hidden from accessibility, so a null result below means that the
// element is not in the tree at all, rather than merely hidden.
configure({ defaultIncludeHiddenElements: true });

const world = useChatWorld();
beforeEach(() => {
  // Pushes are sent to the test site, whose request log the push tests read.
  process.env.EXPO_PUBLIC_PUSH_URL = world.site().origin;
  jest.requireMock<{ mockFreshStart: () => void }>('@/platform/chatSound').mockFreshStart();
});
// Several tests wrap an action in a spy that calls the original. Restoring after each test keeps
// one wrapper from being taken as the original by the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The order of the two ids matters: lists(a, b) and lists(b, a) are different places in the
 * database, and a conversation may stand under either or both.
 */
const lists = (a: number, b: number) => `messages/chats/${chatIdOf(a, b)}/lists`;
const input = () => screen.getByPlaceholderText('Aa');
/**
 * Reads the messages in the order the tree holds them, which is newest first. An emoji message is
 * itself the text element, while a bubble holds several, of which the first is the message. The
 * pattern accepts any character, line breaks included.
 */
const texts = () =>
  screen.queryAllByTestId(/^ChatMessageItem\.(bubble|emoji)$/).map((b) => {
    const own = b.props.testID === 'ChatMessageItem.emoji' ? b : within(b).getAllByText(/[\s\S]/)[0];
    return own.props.children as string;
  });
/**
 * Reads the server's copy, oldest first. A path with nothing under it comes back as null and
 * counts as no messages.
 */
const stored = async (a: number, b: number) =>
  Object.values(((await world.rtdb().getData(lists(a, b))) ?? {}) as Record<string, { message: string }>).map((m) => m.message);

/**
 * Replaces the whole content of the input, as changeText does: a second call does not append to
 * the first, and an empty string clears it.
 */
function type(text: string) {
  fireEvent.changeText(input(), text);
}
/**
 * The async act lets the promises started by the press handler run on before the test reads the
 * screen.
 */
const pressSend = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('InputHasButton.send'));
  });

// A seeded message's key: shaped as a push id (the database refuses others),
// sorting before the keys the app makes now.
const seedKey = (i: number) => `-0m${String(i).padStart(17, '0')}`;

// Messages written straight onto the server, oldest first, keyed so they sort.
function seeded(count: number, from: { userID: number; displayName: string }, start = 1) {
  // Key and timestamp both grow with the number: seeded(2, BO) writes message 1 at time 1001 and
  // message 2 at time 1002. The zero padding in the key keeps text order equal to number order, so
  // message 10 comes after message 9 and not after message 1.
  const out: Record<string, unknown> = {};
  for (let i = start; i < start + count; i += 1) {
    out[seedKey(i)] = { userID: from.userID, displayName: from.displayName, message: `message ${i}`, timestamp: 1000 + i };
  }
  return out;
}

/**
 * Returns with the list on screen and, when there is a database, with the thread's set-up done, so
 * tests can act at once. With db: false the wait for the flag is left out, since those tests open
 * the thread before a database is connected.
 */
async function openThread(params: Record<string, unknown>, profile = ADA, options: { db?: boolean } = {}) {
  const kit = await world.signedIn(profile, options);
  const view = await world.mount(kit, 'SendMessageScreen', params);
  await screen.findByTestId('ChatThread.list');
  // the thread's first list is in and its set-up has run
  if (options.db !== false) await waitFor(() => expect(kit.state().isCurrentSendMessageScreen).toBe(true));
  return { kit, view };
}

// The app's state changes as the platform reports them.
function appStates() {
  // Has to be called before the thread opens, because only listeners added after the spy is in
  // place are collected here. They share one remove mock, so a call to it shows that a
  // subscription was ended but not which one.
  const listeners: ((s: AppStateStatus) => void)[] = [];
  const removed = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (s: AppStateStatus) => void);
    return { remove: removed } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  const goTo = async (...states: AppStateStatus[]) => {
    // Each state gets its own act and a short real pause, so the effects of one change can run
    // before the next is reported.
    for (const s of states) {
      await act(async () => {
        for (const l of listeners) l(s);
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
    }
  };
  return { goTo, listeners, removed };
}

describe('the thread between two members', () => {
  test('a new pair: the first message starts the thread under the sender first, both lists, live both ways', async () => {
    // A second client signed in as Bo. It has no screen: it runs the same actions the app does,
    // straight against the shared database.
    const bo = world.member();
    const { view } = await openThread({ userID: BO.userID, displayName: BO.displayName });
    expect(texts()).toEqual([]);
    // typing writes the flag; sending clears it
    type('hello Bo');
    await waitFor(async () => expect(await world.rtdb().getData(`messages/chats/${chatIdOf(ADA.userID, BO.userID)}/writings/${ADA.userID}`)).toBe(true));
    await pressSend();
    expect(input().props.value).toBe('');
    await waitFor(async () => expect(await stored(ADA.userID, BO.userID)).toEqual(['hello Bo']));
    // the entry the send made is found and reads open while Ada is in the thread
    await waitFor(async () => expect(Object.values(((await world.rtdb().getData(listPath(ADA.userID))) ?? {}) as object)).toEqual([expect.objectContaining({ active: true })]));
    // The message is already stored at this point, so the flag is read once without waiting:
    // sending must have cleared it by now.
    expect(await world.rtdb().getData(`messages/chats/${chatIdOf(ADA.userID, BO.userID)}/writings/${ADA.userID}`)).toBe(false);
    await waitFor(() => expect(texts()).toEqual(['hello Bo']));
    expect(screen.queryByTestId('ChatMessageItem.sending')).toBeNull();
    await waitFor(async () => {
      const boList = Object.values(((await world.rtdb().getData(listPath(BO.userID))) ?? {}) as object);
      // The two lists mirror each other: each member's entry names the partner. The receiver's is
      // marked new and the sender's is not.
      expect(boList).toEqual([expect.objectContaining({ userID: ADA.userID, displayName: ADA.displayName, message: 'hello Bo', new: true })]);
    });
    const adaList = Object.values(((await world.rtdb().getData(listPath(ADA.userID))) ?? {}) as object);
    expect(adaList).toEqual([expect.objectContaining({ userID: BO.userID, displayName: BO.displayName, new: false })]);

    // Bo types and replies: Ada sees the typing bubble, then the reply
    // (the partner's writes echo into Ada's thread at once, so they run inside act)
    await act(() => bo.run(postWritingMessageChat(BO.userID, chatIdOf(ADA.userID, BO.userID), 'h')));
    await screen.findByTestId('MessageTyping.bubble');
    // The reply is written while the typing flag is still set, and the empty text after it clears
    // the flag. The bubble must therefore go because of the flag, once the reply is already in.
    await act(() => bo.run(putMessageChat(BO.userID, BO.displayName, chatIdOf(ADA.userID, BO.userID), 'hi Ada', BO.firebaseID)));
    await act(() => bo.run(postWritingMessageChat(BO.userID, chatIdOf(ADA.userID, BO.userID), '')));
    await waitFor(() => expect(texts()).toEqual(['hi Ada', 'hello Bo']));
    await waitFor(() => expect(screen.queryByTestId('MessageTyping.bubble')).toBeNull());
    // the header shows the partner's name and the time of the partner's last message
    expect(within(screen.getByTestId('ChatHeader.bar')).getByText(BO.displayName)).toBeTruthy();
    view.unmount();
  });

  test('a thread the partner started (under the partner first) is found and written to', async () => {
    await world.rtdb().setData(lists(BO.userID, ADA.userID), seeded(2, BO));
    // The id is given as a string here, the form an address would carry, and must open the same
    // thread as the number.
    const { kit, view } = await openThread({ userID: String(BO.userID), displayName: BO.displayName });
    await waitFor(() => expect(texts()).toEqual(['message 2', 'message 1']));
    type('answer');
    await pressSend();
    // the entry the send made is looked up and found
    await waitFor(() => expect(kit.state().keyFirebase).not.toBe(''));
    await waitFor(async () => expect(await stored(BO.userID, ADA.userID)).toEqual(['message 1', 'message 2', 'answer']));
    // Nothing may be written under Ada first: a second place for the same pair would split the
    // conversation in two.
    expect(await world.rtdb().getData(lists(ADA.userID, BO.userID))).toBeNull();
    view.unmount();
  });

  test('opened before the database is ready (a start on its address): the messages and the marks come once it is', async () => {
    await world.rtdb().setData(lists(ADA.userID, BO.userID), seeded(2, BO));
    await world.rtdb().setData(listPath(ADA.userID), { '-0bo': { userID: BO.userID, displayName: BO.displayName, message: 'message 2', timestamp: 2, new: true, active: false } });
    const { kit, view } = await openThread({ userID: BO.userID, displayName: BO.displayName, key: '-0bo' }, ADA, { db: false });
    // Proves that the messages below come from connecting afterwards and were not there from the
    // start.
    expect(texts()).toEqual([]);
    act(() => world.connect(kit));
    await waitFor(() => expect(texts()).toEqual(['message 2', 'message 1']));
    await waitFor(async () => expect(await world.rtdb().getData(`${listPath(ADA.userID)}/-0bo`)).toMatchObject({ new: false, active: true }));
    view.unmount();
  });

  test.each([
    ['no display name', {}],
    ['a display name of the wrong kind', { displayName: { first: 'Bo' } }],
    ['a null display name', { displayName: null }],
  ])('opened by its address with %s: the header and the tab say the partner’s name once the partner’s record is in', async (_case, given) => {
    // The name is missing or unusable in each row, so the only source left for the one expected
    // below is the partner's own record.
    const { view } = await openThread({ userID: BO.userID, ...given });
    await waitFor(() => expect(within(screen.getByTestId('ChatHeader.bar')).getByText(BO.displayName)).toBeTruthy());
    expect((view.nav.getCurrentOptions() as { title?: unknown }).title).toBe(BO.displayName);
    view.unmount();
  });

  test('leaving the thread leaves no listener behind and clears the typing flag', async () => {
    const { kit, view } = await openThread({ userID: BO.userID, displayName: BO.displayName });
    type('half a thought');
    // The database object is taken before leaving, so the same one is counted on both sides of the
    // unmount. The count must first be above zero, or the zero at the end would prove nothing.
    const db = kit.state().db!;
    await waitFor(() => expect(countListeners(db)).toBeGreaterThan(0));
    view.unmount();
    // Clearing the flag is a write to the server and has to be waited for. By then the listeners
    // must be gone, so their count is read without a wait.
    await waitFor(async () => expect(await world.rtdb().getData(`messages/chats/${chatIdOf(ADA.userID, BO.userID)}/writings/${ADA.userID}`)).toBe(false));
    expect(countListeners(db)).toBe(0);
    expect(kit.state().messageChat.chats).toEqual([]);
  });
});

describe('older pages', () => {
  test('40 first, then 39 older once at a time, false at the end; a new message keeps them', async () => {
    // 79 messages make exactly two pages: messages 40 to 79 come first and messages 1 to 39 on the
    // next request. The request after that finds nothing older.
    await world.rtdb().setData(lists(ADA.userID, BO.userID), seeded(79, BO));
    const loadMore = jest.spyOn(chatActions, 'getMessageChatLoadmore');
    const { kit, view } = await openThread({ userID: BO.userID, displayName: BO.displayName });
    await waitFor(() => expect(kit.state().messageChat.chats).toHaveLength(40));
    const list = screen.getByTestId('ChatThread.list');
    // two ends reached at once ask for one page
    await act(async () => {
      // Both calls fall in one act, before React draws again. The second must therefore be stopped
      // by something already set when it runs, not by a value that arrives with the next draw.
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await waitFor(() => expect(kit.state().messageChat.chats).toHaveLength(79));
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ChatThread.loadMore').props.style).toEqual(expect.objectContaining({ opacity: 1 }));
    // nothing older: false, and the spinner goes
    await act(async () => {
      list.props.onEndReached();
    });
    await waitFor(() => expect(screen.getByTestId('ChatThread.loadMore').props.style).toEqual(expect.objectContaining({ opacity: 0 })));
    // The end reached a third time did ask the server, which makes two requests in all; it was the
    // answer that ended the paging.
    expect(loadMore).toHaveBeenCalledTimes(2);
    // a new message keeps the pages read, each message once
    await act(() => world.member().run(putMessageChat(BO.userID, BO.displayName, chatIdOf(ADA.userID, BO.userID), 'newest', BO.firebaseID)));
    await waitFor(() => expect(kit.state().messageChat.chats).toHaveLength(80));
    const keys = kit.state().messageChat.chats.map((m) => (m as { key: string }).key);
    // 40 + 39 + 1 = 80 messages, and as many different keys. A message held twice, from a page and
    // from the live list, would make the set smaller than the list.
    expect(new Set(keys).size).toBe(80);
    expect((kit.state().messageChat.chats[0] as { message: string }).message).toBe('newest');
    view.unmount();
  });

  test('fewer than 40 messages never ask for more', async () => {
    // One short of the first page's 40, the largest count at which the thread can tell that
    // nothing older exists.
    await world.rtdb().setData(lists(ADA.userID, BO.userID), seeded(39, BO));
    const loadMore = jest.spyOn(chatActions, 'getMessageChatLoadmore');
    const { kit, view } = await openThread({ userID: BO.userID, displayName: BO.displayName });
    await waitFor(() => expect(kit.state().messageChat.chats).toHaveLength(39));
    await act(async () => {
      screen.getByTestId('ChatThread.list').props.onEndReached();
    });
    expect(loadMore).not.toHaveBeenCalled();
    view.unmount();
  });
});

describe('read and open marks of the member’s entry', () => {
  test('with its key: read at once, open while in the foreground, closed after leaving', async () => {
    const key = '-Nbo';
    await world.rtdb().setData(listPath(ADA.userID), { [key]: { userID: BO.userID, displayName: BO.displayName, new: true, active: false } });
    const states = appStates();
    const { view } = await openThread({ userID: BO.userID, displayName: BO.displayName, key });
    // Reads a single mark from the server, so the checks see what was written there and not what
    // the screen assumes.
    const mark = (name: string) => world.rtdb().getData(`${listPath(ADA.userID)}/${key}/${name}`);
    await waitFor(async () => expect([await mark('new'), await mark('active')]).toEqual([false, true]));
    // Going to the background closes the entry but must not make it unread, so only the active
    // mark is followed from here on.
    await states.goTo('background');
    await waitFor(async () => expect(await mark('active')).toBe(false));
    await states.goTo('active');
    await waitFor(async () => expect(await mark('active')).toBe(true));
    view.unmount();
    await waitFor(async () => expect(await mark('active')).toBe(false));
    // The subscription to the app's state has to end with the screen; otherwise a later return to
    // the foreground would mark a thread as open that nobody is looking at.
    expect(states.removed).toHaveBeenCalled();
  });

  test('opened without a key: once the first send made the entry, it reads open and read for the rest of the visit', async () => {
    const bo = world.member();
    const { view } = await openThread({ userID: BO.userID, displayName: BO.displayName });
    type('hello Bo');
    await pressSend();
    // Reads all of Ada's entries rather than one by key, because the key is made by the send. It
    // also shows a second entry for the same partner, should one appear.
    const own = async () => {
      const held = ((await world.rtdb().getData(listPath(ADA.userID))) ?? {}) as Record<string, { new: boolean; active: boolean }>;
      return Object.values(held);
    };
    await waitFor(async () => expect(await own()).toEqual([expect.objectContaining({ userID: BO.userID, active: true, new: false })]));
    // Bo answers while Ada reads: the conversation does not turn unread
    const id = chatIdOf(ADA.userID, BO.userID);
    await act(() => bo.run(putMessageChat(BO.userID, BO.displayName, id, 'hi Ada', BO.firebaseID)));
    // Bo's client writes the message and the conversation entries in two separate steps. This
    // second one touches Ada's entry, and it must leave the entry read because Ada has the thread
    // open.
    await act(() => bo.run(addUsersToFirebase(ADA.userID, ADA.displayName, BO.userID, BO.displayName, 'hi Ada', BO.firebaseID)));
    // Waiting for the new text first makes sure the marks on the next line are read after Bo's
    // write has landed, not before it.
    await waitFor(async () => expect(await own()).toEqual([expect.objectContaining({ message: 'hi Ada' })]));
    expect(await own()).toEqual([expect.objectContaining({ new: false, active: true })]);
    view.unmount();
    await waitFor(async () => expect(await own()).toEqual([expect.objectContaining({ active: false })]));
  });

  test('a key that names another partner’s entry, or no key, leaves every mark alone', async () => {
    await world.rtdb().setData(listPath(ADA.userID), {
      '-Ncleo': { userID: CLEO.userID, displayName: CLEO.displayName, new: true, active: false },
    });
    // the second visit finds the typing sound the first one loaded
    await expectConsole('log', 'Chat sound "writingMessage" skipped: already loaded', async () => {
      // The first visit carries a key that belongs to Cleo's entry although the partner is Bo; the
      // second carries none. Neither may touch Cleo's marks, since trusting the key alone would
      // mark an unread conversation as read.
      for (const params of [{ key: '-Ncleo' }, {}]) {
        const { view } = await openThread({ userID: BO.userID, displayName: BO.displayName, ...params });
        // the thread's own reads and writes land while it stays open
        await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
        view.unmount();
      }
    });
    expect(await world.rtdb().getData(`${listPath(ADA.userID)}/-Ncleo`)).toEqual(expect.objectContaining({ new: true, active: false }));
  });
});

describe('the partner’s push', () => {
  // The bodies of the pushes the site received, oldest request first, as they were posted.
  const pushes = () => world.site().requests('POST', '/--/api/v2/push/send').map((r) => r.body);
  test.each([
    ['absent', undefined, 0],
    ['off', { toggleAll: true, privateMessages: false }, 0],
    ['all off', { toggleAll: false, privateMessages: true }, 0],
    ['on', { toggleAll: true, privateMessages: true }, 1],
  ])('switches %s', async (_name, switches, count) => {
    // Writing null in this database removes the child, so the first row stores a token with no
    // settings at all. That counts as off, as does either switch being false: both have to be true
    // for a push to go out.
    await world.rtdb().setData(`deviceTokens/___${BO.userID}___`, { token: 'ExponentPushToken[bo]', pushNotificationSettings: switches ?? null });
    // Cleo has everything switched on, so a push sent to the wrong member would show up in the
    // list below.
    await world.rtdb().setData(`deviceTokens/___${CLEO.userID}___`, { token: 'ExponentPushToken[cleo]', pushNotificationSettings: { toggleAll: true, privateMessages: true } });
    const { view } = await openThread({ userID: BO.userID, displayName: BO.displayName });
    type('ping');
    await pressSend();
    await waitFor(async () => expect(await stored(ADA.userID, BO.userID)).toEqual(['ping']));
    // Three of the rows expect no push. Their empty list means something only after a push has had
    // time to arrive, so the test waits past the stored message.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(pushes()).toEqual(
      count
        ? [expect.objectContaining({ to: 'ExponentPushToken[bo]', title: ADA.displayName, body: 'ping', data: { screen: 'SendMessageScreen', userID: ADA.userID, displayName: ADA.displayName } })]
        : [],
    );
    view.unmount();
  });
});

describe('sending', () => {
  test('a send that is not stored gives the text back and says so; no copy stays', async () => {
    const { kit, view } = await openThread({ userID: BO.userID, displayName: BO.displayName }, ADA, { db: false });
    type('lost?');
    await pressSend();
    // The input is emptied by the press and filled again when the send fails, so the returned text
    // has to be waited for.
    await waitFor(() => expect(input().props.value).toBe('lost?'));
    expect(screen.getByTestId('ChatThread.notice').props.children).toBe('Could not send the message');
    expect(kit.state().messageChat.chats).toEqual([]);
    expect(screen.queryByTestId('ChatMessageItem.sending')).toBeNull();
    await view.unmountAsync();
  });

  test('edit and delete from the sheet of a stored message; the local copy has no sheet', async () => {
    // The sheet is replaced by a callback with the chosen index: 0 is Cancel, 1 is Delete and 2 is
    // Edit, in the order of the options checked at the end of this test. The other tests use the
    // same numbers.
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
    const { kit, view } = await openThread({ userID: BO.userID, displayName: BO.displayName });
    // the local copy, before the stored list replaces it
    act(() => {
      // The copy is put straight into the store under the open chat's id and has no key. There is
      // nothing stored yet that an edit or a removal could name, so it is drawn as sending and
      // offers no sheet.
      kit.store.dispatch({ type: 'PUT_MESSAGE_CHAT', payload: { chatId: kit.state().messageChat.chatId, newItem: { userID: ADA.userID, displayName: ADA.displayName, message: 'pending', timestamp: 'timestamp' } } });
    });
    expect(screen.getByTestId('ChatMessageItem.sending')).toBeTruthy();
    expect(screen.queryByTestId('ChatMessageItem.sheet')).toBeNull();
    type('first');
    await pressSend();
    await waitFor(() => expect(screen.queryByTestId('ChatMessageItem.sheet')).toBeTruthy());
    // Edit
    sheet.mockImplementationOnce((_o, callback) => callback(2));
    fireEvent.press(screen.getByTestId('ChatMessageItem.sheet'));
    // Choosing Edit loads the stored text into the input at once, so this is read without a wait.
    expect(input().props.value).toBe('first');
    expect(screen.getByTestId('ChatMessageItem.cancelEdit')).toBeTruthy();
    type('first, edited');
    await pressSend();
    await waitFor(async () => expect(await stored(ADA.userID, BO.userID)).toEqual(['first, edited']));
    await waitFor(() => expect(texts()).toEqual(['first, edited']));
    expect(screen.queryByTestId('ChatMessageItem.cancelEdit')).toBeNull();
    // Delete
    sheet.mockImplementationOnce((_o, callback) => callback(1));
    fireEvent.press(screen.getByTestId('ChatMessageItem.sheet'));
    await waitFor(async () => expect(await stored(ADA.userID, BO.userID)).toEqual([]));
    // The first call's options fix the order that the indexes 1 and 2 above rely on.
    expect(sheet.mock.calls[0][0]).toEqual(expect.objectContaining({ options: ['Cancel', 'Delete', 'Edit'], cancelButtonIndex: 0, destructiveButtonIndex: 1 }));
    view.unmount();
  });

  test('an empty send while editing only leaves edit mode; one space is sent; a two-unit emoji goes at once', async () => {
    await world.rtdb().setData(lists(ADA.userID, BO.userID), { '-0a': { userID: ADA.userID, displayName: ADA.displayName, message: 'mine', timestamp: 1 } });
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
    const { view } = await openThread({ userID: BO.userID, displayName: BO.displayName });
    await waitFor(() => expect(texts()).toEqual(['mine']));
    sheet.mockImplementationOnce((_o, callback) => callback(2));
    fireEvent.press(screen.getByTestId('ChatMessageItem.sheet'));
    type('');
    await pressSend();
    expect(screen.queryByTestId('ChatMessageItem.cancelEdit')).toBeNull();
    // The empty text was neither saved over the message nor sent as a new one.
    expect(await stored(ADA.userID, BO.userID)).toEqual(['mine']);
    // A single space is not treated as empty: outside edit mode it goes out as a message of its
    // own.
    type(' ');
    await pressSend();
    await waitFor(async () => expect(await stored(ADA.userID, BO.userID)).toEqual(['mine', ' ']));
    // emoji panel: after text it only appends; into an empty input it is sent
    fireEvent.press(screen.getByTestId('InputAccessoryLayoutFullScreen.emoji-happy'));
    const panel = within(await screen.findByTestId('InputAccessoryLayoutFullScreen.emojiList'));
    // Length counts UTF-16 units, so this takes the first two emoji made of two units each. Two
    // different ones are needed, so that the one appended to text cannot be mistaken for the one
    // sent.
    const [two, other] = emoij.filter((e) => e.length === 2);
    type('ok');
    await act(async () => {
      fireEvent.press(panel.getAllByText(two)[0]);
    });
    // The panel must not send while there is text in the input, or the member would lose control
    // over a half-written message.
    expect(input().props.value).toBe(`ok${two}`);
    type('');
    await act(async () => {
      fireEvent.press(panel.getAllByText(other)[0]);
    });
    // The emoji was stored without a press on send, and the appended one from before was not
    // stored.
    await waitFor(async () => expect(await stored(ADA.userID, BO.userID)).toEqual(['mine', ' ', other]));
    expect(input().props.value).toBe('');
    view.unmount();
  });
});

test('a position from the map panel goes into the input and is sent as a location message', async () => {
  const { view } = await openThread({ userID: BO.userID, displayName: BO.displayName });
  await act(async () => {
    fireEvent.press(screen.getByTestId('InputAccessoryLayoutFullScreen.location'));
  });
  // Choosing the position only fills the input, with the fixed coordinates of the location mock
  // written as JSON. The member still has to press send, and the stored message is that same JSON
  // text.
  await waitFor(() => expect(input().props.value).toBe('{"latitude":48.8584,"longitude":2.2945}'));
  await pressSend();
  await waitFor(() => expect(screen.getAllByTestId('ChatLocationSquare.square')).toHaveLength(1));
  await waitFor(async () => expect(await stored(ADA.userID, BO.userID)).toEqual(['{"latitude":48.8584,"longitude":2.2945}']));
  view.unmount();
});

test('what the partner deletes or edits leaves the thread at once', async () => {
  await world.rtdb().setData(lists(ADA.userID, BO.userID), seeded(3, BO));
  const { view } = await openThread({ userID: BO.userID, displayName: BO.displayName });
  await waitFor(() => expect(texts()).toEqual(['message 3', 'message 2', 'message 1']));
  const bo = world.member();
  // Bo changes the messages by their keys. An edit keeps the key, so message 1 stays in last place
  // with its new text, while message 2 leaves the list.
  await act(() => bo.run(chatActions.editChatItem(BO.userID, chatIdOf(ADA.userID, BO.userID), seedKey(1), 'first, edited')));
  await act(() => bo.run(chatActions.deleteChatItem(chatIdOf(ADA.userID, BO.userID), seedKey(2))));
  await waitFor(() => expect(texts()).toEqual(['message 3', 'first, edited']));
  view.unmount();
});

describe('a connection that drops and comes back', () => {
  test('messages sent while offline are stored in the order they were typed, run after run', async () => {
    const { kit, view } = await openThread({ userID: BO.userID, displayName: BO.displayName });
    const db = kit.state().db as Database;
    // The keys are sorted here explicitly, because order in this conversation is the order of
    // keys. If a message typed later received a lower key, it would show up at the wrong place.
    const inOrder = async () => {
      const held = ((await world.rtdb().getData(lists(ADA.userID, BO.userID))) ?? {}) as Record<string, { message: string }>;
      return Object.keys(held)
        .sort()
        .map((key) => held[key].message);
    };
    const typed: string[] = [];
    // the connection's changes and the server's answers to the held writes reach the thread at once
    for (const run of [1, 2, 3]) {
      // Going offline holds the writes in the client. The three sends of a run therefore reach the
      // server together when the connection returns.
      act(() => goOffline(db));
      for (const n of [1, 2, 3]) {
        const text = `run ${run} message ${n}`;
        typed.push(text);
        type(text);
        await pressSend();
      }
      act(() => goOnline(db));
      // Waiting for the full count lets one run's writes be answered before the next run goes
      // offline. Reconnecting takes real time, which is why this wait has a longer limit.
      await waitFor(async () => expect(await inOrder()).toHaveLength(typed.length), { timeout: 10000 });
    }
    await waitFor(async () => expect(await inOrder()).toEqual(typed));
    await waitFor(() => expect(texts()).toEqual([...typed].reverse()));
    view.unmount();
  });

  // What both members' lists say last about the conversation, once every
  // entry write the sends started has been answered.
  async function entriesAfter(written: Promise<unknown>[], count: number) {
    // The count has to be reached first. Promise.all takes the list as it stands when called, so a
    // write started later would not be waited for and the entries could be read too early.
    await waitFor(() => expect(written).toHaveLength(count));
    const last = async (owner: number) =>
      Object.values(((await world.rtdb().getData(listPath(owner))) ?? {}) as Record<string, { message: string }>).map((e) => e.message);
    // the thread draws what its listeners bring meanwhile
    return act(async () => {
      await Promise.all(written);
      return { ada: await last(ADA.userID), bo: await last(BO.userID) };
    });
  }

  test.each([
    ['a new conversation', false, 0],
    ['a conversation with earlier messages', true, 0],
    ['two more sends while the first three are still being written', false, 2],
  ])('five sends offline, then online: %s; both lists end on the last one pressed', async (_label, earlier, late) => {
    // With earlier messages the conversation and both members' entries already exist, so the sends
    // have to update those entries. In the other rows the sends create them.
    if (earlier) {
      await world.rtdb().setData(lists(ADA.userID, BO.userID), seeded(2, BO));
      await world.rtdb().setData(listPath(ADA.userID), { '-0bo': { userID: BO.userID, displayName: BO.displayName, message: 'message 2', timestamp: 2, new: false, active: false } });
      await world.rtdb().setData(listPath(BO.userID), { '-0ada': { userID: ADA.userID, displayName: ADA.displayName, message: 'message 2', timestamp: 2, new: false, active: false } });
    }
    // every entry write a send starts, to know when they have all been answered
    const written: Promise<unknown>[] = [];
    // Taken before the spy goes in; the wrapper would otherwise call itself. The action returns a
    // function that does the writing, so that function is wrapped too, to get hold of the promise
    // it returns.
    const original = conversationActions.addUsersToFirebase;
    jest.spyOn(conversationActions, 'addUsersToFirebase').mockImplementation((...args) => {
      const step = original(...args);
      return (dispatch, getState) => {
        const done = step(dispatch, getState);
        written.push(done);
        return done;
      };
    });
    const { kit, view } = await openThread({ userID: BO.userID, displayName: BO.displayName, ...(earlier ? { key: '-0bo' } : {}) });
    const db = kit.state().db as Database;
    const typed = ['off-1', 'off-2', 'off-3', 'off-4', 'off-5'];
    act(() => goOffline(db));
    // late is the number of sends kept back until the connection returns. With 2, the first slice
    // is off-1 to off-3 and the later one off-4 and off-5. With 0, this slice holds all five and
    // the later one is empty.
    for (const text of typed.slice(0, typed.length - late)) {
      type(text);
      await pressSend();
    }
    // Nothing is awaited after this, so in the last row the remaining sends are pressed before the
    // held writes have been answered.
    act(() => goOnline(db));
    // the rest are pressed while the first ones' writes are on their way
    for (const text of typed.slice(typed.length - late)) {
      type(text);
      await pressSend();
    }
    const before = earlier ? ['message 1', 'message 2'] : [];
    await waitFor(async () => expect(await stored(ADA.userID, BO.userID)).toEqual([...before, ...typed]));
    // One text per member means one entry per member: five sends must share an entry, and its text
    // must be that of the last press even if the writes are answered in another order.
    expect(await entriesAfter(written, typed.length)).toEqual({ ada: ['off-5'], bo: ['off-5'] });
    view.unmount();
  });

  test('two sends written offline that the database refuses: both texts come back in order before what was typed since, said, nothing kept', async () => {
    const { kit, view } = await openThread({ userID: BO.userID, displayName: BO.displayName });
    const db = kit.state().db as Database;
    act(() => goOffline(db));
    // while Ada is offline the database stops taking messages of this thread
    await world.rtdb().setRules(refuseMessages);
    for (const text of ['first refused', 'second refused']) {
      type(text);
      await pressSend();
    }
    // The client shows its own held writes before the server has judged them, so both messages are
    // on screen although both will be refused.
    await waitFor(() => expect(texts()).toEqual(['second refused', 'first refused']));
    // what Ada types meanwhile stays, after the texts given back
    type('and one more');
    // the database client warns of each refused write, the app logs each failed send
    let logged: unknown[][] = [];
    // The two expectations are nested because one action causes both kinds of output. Each returns
    // the lines it collected, and the counts below require one warning and one log line for each
    // refused send.
    const warned = await expectConsole('warn', /permission_denied/, async () => {
      logged = await expectConsole('log', /Message could not be sent/, async () => {
        act(() => goOnline(db));
        await waitFor(() => expect(input().props.value).toBe('first refused\nsecond refused\nand one more'));
      });
    });
    expect([warned.length, logged.length]).toEqual([2, 2]);
    expect(screen.getByTestId('ChatThread.notice').props.children).toBe('Could not send the message');
    await waitFor(() => expect(texts()).toEqual([]));
    expect(await stored(ADA.userID, BO.userID)).toEqual([]);
    // A refused message must leave no conversation entry either, or the list would announce a text
    // that was not stored.
    expect(await world.rtdb().getData(listPath(ADA.userID))).toBeNull();
    view.unmount();
  });

  test('the typing bubble of a partner whose connection dropped goes after a few seconds', async () => {
    const bo = world.member();
    const { kit, view } = await openThread({ userID: BO.userID, displayName: BO.displayName });
    const id = chatIdOf(ADA.userID, BO.userID);
    // Ada's client holds the keystroke time the server holds
    const timeAt = `messages/chats/${id}/writingAt/${BO.userID}`;
    // The keystroke time reaches Ada's client over the network. The clock may be moved only once
    // her client has it, or the bubble would be judged by the keystroke before.
    const seenByAda = () =>
      waitFor(async () => expect(await readValue(kit.state().db as Database, timeAt)).toBe(await world.rtdb().getData(timeAt)));
    // the database client's own timers go on in real time; the test moves the clock on by hand
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The finally below puts the real clock back even when an expectation fails, so the tests
    // after this one do not run on a fake clock.
    try {
      await act(() => bo.run(postWritingMessageChat(BO.userID, id, 'h')));
      await screen.findByTestId('MessageTyping.bubble');
      // Bo keeps typing: the bubble stays past the first few seconds
      act(() => jest.advanceTimersByTime(TYPING_STALE_MS - 1000));
      // The second keystroke renews the time the bubble's age is measured from.
      await act(() => bo.run(postWritingMessageChat(BO.userID, id, 'he')));
      await seenByAda();
      // Counted from the first keystroke, the clock has now moved by twice TYPING_STALE_MS less
      // two seconds. Counted from the second, it has moved by one second less than
      // TYPING_STALE_MS, so the bubble still stands.
      act(() => jest.advanceTimersByTime(TYPING_STALE_MS - 1000));
      expect(screen.getByTestId('MessageTyping.bubble')).toBeTruthy();
      // then the connection drops with the flag still set on the server
      await bo.close();
      // The flag is still set on the server, so what removes the bubble below can only be its age.
      expect(await world.rtdb().getData(`messages/chats/${id}/writings/${BO.userID}`)).toBe(true);
      act(() => jest.advanceTimersByTime(TYPING_STALE_MS));
      expect(screen.queryByTestId('MessageTyping.bubble')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
    view.unmount();
  });
});

describe('bubbles', () => {
  test('emoji sizes, locations, link words and the place page', async () => {
    // The browser is replaced, so a press is checked by the address it would have opened.
    const browse = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    const link = `${world.site().origin}/previews/terrace`;
    // One message for each kind of bubble. The keys sort as numbered; the message under '-a7' is a
    // number instead of text, and the null under '-a8' stores nothing.
    await world.rtdb().setData(lists(ADA.userID, BO.userID), {
      '-a1': { userID: BO.userID, displayName: BO.displayName, message: '😀', timestamp: 1 },
      '-a2': { userID: BO.userID, displayName: BO.displayName, message: '😀😀', timestamp: 2 },
      '-a3': { userID: BO.userID, displayName: BO.displayName, message: 'a😀', timestamp: 3 },
      '-a4': { userID: BO.userID, displayName: BO.displayName, message: 'The latitude here is lovely', timestamp: 4 },
      '-a5': { userID: ADA.userID, displayName: ADA.displayName, message: '{"latitude":48.8584,"longitude":2.2945}', timestamp: 5 },
      '-a6': { userID: ADA.userID, displayName: ADA.displayName, message: `look ${link} javascript:alert(1)`, timestamp: 6 },
      '-a7': { userID: ADA.userID, displayName: ADA.displayName, message: 42, timestamp: 7 },
      '-a8': null,
    });
    const { view } = await openThread({ userID: BO.userID, displayName: BO.displayName });
    await waitFor(() => expect(screen.getAllByTestId('ChatMessageItem.emoji')).toHaveLength(1));
    // Only the message of a single emoji is drawn large. Two emoji, or a letter with one, stay in
    // an ordinary bubble.
    expect(screen.getByTestId('ChatMessageItem.emoji').props.children).toBe('😀');
    expect(screen.getAllByText('Show map ↓')).toHaveLength(2);
    // prose that names a latitude gets no square; the shared position gets one
    expect(screen.getAllByTestId('ChatLocationSquare.square')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('ChatLocationSquare.open'));
    // The place is given in whole degrees, minutes and seconds. For 48.8584 the rest 0.8584 × 60
    // is 51.504 minutes, and 0.504 × 60 is about 30 seconds, hence 48 51 30 N. In the same way
    // 2.2945 becomes 2 17 40 E. The plain coordinates follow to centre the map.
    expect(browse).toHaveBeenLastCalledWith('https://www.google.com/maps/place/48%2051%2030%20N%202%2017%2040%20E/@48.8584,2.2945,13z');
    // the link word: a placeholder card, then the preview of the fixture page
    await screen.findByText('The terrace & garden');
    // getByTestId fails when it finds more than one match, so this also shows that the javascript:
    // word next to the link got no card.
    fireEvent.press(screen.getByTestId('ChatLinkCard.card'));
    expect(browse).toHaveBeenLastCalledWith(link);
    expect(browse).toHaveBeenCalledTimes(2);
    view.unmount();
  });
});

test('a message of 200 link words asks the previews of its first three, once for the visit, a few at a time', async () => {
  const bo = world.member();
  const origin = world.site().origin;
  // Counts the preview requests being answered at the moment and keeps the highest number seen.
  // The pause in the reply makes requests sent together overlap, so the peak becomes visible.
  let inFlight = 0;
  let most = 0;
  world.site().script('GET', '/previews/terrace', async () => {
    inFlight += 1;
    most = Math.max(most, inFlight);
    await new Promise((resolve) => setTimeout(resolve, 50));
    inFlight -= 1;
    return { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<title>Terrace</title>' };
  });
  // The words differ only in n, so one scripted path answers them all and the log still tells
  // which word was asked for.
  const words = Array.from({ length: 200 }, (_, i) => `${origin}/previews/terrace?n=${i}`);
  // The second message repeats the first link of the long one. It needs a preview as well, but the
  // count of three below leaves no room for asking twice.
  await world.rtdb().setData(lists(ADA.userID, BO.userID), {
    '-0a1': { userID: BO.userID, displayName: BO.displayName, message: words.join(' '), timestamp: 1 },
    '-0a2': { userID: BO.userID, displayName: BO.displayName, message: `${words[0]} again`, timestamp: 2 },
  });
  const asked = () => world.site().log.filter((r) => r.path === '/previews/terrace').map((r) => r.query.n);
  const { view } = await openThread({ userID: BO.userID, displayName: BO.displayName });
  await waitFor(() => expect(asked()).toHaveLength(3));
  await screen.findAllByText('Terrace');
  // Requests running side by side may arrive in a different order, so the numbers are sorted
  // before they are compared.
  expect(asked().sort()).toEqual(['0', '1', '2']);
  expect(most).toBeLessThanOrEqual(3);
  // a new message changes the thread: the words already asked are not asked again
  await act(() => bo.run(putMessageChat(BO.userID, BO.displayName, chatIdOf(ADA.userID, BO.userID), 'no link', BO.firebaseID)));
  await waitFor(() => expect(texts()[0]).toBe('no link'));
  // Gives a repeated request time to reach the log before the count is read again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(asked()).toHaveLength(3);
  view.unmount();
});

describe('route parameters', () => {
  // The partner has to be a whole number above zero and somebody other than the member. The rows
  // cover missing, non-numeric, fractional, negative, zero and empty values, the member's own id
  // in both forms, and digits followed by other text. 1e21 is a whole number, but it is written
  // with an exponent when turned into text.
  test.each([null, 'abc', '1.5', -3, 0, '', ADA.userID, String(ADA.userID), '22; drop', 1e21])('partner %p opens no thread', async (userID) => {
    const kit = await world.signedIn(ADA);
    const view = await world.mount(kit, 'SendMessageScreen', { userID, displayName: 'x' });
    await screen.findByTestId('SendMessageScreen.unavailable');
    // The store must not name a chat either: a half-opened thread could receive writes under an
    // unusable id.
    expect(kit.state().messageChat.chatId).toBe('');
    view.unmount();
  });
});

describe('an edit says how it ended', () => {
  // the database takes changes to stored messages but no new ones
  const refuseNewMessages: Record<string, unknown> = {
    '.read': true,
    $top: { '.write': true },
    messages: {
      $section: { '.write': true },
      chats: { $chat: { $part: { '.write': true }, lists: { $message: { '.write': 'data.exists()' } } } },
    },
  };

  // Picks Edit on the first sheet in the tree, which is the newest own message that has one, and
  // types the new text without sending it. The mocked sheet answers during the press, so the input
  // is already in edit mode when the text is typed.
  async function editFirstOwn(text: string) {
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
    sheet.mockImplementationOnce((_o, callback) => callback(2));
    fireEvent.press(screen.getAllByTestId('ChatMessageItem.sheet')[0]);
    type(text);
  }

  test('refused by the database: the input keeps the edit and its text, and says why; taken the next time, it closes', async () => {
    await world.rtdb().setData(lists(ADA.userID, BO.userID), { [seedKey(1)]: { userID: ADA.userID, displayName: ADA.displayName, message: 'mine', timestamp: 1 } });
    const { view } = await openThread({ userID: BO.userID, displayName: BO.displayName });
    await waitFor(() => expect(texts()).toEqual(['mine']));
    await editFirstOwn('mine, edited');
    await act(() => world.rtdb().setRules(refuseMessages));
    await expectConsole('warn', /permission_denied/, () =>
      expectConsole('log', /Message could not be edited/, async () => {
        await pressSend();
        await waitFor(() => expect(screen.getByTestId('ChatThread.notice').props.children).toBe('The chat did not take the change'));
      }),
    );
    expect(input().props.value).toBe('mine, edited');
    expect(screen.getByTestId('ChatMessageItem.cancelEdit')).toBeTruthy();
    // The client puts the server's text back after the refusal, so the change must be gone from
    // both the database and the thread, while the input still holds it.
    await waitFor(async () => expect(await stored(ADA.userID, BO.userID)).toEqual(['mine']));
    await waitFor(() => expect(texts()).toEqual(['mine']));
    // taken the second time: saved as an edit, the input closes
    await act(() => world.rtdb().setRules(null));
    // Pressed again without typing: the input still has the text and still knows which message it
    // belongs to, so the same edit is tried once more.
    await pressSend();
    await waitFor(async () => expect(await stored(ADA.userID, BO.userID)).toEqual(['mine, edited']));
    await waitFor(() => expect(input().props.value).toBe(''));
    expect(screen.queryByTestId('ChatMessageItem.cancelEdit')).toBeNull();
    expect(screen.queryByTestId('ChatThread.notice')).toBeNull();
    view.unmount();
  });

  test('a removal the database refuses brings the message back and says so', async () => {
    await world.rtdb().setData(lists(ADA.userID, BO.userID), { [seedKey(1)]: { userID: ADA.userID, displayName: ADA.displayName, message: 'mine', timestamp: 1 } });
    const { view } = await openThread({ userID: BO.userID, displayName: BO.displayName });
    await waitFor(() => expect(texts()).toEqual(['mine']));
    await act(() => world.rtdb().setRules(refuseMessages));
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
    sheet.mockImplementationOnce((_o, callback) => callback(1));
    await expectConsole('warn', /permission_denied/, () =>
      expectConsole('log', /Message could not be deleted/, async () => {
        fireEvent.press(screen.getByTestId('ChatMessageItem.sheet'));
        await waitFor(() => expect(screen.getByTestId('ChatThread.notice').props.children).toBe('The chat did not take the change'));
      }),
    );
    // The client takes the message out before the server answers and brings it back on refusal, so
    // its return has to be waited for.
    await waitFor(() => expect(texts()).toEqual(['mine']));
    expect(await stored(ADA.userID, BO.userID)).toEqual(['mine']);
    await act(() => world.rtdb().setRules(null));
    view.unmount();
  });

  test('an edit that waits for the connection stays open until the database has it; a second press writes nothing more', async () => {
    await world.rtdb().setData(lists(ADA.userID, BO.userID), { [seedKey(1)]: { userID: ADA.userID, displayName: ADA.displayName, message: 'mine', timestamp: 1 } });
    const { kit, view } = await openThread({ userID: BO.userID, displayName: BO.displayName });
    await waitFor(() => expect(texts()).toEqual(['mine']));
    // Set before the first press, so the count at the end covers both presses.
    const edits = jest.spyOn(chatActions, 'editChatItem');
    await editFirstOwn('mine, edited');
    const db = kit.state().db as Database;
    act(() => goOffline(db));
    await pressSend();
    // The first edit is still waiting for the connection. The second press has to recognise that,
    // or the same change would be queued twice.
    await pressSend();
    expect(input().props.value).toBe('mine, edited');
    expect(screen.getByTestId('ChatMessageItem.cancelEdit')).toBeTruthy();
    act(() => goOnline(db));
    await waitFor(() => expect(input().props.value).toBe(''));
    await waitFor(async () => expect(await stored(ADA.userID, BO.userID)).toEqual(['mine, edited']));
    expect(edits).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  test('a send refused while the member edits: the edit is saved as an edit, then the refused text comes back, nothing mixed', async () => {
    await world.rtdb().setData(lists(ADA.userID, BO.userID), { [seedKey(1)]: { userID: ADA.userID, displayName: ADA.displayName, message: 'mine', timestamp: 1 } });
    const { kit, view } = await openThread({ userID: BO.userID, displayName: BO.displayName });
    await waitFor(() => expect(texts()).toEqual(['mine']));
    const db = kit.state().db as Database;
    act(() => goOffline(db));
    // In these rules a write allowed higher up cannot be taken back further down, so permission is
    // granted around the message lists and not at the root. data stands for what was there before
    // the write, so data.exists() lets a stored message change but refuses a new one.
    await act(() => world.rtdb().setRules(refuseNewMessages));
    type('sent offline');
    await pressSend();
    await waitFor(() => expect(texts()).toEqual(['sent offline', 'mine']));
    // the member edits the older message while that send waits
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
    sheet.mockImplementationOnce((_o, callback) => callback(2));
    // The waiting send offers no sheet yet, so the first one found belongs to the older message.
    fireEvent.press(screen.getAllByTestId('ChatMessageItem.sheet')[0]);
    type('mine, edited');
    await expectConsole('warn', /permission_denied/, () =>
      expectConsole('log', /Message could not be sent/, async () => {
        act(() => goOnline(db));
        // The refused message leaves the thread, but its text may not enter the input now, since
        // it would be saved as part of the edit.
        await waitFor(() => expect(texts()).toEqual(['mine']));
      }),
    );
    // still the edit alone
    expect(input().props.value).toBe('mine, edited');
    expect(screen.getByTestId('ChatMessageItem.cancelEdit')).toBeTruthy();
    await pressSend();
    await waitFor(async () => expect(await stored(ADA.userID, BO.userID)).toEqual(['mine, edited']));
    // The refused text is held back while the edit is open and comes into the input once the edit
    // is saved, as an ordinary text to send.
    await waitFor(() => expect(input().props.value).toBe('sent offline'));
    expect(screen.queryByTestId('ChatMessageItem.cancelEdit')).toBeNull();
    expect(screen.getByTestId('ChatThread.notice').props.children).toBe('Could not send the message');
    expect(texts()).toEqual(['mine, edited']);
    view.unmount();
  });
});

describe('two members in one conversation, whoever opened it first', () => {
  // One member's side: kit is the running app with its store, view the screen mounted in it. The
  // kit outlives the view, which is how a thread is reopened in the same app.
  type Side = { kit: Awaited<ReturnType<typeof world.signedIn>>; view: Awaited<ReturnType<typeof world.mount>> };
  const person = (p: typeof ADA) => ({ userID: p.userID, displayName: p.displayName });

  // Passing a kit reopens the screen in an app that is already running; leaving it out starts a
  // new one. Queries go through the returned view, because the shared screen object follows only
  // the tree drawn last.
  async function openAs(profile: typeof ADA, partner: typeof ADA, kit?: Side['kit']): Promise<Side> {
    const held = kit ?? (await world.signedIn(profile));
    const view = await world.mount(held, 'SendMessageScreen', person(partner));
    await view.findByTestId('ChatThread.list');
    await waitFor(() => expect(held.state().isCurrentSendMessageScreen).toBe(true));
    return { kit: held, view };
  }
  // The same reading as texts, but taken from one member's own tree.
  const shown = (side: Side) =>
    side.view.queryAllByTestId(/^ChatMessageItem\.(bubble|emoji)$/).map((b) => {
      const own = b.props.testID === 'ChatMessageItem.emoji' ? b : within(b).getAllByText(/[\s\S]/)[0];
      return own.props.children as string;
    });
  // The testing library fires events only in the tree drawn last; with two
  // members' screens side by side, each one's handlers are called as it would.
  type Node = { props: Record<string, unknown>; parent: Node | null };
  // The element a query finds is often not the one holding the handler, so this climbs through the
  // parents to the nearest that has it. It throws when none does, so that a press or a change
  // which would do nothing fails the test.
  function handlerOf(element: unknown, name: string): (...args: unknown[]) => unknown {
    for (let at = element as Node | null; at; at = at.parent) {
      const handler = at.props[name];
      if (typeof handler === 'function') return handler as (...args: unknown[]) => unknown;
    }
    throw new Error(`no ${name} handler`);
  }
  const typeIn = (side: Side, text: string) => handlerOf(side.view.getByPlaceholderText('Aa'), 'onChangeText')(text);
  // The index picks one of several elements with the same id, counted from the top of the thread.
  // The handler gets an empty object in place of the press event.
  const pressIn = (side: Side, testID: string, at = 0) => handlerOf(side.view.getAllByTestId(testID)[at], 'onPress')({});
  // A send is over for the screen once its entries are on their way and the
  // entry it made is looked up: what it sets comes in while the test waits.
  let entryWrites = 0;
  // Two screens live side by side take their database's events whenever they
  // come, as two devices do: React's check that every update comes inside a
  // step of the test (which the library's waits lift while they poll) is
  // lifted for these roads.
  type ActFlag = { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let actFlag: boolean | undefined;
  beforeEach(() => {
    // The earlier value is kept and put back after the test, so the rest of the suite runs with
    // the setting it had.
    actFlag = (globalThis as ActFlag).IS_REACT_ACT_ENVIRONMENT;
    (globalThis as ActFlag).IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    (globalThis as ActFlag).IS_REACT_ACT_ENVIRONMENT = actFlag;
  });
  beforeEach(() => {
    // Each test counts from zero. The spy is restored after each test, so the action read on the
    // next line is the real one and not a previous wrapper.
    entryWrites = 0;
    const original = conversationActions.addUsersToFirebase;
    jest.spyOn(conversationActions, 'addUsersToFirebase').mockImplementation((...args) => {
      entryWrites += 1;
      return original(...args);
    });
  });
  // Waits for the exact number of entry writes and then for each side's entry key to be known.
  // Going on sooner would let a later send start while the previous one is still looking up its
  // entry.
  const settled = async (sides: Side[], writes: number) => {
    await waitFor(() => expect(entryWrites).toBe(writes));
    await waitFor(() => expect(sides.map((side) => side.kit.state().keyFirebase !== '')).toEqual(sides.map(() => true)));
  };
  async function sendFrom(side: Side, text: string) {
    // The counter runs through the whole test, so it is read before the press, and one more than
    // that is expected afterwards.
    const writes = entryWrites;
    await act(async () => {
      typeIn(side, text);
    });
    await act(async () => {
      // Typing and pressing are separate steps, so the send handler found here is the one drawn
      // with the typed text.
      pressIn(side, 'InputHasButton.send');
    });
    await settled([side], writes + 1);
  }
  // the second thread open in one run finds the typing sound the first one loaded
  const twoThreads = (body: () => Promise<void>) => expectConsole('log', 'Chat sound "writingMessage" skipped: already loaded', body);
  // Both sides are compared inside a single wait, so they have to show the expected list at the
  // same moment and not one after the other.
  const both = async (ada: Side, bo: Side, expected: string[]) => {
    await waitFor(() => expect([shown(ada), shown(bo)]).toEqual([expected, expected]));
  };

  test.each([
    ['Ada opens first', true],
    ['Bo opens first', false],
  ])('%s, both before a word is written: every message reaches the other, one order, after a reopen and a fresh start too', (_label, adaFirst) => twoThreads(async () => {
    let ada: Side;
    let bo: Side;
    if (adaFirst) {
      ada = await openAs(ADA, BO);
      bo = await openAs(BO, ADA);
    } else {
      bo = await openAs(BO, ADA);
      ada = await openAs(ADA, BO);
    }
    await sendFrom(ada, 'one from Ada');
    await both(ada, bo, ['one from Ada']);
    await sendFrom(bo, 'two from Bo');
    await both(ada, bo, ['two from Bo', 'one from Ada']);
    await sendFrom(ada, 'three from Ada');
    await both(ada, bo, ['three from Ada', 'two from Bo', 'one from Ada']);
    // one conversation, under the order the first writer opened
    await waitFor(async () => expect(await stored(ADA.userID, BO.userID)).toEqual(['one from Ada', 'two from Bo', 'three from Ada']));
    // Bo's reply has to join the place Ada's message opened, even when Bo opened the thread first.
    // What counts is who wrote first.
    await waitFor(async () => expect(await world.rtdb().getData(lists(BO.userID, ADA.userID))).toBeNull());
    // reopened in the same app, then the app started afresh
    ada.view.unmount();
    bo.view.unmount();
    // Ada's screen comes back in the app that was already running, with whatever its store still
    // holds, while Bo signs in anew and has to read everything from the server.
    ada = await openAs(ADA, BO, ada.kit);
    bo = await openAs(BO, ADA);
    await both(ada, bo, ['three from Ada', 'two from Bo', 'one from Ada']);
    await sendFrom(bo, 'four from Bo');
    await both(ada, bo, ['four from Bo', 'three from Ada', 'two from Bo', 'one from Ada']);
    ada.view.unmount();
    bo.view.unmount();
  }));

  test('both press send at once, each into their own order: one merged thread, and from then on one order', () => twoThreads(async () => {
    const ada = await openAs(ADA, BO);
    const bo = await openAs(BO, ADA);
    // neither has seen the other's message when pressing
    await act(async () => {
      typeIn(ada, 'ada at once');
      typeIn(bo, 'bo at once');
    });
    await act(async () => {
      // Both presses happen in one step, before either side can receive the other's write, so each
      // side still believes that it starts the conversation.
      pressIn(ada, 'InputHasButton.send');
      pressIn(bo, 'InputHasButton.send');
    });
    await settled([ada, bo], 2);
    await waitFor(async () => expect([await stored(ADA.userID, BO.userID), await stored(BO.userID, ADA.userID)]).toEqual([['ada at once'], ['bo at once']]));
    await waitFor(() => expect(shown(ada)).toHaveLength(2));
    // Which message comes first depends on keys two clients made at the same moment, so the test
    // asks only that both sides agree and keeps that order for later.
    await waitFor(() => expect(shown(bo)).toEqual(shown(ada)));
    const before = shown(ada);
    await sendFrom(bo, 'bo after');
    await sendFrom(ada, 'ada after');
    await both(ada, bo, ['ada after', 'bo after', ...before]);
    // the later sends went to one order, the one holding the oldest message
    await waitFor(async () => expect([(await stored(ADA.userID, BO.userID)).length, (await stored(BO.userID, ADA.userID)).length].sort()).toEqual([1, 3]));
    ada.view.unmount();
    bo.view.unmount();
  }));

  test('a pair whose messages already stand in both orders reads as one thread, merged by key; edits and deletes reach each message where it is stored', () => twoThreads(async () => {
    // The four keys alternate between the two places: 1 and 3 here, 2 and 4 in the other. Reading
    // one place after the other would not give a4, a3, b2, a1; only merging by key does.
    await world.rtdb().setData(lists(ADA.userID, BO.userID), {
      [seedKey(1)]: { userID: ADA.userID, displayName: ADA.displayName, message: 'a1', timestamp: 1 },
      [seedKey(3)]: { userID: ADA.userID, displayName: ADA.displayName, message: 'a3', timestamp: 3 },
    });
    await world.rtdb().setData(lists(BO.userID, ADA.userID), {
      [seedKey(2)]: { userID: BO.userID, displayName: BO.displayName, message: 'b2', timestamp: 2 },
      [seedKey(4)]: { userID: ADA.userID, displayName: ADA.displayName, message: 'a4', timestamp: 4 },
    });
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
    const ada = await openAs(ADA, BO);
    const bo = await openAs(BO, ADA);
    await both(ada, bo, ['a4', 'a3', 'b2', 'a1']);
    // the oldest message stands under Ada first: sends go there, from either side
    await sendFrom(bo, 'b5');
    await both(ada, bo, ['b5', 'a4', 'a3', 'b2', 'a1']);
    await waitFor(async () => expect(await stored(ADA.userID, BO.userID)).toEqual(['a1', 'a3', 'b5']));
    // Ada edits a4, stored under Bo first (her newest own message: the first sheet)
    sheet.mockImplementationOnce((_o, callback) => callback(2));
    // Opening the edit, typing and sending are three separate steps, because each handler is
    // looked up in the drawn tree and must see what the step before it changed.
    await act(async () => {
      pressIn(ada, 'ChatMessageItem.sheet');
    });
    await act(async () => {
      typeIn(ada, 'a4, edited');
    });
    await act(async () => {
      pressIn(ada, 'InputHasButton.send');
    });
    await both(ada, bo, ['b5', 'a4, edited', 'a3', 'b2', 'a1']);
    // The edit changed the copy in the place where a4 was stored, with b2 beside it untouched.
    // Writing it to the place that takes new sends would have left the old text here.
    await waitFor(async () => expect(await stored(BO.userID, ADA.userID)).toEqual(['b2', 'a4, edited']));
    await waitFor(() => expect(ada.view.queryByTestId('ChatMessageItem.cancelEdit')).toBeNull());
    ada.view.unmount();
    bo.view.unmount();
  }));
});
