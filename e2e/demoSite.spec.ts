// The demo site as a new member meets it in the browser, with no scripted
// replies: "cafe" finds Harbour Café, its photos, light box, product rows and
// avatars load the site's pictures at their own size, a product row shows
// its name and price and goes into the cart, the checkout opens with Ada's
// own address, every row of her account menu opens a screen, and Bo signed
// in finds his own cart and orders, not hers.
// A wrong password gets the site's sentence; Ada's blog comment and her
// review with its photo show under her name; Harbour Café's logo shows
// through the wave, its house rules, opening hours and coupon draw what the
// site sent; the map's pins stand apart; Book a table opens the demo's page;
// a tap on Ada's notification opens the discussion of the review it is about.
import zlib from 'zlib';
import { decode } from 'html-entities';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { CartScreen } from './pages/CartScreen';
import { CommentListingScreen } from './pages/CommentListingScreen';
import { MemberListScreen } from './pages/MemberListScreen';
import { ListingDetailScreen } from './pages/ListingDetailScreen';
import { PaymentScreen } from './pages/PaymentScreen';
import { ShopOrderScreen } from './pages/ShopOrderScreen';
import { SearchResults } from './pages/SearchResults';
import { SearchScreen } from './pages/SearchScreen';
import { TabRoot } from './pages/TabRoot';
import { seedSignedIn } from './seed';
import { dashboardNavigatorOf, issueToken } from '@test/site/data/auth';
import { LISTING_IDS, USER_IDS, demoUsers } from '@test/site/data/demo';
import { DEMO_ORDER_COUNT, FIRST_ORDER_ID, FIRST_OWNER_ORDER_ID } from '@test/site/data/shop';
import { LISTING_PRODUCT_IDS, REVIEW_IDS } from '@test/site/data/listingDetail';
import { demoPicture, demoPng, pictureSize } from '@test/site/png';
import { SITE_MESSAGES } from '@test/site/data/siteMessages';
import { bookingHeading } from '@test/site/routes/demoPages';
import { COMMENTED_POST_ID, blogOf } from '@test/site/routes/blog';
import { AccountScreen } from './pages/AccountScreen';
import { BlogTabPostsScreen } from './pages/BlogTabPostsScreen';
import { CommentsScreen } from './pages/CommentsScreen';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { ListingScreen } from './pages/ListingScreen';
import { PostDetailScreen } from './pages/PostDetailScreen';
import { ReviewFormScreen } from './pages/ReviewFormScreen';
import { colourDistance, pixelAt, type Rgb } from './pixel';
import type { Site } from '@test/site/server';

/**
 * The exclamation mark only quiets the compiler: if the demo data lost this user, the error would
 * come at the first property read, such as the userID handed to issueToken.
 */
const ada = demoUsers.find((u) => u.userID === USER_IDS.owner)!;
const bo = demoUsers.find((u) => u.userID === USER_IDS.visitor)!;

/**
 * The token is issued from the same site state that answers this test's requests, and it is seeded
 * before the app is opened, so the first load already finds the member signed in. Seeding after
 * the load would leave the app started as a guest. Waiting for the tab screen lets callers tap a
 * tab straight away.
 */
async function openAs(member: typeof ada, page: Page, appUrl: string, site: Site): Promise<TabRoot> {
  await seedSignedIn(page, member, issueToken(site.state, member.userID));
  await new AppRoot(page).open(appUrl);
  const tabs = new TabRoot(page);
  await expect(tabs.screen).toBeVisible();
  return tabs;
}

const openAsAda = (page: Page, appUrl: string, site: Site) => openAs(ada, page, appUrl, site);

/** The natural size of the first loaded picture inside a view, [0, 0] until one has loaded. */
const naturalSize = (view: Locator) => () =>
  view
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => (img.complete ? [img.naturalWidth, img.naturalHeight] : [0, 0]));

/** The size a demo picture is served at, from its address. */
const servedSize = (src: string | null) => {
  // The pattern takes the file name without its ending, so "/images/avatar-11.png" gives
  // "avatar-11", and a full address with an origin gives the same. A null or differently shaped
  // address falls back to an empty name instead of throwing here.
  const { width, height } = pictureSize(/\/images\/([\w.-]+)\.png/.exec(src ?? '')?.[1] ?? '');
  return [width, height];
};

/**
 * Starts from the tab screen, so a caller deeper in the app must go back to the tabs first. It
 * returns once the listing's head shows, leaving the search and its results behind it in the
 * browser's history.
 */
async function openHarbourCafe(page: Page, tabs: TabRoot): Promise<ListingDetailScreen> {
  await tabs.openSearch();
  const form = new SearchScreen(page);
  // The keys are sent one by one, as a person types, and without the accent. The card is then
  // looked for with the accent, so the search has to match "cafe" to "Café".
  await form.field('keyword').locator('input').pressSequentially('cafe');
  await form.searchNow.click();
  const results = new SearchResults(page, 'ListingSearchResultScreen');
  const harbour = results.listingCards.filter({ hasText: 'Harbour Café' });
  await expect(harbour).toBeVisible();
  await harbour.click();
  const detail = new ListingDetailScreen(page);
  await expect(detail.head('Harbour Café')).toBeVisible();
  return detail;
}

// The steps share one page and build on each other: the light box must be closed before the
// product row is tapped, and the checkout is reached through the cart that the row went into.
test('"cafe" finds Harbour Café; its photos load; a product row goes into the cart; the checkout shows Ada\'s address', async ({
  page,
  appUrl,
  site,
}) => {
  test.setTimeout(120_000);
  const photoReplies: number[] = [];
  // Registered before the app is opened, because replies that arrive earlier than the listener are
  // not reported. The pattern covers the medium and the large pictures alike, so photoReplies
  // gathers both.
  page.on('response', (r) => {
    if (/\/images\/harbour-cafe-photo-/.test(r.url())) photoReplies.push(r.status());
  });
  const tabs = await openAsAda(page, appUrl, site);
  const detail = await openHarbourCafe(page, tabs);

  await test.step('the photo tiles show the pictures the site serves, at their natural size', async () => {
    const thumb = detail.photoThumbnail('home', 0);
    await thumb.scrollIntoViewIfNeeded();
    // A picture that failed to load also counts as complete, but its natural size is zero by zero,
    // so the poll below keeps waiting and in the end fails rather than accept a broken image.
    const natural = () =>
      thumb
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => (img.complete ? [img.naturalWidth, img.naturalHeight] : [0, 0]));
    const { width, height } = pictureSize('harbour-cafe-photo-1-medium');
    await expect.poll(natural).toEqual([width, height]);
    // Checked before the statuses, since every() is true for an empty list: with no photo replies
    // at all, the next check would pass without having seen a picture.
    expect(photoReplies.length).toBeGreaterThan(0);
    expect(photoReplies.every((status) => status === 200)).toBe(true);
  });

  await test.step('the light box shows the large picture at its natural size', async () => {
    await detail.photoThumbnail('home', 0).click();
    await expect(detail.photoSlider).toBeVisible();
    const large = detail.sliderImage(0);
    // Anchored at the end only, so the site's origin may be anything, while the medium picture
    // stretched to fill the light box would not do.
    await expect(large.locator('img').first()).toHaveAttribute('src', /harbour-cafe-photo-1-large\.png$/);
    const { width, height } = pictureSize('harbour-cafe-photo-1-large');
    await expect.poll(naturalSize(large)).toEqual([width, height]);
    await detail.closePhotoSlider();
    await expect(detail.photoSlider).toHaveCount(0);
  });

  await test.step('a product row shows its name and price and goes into the cart', async () => {
    const row = detail.productCheckRow(LISTING_PRODUCT_IDS.flatWhite);
    await row.scrollIntoViewIfNeeded();
    await expect(row.getByText('Flat white beans 250 g', { exact: false })).toBeVisible();
    await expect(row.getByText('$9.00')).toBeVisible();
    const picture = row.locator('img').first();
    await expect(picture).toHaveAttribute('src', new RegExp(`product-${LISTING_PRODUCT_IDS.flatWhite}-`));
    // The expected size comes from the address the app itself chose, so the test does not fix
    // which size of the product picture a row asks for, only that the file named is the file
    // drawn.
    await expect.poll(naturalSize(row)).toEqual(servedSize(await picture.getAttribute('src')));
    await row.click();
    // One tap is expected to bring the bubble to 2, so what Ada's cart holds beforehand counts
    // too. A change to her starting cart in the demo data changes this number.
    await expect(detail.cartCount).toHaveText('2');
  });

  await test.step("the checkout opens with Ada's own billing address", async () => {
    await detail.cartBubble.click();
    const cart = new CartScreen(page);
    await expect(cart.screen).toBeVisible();
    await cart.screen.getByText('Pay now', { exact: true }).click();
    const checkout = new PaymentScreen(page);
    await expect(checkout.screen).toBeVisible();
    // no phone yet, so the billing form is open with what the site holds for her
    await expect(checkout.input('billing_first_name')).toHaveValue('Ada');
    await expect(checkout.input('billing_last_name')).toHaveValue('Lind');
    await expect(checkout.input('billing_email')).toHaveValue('ada@example.test');
    await expect(checkout.input('billing_address_1')).toHaveValue('4 Lantern Row');
  });
});

// The expected rows are read from the site's own menu data rather than listed here, so a row added
// to the demo menu is tried without a change to this test.
test("every row of Ada's account menu opens a screen", async ({ page, appUrl, site }) => {
  test.setTimeout(120_000);
  const tabs = await openAsAda(page, appUrl, site);
  await tabs.tab('Account').first().click();
  // The visibility filter is applied anew at each use of this locator. A count of zero therefore
  // means that the account screen is hidden or gone, and the same locator finds it again after
  // going back.
  const account = page.getByTestId('screen-AccountScreen').filter({ visible: true });
  await expect(account.getByTestId('AccountScreen.member')).toBeVisible();
  // her avatar is the site's picture of a face, at its own size
  const avatar = account.getByTestId('AccountScreen.member').locator('img[src*="avatar-11"]').first();
  await expect(avatar).toHaveAttribute('src', /avatar-11\.png$/);
  // naturalSize reads the first picture inside the view it is given, so it gets the div that
  // directly holds the avatar. Given the whole member block, it could measure another picture that
  // comes earlier.
  await expect.poll(naturalSize(account.getByTestId('AccountScreen.member').locator('div:has(> img[src*="avatar-11"])'))).toEqual(
    servedSize('/images/avatar-11.png'),
  );

  // the inbox row is left to the messages tab
  const rows = dashboardNavigatorOf(site.state, ada.userID)
    .filter((row) => row.endpoint !== 'get-my-messages')
    .map((row) => (row.count ? `${row.name} (${row.count})` : row.name));
  // A row named "Orders" with a count of 3 is looked for as "Orders (3)"; with a zero or absent
  // count it is plain "Orders". The texts are worked out once before the loop and matched exactly,
  // so opening one row must not change the count of a later one.
  for (const text of rows) {
    await test.step(text, async () => {
      await account.getByText(text, { exact: true }).click();
      // Must come before the check for a visible screen: until the account screen has left, it
      // would itself satisfy that check, and a row that leads nowhere would pass.
      await expect(account).toHaveCount(0);
      await expect(page.locator('[data-testid^="screen-"]').filter({ visible: true }).first()).toBeVisible();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      // The next round taps a row of the same menu, so the browser goes back and the member block
      // must show again before the loop moves on.
      await page.goBack();
      await expect(account.getByTestId('AccountScreen.member')).toBeVisible();
    });
  }
});

test("Bo signed in finds his own cart and orders, not Ada's", async ({ page, appUrl, site }) => {
  test.setTimeout(120_000);
  const tabs = await openAs(bo, page, appUrl, site);

  await test.step('his orders list his history and none of hers', async () => {
    await tabs.tab('Account').first().click();
    await page.getByTestId('screen-AccountScreen').filter({ visible: true }).getByText('Orders', { exact: true }).click();
    // Order numbers run upwards from FIRST_ORDER_ID, so the newest is the first plus the count
    // less one: with a first number of 100 and 12 orders it would be 111.
    const orders = new ShopOrderScreen(page);
    // newest first
    await expect(orders.row(FIRST_ORDER_ID + DEMO_ORDER_COUNT - 1)).toBeVisible();
    await expect(orders.rows()).toHaveCount(10);
    // Comes after the row count, which proves that the list has loaded. On a list still empty, the
    // absence of Ada's order would prove nothing.
    await expect(orders.row(FIRST_OWNER_ORDER_ID)).toHaveCount(0);
    await page.goBack();
    // openHarbourCafe in the next step begins at the tabs, so this step leaves the account and
    // ends on Home.
    await tabs.tab('Home').first().click();
  });

  await test.step('his cart holds his mug, not her tote', async () => {
    const detail = await openHarbourCafe(page, tabs);
    await expect(detail.cartCount).toHaveText('1');
    await detail.cartBubble.click();
    const cart = new CartScreen(page);
    // The line count and the mug are checked before the tote's absence, so the cart is known to be
    // drawn by the time something is expected to be missing from it.
    await expect(cart.lines()).toHaveCount(1);
    await expect(cart.screen.getByText('Harbour mug')).toBeVisible();
    await expect(cart.screen.getByText('Canvas tote')).toHaveCount(0);
  });
});

/** The colour of a pixel of one of the demo's pictures (drawn RGB, rows unfiltered). */
function pictureColour(name: string, fx: number, fy: number): Rgb {
  // Walks the PNG's chunks after its 8-byte signature. A chunk is a 4-byte length, a 4-byte type,
  // the data and a 4-byte checksum, hence the step of 12 plus the length: the header chunk at 8
  // holds 13 bytes, so the next one starts at 33.
  const png = demoPicture(name);
  const { width, height } = pictureSize(name);
  const data: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // The IDAT chunks are pieces of one compressed stream, so they are joined before inflating; a
  // single piece need not inflate alone.
  const raw = zlib.inflateSync(Buffer.concat(data));
  // fx and fy are fractions of the width and height from 0 to 1. The clamp matters at 1 exactly:
  // for a width of 100, floor gives 100, one past the last column, and min brings it back to 99.
  const x = Math.min(width - 1, Math.floor(fx * width));
  const y = Math.min(height - 1, Math.floor(fy * height));
  // A row is one filter byte followed by three bytes a pixel. In a picture 100 wide a row takes
  // 301 bytes, so x 2 in row 1 starts at 301 + 1 + 6 = 308. This holds for 8-bit RGB without alpha
  // and with filter type 0; any other form would need real unfiltering or another stride.
  const i = y * (1 + width * 3) + 1 + x * 3;
  return [raw[i], raw[i + 1], raw[i + 2]];
}

const WHITE: Rgb = [255, 255, 255];

test('a wrong password gets the site\'s sentence, and no banner stays once signed in and out again', async ({ page, appUrl }) => {
  test.setTimeout(120_000);
  await new AppRoot(page).open(appUrl);
  await new FirstLoginScreen(page).skip();
  await new TabRoot(page).tab('Account').first().click();
  const account = new AccountScreen(page);
  await account.expectPanel();
  await account.signIn(ada.userName, 'not-her-password');
  await expect(account.banner).toContainText(SITE_MESSAGES.invalidUsernameOrPassword);
  // The message key itself must not appear, which is what a member would read if the key were
  // shown in place of its sentence.
  await expect(account.banner).not.toContainText('invalidUsernameOrPassword');
  // Signs in while the banner of the failed try is still up, so the count of zero after signing
  // out covers that banner as well as any raised by the good sign-in or the sign-out.
  await account.signIn(ada.userName, ada.password);
  await account.expectMember(ada.displayName);
  await account.signOut();
  await expect(account.banner).toHaveCount(0);
});

test("Ada's blog comment and her review with its photo show under her name", async ({ page, appUrl, site }) => {
  test.setTimeout(180_000);
  const tabs = await openAsAda(page, appUrl, site);

  await test.step('her comment on a post is hers, written now', async () => {
    await page.getByRole('tab', { name: /Blog/ }).click();
    await new BlogTabPostsScreen(page).largeCards.first().click();
    const detail = new PostDetailScreen(page);
    await detail.post(`blog-post-${COMMENTED_POST_ID}`).getByTestId('PostDetailBody.responses').click();
    const comments = new CommentsScreen(page);
    await expect(comments.screen).toBeVisible();
    await comments.write('The harbour walk at dawn is the best.');
    await expect(comments.screen.getByText('The harbour walk at dawn is the best.', { exact: true })).toBeVisible();
    // Reads the site's state directly in the test's process, afresh at each call. The poll below
    // waits until the comment is stored, because its id is needed to find its card on the screen.
    const written = () => blogOf(site.state).comments.find((c) => c.description === 'The harbour walk at dawn is the best.');
    await expect.poll(() => written()?.id).toBeDefined();
    const card = comments.card(written()!.id);
    await expect(card).toBeVisible();
    await expect(card).toContainText(ada.displayName);
    await expect(card).not.toContainText('Bo Marsh');
    // the list as the blog keeps it, read again, still names her
    await comments.screen.getByTestId('HeaderHasBack.back').click();
    await detail.post(`blog-post-${COMMENTED_POST_ID}`).getByTestId('PostDetailBody.responses').click();
    await expect(comments.card(written()!.id)).toContainText(ada.displayName);
    await comments.screen.getByTestId('HeaderHasBack.back').click();
    await detail.back.click();
    // The post must be gone before the next step, which starts by tapping the Home tab.
    await expect(detail.screen).toHaveCount(0);
  });

  await test.step('her review of Harbour Café, with a photo, is in her own list as written', async () => {
    await tabs.tab('Home').first().click();
    const detail = await openHarbourCafe(page, tabs);
    await detail.shownPane('home').getByText('Add review', { exact: true }).click();
    const form = new ReviewFormScreen(page);
    await form.text('title').fill('Cake by the boats');
    await form.text('content').fill('The plum tart sold out, the cheesecake did not disappoint.');
    // The photo is drawn in memory, so no picture file is needed on disk; its bytes are compared
    // with the served ones at the end of the step.
    await form.addPhotos([{ name: 'cake.png', mimeType: 'image/png', buffer: demoPng('cake', 800, 600) }]);
    await form.send('Add review').click();
    await expect(form.screen).toHaveCount(0);
    // Exactly one request is expected, so a form that sent the review twice fails here. It also
    // makes sure that the request read next exists.
    await expect.poll(() => site.requests('POST', 'posts/:id/reviews').length).toBe(1);
    const sent = site.requests('POST', 'posts/:id/reviews')[0].files[0];
    // shown first on the listing under her name
    const first = detail.shownPane('home').getByTestId('CommentReview').first();
    await expect(first.getByText('Cake by the boats', { exact: true })).toBeVisible();
    await expect(first).toContainText(ada.displayName);

    // back through the search to the tabs, as the browser's back button goes
    await expect
      .poll(async () => {
        // The check comes before the step back, so the poll stops on the tabs and does not leave
        // them. A round that does not see the tab goes back one entry and reports false, which
        // spares the test from knowing how many screens the search has put in the history.
        if (await tabs.tab('Account').first().isVisible()) return true;
        await page.goBack();
        return false;
      })
      .toBe(true);
    await tabs.tab('Account').first().click();
    const account = page.getByTestId('screen-AccountScreen').filter({ visible: true });
    await account.getByText('My Reviews', { exact: true }).click();
    const mine = page.getByTestId('screen-MyReviewScreen').filter({ visible: true });
    const review = mine.getByTestId('CommentItem').filter({ hasText: 'Cake by the boats' });
    await expect(review).toBeVisible();
    await expect(review).toContainText(ada.displayName);
    await expect(review).toContainText('The plum tart sold out');
    // the photo is the one she sent, served back as it came
    const photo = review.locator('img[src*="/uploads/"]').first();
    await expect(photo).toBeAttached();
    const src = (await photo.getAttribute('src')) ?? '';
    const served = await page.request.get(src);
    // The bytes are compared rather than the size, so a photo that was re-encoded or swapped on
    // its way would fail even if it looked the same.
    expect(Buffer.from(await served.body()).equals(sent.content)).toBe(true);
    expect(served.headers()['content-type']).toBe(sent.type);
  });
});

test("Harbour Café: the logo shows through the wave; house rules, opening hours and the coupon draw what the site sent; Book a table opens the demo's page", async ({
  page,
  appUrl,
  site,
}) => {
  test.setTimeout(120_000);
  const tabs = await openAsAda(page, appUrl, site);
  const detail = await openHarbourCafe(page, tabs);
  // Titles are compared after decoding, since one stored with an HTML entity for the accented
  // letter would not equal the plain text.
  const harbour = site.state.listings.find((l) => decode(l.postTitle) === 'Harbour Café')!;
  const logoName = /\/images\/([\w.-]+)\.png$/.exec(harbour.logo)![1];

  await test.step("the head's round logo is the logo's pixels, not the wave's white", async () => {
    const logo = detail.screen.getByTestId('ParallaxListingScreen.logo').locator('img').first();
    await expect(logo).toHaveAttribute('src', new RegExp(`${logoName}\\.png$`));
    // The box and the pixels are read once, without retrying, so the picture has to be loaded
    // first; otherwise the samples would show whatever lies behind it.
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const box = (await logo.boundingBox())!;
    // the lower half of the logo, where a white block once lay over it
    for (const [fx, fy] of [[0.5, 0.7], [0.35, 0.6], [0.65, 0.6]] as const) {
      // The same fractions pick the point on the screen and in the source picture, so the logo
      // must fill its box uncropped. With a box 80 wide starting at 20, the fraction 0.35 is
      // sampled at 20 + 28 = 48.
      const shown = await pixelAt(page, box.x + fx * box.width, box.y + fy * box.height);
      expect(colourDistance(shown, WHITE)).toBeGreaterThan(40);
      // A scaled picture rarely gives the exact source colour, so a distance under 60 is accepted.
      // That alone could let white pass where the logo itself is pale, which is why the distance
      // from white is checked separately.
      expect(colourDistance(shown, pictureColour(logoName, fx, fy))).toBeLessThan(60);
    }
  });

  const home = detail.shownPane('home');
  await test.step('house rules show their items', async () => {
    const rules = home.getByTestId('ListingCustomSectionContainer.item');
    await rules.first().scrollIntoViewIfNeeded();
    await expect(rules).toHaveCount(2);
    await expect(home.getByText('No smoking on the terrace', { exact: true })).toBeVisible();
  });

  await test.step('the opening hours list the week, and Sunday off', async () => {
    const hours = detail.sidebarBox('businessHours');
    await hours.scrollIntoViewIfNeeded();
    await expect(hours.getByTestId('ListingHours.row').first()).toBeVisible();
    await expect(hours).toContainText('7:00 AM');
    await expect(hours.getByTestId('ListingHours.dayOff')).toHaveCount(1);
  });

  await test.step('the coupon shows its picture, its title and its code', async () => {
    const coupon = home.getByTestId('ListingCoupon').first();
    await coupon.scrollIntoViewIfNeeded();
    await expect(coupon.getByTestId('ListingCoupon.code')).toContainText('HARBOUR10');
    await expect(coupon).toContainText('10% off on weekdays');
    // This measures the first picture inside the coupon, so the coupon's own image has to come
    // before any other in it.
    await expect.poll(naturalSize(coupon)).toEqual(servedSize('/images/harbour-cafe-coupon.png'));
  });

  await test.step("Book a table opens the demo site's booking page", async () => {
    const button = detail.screen.getByTestId('ListingDetailButtonContainer');
    await button.scrollIntoViewIfNeeded();
    // The wait begins before the click and is awaited after it. Awaiting it here would hang, as
    // nothing has been clicked yet, and starting it after the click could miss a page that opens
    // at once.
    const opened = page.context().waitForEvent('page');
    await button.click();
    const booking = await opened;
    await booking.waitForLoadState();
    // The origin shows that the page comes from the demo site running for this test and not from
    // some outside booking address.
    expect(new URL(booking.url()).origin).toBe(site.origin);
    await expect(booking.getByRole('heading', { name: bookingHeading('Harbour Café') })).toBeVisible();
    await booking.close();
  });
});

test("the listings map's pins stand apart", async ({ page, appUrl }) => {
  test.setTimeout(120_000);
  await new AppRoot(page).open(appUrl);
  await new FirstLoginScreen(page).skip();
  const listings = new ListingScreen(page);
  await listings.openTab('Listings');
  await listings.openMap();
  // All the pins are measured in one pass inside the page, so their places belong to the same
  // layout. Asking for them one by one could mix places from before and after a move of the map.
  const pins = await listings.markers.evaluateAll((nodes) =>
    nodes.map((node) => {
      // A pin points with the middle of its lower edge: one at x 100, y 200, 30 wide and 40 high
      // stands for the point 115, 240.
      const r = node.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height, w: r.width };
    }),
  );
  // Without this, a map with no pins or a single one would pass, since the loops below would have
  // no pair to compare.
  expect(pins.length).toBeGreaterThan(3);
  // every two pins' points lie at least half a pin apart
  for (const [i, a] of pins.entries()) {
    // Taking the pins after i compares each pair once and never a pin with itself, whose distance
    // of zero would fail. For a pin 30 wide the points must lie more than 15 apart.
    for (const b of pins.slice(i + 1)) expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeGreaterThan(a.w / 2);
  }
});

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`a tap on Ada's notification opens the discussion of Bo's review, and so does Enter (${size.width}x${size.height})`, async ({
    page,
    appUrl,
    site,
  }) => {
    test.setTimeout(120_000);
    // Set before the app is opened, so it is laid out at this size from its first drawing rather
    // than resized later.
    await page.setViewportSize(size);
    // openAsAda opens the app through an AppRoot of its own; this one is made before that, and its
    // errors are what the last check reads.
    const app = new AppRoot(page);
    await openAsAda(page, appUrl, site);
    await page.getByTestId('Header.bell').filter({ visible: true }).first().click();
    const notifications = new MemberListScreen(page, 'NotificationsScreen', 'NotificationsScreen.row');
    await expect(notifications.rows().first()).toBeVisible();
    // The name is anchored at its start and runs up to the colon, so notification 13 or 30 is not
    // taken for 3.
    const row = notifications.screen.getByRole('button', { name: /^Notification 3: / });

    const discussion = new CommentListingScreen(page);
    // Shared by the tap and the Enter key, so both must end in the same place: the review's title,
    // its author, the field for an answer, and the address naming both the listing and the review.
    const opened = async () => {
      await expect(discussion.screen.getByText('Great flat white', { exact: true })).toBeVisible();
      await expect(discussion.screen.getByTestId('CommentReview.author')).toContainText('Bo Marsh');
      await expect(discussion.screen.getByTestId('CommentReview.input')).toBeVisible();
      await expect
        .poll(() => new URL(page.url()).pathname)
        .toBe(`/listing/${LISTING_IDS.harbourCafe}/reviews/${REVIEW_IDS.harbourSecond}`);
    };
    await row.click();
    await opened();
    // The width in the file name keeps the pictures of the two sizes from overwriting each other.
    await page.screenshot({ path: `test-results/e2e/notification-discussion-${size.width}.png` });

    // the browser's back button leads back to the list, where the keyboard opens a row too
    await page.goBack();
    await expect(row).toBeVisible();
    // Key presses go to the focused element, so Enter proves that the row can take focus and
    // answers the keyboard by itself, without a pointer.
    await row.focus();
    await page.screenshot({ path: `test-results/e2e/notifications-${size.width}.png` });
    await page.keyboard.press('Enter');
    await opened();
    expect(app.errors).toEqual([]);
  });
}
