// What every blog watcher test needs: the fixture site with the blog client
// pointed at its blog server, a fresh store from the app's own factory (whose
// watchers answer blog actions), and a way to wait for the fixture's log in
// real time while the test runs on fake timers.
// Real timers even while a test runs on fake ones.
import { act } from 'react';
import { setTimeout as realSetTimeout } from 'timers';
import { blogConfig, BLOG_API_PATH } from '@/blog/blogApi';
import type { AppAction } from '@/store/storeTypes';
import { blogOf } from './site/routes/blog';
import type { BlogFixtureState } from './site/routes/blog';
import { startSite } from './site/server';
import type { Site, SiteRequest } from './site/server';
import { ANSWER_TIMEOUT_MS, WAIT_LIMIT_MS, realDeadline } from './limits';
import { settle as settleSites } from './settle';
import { makeTestStore } from './storeKit';
import type { TestStore, TestStoreOptions } from './storeKit';

/** The blog client's time-out in a test that holds a reply on purpose (short, so the test need not wait long). */
export const BLOG_TEST_TIMEOUT_MS = 2000;

export type BlogStore = TestStore & {
  dispatch: (action: { type: string; payload?: unknown }) => void;
};

export type BlogKit = {
  readonly site: Site;
  readonly blog: BlogFixtureState;
  /** Log entries of one method and blog route ("views/:id"). */
  requests: (method: string, blogPath: string) => SiteRequest[];
  /** Resolves once the fixture has logged `count` requests of the route (real time). */
  waitForRequests: (method: string, blogPath: string, count?: number) => Promise<SiteRequest[]>;
  store: (options?: TestStoreOptions) => Promise<BlogStore>;
};

const pause = (ms: number) =>
  new Promise<void>((resolve) => {
    realSetTimeout(resolve, ms);
  });

/** Polls `check` in real time until it holds; what arrives meanwhile is drawn inside act. */
export async function until(check: () => boolean, what: string, timeoutMs = WAIT_LIMIT_MS): Promise<void> {
  const limit = realDeadline(timeoutMs);
  try {
    while (!check()) {
      if (limit.passed()) throw new Error(`timed out waiting for ${what}`);
      await act(() => pause(5));
    }
  } finally {
    limit.stop();
  }
}

/** Real time passes (requests travel) while fake timers stand still; then what is on its way comes in. */
export async function settle(ms = 50): Promise<void> {
  await act(() => pause(ms));
  await settleSites();
}

export function useBlogKit(): BlogKit {
  let site: Site | null = null;
  const held = { baseUrl: blogConfig.api.baseUrl, timeout: blogConfig.api.timeout };

  beforeAll(async () => {
    const started = await startSite();
    // replies that come may take long on a busy machine; only a test that
    // holds one on purpose waits for the short time-out
    const script = started.script;
    started.script = (method, routePath, reply, options) => {
      if (typeof reply !== 'function' && reply.hang) blogConfig.api.timeout = BLOG_TEST_TIMEOUT_MS;
      script(method, routePath, reply, options);
    };
    site = started;
  });
  afterAll(async () => {
    await site?.close();
    blogConfig.api.baseUrl = held.baseUrl;
    blogConfig.api.timeout = held.timeout;
  });
  beforeEach(() => {
    site?.reset();
    site?.clearLog();
    blogConfig.api.baseUrl = `${site?.origin}${BLOG_API_PATH}`;
    blogConfig.api.timeout = ANSWER_TIMEOUT_MS;
  });

  const current = (): Site => {
    if (!site) throw new Error('the blog kit works inside tests only');
    return site;
  };
  const requests = (method: string, blogPath: string) => current().requests(method, `${BLOG_API_PATH}/${blogPath}`);

  return {
    get site() {
      return current();
    },
    get blog() {
      return blogOf(current().state);
    },
    requests,
    async waitForRequests(method, blogPath, count = 1) {
      await until(() => requests(method, blogPath).length >= count, `${count} × ${method} ${blogPath}`);
      return requests(method, blogPath);
    },
    async store(options) {
      const kit = await makeTestStore(options);
      // Blog slices are never stored; with the writes paused no write timer
      // straddles a switch between real and fake time.
      kit.persistor.pause();
      return { ...kit, dispatch: (action) => void kit.store.dispatch(action as AppAction) };
    },
  };
}
