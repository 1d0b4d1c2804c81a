// A reader opens a post from the blog tab, drags to the next related post,
// reads it for a minute (one view counted for it), enlarges the text and
// follows a tag to its list and back.
import { BLOG_API_PATH } from '@/blog/blogApi';
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { BlogTabPostsScreen } from './pages/BlogTabPostsScreen';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { PostDetailScreen } from './pages/PostDetailScreen';

test('a post, its related pages, a view after a minute, large text and a tag list', async ({ page, appUrl, site }) => {
  test.setTimeout(120_000);
  // Installed before the app loads, so the app's timers run on it.
  await page.clock.install();
  const app = new AppRoot(page);
  await app.open(appUrl);
  await new FirstLoginScreen(page).skip();
  const titleOf = (id: number) => (site.state.blog as { posts: { title: string }[] }).posts[id - 1].title;
  const views = () => site.requests('POST', `${BLOG_API_PATH}/views/:id`);

  await page.getByRole('tab', { name: /Blog/ }).click();
  const blog = new BlogTabPostsScreen(page);
  await blog.post(1).click();
  const detail = new PostDetailScreen(page);

  await test.step('the post shows, and its related posts become pages', async () => {
    await expect(detail.post('blog-post-1').getByText(titleOf(1), { exact: true }).first()).toBeVisible();
    await expect(detail.body('blog-post-1')).not.toHaveText('');
    // post 1 is in the category "Events": its related posts are 4, 7, 10, ...
    await expect(detail.post('blog-post-4')).toHaveCount(1);
  });

  await test.step('a mouse drag shows the next post with its body', async () => {
    await detail.dragToNext();
    await expect(detail.post('blog-post-4').getByText(titleOf(4), { exact: true }).first()).toBeInViewport();
    await expect(detail.body('blog-post-4')).toBeInViewport();
    await expect(detail.body('blog-post-4')).not.toHaveText('');
    await expect(detail.views('blog-post-4')).toHaveText(' 12');
  });

  await test.step('a minute on it counts one view, for it', async () => {
    // the swipe's own report settles first
    await page.clock.runFor(2000);
    expect(views()).toHaveLength(0);
    await page.clock.runFor(60_000);
    await expect.poll(() => views().map((r) => r.fullPath)).toEqual([`${BLOG_API_PATH}/views/4`]);
    await expect(detail.views('blog-post-4')).toHaveText(' 13');
  });

  await test.step('large text draws the body at font 20', async () => {
    await detail.chooseTextSize('large');
    const paragraph = detail.body('blog-post-4').getByText(/\w/).first();
    await expect.poll(() => paragraph.evaluate((node) => getComputedStyle(node).fontSize)).toBe('20px');
  });

  await test.step('a tag chip opens its filtered list, whose back link returns', async () => {
    await detail.post('blog-post-4').getByRole('link', { name: 'Travel', exact: true }).click();
    const list = page.getByTestId('screen-PostsScreen').filter({ visible: true });
    await expect(list).toBeVisible();
    await expect(list.getByTestId('HeaderHasBack').getByText('Travel')).toBeVisible();
    await list.getByTestId('HeaderHasBack.back').click();
    await expect(detail.post('blog-post-4').getByText(titleOf(4), { exact: true }).first()).toBeInViewport();
  });
  expect(views()).toHaveLength(1);
  expect(app.errors).toEqual([]);
});
