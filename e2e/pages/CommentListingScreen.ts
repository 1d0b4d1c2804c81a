// A review's discussion: the review card full screen with its menu, like
// button and counts, the comment rows and their menus, the comment box and
// the edit dialog; plus the sheet and the dialog the app opens over it.
import type { Locator, Page } from '@playwright/test';
import { pressButton } from './pressButton';

export class CommentListingScreen {
  readonly screen: Locator;
  readonly rows: Locator;
  readonly counts: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('screen-CommentListingScreen').filter({ visible: true });
    this.rows = this.screen.locator('[data-testid^="CommentReview.comment."]');
    this.counts = this.screen.getByTestId('CommentReview.counts');
  }

  async post(text: string): Promise<void> {
    await this.screen.getByTestId('CommentReview.input').fill(text);
    await this.screen.getByTestId('InputHasButton.send').click();
  }

  row(text: string): Locator {
    return this.rows.filter({ hasText: text });
  }

  /** Opens a row's menu and chooses an entry. */
  async chooseForRow(text: string, entry: string): Promise<void> {
    await this.row(text).click();
    await this.sheetEntry(entry).click();
  }

  /** Opens the review's menu and chooses an entry. */
  async chooseForReview(entry: string): Promise<void> {
    await this.screen.getByTestId('CommentReview.menu').click();
    await this.sheetEntry(entry).click();
  }

  sheetEntry(text: string): Locator {
    return this.page.getByText(text, { exact: true }).last();
  }

  async editTo(text: string): Promise<void> {
    await this.page.getByTestId('CommentListingScreen.editInput').fill(text);
    await pressButton(this.page.getByText('Update', { exact: true }));
  }

  get like(): Locator {
    return this.screen.getByTestId('CommentReview.like');
  }

  /** Answers the app's open dialog. */
  async confirm(button = 'OK'): Promise<void> {
    await this.page.locator('[data-app-alert]').getByText(button, { exact: true }).click();
  }

  dialog(): Locator {
    return this.page.locator('[data-app-alert]');
  }
}
