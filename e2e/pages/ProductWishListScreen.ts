// The wishlist: its rows, each with its swipe action.
import type { Locator, Page } from '@playwright/test';
import { mouseSwipeLeft } from './mouseSwipe';

export class ProductWishListScreen {
  readonly screen: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('screen-ProductWishListScreen');
  }

  rows(): Locator {
    return this.screen.getByTestId('ProductWishListScreen.row');
  }

  /** The swipe row holding the product's entry (the first, when it stands in several wishlists). */
  row(name: string): Locator {
    return this.screen.getByTestId('SwipeDeleteRow').filter({ has: this.page.getByText(name, { exact: true }) }).first();
  }

  /** Drags the row to the left with the mouse and lets go. */
  swipeOpen(name: string): Promise<void> {
    return mouseSwipeLeft(this.page, this.row(name));
  }

  deleteAction(name: string): Locator {
    return this.row(name).getByTestId('SwipeDeleteRow.action');
  }

  async confirm(button = 'OK'): Promise<void> {
    await this.page.locator('[data-app-alert]').getByText(button, { exact: true }).click();
  }
}
