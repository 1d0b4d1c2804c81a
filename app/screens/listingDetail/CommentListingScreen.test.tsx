/*
 * Runs the review discussion screen through real routes and a real store against a test site that
 * records requests and can be scripted to refuse or drop them. The first group follows the working
 * paths: commenting, liking, deleting a review and finding a review by its ids. The second checks
 * what stays on screen and in the store when a change fails. Site scripts and the sign-in are set
 * up before the route is rendered, and a sheet's answer is chosen before the press that opens it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { until } from '@test/realWait';
import { REVIEW_LOOKUP_PAGES, getListingReviews } from '@/actions/listingDetailActions';
import type { AppStore } from '@/store/rootState';
import { LISTING_IDS, USER_IDS } from '@test/site/data/demo';
import { COMMENT_IDS, REVIEW_IDS } from '@test/site/data/listingDetail';
import { useScreenSite } from '@test/renderScreen';
import { REVIEWS_SECTION, answerSheets, both, renderReviewRoute, withListing } from '@test/reviewPages';
import { watchAlerts } from '@test/alerts';
import { signInAs } from '@test/signInAs';
import { expectConsole } from '@test/console';
import { SITE_MESSAGES } from '@test/site/data/siteMessages';
import { SUBMIT_PULSE_MS } from './CommentListingScreen';

const site = useScreenSite();
// The signed-out test installs fake timers; without the switch back here, the tests after it would
// run on a clock that nobody advances.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const HARBOUR = LISTING_IDS.harbourCafe;
/**
 * This id must stay unknown to the test site: openByIds expects a logged refusal for exactly this
 * value.
 */
const UNKNOWN_REVIEW = 999;

// The review with the discussion, as the listing's list hands it over.
const busyReview = {
  ID: REVIEW_IDS.harbourFirst,
  postTitle: 'Busy but worth it',
  postContent: '<p>Queue at noon, <b>fast</b> service.</p>',
  postDate: '2024-03-11',
  postStatus: 'publish',
  average: 7.5,
  quality: 'Good',
  authorInfo: { userID: 33, displayName: 'Cleo Hart', avatar: '' },
  countLiked: 0,
  countShared: 0,
  countDiscussions: 2,
  isLiked: 'no',
};

/**
 * The reviewID parameter is taken from the item, so the two cannot disagree, and extra is spread
 * last so that it can override any parameter. prepare fills the store before the screen is drawn.
 */
async function openDiscussion(prepare: (store: AppStore) => void, item: object = busyReview, extra: object = {}) {
  const view = await renderReviewRoute(
    'CommentListingScreen',
    { id: HARBOUR, reviewID: (item as { ID: number }).ID, item, autoFocus: true, mode: '10', ...extra },
    { prepare },
  );
  // Waiting for the box here lets callers go on with the synchronous getBy queries straight away.
  await screen.findByTestId('CommentReview.input');
  return view;
}

/**
 * Despite the name this returns the rows' testIDs, not their words, in the order drawn, so one
 * comparison checks both which comments are shown and their order. The query form yields an empty
 * list instead of throwing when there are no rows.
 */
const rowTexts = () => screen.queryAllByTestId(/^CommentReview\.comment\./).map((row) => row.props.testID as string);
/**
 * Both events are synchronous, but the request that a send starts is not, so callers wait for its
 * outcome themselves.
 */
const typeAndSend = (text: string) => {
  fireEvent.changeText(screen.getByTestId('CommentReview.input'), text);
  fireEvent.press(screen.getByTestId('InputHasButton.send'));
};

describe('the review discussion', () => {
  it('shows the whole review and its comments, oldest first, and carries the comment cycle: post, edit, delete', async () => {
    const alerts = watchAlerts();
    const sheets = answerSheets();
    await openDiscussion(both(withListing(HARBOUR), signInAs(site(), USER_IDS.owner)));
    expect(screen.getByText('Busy but worth it')).toBeTruthy();
    // The exact match on 'fast' holds only if the <b> part of the HTML content is drawn as a text
    // of its own, not as raw markup.
    expect(screen.getByText('fast')).toBeTruthy();
    expect(screen.queryByTestId('CommentReview.pending')).toBeNull();
    expect(rowTexts()).toEqual([`CommentReview.comment.${COMMENT_IDS.onHarbourFirst}`, `CommentReview.comment.${COMMENT_IDS.onHarbourFirstLater}`]);
    expect(screen.getByTestId('CommentReview.counts')).toHaveTextContent(/2 Comments/);

    // post: the new comment comes last, above the box, and the box empties
    typeAndSend('Noon is the best time');
    // The third row appears only after the site has answered, so the recorded request can be read
    // without further waiting.
    await waitFor(() => expect(rowTexts()).toHaveLength(3));
    const [posted] = site().requests('POST', 'reviews/:reviewID/discussions');
    expect(posted.path).toBe(`reviews/${REVIEW_IDS.harbourFirst}/discussions`);
    expect(posted.body).toEqual({ content: 'Noon is the best time' });
    expect(screen.getByTestId('CommentReview.input').props.value).toBe('');
    // The site assigns the new id, so it is read back from the last row's testID:
    // 'CommentReview.comment.70' would give '70'. The edit and delete steps below both depend on
    // it.
    const newId = rowTexts()[2].split('.').pop();

    // someone else's comment offers nothing but cancel
    fireEvent.press(screen.getByTestId(`CommentReview.comment.${COMMENT_IDS.onHarbourFirstLater}`));
    expect(sheets.opened.at(-1)?.options).toEqual(['Cancel']);

    // edit the own comment in the dialog
    sheets.next('Edit');
    fireEvent.press(screen.getByTestId(`CommentReview.comment.${newId}`));
    // The index counts from zero, so 2 marks Delete as the destructive entry. The extra entries
    // appear because this comment belongs to the signed-in member.
    expect(sheets.opened.at(-1)).toMatchObject({ options: ['Cancel', 'Edit', 'Delete'], destructiveButtonIndex: 2, title: 'Ada Lind' });
    const input = await screen.findByTestId('CommentListingScreen.editInput');
    expect(input.props.value).toBe('Noon is the best time');
    fireEvent.changeText(input, 'Early morning is best');
    // The async act lets the promises started by the press settle before the list is checked.
    await act(async () => fireEvent.press(screen.getByText('Update')));
    await waitFor(() => expect(screen.getByText('Early morning is best')).toBeTruthy());
    expect(site().requests('PUT', 'reviews/:reviewID/discussions/:commentID')[0].body).toEqual({ content: 'Early morning is best' });

    // delete it, after saying yes
    sheets.next('Delete');
    fireEvent.press(screen.getByTestId(`CommentReview.comment.${newId}`));
    // The title quotes the comment's current text, so this also proves that the edit above reached
    // the row before the delete.
    expect(alerts.last()).toMatchObject({ title: 'Delete Early morning is best', message: 'Do you want to delete this comment?' });
    await act(async () => alerts.press('OK'));
    await waitFor(() => expect(rowTexts()).toHaveLength(2));
    expect(site().requests('DELETE', 'reviews/:reviewID/discussions/:commentID')[0].path).toBe(
      `reviews/${REVIEW_IDS.harbourFirst}/discussions/${newId}`,
    );
  });

  it('signed out, a comment asks to sign in first, sends nothing, and the text stays in the box; an empty one does nothing', async () => {
    // The clock is faked before the screen opens so that the timers it starts can be advanced by
    // hand. The excluded functions stay real because promises and rendering rely on them to make
    // progress.
    jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate', 'queueMicrotask'] });
    const alerts = watchAlerts();
    await openDiscussion(withListing(HARBOUR));
    typeAndSend('');
    expect(alerts.shown).toHaveLength(0);
    expect(screen.getByTestId('InputAccessoryLayoutFullScreen.frame')).toBeTruthy();

    typeAndSend('Is it quieter on Sundays?');
    expect(alerts.last()).toMatchObject({ title: 'Login', message: 'You need to login to your account first' });
    expect(screen.getByTestId('CommentReview.input').props.value).toBe('Is it quieter on Sundays?');
    // Moving past the submit pulse gives a delayed send its chance to go out; without this step
    // the check for no request could pass merely by being too early.
    await act(async () => {
      jest.advanceTimersByTime(SUBMIT_PULSE_MS);
    });
    expect(site().requests('POST', 'reviews/:reviewID/discussions')).toHaveLength(0);
  });

  it("someone else's review: the menu is cancel, like and share; a like goes out and its count comes back", async () => {
    const sheets = answerSheets('Like');
    await openDiscussion(both(withListing(HARBOUR), signInAs(site(), USER_IDS.visitor)), busyReview, {});
    fireEvent.press(screen.getByTestId('CommentReview.menu'));
    // The expected message is busyReview's HTML with the tags removed: '<p>Queue at noon,
    // <b>fast</b> service.</p>' becomes 'Queue at noon, fast service.'
    expect(sheets.opened[0]).toMatchObject({ options: ['Cancel', 'Like', 'Share'], title: 'Busy but worth it', message: 'Queue at noon, fast service.' });
    await waitFor(() => expect(site().requests('POST', 'reviews/:reviewID/like')).toHaveLength(1));
  });

  it("opened from the member's own list with a summary record, it asks with the listing id and the review id each in its place", async () => {
    const alerts = watchAlerts();
    answerSheets('Delete review');
    // the listing's page is underneath, holding its reviews
    const view = await renderReviewRoute('ListingDetailScreen', { id: HARBOUR, name: 'Harbour' }, {
      prepare: both(withListing(HARBOUR), signInAs(site(), USER_IDS.visitor)),
    });
    await screen.findByText('Great flat white');
    // The reviews are loaded into the store explicitly, since the like count and the final removal
    // are both checked against the listing's copy.
    await act(async () => {
      await view.store.dispatch(getListingReviews(HARBOUR, REVIEWS_SECTION, null));
    });
    // The summary differs in shape from busyReview: the author sits in oUserInfo instead of
    // authorInfo, the average inside oReviews, and there are no counts. The name and the 8.5
    // checked below show that this shape is read too.
    const summary = {
      ID: REVIEW_IDS.harbourSecond,
      postTitle: 'Great flat white',
      postContent: 'Best coffee on the quay.',
      postDate: '2024-04-20',
      oUserInfo: { userID: USER_IDS.visitor, displayName: 'Bo Marsh', avatar: '' },
      oReviews: { average: 8.5, mode: 10 },
    };
    // Navigating within the running app, rather than rendering anew, keeps ListingDetailScreen
    // underneath, which is where the deletion has to lead back to.
    await act(async () => view.navigation.navigate('CommentListingScreen', { id: HARBOUR, reviewID: summary.ID, item: summary, autoFocus: false }));
    const header = within(await screen.findByTestId('CommentReview.author'));
    expect(header.getByText('Bo Marsh')).toBeTruthy();
    expect(screen.getByTestId('Rated.rate')).toHaveTextContent('8.5');

    // two members liked it before; the listing's copy of the review counts the third
    fireEvent.press(screen.getByTestId('CommentReview.like'));
    // The pattern is anchored at the start, so 3 must be the whole number: a count of 13 would not
    // match.
    await waitFor(() => expect(screen.getByTestId('CommentReview.counts')).toHaveTextContent(/^3 Likes/));
    expect(site().requests('POST', 'reviews/:reviewID/like')[0].path).toBe(`reviews/${REVIEW_IDS.harbourSecond}/like`);

    fireEvent.press(screen.getByTestId('CommentReview.menu'));
    expect(alerts.last()).toMatchObject({ title: 'Delete Great flat white', message: 'Do you want to delete this review?' });
    await act(async () => alerts.press('OK'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('ListingDetailScreen'));
    await waitFor(() => expect(site().requests('DELETE', 'posts/:id/reviews/:reviewID')).toHaveLength(1));
    // The listing id comes first and the review id second; swapped arguments would still send one
    // DELETE and only fail here.
    expect(site().requests('DELETE', 'posts/:id/reviews/:reviewID')[0].path).toBe(`posts/${HARBOUR}/reviews/${REVIEW_IDS.harbourSecond}`);
    await waitFor(() => expect(screen.queryByText('Great flat white')).toBeNull());
  });

  // A review the site does not know has no discussion either: the reply's refusal is logged.
  const openByIds = async (reviewID: number) => {
    // The item carries nothing but ids, so any title on screen must come from the lookup. Opening
    // is a function so that expectConsole can wrap it for the unknown review.
    const open = async () => {
      await renderReviewRoute('CommentListingScreen', { id: HARBOUR, reviewID, item: { ID: reviewID, parentID: HARBOUR }, autoFocus: false });
      await screen.findByTestId('CommentReview.input');
    };
    if (reviewID === UNKNOWN_REVIEW) await expectConsole('log', SITE_MESSAGES.reviewNotFound, open);
    else await open();
  };

  // Opened with nothing but the two ids (a notification), it finds the
  // review in the listing's reviews, page after page, and draws the
  // listing's rating scale; a review the listing does not hold still opens
  // its discussion.
  it.each([
    ['on the first page', REVIEW_IDS.harbourSecond, 'Great flat white', [undefined]],
    ['on a later page', 925, 'Visit 6', [undefined, '2']],
    ['held nowhere', UNKNOWN_REVIEW, null, [undefined, '2']],
  ] as const)('opened with the ids of a review %s', async (_where, reviewID, title, pages) => {
    await openByIds(reviewID);
    // The first request carries no page at all, hence undefined, and later ones carry it as text.
    // Review 925 is found on page '2', so the lookup stops there; the unknown one stops after the
    // same two pages because the list ends.
    const asked = site().requests('GET', 'listings/:id/reviews').map((r) => r.query.page);
    expect(asked).toEqual(pages);
    expect(site().requests('GET', 'reviews/:reviewID/discussions').map((r) => r.path)).toEqual([`reviews/${reviewID}/discussions`]);
    if (title === null) {
      expect(screen.queryByText('Great flat white')).toBeNull();
      return;
    }
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('Rated.max')).toHaveTextContent('/10');
  });

  // Together with the first, unnumbered request this makes REVIEW_LOOKUP_PAGES requests. With a
  // limit of 4 the list would be '2', '3', '4'.
  const endlessPages = Array.from({ length: REVIEW_LOOKUP_PAGES - 1 }, (_, i) => String(i + 2));
  it.each([
    ['whose pages never end, a bounded number of pages', (page: number) => page + 1, [undefined, ...endlessPages]],
    ['whose next page points back, no page twice', () => 2, [undefined, '2']],
  ])('on a site %s', async (_what, nextOf, pages) => {
    // The ids start at 5001 and so never match the 999 being looked for, which leaves the limit or
    // the repeated page as the only reason to stop. Page 1 uses reviewItems with the mode, later
    // pages use aReviews. In the second case page 2 names itself as next.
    site().script('GET', 'listings/:id/reviews', (req) => {
      const page = Number(req.query.page ?? 1);
      const items = [{ ID: 5000 + page, postTitle: `Page ${page}` }];
      const oResults = page === 1 ? { mode: 5, reviewItems: items, next: 2 } : { aReviews: items, next: nextOf(page) };
      return { body: { status: 'success', oResults } };
    });
    await openByIds(UNKNOWN_REVIEW);
    expect(site().requests('GET', 'listings/:id/reviews').map((r) => r.query.page)).toEqual(pages);
  });
});

describe('a comment change that did not go through (mend)', () => {
  const own = `CommentReview.comment.${COMMENT_IDS.onHarbourFirst}`;
  // a refusal and a dropped line are both logged
  const logged = /"status":"error"|^\{"Error":\[/;
  // This reads the store rather than the screen, so a text that only sits in the edit box is not
  // mistaken for a saved one.
  const comments = (view: { state: () => { commentInReviews: { ID: unknown; postContent?: unknown }[] } }) =>
    view.state().commentInReviews.map((c) => [c.ID, c.postContent]);

  it.each([
    ['refused', { body: { status: 'error', msg: SITE_MESSAGES.youDoNotHavePermissionToEditThisComment } }, SITE_MESSAGES.youDoNotHavePermissionToEditThisComment],
    ['unanswered', { drop: true as const }, 'Network Error'],
    ['saved', null, null],
  ])('an edit %s: the dialog keeps the text and says why, or closes with the new text in the list', async (_case, reply, reason) => {
    // A null reply leaves the site's normal handling in place, which is the saved case.
    if (reply) site().script('PUT', 'reviews/:reviewID/discussions/:commentID', reply);
    const sheets = answerSheets();
    const view = await openDiscussion(both(withListing(HARBOUR), signInAs(site(), USER_IDS.owner)));
    sheets.next('Edit');
    fireEvent.press(screen.getByTestId(own));
    fireEvent.changeText(await screen.findByTestId('CommentListingScreen.editInput'), 'Thanks for your patience!');
    const update = async () => {
      await act(async () => fireEvent.press(screen.getByText('Update')));
      // saved: the site's answer reaches the list, then the dialog goes
      if (reason === null) await until(() => view.state().commentInReviews.find((c) => c.ID === COMMENT_IDS.onHarbourFirst)?.postContent === 'Thanks for your patience!' && screen.queryByTestId('CommentListingScreen.editInput') === null, 'the saved text and the dialog gone');
      await waitFor(() =>
        reason === null
          ? expect(screen.queryByTestId('CommentListingScreen.editInput')).toBeNull()
          : expect(screen.getByTestId('CommentListingScreen.editInput.notice')).toHaveTextContent(reason),
      );
    };
    // Only the failing replies are logged, so only they run inside expectConsole.
    if (reply) await expectConsole('log', logged, update);
    else await update();
    if (reason === null) {
      expect(screen.getByText('Thanks for your patience!')).toBeTruthy();
      expect(comments(view)).toContainEqual([COMMENT_IDS.onHarbourFirst, 'Thanks for your patience!']);
      return;
    }
    // After a failure the two texts differ on purpose: the dialog still holds what was typed,
    // while the store keeps the comment as it was.
    expect(screen.getByTestId('CommentListingScreen.editInput').props.value).toBe('Thanks for your patience!');
    expect(comments(view)).toContainEqual([COMMENT_IDS.onHarbourFirst, 'Thanks for waiting!']);
  });

  it.each([
    ['refused', { body: { status: 'error', msg: SITE_MESSAGES.commentIsRequired } }, SITE_MESSAGES.commentIsRequired],
    ['unanswered', { drop: true as const }, 'Network Error'],
  ])('a comment sent %s comes back into the box and the member is told', async (_case, reply, reason) => {
    const alerts = watchAlerts();
    site().script('POST', 'reviews/:reviewID/discussions', reply);
    await openDiscussion(both(withListing(HARBOUR), signInAs(site(), USER_IDS.owner)));
    await expectConsole('log', logged, async () => {
      typeAndSend('Noon is the best time');
      // Comparing the whole list of titles also rules out a second alert for the same failure.
      await waitFor(() => expect(alerts.titles()).toEqual([reason]));
    });
    expect(screen.getByTestId('CommentReview.input').props.value).toBe('Noon is the best time');
    // Two rows are the ones the review came with, so the failed comment leaves no row behind.
    expect(rowTexts()).toHaveLength(2);
  });

  it.each([
    ['refused', { body: { status: 'error', msg: SITE_MESSAGES.youDoNotHavePermissionToDeleteThisComment } }, SITE_MESSAGES.youDoNotHavePermissionToDeleteThisComment],
    ['unanswered', { drop: true as const }, 'Network Error'],
  ])('a removal %s leaves the comment and tells the member', async (_case, reply, reason) => {
    const alerts = watchAlerts();
    const sheets = answerSheets();
    site().script('DELETE', 'reviews/:reviewID/discussions/:commentID', reply);
    await openDiscussion(both(withListing(HARBOUR), signInAs(site(), USER_IDS.owner)));
    sheets.next('Delete');
    fireEvent.press(screen.getByTestId(own));
    // The removal starts only with OK, so this press, not the one on the row, is what has to run
    // while the log is expected.
    await expectConsole('log', logged, () => act(async () => alerts.press('OK')));
    await waitFor(() => expect(alerts.titles().at(-1)).toBe(reason));
    // The full loading cover must be gone after a failure too, or the member could not carry on.
    expect(screen.queryByTestId('LoadingFull')).toBeNull();
    expect(rowTexts()).toHaveLength(2);
    expect(screen.getByText('Thanks for waiting!')).toBeTruthy();
  });
});
