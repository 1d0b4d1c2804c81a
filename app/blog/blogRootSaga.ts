import { all, call, delay, spawn } from 'redux-saga/effects';
import { errorText } from '../tavrin-elements/errorText';

export type BlogWatcher = () => Generator<unknown, unknown, unknown>;

// Every long-lived blog watcher. Each one waits for its request type and runs
// the matching request.
export const blogWatchers: BlogWatcher[] = [];

export const WATCHER_RESTART_MS = 1000;

// A watcher that ends or throws would leave its blog actions unanswered for
// the rest of the run, so it is restarted after a pause.
function keepAlive(watcher: BlogWatcher) {
  return function* keptAlive() {
    for (;;) {
      try {
        yield call(watcher);
        console.log(`blog watcher ${watcher.name || 'anonymous'} ended; restarting`);
      } catch (error) {
        console.log(`blog watcher ${watcher.name || 'anonymous'} failed: ${errorText(error)}; restarting`);
      }
      yield delay(WATCHER_RESTART_MS);
    }
  };
}

export function makeBlogRootSaga(watchers: readonly BlogWatcher[]) {
  return function* blogRootSaga() {
    yield all(watchers.map((watcher) => spawn(keepAlive(watcher))));
  };
}

export const blogRootSaga = makeBlogRootSaga(blogWatchers);
