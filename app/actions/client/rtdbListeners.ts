// Registry of the live database listeners the chat keeps.
//
// Every listener is filed under a name, per database handle. Attaching under
// a name that is already taken releases the older listener first, so calling
// an operation again never stacks a second listener on the same data; the
// registry is also what the chat counts when it checks that nothing is left.
import { onValue } from 'firebase/database';
import type { Database, DataSnapshot, Query } from 'firebase/database';
import { logFailure } from '@/lib/logFailure';

type Entry = { path: string; release: () => void };

const registries = new WeakMap<Database, Map<string, Entry>>();

function registryOf(db: Database): Map<string, Entry> {
  let registry = registries.get(db);
  if (!registry) {
    registry = new Map();
    registries.set(db, registry);
  }
  return registry;
}

/** Attaches a live value listener under `name`, replacing any listener filed there. */
export function listenUnder(
  db: Database,
  name: string,
  path: string,
  target: Query,
  onData: (snapshot: DataSnapshot) => void,
  onFailure: (error: Error) => void,
): void {
  releaseListener(db, name);
  const registry = registryOf(db);
  // Filed before attaching: a location the client already holds answers
  // synchronously, inside onValue itself.
  let unsubscribe: (() => void) | null = null;
  let released = false;
  const release = (): void => {
    released = true;
    unsubscribe?.();
  };
  registry.set(name, { path, release });
  const stop = onValue(
    target,
    (snapshot) => {
      // A value that was already queued when the listener was released is dropped.
      if (released) return;
      onData(snapshot);
    },
    (error) => {
      if (registry.get(name)?.release === release) registry.delete(name);
      onFailure(error);
    },
  );
  if (released) stop();
  else unsubscribe = stop;
}

/**
 * As listenUnder, for a listener that stays attached: resolves once its first
 * value has been handled (when `onData` returns a promise, once that settles),
 * or once it fails, which is logged under `failLabel`.
 */
export function listenUntilFirst(
  db: Database,
  name: string,
  path: string,
  target: Query,
  onData: (snapshot: DataSnapshot) => Promise<unknown> | void,
  failLabel: string,
): Promise<void> {
  return new Promise<void>((resolve) => {
    listenUnder(
      db,
      name,
      path,
      target,
      (snapshot) => {
        const handled = onData(snapshot);
        if (handled) handled.finally(resolve);
        else resolve();
      },
      (error) => {
        logFailure(failLabel, error);
        resolve();
      },
    );
  });
}

/** Releases the listener filed under `name`; true when there was one. */
export function releaseListener(db: Database, name: string): boolean {
  const registry = registries.get(db);
  const entry = registry?.get(name);
  if (!registry || !entry) return false;
  registry.delete(name);
  entry.release();
  return true;
}

/** Releases every listener whose name passes `test`; returns how many. */
export function releaseListenersWhere(db: Database, test: (name: string, path: string) => boolean): number {
  const registry = registries.get(db);
  if (!registry) return 0;
  let released = 0;
  for (const [name, entry] of [...registry]) {
    if (test(name, entry.path)) {
      registry.delete(name);
      entry.release();
      released += 1;
    }
  }
  return released;
}

export function hasListener(db: Database, name: string): boolean {
  return registries.get(db)?.has(name) ?? false;
}

/** How many listeners are live on `db`, optionally only names starting with `prefix`. */
export function countListeners(db: Database, prefix = ''): number {
  const registry = registries.get(db);
  if (!registry) return 0;
  let count = 0;
  for (const name of registry.keys()) if (name.startsWith(prefix)) count += 1;
  return count;
}
