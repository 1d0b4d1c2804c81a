// The database handle as the chat creators read it, and their log line.
import type { Database } from 'firebase/database';
import type { StateReader } from './http';
import { readSlice } from './http';

/** The database handle held in slice `db`, or null. */
export function dbOf(getState: StateReader): Database | null {
  const db = readSlice<Database | null>(getState, 'db');
  return db ?? null;
}

/** Database failures are only logged: the message, never the data written. */
export function chatLog(label: string, error: unknown): void {
  console.log(label, error instanceof Error ? error.message : error);
}
