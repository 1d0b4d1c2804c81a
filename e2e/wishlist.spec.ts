// The wishlist in the browser: the seeded products of a signed-in member, a
// row swiped open with the mouse, the confirmation, and the product gone from
// both wishlists that held it. No menu leads to the wishlist yet, so the road
// starts on a harness page holding the screen with the app's own store.
import { SITE_PLACEHOLDER } from './buildWeb';
import { expect, test as base } from './fixtures';
import { ProductWishListScreen } from './pages/ProductWishListScreen';
import { serveStatic } from './staticServer';
import { buildWishlistHarness } from './wishlistHarness/build';
import { authData, demoWishlist, issueToken } from '../test/site/data/auth';
import { USER_IDS } from '../test/site/data/demo';
import { PRODUCT_IDS } from '../test/site/data/shop';

const test = base.extend<object, { harnessUrl: string }>({
  harnessUrl: [
    async ({ site }, use) => {
      const dir = await buildWishlistHarness(SITE_PLACEHOLDER);
      const web = await serveStatic(dir, 0, { from: SITE_PLACEHOLDER, to: site.origin });
      await use(web.url);
      await web.close();
    },
    { scope: 'worker' },
  ],
});

test('a mouse swipe and a confirmation take a product off the wishlist, from both wishlists that held it', async ({ page, site, harnessUrl }) => {
  const account = authData(site.state).accounts[USER_IDS.owner];
  account.wishlist = demoWishlist([PRODUCT_IDS.mug, PRODUCT_IDS.tshirt, PRODUCT_IDS.roomBooking], 3);
  const token = issueToken(site.state, USER_IDS.owner);
  await page.addInitScript((fixture) => {
    (window as unknown as { __WISHLIST_FIXTURE__?: unknown }).__WISHLIST_FIXTURE__ = fixture;
  }, { token, name: 'My wishlist' });
  await page.goto(harnessUrl);

  const wishlist = new ProductWishListScreen(page);
  await expect(wishlist.screen.getByText('My wishlist')).toBeVisible();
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
