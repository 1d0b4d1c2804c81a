// The search screen pushed over the tabs from the header's search button.
import type { Locator, Page } from '@playwright/test';

export class SearchScreen {
  readonly screen: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('screen-SearchScreen').filter({ visible: true });
  }
}
