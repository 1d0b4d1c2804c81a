/*
 * Runs the post detail screen on a real store against the kit's site, and checks which blog
 * actions it dispatches, in what order, and what reaches the server. `open` renders the screen
 * with a wrapped dispatch that records the matching actions; the tests then swipe, leave, return
 * or unmount, and compare that record. Where the delayed view report matters, timers are faked
 * first and moved on by hand, so `fakeTimers` has to be called before `open`. Other tests cover
 * retrying a failed detail, the text size, and params or entries of the wrong kind.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import { settle, until, useBlogKit } from '@test/blogKit';
import { hostileParams, renderScreen } from '@test/renderScreen';
import type { AppStore } from '@/store/rootState';
import type { AppAction } from '@/store/storeTypes';
import { VIEW_REPORT_DELAY_MS } from '@/blog/postDetailActions';
import { postPages } from './PostDetailScreen';

// Speech is replaced whole: no voices are found and every control resolves at once. `stop` is a
// mock so that the swipe test can see it called.
jest.mock('expo-speech', () => ({
  getAvailableVoicesAsync: jest.fn(() => Promise.resolve([])),
  speak: jest.fn(),
  pause: jest.fn(() => Promise.resolve()),
  resume: jest.fn(() => Promise.resolve()),
  stop: jest.fn(() => Promise.resolve()),
}));

const kit = useBlogKit();

/**
 * Only the clock is held back. Ticks, immediates and microtasks stay real, so promises and the
 * site's answers keep moving while a timeout waits for `advanceTimersByTime`.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate', 'queueMicrotask'] });
afterEach(() => jest.useRealTimers());

// What a post card hands over: the list fields of the post.
const cardOf = (id: number) => {
  // Ids start at 1 and the array at 0, so `cardOf(5)` reads index 4.
  const post = kit.blog.posts[id - 1];
  return {
    id: post.id,
    slug: post.slug,
    title: post.title,
    previewFeaturedImage: post.previewFeaturedImage,
    featuredImage: post.featuredImage,
    author: post.author,
    dateFull: post.dateFull,
  };
};

/**
 * Matches the start of a type, so a request and its cancel are both recorded.
 */
const BLOG_TYPES = /^@(getPostDetail|getRelatedPosts|postView)/;

async function open(params: Record<string, unknown> | null, watched: string[] = ['PostsScreen', 'PostDetailNotGetureDistance']) {
  const store = await kit.store();
  const actions: AppAction[] = [];
  // Handed over as `prepare`, so that the wrapper is in place before the screen dispatches
  // anything.
  const record = (s: AppStore) => {
    const dispatch = s.dispatch;
    s.dispatch = ((action: AppAction) => {
      // Recorded before it is passed on, so the record keeps the order in which the screen
      // dispatched. Anything that is not an object goes through unrecorded.
      if (typeof action === 'object' && BLOG_TYPES.test(String(action.type))) actions.push(action);
      return dispatch(action);
    }) as typeof s.dispatch;
  };
  const view = await renderScreen('PostDetailNotGetureDistance', hostileParams('PostDetailNotGetureDistance', params ?? undefined), { kit: store, prepare: record, watched });
  // Nothing is measured in a test, so every node that waits for its size is given 390 by 800. Only
  // host nodes, whose type is a string, are taken; the components around them may carry the same
  // handler and would fire it twice.
  const layOut = () => {
    for (const node of screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function' && typeof n.type === 'string')) {
      fireEvent(node, 'layout', { nativeEvent: { layout: { width: 390, height: 800, x: 0, y: 0 } } });
    }
  };
  const types = () => actions.map((a) => a.type);
  // Empties the array in place: the wrapped dispatch and the callers hold this same array, so a
  // new one would not be filled.
  const clear = () => actions.splice(0, actions.length);
  return { ...view, store, actions, types, clear, layOut };
}

const detailLoaded = (store: { state: () => { postDetails: Record<string, { status?: string }> } }, slug: string) =>
  until(() => store.state().postDetails[slug]?.status === 'success', `the detail of ${slug}`);

const pagerOf = () => screen.UNSAFE_getByType(require('react-native-pager-view').default);
/**
 * One swipe as the native pager reports it: the drag starts, the new page is selected, the
 * movement ends.
 */
const swipeTo = (position: number) => {
  fireEvent(pagerOf(), 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'dragging' } });
  fireEvent(pagerOf(), 'pageSelected', { nativeEvent: { position } });
  fireEvent(pagerOf(), 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'idle' } });
};

describe('post detail screen', () => {
  it('on focus asks for the related posts and the view; the near pages ask for their detail once; one view after 60 s', async () => {
    fakeTimers();
    const view = await open(cardOf(5));
    // The card's title and author show at once, before the record arrives.
    expect(screen.getByText(kit.blog.posts[4].title)).toBeTruthy();
    expect(screen.getByText('Mara Quill')).toBeTruthy();
    // The detail comes first because React runs a child's effects before its parent's: the page's
    // content reports its mount before the screen handles its focus.
    expect(view.types().slice(0, 3)).toEqual(['@getPostDetailRequest', '@getRelatedPostsRequest', '@postViewRequest']);
    expect(view.actions[1].payload).toEqual({ endpoint: 'blog-post-5' });
    expect(view.actions[2].payload).toEqual({ endpoint: 'views', postEndpoint: 'blog-post-5', postID: 5 });
    await until(() => view.store.state().postDetailRelatedPosts['blog-post-5']?.status === 'success', 'related posts');
    await detailLoaded(view.store, 'blog-post-5');
    // Lets the updates that the loaded records caused be drawn, so that the layout below reaches
    // the new pages as well.
    await act(async () => undefined);
    view.layOut();
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    // post 5 is in category 7 (5 % 3 = 2): the related pages are 2, 8, 11, ...
    const detailRequests = view.actions.filter((a) => a.type === '@getPostDetailRequest').map((a) => a.payload);
    // At index 0 the near pages are indexes 0 and 1, posts 5 and 2. Post 8 at index 2 is out of
    // range and not asked for.
    expect(detailRequests).toEqual(['blog-post-5', 'blog-post-2']);
    await act(async () => {
      // Moves past the whole reporting delay, which is when the view is posted.
      jest.advanceTimersByTime(VIEW_REPORT_DELAY_MS);
    });
    const views = await kit.waitForRequests('POST', 'views/:id');
    expect(views.map((r) => r.fullPath)).toEqual(['/wp-json/torvane/v1/views/5']);
    // The count the server returns is written into the held record, so the page shows 16 without
    // loading the detail again.
    await until(() => view.store.state().postDetails['blog-post-5']?.data?.viewCount === 16, 'the counted view');
    await act(async () => undefined);
    // Searched within this page, since a neighbour draws an author card of its own.
    expect(within(screen.getByTestId('PostDetailPage.blog-post-5')).getByTestId('PostAuthorCard.views')).toHaveTextContent('16');
  });

  it('a swipe cancels, restarts the related posts and the view for the new page, stops speech, and asks only for new neighbours', async () => {
    fakeTimers();
    const view = await open(cardOf(5));
    await until(() => view.store.state().postDetailRelatedPosts['blog-post-5']?.status === 'success', 'related posts');
    await act(async () => undefined);
    view.layOut();
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    // Drops what opening the screen dispatched, so the lists below hold only what the swipe
    // caused.
    view.clear();
    (Speech.stop as jest.Mock).mockClear();
    act(() => swipeTo(1));
    // The cancels come before the requests for the new page. The detail request is last, since it
    // waits for the new neighbour to be drawn.
    expect(view.types()).toEqual([
      '@postViewCancel',
      '@getRelatedPostsCancel',
      '@getRelatedPostsRequest',
      '@postViewRequest',
      '@getPostDetailRequest',
    ]);
    expect(view.actions[2].payload).toEqual({ endpoint: 'blog-post-2' });
    expect(view.actions[3].payload).toEqual({ endpoint: 'views', postEndpoint: 'blog-post-2', postID: 2 });
    // With index 1 shown, posts 5, 2 and 8 are near. Posts 5 and 2 were asked before, which leaves
    // post 8.
    expect(view.actions[4].payload).toBe('blog-post-8');
    expect(Speech.stop).toHaveBeenCalled();
    // back to the first page: its neighbours asked already
    view.clear();
    act(() => swipeTo(0));
    expect(view.types()).not.toContain('@getPostDetailRequest');
    await act(async () => {
      jest.advanceTimersByTime(VIEW_REPORT_DELAY_MS);
    });
    const views = await kit.waitForRequests('POST', 'views/:id');
    await settle(100);
    // Each swipe cancelled the view before it, so posts that were only passed are not counted.
    // Post 5, shown when the delay ran out, is the single view.
    expect(kit.requests('POST', 'views/:id').map((r) => r.fullPath)).toEqual(['/wp-json/torvane/v1/views/5']);
    expect(views).toHaveLength(1);
  });

  it('a tag chip opens the filtered list: the view is cancelled (no POST), and coming back starts it again', async () => {
    fakeTimers();
    const view = await open(cardOf(6));
    await detailLoaded(view.store, 'blog-post-6');
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    // post 6 carries the tags News (12) and Travel (13)
    const chip = await screen.findByRole('link', { name: 'Travel' });
    view.clear();
    fireEvent.press(chip);
    expect(view.openedRoute()).toEqual({ name: 'PostsScreen', params: { requestParams: { taxonomies: { post_tag: [13] } }, name: 'Travel' } });
    // Pressing the chip blurs the screen while it stays mounted beneath, so the blur handler has
    // to stop the view.
    expect(view.types()).toEqual(['@postViewCancel', '@getRelatedPostsCancel']);
    await act(async () => {
      jest.advanceTimersByTime(VIEW_REPORT_DELAY_MS);
    });
    // Leaves time for a POST that should not come, before its absence is checked.
    await settle(100);
    expect(kit.requests('POST', 'views/:id')).toHaveLength(0);
    view.clear();
    act(() => view.navigation.goBack());
    // Focus starts the related posts and the view again. No detail request is among them, because
    // the content stayed mounted.
    expect(view.types()).toEqual(['@getRelatedPostsRequest', '@postViewRequest']);
    expect(view.actions[1].payload).toMatchObject({ postEndpoint: 'blog-post-6' });
  });

  it('taken down without a blur (its navigator gone), it cancels the view: no POST', async () => {
    fakeTimers();
    const view = await open(cardOf(6));
    await detailLoaded(view.store, 'blog-post-6');
    view.clear();
    view.unmount();
    // The same two cancels as on blur, here sent by the effect's cleanup when the screen is
    // unmounted.
    expect(view.types()).toEqual(['@postViewCancel', '@getRelatedPostsCancel']);
    await act(async () => {
      jest.advanceTimersByTime(VIEW_REPORT_DELAY_MS);
    });
    await settle(100);
    expect(kit.requests('POST', 'views/:id')).toHaveLength(0);
  });

  it('a failed detail shows the retry button, whose press loads the body', async () => {
    // Fails once only, so the press below gets the real record.
    kit.site.script('GET', '/wp-json/torvane/v1/blog-post-7', { status: 500, body: { status: 'error' } }, { times: 1 });
    const view = await open(cardOf(7));
    await until(() => view.store.state().postDetails['blog-post-7']?.status === 'failure', 'the failure');
    // A retry asks for the detail directly, although this page was already marked as asked.
    fireEvent.press(await screen.findByTestId('RetryButton'));
    await detailLoaded(view.store, 'blog-post-7');
    expect(await screen.findByText(/a longer read, part 7/)).toBeTruthy();
    expect(await screen.findByText('See response (0)')).toBeTruthy();
  });

  it.each([
    ['small', 15],
    ['medium', 18],
    ['large', 20],
  ])('the %s text size draws the body at font %d', async (size, font) => {
    const view = await open(cardOf(8));
    await detailLoaded(view.store, 'blog-post-8');
    // The sizes are offered only after the picker is opened, and choosing one closes it again, as
    // the last check shows.
    fireEvent.press(screen.getByTestId('TextSizePicker.open'));
    fireEvent.press(screen.getByTestId(`TextSizePicker.${size}`));
    expect(view.store.state().postTextSize).toBe(size);
    const text = await screen.findByText(/Second paragraph of post 8/);
    const sizes: number[] = [];
    // Walks from the paragraph up through its parents and collects each font size set on the way.
    // The first one found is the nearest, and so the one the text is drawn with.
    for (let node: typeof text | null = text; node; node = node.parent) {
      const flat = StyleSheet.flatten(node.props.style);
      if (flat && typeof flat.fontSize === 'number') sizes.push(flat.fontSize);
    }
    expect(sizes[0]).toBe(font);
    expect(screen.queryByTestId(`TextSizePicker.${size}`)).toBeNull();
  });

  it.each([
    ['no params', null],
    ['params of the wrong kind', { slug: 42, title: ['x'], id: { a: 1 }, author: 'me', featuredImage: 'pic' }],
  ])('%s still draws the frame and asks for nothing odd', async (_name, params) => {
    const view = await open(params as Record<string, unknown> | null);
    expect(screen.getByTestId('screen-PostDetailNotGetureDistance')).toBeTruthy();
    // Neither case gives a usable slug: a missing one and the number 42 are both read as empty
    // text. The single page still asks for its detail once.
    expect(view.actions.filter((a) => a.type === '@getPostDetailRequest').map((a) => a.payload)).toEqual(['']);
    await settle();
  });

  it('a held entry of the wrong kind draws the card fields; related pages keep each slug once', async () => {
    const store = await kit.store();
    // Put into the store before the render, so the first drawing already meets a record that is a
    // plain string.
    store.store.dispatch({ type: '@getPostDetailSuccess', payload: { endpoint: 'blog-post-9', data: { data: 'oops' } } } as AppAction);
    await renderScreen('PostDetailNotGetureDistance', cardOf(9), { kit: store });
    expect(screen.getByText(kit.blog.posts[8].title)).toBeTruthy();
    await settle();
    // Of the six related entries only b is added. The first repeats the opened post; null, the
    // second b, the blank slug and the string 'c' are skipped.
    expect(
      postPages({ slug: 'a', title: 'A', id: 1 }, { data: { data: [{ slug: 'a' }, { slug: 'b', title: 'B', id: 2 }, null, { slug: 'b' }, { slug: '' }, 'c'] } }),
    ).toEqual([
      { key: 'a', title: 'A', id: 1 },
      { key: 'b', title: 'B', id: 2 },
    ]);
  });
});
