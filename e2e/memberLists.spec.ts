// The member's own lists in the browser, from the account menu: favourites
// removed with a mouse swipe, own listings by status and page, own reviews
// leading to their discussion, notifications paged and deleted, and the push
// switches written whole to the realtime database.
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { MemberListScreen } from './pages/MemberListScreen';
import { TabRoot } from './pages/TabRoot';
import { seedSignedIn } from './seed';
import { authData, issueToken, memberCounts } from '@test/site/data/auth';
import { LISTING_IDS, USER_IDS, demoUsers } from '@test/site/data/demo';

test('favourites, my listings, my reviews, notifications and the push switches from the account menu', async ({ page, appUrl, site, rtdb }) => {
  const owner = demoUsers.find((u) => u.userID === USER_IDS.owner)!;
  // the owner writes reviews too, so every list has something to show
  authData(site.state).accounts[USER_IDS.owner].reviews = Array.from({ length: 14 }, (_, i) => ({
    ID: 700 + i,
    postTitle: `Review ${i + 1}`,
    parentID: LISTING_IDS.harbourCafe,
  }));
  await seedSignedIn(page, owner, issueToken(site.state, owner.userID));
  await new AppRoot(page).open(appUrl);
  const tabs = new TabRoot(page);
  await expect(tabs.screen).toBeVisible();
  await tabs.tab('Account').first().click();
  const account = page.getByTestId('screen-AccountScreen').filter({ visible: true });
  const back = async (from: MemberListScreen | import('@playwright/test').Locator) => {
    const screen = from instanceof MemberListScreen ? from.screen : from;
    await screen.getByTestId('HeaderHasBack.back').or(screen.getByRole('button', { name: 'back', exact: true })).first().click();
    await expect(account).toBeVisible();
  };

  // favourites: swipe, confirm, gone; still gone when opened again
  await account.getByText(`Favorites (${memberCounts(site.state, owner.userID).favorites})`, { exact: true }).click();
  const favorites = new MemberListScreen(page, 'FavoritesScreen', 'FavoritesScreen.row');
  await expect(favorites.rows()).toHaveCount(3);
  await favorites.swipeDelete('Cedar Spa');
  await expect(page.locator('[data-app-alert]').getByText('Delete Cedar Spa')).toBeVisible();
  await favorites.confirm('OK');
  await expect(favorites.rows()).toHaveCount(2);
  await back(favorites);
  // the menu may still show the count it was drawn with
  await account.getByText(/^Favorites \(\d+\)$/).click();
  await expect(favorites.rows()).toHaveCount(2);
  await expect(favorites.screen.getByText('Cedar Spa', { exact: true })).toHaveCount(0);
  await back(favorites);

  // my listings: "Published", then page 2 on scroll
  await account.getByText(`My Listings (${memberCounts(site.state, owner.userID).listings})`, { exact: true }).click();
  const listings = new MemberListScreen(page, 'MyListingsScreen', 'MyPostsList.row');
  await expect(listings.rows().first()).toBeVisible();
  await listings.screen.getByTestId('ModalPicker.field').click();
  await page.getByTestId('ModalPicker.option.publish').filter({ visible: true }).click();
  // a single choice closes the picker
  await expect(page.getByTestId('ModalPicker.list').filter({ visible: true })).toHaveCount(0);
  await expect.poll(() => site.requests('GET', 'get-my-listings').some((r) => r.query.postStatus === 'publish')).toBe(true);
  await expect(listings.rows().first()).toBeVisible();
  await listings.scrollToEnd();
  await expect.poll(() => site.requests('GET', 'get-my-listings').filter((r) => r.query.page === '2').length).toBe(1);
  await expect(listings.screen.getByText('Own listing 9', { exact: true })).toBeAttached();
  await back(listings);

  // my reviews: "Show more" opens the review's own discussion
  await account.getByText('My Reviews', { exact: true }).click();
  const reviews = new MemberListScreen(page, 'MyReviewScreen', 'CommentItem');
  await expect(reviews.rows().first()).toBeVisible();
  await reviews.rows().first().getByTestId('CommentItem.toComment').click();
  await expect(page.getByTestId('screen-CommentListingScreen').filter({ visible: true })).toBeVisible();
  await expect
    .poll(() => site.log.filter((r) => r.path.endsWith('reviews/700/discussions')).length)
    .toBeGreaterThan(0);
  const discussion = page.getByTestId('screen-CommentListingScreen').filter({ visible: true });
  await discussion.getByTestId('CommentReview.back').click();
  await back(reviews);

  // notifications: page 2, a swipe-delete and its toast
  await account.getByText('Notifications', { exact: true }).click();
  const notifications = new MemberListScreen(page, 'NotificationsScreen', 'NotificationsScreen.row');
  await expect(notifications.rows().first()).toBeVisible();
  await notifications.scrollToEnd();
  await expect.poll(() => site.requests('GET', 'get-my-notifications').map((r) => r.query.page)).toEqual(['1', '2']);
  await notifications.swipeDelete('Notification 2');
  await expect(page.getByText('The notification has been deleted')).toBeVisible();
  await expect(notifications.screen.getByText('Notification 2', { exact: true })).toHaveCount(0);
  // the drag over a row that opens its review opened nothing
  await expect(page.getByTestId('screen-CommentListingScreen').filter({ visible: true })).toHaveCount(0);
  await back(notifications);

  // push switches: toggleAll off hides the rest, on shows them; the whole map is stored
  await account.getByText('Settings', { exact: true }).click();
  await page.getByTestId('screen-SettingScreen').filter({ visible: true }).getByText('Notifications Settings').click();
  const switches = page.getByTestId('screen-NotificationSettingScreen').filter({ visible: true });
  await expect(switches.getByText('Private messages')).toBeVisible();
  await switches.getByText('All notifications').click();
  await expect(switches.getByText('Private messages')).toHaveCount(0);
  await switches.getByText('All notifications').click();
  await expect(switches.getByText('Private messages')).toBeVisible();
  await expect
    .poll(() => rtdb.getData(`deviceTokens/___${owner.userID}___/pushNotificationSettings`))
    .toEqual({ toggleAll: true, privateMessages: true, reviews: true });
});
