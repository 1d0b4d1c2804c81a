// the stack's gestures need the gesture library's own jest stand-ins
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import { CATEGORY_IDS } from '@test/site/data/lists';
import { manyListings } from '@test/site/data/searchResults';
import { termListRequest } from './termListRequest';
import { expectConsole, expectFailedRequests } from '@test/console';

const site = useScreenSite();

/**
 * An empty async act lets pending promises and the renders they cause finish. The tests need it
 * before they check that something did not happen.
 */
const settle = () => act(async () => {});
const LIST = 'ListingByCatContainer.list';
/**
 * A complete set of route parameters that the screen accepts. The tests below override single
 * fields of it.
 */
const cafes = { categoryId: CATEGORY_IDS.cafes, name: 'Cafes', taxonomy: 'listing_cat', endpointAPI: 'list/listings' };

describe('a term listing', () => {
  it('asks its list path for the term, then further pages by its counter up to totalPage + 1', async () => {
    // The first reply is used up after one request, so each later request gets the second script.
    // Both replies give totalPage as 1 although next names a further page, which puts the
    // counter's own limit to the test.
    site().script('GET', 'list/listings', { body: { status: 'success', oResults: manyListings(12), next: 2, totalPage: 1 } }, { times: 1 });
    site().script('GET', 'list/listings', { body: { status: 'success', oResults: manyListings(3), next: 3, totalPage: 1 } });
    await renderScreen('ListingCategories', cafes);
    await screen.findByTestId(LIST);
    // The first page carries isGetListingByCat and the taxonomy's name besides the term itself.
    // The further page checked below carries neither.
    const [first] = site().requests('GET', 'list/listings');
    expect(first.query).toEqual({
      page: '1',
      postsPerPage: '12',
      listing_cat: String(CATEGORY_IDS.cafes),
      isGetListingByCat: 'yes',
      taxonomy: 'listing_cat',
    });
    // With totalPage 1, page 2 passes the limit because 2 - 1 is not above 1, while page 3 fails
    // it because 3 - 1 is 2. Three ends of list therefore lead to one further request.
    for (let i = 0; i < 3; i += 1) {
      fireEvent(screen.getByTestId(LIST), 'onEndReached');
      await settle();
    }
    const later = site().requests('GET', 'list/listings').slice(1).map((r) => r.query);
    expect(later).toEqual([{ page: '2', postsPerPage: '12', listing_cat: String(CATEGORY_IDS.cafes) }]);
    // The 12 listings of the first page stay and the 3 of the second are added.
    await waitFor(() => expect(screen.getAllByTestId('ListingGridItem')).toHaveLength(15));
  });

  it('asks a failed further page again at the next end of list', async () => {
    // Three scripts of one use each are answered in order: page 1, a failure for page 2, then page
    // 2 again. The last one skips the first 12 listings, so its 3 records are new ones.
    site().script('GET', 'list/listings', { body: { status: 'success', oResults: manyListings(12), next: 2, totalPage: 2 } }, { times: 1 });
    site().script('GET', 'list/listings', { status: 500, body: { status: 'error' } }, { times: 1 });
    site().script('GET', 'list/listings', { body: { status: 'success', oResults: manyListings(15).slice(12), next: false, totalPage: 2 } }, { times: 1 });
    await renderScreen('ListingCategories', cafes);
    await screen.findByTestId(LIST);
    // the failed page is logged
    const logged = await expectFailedRequests(async () => {
      // The request count is awaited first and the reply settled after it. Otherwise the second
      // end of list could fire while the failing request is still under way.
      for (const asked of [2, 3]) {
        fireEvent(screen.getByTestId(LIST), 'onEndReached');
        await waitFor(() => expect(site().requests('GET', 'list/listings')).toHaveLength(asked));
        await settle();
      }
    });
    expect(logged).toEqual(['get list/listings']);
    // Page 2 appears twice: a failed page does not move the counter on, so no records are skipped.
    expect(site().requests('GET', 'list/listings').map((r) => r.query.page)).toEqual(['1', '2', '2']);
    await waitFor(() => expect(screen.getAllByTestId('ListingGridItem')).toHaveLength(15));
  });

  it('draws event cards for the events path', async () => {
    // Just the path changes here. The taxonomy and the term stay, so the events are filtered by
    // the same listing_cat.
    await renderScreen('ListingCategories', { ...cafes, endpointAPI: 'events' });
    await screen.findByTestId(LIST);
    expect(site().requests('GET', 'events')[0].query).toMatchObject({ listing_cat: String(CATEGORY_IDS.cafes), isGetListingByCat: 'yes' });
    expect(screen.getAllByTestId('EventGridItem').length).toBeGreaterThan(0);
    // The two kinds of card exclude each other, since the path decides the kind for the whole
    // list.
    expect(screen.queryByTestId('ListingGridItem')).toBeNull();
  });

  // Each row starts from the accepted parameters and spoils the path, the id or the taxonomy. All
  // of them must end in the same way, with the no-posts text and no request.
  it.each([
    ['a full address', { endpointAPI: 'https://elsewhere.example/list/listings' }],
    ['a protocol-relative address', { endpointAPI: '//elsewhere.example/list/listings' }],
    ['a climbing path', { endpointAPI: 'list/../users' }],
    ['a path the terms do not use', { endpointAPI: 'users' }],
    ['no path', { endpointAPI: undefined }],
    ['an id that is not a whole number', { categoryId: '41 OR 1=1' }],
    ['a fractional id', { categoryId: 4.5 }],
    ['no taxonomy', { taxonomy: '' }],
    // the term id would take the place of the list's own parameters
    ['a taxonomy naming the page size', { taxonomy: 'postsPerPage', categoryId: '999999999999999' }],
    ['a taxonomy naming the page', { taxonomy: 'page' }],
    ['a taxonomy naming the term-list flag', { taxonomy: 'isGetListingByCat' }],
    ['a taxonomy naming itself', { taxonomy: 'taxonomy' }],
  ])('sends nothing for %s and says nothing was found', async (_what, change) => {
    // The change is spread last, so an endpointAPI of undefined really replaces the accepted path.
    await renderScreen('ListingCategories', { ...cafes, ...change });
    await screen.findByText('No posts found');
    await settle();
    // The whole log is checked and not just the list path, so a request to any other path of the
    // site would fail the test as well.
    expect(site().log).toHaveLength(0);
  });

  it('clears the shared loading flag after a failed first page and offers a retry that asks again', async () => {
    // The failure is scripted for one request, so the retry gets the fixture site's ordinary
    // reply.
    site().script('GET', 'list/listings', { status: 500, body: { status: 'error' } }, { times: 1 });
    // Declared outside because it is assigned inside the callback and its store is read after the
    // callback has ended.
    let view: Awaited<ReturnType<typeof renderScreen>> | undefined;
    await expectConsole('log', /500,.*"url":"list\/listings"/, async () => {
      view = await renderScreen('ListingCategories', cafes);
      await screen.findByTestId('RequestTimeoutWrapped.panel');
    });
    const panel = screen.getByTestId('RequestTimeoutWrapped.panel');
    // every other list would show its skeletons for good while this stayed set
    expect(view?.store.getState().loading).toBe(false);
    fireEvent.press(within(panel).getByRole('button'));
    await screen.findByTestId(LIST);
    // One failed request and one retry. The list is mounted by then, so the second reply has
    // replaced the panel.
    expect(site().requests('GET', 'list/listings')).toHaveLength(2);
  });
});

describe('termListRequest', () => {
  it('accepts whole-number ids given as text, as deep links carry them', () => {
    // The id comes back as the number 41, not as the text that went in.
    expect(termListRequest({ categoryId: '41', taxonomy: 'listing_cat', endpointAPI: 'events' })).toEqual({
      categoryId: 41,
      taxonomy: 'listing_cat',
      endpointAPI: 'events',
    });
  });
});
