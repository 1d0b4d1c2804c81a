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
  /** A fresh browser; the runner closes it after the test. */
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

/** The app's plain persisted record, each slice parsed (null before the first write). */
export async function storedRecord(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('persist:root');
    if (!raw) return null;
    const record = JSON.parse(raw) as Record<string, string>;
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(record)) out[k] = JSON.parse(v);
    return out;
  });
}

/** Lets the page handle what has arrived: two frames, then a short pause. */
export async function settle(page: Page, pauseMs = 300): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
  await page.waitForTimeout(pauseMs);
}

export type Stored = Record<string, unknown>;

/** Waits until the persistence gate has opened and the root navigator is drawn. */
export async function waitForRoot(page: Page): Promise<void> {
  await page.locator('[data-testid="root-navigator"]').waitFor({ timeout: 15000 });
}

/** Reads the whole stored record once it satisfies `probe`. */
export async function storedUntil(page: Page, probe: (s: Stored) => unknown, message: string): Promise<Stored> {
  return until(
    page,
    async () => {
      const s = await storedRecord(page);
      return s && probe(s) ? s : undefined;
    },
    message,
  );
}

/** The site's enabled menu items show as tabs; disabled ones don't. */
export async function checkTabs(page: Page, site: Site, label: string): Promise<void> {
  for (const tab of site.state.tabNavigator) {
    const shown = await page.getByText(tab.name, { exact: true }).count();
    if (tab.status === 'enable') check(shown > 0, `${label}: tab "${tab.name}" is missing`);
    else check(shown === 0, `${label}: disabled tab "${tab.name}" is shown`);
  }
}
