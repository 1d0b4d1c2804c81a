// A listing's page: its head, tab bar, tab panes and back button.
import type { Locator, Page } from '@playwright/test';

export class ListingDetailScreen {
  readonly screen: Locator;
  readonly tabBar: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('screen-ListingDetailScreen').filter({ visible: true });
    this.tabBar = this.screen.getByTestId('ListingDetailNavContainer');
  }

  /** The head's title (the listing's name) and tagline. */
  head(text: string): Locator {
    return this.screen.getByText(text, { exact: true }).first();
  }

  tab(key: string): Locator {
    return this.screen.getByTestId(`ListingDetailNavContainer.tab.${key}`);
  }

  /** The keys of the tabs in the bar, in order. */
  async tabKeys(): Promise<string[]> {
    const ids = await this.tabBar.locator('[data-testid^="ListingDetailNavContainer.tab."]').evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid') ?? ''),
    );
    return ids.map((id) => id.replace('ListingDetailNavContainer.tab.', ''));
  }

  /** The pane of a tab, only while it is the one shown. */
  shownPane(key: string): Locator {
    return this.screen.getByTestId(`ListingDetailContainer.pane.${key}`).filter({ visible: true });
  }

  async back(): Promise<void> {
    await this.screen.getByTestId('ListingDetailContainer.back').click();
  }
}
