/*
 * Exercises the screen that lists an event's discussions: paging, posting, editing, deleting,
 * liking and what is shown when a change does not go through. A typical test scripts the test
 * site's replies, opens the screen with openAll, acts through card, write or the menu, and then
 * compares three things: the screen, the store and the requests the site received. Scripts are set
 * before the action that should meet them. Alerts and action sheets are replaced by watchers,
 * which have to be in place before the press that opens them. The toast test alone switches to
 * fake timers, and the clean-up puts the real ones back.
 */
import { watchAlerts } from '@test/alerts';
import { expectConsole, failedRequests } from '@test/console';
import type { AlertButton } from '@/platform/alert';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { until as untilAnswered } from '@test/realWait';
import type { RootState } from '@/store/rootState';
import { renderEventRoute, tapSheet } from '@test/eventPages';
import { signInAs, withTabs } from '@test/signInAs';
import { EVENT_IDS, USER_IDS } from '@test/site/data/demo';
import { PAGED_EVENT_ID } from '@test/site/data/eventDetail';
import { useScreenSite } from '@test/renderScreen';
import { TOAST_AFTER_MS, TOAST_MS } from './EventDiscussionContainer';

const site = useScreenSite();
// Runs after failing tests too, so spies and a fake clock do not leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Many tests rely on this event's thread: four discussions, 504 down to 501, of which 504 was
 * written by Bo Marsh, the visitor who is signed in by default.
 */
const JAZZ = EVENT_IDS.jazzNight;
/**
 * Looks inside one card only, since texts and test ids such as the like button's repeat from card
 * to card. It throws if the card is not there.
 */
const card = (id: number | string) => within(screen.getByTestId(`EventDiscussionContainer.card.${id}`));
/**
 * Reads the order from the store, not the screen, and gives an empty list while no results are
 * held.
 */
const ids = (state: RootState) => (state.eventDiscussion.oResults ?? []).map((d) => d.ID);

// Replies arrive over real sockets while the clock is fake: let I/O run
// without moving the clock, until the condition holds.
async function until(check: () => boolean) {
  // Each round gives real I/O one turn, so a reply may need several. The limit of 500 keeps a
  // condition that stays false from hanging the test.
  for (let i = 0; i < 500 && !check(); i += 1) {
    // This only works while setImmediate is real, so a test that fakes timers has to leave it out
    // of the fake set.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  // Turns running out of rounds into a failure at this point, instead of a confusing one later on.
  expect(check()).toBe(true);
}

/**
 * The default is evaluated at each call, so site() is read inside the running test. Signing in is
 * part of prepare and so happens before the first render; pass withTabs instead to stay signed
 * out.
 */
async function openAll(id: number, prepare = signInAs(site(), USER_IDS.visitor, { withTabs: true })) {
  const view = await renderEventRoute('EventDiscussionAllScreen', { id }, { prepare });
  await screen.findByTestId('EventDiscussionContainer.list');
  return view;
}

async function write(text: string) {
  // The text is matched whole, so "4 Discussions" is not mistaken for the button. The dialog must
  // still be closed, since with two matches getByText throws.
  fireEvent.press(screen.getByText('Discussion'));
  fireEvent.changeText(await screen.findByTestId('EventDiscussionContainer.input'), text);
}

/**
 * With the dialog open both the page's button and the dialog's read "Discussion"; the dialog's
 * comes last in the tree.
 */
const submitButton = () => screen.getAllByText('Discussion').at(-1)!;

describe('paging', () => {
  it('loads 10, 10 and 3 of 23 on reaching the end and stops when next is false', async () => {
    const view = await openAll(PAGED_EVENT_ID);
    expect(screen.getByTestId('EventDiscussionContainer.count')).toHaveTextContent('23 Discussions');
    const list = screen.getByTestId('EventDiscussionContainer.list');
    // The first ten are there already, so two end events bring the total to 20 and then 23.
    for (const expected of [20, 23]) {
      await act(async () => fireEvent(list, 'onEndReached'));
      // Each page must have arrived before the next end event, otherwise that event would meet a
      // request still under way.
      await waitFor(() => expect(view.state().eventDiscussion.oResults).toHaveLength(expected));
    }
    expect(screen.queryByTestId('EventDiscussionContainer.footer')).toBeNull();
    // One more end event after next has become false; the three pages listed below show that it
    // sent nothing.
    await act(async () => fireEvent(list, 'onEndReached'));
    const pages = site().requests('GET', 'events/:id/discussions').map((r) => [r.query.page, r.query.postsPerPage]);
    expect(pages).toEqual([['1', '10'], ['2', '10'], ['3', '10']]);
  });

  it.each([
    ['a numeric text', '2', ['1', '2'], 12],
    ['a text that is no number', 'more', ['1'], 10],
  ])('with next as %s, pages as far as it says and lets the loader go', async (_case, next, asked, shown) => {
    // A builder for the least a card needs, so that only the value of next differs between the
    // cases.
    const discussion = (ID: number) => ({ ID, postContent: `Note ${ID}`, countLiked: 0, isLiked: false, oAuthor: { userID: 11, displayName: 'Ada Lind' } });
    const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => discussion(from + i));
    // With next as "2" the second page is asked for and 10 + 2 = 12 are shown; with "more" no page
    // number can be read, so the first 10 stay.
    site().script('GET', 'events/:id/discussions', { body: { status: 'success', next, countDiscussions: 12, oResults: range(900, 10) } }, { times: 1 });
    // The ids continue at 910, so no record of this page repeats one of 900 to 909. In the "more"
    // case this reply is not used.
    site().script('GET', 'events/:id/discussions', { body: { status: 'success', next: false, countDiscussions: 12, oResults: range(910, 2) } }, { times: 1 });
    const view = await openAll(PAGED_EVENT_ID);
    await act(async () => fireEvent(screen.getByTestId('EventDiscussionContainer.list'), 'onEndReached'));
    await waitFor(() => expect(view.state().eventDiscussion.oResults).toHaveLength(shown));
    // Holds in both cases: the footer's loader must go even when next was neither a number nor
    // false.
    await waitFor(() => expect(screen.queryByTestId('EventDiscussionContainer.footer')).toBeNull());
    expect(site().requests('GET', 'events/:id/discussions').map((r) => r.query.page)).toEqual(asked);
  });

  it('discussions without an id of their own, or with one of the wrong kind, each keep their own card', async () => {
    const discussion = (ID: unknown, text: string) => ({ ID, postContent: text, countLiked: 0, isLiked: false, oAuthor: { userID: 11, displayName: 'Ada Lind' } });
    // The parsed object has a toString that is text and not a function, so calling String on it
    // throws. It is valid JSON and could arrive in a reply, which is why a key can't simply be
    // String(ID).
    const oResults = [discussion(undefined, 'First note'), discussion(JSON.parse('{"toString":"x"}'), 'Second note'), discussion(null, 'Third note'), discussion(905, 'Fourth note')];
    site().script('GET', 'events/:id/discussions', { body: { status: 'success', next: false, countDiscussions: 4, oResults } });
    // cards sharing one key may be merged or dropped as the list redraws
    const errors = jest.spyOn(console, 'error');
    // The spy is already in place here, because React reports duplicate keys through console.error
    // while drawing.
    await openAll(PAGED_EVENT_ID);
    for (const text of ['First note', 'Second note', 'Third note', 'Fourth note']) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    expect(errors).not.toHaveBeenCalled();
  });

  it('an empty list shows only the post button; one discussion reads "Discussion"', async () => {
    await openAll(EVENT_IDS.farmersMarket);
    expect(screen.queryByTestId('EventDiscussionContainer.count')).toBeNull();
    // One match means the post button alone, with no count or second label reading the same.
    expect(screen.getAllByText('Discussion')).toHaveLength(1);
  });
});

describe('posting', () => {
  it('closes the dialog, then toasts the site message after 600 ms for 2000 ms; the new card shows as accepted (mend)', async () => {
    const view = await openAll(JAZZ);
    await write('Is there a cloakroom?');
    // Faked only once the dialog is open, because opening it waits in real time. The names listed
    // stay real so that network replies and the until helper still make progress.
    jest.useFakeTimers({ doNotFake: ['performance', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    fireEvent.press(submitButton());
    // Four discussions plus the new one make five; the dialog must be gone as well, since the
    // toast's delay is measured from there.
    await until(() => ids(view.state()).length === 5 && screen.queryByTestId('EventDiscussionContainer.input') === null);
    // The new discussion goes to the front of the list.
    const posted = view.state().eventDiscussion.oResults![0];
    expect(posted).toMatchObject({ postContent: 'Is there a cloakroom?', oAuthor: { displayName: 'Bo Marsh' }, countLiked: 0 });
    expect(card(posted.ID).getByText('Is there a cloakroom?')).toBeTruthy();
    // the site accepted it: no pending mark
    expect(card(posted.ID).queryByTestId('CommentReview.pending')).toBeNull();
    expect(screen.getByTestId('EventDiscussionContainer.count')).toHaveTextContent('5 Discussions');

    // At 599 ms nothing may show and one more millisecond brings the toast, which pins the delay
    // to exactly 600.
    await act(async () => jest.advanceTimersByTime(TOAST_AFTER_MS - 1));
    expect(screen.queryByText('Your discussion has been posted.')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Your discussion has been posted.')).toBeTruthy();
    // The full display time has now passed since the toast appeared, so it must be gone.
    await act(async () => jest.advanceTimersByTime(TOAST_MS));
    expect(screen.queryByText('Your discussion has been posted.')).toBeNull();
    // the dialog opens again empty
    fireEvent.press(screen.getAllByText('Discussion')[0]);
    // The text just posted must not still be in the box.
    expect(screen.getByTestId('EventDiscussionContainer.input').props.value).toBe('');
  });

  it.each([
    ['refused', { body: { status: 'error', msg: 'Discussions are closed for now.' } }, 'Discussions are closed for now.', []],
    ['failed', { status: 500 }, 'Request failed with status code 500', [`post events/${JAZZ}/discussions`]],
  ])('a %s post keeps the dialog open with the text and says why in it (mend)', async (_case, reply, message, failed) => {
    // A refusal is an answered request whose body says error, while the failed case is an HTTP
    // 500; only the second is expected in the log.
    site().script('POST', 'events/:id/discussions', reply);
    const view = await openAll(JAZZ);
    await write('Kept text');
    // Kept as a function so that the same step can run with or without the console expectation
    // around it.
    const press = async () => {
      await act(async () => fireEvent.press(submitButton()));
      await waitFor(() => expect(screen.getByTestId('EventDiscussionContainer.input.notice')).toHaveTextContent(message));
    };
    // a request that failed is logged
    if (failed.length > 0) expect(failedRequests(await expectConsole('log', /^\{"Error":\[/, press))).toEqual(failed);
    else await press();
    expect(screen.getByTestId('EventDiscussionContainer.input').props.value).toBe('Kept text');
    // Still four: a post that was not accepted must not leave a card behind.
    expect(ids(view.state())).toHaveLength(4);
    // typing again puts the reason away
    fireEvent.changeText(screen.getByTestId('EventDiscussionContainer.input'), 'Kept text, changed');
    expect(screen.queryByTestId('EventDiscussionContainer.input.notice')).toBeNull();
  });

  it('signed out, the post button and the like ask to sign in', async () => {
    // Watching starts before the presses, so both alerts are caught.
    const spy = watchAlerts().spy;
    await openAll(JAZZ, withTabs);
    fireEvent.press(screen.getByText('Discussion'));
    fireEvent.press(card(504).getByTestId('CommentReview.like'));
    expect(spy.mock.calls.map((c) => c[0])).toEqual(['Login', 'Login']);
    expect(screen.queryByTestId('EventDiscussionContainer.input')).toBeNull();
    // The like stops at the sign-in alert, before any request goes out.
    expect(site().requests('POST', 'discussions/:id/like')).toHaveLength(0);
  });
});

describe('own discussions', () => {
  it('edits through the menu, likes, and deletes behind a confirmation with the veil up', async () => {
    const spy = watchAlerts().spy;
    const view = await openAll(JAZZ);
    // Chooses option 2, Edit, as soon as the sheet opens, so it has to be set before the menu is
    // pressed.
    const sheet = tapSheet(2);
    fireEvent.press(card(504).getByTestId('CommentReview.menu'));
    expect(sheet.mock.calls[0][0]).toMatchObject({
      options: ['Cancel', 'Comment', 'Edit', 'Delete'],
      destructiveButtonIndex: 3,
      title: 'Bo Marsh',
      message: 'Are children welcome?',
    });
    const input = await screen.findByTestId('EventDiscussionContainer.input');
    // Editing starts from the existing text, not from an empty box.
    expect(input.props.value).toBe('Are children welcome?');
    fireEvent.changeText(input, 'Are dogs welcome?');
    await act(async () => fireEvent.press(screen.getByText('Update')));
    await waitFor(() => expect(card(504).getByText('Are dogs welcome?')).toBeTruthy());
    expect(screen.queryByTestId('EventDiscussionContainer.input')).toBeNull();

    fireEvent.press(card(504).getByTestId('CommentReview.like'));
    await waitFor(() => expect(card(504).getByText('Liked')).toBeTruthy());
    // The pattern covers the whole text, which also checks the wording: one like is "1 Like", and
    // the comments stay at 0.
    expect(card(504).getByTestId('CommentReview.counts')).toHaveTextContent(/^1 Like\s*0 Comment$/);

    // From here on the sheet answers with option 3, Delete.
    tapSheet(3);
    fireEvent.press(card(504).getByTestId('CommentReview.menu'));
    expect(spy.mock.calls[0].slice(0, 2)).toEqual(['Delete', 'Do you want to delete this comment?']);
    // The third argument of the alert holds its buttons; the test presses OK by calling its
    // handler directly.
    const ok = (spy.mock.calls[0][2] as AlertButton[]).find((b) => b.text === 'OK')!;
    let deleting!: Promise<void>;
    act(() => {
      // The handler's promise is kept and not awaited, so the test can look at the screen while
      // the deletion is still running. Awaiting it here would miss the veil.
      deleting = ok.onPress!() as unknown as Promise<void>;
    });
    expect(screen.getByTestId('LoadingFull')).toBeTruthy();
    // Waits for the same promise, after which the veil must be gone and the card removed.
    await act(() => deleting);
    expect(screen.queryByTestId('LoadingFull')).toBeNull();
    expect(ids(view.state())).toEqual([503, 502, 501]);
    expect(screen.getByTestId('EventDiscussionContainer.count')).toHaveTextContent('3 Discussions');
    // the list's batched redraw after the removal ends with the view
    view.unmount();
  });

  it("another member's discussion offers only cancel", async () => {
    // The owner is signed in here, but 504 belongs to the visitor, so neither Edit nor Delete may
    // be offered.
    await openAll(JAZZ, signInAs(site(), USER_IDS.owner, { withTabs: true }));
    const sheet = tapSheet(0);
    fireEvent.press(card(504).getByTestId('CommentReview.menu'));
    expect(sheet.mock.calls[0][0].options).toEqual(['Cancel']);
  });

  it('a long discussion shows 200 characters and see-more, which opens it with the box not focused', async () => {
    // One character over the limit of 200, the shortest text that gets cut.
    const long = 'x'.repeat(201);
    // Replaces the thread with a single long discussion. The outer object and the record are
    // copied by spreading, so the originals are not changed in place; the first record is 504,
    // whose id the checks below use.
    site().state.threads = { ...(site().state.threads as object), [String(JAZZ)]: [{ ...(site().state.threads as Record<string, object[]>)[String(JAZZ)][0], postContent: long }] };
    await openAll(JAZZ);
    expect(card(504).getByText(`${'x'.repeat(200)}...`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('EventDiscussionContainer.seeMore.504'));
    expect(await screen.findByTestId('screen-EventCommentDiscussionScreen')).toBeTruthy();
    // Coming from see-more the reader wants to read, so the keyboard should not open over the
    // text.
    expect(screen.getByTestId('CommentReview.input').props.autoFocus).toBe(false);
    // the discussion's comments replace their placeholders once loaded
    await waitFor(() => expect(screen.queryAllByTestId('ViewWithLoading.grid')).toHaveLength(0));
  });
});

describe('likes (mend)', () => {
  it.each([
    ['"no"', 'Like', 'no'],
    ['false', 'Like', false],
    ['"yes"', 'Liked', 'yes'],
    ['true', 'Liked', true],
  ])('isLiked %s reads as %s', async (_case, text, isLiked) => {
    // The text "no" is the telling case: a non-empty string is truthy in JavaScript, so a plain
    // truth test would read it as liked.
    site().script('GET', 'events/:id/discussions', {
      body: { status: 'success', next: false, countDiscussions: 1, oResults: [{ ID: 77, postContent: 'Hi', countLiked: 2, isLiked, oAuthor: { userID: 11, displayName: 'Ada Lind' } }] },
    });
    await openAll(JAZZ);
    expect(within(card(77).getByTestId('CommentReview.like')).getByText(text)).toBeTruthy();
    // The count stays at the 2 the site sent, whatever isLiked says.
    expect(card(77).getByTestId('CommentReview.counts')).toHaveTextContent(/^2 Likes/);
  });
});

// What the member reads of a dropped line (the page holds no site texts here).
const NO_ANSWER = 'Network Error';
// A dropped line is logged as a failed request; a refusal is not.
async function pressLogged(dropped: boolean, step: () => Promise<void>) {
  // Both branches run the same step; the difference is whether a logged error is expected around
  // it.
  if (dropped) await expectConsole('log', /^\{"Error":\[/, step);
  else await step();
}

describe('a change that did not go through (mend)', () => {
  it.each([
    ['refused', { body: { status: 'error', msg: 'Editing is closed for this event.' } }, 'Editing is closed for this event.'],
    ['unanswered', { drop: true as const }, NO_ANSWER],
    ['saved', null, null],
  ])('an edit %s: the dialog keeps the text and says why, or closes with the new text in the list', async (_case, reply, reason) => {
    // The saved case has no scripted reply and is answered by the test site itself.
    if (reply) site().script('PUT', 'events/:id/discussions/:discussionId', reply);
    const view = await openAll(JAZZ);
    tapSheet(2);
    fireEvent.press(card(504).getByTestId('CommentReview.menu'));
    fireEvent.changeText(await screen.findByTestId('EventDiscussionContainer.input'), 'Are dogs welcome?');
    // The check for null comes first, because using "in" on null throws.
    await pressLogged(reply !== null && 'drop' in reply, async () => {
      await act(async () => fireEvent.press(screen.getByText('Update')));
      // saved: the site's answer reaches the list, then the dialog goes
      if (reason === null) await untilAnswered(() => view.state().eventDiscussion.oResults?.find((d) => d.ID === 504)?.postContent === 'Are dogs welcome?' && screen.queryByTestId('EventDiscussionContainer.input') === null, 'the saved text and the dialog gone');
      await waitFor(() =>
        reason === null
          ? expect(screen.queryByTestId('EventDiscussionContainer.input')).toBeNull()
          : expect(screen.getByTestId('EventDiscussionContainer.input.notice')).toHaveTextContent(reason),
      );
    });
    // Read from the store, so it can be compared with both the dialog and the card below.
    const shown = view.state().eventDiscussion.oResults?.find((d) => d.ID === 504)?.postContent;
    if (reason === null) {
      expect(card(504).getByText('Are dogs welcome?')).toBeTruthy();
      expect(shown).toBe('Are dogs welcome?');
      return;
    }
    // After a change that did not go through, the dialog keeps the new text while the store and
    // the card keep the old one, so nothing typed is lost and nothing unsaved looks saved.
    expect(screen.getByTestId('EventDiscussionContainer.input').props.value).toBe('Are dogs welcome?');
    expect(shown).toBe('Are children welcome?');
    expect(card(504).getByText('Are children welcome?')).toBeTruthy();
  });

  it.each([
    ['refused', { body: { status: 'error', msg: 'This discussion can no longer be removed.' } }, 'This discussion can no longer be removed.'],
    ['unanswered', { drop: true as const }, NO_ANSWER],
  ])('a removal %s leaves the card and the count and tells the member', async (_case, reply, reason) => {
    const alerts = watchAlerts();
    site().script('DELETE', 'events/:id/discussions/:discussionId', reply);
    const view = await openAll(JAZZ);
    tapSheet(3);
    fireEvent.press(card(504).getByTestId('CommentReview.menu'));
    await pressLogged('drop' in reply, async () => {
      // Pressing OK is awaited inside act, so the reply and the redraw it causes are done before
      // the checks.
      await act(async () => {
        await alerts.press('OK');
      });
    });
    // Two alerts in this order: the question, then the reason the removal did not happen.
    expect(alerts.titles()).toEqual(['Delete', reason]);
    expect(screen.queryByTestId('LoadingFull')).toBeNull();
    // Card and count must both be untouched; a list shortened before the site agreed would show up
    // here.
    expect(ids(view.state())).toEqual([504, 503, 502, 501]);
    expect(screen.getByTestId('EventDiscussionContainer.count')).toHaveTextContent('4 Discussions');
  });
});
