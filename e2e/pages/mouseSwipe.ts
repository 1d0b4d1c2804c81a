// A mouse drag to the left across a row, as a customer opens a swipe row in
// the browser: pressed near the row's right end, moved in small steps, let go.
import type { Locator, Page } from '@playwright/test';

export async function mouseSwipeLeft(page: Page, row: Locator, distance = 160): Promise<void> {
  // a list scrolled past the row brings it back first, as the customer does
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x - (distance * step) / 8, y);
  await page.mouse.up();
}
