// The member's own profile: the cover with the name over it, the edit button.
import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

export class ProfileScreen {
  readonly screen: Locator;
  readonly editButton: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('screen-ProfileScreen').filter({ visible: true });
    this.editButton = this.screen.getByTestId('ProfileScreen.edit');
  }

  /** The name drawn over the cover, on the first screen at any window size. */
  async expectName(displayName: string): Promise<void> {
    await expect(this.screen.getByText(displayName, { exact: true }).first()).toBeInViewport();
  }

  async back(): Promise<void> {
    await this.screen.getByTestId('ProfileScreen.back').click();
  }
}
