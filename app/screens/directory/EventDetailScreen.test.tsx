/*
 * Exercises the event page through its real route against a scripted test site. A test sets up
 * replies, spies and the signed-in member first, then renders, waits for the body to appear,
 * presses things and checks the screen, the recorded requests, the alerts or the store. Replies
 * must be scripted before the render or param change that triggers the request. Two pure helpers,
 * isFavoured and textBoxCss, are checked directly without a screen.
 */
import { Linking } from 'react-native';
import { watchAlerts } from '@test/alerts';
import type { AlertButton } from '@/platform/alert';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { renderEventRoute, tapSheet } from '@test/eventPages';
import { signInAs, withTabs } from '@test/signInAs';
import { EVENT_IDS, USER_IDS } from '@test/site/data/demo';
import { EVENT_EMAIL, EVENT_TERM, EVENT_WEBSITE, PAGED_EVENT_ID } from '@test/site/data/eventDetail';
import { useScreenSite } from '@test/renderScreen';
import { expectConsole, failedRequests } from '@test/console';
import { isFavoured } from './EventDetailScreen';
import { textBoxCss } from '@/containers/directory/EventDetailContainer';

const site = useScreenSite();
// Spies on Linking, console and alerts would otherwise carry over into the next test, and the wait
// on a real setTimeout in the stacked events test needs real timers.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Params as a card would pass them. The empty image makes the page fall back to the record's
 * picture, and the capital in 'Hosted By' tells this text apart from the 'Hosted by' built from
 * the record.
 */
const JAZZ = { id: EVENT_IDS.jazzNight, name: 'Jazz Night at the Harbour', image: '', hosted: 'Hosted By Ada Lind', interested: '14 Interested' };

const alerts = () => watchAlerts().spy;
/**
 * Presses a button of the alert raised by the given call, counted from 0; the third alert argument
 * holds the buttons. A label that is not found presses nothing, so the caller must check the
 * effect.
 */
const pressButton = (spy: jest.SpyInstance, call: number, text: string) =>
  act(() => ((spy.mock.calls[call][2] as AlertButton[]).find((b) => b.text === text)?.onPress?.()));

/**
 * Opens the page signed out unless another `prepare` is given, and returns only once the event
 * body is drawn, so tests can query it straight away.
 */
async function openJazz(prepare = withTabs) {
  const view = await renderEventRoute('EventDetailScreen', JAZZ, { prepare });
  await screen.findByTestId('EventDetailContainer');
  return view;
}

describe('event body', () => {
  it('draws the dates and hours, every header row and body box kind, and skips kinds it does not know', async () => {
    await openJazz();
    expect(screen.getByText('2030-06-12 - 2030-06-12')).toBeTruthy();
    expect(within(screen.getByTestId('EventDetailContainer.calendar')).getByText('Opening at')).toBeTruthy();
    expect(screen.getByText('11:00 PM')).toBeTruthy();
    for (const kind of ['map', 'term', 'website', 'email', 'phone', 'single_price']) {
      expect(screen.getByTestId(`EventDetailContainer.header.${kind}`)).toBeTruthy();
    }
    for (const kind of ['video', 'textarea', 'listing_content', 'boxIcon', 'listing_tag', 'my_products']) {
      expect(screen.getByTestId(`EventDetailContainer.body.${kind}`)).toBeTruthy();
    }
    // Absence is checked with queryBy, since getBy would throw. These two checks carry weight only
    // while the demo event holds a fax row and a countdown box.
    expect(screen.queryByTestId('EventDetailContainer.header.fax')).toBeNull();
    expect(screen.queryByTestId('EventDetailContainer.body.countdown')).toBeNull();
    // a video box is titled by its kind, whatever its text
    expect(within(screen.getByTestId('EventDetailContainer.body.video')).getByText('VIDEO')).toBeTruthy();
    expect(within(screen.getByTestId('EventDetailContainer.body.boxIcon')).getByText('Step-free access')).toBeTruthy();
    // tags have no box frame
    expect(within(screen.getByTestId('EventDetailContainer.body.listing_tag')).queryByTestId('ContentBox')).toBeNull();
    expect(within(screen.getByTestId('EventDetailContainer.body.listing_tag')).getByText('Outdoor')).toBeTruthy();
    expect(screen.getByText(EVENT_WEBSITE)).toBeTruthy();
    // discussions are open on this event
    expect(await screen.findByTestId('EventDiscussionContainer')).toBeTruthy();
  });

  it('a term opens the event search of that region; e-mail and phone open as mailto: and tel: built from the value', async () => {
    // The spy stands in for the system call, so no mail or phone app is asked for and the address
    // can be read back.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openJazz();
    // The async act lets promises started by the press settle before the spy is read.
    await act(async () => fireEvent.press(within(screen.getByTestId('EventDetailContainer.header.email')).getByText(EVENT_EMAIL)));
    expect(open).toHaveBeenLastCalledWith(`mailto:${EVENT_EMAIL}`);
    await act(async () => fireEvent.press(screen.getByTestId('PhoneItem')));
    expect(open).toHaveBeenLastCalledWith('tel:+49301234567');
    fireEvent.press(screen.getByTestId(`EventDetailContainer.term.${EVENT_TERM.ID}`));
    const opened = await screen.findByTestId('opened-EventSearchResultScreen');
    // The opened route prints its params as JSON, which makes the exact search filter readable
    // here; the region id is expected as a string.
    expect(JSON.parse(String(opened.props.children))).toEqual({ _results: { postType: 'event', listing_location: '12' } });
  });

  it('an event without calendar, rows or boxes shows an empty first cell; one closed to discussions shows none', async () => {
    // Replaces the site's reply with a bare event: both block lists are empty, there is no
    // calendar, and discussions are 'no'.
    site().script('GET', 'events/:id', {
      body: { status: 'success', oResults: { ID: 202, postTitle: 'Market', headerBlock: [], bodyBlock: [], isEnableDiscussion: 'no' } },
    });
    // Signed in on purpose: a signed-out visitor choosing the discussion option would get the
    // login prompt instead.
    await renderEventRoute('EventDetailScreen', { ...JAZZ, id: 202 }, { prepare: signInAs(site(), USER_IDS.visitor, { withTabs: true }) });
    const cell = await screen.findByTestId('EventDetailContainer.calendar');
    // The calendar cell itself must still exist; only its content is absent.
    expect(cell.children).toHaveLength(0);
    expect(screen.queryByTestId('EventDiscussionContainer')).toBeNull();
    // the menu still offers the discussion option; choosing it changes nothing
    tapSheet(1);
    // The page's count of asks goes up, but no discussion container is mounted to react to it, so
    // no dialog input appears.
    fireEvent.press(screen.getByTestId('EventDetailScreen.menu'));
    expect(screen.queryByTestId('EventDiscussionContainer.input')).toBeNull();
  });

  it('a textarea box reads left-to-right text without alignment, right-to-left text aligned left', () => {
    // The left-to-right string ends in a space after the last semicolon; the right-to-left rule is
    // appended right there, which the second pattern checks.
    expect(textBoxCss(false)).toBe('font-size: 13px; color: #485273; line-height: 1.4em; ');
    expect(textBoxCss(true)).toMatch(/line-height: 1\.4em; text-align: left$/);
  });
});

describe('opened by its address (mend)', () => {
  it('with only the id, draws the head from the event record: picture, title, host and interest, and names the screen', async () => {
    // The id is passed as a string, as an address would give it, and no name, image, host or
    // interest comes with it.
    const view = await renderEventRoute('EventDetailScreen', { id: String(EVENT_IDS.jazzNight) }, { prepare: withTabs });
    await screen.findByTestId('EventDetailContainer');
    // Two matches are expected because the title is drawn in the header centre and again in the
    // heading of the content.
    expect(screen.getAllByText('Jazz Night at the Harbour')).toHaveLength(2);
    expect(screen.getByText('Hosted by Ada Lind')).toBeTruthy();
    expect(screen.getByText('14 Interested')).toBeTruthy();
    // The picture is picked with the window width in hand, so either size is accepted.
    expect(screen.getByTestId('ParallaxScreen.image').props.source).toEqual({ uri: expect.stringMatching(/jazz-night-(large|medium)\.png$/) });
    expect(view.navigation.getCurrentOptions()).toMatchObject({ title: 'Jazz Night at the Harbour' });
  });
});

describe('a new event id (mend)', () => {
  it('shows the loading state, not the event loaded before, and nothing after its request fails', async () => {
    const view = await openJazz();
    // Jazz Night has already been answered by now, so the single failure falls on the request for
    // the next event.
    site().script('GET', 'events/:id', { status: 500 }, { times: 1 });
    // Keeps the expected error out of the test output and doubles as the signal, awaited below,
    // that the request has failed.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Changes the id on the screen already mounted, so its component state survives; a push would
    // have started a fresh one.
    act(() => view.navigation.setParams({ id: EVENT_IDS.codeMeetup, name: 'Code Meetup' } as never));
    // Checked right after the change, with no wait, so even the first draw for the new id must not
    // show the old body.
    expect(screen.queryByTestId('EventDetailContainer')).toBeNull();
    expect(screen.queryByText('VIDEO')).toBeNull();
    // the failure leaves the old record in the store; the page still does not show it
    await waitFor(() => expect(log).toHaveBeenCalledWith('err ', expect.anything()));
    // Flushes updates still pending after the failure, so the absence checks below look at the
    // settled page.
    await act(async () => {});
    expect(view.state().eventDetail).toMatchObject({ ID: EVENT_IDS.jazzNight });
    expect(screen.queryByTestId('EventDetailContainer')).toBeNull();
    expect(screen.queryByTestId('EventDiscussionContainer')).toBeNull();
  });
});

describe('a failed load', () => {
  it('shows the retry panel in place of the body; a retry that is answered draws the event', async () => {
    // Only the first request fails; the retry gets the site's normal reply.
    site().script('GET', 'events/:id', { status: 500 }, { times: 1 });
    const logged = await expectConsole('log', /^err\s+\{"Error"/, async () => {
      await renderEventRoute('EventDetailScreen', JAZZ, { prepare: withTabs });
      await screen.findByTestId('RequestTimeoutWrapped.panel');
    });
    // The one failure logged must be the event request itself.
    expect(failedRequests(logged)).toEqual([`get events/${JAZZ.id}`]);
    expect(screen.getByText('Network Error')).toBeTruthy();
    expect(screen.queryByTestId('EventDetailContainer')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Tap To Retry')));
    await screen.findByTestId('EventDetailContainer');
    expect(screen.queryByTestId('RequestTimeoutWrapped.panel')).toBeNull();
    // One request for the failed load and one for the retry, with no extra load in between.
    expect(site().requests('GET', `events/${JAZZ.id}`)).toHaveLength(2);
  });
});

describe('favourite heart', () => {
  it('signed in, toggles through the site with the indicator in its place while the request runs', async () => {
    await openJazz(signInAs(site(), USER_IDS.owner, { withTabs: true }));
    // Looked up anew at each use, because the indicator takes the heart's place during a request
    // and the old element is gone afterwards.
    const heart = () => screen.getByTestId('EventDetailScreen.heart');
    // the owner keeps Jazz Night among her favourites
    expect(heart()).toBeSelected();
    fireEvent.press(heart());
    // Read without waiting: the loading flag is set before the request is awaited.
    expect(screen.getByTestId('EventDetailScreen.heartLoading')).toBeTruthy();
    await waitFor(() => expect(heart()).not.toBeSelected());
    fireEvent.press(heart());
    await waitFor(() => expect(heart()).toBeSelected());
    // Adding and removing send the same body, so it is the site that decides the direction of the
    // toggle.
    expect(site().requests('POST', 'add-to-my-favorites').map((r) => r.body)).toEqual([{ postID: 201 }, { postID: 201 }]);
  });

  it.each([
    ['refused', { body: { status: 'error', msg: 'Favourites cannot be changed right now.' } }, 'Favourites cannot be changed right now.'],
    ['unanswered', { drop: true as const }, 'Network Error'],
  ])('a toggle %s leaves the heart as the site holds it and tells the member (mend)', async (_case, reply, reason) => {
    const shown = watchAlerts();
    // The two replies cover both ways to fail: an answer with an error status and its own message,
    // and no answer, which gives the general network text.
    site().script('POST', 'add-to-my-favorites', reply);
    await openJazz(signInAs(site(), USER_IDS.owner, { withTabs: true }));
    const heart = () => screen.getByTestId('EventDetailScreen.heart');
    // Kept as a function so the dropped request can run inside expectConsole, which expects its
    // error line; the refusal runs without it.
    const press = async () => {
      fireEvent.press(heart());
      await waitFor(() => expect(shown.titles()).toEqual([reason]));
    };
    if ('drop' in reply) await expectConsole('log', /^\{"Error":\[/, press);
    else await press();
    expect(screen.queryByTestId('EventDetailScreen.heartLoading')).toBeNull();
    // The owner began with this event as a favourite, so a toggle that failed must leave it
    // selected.
    expect(heart()).toBeSelected();
  });

  it('signed out, is grey and asks to sign in; continue opens the account route, cancel nothing', async () => {
    const spy = alerts();
    await openJazz();
    expect(screen.getByTestId('EventDetailScreen.heart')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('EventDetailScreen.heart'));
    expect(spy).toHaveBeenCalledWith('Login', 'You need to login to your account first', [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Continue' }),
    ]);
    // The prompt comes instead of the request, so nothing may reach the site.
    expect(site().requests('POST', 'add-to-my-favorites')).toHaveLength(0);
    // Queues the answers for two openings of the menu: first the discussion option, then cancel.
    tapSheet(1, 0);
    fireEvent.press(screen.getByTestId('EventDetailScreen.menu'));
    // The heart raised the first alert and the discussion option the second.
    expect(spy).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('EventDetailScreen.menu'));
    // Cancel raises none, so the count stays at 2.
    expect(spy).toHaveBeenCalledTimes(2);
    // Call 0 is the alert raised by the heart.
    pressButton(spy, 0, 'Continue');
    const opened = await screen.findByTestId('opened-RootTab');
    expect(JSON.parse(String(opened.props.children))).toEqual({ screen: 'account', params: { screen: 'AccountScreen' } });
  });

  it.each([
    ['added this session', [{ id: 201, type: 'added' }], [], null, true],
    ['removed this session over the site flag', [], [{ id: '201', type: 'removed' }], { oFavorite: { isMyFavorite: 'yes' } }, false],
    ['another post removed', [], [{ id: 9, type: 'removed' }], { oFavorite: { isMyFavorite: 'yes' } }, true],
    ['the site says "no"', [], [], { oFavorite: { isMyFavorite: 'no' } }, false],
    ['no record held', [], [], null, false],
  ])('favoured when %s', (_case, added, removed, record, expected) => {
    // The rows run through the order of precedence: session additions, session removals, then the
    // site flag. The number 201 must match a mark held as '201', and a removal of post 9 must
    // leave 201 to its flag.
    expect(isFavoured(201, added, removed, record)).toBe(expected);
  });
});

describe('menu', () => {
  it('signed in, the discussion option opens the dialog for a new discussion', async () => {
    await openJazz(signInAs(site(), USER_IDS.visitor, { withTabs: true }));
    // The dialog belongs to the discussions, so they must be on the page before the menu is used.
    await screen.findByTestId('EventDiscussionContainer.list');
    tapSheet(1);
    fireEvent.press(screen.getByTestId('EventDetailScreen.menu'));
    expect(await screen.findByTestId('EventDiscussionContainer.input')).toBeTruthy();
  });
});

describe('stacked events', () => {
  // Card ids serve as a fingerprint of whose discussions are drawn, in screen order.
  const cards = () => screen.queryAllByTestId(/^EventDiscussionContainer\.card\./).map((e) => String(e.props.testID));
  it('event A, then event B over it, then back: A draws its own body and discussions again', async () => {
    const view = await openJazz();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Taken before the second event opens, to compare with what is drawn after the return.
    const jazzCards = cards();
    // push adds a second screen of the same route, leaving the first mounted beneath it.
    await act(async () => view.navigation.dispatch(StackActions.push('EventDetailScreen', { id: PAGED_EVENT_ID, name: 'Code meetup' })));
    // The loaded event sits in one store slot, so B replaces A there; A has to draw its own data
    // again after the return.
    await waitFor(() => expect(view.state().eventDetail?.ID).toBe(PAGED_EVENT_ID));
    await waitFor(() => expect(cards().length).toBeGreaterThan(jazzCards.length));
    await act(async () => view.navigation.goBack());
    await waitFor(() => expect(screen.getByText('2030-06-12 - 2030-06-12')).toBeTruthy());
    expect(screen.getByTestId('EventDetailContainer.body.video')).toBeTruthy();
    await waitFor(() => expect(cards()).toEqual(jazzCards));
    // Gives late replies a moment to land while the page is still mounted, before it is taken
    // down.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    view.unmount();
  });
});
