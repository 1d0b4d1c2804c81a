// Notifications against the demo site: the pause before paging, pages up to
// the site's count, decoded texts, what each kind of delete reply shows, and
// where a tap on a row leads.
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import { signInAs } from '@test/signInAs';
import { swipeAndPressAction } from '@test/panGesture';
import { until } from '@test/realWait';
import { LISTING_IDS, USER_IDS } from '@test/site/data/demo';
import { REVIEW_IDS } from '@test/site/data/listingDetail';
import accountRoutes from '@test/site/routes/account';
import { FIRST_PAGE_PAUSE_MS } from './NotificationsScreen';
import { failedRequests } from '@test/console';

// Queries also match elements hidden from accessibility, so the row, list and text lookups below
// do not depend on whether a parent view is marked hidden.
configure({ defaultIncludeHiddenElements: true });

/**
 * A function, not the site itself: each use calls site() to get the site of the running test.
 */
const site = useScreenSite();
/**
 * The demo site's own handler for the list. Scripts below call it and change only the fields under
 * test, so the rest of the reply stays as the demo gives it.
 */
const notificationsRoute = accountRoutes.find((r) => r.method === 'GET' && r.path === 'get-my-notifications')!;
// A refusal the site words as a sentence rather than a text key.
const LOCKED = 'This notification is locked by the site';
// openNotifications installs fake timers, so real ones are put back after each test, passed or
// failed.
afterEach(() => jest.useRealTimers());

const rows = () => screen.queryAllByTestId('NotificationsScreen.row');
/**
 * The page number of every list request so far, in the order sent. They are query strings, hence
 * '1' and not 1 in the expectations.
 */
const pages = () => site().requests('GET', 'get-my-notifications').map((r) => r.query.page);
/**
 * Calls the list's handler directly, with no scrolling. It throws while the placeholders are up,
 * so afterPause has to come first.
 */
const endReached = () => fireEvent(screen.getByTestId('NotificationsScreen.list'), 'endReached');
/**
 * Counts the entries in the store rather than the rows drawn, because a FlatList renders only part
 * of a long list.
 */
const held = (view: { store: { getState: () => { myNotifications: { oResults: unknown[] } } } }) =>
  view.store.getState().myNotifications.oResults.length;

/**
 * Fake timers go in before the render, so that the screen's pause is set on the fake clock. The
 * functions under doNotFake stay real, which lets promises and replies go on while that clock
 * stands still. It returns with the page in the store and the placeholders still showing. A test
 * whose script gives another number of entries passes it as firstPage.
 */
async function openNotifications(firstPage = 20) {
  jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
  const view = await renderScreen(
    'NotificationsScreen',
    { name: 'Notifications' },
    { prepare: signInAs(site(), USER_IDS.owner), alongside: ['CommentListingScreen'], watched: ['ListingDetailScreen'] },
  );
  // The request is on record before its reply reaches the store, so both are waited for.
  await until(() => pages().length === 1 && held(view) === firstPage, 'the first page');
  return view;
}

/**
 * To be called after openNotifications: the screen starts its pause only when the first page has
 * an outcome, and a clock moved before that would end nothing.
 */
async function afterPause() {
  await act(async () => {
    jest.advanceTimersByTime(FIRST_PAGE_PAUSE_MS);
  });
  await until(() => screen.queryByTestId('NotificationsScreen.list') !== null, 'the list');
}

describe('notifications', () => {
  it('waits a second, then pages to the last page and no further; texts decoded, an empty title has no line', async () => {
    // the fourth notification comes without a title
    site().script('GET', 'get-my-notifications', async (req, ctx) => {
      // Runs the demo's handler first, then blanks the title of entry 503 alone. That is
      // rows()[3], as the IDs follow the order of the list.
      const reply = await notificationsRoute.handler(req, ctx);
      const body = reply.body as { oResults: { ID: number; postTitle: string }[] };
      return { body: { ...body, oResults: body.oResults.map((n) => (n.ID === 503 ? { ...n, postTitle: '' } : n)) } };
    });
    const view = await openNotifications();
    // The first page is in the store by now, so it is the pause alone that keeps the list away.
    expect(screen.queryByTestId('NotificationsScreen.list')).toBeNull();
    await afterPause();
    expect(screen.getByText('Coffee & cake got a review')).toBeTruthy();
    expect(screen.getAllByText('Bo Marsh reviewed your listing "Harbour Café"').length).toBeGreaterThan(0);
    expect(screen.getByText('4 hours ago')).toBeTruthy();
    // its row holds the time and the message, and no title line
    expect(within(rows()[3]).queryByText('Notification 4')).toBeNull();
    expect(within(rows()[3]).getByText('4 hours ago')).toBeTruthy();
    expect(within(rows()[2]).getByText('Notification 3')).toBeTruthy();
    endReached();
    await until(() => held(view) === 25, 'page 2');
    endReached();
    // Lets pending promises run, so that a third request sent by mistake would be on record before
    // the check.
    await act(async () => undefined);
    expect(pages()).toEqual(['1', '2']);
  });

  it('asks a page with no reply again, and stops at maxPages while next stays set', async () => {
    const view = await openNotifications();
    await afterPause();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Holds for one request only. The reply counts as failed, so the screen's page counter goes
    // from 2 back to 1 and the next end of list asks for page 2 again.
    site().script('GET', 'get-my-notifications', { status: 500, body: '' }, { times: 1 });
    endReached();
    await until(() => pages().length === 2, 'the failed page');
    // Gives the screen time to step back and clear its loading flag; an endReached before that
    // would be ignored.
    await act(async () => undefined);
    // the failed page is written to the log
    await until(() => log.mock.calls.length > 0, 'the failure logged');
    expect(failedRequests(log.mock.calls)).toEqual(['get get-my-notifications']);
    log.mockRestore();
    // the site keeps saying there is more, but it has two pages
    site().script('GET', 'get-my-notifications', { body: { status: 'success', oResults: [{ ID: 1, postTitle: 'Extra' }], next: 3 } }, { times: 1 });
    endReached();
    // 20 entries from page 1 and the single scripted one make 21.
    await until(() => held(view) === 21, 'page 2 again');
    // `next` is 3 here, so only the comparison of the last page asked for with maxPages can hold
    // back a third page.
    endReached();
    await act(async () => undefined);
    expect(pages()).toEqual(['1', '2', '2']);
  });

  // Each case gives its name, the scripted reply (null leaves the demo's own handler in place),
  // the exact toast and the entries left out of 25. A msg that is a text key shows as its
  // translation, and one that is a sentence shows as it stands.
  it.each([
    ['deleted', null, 'The notification has been deleted', 24],
    ['refused with a text key', { body: { status: 'error', msg: 'networkError' } }, 'Network Error', 25],
    ['refused with a sentence', { body: { status: 'error', msg: LOCKED } }, LOCKED, 25],
    ['no reply', { status: 500, body: '' }, 'Network Error', 25],
  ] as const)('a delete %s', async (what, reply, toast, left) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = await openNotifications();
    await afterPause();
    endReached();
    await until(() => held(view) === 25, 'page 2');
    if (reply) site().script('DELETE', 'delete-my-notification/:id', reply, { times: 1 });
    // The third row is entry 502, the id named in the logged request below.
    await swipeAndPressAction(rows()[2]);
    await until(() => site().log.some((r) => r.method === 'DELETE'), 'the delete');
    expect(await screen.findByText(toast)).toBeTruthy();
    // The toast appears only after the delete has its outcome, so the count is final here.
    expect(held(view)).toBe(left);
    // only a delete that got no reply is written to the log
    expect(failedRequests(log.mock.calls)).toEqual(what === 'no reply' ? ['delete delete-my-notification/502'] : []);
    log.mockRestore();
  });

  it('asks one further page at a time, so pages keep their order and the last one ends the paging', async () => {
    const entries = (from: number) => Array.from({ length: 20 }, (_, i) => ({ ID: from + i, postTitle: `Note ${from + i}` }));
    // Page 2 answers 300 ms late, which leaves room for a second end of list while it is still on
    // its way.
    site().script('GET', 'get-my-notifications', async (req) => {
      const at = Number(req.query.page);
      if (at === 1) return { body: { status: 'success', oResults: entries(1), next: 2, maxPages: 3 } };
      if (at === 2) return { body: { status: 'success', oResults: entries(21), next: 3, maxPages: 3 }, delayMs: 300 };
      return { body: { status: 'success', oResults: entries(41).slice(0, 5), next: false, maxPages: 3 } };
    });
    const view = await openNotifications();
    await afterPause();
    endReached();
    // Dropped, not queued: page 2 is still loading, so page 3 needs an endReached of its own later
    // on.
    endReached();
    await until(() => held(view) === 40, 'page 2');
    expect(pages()).toEqual(['1', '2']);
    endReached();
    await until(() => held(view) === 45, 'page 3');
    const titles = view.store.getState().myNotifications.oResults.map((n) => (n as { postTitle: string }).postTitle);
    // 20 + 20 + 5 entries, numbered 1 to 45 without a gap. A page stored twice or out of turn
    // would break the run.
    expect(titles).toEqual(Array.from({ length: 45 }, (_, i) => `Note ${i + 1}`));
    // the last page said there is no more: no loader stays below the rows
    expect(screen.queryAllByTestId('ViewWithLoading.grid')).toHaveLength(0);
    // Both limits are met now: `next` is false, and page 3 of 3 has been asked for.
    endReached();
    await act(async () => undefined);
    expect(pages()).toEqual(['1', '2', '3']);
  });

  it('draws a null and a wrong-kind entry as nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    site().script('GET', 'get-my-notifications', { body: { status: 'success', oResults: [null, 'x', { ID: 3, postTitle: 'Only' }], next: false, maxPages: 1 } });
    // the two that are no record are dropped where the page is read
    await openNotifications(1);
    expect(warn).toHaveBeenCalledWith('Dropped 2 entries of the notifications that are not a record');
    warn.mockRestore();
    await afterPause();
    expect(screen.getByText('Only')).toBeTruthy();
    expect(rows()).toHaveLength(1);
  });

  it("a tap opens the discussion of the review it is about, and swiping still deletes", async () => {
    const view = await openNotifications();
    await afterPause();
    // the demo's notifications are about Bo's review on Harbour Café
    const row = screen.getAllByRole('button', { name: /^Notification 3: / })[0];
    fireEvent.press(row);
    // The whole route is compared, so a missing or additional param fails as well. The review's id
    // is given both as reviewID and within item, next to the listing as its parent.
    expect(view.openedRoute()).toEqual({
      name: 'CommentListingScreen',
      params: {
        id: LISTING_IDS.harbourCafe,
        reviewID: REVIEW_IDS.harbourSecond,
        item: { ID: REVIEW_IDS.harbourSecond, parentID: LISTING_IDS.harbourCafe },
        autoFocus: false,
      },
    });
    // the review comes from the listing's reviews, its discussion from its own route
    expect(await screen.findByText('Great flat white')).toBeTruthy();
    expect(within(screen.getByTestId('CommentReview.author')).getByText('Bo Marsh')).toBeTruthy();
    expect(screen.getByTestId('CommentReview.counts')).toHaveTextContent(/^2 Likes/);
    expect(site().requests('GET', 'reviews/:reviewID/discussions').map((r) => r.path)).toEqual([`reviews/${REVIEW_IDS.harbourSecond}/discussions`]);

    // Back to the list, where only page 1 was loaded: one delete takes the count from 20 to 19.
    act(() => view.navigation.goBack());
    await swipeAndPressAction(rows()[0]);
    await until(() => held(view) === 19, 'the delete');
    // The swipe must not count as a tap too, which would have opened the discussion again.
    expect(view.openedRoute()?.name).toBe('NotificationsScreen');
  });

  // Each change is spread over an otherwise valid notification, so the field it names is the sole
  // reason for the row to lose its tap.
  it.each([
    ['a route the app does not have', { screen: 'NoSuchScreen' }],
    ['no route', { screen: '' }],
    ['a route no notification fills', { screen: 'ListingDetailScreen' }],
    ['null details', { oDetails: null }],
    ['details of the wrong kind', { oDetails: 'review 902' }],
    ['details as a list', { oDetails: [REVIEW_IDS.harbourSecond, LISTING_IDS.harbourCafe] }],
    ['details without the listing', { oDetails: { ID: REVIEW_IDS.harbourSecond } }],
    ['details with an id of the wrong kind', { oDetails: { ID: { id: 1 }, parentID: LISTING_IDS.harbourCafe } }],
  ])('a notification with %s leaves its row inert', async (_what, change) => {
    site().script('GET', 'get-my-notifications', async (req, ctx) => {
      const reply = await notificationsRoute.handler(req, ctx);
      const body = reply.body as { oResults: object[] };
      // slice(1, 2) keeps just the second entry, 'Notification 2', and the reply declares itself
      // the only page.
      return { body: { ...body, oResults: body.oResults.slice(1, 2).map((n) => ({ ...n, ...change })), next: false, maxPages: 1 } };
    });
    const view = await openNotifications(1);
    await afterPause();
    // A row without a target is drawn without the button around it. The press that follows shows
    // that the bare text leads nowhere either.
    expect(screen.queryAllByRole('button', { name: /^Notification 2/ })).toHaveLength(0);
    fireEvent.press(screen.getByText('Notification 2'));
    await act(async () => undefined);
    expect(view.openedRoute()?.name).toBe('NotificationsScreen');
    expect(rows()).toHaveLength(1);
  });
});
