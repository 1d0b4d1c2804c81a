// The member search that starts a new conversation.
import type { Locator, Page } from '@playwright/test';

export class AddMessageScreen {
  readonly screen: Locator;
  readonly input: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    // Only a visible copy of the screen matches, and the other locators chain from it, so a hidden
    // copy's input, back button or user rows never match.
    this.screen = page.getByTestId('screen-AddMessageScreen').filter({ visible: true });
    this.input = this.screen.getByTestId('UserSearch.input');
    this.back = this.screen.getByTestId('UserSearch.back');
  }

  user(userID: number): Locator {
    return this.screen.getByTestId(`UserSearch.user.${userID}`);
  }
}
