// The member's lists opened from the account menu (favourites, own listings,
// reviews, notifications): their rows, swipe actions and scrolling.
import type { Locator, Page } from '@playwright/test';
import { mouseSwipeLeft } from './mouseSwipe';

export class MemberListScreen {
  readonly screen: Locator;

  constructor(private readonly page: Page, route: string, private readonly rowId: string) {
    this.screen = page.getByTestId(`screen-${route}`).filter({ visible: true });
  }

  rows(): Locator {
    return this.screen.getByTestId(this.rowId);
  }

  /** The swipe row holding `text`. */
  swipeRow(text: string): Locator {
    return this.screen.getByTestId('SwipeDeleteRow').filter({ has: this.page.getByText(text, { exact: true }) }).first();
  }

  async swipeDelete(text: string): Promise<void> {
    await mouseSwipeLeft(this.page, this.swipeRow(text));
    await this.swipeRow(text).getByTestId('SwipeDeleteRow.action').click();
  }

  async confirm(button = 'OK'): Promise<void> {
    await this.page.locator('[data-app-alert]').getByText(button, { exact: true }).click();
  }

  /**
   * Scrolls the screen's scrolling box to its end, as a wheel does. A list
   * draws its rows in batches as the scroll nears them, so the scroll goes on
   * until no more rows come below.
   */
  async scrollToEnd(): Promise<void> {
    let last = -1;
    for (let turn = 0; turn < 10; turn += 1) {
      const height = await this.screen.evaluate((root) => {
        const boxes = [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))].filter((el) => {
          const overflow = getComputedStyle(el).overflowY;
          return el.scrollHeight > el.clientHeight + 1 && (overflow === 'auto' || overflow === 'scroll');
        });
        for (const box of boxes) {
          box.scrollTop = box.scrollHeight;
          box.dispatchEvent(new Event('scroll'));
        }
        return boxes.reduce((sum, box) => sum + box.scrollHeight, 0);
      });
      if (height === last) return;
      last = height;
      await this.page.waitForTimeout(250);
    }
  }
}
