// The customer's order list and order page, and the vendor's withdraw screens.
import type { Locator, Page } from '@playwright/test';

export class ShopOrderScreen {
  readonly screen: Locator;
  constructor(readonly page: Page) {
    this.screen = page.getByTestId('screen-ShopOrderScreen').filter({ visible: true });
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
