// A listing's content sections as a customer meets them: a product ticked in
// the single-selection list goes into the cart and the cart button slides in,
// the photos tab opens its slider at the tapped photo, and the restaurant
// menu shows its groups and prices.
import { expect, test } from './fixtures';
import { openShowcaseListing } from './showcaseListing';
import { SHOWCASE_PRODUCT_IDS } from '@test/site/data/listingShowcase';
import { USER_IDS } from '@test/site/data/demo';
import { customerShop } from '@test/site/data/shop';
import type { ShopState } from '@test/site/data/shop';

test('a ticked product fills the cart under the sliding cart button; photos open at the tapped one; the menu shows its prices', async ({
  page,
  appUrl,
  site,
}) => {
  const detail = await openShowcaseListing(page, appUrl, site);

  // The cart holds one mug already; the bubble shows once the cart is reloaded.
  const cart = () => customerShop(site.state.shop as ShopState, USER_IDS.visitor).cart;
  const beans = detail.productCheckRow(SHOWCASE_PRODUCT_IDS.beans);
  await beans.scrollIntoViewIfNeeded();
  await expect(beans).toHaveAttribute('aria-checked', 'false');
  await beans.click();
  await expect.poll(() => cart().map((line) => [line.id, line.quantity])).toContainEqual([SHOWCASE_PRODUCT_IDS.beans, 1]);
  await expect(detail.cartBubble).toBeVisible();
  await expect(detail.cartCount).toHaveText('2');
  await expect(beans).toHaveAttribute('aria-checked', 'true');

  const home = detail.shownPane('home');
  const menu = home.getByTestId('ListingResMenuContainer.group');
  await expect(menu).toHaveCount(2);
  await expect(menu.nth(0).getByText('DRINKS', { exact: true })).toBeVisible();
  await expect(menu.nth(0).getByText('Hot and cold', { exact: true })).toBeVisible();
  await expect(menu.nth(0).getByText('$3.50', { exact: true })).toBeVisible();
  await expect(menu.nth(1).getByText('CAKES', { exact: true })).toBeVisible();

  await detail.tab('photos').click();
  const second = detail.photoThumbnail('photos', 1);
  await expect(second).toBeVisible();
  await second.click();
  await expect(detail.photoSlider).toBeVisible();
  const shown = detail.sliderImage(1).locator('img');
  await expect(shown).toHaveAttribute('src', /showcase-2-large\.png$/);
  await expect(shown).toBeInViewport();
  await detail.closePhotoSlider();
  await expect(detail.photoSlider).toHaveCount(0);
});
