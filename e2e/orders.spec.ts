// Orders and the vendor dashboard in the browser: a customer pages the orders
// and cancels a pending one; a vendor asks for a withdrawal, is refused for a
// bad amount, sends a good one and cancels it from the request list.
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { OrderDetailsScreen, ShopOrderScreen, WithdrawScreens } from './pages/ShopOrderScreen';
import { TabRoot } from './pages/TabRoot';
import { seedSignedIn } from './seed';
import { issueToken } from '../test/site/data/auth';
import { USER_IDS, demoUsers } from '../test/site/data/demo';
import { FIRST_ORDER_ID } from '../test/site/data/shop';
import type { ShopState, VendorState } from '../test/site/data/shop';
import type { Site } from '../test/site/server';
import type { Page } from '@playwright/test';

async function openAccountEntry(page: Page, appUrl: string, site: Site, entry: string) {
  const member = demoUsers.find((u) => u.userID === USER_IDS.owner)!;
  await seedSignedIn(page, member, issueToken(site.state, member.userID));
  await new AppRoot(page).open(appUrl);
  const tabs = new TabRoot(page);
  await expect(tabs.screen).toBeVisible();
  await tabs.tab('Account').first().click();
  await page.getByTestId('screen-AccountScreen').filter({ visible: true }).getByText(entry, { exact: true }).click();
}

test('account menu → orders → a pending order → Cancel → confirm → listed cancelled', async ({ page, appUrl, site }) => {
  await openAccountEntry(page, appUrl, site, 'Orders');
  const orders = new ShopOrderScreen(page);
  await expect(orders.rows().first()).toBeVisible();
  // newest first: the fourth order is pending
  const pending = FIRST_ORDER_ID + 21;
  await orders.row(pending).click();
  const detail = new OrderDetailsScreen(page);
  await detail.screen.getByText('Cancel order', { exact: true }).click();
  await page.locator('[data-app-alert]').getByText('OK', { exact: true }).click();
  await expect(page.locator('[data-app-alert]').getByText('Order Cancelled')).toBeVisible();
  await page.locator('[data-app-alert]').getByText('OK', { exact: true }).click();
  await expect(orders.screen).toBeVisible();
  expect((site.state.shop as ShopState).orders.find((o) => o.id === pending)?.status).toBe('cancelled');
  expect(site.requests('POST', `wc/orders/${pending}`)).toHaveLength(1);
  await expect(orders.row(pending)).toContainText('cancelled');
});

test('vendor: Withdraw → Make request → refused amounts send nothing → a valid one → cancelled from View all', async ({ page, appUrl, site }) => {
  await openAccountEntry(page, appUrl, site, 'Vendor');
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
  ]) {
    await amount.fill(typed);
    // a second press within the double-press window is not a submit
    await page.waitForTimeout(400);
    await submit.click();
    await expect(w.form.getByText(message)).toBeVisible();
  }
  expect(site.requests('POST', 'dokan/withdrawn/request')).toHaveLength(0);
  await amount.fill('20');
  await page.waitForTimeout(400);
  await submit.click();
  await expect(w.form.getByText('Your withdraw request has been submitted.')).toBeVisible();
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
