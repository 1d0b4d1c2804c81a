// Two members who both open their empty conversation before either writes,
// each in their own browser: they meet in one thread, every message reaches
// the other in the same order, and a reload of either keeps it so.
import { expect, test } from './fixtures';
import { SendMessageScreen } from './pages/SendMessageScreen';
import { signInForChat } from './chatSignIn';
import { USER_IDS, demoUsers } from '@test/site/data/demo';
import type { DemoUser } from '@test/site/data/demo';

const ada = demoUsers.find((u) => u.userID === USER_IDS.owner)!;
const bo = demoUsers.find((u) => u.userID === USER_IDS.visitor)!;

/**
 * Reads the bubbles once, in page order, without waiting for any to appear, so callers poll it or
 * first make sure the thread is full.
 */
const texts = (thread: SendMessageScreen) => thread.screen.getByTestId('ChatMessageItem.bubble').allTextContents();

for (const size of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
]) {
  test(`two members with the empty thread open before either writes meet in one conversation (${size.name})`, async ({ page, browser, appUrl, rtdb }) => {
    test.setTimeout(120_000);
    // Both key orders of the pair must start empty, or the count of three and zero further down
    // would not hold.
    await rtdb.setData('messages', null);
    await page.setViewportSize({ width: size.width, height: size.height });
    // A context of its own keeps Bo's sign-in apart from Ada's; it does not take the size set on
    // her page, so it is given here again.
    const boContext = await browser.newContext({ viewport: { width: size.width, height: size.height } });
    const boPage = await boContext.newPage();
    try {
      const adaApp = await signInForChat(page, ada, appUrl);
      const boApp = await signInForChat(boPage, bo, appUrl);
      // both open the thread, neither has written
      await page.goto(`${appUrl}messages/${bo.userID}`);
      await boPage.goto(`${appUrl}messages/${ada.userID}`);
      const adaThread = new SendMessageScreen(page);
      const boThread = new SendMessageScreen(boPage);
      // Both lists must be up before the first write, otherwise one member could open a thread
      // that already has a message.
      await expect(adaThread.list).toBeVisible();
      await expect(boThread.list).toBeVisible();

      // Each message is seen by the partner before the next is written, which fixes the order of
      // the three.
      await adaThread.write('Hello Bo, are you there?');
      await expect(boThread.bubble('Hello Bo, are you there?')).toBeVisible();
      await boThread.write('Yes, hello Ada!');
      await expect(adaThread.bubble('Yes, hello Ada!')).toBeVisible();
      await adaThread.write('Good, see you at ten.');
      await expect(boThread.bubble('Good, see you at ten.')).toBeVisible();
      const shown = ['Good, see you at ten.', 'Yes, hello Ada!', 'Hello Bo, are you there?'];
      // Sorted on both sides, this checks that Ada has exactly these three texts, whatever their
      // order.
      await expect.poll(async () => [...(await texts(adaThread))].sort()).toEqual([...shown].sort());
      // Ada's side is read once and only Bo's is polled, so her thread must already be full; here
      // the order counts.
      await expect.poll(() => texts(boThread)).toEqual(await texts(adaThread));

      // one conversation in the database, under the order the first writer opened
      const stored = async (first: DemoUser, second: DemoUser) =>
        Object.keys(((await rtdb.getData(`messages/chats/___${first.userID}___${second.userID}___/lists`)) as Record<string, unknown> | null) ?? {}).length;
      // All three messages, Bo's reply included, lie under Ada's ID then Bo's; the reverse path
      // reads as null and counts 0.
      await expect.poll(async () => [await stored(ada, bo), await stored(bo, ada)]).toEqual([3, 0]);

      // reloaded, both show the same thread
      await adaApp.reload();
      await boApp.reload();
      // Waiting for every text on both pages keeps the single read of Ada's thread below from
      // catching a half-loaded list.
      for (const text of shown) {
        await expect(adaThread.bubble(text)).toBeVisible();
        await expect(boThread.bubble(text)).toBeVisible();
      }
      await expect.poll(() => texts(boThread)).toEqual(await texts(adaThread));
      await page.screenshot({ path: `test-results/e2e/chat-together-ada-${size.name}.png` });
      await boPage.screenshot({ path: `test-results/e2e/chat-together-bo-${size.name}.png` });
      expect(adaApp.errors).toEqual([]);
      expect(boApp.errors).toEqual([]);
    } finally {
      // Runs after a failed check too, since this context was opened by hand.
      await boContext.close();
    }
  });
}
