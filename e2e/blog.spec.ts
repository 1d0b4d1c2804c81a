// The blog reader's tab as a reader meets it: the newest post large, the
// others as rows, further pages as the list scrolls to its end, and a card
// opening its post.
import { BLOG_API_PATH } from '@/blog/blogApi';
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { BlogTabPostsScreen } from './pages/BlogTabPostsScreen';
import { FirstLoginScreen } from './pages/FirstLoginScreen';

test('the blog tab pages through its three pages and a card opens its post', async ({ page, appUrl, site }) => {
  test.setTimeout(90_000);
  const app = new AppRoot(page);
  await app.open(appUrl);
  await new FirstLoginScreen(page).skip();
  // Reads the site's request log afresh at each call and keeps just the page parameter, so the
  // result is a list of strings such as ['1', '2'].
  const pages = () => site.requests('GET', `${BLOG_API_PATH}/search`).map((r) => r.query.page);

  await page.getByRole('tab', { name: /Blog/ }).click();
  const blog = new BlogTabPostsScreen(page);
  await test.step('page 1: one large card, then rows', async () => {
    await expect(blog.largeCards).toHaveCount(1);
    await expect(blog.largeCards.getByText('Harbour walks #1')).toBeVisible();
    await expect(blog.rows.first()).toBeVisible();
    await expect(blog.footer).toBeVisible();
    expect(pages()).toEqual(['1']);
  });

  await test.step('the end of the list asks page 2 once, then page 3; the footer goes', async () => {
    // toPass runs the whole block again until the expectation holds, so the list is scrolled anew
    // on every attempt. Page 2 must have been asked before the same is tried for page 3.
    await expect(async () => {
      await blog.scrollDown();
      expect(pages()).toContain('2');
    }).toPass();
    await expect(async () => {
      await blog.scrollDown();
      expect(pages()).toContain('3');
    }).toPass();
    await expect(blog.footer).toHaveCount(0);
    await blog.scrollDown();
    // A request that should not happen cannot be awaited, so half a second is left for one to
    // arrive. The exact list below then rules out both a page asked twice and a fourth page.
    await page.waitForTimeout(500);
    expect(pages()).toEqual(['1', '2', '3']);
  });

  await test.step('a card opens the post route with its post', async () => {
    // Post 45 is expected under the test id blog-post-45, so the number ties the tapped card to
    // the opened post.
    await blog.post(45).click();
    const detail = page.getByTestId('screen-PostDetailNotGetureDistance').filter({ visible: true });
    await expect(detail).toBeVisible();
    await expect(detail.getByTestId('PostDetailPage.blog-post-45')).toBeVisible();
  });
  expect(app.errors).toEqual([]);
});
