// Two members talk in the browser build, each in a browser of their own:
// Ada finds Bo and writes; Bo's badge and list show it live; Bo opens the
// thread and types while Ada watches; Bo replies; Ada edits and deletes and
// Bo sees both; a link shows its card and opens its page; a shared position
// shows its square and opens its place page; a long thread loads its older
// messages on scrolling up; Bo swipes the conversation away.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { AddMessageScreen } from './pages/AddMessageScreen';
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
const CLEO = { userID: 33, displayName: 'Cleo Hart' };
// the web maps service of the build (its default)
const WEB_MAPS = 'https://www.google.com';

async function openAs(page: Page, member: DemoUser, site: Site, appUrl: string) {
  await seedSignedIn(page, member, issueToken(site.state, member.userID));
  await new AppRoot(page).open(appUrl);
  await expect(new TabRoot(page).screen).toBeVisible();
  await expect(MessageScreen.headerButton(page)).toBeVisible();
}

test('two members chat live, edit, delete, share a link, page back and swipe the conversation away', async ({
  page,
  browser,
  appUrl,
  site,
  rtdb,
}) => {
  test.setTimeout(150_000);
  await rtdb.setData('messages', null);
  // a long thread of Ada's with Cleo, for the older pages: notes of a few
  // lines each, so the newest 40 fill several screens
  const note = (i: number) => `old note ${i}: the terrace, the garden and the long table by the window are all free on Friday evening`;
  const long: Record<string, unknown> = {};
  for (let i = 1; i <= 45; i += 1) {
    long[`-0m${String(i).padStart(3, '0')}`] = { userID: CLEO.userID, displayName: CLEO.displayName, message: note(i), timestamp: Date.now() - (50 - i) * 60000 };
  }
  await rtdb.setData(`messages/chats/___${ada.userID}___${CLEO.userID}___/lists`, long);
  await rtdb.setData(`messages/users/___${ada.userID}___/-0cleo`, { userID: CLEO.userID, displayName: CLEO.displayName, message: 'old note 45', timestamp: Date.now() - 3600000, new: false, active: false });

  const boContext = await browser.newContext({ viewport: page.viewportSize() ?? undefined });
  const boPage = await boContext.newPage();
  try {
    await Promise.all([openAs(page, ada, site, appUrl), openAs(boPage, bo, site, appUrl)]);

    // Ada searches for Bo and writes
    await MessageScreen.headerButton(page).click();
    const adaList = new MessageScreen(page);
    await adaList.newMessage.click();
    const search = new AddMessageScreen(page);
    await search.input.fill('Bo');
    await search.user(bo.userID).click();
    const adaThread = new SendMessageScreen(page);
    await expect(adaThread.input).toBeVisible();
    await adaThread.write('Hello Bo, is the terrace open?');
    await expect(adaThread.bubble('Hello Bo, is the terrace open?')).toBeVisible();

    // Bo's badge and shaded row show it live
    await expect(MessageScreen.headerBadge(boPage)).toHaveText('1');
    await MessageScreen.headerButton(boPage).click();
    const boList = new MessageScreen(boPage);
    await expect(boList.unreadRow(ada.displayName)).toContainText('Hello Bo, is the terrace open?');

    // Bo opens it and types: Ada sees the typing bubble
    await boList.unreadRow(ada.displayName).click();
    const boThread = new SendMessageScreen(boPage);
    await expect(boThread.bubble('Hello Bo, is the terrace open?')).toBeVisible();
    await boThread.input.fill('Yes');
    await expect(adaThread.typing).toBeVisible();

    // Bo replies
    await boThread.write('Yes, until ten.');
    await expect(adaThread.bubble('Yes, until ten.')).toBeVisible();
    await expect(adaThread.typing).toHaveCount(0);

    // Ada edits, then deletes: Bo sees both
    await adaThread.choose('Hello Bo, is the terrace open?', 'Edit');
    await expect(adaThread.input).toHaveValue('Hello Bo, is the terrace open?');
    await adaThread.input.fill('Hello Bo, is the garden open?');
    await adaThread.send.click();
    await expect(boThread.bubble('Hello Bo, is the garden open?')).toBeVisible();
    await adaThread.choose('Hello Bo, is the garden open?', 'Delete');
    await expect(boThread.bubble('Hello Bo, is the garden open?')).toHaveCount(0);
    await expect(adaThread.bubble('Hello Bo, is the garden open?')).toHaveCount(0);

    // a link shows its card, on both sides
    await adaThread.write(`Look: ${site.origin}/previews/terrace`);
    await expect(adaThread.linkCardTitle('The terrace & garden')).toBeVisible();
    await expect(boThread.linkCardTitle('The terrace & garden')).toBeVisible();
    // the card opens its page in the in-app browser (a new tab on the web)
    const [card] = await Promise.all([page.waitForEvent('popup'), adaThread.linkCardTitle('The terrace & garden').click()]);
    await expect.poll(() => card.url()).toBe(`${site.origin}/previews/terrace`);
    await card.close();

    // Ada shares her position from the map panel; its square opens the place page
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 48.8584, longitude: 2.2945 });
    await page.context().route(`${WEB_MAPS}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>place</title>' }));
    await adaThread.shareLocation.click();
    await expect(adaThread.input).toHaveValue('{"latitude":48.8584,"longitude":2.2945}');
    await adaThread.send.click();
    await expect(boThread.locationSquare).toHaveCount(1);
    const [place] = await Promise.all([page.waitForEvent('popup'), adaThread.locationSquare.click()]);
    await expect.poll(() => place.url()).toBe(`${WEB_MAPS}/maps/place/48%2051%2030%20N%202%2017%2040%20E/@48.8584,2.2945,13z`);
    await place.close();
    await page.screenshot({ path: 'test-results/e2e/chat-thread.png' });

    // the long thread: scrolling up shows the five older messages
    await adaThread.back.click();
    await search.back.click();
    await adaList.row(CLEO.displayName).click();
    await expect(adaThread.bubble(note(45))).toBeVisible();
    await expect(adaThread.bubble(note(6))).toHaveCount(1);
    await expect(adaThread.bubble(note(5))).toHaveCount(0);
    await expect
      .poll(
        async () => {
          await adaThread.scrollUp();
          return adaThread.bubble(note(1)).count();
        },
        { message: 'the oldest message after scrolling up', timeout: 20_000 },
      )
      .toBe(1);
    for (const n of [1, 2, 3, 4, 5]) await expect(adaThread.bubble(note(n))).toHaveCount(1);

    // Bo swipes the conversation away: his entry goes, the thread stays
    await boThread.back.click();
    await expect(boList.row(ada.displayName)).toBeVisible();
    await boPage.screenshot({ path: 'test-results/e2e/chat-list.png' });
    await boList.swipeOpen(ada.displayName);
    await boList.deleteAction(ada.displayName).click();
    await boPage.locator('[data-app-alert]').getByText('OK', { exact: true }).click();
    await expect(boList.row(ada.displayName)).toHaveCount(0);
    expect(await rtdb.getData(`messages/users/___${bo.userID}___`)).toBeNull();
    expect(await rtdb.getData(`messages/chats/___${ada.userID}___${bo.userID}___/lists`)).not.toBeNull();
  } finally {
    await boContext.close();
  }
});
