// An event's page: the heart, the menu, the body rows and the discussions
// block with its cards, dialog and toast.
import type { Locator, Page } from '@playwright/test';
import { pictureOf } from './pictureOf';
import { pressButton } from './pressButton';

export class EventDetailScreen {
  readonly screen: Locator;
  readonly heart: Locator;
  readonly heartLoading: Locator;
  readonly body: Locator;
  readonly discussions: Locator;
  readonly dialogInput: Locator;
  readonly toast: Locator;
  readonly alert: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('screen-EventDetailScreen').filter({ visible: true });
    this.heart = this.screen.getByTestId('EventDetailScreen.heart');
    this.heartLoading = this.screen.getByTestId('EventDetailScreen.heartLoading');
    this.body = this.screen.getByTestId('EventDetailContainer');
    this.discussions = this.screen.getByTestId('EventDiscussionContainer');
    this.dialogInput = page.getByTestId('EventDiscussionContainer.input').filter({ visible: true });
    this.toast = page.getByTestId('Toast.message').filter({ visible: true });
    this.alert = page.getByRole('alertdialog');
  }

  /** What the head draws: its picture, the title row's title and the host and interest line. */
  async head(): Promise<{ picture: string; title: string; meta: string }> {
    const meta = this.screen.getByTestId('EventDetailScreen.meta');
    return {
      picture: await pictureOf(this.screen.getByTestId('ParallaxScreen.image')),
      title: (await this.screen.getByTestId('EventDetailScreen.title').innerText()).trim(),
      meta: (await meta.innerText()).replace(/\s+/g, ' ').trim(),
    };
  }

  /** Whether the heart shows the event as a favourite. */
  async isFavourite(): Promise<boolean> {
    return (await this.heart.getAttribute('aria-selected')) === 'true';
  }

  /** The discussion card that shows this text. */
  card(text: string): Locator {
    return this.discussions.getByTestId(/^EventDiscussionContainer\.card\./).filter({ hasText: text });
  }

  /** Writes a new discussion in the dialog and sends it. */
  async postDiscussion(text: string): Promise<void> {
    await this.discussions.getByText('Discussion', { exact: true }).first().click();
    await this.dialogInput.fill(text);
    await pressButton(this.page.getByText('Discussion', { exact: true }).filter({ visible: true }).last());
  }

  /** Chooses an option of a card's menu by its text. */
  async chooseOnCard(text: string, option: string): Promise<void> {
    await this.card(text).getByTestId('CommentReview.menu').click();
    await this.page.getByText(option, { exact: true }).filter({ visible: true }).last().click();
  }

  async editDiscussion(text: string, next: string): Promise<void> {
    await this.chooseOnCard(text, 'Edit');
    await this.dialogInput.fill(next);
    await pressButton(this.page.getByText('Update', { exact: true }).filter({ visible: true }));
  }

  /** Answers the open alert with one of its buttons. */
  async answerAlert(button: string): Promise<void> {
    await this.alert.getByRole('button', { name: button, exact: true }).click();
  }
}
