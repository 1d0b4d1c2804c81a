// the stack's gestures need the gesture library's own jest stand-ins
import 'react-native-gesture-handler/jestSetup';
import { StackActions } from '@react-navigation/native';
import { FlatList, Image as NativeImage } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { settle, useBlogKit } from '@test/blogKit';
import { failedRequests, silenceConsole } from '@test/console';
import { renderScreen } from '@test/renderScreen';
import { BLOG_API_PATH } from '@/blog/blogApi';

const kit = useBlogKit();
/**
 * A scripted 500 makes the app log a line that starts with "blog post list". Those lines are kept
 * in `logged.swallowed`, where the failure tests check that just the expected requests failed.
 */
const logged = silenceConsole('log', /^blog post list/);

/**
 * Scripted answers are set on the full path, while `kit.requests` is asked with the short name
 * 'search'.
 */
const SEARCH = `${BLOG_API_PATH}/search`;

beforeEach(() => {
  // The size callback is answered at once with 320 by 180, so no picture has to load before a card
  // can lay itself out. The callback may be left out, hence the `?.`.
  jest.spyOn(NativeImage, 'getSize').mockImplementation((_uri, ok) => ok?.(320, 180));
  // `online` walks every recorded subscription, so calls left from an earlier test would make it
  // call the listeners of screens already gone.
  jest.mocked(NetInfo).addEventListener.mockClear();
});
afterEach(() => jest.restoreAllMocks());

// Every connection listener hears that the device is online.
const online = () =>
  act(() => {
    // Each recorded call is the list of its arguments, and the listener is the first of them.
    for (const [listener] of jest.mocked(NetInfo).addEventListener.mock.calls) {
      listener({ type: 'wifi', isConnected: true } as NetInfoState);
    }
  });

/**
 * The order matters: listeners exist only once the screen is mounted, so `online` has to follow
 * the render. The store is made first so that the screen starts on it.
 */
const open = async (route: 'BlogTabPostsScreen' | 'PostsScreen', params?: Record<string, unknown>) => {
  const store = await kit.store();
  const view = await renderScreen(route, params, { kit: store });
  online();
  return view;
};

/**
 * Looked up anew on each use, so the props read are those of the latest render. It throws unless
 * exactly one FlatList is mounted, which also makes it fail while only placeholders are drawn
 * without a list.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Nothing scrolls in a test, so the list's own handler is called directly, inside `act` so that
 * the state changes it causes are applied.
 */
const reachEnd = () => act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }));
// the list draws its rows as they scroll into view: count what it holds
const rows = () => (list().props.data as unknown[]).length;
/**
 * The page numbers in the order they were asked, repeats included. They come from the query
 * string, so they are strings.
 */
const pages = () => kit.requests('GET', 'search').map((r) => r.query.page);

describe('the blog tab posts screen', () => {
  it('pages through three pages: page 2 then page 3 near the end, then no more', async () => {
    await open('BlogTabPostsScreen');
    // the first post large, the others as rows
    await screen.findByTestId('BlogCardStandard');
    // Page 1 brings 20 posts. The first is drawn as the large card and is not in the list's data,
    // which leaves 19; every row count here is one less than the posts loaded.
    expect(rows()).toBe(19);
    expect(kit.requests('GET', 'search')[0].query).toMatchObject({ postType: 'post', page: '1', postsPerPage: '20' });
    expect(screen.getByTestId('PagedPosts.footer')).toBeTruthy();
    await reachEnd();
    // 40 posts loaded, less the large one.
    await waitFor(() => expect(rows()).toBe(39));
    await reachEnd();
    // The last page is a short one of 5 posts: 20 + 20 + 5 = 45, less the large one.
    await waitFor(() => expect(rows()).toBe(44));
    expect(screen.queryByTestId('PagedPosts.footer')).toBeNull();
    await reachEnd();
    // Gives an unwanted fourth request time to go out before the pages are counted.
    await act(() => settle());
    expect(pages()).toEqual(['1', '2', '3']);
  });

  it('shows one page without a footer and asks nothing more', async () => {
    // `times: 1` scripts a single answer, after which the site answers from its own posts again.
    // Three posts with a page limit of 1 leave no next page.
    kit.site.script('GET', SEARCH, { body: { data: kit.blog.posts.slice(0, 3), pagination: { maxNumPages: 1 } } }, { times: 1 });
    await open('BlogTabPostsScreen');
    await screen.findByTestId('BlogCardStandard');
    expect(rows()).toBe(2);
    expect(screen.queryByTestId('PagedPosts.footer')).toBeNull();
    await reachEnd();
    await act(() => settle());
    expect(pages()).toEqual(['1']);
  });

  it('shows the empty notice when there are no posts', async () => {
    kit.site.script('GET', SEARCH, { body: { data: [], pagination: { maxNumPages: 0 } } }, { times: 1 });
    await open('BlogTabPostsScreen');
    expect(await screen.findByText('No data')).toBeTruthy();
  });

  it('offers a retry after a failed page 1, and it loads the list', async () => {
    kit.site.script('GET', SEARCH, { status: 500, body: { status: 'error' } }, { times: 1 });
    await open('BlogTabPostsScreen');
    // The press is the second request for page 1. The scripted failure is used up by then, so this
    // one loads the list.
    fireEvent.press(await screen.findByText('Tap To Retry'));
    await screen.findByTestId('BlogCardStandard');
    expect(pages()).toEqual(['1', '1']);
    expect(failedRequests(logged.swallowed)).toEqual(['get search']);
  });

  it('keeps the list after a failed page 2 with a retry row in place of the placeholders; the end or the row asks page 2 again', async () => {
    const store = await kit.store();
    await renderScreen('BlogTabPostsScreen', undefined, { kit: store });
    online();
    await screen.findByTestId('BlogCardStandard');
    // Scripted only after page 1 has loaded, so both failures fall on page 2: one for reaching the
    // end, one for reaching it again. The press further down is the third ask and succeeds.
    kit.site.script('GET', SEARCH, { status: 500, body: { status: 'error' } }, { times: 2 });
    await reachEnd();
    await screen.findByTestId('PagedPosts.retryMore');
    // A failed further page leaves `status` at success, which keeps the list drawn, and leaves
    // `pageNext` at 2, so that either way of retrying asks the same page.
    expect(store.state().tabPostsWithParams).toMatchObject({ status: 'success', loadmoreStatus: 'failure', pageNext: 2 });
    expect(screen.queryByTestId('PagedPosts.footer')).toBeNull();
    expect(rows()).toBe(19);
    // The end of the list asks again even while the retry row is shown.
    await reachEnd();
    await waitFor(() => expect(pages()).toEqual(['1', '2', '2']));
    await screen.findByTestId('PagedPosts.retryMore');
    fireEvent.press(screen.getByTestId('PagedPosts.retryMore'));
    // 20 posts of page 1 and 20 of page 2, less the large one: the failed tries added no rows
    // twice.
    await waitFor(() => expect(rows()).toBe(39));
    expect(pages()).toEqual(['1', '2', '2', '2']);
    expect(screen.queryByTestId('PagedPosts.retryMore')).toBeNull();
    expect(failedRequests(logged.swallowed)).toEqual(['get search', 'get search']);
  });

  it('shows the retry button, not a blank tab, when page 1 fails while offline', async () => {
    kit.site.script('GET', SEARCH, { status: 500, body: { status: 'error' } }, { times: 1 });
    const store = await kit.store();
    await renderScreen('BlogTabPostsScreen', undefined, { kit: store });
    act(() => {
      // Sent after the render, when the listeners are there, and with `isConnected` false, so the
      // failure arrives on a device that believes itself offline.
      for (const [listener] of jest.mocked(NetInfo).addEventListener.mock.calls) listener({ type: 'none', isConnected: false } as NetInfoState);
    });
    fireEvent.press(await screen.findByText('Tap To Retry'));
    await screen.findByTestId('BlogCardStandard');
    expect(pages()).toEqual(['1', '1']);
    expect(failedRequests(logged.swallowed)).toEqual(['get search']);
  });

  it('draws posts of broken shapes without failing: a null entry, a title of the wrong kind, encoded texts', async () => {
    const [good] = kit.blog.posts;
    kit.site.script(
      'GET',
      SEARCH,
      {
        body: {
          data: [{ ...good, title: 'Caf&eacute; &amp; bar &#8211; notes', excerpt: 'Fish &lt; chips' }, null, 'text', { ...good, id: 99, title: 42, postCategories: 'none', featuredImage: null }],
          pagination: { maxNumPages: 1 },
        },
      },
      { times: 1 },
    );
    await open('BlogTabPostsScreen');
    // Named and numeric entities are both decoded: `&eacute;`, `&amp;` and `&#8211;` become é, &
    // and an en dash.
    expect(await screen.findByText('Café & bar – notes')).toBeTruthy();
    expect(screen.getByText('Fish < chips')).toBeTruthy();
    // Of the four entries, null and the bare string are dropped. Two posts stay: the first is the
    // large card, the one with id 99 is the only row.
    expect(rows()).toBe(1);
    // The row is drawn although its title is a number and its categories are a string.
    expect(screen.getAllByTestId('BlogCardList')).toHaveLength(1);
  });
});

describe('the filtered posts screen', () => {
  const news = { requestParams: { taxonomies: { post_tag: [12] } }, name: 'News' };

  it("asks a tag's first page and shows it under a back header", async () => {
    await open('PostsScreen', news);
    await screen.findByTestId('BlogCardStandard');
    const [sent] = kit.requests('GET', 'search');
    // The array `[12]` travels as an indexed query field, so it is read back as key 0 with the
    // string '12'.
    expect(sent.query).toMatchObject({ taxonomies: { post_tag: { 0: '12' } }, postType: 'post', page: '1', postsPerPage: '20' });
    expect(screen.getByText('News')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'back' })).toBeTruthy();
    // 15 posts: one page, no footer
    expect(rows()).toBe(14);
    expect(screen.queryByTestId('PagedPosts.footer')).toBeNull();
    await reachEnd();
    await act(() => settle());
    expect(pages()).toEqual(['1']);
  });

  it('shows the default header without a name, and reads params of the wrong kind as none', async () => {
    // Neither value has the kind the screen expects: the string gives no filter, and the number
    // gives no name and so no back header.
    await open('PostsScreen', { requestParams: 'taxonomies', name: 7 });
    await screen.findByTestId('BlogCardStandard');
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
    expect(kit.requests('GET', 'search')[0].query).not.toHaveProperty('taxonomies');
  });

  it('brings an earlier screen back with its own posts: on focus it asks its page 1 again', async () => {
    const store = await kit.store();
    const { navigation: nav } = await renderScreen('PostsScreen', news, { kit: store });
    online();
    // Both PostsScreen instances below share this one slice, so it shows whichever query was
    // loaded last.
    const shownIds = () => store.state().postsWithParams.data.data.map((p) => p.id);
    await waitFor(() => expect(shownIds()).toHaveLength(15));
    const newsIds = shownIds();
    // `push` puts a second PostsScreen over the first, which stays mounted with its own params
    // while the shared slice is refilled.
    act(() => nav.dispatch(StackActions.push('PostsScreen', { requestParams: { taxonomies: { post_tag: [13] } }, name: 'Travel' })));
    // The pushed screen may have added listeners of its own after the first call.
    online();
    // The posts tagged 13 have even ids, which tells them from the News list.
    await waitFor(() => expect(shownIds().every((id) => id % 2 === 0)).toBe(true));
    act(() => nav.goBack());
    await waitFor(() => expect(shownIds()).toEqual(newsIds));
    const asked = kit.requests('GET', 'search').map((r) => r.query.taxonomies);
    // The third request is the one made on focus: the slice held the query for tag 13, so the News
    // screen asked its page 1 again.
    expect(asked).toEqual([{ post_tag: { 0: '12' } }, { post_tag: { 0: '13' } }, { post_tag: { 0: '12' } }]);
  });
});
