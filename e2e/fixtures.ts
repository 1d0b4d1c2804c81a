// The browser tests' fixtures. Each worker starts its own realtime database,
// site fixture and web server on free loopback ports, so workers run side by
// side without sharing state; before every test the site is reset to its demo
// data and its request log emptied. The web build is shared: it carries a
// placeholder site address, which each worker's server replaces with its own.
//
// A test takes what it needs from the test's argument and walks the app
// through the page helpers of e2e/pages/ (one per route):
//
//   import { expect, test } from './fixtures';
//   import { AppRoot } from './pages/AppRoot';
//   import { FirstLoginScreen } from './pages/FirstLoginScreen';
//   import { TabRoot } from './pages/TabRoot';
//
//   test('a first start leads from the first-login screen to the tabs', async ({ page, appUrl, site }) => {
//     const app = new AppRoot(page);
//     await app.open(appUrl);                   // loads the build, waits for the root navigator
//     await new FirstLoginScreen(page).skip();
//     const home = new TabRoot(page);
//     await home.expectTabsOf(site);           // the site's enabled menu items as tabs
//     expect(site.requests('GET', 'translations').length).toBeGreaterThan(0);
//   });
//
// Run one file with `npx playwright test e2e/x.spec.ts`; `E2E_SKIP_BUILD=1`
// reuses the last build, `E2E_DIST=folder` puts the build elsewhere.
import { expect, test as base } from '@playwright/test';
import { startRtdb } from '@test/rtdb';
import type { Rtdb } from '@test/rtdb';
import { startSite } from '@test/site/server';
import type { Site } from '@test/site/server';
import { SITE_PLACEHOLDER, e2eDist } from './buildWeb';
import { serveStatic } from './staticServer';

export type WorkerFixtures = {
  /** This worker's firebase-server; the site's settings name it to the app. */
  rtdb: Rtdb;
  /** This worker's site fixture, reset before every test. */
  site: Site;
  /** The address of the web build, talking to this worker's site. */
  appUrl: string;
};

export type TestFixtures = {
  /** Resets the site before each test; used by every test without asking. */
  freshSite: void;
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  rtdb: [
    // eslint-disable-next-line no-empty-pattern -- the runner reads the fixtures a function takes from its first argument
    async ({}, use) => {
      const rtdb = await startRtdb({ ns: 'kelvora' });
      await use(rtdb);
      await rtdb.close();
    },
    { scope: 'worker' },
  ],
  site: [
    async ({ rtdb }, use) => {
      const site = await startSite({ firebaseUrl: rtdb.databaseURL });
      await use(site);
      await site.close();
    },
    { scope: 'worker' },
  ],
  appUrl: [
    async ({ site }, use) => {
      const web = await serveStatic(e2eDist(), 0, { from: SITE_PLACEHOLDER, to: site.origin });
      await use(web.url);
      await web.close();
    },
    { scope: 'worker' },
  ],
  freshSite: [
    async ({ site }, use) => {
      site.reset();
      site.clearLog();
      await use();
    },
    { auto: true },
  ],
});

export { expect };
