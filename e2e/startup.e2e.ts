// Opening the app: nothing is drawn until the stored state has been read,
// then the root navigator shows with the site's texts and tabs; a reload
// brings back the persisted slices even while the site does not answer.
import type { Page } from 'playwright-core';
import { DEMO_SEARCH_TEXT } from '../test/site/data/demo';
import {
  check,
  checkTabs,
  storedRecord,
  storedUntil,
  until,
  waitForRoot,
  type E2eTest,
  type Stored,
} from './harness';

// Holds the first read of the stored record until the test releases it. The
// browser key-value store answers through a promise that adopts whatever
// getItem returns, so a pending promise here keeps the restore open. Plain
// text: the page must not see the test runner's compiled helpers.
const HOLD_RESTORE = `(() => {
  const realGet = Storage.prototype.getItem;
  const held = sessionStorage.getItem('e2e-restore-held') === '1';
  Storage.prototype.getItem = function (key) {
    if (key === 'persist:root' && !held && !window.__restoreReleased) {
      window.__restoreRequested = true;
      sessionStorage.setItem('e2e-restore-held', '1');
      const value = realGet.call(this, key);
      return new Promise((resolve) => {
        window.__releaseRestore = () => {
          window.__restoreReleased = true;
          resolve(value);
        };
      });
    }
    return realGet.call(this, key);
  };
})();`;

const rootShown = (page: Page) => page.locator('[data-testid="root-navigator"]').count();

const tests: E2eTest[] = [
  {
    name: 'nothing is drawn before the restore ends; then the root navigator and the site data',
    async run({ appUrl, openBrowser, site }) {
      const browser = await openBrowser();
      const page = await browser.context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.addInitScript({ content: HOLD_RESTORE });
      await page.goto(appUrl);

      await until(page, () => page.evaluate(() => (window as unknown as Record<string, unknown>).__restoreRequested === true), 'the restore to start');
      await page.waitForTimeout(700);
      check((await rootShown(page)) === 0, 'the root navigator was drawn before the restore ended');
      check((await page.innerText('#root')).trim() === '', 'something of the app was drawn before the restore ended');
      check(!site.log.some((r) => r.path === 'translations'), 'start-up requests ran before the restore ended');

      await page.evaluate(() => ((window as unknown as Record<string, () => void>).__releaseRestore)());
      await waitForRoot(page);

      // signed out on a first start: the first-login screen, then the site's tabs
      await page.locator('[data-testid="first-login-skip"]').click();
      await checkTabs(page, site, 'first start');
      const stored = await storedUntil(
        page,
        (s) => (s.translations as Stored | undefined)?.search === DEMO_SEARCH_TEXT && s.settings,
        'the site texts to be stored',
      );
      check((stored.settings as Stored).colorPrimary === site.state.settings.colorPrimary, 'site settings not stored');
      check(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
  {
    name: 'a reload keeps the persisted slices and starts the others afresh',
    async run({ appUrl, openBrowser, site }) {
      const browser = await openBrowser();
      const page = await browser.context.newPage();
      await page.goto(appUrl);
      await waitForRoot(page);
      await until(
        page,
        async () => ((await storedRecord(page))?.tabNavigator as unknown[] | undefined)?.length,
        'the tab menu to be stored',
      );
      const before = (await storedRecord(page)) as Stored;
      const tabsBefore = JSON.stringify(before.tabNavigator);

      // the site stops answering: only the stored record can fill the app now
      for (const p of ['translations', 'general-settings', 'homepage-sections', 'navigators/tabNavigator']) {
        site.script('GET', p, { hang: true });
      }
      site.clearLog();
      await page.reload();
      await waitForRoot(page);
      await until(page, () => site.log.some((r) => r.path === 'navigators/tabNavigator'), 'the start-up requests');
      await page.locator('[data-testid="first-login-skip"]').click();
      for (const tab of site.state.tabNavigator.filter((t) => t.status === 'enable')) {
        check((await page.getByText(tab.name, { exact: true }).count()) > 0, `restored tab "${tab.name}" is missing`);
      }
      await page.waitForTimeout(500);
      const after = (await storedRecord(page)) as Stored;
      check(JSON.stringify(after.tabNavigator) === tabsBefore, 'the tab menu was not restored');
      check((after.settings as Stored).colorPrimary === site.state.settings.colorPrimary, 'settings were not restored');
      check((after.translations as Record<string, string>).search === DEMO_SEARCH_TEXT, 'texts were not restored');
      // slices outside the whitelist are never written, so every start begins them afresh
      for (const slice of ['db', 'isHomeRequestTimeout', 'isTokenExpired', 'page', 'nearByFocus']) {
        check(!(slice in after), `unpersisted slice "${slice}" was stored`);
      }
      check(!(after.auth as Stored | undefined)?.token, 'the sign-in token sits in the plain record');
    },
  },
];

export default tests;
