// The app as it opens: the page, the root navigator drawn once the stored
// state has been read, and what the browser keeps between starts.
import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { TOKEN_SECURE_KEY } from '@/store/tokenSafeStorage';

/** The app's plain persisted record, each slice parsed. */
export type Stored = Record<string, unknown>;

export class AppRoot {
  readonly navigator: Locator;
  /** Uncaught errors of the page since this helper was made. */
  readonly errors: string[] = [];

  constructor(readonly page: Page) {
    this.navigator = page.getByTestId('root-navigator');
    page.on('pageerror', (e) => this.errors.push(e.message));
  }

  /** Loads the build and waits for the root navigator. */
  async open(appUrl: string): Promise<void> {
    await this.page.goto(appUrl);
    await this.waitForRoot();
  }

  async reload(): Promise<void> {
    await this.page.reload();
    await this.waitForRoot();
  }

  /** The persistence gate has opened and the root navigator is drawn. */
  async waitForRoot(): Promise<void> {
    await expect(this.navigator).toBeVisible();
  }

  /** What the page shows of the app, as text. */
  async shownText(): Promise<string> {
    return (await this.page.locator('#root').innerText()).trim();
  }

  /** The persisted slices read back from their rows (null before the first write). */
  async stored(): Promise<Stored | null> {
    return this.page.evaluate(() => {
      const prefix = 'persist:root/';
      const out: Record<string, unknown> = {};
      for (let i = 0; i < localStorage.length; i += 1) {
        const key = localStorage.key(i) ?? '';
        const name = key.slice(prefix.length);
        if (!key.startsWith(prefix) || name.includes('/')) continue;
        const value = JSON.parse(localStorage.getItem(key) ?? 'null') as { $rows?: string[] } | null;
        if (!Array.isArray(value?.$rows)) {
          out[name] = value;
          continue;
        }
        const record: Record<string, unknown> = {};
        for (const entry of value.$rows) {
          const row = localStorage.getItem(`${key}/${encodeURIComponent(entry)}`);
          if (row !== null) record[entry] = JSON.parse(row);
        }
        out[name] = record;
      }
      return Object.keys(out).length === 0 ? null : out;
    });
  }

  /** The persisted record, once it satisfies `probe`. */
  async storedWhen(probe: (s: Stored) => unknown, message: string): Promise<Stored> {
    const seen: { value?: Stored } = {};
    await expect
      .poll(
        async () => {
          const s = await this.stored();
          if (s && probe(s)) seen.value = s;
          return seen.value !== undefined;
        },
        { message },
      )
      .toBe(true);
    return seen.value as Stored;
  }

  /** The sign-in token as the web secure store holds it. */
  async secureToken(): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(k), TOKEN_SECURE_KEY);
  }

  /** Lets the page handle what has arrived: two frames, then a short pause. */
  async settle(pauseMs = 300): Promise<void> {
    await this.page.evaluate(
      () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
    );
    await this.page.waitForTimeout(pauseMs);
  }
}
