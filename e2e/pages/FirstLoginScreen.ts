// The first-login screen that leads a signed-out start.
import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { pressButton } from './pressButton';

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
    await pressButton(this.screen.getByTestId('FormFirstLogin.login').getByRole('button'));
    await expect(this.page.getByTestId('screen-HomeScreen').filter({ visible: true })).toBeVisible();
  }

  /** Asks for a mailed code for `username` and waits for the code dialog. */
  async requestCode(username: string): Promise<void> {
    await this.screen.getByTestId('FormFirstLogin.username').fill(username);
    await this.screen.getByTestId('FormFirstLogin.getOtp').click();
    await expect(this.page.getByTestId('OtpCodeInput.box.0')).toBeVisible();
  }

  /** Types a code into the dialog's boxes, digit by digit as the focus moves on. */
  async typeCode(code: string): Promise<void> {
    for (const [i, digit] of [...code].entries()) {
      await expect(this.page.getByTestId(`OtpCodeInput.box.${i}`)).toBeFocused();
      await this.page.keyboard.type(digit);
    }
  }

  /** The code dialog's submit button. */
  codeSubmit(): Locator {
    return this.page.getByTestId('ModalDialog').getByRole('button').last();
  }

  /** Presses the code dialog's submit, as a second press if it was pressed just before. */
  submitCode(): Promise<void> {
    return pressButton(this.codeSubmit());
  }

  /** Skips on to the tabs and waits for the first tab's root. */
  async skip(): Promise<void> {
    await this.skipButton.click();
    await expect(this.page.getByTestId('screen-HomeScreen').filter({ visible: true })).toBeVisible();
  }
}
