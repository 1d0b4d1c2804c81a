// Every input and button of the main screens has a name a screen reader can
// say: its visible label, its text or the site's words for it; an icon-only
// button is named for what it does, never by its icon.
import { EVENT_IDS, LISTING_IDS, USER_IDS, demoUsers } from '@test/site/data/demo';
import { issueToken } from '@test/site/data/auth';
import { expect, test } from './fixtures';
import { namelessControls } from './accessibleNames';
import { openShowcaseListing } from './showcaseListing';
import { EventDetailScreen } from './pages/EventDetailScreen';
import { PaymentScreen } from './pages/PaymentScreen';
import { ReviewFormScreen } from './pages/ReviewFormScreen';
import { SearchScreen } from './pages/SearchScreen';
import { AppRoot } from './pages/AppRoot';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { HomeScreen } from './pages/HomeScreen';
import { ListingDetailScreen } from './pages/ListingDetailScreen';
import { TabRoot } from './pages/TabRoot';
import { seedSignedIn } from './seed';

/**
 * The `!` only satisfies the type checker: if the demo data held no user with the owner's id, the
 * member test would fail on reading `ada.userID`.
 */
const ada = demoUsers.find((u) => u.userID === USER_IDS.owner)!;

// One page walks through the screens in turn, and each sweep is stored under its screen's key.
// `namelessControls` reads the DOM once and does not retry, so a visible landmark of the screen is
// awaited before each call.
test('the first-start, home, search, listing and account screens name every control', async ({ page, appUrl }) => {
  const app = new AppRoot(page);
  await app.open(appUrl);
  const first = new FirstLoginScreen(page);
  await expect(first.screen).toBeVisible();
  const found: Record<string, string[]> = {};
  // Swept before `skip()`, which leaves this page for the home screen.
  found.firstStart = await namelessControls(page);
  await first.skip();
  const home = new HomeScreen(page);
  await expect(home.listingCard('Harbour Café').first()).toBeVisible();
  found.home = await namelessControls(page);
  await new TabRoot(page).openSearch();
  await expect(page.getByTestId('screen-SearchScreen').filter({ visible: true })).toBeVisible();
  // The sweep covers the whole document, not just the awaited screen, so a nameless control in
  // anything else still drawn is listed under this key too.
  found.search = await namelessControls(page);
  await app.open(`${appUrl}listing/${LISTING_IDS.harbourCafe}`);
  await expect(new ListingDetailScreen(page).head('Harbour Café')).toBeVisible();
  found.listing = await namelessControls(page);
  await app.open(`${appUrl}account`);
  await expect(page.getByTestId('LoginForm.input.username').filter({ visible: true })).toBeVisible();
  found.account = await namelessControls(page);
  // Comparing once at the end lets a failure show the findings of every screen together. A
  // nameless `div` with the button role and the test id `Video.tile` would appear as
  // `div[role=button]#Video.tile`.
  expect(found).toEqual({ firstStart: [], home: [], search: [], listing: [], account: [] });
});

test('the member search and a chat thread name every control', async ({ page, appUrl, site }) => {
  // Seeded before the first `open`, so the app already finds the member when it loads. The token
  // is issued from the state of the same site that the app talks to.
  await seedSignedIn(page, ada, issueToken(site.state, ada.userID));
  const app = new AppRoot(page);
  await app.open(`${appUrl}messages/new`);
  await expect(page.getByTestId('screen-AddMessageScreen').filter({ visible: true })).toBeVisible();
  const found: Record<string, string[]> = { memberSearch: await namelessControls(page) };
  await app.open(`${appUrl}messages/${USER_IDS.visitor}?displayName=Bo%20Marsh`);
  await expect(page.getByTestId('screen-SendMessageScreen').filter({ visible: true })).toBeVisible();
  found.thread = await namelessControls(page);
  expect(found).toEqual({ memberSearch: [], thread: [] });
});

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  // The size is part of the title because the same test is declared once per viewport, for example
  // under `at 390x844`.
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('the listing page, a review, the review form, the event page, the search form and the checkout name every control', async ({
      page,
      appUrl,
      site,
    }) => {
      // The limit covers all eight sweeps and the page loads between them, since they share one
      // test.
      test.setTimeout(120_000);
      const found: Record<string, string[]> = {};
      const app = new AppRoot(page);

      // a listing with every section: its coupon, videos, order-online checks, reviews and header menu
      const detail = await openShowcaseListing(page, appUrl, site);
      const home = detail.shownPane('home');
      // A control that has not been drawn yet cannot be reported, so a sweep taken too early would
      // pass without checking it. Each section is therefore awaited first, and the id passed as
      // the message tells which one was absent.
      for (const id of ['ListingCoupon.print', 'Video.tile', 'ListingProductStepper.plus']) {
        await expect(home.getByTestId(id).first(), id).toBeVisible();
      }
      await expect(home.locator('[data-testid^="ListingProductContainer2.row."]').first()).toBeVisible();
      await expect(detail.screen.getByTestId('ListingDetailMoreContainer')).toBeVisible();
      found.listing = await namelessControls(page);

      // a listing's reviews with their menus, then a review's own page
      // (the first listing of the tab is dressed as the showcase here: another one)
      await app.open(`${appUrl}listing/${LISTING_IDS.lanternBistro}`);
      const reviewed = new ListingDetailScreen(page).shownPane('home');
      await expect(reviewed.getByTestId('CommentReview.menu').first()).toBeVisible();
      found.reviews = await namelessControls(page);
      await reviewed.getByTestId('CommentReview.commentButton').first().click();
      // The listing's own reviews carry `CommentReview.menu` as well, so the wait is scoped to
      // this screen; an unscoped one could be met by the listing.
      const review = page.getByTestId('screen-CommentListingScreen').filter({ visible: true });
      await expect(review.getByTestId('CommentReview.menu').first()).toBeVisible();
      found.review = await namelessControls(page);
      // Back to the listing, where `reviewed` is looked up afresh on its next use.
      await page.goBack();

      // the review form, with its photo button
      await reviewed.getByText('Add review', { exact: true }).click();
      const form = new ReviewFormScreen(page);
      await expect(form.screen.getByTestId('ReviewForm.addPhoto')).toBeVisible();
      found.reviewForm = await namelessControls(page);

      // an event: heart, menu, video, and the discussion dialog's text box
      await app.open(`${appUrl}event/${EVENT_IDS.jazzNight}`);
      const event = new EventDetailScreen(page);
      await expect(event.heart).toBeVisible();
      await expect(event.body.getByTestId('Video.tile').first()).toBeVisible();
      found.event = await namelessControls(page);
      await event.discussions.getByText('Discussion', { exact: true }).first().click();
      await expect(event.dialogInput).toBeVisible();
      // The event page's controls behind the dialog are counted again here, unless they sit inside
      // an `aria-hidden` element.
      found.discussion = await namelessControls(page);

      // the search form: its type picker holds a choice, so its clear button shows
      await app.open(`${appUrl}search`);
      const search = new SearchScreen(page);
      await expect(search.field('postType').getByTestId('ModalPicker.clear')).toBeVisible();
      found.search = await namelessControls(page);

      // the checkout's address step, once the missing phone is given
      await app.open(`${appUrl}checkout/pay`);
      const checkout = new PaymentScreen(page);
      await expect(checkout.form).toBeVisible();
      await checkout.input('billing_phone').fill('5550100');
      await checkout.saveForm();
      // A count of zero means the form has left the DOM, not merely been hidden, so its fields
      // cannot enter the checkout sweep.
      await expect(checkout.form).toHaveCount(0);
      await expect(checkout.step(0).getByTestId('FormPayment2.billing.actions')).toBeVisible();
      found.checkout = await namelessControls(page);

      // The keys must match exactly, so a sweep added above needs its own empty list here.
      expect(found).toEqual({ listing: [], reviews: [], review: [], reviewForm: [], event: [], discussion: [], search: [], checkout: [] });
    });
  });
}
