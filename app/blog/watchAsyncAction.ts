import { call, cancel, delay, fork, put, take } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import type { AsyncActionSet, BlogAction } from './actionKit';

// Long-lived watcher tasks and the take policies they run their workers by.

/**
 * Where a watcher takes its actions from. The root keeps one per watcher, so
 * requests dispatched while a failed watcher waits to restart are held and
 * handed to it once it is back.
 */
export type ActionSource = {
  next: (types: readonly string[]) => Generator<unknown, BlogAction, unknown>;
};

export type BlogWatcher = (source?: ActionSource) => Generator<unknown, unknown, unknown>;
export type Worker = (action: BlogAction) => Generator<unknown, unknown, unknown>;

/** Straight from the store, for a watcher run on its own. */
export const storeSource: ActionSource = {
  *next(types) {
    return (yield take(types as string[])) as BlogAction;
  },
};

/**
 * - `every`: a worker per action, side by side;
 * - `leading`: actions arriving while a worker runs are dropped;
 * - `latest`: a new action cancels the running worker;
 * - `distinct`: a repeat of the running request (same payload) is dropped,
 *   any other request cancels it, so another tag's list never shows the
 *   records of the one asked before.
 */
export type TakePolicy = 'every' | 'leading' | 'latest' | 'distinct';

/** The payload's identity for `distinct`: its data, callbacks left out, key order ignored. */
export function requestKey(payload: unknown): string {
  const sorted = (value: unknown): unknown => {
    if (typeof value === 'function') return undefined;
    if (Array.isArray(value)) return value.map(sorted);
    if (value !== null && typeof value === 'object') {
      const out: Record<string, unknown> = {};
      for (const key of Object.keys(value).sort()) out[key] = sorted((value as Record<string, unknown>)[key]);
      return out;
    }
    return value;
  };
  return JSON.stringify(sorted(payload)) ?? '';
}

/** Takes `types` from `source` for ever, running `worker` by `policy`. */
export function* takeBy(
  policy: TakePolicy,
  types: readonly string[],
  worker: Worker,
  source: ActionSource = storeSource,
): Generator<unknown, never, unknown> {
  let running: Task | null = null;
  let runningKey = '';
  for (;;) {
    const action = yield* source.next(types);
    if (policy === 'leading') {
      yield call(worker, action);
      continue;
    }
    if (policy === 'every') {
      yield fork(worker, action);
      continue;
    }
    const key = policy === 'distinct' ? requestKey(action.payload) : '';
    if (running && running.isRunning()) {
      if (policy === 'distinct' && key === runningKey) continue;
      yield cancel(running);
    }
    running = (yield fork(worker, action)) as Task;
    runningKey = key;
  }
}

export type WatchAsyncOptions<Req, Desc, Res, Succ, Fail> = {
  takePolicy?: TakePolicy;
  asyncAction: AsyncActionSet<Req, Succ, Fail>;
  request: (payload: Req) => Desc;
  fetch: (request: Desc) => Promise<Res>;
  success: (response: Res, payload: Req) => Succ;
  failure: (error: unknown, payload: Req) => Fail;
  useRetry?: boolean;
  retryMaxTries?: number;
  retryDelay?: number;
  requestDelay?: number;
};

/** A watcher that sends one request per admitted action and reports its outcome. */
export function watchAsyncAction<Req, Desc, Res, Succ, Fail>(
  options: WatchAsyncOptions<Req, Desc, Res, Succ, Fail>,
): BlogWatcher {
  const {
    takePolicy = 'latest',
    asyncAction,
    useRetry = false,
    retryMaxTries = 3,
    retryDelay = 5000,
    requestDelay = 0,
  } = options;
  const policy: TakePolicy = ['every', 'leading', 'latest', 'distinct'].includes(takePolicy) ? takePolicy : 'latest';
  const tries = useRetry ? Math.max(1, retryMaxTries) : 1;
  const requestType = asyncAction.request().type;

  function* attempt(description: Desc): Generator<unknown, Res, unknown> {
    for (let round = 1; ; round += 1) {
      try {
        return (yield call(options.fetch, description)) as Res;
      } catch (error) {
        if (round >= tries) throw error;
        yield delay(retryDelay);
      }
    }
  }

  function* worker(action: BlogAction): Generator<unknown, void, unknown> {
    const payload = action.payload as Req;
    try {
      if (requestDelay > 0) yield delay(requestDelay);
      const response = yield* attempt(options.request(payload));
      yield put(asyncAction.success(options.success(response, payload)));
    } catch (error) {
      yield put(asyncAction.failure(options.failure(error, payload)));
    }
  }

  function* watchAsync(source?: ActionSource) {
    yield* takeBy(policy, [requestType], worker, source);
  }
  return namedAfter(watchAsync, requestType);
}

/** The root's restart lines name a watcher by the type it takes. */
export function namedAfter<T extends BlogWatcher>(watcher: T, type: string): T {
  Object.defineProperty(watcher, 'name', { value: `watch ${type}` });
  return watcher;
}
