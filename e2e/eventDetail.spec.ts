// An event's page as a member uses it: opened from the events grid, the heart
// toggled, a discussion posted (its toast shows), edited, opened with its
// comments and commented on, then deleted; signed out, the heart asks to
// sign in and "Continue" leads to the account route.
import { decode } from 'html-entities';
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { EventCommentDiscussionScreen } from './pages/EventCommentDiscussionScreen';
import { EventDetailScreen } from './pages/EventDetailScreen';
import { EventScreen } from './pages/EventScreen';
import { FirstLoginScreen } from './pages/FirstLoginScreen';
import { TabRoot } from './pages/TabRoot';
import { seedSignedIn } from './seed';
import { issueToken } from '@test/site/data/auth';
import { EVENT_IDS, USER_IDS, demoUsers } from '@test/site/data/demo';

const ada = demoUsers.find((u) => u.userID === USER_IDS.owner)!;

/**
 * Takes the names from the site's state, so the test follows a renamed event or tab. The title is
 * decoded because it is matched against the text on the page. The parameter's type asks for just
 * the fields read here.
 */
function jazzOf(site: { state: { events: { ID: number; postTitle: string }[]; tabNavigator: { screen: string; name: string }[] } }) {
  const event = site.state.events.find((e) => e.ID === EVENT_IDS.jazzNight)!;
  const tab = site.state.tabNavigator.find((t) => t.screen === 'eventStack')!;
  return { title: decode(event.postTitle), tabName: tab.name };
}

test('a member toggles the heart, posts, edits, comments on and deletes a discussion', async ({ page, appUrl, site }) => {
  const { title, tabName } = jazzOf(site);
  await seedSignedIn(page, ada, issueToken(site.state, ada.userID));
  await new AppRoot(page).open(appUrl);
  await expect(new TabRoot(page).screen).toBeVisible();

  const grid = new EventScreen(page);
  await grid.openTab(tabName);
  await grid.eventCard(title).click();
  const event = new EventDetailScreen(page);
  await expect(event.body).toBeVisible();
  await expect(event.body.getByText('VIDEO')).toBeVisible();

  // Ada keeps Jazz Night among her favourites: one tap takes it out, one puts it back
  await expect.poll(() => event.isFavourite()).toBe(true);
  // The state is polled between the taps, so the second one starts from a heart that has settled;
  // two quick taps could otherwise be judged on a half-finished change.
  await event.heart.click();
  await expect.poll(() => event.isFavourite()).toBe(false);
  await event.heart.click();
  await expect.poll(() => event.isFavourite()).toBe(true);
  // Two taps, two requests: a tap that changed the heart on the screen alone, or one that sent its
  // request twice, would show here.
  expect(site.requests('POST', 'add-to-my-favorites')).toHaveLength(2);

  await expect(event.card('Where can we park?')).toBeVisible();
  await event.postDiscussion('Is there a cloakroom?');
  await expect(event.toast).toHaveText('Your discussion has been posted.');
  const posted = event.card('Is there a cloakroom?');
  await expect(posted).toBeVisible();
  await expect(posted.getByText('Ada Lind')).toBeVisible();

  // Cards are found by their text. The old question is not part of the new one, so after the edit
  // the card must be looked up by its new wording, as the steps below do.
  await event.editDiscussion('Is there a cloakroom?', 'Is there a cloakroom for coats?');
  await expect(event.card('Is there a cloakroom for coats?')).toBeVisible();

  await event.chooseOnCard('Is there a cloakroom for coats?', 'Comment');
  const thread = new EventCommentDiscussionScreen(page);
  await expect(thread.screen).toBeVisible();
  await thread.write('Found it, by the stairs.');
  await expect(thread.comment('Found it, by the stairs.')).toBeVisible();
  await thread.back.click();
  // Back on the event, the card has to count the comment just written in the thread, not keep the
  // number it showed before.
  await expect(event.card('Is there a cloakroom for coats?')).toContainText('1 Comment');

  await event.chooseOnCard('Is there a cloakroom for coats?', 'Delete');
  // Deleting waits for an answer, so the card is expected to go after OK and not at the menu
  // choice.
  await event.answerAlert('OK');
  await expect(event.card('Is there a cloakroom for coats?')).toHaveCount(0);
  // The discussion that was there from the start must remain, which shows that the deletion took
  // one card and did not empty the list.
  await expect(event.card('Where can we park?')).toBeVisible();
});

// No session is seeded here, so the first login screen appears and has to be skipped before the
// tabs can be used.
test('signed out, the heart asks to sign in and "Continue" opens the account route', async ({ page, appUrl, site }) => {
  const { title, tabName } = jazzOf(site);
  await new AppRoot(page).open(appUrl);
  await new FirstLoginScreen(page).skip();
  const grid = new EventScreen(page);
  await grid.openTab(tabName);
  await grid.eventCard(title).click();
  const event = new EventDetailScreen(page);
  await expect(event.body).toBeVisible();
  await event.heart.click();
  await expect(event.alert).toContainText('You need to login to your account first');
  await event.answerAlert('Continue');
  await expect(page.getByTestId('screen-AccountScreen').filter({ visible: true })).toBeVisible();
  // Checked last, when the whole path has run, so a favourite request sent at the tap or on the
  // way to the account screen would be counted.
  expect(site.requests('POST', 'add-to-my-favorites')).toHaveLength(0);
});
