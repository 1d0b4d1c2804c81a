// Two small things a newcomer notices: a text area that was filled in keeps
// its label above the text (the review's text, the profile's "About me"),
// and a menu row whose site label ends in a space opens an address without
// that space.
import { expect, test } from './fixtures';
import { AccountScreen } from './pages/AccountScreen';
import { AppRoot } from './pages/AppRoot';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { HomeScreen } from './pages/HomeScreen';
import { ListingDetailScreen } from './pages/ListingDetailScreen';
import { ReviewFormScreen } from './pages/ReviewFormScreen';
import { TabRoot } from './pages/TabRoot';
import { USER_IDS, demoUsers } from '@test/site/data/demo';
import { dashboardNavigatorOf } from '@test/site/data/auth';

const ada = demoUsers.find((u) => u.userID === USER_IDS.owner)!;

for (const size of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
]) {
  test(`a filled review text keeps its label; the Messages row opens an address without a trailing space (${size.name})`, async ({ page, appUrl, site }) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    // the site's label of the messages row ends in a space, as some sites send it
    site.script('GET', 'get-dashboard-navigator', (_req, { state }) => ({
      body: { status: 'success', oResults: dashboardNavigatorOf(state, ada.userID).map((r) => (r.key === 'messages' ? { ...r, name: 'Messages ' } : r)) },
    }));
    const app = new AppRoot(page);
    await app.open(appUrl);
    await new FirstLoginScreen(page).skip();
    const tabs = new TabRoot(page);
    await tabs.tab('Account').first().click();
    const account = new AccountScreen(page);
    await account.signIn(ada.userName, ada.password);
    await account.expectMember(ada.displayName);

    await account.screen.getByText('Messages', { exact: true }).click();
    await expect(page).toHaveURL(/\/account\/messages\?name=Messages$/);
    await page.goBack();
    await account.expectMember(ada.displayName);

    await tabs.tab('Home').first().click();
    const home = new HomeScreen(page);
    await home.listingCard('Harbour Café').first().click();
    const detail = new ListingDetailScreen(page);
    await expect(detail.head('Harbour Café')).toBeVisible();
    await detail.shownPane('home').getByText('Add review', { exact: true }).click();
    const form = new ReviewFormScreen(page);
    const box = form.screen.getByTestId('InputMaterial.box').filter({ has: page.getByTestId('ReviewForm.text.content') });
    // empty, the hint stands inside the field
    await expect(box.getByTestId('InputMaterial.label')).toHaveCount(0);
    const hint = await form.text('content').getAttribute('placeholder');
    expect(hint).toBeTruthy();
    await form.text('content').fill('The cheesecake did not disappoint.');
    await form.text('title').click();
    // the site marks the field required
    await expect(box.getByTestId('InputMaterial.label')).toHaveText(`${hint} *`);
    await expect(box.getByTestId('InputMaterial.label')).toBeVisible();
    await page.screenshot({ path: `test-results/e2e/review-text-label-${size.width}.png` });
    expect(app.errors).toEqual([]);
  });
}
