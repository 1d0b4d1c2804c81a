// How the web build is served and what it asks of its own server: the script
// comes compressed and may be cached for good, and the network-status check
// asks the site, so a walk asks the app's own "/" only when a page loads.
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { HomeScreen } from './pages/HomeScreen';
import { ListingDetailScreen } from './pages/ListingDetailScreen';

test('the script comes compressed with a long cache life; a walk asks the app page only to load it', async ({ page, appUrl }) => {
  const own = new URL(appUrl);
  const scripts: { encoding: string; cache: string; bytes: number }[] = [];
  let pageAsks = 0;
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.origin === own.origin && url.pathname === '/') pageAsks += 1;
  });
  page.on('response', async (r) => {
    if (!/\/_expo\/static\/js\/.*\.js$/.test(new URL(r.url()).pathname)) return;
    const headers = r.headers();
    const sizes = await r.request().sizes();
    scripts.push({ encoding: headers['content-encoding'] ?? '', cache: headers['cache-control'] ?? '', bytes: sizes.responseBodySize });
  });
  const app = new AppRoot(page);
  await app.open(appUrl);
  await new FirstLoginScreen(page).skip();
  const home = new HomeScreen(page);
  await home.listingCard('Harbour Café').first().click();
  await expect(new ListingDetailScreen(page).screen).toBeVisible();
  await page.goBack();
  await expect(home.screen).toBeVisible();
  await app.settle(1000);

  expect(scripts.length).toBeGreaterThan(0);
  for (const s of scripts) {
    expect(s.encoding).toMatch(/^(gzip|br)$/);
    expect(s.cache).toContain('immutable');
  }
  // the one load of the page itself
  expect(pageAsks).toBe(1);
  test.info().annotations.push({ type: 'script bytes sent', description: scripts.map((s) => `${s.bytes} (${s.encoding})`).join(', ') });
});

test('the page names its own tab icon, served as an icon; a missing file is not answered with the app', async ({ page, appUrl }) => {
  const app = new AppRoot(page);
  await app.open(appUrl);
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).toBe('/favicon.ico');
  const icon = await page.request.get(new URL('/favicon.ico', appUrl).href);
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/x-icon');
  // an icon file: reserved 0, type 1 (icon), at least one picture
  const bytes = await icon.body();
  expect([bytes.readUInt16LE(0), bytes.readUInt16LE(2), bytes.readUInt16LE(4) > 0]).toEqual([0, 1, true]);
  const missing = await page.request.get(new URL('/no-such-picture.png', appUrl).href);
  expect(missing.status()).toBe(404);
  // the app's own addresses still load the app
  const route = await page.request.get(new URL('/listing/101', appUrl).href);
  expect([route.status(), route.headers()['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
});
