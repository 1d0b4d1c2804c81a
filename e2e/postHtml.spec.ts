// Post HTML in the browser: the site editor's blocks drawn, the frame in a
// sandbox that lets its scripts run but opens no popups, submits no forms
// and cannot move the page, and a hostile post that runs and opens nothing.
// No screen draws a post body yet, so it runs on a harness page compiled
// from the app's own files.
import { buildPostHtmlHarness } from './postHtmlHarness/build';
import { SITE_PLACEHOLDER } from './buildWeb';
import { expect, test as base } from './fixtures';
import { serveStatic } from './staticServer';

const test = base.extend<object, { harnessUrl: string }>({
  harnessUrl: [
    async ({ site }, use) => {
      const dir = await buildPostHtmlHarness(SITE_PLACEHOLDER);
      const web = await serveStatic(dir, 0, { from: SITE_PLACEHOLDER, to: site.origin });
      await use(web.url);
      await web.close();
    },
    { scope: 'worker' },
  ],
});

const PLAYER = 'https://player.example.com/**';

test('a post draws every block kind and its frame in a sandbox', async ({ page, context, harnessUrl }) => {
  await context.route(PLAYER, (route) => route.fulfill({ contentType: 'text/html', body: '<p>Harbour player</p>' }));
  await page.goto(`${harnessUrl}?post=3`);
  await expect(page.getByText('The harbour wakes before the town.')).toBeVisible();
  await expect(page.getByText('Old pier')).toBeVisible();
  await expect(page.getByText('Oysters')).toBeVisible();
  await expect(page.getByText('<Harbour open={true} />')).toBeVisible();
  const frame = page.locator('iframe');
  await expect(frame).toHaveCount(1);
  expect(await frame.getAttribute('src')).toBe('https://player.example.com/embed/harbour?lang=en&autoplay=0');
  const sandbox = (await frame.getAttribute('sandbox')) ?? '';
  expect(sandbox.split(' ').sort()).toEqual(['allow-same-origin', 'allow-scripts']);
  await expect(page.frameLocator('iframe').getByText('Harbour player')).toBeVisible();
});

test('a hostile post runs no script and its links open nothing', async ({ page, context, harnessUrl }) => {
  const dialogs: string[] = [];
  const popups: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  context.on('page', (p) => popups.push(p.url()));
  await page.goto(`${harnessUrl}?post=4`);
  await expect(page.getByText('A post with hostile markup.')).toBeVisible();
  const url = page.url();
  for (const link of ['Free prize', 'Open app', 'Data link']) await page.getByText(link).click();
  await page.getByText('A post with hostile markup.').click();
  await page.waitForTimeout(300);
  expect(dialogs).toEqual([]);
  expect(popups).toEqual([]);
  expect(page.url()).toBe(url);
  // no frame of a plain-http or script address, no form, no object
  await expect(page.locator('iframe, form, object, embed, script:not([src])')).toHaveCount(0);
});
