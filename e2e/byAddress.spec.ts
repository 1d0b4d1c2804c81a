// Pages opened by their address are the pages reached by taps: a reload on
// an event, a product or a listing draws its head as the tapped road drew it;
// a member screen asked for while signed out opens once the visitor has
// signed in, with the front page beneath it; every screen names itself in
// the browser's tab; the network check's asks of the site end with its answer.
import { decode } from 'html-entities';
import { expect, test } from './fixtures';
import { AccountScreen } from './pages/AccountScreen';
import { AppRoot } from './pages/AppRoot';
import { BrowserTab } from './pages/BrowserTab';
import { EventDetailScreen } from './pages/EventDetailScreen';
import { EventScreen } from './pages/EventScreen';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { HomeScreen } from './pages/HomeScreen';
import { ListingDetailScreen } from './pages/ListingDetailScreen';
import { ListingScreen } from './pages/ListingScreen';
import { ProductDetailScreen } from './pages/ProductDetailScreen';
import { ReviewFormScreen } from './pages/ReviewFormScreen';
import { SearchScreen } from './pages/SearchScreen';
import { ShopOrderScreen } from './pages/ShopOrderScreen';
import { TabRoot } from './pages/TabRoot';
import { seedSignedIn } from './seed';
import { issueToken } from '@test/site/data/auth';
import { homeShowcaseSections } from '@test/site/data/homeShowcase';
import { EVENT_IDS, LISTING_IDS, USER_IDS, demoUsers } from '@test/site/data/demo';
import { ARTICLE_IDS } from '@test/site/data/articles';

const ada = demoUsers.find((u) => u.userID === USER_IDS.owner)!;
const pathOf = (url: string) => new URL(url).pathname;

/**
 * The tests in the loop below are declared once per size. The name goes into the group's title and
 * the screenshot paths, so the phone's pictures and the desktop's do not overwrite each other.
 */
const sizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
];

for (const size of sizes) {
  test.describe(`${size.name} (${size.width}x${size.height})`, () => {
    test.beforeEach(async ({ page }) => {
      // Set before a test opens the app, so the first layout is already made for this size.
      await page.setViewportSize({ width: size.width, height: size.height });
    });

    // Three rounds of one pattern: reach the page by taps, record its head, reload, and wait until
    // the head equals the record.
    test('a reload on a listing, an event and a product draws the head the tapped road drew', async ({ page, appUrl, site }) => {
      test.setTimeout(120_000);
      const app = new AppRoot(page);
      await app.open(appUrl);
      await new FirstLoginScreen(page).skip();

      // a listing from the front page
      const home = new HomeScreen(page);
      await home.listingCard('Harbour Café').first().click();
      const listing = new ListingDetailScreen(page);
      await expect(listing.reviewsTotal).toContainText('Reviews for Harbour Café');
      // This is a single reading without retries, so it comes after the reviews line has shown
      // that the listing's data is there.
      const tappedListing = await listing.headParts();
      // Two empty heads would also be equal, so the record must hold a real logo before it can
      // serve as the measure.
      expect(tappedListing.logo).not.toBe('');
      await app.reload();
      await expect.poll(() => pathOf(page.url())).toBe(`/listing/${LISTING_IDS.harbourCafe}`);
      await expect(listing.reviewsTotal).toContainText('Reviews for Harbour Café');
      // Polled, since the head may fill in bit by bit after the reload; the test waits for the
      // full match instead of judging the first state.
      await expect.poll(() => listing.headParts()).toEqual(tappedListing);
      await page.screenshot({ path: `test-results/e2e/by-address-listing-${size.name}.png` });

      // an event from the events tab
      const event = site.state.events.find((e) => e.ID === EVENT_IDS.jazzNight)!;
      const eventTab = site.state.tabNavigator.find((t) => t.screen === 'eventStack' && t.status === 'enable')!;
      // Starts over from the front page, so the event is reached through its tab and not from the
      // reloaded listing.
      await app.open(appUrl);
      await new FirstLoginScreen(page).skip();
      const events = new EventScreen(page);
      await events.openTab(eventTab.name);
      await events.eventCard(decode(event.postTitle)).click();
      const eventPage = new EventDetailScreen(page);
      await expect(eventPage.body).toBeVisible();
      const tappedEvent = await eventPage.head();
      expect(tappedEvent.picture).not.toBe('');
      // The pattern is tied to the end of the line: the host's name, a literal dot, then the
      // count. Whatever stands before the name is left open.
      expect(tappedEvent.meta).toMatch(/Ada Lind \. 14 Interested$/);
      await app.reload();
      await expect.poll(() => pathOf(page.url())).toBe(`/event/${EVENT_IDS.jazzNight}`);
      await expect(eventPage.body).toBeVisible();
      await expect.poll(() => eventPage.head()).toEqual(tappedEvent);
      await page.screenshot({ path: `test-results/e2e/by-address-event-${size.name}.png` });

      // a product from the front page's shop section (its nearby section asks where the visitor is)
      site.state.homeSections = homeShowcaseSections();
      // Permission and position are given before the page opens, so the nearby section finds its
      // answer without a browser prompt.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 52.52, longitude: 13.405 });
      await app.open(appUrl);
      await new FirstLoginScreen(page).skip();
      const card = home.section('WOOCOMMERCE_PRODUCTS').getByTestId('ProductItem').filter({ hasText: 'Lighthouse T-shirt' });
      await home.scrollTo(card);
      await card.first().click();
      const product = new ProductDetailScreen(page);
      await expect(product.heart).toBeVisible();
      const tappedProduct = await product.head();
      // The picture is held to a .png ending here, without fixing its address. The poll after the
      // reload is stricter: it compares with the address recorded from the tapped page.
      expect(tappedProduct).toEqual({ picture: expect.stringMatching(/\.png$/), title: 'Lighthouse T-shirt' });
      await app.reload();
      await expect(product.heart).toBeVisible();
      await expect.poll(() => product.head()).toEqual(tappedProduct);
      await page.screenshot({ path: `test-results/e2e/by-address-product-${size.name}.png` });
      expect(app.errors).toEqual([]);
    });

    test('a signed-out visitor at /account/orders signs in and sees Orders; back leads to the front page', async ({ page, appUrl }) => {
      const app = new AppRoot(page);
      // appUrl ends in a slash, so paths are appended without one of their own.
      await app.open(`${appUrl}account/orders`);
      const account = new AccountScreen(page);
      await account.expectPanel();
      await account.signIn(ada.userName, ada.password);
      const orders = new ShopOrderScreen(page);
      await expect(orders.rows().first()).toBeVisible();
      // Signing in must leave the visitor at the address first asked for, not at the account panel
      // or the front page.
      await expect.poll(() => pathOf(page.url())).toBe('/account/orders');
      await new BrowserTab(page).expectNamed('Orders');
      // the browser's back, and the page's own back, each lead to the front page
      const home = new HomeScreen(page);
      await page.goBack();
      await expect(home.screen).toBeVisible();
      await expect.poll(() => pathOf(page.url())).toBe('/');
      // Forward brings Orders back, so that the header's own back button can be tried from the
      // same place as the browser's.
      await page.goForward();
      await expect(orders.rows().first()).toBeVisible();
      await orders.screen.getByTestId('HeaderHasBack.back').click();
      await expect(home.screen).toBeVisible();
      await expect.poll(() => pathOf(page.url())).toBe('/');
      // Neither way back may end on the first login screen, which this visitor never passed.
      await expect(new FirstLoginScreen(page).screen).toHaveCount(0);
      expect(app.errors).toEqual([]);
    });

    test('every screen of a walk names itself in the browser tab', async ({ page, appUrl, site }) => {
      test.setTimeout(150_000);
      await seedSignedIn(page, ada, issueToken(site.state, ada.userID));
      const app = new AppRoot(page);
      const tab = new BrowserTab(page);
      await app.open(appUrl);
      const root = new TabRoot(page);
      await expect(root.screen).toBeVisible();
      await expect.poll(() => page.title()).toBe('Home');

      // the tabs, each by its label
      for (const item of site.state.tabNavigator.filter((t) => t.status === 'enable').slice(1)) {
        // A label can be found more than once on the page, and the last match is the one tapped.
        await root.tab(item.name).last().click();
        await expect.poll(() => page.title(), { message: `tab ${item.name}` }).toBe(item.name);
      }
      // The loop left out the first enabled tab, which is Home and was checked on opening. This
      // tap takes the first entry of the whole menu, so that entry has to be enabled for both to
      // mean the same tab.
      await root.tab(site.state.tabNavigator[0].name).last().click();
      await expect.poll(() => page.title()).toBe('Home');

      // search and its results
      await root.openSearch();
      const search = new SearchScreen(page);
      await expect(search.screen).toBeVisible();
      // The expected name is read from the screen's own heading, so the check compares tab and
      // heading and does not depend on the wording.
      const searchTitle = (await search.screen.getByRole('heading').first().innerText()).trim();
      await tab.expectNamed(searchTitle);
      await search.searchNow.click();
      await tab.expectNamed('Search results');

      // a listing's review form, reached by taps
      const listingTab = site.state.tabNavigator.find((t) => t.screen === 'listingStack' && t.status === 'enable')!;
      await app.open(appUrl);
      const grid = new ListingScreen(page);
      await grid.openTab(listingTab.name);
      await grid.card('Harbour Café').click();
      await tab.expectNamed('Harbour Café');
      const detail = new ListingDetailScreen(page);
      // Limited to the home pane, since the same words may stand in another pane of the listing.
      await detail.shownPane('home').getByText('Add review', { exact: true }).click();
      await expect(new ReviewFormScreen(page).screen).toBeVisible();
      await tab.expectNamed('Your review');

      // screens opened by their address
      const accountTab = site.state.tabNavigator.find((t) => t.screen === 'accountStack' && t.status === 'enable')!;
      // Pairs of a path and the name expected for it. Paths that begin with the account tab's key
      // take it from the site's menu, so they follow a change of that key. Bo's thread is listed
      // twice: once with the name in the query, where %20 stands for the space, and once without
      // it.
      const byAddress: [string, string][] = [
        ['cart', 'My cart'],
        ['checkout/pay', 'Payment'],
        ['account/orders', 'Orders'],
        [`messages/${USER_IDS.visitor}?displayName=Bo%20Marsh`, 'Bo Marsh'],
        ['account/vendor/requests/new', 'Withdraw request'],
        // the vendor's dashboard and the account's own screens, without the menus' names
        ['account/vendor', 'Vendor'],
        ['account/vendor/statistics', 'Statistics'],
        ['account/vendor/products', 'Products'],
        ['account/vendor/orders', 'Orders'],
        ['account/vendor/withdraw', 'Withdraw'],
        ['account/wishlist', 'Wishlist'],
        [`${accountTab.key}/favorites`, 'Favorites'],
        [`${accountTab.key}/settings`, 'Settings'],
        [`${accountTab.key}/listings`, 'My Listings'],
        ['notifications', 'Notifications'],
        [`event/${EVENT_IDS.jazzNight}`, 'Jazz Night at the Harbour'],
        [`listing/${LISTING_IDS.harbourCafe}`, 'Harbour Café'],
        // a thread without a display name: the partner's record names it
        [`messages/${USER_IDS.visitor}`, 'Bo Marsh'],
        [`event/${EVENT_IDS.jazzNight}/discussions`, 'Discussions'],
        ['login', 'Login'],
        [`article/${ARTICLE_IDS.harbourGuide}`, 'A morning by the harbour'],
        // a term's listings opened without its name (the demo's café term)
        ['categories/41', 'Categories'],
      ];
      // The pages are opened one after another in one browser tab, so a name left over from the
      // page before would fail unless both share it.
      for (const [path, title] of byAddress) {
        await app.open(`${appUrl}${path}`);
        await tab.expectNamed(title);
      }
      // screens whose header shows a search box or the filters, not a title
      const untitled: [string, string][] = [
        ['messages/new', 'New message'],
        ['listings/hotel', 'Listings'],
        ['events/event', 'Events'],
      ];
      for (const [path, title] of untitled) {
        await app.open(`${appUrl}${path}`);
        await tab.expectTitled(title);
      }

      // an order's page from the list
      await app.open(`${appUrl}account/orders`);
      const orders = new ShopOrderScreen(page);
      await orders.rows().first().click();
      await tab.expectNamed('Orders Details');
      expect(app.errors).toEqual([]);
    });
  });
}

test('the network check asks the site and each ask ends with its answer', async ({ page, appUrl, site }) => {
  // One entry per request to the site's root; its promise settles with a short text saying how the
  // request ended.
  const asks: { done: Promise<string> }[] = [];
  // Listening starts before the app opens, because the first checks go out during start-up.
  page.on('request', (request) => {
    // An exact match with the root address; the app's other requests to the site have longer paths
    // and are passed over.
    if (request.url() !== `${site.origin}/`) return;
    // finished() gives null once the body has arrived in full, so a 200 becomes 'answered 200',
    // and any other status counts as answered too. A missing response or a body cut short gives
    // 'broken'. A request that never ends settles neither side of the race, and the test then runs
    // into its timeout.
    asks.push({
      done: Promise.race([
        request.response().then(async (r) => ((await r?.finished()) === null ? `answered ${r?.status()}` : 'broken')),
        new Promise<string>((resolve) => page.on('requestfailed', (f) => f === request && resolve(`failed ${f.failure()?.errorText}`))),
      ]),
    });
  });
  const app = new AppRoot(page);
  await app.open(appUrl);
  await new FirstLoginScreen(page).skip();
  await expect(new HomeScreen(page).screen).toBeVisible();
  // Without this wait the list could still be empty, and Promise.all on an empty list is done at
  // once with nothing proved.
  await expect.poll(() => asks.length, { message: 'the check asked the site' }).toBeGreaterThan(0);
  // Covers the asks recorded up to this moment; later ones are not waited for.
  const outcomes = await Promise.all(asks.map((a) => a.done));
  // the library starts with two checks and calls the first off at once;
  // every other ask is answered and read
  const answered = outcomes.filter((o) => o.startsWith('answered'));
  expect(answered.length).toBeGreaterThan(0);
  // With two asks and one called off, 2 - 1 leaves 1, which is the most allowed; a second
  // unanswered ask fails the test.
  expect(outcomes.length - answered.length).toBeLessThanOrEqual(1);
  expect(app.errors).toEqual([]);
});
