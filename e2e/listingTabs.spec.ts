// The listing, event and menu tabs as a visitor uses them: the grid of cards
// filtered by region, paged on scroll, on the map with its card row, nearby
// mode with the browser's position; the events grid; the site's menu.
import { decode } from 'html-entities';
import { expect, test } from './fixtures';
import { generatedListings } from '@test/site/data/generatedDirectory';
import { LOCATION_IDS } from '@test/site/data/lists';
import { AppRoot } from './pages/AppRoot';
import { EventScreen } from './pages/EventScreen';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { ListingScreen } from './pages/ListingScreen';
import { MenuHomeScreen } from './pages/MenuHomeScreen';

/**
 * Used both as the browser's position and, turned into strings, as the lat and lng expected in the
 * nearby request, so the two can't drift apart.
 */
const HERE = { latitude: 52.5201, longitude: 13.4051 };

// A phone's window: one card of the map's row in view at a time.
test.use({ viewport: { width: 390, height: 844 } });

// The steps share one page and build on each other: the region chosen in the third step decides
// the markers on the map and is the one that must return when nearby goes off. Moving or dropping
// a step changes what the later ones start from.
test('listing tab: grid, region, paging, map, nearby; event tab; menu tab', async ({ page, context, appUrl, site }) => {
  test.setTimeout(90_000);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
  // three pages of listings, and a menu tab beside the others
  site.state.listings.push(...generatedListings(50));
  // Added before the app opens, so that the menu is there when the app asks the site for its tabs.
  // The last step presses this tab by its name.
  site.state.tabNavigator.push({ key: 'menu', name: 'Menu', screen: 'menuStack', iconName: 'menu', status: 'enable' });
  // Reads the log anew on each call, in the order the requests came: index 0 is the first list
  // request and at(-1) the latest.
  const lists = () => site.requests('GET', 'list/listings');

  const app = new AppRoot(page);
  await app.open(appUrl);
  await new FirstLoginScreen(page).skip();
  const listings = new ListingScreen(page);
  await listings.openTab('Listings');

  await test.step('the grid shows the cards with title, status and rating', async () => {
    // Picked by its opening mode, not by name, because the status expected below holds only for a
    // place that is always open. The generated listings were appended at the end, so an earlier
    // match wins.
    const hotel = decode(site.state.listings.find((l) => l.newBusinessHours.mode === 'always_open')?.postTitle ?? '');
    await expect(listings.card(hotel)).toBeVisible();
    await expect(listings.cardStatus(hotel)).toHaveText('Open 24/7');
    await expect(listings.cardRating(hotel)).toContainText('/10');
    // Query values are strings, hence '1' and '20'. Further parameters may be present without
    // failing the match.
    expect(lists()[0].query).toMatchObject({ page: '1', postsPerPage: '20', postType: 'listing' });
  });

  await test.step('a scroll brings page 2', async () => {
    // The scroll is inside the poll, so it is repeated until a request for page 2 is logged.
    // Looking for '2' among all pages, not just the last, keeps this true if page 3 has been asked
    // for too.
    await expect.poll(async () => {
      await listings.scrollGrid();
      return lists().map((r) => r.query.page);
    }).toContain('2');
    // Counts the card without needing it in view; exactly one also means that the added page did
    // not bring it twice.
    await expect(listings.card('Demo place 30')).toHaveCount(1);
  });

  await test.step('a region reloads the list', async () => {
    await listings.choose('location', 'Hill District');
    await expect.poll(() => lists().at(-1)?.query.listing_location).toBe(String(LOCATION_IDS.hillDistrict));
    await expect(listings.card('North Peak Hotel')).toBeVisible();
    // A card from outside the region must be gone: the new list replaces the old one and is not
    // added to it.
    await expect(listings.card('Harbour Café')).toHaveCount(0);
  });

  await test.step('the map shows the markers; a marker brings its card', async () => {
    await listings.mapToggle.click();
    await expect(listings.markers.first()).toBeVisible();
    // More than five markers means at least six, so the indexes 4 and 5 used from here on exist.
    await expect.poll(() => listings.markers.count()).toBeGreaterThan(5);
    await expect(listings.grid).toHaveCount(0);
    // the Hill District list: three demo listings, then the made-up copies of them
    await expect(listings.mapCard('Demo place 4')).not.toBeInViewport();
    // Indexes start at 0: 0 to 2 are the demo listings, 3 is Demo place 2 and 4 is Demo place 4,
    // whose card was out of view just before.
    await listings.pressMarker(4);
    await expect(listings.mapCard('Demo place 4')).toBeInViewport({ ratio: 0.9 });
  });

  await test.step('a mouse drag on the card row snaps to the next card, and the map follows it', async () => {
    // Passes once the marker is less than 3 from the map's centre on both axes, judged by the
    // larger distance: dx -2 and dy 1 give 2 and pass, dx 0 and dy 4 give 4 and do not. Polled, as
    // the map may still be moving.
    const centred = (index: number) =>
      expect
        .poll(async () => {
          const { dx, dy } = await listings.markerFromMapCentre(index);
          return Math.max(Math.abs(dx), Math.abs(dy));
        })
        .toBeLessThan(3);
    // Sets the starting point: marker 4 is centred before the drag, so finding marker 5 there
    // afterwards shows that the map moved.
    await centred(4);
    // dragged left by less than a card, in steps as a hand moves, and let go
    await listings.dragCarousel(-120);
    // the next card: the made-up places of the Hill District are the even-numbered ones
    await expect(listings.mapCard('Demo place 6')).toBeInViewport({ ratio: 0.9 });
    // the card it left only peeks in at the edge
    await expect(listings.mapCard('Demo place 4')).not.toBeInViewport({ ratio: 0.5 });
    await centred(5);
    // The highlight must move along with the card: marker 5 has to be wider than marker 4 by more
    // than 5, so 40 against 34 passes and 39 against 34 does not.
    await expect.poll(async () => (await listings.markerWidth(5)) - (await listings.markerWidth(4))).toBeGreaterThan(5);
    await listings.mapToggle.click();
    await expect(listings.grid).toBeVisible();
  });

  await test.step('nearby on fetches around the browser position, nearby off brings the region back', async () => {
    // The count before the press is the base for both switches: with 4 requests so far, nearby on
    // must make it 5 and nearby off 6.
    const asked = lists().length;
    await listings.nearbyButton.click();
    await expect(listings.nearbyOn).toBeVisible();
    await expect(listings.nearbyLabel).toBeVisible();
    await expect.poll(() => lists().length).toBe(asked + 1);
    expect(lists().at(-1)?.query).toMatchObject({ lat: String(HERE.latitude), lng: String(HERE.longitude), unit: 'km', radius: '5' });
    // While nearby is on, the position takes the region's place in the query; the two are not sent
    // together.
    expect(lists().at(-1)?.query.listing_location).toBeUndefined();
    await listings.nearbyButton.click();
    await expect(listings.nearbyOn).toHaveCount(0);
    await expect.poll(() => lists().length).toBe(asked + 2);
    // The region was not chosen again, so the app must have kept it while nearby was on. The
    // coordinates have to be gone from this request.
    expect(lists().at(-1)?.query.listing_location).toBe(String(LOCATION_IDS.hillDistrict));
    expect(lists().at(-1)?.query.lat).toBeUndefined();
  });

  await test.step('the event tab shows event cards', async () => {
    const events = new EventScreen(page);
    // The same word can stand elsewhere on the screen, so hidden matches are dropped and the last
    // visible one is pressed.
    await page.getByText('Events', { exact: true }).filter({ visible: true }).last().click();
    await expect(events.eventCard('Jazz Night at the Harbour')).toBeVisible();
    await expect(events.eventCard("Farmers' Market")).toBeVisible();
  });

  await test.step('the menu tab lists the site entries and opens one', async () => {
    await page.getByText('Menu', { exact: true }).filter({ visible: true }).last().click();
    const menu = new MenuHomeScreen(page);
    // The expected rows come from the site's own state, so they follow the demo data; entries that
    // are not enabled are skipped.
    for (const item of site.state.stackNavigator.filter((i) => i.status === 'enable')) {
      await expect(menu.entry(item.name)).toBeVisible();
    }
    await expect(menu.entry('Coupons')).toHaveCount(0);
    await menu.entry('About us').click();
    await expect(page.getByTestId('screen-PageScreen').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('About Kelvora').filter({ visible: true })).toBeVisible();
  });
  // Checked last so that it covers the errors gathered during all the steps above.
  expect(app.errors).toEqual([]);
});

test('without the location permission, Nearby says why in a dialog and stays off', async ({ page, context, appUrl }) => {
  // Takes away any granted permission before the app opens, so the Nearby press meets a browser
  // that gives no position.
  await context.clearPermissions();
  const app = new AppRoot(page);
  await app.open(appUrl);
  await new FirstLoginScreen(page).skip();
  const listings = new ListingScreen(page);
  await listings.openTab('Listings');
  await expect(listings.nearbyButton).toBeVisible();
  await expect(listings.screen.getByRole('button', { name: 'Nearby' })).toBeVisible();
  // The wait starts before the press and is awaited only after the dialog is checked. Started
  // later, it could miss a message already logged; awaited here, it would block the press that
  // causes the message.
  const warned = page.waitForEvent('console', (m) => m.text().includes('nearby: no device position'));
  await listings.nearbyButton.click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('You are blocking access to your location');
  await expect(dialog).toContainText('We use your location to show the places near you');
  // Given a list, the check also fixes the number of buttons: exactly one, reading OK.
  await expect(dialog.getByRole('button')).toHaveText(['OK']);
  await warned;
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(listings.nearbyOn).toHaveCount(0);
  // The failed try must leave the button usable, so that the visitor can press it again.
  await expect(listings.nearbyButton).toBeEnabled();
  expect(app.errors).toEqual([]);
});
