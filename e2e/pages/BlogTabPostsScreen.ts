// The blog tab's post list and the cards in it.
import type { Locator, Page } from '@playwright/test';

export class BlogTabPostsScreen {
  readonly screen: Locator;
  readonly largeCards: Locator;
  readonly rows: Locator;
  readonly footer: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId('screen-BlogTabPostsScreen').filter({ visible: true });
    this.largeCards = this.screen.getByTestId('BlogCardStandard');
    this.rows = this.screen.getByTestId('BlogCardList');
    this.footer = this.screen.getByTestId('PagedPosts.footer');
  }

  post(id: number): Locator {
    return this.screen.getByTestId(`BlogPostList.post.${id}`);
  }

  /** Turns the mouse wheel over the list, far down. */
  async scrollDown(): Promise<void> {
    const box = await this.screen.boundingBox();
    if (!box) throw new Error('the blog tab is not on screen');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, 4000);
  }
}
