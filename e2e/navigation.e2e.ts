// The root navigation as a member meets it: the site's tabs and texts on a
// cold start and on a restart without the site, a signed-in start that
// carries the member's token and registers the device, the periodic token
// check that ends a dead session, and a tab menu that only rebuilds the
// navigation when it really changed.
import type { Page } from 'playwright-core';
import { WEB_DEMO_PUSH_TOKEN } from '../app/platform/pushRegistration.web';
import { TOKEN_SECURE_KEY } from '../app/store/tokenSafeStorage';
import type { SiteReply } from '../test/site/server';
import { declareTokenDead, issueToken, shortProfileOf } from '../test/site/data/auth';
import { notificationOptions } from '../test/site/data/chatUsers';
import { DEMO_SEARCH_TEXT, USER_IDS, demoUsers } from '../test/site/data/demo';
import type { DemoUser } from '../test/site/data/demo';
import {
  check,
  checkTabs,
  settle,
  storedRecord,
  storedUntil,
  until,
  waitForRoot,
  type E2eTest,
  type Stored,
} from './harness';

const CONFIG_ROUTES = ['translations', 'general-settings', 'homepage-sections', 'navigators/tabNavigator'];

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** The first-login screen leads on a signed-out start; its skip goes on to the tabs. */
async function skipFirstLogin(page: Page) {
  await visible(page, 'first-login-skip').click();
  await visible(page, 'screen-HomeScreen').waitFor({ timeout: 10000 });
}

/** The text of the header's search button on the shown tab root. */
const searchButtonText = async (page: Page) => (await visible(page, 'search-button').first().innerText()).trim();

// Puts a signed-in member into the browser's stores before the app's first
// script runs, as a previous session of the app leaves them: the plain record
// signed in without its token, the token in the web secure store. Only the
// first load of the tab seeds; reloads keep what the app wrote since.
function seedSignedIn(member: DemoUser, token: string): string {
  const record = {
    auth: JSON.stringify({ isLoggedIn: true, token: null, message: '', nextOTP: false }),
    shortProfile: JSON.stringify(shortProfileOf(member)),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  };
  return `(() => {
    if (sessionStorage.getItem('e2e-seeded') === '1') return;
    sessionStorage.setItem('e2e-seeded', '1');
    localStorage.setItem('persist:root', ${JSON.stringify(JSON.stringify(record))});
    localStorage.setItem(${JSON.stringify(TOKEN_SECURE_KEY)}, ${JSON.stringify(token)});
  })();`;
}

const userNode = (userID: number) => `deviceTokens/___${userID}___`;

type DeviceNode = { token?: string; firebaseID?: string; pushNotificationSettings?: Record<string, boolean> };

/** Holds a route's reply until the test opens the gate. */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

const ada = demoUsers.find((u) => u.userID === USER_IDS.owner) as DemoUser;

const tests: E2eTest[] = [
  {
    name: 'a cold start shows the site menu as tabs and the site texts on screen',
    async run({ appUrl, openBrowser, site }) {
      const browser = await openBrowser();
      const page = await browser.context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(appUrl);
      await waitForRoot(page);
      await skipFirstLogin(page);
      await until(page, async () => (await searchButtonText(page)) === DEMO_SEARCH_TEXT, 'the site search text on the header');
      await checkTabs(page, site, 'cold start');
      check(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
  {
    name: 'a restart while the site hangs or fails keeps the restored tabs and texts',
    async run({ appUrl, openBrowser, site }) {
      const browser = await openBrowser();
      const page = await browser.context.newPage();
      await page.goto(appUrl);
      await waitForRoot(page);
      await storedUntil(
        page,
        (s) => (s.translations as Stored | undefined)?.search === DEMO_SEARCH_TEXT && (s.tabNavigator as unknown[] | undefined)?.length,
        'the site texts and menu to be stored',
      );

      const modes: { name: string; reply: SiteReply }[] = [
        { name: 'hanging', reply: { hang: true } },
        { name: 'failing', reply: { status: 500, body: { code: 'internal_server_error' } } },
      ];
      for (const mode of modes) {
        // a later unlimited script wins over an earlier one
        for (const p of CONFIG_ROUTES) site.script('GET', p, mode.reply);
        site.clearLog();
        const failed: string[] = [];
        const onResponse = (r: { status: () => number; url: () => string }) => {
          if (r.status() >= 500) failed.push(r.url());
        };
        page.on('response', onResponse);
        await page.reload();
        await waitForRoot(page);
        await until(
          page,
          () => CONFIG_ROUTES.every((p) => site.log.some((r) => r.path === p)),
          `${mode.name}: the start-up requests`,
        );
        if (mode.reply.status) {
          await until(page, () => failed.length >= CONFIG_ROUTES.length, `${mode.name}: the failed replies`);
          await settle(page);
        }
        page.off('response', onResponse);
        await skipFirstLogin(page);
        await checkTabs(page, site, mode.name);
        const text = await searchButtonText(page);
        check(text === DEMO_SEARCH_TEXT, `${mode.name}: the header shows "${text}", not the restored site text`);
        const after = (await storedRecord(page)) as Stored;
        check(
          (after.translations as Stored).search === DEMO_SEARCH_TEXT,
          `${mode.name}: the stored texts were lost`,
        );
        check(
          (after.settings as Stored).colorPrimary === site.state.settings.colorPrimary,
          `${mode.name}: the stored settings were lost`,
        );
      }
    },
  },
  {
    name: 'a signed-in start sends the bearer header and registers the device and push switches',
    async run({ appUrl, openBrowser, site, rtdb }) {
      await rtdb.setData(userNode(ada.userID), null);
      const token = issueToken(site.state, ada.userID);
      const browser = await openBrowser();
      const page = await browser.context.newPage();
      await page.addInitScript({ content: seedSignedIn(ada, token) });
      await page.goto(appUrl);
      await waitForRoot(page);
      // signed in: no first-login screen, straight onto the tabs
      await visible(page, 'screen-HomeScreen').waitFor({ timeout: 10000 });
      check((await visible(page, 'screen-FirstLoginScreen').count()) === 0, 'the first-login screen shows to a member');

      const node = await until(
        page,
        async () => {
          const n = (await rtdb.getData(userNode(ada.userID))) as DeviceNode | null;
          return n?.token && n.pushNotificationSettings ? n : undefined;
        },
        'the device token and push switches in the database',
      );
      check(node.token === WEB_DEMO_PUSH_TOKEN, `device token is ${JSON.stringify(node.token)}`);
      check(node.firebaseID === ada.firebaseID, `firebaseID is ${JSON.stringify(node.firebaseID)}`);
      // every offered switch on, nothing else (the database hands keys back sorted)
      const expected = notificationOptions.map((o) => `${o.key}=true`).sort();
      const written = Object.entries(node.pushNotificationSettings ?? {}).map(([k, v]) => `${k}=${v}`).sort();
      check(
        JSON.stringify(written) === JSON.stringify(expected),
        `push switches are ${JSON.stringify(node.pushNotificationSettings)}`,
      );

      await until(page, () => site.requests('GET', 'wc/my-cart').length > 0, 'the cart request');
      const bearer = `Bearer ${token}`;
      for (const p of ['get-short-profile', 'is-token-living', 'notification-settings', 'wc/my-cart']) {
        const sent = site.requests('GET', p);
        check(sent.length > 0, `no request to ${p}`);
        check(sent.every((r) => r.headers.authorization === bearer), `${p} went without the member's bearer header`);
      }
      // the refreshed profile came from the site, and the token stayed out of the plain record
      const stored = await storedUntil(page, (s) => (s.shortProfile as Stored | undefined)?.userID === ada.userID, 'the profile');
      check((stored.auth as Stored).isLoggedIn === true, 'the member was signed out');
      check(!(stored.auth as Stored).token, 'the sign-in token sits in the plain record');
      check(
        (await page.evaluate((k) => localStorage.getItem(k), TOKEN_SECURE_KEY)) === token,
        'the token left the secure store',
      );
    },
  },
  {
    name: 'a token the site ends signs the member out at the next check, within one interval',
    async run({ appUrl, openBrowser, site, rtdb }) {
      await rtdb.setData(userNode(ada.userID), null);
      const token = issueToken(site.state, ada.userID);
      const browser = await openBrowser();
      const page = await browser.context.newPage();
      await page.clock.install();
      await page.addInitScript({ content: seedSignedIn(ada, token) });
      await page.goto(appUrl);
      await waitForRoot(page);
      // the start-up has run to its end: the device is registered, the cart asked for
      await until(
        page,
        async () => ((await rtdb.getData(userNode(ada.userID))) as DeviceNode | null)?.token === WEB_DEMO_PUSH_TOKEN,
        'the device token in the database',
      );
      await until(page, () => site.requests('GET', 'wc/my-cart').length > 0, 'the cart request');
      check(site.requests('GET', 'is-token-living').length === 1, 'the token was not checked once at start');

      declareTokenDead(site.state, token);
      await settle(page);
      check(site.requests('GET', 'is-token-living').length === 1, 'the token was checked again before the interval');
      check(((await storedRecord(page))?.auth as Stored).isLoggedIn === true, 'signed out before the check');

      await page.clock.fastForward('01:00');
      await storedUntil(page, (s) => (s.auth as Stored | undefined)?.isLoggedIn === false, 'the sign-out');
      check(site.requests('GET', 'is-token-living').length === 2, 'the interval did not check the token');
      await until(
        page,
        async () => ((await rtdb.getData(userNode(ada.userID))) as DeviceNode | null)?.token === '',
        'the device token to be emptied',
      );
      check(
        (await page.evaluate((k) => localStorage.getItem(k), TOKEN_SECURE_KEY)) === null,
        'the dead token stayed in the secure store',
      );

      // the next start is a signed-out one, and nothing carries the dead token
      site.clearLog();
      await page.reload();
      await waitForRoot(page);
      await visible(page, 'screen-FirstLoginScreen').waitFor({ timeout: 10000 });
      await until(page, () => CONFIG_ROUTES.every((p) => site.log.some((r) => r.path === p)), 'the start-up requests');
      await settle(page);
      const withBearer = site.log.filter((r) => r.headers.authorization);
      check(withBearer.length === 0, `sent with a bearer header after sign-out: ${withBearer.map((r) => r.path).join(', ')}`);
      check(site.requests('GET', 'get-short-profile').length === 0, 'a signed-out start asked for the profile');
    },
  },
  {
    name: 'an unchanged menu on the next start keeps a pushed route; a changed one rebuilds the navigation',
    async run({ appUrl, openBrowser, site }) {
      const browser = await openBrowser();
      const page = await browser.context.newPage();
      await page.goto(appUrl);
      await waitForRoot(page);
      await storedUntil(
        page,
        (s) => (s.translations as Stored | undefined)?.search === DEMO_SEARCH_TEXT && (s.tabNavigator as unknown[] | undefined)?.length,
        'the site texts and menu to be stored',
      );

      // Each restart holds the menu's reply until the member stands on a pushed route.
      const restartOnSearch = async () => {
        const held = gate();
        site.script(
          'GET',
          'navigators/tabNavigator',
          async (_req, { state }) => {
            await held.opened;
            return { body: { status: 'success', oResults: state.tabNavigator } };
          },
          { times: 1 },
        );
        site.clearLog();
        await page.reload();
        await waitForRoot(page);
        await skipFirstLogin(page);
        await visible(page, 'search-button').first().click();
        await visible(page, 'screen-SearchScreen').waitFor({ timeout: 10000 });
        await until(page, () => site.log.some((r) => r.path === 'navigators/tabNavigator'), 'the menu request');
        const answered = page.waitForResponse((r) => r.url().includes('/navigators/tabNavigator'));
        return async () => {
          held.open();
          await answered;
          await settle(page, 500);
        };
      };

      // the same menu again: nothing is rebuilt, the member stays where they are
      const release = await restartOnSearch();
      await release();
      check((await visible(page, 'screen-SearchScreen').count()) === 1, 'an unchanged menu left the pushed route');
      check((await visible(page, 'screen-FirstLoginScreen').count()) === 0, 'an unchanged menu rebuilt the navigation');

      // a new tab on the site: the navigation starts again from its first route, with the new bar
      const releaseChanged = await restartOnSearch();
      site.state.tabNavigator.push({ key: 'about', name: 'About us', screen: 'pageStack', iconName: 'info', status: 'enable' });
      await releaseChanged();
      // looked at after the same pause as the unchanged case, so that one's "no rebuild" means something
      check((await visible(page, 'screen-FirstLoginScreen').count()) === 1, 'a changed menu did not rebuild the navigation');
      check((await visible(page, 'screen-SearchScreen').count()) === 0, 'the pushed route survived a changed menu');
      await skipFirstLogin(page);
      await checkTabs(page, site, 'changed menu');
      const stored = (await storedRecord(page)) as Stored;
      check(
        (stored.tabNavigator as { key: string }[]).some((t) => t.key === 'about'),
        'the changed menu was not stored',
      );
    },
  },
];

export default tests;
