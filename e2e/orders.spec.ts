// Orders and the vendor dashboard in the browser: a customer pages the orders
// and cancels a pending one, retries a list the site could not send, and pays
// another again through the checkout; a
// vendor asks for a withdrawal, is refused for a bad amount, sends a good one
// and cancels it from the request list.
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { PaymentScreen } from './pages/PaymentScreen';
import { pressButton } from './pages/pressButton';
import { OrderDetailsScreen, ShopOrderScreen, ShopPagedListScreen, WithdrawScreens } from './pages/ShopOrderScreen';
import { TabRoot } from './pages/TabRoot';
import { seedSignedIn } from './seed';
import { issueToken } from '@test/site/data/auth';
import { USER_IDS, demoUsers } from '@test/site/data/demo';
import { DEMO_ORDER_COUNT, FIRST_ORDER_ID, customerShop } from '@test/site/data/shop';
import type { ShopState, VendorState } from '@test/site/data/shop';
import shopRoutes from '@test/site/routes/shop';
import type { Site } from '@test/site/server';
import type { Page } from '@playwright/test';

// Bo is the demo's customer with the long order history; Ada is its vendor.
async function openAccountEntry(page: Page, appUrl: string, site: Site, entry: string, userID: number = USER_IDS.visitor) {
  const member = demoUsers.find((u) => u.userID === userID)!;
  await seedSignedIn(page, member, issueToken(site.state, member.userID));
  await new AppRoot(page).open(appUrl);
  const tabs = new TabRoot(page);
  await expect(tabs.screen).toBeVisible();
  await tabs.tab('Account').first().click();
  await page.getByTestId('screen-AccountScreen').filter({ visible: true }).getByText(entry, { exact: true }).click();
}

/** The pages of a list the site was asked for, in order. */
const pagesAsked = (site: Site, path: string) => () => site.requests('GET', path).map((r) => String(r.query.page));

test('account menu → orders → page 2 on the wheel → a pending order → Cancel → confirm → listed cancelled', async ({ page, appUrl, site }) => {
  await openAccountEntry(page, appUrl, site, 'Orders');
  const orders = new ShopOrderScreen(page);
  await expect(orders.rows()).toHaveCount(10);
  // the list scrolls inside the window: the wheel reaches its end and page 2
  await expect.poll(() => orders.scrollsInsideWindow()).toBe(true);
  const asked = pagesAsked(site, 'wc/orders');
  await orders.scrollToEnd();
  await expect.poll(asked).toEqual(['1', '2']);
  // newest first: page 2 runs from the fifteenth order down, and its fourth is pending
  const pending = FIRST_ORDER_ID + 11;
  await expect(orders.rows()).toHaveCount(20);
  expect(asked()).toEqual(['1', '2']);
  await expect(orders.row(pending)).toContainText('pending');
  await orders.row(pending).click();
  const detail = new OrderDetailsScreen(page);
  await detail.button('Cancel order').click();
  await page.locator('[data-app-alert]').getByText('OK', { exact: true }).click();
  await expect(page.locator('[data-app-alert]').getByText('Order Cancelled')).toBeVisible();
  await page.locator('[data-app-alert]').getByText('OK', { exact: true }).click();
  await expect(orders.screen).toBeVisible();
  expect(customerShop(site.state.shop as ShopState, USER_IDS.visitor).orders.find((o) => o.id === pending)?.status).toBe('cancelled');
  expect(site.requests('POST', `wc/orders/${pending}`)).toHaveLength(1);
  // the cancel reloads page 1 and the paging starts again from there: the
  // list, still scrolled down where the order was, is at its shorter end and
  // asks for page 2, not page 3
  await expect.poll(asked).toEqual(['1', '2', '1', '2']);
  await expect(orders.rows()).toHaveCount(20);
  await expect(orders.row(pending)).toContainText('cancelled');
});

test('orders while the site fails → the retry panel, not "no orders" → the site answers again → Retry → the orders', async ({ page, appUrl, site }) => {
  let down = true;
  const ordersRoute = shopRoutes.find((r) => r.method === 'GET' && r.path === 'wc/orders')!;
  site.script('GET', 'wc/orders', (req, ctx) => (down ? { status: 500, body: 'down' } : ordersRoute.handler(req, ctx)));
  await openAccountEntry(page, appUrl, site, 'Orders');
  const orders = new ShopOrderScreen(page);
  await expect(orders.retryPanel()).toBeVisible();
  await expect(orders.screen.getByText('The demo site cannot be reached – check your connection.')).toBeVisible();
  await expect(orders.screen.getByText('There are no orders')).toHaveCount(0);
  await expect(orders.rows()).toHaveCount(0);
  down = false;
  await orders.retryPanel().click();
  await expect(orders.rows()).toHaveCount(10);
  await expect(orders.retryPanel()).toHaveCount(0);
});

test('another pending order → Pay again → the checkout updates that same order and opens its payment page', async ({ page, appUrl, site }) => {
  const shop = () => site.state.shop as ShopState;
  shop().billing[USER_IDS.visitor].billing_phone = '5550100';
  await openAccountEntry(page, appUrl, site, 'Orders');
  const orders = new ShopOrderScreen(page);
  // newest first: the ninth order on page 1 is pending
  const pending = FIRST_ORDER_ID + 16;
  await expect(orders.row(pending)).toContainText('pending');
  await orders.row(pending).click();
  const detail = new OrderDetailsScreen(page);
  await detail.button('Pay again').click();

  const checkout = new PaymentScreen(page);
  await expect(checkout.screen).toBeVisible();
  await checkout.toGateways();
  await checkout.gateway('Direct bank transfer').click();
  await checkout.proceed();
  await expect(checkout.frame).toBeVisible();
  const sitePage = checkout.sitePage();
  await expect(sitePage.getByText(`Order #${pending}`)).toBeVisible();
  await expect(sitePage.getByText('Direct bank transfer')).toBeVisible();
  await sitePage.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(sitePage.getByText('Payment received')).toBeVisible();
  await checkout.closeFrame();
  await expect(checkout.outcome.getByText(/on hold/)).toBeVisible();

  // the held order took the new gateway and was paid; no order was added
  expect(site.requests('POST', 'wc/orders')).toHaveLength(0);
  expect(site.requests('POST', 'wc/orders/:id').map((r) => r.path)).toEqual([`wc/orders/${pending}`]);
  const bo = customerShop(shop(), USER_IDS.visitor);
  expect(bo.orders).toHaveLength(DEMO_ORDER_COUNT);
  const order = bo.orders.find((o) => o.id === pending)!;
  expect(order.paymentMethodID).toBe('bacs');
  expect(order.status).toBe('on-hold');
});

// Every paged list of the shop and the dashboard scrolls inside the window
// and reaches its second page on the wheel.
for (const { entry, menuRow, route, path, onPage2 } of [
  { entry: 'Bookings', menuRow: null, route: 'BookingScreen', path: 'wc/bookings', onPage2: '# 8011' },
  { entry: 'Vendor', menuRow: 'Products', route: 'DokanProductScreen', path: 'dokan/products', onPage2: 'Vendor product 13' },
  { entry: 'Vendor', menuRow: 'Orders', route: 'DokanOrderScreen', path: 'dokan/orders', onPage2: 'ID: 7512' },
]) {
  test(`${[entry, menuRow].filter(Boolean).join(' → ')}: page 2 on the wheel`, async ({ page, appUrl, site }) => {
    await openAccountEntry(page, appUrl, site, entry, entry === 'Vendor' ? USER_IDS.owner : USER_IDS.visitor);
    if (menuRow) await page.getByTestId('screen-DokanScreen').filter({ visible: true }).getByText(menuRow, { exact: true }).click();
    const list = new ShopPagedListScreen(page, route);
    await expect(list.list).toBeVisible();
    await expect.poll(() => list.scrollsInsideWindow()).toBe(true);
    const asked = pagesAsked(site, path);
    await list.scrollToEnd();
    await expect.poll(asked).toEqual(['1', '2']);
    await expect(list.screen.getByText(onPage2, { exact: true })).toBeVisible();
  });
}

test('vendor: Withdraw → Make request → refused amounts send nothing → half a unit → cancelled from View all', async ({ page, appUrl, site }) => {
  await openAccountEntry(page, appUrl, site, 'Vendor', USER_IDS.owner);
  await page.getByTestId('screen-DokanScreen').filter({ visible: true }).getByText('Withdraw', { exact: true }).click();
  const w = new WithdrawScreens(page);
  await expect(w.balance.getByText('LATEST REQUESTS')).toBeVisible();
  await w.balance.getByText('Make a withdraw request', { exact: true }).click();
  const amount = w.form.getByTestId('MakeRequestScreen.amount');
  await w.form.getByText('Payment method').first().click();
  await page.getByText('Bank transfer', { exact: true }).last().click();
  const submit = w.form.getByText('Make a withdraw request', { exact: true }).last();
  for (const [typed, message] of [
    ['abc', 'Please enter a valid amount'],
    ['5000', 'The amount is above your balance'],
    // a thousand or one: refused rather than guessed
    ['1,000', 'Please enter a valid amount'],
  ]) {
    await amount.fill(typed);
    await pressButton(submit);
    await expect(w.form.getByText(message)).toBeVisible();
  }
  expect(site.requests('POST', 'dokan/withdrawn/request')).toHaveLength(0);
  // half a unit, written with a decimal comma
  await amount.fill('0,500');
  await pressButton(submit);
  await expect(w.form.getByText('Your withdraw request has been submitted.')).toBeVisible();
  expect(site.requests('POST', 'dokan/withdrawn/request').map((r) => (r.body as { amount: unknown }).amount)).toEqual(['0.50']);
  await w.form.getByTestId('HeaderHasBack.back').click();
  const vendor = site.state.vendor as VendorState;
  const made = vendor.requests[vendor.requests.length - 1];
  await expect(w.balance.getByText(`ID: ${made.id}`)).toBeVisible();
  await w.balance.getByText('View all', { exact: true }).click();
  await w.requests.getByText('Pending Requests', { exact: true }).click();
  await expect(w.requests.getByText(`ID: ${made.id}`)).toBeVisible();
  const before = site.requests('GET', 'dokan/withdrawn').length;
  await w.requests.getByTestId('RequestItem').filter({ hasText: `ID: ${made.id}` }).getByText('Cancel Request').click();
  await w.confirm('OK');
  await expect(w.requests.getByText(`ID: ${made.id}`)).toHaveCount(0);
  expect(made.status).toBe('Cancelled');
  await w.requests.getByTestId('HeaderHasBack.back').click();
  await expect.poll(() => site.requests('GET', 'dokan/withdrawn').length).toBeGreaterThan(before);
  await expect(w.balance.getByTestId('RequestItem').filter({ hasText: `ID: ${made.id}` })).toContainText('Cancelled');
});
