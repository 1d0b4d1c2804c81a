// The demo site as a new member meets it in the browser, with no scripted
// replies: "cafe" finds Harbour Café, its photos, light box, product rows and
// avatars load the site's pictures at their own size, a product row shows
// its name and price and goes into the cart, the checkout opens with Ada's
// own address, every row of her account menu opens a screen, and Bo signed
// in finds his own cart and orders, not hers.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { CartScreen } from './pages/CartScreen';
import { ListingDetailScreen } from './pages/ListingDetailScreen';
import { PaymentScreen } from './pages/PaymentScreen';
import { ShopOrderScreen } from './pages/ShopOrderScreen';
import { SearchResults } from './pages/SearchResults';
import { SearchScreen } from './pages/SearchScreen';
import { TabRoot } from './pages/TabRoot';
import { seedSignedIn } from './seed';
import { dashboardNavigator, issueToken } from '@test/site/data/auth';
import { USER_IDS, demoUsers } from '@test/site/data/demo';
import { DEMO_ORDER_COUNT, FIRST_ORDER_ID, FIRST_OWNER_ORDER_ID } from '@test/site/data/shop';
import { LISTING_PRODUCT_IDS } from '@test/site/data/listingDetail';
import { pictureSize } from '@test/site/png';
import type { Site } from '@test/site/server';

const ada = demoUsers.find((u) => u.userID === USER_IDS.owner)!;
const bo = demoUsers.find((u) => u.userID === USER_IDS.visitor)!;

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
  const { width, height } = pictureSize(/\/images\/([\w.-]+)\.png/.exec(src ?? '')?.[1] ?? '');
  return [width, height];
};

async function openHarbourCafe(page: Page, tabs: TabRoot): Promise<ListingDetailScreen> {
  await tabs.openSearch();
  const form = new SearchScreen(page);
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

test('"cafe" finds Harbour Café; its photos load; a product row goes into the cart; the checkout shows Ada\'s address', async ({
  page,
  appUrl,
  site,
}) => {
  test.setTimeout(120_000);
  const photoReplies: number[] = [];
  page.on('response', (r) => {
    if (/\/images\/harbour-cafe-photo-/.test(r.url())) photoReplies.push(r.status());
  });
  const tabs = await openAsAda(page, appUrl, site);
  const detail = await openHarbourCafe(page, tabs);

  await test.step('the photo tiles show the pictures the site serves, at their natural size', async () => {
    const thumb = detail.photoThumbnail('home', 0);
    await thumb.scrollIntoViewIfNeeded();
    const natural = () =>
      thumb
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => (img.complete ? [img.naturalWidth, img.naturalHeight] : [0, 0]));
    const { width, height } = pictureSize('harbour-cafe-photo-1-medium');
    await expect.poll(natural).toEqual([width, height]);
    expect(photoReplies.length).toBeGreaterThan(0);
    expect(photoReplies.every((status) => status === 200)).toBe(true);
  });

  await test.step('the light box shows the large picture at its natural size', async () => {
    await detail.photoThumbnail('home', 0).click();
    await expect(detail.photoSlider).toBeVisible();
    const large = detail.sliderImage(0);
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
    await expect.poll(naturalSize(row)).toEqual(servedSize(await picture.getAttribute('src')));
    await row.click();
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

test("every row of Ada's account menu opens a screen", async ({ page, appUrl, site }) => {
  test.setTimeout(120_000);
  const tabs = await openAsAda(page, appUrl, site);
  await tabs.tab('Account').first().click();
  const account = page.getByTestId('screen-AccountScreen').filter({ visible: true });
  await expect(account.getByTestId('AccountScreen.member')).toBeVisible();
  // her avatar is the site's picture of a face, at its own size
  const avatar = account.getByTestId('AccountScreen.member').locator('img[src*="avatar-11"]').first();
  await expect(avatar).toHaveAttribute('src', /avatar-11\.png$/);
  await expect.poll(naturalSize(account.getByTestId('AccountScreen.member').locator('div:has(> img[src*="avatar-11"])'))).toEqual(
    servedSize('/images/avatar-11.png'),
  );

  // the inbox row is left to the messages tab
  const rows = dashboardNavigator
    .filter((row) => row.endpoint !== 'get-my-messages')
    .map((row) => (row.count ? `${row.name} (${row.count})` : row.name));
  for (const text of rows) {
    await test.step(text, async () => {
      await account.getByText(text, { exact: true }).click();
      await expect(account).toHaveCount(0);
      await expect(page.locator('[data-testid^="screen-"]').filter({ visible: true }).first()).toBeVisible();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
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
    const orders = new ShopOrderScreen(page);
    // newest first
    await expect(orders.row(FIRST_ORDER_ID + DEMO_ORDER_COUNT - 1)).toBeVisible();
    await expect(orders.rows()).toHaveCount(10);
    await expect(orders.row(FIRST_OWNER_ORDER_ID)).toHaveCount(0);
    await page.goBack();
    await tabs.tab('Home').first().click();
  });

  await test.step('his cart holds his mug, not her tote', async () => {
    const detail = await openHarbourCafe(page, tabs);
    await expect(detail.cartCount).toHaveText('1');
    await detail.cartBubble.click();
    const cart = new CartScreen(page);
    await expect(cart.lines()).toHaveCount(1);
    await expect(cart.screen.getByText('Harbour mug')).toBeVisible();
    await expect(cart.screen.getByText('Canvas tote')).toHaveCount(0);
  });
});
