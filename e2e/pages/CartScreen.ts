// The cart: its lines with their steppers, the swipe action of a line, the
// header's remove-all action and the footer.
import type { Locator, Page } from '@playwright/test';
import { mouseSwipeLeft } from './mouseSwipe';

export class CartScreen {
  readonly screen: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('screen-CartScreen');
  }

  /** The line (its swipe row) that names the product. */
  line(name: string): Locator {
    return this.screen.getByTestId('SwipeDeleteRow').filter({ has: this.page.getByText(name, { exact: true }) });
  }

  lines(): Locator {
    return this.screen.getByTestId('CartItem');
  }

  quantity(name: string): Locator {
    return this.line(name).getByTestId('CartItem.quantity');
  }

  plus(name: string): Locator {
    return this.line(name).getByTestId('CartItem.plus');
  }

  /** Drags the row to the left with the mouse and lets go. */
  swipeOpen(name: string): Promise<void> {
    return mouseSwipeLeft(this.page, this.line(name).getByTestId('CartItem'));
  }

  deleteAction(name: string): Locator {
    return this.line(name).getByTestId('SwipeDeleteRow.action');
  }

  get removeAll(): Locator {
    return this.screen.getByTestId('CartScreen.removeAll');
  }

  get empty(): Locator {
    return this.screen.getByTestId('CartScreen.empty');
  }

  get footer(): Locator {
    return this.screen.getByTestId('CartScreen.footer');
  }

  get loading(): Locator {
    return this.screen.getByTestId('CartScreen.loading');
  }

  /** Answers the app's open dialog. */
  async confirm(button = 'OK'): Promise<void> {
    await this.page.locator('[data-app-alert]').getByText(button, { exact: true }).click();
  }
}
