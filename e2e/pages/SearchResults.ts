// The listing and event result screens and the term listing: two-column card grids.
import type { Locator, Page } from '@playwright/test';

export class SearchResults {
  readonly screen: Locator;
  readonly listingCards: Locator;
  readonly eventCards: Locator;

  constructor(
    readonly page: Page,
    route: 'ListingSearchResultScreen' | 'EventSearchResultScreen' | 'ListingCategories',
  ) {
    this.screen = page.getByTestId(`screen-${route}`).filter({ visible: true });
    this.listingCards = this.screen.getByTestId('ListingGridItem');
    this.eventCards = this.screen.getByTestId('EventGridItem');
  }

  /** Scrolls the grid to its end, where the next page is asked for. */
  async scrollToEnd(): Promise<void> {
    await this.listingCards.or(this.eventCards).last().scrollIntoViewIfNeeded();
    await this.page.mouse.wheel(0, 4000);
  }
}
