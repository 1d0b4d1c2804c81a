// The profile form: its rows by key, the save button, and the two-factor
// dialog the switch opens (password step, QR step with the code input).
import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { pressButton } from './pressButton';

export class EditProfile {
  readonly screen: Locator;
  readonly twoFactorSwitch: Locator;
  readonly dialog: Locator;
  readonly qr: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('screen-EditProfile').filter({ visible: true });
    this.twoFactorSwitch = this.screen.getByTestId('FormLv2.switch.toggle_two_factor_auth').getByRole('switch');
    this.dialog = page.getByTestId('ModalDialog').filter({ visible: true });
    this.qr = this.dialog.getByTestId('FormLv2.qr');
  }

  input(key: string): Locator {
    return this.screen.getByTestId(`FormLv2.input.${key}`);
  }

  /** Waits for the site's form with the stored values in it. */
  async expectLoaded(): Promise<void> {
    await expect(this.input('display_name')).not.toHaveValue('');
  }

  async save(text = 'Save changes'): Promise<void> {
    await pressButton(this.screen.getByTestId('FormLv2.submit').getByRole('button', { name: text }));
  }

  /** Presses the dialog's submit button, named by what it does. */
  async submitDialog(text: string): Promise<void> {
    await pressButton(this.dialog.getByText(text, { exact: true }));
  }
}
