/*
 * Runs the conversation actions against a realtime database and a scripted site, then checks both
 * the stored records and the dispatched actions. `me` and `partner` exchange messages through
 * their own database handles, while `inspector` reads the stored lists from outside and sometimes
 * stands in for a third member. The first two groups follow list entries through sends, in
 * sequence and in races between devices; the later two cover the live list, key lookups, member
 * search and the push token record. Member ids come from a counter shared by the tests, so their
 * database paths differ from one test to the next.
 */
import {
  GET_KEY_FIREBASE,
  GET_KEY_FIREBASE2,
  GET_MESSAGE_NEW_COUNT,
  GET_USER,
  GET_USERS_FROM_FIREBASE,
  GET_USERS_FROM_FIREBASE_ERROR,
  GET_USERS_FROM_FIREBASE_LOADING,
  POST_USER_CONNECTION,
  SEARCH_USERS,
  SEARCH_USERS_ERROR,
} from '@/store/actionTypes';
import { goOffline, goOnline } from 'firebase/database';
import { getMessageChatNewCount, messageChatActive, newMessageKey, putMessageChat, removeItemInUsersError } from './chatActions';
import type { Outcome } from './client/http';
import { addUsersToFirebase, checkEntryKey, getKeyFirebase, getUser, getUsersFromFirebase, searchUsers, setDeviceTokenToFirebase } from './conversationActions';
import type { ConversationRow } from '@/records/chat';
import { countListeners } from './client/rtdbListeners';
import { expectConsole, failedRequests } from '@test/console';
import { eventually, useCreatorKit, useRtdb } from '@test/creatorKit';
import { readValue, useMembers, writeValue } from '@test/chatMembers';
import type { Member } from '@test/chatMembers';
import { SITE_MESSAGES } from '@test/site/data/siteMessages';

const h = useCreatorKit();
const members = useMembers(useRtdb());
let me: Member;
let partner: Member;
let inspector: Member;
let run = 0;
let ids: { me: number; partner: number; third: number };

beforeEach(() => {
  // The first test gets 101, 201 and 301, the second 102, 202 and 302. An entry written under one
  // test's ids is therefore not found by the next, and the three ranges stay apart while fewer
  // than a hundred tests run.
  run += 1;
  ids = { me: 100 + run, partner: 200 + run, third: 300 + run };
  me = members();
  partner = members();
  inspector = members();
});

/**
 * The path is spelled out here instead of being taken from userListPath, so a change in how the
 * actions build it makes these tests fail.
 */
const listOf = (id: number) => `messages/users/___${id}___`;
/**
 * A list that does not exist reads as null and becomes an empty array. The entry keys are lost
 * here, so tests that need one read the list itself.
 */
const entries = async (id: number) => Object.values(((await readValue(inspector.db, listOf(id))) ?? {}) as object);

describe('conversation entries after a message', () => {
  test('first message: both members get one entry; only the recipient is new; then presence', async () => {
    // addUsersToFirebase reads this node after both entry writes have ended and dispatches the
    // presence action if it exists, whatever it holds.
    await writeValue(inspector.db, `connections/___${ids.partner}___`, { online: true });
    await me.run(addUsersToFirebase(ids.partner, 'Partner', ids.me, 'Me', 'hello', 'fb-me'));
    await eventually(async () => expect(await entries(ids.partner)).toHaveLength(1));
    // The sender's side is written with markNew false, so a fresh entry keeps the default new:
    // false.
    expect(await entries(ids.me)).toEqual([
      expect.objectContaining({ userID: ids.partner, displayName: 'Partner', message: 'hello', new: false, active: false, fUser: 'fb-me' }),
    ]);
    // Both sides carry the sender's firebaseID: under fUser in the sender's own entry, under sUser
    // in the recipient's. With no entry held before, active cannot be true, so new becomes true.
    expect(await entries(ids.partner)).toEqual([
      expect.objectContaining({ userID: ids.me, displayName: 'Me', message: 'hello', new: true, active: false, sUser: 'fb-me' }),
    ]);
    expect(me.ofType(POST_USER_CONNECTION)).toEqual([{ type: POST_USER_CONNECTION, payload: { [ids.partner]: true } }]);
  });

  test('two quick first messages create one entry per member', async () => {
    // Neither send has a message key, so their order rests on the queue per owner and partner. The
    // second send looks for an entry after the first has written one, and finds it instead of
    // adding another.
    await Promise.all([
      me.run(addUsersToFirebase(ids.partner, 'Partner', ids.me, 'Me', 'one', 'fb-me')),
      me.run(addUsersToFirebase(ids.partner, 'Partner', ids.me, 'Me', 'two', 'fb-me')),
    ]);
    await eventually(async () => expect((await entries(ids.partner))[0]).toMatchObject({ message: 'two' }));
    expect(await entries(ids.me)).toHaveLength(1);
    expect(await entries(ids.partner)).toHaveLength(1);
    // No connection record was written for this partner id, so the presence read finds nothing and
    // dispatches nothing.
    expect(me.ofType(POST_USER_CONNECTION)).toEqual([]);
  });

  test('an earlier message that comes late leaves both entries on the later one', async () => {
    await me.run(addUsersToFirebase(ids.partner, 'Partner', ids.me, 'Me', 'second', 'fb-me', '-k002'));
    // Keys are compared as text: '-k001' sorts before the held '-k002', so nextEntry returns
    // undefined for both sides. The partner's entry is already new, so not even that mark needs a
    // write. '-k003' sorts after the held key and replaces the text.
    await me.run(addUsersToFirebase(ids.partner, 'Partner', ids.me, 'Me', 'first', 'fb-me', '-k001'));
    expect((await entries(ids.me)).map((e) => (e as { message: string }).message)).toEqual(['second']);
    expect((await entries(ids.partner)).map((e) => (e as { message: string }).message)).toEqual(['second']);
    await me.run(addUsersToFirebase(ids.partner, 'Partner', ids.me, 'Me', 'third', 'fb-me', '-k003'));
    await eventually(async () => expect((await entries(ids.partner))[0]).toMatchObject({ message: 'third' }));
  });

  test.each([
    ['has this thread open', 'same', false],
    ['has another thread open', 'other', true],
    ['has no thread open', 'none', true],
  ])('the recipient who %s gets new = %s', async (_label, open, expectedNew) => {
    // An earlier exchange gives the partner an entry for me and one for a third member.
    await me.run(addUsersToFirebase(ids.partner, 'Partner', ids.me, 'Me', 'earlier', 'fb-me'));
    // The inspector acts as the third member here, which gives the partner a second entry to have
    // open in the 'other' case.
    await inspector.run(addUsersToFirebase(ids.partner, 'Partner', ids.third, 'Third', 'hey', 'fb-3'));
    await eventually(async () => expect(await entries(ids.partner)).toHaveLength(2));
    const list = (await readValue(inspector.db, listOf(ids.partner))) as Record<string, { userID: number }>;
    // Entry keys are generated, so they are found by partner id. The strict comparison works
    // because these ids were passed, and so stored, as numbers.
    const keyFor = (id: number) => Object.keys(list).find((k) => list[k].userID === id) as string;
    // nextEntry looks at active on the one entry it is writing. Opening the third member's thread
    // therefore leaves my entry inactive, and the next message from me still marks it new.
    if (open === 'same') await partner.run(messageChatActive(ids.partner, keyFor(ids.me), true));
    if (open === 'other') await partner.run(messageChatActive(ids.partner, keyFor(ids.third), true));

    await me.run(addUsersToFirebase(ids.partner, 'Partner', ids.me, 'Me', 'now', 'fb-me'));
    // The text and the new flag are written in one transaction, so once the text reads 'now' the
    // flag read next belongs to the same message.
    await eventually(async () => expect(await readValue(inspector.db, `${listOf(ids.partner)}/${keyFor(ids.me)}/message`)).toBe('now'));
    expect(await readValue(inspector.db, `${listOf(ids.partner)}/${keyFor(ids.me)}/new`)).toBe(expectedNew);
    // Sending never marks the sender's own entry new.
    expect((await entries(ids.me))[0]).toMatchObject({ new: false, message: 'now' });
  });
  test('ids as text find entries written with numbers (and the reverse): no second entry', async () => {
    // the first exchange stored numbers; the reply comes from a push, with text ids
    await me.run(addUsersToFirebase(ids.partner, 'Partner', ids.me, 'Me', 'hello', 'fb-me'));
    await eventually(async () => expect(await entries(ids.partner)).toHaveLength(1));
    // A text id such as '107' is looked up both as '107' and as the number 107, because the
    // database query treats them as different values. Without the second form the reply would
    // create a duplicate entry on each side.
    await partner.run(addUsersToFirebase(String(ids.me), 'Me', String(ids.partner), 'Partner', 'reply', 'fb-p'));
    await eventually(async () => expect((await entries(ids.me))[0]).toMatchObject({ message: 'reply' }));
    await eventually(async () => expect((await entries(ids.partner))[0]).toMatchObject({ message: 'reply' }));
    // Updating starts from the held entry, so userID stays the stored number although the reply
    // passed text.
    expect(await entries(ids.me)).toEqual([expect.objectContaining({ userID: ids.partner, message: 'reply', new: true })]);
    // The new flag is left out of this check: the partner's own reply does not touch it, so it is
    // still true from 'hello'.
    expect(await entries(ids.partner)).toEqual([expect.objectContaining({ userID: ids.me, message: 'reply' })]);

    // an entry stored with a text id is found from a number
    await writeValue(inspector.db, listOf(ids.third), { '-t': { userID: String(ids.me), message: 'x' } });
    // The reverse direction: a number is also queried as text, so '-t' is updated in place and
    // keeps its text id.
    await inspector.run(addUsersToFirebase(ids.third, 'Third', ids.me, 'Me', 'y', 'fb-me'));
    await eventually(async () => expect(await entries(ids.third)).toEqual([expect.objectContaining({ userID: String(ids.me), message: 'y' })]));
  });
});

describe('conversation entries written from several devices', () => {
  type Person = { id: number; name: string; fb: string };
  let ada: Person;
  let bo: Person;
  // Runs after the outer beforeEach, so the ids used here are already those of the current test.
  beforeEach(() => {
    ada = { id: ids.me, name: 'Ada', fb: 'fb-ada' };
    bo = { id: ids.partner, name: 'Bo', fb: 'fb-bo' };
  });
  // Built from the two fixed ids and not from sender and recipient, so sends in both directions
  // land in the same thread.
  const thread = () => `___${ids.me}___${ids.partner}___`;

  // A push key made at `ms`, as a device whose clock reads that time makes it.
  const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';
  // Builds a 20-character key: eight characters of time, then twelve random ones. The alphabet is
  // in ascending character order, so comparing two keys as text compares their times first.
  function pushKeyAt(ms: number): string {
    let time = '';
    // Writes the time in base 64 with the most significant digit first, padded to eight places.
    // For 65 the first pass gives '0' (remainder 1), the second another '0' (65 / 64 = 1), and the
    // other six '-', making '------00'.
    for (let i = 0, left = ms; i < 8; i += 1, left = Math.floor(left / 64)) time = PUSH_CHARS[left % 64] + time;
    let rest = '';
    for (let i = 0; i < 12; i += 1) rest += PUSH_CHARS[Math.floor(Math.random() * 64)];
    return time + rest;
  }

  // One send as the thread makes it: the key at the press, the message, then both entries.
  async function send(device: Member, from: Person, to: Person, text: string, key?: string | null): Promise<string> {
    // This runs before the first await, so calling send without awaiting it already fixes the
    // message's place in the order, however long storing it takes.
    const messageKey = key ?? device.run<string | null>(newMessageKey(thread()));
    const stored = await device.run<Promise<Outcome<string>>>(putMessageChat(from.id, from.name, thread(), text, from.fb, messageKey));
    if (!stored.ok) throw new Error(`${text} was not stored`);
    // Passing on the stored key is what lets nextEntry compare this message with the one an entry
    // already ends on.
    await device.run(addUsersToFirebase(to.id, to.name, from.id, from.name, text, from.fb, stored.value));
    return stored.value;
  }

  // What the thread shows last: the stored message with the greatest key.
  async function threadLast(): Promise<string> {
    const held = (await readValue(inspector.db, `messages/chats/${thread()}/lists`)) as Record<string, { message: string }>;
    // The default sort compares text the same way as the key check in nextEntry, so the last key
    // here is the one the entries should end on.
    return held[Object.keys(held).sort().pop() as string].message;
  }
  // Returns arrays of texts, so comparing with a one-element array also proves that no duplicate
  // entry was made.
  const lastTexts = async () => ({
    ada: (await entries(ada.id)).map((e) => (e as { message: string }).message),
    bo: (await entries(bo.id)).map((e) => (e as { message: string }).message),
  });
  // Takes the rows of the latest dispatch. It is undefined until the first rows arrive, so callers
  // poll it.
  const rowTexts = (device: Member) => (device.ofType(GET_USERS_FROM_FIREBASE).pop()?.payload as ConversationRow[] | undefined)?.map((r) => r.message);

  test.each([
    ['a conversation with earlier messages', true],
    ['a new conversation', false],
  ])('%s: a send waits offline, the partner answers, then back online: both lists and rows end on the answer', async (_label, earlier) => {
    // With an earlier message, the answer updates an existing entry. Without one, the partner
    // finds no entry and writeEntry runs its transaction on the whole list instead, so the two
    // cases exercise both branches.
    if (earlier) await send(me, ada, bo, 'earlier');
    await me.run(getUsersFromFirebase(ada.id));
    await partner.run(getUsersFromFirebase(bo.id));
    goOffline(me.db);
    // Kept as a promise and awaited after the connection is back. The message key is already taken
    // at this point.
    const waiting = send(me, ada, bo, 'typed offline');
    // the answer's key is made after the offline press, so the thread shows it last
    await new Promise((resolve) => setTimeout(resolve, 5));
    await send(partner, bo, ada, 'the answer');
    goOnline(me.db);
    await waiting;
    expect(await threadLast()).toBe('the answer');
    // The late send has the smaller key, so it leaves the text alone. In the new conversation Bo's
    // entry was created by his own answer with new: false, and the late message still turns it to
    // true, because he has not seen it.
    expect(await lastTexts()).toEqual({ ada: ['the answer'], bo: ['the answer'] });
    await eventually(() => expect([rowTexts(me), rowTexts(partner)]).toEqual([['the answer'], ['the answer']]));
    // the entry names the message it ends on
    expect((await entries(bo.id))[0]).toMatchObject({ messageKey: expect.any(String), userID: ada.id, new: true });
  });

  test("the member's own second device: the send that waited offline does not replace the later one", async () => {
    // A second device has its own database handle, and the entry queues are kept per handle. They
    // cannot order these two sends; the key comparison inside the transaction does.
    const second = members();
    await send(me, ada, bo, 'earlier');
    await me.run(getUsersFromFirebase(ada.id));
    await partner.run(getUsersFromFirebase(bo.id));
    goOffline(me.db);
    const waiting = send(me, ada, bo, 'from the phone, offline');
    // The pause puts the laptop's key in a later millisecond, so it sorts after the phone's key by
    // its time part alone.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await send(second, ada, bo, 'from the laptop');
    goOnline(me.db);
    await waiting;
    expect(await threadLast()).toBe('from the laptop');
    expect(await lastTexts()).toEqual({ ada: ['from the laptop'], bo: ['from the laptop'] });
    await eventually(() => expect([rowTexts(me), rowTexts(partner)]).toEqual([['from the laptop'], ['from the laptop']]));
  });

  test('a device whose keys run ten minutes behind: the lists end on what the thread shows last', async () => {
    await send(me, ada, bo, 'now');
    // Stored second but with a key 600,000 ms older, so it sorts before 'now' in the thread as
    // well as in the entries. Arrival order and timestamps play no part in the choice.
    await send(partner, bo, ada, 'from a slow clock', pushKeyAt(Date.now() - 10 * 60 * 1000));
    expect(await threadLast()).toBe('now');
    expect(await lastTexts()).toEqual({ ada: ['now'], bo: ['now'] });
  });

  test('five racing sends from two devices: the lists end on the greatest key', async () => {
    // Creates both entries first, so the racing sends below compete for existing entries and not
    // for creating them.
    await send(me, ada, bo, 'earlier');
    const sends: Promise<string>[] = [];
    for (let i = 1; i <= 5; i += 1) {
      // Not awaited, so sends from both devices overlap. When another device changes an entry
      // first, the transaction calls nextEntry again with the newer value, and the greatest key
      // wins in any order of arrival.
      sends.push(send(me, ada, bo, `ada ${i}`));
      sends.push(send(partner, bo, ada, `bo ${i}`));
    }
    await Promise.all(sends);
    // Which text wins is not fixed in advance, so the expected value is read from the thread.
    const last = await threadLast();
    expect(await lastTexts()).toEqual({ ada: [last], bo: [last] });
    // The sends have already ended; awaiting them again just collects their keys, and the greatest
    // must be the one held in the entry.
    expect((await entries(ada.id))[0]).toMatchObject({ messageKey: [...(await Promise.all(sends))].sort().pop() });
  });
});

describe('the live conversation list', () => {
  test('rows carry the site names, newest first; deleted accounts drop out; the count stays live', async () => {
    // An id for which the site returns no member, so showList finds no person for the entry and
    // leaves out its row.
    const gone = 9000 + run;
    await writeValue(inspector.db, listOf(ids.me), {
      '-a': { userID: ids.partner, displayName: 'old name', message: 'a', timestamp: 10, new: true, active: false },
      '-b': { userID: String(ids.third), displayName: 'x', message: 'b', timestamp: 30, new: false, active: false },
      '-c': { userID: gone, displayName: 'gone', message: 'c', timestamp: 20, new: true, active: false },
    });
    await me.run(getMessageChatNewCount(ids.me));
    await me.run(removeItemInUsersError(ids.me));
    await me.run(getUsersFromFirebase(ids.me));
    await me.run(getUsersFromFirebase(ids.me));

    const rows = me.ofType(GET_USERS_FROM_FIREBASE).pop()?.payload as ConversationRow[];
    // Timestamps 30 and 10 put '-b' before '-a', and the stored 'old name' gives way to the site's
    // name. The text id of '-b' still matches because both sides are turned into numbers.
    expect(rows.map((r) => [r.key, r.displayName, r.avatar])).toEqual([
      ['-b', `Member ${ids.third}`, `${h.site.origin}/images/avatar-${ids.third}.png`],
      ['-a', `Member ${ids.partner}`, `${h.site.origin}/images/avatar-${ids.partner}.png`],
    ]);
    expect(me.ofType(GET_USERS_FROM_FIREBASE_LOADING).map((a) => a.payload)).toEqual([true, false, true, false]);
    const listUsers = h.site.requests('GET', 'list-users').pop();
    // The ids follow the order of the entry keys, not the timestamps, and the text id is sent like
    // the numbers, for example 213,313,9013.
    expect(listUsers?.query).toEqual({ s: `${ids.partner},${ids.third},${gone}` });

    // One listener each, and the unread count still follows the list.
    expect(countListeners(me.db)).toBe(3);
    await writeValue(inspector.db, `${listOf(ids.me)}/-b/new`, true);
    // '-a' and '-c' were already new and '-b' joins them. The entry of the deleted account counts
    // here although it has no row.
    await eventually(() => expect(me.ofType(GET_MESSAGE_NEW_COUNT).pop()?.payload).toBe(3));
    await eventually(() => expect((me.ofType(GET_USERS_FROM_FIREBASE).pop()?.payload as ConversationRow[])[0].new).toBe(true));
  });

  test('an empty list reports the error and ends loading', async () => {
    await me.run(getUsersFromFirebase(ids.me));
    // An empty list is a handled result, not a failed lookup: showList ends loading itself and
    // makes no site request.
    expect(me.actions).toEqual([
      { type: GET_USERS_FROM_FIREBASE_LOADING, payload: true },
      { type: GET_USERS_FROM_FIREBASE_ERROR },
      { type: GET_USERS_FROM_FIREBASE_LOADING, payload: false },
    ]);
  });

  test('the list resolves with whether it could be shown, so a failed lookup can be tried again', async () => {
    await writeValue(inspector.db, listOf(ids.me), { '-a': { userID: ids.partner, message: 'hi', timestamp: 1 } });
    // The failure applies to one request. Status 'error' in a normal reply would mean that no
    // partner is known and give empty rows; here the request itself fails, so no rows are
    // dispatched and the call resolves not ok.
    h.site.script('GET', 'list-users', { status: 500, body: { status: 'error' } }, { times: 1 });
    expect(await me.run(getUsersFromFirebase(ids.me))).toEqual({ ok: false });
    expect(me.ofType(GET_USERS_FROM_FIREBASE)).toEqual([]);
    expect(failedRequests(h.logSpy.mock.calls)).toEqual(['get list-users']);
    expect(await me.run(getUsersFromFirebase(ids.me))).toEqual({ ok: true, value: undefined });
    expect(me.ofType(GET_USERS_FROM_FIREBASE).pop()?.payload).toHaveLength(1);
    // partners the site no longer knows: an empty list, not placeholders for good
    await writeValue(inspector.db, listOf(ids.me), { '-d': { userID: 9001, message: 'gone', timestamp: 1 } });
    // The write replaced the whole list, so the listener from the successful call runs showList
    // again without a new call.
    await eventually(() => expect(me.ofType(GET_USERS_FROM_FIREBASE).pop()?.payload).toEqual([]));
    expect(me.ofType(GET_USERS_FROM_FIREBASE_LOADING).pop()?.payload).toBe(false);
    // no database
    delete me.state.db;
    expect(await me.run(getUsersFromFirebase(ids.me))).toEqual({ ok: false });
  });

  test('a key lookup that cannot be made leaves no earlier partner key behind', async () => {
    await writeValue(inspector.db, listOf(ids.me), { '-k': { userID: ids.partner } });
    expect(await me.run(getKeyFirebase(ids.me, ids.partner))).toEqual({ ok: true, value: '-k' });
    // Without a usable partner id no lookup is made, but an empty payload is still dispatched.
    // Otherwise the slice would keep '-k' from the lookup before.
    expect(await me.run(getKeyFirebase(ids.me, ''))).toEqual({ ok: false });
    expect(me.ofType(GET_KEY_FIREBASE).map((a) => a.payload)).toEqual(['-k', '']);
  });

  test('a handed-over key counts only when its entry is the conversation with that partner', async () => {
    await writeValue(inspector.db, listOf(ids.me), { '-k': { userID: ids.partner }, '-t': { userID: String(ids.third) } });
    expect(await me.run(checkEntryKey(ids.me, '-k', ids.partner))).toBe('-k');
    // The stored id is text and the one passed is a number; checkEntryKey compares both as text,
    // so they match.
    expect(await me.run(checkEntryKey(ids.me, '-t', ids.third))).toBe('-t');
    // The first key exists but belongs to another partner, and '-none' has no entry to read. The
    // rest are not usable entry keys; the number 5 is turned away by the check for text.
    for (const [key, partnerId] of [['-k', ids.third], ['-none', ids.partner], ['', ids.partner], [null, ids.partner], [5, ids.partner], ['../x', ids.partner]] as const) {
      expect(await me.run(checkEntryKey(ids.me, key, partnerId))).toBe('');
    }
  });

  test('entry key lookup for the thread screen and for a push', async () => {
    await writeValue(inspector.db, listOf(ids.me), { '-k': { userID: ids.partner } });
    await me.run(getKeyFirebase(ids.me, ids.partner));
    // The mode changes the action type and nothing else, so a push lookup does not overwrite the
    // key held for the thread screen.
    await me.run(getKeyFirebase(ids.me, ids.partner, 'forPushNotification'));
    await me.run(getKeyFirebase(ids.me, ids.third));
    // a push or a link hands the partner's id over as text
    await me.run(getKeyFirebase(ids.me, String(ids.partner), 'forPushNotification'));
    expect(me.actions).toEqual([
      { type: GET_KEY_FIREBASE, payload: '-k' },
      { type: GET_KEY_FIREBASE2, payload: '-k' },
      { type: GET_KEY_FIREBASE, payload: '' },
      { type: GET_KEY_FIREBASE2, payload: '-k' },
    ]);
  });
});

describe('site lookups and the device token', () => {
  test('members and messages of the wrong shape pass the reading step', async () => {
    // null and 'x' are not records and are dropped, which gives the 2 in the warning. The third is
    // kept, with its unusable name and avatar read as empty text.
    h.site.script('GET', 'search-users', { body: { status: 'success', aResults: [null, 'x', { userID: 5, displayName: { a: 1 }, avatar: ['x'] }] } });
    h.site.script('GET', 'users/:id', { body: { status: 'success', oInfo: 'not a member' } });
    const warned = await expectConsole('warn', /^Dropped /, async () => {
      await me.run(searchUsers('any'));
      await me.run(getUser(5));
    });
    // One action for two calls: the member reply has text where a record is expected, so getUser
    // dispatches nothing.
    expect(me.actions).toEqual([{ type: SEARCH_USERS, payload: [{ userID: 5, displayName: '', avatar: '' }] }]);
    expect(warned).toEqual([[expect.stringContaining('Dropped 2 entries of the member search')]]);
  });

  test('member search and partner record', async () => {
    await me.run(searchUsers('bo'));
    // The searches are awaited in turn because a later search makes an unanswered earlier one drop
    // its reply.
    await me.run(searchUsers('nobody'));
    await me.run(getUser(33));
    expect(me.actions).toEqual([
      { type: SEARCH_USERS, payload: [{ userID: 22, displayName: 'Bo Marsh', avatar: `${h.site.origin}/images/avatar-22.png` }] },
      { type: SEARCH_USERS_ERROR, message: SITE_MESSAGES.userNotFound },
      { type: GET_USER, payload: { userID: 33, displayName: 'Cleo Hart', avatar: `${h.site.origin}/images/avatar-33.png` } },
    ]);
  });

  test('the token record is written only where it differs', async () => {
    const node = `deviceTokens/___${ids.me}___`;
    await me.run(setDeviceTokenToFirebase(ids.me, 'fb-me', 'ExponentPushToken[one]'));
    expect(await readValue(inspector.db, node)).toEqual({ token: 'ExponentPushToken[one]', firebaseID: 'fb-me' });
    // Token and firebaseID are written at their own paths, not by setting the whole record, so a
    // sibling such as these settings survives a token change.
    await writeValue(inspector.db, `${node}/pushNotificationSettings`, { toggleAll: true });
    // Here the firebaseID equals the stored one, so the token is the one value written.
    await me.run(setDeviceTokenToFirebase(ids.me, 'fb-me', 'ExponentPushToken[two]'));
    expect(await readValue(inspector.db, node)).toEqual({
      token: 'ExponentPushToken[two]',
      firebaseID: 'fb-me',
      pushNotificationSettings: { toggleAll: true },
    });
    // Without a firebaseID the action returns before it reads or writes, so the second token stays
    // in place.
    await me.run(setDeviceTokenToFirebase(ids.me, '', 'ExponentPushToken[three]'));
    expect(await readValue(inspector.db, `${node}/token`)).toBe('ExponentPushToken[two]');
  });
});
