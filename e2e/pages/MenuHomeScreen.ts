// The menu tab's root: the site's menu entries, each opening its route.
import type { Locator, Page } from '@playwright/test';

export class MenuHomeScreen {
  readonly screen: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('screen-MenuHomeScreen').filter({ visible: true });
  }

  entry(name: string): Locator {
    return this.screen.getByTestId('MenuContainer').getByRole('button', { name, exact: true });
  }
}
