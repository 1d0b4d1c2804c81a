// A product as a signed-out customer meets it in the browser: a home product
// card opens the variable product, adding asks for a sign-in on the shop's
// login screen, and once back the chosen variation goes into the cart; the
// heart stays on when the product is opened again, and the footer bar slides
// away as the page scrolls down.
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { HomeScreen } from './pages/HomeScreen';
import { ProductDetailScreen, ShopLoginScreen } from './pages/ProductDetailScreen';
import { homeShowcaseSections } from '@test/site/data/homeShowcase';
import { authData } from '@test/site/data/auth';
import { USER_IDS } from '@test/site/data/demo';
import { PRODUCT_IDS, VARIATION_IDS, customerShop } from '@test/site/data/shop';
import type { ShopState } from '@test/site/data/shop';
import { SITE_MESSAGES } from '@test/site/data/siteMessages';

test.beforeEach(async ({ page, site }) => {
  site.state.homeSections = homeShowcaseSections();
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 52.52, longitude: 13.405 });
});

test('signed out: card, prompt, shop login, variation into the cart, heart, ratings, and the heart kept on reopening', async ({
  page,
  appUrl,
  site,
}) => {
  const cart = () => customerShop(site.state.shop as ShopState, USER_IDS.visitor).cart;
  const app = new AppRoot(page);
  await app.open(appUrl);
  await new FirstLoginScreen(page).skip();
  const home = new HomeScreen(page);
  const card = home.section('WOOCOMMERCE_PRODUCTS').getByTestId('ProductItem').filter({ hasText: 'Lighthouse T-shirt' });
  await home.scrollTo(card);
  await card.first().click();

  const product = new ProductDetailScreen(page);
  await expect(product.screen).toBeVisible();
  await expect(product.variation(VARIATION_IDS.redSmall)).toBeVisible();
  await expect(product.badge).toHaveCount(0);
  await product.pressFooter();
  await product.answer('Continue');

  const login = new ShopLoginScreen(page);
  await expect(login.screen).toBeVisible();
  await login.signIn('bo', 'demo-password');
  await expect(login.screen).toHaveCount(0);
  await expect(product.screen).toBeVisible();
  const before = cart().reduce((sum, l) => sum + l.quantity, 0);
  await expect(product.badge).toHaveText(String(before));

  await product.pressFooter();
  await expect(product.picker).toBeVisible();
  await product.tab('blue').click();
  await product.option('pa_size', 'Medium').click();
  await product.submit();
  await expect(page.getByText(SITE_MESSAGES.addedToCart)).toBeVisible();
  await expect(product.badge).toHaveText(String(before + 1));
  expect(cart().some((l) => l.id === PRODUCT_IDS.tshirt && l.variationID === VARIATION_IDS.blueAny)).toBe(true);
  await expect(product.picker).toHaveCount(0);

  await product.heart.click();
  await expect(page.getByText(SITE_MESSAGES.addedToWishlist)).toBeVisible();
  await expect(product.heart).toHaveAttribute('aria-selected', 'true');
  expect(authData(site.state).accounts[USER_IDS.visitor].wishlist.map((w) => w.productID)).toContain(PRODUCT_IDS.tshirt);

  await product.viewAllRatings();
  const ratings = page.getByTestId('screen-CommentRatingScreen').filter({ visible: true });
  await expect(ratings).toBeVisible();
  await ratings.getByTestId('CommentRatingScreen.back').click();
  await expect(product.screen).toBeVisible();

  await product.back.click();
  await expect(product.screen).toHaveCount(0);
  await card.first().click();
  await expect(product.screen).toBeVisible();
  await expect(product.heart).toHaveAttribute('aria-selected', 'true');

  // the footer bar slides off once the header has collapsed and comes back on the way up
  await expect(product.footerButton).toBeInViewport();
  const box = (await product.screen.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 1500);
  await expect(product.footerButton).not.toBeInViewport();
  await page.mouse.wheel(0, -3000);
  await expect(product.footerButton).toBeInViewport();
  expect(app.errors).toEqual([]);
});
