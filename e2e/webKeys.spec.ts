// The web build's keys and layout as a browser user meets them: Enter signs
// in from the account tab's panel and sends a chat message once (Shift+Enter
// adds a line), and the first-start screen's cover fills the window with its
// texts readable on it.
import type { Page } from '@playwright/test';
import { issueToken } from '@test/site/data/auth';
import { USER_IDS, demoUsers } from '@test/site/data/demo';
import { expect, test } from './fixtures';
import { AccountScreen } from './pages/AccountScreen';
import { AddMessageScreen } from './pages/AddMessageScreen';
import { AppRoot } from './pages/AppRoot';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { MessageScreen } from './pages/MessageScreen';
import { SendMessageScreen } from './pages/SendMessageScreen';
import { TabRoot } from './pages/TabRoot';
import { colourDistance, pixelAt } from './pixel';
import { seedSignedIn } from './seed';

/**
 * The `!` only satisfies the compiler: if the demo users lacked this ID, the constant would be
 * undefined and the first property read from it would throw.
 */
const ada = demoUsers.find((u) => u.userID === USER_IDS.owner)!;
const bo = demoUsers.find((u) => u.userID === USER_IDS.visitor)!;

async function openAccountTab(page: Page) {
  await new TabRoot(page).tab('Account').first().click();
}

test('Enter in the account tab sign-in panel signs in, with one request', async ({ page, appUrl, site }) => {
  const app = new AppRoot(page);
  await app.open(appUrl);
  await new FirstLoginScreen(page).skip();
  await openAccountTab(page);
  const account = new AccountScreen(page);
  await account.expectPanel();
  // Emptied once the panel is up, so the count at the end covers only what signing in sends, not
  // the requests of the app's start.
  site.clearLog();
  await account.screen.getByTestId('LoginForm.input.username').fill(ada.userName);
  await account.screen.getByTestId('LoginForm.input.password').fill(ada.password);
  await account.screen.getByTestId('LoginForm.input.password').press('Enter');
  await account.expectMember(ada.displayName);
  // Read once, without polling, so it has to follow the wait for the member's name. A key press
  // handled twice would show here as 2.
  expect(site.requests('POST', 'auth').length).toBe(1);
  expect(app.errors).toEqual([]);
});

test('Enter sends a chat message once; Shift+Enter adds a line and the box grows', async ({ page, appUrl, site, rtdb }) => {
  // The final check compares the whole stored list, so a message left in this thread by an earlier
  // run would fail it.
  await rtdb.setData('messages', null);
  // Seeded before the app opens, so it starts with the session in place and the test goes straight
  // to the tabs.
  await seedSignedIn(page, ada, issueToken(site.state, ada.userID));
  const app = new AppRoot(page);
  await app.open(appUrl);
  await expect(new TabRoot(page).screen).toBeVisible();
  await MessageScreen.headerButton(page).click();
  await new MessageScreen(page).newMessage.click();
  const search = new AddMessageScreen(page);
  await search.input.fill('Bo');
  await search.user(bo.userID).click();
  const thread = new SendMessageScreen(page);
  await expect(thread.input).toBeVisible();
  // Measured while the box is still empty, as the base for the growth check below.
  const before = (await thread.input.boundingBox())?.height ?? 0;
  await thread.input.fill('First line');
  for (const line of ['second line', 'third line', 'fourth line']) {
    // The lines are typed at the caret, because another `fill` would replace the text already
    // there. Three rounds after the first line give four lines joined by three newlines.
    await thread.input.press('Shift+Enter');
    await thread.input.pressSequentially(line);
  }
  const typed = 'First line\nsecond line\nthird line\nfourth line';
  await expect(thread.input).toHaveValue(typed);
  await expect.poll(async () => (await thread.input.boundingBox())?.height ?? 0, { message: 'the box grows with its lines' }).toBeGreaterThan(before);
  await thread.input.press('Enter');
  await expect(thread.bubble('fourth line')).toBeVisible();
  await expect(thread.input).toHaveValue('');
  // The thread's key puts the smaller ID first, whoever writes: IDs 12 and 7 would give
  // `___7___12___`. `Math.min` compares them as numbers.
  const stored = (await rtdb.getData(`messages/chats/___${Math.min(ada.userID, bo.userID)}___${Math.max(ada.userID, bo.userID)}___/lists`)) as Record<string, { message: string }> | null;
  // Comparing the full array proves one message holding all four lines. A second send, or a line
  // sent on its own, adds an entry, and an empty thread gives [].
  expect(Object.values(stored ?? {}).map((m) => m.message)).toEqual([typed]);
  expect(app.errors).toEqual([]);
});

// Registers one test per size; the size in the title keeps the two names distinct.
for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`the first-start cover fills a ${size.width}x${size.height} window and its texts stand out on it`, async ({ page, appUrl }) => {
    await page.setViewportSize(size);
    const app = new AppRoot(page);
    await app.open(appUrl);
    const first = new FirstLoginScreen(page);
    await expect(first.screen).toBeVisible();
    const cover = page.getByTestId('FormFirstLogin.cover');
    // One pixel of slack allows for rounding: 843 is enough in a window 844 high.
    await expect.poll(async () => (await cover.boundingBox())?.height).toBeGreaterThanOrEqual(size.height - 1);
    expect((await cover.boundingBox())?.width).toBeGreaterThanOrEqual(size.width - 1);
    // the window's bottom shows the cover, not the white frame beneath it
    await expect.poll(async () => colourDistance(await pixelAt(page, size.width / 2, size.height - 2), [255, 255, 255])).toBeGreaterThan(60);
    // the title's white text differs from what lies beside it
    const title = first.screen.getByText('Kelvora', { exact: true }).first();
    const box = await title.boundingBox();
    if (!box) throw new Error('no title');
    // Samples 4 pixels left of the title at half its height, so the background is read and not a
    // letter. The lower bound keeps the point inside the window: a title at x = 2 is sampled at 1,
    // not -2.
    const beside = await pixelAt(page, Math.max(1, box.x - 4), box.y + box.height / 2);
    expect(colourDistance(beside, [255, 255, 255])).toBeGreaterThan(60);
    await page.screenshot({ path: `test-results/first-start-${size.width}.png` });
    expect(app.errors).toEqual([]);
  });
}
