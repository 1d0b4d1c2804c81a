// The kit's light-box gallery in the browser: pictures from the fixture site
// in a grid of thumbnails, a light box that opens at the tapped one, pages
// with the arrow keys and a sideways mouse drag, springs back from a short
// drag down and closes on a long one. No screen of the app draws that gallery
// yet, so it runs on a harness page compiled from the app's own files.
// The photo light box a listing's page does draw is walked on the page itself.
import { buildGalleryHarness } from './galleryHarness/build';
import { SITE_PLACEHOLDER } from './buildWeb';
import { expect, test as base } from './fixtures';
import { GalleryHarness } from './pages/GalleryHarness';
import { serveStatic } from './staticServer';
import { openShowcaseListing } from './showcaseListing';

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

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`a listing's photos at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('the light box fills the window with the picture; arrows, a mouse swipe and a dot turn the page; Escape and the close button close it', async ({
      page,
      appUrl,
      site,
    }) => {
      const detail = await openShowcaseListing(page, appUrl, site);
      await detail.tab('photos').click();
      await detail.photoThumbnail('photos', 0).click();
      await expect(detail.photoSlider).toBeVisible();
      const shown = async (index: number) => {
        await expect.poll(() => detail.activeSliderDot()).toBe(index);
        const picture = detail.sliderImage(index);
        await expect(picture).toBeInViewport({ ratio: 0.9 });
        await expect.poll(() => picture.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
        // the picture's box is the page: as wide as the window and at least half as tall
        const box = await picture.boundingBox();
        expect(box?.width).toBeCloseTo(size.width, 0);
        expect(box?.height ?? 0).toBeGreaterThanOrEqual(size.height / 2);
        // and the picture drawn in it, scaled to fit, touches two of its sides
        const drawn = await picture.locator('img').evaluate((img: HTMLImageElement) => {
          const scale = Math.min(img.parentElement!.clientWidth / img.naturalWidth, img.parentElement!.clientHeight / img.naturalHeight);
          return { width: img.naturalWidth * scale, height: img.naturalHeight * scale };
        });
        expect(Math.max(drawn.width / (box?.width ?? 1), drawn.height / (box?.height ?? 1))).toBeCloseTo(1, 2);
      };
      await shown(0);

      await page.keyboard.press('ArrowRight');
      await shown(1);
      await page.keyboard.press('ArrowLeft');
      await shown(0);

      // a sideways mouse drag to the left brings the next picture
      const { width, height } = size;
      await page.mouse.move(width / 2, height / 2);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(width / 2 - step * 15, height / 2 + step);
      await page.mouse.up();
      await shown(1);

      // a dot goes to its page, by the mouse and by the keyboard
      await detail.photoSlider.getByRole('button', { name: '4 / 5' }).click();
      await shown(3);
      await detail.photoSlider.getByRole('button', { name: '3 / 5' }).focus();
      await page.keyboard.press('Enter');
      await shown(2);

      await page.keyboard.press('Escape');
      await expect(detail.photoSlider).toHaveCount(0);
      await detail.photoThumbnail('photos', 1).click();
      await shown(1);
      await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
      await expect(detail.photoSlider).toHaveCount(0);
    });
  });
}
