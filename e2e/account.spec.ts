// App-scheme links as the web build reads them from its own address: a
// listing link opens that listing over the first start (which stays beneath
// it, also once the site's first texts have rebuilt the navigation), and a
// category link whose list endpoint is a full address opens nothing and
// sends nothing.
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { ListingDetailScreen } from './pages/ListingDetailScreen';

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

test('a listing link opens that listing over the first start, its title decoded', async ({ page, appUrl, site }) => {
  const listing = site.state.listings[0];
  expect(listing, 'the demo has listings').toBeTruthy();
  const app = new AppRoot(page);
  await app.open(`${appUrl}?screen=listing-detail&id=${listing.ID}&postTitle=A%26amp%3BB`);
  const detail = new ListingDetailScreen(page);
  await expect(detail.screen).toBeVisible();
  await expect(detail.head('A&B')).toBeVisible();
  await expect.poll(() => site.requests('GET', `listings/${listing.ID}`).length).toBeGreaterThan(0);
  await detail.back();
  await expect(page.getByTestId('screen-FirstLoginScreen').filter({ visible: true })).toBeVisible();
  expect(app.errors).toEqual([]);
});
