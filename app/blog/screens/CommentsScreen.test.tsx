/*
 * Runs the Comments screen against the test kit's blog server and checks what is drawn, which
 * requests were sent and what the store holds. Most tests start with open, which prepares the
 * store, renders the screen and reports a connection. A test that needs an unusual reply scripts
 * it before opening, since the screen asks for comments as soon as it is shown. Ids and counts
 * build on the kit's data: twelve comments on the post, five replies to the first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { settle, useBlogKit } from '@test/blogKit';
import type { BlogStore } from '@test/blogKit';
import { failedRequests, silenceConsole } from '@test/console';
import { watchAlerts } from '@test/alerts';
import { hostileParams, renderScreen } from '@test/renderScreen';
import { signInAs } from '@test/signInAs';
import { COMMENTED_POST_ID, FIRST_COMMENT_ID } from '@test/site/routes/blog';
import { USER_IDS } from '@test/site/data/demo';
import { issueToken } from '@test/site/data/auth';
import type { AppAction } from '@/store/storeTypes';

const kit = useBlogKit();
/**
 * The pattern is anchored at the start and limited to these labels. What it holds back stays
 * readable in logged.swallowed, which the failed send test uses to see which request failed.
 */
const logged = silenceConsole('log', /^blog (new comment|new reply|comment|replies)/);

/**
 * One path for both listing and adding comments; the scripts below tell them apart by method.
 */
const COMMENTS = `/wp-json/torvane/v1/post/${COMMENTED_POST_ID}/comments`;

afterEach(() => jest.restoreAllMocks());

/**
 * Calls the listeners registered on the NetInfo mock so far, so it has to come after the render
 * that registers them.
 */
const online = () =>
  act(() => {
    for (const [listener] of jest.mocked(NetInfo).addEventListener.mock.calls) listener({ type: 'wifi', isConnected: true } as NetInfoState);
  });

/**
 * The order matters: the sign-in and the held post go into the store before rendering, so the
 * first render already sees them, and the connection is reported last.
 */
async function open(options: { signedIn?: boolean; postHeld?: boolean } = {}): Promise<BlogStore> {
  const store = await kit.store();
  if (options.signedIn) signInAs(kit.site, USER_IDS.visitor)(store.store);
  if (options.postHeld) {
    const post = kit.blog.posts[0];
    // Puts the post in the store through the action of a loaded post detail, without a request.
    // The post is copied, so the store does not hold the server's own object.
    store.dispatch({ type: '@getPostDetailSuccess', payload: { endpoint: post.slug, data: { data: { ...post } } } } as AppAction);
  }
  await renderScreen('Comments', { id: COMMENTED_POST_ID, title: 'Harbour walks &amp; #1' }, { kit: store });
  online();
  return store;
}

/**
 * Throws when the card is absent, so checks that a card is gone use queryByTestId instead.
 */
const card = (id: number | string) => screen.getByTestId(`CommentCard.${id}`);
/**
 * Needs a signed-in reader: signed out, the input is not drawn and this throws.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('CommentComposer.input'), text);
const send = () => fireEvent.press(screen.getByTestId('CommentComposer.send'));

describe("a post's responses", () => {
  it('lists ten comments with their first replies, then the last two; a signed-out reader meets the sign-in prompt', async () => {
    const alerts = watchAlerts();
    await open();
    expect(screen.getByText('Harbour walks & #1')).toBeTruthy();
    await screen.findByText('Comment 1 on the first post');
    expect(within(card(FIRST_COMMENT_ID)).getByText('Reply 1 to the first comment')).toBeTruthy();
    expect(within(card(FIRST_COMMENT_ID)).queryByText('Reply 4 to the first comment')).toBeNull();
    // The label gives the total of five replies, not the two still hidden.
    expect(screen.getByText('Read more replies (5)')).toBeTruthy();
    // nobody owns anything while signed out
    expect(screen.queryByTestId('CommentCard.edit')).toBeNull();

    fireEvent.press(screen.getByTestId('PostResponses.more'));
    // the list draws its rows as they scroll into view: count what it holds
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(12));
    expect(screen.queryByTestId('PostResponses.more')).toBeNull();
    // Two entries in all, so neither page was asked for twice; query values arrive as text.
    expect(kit.requests('GET', 'post/:id/comments').map((r) => r.query.page)).toEqual(['1', '2']);

    expect(screen.queryByTestId('CommentComposer.input')).toBeNull();
    fireEvent.press(screen.getByTestId('CommentComposer.login'));
    expect(alerts.last().title).toBe('Login');
    // Replies are drawn inside their comment's card, so several reply buttons can match; the first
    // is the comment's own.
    fireEvent.press(within(card(FIRST_COMMENT_ID)).getAllByTestId('CommentCard.reply')[0]);
    // One alert from the login button and one from the reply button.
    expect(alerts.shown).toHaveLength(2);
  });

  it("opens a comment's replies: all of them, in place of the first three", async () => {
    await open();
    fireEvent.press(await screen.findByTestId(`PostResponses.moreReplies.${FIRST_COMMENT_ID}`));
    await waitFor(() => expect(within(card(FIRST_COMMENT_ID)).getByText('Reply 5 to the first comment')).toBeTruthy());
    // The comment's own text plus five replies makes six. Had the loaded replies been added to the
    // three already shown, there would be nine.
    expect(within(card(FIRST_COMMENT_ID)).getAllByTestId('CommentCard.text')).toHaveLength(6);
    expect(screen.queryByTestId(`PostResponses.moreReplies.${FIRST_COMMENT_ID}`)).toBeNull();
    expect(kit.requests('GET', 'comments/:id/replies')[0]).toMatchObject({ path: expect.stringMatching(new RegExp(`/comments/${FIRST_COMMENT_ID}/replies$`)), query: { page: '1' } });
  });

  it('a member writes a comment and a reply, edits and deletes the reply; the counts follow', async () => {
    const alerts = watchAlerts();
    const store = await open({ signedIn: true, postHeld: true });
    // someone else signs in to the site later, on another device: the comments stay Bo's
    issueToken(kit.site.state, USER_IDS.owner);
    await screen.findByText('Comment 1 on the first post');
    // The starting point for the count: one new comment takes it from 12 to 13.
    expect(screen.getByTestId('PostResponses.count')).toHaveTextContent('12 Comments');

    type('A fine walk');
    send();
    // the placeholder shows before the server answers
    expect(screen.getByText('A fine walk')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('PostResponses.count')).toHaveTextContent('13 Comments'));
    // the blog's requests carry no site sign-in: the comment names its writer
    expect(kit.requests('POST', 'post/:id/comments')[0].body).toEqual({ comment: 'A fine walk', userID: USER_IDS.visitor });
    // The new comment stands first in the list. Its id matters later: the steps below find the
    // comment as 500 and the reply written after it as 501.
    expect(store.state().postComments.data[0]).toMatchObject({ id: 500, description: 'A fine walk', author: { id: USER_IDS.visitor, displayName: 'Bo Marsh' } });
    expect(screen.getByTestId('CommentComposer.input').props.value).toBe('');

    fireEvent.press(within(card(FIRST_COMMENT_ID)).getAllByTestId('CommentCard.reply')[0]);
    expect(screen.getByTestId('CommentComposer.label')).toHaveTextContent('Reply comment of Mara Quill');
    type('Me too');
    send();
    // Five replies plus the new one.
    await waitFor(() => expect(screen.getByText('Read more replies (6)')).toBeTruthy());
    // Index 0 is the comment's own text, so index 1 shows that the new reply goes above the older
    // ones.
    expect(within(card(FIRST_COMMENT_ID)).getAllByTestId('CommentCard.text')[1]).toHaveTextContent('Me too');
    expect(kit.requests('POST', 'comments/:id/replies')[0]).toMatchObject({ path: expect.stringMatching(new RegExp(`/comments/${FIRST_COMMENT_ID}/replies$`)), body: { comment: 'Me too', parentID: FIRST_COMMENT_ID, userID: USER_IDS.visitor } });
    expect(screen.queryByTestId('CommentComposer.label')).toBeNull();

    // only the member's own comments offer edit and delete: Mara's does not
    expect(within(card(500)).getByTestId('CommentCard.delete')).toBeTruthy();
    // Derived from the texts drawn, so it holds for whatever number of replies is visible: every
    // text in the card but Mara's comment has an edit button.
    expect(within(card(FIRST_COMMENT_ID)).getAllByTestId('CommentCard.edit')).toHaveLength(within(card(FIRST_COMMENT_ID)).getAllByTestId('CommentCard.text').length - 1);
    fireEvent.press(within(card(501)).getByTestId('CommentCard.edit'));
    expect(screen.getByTestId('CommentComposer.input').props.value).toBe('Me too');
    type('Me too, at dawn');
    send();
    await waitFor(() => expect(within(card(501)).getByText('Me too, at dawn')).toBeTruthy());
    expect(kit.requests('POST', 'comments/:id')[0]).toMatchObject({ path: expect.stringMatching(/\/comments\/501$/), body: { comment: 'Me too, at dawn' } });

    fireEvent.press(within(card(501)).getByTestId('CommentCard.delete'));
    // Pressing delete only asks; the removal follows from the alert's OK button.
    expect(alerts.last().message).toBe('Do you want to delete this comment?');
    await act(async () => {
      await alerts.press('OK');
    });
    await waitFor(() => expect(screen.queryByTestId('CommentCard.501')).toBeNull());
    // The total falls back from six to five along with the removed card.
    expect(screen.getByText('Read more replies (5)')).toBeTruthy();
    expect(kit.requests('DELETE', 'comments/:id').map((r) => r.path.split('/').pop())).toEqual(['501']);
    // Checks the server's own records too: the reply is gone there and the five original ones
    // remain.
    expect(kit.blog.comments.filter((c) => c.parentID === FIRST_COMMENT_ID)).toHaveLength(5);
  });

  it('a failed first page offers a retry that loads the comments', async () => {
    // Fails one request only, so the retry gets the normal reply.
    kit.site.script('GET', COMMENTS, { status: 500, body: { status: 'error' } }, { times: 1 });
    await open();
    fireEvent.press(await screen.findByText('Tap To Retry'));
    await screen.findByText('Comment 1 on the first post');
    // The failed request and the retry: the screen did not ask again by itself.
    expect(kit.requests('GET', 'post/:id/comments')).toHaveLength(2);
  });

  it('says "No comments" for a post without any', async () => {
    kit.site.script('GET', COMMENTS, { body: { status: 'success', data: [], pagination: { maxNumPages: 1 } } }, { times: 1 });
    await open({ signedIn: true });
    expect(await screen.findByText('No comments')).toBeTruthy();
    // An empty list still leaves a signed-in reader the input to write the first comment.
    expect(screen.getByTestId('CommentComposer.input')).toBeTruthy();
  });

  it('a comment that could not be sent stays marked and leaves without asking the server', async () => {
    kit.site.script('POST', COMMENTS, { status: 500, body: { status: 'error' } }, { times: 1 });
    await open({ signedIn: true });
    await screen.findByText('Comment 1 on the first post');
    type('Lost words');
    send();
    expect(await screen.findByText('Sorry your comment is not added')).toBeTruthy();
    const failed = screen.getByTestId('CommentCard.failed');
    expect(failed).toBeTruthy();
    // nothing to edit or answer on the server: only removal
    fireEvent.press(screen.getAllByTestId('CommentCard.delete')[0]);
    await waitFor(() => expect(screen.queryByText('Lost words')).toBeNull());
    // Lets pending work finish first; a count of zero taken at once could miss a DELETE sent late.
    await settle();
    expect(kit.requests('DELETE', 'comments/:id')).toHaveLength(0);
    expect(failedRequests(logged.swallowed)).toEqual(['post post/1/comments']);
  });

  // Covers several kinds of damage in one reply: entries that are no records, a number as
  // description, text where an author, replies or a reply total belong, and no pagination. The two
  // usable records must still appear.
  it('draws odd records without failing: a null entry, fields of the wrong kind, a missing author', async () => {
    kit.site.script(
      'GET',
      COMMENTS,
      {
        body: {
          status: 'success',
          data: [null, 'text', { id: 7, description: 42, author: 'nobody', childComments: 'none' }, { id: 8, description: 'Caf&eacute; talk', childCommentTotal: 'x' }],
        },
      },
      { times: 1 },
    );
    await open();
    expect(await screen.findByText('Café talk')).toBeTruthy();
    expect(within(card(7)).getByTestId('CommentCard.text')).toHaveTextContent('42');
    // Neither 'none' as replies nor 'x' as a total may count as replies to load.
    expect(screen.queryByText(/Read more replies/)).toBeNull();
  });

  // Null, an object and an empty string are each refused by postIdOf, so PostResponses is never
  // mounted. The title 7 is unusable as well, which is why the header reads 'Comments'.
  it.each([[null], [{ id: 1 }], ['']])('reads a post id of %p as none: no request, the empty notice', async (id) => {
    const store = await kit.store();
    await renderScreen('Comments', hostileParams('Comments', { id, title: 7 }), { kit: store });
    expect(await screen.findByText('No comments')).toBeTruthy();
    expect(screen.getByText('Comments')).toBeTruthy();
    await settle();
    expect(kit.requests('GET', 'post/:id/comments')).toHaveLength(0);
  });
});
