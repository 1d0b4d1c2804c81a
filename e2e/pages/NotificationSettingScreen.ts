// The member's push switches, one row per switch the site offers.
import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

export class NotificationSettingScreen {
  readonly screen: Locator;
  readonly rows: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('screen-NotificationSettingScreen').filter({ visible: true });
    this.rows = this.screen.getByTestId(/^NotificationSettingScreen\.row\./);
  }

  /** The switches drawn, by their labels, in order, and no help text in their place. */
  async expectSwitches(labels: string[]): Promise<void> {
    await expect(this.rows).toHaveCount(labels.length);
    for (const [i, label] of labels.entries()) await expect(this.rows.nth(i)).toContainText(label);
    await expect(this.screen.getByText(/Incorrect Notification Settings/)).toHaveCount(0);
  }
}
