// Opening the app: nothing is drawn until the stored state has been read,
// then the root navigator shows with the site's texts and tabs; a reload
// brings back the persisted slices even while the site does not answer.
import { DEMO_SEARCH_TEXT } from '@test/site/data/demo';
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import type { Stored } from './pages/AppRoot';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { TabRoot } from './pages/TabRoot';

// Holds the first read of the stored rows (their version row) until the test releases it. The
// browser key-value store answers through a promise that adopts whatever
// getItem returns, so a pending promise here keeps the restore open. Plain
// text: the page must not see the test runner's compiled helpers.
const HOLD_RESTORE = `(() => {
  const realGet = Storage.prototype.getItem;
  const held = sessionStorage.getItem('e2e-restore-held') === '1';
  Storage.prototype.getItem = function (key) {
    if (key === 'persist:root/_persist' && !held && !window.__restoreReleased) {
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

type HoldWindow = { __restoreRequested?: boolean; __releaseRestore?: () => void };

test('nothing is drawn before the restore ends; then the root navigator and the site data', async ({ page, appUrl, site }) => {
  const app = new AppRoot(page);
  await page.addInitScript({ content: HOLD_RESTORE });
  await page.goto(appUrl);

  await expect
    .poll(() => page.evaluate(() => (window as unknown as HoldWindow).__restoreRequested === true), {
      message: 'the restore to start',
    })
    .toBe(true);
  await page.waitForTimeout(700);
  await expect(app.navigator, 'the root navigator was drawn before the restore ended').toHaveCount(0);
  expect(await app.shownText(), 'something of the app was drawn before the restore ended').toBe('');
  expect(site.log.some((r) => r.path === 'translations'), 'start-up requests ran before the restore ended').toBe(false);

  await page.evaluate(() => (window as unknown as HoldWindow).__releaseRestore?.());
  await app.waitForRoot();

  // signed out on a first start: the first-login screen, then the site's tabs
  await new FirstLoginScreen(page).skip();
  await new TabRoot(page).expectTabsOf(site);
  const stored = await app.storedWhen(
    (s) => (s.translations as Stored | undefined)?.search === DEMO_SEARCH_TEXT && s.settings,
    'the site texts to be stored',
  );
  expect((stored.settings as Stored).colorPrimary).toBe(site.state.settings.colorPrimary);
  expect(app.errors).toEqual([]);
});

test('a reload keeps the persisted slices and starts the others afresh', async ({ page, appUrl, site }) => {
  const app = new AppRoot(page);
  await app.open(appUrl);
  const before = await app.storedWhen(
    (s) => (s.tabNavigator as unknown[] | undefined)?.length,
    'the tab menu to be stored',
  );
  const tabsBefore = JSON.stringify(before.tabNavigator);

  // the site stops answering: only the stored record can fill the app now
  for (const p of ['translations', 'general-settings', 'homepage-sections', 'navigators/tabNavigator']) {
    site.script('GET', p, { hang: true });
  }
  site.clearLog();
  await app.reload();
  await expect
    .poll(() => site.log.some((r) => r.path === 'navigators/tabNavigator'), { message: 'the start-up requests' })
    .toBe(true);
  await new FirstLoginScreen(page).skip();
  const tabs = new TabRoot(page);
  for (const item of site.state.tabNavigator.filter((t) => t.status === 'enable')) {
    await expect(tabs.tab(item.name).first(), `restored tab "${item.name}"`).toBeVisible();
  }
  await page.waitForTimeout(500);
  const after = (await app.stored()) as Stored;
  expect(JSON.stringify(after.tabNavigator), 'the tab menu was not restored').toBe(tabsBefore);
  expect((after.settings as Stored).colorPrimary, 'settings were not restored').toBe(site.state.settings.colorPrimary);
  expect((after.translations as Record<string, string>).search, 'texts were not restored').toBe(DEMO_SEARCH_TEXT);
  // slices outside the whitelist are never written, so every start begins them afresh
  for (const slice of ['db', 'isHomeRequestTimeout', 'isTokenExpired', 'page', 'nearByFocus']) {
    expect(after, `unpersisted slice "${slice}" was stored`).not.toHaveProperty(slice);
  }
  expect((after.auth as Stored | undefined)?.token, 'the sign-in token sits in the plain record').toBeFalsy();
});
