// Favourites against the demo site: the cards, what a tap opens, and the
// swipe-and-confirm removal, which the site may answer either way.
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import { watchAlerts } from '@test/alerts';
import { signInAs } from '@test/signInAs';
import { swipeAndPressAction } from '@test/panGesture';
import { until } from '@test/realWait';
import { EVENT_IDS, LISTING_IDS, USER_IDS } from '@test/site/data/demo';
import { authData } from '@test/site/data/auth';
import accountRoutes from '@test/site/routes/account';
import { expectConsole, silenceConsole } from '@test/console';

// The stack may keep a covered screen mounted but hidden from accessibility; with this setting the
// queries still match its elements, so the rows can be found whatever is drawn over them.
configure({ defaultIncludeHiddenElements: true });

const site = useScreenSite();
/**
 * The demo site's own handler for the list, looked up so that a scripted reply can start from the
 * genuine answer and alter only one entry. The `!` means that a renamed path shows up as an
 * undefined route when the handler is called.
 */
const favouritesRoute = accountRoutes.find((r) => r.method === 'GET' && r.path === 'get-my-favorites')!;

/**
 * Reads the rows afresh at each call, because a removal or a refetch replaces the drawn elements
 * and a kept array would go stale.
 */
const rows = () => screen.queryAllByTestId('FavoritesScreen.row');

/**
 * Mounts the screen signed in as the owner and returns only once the three demo favourites are
 * drawn. By position they are Cedar Spa at 0, the jazz night at 1 and the code meet-up at 2, an
 * order the tests below rely on.
 */
async function openFavorites() {
  const view = await renderScreen('FavoritesScreen', { name: 'Favorites', endpoint: 'favorites' }, {
    prepare: signInAs(site(), USER_IDS.owner),
    watched: ['ListingDetailScreen', 'EventDetailScreen'],
  });
  await until(() => rows().length === 3, 'the favourites');
  return view;
}

describe('favourites', () => {
  // Restored after each test, so a failure halfway through a faked clock does not carry over into
  // the next one.
  afterEach(() => jest.useRealTimers());

  it('opens a listing and an event (one without address or count) with their params; large images on a wide window', async () => {
    // the site sends the meet-up bare: no address and no favourite count
    site().script('GET', 'get-my-favorites', async (req, ctx) => {
      // The genuine reply is built first and then spread, so the other fields of the body arrive
      // as the site sends them.
      const reply = await favouritesRoute.handler(req, ctx);
      const body = reply.body as { oResults: Record<string, unknown>[] };
      return {
        body: {
          ...body,
          oResults: body.oResults.map((p) => {
            if (p.ID !== EVENT_IDS.codeMeetup) return p;
            // Rest destructuring makes a copy without the two fields, so the object the handler
            // returned is left as it was.
            const { oAddress: _address, oFavorite: _favorite, ...bare } = p;
            return bare;
          }),
        },
      };
    });
    const view = await openFavorites();
    expect(screen.getByText('Favorites')).toBeTruthy();
    fireEvent.press(rows()[0]);
    // The listing's params are matched loosely and may hold more than is named here, while the
    // event's params below must match exactly.
    expect(view.openedRoute()).toEqual({
      name: 'ListingDetailScreen',
      params: expect.objectContaining({ id: LISTING_IDS.cedarSpa, name: 'Cedar Spa', tagline: 'Quiet hours, warm stones', link: '/listing/cedar-spa/', logo: expect.stringMatching(/\/images\/cedar-spa-logo\.png$/), image: expect.stringMatching(/cedar-spa-large\.png$/) }),
    });
    // Back to the favourites before the next tap, so that the following navigation again starts
    // from this screen.
    act(() => view.navigation.goBack());
    fireEvent.press(rows()[2]);
    // The two fields the site left out turn into an empty address and a count of 0, not into
    // missing params or the word "undefined".
    expect(view.openedRoute()).toEqual({
      name: 'EventDetailScreen',
      params: { id: EVENT_IDS.codeMeetup, name: 'Code Meetup', image: expect.stringMatching(/\/images\/code-meetup-large\.png$/), address: '', hosted: 'Hosted by Ada Lind', interested: '0 people interested' },
    });
    act(() => view.navigation.goBack());
    // The counterpart with both fields present: the address is passed on and the count of 14 is
    // put before the label.
    fireEvent.press(rows()[1]);
    expect(view.openedRoute()?.params).toMatchObject({ id: EVENT_IDS.jazzNight, address: '1 Quay Street, Kelvora', interested: '14 people interested' });
  });

  it('removes a card once confirmed and the site says "removed"; "added" keeps it; hidden again on reopening', async () => {
    // the swipe row springs open on the test's clock
    jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
    const alerts = watchAlerts();
    const view = await openFavorites();
    await swipeAndPressAction(rows()[0]);
    expect(alerts.last()).toMatchObject({ title: 'Delete Cedar Spa' });
    alerts.press('Cancel');
    // Cancelling must not reach the site at all; the request log is the proof, since the card
    // would still be there either way.
    expect(site().requests('POST', 'add-to-my-favorites')).toHaveLength(0);

    // the site toggled it the other way: the card stays
    site().script('POST', 'add-to-my-favorites', { body: { status: 'success', is: 'added' } }, { times: 1 });
    // The script above answers one request only, so this removal meets "added" and the next one
    // gets the demo site's own toggle.
    await swipeAndPressAction(rows()[0]);
    await act(async () => {
      alerts.press('OK');
    });
    // The log shows that the request was sent, not that its answer was handled. The empty `act`
    // after it lets the pending promises settle; without it the count of three could be read
    // before the reply had any chance to remove a card.
    await until(() => site().requests('POST', 'add-to-my-favorites').length === 1, 'the first toggle');
    await act(async () => undefined);
    expect(rows()).toHaveLength(3);

    await swipeAndPressAction(rows()[0]);
    await act(async () => {
      alerts.press('OK');
    });
    await until(() => rows().length === 2, 'the card to go');
    // The last request is taken because the log now holds two: the one answered "added" and this
    // one.
    expect(site().requests('POST', 'add-to-my-favorites').at(-1)?.body).toEqual({ postID: LISTING_IDS.cedarSpa });
    view.unmount();

    // the site still lists it: it stays hidden until sign-out
    authData(site().state).accounts[USER_IDS.owner].favorites.push(LISTING_IDS.cedarSpa);
    // The kit of the first visit is passed on, so the same store, with its record of removed
    // favourites, serves the second mount. A fresh kit would show Cedar Spa again.
    await renderScreen('FavoritesScreen', { name: 'Favorites' }, { kit: view.kit });
    // Both conditions are needed: two rows could come from what the store already held, and the
    // second GET shows that the site was asked again.
    await until(() => site().requests('GET', 'get-my-favorites').length === 2 && rows().length === 2, 'the reopened list');
  });

  it.each([
    ['refused', { body: { status: 'error', msg: 'Favourites cannot be changed right now.' } }, 'Favourites cannot be changed right now.'],
    ['unanswered', { drop: true as const }, 'Network Error'],
  ])('a removal %s keeps the card and tells the member (mend)', async (_case, reply, reason) => {
    jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
    const alerts = watchAlerts();
    site().script('POST', 'add-to-my-favorites', reply);
    const view = await openFavorites();
    await swipeAndPressAction(rows()[0]);
    const remove = async () => {
      await act(async () => {
        alerts.press('OK');
      });
      // The first title is the confirmation and the second the notice of failure, so a length of
      // two means the outcome has been handled.
      await until(() => alerts.titles().length === 2, 'the notice');
    };
    // Only the dropped connection writes a log line, so only that case runs inside the console
    // expectation.
    if ('drop' in reply) await expectConsole('log', /^\{"Error":\[/, remove);
    else await remove();
    expect(alerts.titles()).toEqual(['Delete Cedar Spa', reason]);
    expect(rows()).toHaveLength(3);
    expect(screen.queryByTestId('LoadingFull')).toBeNull();
    // Nothing may be recorded as removed after a failure, or the selector would hide a card the
    // site still holds.
    expect(view.state().listIdPostFavoritesRemoved).toEqual([]);
  });

  describe('one reply of the site', () => {
    // the reading step reports the favourites of the wrong kind it leaves out
    const dropped = silenceConsole('warn', /^Dropped \d+ entr(y|ies) of /);
    // Each case gives the reply, the text to be seen and the warnings expected. In the second,
    // null and 'x' are the two dropped entries and the record with ID 5 is still drawn, although
    // it has no image, tagline or score.
    it.each([
      ['an error reply', { status: 'error', msg: 'noFavorites', oResults: [] }, 'There are no favorites', []],
      ['a null and a wrong-kind entry', { status: 'success', oResults: [null, 'x', { ID: 5, group: 'listing', postTitle: 'Kept' }] }, 'Kept', ["Dropped 2 entries of the member's favourites that are not a record"]],
    ])('draws %s', async (_what, body, shown, droppedLines) => {
      site().script('GET', 'get-my-favorites', { body });
      // Mounted directly and not through `openFavorites`, which would wait for three rows that
      // these replies never give.
      await renderScreen('FavoritesScreen', { name: 'Favorites' }, { prepare: signInAs(site(), USER_IDS.owner) });
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(dropped.swallowed.map(([line]) => line)).toEqual(droppedLines);
    });
  });
});
