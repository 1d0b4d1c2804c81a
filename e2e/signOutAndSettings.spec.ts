// What the next person at a shared browser finds after a member signs out:
// the account panel with the user name still there but no password in
// either form, and a sign-up form as empty as it was at first. And the push
// switches opened by their address and reloaded, which wait for the realtime
// database the app opens after the screen has mounted.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AccountScreen } from './pages/AccountScreen';
import { AppRoot } from './pages/AppRoot';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { NotificationSettingScreen } from './pages/NotificationSettingScreen';
import { TabRoot } from './pages/TabRoot';
import { startOnSocket } from './seed';
import { USER_IDS, demoUsers } from '@test/site/data/demo';

const ada = demoUsers.find((u) => u.userID === USER_IDS.owner)!;

async function openPanel(page: Page, appUrl: string): Promise<{ app: AppRoot; account: AccountScreen }> {
  const app = new AppRoot(page);
  await app.open(appUrl);
  await new FirstLoginScreen(page).skip();
  await new TabRoot(page).tab('Account').first().click();
  const account = new AccountScreen(page);
  await account.expectPanel();
  return { app, account };
}

for (const size of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
]) {
  test(`a sign-out leaves no password in either form and an empty sign-up form (${size.name})`, async ({ page, appUrl }) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    const { app, account } = await openPanel(page, appUrl);
    // someone began to register, then signed in instead
    await account.fillSignUp({ username: 'dana', email: 'dana@example.test', password: 'pw-12345' });
    await expect(account.terms).toBeChecked();
    await account.showLogin();
    await account.signIn(ada.userName, ada.password);
    await account.expectMember(ada.displayName);

    await account.signOut();
    await expect(account.field('LoginForm', 'password')).toHaveValue('');
    await expect(account.field('LoginForm', 'username')).toHaveValue(ada.userName);
    await page.screenshot({ path: `test-results/e2e/signed-out-panel-${size.width}.png` });
    await account.showSignUp();
    for (const name of ['username', 'email', 'password']) await expect(account.field('SignUpForm', name)).toHaveValue('');
    await expect(account.terms).not.toBeChecked();
    await page.screenshot({ path: `test-results/e2e/signed-out-sign-up-${size.width}.png` });

    // the user name that stayed signs in again once the password is typed
    await account.showLogin();
    await account.signIn(ada.userName, ada.password);
    await account.expectMember(ada.displayName);
    expect(app.errors).toEqual([]);
  });

  test(`the push switches opened by their address and reloaded show the switches (${size.name})`, async ({ page, appUrl }) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    // the address below reloads the page while the database client may still be connecting
    await startOnSocket(page);
    const { app, account } = await openPanel(page, appUrl);
    await account.signIn(ada.userName, ada.password);
    await account.expectMember(ada.displayName);

    const settings = new NotificationSettingScreen(page);
    await page.goto(`${appUrl}account/settings/notifications`);
    await settings.expectSwitches(['All notifications', 'Private messages', 'Reviews']);
    await app.reload();
    await settings.expectSwitches(['All notifications', 'Private messages', 'Reviews']);
    await page.screenshot({ path: `test-results/e2e/notification-settings-reloaded-${size.width}.png` });
    expect(app.errors).toEqual([]);
  });
}
