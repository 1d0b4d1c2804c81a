// The post detail: its pager of posts, the shown page, the header's text
// size panel and share button.
import type { Locator, Page } from '@playwright/test';

export class PostDetailScreen {
  readonly screen: Locator;
  readonly textSize: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('screen-PostDetailNotGetureDistance').filter({ visible: true });
    this.textSize = this.screen.getByTestId('TextSizePicker.open');
    this.back = this.screen.getByTestId('BackLink');
  }

  /** The page of one post (drawn whether or not it is the one shown). */
  post(slug: string): Locator {
    return this.screen.getByTestId(`PostDetailPage.${slug}`);
  }

  /** The post's HTML body. */
  body(slug: string): Locator {
    return this.post(slug).getByTestId('PostDetailBody.html');
  }

  views(slug: string): Locator {
    return this.post(slug).getByTestId('PostAuthorCard.views');
  }

  /** Drags the shown page to the left with the mouse, to the next post (over its picture, which takes no press). */
  async dragToNext(): Promise<void> {
    const box = await this.screen.boundingBox();
    if (!box) throw new Error('the post detail is not on screen');
    const y = box.y + box.height * 0.2;
    await this.page.mouse.move(box.x + box.width * 0.85, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 12; step += 1) {
      await this.page.mouse.move(box.x + box.width * (0.85 - (0.75 * step) / 12), y);
    }
    await this.page.mouse.up();
  }

  async chooseTextSize(size: 'small' | 'medium' | 'large'): Promise<void> {
    await this.textSize.click();
    await this.page.getByTestId(`TextSizePicker.${size}`).click();
  }
}
