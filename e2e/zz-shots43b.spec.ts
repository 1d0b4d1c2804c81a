/*
 * Signs a demo member in and walks the Orders, Bookings and Vendor entries of the account screen,
 * saving a screenshot at each stop. The walk runs once per viewport width, as two separate tests.
 * Each screen must be visible before its picture is taken, and no picture is compared with a
 * stored one. Every screen opened is left again by its own back button, because the next step
 * starts from the screen beneath it.
 */
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { TabRoot } from './pages/TabRoot';
import { seedSignedIn } from './seed';
import { issueToken } from '../test/site/data/auth';
import { USER_IDS, demoUsers } from '../test/site/data/demo';
import type { Page } from '@playwright/test';

for (const width of [390, 1280]) {
  test(`shots ${width}`, async ({ page, appUrl, site }) => {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 800 });
    const member = demoUsers.find((u) => u.userID === USER_IDS.owner)!;
    await seedSignedIn(page, member, issueToken(site.state, member.userID));
    await new AppRoot(page).open(appUrl);
    const tabs = new TabRoot(page);
    await expect(tabs.screen).toBeVisible();
    // The fixed 900 ms pause comes on top of the visibility checks. The width in the file name
    // keeps the two tests apart, as in `390-orders.png` and `1280-orders.png`.
    const shot = async (name: string) => { await page.waitForTimeout(900); await page.screenshot({ path: `/tmp/p43/${width}-${name}.png` }); };
    const back = async (route: string) => { await page.getByTestId(`screen-${route}`).filter({ visible: true }).getByTestId('HeaderHasBack.back').click(); };
    const account = async (entry: string) => {
      await tabs.tab('Account').first().click();
      await page.getByTestId('screen-AccountScreen').filter({ visible: true }).getByText(entry, { exact: true }).click();
    };
    // Hidden screens with the same test id are filtered out, so clicks and checks reach only what
    // is on show.
    const on = (route: string) => page.getByTestId(`screen-${route}`).filter({ visible: true });
    await account('Orders');
    await expect(on('ShopOrderScreen').getByTestId('ShopOrderScreen.row').first()).toBeVisible();
    await shot('orders');
    // `nth` counts from zero: this opens the fourth order, which must exist and be paid by cash on
    // delivery for the next check to hold.
    await on('ShopOrderScreen').getByTestId('ShopOrderScreen.row').nth(3).click();
    await expect(on('OrderDetailsScreen').getByText('Cash on delivery')).toBeVisible();
    await shot('order');
    await back('OrderDetailsScreen'); await back('ShopOrderScreen');
    await account('Bookings');
    await expect(on('BookingScreen').getByTestId('BookingScreen.row').first()).toBeVisible();
    await shot('bookings');
    await on('BookingScreen').getByTestId('BookingScreen.row').first().click();
    await expect(on('BookingDetailScreen')).toBeVisible();
    await shot('booking');
    await back('BookingDetailScreen'); await back('BookingScreen');
    await account('Vendor');
    await expect(on('DokanScreen').getByText('Statistics')).toBeVisible();
    await shot('dokan');
    for (const [row, route] of [['Statistics', 'DokanStaticScreen'], ['Products', 'DokanProductScreen'], ['Orders', 'DokanOrderScreen'], ['Withdraw', 'DokanWithDrawnScreen']]) {
      await on('DokanScreen').getByText(row, { exact: true }).click();
      await expect(on(route)).toBeVisible();
      await shot(route);
      // The withdraw screen leads to two more; both are closed before the loop's own `back(route)`
      // returns to the vendor menu.
      if (route === 'DokanWithDrawnScreen') {
        await on(route).getByText('View all', { exact: true }).click();
        await expect(on('DokanRequestScreen')).toBeVisible();
        await shot('DokanRequestScreen');
        await back('DokanRequestScreen');
        await on(route).getByText('Make a withdraw request', { exact: true }).click();
        await expect(on('MakeRequestScreen')).toBeVisible();
        await shot('MakeRequestScreen');
        await back('MakeRequestScreen');
      }
      await back(route);
    }
  });
}
