// The chat opened by its address, as a member who signed in comes back to it
// in the browser: the conversation list under the account tab and at the top
// level, each opened and reloaded by its address, and a thread reloaded on
// its own address. The app opens its realtime database only once the site's
// settings are in, after the screen on the address has mounted; the list and
// the thread wait for it, on both sides of the conversation.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { MessageScreen } from './pages/MessageScreen';
import { SendMessageScreen } from './pages/SendMessageScreen';
import { signInForChat } from './chatSignIn';
import { USER_IDS, demoUsers } from '@test/site/data/demo';
import type { DemoUser } from '@test/site/data/demo';

const ada = demoUsers.find((u) => u.userID === USER_IDS.owner)!;
const bo = demoUsers.find((u) => u.userID === USER_IDS.visitor)!;
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The list shows the one conversation with its last text, and never the retry panel. */
async function expectConversation(list: MessageScreen, partner: DemoUser, last: string) {
  await expect(list.row(partner.displayName)).toContainText(last);
  await expect(list.retry).toHaveCount(0);
}

for (const size of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
]) {
  test(`the conversation list and a thread opened and reloaded by their addresses, for both members (${size.name})`, async ({
    page,
    browser,
    appUrl,
    rtdb,
  }) => {
    test.setTimeout(120_000);
    const now = Date.now();
    await rtdb.setData('messages', null);
    await rtdb.setData(`messages/chats/___${ada.userID}___${bo.userID}___/lists`, {
      '-0m001': { userID: ada.userID, displayName: ada.displayName, message: 'Is the terrace open tonight?', timestamp: now - 60000 },
      '-0m002': { userID: bo.userID, displayName: bo.displayName, message: 'Yes, until ten.', timestamp: now },
    });
    const entry = (partner: DemoUser) => ({ userID: partner.userID, displayName: partner.displayName, message: 'Yes, until ten.', timestamp: now, new: false, active: false });
    await rtdb.setData(`messages/users/___${ada.userID}___/-0bo`, entry(bo));
    await rtdb.setData(`messages/users/___${bo.userID}___/-0ada`, entry(ada));

    await page.setViewportSize({ width: size.width, height: size.height });
    const boContext = await browser.newContext({ viewport: { width: size.width, height: size.height } });
    const boPage = await boContext.newPage();
    try {
      // what both lists last say of the conversation
      let last = 'Yes, until ten.';
      for (const [who, partner, tab] of [
        [ada, bo, page],
        [bo, ada, boPage],
      ] as const) {
        const app = await signInForChat(tab, who, appUrl);

        // the account tab's list, by its address and reloaded
        await tab.goto(`${appUrl}account/messages`);
        const inAccount = new MessageScreen(tab, 'MessageScreenInAccount');
        await expectConversation(inAccount, partner, last);
        await app.reload();
        await expectConversation(inAccount, partner, last);

        // the top-level list, by its address and reloaded
        await tab.goto(`${appUrl}messages`);
        const list = new MessageScreen(tab);
        await expectConversation(list, partner, last);
        await app.reload();
        await expectConversation(list, partner, last);
        await tab.screenshot({ path: `test-results/e2e/chat-by-address-list-${who.userName}-${size.name}.png` });

        // a thread: opened from the list, then reloaded on its address
        await list.row(partner.displayName).click();
        const thread = new SendMessageScreen(tab);
        await expect(thread.bubble('Is the terrace open tonight?')).toBeVisible();
        await expect.poll(() => pathOf(tab)).toBe(`/messages/${partner.userID}`);
        await app.reload();
        await expect(thread.bubble('Is the terrace open tonight?')).toBeVisible();
        await expect(thread.bubble('Yes, until ten.')).toBeVisible();
        await tab.screenshot({ path: `test-results/e2e/chat-by-address-thread-${who.userName}-${size.name}.png` });

        // and it still writes: the reply reaches the partner's list
        last = `Thanks from ${who.displayName}`;
        await thread.write(last);
        await expect(thread.bubble(last)).toBeVisible();
        await expect
          .poll(async () => ((await rtdb.getData(`messages/users/___${partner.userID}___`)) as Record<string, { message: string }> | null) ?? {})
          .toEqual({ [who === ada ? '-0ada' : '-0bo']: expect.objectContaining({ message: last }) });
        expect(app.errors).toEqual([]);
      }
    } finally {
      await boContext.close();
    }
  });
}
