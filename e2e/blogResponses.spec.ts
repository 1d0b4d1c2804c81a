// A reader goes from one tag's list to another's whose first page fails, and
// a member opens a post's responses, writes a comment and a reply, edits the
// reply and deletes it.
import { BLOG_API_PATH } from '@/blog/blogApi';
import { issueToken } from '@test/site/data/auth';
import { USER_IDS, demoUsers } from '@test/site/data/demo';
import { FIRST_COMMENT_ID } from '@test/site/routes/blog';
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { BlogTabPostsScreen } from './pages/BlogTabPostsScreen';
import { CommentsScreen } from './pages/CommentsScreen';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { PostDetailScreen } from './pages/PostDetailScreen';
import { seedSignedIn } from './seed';

test("another tag's failed first page shows its retry under its own title, never the earlier tag's posts", async ({ page, appUrl, site }) => {
  test.setTimeout(90_000);
  const app = new AppRoot(page);
  await app.open(appUrl);
  await new FirstLoginScreen(page).skip();
  await page.getByRole('tab', { name: /Blog/ }).click();
  await new BlogTabPostsScreen(page).post(6).click();
  const detail = new PostDetailScreen(page);
  const post = detail.post('blog-post-6');
  // A locator is looked up again at each use, so this one serves tag A's list and later tag B's.
  // The visible filter keeps a hidden screen with the same test id out of the match.
  const list = page.getByTestId('screen-PostsScreen').filter({ visible: true });
  // Matches on the start of the test id, so a card counts whatever its post number is.
  const cards = list.locator('[data-testid^="BlogPostList.post."]');

  await test.step('tag A (News): its posts, then back', async () => {
    await post.getByRole('link', { name: 'News', exact: true }).click();
    await expect(list.getByTestId('HeaderHasBack').getByText('News')).toBeVisible();
    await expect(list.getByTestId('BlogPostList.post.3')).toBeVisible();
    await list.getByTestId('HeaderHasBack.back').click();
    // Tag B's screen answers to the same locator, so A's must be gone first; otherwise the checks
    // that follow could pass or fail on A's list.
    await expect(list).toHaveCount(0);
  });

  await test.step("tag B (Travel) whose first page fails: the retry under B's title, none of A's posts", async () => {
    // Set before the link is tapped, because the tap sends the request. With times at 1 the
    // failure is used up by B's first page, and the retry gets the site's ordinary answer.
    site.script('GET', `${BLOG_API_PATH}/search`, { status: 500, body: { status: 'error' } }, { times: 1 });
    await post.getByRole('link', { name: 'Travel', exact: true }).click();
    await expect(list.getByTestId('HeaderHasBack').getByText('Travel')).toBeVisible();
    await expect(list.getByText('Tap To Retry')).toBeVisible();
    // Checked after the retry text is on screen, when the failed request has already been handled;
    // a card found now would be one left from tag A.
    await expect(cards).toHaveCount(0);
  });

  await test.step("the retry brings B's posts", async () => {
    await list.getByText('Tap To Retry').click();
    await expect(list.getByTestId('BlogPostList.post.2')).toBeVisible();
    // Post 3 was in the News list a moment ago, so its absence shows that the retry did not mix
    // A's posts into B's.
    await expect(list.getByTestId('BlogPostList.post.3')).toHaveCount(0);
    // Turns each search's tag filter into a string for a plain comparison; a search without one
    // becomes 'null'.
    const asked = site.requests('GET', `${BLOG_API_PATH}/search`).map((r) => JSON.stringify(r.query.taxonomies ?? null));
    // The last three searches are News (12) once and Travel (13) twice, the failed ask and its
    // retry. Earlier searches, such as the blog tab's own, are cut off by the slice.
    expect(asked.slice(-3)).toEqual(['{"post_tag":{"0":"12"}}', '{"post_tag":{"0":"13"}}', '{"post_tag":{"0":"13"}}']);
  });
  expect(app.errors).toEqual([]);
});

test("a member opens a post's responses, writes a comment and a reply, edits and deletes the reply", async ({ page, appUrl, site }) => {
  test.setTimeout(120_000);
  const bo = demoUsers.find((u) => u.userID === USER_IDS.visitor)!;
  // The session has to be in place before the app opens, so that it starts signed in; this is why
  // the first login screen is not skipped here as in the test above.
  await seedSignedIn(page, bo, issueToken(site.state, bo.userID));
  const app = new AppRoot(page);
  await app.open(appUrl);
  await page.getByRole('tab', { name: /Blog/ }).click();
  await new BlogTabPostsScreen(page).largeCards.first().click();
  const detail = new PostDetailScreen(page);
  // Kept for the last step too, where the same locator reads the button's new count.
  const responses = detail.post('blog-post-1').getByTestId('PostDetailBody.responses');
  const comments = new CommentsScreen(page);

  await test.step('the responses button opens the responses, not the next post', async () => {
    await expect(responses).toHaveText('See response (12)');
    await responses.click();
    await expect(comments.screen).toBeVisible();
    await expect(comments.screen.getByTestId('HeaderHasBack').getByText('Harbour walks #1')).toBeVisible();
    await expect(comments.card(FIRST_COMMENT_ID).getByText('Comment 1 on the first post', { exact: true })).toBeVisible();
    await expect(comments.count).toHaveText('12 Comments');
  });

  await test.step('a comment heads the list and the count grows', async () => {
    await comments.write('A fine walk');
    // The ids follow the order of writing: this comment is expected as 500 and the reply as 501.
    // Another comment written earlier in the test would upset both numbers.
    await expect(comments.card(500).getByText('A fine walk', { exact: true })).toBeVisible();
    await expect(comments.count).toHaveText('13 Comments');
    await expect(comments.input).toHaveValue('');
  });

  await test.step("a reply under Mara's comment goes first among its replies and grows its count", async () => {
    await expect(comments.moreReplies(FIRST_COMMENT_ID)).toHaveText('Read more replies (5)');
    await comments.action(comments.card(FIRST_COMMENT_ID), 'reply').click();
    // The label shows whom the input answers. It is awaited before writing, so the text goes out
    // as a reply and not as another comment of the post; after sending, the label must be gone
    // again.
    await expect(comments.label).toHaveText('Reply comment of Mara Quill');
    await comments.write('Me too');
    await expect(comments.card(501).getByText('Me too', { exact: true })).toBeVisible();
    await expect(comments.moreReplies(FIRST_COMMENT_ID)).toHaveText('Read more replies (6)');
    await expect(comments.label).toHaveCount(0);
  });

  await test.step('the reply is edited, then deleted after the confirmation', async () => {
    await comments.action(comments.card(501), 'edit').click();
    // The old text in the input shows that editing has begun, so the next write changes the reply
    // instead of adding one.
    await expect(comments.input).toHaveValue('Me too');
    await comments.write('Me too, at dawn');
    // Still card 501: the edit replaced the text in place and made no new entry.
    await expect(comments.card(501).getByText('Me too, at dawn', { exact: true })).toBeVisible();
    await comments.action(comments.card(501), 'delete').click();
    await expect(page.locator('[data-app-alert]')).toContainText('Do you want to delete this comment?');
    await comments.confirm();
    await expect(comments.card(501)).toHaveCount(0);
    // The count went from 5 to 6 with the reply and must come back to 5 with its removal.
    await expect(comments.moreReplies(FIRST_COMMENT_ID)).toHaveText('Read more replies (5)');
    // The :id pattern gathers deletions of any comment, so the one-entry list proves that a single
    // request was sent and that it named 501, not the comment 500.
    expect(site.requests('DELETE', `${BLOG_API_PATH}/comments/:id`).map((r) => r.fullPath)).toEqual([`${BLOG_API_PATH}/comments/501`]);
  });

  await test.step('back on the post, its responses button counts the new comment', async () => {
    await comments.screen.getByTestId('HeaderHasBack.back').click();
    // 12 responses at the start and the comment that stayed make 13; the reply is already deleted.
    await expect(responses).toHaveText('See response (13)');
  });
  expect(app.errors).toEqual([]);
});
