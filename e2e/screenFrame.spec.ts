// The frame of a tab root as a signed-in member meets it: the home tab
// under the search header, the bell with the site's count of new
// notifications, the message icon with the live count of unread chats from
// the realtime database, and the search box that opens the search.
import { issueToken } from '@test/site/data/auth';
import { DEMO_SEARCH_TEXT, USER_IDS, demoUsers } from '@test/site/data/demo';
import type { DemoUser } from '@test/site/data/demo';
import {
  UNREAD_CHAT_COUNT,
  UNREAD_CHAT_MEMBER,
  conversationListPath,
  unreadConversationList,
} from '@test/site/data/unreadChats';
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { HomeScreen } from './pages/HomeScreen';
import { SearchHeader } from './pages/SearchHeader';
import { SearchScreen } from './pages/SearchScreen';
import { seedSignedIn } from './seed';

const member = demoUsers.find((u) => u.userID === UNREAD_CHAT_MEMBER) as DemoUser;

test('the home tab is framed by the search header with both badges; the search box opens the search', async ({
  page,
  appUrl,
  site,
  rtdb,
}) => {
  await rtdb.setData(conversationListPath(UNREAD_CHAT_MEMBER), unreadConversationList());
  const token = issueToken(site.state, USER_IDS.owner);
  await seedSignedIn(page, member, token);

  const app = new AppRoot(page);
  await app.open(appUrl);
  const home = new HomeScreen(page);
  await expect(home.screen).toBeVisible();

  const header = new SearchHeader(page, home.screen);
  await expect(header.searchText).toHaveText(DEMO_SEARCH_TEXT);
  // the owner has 25 notifications, of which the site counts 9 as new
  await expect(header.bellBadge).toContainText('9');
  await expect(header.messageBadge).toContainText(String(UNREAD_CHAT_COUNT));

  // a conversation read on another device lowers the live count
  await rtdb.setData(`${conversationListPath(UNREAD_CHAT_MEMBER)}/-Nunread1/new`, false);
  await expect(header.messageBadge).toContainText(String(UNREAD_CHAT_COUNT - 1));

  await header.searchBox.click();
  await expect(new SearchScreen(page).screen).toBeVisible();
  expect(app.errors).toEqual([]);
});
