import { deleteApp, initializeApp } from 'firebase/app';
import { getDatabase, goOffline, goOnline, onValue, push, ref, serverTimestamp, set } from 'firebase/database';
import type { Query } from 'firebase/database';
import { startRtdb, type Rtdb } from './rtdb';

let rtdb: Rtdb;

beforeAll(async () => {
  rtdb = await startRtdb({ ns: 'kit-test', data: { seeded: { a: 1 } } });
});
afterAll(() => rtdb.close());

const once = (q: Query) => new Promise<unknown>((resolve) => onValue(q, (snap) => resolve(snap.val()), { onlyOnce: true }));

test("the app's database SDK writes, reads once and listens against the server", async () => {
  expect(rtdb.databaseURL).toBe(`http://127.0.0.1:${rtdb.port}?ns=kit-test`);
  const app = initializeApp({ databaseURL: rtdb.databaseURL, apiKey: 'demo-key', projectId: 'kit' }, 'rtdb-kit-test');
  const db = getDatabase(app, rtdb.databaseURL);
  try {
    expect(await once(ref(db, 'seeded'))).toEqual({ a: 1 });

    const seen: unknown[] = [];
    const stop = onValue(ref(db, 'messages/room'), (snap) => seen.push(snap.val()));
    const key = push(ref(db, 'messages/room')).key as string;
    await set(ref(db, `messages/room/${key}`), { text: 'hello', at: serverTimestamp() });

    const onServer = (await rtdb.getData('messages/room')) as Record<string, { text: string; at: number }>;
    expect(onServer[key].text).toBe('hello');
    expect(typeof onServer[key].at).toBe('number');

    // a write made on the server side reaches the live listener
    await rtdb.setData('messages/room/zzz', { text: 'from server' });
    for (let i = 0; i < 50 && !seen.some((v) => v && (v as Record<string, unknown>).zzz); i += 1) {
      await new Promise((r) => setTimeout(r, 20));
    }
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
    const written = set(ref(db, 'reconnect/meanwhile'), 2);
    goOnline(db);
    await written;
    expect(await rtdb.getData('reconnect')).toEqual({ before: 1, meanwhile: 2 });
  } finally {
    goOffline(db);
    await deleteApp(app);
  }
});
