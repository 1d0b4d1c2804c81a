// What a member does on a listing's page besides reading it: the heart
// toggled (the site keeps it), a report sent (its toast thanks), the opening
// hours read in the sidebar, and a category tile that opens the search for
// that category.
import { decode } from 'html-entities';
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { ListingDetailScreen } from './pages/ListingDetailScreen';
import { ListingScreen } from './pages/ListingScreen';
import { TabRoot } from './pages/TabRoot';
import { seedSignedIn } from './seed';
import { authData, issueToken } from '@test/site/data/auth';
import { USER_IDS, demoUsers } from '@test/site/data/demo';
import { SHOWCASE_CATEGORY, showcaseSidebar } from '@test/site/data/listingShowcase';

const bo = demoUsers.find((u) => u.userID === USER_IDS.visitor)!;

test('a member toggles the heart, reports the listing, reads its hours and opens a category search', async ({
  page,
  appUrl,
  site,
}) => {
  const tab = site.state.tabNavigator.find((t) => t.screen === 'listingStack' && t.status === 'enable')!;
  const listing = site.state.listings.find((l) => l.postType === tab.key && l.tagLine !== '')!;
  // This listing's sidebar holds a box of every kind.
  site.script('GET', `listing/sidebar/${listing.ID}`, (_req, { origin }) => ({
    body: { status: 'success', oResults: showcaseSidebar(origin) },
  }));
  await seedSignedIn(page, bo, issueToken(site.state, bo.userID));
  await new AppRoot(page).open(appUrl);
  await expect(new TabRoot(page).screen).toBeVisible();
  const grid = new ListingScreen(page);
  await grid.openTab(tab.name);
  await grid.card(decode(listing.postTitle)).click();
  const detail = new ListingDetailScreen(page);
  await expect(detail.actions).toBeVisible();

  const favourites = () => authData(site.state).accounts[bo.userID]?.favorites ?? [];
  // Bo does not keep it yet: one tap adds it, the next takes it out again.
  expect(favourites()).not.toContain(listing.ID);
  await detail.heart.click();
  await expect.poll(() => favourites()).toContain(listing.ID);
  await expect.poll(() => detail.isFavourite()).toBe(true);
  await detail.heart.click();
  await expect.poll(() => favourites()).not.toContain(listing.ID);
  await expect.poll(() => detail.isFavourite()).toBe(false);

  const form = await detail.openReport();
  await expect(form.getByText('Tell us what is wrong with this listing.')).toBeVisible();
  await form.getByLabel('Details').fill('The phone number is wrong');
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByTestId('Toast.message')).toBeVisible();
  await expect(form).toHaveCount(0);
  expect(site.requests('POST', 'post-report').map((r) => r.body)).toEqual([
    { postID: listing.ID, data: { details: 'The phone number is wrong' } },
  ]);

  const hours = detail.sidebarBox('businessHours');
  await hours.scrollIntoViewIfNeeded();
  await expect(hours.getByTestId('ListingHours')).toBeVisible();
  await expect(hours.getByTestId('ListingHours.row')).toHaveCount(7);
  await expect(hours.getByText('08:00 - 12:00')).toBeVisible();

  const categories = detail.sidebarBox('categories');
  await categories.scrollIntoViewIfNeeded();
  await categories.getByText(decode(SHOWCASE_CATEGORY.name)).click();
  await expect(page.getByTestId('screen-ListingSearchResultScreen').filter({ visible: true })).toBeVisible();
  await expect
    .poll(() => site.log.filter((r) => r.query.listing_cat === String(SHOWCASE_CATEGORY.ID)).length)
    .toBeGreaterThan(0);
});
