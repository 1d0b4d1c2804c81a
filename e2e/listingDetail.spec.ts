// A listing's page as a visitor meets it: opened from the listing grid with
// its head, tab bar and home sections, a tab switched (its pane loads its
// section on the first press), and back to the grid as it was.
import { decode } from 'html-entities';
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { ListingDetailScreen } from './pages/ListingDetailScreen';
import { ListingScreen } from './pages/ListingScreen';

test('a listing opens from the grid with its head, tabs and home sections; a tab loads once; back keeps the grid', async ({
  page,
  appUrl,
  site,
}) => {
  const tab = site.state.tabNavigator.find((t) => t.screen === 'listingStack' && t.status === 'enable');
  // The listing needs a tag line because the page's head is later looked up by that text.
  const listing = site.state.listings.find((l) => l.postType === tab?.key && l.tagLine !== '');
  // Fails here, with a clear message, if either one is missing; otherwise the fallbacks below
  // would go on with blank names and break later.
  expect(tab && listing, 'the demo has a listing tab with listings').toBeTruthy();
  const title = decode(listing?.postTitle ?? '');

  const app = new AppRoot(page);
  await app.open(appUrl);
  await new FirstLoginScreen(page).skip();
  const grid = new ListingScreen(page);
  await grid.openTab(tab?.name ?? '');
  await grid.card(title).click();

  const detail = new ListingDetailScreen(page);
  await expect(detail.screen).toBeVisible();
  await expect(detail.head(decode(listing?.tagLine ?? ''))).toBeVisible();
  await expect(detail.tab('photos')).toBeVisible();
  // The keys are read at one moment, so the read is polled until the tabs have arrived. The
  // comparison also fixes their order and allows no extra tab.
  await expect.poll(() => detail.tabKeys()).toEqual(['home', 'photos', 'videos', 'reviews', 'events']);
  const home = detail.shownPane('home');
  await expect(home.getByTestId('HtmlViewer').first()).toBeVisible();
  await expect(home.getByTestId('ListingSidebarContainer')).toBeVisible();

  // Requests that carry maximumItemsOnHome are left out, so only full loads of the photos section
  // count. It is a function so that each call reads the request log afresh.
  const photos = () => site.requests('GET', `listings/${listing?.ID}/photos`).filter((r) => !('maximumItemsOnHome' in r.query));
  await detail.tab('photos').click();
  await expect(detail.shownPane('photos').getByTestId('NewGallery.thumbnail.0')).toBeVisible();
  await expect(home).toHaveCount(0);
  await expect.poll(() => photos().length).toBe(1);
  await detail.tab('home').click();
  await detail.tab('photos').click();
  await expect(detail.shownPane('photos')).toBeVisible();
  // The pane was opened twice by now: a second fetch for the second press would make this 2
  // instead of 1.
  expect(photos()).toHaveLength(1);

  await detail.back();
  await expect(grid.card(title)).toBeVisible();
  await expect(detail.screen).toHaveCount(0);
});
