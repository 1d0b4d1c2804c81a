/*
 * Runs the comment and reply requests from dispatch to server and back, then checks the store, the
 * caller's callback and what the site received. withComments gives most tests a store with the
 * first page of comments loaded, and loadReplies adds one comment's replies. Replies have their
 * own slice, yet the parent comment also carries a short list of them and a count, so several
 * tests wait for both slices to settle. Scripted site answers supply delays, refusals and
 * failures.
 */
import {
  addNewReply,
  deleteComment,
  deleteReply,
  editComment,
  editReply,
  getPostComment,
  getReplyComments,
  NOT_ADDED_COMMENT,
  postNewComment,
} from './commentActions';
import { commentPath, commentRepliesPath, COMMENTS_PER_PAGE, postCommentsPath } from './blogPaths';
import type { BlogComment } from './blogRecords';
import type { RootState } from '@/store/rootState';
import { settle, until, useBlogKit } from '@test/blogKit';
import type { BlogStore } from '@test/blogKit';
import { failedRequests, silenceConsole } from '@test/console';
import { COMMENTED_POST_ID, FIRST_COMMENT_ID } from '@test/site/routes/blog';

const kit = useBlogKit();
const logged = silenceConsole('log', /^blog (new comment|new reply|comment|replies)/);

/**
 * No email is given, so the author of a placeholder written by this member is expected to have an
 * empty one.
 */
const member = { userID: 8, displayName: 'Ole Brandt', avatar: 'https://example.com/ole.png' };
const ids = (list: { id: unknown }[]) => list.map((c) => c.id);
/**
 * The cast hides that find may give undefined: with an id that is not in the loaded list, the next
 * property read throws.
 */
const top = (state: RootState, id: number) => state.postComments.data.find((c) => c.id === id) as BlogComment;

async function withComments(options: Parameters<typeof kit.store>[0] = {}): Promise<BlogStore> {
  const store = await kit.store(options);
  store.dispatch(getPostComment.request({ endpoint: postCommentsPath(COMMENTED_POST_ID), params: { page: 1, postsPerPage: COMMENTS_PER_PAGE } }));
  await store.waitFor((s) => s.postComments.status === 'success');
  return store;
}

const loadReplies = async (store: BlogStore, parentID: number) => {
  store.dispatch(getReplyComments.request({ endpoint: commentRepliesPath(parentID), params: { page: 1 }, parentID }));
  // parentID is checked along with status, since a 'success' may belong to the replies of another
  // comment loaded earlier.
  return store.waitFor((s) => s.replyComments.status === 'success' && s.replyComments.parentID === parentID);
};

test('pages of comments: ten, then the last two appended, each with its first replies', async () => {
  const store = await withComments();
  expect(store.state().postComments).toMatchObject({ pageNext: 2, loadmoreStatus: 'success' });
  expect(top(store.state(), FIRST_COMMENT_ID)).toMatchObject({ childCommentTotal: 5 });
  store.dispatch(getPostComment.request({ endpoint: postCommentsPath(COMMENTED_POST_ID), params: { page: 2, postsPerPage: COMMENTS_PER_PAGE } }));
  const state = await store.waitFor((s) => s.postComments.loadmoreStatus === 'success');
  expect(state.postComments.data).toHaveLength(12);
  // Ten and two make all twelve. After the last page pageNext is 1 again, whereas the post lists
  // go on to the number after the last page.
  expect(state.postComments.pageNext).toBe(1);
  expect(kit.requests('GET', 'post/:id/comments').map((r) => r.query)).toEqual([
    { page: '1', postsPerPage: '10' },
    { page: '2', postsPerPage: '10' },
  ]);
});

test("another post's comments asked during a request replace it", async () => {
  const store = await kit.store();
  // The first post's answer is held back 80 ms and carries a comment, while post 2 has none. The
  // second request is dispatched once the first has reached the site, and the 150 ms wait outlasts
  // the late answer, so an empty list shows that this answer was ignored.
  kit.site.script('GET', `/wp-json/torvane/v1/${postCommentsPath(COMMENTED_POST_ID)}`, { delayMs: 80, body: { status: 'success', data: [{ id: 1 }] } });
  store.dispatch(getPostComment.request({ endpoint: postCommentsPath(COMMENTED_POST_ID), params: { page: 1 } }));
  await kit.waitForRequests('GET', 'post/:id/comments');
  store.dispatch(getPostComment.request({ endpoint: postCommentsPath(2), params: { page: 1 } }));
  await store.waitFor((s) => s.postComments.status === 'success');
  await settle(150);
  expect(store.state().postComments.data).toEqual([]);
});

describe('adding a comment', () => {
  test('the placeholder, by the signed-in member, heads the list while the POST travels; the server copy replaces it', async () => {
    const store = await withComments({ persisted: { shortProfile: member } });
    const seenAtPost: unknown[] = [];
    // A function given as the script runs when the POST arrives, before there is any answer, which
    // is when the placeholder must already be in the list. It records the head of the list at that
    // moment; the author comes from the persisted profile.
    kit.site.script('POST', `/wp-json/torvane/v1/${postCommentsPath(COMMENTED_POST_ID)}`, (req) => {
      seenAtPost.push(store.state().postComments.data[0]);
      const description = (req.body as { comment: string }).comment;
      return { body: { status: 'success', data: { comment: { id: 900, description, author: {}, childComments: [] } } } };
    }, { times: 1 });
    let called = 0;
    store.dispatch(postNewComment.request({ endpoint: postCommentsPath(COMMENTED_POST_ID), body: { comment: 'Lovely walk' }, cb: () => (called += 1) }));
    const state = await store.waitFor((s) => s.postComments.statusAdd === 'success');
    expect(seenAtPost[0]).toMatchObject({
      description: 'Lovely walk',
      author: { id: 8, displayName: 'Ole Brandt', avatar: 'https://example.com/ole.png', email: '' },
      childComments: [],
      childCommentTotal: 0,
      date: '',
    });
    expect(called).toBe(1);
    // Comment 900 takes the placeholder's place: 10 loaded plus 1 makes 11, where keeping both
    // would give 12.
    expect(ids(state.postComments.data).slice(0, 2)).toEqual([900, FIRST_COMMENT_ID]);
    expect(state.postComments.data).toHaveLength(11);
  });

  test('a failing add leaves the placeholder on top marked "failure"; a second add meanwhile is dropped', async () => {
    const store = await withComments();
    // The 60 ms delay keeps the first add under way while the second is dispatched. The second
    // sends no POST and its callback is not called, so dropped stays 0.
    kit.site.script('POST', `/wp-json/torvane/v1/${postCommentsPath(COMMENTED_POST_ID)}`, { delayMs: 60, status: 500, body: { status: 'error' } });
    let dropped = 0;
    store.dispatch(postNewComment.request({ endpoint: postCommentsPath(COMMENTED_POST_ID), body: { comment: 'First' } }));
    store.dispatch(postNewComment.request({ endpoint: postCommentsPath(COMMENTED_POST_ID), body: { comment: 'Second' }, cb: () => (dropped += 1) }));
    // Waits for the status and for the mark on the record, as a wait on statusAdd alone could read
    // the list before the placeholder is marked.
    const state = await store.waitFor((s) => s.postComments.statusAdd === 'failure' && s.postComments.data[0]?.approved === 'failure');
    expect(state.postComments.messageAdd).toBe(NOT_ADDED_COMMENT);
    expect(state.postComments.data[0]).toMatchObject({ description: 'First', approved: 'failure', author: { displayName: '' } });
    expect(state.postComments.data.filter((c) => c.description === 'First')).toHaveLength(1);
    expect(dropped).toBe(0);
    expect(kit.requests('POST', 'post/:id/comments')).toHaveLength(1);
    expect(logged.swallowed.find((c) => c[0] === 'blog new comment')?.[1]).toMatchObject({ Error: [{ status: 'error' }, 500, expect.any(Object), expect.any(Object)] });
  });

  test('an add naming id X shows nothing first; on failure one record X marked "failure" heads the list', async () => {
    const store = await withComments();
    kit.site.script('POST', `/wp-json/torvane/v1/${postCommentsPath(COMMENTED_POST_ID)}`, { status: 500, body: {} });
    // The id is that of a comment already held. No placeholder is added at dispatch, so the list
    // still counts 10. On failure the held record gives way to the marked one at the front, which
    // leaves a single record with that id.
    const body = { comment: 'Again', id: FIRST_COMMENT_ID + 3 };
    store.dispatch(postNewComment.request({ endpoint: postCommentsPath(COMMENTED_POST_ID), body }));
    expect(store.state().postComments.data).toHaveLength(10);
    const state = await store.waitFor((s) => s.postComments.statusAdd === 'failure' && s.postComments.data[0]?.approved === 'failure');
    expect(state.postComments.data[0]).toMatchObject({ id: FIRST_COMMENT_ID + 3, approved: 'failure', description: 'Again' });
    expect(state.postComments.data.filter((c) => c.id === FIRST_COMMENT_ID + 3)).toHaveLength(1);
    expect(failedRequests(logged.swallowed)).toEqual([`post ${postCommentsPath(COMMENTED_POST_ID)}`]);
  });
});

describe('replies feed their parent comment', () => {
  test('a loaded reply page gives its parent the first three and the count; a new reply moves them on', async () => {
    const store = await withComments();
    await loadReplies(store, FIRST_COMMENT_ID);
    expect(top(store.state(), FIRST_COMMENT_ID).childComments.map((c) => c.description)).toEqual([
      'Reply 5 to the first comment',
      'Reply 4 to the first comment',
      'Reply 3 to the first comment',
    ]);
    // The caller passed only the page. The page size and the descending order are added on the
    // way, and that order is why reply 5 heads the parent's short list.
    expect(kit.requests('GET', 'comments/:id/replies')[0].query).toEqual({ page: '1', postsPerPage: '20', order: 'DESC' });

    store.dispatch(addNewReply.request({ endpoint: commentRepliesPath(FIRST_COMMENT_ID), body: { comment: 'Me too', parentID: FIRST_COMMENT_ID }, params: {} }));
    const state = await store.waitFor((s) => s.replyComments.statusAdd === 'success' && top(s, FIRST_COMMENT_ID).childCommentTotal === 6);
    expect(top(state, FIRST_COMMENT_ID).childComments[0].description).toBe('Me too');
  });

  test('a reply under a comment whose replies were never opened grows its count and goes first; editing and deleting it follow', async () => {
    const store = await withComments();
    // another comment's replies are the ones held
    await loadReplies(store, FIRST_COMMENT_ID + 1);
    const texts = (state: RootState) => top(state, FIRST_COMMENT_ID).childComments.map((c) => c.description);
    const before = texts(store.state());
    expect(top(store.state(), FIRST_COMMENT_ID).childCommentTotal).toBe(5);

    store.dispatch(addNewReply.request({ endpoint: commentRepliesPath(FIRST_COMMENT_ID), body: { comment: 'Me too', parentID: FIRST_COMMENT_ID }, params: {} }));
    let state = await store.waitFor((s) => s.replyComments.statusAdd === 'success' && texts(s)[0] === 'Me too');
    expect(top(state, FIRST_COMMENT_ID).childCommentTotal).toBe(6);
    // The short list stays at three: the new reply goes in front and the last of the three falls
    // off. The replies slice holds another comment's replies, so the parent cannot simply be
    // refilled from that slice.
    expect(texts(state)).toEqual(['Me too', ...before.slice(0, 2)]);
    expect(kit.blog.comments.filter((c) => c.parentID === FIRST_COMMENT_ID)).toHaveLength(6);
    // the other comment, whose replies are held, is left as it was
    expect(top(state, FIRST_COMMENT_ID + 1)).toMatchObject({ childCommentTotal: 0, childComments: [] });

    // The id is taken from the parent's short list because the replies held in the slice belong to
    // another comment.
    const replyId = top(state, FIRST_COMMENT_ID).childComments[0].id;
    store.dispatch(editReply.request({ endpoint: commentPath(replyId), body: { comment: 'Me too, twice' }, id: replyId, parentID: FIRST_COMMENT_ID }));
    state = await store.waitFor((s) => s.replyComments.statusEdit === 'success' && texts(s)[0] === 'Me too, twice');

    store.dispatch(deleteReply.request({ endpoint: commentPath(replyId), parentID: FIRST_COMMENT_ID }));
    state = await store.waitFor((s) => s.replyComments.statusDelete === 'success' && top(s, FIRST_COMMENT_ID).childCommentTotal === 5);
    // Deleting takes the count from 6 to 5, but the reply that fell off earlier is not brought
    // back, so two remain in the short list.
    expect(texts(state)).toEqual(before.slice(0, 2));
  });

  test('a refused reply delete tells the caller; a done one updates the parent', async () => {
    const store = await withComments();
    await loadReplies(store, FIRST_COMMENT_ID);
    const outcomes: unknown[] = [];
    const replyId = store.state().replyComments.data[0].id;
    // The refusal comes in the body's status field. It is scripted for one request, so the same
    // delete sent again gets the site's normal handling. The caller receives a fixed message and
    // not the server's 'Not yours'.
    kit.site.script('DELETE', `/wp-json/torvane/v1/${commentPath(replyId)}`, { body: { status: 'error', msg: 'Not yours' } }, { times: 1 });
    store.dispatch(deleteReply.request({ endpoint: commentPath(replyId), parentID: FIRST_COMMENT_ID, cb: (o) => outcomes.push(o) }));
    await until(() => outcomes.length === 1, 'the refused delete');
    expect(outcomes[0]).toEqual({ status: 'failure', message: 'Sorry, Delete failed' });

    store.dispatch(deleteReply.request({ endpoint: commentPath(replyId), parentID: FIRST_COMMENT_ID, cb: (o) => outcomes.push(o) }));
    await until(() => outcomes.length === 2, 'the delete');
    expect(outcomes[1]).toEqual({ status: 'success', message: 'The comment has been deleted' });
    expect(top(store.state(), FIRST_COMMENT_ID)).toMatchObject({ childCommentTotal: 4 });
    expect(ids(top(store.state(), FIRST_COMMENT_ID).childComments)).not.toContain(replyId);
  });
});

test("a comment written or deleted with its post named moves that post's held count", async () => {
  const store = await withComments();
  const post = kit.blog.posts[COMMENTED_POST_ID - 1];
  // The detail is put in the store by hand, as a copy, so that a count the site changes on its own
  // post cannot pass for a change in the store. The table key is the slug, while the count change
  // finds the post by id: 12 at first, 13 after the add, 12 after the delete.
  store.dispatch({ type: '@getPostDetailSuccess', payload: { endpoint: post.slug, data: { data: { ...post } } } });
  const count = (s: RootState) => s.postDetails[post.slug].data?.commentCount;
  store.dispatch(postNewComment.request({ endpoint: postCommentsPath(COMMENTED_POST_ID), body: { comment: 'Hello' }, postID: COMMENTED_POST_ID }));
  await store.waitFor((s) => count(s) === 13);
  const id = FIRST_COMMENT_ID + 3;
  store.dispatch(deleteComment.request({ endpoint: commentPath(id), postID: COMMENTED_POST_ID }));
  const state = await store.waitFor((s) => count(s) === 12);
  expect(ids(state.postComments.data)).not.toContain(id);
  expect(kit.blog.posts[COMMENTED_POST_ID - 1].commentCount).toBe(12);
});

test('an edit tells the caller its outcome and changes the text in place', async () => {
  const store = await withComments();
  const outcomes: unknown[] = [];
  const id = FIRST_COMMENT_ID + 2;
  store.dispatch(editComment.request({ endpoint: commentPath(id), body: { comment: 'Edited' }, id, cb: (o) => outcomes.push(o) }));
  await until(() => outcomes.length === 1, 'the edit');
  expect(outcomes[0]).toEqual({ status: 'success', message: 'Updated sucess' });
  expect(top(store.state(), id).description).toBe('Edited');

  // The site refuses an empty text, so the callback reports the failure and the earlier 'Edited'
  // stays. The successful edit leaves no failed request in the log, so one entry is expected.
  store.dispatch(editComment.request({ endpoint: commentPath(id), body: { comment: '' }, id, cb: (o) => outcomes.push(o) }));
  await until(() => outcomes.length === 2, 'the refused edit');
  expect(outcomes[1]).toEqual({ status: 'failure', message: 'Your comment have not been updated' });
  expect(top(store.state(), id).description).toBe('Edited');
  expect(failedRequests(logged.swallowed)).toEqual([`post ${commentPath(id)}`]);
});
