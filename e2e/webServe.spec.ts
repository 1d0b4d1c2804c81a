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
