// The member's own listings and events against the demo site: the status
// picker, paging one page at a time, and what a row opens.
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import { signInAs } from '@test/signInAs';
import { until } from '@test/realWait';
import { USER_IDS } from '@test/site/data/demo';
import { SITE_MESSAGES } from '@test/site/data/siteMessages';

// Lets the queries also find elements hidden from accessibility, which the library would otherwise
// leave out of the results.
configure({ defaultIncludeHiddenElements: true });

/**
 * Returns a getter, so the site is read with site() inside a test or helper and not while the
 * module loads.
 */
const site = useScreenSite();

/**
 * A function and not a stored array, because rows come and go and each call has to look at the
 * current tree.
 */
const rows = () => screen.queryAllByTestId('MyPostsList.row');
/**
 * Fires the list's handler directly, with no scroll geometry, so a test decides exactly when and
 * how often the end is reported.
 */
const endReached = () => fireEvent(screen.getByTestId('MyPostsList.list'), 'endReached');

/**
 * Signs in as the owner, opens the route and returns once the list can be worked with. The detail
 * screens are named as watched so that a test can ask which route a row opened.
 */
async function open(route: 'MyListingsScreen' | 'MyEventsScreen', params: Record<string, unknown>, path: string) {
  const view = await renderScreen(route, params, {
    prepare: signInAs(site(), USER_IDS.owner),
    watched: ['ListingDetailScreen', 'EventDetailScreen'],
  });
  // The double negation on the picker is true once the field exists, so this waits for one
  // request, ten or more rows and loaded status options together. Ten is enough because the list
  // need not have mounted a whole page yet.
  await until(() => site().requests('GET', path).length === 1 && rows().length >= 10 && !screen.queryByTestId('ModalPicker.field') === false, 'the first page', () => `${rows().length} rows`);
  return view;
}

// Both kinds go through the same steps; a row of the table gives the route, its params, the
// endpoint, the label of the published option and the number of posts held after page 2.
describe.each([
  ['MyListingsScreen', { name: 'My Listings', postType: 'listing' }, 'get-my-listings', 'Published (14)', 14] as const,
  ['MyEventsScreen', {}, 'get-my-events', 'Published (13)', 13] as const,
])('%s', (route, params, path, published, total) => {
  it('pages once at a time, stops without next, and changes status', async () => {
    const view = await open(route, params, path);
    expect(screen.getAllByTestId('ViewWithLoading.grid').length).toBeGreaterThan(0); // the row standing for page 2
    // The second call comes before the first load has answered, so it has to be refused by the
    // component's loadingMore flag and must not lead to another request.
    endReached();
    endReached();
    // Counts in the store and not on the screen, since a FlatList may mount fewer rows than it
    // holds.
    const held = () => (view.store.getState()[route === 'MyListingsScreen' ? 'myListings' : 'myEvents'] as { oResults: unknown[] }).oResults.length;
    await until(() => held() === total, 'page 2');
    endReached();
    // Gives a wrongly started request the chance to be sent before the requests are counted.
    await act(async () => undefined);
    // The first request carries no page at all and the further one carries '2' as text. Four
    // requests would show if all three scroll ends had been obeyed.
    expect(site().requests('GET', path).map((r) => r.query.page)).toEqual([undefined, '2']);
    expect(screen.queryAllByTestId('ViewWithLoading.grid')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('ModalPicker.field'));
    expect(screen.getByText(published)).toBeTruthy();
    fireEvent.press(screen.getByTestId('ModalPicker.option.pending'));
    // The picker may or may not show a button to confirm the choice, so it is pressed only when
    // present.
    const done = screen.queryByTestId('ModalPicker.done');
    if (done) fireEvent.press(done);
    await until(() => site().requests('GET', path).length === 3, 'the pending page');
    // Index 2 is the third request, after the first page and page 2 of the opening status.
    expect(site().requests('GET', path)[2].query).toMatchObject({ postStatus: 'pending' });
    // the site has none pending: its refusal shows in place of the rows
    expect(await screen.findByText(route === 'MyListingsScreen' ? SITE_MESSAGES.noListingsFound : SITE_MESSAGES.noEventsFound)).toBeTruthy();
    view.unmount();
  });
});

describe('my listings', () => {
  it('a page of the old status that comes after another status was chosen is dropped', async () => {
    const view = await open('MyListingsScreen', { name: 'My Listings', postType: 'listing' }, 'get-my-listings');
    // page 2 of "all" is held back until "pending" has been chosen and shown
    let release: () => void = () => undefined;
    // The executor runs at once, so release is the real resolver before anything can call it; the
    // empty function it starts with just satisfies the type.
    const late = new Promise<void>((resolve) => {
      release = resolve;
    });
    let answered = false;
    // The scripted answer serves one request, the further page. The "pending" request that follows
    // gets the site's ordinary answer and can finish while this one still waits.
    site().script(
      'GET',
      'get-my-listings',
      async () => {
        await late;
        answered = true;
        return { body: { status: 'success', oResults: [{ ID: 999, postTitle: 'Late page entry' }], next: false } };
      },
      { times: 1 },
    );
    endReached();
    await until(() => site().requests('GET', 'get-my-listings').length === 2, 'the further page asked');
    fireEvent.press(screen.getByTestId('ModalPicker.field'));
    fireEvent.press(screen.getByTestId('ModalPicker.option.pending'));
    const done = screen.queryByTestId('ModalPicker.done');
    if (done) fireEvent.press(done);
    expect(await screen.findByText(SITE_MESSAGES.noListingsFound)).toBeTruthy();
    // The new status is already on screen here, so the old page arrives at the moment when it
    // could do harm.
    release();
    await until(() => answered, 'the late page');
    // The flag is set before the answer has travelled back to the store, so some real time has to
    // pass; without it the checks below could succeed just by looking too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByText('Late page entry')).toBeNull();
    // The store is checked besides the screen, because an added entry could be held without being
    // drawn.
    expect((view.store.getState().myListings as { oResults: unknown[] }).oResults).toEqual([]);
    view.unmount();
  });


  it('opens listings; the post type "event" opens events', async () => {
    const view = await open('MyListingsScreen', { name: 'My Listings', postType: 'listing' }, 'get-my-listings');
    fireEvent.press(rows()[0]);
    expect(view.openedRoute()).toMatchObject({ name: 'ListingDetailScreen', params: { id: 101, name: 'Harbour Café', tagline: 'Coffee & cake by the water', link: '/listing/harbour-cafe/' } });
    view.unmount();

    // Captures the expected warning and keeps it out of the test output until mockRestore.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Three entries of which null and 7 are no records, so one row is left and the warning counts
    // 2.
    site().script('GET', 'get-my-listings', { body: { status: 'success', oResults: [{ ID: 5, postTitle: 'Gig', oAuthor: { displayName: 'Ada' }, oFavorite: { totalFavorites: 2, text: 'Interested' } }, null, 7], next: false } });
    const events = await renderScreen('MyListingsScreen', { name: 'Events', postType: 'event' }, {
      prepare: signInAs(site(), USER_IDS.owner),
      watched: ['EventDetailScreen'],
    });
    await until(() => rows().length === 1, 'the scripted page');
    expect(warn).toHaveBeenCalledWith("Dropped 2 entries of the member's posts that are not a record");
    warn.mockRestore();
    fireEvent.press(rows()[0]);
    // The row passes on the text "Interested" alone; the 2 in front of it is totalFavorites,
    // joined in by eventParamsOf. An entry without image or address yields empty strings, not
    // missing fields.
    expect(events.openedRoute()).toEqual({
      name: 'EventDetailScreen',
      params: { id: 5, name: 'Gig', image: '', address: '', hosted: 'Hosted by Ada', interested: '2 Interested' },
    });
  });
});
