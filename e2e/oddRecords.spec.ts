// The site sends one odd record, as a visitor would meet it in the browser:
// a listing whose coordinates are no numbers and a null entry in the list.
// The listing tab and its map draw every other listing, and nothing on the
// page throws.
import { decode } from 'html-entities';
import listRoutes from '@test/site/routes/lists';
import showcaseRoutes from '@test/site/routes/listingShowcase';
import { SHOWCASE_LISTING_ID, SHOWCASE_REVIEWS } from '@test/site/data/listingShowcase';
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { ListingDetailScreen } from './pages/ListingDetailScreen';
import { ListingScreen } from './pages/ListingScreen';

// Phone-sized default for the file. The width tests below replace it with setViewportSize before
// the app opens, so only the map test runs at this size.
test.use({ viewport: { width: 390, height: 844 } });

// A value whose toString is no function: String(x) throws on it.
const HOSTILE = JSON.parse('{"toString":"x","valueOf":"y"}') as unknown;

// One test per width. The width is part of both screenshot names, so the second run does not
// overwrite the pictures of the first.
for (const width of [390, 1280]) {
  test(`at ${width} wide: a card id and a review date that are no text leave the tab and the reviews drawn`, async ({ page, appUrl, site }) => {
    await page.setViewportSize({ width, height: 844 });
    const [odd, ...others] = site.state.listings.filter((l) => l.postType === 'listing');
    const lists = listRoutes.find((r) => r.path === 'list/listings')!;
    site.script('GET', 'list/listings', async (req, ctx) => {
      // The real route handler still builds the reply and the script only damages the result, so
      // the rest of the body keeps the shape the app expects.
      const reply = await lists.handler(req, ctx);
      // The damage goes into a deep copy. Writing to the handler's own body could reach records it
      // shares with the site's state, which the card checks read later.
      const body = structuredClone(reply.body) as { oResults: { ID: unknown }[] };
      // HOSTILE is a plain object holding two strings, so it passes through JSON unchanged and
      // throws in the browser as soon as it is turned into text, for example in a template string
      // or a key.
      body.oResults[0].ID = HOSTILE;
      return { ...reply, body };
    });
    const reviewsPath = `listings/${SHOWCASE_LISTING_ID}/reviews`;
    const reviews = showcaseRoutes.find((r) => r.method === 'GET' && r.path === reviewsPath)!;
    site.script('GET', reviewsPath, async (req, ctx) => {
      const reply = await reviews.handler(req, ctx);
      const body = structuredClone(reply.body) as { oResults: { reviewItems: Record<string, unknown>[] } };
      // An object in place of a date does not throw when made into text: it becomes "[object
      // Object]", which the text check at the end looks for.
      body.oResults.reviewItems[0].postDate = { date: 'today' };
      body.oResults.reviewItems[1].authorInfo = { userID: HOSTILE, displayName: HOSTILE };
      return { ...reply, body };
    });

    const app = new AppRoot(page);
    await app.open(appUrl);
    await new FirstLoginScreen(page).skip();
    const listings = new ListingScreen(page);
    await listings.openTab('Listings');
    await expect(listings.card(decode(odd.postTitle))).toBeVisible();
    await expect(listings.card(decode(others[0].postTitle))).toBeVisible();
    await page.screenshot({ path: `test-results/e2e/odd-ids-${width}.png` });

    // appUrl has to end in a slash, because the path is appended directly.
    await app.open(`${appUrl}listing/${SHOWCASE_LISTING_ID}`);
    const detail = new ListingDetailScreen(page);
    const pane = detail.shownPane('home');
    await expect(pane.getByText(SHOWCASE_REVIEWS[0].postTitle, { exact: true })).toBeVisible();
    // toBeVisible does not need an element inside the viewport; the scroll brings this review into
    // the screenshot.
    await pane.getByText(SHOWCASE_REVIEWS[1].postTitle, { exact: true }).scrollIntoViewIfNeeded();
    await expect(pane.getByText(SHOWCASE_REVIEWS[1].postTitle, { exact: true })).toBeVisible();
    await page.screenshot({ path: `test-results/e2e/odd-reviews-${width}.png` });
    // Catches bad values that were drawn without throwing, which the error check alone would miss.
    expect(await app.shownText()).not.toMatch(/\[object Object\]|\bundefined\b|\bNaN\b/);
    expect(app.errors).toEqual([]);
  });
}

test('a listing without coordinates and a null entry leave the rest of the listing tab and its map drawn', async ({ page, appUrl, site }) => {
  const [odd, ...others] = site.state.listings.filter((l) => l.postType === 'listing');
  // Both coordinates are strings that Number() turns into NaN. They are set in the site's state
  // before the app opens, so the handler needs no change for them.
  (odd.oAddress as { lat: unknown; lng: unknown }).lat = 'NaN';
  (odd.oAddress as { lat: unknown; lng: unknown }).lng = 'not a number';
  const real = listRoutes.find((r) => r.path === 'list/listings')!;
  site.script('GET', 'list/listings', async (req, ctx) => {
    const reply = await real.handler(req, ctx);
    const body = reply.body as { oResults?: unknown[] };
    // The two bad entries come first, so three listings would arrive as five entries. The spread
    // builds a new array and leaves the handler's own untouched.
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
