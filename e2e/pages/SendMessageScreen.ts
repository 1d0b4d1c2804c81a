// One conversation: its header, the bubbles, the typing bubble and the
// message bar.
import type { Locator, Page } from '@playwright/test';

export class SendMessageScreen {
  readonly screen: Locator;
  readonly input: Locator;
  readonly send: Locator;
  readonly list: Locator;
  readonly typing: Locator;
  readonly back: Locator;
  readonly shareLocation: Locator;
  readonly locationSquare: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('screen-SendMessageScreen').filter({ visible: true });
    this.input = this.screen.getByPlaceholder('Aa');
    this.send = this.screen.getByTestId('InputHasButton.send');
    this.list = this.screen.getByTestId('ChatThread.list');
    this.typing = this.screen.getByTestId('MessageTyping.bubble');
    this.back = this.screen.getByTestId('ChatHeader.back');
    this.shareLocation = this.screen.getByTestId('InputAccessoryLayoutFullScreen.location');
    this.locationSquare = this.screen.getByTestId('ChatLocationSquare.open');
  }

  bubble(text: string | RegExp): Locator {
    return this.screen.getByTestId('ChatMessageItem.bubble').filter({ hasText: text });
  }

  linkCardTitle(title: string): Locator {
    return this.screen.getByTestId('ChatLinkCard.title').filter({ hasText: title });
  }

  /** The pictures drawn on the link cards. */
  linkCardPictures(): Locator {
    return this.screen.getByTestId('ChatLinkCard.picture');
  }

  async write(text: string): Promise<void> {
    await this.input.fill(text);
    await this.send.click();
  }

  /** Opens the sheet of one of the member's own messages and picks an option. */
  async choose(text: string, option: 'Edit' | 'Delete'): Promise<void> {
    await this.bubble(text).click();
    await this.page.getByText(option, { exact: true }).filter({ visible: true }).last().click();
  }

  /** Scrolls towards the oldest messages (the list is drawn newest at the bottom). */
  async scrollUp(): Promise<void> {
    const box = await this.list.boundingBox();
    if (!box) return;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, -4000);
  }
}
