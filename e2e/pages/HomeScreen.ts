// The home tab: the site's sections one under another, the listings tabs
// with their chips and order tabs, the retry panel of a failed first load.
import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

export class HomeScreen {
  readonly screen: Locator;
  readonly list: Locator;
  readonly retryPanel: Locator;
  readonly listingTabs: Locator;
  readonly blocksCarousel: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('screen-HomeScreen').filter({ visible: true });
    this.list = this.screen.getByTestId('HomeScreen.sections');
    this.retryPanel = this.screen.getByTestId('RequestTimeoutWrapped.panel');
    this.listingTabs = this.screen.getByTestId('ListingTabsSection');
    this.blocksCarousel = this.screen.getByTestId('ListingCarousel.carousel');
  }

  /** The rows of one section kind, in list order. */
  section(type: string): Locator {
    return this.screen.getByTestId(`HomeSectionRow.${type}`);
  }

  /** Scrolls the section list down until `target` has been drawn and is in view. */
  async scrollTo(target: Locator): Promise<void> {
    // a turn of the wheel at a time until the list has drawn the target: a
    // loaded machine draws later, never less
    await expect(async () => {
      if ((await target.count()) > 0) return;
      const box = await this.list.boundingBox();
      if (box) await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await this.page.mouse.wheel(0, 600);
      expect(await target.count()).toBeGreaterThan(0);
    }).toPass({ intervals: [100] });
    await target.first().scrollIntoViewIfNeeded();
    await expect(target.first()).toBeVisible();
  }

  /** A listing card of a listings section by its title. */
  listingCard(title: string): Locator {
    return this.screen.getByTestId('ListingItem.card').filter({ hasText: title });
  }

  chip(termId: number): Locator {
    return this.listingTabs.getByTestId(`TermChip.${termId}`);
  }

  orderTab(key: string): Locator {
    return this.listingTabs.getByTestId(`SectionTabView.tab.${key}`);
  }

  /** The listing rows the tabs show now. */
  tabRows(): Locator {
    return this.listingTabs.getByTestId('ListingBlockCard.row').filter({ visible: true });
  }

  async retry(): Promise<void> {
    // the whole panel is the button
    await this.retryPanel.click();
  }

  /** Drags a carousel sideways by `dx` with the mouse. */
  async drag(carousel: Locator, dx: number): Promise<void> {
    const box = await carousel.boundingBox();
    if (!box) throw new Error('the carousel is not on the page');
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let i = 1; i <= 10; i += 1) await this.page.mouse.move(x + (dx * i) / 10, y);
    await this.page.mouse.up();
  }
}
