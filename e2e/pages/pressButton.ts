// A press of one of the kit's buttons, as a person makes it. The button
// takes a release within its double-press window of the one before as a
// double press, not as a second press, so a helper that presses again soon
// after (Login after a refused password, Next after Next) would see its
// second press go nowhere on a fast machine, or a loaded one that happens to
// bunch the steps together. A person lets the window pass; so does this,
// measured on the page's own clock (the one the button's release times come
// from), so the wait ends once it holds, however slow either side runs.
import type { Locator, Page } from '@playwright/test';
import { DOUBLE_PRESS_MS } from '@/tavrin-elements/pressWindow';

/** The page's clock just after the last press made here: its document and time. */
type Stamp = { origin: number; at: number };

const lastPress = new WeakMap<Page, Stamp>();

/** Waits until the page's clock is past the double-press window since the last press made here. */
async function outsidePressWindow(page: Page): Promise<void> {
  const last = lastPress.get(page);
  if (!last) return;
  await page.waitForFunction(
    // a new document holds new buttons, with no press to pair with
    ({ origin, at, windowMs }) => performance.timeOrigin !== origin || performance.now() - at > windowMs,
    { ...last, windowMs: DOUBLE_PRESS_MS },
  );
}

/**
 * Clicks a kit button (or the view around one) once the window since the last
 * press made through here has passed, and notes when this one was made.
 */
export async function pressButton(control: Locator): Promise<void> {
  const page = control.page();
  await outsidePressWindow(page);
  await control.click();
  // read after the click is done, so it is no earlier than the release itself;
  // a press that loaded another document left no button to pair with
  const stamp = await page.evaluate(() => ({ origin: performance.timeOrigin, at: performance.now() })).catch(() => undefined);
  if (stamp) lastPress.set(page, stamp);
  else lastPress.delete(page);
}
