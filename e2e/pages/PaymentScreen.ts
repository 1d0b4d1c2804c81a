// The checkout: the step indicator, the address form, the gateway list, the
// payment frame (the site's page inside it) and the outcome.
import { expect } from '@playwright/test';
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { pressButton } from './pressButton';

export class PaymentScreen {
  readonly screen: Locator;
  readonly form: Locator;
  readonly frame: Locator;
  readonly outcome: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('screen-PaymentScreen');
    this.form = page.getByTestId('AddressForm');
    this.frame = page.getByTestId('OrderPayment.frame');
    this.outcome = this.page.getByTestId('OrderPayment.outcome');
  }

  /** The header's back button, where a keyboard walk of a step starts. */
  get backButton(): Locator {
    return this.screen.getByTestId('PaymentScreen.back');
  }

  /** The step indicator's circle and label of a step. */
  stepIcon(n: number): Locator {
    return this.screen.getByTestId(`StepIndicator.step.${n}`);
  }

  stepLabel(n: number): Locator {
    return this.screen.getByTestId(`StepIndicator.label.${n}`);
  }

  step(n: number): Locator {
    return this.screen.getByTestId(`PaymentScreen.page.${n}`);
  }

  input(name: string): Locator {
    return this.form.getByTestId(`AddressForm.input.${name}`);
  }

  saveForm(): Promise<void> {
    return pressButton(this.form.getByText('Update', { exact: true }));
  }

  toGateways(): Promise<void> {
    return pressButton(this.step(0).getByText('Go to payment gateway', { exact: true }));
  }

  gateway(label: string): Locator {
    return this.step(1).getByRole('radio', { name: label });
  }

  proceed(): Promise<void> {
    return pressButton(this.step(1).getByText('Proceed to checkout', { exact: true }));
  }

  /** The site's payment page inside the frame. */
  sitePage(): FrameLocator {
    return this.page.frameLocator('iframe[data-testid="OrderPayment.web"]');
  }

  /** The app says the order could not be created; OK closes the notice and no payment page opens. */
  async dismissCreateFailure(): Promise<void> {
    const alert = this.page.locator('[data-app-alert]');
    await expect(alert.getByText('Could not create the order')).toBeVisible();
    await alert.getByText('OK', { exact: true }).click();
    await expect(this.frame).toHaveCount(0);
  }

  closeFrame(): Promise<void> {
    return this.page.getByTestId('OrderPayment.close').click();
  }

  payNow(): Locator {
    return this.outcome.getByText('Pay now', { exact: true });
  }

  pressPayNow(): Promise<void> {
    return pressButton(this.payNow());
  }
}
