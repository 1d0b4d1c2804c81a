// the stack's gestures need the gesture library's own jest stand-ins
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { expectConsole, expectFailedRequests } from '@test/console';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import { eventRecord } from '@test/records';
import { manyEvents, manyListings, pagedReplies } from '@test/site/data/searchResults';

const site = useScreenSite();

/**
 * An empty async act lets pending promise work and state updates run. It comes before checks that
 * no further request was sent, which would otherwise pass too early.
 */
const settle = () => act(async () => {});
/**
 * The pages in the order they were asked for, as text, since they are read from the query.
 */
const pagesAsked = (path: string) => site().requests('GET', path).map((r) => r.query.page);
/**
 * Fires the list's event directly, as no layout or real scrolling takes place in the test.
 */
const endOfList = (testID: string) => fireEvent(screen.getByTestId(testID), 'onEndReached');
/**
 * Builds a successful reply; next is the page to follow, or false at the end.
 */
const page = (records: unknown[], next: number | false, totalPage: number) => ({
  body: { status: 'success', oResults: records, next, totalPage },
});

// Listings and events page differently: listings count up by themselves and use next only to see
// whether to go on, while events ask for the very page that next names.
describe('listing results', () => {
  const LIST = 'ListingSearchResultsContainer.list';

  it('sends the query on the first page and pages by its own counter, up to totalPage + 1', async () => {
    // the site keeps saying there is a next page; only the counter stops it
    // every page holds listings of its own, as the site pages them
    const listings = manyListings(16);
    site().script('GET', 'list/listings', page(listings.slice(0, 12), 2, 2), { times: 1 });
    site().script('GET', 'list/listings', page(listings.slice(12, 14), 7, 2), { times: 1 });
    // Has no limit on its uses, so it would answer a fourth request too; the counter alone has to
    // prevent that one.
    site().script('GET', 'list/listings', page(listings.slice(14, 16), 7, 2));
    await renderScreen('ListingSearchResultScreen', { _results: { postType: 'listing', keyword: 'cafe', radius: '' } });
    await screen.findByTestId(LIST);
    // The empty radius is left out of the first request.
    expect(site().requests('GET', 'list/listings')[0].query).toEqual({ postType: 'listing', keyword: 'cafe', page: '1', postsPerPage: '12' });
    // Four scrolls lead to only two requests: page 2, then page 3, which is totalPage + 1 for a
    // totalPage of 2. The last two scrolls ask for nothing.
    for (let i = 0; i < 4; i += 1) {
      endOfList(LIST);
      await settle();
    }
    expect(pagesAsked('list/listings')).toEqual(['1', '2', '3']);
    // later pages carry the query as it is, empty entries too
    expect(site().requests('GET', 'list/listings')[1].query).toEqual({ postType: 'listing', keyword: 'cafe', radius: '', page: '2', postsPerPage: '12' });
    // The three pages bring 12, 2 and 2 listings.
    await waitFor(() => expect(screen.getAllByTestId('ListingGridItem')).toHaveLength(16));
  });

  it('asks a failed page again at the next scroll, so its records show', async () => {
    const listings = manyListings(16);
    // The replies are used in this order: a full page, a failure, then the remaining four listings
    // with no page after them.
    site().script('GET', 'list/listings', page(listings.slice(0, 12), 2, 2), { times: 1 });
    site().script('GET', 'list/listings', { status: 500, body: { status: 'error' } }, { times: 1 });
    site().script('GET', 'list/listings', page(listings.slice(12, 16), false, 2), { times: 1 });
    await renderScreen('ListingSearchResultScreen', { _results: { postType: 'listing' } });
    await screen.findByTestId(LIST);
    // the failed page is logged
    const logged = await expectFailedRequests(async () => {
      // The number is the total of requests expected after each scroll. Settling in between lets
      // the failure be handled before the list is scrolled again.
      for (const asked of [2, 3]) {
        endOfList(LIST);
        await waitFor(() => expect(pagesAsked('list/listings')).toHaveLength(asked));
        await settle();
      }
    });
    expect(logged).toEqual(['get list/listings']);
    // Page 2 appears twice because a failure does not move the counter on; moving on to 3 would
    // lose the records of page 2.
    expect(pagesAsked('list/listings')).toEqual(['1', '2', '2']);
    await waitFor(() => expect(screen.getAllByTestId('ListingGridItem')).toHaveLength(16));
  });

  it('pages by its own counter when the query it was opened with names a page', async () => {
    const listings = manyListings(24);
    site().script('GET', 'list/listings', page(listings.slice(0, 12), 2, 2), { times: 1 });
    site().script('GET', 'list/listings', page(listings.slice(12, 24), false, 2), { times: 1 });
    // The page 3 in the query must not reach the requests: paging starts at 1 and goes on to 2.
    const view = await renderScreen('ListingSearchResultScreen', { _results: { postType: 'listing', page: 3, listing_cat: 41 } });
    await screen.findByTestId(LIST);
    endOfList(LIST);
    await waitFor(() => expect(pagesAsked('list/listings')).toHaveLength(2));
    expect(pagesAsked('list/listings')).toEqual(['1', '2']);
    // each row once
    await waitFor(() => expect(view.state().listingSearchResults.oResults).toHaveLength(24));
    const ids = (view.state().listingSearchResults.oResults as { ID: number }[]).map((l) => l.ID);
    // A page added twice would repeat ids and leave the set smaller than the list.
    expect(new Set(ids).size).toBe(24);
  });

  it('asks for nothing more once next is false', async () => {
    // Five records fit into one page of 12, so the first reply is also the last.
    site().script('GET', 'list/listings', pagedReplies(manyListings(5)));
    await renderScreen('ListingSearchResultScreen', { _results: {} });
    await screen.findByTestId(LIST);
    expect(screen.getByTestId('GridFooter.end')).toBeTruthy();
    endOfList(LIST);
    await settle();
    expect(pagesAsked('list/listings')).toEqual(['1']);
  });

  it('shows the notice when the reply is not a success', async () => {
    // The refusal is in the body and not a failed request, so the notice is expected here and not
    // the retry panel.
    site().script('GET', 'list/listings', { body: { status: 'error', msg: 'noPostFound', next: false } });
    await renderScreen('ListingSearchResultScreen', { _results: { keyword: 'nothing' } });
    await screen.findByText('No posts found');
  });

  it('offers a retry after a failed first page, which asks again', async () => {
    // Fails once only, so the press on the panel gets the site's usual reply.
    site().script('GET', 'list/listings', { status: 500, body: { status: 'error' } }, { times: 1 });
    // the failed request is logged
    await expectConsole('log', /500,.*"url":"list\/listings"/, async () => {
      await renderScreen('ListingSearchResultScreen', { _results: { keyword: 'harbour' } });
      await screen.findByTestId('RequestTimeoutWrapped.panel');
    });
    // Looked up inside the panel, so that other buttons on the screen can't match.
    fireEvent.press(within(screen.getByTestId('RequestTimeoutWrapped.panel')).getByRole('button'));
    await screen.findByTestId(LIST);
    expect(pagesAsked('list/listings')).toEqual(['1', '1']);
  });
});

describe('event results', () => {
  const LIST = 'EventSearchResultsContainer.list';

  it('pages by the reply\'s next, asks a page once while it is outstanding, and stops at false', async () => {
    site().script('GET', 'events', page(manyEvents(12), 5, 9), { times: 1 });
    // The delay keeps this request open while the second of the two scrolls below arrives.
    site().script('GET', 'events', { ...page(manyEvents(1), false, 9), delayMs: 150 });
    const view = await renderScreen('EventSearchResultScreen', { _results: { postType: 'event', date_range: { from: '', to: '' } } });
    await screen.findByTestId(LIST);
    // a range without a start is no filter
    expect(site().requests('GET', 'events')[0].query).toEqual({ postType: 'event', page: '1', postsPerPage: '12' });
    endOfList(LIST);
    endOfList(LIST);
    // After page 1 comes 5, as the reply said, and not 2; the second scroll added no request.
    await waitFor(() => expect(pagesAsked('events')).toEqual(['1', '5']));
    // 12 events from the first page and 1 from the second.
    await waitFor(() => expect(view.store.getState().eventSearchResults.oResults).toHaveLength(13));
    await settle();
    await waitFor(() => expect(screen.getAllByTestId('EventGridItem')).toHaveLength(13));
    // The last reply had next set to false, so this scroll must leave the requests as they were.
    endOfList(LIST);
    await settle();
    expect(pagesAsked('events')).toEqual(['1', '5']);
  });

  it('asks for the same page again after a failed one', async () => {
    site().script('GET', 'events', page(manyEvents(12), 2, 2), { times: 1 });
    site().script('GET', 'events', { status: 500, body: {} }, { times: 1 });
    await renderScreen('EventSearchResultScreen', { _results: { postType: 'event' } });
    await screen.findByTestId(LIST);
    // the failed page is logged
    await expectConsole('log', /500,.*"url":"events"/, async () => {
      endOfList(LIST);
      await waitFor(() => expect(pagesAsked('events')).toEqual(['1', '2']));
      // the log comes once the failed reply is handled
      await waitFor(() => expect(console.log).toHaveBeenCalled());
      // Lets the failure finish, so the next scroll does not meet a request that still counts as
      // outstanding.
      await settle();
    });
    endOfList(LIST);
    // A failed page brings no new next, so the scroll asks for page 2 again.
    await waitFor(() => expect(pagesAsked('events')).toEqual(['1', '2', '2']));
  });

  it('draws a card without a date for an event without a calendar', async () => {
    // Takes the calendar out of an otherwise complete record, so nothing else can explain a
    // difference in the card.
    const { oCalendar: _dropped, ...withoutCalendar } = eventRecord();
    site().script('GET', 'events', page([withoutCalendar], false, 1));
    await renderScreen('EventSearchResultScreen', { _results: { postType: 'event' } });
    await screen.findByTestId('EventItem.card');
    expect(screen.queryByText(/ - /)).toBeNull();
    // The host line must still be drawn: a missing calendar costs the card its date and nothing
    // more.
    expect(screen.getByText(`Hosted by ${eventRecord().oAuthor.displayName}`)).toBeTruthy();
  });
});
