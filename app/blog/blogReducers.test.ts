/*
 * Checks the blog slices at two levels. Most tests call a reducer directly with hand-built states
 * and actions, and some compare the result by identity, since an unchanged slice must stay the
 * same object for the memoised selectors. The paged list tests dispatch to a store instead, let
 * requests reach the test site and wait for the state that follows. One site answer can be
 * scripted to force a failure, and the log lines this causes are collected and checked.
 */
import { blogInitialValues, blogReducers } from './blogReducers';
import { historyPostsSelector, categoriesSelectedIdsSelector } from './blogSelectors';
import { getUniqueSet } from './commentSlices';
import type { CommentListState } from './commentSlices';
import type { PostDetailsState } from './postDetailSlices';
import { filteredPosts } from './postListActions';
import type { BlogComment } from './blogRecords';
import type { RootState } from '@/store/rootState';
import { useBlogKit } from '@test/blogKit';
import { failedRequests, silenceConsole } from '@test/console';

const details = blogReducers.postDetails;
/**
 * Posts built here have id 1 whatever their slug, unless extra says otherwise. The table is keyed
 * by slug, while a comment count change names its post by id, so those cases use 1 to find it.
 */
const post = (slug: string, extra: Record<string, unknown> = {}) => ({ id: 1, slug, title: slug, ...extra });
const detailSuccess = (slug: string, extra: Record<string, unknown> = {}) => ({
  type: '@getPostDetailSuccess',
  payload: { data: { data: post(slug, extra) }, endpoint: slug },
});
const run = (state: PostDetailsState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((s, a) => details(s, a), state);

describe('post details', () => {
  test('a request keeps the held post while loading; a failure keeps it and sets the message; a success is exactly the new entry', () => {
    // The favourite request puts an extra field on the entry. A later detail request keeps that
    // field, while the failure and success below rebuild the entry: toEqual would report a
    // leftover isFavoriteLoading of true.
    const held = run({}, detailSuccess('a'), { type: '@postFavoriteRequest', payload: { postEndpoint: 'a' } });
    const loading = details(held, { type: '@getPostDetailRequest', payload: 'a' });
    expect(loading.a).toMatchObject({ status: 'loading', data: post('a'), isFavoriteLoading: true });
    const failed = details(loading, { type: '@getPostDetailFailure', payload: { message: 'Error', endpoint: 'a' } });
    expect(failed.a).toEqual({ status: 'failure', data: post('a'), message: 'Error' });
    expect(details(loading, detailSuccess('a', { title: 'new' })).a).toEqual({ status: 'success', data: post('a', { title: 'new' }), message: '' });
    // With no post held, the failure entry has a message but no data, so readers of the table must
    // allow for an entry without a post.
    expect(details({}, { type: '@getPostDetailFailure', payload: { message: 'Error', endpoint: 'b' } }).b).toEqual({ status: 'failure', message: 'Error' });
  });

  // Columns are the action type, isAdded, the post before and the fields after. A missing count is
  // taken as 0, so switching off without one gives -1. From 3, switching off gives 2, while a
  // state read sets isMyFavorite and leaves 3.
  test.each<[string, string, boolean, Record<string, unknown>, Record<string, unknown>]>([
    ['toggle on, no count yet', '@postFavoriteSuccess', true, {}, { isMyFavorite: true, favoriteCount: 1 }],
    ['toggle off, no count yet', '@postFavoriteSuccess', false, {}, { isMyFavorite: false, favoriteCount: -1 }],
    ['toggle off from 3', '@postFavoriteSuccess', false, { favoriteCount: 3 }, { isMyFavorite: false, favoriteCount: 2 }],
    ['state read keeps the count', '@getFavoriteSuccess', true, { favoriteCount: 3 }, { isMyFavorite: true, favoriteCount: 3 }],
  ])('favourite: %s', (_name, type, isAdded, before, after) => {
    const held = run({}, detailSuccess('a', before), { type: '@postFavoriteRequest', payload: { postEndpoint: 'a' } });
    const next = details(held, { type, payload: { isAdded, postEndpoint: 'a' } });
    expect(next.a.isFavoriteLoading).toBe(false);
    expect(next.a.data).toMatchObject(after);
  });

  test('a favourite or view result without a held post changes only the loading flag', () => {
    const pending = details({}, { type: '@postFavoriteRequest', payload: { postEndpoint: 'x' } });
    expect(details(pending, { type: '@postFavoriteSuccess', payload: { isAdded: true, postEndpoint: 'x' } }).x).toEqual({ isFavoriteLoading: false });
    expect(details(pending, { type: '@postViewSuccess', payload: { postEndpoint: 'x' } })).toBe(pending);
  });

  // A missing viewCount starts from 0 and becomes 1; 5 becomes 6.
  test.each([
    [{}, 1],
    [{ viewCount: 5 }, 6],
  ])('a view adds one to %p', (before, count) => {
    const next = run({}, detailSuccess('a', before), { type: '@postViewSuccess', payload: { postEndpoint: 'a' } });
    expect(next.a.data?.viewCount).toBe(count);
  });

  // Row by row: 12 + 1 is 13; a missing count starts from 0, and the text '1' still finds post id
  // 1; 0 - 1 stays at 0 instead of going negative; a step that is not a number leaves 3 alone.
  test.each([
    // held count, post id named, step, count after
    [12, 1, 1, 13],
    [undefined, '1', 1, 1],
    [0, 1, -1, 0],
    [3, 1, 'x', 3],
  ])('a comment written or deleted moves the held count %p of post %p by %p to %p', (held, postID, delta, after) => {
    const next = run({}, detailSuccess('a', { commentCount: held }), { type: '@postCommentCountChange', payload: { postID, delta } });
    expect(next.a.data?.commentCount).toBe(after);
  });

  test('a count change for a post not held leaves the table as it is', () => {
    const held = run({}, detailSuccess('a', { commentCount: 2 }));
    // toBe asks for the same object, not an equal one: a fresh table would make
    // historyPostsSelector compute its list again for nothing.
    expect(details(held, { type: '@postCommentCountChange', payload: { postID: 9, delta: 1 } })).toBe(held);
  });
});

describe('the 50-entry cap', () => {
  // slugs(3, 2) gives p2, p3, p4. The letter matters: JavaScript lists integer-like keys in
  // numeric order and other text keys in the order they were added, and the cap tests read age
  // from that order.
  const slugs = (n: number, from = 1) => Array.from({ length: n }, (_, i) => `p${i + from}`);

  test('51 posts opened one after another leave the last 50', () => {
    // The request for p51 makes 51 entries, and its success then drops p1, the first one added.
    const state = run({}, ...slugs(51).flatMap((s) => [{ type: '@getPostDetailRequest', payload: s }, detailSuccess(s)]));
    expect(Object.keys(state)).toEqual(slugs(50, 2));
    expect(historyPostsSelector({ postDetails: state } as RootState)).toHaveLength(50);
  });

  test('a success for the oldest key keeps its own entry and drops the next oldest instead', () => {
    const fifty = run({}, ...slugs(50).map((s) => detailSuccess(s)));
    const pending = details(fifty, { type: '@getPostDetailRequest', payload: 'p51' });
    expect(Object.keys(pending)).toHaveLength(51); // requests never trim
    // Writing p1 again keeps its place at the front, so a plain cut of the oldest key would drop
    // the post just received. p1 is spared and p2 goes, leaving p1 and p3 to p51: 1 + 49 = 50.
    const next = details(pending, detailSuccess('p1', { title: 'again' }));
    expect(Object.keys(next)).toEqual(['p1', ...slugs(49, 3)]);
    expect(next.p1.data?.title).toBe('again');
  });

  test('related posts follow the same cap', () => {
    const related = blogReducers.postDetailRelatedPosts;
    const success = (s: string) => ({ type: '@getRelatedPostsSuccess', payload: { data: { data: [] }, endpoint: s } });
    const state = slugs(51).reduce((st, s) => related(st, success(s)), {});
    // After the 51 successes p2 is the oldest key left. Receiving it again adds no key, so all 50
    // stay, in the same order.
    const again = related(related(state, { type: '@getRelatedPostsRequest', payload: { endpoint: 'p2' } }), success('p2'));
    expect(Object.keys(again)).toEqual(slugs(50, 2));
  });

  test('history lists every entry in order, an empty record while one has no post', () => {
    const state = run({}, detailSuccess('a'), { type: '@getPostDetailRequest', payload: 'b' });
    const root = { postDetails: state } as RootState;
    // Entry b holds no data yet but still takes its place in the list. The second check wraps the
    // same table in a new root object: the memo compares the slice, not the root.
    expect(historyPostsSelector(root)).toEqual([post('a'), {}]);
    expect(historyPostsSelector(root)).toBe(historyPostsSelector({ postDetails: state } as RootState));
  });
});

describe('comments', () => {
  const c = (id: number | undefined, children: number[] = []) =>
    ({ id, description: `c${id}`, childComments: children.map((k) => ({ id: k, description: `r${k}`, childComments: [] })) }) as unknown as BlogComment;
  const withData = (data: BlogComment[], extra: Partial<CommentListState> = {}): CommentListState => ({ ...blogInitialValues.postComments, data, ...extra });
  const ids = (state: CommentListState) => state.data.map((x) => x.id);

  // The first record for each key value is kept. Records lacking the key count as one value, so {
  // n: 2 } goes although its content differs, and 4 and '4' count as equal.
  test.each<[string, unknown[], unknown[]]>([
    ['first of each id wins', [{ id: 1, n: 'a' }, { id: 2 }, { id: 1, n: 'b' }], [{ id: 1, n: 'a' }, { id: 2 }]],
    ['records without the key share one value', [{ n: 1 }, { id: 3 }, { n: 2 }], [{ n: 1 }, { id: 3 }]],
    ['an id and its text are the same', [{ id: 4 }, { id: '4' }], [{ id: 4 }]],
  ])('getUniqueSet: %s', (_name, list, expected) => {
    expect(getUniqueSet(list, 'id')).toEqual(expected);
  });

  // Delete looks at both levels. Id 9 is taken out of the replies of 1 and of 2, leaving 8; id 2
  // is found at the top, and reply 9 under comment 1 is untouched.
  test.each<[string, BlogComment[], number, (number | undefined)[], number[][]]>([
    ['a child held under two comments leaves both', [c(1, [9, 8]), c(2, [9])], 9, [1, 2], [[8], []]],
    ['a top-level id removes that comment', [c(1, [9]), c(2)], 2, [1], [[9]]],
  ])('delete: %s', (_name, data, id, top, children) => {
    const next = blogReducers.postComments(withData(data), { type: '@deleteCommentSuccess', payload: { msg: 'Deleted', id } });
    expect(ids(next)).toEqual(top);
    expect(next.data.map((x) => x.childComments.map((k) => k.id))).toEqual(children);
    expect(next).toMatchObject({ statusDelete: 'success', messageDelete: 'Deleted' });
  });

  test('a later page keeps one comment per id, a later reply page appends repeats, a first page replaces', () => {
    // The payload does not say which page was asked for, so the held pageNext decides: 2 appends,
    // 1 replaces. Adding [2, 3] to [1, 2] gives 1, 2, 3 for comments and 1, 2, 2, 3 for replies.
    // The new pageNext is read from the pagination.
    const page = { type: '@getPostCommentsSuccess', payload: { status: 'success', data: [c(2), c(3)], pagination: { next: { params: { page: 3 } } } } };
    expect(ids(blogReducers.postComments(withData([c(1), c(2)], { pageNext: 2 }), page))).toEqual([1, 2, 3]);
    expect(ids(blogReducers.postComments(withData([c(1), c(2)], { pageNext: 1 }), page))).toEqual([2, 3]);
    const replies = blogReducers.replyComments(withData([c(1), c(2)], { pageNext: 2 }), { ...page, type: '@getReplySuccess' });
    expect(ids(replies)).toEqual([1, 2, 2, 3]);
    expect(replies.pageNext).toBe(3);
  });

  test('a placeholder goes first and replaces a held record with its id; a comment without children counts as none', () => {
    // The held comment 2 is removed and the new one put in front, so the list stays at two
    // records. The incoming record has no childComments, and the reducer supplies an empty list.
    const next = blogReducers.postComments(withData([c(1), c(2)]), { type: '@postNewCommentOffline', payload: { comment: { id: 2, description: 'new' } } });
    expect(next.data.map((x) => [x.id, x.description, x.childComments])).toEqual([[2, 'new', []], [1, 'c1', []]]);
  });
});

describe('paged post lists from the blog server', () => {
  const kit = useBlogKit();
  const logged = silenceConsole('log', /^blog post list/);
  const request = (page: number) => filteredPosts.getPostsWithParams.request({ endpoint: 'search', params: { postType: 'post', page, postsPerPage: 20 } });

  test('pages 1 to 3 of 45: the first replaces, later pages append, the page after the last is 4', async () => {
    const { store, waitFor } = await kit.store();
    const seen: [number, number, string | undefined][] = [];
    for (const page of [1, 2, 3]) {
      store.dispatch(request(page));
      const state = await waitFor((s) => s.postsWithParams.loadmoreStatus === 'success');
      seen.push([state.postsWithParams.data.data.length, state.postsWithParams.pageNext, state.postsWithParams.status]);
    }
    // With 20 posts a page, the third page brings the 5 that remain: 40 + 5 = 45.
    expect(seen).toEqual([
      [20, 2, 'success'],
      [40, 3, 'success'],
      [45, 4, 'success'],
    ]);
    store.dispatch(request(1));
    expect((await waitFor((s) => s.postsWithParams.loadmoreStatus === 'success')).postsWithParams.data.data).toHaveLength(20);
  });

  test('a failed page 2 keeps page 1 shown with the load-more failure', async () => {
    const { store, waitFor } = await kit.store();
    store.dispatch(request(1));
    await waitFor((s) => s.postsWithParams.loadmoreStatus === 'success');
    kit.site.script('GET', '/wp-json/torvane/v1/search', { status: 500, body: { status: 'error' } }, { times: 1 });
    store.dispatch(request(2));
    const state = await waitFor((s) => s.postsWithParams.loadmoreStatus === 'failure');
    // status stays 'success' because page 1 is still there to show. The failure goes to
    // loadmoreStatus, and pageNext stays 2 so the same page can be asked for again.
    expect(state.postsWithParams).toMatchObject({ status: 'success', message: 'Error', pageNext: 2 });
    expect(state.postsWithParams.data.data).toHaveLength(20);
    expect(failedRequests(logged.swallowed)).toEqual(['get search']);
  });

  test("another tag's failed first page is a first-page failure: none of the earlier tag's posts stay, the retry brings its own", async () => {
    const { store, waitFor } = await kit.store();
    const tag = (id: number) => filteredPosts.getPostsWithParams.request({ endpoint: 'search', params: { taxonomies: { post_tag: [id] }, postType: 'post', page: 1, postsPerPage: 20 } });
    const asked = () => kit.requests('GET', 'search').map((r) => r.query.taxonomies);
    store.dispatch(tag(12));
    let state = await waitFor((s) => s.postsWithParams.loadmoreStatus === 'success');
    expect(state.postsWithParams).toMatchObject({ status: 'success', pageNext: 2 });
    expect(state.postsWithParams.data.data).toHaveLength(15);

    kit.site.script('GET', '/wp-json/torvane/v1/search', { status: 500, body: { status: 'error' } }, { times: 1 });
    store.dispatch(tag(13));
    // Read right after the dispatch, before any answer: the request alone empties the list and
    // sets pageNext back to 1. The failure below then counts as one of the first page, with
    // loadmoreStatus left at 'loading'.
    expect(store.getState().postsWithParams).toMatchObject({ status: 'loading', pageNext: 1, data: { data: [] } });
    state = await waitFor((s) => s.postsWithParams.status === 'failure');
    expect(state.postsWithParams).toMatchObject({ message: 'Error', pageNext: 1, loadmoreStatus: 'loading', data: { data: [] } });

    store.dispatch(tag(13));
    state = await waitFor((s) => s.postsWithParams.status === 'success');
    expect(state.postsWithParams.data.data.every((p) => p.id % 2 === 0)).toBe(true);
    expect(state.postsWithParams.data.data).toHaveLength(20);
    // The list [12] reaches the site as { 0: '12' }, in text. Three entries show that the retry
    // for tag 13 really went out, though its parameters equal those of the failed request.
    expect(asked()).toEqual([{ post_tag: { 0: '12' } }, { post_tag: { 0: '13' } }, { post_tag: { 0: '13' } }]);
    expect(failedRequests(logged.swallowed)).toEqual(['get search']);
  });

  test('a failed first page shows the failure', async () => {
    const { store, waitFor } = await kit.store();
    // An answer that cannot be read as JSON ends in the same 'Error' message as a status of 500.
    kit.site.script('GET', '/wp-json/torvane/v1/search', { body: 'not json' }, { times: 1 });
    store.dispatch(request(1));
    expect((await waitFor((s) => s.postsWithParams.status === 'failure')).postsWithParams.message).toBe('Error');
    expect(logged.swallowed.map(([label]) => label)).toEqual(['blog post list']);
  });
});

test('followed category ids are recomputed only when the slice changes', () => {
  const slice = { data: [{ id: 5, name: 'a' }, { id: 7, name: 'b' }] };
  // The two calls pass different root objects around one slice object, so toBe proves that the id
  // array was reused and not mapped again.
  const first = categoriesSelectedIdsSelector({ categoriesSelected: slice } as RootState);
  expect(first).toEqual([5, 7]);
  expect(categoriesSelectedIdsSelector({ categoriesSelected: slice } as RootState)).toBe(first);
});
