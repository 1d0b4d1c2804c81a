// A tab's root screen under the tab bar built from the site's menu, with the
// header's search button.
import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import type { Site } from '@test/site/server';

export class TabRoot {
  readonly screen: Locator;
  readonly searchButton: Locator;

  constructor(
    readonly page: Page,
    route = 'HomeScreen',
  ) {
    this.screen = page.getByTestId(`screen-${route}`).filter({ visible: true });
    this.searchButton = page.getByTestId('Header.searchText').filter({ visible: true }).first();
  }

  tab(name: string): Locator {
    return this.page.getByText(name, { exact: true });
  }

  /** The site's enabled menu items show as tabs; disabled ones don't. */
  async expectTabsOf(site: Site): Promise<void> {
    const items = site.state.tabNavigator;
    // the enabled ones first: once they are drawn, a missing disabled one means something
    for (const item of items.filter((t) => t.status === 'enable')) {
      await expect(this.tab(item.name).first(), `tab "${item.name}"`).toBeVisible();
    }
    for (const item of items.filter((t) => t.status !== 'enable')) {
      await expect(this.tab(item.name), `disabled tab "${item.name}"`).toHaveCount(0);
    }
  }

  async searchButtonText(): Promise<string> {
    return (await this.searchButton.innerText()).trim();
  }

  async openSearch(): Promise<void> {
    await this.searchButton.click();
  }
}
