/*
 * Drives the comments page of an event discussion against the test site: reading, sending, editing
 * and deleting, signed in and signed out, and with answers that refuse or never come. A test
 * prepares the store, opens the page through its route and acts on it as a member would. It then
 * checks what is drawn, what the store holds and which requests reached the site. Scripted replies
 * are set before the action that triggers the request.
 */
import { watchAlerts } from '@test/alerts';
import { expectConsole } from '@test/console';
import type { AlertButton } from '@/platform/alert';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { until } from '@test/realWait';
import { CommentReview } from '@/components/listingDetail/CommentReview';
import { renderEventRoute, tapSheet } from '@test/eventPages';
import { signInAs, withTabs } from '@test/signInAs';
import { USER_IDS } from '@test/site/data/demo';
import { COMMENT_IDS, DISCUSSION_IDS } from '@test/site/data/discussions';
import type { RenderWithStoreOptions } from '@test/renderWithStore';
import { useScreenSite } from '@test/renderScreen';
import { SEND_PULSE_MS } from './EventCommentDiscussionScreen';

const site = useScreenSite();
// Two tests switch to fake timers; left on, they would hold up the waits of the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The discussion as the route hands it over. The visitor wrote it, while its one comment belongs
 * to the owner, so signing in as one or the other decides what may be done to that comment.
 */
const LINE_UP = {
  ID: DISCUSSION_IDS.lineUp,
  postContent: 'Who is playing this year?',
  postTitle: 'Line-up',
  postStatus: 'publish',
  oAuthor: { userID: USER_IDS.visitor, displayName: 'Bo Marsh', avatar: '' },
  countDiscussions: 1,
  countLiked: 4,
};

/**
 * Resolves once the comment already on the site is drawn, so a test starts from a loaded list of
 * one.
 */
async function open(prepare: RenderWithStoreOptions['prepare'], autoFocus = true) {
  const view = await renderEventRoute('EventCommentDiscussionScreen', { item: LINE_UP, autoFocus }, { prepare });
  await screen.findByText('The Quay Quartet!');
  return view;
}

/**
 * Reads the card's props, because the pulse flag `isSubmit` has no text on the page to look for.
 * It is a function so that each call sees the latest render.
 */
const card = () => screen.UNSAFE_getByType(CommentReview);

/**
 * The async `act` lets promise work started by the press settle before the test goes on.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('CommentReview.input'), text);
  await act(async () => fireEvent.press(screen.getByTestId('InputHasButton.send')));
}

describe('comments of a discussion', () => {
  it('shows the discussion with its comments; a sent comment comes last and the page pulses to its end for 300 ms', async () => {
    const view = await open(signInAs(site(), USER_IDS.visitor, { withTabs: true }));
    expect(screen.getByText('Who is playing this year?')).toBeTruthy();
    expect(screen.getByTestId('CommentReview.input').props.autoFocus).toBe(true);
    // The clock is faked after the page has loaded. `setImmediate` must stay real, as the loop
    // below uses it to let the site's reply through.
    jest.useFakeTimers({ doNotFake: ['performance', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    await send('Can we bring chairs?');
    expect(card().props.isSubmit).toBe(true);
    // the reply arrives while the clock stands still
    for (let i = 0; i < 500 && view.state().commentInDiscussionEvent.oResults?.length !== 2; i += 1) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    // Stops one millisecond short of the pulse, then takes the last one, which pins its length
    // exactly. No fake time passed while the reply came in, so the wait for it does not count.
    act(() => jest.advanceTimersByTime(SEND_PULSE_MS - 1));
    expect(card().props.isSubmit).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(card().props.isSubmit).toBe(false);
    expect(screen.getByText('Can we bring chairs?')).toBeTruthy();
    // The order is read from the card's data, since finding both texts on the page would not show
    // which comes last.
    const rows = card().props.comments.data.map((c: { message: string }) => c.message);
    expect(rows).toEqual(['The Quay Quartet!', 'Can we bring chairs?']);
    expect(site().requests('POST', 'discussions/:id/comments')[0].body).toEqual({ content: 'Can we bring chairs?' });
  });

  it('typing while the pulse is on turns it off', async () => {
    await open(signInAs(site(), USER_IDS.visitor, { withTabs: true }));
    jest.useFakeTimers({ doNotFake: ['performance', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    await send('First');
    expect(card().props.isSubmit).toBe(true);
    fireEvent.changeText(screen.getByTestId('CommentReview.input'), 'S');
    // The clock has not been moved, so it is the typing that ended the pulse.
    expect(card().props.isSubmit).toBe(false);
    // the sent comment still arrives and is drawn
    expect(await screen.findByText('First')).toBeTruthy();
  });

  it('signed out, sending asks to sign in and keeps the text', async () => {
    const spy = watchAlerts().spy;
    // `withTabs` alone prepares the store with no member signed in.
    await open(withTabs, false);
    expect(screen.getByTestId('CommentReview.input').props.autoFocus).toBe(false);
    await send('Hello');
    expect(spy.mock.calls[0][0]).toBe('Login');
    expect(screen.getByTestId('CommentReview.input').props.value).toBe('Hello');
    expect(site().requests('POST', 'discussions/:id/comments')).toHaveLength(0);
  });

  it('the own comment edits and deletes; the delete asks with the discussion title; leaving empties the comments', async () => {
    const spy = watchAlerts().spy;
    const view = await open(signInAs(site(), USER_IDS.owner, { withTabs: true }));
    const row = `CommentReview.comment.${COMMENT_IDS.lineUpReply}`;
    // The number is the index of the option the sheet answers with, here 1 for Edit and further
    // down 2 for Delete. It has to be set before the press that opens the sheet.
    const sheet = tapSheet(1);
    fireEvent.press(screen.getByTestId(row));
    expect(sheet.mock.calls[0][0]).toMatchObject({ options: ['Cancel', 'Edit', 'Delete'], destructiveButtonIndex: 2, title: 'Ada Lind' });
    const input = await screen.findByTestId('EventCommentDiscussionScreen.input');
    expect(input.props.value).toBe('The Quay Quartet!');
    fireEvent.changeText(input, 'The Quay Quintet!');
    await act(async () => fireEvent.press(screen.getByText('Update')));
    await screen.findByText('The Quay Quintet!');

    tapSheet(2);
    fireEvent.press(screen.getByTestId(row));
    // The question names the discussion, 'Line-up', and not the comment being deleted.
    expect(spy.mock.calls[0].slice(0, 2)).toEqual(['Delete Line-up', 'Do you want to delete this comment?']);
    // Awaiting the button's own handler inside `act` lets the removal it starts run before the
    // page is checked.
    await act(async () => {
      await (spy.mock.calls[0][2] as AlertButton[]).find((b) => b.text === 'OK')!.onPress!();
    });
    await waitFor(() => expect(screen.queryByText('The Quay Quintet!')).toBeNull());
    expect(site().requests('DELETE', 'discussions/:id/comments/:commentId')).toHaveLength(1);

    // The store outlives the page, so leaving must empty the list, or the next discussion could
    // open with these comments.
    view.unmount();
    expect(view.state().commentInDiscussionEvent).toEqual({ oResults: [] });
  });

  it("a member's comment on someone else's discussion offers only cancel", async () => {
    // The visitor wrote the discussion but not the comment, and writing the discussion gives no
    // right to edit or delete what others say in it.
    await open(signInAs(site(), USER_IDS.visitor, { withTabs: true }));
    const sheet = tapSheet(0);
    fireEvent.press(screen.getByTestId(`CommentReview.comment.${COMMENT_IDS.lineUpReply}`));
    expect(sheet.mock.calls[0][0].options).toEqual(['Cancel']);
    expect(within(card() as never).queryByText('Edit')).toBeNull();
  });
});

describe('a comment change that did not go through (mend)', () => {
  const row = `CommentReview.comment.${COMMENT_IDS.lineUpReply}`;
  // a refusal and a dropped line are both logged
  const logged = /"status":"error"|^\{"Error":\[/;

  // `reply` is the scripted answer, or null to let the site save as usual; `reason` is the notice
  // expected in the dialog, or null when the dialog should close.
  it.each([
    ['refused', { body: { status: 'error', msg: 'This comment can no longer be edited.' } }, 'This comment can no longer be edited.'],
    ['unanswered', { drop: true as const }, 'Network Error'],
    ['saved', null, null],
  ])('an edit %s: the dialog keeps the text and says why, or closes with the new text in the list', async (_case, reply, reason) => {
    if (reply) site().script('PUT', 'discussions/:id/comments/:commentId', reply);
    const view = await open(signInAs(site(), USER_IDS.owner, { withTabs: true }));
    tapSheet(1);
    fireEvent.press(screen.getByTestId(row));
    fireEvent.changeText(await screen.findByTestId('EventCommentDiscussionScreen.input'), 'The Quay Quintet!');
    // Kept as a function because the failing cases must run it inside `expectConsole`, which
    // expects the failure to be logged, while the saved case runs it bare.
    const update = async () => {
      await act(async () => fireEvent.press(screen.getByText('Update')));
      // saved: the site's answer reaches the list, then the dialog goes
      if (reason === null) await until(() => view.state().commentInDiscussionEvent.oResults?.[0]?.postContent === 'The Quay Quintet!' && screen.queryByTestId('EventCommentDiscussionScreen.input') === null, 'the saved text and the dialog gone');
      await waitFor(() =>
        reason === null
          ? expect(screen.queryByTestId('EventCommentDiscussionScreen.input')).toBeNull()
          : expect(screen.getByTestId('EventCommentDiscussionScreen.input.notice')).toHaveTextContent(reason),
      );
    };
    if (reply) await expectConsole('log', logged, update);
    else await update();
    const held = view.state().commentInDiscussionEvent.oResults?.[0]?.postContent;
    if (reason === null) {
      expect(held).toBe('The Quay Quintet!');
      expect(screen.getByText('The Quay Quintet!')).toBeTruthy();
      return;
    }
    // After a failure the two texts differ on purpose: the dialog keeps what was typed for another
    // try, and the list keeps what the site still has.
    expect(screen.getByTestId('EventCommentDiscussionScreen.input').props.value).toBe('The Quay Quintet!');
    expect(held).toBe('The Quay Quartet!');
  });

  it.each([
    ['refused', { body: { status: 'error', msg: 'Comments are closed for now.' } }, 'Comments are closed for now.'],
    ['unanswered', { drop: true as const }, 'Network Error'],
  ])('a comment sent %s comes back into the box and the member is told', async (_case, reply, reason) => {
    const alerts = watchAlerts();
    site().script('POST', 'discussions/:id/comments', reply);
    const view = await open(signInAs(site(), USER_IDS.visitor, { withTabs: true }));
    await expectConsole('log', logged, async () => {
      await send('Can we bring chairs?');
      // Comparing all the titles proves that the member is told once, with the site's own message
      // or the network error.
      await waitFor(() => expect(alerts.titles()).toEqual([reason]));
    });
    expect(screen.getByTestId('CommentReview.input').props.value).toBe('Can we bring chairs?');
    // The one comment left is the old one; the unsent text lives on in the input alone.
    expect(view.state().commentInDiscussionEvent.oResults).toHaveLength(1);
  });

  it.each([
    ['refused', { body: { status: 'error', msg: 'This comment can no longer be removed.' } }, 'This comment can no longer be removed.'],
    ['unanswered', { drop: true as const }, 'Network Error'],
  ])('a removal %s leaves the comment and tells the member', async (_case, reply, reason) => {
    const alerts = watchAlerts();
    site().script('DELETE', 'discussions/:id/comments/:commentId', reply);
    const view = await open(signInAs(site(), USER_IDS.owner, { withTabs: true }));
    tapSheet(2);
    fireEvent.press(screen.getByTestId(row));
    await expectConsole('log', logged, () =>
      act(async () => {
        await alerts.press('OK');
      }),
    );
    // The first alert is the question before the removal, the second the reason it failed.
    expect(alerts.titles()).toEqual(['Delete Line-up', reason]);
    // The full-page loading cover must be gone after a failure too, or the member could not go on
    // using the page.
    expect(screen.queryByTestId('LoadingFull')).toBeNull();
    expect(screen.getByText('The Quay Quartet!')).toBeTruthy();
    expect(view.state().commentInDiscussionEvent.oResults).toHaveLength(1);
  });
});
