// The web build as a page of the web: the address follows the screen, the
// browser's back and forward buttons move through the app's own history, a
// reload opens the screen its address names, and the tab's title names it.
import { LISTING_IDS } from '@test/site/data/demo';
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { HomeScreen } from './pages/HomeScreen';
import { ListingDetailScreen } from './pages/ListingDetailScreen';

const pathOf = (url: string) => new URL(url).pathname;

test('home, a listing, back, forward and a reload on the listing address', async ({ page, appUrl }) => {
  const app = new AppRoot(page);
  await app.open(appUrl);
  await new FirstLoginScreen(page).skip();
  const home = new HomeScreen(page);
  await expect(home.listingCard('Harbour Café').first()).toBeVisible();
  await expect.poll(() => pathOf(page.url())).toBe('/');
  await home.listingCard('Harbour Café').first().click();
  const listing = new ListingDetailScreen(page);
  await expect(listing.screen).toBeVisible();
  await expect.poll(() => pathOf(page.url())).toBe(`/listing/${LISTING_IDS.harbourCafe}`);
  await expect.poll(() => page.title()).toBe('Harbour Café');
  await page.goBack();
  await expect(home.screen).toBeVisible();
  await expect.poll(() => pathOf(page.url())).toBe('/');
  await page.goForward();
  await expect(listing.screen).toBeVisible();
  await app.reload();
  await expect(listing.screen).toBeVisible();
  await expect(listing.head('Harbour Café')).toBeVisible();
  await page.screenshot({ path: '/tmp/shot-addr.png' });
  expect(app.errors).toEqual([]);
});

test('a post opened by its address shows that post and names the tab after it', async ({ page, appUrl, site }) => {
  const app = new AppRoot(page);
  const title = (site.state.blog as { posts: { title: string }[] }).posts[0].title;
  await app.open(`${appUrl}blog/1?slug=blog-post-1`);
  const post = page.getByTestId('screen-PostDetailNotGetureDistance').filter({ visible: true });
  await expect(post.getByText(title, { exact: true }).first()).toBeVisible();
  await expect.poll(() => page.title()).toBe(title);
  // the page's own back leads to the start beneath it (the browser's would
  // leave for the page the link was opened from)
  await post.getByTestId('BackLink').first().click();
  await expect(new FirstLoginScreen(page).screen).toBeVisible();
  expect(app.errors).toEqual([]);
});

test('a member screen opened by its address asks a visitor to sign in first', async ({ page, appUrl }) => {
  const app = new AppRoot(page);
  await app.open(`${appUrl}account/orders`);
  // the sign-in screen, or the account tab's panel once the site's menu names one
  await expect(page.getByTestId('LoginForm.input.username').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('screen-ShopOrderScreen')).toHaveCount(0);
  expect(app.errors).toEqual([]);
});
