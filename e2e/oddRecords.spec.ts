// The site sends one odd record, as a visitor would meet it in the browser:
// a listing whose coordinates are no numbers and a null entry in the list.
// The listing tab and its map draw every other listing, and nothing on the
// page throws.
import { decode } from 'html-entities';
import listRoutes from '@test/site/routes/lists';
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { ListingScreen } from './pages/ListingScreen';

test.use({ viewport: { width: 390, height: 844 } });

test('a listing without coordinates and a null entry leave the rest of the listing tab and its map drawn', async ({ page, appUrl, site }) => {
  const [odd, ...others] = site.state.listings.filter((l) => l.postType === 'listing');
  (odd.oAddress as { lat: unknown; lng: unknown }).lat = 'NaN';
  (odd.oAddress as { lat: unknown; lng: unknown }).lng = 'not a number';
  const real = listRoutes.find((r) => r.path === 'list/listings')!;
  site.script('GET', 'list/listings', async (req, ctx) => {
    const reply = await real.handler(req, ctx);
    const body = reply.body as { oResults?: unknown[] };
    return { ...reply, body: { ...body, oResults: [null, 'a text', ...(body.oResults ?? [])] } };
  });

  const app = new AppRoot(page);
  await app.open(appUrl);
  await new FirstLoginScreen(page).skip();
  const listings = new ListingScreen(page);
  await listings.openTab('Listings');

  await expect(listings.card(decode(odd.postTitle))).toBeVisible();
  await expect(listings.card(decode(others[0].postTitle))).toBeVisible();

  await listings.openMap();
  // every listing with a place has its marker, the one without none
  await expect(listings.markers).toHaveCount(others.length);
  await expect(listings.mapCard(decode(others[0].postTitle))).toBeVisible();
  expect(app.errors).toEqual([]);
});
