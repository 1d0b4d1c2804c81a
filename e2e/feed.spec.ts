// A listing's feed slot as a visitor meets it: the grid of the account's
// posts, more posts on request, and a post opened in the feed's viewer with
// its caption's hashtag and mention links leading to Instagram.
import { decode } from 'html-entities';
import type { Route, RouteContext, SiteRequest } from '@test/site/server';
import listingDetailRoutes from '@test/site/routes/listingDetail';
import { SHOWCASE_FEED_SLOT } from '@test/site/data/feed';
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { ListingDetailScreen } from './pages/ListingDetailScreen';
import { ListingScreen } from './pages/ListingScreen';
import { FeedWidget, PictoriaDetailScreen } from './pages/PictoriaDetailScreen';

const detailRoute = listingDetailRoutes.find((r: Route) => r.method === 'GET' && r.path === 'listings/:id') as Route;

test('a feed slot shows the grid, loads more, and a post opens in the viewer with its caption links', async ({ page, appUrl, site }) => {
  const tab = site.state.tabNavigator.find((t) => t.screen === 'listingStack' && t.status === 'enable');
  const listing = site.state.listings.find((l) => l.postType === tab?.key);
  expect(tab && listing, 'the demo has a listing tab with listings').toBeTruthy();

  // The listing's page carries the showcase's feed slot and a feed section on its home tab.
  site.script('GET', 'listings/:id', async (req: SiteRequest, ctx: RouteContext) => {
    const reply = await detailRoute.handler(req, ctx);
    if (ctx.params.id !== String(listing?.ID)) return reply;
    const body = reply.body as { oResults: { oHomeSections: unknown[] } & Record<string, unknown> };
    body.oResults.pictoria = [SHOWCASE_FEED_SLOT];
    body.oResults.oHomeSections = [
      { key: 'instagram', baseKey: 'pictoria', name: 'On Instagram', icon: 'la la-instagram', status: 'no', content: { slot_data_id: 'slot-1' } },
      ...body.oResults.oHomeSections,
    ];
    return reply;
  });

  const app = new AppRoot(page);
  await app.open(appUrl);
  await new FirstLoginScreen(page).skip();
  const grid = new ListingScreen(page);
  await grid.openTab(tab?.name ?? '');
  await grid.card(decode(listing?.postTitle ?? '')).click();

  const detail = new ListingDetailScreen(page);
  const feed = new FeedWidget(detail.shownPane('home'));
  await expect(feed.grid).toBeVisible();
  await expect(feed.cells).toHaveCount(6);
  await feed.loadMore.click();
  await expect(feed.cells).toHaveCount(10);
  await expect(feed.loadMore).toHaveCount(0);
  expect(site.requests('GET', '/wp-json/tavrin/v1/instagram/me/insta-user/:name/media').map((r) => r.params.name)).toEqual([
    'showcase_hall',
  ]);

  await feed.post('SC1').click();
  const viewer = new PictoriaDetailScreen(page);
  await expect(viewer.screen).toBeVisible();
  await expect(viewer.cards.first()).toBeVisible();
  await expect(viewer.captionLink('#terrace')).toBeVisible();
  await expect(viewer.captionLink('@shop_news')).toBeVisible();
  // an e-mail address in a caption is no link
  await expect(viewer.screen.getByText('hello@showcase.example', { exact: true })).toBeVisible();
  await expect(viewer.captionLink('hello@showcase.example')).toHaveCount(0);

  // links leave the app for Instagram (a new tab in the browser)
  await page.context().route('https://www.instagram.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>profile</p>' }));
  const opened = page.context().waitForEvent('page');
  await viewer.captionLink('@shop_news').click();
  const profile = await opened;
  await profile.waitForURL('https://www.instagram.com/shop_news/');
  await profile.close();

  await viewer.close.click();
  await expect(viewer.screen).toHaveCount(0);
  await expect(feed.grid).toBeVisible();
});
