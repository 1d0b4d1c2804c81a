// The listing tab's root: its list, the retry panel that stands in for it
// after a timed-out request, and the notices the app root draws over it.
import type { Locator, Page } from '@playwright/test';

export class ListingScreen {
  readonly screen: Locator;
  readonly retryPanel: Locator;
  readonly toast: Locator;
  readonly offlineBar: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('screen-ListingScreen').filter({ visible: true });
    this.retryPanel = page.getByTestId('RequestTimeoutWrapped.panel').filter({ visible: true });
    this.toast = page.getByTestId('Toast.message');
    this.offlineBar = page.getByText('No Internet Connection', { exact: true });
  }

  /** Opens the tab from the tab bar by its menu name. */
  async openTab(name: string): Promise<void> {
    await this.page.getByText(name, { exact: true }).first().click();
  }

  async retry(): Promise<void> {
    await this.retryPanel.click();
  }

  /** The listing card that shows this title. */
  card(title: string): Locator {
    return this.page.getByTestId('ListingItem.card').filter({ hasText: title }).filter({ visible: true });
  }

  cardStatus(title: string): Locator {
    return this.card(title).getByTestId('ListingItem.status');
  }

  cardRating(title: string): Locator {
    return this.card(title).getByTestId('Rated');
  }

  listing(title: string): Locator {
    return this.page.getByText(title, { exact: true }).filter({ visible: true });
  }
}
