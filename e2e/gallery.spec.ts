// The kit's light-box gallery in the browser: pictures from the fixture site
// in a grid of thumbnails, a light box that opens at the tapped one, pages
// with the arrow keys and a sideways mouse drag, springs back from a short
// drag down and closes on a long one. No screen of the app draws the gallery
// yet, so it runs on a harness page compiled from the app's own files.
import { buildGalleryHarness } from './galleryHarness/build';
import { SITE_PLACEHOLDER } from './buildWeb';
import { expect, test as base } from './fixtures';
import { GalleryHarness } from './pages/GalleryHarness';
import { serveStatic } from './staticServer';

const test = base.extend<object, { harnessUrl: string }>({
  harnessUrl: [
    async ({ site }, use) => {
      const dir = await buildGalleryHarness(SITE_PLACEHOLDER);
      const web = await serveStatic(dir, 0, { from: SITE_PLACEHOLDER, to: site.origin });
      await use(web.url);
      await web.close();
    },
    { scope: 'worker' },
  ],
});

test('the light box opens at the tapped picture, pages by arrow keys and a mouse swipe, and closes on a long drag down', async ({
  page,
  site,
  harnessUrl,
}) => {
  const items = ['gallery-harbour', 'gallery-hill', 'gallery-market', 'gallery-mill', 'gallery-river'].map((name, i) => ({
    id: i + 1,
    thumbnail: `${site.origin}/images/${name}-thumb.png`,
    uri: `${site.origin}/images/${name}.png`,
  }));
  const gallery = new GalleryHarness(page);
  await gallery.open(harnessUrl, items);
  expect(await gallery.thumbnailSource(2)).toBe(items[2].thumbnail);
  await expect(gallery.lightBox).toHaveCount(0);

  await gallery.thumbnails.nth(2).click();
  await expect(gallery.lightBox).toBeVisible();
  await expect.poll(() => gallery.shownPicture()).toBe(items[2].uri);

  await page.keyboard.press('ArrowRight');
  await expect.poll(() => gallery.shownPicture()).toBe(items[3].uri);
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => gallery.shownPicture()).toBe(items[1].uri);

  // a sideways mouse drag to the left brings the next picture
  await gallery.dragPicture(-150, 10);
  await expect.poll(() => gallery.shownPicture()).toBe(items[2].uri);

  // a short drag down springs back and leaves the light box open
  await gallery.dragPicture(0, 100);
  await expect(gallery.lightBox).toBeVisible();
  await expect(page.getByTestId('GalleryLightBox.backdrop')).toHaveCSS('opacity', '1');
  expect(await gallery.shownPicture()).toBe(items[2].uri);

  // a long one closes it, back to the thumbnails
  await gallery.dragPicture(0, 200);
  await expect(gallery.lightBox).toHaveCount(0);
  await expect(gallery.thumbnails.nth(2)).toBeVisible();
});

test('quick arrow presses add up while the pages scroll, also on a slow machine', async ({ page, site, harnessUrl }) => {
  const items = ['gallery-harbour', 'gallery-hill', 'gallery-market', 'gallery-mill', 'gallery-river'].map((name, i) => ({
    id: i + 1,
    thumbnail: `${site.origin}/images/${name}-thumb.png`,
    uri: `${site.origin}/images/${name}.png`,
  }));
  // a slow processor: the scroll events of one page turn still arrive after the next press
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
  const gallery = new GalleryHarness(page);
  await gallery.open(harnessUrl, items);
  await gallery.thumbnails.nth(0).click();
  await expect.poll(() => gallery.shownPicture()).toBe(items[0].uri);
  for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowRight');
  await expect.poll(() => gallery.shownPicture()).toBe(items[3].uri);
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => gallery.shownPicture()).toBe(items[1].uri);
});
