// A realtime-database server for tests: firebase-server on a random loopback
// port, in a child process of its own (it carries an old database SDK that
// must not meet the app's one in the test's module registry).
import { spawn } from 'child_process';
import type { ChildProcess } from 'child_process';
// Real timers even while a test runs on fake ones.
import { clearTimeout as realClearTimeout, setTimeout as realSetTimeout } from 'timers';

export type Rtdb = {
  port: number;
  ns: string;
  /** "http://127.0.0.1:PORT" */
  url: string;
  /** What the app's client takes: "http://127.0.0.1:PORT?ns=NAME". */
  databaseURL: string;
  /** Writes a value at a path ("" or "/" for the root) directly on the server. */
  setData: (path: string, value: unknown) => Promise<void>;
  /** Reads the value at a path as the server holds it (null when absent). */
  getData: (path?: string) => Promise<unknown>;
  /**
   * Sets the security rules clients' reads and writes are held to (the
   * "rules" record of a rules file); null returns to `DATABASE_RULES`.
   */
  setRules: (rules: Record<string, unknown> | null) => Promise<void>;
  close: () => Promise<void>;
};

export type StartRtdbOptions = { port?: number; ns?: string; data?: unknown };

/**
 * The rules the test database starts with (and `setRules(null)` returns to):
 * everything may be read and written, except that a chat message is stored
 * only under a push id. The database client reads a thread's messages into
 * a record keyed by their keys, and a key such as "hasOwnProperty" makes it
 * throw, so the thread would never load: a deployment's rules must refuse
 * such keys, as these do.
 */
export const DATABASE_RULES: Record<string, unknown> = {
  '.read': true,
  '.write': true,
  messages: {
    chats: {
      $chat: {
        lists: {
          $message: { '.validate': '$message.length == 20 && $message.matches(/^[-0-9A-Za-z_]+$/)' },
        },
      },
    },
  },
};

const CHILD = `
const FirebaseServer = require(process.env.RTDB_SERVER_MODULE);
// The server's rules engine keeps children in plain records, so a key named
// like a property every record has ("hasOwnProperty", "constructor") breaks
// it instead of meeting the rules: such a key is refused before the engine
// sees it, as the rules refuse any message key that is no push id.
const targaryen = require(require.resolve('targaryen', { paths: [require('path').dirname(process.env.RTDB_SERVER_MODULE)] }));
const Database = Object.getPrototypeOf(targaryen.database({ rules: { '.read': true } }, null));
const PROTOTYPE_NAMES = new Set(Object.getOwnPropertyNames(Object.prototype));
const namesPrototypeKey = (path, value) => {
  if (String(path || '').split('/').some((part) => PROTOTYPE_NAMES.has(part))) return true;
  if (value === null || typeof value !== 'object') return false;
  return Object.keys(value).some((key) => namesPrototypeKey(key, value[key]));
};
for (const op of ['write', 'update']) {
  const real = Database[op];
  Database[op] = function (path, value, ...rest) {
    if (namesPrototypeKey(path, value)) return { allowed: false, info: 'a key named like a record property is refused', newDatabase: this };
    return real.call(this, path, value, ...rest);
  };
}
const server = new FirebaseServer(
  { port: Number(process.env.RTDB_PORT || 0), address: '127.0.0.1' },
  process.env.RTDB_NS,
  JSON.parse(process.env.RTDB_DATA || 'null'),
);
const refAt = (p) => {
  const clean = String(p || '').replace(/^\\/+|\\/+$/g, '');
  return clean ? server.baseRef.child(clean) : server.baseRef;
};
server.setRules({ rules: JSON.parse(process.env.RTDB_RULES) });
server.wss.on('listening', () => {
  // The server names itself in its handshake as the host a client comes back
  // to after goOffline(); named after the namespace, that host would not
  // resolve and an offline test would never reconnect.
  server.name = '127.0.0.1:' + server.getPort();
  process.send({ ready: server.getPort() });
});
server.wss.on('error', (e) => { process.send({ failed: String(e && e.message || e) }); process.exit(1); });
process.on('message', async (m) => {
  try {
    if (m.op === 'set') {
      // the server's own copy is offline: its writes apply locally and never confirm
      const ref = refAt(m.path);
      ref.set(m.value === undefined ? null : m.value);
      ref.once('value', () => process.send({ id: m.id }));
    }
    else if (m.op === 'rules') { server.setRules({ rules: m.value || JSON.parse(process.env.RTDB_RULES) }); process.send({ id: m.id }); }
    else if (m.op === 'get') { process.send({ id: m.id, value: await server.getValue(refAt(m.path)) }); }
    else if (m.op === 'close') { await server.close(); process.send({ id: m.id }); process.exit(0); }
  } catch (e) { process.send({ id: m.id, error: String(e && e.message || e) }); }
});
process.on('disconnect', () => process.exit(0));
`;

type Reply = { id?: number; ready?: number; failed?: string; value?: unknown; error?: string };

export async function startRtdb(options: StartRtdbOptions = {}): Promise<Rtdb> {
  const ns = options.ns ?? `test-${process.pid}-${Math.random().toString(36).slice(2, 8)}`;
  const child: ChildProcess = spawn(process.execPath, ['-e', CHILD], {
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    env: {
      ...process.env,
      RTDB_SERVER_MODULE: require.resolve('firebase-server'),
      RTDB_PORT: String(options.port ?? 0),
      RTDB_NS: ns,
      RTDB_DATA: JSON.stringify(options.data ?? null),
      RTDB_RULES: JSON.stringify(DATABASE_RULES),
      DEBUG: '',
    },
  });

  const port = await new Promise<number>((resolve, reject) => {
    const onMessage = (m: Reply) => {
      if (m.ready) {
        child.off('message', onMessage);
        resolve(m.ready);
      } else if (m.failed) reject(new Error(`firebase-server did not start: ${m.failed}`));
    };
    child.on('message', onMessage);
    child.once('exit', (code) => reject(new Error(`firebase-server exited with ${code}`)));
    child.once('error', reject);
  });

  let nextId = 0;
  const pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  child.on('message', (m: Reply) => {
    if (m.id === undefined) return;
    const waiter = pending.get(m.id);
    if (!waiter) return;
    pending.delete(m.id);
    if (m.error) waiter.reject(new Error(m.error));
    else waiter.resolve(m.value);
  });
  child.on('exit', () => {
    for (const w of pending.values()) w.reject(new Error('firebase-server has stopped'));
    pending.clear();
  });

  const ask = (op: string, path?: string, value?: unknown) =>
    new Promise<unknown>((resolve, reject) => {
      if (!child.connected) return reject(new Error('firebase-server has stopped'));
      nextId += 1;
      pending.set(nextId, { resolve, reject });
      child.send({ id: nextId, op, path, value });
    });

  let closed: Promise<void> | null = null;
  const url = `http://127.0.0.1:${port}`;
  return {
    port,
    ns,
    url,
    databaseURL: `${url}?ns=${ns}`,
    setData: async (path, value) => {
      await ask('set', path, value);
    },
    getData: (path = '') => ask('get', path),
    setRules: async (rules) => {
      await ask('rules', '', rules);
    },
    close: () => {
      closed ??= new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        const kill = realSetTimeout(() => child.kill('SIGKILL'), 3000);
        child.once('exit', () => {
          realClearTimeout(kill);
          resolve();
        });
        ask('close').catch(() => undefined);
      });
      return closed;
    },
  };
}
