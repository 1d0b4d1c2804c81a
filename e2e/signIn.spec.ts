// Signing up, out and in on the account tab, as a visitor does it in the
// browser: the sign-up form, a refused password with the site's text, the
// lost-password page, and the two-factor member's code typed digit by digit.
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { TabRoot } from './pages/TabRoot';
import { AccountScreen } from './pages/AccountScreen';
import { DEMO_SECOND_FACTOR_CODE, MSG, secondFactorUser } from '@test/site/data/auth';

// Each size registers its own test, and its name goes into the title, the user name and the
// screenshot paths, so the two runs never overwrite each other's images.
for (const size of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
]) {
  test(`sign up, sign out, a wrong password, the lost-password page and a two-factor sign-in (${size.name})`, async ({
    page,
    appUrl,
    site,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width: size.width, height: size.height });
    const app = new AppRoot(page);
    await app.open(appUrl);
    await new FirstLoginScreen(page).skip();
    await new TabRoot(page).tab('Account').first().click();
    const account = new AccountScreen(page);
    await account.expectPanel();
    await page.screenshot({ path: `test-results/e2e/sign-in-panel-${size.name}.png` });

    // Gives danaphone or danadesktop.
    const username = `dana${size.name}`;
    await account.signUp({ username, email: `${username}@example.test`, password: 'pw-dana-12' });
    await account.expectMember(username);
    // Exactly one request is expected, so a form that submitted twice would fail here.
    expect(site.requests('POST', 'signup')).toHaveLength(1);

    await account.signOut();
    await account.showLogin();
    // The refusal leaves the visitor signed out, so the lost-password page and the next sign-in
    // carry on from the login form.
    await account.signIn('ada', 'not-her-password');
    await expect(account.banner).toContainText(MSG.invalidCredentials);

    await account.openLostPassword();
    await expect(account.lostPasswordPage.contentFrame().getByRole('heading', { name: 'Lost your password?' })).toBeVisible();
    // Waiting for the progress bar to go keeps it out of the screenshot.
    await expect(page.getByTestId('LostPasswordModal').getByRole('progressbar')).toHaveCount(0);
    await page.screenshot({ path: `test-results/e2e/sign-in-lost-password-${size.name}.png` });
    await account.closeLostPassword();

    // For this member the password is followed by a code, so membership is checked only after the
    // code is entered.
    await account.signIn(secondFactorUser.userName, secondFactorUser.password);
    await account.enterCode(DEMO_SECOND_FACTOR_CODE);
    await account.expectMember(secondFactorUser.displayName);
    // Comparing the whole list proves that one request carried the complete code; one sent per
    // digit, or a repeat, would fail.
    expect(site.requests('POST', 'otp/verify').map((r) => r.body)).toEqual([{ otp_code: DEMO_SECOND_FACTOR_CODE }]);
    // Checked last so that it covers errors collected during the whole journey.
    expect(app.errors).toEqual([]);
  });
}
