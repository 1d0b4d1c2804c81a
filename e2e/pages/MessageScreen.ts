// The member's conversation list, opened from the header's messages button
// (or, as `MessageScreenInAccount`, from the account menu).
import type { Locator, Page } from '@playwright/test';

export class MessageScreen {
  readonly screen: Locator;
  readonly newMessage: Locator;
  /** The panel of a list that could not be read, with its retry button. */
  readonly retry: Locator;

  constructor(
    readonly page: Page,
    route: 'MessageScreen' | 'MessageScreenInAccount' = 'MessageScreen',
  ) {
    this.screen = page.getByTestId(`screen-${route}`).filter({ visible: true });
    this.newMessage = this.screen.getByTestId('MessageScreen.new');
    this.retry = this.screen.getByTestId('ConversationList.retry');
  }

  /** The header's messages button on a tab root, and its unread badge. */
  static headerButton(page: Page): Locator {
    return page.getByTestId('Header.message').filter({ visible: true }).first();
  }

  static headerBadge(page: Page): Locator {
    return page.getByTestId('Header.messageBadge').filter({ visible: true }).first();
  }

  row(name: string): Locator {
    return this.screen.getByTestId(/^ConversationList\.row\.\d+$/).filter({ hasText: name });
  }

  unreadRow(name: string): Locator {
    return this.screen.getByTestId('ConversationRow.unread').filter({ hasText: name });
  }

  /** Drags a row to the left with the mouse, as on a phone with a finger. */
  async swipeOpen(name: string): Promise<void> {
    const box = await this.row(name).boundingBox();
    if (!box) throw new Error(`no row for ${name}`);
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width - 30, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 8; step += 1) await this.page.mouse.move(box.x + box.width - 30 - step * 25, y);
    await this.page.mouse.up();
  }

  deleteAction(name: string): Locator {
    return this.row(name).getByTestId(/^ConversationList\.row\.\d+\.action$/);
  }
}
