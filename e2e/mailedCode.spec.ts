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
    // the site holds its answer until both presses are made, so the second
    // comes while the check runs
    let answer!: () => void;
    const bothPressed = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const token = issueToken(site.state, USER_IDS.owner);
    site.script('POST', 'login/otp/verify', async () => {
      await bothPressed;
      return { body: { status: 'success', token } };
    });
    await first.submitCode();
    await first.submitCode();
    await page.screenshot({ path: `test-results/e2e/mailed-code-twice-${size.name}.png` });
    answer();
    await expect(page.getByTestId('screen-HomeScreen').filter({ visible: true })).toBeVisible({ timeout: 30_000 });
    expect(site.requests('POST', 'login/otp/verify')).toHaveLength(1);
    await expect(page.getByText(CODE_CHECK_FAILED_TEXT)).toHaveCount(0);
    await expect(page.getByText(MSG.wrongCode)).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });
}
