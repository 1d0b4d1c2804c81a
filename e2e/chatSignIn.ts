// A member signed in through the account tab on a page whose database client
// keeps to its socket: the chat roads reload and reopen pages while the
// client may still be connecting.
import type { Page } from '@playwright/test';
import { AccountScreen } from './pages/AccountScreen';
import { AppRoot } from './pages/AppRoot';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { TabRoot } from './pages/TabRoot';
import { startOnSocket } from './seed';
import type { DemoUser } from '@test/site/data/demo';

export async function signInForChat(page: Page, member: DemoUser, appUrl: string): Promise<AppRoot> {
  await startOnSocket(page);
  const app = new AppRoot(page);
  await app.open(appUrl);
  await new FirstLoginScreen(page).skip();
  await new TabRoot(page).tab('Account').first().click();
  const account = new AccountScreen(page);
  await account.signIn(member.userName, member.password);
  await account.expectMember(member.displayName);
  return app;
}
