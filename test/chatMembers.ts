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
