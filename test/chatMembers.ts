// Chat members for creator tests: each holds its own database client against
// the test's firebase-server and records what the chat creators dispatch,
// with a state that holds only `db` (what the chat creators read).
import { deleteApp } from 'firebase/app';
import { goOffline, onValue, ref, set } from 'firebase/database';
import type { Database } from 'firebase/database';
import { openDatabase } from '@/actions/client/openDatabase';
import type { RootState } from '@/store/rootState';
import type { AppAction } from '@/store/storeTypes';
import type { Step } from './creatorKit';
import type { Rtdb } from './rtdb';
import { realDeadline } from './limits';
import { realWait } from './realWait';
import { entryWritesSettled } from '@/actions/conversationActions';

// A conversation entry still being written when its database is deleted would
// ask the deleted client for its next step: a connected client's writes are
// let end first. A client the test left offline gets no answer to wait for,
// and the grace is bounded, so closing goes on after it either way.
const ENTRY_GRACE_MS = 10_000;

const isConnected = (db: Database) =>
  new Promise<boolean>((resolve) => onValue(ref(db, '.info/connected'), (s) => resolve(s.val() === true), { onlyOnce: true }));

export async function settleEntryWrites(db: Database): Promise<void> {
  if (!(await isConnected(db))) return;
  const limit = realDeadline(ENTRY_GRACE_MS);
  let over = false;
  const ended = entryWritesSettled(db).finally(() => {
    over = true;
  });
  try {
    while (!over && !limit.passed()) await Promise.race([ended, realWait(20)]);
  } finally {
    limit.stop();
  }
}

export type Member = {
  db: Database;
  actions: AppAction[];
  state: Record<string, unknown>;
  run: <R>(step: Step<unknown>) => R;
  ofType: (type: string) => AppAction[];
  close: () => Promise<void>;
};

/** A signed-in member: its own database client and a state holding `db`. */
export function member(databaseURL: string): Member {
  const db = openDatabase({ databaseURL });
  const actions: AppAction[] = [];
  const state: Record<string, unknown> = { db };
  let closed: Promise<void> | null = null;
  return {
    db,
    actions,
    state,
    run: <R>(step: Step<unknown>) =>
      step(
        (action) => {
          actions.push(action);
          return action;
        },
        // a member's state holds only the slices the chat creators read
        () => state as unknown as RootState,
      ) as R,
    ofType: (type) => actions.filter((a) => a.type === type),
    close: () => {
      closed ??= (async () => {
        await settleEntryWrites(db);
        goOffline(db);
        await deleteApp(db.app);
      })();
      return closed;
    },
  };
}

/**
 * Members opened during a test are closed after it, passed or failed, so no
 * database client outlives its test.
 */
export function useMembers(rtdb: () => Rtdb): () => Member {
  const open: Member[] = [];
  afterEach(async () => {
    await Promise.all(open.splice(0).map((m) => m.close()));
  });
  return () => {
    const m = member(rtdb().databaseURL);
    open.push(m);
    return m;
  };
}

export function readValue(db: Database, path: string): Promise<unknown> {
  return new Promise((resolve, reject) => onValue(ref(db, path), (s) => resolve(s.val()), reject, { onlyOnce: true }));
}

export const writeValue = (db: Database, path: string, value: unknown): Promise<void> => set(ref(db, path), value);
