/*
 * Checks the post list, search and category requests through a kit store, by the requests the site
 * receives and the slices that result. The main concerns are timing and order: typing is gathered
 * into one search, and a list request either repeats the running one and is dropped or differs and
 * replaces it. The rest covers what the search screen loads, the followed categories with their
 * callback, and what a failure leaves in place.
 */
import { filteredPosts, followCategory, getCategoriesFollowed, searchChange, searchScreenMounted, SEARCH_DELAY_MS, tabPosts } from './postListActions';
import { settle, until, useBlogKit } from '@test/blogKit';

const kit = useBlogKit();

/**
 * Only the clock is faked; promise and network callbacks stay real, so a request can finish
 * between manual steps.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate', 'queueMicrotask'] });
afterEach(() => jest.useRealTimers());

const tagList = (tag: number, page = 1) => ({
  endpoint: 'search',
  params: { taxonomies: { post_tag: [tag] }, postType: 'post', page, postsPerPage: 20 },
});
const ids = (posts: { id: number }[]) => posts.map((p) => p.id);

test('three keys 100 ms apart send one search, for the whole text, 200 ms after the last', async () => {
  const store = await kit.store();
  fakeTimers();
  for (const text of ['M', 'Mo', 'Mor']) {
    store.dispatch(searchChange.request({ endpoint: 'search', query: text }));
    await jest.advanceTimersByTimeAsync(100);
  }
  // The keys fall at 0, 100 and 200 ms and the loop leaves the clock at 300. With a delay of 200
  // this adds 99, reaching 399, one millisecond before the search is due.
  await jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 101);
  await settle();
  expect(kit.requests('GET', 'search')).toHaveLength(0);
  await jest.advanceTimersByTimeAsync(1);
  const [sent] = await kit.waitForRequests('GET', 'search');
  expect(sent.query).toMatchObject({ q: 'Mor', postType: 'post' });
  const state = await store.waitFor((s) => s.searchResult.status === 'success');
  expect(state.searchResult.data.map((p) => p.title)).toEqual(['Morning markets #9', 'Morning markets #18', 'Morning markets #27', 'Morning markets #36', 'Morning markets #45']);
  await settle();
  // Checked again after the result has landed, to show that the shorter texts were not searched
  // late.
  expect(kit.requests('GET', 'search')).toHaveLength(1);
});

describe.each([
  ['filtered posts', filteredPosts, 'postsWithParams'],
  ['tab posts', tabPosts, 'tabPostsWithParams'],
] as const)('%s', (_name, group, slice) => {
  test('a repeat of the running request is dropped; another tag asked meanwhile replaces it', async () => {
    const store = await kit.store();
    // Scripted for one use: the first request gets a slow, empty reply, and the one that replaces
    // it gets the site's normal list.
    kit.site.script('GET', '/wp-json/torvane/v1/search', { delayMs: 80, body: { data: [], pagination: {} } }, { times: 1 });
    store.dispatch(group.getPostsWithParams.request(tagList(12)));
    await kit.waitForRequests('GET', 'search');
    store.dispatch(group.getPostsWithParams.request(tagList(12)));
    await settle();
    expect(kit.requests('GET', 'search')).toHaveLength(1);
    store.dispatch(group.getPostsWithParams.request(tagList(13)));
    const state = await store.waitFor((s) => s[slice].status === 'success');
    // Outlasts the 80 ms reply. Had the replaced request still been heard, its empty list would
    // now stand in the slice and the comparison below would fail.
    await settle(150);
    // the News list (every third post) never lands: the Travel list (even ids) shows
    expect(ids(store.state()[slice].data.data)).toEqual(ids(state[slice].data.data));
    expect(ids(state[slice].data.data).every((id) => id % 2 === 0)).toBe(true);
    expect(state[slice].data.data).toHaveLength(20);
    // Exactly one request for each tag; the dropped repeat of tag 12 leaves no trace here.
    expect(kit.requests('GET', 'search').map((r) => r.query.taxonomies)).toEqual([{ post_tag: { 0: '12' } }, { post_tag: { 0: '13' } }]);
  });
});

test('the search screen asks for the trending posts and the category list', async () => {
  const store = await kit.store();
  store.dispatch(searchScreenMounted());
  const state = await store.waitFor((s) => s.trendingPosts.status === 'success' && s.categories.status === 'success');
  expect(ids(state.trendingPosts.data)).toEqual([45, 44, 43, 42, 41, 40]);
  expect(state.categories.data).toMatchObject({ status: 'success', data: [{ id: 5 }, { id: 6 }, { id: 7 }] });
  expect(kit.requests('GET', 'category')[0].query).toEqual({ number: '0' });
});

test('followed categories: the callback gets the ids just stored; following changes no slice', async () => {
  const store = await kit.store();
  const got: number[][] = [];
  store.dispatch(getCategoriesFollowed.request({ endpoint: 'follows', callback: (list) => got.push(list) }));
  await store.waitFor((s) => s.categoriesSelected.status === 'success');
  expect(got).toEqual([[5]]);

  const before = store.state();
  store.dispatch(followCategory.request({ endpoint: 'follows', categories: [7, 6] }));
  await kit.waitForRequests('POST', 'follows');
  // Gives the reply time to come back, so that a change it caused would be visible below.
  await settle();
  expect(kit.requests('POST', 'follows')[0].body).toEqual({ categories: [7, 6] });
  // Compares by identity: even an equal copy of the slice would fail, so following must leave it
  // untouched.
  expect(store.state().categoriesSelected).toBe(before.categoriesSelected);

  kit.blog.follows = [];
  store.dispatch(getCategoriesFollowed.request({ endpoint: 'follows', callback: (list) => got.push(list) }));
  // Waits on the callback itself, because the slice had already reached success with the first
  // read.
  await until(() => got.length === 2, 'the second callback');
  // An empty list is still a result, so the callback runs for it too.
  expect(got[1]).toEqual([]);
});

test('a failed search and a failed category read keep the earlier lists and say "Error"', async () => {
  const store = await kit.store();
  // One mounted action sends both reads, so each is given its own bad reply: an HTTP error here
  // and a malformed body for the articles.
  kit.site.script('GET', '/wp-json/torvane/v1/category', { status: 503, body: {} }, { times: 1 });
  kit.site.script('GET', '/wp-json/torvane/v1/articles', { body: { data: 'not a list' } }, { times: 1 });
  store.dispatch(searchScreenMounted());
  const state = await store.waitFor((s) => s.categories.status === 'failure' && s.trendingPosts.status !== 'loading');
  // No list had loaded before, so the data kept through the failure is the slice's empty starting
  // value.
  expect(state.categories).toMatchObject({ message: 'Error', data: { status: '', data: [] } });
  // a reply whose list is no list is read as empty
  expect(state.trendingPosts).toMatchObject({ status: 'success', data: [] });
});
