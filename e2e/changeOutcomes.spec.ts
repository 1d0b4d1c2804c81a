// A member's change the site refuses or never answers, in the browser: the
// discussion's edit dialog stays open with the member's words and says why
// inside it, a removal that did not go through leaves the card and says so
// in an alert; the next try goes through.
import { decode } from 'html-entities';
import { expect, test } from './fixtures';
import { AppRoot } from './pages/AppRoot';
import { EventDetailScreen } from './pages/EventDetailScreen';
import { EventScreen } from './pages/EventScreen';
import { TabRoot } from './pages/TabRoot';
import { pressButton } from './pages/pressButton';
import { seedSignedIn } from './seed';
import { issueToken } from '@test/site/data/auth';
import { EVENT_IDS, USER_IDS, demoUsers } from '@test/site/data/demo';

const ada = demoUsers.find((u) => u.userID === USER_IDS.owner)!;
/**
 * Used both in the scripted answer and in the expected notice, so the dialog must show the site's
 * own words and not a general message.
 */
const REFUSAL = 'Editing is closed for this event.';

for (const size of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
]) {
  test(`a refused edit keeps its text and says why; a removal without an answer keeps the card (${size.name})`, async ({ page, appUrl, site }) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    const event = site.state.events.find((e) => e.ID === EVENT_IDS.jazzNight)!;
    const tab = site.state.tabNavigator.find((t) => t.screen === 'eventStack')!;
    // Stored before the app opens, so Ada is signed in from the start and can post, edit and
    // delete.
    await seedSignedIn(page, ada, issueToken(site.state, ada.userID));
    await new AppRoot(page).open(appUrl);
    await expect(new TabRoot(page).screen).toBeVisible();
    const grid = new EventScreen(page);
    await grid.openTab(tab.name);
    await grid.eventCard(decode(event.postTitle)).click();
    const screen = new EventDetailScreen(page);
    await expect(screen.body).toBeVisible();
    // Ada writes the discussion herself, so the later steps work on a card of her own.
    await screen.postDiscussion('Is there a cloakroom?');
    await expect(screen.card('Is there a cloakroom?')).toBeVisible();

    // The refusal sits in the body's status and message, with no HTTP status given. It holds for
    // one request, so the second press of Update reaches the site's ordinary answer.
    site.script('PUT', 'events/:id/discussions/:discussionId', { body: { status: 'error', msg: REFUSAL } }, { times: 1 });
    await screen.editDiscussion('Is there a cloakroom?', 'Is there a cloakroom for coats?');
    const notice = page.getByTestId('EventDiscussionContainer.input.notice').filter({ visible: true });
    await expect(notice).toHaveText(REFUSAL);
    // The alert role makes screen readers announce the notice when it appears.
    await expect(notice).toHaveAttribute('role', 'alert');
    await expect(screen.dialogInput).toHaveValue('Is there a cloakroom for coats?');
    // The card behind the dialog keeps the old words, so a refused edit has not been drawn as if
    // it were saved.
    await expect(screen.card('Is there a cloakroom?')).toBeVisible();
    await page.screenshot({ path: `test-results/e2e/change-outcomes-edit-refused-${size.name}.png` });

    // the same words again: the site takes them, the dialog closes
    await pressButton(page.getByText('Update', { exact: true }).filter({ visible: true }));
    await expect(screen.dialogInput).toHaveCount(0);
    await expect(screen.card('Is there a cloakroom for coats?')).toBeVisible();

    // The request gets no answer at all, unlike the refusal above, so the app has no message from
    // the site to show.
    site.script('DELETE', 'events/:id/discussions/:discussionId', { drop: true }, { times: 1 });
    await screen.chooseOnCard('Is there a cloakroom for coats?', 'Delete');
    await screen.answerAlert('OK');
    // The confirmation just answered is found by the same locator, so waiting for this text tells
    // the error alert from it. Either wording of a failed connection is accepted.
    await expect(screen.alert).toContainText(/Network Error|cannot be reached/);
    await expect(screen.card('Is there a cloakroom for coats?')).toBeVisible();
    await page.screenshot({ path: `test-results/e2e/change-outcomes-removal-unanswered-${size.name}.png` });
    await screen.answerAlert('OK');
    // Closing the error ends the matter: no further alert follows and the removal is not asked
    // about again.
    await expect(screen.alert).toHaveCount(0);
  });
}
