// The account tab's root: the sign-in panel for a visitor (login and sign-up
// forms, the code dialog, the lost-password page), or the member and the
// sign-out button.
import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { pressButton } from './pressButton';

export class AccountScreen {
  readonly screen: Locator;
  readonly member: Locator;
  readonly banner: Locator;
  readonly lostPasswordPage: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('screen-AccountScreen').filter({ visible: true });
    this.member = this.screen.getByTestId('AccountScreen.member');
    this.banner = this.screen.getByTestId('AlertBox');
    this.lostPasswordPage = page.locator('iframe[data-testid="LostPasswordModal.page"]');
  }

  field(form: 'LoginForm' | 'SignUpForm', name: string): Locator {
    return this.screen.getByTestId(`${form}.input.${name}`);
  }

  /** The sign-up form's terms box. */
  get terms(): Locator {
    return this.screen.getByRole('checkbox', { name: /I agree to the terms/ });
  }

  async expectPanel(): Promise<void> {
    await expect(this.field('LoginForm', 'username')).toBeVisible();
  }

  async signIn(username: string, password: string): Promise<void> {
    // A person waits for the veil of an earlier attempt to lift before the
    // next press; a press while it fades is taken by the veil. Login again
    // after a refused attempt is a second press, never a double one.
    await expect(this.screen.page().getByTestId('LoadingFull')).toHaveCount(0);
    await this.field('LoginForm', 'username').fill(username);
    await this.field('LoginForm', 'password').fill(password);
    await pressButton(this.screen.getByTestId('LoginFormContainer.login'));
  }

  async signUp(fields: { username: string; email: string; password: string }): Promise<void> {
    await this.fillSignUp(fields);
    await pressButton(this.screen.getByTestId('LoginFormContainer.register'));
  }

  /** Slides to the sign-up form and fills it, the terms ticked, without sending it. */
  async fillSignUp(fields: { username: string; email: string; password: string }): Promise<void> {
    await this.showSignUp();
    await this.field('SignUpForm', 'username').fill(fields.username);
    await this.field('SignUpForm', 'email').fill(fields.email);
    await this.field('SignUpForm', 'password').fill(fields.password);
    await this.screen.getByText('I agree to the terms').click();
  }

  /** From the login form to the sign-up form. */
  async showSignUp(): Promise<void> {
    await pressButton(this.screen.getByTestId('LoginFormContainer.toRegister'));
    await expect(this.field('SignUpForm', 'username')).toBeInViewport();
  }

  /** From the sign-up form back to the login form (the panel keeps the form last shown). */
  async showLogin(): Promise<void> {
    await pressButton(this.screen.getByTestId('LoginFormContainer.toLogin'));
    await expect(this.field('LoginForm', 'username')).toBeInViewport();
  }

  async expectMember(displayName: string): Promise<void> {
    await expect(this.member).toContainText(displayName);
  }

  async signOut(): Promise<void> {
    await this.screen.getByTestId('AccountScreen.logout').click();
    // the row asks first, in the app's own dialog; its confirm button bears the row's text
    await this.page.getByRole('alertdialog').getByRole('button', { name: 'Logout', exact: true }).click();
    await this.expectPanel();
  }

  async openLostPassword(): Promise<void> {
    await this.screen.getByTestId('LoginFormContainer.lostPassword').click();
    await expect(this.lostPasswordPage).toBeVisible();
  }

  async closeLostPassword(): Promise<void> {
    await this.page.getByTestId('LostPasswordModal.close').click();
    await expect(this.lostPasswordPage).toHaveCount(0);
  }

  /** Types the code one digit per box, as a member does. */
  async typeCode(code: string): Promise<void> {
    for (const [i, digit] of [...code].entries()) {
      // each digit moves the focus on to the next box
      await expect(this.page.getByTestId(`OtpCodeInput.box.${i}`)).toBeFocused();
      await this.page.keyboard.type(digit);
    }
  }

  /** Types the code and submits it by the dialog's button. */
  async enterCode(code: string, submitText = 'Enter code'): Promise<void> {
    await this.typeCode(code);
    await pressButton(this.page.getByText(submitText, { exact: true }));
  }

  /** Asks for a mailed code for the user name typed in the login form. */
  async requestCode(username: string): Promise<void> {
    await this.field('LoginForm', 'username').fill(username);
    await this.screen.getByTestId('LoginFormContainer.getOtp').click();
    await expect(this.page.getByTestId('OtpCodeInput.box.0')).toBeVisible();
  }

  /** The first field of the login form, where a keyboard walk starts. */
  get loginUsername(): Locator {
    return this.field('LoginForm', 'username');
  }

  /** The first field of the sign-up form. */
  get signUpUsername(): Locator {
    return this.field('SignUpForm', 'username');
  }
}
