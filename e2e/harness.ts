// What a browser test receives: the running fixture site, the realtime
// database, the address of the served web build and a fresh browser.
import type { Page } from 'playwright-core';
import type { Site } from '../test/site/server';
import type { Rtdb } from '../test/rtdb';
import type { Browser } from './chromium';

export type E2eContext = {
  site: Site;
  rtdb: Rtdb;
  appUrl: string;
  openBrowser: () => Promise<Browser>;
};

export type E2eTest = { name: string; run: (ctx: E2eContext) => Promise<void> };

export function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** Polls `probe` in the page's own clock until it returns a truthy value. */
type Truthy<T> = Exclude<T, null | undefined | false | 0 | ''>;

export async function until<T>(
  page: Page,
  probe: () => T | Promise<T>,
  message: string,
  timeoutMs = 15000,
): Promise<Truthy<T>> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value) return value as Truthy<T>;
    if (Date.now() > end) throw new Error(`timed out: ${message}`);
    await page.waitForTimeout(100);
  }
}
