// The database handle as the chat creators read it, and their log line.
import { ref } from 'firebase/database';
import type { Database, DatabaseReference } from 'firebase/database';
import type { StateReader } from './http';
import { safeKey, userListPath } from './rtdbKeys';
import { logFailure } from '@/lib/logFailure';

/** The database handle held in slice `db`, or null. */
export function dbOf(getState: StateReader): Database | null {
  return getState().db ?? null;
}

/** Waits for one database write; a failure is logged under `label`, never thrown. */
export async function writeOrLog(label: string, write: () => Promise<unknown>): Promise<void> {
  try {
    await write();
  } catch (error) {
    logFailure(label, error);
  }
}

/**
 * The member's own entry for one conversation (or one mark of it), or null
 * without a database handle or with a missing or unsafe id.
 */
export function ownEntryRef(
  getState: StateReader,
  myUserID: unknown,
  entryKey: unknown,
  mark?: 'new' | 'active',
): DatabaseReference | null {
  const db = dbOf(getState);
  const me = safeKey(myUserID);
  const key = safeKey(entryKey);
  if (!db || !me || !key) return null;
  const path = `${userListPath(me)}/${key}`;
  return ref(db, mark ? `${path}/${mark}` : path);
}
