// Link previews never reach inside the network: Ada sends Bo a link to a page
// whose images sit on a loopback canary (on this machine, another port than
// the site's) and a link that redirects there. Bo sees the message once, the
// page's preview shows its title without the images, and neither browser
// ever asks the canary.
import http from 'http';
import type { AddressInfo } from 'net';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { MessageScreen } from './pages/MessageScreen';
import { SendMessageScreen } from './pages/SendMessageScreen';
import { TabRoot } from './pages/TabRoot';
import { seedSignedIn } from './seed';
import { issueToken } from '@test/site/data/auth';
import { USER_IDS, demoUsers } from '@test/site/data/demo';
import type { DemoUser } from '@test/site/data/demo';
import type { Site } from '@test/site/server';

const ada = demoUsers.find((u) => u.userID === USER_IDS.owner)!;
const bo = demoUsers.find((u) => u.userID === USER_IDS.visitor)!;

async function openThreadAs(page: Page, member: DemoUser, partner: DemoUser, site: Site, appUrl: string): Promise<SendMessageScreen> {
  await seedSignedIn(page, member, issueToken(site.state, member.userID));
  await new AppRoot(page).open(appUrl);
  await expect(new TabRoot(page).screen).toBeVisible();
  await MessageScreen.headerButton(page).click();
  await new MessageScreen(page).row(partner.displayName).click();
  const thread = new SendMessageScreen(page);
  await expect(thread.input).toBeVisible();
  return thread;
}

test('a preview whose images or redirect lead to a loopback canary asks nothing there, in either browser', async ({ page, browser, appUrl, site, rtdb }) => {
  test.setTimeout(120_000);
  const asked: string[] = [];
  const canary = http.createServer((req, res) => {
    asked.push(req.url ?? '');
    res.writeHead(200, { 'Content-Type': 'image/png', 'Access-Control-Allow-Origin': '*' });
    res.end();
  });
  await new Promise<void>((resolve) => canary.listen(0, '127.0.0.1', resolve));
  const canaryAt = `http://127.0.0.1:${(canary.address() as AddressInfo).port}`;
  const html = (body: string) => ({ status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body });
  site.script(
    'GET',
    '/previews/canary-page',
    html(
      `<title>Canary page</title><meta property="og:image" content="${canaryAt}/og.png">` +
        `<meta property="og:image" content="http://localhost:${(canary.address() as AddressInfo).port}/og2.png">` +
        // the canary's address in full-width digits and ideographic full stops, as the browser maps them
        `<meta property="og:image" content="http://１２７。０。０。１:${(canary.address() as AddressInfo).port}/og3.png">` +
        `<meta property="og:image" content="http://[::ffff:7f00:1]:${(canary.address() as AddressInfo).port}/og4.png">`,
    ),
  );
  site.script('GET', '/previews/to-canary', { status: 302, headers: { Location: `${canaryAt}/page` } });

  const now = Date.now();
  await rtdb.setData('messages', null);
  await rtdb.setData(`messages/users/___${ada.userID}___/-0bo`, { userID: bo.userID, displayName: bo.displayName, message: 'hi', timestamp: now, new: false, active: false });
  await rtdb.setData(`messages/users/___${bo.userID}___/-0ada`, { userID: ada.userID, displayName: ada.displayName, message: 'hi', timestamp: now, new: false, active: false });

  const boContext = await browser.newContext({ viewport: page.viewportSize() ?? undefined });
  const boPage = await boContext.newPage();
  try {
    const [adaThread, boThread] = await Promise.all([openThreadAs(page, ada, bo, site, appUrl), openThreadAs(boPage, bo, ada, site, appUrl)]);
    const text = `two pages ${site.origin}/previews/canary-page and ${site.origin}/previews/to-canary`;
    await adaThread.write(text);
    await expect(boThread.bubble(text)).toHaveCount(1);
    // the page's own preview comes in on both sides, with no image of the canary
    await expect(adaThread.linkCardTitle('Canary page')).toBeVisible();
    await expect(boThread.linkCardTitle('Canary page')).toBeVisible();
    // the redirect was asked (and answered as no preview) by both browsers
    await expect.poll(() => site.requests('GET', '/previews/to-canary').length).toBe(2);
    await boPage.screenshot({ path: 'test-results/e2e/chat-previews.png' });
    expect(asked).toEqual([]);
    await expect(boThread.bubble(text)).toHaveCount(1);
  } finally {
    await boContext.close();
    await new Promise<void>((resolve) => canary.close(() => resolve()));
  }
});

// In the browser a card's picture is the page's own image address, drawn by
// the browser as any page's picture is.
for (const width of [390, 1280]) {
  test(`a page's picture is drawn on its card at ${width} wide`, async ({ page, appUrl, site, rtdb }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width, height: 844 });
    const now = Date.now();
    await rtdb.setData('messages', null);
    await rtdb.setData(`messages/users/___${ada.userID}___/-0bo`, { userID: bo.userID, displayName: bo.displayName, message: 'hi', timestamp: now, new: false, active: false });
    const thread = await openThreadAs(page, ada, bo, site, appUrl);
    await thread.write(`the terrace ${site.origin}/previews/terrace`);
    await expect(thread.linkCardTitle('The terrace & garden')).toBeVisible();
    const picture = thread.linkCardPictures().locator('img');
    await expect(picture).toHaveAttribute('src', `${site.origin}/images/terrace-large.png`);
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await page.screenshot({ path: `test-results/e2e/chat-preview-picture-${width}.png` });
  });
}
