// A member's review from start to end: written with a photo from the
// browser's file input (sent resized as multipart), shown first on the
// listing's page, discussed (a comment posted, edited and deleted), liked,
// and deleted again after the confirmation.
import { decode } from 'html-entities';
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { CommentListingScreen } from './pages/CommentListingScreen';
import { ListingDetailScreen } from './pages/ListingDetailScreen';
import { ListingScreen } from './pages/ListingScreen';
import { ReviewFormScreen } from './pages/ReviewFormScreen';
import { TabRoot } from './pages/TabRoot';
import { seedSignedIn } from './seed';
import { issueToken } from '@test/site/data/auth';
import { LISTING_IDS, USER_IDS, demoUsers } from '@test/site/data/demo';
import { demoPng } from '@test/site/png';

/**
 * The non-null assertion holds only while the demo users include the owner's ID; without it the
 * seeding in the test would have no user to sign in.
 */
const ada = demoUsers.find((u) => u.userID === USER_IDS.owner)!;

/** Width and height from a JPEG's frame header. */
function jpegSize(bytes: Buffer): [number, number] | null {
  // Starts past the two-byte start-of-image marker, which has no length field, so the walk begins
  // on the first real segment.
  let at = 2;
  // The furthest read below is the two-byte width at offset 7, so this bound keeps a truncated
  // file from throwing; it falls through to null instead.
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    // In a frame header the marker and length take four bytes and the sample precision one, then
    // come height at 5 and width at 7. They are returned swapped, width first.
    if (marker >= 0xc0 && marker <= 0xc3) return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
    // A segment's length counts its own two bytes but not the marker, hence the extra 2: a length
    // of 16 moves the position on by 18.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
}

test('a member writes a review with a photo, discusses it, likes it and deletes it', async ({ page, appUrl, site }) => {
  const listing = site.state.listings.find((l) => l.ID === LISTING_IDS.harbourCafe)!;
  // Matching on the post type as well as the stack picks the tab whose grid lists this listing,
  // since several tabs may share the same screen.
  const tab = site.state.tabNavigator.find((t) => t.screen === 'listingStack' && t.status === 'enable' && t.key === listing.postType)!;
  // The session has to be seeded before the app opens, so that it starts up already signed in.
  await seedSignedIn(page, ada, issueToken(site.state, ada.userID));
  await new AppRoot(page).open(appUrl);
  await expect(new TabRoot(page).screen).toBeVisible();
  const grid = new ListingScreen(page);
  await grid.openTab(tab.name);
  // The stored title may carry HTML entities, while the card is looked up by its readable text.
  await grid.card(decode(listing.postTitle)).click();
  const detail = new ListingDetailScreen(page);
  const home = detail.shownPane('home');
  await expect(home.getByTestId('CommentReview').first()).toBeVisible();

  // write it
  await home.getByText('Add review', { exact: true }).click();
  const form = new ReviewFormScreen(page);
  await form.text('title').fill('Window seat at sunset');
  await form.text('content').fill('Warm light & good coffee.');
  await form.addPhotos([{ name: 'terrace.png', mimeType: 'image/png', buffer: demoPng('terrace', 800, 600) }]);
  await expect(form.photos).toHaveCount(1);
  await form.send('Add review').click();
  await expect(page.getByTestId('Toast.message')).toContainText('Your review has been submitted');

  // The log is polled until the request is there; the destructuring below would otherwise risk an
  // undefined entry.
  await expect.poll(() => site.requests('POST', 'posts/:id/reviews').length).toBe(1);
  const [sent] = site.requests('POST', 'posts/:id/reviews');
  expect(sent.path).toBe(`posts/${listing.ID}/reviews`);
  // The test never touches the ratings, so both fives are what the form sends by itself. They are
  // strings because multipart fields carry text.
  expect(sent.body).toEqual({ service: '5', quality: '5', title: 'Window seat at sunset', content: 'Warm light & good coffee.' });
  expect(sent.files).toHaveLength(1);
  expect(sent.files[0]).toMatchObject({ type: 'image/jpeg' });
  expect(sent.files[0].filename).toMatch(/\.jpg$/);
  // The 800x600 picture is scaled by 500/800 = 0.625, and 600 x 0.625 gives 375, so the
  // proportions are kept.
  expect(jpegSize(sent.files[0].content)).toEqual([500, 375]);

  // back on the listing, first in the list
  await expect(form.screen).toHaveCount(0);
  // A locator is resolved anew at each use, so this means whichever review is first at that
  // moment.
  const first = home.getByTestId('CommentReview').first();
  await expect(first.getByText('Window seat at sunset', { exact: true })).toBeVisible();

  // its discussion
  await first.getByTestId('CommentReview.commentButton').click();
  const discussion = new CommentListingScreen(page);
  await expect(discussion.screen.getByText('Window seat at sunset', { exact: true })).toBeVisible();
  await discussion.post('Which table was it?');
  await expect(discussion.row('Which table was it?')).toBeVisible();
  await discussion.chooseForRow('Which table was it?', 'Edit');
  await discussion.editTo('Which table, by the window?');
  await expect(discussion.row('Which table, by the window?')).toBeVisible();
  // Rows are found by their text, so after the edit the new wording must be used.
  await discussion.chooseForRow('Which table, by the window?', 'Delete');
  await expect(discussion.dialog()).toContainText('Do you want to delete this comment?');
  await discussion.confirm();
  await expect(discussion.rows).toHaveCount(0);
  expect(site.requests('DELETE', 'reviews/:reviewID/discussions/:commentID')).toHaveLength(1);

  // a like counts
  await expect(discussion.counts).toContainText('0 Like');
  await discussion.like.click();
  await expect(discussion.counts).toContainText('1 Like');
  await expect(discussion.like).toContainText('Liked');

  // and the review goes, after the confirmation
  await discussion.chooseForReview('Delete review');
  await expect(discussion.dialog()).toContainText('Do you want to delete this review?');
  await discussion.confirm();
  await expect(discussion.screen).toHaveCount(0);
  await expect.poll(() => site.requests('DELETE', 'posts/:id/reviews/:reviewID').length).toBe(1);
  await expect(home.getByText('Window seat at sunset', { exact: true })).toHaveCount(0);
});
