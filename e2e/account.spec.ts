// App-scheme links as the web build reads them from its own address: a
// category link whose list endpoint is a full address opens nothing and
// sends nothing.
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';

test('a category link with a full list address opens nothing and sends nothing', async ({ page, appUrl, site }) => {
  const absolute = encodeURIComponent(`${site.apiBase}/list/listings`);
  const app = new AppRoot(page);
  await app.open(`${appUrl}?screen=listing-categories&categoryId=3&taxonomy=listing_category&name=Cafes&endpointAPI=${absolute}`);
  await expect(page.getByTestId('screen-FirstLoginScreen').filter({ visible: true })).toBeVisible();
  // let the start-up requests settle before reading the log
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('screen-ListingCategories')).toHaveCount(0);
  expect(site.log.filter((r) => r.fullPath.includes('list/listings'))).toEqual([]);
  expect(app.errors).toEqual([]);
});
