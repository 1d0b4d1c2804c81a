// The root navigation as a member meets it: the site's tabs and texts on a
// cold start and on a restart without the site, a signed-in start that
// carries the member's token and registers the device, the periodic token
// check that ends a dead session, and a tab menu that only rebuilds the
// navigation when it really changed.
import { WEB_DEMO_PUSH_TOKEN } from '@/platform/pushRegistration.web';
import type { Rtdb } from '@test/rtdb';
import type { SiteReply } from '@test/site/server';
import { declareTokenDead, issueToken } from '@test/site/data/auth';
import { notificationOptions } from '@test/site/data/chatUsers';
import { DEMO_SEARCH_TEXT, USER_IDS, demoUsers } from '@test/site/data/demo';
import type { DemoUser } from '@test/site/data/demo';
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import type { Stored } from './pages/AppRoot';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { SearchScreen } from './pages/SearchScreen';
import { TabRoot } from './pages/TabRoot';
import { seedSignedIn } from './seed';

const CONFIG_ROUTES = ['translations', 'general-settings', 'homepage-sections', 'navigators/tabNavigator'];

const userNode = (userID: number) => `deviceTokens/___${userID}___`;

type DeviceNode = { token?: string; firebaseID?: string; pushNotificationSettings?: Record<string, boolean> };

const deviceNode = async (rtdb: Rtdb, userID: number) => (await rtdb.getData(userNode(userID))) as DeviceNode | null;

/** Holds a route's reply until the test opens the gate. */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

const ada = demoUsers.find((u) => u.userID === USER_IDS.owner) as DemoUser;

const textsAndMenuStored = (s: Stored) =>
  (s.translations as Stored | undefined)?.search === DEMO_SEARCH_TEXT && (s.tabNavigator as unknown[] | undefined)?.length;

test('a cold start shows the site menu as tabs and the site texts on screen', async ({ page, appUrl, site }) => {
  const app = new AppRoot(page);
  await app.open(appUrl);
  await new FirstLoginScreen(page).skip();
  const home = new TabRoot(page);
  await expect(home.searchButton, 'the site search text on the header').toHaveText(DEMO_SEARCH_TEXT);
  await home.expectTabsOf(site);
  expect(app.errors).toEqual([]);
});

test('a restart while the site hangs or fails keeps the restored tabs and texts', async ({ page, appUrl, site }) => {
  const app = new AppRoot(page);
  await app.open(appUrl);
  await app.storedWhen(textsAndMenuStored, 'the site texts and menu to be stored');

  const modes: { name: string; reply: SiteReply }[] = [
    { name: 'hanging', reply: { hang: true } },
    { name: 'failing', reply: { status: 500, body: { code: 'internal_server_error' } } },
  ];
  for (const mode of modes) {
    await test.step(mode.name, async () => {
      // a later unlimited script wins over an earlier one
      for (const p of CONFIG_ROUTES) site.script('GET', p, mode.reply);
      site.clearLog();
      const failed: string[] = [];
      const onResponse = (r: { status: () => number; url: () => string }) => {
        if (r.status() >= 500) failed.push(r.url());
      };
      page.on('response', onResponse);
      await app.reload();
      await expect
        .poll(() => CONFIG_ROUTES.every((p) => site.log.some((r) => r.path === p)), { message: 'the start-up requests' })
        .toBe(true);
      if (mode.reply.status) {
        await expect.poll(() => failed.length, { message: 'the failed replies' }).toBeGreaterThanOrEqual(CONFIG_ROUTES.length);
        await app.settle();
      }
      page.off('response', onResponse);
      await new FirstLoginScreen(page).skip();
      const home = new TabRoot(page);
      await home.expectTabsOf(site);
      expect(await home.searchButtonText(), 'the header shows the restored site text').toBe(DEMO_SEARCH_TEXT);
      const after = (await app.stored()) as Stored;
      expect((after.translations as Stored).search, 'the stored texts were lost').toBe(DEMO_SEARCH_TEXT);
      expect((after.settings as Stored).colorPrimary, 'the stored settings were lost').toBe(site.state.settings.colorPrimary);
    });
  }
});

test('a signed-in start sends the bearer header and registers the device and push switches', async ({ page, appUrl, site, rtdb }) => {
  await rtdb.setData(userNode(ada.userID), null);
  const token = issueToken(site.state, ada.userID);
  const app = new AppRoot(page);
  await seedSignedIn(page, ada, token);
  await app.open(appUrl);
  // signed in: no first-login screen, straight onto the tabs
  await expect(new TabRoot(page).screen).toBeVisible();
  await expect(new FirstLoginScreen(page).screen, 'the first-login screen shows to a member').toHaveCount(0);

  await expect
    .poll(
      async () => {
        const n = await deviceNode(rtdb, ada.userID);
        return Boolean(n?.token && n.pushNotificationSettings);
      },
      { message: 'the device token and push switches in the database' },
    )
    .toBe(true);
  const node = (await deviceNode(rtdb, ada.userID)) as DeviceNode;
  expect(node.token).toBe(WEB_DEMO_PUSH_TOKEN);
  expect(node.firebaseID).toBe(ada.firebaseID);
  // every offered switch on, nothing else (the database hands keys back sorted)
  const expected = notificationOptions.map((o) => `${o.key}=true`).sort();
  const written = Object.entries(node.pushNotificationSettings ?? {}).map(([k, v]) => `${k}=${v}`).sort();
  expect(written).toEqual(expected);

  await expect.poll(() => site.requests('GET', 'wc/my-cart').length, { message: 'the cart request' }).toBeGreaterThan(0);
  const bearer = `Bearer ${token}`;
  for (const p of ['get-short-profile', 'is-token-living', 'notification-settings', 'wc/my-cart']) {
    const sent = site.requests('GET', p);
    expect(sent.length, `requests to ${p}`).toBeGreaterThan(0);
    expect(sent.map((r) => r.headers.authorization), `${p} carries the member's bearer header`).toEqual(sent.map(() => bearer));
  }
  // the refreshed profile came from the site, and the token stayed out of the plain record
  const stored = await app.storedWhen((s) => (s.shortProfile as Stored | undefined)?.userID === ada.userID, 'the profile');
  expect((stored.auth as Stored).isLoggedIn, 'the member was signed out').toBe(true);
  expect((stored.auth as Stored).token, 'the sign-in token sits in the plain record').toBeFalsy();
  expect(await app.secureToken(), 'the token left the secure store').toBe(token);
});

test('a token the site ends signs the member out at the next check, within one interval', async ({ page, appUrl, site, rtdb }) => {
  await rtdb.setData(userNode(ada.userID), null);
  const token = issueToken(site.state, ada.userID);
  const app = new AppRoot(page);
  await page.clock.install();
  await seedSignedIn(page, ada, token);
  await app.open(appUrl);
  // the start-up has run to its end: the device is registered, the cart asked for
  await expect
    .poll(async () => (await deviceNode(rtdb, ada.userID))?.token, { message: 'the device token in the database' })
    .toBe(WEB_DEMO_PUSH_TOKEN);
  await expect.poll(() => site.requests('GET', 'wc/my-cart').length, { message: 'the cart request' }).toBeGreaterThan(0);
  expect(site.requests('GET', 'is-token-living'), 'the token is checked once at start').toHaveLength(1);

  declareTokenDead(site.state, token);
  await app.settle();
  expect(site.requests('GET', 'is-token-living'), 'the token was checked again before the interval').toHaveLength(1);
  expect(((await app.stored())?.auth as Stored).isLoggedIn, 'signed out before the check').toBe(true);

  await page.clock.fastForward('01:00');
  await app.storedWhen((s) => (s.auth as Stored | undefined)?.isLoggedIn === false, 'the sign-out');
  expect(site.requests('GET', 'is-token-living'), 'the interval checks the token').toHaveLength(2);
  await expect
    .poll(async () => (await deviceNode(rtdb, ada.userID))?.token, { message: 'the device token to be emptied' })
    .toBe('');
  expect(await app.secureToken(), 'the dead token stayed in the secure store').toBeNull();

  // the next start is a signed-out one, and nothing carries the dead token
  site.clearLog();
  await app.reload();
  await expect(new FirstLoginScreen(page).screen).toBeVisible();
  await expect
    .poll(() => CONFIG_ROUTES.every((p) => site.log.some((r) => r.path === p)), { message: 'the start-up requests' })
    .toBe(true);
  await app.settle();
  expect(
    site.log.filter((r) => r.headers.authorization).map((r) => r.path),
    'sent with a bearer header after sign-out',
  ).toEqual([]);
  expect(site.requests('GET', 'get-short-profile'), 'a signed-out start asked for the profile').toHaveLength(0);
});

test('an unchanged menu on the next start keeps a pushed route; a changed one rebuilds the navigation under the same address', async ({ page, appUrl, site }) => {
  const app = new AppRoot(page);
  const firstLogin = new FirstLoginScreen(page);
  const search = new SearchScreen(page);
  await app.open(appUrl);
  await app.storedWhen(textsAndMenuStored, 'the site texts and menu to be stored');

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
    // started again from the front page (a reload would open the addressed search)
    await app.open(appUrl);
    await firstLogin.skip();
    await new TabRoot(page).openSearch();
    await expect(search.screen).toBeVisible();
    await expect.poll(() => site.log.some((r) => r.path === 'navigators/tabNavigator'), { message: 'the menu request' }).toBe(true);
    const answered = page.waitForResponse((r) => r.url().includes('/navigators/tabNavigator'));
    return async () => {
      held.open();
      await answered;
      await app.settle(500);
    };
  };

  // the same menu again: nothing is rebuilt, the member stays where they are
  const release = await restartOnSearch();
  await release();
  await expect(search.screen, 'an unchanged menu left the pushed route').toHaveCount(1);
  await expect(firstLogin.screen, 'an unchanged menu rebuilt the navigation').toHaveCount(0);

  // a new tab on the site: the navigation is built again with the new bar;
  // in the browser the address still names the pushed route, so the rebuilt
  // navigation opens it again over the start
  const releaseChanged = await restartOnSearch();
  site.state.tabNavigator.push({ key: 'about', name: 'About us', screen: 'pageStack', iconName: 'info', status: 'enable' });
  await releaseChanged();
  await expect(search.screen, 'the addressed route after the rebuild').toHaveCount(1);
  expect(new URL(page.url()).pathname).toBe('/search');
  // the browser's back leaves the search for the start of the rebuilt navigation
  await page.goBack();
  await firstLogin.skip();
  await new TabRoot(page).expectTabsOf(site);
  const stored = (await app.stored()) as Stored;
  expect((stored.tabNavigator as { key: string }[]).map((t) => t.key), 'the changed menu is stored').toContain('about');
});
