// The kit's notices on a real screen: the listing tab's first request times
// out and the retry panel takes its place; a retry that fails again says so
// in a toast; the next retry brings the list. Going offline shows the
// offline bar over the screen until the connection is back.
import { decode } from 'html-entities';
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { ListingScreen } from './pages/ListingScreen';

// The build's request time-out, read from the setting the build read.
const API_TIMEOUT = Number(process.env.EXPO_PUBLIC_API_TIMEOUT) || 30000;

test('a timed-out listing request shows the retry panel; a failed retry a toast; a good retry the list', async ({
  page,
  appUrl,
  site,
}) => {
  test.setTimeout(API_TIMEOUT + 60_000);
  const tab = site.state.tabNavigator.find((t) => t.screen === 'listingStack' && t.status === 'enable');
  expect(tab, 'the demo menu has a listing tab').toBeTruthy();
  const postType = tab?.key ?? '';
  const first = site.state.listings.find((l) => l.postType === postType);
  expect(first, 'the demo has listings of that type').toBeTruthy();

  // The site's own texts, decoded as the app shows them.
  const networkError = decode(String(site.state.translations.networkError ?? 'Network Error'));
  const retryText = decode(String(site.state.translations.retry ?? 'Tap To Retry'));

  // The first list request never answers: the app's own time-out ends it.
  site.script('GET', 'list/listings', { hang: true }, { times: 1 });
  const app = new AppRoot(page);
  await app.open(appUrl);
  await new FirstLoginScreen(page).skip();
  const listings = new ListingScreen(page);
  await listings.openTab(tab?.name ?? '');
  await expect(listings.retryPanel).toBeVisible({ timeout: API_TIMEOUT + 15_000 });
  await expect(listings.retryPanel).toContainText(networkError);
  await expect(listings.retryPanel).toContainText(retryText);

  // A retry the site refuses: the panel comes back and a toast says why.
  site.script('GET', 'list/listings', { status: 500, body: { status: 'error' } }, { times: 1 });
  await listings.retry();
  await expect(listings.toast).toHaveText(networkError);
  await expect(listings.retryPanel).toBeVisible();
  await expect(listings.toast).toBeHidden();

  await listings.retry();
  await expect(listings.listing(decode(first?.postTitle ?? ''))).toBeVisible();
  await expect(listings.retryPanel).toBeHidden();
  expect(site.requests('GET', 'list/listings')).toHaveLength(3);
  expect(site.requests('GET', 'list/listings').every((r) => r.query.postType === postType)).toBe(true);
  expect(app.errors).toEqual([]);
});

test('the offline bar shows while the browser has no connection', async ({ page, appUrl, context }) => {
  const app = new AppRoot(page);
  await app.open(appUrl);
  await new FirstLoginScreen(page).skip();
  const screen = new ListingScreen(page);
  await expect(screen.offlineBar).toBeHidden();
  await context.setOffline(true);
  await expect(screen.offlineBar).toBeVisible();
  await context.setOffline(false);
  await expect(screen.offlineBar).toBeHidden();
  expect(app.errors).toEqual([]);
});
