// The listing tab draws its listings as cards: each shows its title, its
// opening status and its score, the claimed ribbon where the site says so,
// and a tap opens the listing.
import { decode } from 'html-entities';
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { ListingScreen } from './pages/ListingScreen';

test('listing cards show title, status and rating, and open the listing', async ({ page, appUrl, site }) => {
  const tab = site.state.tabNavigator.find((t) => t.screen === 'listingStack' && t.status === 'enable');
  expect(tab, 'the demo menu has a listing tab').toBeTruthy();
  const listings = site.state.listings.filter((l) => l.postType === tab?.key);
  const hotel = listings.find((l) => l.newBusinessHours.mode === 'always_open');
  const books = listings.find((l) => l.newBusinessHours.mode === 'no_hours_available');
  const cafe = listings.find((l) => l.newBusinessHours.mode === 'open_for_selected_hours' && l.claimStatus === 'claimed');
  expect(hotel && books && cafe, 'the demo has listings of every kind of hours').toBeTruthy();

  const app = new AppRoot(page);
  await app.open(appUrl);
  await new FirstLoginScreen(page).skip();
  const screen = new ListingScreen(page);
  await screen.openTab(tab?.name ?? '');

  const hotelTitle = decode(hotel?.postTitle ?? '');
  await expect(screen.card(hotelTitle)).toBeVisible();
  await expect(screen.cardStatus(hotelTitle)).toHaveText('Open 24/7');
  await expect(screen.cardRating(hotelTitle)).toContainText(`${hotel?.oReview.averageReview}`);
  await expect(screen.cardRating(hotelTitle)).toContainText('/10');

  // Selected hours give open, closed or a day off, depending on the hour in the listing's zone.
  const cafeTitle = decode(cafe?.postTitle ?? '');
  await expect(screen.cardStatus(cafeTitle)).toHaveText(/^(Open|Closed|Day off)$/);
  await expect(screen.card(cafeTitle).getByTestId('ListingItem.ribbon')).toHaveText('Verified');

  // No hours and no score: neither a status nor a rating.
  const booksTitle = decode(books?.postTitle ?? '');
  await expect(screen.card(booksTitle)).toBeVisible();
  await expect(screen.cardStatus(booksTitle)).toHaveCount(0);
  await expect(screen.cardRating(booksTitle)).toHaveCount(0);

  await screen.card(hotelTitle).click();
  await expect(page.getByTestId('screen-ListingDetailScreen').filter({ visible: true })).toBeVisible();
});
