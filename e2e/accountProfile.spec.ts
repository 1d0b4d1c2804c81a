// The member's own account, as a visitor takes it in the browser from a
// signed-out first start: signing in on the first-start page, the profile
// reached from the account menu, a new display name saved and shown, two-factor
// turned on through the QR code and the code, and a password change that signs
// the member out and leaves no token behind.
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import type { Stored } from './pages/AppRoot';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { TabRoot } from './pages/TabRoot';
import { AccountScreen } from './pages/AccountScreen';
import { ProfileScreen } from './pages/ProfileScreen';
import { EditProfile } from './pages/EditProfile';
import { DEMO_QR_CODE_PATH, DEMO_SECOND_FACTOR_CODE, authData, findMember } from '@test/site/data/auth';
import { USER_IDS } from '@test/site/data/demo';

const OTPAUTH = 'otpauth://totp/Kelvora:ada?secret=JBSWY3DPEHPK3PXP&issuer=Kelvora';

/** The QR code as the page draws it: the picture's address, or the SVG code's module count. */
async function drawnQr(qr: Locator): Promise<{ picture: string | null; modules: number }> {
  return qr.evaluate((el) => {
    const img = el.querySelector('img');
    const loaded = img && img.complete && img.naturalWidth > 0 ? img.getAttribute('src') : null;
    const path = el.querySelector('svg path[d]')?.getAttribute('d') ?? '';
    return { picture: loaded, modules: (path.match(/M/gi) ?? []).length };
  });
}

for (const size of [
  // the phone takes the site's picture of the code, the desktop an otpauth value drawn by the app
  { name: 'phone', width: 390, height: 844, qr: 'picture' as const },
  { name: 'desktop', width: 1280, height: 800, qr: 'otpauth' as const },
]) {
  test(`first start, sign in, a new name, two-factor on and a password change (${size.name})`, async ({ page, appUrl, site }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width: size.width, height: size.height });
    const app = new AppRoot(page);
    await app.open(appUrl);

    // a signed-out first start opens on the first-start page
    const first = new FirstLoginScreen(page);
    await expect(first.screen).toBeVisible();
    await first.signIn('ada', 'demo-password');
    expect(site.requests('POST', 'auth').map((r) => r.body)).toEqual([{ username: 'ada', password: 'demo-password' }]);

    await new TabRoot(page).tab('Account').first().click();
    const account = new AccountScreen(page);
    await account.expectMember('Ada Lind');
    await account.screen.getByText('Profile', { exact: true }).click();
    const profile = new ProfileScreen(page);
    await profile.expectName('Ada Lind');
    await page.screenshot({ path: `test-results/e2e/account-profile-${size.name}.png` });

    // a new display name, saved and shown
    await profile.editButton.click();
    const edit = new EditProfile(page);
    await edit.expectLoaded();
    await expect(edit.input('display_name')).toHaveValue('Ada Lind');
    await page.screenshot({ path: `test-results/e2e/account-edit-profile-${size.name}.png`, fullPage: true });
    await edit.input('display_name').fill('Ada Q. Lind');
    await edit.save();
    await profile.expectName('Ada Q. Lind');
    expect(site.requests('POST', 'put-my-profile')).toHaveLength(1);
    const saved = authData(site.state).lastProfileSave?.fields as Record<string, Record<string, unknown>>;
    expect(saved.oBasicInfo).toMatchObject({ display_name: 'Ada Q. Lind', email: 'ada@example.test' });
    await profile.back();
    await account.expectMember('Ada Q. Lind');

    // two-factor on: the switch, the password, the QR code and the code
    await account.screen.getByText('Profile', { exact: true }).click();
    await profile.editButton.click();
    await edit.expectLoaded();
    await expect(edit.twoFactorSwitch).not.toBeChecked();
    if (size.qr === 'otpauth') {
      site.script('POST', 'otp/unlock-enable-otp', { body: { status: 'success', next: 'enable-otp', qrCodeUrl: OTPAUTH } }, { times: 1 });
    }
    await edit.twoFactorSwitch.click();
    await expect(edit.dialog.getByTestId('FormLv2.password')).toBeFocused();
    await page.keyboard.type('demo-password');
    await page.screenshot({ path: `test-results/e2e/account-two-factor-password-${size.name}.png` });
    await edit.submitDialog('Turn on');
    await expect(edit.qr).toBeVisible();
    if (size.qr === 'picture') {
      await expect.poll(async () => (await drawnQr(edit.qr)).picture).toBe(`${site.origin}${DEMO_QR_CODE_PATH}`);
    } else {
      // a QR code of this value has dozens of dark modules, each a move in the path
      await expect.poll(async () => (await drawnQr(edit.qr)).modules).toBeGreaterThan(50);
      await expect(edit.qr.locator('img')).toHaveCount(0);
    }
    await page.screenshot({ path: `test-results/e2e/account-two-factor-qr-${size.name}.png` });
    // typed key by key, as a person types a code
    await edit.dialog.getByTestId('FormLv2.code').pressSequentially(DEMO_SECOND_FACTOR_CODE);
    await edit.submitDialog('Turn on');
    await expect(edit.dialog.getByText('Two-factor authentication is on')).toBeVisible();
    await expect(edit.dialog).toHaveCount(0);
    await expect(edit.twoFactorSwitch).toBeChecked();
    expect(site.requests('POST', 'otp/unlock-enable-otp').map((r) => r.body)).toEqual([{ password: 'demo-password' }]);
    expect(site.requests('POST', 'otp/enable').map((r) => r.body)).toEqual([{ otp_code: DEMO_SECOND_FACTOR_CODE }]);
    expect(authData(site.state).accounts[USER_IDS.owner].twoFactor).toBe(true);
    // the profile was read again once the site said yes
    expect(site.requests('GET', 'get-profile').length).toBeGreaterThan(0);

    // a new password: the site takes it and the app signs out
    expect(await app.secureToken()).toBeTruthy();
    await edit.input('current_password').fill('demo-password');
    await edit.input('new_password').fill('fresh-pass-77');
    await edit.save();
    await account.expectPanel();
    await page.screenshot({ path: `test-results/e2e/account-password-changed-${size.name}.png` });
    const change = site.requests('POST', 'put-my-profile')[1];
    expect(authData(site.state).lastProfileSave?.fields).toMatchObject({
      oPassword: { current_password: 'demo-password', new_password: 'fresh-pass-77' },
    });
    expect(findMember(site.state, 'ada')?.password).toBe('fresh-pass-77');

    // the token leaves the device and nothing signed follows the change
    await expect.poll(() => app.secureToken()).toBeNull();
    const stored = await app.storedWhen((s) => (s.auth as Stored | undefined)?.isLoggedIn === false, 'signed out in storage');
    expect((stored.auth as Stored).token).toBeFalsy();
    await app.settle(1000);
    const after = site.log.slice(site.log.indexOf(change) + 1);
    expect(after.filter((r) => r.headers.authorization !== undefined).map((r) => r.fullPath)).toEqual([]);
    expect(app.errors).toEqual([]);
  });
}
