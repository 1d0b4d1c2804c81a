// The checkout as a signed-in customer takes it in the browser: a variation
// into the cart, one more, Pay now, the missing phone filled, a gateway, the
// site's payment page in its frame, and the site's word after closing it.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AccountScreen } from './pages/AccountScreen';
import { AppRoot } from './pages/AppRoot';
import { CartScreen } from './pages/CartScreen';
import { HomeScreen } from './pages/HomeScreen';
import { PaymentScreen } from './pages/PaymentScreen';
import { ProductDetailScreen } from './pages/ProductDetailScreen';
import { TabRoot } from './pages/TabRoot';
import { seedSignedIn } from './seed';
import { issueToken } from '@test/site/data/auth';
import { USER_IDS, demoUsers } from '@test/site/data/demo';
import { homeShowcaseSections } from '@test/site/data/homeShowcase';
import { DEMO_ORDER_COUNT, PRODUCT_IDS, VARIATION_IDS, customerShop, NEXT_ORDER_ID } from '@test/site/data/shop';
import { orderMadeReplyLate, orderMadeReplyLost, proxyTimeout } from '@test/site/routes/shop';
import type { ShopState } from '@test/site/data/shop';
import type { Site } from '@test/site/server';
import { SITE_MESSAGES } from '@test/site/data/siteMessages';

const bo = demoUsers.find((u) => u.userID === USER_IDS.visitor)!;
const NEW_ORDER = NEXT_ORDER_ID;
const TSHIRT = 'Lighthouse T-shirt';

test.beforeEach(async ({ page, site }) => {
  site.state.homeSections = homeShowcaseSections();
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 52.52, longitude: 13.405 });
});

/** Signed in, from a home product card to its variation in the cart, and on to the cart. */
async function variationIntoCart(page: Page, site: Site, appUrl: string) {
  await seedSignedIn(page, bo, issueToken(site.state, bo.userID));
  const app = new AppRoot(page);
  await app.open(appUrl);
  const home = new HomeScreen(page);
  const card = home.section('WOOCOMMERCE_PRODUCTS').getByTestId('ProductItem').filter({ hasText: TSHIRT });
  await home.scrollTo(card);
  await card.first().click();
  const product = new ProductDetailScreen(page);
  await expect(product.screen).toBeVisible();
  await product.pressFooter();
  await product.tab('blue').click();
  await product.option('pa_size', 'Medium').click();
  await product.submit();
  await expect(page.getByText(SITE_MESSAGES.addedToCart)).toBeVisible();
  // the sheet slides away before the customer goes on
  await expect(product.picker).toHaveCount(0);
  // the toast takes no focus: the cart button keeps the focus it is given
  const cartButton = product.screen.getByTestId('ProductDetailScreen.cart');
  await cartButton.focus();
  await expect(cartButton).toBeFocused();
  await cartButton.click();
  const cart = new CartScreen(page);
  await expect(cart.screen).toBeVisible();
  // as a customer does, the cart is pressed on once it has loaded
  await expect(cart.screen.getByTestId('CartScreen.loading')).toHaveCount(0);
  return { app, cart };
}

test('Pay: variation, +1, Pay now, the missing phone, a gateway, the framed page, on hold and an empty cart', async ({
  page,
  appUrl,
  site,
}) => {
  const shop = () => site.state.shop as ShopState;
  // the bearer tokens here stand for Bo, the demo's customer
  const boShop = () => customerShop(shop(), USER_IDS.visitor);
  const { app, cart } = await variationIntoCart(page, site, appUrl);
  await expect(cart.lines()).toHaveCount(2);
  await cart.plus(TSHIRT).click();
  await expect.poll(() => boShop().cart.find((l) => l.id === PRODUCT_IDS.tshirt)?.quantity).toBe(2);
  await cart.screen.getByText('Pay now', { exact: true }).click();

  const checkout = new PaymentScreen(page);
  await expect(checkout.screen).toBeVisible();
  // the phone is missing: the billing form is open at once
  await expect(checkout.form).toBeVisible();
  await checkout.input('billing_phone').fill('5550100');
  await checkout.saveForm();
  await expect(checkout.form).toHaveCount(0);
  expect(shop().billing[USER_IDS.visitor]).toMatchObject({ billing_phone: '5550100' });
  await checkout.toGateways();
  await checkout.gateway('Cash on delivery').click();
  await checkout.proceed();

  await expect(checkout.frame).toBeVisible();
  const sitePage = checkout.sitePage();
  await expect(sitePage.getByText(`Order #${NEW_ORDER}`)).toBeVisible();
  await sitePage.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(sitePage.getByText('Payment received')).toBeVisible();
  await checkout.closeFrame();

  await expect(checkout.outcome.getByText(/on hold/)).toBeVisible();
  await expect(checkout.payNow()).toHaveCount(0);
  expect(boShop().cart).toEqual([]);
  expect(boShop().orders).toHaveLength(DEMO_ORDER_COUNT + 1);
  const order = boShop().orders.find((o) => o.id === NEW_ORDER)!;
  expect(order.status).toBe('on-hold');
  // the line of the variable product carries the variation chosen on the product page
  const blue = { product_id: PRODUCT_IDS.tshirt, quantity: 2, variation_id: VARIATION_IDS.blueAny };
  expect(order.lineItems).toEqual(expect.arrayContaining([expect.objectContaining(blue)]));
  expect(site.requests('POST', 'wc/orders')).toHaveLength(1);
  const sent = site.requests('POST', 'wc/orders')[0].body as Record<string, unknown>;
  expect(sent.set_paid).toBe(false);
  expect(sent.line_items).toEqual(expect.arrayContaining([expect.objectContaining(blue)]));
  expect(app.errors).toEqual([]);
});

/**
 * Bo's billing phone on file, the variation into the cart, Pay now and on to
 * the gateways: where the roads of a second Proceed start.
 */
async function cartToGateways(page: Page, site: Site, appUrl: string) {
  const shop = () => site.state.shop as ShopState;
  // the bearer tokens here stand for Bo, the demo's customer
  const boShop = () => customerShop(shop(), USER_IDS.visitor);
  shop().billing[USER_IDS.visitor].billing_phone = '5550100';
  const { app, cart } = await variationIntoCart(page, site, appUrl);
  await cart.screen.getByText('Pay now', { exact: true }).click();

  const checkout = new PaymentScreen(page);
  await expect(checkout.screen).toBeVisible();
  await checkout.toGateways();
  return { app, boShop, checkout };
}

test('Leave: pending, Pay now again, and the same order is updated and its page opens again', async ({ page, appUrl, site }) => {
  const { app, boShop, checkout } = await cartToGateways(page, site, appUrl);
  await checkout.gateway('Direct bank transfer').click();
  await checkout.proceed();
  await checkout.sitePage().getByRole('button', { name: 'Leave', exact: true }).click();
  await expect(checkout.sitePage().getByText('Payment left for later')).toBeVisible();
  await checkout.closeFrame();
  await expect(checkout.outcome.getByText(/not been received/)).toBeVisible();

  await checkout.pressPayNow();
  await checkout.toGateways();
  await checkout.proceed();
  await expect(checkout.frame).toBeVisible();
  await expect(checkout.sitePage().getByText(`Order #${NEW_ORDER}`)).toBeVisible();
  expect(site.requests('POST', 'wc/orders')).toHaveLength(1);
  expect(site.requests('POST', 'wc/orders/:id').map((r) => r.path)).toEqual([`wc/orders/${NEW_ORDER}`]);
  expect(boShop().orders).toHaveLength(DEMO_ORDER_COUNT + 1);
  expect(boShop().orders.find((o) => o.id === NEW_ORDER)!.status).toBe('pending');
  expect(app.errors).toEqual([]);
});

test('A create whose answer the site drops: the alert, Proceed again, and the one order the site made is paid', async ({
  page,
  appUrl,
  site,
}) => {
  const { app, boShop, checkout } = await cartToGateways(page, site, appUrl);
  await checkout.gateway('Cash on delivery').click();
  site.script('POST', 'wc/orders', orderMadeReplyLost('dropped'), { times: 1 });
  await checkout.proceed();
  await checkout.dismissCreateFailure();
  expect(boShop().orders).toHaveLength(DEMO_ORDER_COUNT + 1);

  await checkout.proceed();
  await expect(checkout.frame).toBeVisible();
  await expect(checkout.sitePage().getByText(`Order #${NEW_ORDER}`)).toBeVisible();
  expect(boShop().orders).toHaveLength(DEMO_ORDER_COUNT + 1);
  expect(site.requests('POST', 'wc/orders')).toHaveLength(1);
  expect(site.requests('POST', 'wc/orders/:id').map((r) => r.path)).toEqual([`wc/orders/${NEW_ORDER}`]);
  expect(boShop().orders.find((o) => o.id === NEW_ORDER)!.lineItems).toEqual(
    expect.arrayContaining([expect.objectContaining({ product_id: PRODUCT_IDS.tshirt, variation_id: VARIATION_IDS.blueAny })]),
  );
  expect(app.errors).toEqual([]);
});

test('A create that never reaches the site, beside an older pending order of the same total: Proceed again makes a new order and leaves the older one as it was', async ({
  page,
  appUrl,
  site,
}) => {
  const { app, boShop, checkout } = await cartToGateways(page, site, appUrl);
  // Bo's newest earlier order: still pending, for the very total of this cart
  const cartTotal = boShop().cart.reduce((sum, l) => sum + Number(l.sale_price !== '' ? l.sale_price : l.price) * l.quantity, 0);
  const older = boShop().orders.reduce((a, b) => (b.id > a.id ? b : a));
  Object.assign(older, { status: 'pending', total: `<span class="amount">$${cartTotal.toFixed(2)}</span>` });
  const olderBefore = structuredClone(older);

  await checkout.gateway('Cash on delivery').click();
  // a proxy in front of the site gives up: the create never reaches it
  site.script('POST', 'wc/orders', proxyTimeout(), { times: 1 });
  await checkout.proceed();
  await checkout.dismissCreateFailure();
  expect(boShop().orders).toHaveLength(DEMO_ORDER_COUNT);

  await checkout.proceed();
  await expect(checkout.frame).toBeVisible();
  await expect(checkout.sitePage().getByText(`Order #${NEW_ORDER}`)).toBeVisible();
  expect(boShop().orders).toHaveLength(DEMO_ORDER_COUNT + 1);
  expect(boShop().orders.find((o) => o.id === older.id)).toEqual(olderBefore);
  expect(site.requests('POST', 'wc/orders')).toHaveLength(2);
  expect(site.requests('POST', 'wc/orders/:id')).toHaveLength(0);
  // both creates carry this checkout's key, and the new order keeps it
  const keys = site.requests('POST', 'wc/orders').map((r) => (r.body as { meta_data?: { key: string; value: unknown }[] }).meta_data);
  expect(keys[0]).toEqual(keys[1]);
  expect(boShop().orders.find((o) => o.id === NEW_ORDER)!.meta_data).toEqual([expect.objectContaining(keys[0]![0])]);
  expect(app.errors).toEqual([]);
});

for (const width of [390, 1280]) {
  test(`A create answered late, after Bo signed out and Ada signed in: Ada's Proceed makes her own order and Bo's stays as it was, at ${width} wide`, async ({
    page,
    appUrl,
    site,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width, height: 844 });
    const ada = demoUsers.find((u) => u.userID === USER_IDS.owner)!;
    const { app, checkout } = await cartToGateways(page, site, appUrl);
    await checkout.gateway('Cash on delivery').click();
    // the site makes Bo's order at once; its answer is slow to come
    let answerBo = () => {};
    const boAnswered = new Promise<void>((resolve) => {
      answerBo = resolve;
    });
    site.script('POST', 'wc/orders', orderMadeReplyLate(boAnswered), { times: 1 });
    await checkout.proceed();
    const orders = () => Object.values((site.state.shop as ShopState).customers).flatMap((c) => c.orders);
    await expect.poll(() => orders().some((o) => o.id === NEW_ORDER)).toBe(true);
    const bosOrder = structuredClone(orders().find((o) => o.id === NEW_ORDER)!);

    // Bo goes back to the home screen and signs out; Ada signs in on the same phone
    await page.goBack();
    await expect(new CartScreen(page).screen).toBeVisible();
    await page.goBack();
    await page.goBack();
    const home = new HomeScreen(page);
    await expect(home.screen).toBeVisible();
    await new TabRoot(page).tab('Account').first().click();
    const account = new AccountScreen(page);
    await account.signOut();
    await account.signIn(ada.userName, ada.password);
    await account.expectMember(ada.displayName);

    // her cart, from a product page's cart button, and her own checkout
    (site.state.shop as ShopState).billing[USER_IDS.owner].billing_phone = '5550100';
    await new TabRoot(page).tab('Home').first().click();
    const card = home.section('WOOCOMMERCE_PRODUCTS').getByTestId('ProductItem').filter({ hasText: TSHIRT });
    await home.scrollTo(card);
    await card.first().click();
    const product = new ProductDetailScreen(page);
    await expect(product.screen).toBeVisible();
    await product.screen.getByTestId('ProductDetailScreen.cart').click();
    const cart = new CartScreen(page);
    await expect(cart.screen).toBeVisible();
    await expect(cart.screen.getByTestId('CartScreen.loading')).toHaveCount(0);
    await cart.screen.getByText('Pay now', { exact: true }).click();
    await expect(checkout.screen).toBeVisible();
    await checkout.toGateways();
    await checkout.gateway('Cash on delivery').click();

    // now Bo's answer reaches the app
    const arrived = page.waitForResponse((r) => r.request().method() === 'POST' && /\/wc\/orders$/.test(new URL(r.url()).pathname));
    answerBo();
    await arrived;
    await checkout.proceed();
    await expect(checkout.frame).toBeVisible();
    const adas = NEW_ORDER + 1;
    await expect(checkout.sitePage().getByText(`Order #${adas}`)).toBeVisible();
    expect(site.requests('POST', 'wc/orders')).toHaveLength(2);
    expect(site.requests('POST', 'wc/orders/:id')).toHaveLength(0);
    expect(orders().find((o) => o.id === adas)).toMatchObject({ customerID: USER_IDS.owner, status: 'pending' });
    expect(orders().find((o) => o.id === NEW_ORDER)).toEqual(bosOrder);
    await expect(page.locator('[data-app-alert]')).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });
}
