// The home tab as a visitor meets it: the sections the site composes, a
// listing card that opens its listing, the listings tabs switched by chip and
// by order tab, the listing blocks' carousel snapping after a mouse drag, and
// a first start with the site failing that recovers through the retry panel.
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { HomeScreen } from './pages/HomeScreen';
import { LISTING_IDS } from '@test/site/data/demo';
import { homeShowcaseSections } from '@test/site/data/homeShowcase';
import { filterListings, pageOf } from '@test/site/data/lists';

test.beforeEach(async ({ page, site }) => {
  site.state.homeSections = homeShowcaseSections();
  // the "near me" tab asks for the position as the section mounts
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 52.52, longitude: 13.405 });
});

async function openHome(page: import('@playwright/test').Page, appUrl: string) {
  const app = new AppRoot(page);
  await app.open(appUrl);
  await new FirstLoginScreen(page).skip();
  return { app, home: new HomeScreen(page) };
}

test('the home tab shows the site sections; a listing card opens the listing by its id', async ({ page, appUrl, site }) => {
  const { app, home } = await openHome(page, appUrl);
  await expect(home.section('HERO')).toContainText('Discover Kelvora');
  await expect(home.section('HEADING')).toContainText('Fresh & new');
  const card = home.listingCard('Harbour Café').first();
  await expect(card).toBeVisible();
  await home.scrollTo(home.section('EVENTS'));
  await expect(home.section('EVENTS').getByTestId('EventItem.card').first()).toBeVisible();
  await home.scrollTo(home.section('LISTING_BLOCKS'));

  await home.list.evaluate((el) => el.scrollTo(0, 0));
  site.clearLog();
  await home.listingCard('Harbour Café').first().click();
  await expect(page.getByTestId('screen-ListingDetailScreen').filter({ visible: true })).toBeVisible();
  await expect.poll(() => site.requests('GET', 'listings/:id').map((r) => r.params.id)).toContain(String(LISTING_IDS.harbourCafe));
  expect(app.errors).toEqual([]);
});

test('the listings tabs switch by term chip and by order tab', async ({ page, appUrl, site }) => {
  // the fixture orders "top rated" by score, best first
  site.script('GET', 'list/listings', (req, { state }) => {
    const found = filterListings(state.listings, req.query);
    if (req.query.top_rated === 'yes') found.sort((a, b) => b.oReview.averageReview - a.oReview.averageReview);
    return { body: pageOf(found, req.query, 4, 'noPostFound') };
  });
  const { app, home } = await openHome(page, appUrl);
  await home.scrollTo(home.listingTabs);
  await expect(home.tabRows().first()).toContainText('HARBOUR CAFÉ');

  await home.chip(42).click();
  await expect(home.tabRows().first()).toContainText('NORTH PEAK HOTEL');
  expect(site.requests('GET', 'list/listings').at(-1)?.query).toMatchObject({ listing_cat: '42', latest: 'yes', postsPerPage: '4' });

  site.clearLog();
  await home.orderTab('top_rated').click();
  await expect.poll(() => site.requests('GET', 'list/listings').at(-1)?.query).toMatchObject({ listing_cat: '42', top_rated: 'yes' });
  await expect(home.tabRows().first()).toContainText('NORTH PEAK HOTEL');
  expect(app.errors).toEqual([]);
});

// Known fault: the carousel's row follows the pointer, so the mouse button is
// released over the listing row the drag began on, and the browser's click
// opens that listing instead of letting the group snap. Left for the carousel
// and its cards to mend.
test('the listing blocks carousel snaps to the next group after a mouse drag', async ({ page, appUrl }) => {
  const { home } = await openHome(page, appUrl);
  await home.scrollTo(home.blocksCarousel);
  const items = home.blocksCarousel.getByTestId('ListingCarousel.carousel.item');
  const restX = (await items.nth(0).boundingBox())?.x ?? NaN;
  await home.drag(home.blocksCarousel, -120);
  // after the drag the second group comes to rest where the first stood
  await expect.poll(async () => Math.round((await items.nth(1).boundingBox())?.x ?? NaN)).toBe(Math.round(restX));
});

test('a first start with the site failing shows the retry panel; retry brings the sections', async ({ page, appUrl, site }) => {
  site.script('GET', 'homepage-sections', { status: 500, body: { code: 'internal_server_error' } }, { times: 1 });
  const { home } = await openHome(page, appUrl);
  await expect(home.retryPanel).toBeVisible();
  await expect(home.retryPanel).toContainText('The demo site cannot be reached');
  await home.retry();
  await expect(home.section('HERO')).toContainText('Discover Kelvora');
  await expect(home.retryPanel).toHaveCount(0);
});
