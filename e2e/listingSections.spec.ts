// A listing's content sections as a customer meets them: a product ticked in
// the single-selection list goes into the cart and the cart button slides in,
// the photos tab opens its slider at the tapped photo, and the restaurant
// menu shows its groups and prices.
import { decode } from 'html-entities';
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { ListingDetailScreen } from './pages/ListingDetailScreen';
import { ListingScreen } from './pages/ListingScreen';
import { TabRoot } from './pages/TabRoot';
import { seedSignedIn } from './seed';
import { issueToken } from '../test/site/data/auth';
import { USER_IDS, demoUsers } from '../test/site/data/demo';
import {
  SHOWCASE_PRODUCT_IDS,
  SHOWCASE_SECTION_DATA,
  showcaseHead,
  showcaseHomeSections,
  showcaseTabs,
} from '../test/site/data/listingShowcase';
import type { ShopState } from '../test/site/data/shop';

const bo = demoUsers.find((u) => u.userID === USER_IDS.visitor)!;

// Scripted replies go out as they are: demo images need the site's origin.
const onOrigin = (value: unknown, origin: string): unknown =>
  JSON.parse(JSON.stringify(value).replaceAll('"/images/', `"${origin}/images/`));

test('a ticked product fills the cart under the sliding cart button; photos open at the tapped one; the menu shows its prices', async ({
  page,
  appUrl,
  site,
}) => {
  const tab = site.state.tabNavigator.find((t) => t.screen === 'listingStack' && t.status === 'enable')!;
  const listing = site.state.listings.find((l) => l.postType === tab.key)!;
  // This listing's page carries the showcase's sections.
  site.script('GET', `listings/${listing.ID}`, (_req, { origin }) => ({
    body: {
      status: 'success',
      oResults: {
        ...showcaseHead(origin),
        ID: listing.ID,
        oHomeSections: showcaseHomeSections(origin),
        oNavigation: showcaseTabs(origin),
      },
    },
  }));
  site.script('GET', `listings/${listing.ID}/:key`, (_req, { origin, params }) =>
    Object.prototype.hasOwnProperty.call(SHOWCASE_SECTION_DATA, params.key)
      ? { body: { status: 'success', oResults: onOrigin(SHOWCASE_SECTION_DATA[params.key], origin) } }
      : { body: { status: 'error', msg: 'noSectionFound' } },
  );
  await seedSignedIn(page, bo, issueToken(site.state, bo.userID));
  await new AppRoot(page).open(appUrl);
  await expect(new TabRoot(page).screen).toBeVisible();
  const grid = new ListingScreen(page);
  await grid.openTab(tab.name);
  await grid.card(decode(listing.postTitle)).click();
  const detail = new ListingDetailScreen(page);

  // The cart holds one mug already; the bubble shows once the cart is reloaded.
  const cart = () => (site.state.shop as ShopState).cart;
  const beans = detail.productCheckRow(SHOWCASE_PRODUCT_IDS.beans);
  await beans.scrollIntoViewIfNeeded();
  await expect(beans).toHaveAttribute('aria-checked', 'false');
  await beans.click();
  await expect.poll(() => cart().map((line) => [line.id, line.quantity])).toContainEqual([SHOWCASE_PRODUCT_IDS.beans, 1]);
  await expect(detail.cartBubble).toBeVisible();
  await expect(detail.cartCount).toHaveText('2');
  await expect(beans).toHaveAttribute('aria-checked', 'true');

  const home = detail.shownPane('home');
  const menu = home.getByTestId('ListingResMenuContainer.group');
  await expect(menu).toHaveCount(2);
  await expect(menu.nth(0).getByText('DRINKS', { exact: true })).toBeVisible();
  await expect(menu.nth(0).getByText('Hot and cold', { exact: true })).toBeVisible();
  await expect(menu.nth(0).getByText(/price: \$3\.50/)).toBeVisible();
  await expect(menu.nth(1).getByText('CAKES', { exact: true })).toBeVisible();

  await detail.tab('photos').click();
  const second = detail.photoThumbnail('photos', 1);
  await expect(second).toBeVisible();
  await second.click();
  await expect(detail.photoSlider).toBeVisible();
  const shown = detail.sliderImage(1).locator('img');
  await expect(shown).toHaveAttribute('src', /showcase-2-large\.png$/);
  await expect(shown).toBeInViewport();
  await detail.closePhotoSlider();
  await expect(detail.photoSlider).toHaveCount(0);
});
