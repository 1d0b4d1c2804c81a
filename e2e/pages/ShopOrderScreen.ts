// The customer's order list and order page, and the vendor's withdraw screens.
import type { Locator, Page } from '@playwright/test';

/** A paged list of the shop or the vendor dashboard: `<route>.list` on `screen-<route>`. */
export class ShopPagedListScreen {
  readonly screen: Locator;
  readonly list: Locator;
  constructor(readonly page: Page, route: string) {
    this.screen = page.getByTestId(`screen-${route}`).filter({ visible: true });
    this.list = this.screen.getByTestId(`${route}.list`);
  }
  /** Whether the list is no taller than the window and has more rows than it shows. */
  scrollsInsideWindow(): Promise<boolean> {
    return this.list.evaluate((el) => el.getBoundingClientRect().bottom <= window.innerHeight && el.scrollHeight > el.clientHeight);
  }
  /** The panel a first page that could not load shows instead of the list. */
  retryPanel(): Locator {
    return this.screen.getByText('Tap To Retry', { exact: true });
  }
  /** Turns the mouse wheel over the list far enough to reach its end. */
  async scrollToEnd(): Promise<void> {
    await this.list.hover();
    await this.page.mouse.wheel(0, 20_000);
  }
}

export class ShopOrderScreen extends ShopPagedListScreen {
  constructor(page: Page) {
    super(page, 'ShopOrderScreen');
  }
  rows(): Locator {
    return this.screen.getByTestId('ShopOrderScreen.row');
  }
  row(id: number): Locator {
    return this.rows().filter({ hasText: `ID: ${id}` });
  }
}

export class OrderDetailsScreen {
  readonly screen: Locator;
  constructor(readonly page: Page) {
    this.screen = page.getByTestId('screen-OrderDetailsScreen').filter({ visible: true });
  }
  button(label: string): Locator {
    return this.screen.getByText(label, { exact: true });
  }
}

export class WithdrawScreens {
  readonly balance: Locator;
  readonly requests: Locator;
  readonly form: Locator;
  constructor(readonly page: Page) {
    this.balance = page.getByTestId('screen-DokanWithDrawnScreen').filter({ visible: true });
    this.requests = page.getByTestId('screen-DokanRequestScreen').filter({ visible: true });
    this.form = page.getByTestId('screen-MakeRequestScreen').filter({ visible: true });
  }
  async confirm(button = 'OK'): Promise<void> {
    await this.page.locator('[data-app-alert]').getByText(button, { exact: true }).click();
  }
}
