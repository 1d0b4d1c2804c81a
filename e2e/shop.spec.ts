// The shop's cart as a customer uses it in the browser: a product ticked on a
// listing goes into the cart, the cart bubble opens it, plus sends the new
// quantity once the taps rest, a line is swiped off with the mouse and the
// rest removed at once.
import { expect, test } from './fixtures';
import { CartScreen } from './pages/CartScreen';
import { openShowcaseListing } from './showcaseListing';
import { SHOWCASE_PRODUCT_IDS } from '@test/site/data/listingShowcase';
import { USER_IDS } from '@test/site/data/demo';
import { customerShop } from '@test/site/data/shop';
import type { ShopState } from '@test/site/data/shop';
import { SITE_MESSAGES } from '@test/site/data/siteMessages';

test('a ticked product reaches the cart; plus twice sends its quantity; a mouse swipe removes a line and remove all the rest', async ({
  page,
  appUrl,
  site,
}) => {
  const cart = () => customerShop(site.state.shop as ShopState, USER_IDS.visitor).cart;
  const detail = await openShowcaseListing(page, appUrl, site);
  const beans = detail.productCheckRow(SHOWCASE_PRODUCT_IDS.beans);
  await beans.scrollIntoViewIfNeeded();
  await beans.click();
  await expect(detail.cartCount).toHaveText('2');

  await detail.cartBubble.click();
  const screen = new CartScreen(page);
  await expect(screen.screen).toBeVisible();
  await expect(screen.lines()).toHaveCount(2);
  const name = 'Flat white beans 250 g';
  await expect(screen.quantity(name)).toHaveValue('1');

  site.clearLog();
  await screen.plus(name).click();
  await screen.plus(name).click();
  await expect(screen.quantity(name)).toHaveValue('3');
  // one add with the new quantity, then the site's cart again
  await expect.poll(() => cart().find((l) => l.id === SHOWCASE_PRODUCT_IDS.beans)?.quantity).toBe(3);
  expect(site.requests('POST', 'wc/add-to-cart').map((r) => r.body)).toEqual([
    { id: SHOWCASE_PRODUCT_IDS.beans, quantity: 3, variationID: '', attributes: '' },
  ]);
  await expect(screen.loading).toHaveCount(0);
  await expect(screen.footer.getByText('$37.00')).toBeVisible();

  await screen.swipeOpen('Harbour mug');
  await expect(screen.deleteAction('Harbour mug')).toBeInViewport();
  await screen.deleteAction('Harbour mug').click();
  await expect(page.getByText(SITE_MESSAGES.removedFromCart)).toBeVisible();
  await expect(screen.lines()).toHaveCount(1);
  expect(cart().map((l) => l.id)).toEqual([SHOWCASE_PRODUCT_IDS.beans]);

  await screen.removeAll.click();
  await screen.confirm('OK');
  await expect(screen.empty).toBeVisible();
  expect(cart()).toEqual([]);
  await expect(screen.footer).toHaveCount(0);
});
