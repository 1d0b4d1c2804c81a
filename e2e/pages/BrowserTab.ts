// What the browser's tab says of the screen, beside what the screen's own
// header shows.
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

export class BrowserTab {
  constructor(readonly page: Page) {}

  /** The tab names the screen `title`, and the screen shows that title (in any case) where it is drawn. */
  async expectNamed(title: string): Promise<void> {
    await expect.poll(() => this.page.title(), { message: `the tab's title on ${this.page.url()}` }).toBe(title);
    const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    await expect(this.page.getByText(new RegExp(`^\\s*${escaped}\\s*$`, 'i')).filter({ visible: true }).first()).toBeVisible();
  }

  /** The tab names the screen `title`, for a screen whose header shows no title (a search box, filters). */
  async expectTitled(title: string): Promise<void> {
    await expect.poll(() => this.page.title(), { message: `the tab's title on ${this.page.url()}` }).toBe(title);
  }
}
