// The first-login screen that leads a signed-out start.
import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

export class FirstLoginScreen {
  readonly screen: Locator;
  readonly skipButton: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('screen-FirstLoginScreen').filter({ visible: true });
    this.skipButton = page.getByTestId('first-login-skip').filter({ visible: true });
  }

  /** Signs in with the page's own fields and waits for the first tab's root. */
  async signIn(username: string, password: string): Promise<void> {
    await this.screen.getByTestId('FormFirstLogin.username').fill(username);
    await this.screen.getByTestId('FormFirstLogin.password').fill(password);
    await this.screen.getByTestId('FormFirstLogin.login').getByRole('button').click();
    await expect(this.page.getByTestId('screen-HomeScreen').filter({ visible: true })).toBeVisible();
  }

  /** Skips on to the tabs and waits for the first tab's root. */
  async skip(): Promise<void> {
    await this.skipButton.click();
    await expect(this.page.getByTestId('screen-HomeScreen').filter({ visible: true })).toBeVisible();
  }
}
