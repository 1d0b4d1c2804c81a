/*
 * Drives the review creators through the kit handle `h` against a fixture site, so a call passes
 * from the creator to a real request, its reply and the reducers. Checks look at three places: the
 * requests the site received, the actions the creator dispatched, and the store state afterwards.
 * Tests that check an echo into the cached lists first load those lists with `withReviews`, as
 * there is otherwise no entry to change. Replies the site would not give by itself are set with
 * `h.site.script` before the call under test.
 */
import { failedRequests } from '@test/console';
import { setBearer, useCreatorKit } from '@test/creatorKit';
import { issueToken } from '@test/site/data/auth';
import { LISTING_IDS, USER_IDS } from '@test/site/data/demo';
import { COMMENT_IDS, REVIEW_IDS } from '@test/site/data/listingDetail';
import { demoPng } from '@test/site/png';
import { GET_COMMENT_IN_REVIEWS, GET_REVIEW_FIELDS, POST_REVIEW, PUT_REVIEW } from '@/store/actionTypes';
import { getListingReviews } from './listingDetailActions';
import { deleteCommentReview, deleteReview, editCommentReview, editReview, getCommentInReviews, getReviewFields, likeReview, postCommentReview, shareReview, submitReview } from './reviewActions';
import { SITE_MESSAGES } from '@test/site/data/siteMessages';

const h = useCreatorKit();
const HARBOUR = LISTING_IDS.harbourCafe;
/**
 * Both review slices hold a listing's entry under this key, so `home` and `full` differ only in
 * the slice they read.
 */
const KEY = `${HARBOUR}_details`;
const reviewsSection = { key: 'reviews', baseKey: 'reviews', name: 'Reviews', maximumItemsOnHome: 3 };

/**
 * The raw bytes are kept beside the data URI made from them, so that the uploaded file can be
 * compared with its source byte for byte.
 */
const photoBytes = demoPng('review-photo');
const photoUri = `data:image/png;base64,${photoBytes.toString('base64')}`;

/**
 * The token is issued in the site's own state and then set as the bearer, so the site knows the
 * requests that follow as this user's. `setBearer(null)` undoes it within a test.
 */
function signInAs(userID: number): void {
  setBearer(issueToken(h.site.state, userID));
}

// The store holding the harbour's review lists, as the detail screen leaves it.
async function withReviews(): Promise<void> {
  // Both calls are needed: `home` and `full` read separate slices, and an accepted change is
  // expected to show in the two of them.
  await h.run(getListingReviews(HARBOUR, reviewsSection, 3));
  await h.run(getListingReviews(HARBOUR, reviewsSection, null));
}

type Entry = { total: number; reviewItems: { ID: number; [f: string]: unknown }[] };
/**
 * These are functions so that each use reads the state of that moment; an entry held from before a
 * dispatch would still show the old list.
 */
const home = () => (h.state().listingReviews as Record<string, Entry>)[KEY];
const full = () => (h.state().listingReviewsAll as Record<string, Entry>)[KEY];

describe('review submit and edit (multipart)', () => {
  test('a submit with a photo reaches the site as text parts and a real file part, and is echoed', async () => {
    signInAs(USER_IDS.visitor);
    await withReviews();
    // The photo travels among the fields under its own URI as key, and the last argument is the
    // review count before this submit.
    await h.run(
      submitReview(
        HARBOUR,
        { title: 'Cosy corner', content: 'Good cake.', service: 9, quality: 8, [photoUri]: { uri: photoUri, name: 'cake.png', type: 'image/png' } },
        10,
      ),
    );
    const [sent] = h.site.requests('POST', 'posts/:id/reviews');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Multipart parts carry text, so the scores 9 and 8 arrive as '9' and '8'. The photo must be
    // missing here, since it belongs to the files.
    expect(sent.body).toEqual({ title: 'Cosy corner', content: 'Good cake.', service: '9', quality: '8' });
    // `toEqual` ignores the order of keys, so the order of the parts needs a check of its own.
    expect(Object.keys(sent.body as object)).toEqual(['title', 'content', 'service', 'quality']);
    expect(sent.files).toHaveLength(1);
    expect(sent.files[0]).toEqual(expect.objectContaining({ name: photoUri, filename: 'cake.png', type: 'image/png' }));
    expect(sent.files[0].content.equals(photoBytes)).toBe(true);

    // The error slice also takes the site's word on success, because `writeReview` dispatches
    // `msg` for either outcome.
    expect(h.state().listingReviewError).toBe('reviewSubmittedSuccessfully');
    for (const entry of [home(), full()]) {
      // The count passed in was 10, so one accepted review makes 11, and the new review stands
      // first in both lists.
      expect(entry.total).toBe(11);
      expect(entry.reviewItems[0]).toEqual(expect.objectContaining({ postTitle: 'Cosy corner', gallery: [expect.any(Object)] }));
    }
  });

  test('a refused submit leaves only the site message; a failed one its own message', async () => {
    signInAs(USER_IDS.visitor);
    await withReviews();
    // The object itself is kept, so the `toBe` below fails even if a reducer merely replaces the
    // slice with an equal copy.
    const before = h.state().listingReviews;
    await h.run(submitReview(HARBOUR, { title: '', content: 'x' }, 10));
    expect(h.state().listingReviewError).toBe(SITE_MESSAGES.reviewTitleAndContentRequired);
    // Without a bearer the same call ends in an error status instead of a refusal in the body,
    // which leads through the catch branch and `errorText`.
    setBearer(null);
    await h.run(submitReview(HARBOUR, { title: 't', content: 'x' }, 10));
    expect(h.state().listingReviewError).toBe('Request failed with status code 401');
    expect(h.of(POST_REVIEW)).toEqual([]);
    expect(h.state().listingReviews).toBe(before);
    // Two submits went wrong but one line is expected: the refusal came as an ordinary reply, and
    // only the 401 was thrown and logged.
    expect(failedRequests(h.logSpy.mock.calls)).toEqual([`post posts/${HARBOUR}/reviews`]);
  });

  test('an edit sends the kept photo ids and new photos, and replaces the cached review', async () => {
    signInAs(USER_IDS.visitor);
    await withReviews();
    // `gallery` lists the ids of the photos to keep as JSON text; the empty list keeps none, and
    // the new photo goes along as a file.
    await h.run(
      editReview(HARBOUR, REVIEW_IDS.harbourSecond, {
        title: 'Still the best flat white',
        gallery: JSON.stringify([]),
        [photoUri]: { uri: photoUri, name: 'cup.png', type: 'image/png' },
      }),
    );
    // An edit is sent as POST like a submit and differs by the review id in the path; PUT appears
    // only in the name of the action.
    const [sent] = h.site.requests('POST', 'posts/:id/reviews/:reviewID');
    expect(sent.path).toBe(`posts/${HARBOUR}/reviews/${REVIEW_IDS.harbourSecond}`);
    expect(sent.body).toEqual({ title: 'Still the best flat white', gallery: '[]' });
    expect(sent.files.map((f) => f.filename)).toEqual(['cup.png']);
    expect(h.of(PUT_REVIEW)).toHaveLength(1);
    const edited = full().reviewItems.find((r) => r.ID === REVIEW_IDS.harbourSecond);
    expect(edited).toEqual(expect.objectContaining({ postTitle: 'Still the best flat white' }));
    expect(h.state().listingReviewError).toBe('reviewSubmittedSuccessfully');
  });

  test('review fields come from the site record', async () => {
    await h.run(getReviewFields(HARBOUR));
    expect(h.of(GET_REVIEW_FIELDS)[0].payload).toEqual(expect.objectContaining({ title: expect.any(Object) }));
  });
});

describe('delete, like, share', () => {
  test('delete removes the review the site names', async () => {
    signInAs(USER_IDS.visitor);
    await withReviews();
    // the site answers for another review than the one asked: its word counts
    h.site.script('DELETE', 'posts/:id/reviews/:reviewID', {
      body: { status: 'success', reviewID: REVIEW_IDS.harbourThird, oGeneral: { averageReview: 8 } },
    });
    // The second review is asked for but the scripted reply names the third, so the third has to
    // go and the second has to stay.
    await h.run(deleteReview(HARBOUR, REVIEW_IDS.harbourSecond, 10));
    const ids = home().reviewItems.map((r) => r.ID);
    expect(ids).not.toContain(REVIEW_IDS.harbourThird);
    expect(ids).toContain(REVIEW_IDS.harbourSecond);
    // One less than the 10 passed to `deleteReview`.
    expect(home().total).toBe(9);
  });

  test('like and share take their counts from the reply', async () => {
    signInAs(USER_IDS.visitor);
    await withReviews();
    await h.run(likeReview(REVIEW_IDS.harbourSecond, HARBOUR));
    await h.run(shareReview(REVIEW_IDS.harbourSecond, HARBOUR));
    const review = home().reviewItems.find((r) => r.ID === REVIEW_IDS.harbourSecond);
    // The reply names its share count `countShares`, while the cached review holds it as
    // `countShared`, so this also covers the renaming.
    expect(review).toEqual(expect.objectContaining({ isLiked: 'yes', countLiked: 3, countShared: 2 }));
  });

  test('a refused like changes nothing', async () => {
    await withReviews();
    const before = h.state().listingReviews;
    h.site.script('POST', 'reviews/:reviewID/like', { body: { status: 'error', msg: 'mustLogin' } });
    await h.run(likeReview(REVIEW_IDS.harbourSecond, HARBOUR));
    // The same object must still be there: a refused like dispatches nothing, so no reducer has a
    // reason to build a new slice.
    expect(h.state().listingReviews).toBe(before);
  });
});

describe('discussion of a review', () => {
  test('list, post, edit and delete a comment', async () => {
    signInAs(USER_IDS.visitor);
    await withReviews();
    await h.run(getCommentInReviews(REVIEW_IDS.harbourFirst));
    // The number -1 reaches the site as query text.
    expect(h.site.log[h.site.log.length - 1].query).toEqual({ postsPerPage: '-1' });
    const comments = () => h.state().commentInReviews as { ID: number; postContent: string }[];
    expect(comments().map((c) => c.ID)).toEqual([COMMENT_IDS.onHarbourFirstLater, COMMENT_IDS.onHarbourFirst]);

    await h.run(postCommentReview(REVIEW_IDS.harbourFirst, 'Went again today.', HARBOUR));
    expect(h.site.log[h.site.log.length - 1].body).toEqual({ content: 'Went again today.' });
    // A posted comment is put first in the list. Its ID comes from the site and is what the edit
    // and the delete below need.
    const posted = comments()[0];
    expect(posted.postContent).toBe('Went again today.');
    const countOf = () => full().reviewItems.find((r) => r.ID === REVIEW_IDS.harbourFirst)?.countDiscussions;
    // The post brings the count on the cached review to 3, and the delete further down brings it
    // back to 2.
    expect(countOf()).toBe(3);

    // the list shows what was sent, whatever the site does with blanks
    await h.run(editCommentReview(REVIEW_IDS.harbourFirst, posted.ID, ' Went twice. '));
    expect(comments()[0].postContent).toBe(' Went twice. ');

    await h.run(deleteCommentReview(REVIEW_IDS.harbourFirst, posted.ID, HARBOUR));
    expect(comments().map((c) => c.ID)).not.toContain(posted.ID);
    expect(countOf()).toBe(2);
  });

  test('a review without comments empties the held list', async () => {
    await h.run(getCommentInReviews(REVIEW_IDS.harbourFirst));
    expect(h.state().commentInReviews).toHaveLength(2);
    // The slice holds the comments of one review at a time. If this reply left it alone, the first
    // review's two comments would appear under the second.
    await h.run(getCommentInReviews(REVIEW_IDS.harbourSecond));
    expect(h.state().commentInReviews).toEqual([]);
    expect(h.of(GET_COMMENT_IN_REVIEWS)).toHaveLength(2);
  });

  test('a failed comment request dispatches nothing, is logged and resolves without a word of the site', async () => {
    // The site never answers, so the request ends in an error and the outcome has no message to
    // carry.
    h.site.script('POST', 'reviews/:reviewID/discussions', { hang: true });
    expect(await h.run(postCommentReview(REVIEW_IDS.harbourFirst, 'hello', HARBOUR))).toEqual({ ok: false });
    expect(h.actions).toEqual([]);
    expect(failedRequests(h.logSpy.mock.calls)).toEqual([`post reviews/${REVIEW_IDS.harbourFirst}/discussions`]);
  });

  // Each row wraps its creator in a function so the call is made inside the test. The ids need not
  // match stored records, because the scripted refusal answers in place of the route. Review
  // delete is the row expected to log nothing, since `deleteReview` returns a refusal without
  // printing it.
  test.each([
    ['comment post', () => postCommentReview(REVIEW_IDS.harbourFirst, 'x', HARBOUR), 'POST', 'reviews/:reviewID/discussions'],
    ['comment edit', () => editCommentReview(REVIEW_IDS.harbourFirst, 951, 'x'), 'PUT', 'reviews/:reviewID/discussions/:commentID'],
    ['comment delete', () => deleteCommentReview(REVIEW_IDS.harbourFirst, 951, HARBOUR), 'DELETE', 'reviews/:reviewID/discussions/:commentID'],
    ['review delete', () => deleteReview(HARBOUR, REVIEW_IDS.harbourFirst, 2), 'DELETE', 'posts/:id/reviews/:reviewID'],
  ])('a refused %s resolves with the site\'s word and changes nothing', async (what, make, method, route) => {
    h.site.script(method, route, { body: { status: 'error', msg: 'Not now.' } });
    expect(await h.run(make())).toEqual({ ok: false, message: 'Not now.' });
    expect(h.actions).toEqual([]);
    // a refused comment change is logged as it came
    expect(h.logSpy).toHaveBeenCalledTimes(what === 'review delete' ? 0 : 1);
  });
});
