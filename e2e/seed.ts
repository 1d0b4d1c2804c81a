// What a previous session of the app leaves in the browser, put there before
// the app's first script runs.
import type { Page } from '@playwright/test';
import { TOKEN_SECURE_KEY } from '@/store/tokenSafeStorage';
import { shortProfileOf } from '@test/site/data/auth';
import type { DemoUser } from '@test/site/data/demo';

/**
 * A signed-in member: the plain record signed in without its token, the token
 * in the web secure store. Only the first load of the tab seeds; reloads keep
 * what the app wrote since.
 */
export async function seedSignedIn(page: Page, member: DemoUser, token: string): Promise<void> {
  const record = {
    auth: JSON.stringify({ isLoggedIn: true, token: null, message: '', nextOTP: false }),
    shortProfile: JSON.stringify(shortProfileOf(member)),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  };
  await page.addInitScript({
    content: `(() => {
    if (sessionStorage.getItem('e2e-seeded') === '1') return;
    sessionStorage.setItem('e2e-seeded', '1');
    localStorage.setItem('persist:root', ${JSON.stringify(JSON.stringify(record))});
    localStorage.setItem(${JSON.stringify(TOKEN_SECURE_KEY)}, ${JSON.stringify(token)});
  })();`,
  });
}

/**
 * The database client marks its socket as failed while it connects and clears
 * the mark once the socket has proved healthy; a page reloaded in between
 * starts the next load on long polling, which firebase-server does not serve
 * (the real service does, and moves up to the socket). Each load here starts
 * on the socket, as a load after a healthy one does.
 */
export async function startOnSocket(page: Page): Promise<void> {
  await page.addInitScript({ content: `localStorage.removeItem('firebase:previous_websocket_failure');` });
}
