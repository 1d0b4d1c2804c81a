// A screen's one request, drawn from its own outcome: loading until the
// creator resolves, then shown or failed, and retried on demand. A reply that
// arrives after the screen left, or after the request was made again (its
// inputs changed, a retry), is never drawn.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { DependencyList } from 'react';
import type { Outcome } from '@/lib/outcome';

export type RequestState<T> =
  | { state: 'loading'; value: undefined; message: undefined; retry: () => void }
  | { state: 'shown'; value: T; message: undefined; retry: () => void }
  | { state: 'failed'; value: undefined; message: string | undefined; retry: () => void };

type Held<T> = { state: 'loading' } | { state: 'shown'; value: T } | { state: 'failed'; message: string | undefined };
type HeldFor<T> = { held: Held<T>; version: number; round: number };

/**
 * `load` makes the request (it runs again whenever `deps` change, and on
 * `retry`); it resolves with its outcome and never rejects.
 */
export function useRequest<T>(load: () => Promise<Outcome<T>>, deps: DependencyList): RequestState<T> {
  const [round, setRound] = useState(0);
  const [heldFor, setHeldFor] = useState<HeldFor<T> | null>(null);
  const latest = useRef(0);

  // The latest loader is called; the request is made again only when one of
  // `deps` changes (each change is a new version).
  const loader = useRef(load);
  loader.current = load;
  const seen = useRef<{ deps: DependencyList; version: number }>({ deps, version: 0 });
  if (!sameDeps(seen.current.deps, deps)) seen.current = { deps, version: seen.current.version + 1 };
  const version = seen.current.version;

  useEffect(() => {
    const ticket = ++latest.current;
    const settle = (held: Held<T>) => {
      if (ticket === latest.current) setHeldFor({ held, version, round });
    };
    void loader.current().then(
      (outcome) => settle(outcome.ok ? { state: 'shown', value: outcome.value } : { state: 'failed', message: outcome.message }),
      // creators never reject; a loader that does still ends as a failure
      (error: unknown) => settle({ state: 'failed', message: error instanceof Error ? error.message : undefined }),
    );
    return () => {
      // the screen left or the request is made again: this reply is stale
      if (ticket === latest.current) latest.current += 1;
    };
  }, [version, round]);

  const retry = useCallback(() => setRound((n) => n + 1), []);
  // what was held for earlier inputs (or before a retry) reads as loading
  const held: Held<T> = heldFor && heldFor.version === version && heldFor.round === round ? heldFor.held : { state: 'loading' };

  if (held.state === 'shown') return { state: 'shown', value: held.value, message: undefined, retry };
  if (held.state === 'failed') return { state: 'failed', value: undefined, message: held.message, retry };
  return { state: 'loading', value: undefined, message: undefined, retry };
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/**
 * The load of a request that is not asked for now (a lookup before its tap):
 * it never settles, so nothing is drawn for it until the inputs ask.
 */
export function nothingAsked<T>(): Promise<Outcome<T>> {
  return new Promise<Outcome<T>>(() => undefined);
}
