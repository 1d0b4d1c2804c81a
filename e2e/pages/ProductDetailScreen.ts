// The product page: its header (back, cart with badge), the heart, the
// variation gallery, the ratings box, the footer button and the variation
// sheet; the shop's login screen opened from its prompt.
import type { Locator, Page } from '@playwright/test';
import { pictureOf } from './pictureOf';
import { pressButton } from './pressButton';

export class ProductDetailScreen {
  readonly screen: Locator;
  readonly heart: Locator;
  readonly badge: Locator;
  readonly footerButton: Locator;
  readonly back: Locator;
  readonly picker: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('screen-ProductDetailScreen').filter({ visible: true });
    this.heart = this.screen.getByTestId('ProductDetailScreen.heart');
    this.badge = this.screen.getByTestId('GradeView.text');
    this.footerButton = this.screen.getByTestId('ProductDetailScreen.addToCart').getByTestId('Button.touch');
    this.back = this.screen.getByTestId('ProductDetailLayout.back');
    this.picker = page.getByTestId('Variantions');
  }

  /** What the header draws: its picture and its title. */
  async head(): Promise<{ picture: string; title: string }> {
    return {
      picture: await pictureOf(this.screen.getByTestId('ParallaxScreen.image')),
      title: (await this.screen.getByTestId('ProductDetailLayout.title').innerText()).trim(),
    };
  }

  variation(id: number): Locator {
    return this.screen.getByTestId(`ProductDetailScreen.variation.${id}`);
  }

  tab(value: string): Locator {
    return this.picker.getByTestId(`Variantions.tab.${value}`);
  }

  option(attribute: string, label: string): Locator {
    return this.picker.getByTestId(`Variantions.option.${attribute}.${label}`);
  }

  submit(): Promise<void> {
    return this.picker.getByTestId('Variantions.submit').click();
  }

  /** Presses the footer button (add to cart, or the sign-in prompt's). */
  pressFooter(): Promise<void> {
    return pressButton(this.footerButton);
  }

  viewAllRatings(): Promise<void> {
    return this.screen.getByText('VIEW ALL', { exact: true }).click();
  }

  /** A button of the app's alert ("Continue", "Cancel"). */
  async answer(button: string): Promise<void> {
    await this.page.locator('[data-app-alert]').getByText(button, { exact: true }).click();
  }
}

export class ShopLoginScreen {
  readonly screen: Locator;

  constructor(page: Page) {
    this.screen = page.getByTestId('screen-LoginScreen').filter({ visible: true });
  }

  async signIn(username: string, password: string): Promise<void> {
    await this.screen.getByTestId('LoginForm.input.username').fill(username);
    await this.screen.getByTestId('LoginForm.input.password').fill(password);
    await pressButton(this.screen.getByTestId('LoginFormContainer.login'));
  }
}
