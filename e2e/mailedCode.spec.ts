// A mailed sign-in code on the first-start page, submitted a second time
// while its check is still on its way: the site is asked once, the member is
// signed in and no refusal shows.
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { DEMO_SIGN_IN_CODE, MSG, issueToken } from '@test/site/data/auth';
import { USER_IDS } from '@test/site/data/demo';

// the app's own text for a refused code that came without the site's words
const CODE_CHECK_FAILED_TEXT = 'Oops! Some thing wrong.';

for (const size of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
]) {
  test(`a mailed code submitted twice is checked once and signs in (${size.name})`, async ({ page, appUrl, site }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width: size.width, height: size.height });
    const app = new AppRoot(page);
    await app.open(appUrl);
    const first = new FirstLoginScreen(page);
    await first.requestCode('ada');
    await first.typeCode(DEMO_SIGN_IN_CODE);
    // the check takes a while, so the second press comes while it runs
    site.script('POST', 'login/otp/verify', { body: { status: 'success', token: issueToken(site.state, USER_IDS.owner) }, delayMs: 2500 });
    const submit = first.codeSubmit();
    await submit.click();
    // apart enough to be a second press, not a double press
    await page.waitForTimeout(500);
    await submit.click();
    await page.screenshot({ path: `test-results/e2e/mailed-code-twice-${size.name}.png` });
    await expect(page.getByTestId('screen-HomeScreen').filter({ visible: true })).toBeVisible({ timeout: 30_000 });
    expect(site.requests('POST', 'login/otp/verify')).toHaveLength(1);
    await expect(page.getByText(CODE_CHECK_FAILED_TEXT)).toHaveCount(0);
    await expect(page.getByText(MSG.wrongCode)).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });
}
