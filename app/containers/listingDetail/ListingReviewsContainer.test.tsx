/*
 * Runs the reviews section inside the full ListingDetailScreen, against a scripted site that
 * records the requests it gets. A test first prepares the store, the signed-in member and any
 * scripted replies, then renders the route, presses buttons by testID and checks the screen, the
 * store and the recorded requests. Replies must be scripted before the render, because opening the
 * page already sends the load. Alerts and action sheets are answered by helpers, so their answers
 * must be in place before the press that opens them. The second group covers the box of average
 * scores that comes with the same reply.
 */
import { Share, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { LISTING_IDS, USER_IDS } from '@test/site/data/demo';
import { REVIEW_IDS } from '@test/site/data/listingDetail';
import { expectConsole } from '@test/console';
import { useScreenSite } from '@test/renderScreen';
import { answerSheets, both, renderReviewRoute, withListing } from '@test/reviewPages';
import { watchAlerts } from '@test/alerts';
import { signInAs } from '@test/signInAs';
import { GET_LISTING_DETAIL } from '@/store/actionTypes';

/**
 * This is a function, and the tests call site() each time they script a reply or read the
 * requests.
 */
const site = useScreenSite();
// Undoes the spy on Share.share, so that a mocked share in one test cannot answer in the next.
afterEach(() => jest.restoreAllMocks());

const HARBOUR = LISTING_IDS.harbourCafe;
/**
 * An empty async act lets waiting promises and the state updates they cause finish. It is used
 * before checking that something did not happen.
 */
const settle = () => act(async () => {});

/**
 * Opens the page signed out and in the home preview unless told otherwise. The name holds an HTML
 * entity on purpose, so the total line also proves that names are decoded. Only the preview loads
 * reviews by itself, so only then is there a card to wait for.
 */
async function openReviews(prepare = withListing(HARBOUR), type: 'all' | null = null) {
  const view = await renderReviewRoute('ListingDetailScreen', { id: HARBOUR, name: 'Harbour Caf&eacute;', type }, { prepare });
  if (type === null) await screen.findByText('Great flat white');
  return view;
}

// The listing page defers its heavy parts by a frame, and a pushed screen
// slides in on timers; each test ends with the page taken down inside act so
// no frame is left to land after it.
const endScreen = () => act(async () => screen.unmount());

/** The card of the review with this title. */
const cardOf = (title: string) => {
  // Cards are looked up afresh on each call, so a check made after a press reads the tree as it is
  // now. queryByText gives null for a card without the title, which lets the search go on to the
  // next; getByText would throw at the first miss.
  const cards = screen.getAllByTestId('CommentReview');
  const card = cards.find((c) => within(c).queryByText(title));
  if (!card) throw new Error(`no card "${title}"`);
  return within(card);
};

// One review in the list, as the site would send it.
const oneReview = (fields: Record<string, unknown>) => ({
  body: {
    status: 'success',
    oResults: {
      total: 1,
      reviewItems: [
        {
          ID: 5001,
          postTitle: 'Long one',
          postStatus: 'publish',
          authorInfo: { userID: 33, displayName: 'Cleo Hart', avatar: '' },
          countLiked: 0,
          countShared: 0,
          countDiscussions: 0,
          isLiked: 'no',
          ...fields,
        },
      ],
    },
  },
});

describe('the reviews section', () => {
  // Two menus are opened, one on the member's own review and one on somebody else's, so two sheet
  // answers are queued.
  it('shows the total line and each review, and offers the owner edit and delete', async () => {
    const sheets = answerSheets('Cancel', 'Cancel');
    await openReviews(both(withListing(HARBOUR), signInAs(site(), USER_IDS.visitor)));
    expect(screen.getByTestId('ListingReviewsContainer.total')).toHaveTextContent('10 Reviews for Harbour Café');
    // The limit is compared as text, since query values travel as strings.
    expect(site().requests('GET', 'listings/:id/reviews')[0].query).toMatchObject({ maximumItemsOnHome: '3' });
    const own = cardOf('Great flat white');
    // The pattern leaves room between the counts for whatever separates them. It also fixes the
    // wording: 0 and 1 take the singular, 2 the plural.
    expect(own.getByTestId('CommentReview.counts')).toHaveTextContent(/2 Likes.*0 Comment.*1 Share/);
    fireEvent.press(own.getByTestId('CommentReview.menu'));
    fireEvent.press(cardOf('Lovely terrace').getByTestId('CommentReview.menu'));
    // Counting from Cancel at 0, "Delete review" is the sixth option and so has index 5.
    expect(sheets.opened[0]).toMatchObject({
      title: 'Great flat white',
      message: 'Best coffee on the quay.',
      options: ['Cancel', 'Share', 'Comments', 'Like', 'Edit review', 'Delete review'],
      destructiveButtonIndex: 5,
    });
    // For another member's review the list ends at Like, and no option is marked as destructive.
    expect(sheets.opened[1].options).toEqual(['Cancel', 'Share', 'Comments', 'Like']);
    expect(sheets.opened[1].destructiveButtonIndex).toBeUndefined();
    await endScreen();
  });

  it("edit opens the form with the review; the comment button opens its discussion with the listing's and the review's ids", async () => {
    answerSheets('Edit review');
    const view = await openReviews(both(withListing(HARBOUR), signInAs(site(), USER_IDS.visitor)));
    fireEvent.press(cardOf('Great flat white').getByTestId('CommentReview.menu'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('ReviewFormScreen'));
    // The mode is expected as the string '10', because the container turns the record's mode into
    // text before passing it on.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      mode: '10',
      id: HARBOUR,
      reviewID: REVIEW_IDS.harbourSecond,
      type: 'edit',
      item: expect.objectContaining({ ID: REVIEW_IDS.harbourSecond }),
    });
    // Back to the listing page first, as the second half presses a button on one of its cards.
    await act(async () => view.navigation.goBack());
    fireEvent.press(cardOf('Lovely terrace').getByTestId('CommentReview.commentButton'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('CommentListingScreen'));
    // autoFocus is true because the comment button asks for it; the "see more" link opens the same
    // screen without it.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ id: HARBOUR, reviewID: REVIEW_IDS.harbourThird, autoFocus: true, mode: '10' });
    // Waits until the pushed screen has drawn its input, so that it is not taken down halfway
    // through opening.
    await screen.findByTestId('CommentReview.input');
    await endScreen();
  });

  it('like while signed out asks to sign in and sends nothing; continue opens the account screen', async () => {
    const alerts = watchAlerts();
    // No member is signed in here, as the default preparation only puts the listing in place.
    const view = await openReviews();
    fireEvent.press(cardOf('Lovely terrace').getByTestId('CommentReview.like'));
    expect(alerts.last()).toMatchObject({ title: 'Login', message: 'You need to login to your account first' });
    expect(alerts.last().buttons.map((b) => b.text)).toEqual(['Cancel', 'Continue']);
    // Pressed inside act because the button navigates, which updates the screen.
    await act(async () => alerts.press('Continue'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('AccountScreen');
    // Checked at the very end, so it covers the time after "Continue" as well as the first press.
    expect(site().requests('POST', 'reviews/:reviewID/like')).toHaveLength(0);
    await endScreen();
  });

  it('like and share change the counts as the site keeps them; a dismissed share sends nothing', async () => {
    const view = await openReviews(both(withListing(HARBOUR), signInAs(site(), USER_IDS.owner)));
    // Ada liked this one already
    expect(cardOf('Great flat white').getByText('Liked')).toBeTruthy();
    fireEvent.press(cardOf('Lovely terrace').getByTestId('CommentReview.like'));
    await waitFor(() => expect(cardOf('Lovely terrace').getByTestId('CommentReview.counts')).toHaveTextContent(/^1 Like/));
    const liked = cardOf('Lovely terrace').getByText('Liked');
    // The liked text takes the site's colour from the store settings, not a fixed colour.
    expect(StyleSheet.flatten(liked.props.style).color).toBe(view.state().settings.colorPrimary);

    // Only the next share is answered as completed, and the system's share sheet never opens.
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Mail' });
    fireEvent.press(cardOf('Lovely terrace').getByTestId('CommentReview.share'));
    await waitFor(() => expect(cardOf('Lovely terrace').getByTestId('CommentReview.counts')).toHaveTextContent(/1 Share$/));
    // The card's share button sends the review's own page address, with an empty message.
    expect(share).toHaveBeenCalledWith({ url: `${site().origin}/reviews/${REVIEW_IDS.harbourThird}/`, message: '' });

    // Same button, but this time the member closes the share sheet without sharing.
    share.mockResolvedValueOnce({ action: Share.dismissedAction });
    fireEvent.press(cardOf('Lovely terrace').getByTestId('CommentReview.share'));
    await settle();
    // The single request is the one from the completed share above; the dismissed one added none.
    expect(site().requests('POST', 'reviews/:reviewID/share')).toHaveLength(1);
    await endScreen();
  });

  it('opened by its address (no name in the route), the total line names the listing from its record (mend)', async () => {
    // Puts the listing's record straight into the store under its "<id>_details" key. The route
    // below carries no name, so the title can only come from this record.
    const named = (store: Parameters<ReturnType<typeof withListing>>[0]) =>
      store.dispatch({ type: GET_LISTING_DETAIL, payload: { [`${HARBOUR}_details`]: { postTitle: 'Harbour Caf&eacute;', oReviews: { mode: 10 } } } });
    await renderReviewRoute('ListingDetailScreen', { id: HARBOUR, type: null }, { prepare: named });
    await screen.findByText('Great flat white');
    expect(screen.getByTestId('ListingReviewsContainer.total')).toHaveTextContent('10 Reviews for Harbour Café');
    await endScreen();
  });

  it('delete asks first: cancel keeps the review, ok removes it from the site and the list', async () => {
    const alerts = watchAlerts();
    // The menu is opened twice, once for each way of answering the confirmation, so the same
    // choice is queued twice.
    answerSheets('Delete review', 'Delete review');
    await openReviews(both(withListing(HARBOUR), signInAs(site(), USER_IDS.visitor)));
    fireEvent.press(cardOf('Great flat white').getByTestId('CommentReview.menu'));
    expect(alerts.last()).toMatchObject({ title: 'Delete Great flat white', message: 'Do you want to delete this review?' });
    await act(async () => alerts.press('Cancel'));
    // Choosing delete in the menu sends nothing by itself; only the OK of the confirmation does.
    expect(site().requests('DELETE', 'posts/:id/reviews/:reviewID')).toHaveLength(0);

    fireEvent.press(cardOf('Great flat white').getByTestId('CommentReview.menu'));
    await act(async () => alerts.press('OK'));
    await waitFor(() => expect(screen.queryByText('Great flat white')).toBeNull());
    expect(site().requests('DELETE', 'posts/:id/reviews/:reviewID')[0].path).toBe(`posts/${HARBOUR}/reviews/${REVIEW_IDS.harbourSecond}`);
    // The total drops from 10 to 9 along with the card.
    expect(screen.getByTestId('ListingReviewsContainer.total')).toHaveTextContent(/^9 /);
    await endScreen();
  });

  // The two cases fail in different ways: a refusal is an answer whose msg is shown word for word,
  // while a dropped request has no message from the site and falls back to "Network Error".
  it.each([
    ['refused', { body: { status: 'error', msg: 'Only the writer of this review can delete it.' } }, 'Only the writer of this review can delete it.'],
    ['unanswered', { drop: true as const }, 'Network Error'],
  ])('a removal %s leaves the review and the total and tells the member (mend)', async (_case, reply, reason) => {
    const alerts = watchAlerts();
    answerSheets('Delete review');
    site().script('DELETE', 'posts/:id/reviews/:reviewID', reply);
    const view = await openReviews(both(withListing(HARBOUR), signInAs(site(), USER_IDS.visitor)));
    fireEvent.press(cardOf('Great flat white').getByTestId('CommentReview.menu'));
    const remove = () => act(async () => alerts.press('OK'));
    // The dropped request is expected to log an error, so its press has to run inside
    // expectConsole. The refusal expects no such log.
    if ('drop' in reply) await expectConsole('log', /^\{"Error":\[/, remove);
    else await remove();
    // The exact list matters: first the confirmation, then one alert with the reason, and nothing
    // more.
    await waitFor(() => expect(alerts.titles()).toEqual(['Delete Great flat white', reason]));
    expect(site().requests('DELETE', 'posts/:id/reviews/:reviewID')).toHaveLength(1);
    // The loading cover must be gone after a failure too, or the card would stay blocked.
    expect(cardOf('Great flat white').queryByTestId('LoadingFull')).toBeNull();
    expect(screen.getByTestId('ListingReviewsContainer.total')).toHaveTextContent(/^10 /);
    // The store is checked as well as the screen, so a total lowered too early would be caught in
    // either place.
    expect(view.state().listingReviews[`${HARBOUR}_details`]).toMatchObject({ total: 10 });
    await endScreen();
  });

  // The two lengths sit on either side of the limit: 200 characters are still shown whole, 201 are
  // cut.
  it.each([
    [200, false],
    [201, true],
  ])('a text of %p characters is cut: %p', async (length, cut) => {
    site().script('GET', 'listings/:id/reviews', oneReview({ postContent: 'x'.repeat(length) }));
    await renderReviewRoute('ListingDetailScreen', { id: HARBOUR, name: 'Harbour' }, { prepare: withListing(HARBOUR) });
    await screen.findByText('Long one');
    if (cut) {
      // Of 201 characters the first 200 remain, followed by three dots.
      expect(screen.getByTestId('ListingReviewsContainer.cut')).toHaveTextContent(`${'x'.repeat(200)}...`);
      expect(screen.getByText('See more reviews')).toBeTruthy();
    } else {
      expect(screen.getByText('x'.repeat(200))).toBeTruthy();
      expect(screen.queryByText('See more reviews')).toBeNull();
    }
  });

  it("member-written markup is drawn by the viewer as it came, cut on its words, never shown as tags", async () => {
    // One phrase is 19 characters with its trailing space, so twelve make 228, or 227 once
    // trimmed. That is over the limit of 200 before any markup is counted.
    const words = 'Lovely cake & tea. '.repeat(12);
    site().script('GET', 'listings/:id/reviews', {
      body: {
        status: 'success',
        oResults: {
          total: 2,
          reviewItems: [
            { ...oneReview({}).body.oResults.reviewItems[0], ID: 1, postTitle: 'Short', postContent: '<p>Nice <b>cake</b> &amp; tea &lt;b&gt;</p>' },
            { ...oneReview({}).body.oResults.reviewItems[0], ID: 2, postTitle: 'Long', postContent: `<p><a href="https://x.test/">${words.replace(/&/g, '&amp;')}</a></p>` },
          ],
        },
      },
    });
    await renderReviewRoute('ListingDetailScreen', { id: HARBOUR, name: 'Harbour' }, { prepare: withListing(HARBOUR) });
    await screen.findByText('Short');
    // the entity stays an entity for the viewer: "<b>" is text, not a tag
    expect(screen.getByText(/tea <b>/)).toBeTruthy();
    // The word is found alone because the bold tag was drawn as formatting, which gives it a text
    // element of its own.
    expect(screen.getByText('cake')).toBeTruthy();
    const cutText = String(screen.getByTestId('ListingReviewsContainer.cut').props.children);
    // Ten phrases fill 190 characters and the last 10 are "Lovely cak", so the cut counts
    // characters and may fall inside a word.
    expect(cutText).toBe(`${words.trim().slice(0, 200)}...`);
    // No angle bracket and no raw entity may be left, which shows that the cut was made on decoded
    // text.
    expect(cutText).not.toMatch(/[<>]|&amp;/);
    await endScreen();
  });

  it('the full tab sends no request of its own', async () => {
    await openReviews(withListing(HARBOUR), 'all');
    // Gives a wrongly sent request time to show up before the count is read.
    await settle();
    expect(site().requests('GET', 'listings/:id/reviews')).toHaveLength(0);
    await endScreen();
  });

  it('a failed load shows the retry panel, whose button loads again', async () => {
    // Only the first request fails; the retry gets the site's usual answer.
    site().script('GET', 'listings/:id/reviews', { status: 500, body: {} }, { times: 1 });
    // The failed load logs its error while the page opens, so the render and the wait for the
    // panel both run inside the expectation.
    await expectConsole('log', /500,.*"url":"listings\/\d+\/reviews"/, async () => {
      await renderReviewRoute('ListingDetailScreen', { id: HARBOUR, name: 'Harbour' }, { prepare: withListing(HARBOUR) });
      await screen.findByText('Tap To Retry');
    });
    fireEvent.press(screen.getByText('Tap To Retry'));
    expect(await screen.findByText('Great flat white')).toBeTruthy();
    // One request is the failed load, the other the retry.
    expect(site().requests('GET', 'listings/:id/reviews')).toHaveLength(2);
    await endScreen();
  });
});

describe('the average box', () => {
  // Styles may be nested lists, so they are flattened before the colour is read.
  const colourOf = (element: { props: { style?: unknown } }) => (StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) as TextStyle | undefined)?.color;

  it('shows the overall score and each criterion in its band colour', async () => {
    // One score for each colour band, written as [score, colour] so that the same list can feed
    // the reply and serve as the expected result.
    const bands: [number, string][] = [
      [1, '#e03d3d'],
      [3, '#e68145'],
      [5, '#f4b34d'],
      [7, '#8dda62'],
      [9, '#3ece7e'],
    ];
    site().script('GET', 'listings/:id/reviews', {
      body: {
        status: 'success',
        oResults: {
          total: 1,
          average: 9,
          quality: 'Excellent',
          oAverageDetailsReview: bands.map(([average], i) => ({ average, text: `Criterion ${i + 1}` })),
          reviewItems: oneReview({}).body.oResults.reviewItems,
        },
      },
    });
    await renderReviewRoute('ListingDetailScreen', { id: HARBOUR, name: 'Harbour' }, { prepare: withListing(HARBOUR) });
    const box = within(await screen.findByTestId('AverageDetailReviewContainer'));
    // A whole average is drawn with one decimal, so 9 appears as 9.0.
    expect(box.getByTestId('Rated.rate')).toHaveTextContent('9.0');
    expect(box.getByText('Excellent')).toBeTruthy();
    const scores = box.getAllByTestId('RatedSmall.rate');
    // Number() turns the drawn score back into a figure, and comparing the full list checks the
    // order of the criteria too.
    expect(scores.map((s) => [Number(s.props.children), colourOf(s)])).toEqual(bands);
    await endScreen();
  });

  it('draws nothing without criteria', async () => {
    // An overall average of 8 is sent, yet without criteria even that score must not be drawn.
    site().script('GET', 'listings/:id/reviews', { body: { status: 'success', oResults: { total: 1, average: 8, oAverageDetailsReview: [], reviewItems: [] } } });
    await renderReviewRoute('ListingDetailScreen', { id: HARBOUR, name: 'Harbour' }, { prepare: withListing(HARBOUR) });
    // Waits for the request and then for its answer to be handled; without this the box would be
    // absent simply because nothing had loaded yet.
    await waitFor(() => expect(site().requests('GET', 'listings/:id/reviews')).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('AverageDetailReviewContainer')).toBeNull();
    expect(screen.queryByTestId('Rated.rate')).toBeNull();
    await endScreen();
  });
});
