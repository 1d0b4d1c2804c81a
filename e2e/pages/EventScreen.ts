// The event tab's root: the events grid and its cards.
import type { Locator, Page } from '@playwright/test';

export class EventScreen {
  readonly screen: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('screen-EventScreen').filter({ visible: true });
  }

  /** Opens the tab from the tab bar by its menu name. */
  async openTab(name: string): Promise<void> {
    await this.page.getByText(name, { exact: true }).first().click();
  }

  /** The event card that shows this title. */
  card(title: string): Locator {
    return this.page.getByTestId('EventItem.card').filter({ hasText: title }).filter({ visible: true });
  }
}
