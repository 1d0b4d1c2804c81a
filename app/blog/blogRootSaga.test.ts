/*
 * Checks how the root saga keeps its watchers running, using small watchers of its own on a bare
 * channel instead of a store. runSaga starts them at once, and actions are put on the channel by
 * hand. Fake timers then move the clock to 1 ms before the restart and on to it, so the length of
 * the pause is checked exactly.
 */
import { runSaga, stdChannel } from 'redux-saga';
import { take } from 'redux-saga/effects';
import { makeBlogRootSaga, WATCHER_RESTART_MS } from './blogRootSaga';
import { storeSource } from './watchAsyncAction';
import type { ActionSource } from './watchAsyncAction';
import { silenceConsole } from '@test/console';

// a watcher that fails or ends says so in the log
const logged = silenceConsole('log', /^blog watcher /);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('each watcher runs in parallel and is restarted 1000 ms after it fails or ends', async () => {
  const channel = stdChannel();
  const runs = { failing: 0, ending: 0, waiting: 0 };
  function* failing(): Generator<unknown, void, unknown> {
    runs.failing += 1;
    throw new Error('boom');
  }
  function* ending(): Generator<unknown, void, unknown> {
    runs.ending += 1;
  }
  function* waiting(): Generator<unknown, void, unknown> {
    runs.waiting += 1;
    // Nothing puts this action, so the watcher stays blocked and its count stays 1 while the
    // others restart.
    yield take('@never');
  }
  const task = runSaga({ channel, dispatch: () => undefined, getState: () => ({}) }, makeBlogRootSaga([failing, ending, waiting]));

  expect(runs).toEqual({ failing: 1, ending: 1, waiting: 1 });
  await jest.advanceTimersByTimeAsync(WATCHER_RESTART_MS - 1);
  expect(runs.failing).toBe(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(runs).toEqual({ failing: 2, ending: 2, waiting: 1 });
  // Both restarted watchers stop again at once, hence each message twice.
  expect(logged.swallowed.map((c) => c[0])).toEqual([
    'blog watcher failing failed: boom; restarting',
    'blog watcher ending ended; restarting',
    'blog watcher failing failed: boom; restarting',
    'blog watcher ending ended; restarting',
  ]);

  task.cancel();
});

test('what is asked while a watcher is down waits for it, and is answered once it is back', async () => {
  const channel = stdChannel();
  const answered: unknown[] = [];
  let runs = 0;
  function* picky(source?: ActionSource): Generator<unknown, void, unknown> {
    runs += 1;
    for (;;) {
      const action = yield* (source ?? storeSource).next(['@askRequest']);
      if (action.payload === 'break') throw new Error('broke');
      answered.push(action.payload);
    }
  }
  const task = runSaga({ channel, dispatch: () => undefined, getState: () => ({}) }, makeBlogRootSaga([picky]));
  channel.put({ type: '@askRequest', payload: 'break' });
  channel.put({ type: '@askRequest', payload: 'first' });
  channel.put({ type: '@otherRequest', payload: 'not mine' });
  channel.put({ type: '@askRequest', payload: 'second' });
  await jest.advanceTimersByTimeAsync(WATCHER_RESTART_MS - 1);
  expect(answered).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(runs).toBe(2);
  expect(answered).toEqual(['first', 'second']);
  channel.put({ type: '@askRequest', payload: 'third' });
  expect(answered).toEqual(['first', 'second', 'third']);
  expect(logged.swallowed.map((c) => c[0])).toEqual(['blog watcher picky failed: broke; restarting']);
  task.cancel();
});
