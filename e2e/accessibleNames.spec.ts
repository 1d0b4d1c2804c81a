// Every input and button of the main screens has a name a screen reader can
// say: its visible label, its text or the site's words for it.
import { LISTING_IDS, USER_IDS, demoUsers } from '@test/site/data/demo';
import { issueToken } from '@test/site/data/auth';
import { expect, test } from './fixtures';
import { namelessControls } from './accessibleNames';
import { AppRoot } from './pages/AppRoot';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { HomeScreen } from './pages/HomeScreen';
import { ListingDetailScreen } from './pages/ListingDetailScreen';
import { TabRoot } from './pages/TabRoot';
import { seedSignedIn } from './seed';

const ada = demoUsers.find((u) => u.userID === USER_IDS.owner)!;

test('the first-start, home, search, listing and account screens name every control', async ({ page, appUrl }) => {
  const app = new AppRoot(page);
  await app.open(appUrl);
  const first = new FirstLoginScreen(page);
  await expect(first.screen).toBeVisible();
  const found: Record<string, string[]> = {};
  found.firstStart = await namelessControls(page);
  await first.skip();
  const home = new HomeScreen(page);
  await expect(home.listingCard('Harbour Café').first()).toBeVisible();
  found.home = await namelessControls(page);
  await new TabRoot(page).openSearch();
  await expect(page.getByTestId('screen-SearchScreen').filter({ visible: true })).toBeVisible();
  found.search = await namelessControls(page);
  await app.open(`${appUrl}listing/${LISTING_IDS.harbourCafe}`);
  await expect(new ListingDetailScreen(page).head('Harbour Café')).toBeVisible();
  found.listing = await namelessControls(page);
  await app.open(`${appUrl}account`);
  await expect(page.getByTestId('LoginForm.input.username').filter({ visible: true })).toBeVisible();
  found.account = await namelessControls(page);
  expect(found).toEqual({ firstStart: [], home: [], search: [], listing: [], account: [] });
});

test('the member search and a chat thread name every control', async ({ page, appUrl, site }) => {
  await seedSignedIn(page, ada, issueToken(site.state, ada.userID));
  const app = new AppRoot(page);
  await app.open(`${appUrl}messages/new`);
  await expect(page.getByTestId('screen-AddMessageScreen').filter({ visible: true })).toBeVisible();
  const found: Record<string, string[]> = { memberSearch: await namelessControls(page) };
  await app.open(`${appUrl}messages/${USER_IDS.visitor}?displayName=Bo%20Marsh`);
  await expect(page.getByTestId('screen-SendMessageScreen').filter({ visible: true })).toBeVisible();
  found.thread = await namelessControls(page);
  expect(found).toEqual({ memberSearch: [], thread: [] });
});
