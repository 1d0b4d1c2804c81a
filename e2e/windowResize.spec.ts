// A desktop visitor who resizes the browser window after the app has started:
// what is sized by the window (the home banner and search bar, the listing
// cards of the home sections and of the listing grid, the search results'
// title bar and cells) takes the new window's sizes, and the old ones again
// when the window goes back.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { HomeScreen } from './pages/HomeScreen';
import { ListingScreen } from './pages/ListingScreen';
import { SearchResults } from './pages/SearchResults';
import { SearchScreen } from './pages/SearchScreen';
import { TabRoot } from './pages/TabRoot';
import { homeShowcaseSections } from '@test/site/data/homeShowcase';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 720 };

test.use({ viewport: PHONE, screen: { width: 1920, height: 1080 } });

const box = (of: Locator) => of.evaluate((el) => el.getBoundingClientRect());
const widthOf = async (of: Locator) => (await box(of)).width;
const heightOf = async (of: Locator) => (await box(of)).height;

/** Checks each measure against its expected size in the window as it is now. */
async function expectSizes(page: Page, sizes: [what: string, measure: () => Promise<number>, expected: number][]) {
  for (const [what, measure, expected] of sizes) {
    await expect.poll(measure, { message: `${what} at ${page.viewportSize()?.width}` }).toBeCloseTo(expected, 0);
  }
}

test.beforeEach(async ({ page, site }) => {
  site.state.homeSections = homeShowcaseSections();
  // the home's "near me" tab asks for the position as it mounts
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 52.52, longitude: 13.405 });
});

test('the home screen, the listing grid and the search results follow a resize to a desktop window and back', async ({
  page,
  appUrl,
  site,
}) => {
  test.setTimeout(90_000);
  const app = new AppRoot(page);
  await app.open(appUrl);
  await new FirstLoginScreen(page).skip();
  const home = new HomeScreen(page);
  await expect(home.section('HERO')).toBeVisible();

  const hero = home.screen.getByTestId('Hero');
  const search = home.screen.getByTestId('Header.search');
  const homeCard = home.screen.getByTestId('ListingItem.card').first();
  await expect(homeCard).toBeVisible();
  // a listing section draws its cards in a row (a little over half the window)
  // or a grid (half less the gap), as the site sets it; both stop growing at 600
  const horizontal = Math.abs((await widthOf(homeCard)) - PHONE.width / 1.8) < 1;
  const cardWidth = (w: number) => (horizontal ? Math.min(w, 600) / 1.8 : Math.min(w, 600) / 2 - 15);
  const homeSizes = (w: { width: number; height: number }): [string, () => Promise<number>, number][] => [
    ['the banner height', () => heightOf(hero), w.height / 3.5],
    ['the search bar', () => widthOf(search), w.width - 20],
    ['the section list', () => widthOf(home.list), w.width],
    ['a listing card', () => widthOf(homeCard), cardWidth(w.width)],
  ];

  await expectSizes(page, homeSizes(PHONE));
  await page.setViewportSize(DESKTOP);
  await expectSizes(page, homeSizes(DESKTOP));
  await page.setViewportSize(PHONE);
  await expectSizes(page, homeSizes(PHONE));

  // the listing tab's grid: two cards to a row, half the (at most 600 wide) window less the gap
  const tab = site.state.tabNavigator.find((t) => t.screen === 'listingStack' && t.status === 'enable')!;
  const listings = new ListingScreen(page);
  await listings.openTab(tab.name);
  const gridCard = listings.screen.getByTestId('ListingItem.card').first();
  await expect(gridCard).toBeVisible();
  const gridSizes = (w: { width: number }): [string, () => Promise<number>, number][] => [
    ['a grid card', () => widthOf(gridCard), Math.min(w.width, 600) / 2 - 15],
    ['the grid', () => widthOf(listings.grid), w.width],
  ];
  await expectSizes(page, gridSizes(PHONE));
  await page.setViewportSize(DESKTOP);
  await expectSizes(page, gridSizes(DESKTOP));
  await page.setViewportSize(PHONE);
  await expectSizes(page, gridSizes(PHONE));

  // the search results: a bar with a back button and two cells to a row across the (at most 600 wide) window
  await listings.openTab('Home');
  await new TabRoot(page).openSearch();
  await new SearchScreen(page).searchNow.click();
  const results = new SearchResults(page, 'ListingSearchResultScreen');
  await expect(results.listingCards.first()).toBeVisible();
  const titleBox = results.screen.getByTestId('HeaderHasBack').getByRole('heading').locator('..');
  const resultSizes = (w: { width: number }): [string, () => Promise<number>, number][] => [
    ['the title box', () => widthOf(titleBox), w.width - 120],
    ['a result cell', () => widthOf(results.listingCards.first()), (Math.min(w.width, 600) - 10) / 2],
  ];
  await expectSizes(page, resultSizes(PHONE));
  await page.setViewportSize(DESKTOP);
  await expectSizes(page, resultSizes(DESKTOP));
  await page.setViewportSize(PHONE);
  await expectSizes(page, resultSizes(PHONE));

  // nothing is laid out wider than the window it went back to
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(PHONE.width);
  expect(app.errors).toEqual([]);
});
