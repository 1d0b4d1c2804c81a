// The gallery harness page: the kit's light-box gallery alone, with pictures
// from the fixture site; the thumbnails, the light box over them and the
// picture it shows.
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import type { LightBoxItem } from '@/tavrin-elements/GalleryLightBox';

type HarnessWindow = { __GALLERY_FIXTURE__?: unknown };

export class GalleryHarness {
  readonly thumbnails: Locator;
  readonly lightBox: Locator;
  readonly closeButton: Locator;

  constructor(private readonly page: Page) {
    this.thumbnails = page.getByTestId('GalleryLightBox.cell');
    this.lightBox = page.getByTestId('GalleryLightBox.lightBox');
    this.closeButton = page.getByTestId('GalleryLightBox.close');
  }

  async open(url: string, items: LightBoxItem[]) {
    await this.page.addInitScript((fixture) => {
      (window as unknown as HarnessWindow).__GALLERY_FIXTURE__ = fixture;
    }, { items });
    await this.page.goto(url);
    await expect(this.thumbnails).toHaveCount(items.length);
  }

  /** The address of the thumbnail picture in a cell. */
  thumbnailSource(index: number): Promise<string | null> {
    return this.thumbnails.nth(index).locator('img').getAttribute('src');
  }

  /** The address of the light box's picture that fills the window's width, or null while it is between pages. */
  shownPicture(): Promise<string | null> {
    return this.page.evaluate(() => {
      for (const picture of Array.from(document.querySelectorAll('[data-testid="GalleryLightBox.picture"]'))) {
        const box = picture.getBoundingClientRect();
        if (Math.abs(box.left) < 1 && Math.abs(box.width - window.innerWidth) < 1) {
          return picture.querySelector('img')?.getAttribute('src') ?? null;
        }
      }
      return null;
    });
  }

  /** Presses the mouse on the shown picture, moves it by (dx, dy) in steps as a hand does, and lets go. */
  async dragPicture(dx: number, dy: number) {
    const { width, height } = this.page.viewportSize() ?? { width: 390, height: 844 };
    const x = width / 2;
    const y = height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await this.page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
    await this.page.mouse.up();
  }
}
