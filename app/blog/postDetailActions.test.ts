/*
 * Drives the post detail's requests through a kit store and checks two sides of each: the slice
 * entries they leave and the HTTP requests the kit's site logged. Most cases turn on overlap:
 * details run side by side, related posts and view reports replace the one still running, and a
 * favourite toggle ignores repeats until it ends. Cases about long waits switch to fake timers and
 * step the clock by hand.
 */
import { getFavorite, getPostDetail, getRelatedPosts, postFavorite, postView, VIEW_REPORT_DELAY_MS } from './postDetailActions';
import { WATCHER_RESTART_MS } from './blogRootSaga';
import { settle, until, useBlogKit } from '@test/blogKit';
import type { BlogStore } from '@test/blogKit';
import { silenceConsole } from '@test/console';

const kit = useBlogKit();
const logged = silenceConsole('log', /^blog (favourite|watcher)/);

/**
 * The listed callbacks stay real so that promises and network replies still move while the faked
 * clock stands still.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate', 'queueMicrotask'] });
afterEach(() => jest.useRealTimers());

const view = (id: number) => postView.request({ endpoint: 'views', postEndpoint: `blog-post-${id}`, postID: id });
/**
 * Waits for either outcome, so the same helper serves slugs that are meant to fail.
 */
const loadDetail = async (store: BlogStore, slug: string) => {
  store.dispatch(getPostDetail.request(slug));
  return store.waitFor((s) => s.postDetails[slug]?.status === 'success' || s.postDetails[slug]?.status === 'failure');
};

describe('post detail', () => {
  test('two slugs run side by side and both deliver; a repeat of one sends a second GET', async () => {
    const store = await kit.store();
    ['blog-post-1', 'blog-post-2', 'blog-post-1'].forEach((slug) => store.dispatch(getPostDetail.request(slug)));
    const state = await store.waitFor((s) => s.postDetails['blog-post-1']?.status === 'success' && s.postDetails['blog-post-2']?.status === 'success');
    expect(state.postDetails['blog-post-2'].data).toMatchObject({ id: 2, slug: 'blog-post-2', postFormat: { type: 'gallery' } });
    // The state above can be reached with only two replies in, so the third GET is awaited on its
    // own.
    await kit.waitForRequests('GET', ':slug', 3);
  });

  test.each([
    ['an unknown post', 'no-such-post', 1],
    ['an empty slug', '', 0],
    ['a dot slug', '..', 0],
  ])('%s gives the failure (%p, %p requests sent)', async (_name, slug, sent) => {
    const store = await kit.store();
    const state = await loadDetail(store, slug);
    expect(state.postDetails[slug]).toEqual({ status: 'failure', message: 'Error' });
    // The unknown slug has to reach the site to fail, while the empty and dot slugs end in the
    // same failure entry with nothing sent.
    expect(kit.site.log).toHaveLength(sent);
  });

  test('a slug holding a slash stays one path segment', async () => {
    const store = await kit.store();
    await loadDetail(store, 'a/b');
    // Left unencoded, the slash would split the slug into two segments and address another route.
    expect(kit.site.log.map((r) => r.fullPath)).toEqual(['/wp-json/torvane/v1/a%2Fb']);
  });
});

describe('related posts', () => {
  test('a request for B while A is pending stops A: A stays loading and its late reply lands nowhere', async () => {
    const store = await kit.store();
    kit.site.script('GET', '/wp-json/torvane/v1/post/blog-post-1/related-posts', { delayMs: 100, body: { title: 'late', data: [] } });
    store.dispatch(getRelatedPosts.request({ endpoint: 'blog-post-1' }));
    await kit.waitForRequests('GET', 'post/:slug/related-posts');
    store.dispatch(getRelatedPosts.request({ endpoint: 'blog-post-2' }));
    const state = await store.waitFor((s) => s.postDetailRelatedPosts['blog-post-2']?.status === 'success');
    // Waits past the scripted 100 ms, so a late write for A would have shown by now.
    await settle(200);
    // A cancelled worker puts neither success nor failure, which leaves the entry as the request
    // action set it.
    expect(store.state().postDetailRelatedPosts['blog-post-1']).toEqual({ status: 'loading' });
    const related = state.postDetailRelatedPosts['blog-post-2'].data;
    expect(related?.title).toBe('Related posts');
    expect(related?.data).toHaveLength(6);
    expect(Object.keys(related?.data[0] ?? {})).not.toContain('description');
    expect(kit.requests('GET', 'post/:slug/related-posts')[1].query).toMatchObject({ postType: 'post', numberOfPosts: '6' });
  });

  test('a cancel stops the pending request; a cancel with nothing running changes nothing', async () => {
    const store = await kit.store();
    // No task has been remembered yet, so the cancel watcher finds null and goes back to waiting.
    store.dispatch(getRelatedPosts.cancel());
    kit.site.script('GET', '/wp-json/torvane/v1/post/blog-post-1/related-posts', { delayMs: 100, body: { data: [] } });
    store.dispatch(getRelatedPosts.request({ endpoint: 'blog-post-1' }));
    await kit.waitForRequests('GET', 'post/:slug/related-posts');
    store.dispatch(getRelatedPosts.cancel());
    await settle(200);
    expect(store.state().postDetailRelatedPosts).toEqual({ 'blog-post-1': { status: 'loading' } });
  });
});

describe('view report', () => {
  test('A at 0 s and B at 20 s: one POST, for B, at 80 s, and B gains a view', async () => {
    const store = await kit.store();
    await loadDetail(store, 'blog-post-2');
    // The clock is faked only after the detail has loaded, so that load runs on real timers.
    fakeTimers();
    store.dispatch(view(1));
    await jest.advanceTimersByTimeAsync(20000);
    store.dispatch(view(2));
    // B was asked at 20 s, so this stops the clock at 79.999 s; the single millisecond further
    // down completes B's own 60 s.
    await jest.advanceTimersByTimeAsync(VIEW_REPORT_DELAY_MS - 1);
    await settle();
    expect(kit.requests('POST', 'views/:id')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    const [posted] = await kit.waitForRequests('POST', 'views/:id');
    expect(posted.fullPath).toBe('/wp-json/torvane/v1/views/2');
    // The success handler adds one to the loaded count, here 6 to 7. It changes only an entry that
    // already holds a post, which is why the detail is loaded first.
    await store.waitFor((s) => s.postDetails['blog-post-2'].data?.viewCount === 7);
    await settle();
    expect(kit.requests('POST', 'views/:id')).toHaveLength(1);
  });

  test('a cancel at 30 s: no POST at all', async () => {
    const store = await kit.store();
    fakeTimers();
    store.dispatch(view(1));
    await jest.advanceTimersByTimeAsync(30000);
    store.dispatch(postView.cancel());
    // Two full delays pass, well beyond the 60 s mark at which the report for post 1 would have
    // gone out.
    await jest.advanceTimersByTimeAsync(2 * VIEW_REPORT_DELAY_MS);
    await settle();
    expect(kit.requests('POST', 'views/:id')).toHaveLength(0);
  });
});

describe('favourites', () => {
  const toggle = (callback?: (isAdded: boolean) => void) =>
    postFavorite.request({ endpoint: 'favorites', postID: 2, postEndpoint: 'blog-post-2', callback });

  test('a toggle while one runs sends nothing and calls no callback; the count follows the reply', async () => {
    const store = await kit.store();
    await loadDetail(store, 'blog-post-2');
    // The 80 ms delay keeps the first toggle in flight while the second is dispatched.
    kit.site.script('POST', '/wp-json/torvane/v1/favorites', { delayMs: 80, body: { isAdded: true } }, { times: 1 });
    const calls: boolean[] = [];
    store.dispatch(toggle((added) => calls.push(added)));
    // The reducer sets the flag on the request action itself, so it can be read before any reply.
    expect(store.state().postDetails['blog-post-2'].isFavoriteLoading).toBe(true);
    // This callback would push the opposite value, so a run of it would show up in the list of
    // calls.
    store.dispatch(toggle((added) => calls.push(!added)));
    const state = await store.waitFor((s) => s.postDetails['blog-post-2'].isFavoriteLoading === false);
    await settle();
    expect(calls).toEqual([true]);
    expect(kit.requests('POST', 'favorites')).toHaveLength(1);
    expect(kit.requests('POST', 'favorites')[0].query).toEqual({ postID: '2' });
    // The loaded count of 2 rises by one because the reply says the favourite was added.
    expect(state.postDetails['blog-post-2'].data).toMatchObject({ isMyFavorite: true, favoriteCount: 3 });
  });

  test('the favourite state read and a failed toggle', async () => {
    const store = await kit.store();
    await loadDetail(store, 'blog-post-2');
    kit.blog.favourites = [2];
    store.dispatch(getFavorite.request({ endpoint: 'favorites', postID: 2, postEndpoint: 'blog-post-2' }));
    await store.waitFor((s) => s.postDetails['blog-post-2'].data?.isMyFavorite === true);
    kit.site.script('POST', '/wp-json/torvane/v1/favorites', { status: 500, body: { status: 'error' } }, { times: 1 });
    store.dispatch(toggle());
    const state = await store.waitFor((s) => s.postDetails['blog-post-2'].isFavoriteLoading === false);
    // Reading the state sets the flag but leaves the count at 2, and the failed toggle changes
    // neither.
    expect(state.postDetails['blog-post-2'].data).toMatchObject({ isMyFavorite: true, favoriteCount: 2 });
    // the failed reply is written through the error shaper
    expect(logged.swallowed.find((c) => c[0] === 'blog favourite toggle')?.[1]).toMatchObject({ Error: [{ status: 'error' }, 500, expect.any(Object), { method: 'post' }] });
  });

  test('a watcher that fails is back after 1000 ms and answers what was asked meanwhile', async () => {
    const store = await kit.store();
    await loadDetail(store, 'blog-post-2');
    fakeTimers();
    store.dispatch(
      toggle(() => {
        // The worker runs the callback outside its try block, so this error ends the watcher
        // instead of counting as a failed toggle.
        throw new Error('callback broke');
      }),
    );
    await kit.waitForRequests('POST', 'favorites');
    await until(() => logged.swallowed.some((c) => /failed: callback broke/.test(String(c[0]))), 'the watcher failure');
    // Sent while the watcher is down, so no second POST may appear yet. The reducer still raises
    // isFavoriteLoading at once, which keeps the final wait from passing on the first toggle's
    // result.
    store.dispatch(toggle());
    await settle();
    expect(kit.requests('POST', 'favorites')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(WATCHER_RESTART_MS);
    await kit.waitForRequests('POST', 'favorites', 2);
    const state = await store.waitFor((s) => s.postDetails['blog-post-2'].isFavoriteLoading === false);
    // The first toggle had already succeeded before its callback threw, so the second one takes
    // the favourite back.
    expect(state.postDetails['blog-post-2'].data?.isMyFavorite).toBe(false);
  });
});
