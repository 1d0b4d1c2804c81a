// The wishlist in the browser: a signed-in member opens it from the account
// menu, swipes a row open with the mouse, confirms, and the product is gone
// from both wishlists that held it.
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { ProductWishListScreen } from './pages/ProductWishListScreen';
import { TabRoot } from './pages/TabRoot';
import { seedSignedIn } from './seed';
import { authData, demoWishlist, issueToken } from '@test/site/data/auth';
import { USER_IDS, demoUsers } from '@test/site/data/demo';
import { PRODUCT_IDS } from '@test/site/data/shop';

test('from the account menu, a mouse swipe and a confirmation take a product off the wishlist, from both wishlists that held it', async ({
  page,
  appUrl,
  site,
}) => {
  const owner = demoUsers.find((u) => u.userID === USER_IDS.owner)!;
  const account = authData(site.state).accounts[USER_IDS.owner];
  account.wishlist = demoWishlist([PRODUCT_IDS.mug, PRODUCT_IDS.tshirt, PRODUCT_IDS.roomBooking], 3);
  await seedSignedIn(page, owner, issueToken(site.state, owner.userID));
  await new AppRoot(page).open(appUrl);
  const tabs = new TabRoot(page);
  await expect(tabs.screen).toBeVisible();
  await tabs.tab('Account').first().click();
  await page.getByTestId('screen-AccountScreen').filter({ visible: true }).getByText('Wishlist', { exact: true }).click();

  const wishlist = new ProductWishListScreen(page);
  await expect(wishlist.screen.getByText('Wishlist', { exact: true })).toBeVisible();
  // the mug stands in the default wishlist and the gift wishlist
  await expect(wishlist.rows()).toHaveCount(4);
  await expect(wishlist.screen.getByText('Harbour mug', { exact: true })).toHaveCount(2);

  await wishlist.swipeOpen('Harbour mug');
  await expect(wishlist.deleteAction('Harbour mug')).toBeInViewport();
  await wishlist.deleteAction('Harbour mug').click();
  await expect(page.locator('[data-app-alert]').getByText('Delete Harbour mug')).toBeVisible();
  await wishlist.confirm('OK');

  await expect(wishlist.rows()).toHaveCount(2);
  await expect(wishlist.screen.getByText('Harbour mug', { exact: true })).toHaveCount(0);
  expect(site.requests('DELETE', 'wc/wishlists').map((r) => r.query)).toEqual([
    { productID: String(PRODUCT_IDS.mug), wishlistToken: 'wl-demo', wishlistID: '9' },
  ]);
  // the site took the mug out of the default wishlist; the gift wishlist keeps its entry
  expect(account.wishlist.filter((w) => w.productID === PRODUCT_IDS.mug).map((w) => w.wishlistID)).toEqual([12]);
});
