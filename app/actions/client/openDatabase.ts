// Opens the realtime database that the site's general settings name.
import { initializeApp } from 'firebase/app';
import type { FirebaseConnectionRecord } from '@/records/shared';
import { getDatabase } from 'firebase/database';
import type { Database } from 'firebase/database';

/** The site's `oFirebase` record: the client options of its database project. */
let opened = 0;

/**
 * Initialises a client app for `oFirebase` and returns its database handle.
 * Each call gets an app of its own name, so a second open (another store, a
 * changed record) never collides with one made before. Throws when the
 * record is unusable; the caller ends its sequence there.
 */
export function openDatabase(oFirebase: FirebaseConnectionRecord): Database {
  opened += 1;
  const name = `chat-${Date.now().toString(36)}-${opened}`;
  const app = initializeApp(oFirebase, name);
  const url = typeof oFirebase.databaseURL === 'string' ? oFirebase.databaseURL : undefined;
  return url ? getDatabase(app, url) : getDatabase(app);
}
