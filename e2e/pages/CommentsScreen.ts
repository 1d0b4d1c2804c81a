// A post's responses: the comment cards with their replies and actions, the
// load-more rows, the count and the comment box.
import type { Locator, Page } from '@playwright/test';

export class CommentsScreen {
  readonly screen: Locator;
  readonly count: Locator;
  readonly input: Locator;
  readonly send: Locator;
  readonly label: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('screen-Comments').filter({ visible: true });
    this.count = this.screen.getByTestId('PostResponses.count');
    this.input = this.screen.getByTestId('CommentComposer.input');
    this.send = this.screen.getByTestId('CommentComposer.send');
    this.label = this.screen.getByTestId('CommentComposer.label');
  }

  /** One comment or reply by its id (a comment's card holds its replies' cards). */
  card(id: number | string): Locator {
    return this.screen.getByTestId(`CommentCard.${id}`);
  }

  /** The card whose own text is `text`. */
  cardWithText(text: string): Locator {
    return this.screen.locator('[data-testid^="CommentCard."]').filter({ has: this.page.getByText(text, { exact: true }) }).last();
  }

  moreReplies(commentId: number): Locator {
    return this.screen.getByTestId(`PostResponses.moreReplies.${commentId}`);
  }

  /** An action of a card itself, not of the replies inside it. */
  action(card: Locator, name: 'reply' | 'edit' | 'delete'): Locator {
    return card.getByTestId(`CommentCard.${name}`).first();
  }

  async write(text: string): Promise<void> {
    await this.input.fill(text);
    await this.send.click();
  }

  /** Answers the app's open dialog. */
  async confirm(button = 'OK'): Promise<void> {
    await this.page.locator('[data-app-alert]').getByText(button, { exact: true }).click();
  }
}
