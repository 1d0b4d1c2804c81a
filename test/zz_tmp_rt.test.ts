/*
 * Writes a value through the Firebase client, then reads it back through the handle startRtdb
 * returned.
 */
import { initializeApp } from 'firebase/app';
import { getDatabase, onValue, ref, set } from 'firebase/database';
import { startRtdb } from '/work/main/test/rtdb';
test('x', async () => {
  const r = await startRtdb({ ns: 'kit-test' });
  console.log('started', r.databaseURL);
  const app = initializeApp({ databaseURL: r.databaseURL }, 'a1');
  const db = getDatabase(app, r.databaseURL);
  // The promise resolves once the server acknowledges, so getData runs after the write.
  await set(ref(db, 'x'), 1);
  console.log('set done');
  console.log(await r.getData('x'));
  await r.close();
}, 8000);
