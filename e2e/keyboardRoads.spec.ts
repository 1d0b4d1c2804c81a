// The keyboard roads of the web build, at a phone's and a desktop's width:
// Tab and Shift+Tab stop only at controls drawn on the shown screen (not in
// the screens kept mounted under it, the panel's other half or the
// checkout's other steps); the review form's sliders move by their keys and
// the score sent follows; Escape closes the app's dialog and the
// lost-password page, Enter sends the code dialog; Share on a listing opened
// by its address copies its whole address and says so; the checkout's step
// labels stand under their circles; and one Back after paying leaves the
// checkout.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AccountScreen } from './pages/AccountScreen';
import { AppRoot } from './pages/AppRoot';
import { CartScreen } from './pages/CartScreen';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { FocusWalk } from './pages/FocusWalk';
import { HomeScreen } from './pages/HomeScreen';
import { ListingDetailScreen } from './pages/ListingDetailScreen';
import { PaymentScreen } from './pages/PaymentScreen';
import { ProductDetailScreen } from './pages/ProductDetailScreen';
import { ReviewFormScreen } from './pages/ReviewFormScreen';
import { TabRoot } from './pages/TabRoot';
import { seedSignedIn } from './seed';
import { DEMO_SECOND_FACTOR_CODE, DEMO_SIGN_IN_CODE, issueToken, secondFactorUser } from '@test/site/data/auth';
import { LISTING_IDS, USER_IDS, demoUsers } from '@test/site/data/demo';
import { homeShowcaseSections } from '@test/site/data/homeShowcase';
import type { ShopState } from '@test/site/data/shop';
import { SITE_MESSAGES } from '@test/site/data/siteMessages';

/**
 * The visitor's id also keys the billing record that toCheckout fills in, so bo has to stay the
 * user behind USER_IDS.visitor. The exclamation mark only quiets the type checker: if the demo
 * data lost one of these ids, the constant would be undefined and the first read of its userID
 * would throw.
 */
const ada = demoUsers.find((u) => u.userID === USER_IDS.owner)!;
const bo = demoUsers.find((u) => u.userID === USER_IDS.visitor)!;

/**
 * Every test below runs once per entry. The width also gives the expected centre of the sign-up
 * form, and the name goes into the screenshot paths, so the phone and desktop pictures don't
 * overwrite each other.
 */
const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
];

/** The walk stops only at drawn controls; the ids it must reach and must never reach. */
function expectWalk(stops: Awaited<ReturnType<FocusWalk['walk']>>, reaches: RegExp[], never: RegExp[]) {
  // The patterns are matched against these strings. One that ends in a space, such as
  // /^PaymentScreen\.back /, needs a space right after the id, so a longer id with the same
  // beginning doesn't count.
  const ids = FocusWalk.ids(stops);
  // Comparing with an empty list, rather than checking a length, makes a failure print the stray
  // stops themselves.
  expect(FocusWalk.undrawn(stops), `stops not drawn on the shown screen, of ${ids.join(' | ')}`).toEqual([]);
  // One matching stop is enough for each pattern, in any order. This is also what fails an empty
  // walk, which would pass the other two checks.
  for (const id of reaches) expect(ids.some((s) => id.test(s)), `the walk reaches ${id}: ${ids.join(' | ')}`).toBe(true);
  for (const id of never) expect(ids.filter((s) => id.test(s)), `the walk never reaches ${id}`).toEqual([]);
}

for (const size of SIZES) {
  test.describe(`at ${size.width} wide`, () => {
    test.beforeEach(async ({ page }) => {
      // The size is set before a test opens the app, so the first layout is already made at this
      // width.
      await page.setViewportSize({ width: size.width, height: size.height });
    });

    test('Tab and Shift+Tab on the account panel stay on its shown half, over the home tab kept under it', async ({ page, appUrl }) => {
      const app = new AppRoot(page);
      await app.open(appUrl);
      await new FirstLoginScreen(page).skip();
      // The home tab's cards must be drawn before the panel covers them. Otherwise the walk could
      // miss ListingItem merely because no card existed yet.
      await expect(new HomeScreen(page).listingCard('Harbour Café').first()).toBeVisible();
      await new TabRoot(page).tab('Account').first().click();
      const account = new AccountScreen(page);
      await account.expectPanel();
      const walk = new FocusWalk(page);

      // Tab moves on from wherever the focus stands, so each walk first puts it on a known control
      // of the part under test.
      await account.loginUsername.focus();
      const login = await walk.walkBothWays(20);
      // The tab bar belongs to this screen, so its Account tab must be reached here, while on a
      // listing page any tab is a failure.
      expectWalk(
        login,
        [/^LoginForm\.input\.password /, /^LoginFormContainer\.lostPassword /, /^tab ".*Account"$/],
        [/^SignUpForm\./, /^ListingItem\./, /^EventItem\./, /^PostTypeCard/],
      );

      // The same walk on the other half, with the expectations turned round: the login form's
      // controls, reached a moment ago, are now the ones that must not appear.
      await account.showSignUp();
      await account.signUpUsername.focus();
      const signUp = await walk.walkBothWays(20);
      expectWalk(signUp, [/^SignUpForm\.input\.email /, /I agree to the terms/], [/^LoginForm\./, /^LoginFormContainer\.lostPassword /, /^ListingItem\./]);
      // the walk left the shown form where it stands: no box inside was pulled sideways
      const form = (await account.screen.getByTestId('LoginFormContainer.registerForm').boundingBox())!;
      // Compares the form's centre with the window's: 195 at a width of 390 and 640 at 1280, with
      // less than 2 pixels of play. A form scrolled sideways by a focused field would miss that.
      expect(Math.abs(form.x + form.width / 2 - size.width / 2)).toBeLessThan(2);
      await page.screenshot({ path: `test-results/e2e/keyboard-sign-up-half-${size.name}.png` });
      expect(app.errors).toEqual([]);
    });

    test('Tab and Shift+Tab on a listing page reach its own controls only, never the tabs under it', async ({ page, appUrl, site }) => {
      // The session is planted before the app opens, and this test then goes straight to the home
      // tab without skipping the first-login screen.
      await seedSignedIn(page, ada, issueToken(site.state, ada.userID));
      const app = new AppRoot(page);
      await app.open(appUrl);
      await expect(new HomeScreen(page).listingCard('Harbour Café').first()).toBeVisible();
      await new HomeScreen(page).listingCard('Harbour Café').first().click();
      const listing = new ListingDetailScreen(page);
      // Waits for the reviews heading, so the walk starts on a page whose content has arrived.
      await expect(listing.reviewsTotal).toContainText('Reviews for Harbour Café');
      await listing.actions.getByTestId('ListingDetailActionsContainer.favorite').focus();
      const stops = await new FocusWalk(page).walkBothWays(30);
      expectWalk(
        stops,
        [/^ListingDetailActionsContainer\.share /, /^ListingDetailNavContainer\.tab\./, /^ListingDetailContainer\.back /],
        // the home tab's cards and header and the tab bar stay under the page
        [/^ListingItem\./, /^Header\.search /, /^tab "/],
      );
      expect(app.errors).toEqual([]);
    });

    test('Tab and Shift+Tab on each checkout step reach that step only; one Back after paying leaves the checkout', async ({
      page,
      appUrl,
      site,
    }) => {
      // This test buys a product, walks three checkout steps and pays, so it gets two minutes of
      // its own.
      test.setTimeout(120_000);
      const checkout = await toCheckout(page, site, appUrl);
      // each step's label stands right under its circle
      for (const n of [0, 1, 2]) {
        const icon = (await checkout.stepIcon(n).boundingBox())!;
        const label = (await checkout.stepLabel(n).boundingBox())!;
        // Centres are compared, not left edges, because label and circle differ in width: a circle
        // at x 100, 40 wide, has its centre at 120, so a label 60 wide must start within 2 pixels
        // of 90.
        expect(Math.abs(label.x + label.width / 2 - (icon.x + icon.width / 2)), `label ${n} under its circle`).toBeLessThan(2);
        expect(label.y).toBeGreaterThanOrEqual(icon.y + icon.height);
        // Together with the line above this leaves a band of 20 pixels: for a circle ending at y
        // 90, the label's top may lie from 90 to just under 110.
        expect(label.y).toBeLessThan(icon.y + icon.height + 20);
      }
      const walk = new FocusWalk(page);

      // Each of the three checkout walks starts from the back button, so their results differ only
      // by the step shown.
      await checkout.backButton.focus();
      expectWalk(await walk.walkBothWays(12), [/^PaymentScreen\.back /, /Go to payment gateway/], [/Proceed to checkout/, /^radio /, /^ProductItem/, /^CartScreen/]);
      await checkout.toGateways();
      // Being visible isn't enough here, since Playwright also calls an element outside the window
      // visible. Only being in the viewport tells that the second step has moved into place before
      // the walk begins.
      await expect(checkout.gateway('Cash on delivery')).toBeInViewport();
      await checkout.backButton.focus();
      expectWalk(await walk.walkBothWays(12), [/Cash on delivery/, /Proceed to checkout/], [/Go to payment gateway/, /Ship to a different address/, /^FormPayment2\./]);
      await checkout.gateway('Cash on delivery').click();
      await checkout.proceed();
      await expect(checkout.frame).toBeVisible();
      const sitePage = checkout.sitePage();
      // The payment page is drawn inside the frame, so its button is looked up there and not on
      // the app's page.
      await sitePage.getByRole('button', { name: 'Pay', exact: true }).click();
      await expect(sitePage.getByText('Payment received')).toBeVisible();
      await checkout.closeFrame();
      await expect(checkout.outcome.getByText(/on hold/)).toBeVisible();
      await checkout.backButton.focus();
      expectWalk(await walk.walkBothWays(8), [/^PaymentScreen\.back /], [/Proceed to checkout/, /Go to payment gateway/, /^radio /]);
      await page.screenshot({ path: `test-results/e2e/keyboard-checkout-paid-${size.name}.png` });

      // Exactly one step back. The count of 0 then asks that the checkout is gone from the
      // document, not just covered by the cart.
      await page.goBack();
      await expect(checkout.screen).toHaveCount(0);
      await expect(new CartScreen(page).screen).toBeVisible();
    });

    test('a score slider named by its criterion moves by its keys, and the score sent follows', async ({ page, appUrl, site }) => {
      await seedSignedIn(page, ada, issueToken(site.state, ada.userID));
      const app = new AppRoot(page);
      // The path is joined on without a slash, so appUrl has to end in one.
      await app.open(`${appUrl}listing/${LISTING_IDS.harbourCafe}`);
      const listing = new ListingDetailScreen(page);
      await listing.shownPane('home').getByText('Add review', { exact: true }).click();
      const form = new ReviewFormScreen(page);
      const service = form.slider('Service');
      const quality = form.slider('Quality');
      await expect(service).toHaveAttribute('aria-valuenow', '5');
      await service.focus();
      // Both keys raise the score by one: 5 becomes 6, then 7.
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowUp');
      await expect(service).toHaveAttribute('aria-valuenow', '7');
      await expect(form.shownValue('service')).toHaveText('7');
      await page.keyboard.press('End');
      // A press beyond the maximum must change nothing. The ArrowLeft that follows proves it: 10
      // goes to 9, whereas a score secretly counted up to 11 would come back as 10.
      await page.keyboard.press('ArrowRight');
      await expect(service).toHaveAttribute('aria-valuemax', '10');
      await expect(service).toHaveAttribute('aria-valuenow', '10');
      await page.keyboard.press('ArrowLeft');
      await expect(service).toHaveAttribute('aria-valuenow', '9');
      // Tab moves on to the next criterion, which keeps its own score
      await page.keyboard.press('Tab');
      await expect(quality).toBeFocused();
      await page.keyboard.press('Home');
      // The same at the lower end: Home goes to 1 and ArrowDown stays there.
      await page.keyboard.press('ArrowDown');
      await expect(quality).toHaveAttribute('aria-valuenow', '1');
      await form.text('title').fill('By keys');
      await form.text('content').fill('Moved by the arrows.');
      await form.send('Add review').click();
      // Sending is asynchronous, so the log is polled until the review has arrived before its
      // first entry is read.
      await expect.poll(() => site.requests('POST', 'posts/:id/reviews').length).toBe(1);
      // The scores travel as strings, hence '9' and '1'. Other fields of the body, such as the
      // title, are not compared.
      expect(site.requests('POST', 'posts/:id/reviews')[0].body).toMatchObject({ service: '9', quality: '1' });
      expect(app.errors).toEqual([]);
    });

    test("Escape closes the app's dialog and the lost-password page; Enter sends the code dialogs", async ({ page, appUrl, site }) => {
      test.setTimeout(90_000);
      const app = new AppRoot(page);
      await app.open(appUrl);

      // the first-start page's mailed code, sent by Enter once the last box is filled
      const first = new FirstLoginScreen(page);
      await first.requestCode(ada.userName);
      await first.typeCode(DEMO_SIGN_IN_CODE);
      await page.keyboard.press('Enter');
      await expect(new TabRoot(page).screen).toBeVisible();
      // Exactly one request: Enter must not send the code twice. The log isn't emptied during this
      // test, so the later check of the same route expects 2.
      expect(site.requests('POST', 'login/otp/verify')).toHaveLength(1);

      // the app's own dialog: Escape answers Cancel
      await new TabRoot(page).tab('Account').first().click();
      const account = new AccountScreen(page);
      await account.expectMember(ada.displayName);
      await account.screen.getByTestId('AccountScreen.logout').click();
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      // The dialog closing isn't proof enough; the member still being shown tells that Escape did
      // not sign her out.
      await account.expectMember(ada.displayName);
      await account.signOut();

      await account.openLostPassword();
      await page.keyboard.press('Escape');
      await expect(account.lostPasswordPage).toHaveCount(0);

      // the second factor
      await account.signIn(secondFactorUser.userName, secondFactorUser.password);
      await account.typeCode(DEMO_SECOND_FACTOR_CODE);
      await page.keyboard.press('Enter');
      await account.expectMember(secondFactorUser.displayName);
      // The second factor has its own route, apart from the mailed code's login/otp/verify, and
      // its body must hold the code and nothing else.
      expect(site.requests('POST', 'otp/verify').map((r) => r.body)).toEqual([{ otp_code: DEMO_SECOND_FACTOR_CODE }]);
      await account.signOut();

      // the panel's mailed code, with Enter in its last box before the focus leaves it
      await account.requestCode(ada.userName);
      await account.typeCode(DEMO_SIGN_IN_CODE.slice(0, 5));
      // These keys go to whichever box has the focus, so this relies on typeCode leaving it in the
      // box after the fifth.
      await page.keyboard.type(DEMO_SIGN_IN_CODE.slice(5));
      // Boxes are counted from 0, so this is the sixth.
      await page.getByTestId('OtpCodeInput.box.5').focus();
      await page.keyboard.press('Enter');
      await account.expectMember(ada.displayName);
      expect(site.requests('POST', 'login/otp/verify')).toHaveLength(2);
      expect(app.errors).toEqual([]);
    });

    test('Share on a listing opened by its address copies its whole address and says so', async ({ page, appUrl, site }) => {
      // Writing is for the app's Share, reading for the test's own look at the clipboard below.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await seedSignedIn(page, bo, issueToken(site.state, bo.userID));
      const app = new AppRoot(page);
      // The same string is opened and later compared with the clipboard, so a copied path without
      // its origin would fail.
      const address = `${appUrl}listing/${LISTING_IDS.northPeakHotel}`;
      await app.open(address);
      const listing = new ListingDetailScreen(page);
      await expect(listing.head('North Peak Hotel')).toBeVisible();
      await listing.share.click();
      await expect(page.getByTestId('Toast.message')).toContainText('Copied');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
      expect(app.errors).toEqual([]);
    });
  });
}

/** Bo, his phone on file, a T-shirt in the cart and on to the checkout's first step. */
async function toCheckout(page: Page, site: import('@test/site/server').Site, appUrl: string): Promise<PaymentScreen> {
  // The site's state is changed before the app opens, so its first requests already see the
  // showcase sections and the phone number. The freshSite fixture undoes both before the next
  // test.
  site.state.homeSections = homeShowcaseSections();
  (site.state.shop as ShopState).billing[USER_IDS.visitor].billing_phone = '5550100';
  // Granted ahead of opening the app, because the showcase's "near me" tab asks for the position
  // as it mounts.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 52.52, longitude: 13.405 });
  await seedSignedIn(page, bo, issueToken(site.state, bo.userID));
  await new AppRoot(page).open(appUrl);
  const home = new HomeScreen(page);
  const card = home.section('WOOCOMMERCE_PRODUCTS').getByTestId('ProductItem').filter({ hasText: 'Lighthouse T-shirt' });
  await home.scrollTo(card);
  await card.first().click();
  const product = new ProductDetailScreen(page);
  // Opens the picker, where colour and size are chosen before submitting.
  await product.footerButton.click();
  await product.tab('blue').click();
  await product.option('pa_size', 'Medium').click();
  await product.submit();
  await expect(page.getByText(SITE_MESSAGES.addedToCart)).toBeVisible();
  // The picker has to be gone before the cart button of the screen under it is clicked.
  await expect(product.picker).toHaveCount(0);
  await product.screen.getByTestId('ProductDetailScreen.cart').click();
  const cart = new CartScreen(page);
  await expect(cart.screen.getByTestId('CartScreen.loading')).toHaveCount(0);
  await cart.screen.getByText('Pay now', { exact: true }).click();
  const checkout = new PaymentScreen(page);
  await expect(checkout.screen).toBeVisible();
  // Returns only once the first step is in the window, so the caller can measure the step labels
  // and move the focus at once.
  await expect(checkout.step(0).getByText('Go to payment gateway', { exact: true })).toBeInViewport();
  return checkout;
}
