// Test helpers for the chat creators: a firebase-server on loopback, and
// members that each hold their own database client and record what they
// dispatch. Used by the *.test.ts files beside it only.
import { spawn } from 'child_process';
import type { ChildProcess } from 'child_process';
import { deleteApp } from 'firebase/app';
import { goOffline, onValue, ref, set } from 'firebase/database';
import type { Database } from 'firebase/database';
import type { AppAction } from '../store/storeTypes';
import { openDatabase } from './openDatabase';

/**
 * The URL can only be known once the server is listening, so it comes from `startChatRtdb`.
 * Whoever starts the server has to await `close`, or the child process lives on.
 */
export type Rtdb = { databaseURL: string; close: () => Promise<void> };

/**
 * Source text for `node -e`. The module path is resolved here in the parent and quoted by
 * `JSON.stringify`, so the child needs no lookup of its own and backslashes in a path survive.
 * Port 0 lets the system pick a free port, which the child prints as its only message. The end of
 * stdin is its signal to stop, and `resume` is needed because a stream that nobody reads never
 * emits `end`.
 */
const SERVER = `
const FirebaseServer = require(${JSON.stringify(require.resolve('firebase-server'))});
const server = new FirebaseServer({ port: 0, address: '127.0.0.1' }, 'chat-test');
setTimeout(() => process.stdout.write(server.getPort() + '\\n'), 50);
process.stdin.on('end', () => server.close(() => process.exit(0)));
process.stdin.resume();
`;

export async function startChatRtdb(): Promise<Rtdb> {
  // Stdin is piped for the stop signal and stdout for the port; stderr is inherited, so the
  // child's errors show up in the test output.
  const child: ChildProcess = spawn(process.execPath, ['-e', SERVER], { stdio: ['pipe', 'pipe', 'inherit'] });
  const port = await new Promise<string>((resolve, reject) => {
    child.once('error', reject);
    child.stdout?.once('data', (chunk: Buffer) => resolve(String(chunk).trim()));
  });
  return {
    databaseURL: `http://127.0.0.1:${port}?ns=chat-test`,
    close: () =>
      new Promise<void>((resolve) => {
        // Listens before stdin is ended, so the exit cannot be missed.
        child.once('exit', () => resolve());
        child.stdin?.end();
        // Kills a child that has not stopped after 2 seconds. `unref` keeps this timer from
        // holding the test process open.
        setTimeout(() => child.kill(), 2000).unref();
      }),
  };
}

type Step = (dispatch: (action: AppAction) => unknown, getState: () => unknown) => unknown;

export type Member = {
  db: Database;
  actions: AppAction[];
  /**
   * A plain object with no reducer behind it: recorded actions do not change it, but a test may
   * set keys on it between runs.
   */
  state: Record<string, unknown>;
  run: <R>(step: Step) => R;
  ofType: (type: string) => AppAction[];
  close: () => Promise<void>;
};

/** A signed-in member: its own database client and a state holding `db`. */
export function member(databaseURL: string): Member {
  const db = openDatabase({ databaseURL });
  const actions: AppAction[] = [];
  const state: Record<string, unknown> = { db };
  return {
    db,
    actions,
    state,
    // Dispatch only records the action and hands it back. The cast to `R` is unchecked, and an
    // async step's promise is returned for the caller to await.
    run: <R,>(step: Step) => step((action) => { actions.push(action); return action; }, () => state) as R,
    ofType: (type) => actions.filter((a) => a.type === type),
    close: async () => {
      // Drops the connection before the app that owns this client is deleted.
      goOffline(db);
      await deleteApp(db.app);
    },
  };
}

/**
 * Reads once and detaches; a path that holds nothing resolves with null.
 */
export function readValue(db: Database, path: string): Promise<unknown> {
  return new Promise((resolve, reject) => onValue(ref(db, path), (s) => resolve(s.val()), reject, { onlyOnce: true }));
}

export const writeValue = (db: Database, path: string, value: unknown): Promise<void> => set(ref(db, path), value);

/** Waits until `check` passes (listener deliveries arrive on their own time). */
export async function eventually(check: () => void | Promise<void>, timeoutMs = 4000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      // The deadline is looked at only after a failed check, so `check` runs at least once and the
      // error thrown is its latest one.
      if (Date.now() > until) throw error;
      await new Promise((r) => setTimeout(r, 25));
    }
  }
}


// ---------------------------------------------------------------------------
// A small stand-in for the site fixture, serving the chat's own route files
// until the shared fixture server is in place.
import { createServer } from 'http';
import chatUserRoutes from '../../test/site/routes/chatUsers';
import pushRoutes from '../../test/site/routes/push';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, unknown>;
  body: unknown;
};

type Route = {
  method: string;
  path: string;
  handler: (req: { query: Record<string, unknown>; params: Record<string, string>; path: string; body?: unknown }) => {
    status?: number;
    body?: unknown;
  };
};

const API = '/wp-json/tavrin/v3/';

export async function startChatSite(): Promise<{ origin: string; log: LoggedRequest[]; close: () => Promise<void> }> {
  const routes = [...(chatUserRoutes as Route[]), ...(pushRoutes as Route[])];
  const log: LoggedRequest[] = [];
  const server = createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk: Buffer) => {
      raw += String(chunk);
    });
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const query = Object.fromEntries(url.searchParams.entries());
      let body: unknown = raw;
      try {
        // An empty body becomes undefined; text that is not JSON stays as the raw string set
        // above.
        body = raw ? JSON.parse(raw) : undefined;
      } catch {
        // kept as text
      }
      // Logged before routing, so a request that no route takes is in the log too.
      log.push({ method: req.method ?? 'GET', path: url.pathname, query, headers: req.headers, body });
      for (const route of routes) {
        if (route.method !== req.method) continue;
        const full = route.path.startsWith('/') ? route.path : API + route.path;
        // Each `:name` becomes a group matching one path segment: `users/:id` turns into
        // `^/wp-json/tavrin/v3/users/([^/]+)$`. The first matching route answers.
        const pattern = new RegExp(`^${full.replace(/:[a-z]+/gi, '([^/]+)')}$`);
        const match = pattern.exec(url.pathname);
        if (!match) continue;
        const params: Record<string, string> = {};
        // Names come in the same order as the groups; `match[0]` is the whole path, hence `i + 1`.
        (full.match(/:[a-z]+/gi) ?? []).forEach((name, i) => {
          params[name.slice(1)] = decodeURIComponent(match[i + 1]);
        });
        const reply = route.handler({ query, params, path: url.pathname, body });
        res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(reply.body ?? {}));
        return;
      }
      res.writeHead(501, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ error: `no route for ${url.pathname}` }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    origin: `http://127.0.0.1:${port}`,
    log,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
