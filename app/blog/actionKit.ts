import { useCallback, useMemo } from 'react';
import { useAppDispatch } from '@/store/hooks';
import type { AppAction } from '@/store/storeTypes';

// The small kit every blog slice, action group and screen binder is made
// with. Type strings are always passed whole ("@getPostDetailRequest"): the
// kit never builds one, so a search for a type finds every place that uses it.

/** A blog action record. `payload` is absent (not undefined) when none was given. */
export type BlogAction<P = unknown> = { type: string; payload?: P };

export type ActionCreator<A extends unknown[] = unknown[], P = unknown> = (...args: A) => BlogAction<P>;

/** Creators of one request group; each passes its one argument through as the payload. */
export type AsyncActionSet<Req = unknown, Succ = unknown, Fail = unknown> = {
  request: (payload?: Req) => BlogAction<Req>;
  success: (payload?: Succ) => BlogAction<Succ>;
  failure: (payload?: Fail) => BlogAction<Fail>;
};

export type CancellableActionSet<Req = unknown, Succ = unknown, Fail = unknown> = AsyncActionSet<Req, Succ, Fail> & {
  cancel: (payload?: unknown) => BlogAction;
};

export type Handler<S> = (state: S, action: BlogAction) => S;
/** One entry of a slice's handler list: a type (or several, joined by commas) and its handler. */
export type HandlerEntry<S> = Record<string, Handler<S>>;
export type HandlerTable<S> = Record<string, Handler<S>>;

function passThrough<P>(type: string) {
  return (...args: [P?]): BlogAction<P> => (args.length === 0 ? { type } : { type, payload: args[0] as P });
}

export function createAction(type: string): () => BlogAction<never>;
export function createAction<A extends unknown[], P>(
  type: string,
  builder: (...args: A) => P,
): (...args: A | []) => BlogAction<P>;
export function createAction<A extends unknown[], P>(type: string, builder?: (...args: A) => P) {
  return (...args: A | []): BlogAction<P> => {
    if (!builder || args.length === 0) return { type };
    return { type, payload: builder(...(args as A)) };
  };
}

export function createAsyncAction<Req = unknown, Succ = unknown, Fail = unknown>(
  types: readonly [string, string, string],
): () => AsyncActionSet<Req, Succ, Fail>;
export function createAsyncAction<Req = unknown, Succ = unknown, Fail = unknown>(
  types: readonly [string, string, string, string],
): () => CancellableActionSet<Req, Succ, Fail>;
export function createAsyncAction<Req, Succ, Fail>(types: readonly string[]) {
  return () => {
    const set: Record<string, unknown> = {
      request: passThrough<Req>(types[0]),
      success: passThrough<Succ>(types[1]),
      failure: passThrough<Fail>(types[2]),
    };
    if (types.length > 3) set.cancel = passThrough<unknown>(types[3]);
    return set;
  };
}

/** The type a creator makes: every creator called without arguments returns at least {type}. */
export function getActionType(creator: () => BlogAction): string {
  return creator().type;
}

export function handleAction<S>(type: string, handler: Handler<S>): HandlerEntry<S> {
  return { [type]: handler };
}

/** One handler for several types; it tells them apart by the action's `type`. */
export function handleActions<S>(types: readonly string[], handler: Handler<S>): HandlerEntry<S> {
  return { [types.join(',')]: handler };
}

const requestDefault = <S>(state: S): S => ({ ...(state as object), status: 'loading' }) as S;
const successDefault = <S>(state: S, action: BlogAction): S =>
  ({ ...(state as object), status: 'success', data: action.payload }) as S;
const failureDefault = <S>(state: S, action: BlogAction): S =>
  ({ ...(state as object), status: 'failure', message: action.payload }) as S;

export function handleAsyncAction<S>(
  types: readonly [string, string, string],
  replacements: { request?: Handler<S>; success?: Handler<S>; failure?: Handler<S> } = {},
): HandlerEntry<S>[] {
  return [
    handleAction(types[0], replacements.request ?? requestDefault),
    handleAction(types[1], replacements.success ?? successDefault),
    handleAction(types[2], replacements.failure ?? failureDefault),
  ];
}

function isPlain(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (isPlain(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) out[key] = deepCopy(value[key]);
    return out as T;
  }
  return value;
}

// After a handler ran on a full copy, every part it left as it was is swapped
// back for the part held before, so screens that compare by reference redraw
// only what changed.
function keepUnchanged(before: unknown, after: unknown): unknown {
  if (before === after) return before;
  if (Array.isArray(before) && Array.isArray(after)) {
    const items = after.map((item, i) => (i < before.length ? keepUnchanged(before[i], item) : item));
    const same = items.length === before.length && items.every((item, i) => item === before[i]);
    return same ? before : items;
  }
  if (isPlain(before) && isPlain(after)) {
    const out: Record<string, unknown> = {};
    let same = Object.keys(before).length === Object.keys(after).length;
    for (const key of Object.keys(after)) {
      out[key] = key in before ? keepUnchanged(before[key], after[key]) : after[key];
      if (out[key] !== before[key] || !(key in before)) same = false;
    }
    return same ? before : out;
  }
  return after;
}

function tableOf<S>(handlers: readonly HandlerEntry<S>[]): HandlerTable<S> {
  const table: HandlerTable<S> = {};
  for (const entry of handlers) {
    for (const [key, handler] of Object.entries(entry)) {
      for (const type of key.split(',')) {
        if (type in table) throw new Error(`blog slice names ${type} twice`);
        table[type] = handler;
      }
    }
  }
  return table;
}

/**
 * A slice reducer from its handlers. A type no handler names returns the
 * held value itself; a handler works on a copy and may change it in place,
 * nested records included, without touching what observers hold.
 */
export function createReducer<S>(
  initial: S,
  handlers: readonly HandlerEntry<S>[] | HandlerTable<S>,
): (state: S | undefined, action: AppAction) => S {
  const table = Array.isArray(handlers) ? tableOf(handlers as readonly HandlerEntry<S>[]) : (handlers as HandlerTable<S>);
  return (state = initial, action) => {
    const handler = Object.prototype.hasOwnProperty.call(table, action.type) ? table[action.type] : undefined;
    if (!handler) return state;
    return keepUnchanged(state, handler(deepCopy(state), action as BlogAction)) as S;
  };
}

/** The binder body: gets the store's dispatch while a screen renders. */
export function Dispatcher<A extends unknown[]>(creator: (...args: A) => BlogAction) {
  const dispatch = useAppDispatch();
  return useCallback((...args: A) => dispatch(creator(...args)), [dispatch, creator]);
}

/** A binder that dispatches the creator's record. */
export function createDispatchAction<A extends unknown[]>(creator: (...args: A) => BlogAction) {
  return function useDispatchAction() {
    return Dispatcher(creator);
  };
}

type BoundSet<T> = { [K in keyof T]: T[K] extends (...args: infer A) => BlogAction ? (...args: A) => unknown : never };

/** A binder of a whole request group: `request`, `success`, `failure` and `cancel` when the set has one. */
type AnyActionSet = Record<'request' | 'success' | 'failure', (payload?: never) => BlogAction<unknown>>;

export function createDispatchAsyncAction<T extends AnyActionSet>(set: T) {
  return function useDispatchAsyncAction(): BoundSet<T> {
    const dispatch = useAppDispatch();
    return useMemo(() => {
      const bound: Record<string, (...args: unknown[]) => unknown> = {};
      for (const [name, creator] of Object.entries(set)) {
        bound[name] = (...args: unknown[]) => dispatch((creator as (...a: unknown[]) => BlogAction)(...args));
      }
      return bound as BoundSet<T>;
    }, [dispatch]);
  };
}
