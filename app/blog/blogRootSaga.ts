import { buffers } from 'redux-saga';
import type { Channel } from 'redux-saga';
import { actionChannel, all, call, delay, flush, setContext, spawn, take } from 'redux-saga/effects';
import { errorText } from '@/lib/errorText';
import type { BlogAction } from './actionKit';
import {
  watchAddComment,
  watchAddReply,
  watchDeleteComment,
  watchDeleteReply,
  watchEditComment,
  watchEditReply,
  watchGetPostComments,
  watchGetReplies,
} from './commentActions';
import {
  newTaskMemory,
  TASK_MEMORY,
  watchGetFavorite,
  watchPostDetail,
  watchPostFavorite,
  watchPostView,
  watchPostViewCancel,
  watchRelatedPosts,
  watchRelatedPostsCancel,
} from './postDetailActions';
import {
  filteredPosts,
  tabPosts,
  watchCategoriesFollowed,
  watchFollowCategory,
  watchGetCategories,
  watchSearch,
  watchSearchScreenMounted,
  watchTrending,
} from './postListActions';
import type { ActionSource, BlogWatcher } from './watchAsyncAction';

export type { BlogWatcher } from './watchAsyncAction';

// Every long-lived blog watcher. Each one waits for its request type and runs
// the matching request.
export const blogWatchers: BlogWatcher[] = [
  watchSearchScreenMounted,
  watchTrending,
  watchSearch,
  watchPostDetail,
  watchGetFavorite,
  watchRelatedPosts,
  watchRelatedPostsCancel,
  watchPostFavorite,
  watchPostView,
  watchPostViewCancel,
  watchGetPostComments,
  watchDeleteComment,
  watchAddComment,
  watchEditComment,
  watchGetReplies,
  watchAddReply,
  watchDeleteReply,
  watchEditReply,
  filteredPosts.watcher,
  tabPosts.watcher,
  watchGetCategories,
  watchCategoriesFollowed,
  watchFollowCategory,
];

export const WATCHER_RESTART_MS = 1000;

const MAX_HELD_WHILE_DOWN = 50;

/**
 * A watcher's actions. It remembers which types the watcher takes, so that
 * while the watcher is down those are held, and hands the held ones over
 * first once the watcher runs again.
 */
function restartableSource() {
  const types = new Set<string>();
  let held: BlogAction[] = [];
  const source: ActionSource = {
    *next(wanted) {
      wanted.forEach((type) => types.add(type));
      const index = held.findIndex((action) => wanted.includes(action.type));
      if (index >= 0) return held.splice(index, 1)[0];
      return (yield take(wanted as string[])) as BlogAction;
    },
  };
  return {
    source,
    *holdWhile(wait: () => Generator<unknown, unknown, unknown>) {
      const inbox = types.size > 0 ? ((yield actionChannel([...types], buffers.sliding(MAX_HELD_WHILE_DOWN))) as Channel<BlogAction>) : null;
      yield* wait();
      if (inbox) {
        held = [...held, ...((yield flush(inbox)) as BlogAction[])];
        inbox.close();
      }
    },
  };
}

// A watcher that ends or throws would leave its blog actions unanswered for
// the rest of the run, so it is restarted after a pause; what is asked in
// that pause waits for it.
function keepAlive(watcher: BlogWatcher) {
  return function* keptAlive() {
    const inbox = restartableSource();
    for (;;) {
      try {
        yield call(watcher, inbox.source);
        console.log(`blog watcher ${watcher.name || 'anonymous'} ended; restarting`);
      } catch (error) {
        console.log(`blog watcher ${watcher.name || 'anonymous'} failed: ${errorText(error)}; restarting`);
      }
      yield* inbox.holdWhile(function* pause() {
        yield delay(WATCHER_RESTART_MS);
      });
    }
  };
}

export function makeBlogRootSaga(watchers: readonly BlogWatcher[]) {
  return function* blogRootSaga() {
    // Related posts and the view report remember their last task per store.
    yield setContext({ [TASK_MEMORY]: newTaskMemory() });
    yield all(watchers.map((watcher) => spawn(keepAlive(watcher))));
  };
}

export const blogRootSaga = makeBlogRootSaga(blogWatchers);
