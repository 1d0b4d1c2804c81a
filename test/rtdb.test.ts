/*
 * Drives the child-process database server with the app's own client SDK, checking each side's
 * writes from the other. One server serves the whole file and is not emptied between tests, so
 * each test keeps to its own paths. Each also opens a client app under its own name, then takes it
 * offline and deletes it even when an expectation fails.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import { getDatabase, goOffline, goOnline, onValue, push, ref, serverTimestamp, set } from 'firebase/database';
import type { Query } from 'firebase/database';
import { silenceConsole } from './console';
import { startRtdb, type Rtdb } from './rtdb';

let rtdb: Rtdb;

beforeAll(async () => {
  rtdb = await startRtdb({ ns: 'kit-test', data: { seeded: { a: 1 } } });
});
afterAll(() => rtdb.close());

// the database client reports each refused write
const refused = silenceConsole('warn', /FIREBASE WARNING: set at \/messages\/chats\/1___2\/lists\/\w+ failed: permission_denied/);

/**
 * `onlyOnce` drops the listener after its first value, so nothing stays subscribed.
 */
const once = (q: Query) => new Promise<unknown>((resolve) => onValue(q, (snap) => resolve(snap.val()), { onlyOnce: true }));

test("the app's database SDK writes, reads once and listens against the server", async () => {
  expect(rtdb.databaseURL).toBe(`http://127.0.0.1:${rtdb.port}?ns=kit-test`);
  const app = initializeApp({ databaseURL: rtdb.databaseURL, apiKey: 'demo-key', projectId: 'kit' }, 'rtdb-kit-test');
  const db = getDatabase(app, rtdb.databaseURL);
  try {
    expect(await once(ref(db, 'seeded'))).toEqual({ a: 1 });

    const seen: unknown[] = [];
    const stop = onValue(ref(db, 'messages/room'), (snap) => seen.push(snap.val()));
    // `push` without a value only makes a key on the client; nothing is written until the `set`
    // below.
    const key = push(ref(db, 'messages/room')).key as string;
    await set(ref(db, `messages/room/${key}`), { text: 'hello', at: serverTimestamp() });

    const onServer = (await rtdb.getData('messages/room')) as Record<string, { text: string; at: number }>;
    expect(onServer[key].text).toBe('hello');
    expect(typeof onServer[key].at).toBe('number');

    // a write made on the server side reaches the live listener
    await rtdb.setData('messages/room/zzz', { text: 'from server' });
    // `setData` resolves once the server holds the value, which says nothing about the listener,
    // so this polls for up to 50 rounds of 20 ms, about a second.
    for (let i = 0; i < 50 && !seen.some((v) => v && (v as Record<string, unknown>).zzz); i += 1) {
      await new Promise((r) => setTimeout(r, 20));
    }
    // Each snapshot carries the whole room, so the last one must hold both messages.
    expect(seen.at(-1)).toMatchObject({ [key]: { text: 'hello' }, zzz: { text: 'from server' } });
    stop();
  } finally {
    goOffline(db);
    await deleteApp(app);
  }
});

test('a client that went offline comes back to the server and sends what it wrote meanwhile', async () => {
  const app = initializeApp({ databaseURL: rtdb.databaseURL, apiKey: 'demo-key', projectId: 'kit' }, 'rtdb-kit-reconnect');
  const db = getDatabase(app, rtdb.databaseURL);
  try {
    await set(ref(db, 'reconnect/before'), 1);
    goOffline(db);
    // Not awaited here: the promise settles only when the server answers, so waiting before
    // `goOnline` would hang.
    const written = set(ref(db, 'reconnect/meanwhile'), 2);
    goOnline(db);
    await written;
    expect(await rtdb.getData('reconnect')).toEqual({ before: 1, meanwhile: 2 });
  } finally {
    goOffline(db);
    await deleteApp(app);
  }
});

test('a chat message is stored only under a push id: a key such as hasOwnProperty is refused', async () => {
  const app = initializeApp({ databaseURL: rtdb.databaseURL, apiKey: 'demo-key', projectId: 'kit' }, 'rtdb-kit-keys');
  const db = getDatabase(app, rtdb.databaseURL);
  const lists = 'messages/chats/1___2/lists';
  try {
    const key = push(ref(db, lists)).key as string;
    await set(ref(db, `${lists}/${key}`), { message: 'hello', userID: 1 });
    // The first three are property names of `Object.prototype`, refused before the rules engine
    // sees them; `m1` reaches the rules and fails, having 2 characters where 20 are required.
    for (const odd of ['hasOwnProperty', 'constructor', 'toString', 'm1']) {
      await expect(set(ref(db, `${lists}/${odd}`), { message: 'odd', userID: 1 })).rejects.toThrow(/permission/i);
    }
    expect(Object.keys((await rtdb.getData(lists)) as Record<string, unknown>)).toEqual([key]);
    // One warning for each of the four refused keys.
    expect(refused.swallowed).toHaveLength(4);
    // other paths stay open
    await set(ref(db, 'messages/chats/1___2/fUser'), 1);
    // The validation sits under `lists/$message`, so its sibling `fUser` meets only the open root
    // rule.
    expect(await rtdb.getData('messages/chats/1___2/fUser')).toBe(1);
  } finally {
    goOffline(db);
    await deleteApp(app);
  }
});
