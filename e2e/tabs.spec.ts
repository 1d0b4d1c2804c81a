// The tab roots as a visitor meets them: every kind of tab the site's menu
// can name opens its own root screen under its own header, and the header's
// search button leads to the search form.
import type { NavigatorItem } from '@/records/content';
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { SearchScreen } from './pages/SearchScreen';
import { TabRootFrame, type HeaderKind } from './pages/TabRootFrame';

// One tab of each stack kind; the page and menu tabs are added to the demo menu.
const TABS: { item: NavigatorItem; screen: string; header: HeaderKind; title?: string }[] = [
  { item: { key: 'home', name: 'Home', screen: 'homeStack', iconName: 'home', status: 'enable' }, screen: 'HomeScreen', header: 'Header' },
  { item: { key: 'listing', name: 'Listings', screen: 'listingStack', iconName: 'map-pin', status: 'enable' }, screen: 'ListingScreen', header: 'HeaderHasFilter' },
  { item: { key: 'event', name: 'Events', screen: 'eventStack', iconName: 'calendar', status: 'enable' }, screen: 'EventScreen', header: 'HeaderHasFilter' },
  { item: { key: 'blog', name: 'Blog', screen: 'blogStack', iconName: 'book-open', status: 'enable' }, screen: 'BlogTabPostsScreen', header: 'Header' },
  { item: { key: 'account', name: 'Account', screen: 'accountStack', iconName: 'user', status: 'enable' }, screen: 'AccountScreen', header: 'Header' },
  { item: { key: 'menu', name: 'Menu', screen: 'menuStack', iconName: 'menu', status: 'enable' }, screen: 'MenuHomeScreen', header: 'Header' },
  { item: { key: 'about', name: 'About', screen: 'pageStack', iconName: 'info', status: 'enable' }, screen: 'PageScreen', header: 'HeaderHasBack', title: 'About' },
];

test('each tab opens its root frame with its header and search button; the button opens the search form', async ({
  page,
  appUrl,
  site,
}) => {
  test.setTimeout(120_000);
  site.state.tabNavigator = TABS.map((t) => t.item);
  const app = new AppRoot(page);
  for (const tab of TABS) {
    await test.step(`${tab.item.name} tab`, async () => {
      await app.open(appUrl);
      await new FirstLoginScreen(page).skip();
      const frame = new TabRootFrame(page, tab.screen);
      await frame.tab(tab.item.name).first().click();
      await expect(frame.screen).toBeVisible();
      await expect(frame.header(tab.header)).toBeVisible();
      if (tab.title) await expect(frame.header(tab.header)).toContainText(tab.title);
      await frame.searchButton(tab.header).click();
      await expect(new SearchScreen(page).screen).toBeVisible();
    });
  }
  expect(app.errors).toEqual([]);
});
