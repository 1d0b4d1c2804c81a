// The web build's own scroll and size rules, as a visitor meets them in a
// phone-wide window on a wide monitor: the photo slider follows each swipe,
// the reviews tab pages at the end of the page, nothing is laid out wider
// than the window, and a wider window widens the page.
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { openShowcaseListing } from './showcaseListing';
import { SHOWCASE_REVIEWS } from '@test/site/data/listingShowcase';

test.use({ viewport: { width: 390, height: 844 }, screen: { width: 1920, height: 1080 } });

/** Scrolls the first scrollable element inside `within` to `left`/`top`, as a swipe or a wheel does. */
async function scrollInside(within: Locator, to: { left?: number; top?: number }): Promise<number> {
  return within.evaluate((root, target) => {
    const all = [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))] as HTMLElement[];
    const scrolls = (el: HTMLElement) => {
      const style = getComputedStyle(el);
      const overflow = target.left !== undefined ? style.overflowX : style.overflowY;
      const room = target.left !== undefined ? el.scrollWidth > el.clientWidth + 1 : el.scrollHeight > el.clientHeight + 1;
      return room && (overflow === 'auto' || overflow === 'scroll');
    };
    const box = all.find(scrolls);
    if (box && target.left !== undefined) box.scrollLeft = target.left;
    if (box && target.top !== undefined) box.scrollTop = target.top;
    return target.left !== undefined ? (box?.scrollLeft ?? -1) : (box?.scrollTop ?? -1);
  }, to);
}

test('the photo slider follows three swipes; the reviews tab pages at the end of the page; the page is as wide as the window', async ({
  page,
  appUrl,
  site,
}) => {
  const detail = await openShowcaseListing(page, appUrl, site);
  // laid out by the window, not the monitor
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

  await detail.tab('photos').click();
  await detail.photoThumbnail('photos', 0).click();
  await expect(detail.photoSlider).toBeVisible();
  const width = await detail.photoSlider.evaluate((el) => el.getBoundingClientRect().width);
  for (const shown of [1, 2, 3]) {
    expect(await scrollInside(detail.photoSlider, { left: width * shown })).toBeGreaterThanOrEqual(0);
    // the dot of the page moves, and the page's picture comes
    await expect.poll(() => detail.activeSliderDot()).toBe(shown);
    await expect(detail.sliderImage(shown).locator('img')).toBeInViewport();
    await expect(detail.photoSlider.getByTestId(`GalleryPager.loading.${shown}`)).toHaveCount(0);
  }
  await detail.closePhotoSlider();

  // the reviews tab: a first page of five, then page 2 at the end of the page
  const tab = site.state.tabNavigator.find((t) => t.screen === 'listingStack' && t.status === 'enable')!;
  const listing = site.state.listings.find((l) => l.postType === tab.key)!;
  const reviewsAsked = () => site.requests('GET', `listings/${listing.ID}/reviews`);
  site.script('GET', `listings/${listing.ID}/reviews`, (req) => {
    const pageNo = Number(req.query.page);
    if (pageNo > 0) {
      const items = SHOWCASE_REVIEWS.slice((pageNo - 1) * 5, pageNo * 5);
      return { body: { status: 'success', oResults: { aReviews: items, next: pageNo * 5 < SHOWCASE_REVIEWS.length ? pageNo + 1 : false } } };
    }
    return {
      body: { status: 'success', oResults: { total: SHOWCASE_REVIEWS.length, average: 8, reviewItems: SHOWCASE_REVIEWS.slice(0, 5), next: 2 } },
    };
  });
  await detail.tab('reviews').click();
  await expect(detail.shownPane('reviews').getByTestId('ListingDetailReviews.paging')).toBeVisible();
  await scrollInside(detail.screen.getByTestId('ParallaxScreen.scroll'), { top: 100_000 });
  await expect.poll(() => reviewsAsked().filter((r) => r.query.page === '2').length).toBe(1);
  await expect(detail.shownPane('reviews').getByTestId('ListingDetailReviews.paging')).toHaveCount(0);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

  // a wider window widens the page's panes with it
  await detail.tab('home').click();
  const paneWidth = () => detail.shownPane('home').evaluate((el) => el.getBoundingClientRect().width);
  expect(await paneWidth()).toBeLessThanOrEqual(390);
  await page.setViewportSize({ width: 1280, height: 844 });
  await expect.poll(paneWidth).toBeGreaterThan(1000);
});
