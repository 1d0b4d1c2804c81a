// One discussion in full with its comments and the comment box.
import type { Locator, Page } from '@playwright/test';

export class EventCommentDiscussionScreen {
  readonly screen: Locator;
  readonly input: Locator;
  readonly send: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('screen-EventCommentDiscussionScreen').filter({ visible: true });
    this.input = this.screen.getByTestId('CommentReview.input');
    this.send = this.screen.getByTestId('InputHasButton.send');
    this.back = this.screen.getByTestId('CommentReview.back');
  }

  /**
   * Searches the whole screen, not just comment rows, for the full case-sensitive text: 'Nice'
   * does not match 'Nice one'.
   */
  comment(text: string): Locator {
    return this.screen.getByText(text, { exact: true });
  }

  /**
   * Replaces any draft in the box and returns after the click, without waiting for the new comment
   * to appear; `comment` can locate it.
   */
  async write(text: string): Promise<void> {
    await this.input.fill(text);
    await this.send.click();
  }
}
