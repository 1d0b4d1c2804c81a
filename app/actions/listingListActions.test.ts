/*
 * Runs the list creators for listings, events, articles, search fields and pick-lists against the
 * kit's site, then checks four traces of a run: the request in `h.site.log`, the dispatched
 * actions in `h.actions`, the resulting `h.state()` and the calls on `h.logSpy`. Replies come from
 * the site's own data unless a test scripts one for a path just before the run that should receive
 * it. Tests with several runs build on the state left by the earlier ones, so the order of their
 * steps matters.
 */
import {
  GET_CATEGORY_LIST,
  GET_EVENT_SEARCH_RESULTS,
  GET_LISTINGS,
  GET_LISTINGS_LOADMORE,
  GET_LISTING_FILTERS,
  GET_LISTING_SEARCH_RESULTS_LOADMORE,
  GET_LOCATION_LIST,
  LISTING_REQUEST_TIMEOUT,
  LOADING,
} from '@/store/actionTypes';
import { failedRequests } from '@test/console';
import { setBearer, useCreatorKit } from '@test/creatorKit';
import type { Creator } from './client/http';
import type { PickListEntry } from '@/records/listing';
import { changeCategoryList, getCategoryList, getEventSearchResults, getEventSearchResultsLoadmore, getListingByCat, getListingByCatLoadmore, getListingFilters, getListings, getListingsLoadmore, getListingSearchResults, getListingSearchResultsLoadmore, getLocationList, getLocations, putNewTagListingFilters } from './listingListActions';
import { getEvents } from './eventActions';
import { getArticles } from './articleActions';

/**
 * One kit serves the whole module, yet tests read `site.log[0]` or compare the full log, so they
 * count on starting with an empty log and empty actions.
 */
const h = useCreatorKit();

/**
 * Spread with `radius: 0` in one row below to show that a zero radius leaves the query while
 * `lat`, `lng` and `unit` stay.
 */
const nearby = { lat: 52.52, lng: 13.405, unit: 'km', radius: 10 };

describe('queries', () => {
  // The creators in the rows are called while the table is built, but that only yields the step;
  // the request goes out when `h.run` gets it. The rows pin differences that are easy to level out
  // by mistake: the first search page drops an empty `s` and lets the caller's `postsPerPage` of 4
  // replace 12, while search load-more sends `s=` as it is. Likewise a range with an empty `from`
  // vanishes from the first event search but is sent whole by its load-more.
  it.each<[string, Creator<unknown>, string, string]>([
    ['category sentinel, region 7, post type "all"', getListings('tavrinListingCategory', 7, 'all', {}),
      'list/listings', 'page=1&postsPerPage=20&listing_location=7'],
    ['region sentinel and no extra parameters', getListings(41, 'tavrinListingLocation', 'listing', null),
      'list/listings', 'page=1&postsPerPage=20&postType=listing&listing_cat=41'],
    ['nearby replaces the region, the category stays', getListings(41, 7, 'listing', nearby),
      'list/listings', 'page=1&postsPerPage=20&postType=listing&listing_cat=41&lat=52.52&lng=13.405&unit=km&radius=10'],
    ['a nearby radius of 0 is dropped', getListings(null, 7, 'listing', { ...nearby, radius: 0 }),
      'list/listings', 'page=1&postsPerPage=20&postType=listing&lat=52.52&lng=13.405&unit=km'],
    ['listings load-more asks for the given page', getListingsLoadmore(3, null, 7, 'listing', {}),
      'list/listings', 'page=3&postsPerPage=20&postType=listing&listing_location=7'],
    ['a caller\'s postsPerPage wins in the search', getListingSearchResults({ postsPerPage: 4, order: 'DESC', postType: 'listing', s: '' }),
      'list/listings', 'postsPerPage=4&page=1&order=DESC&postType=listing'],
    ['search load-more drops nothing', getListingSearchResultsLoadmore(2, { s: '', postType: 'listing' }),
      'list/listings', 'page=2&postsPerPage=12&s=&postType=listing'],
    ['an open date range is no filter', getEventSearchResults({ date_range: { from: '', to: '2030-07-01' }, s: 'jazz' }),
      'events', 'postsPerPage=12&page=1&s=jazz'],
    ['a full date range is sent as date_range[from/to]', getEventSearchResults({ date_range: { from: '2030-06-01', to: '2030-06-30' } }),
      'events', 'postsPerPage=12&page=1&date_range[from]=2030-06-01&date_range[to]=2030-06-30'],
    ['event search load-more sends the range unchanged', getEventSearchResultsLoadmore(2, { date_range: { from: '', to: 'x' } }),
      'events', 'page=2&postsPerPage=12&date_range[from]=&date_range[to]=x'],
    ['events list follows the listing rules with 12 a page', getEvents('tavrinListingCategory', 'tavrinListingLocation', 'all', null),
      'events', 'page=1&postsPerPage=12'],
    ['term list names the taxonomy', getListingByCat(41, 'listing_cat', 'list/listings'),
      'list/listings', 'page=1&postsPerPage=12&listing_cat=41&isGetListingByCat=yes&taxonomy=listing_cat'],
    ['term load-more names only the term', getListingByCatLoadmore(2, 41, 'listing_cat', '/list/listings'),
      'list/listings', 'page=2&postsPerPage=12&listing_cat=41'],
  ])('%s', async (_name, step, path, rawQuery) => {
    await h.run(step);
    // Comparing the whole log also proves that exactly one request was made. The raw query is
    // compared as text, so a change in parameter order fails here even when the values are the
    // same.
    expect(h.site.log.map((r) => [r.path, r.rawQuery])).toEqual([[path, rawQuery]]);
  });

  it('a term list at a full address is requested there', async () => {
    const site = h.site;
    await h.run(getListingByCat(41, 'listing_cat', `${site.apiBase}/list/listings`));
    // The address was given with `apiBase` in front, and the log shows the path relative to that
    // base; a base joined on twice would show up here.
    expect(site.log[0].path).toBe('list/listings');
    expect((h.state().listingByCat as { oResults: { ID: number }[] }).oResults.map((l) => l.ID)).toEqual([101]);
  });
});

describe('first page and load-more', () => {
  it('a first page replaces the list, the next page appends it', async () => {
    await h.run(getListingSearchResults({ postsPerPage: 4 }));
    const types = h.types();
    // The list is stored between the two LOADING actions, so the screen has its records by the
    // time loading ends.
    expect(types).toEqual([LOADING, 'LISTING_SEARCH_REQUEST_TIMEOUT', 'GET_LISTING_SEARCH_RESULTS', LOADING, 'LISTING_SEARCH_REQUEST_TIMEOUT']);
    let held = h.state().listingSearchResults as { oResults: unknown[]; next: unknown };
    expect([held.oResults.length, held.next]).toEqual([4, 2]);
    // Emptied in place, so the next check sees the load-more's actions alone.
    h.actions.length = 0;
    await h.run(getListingSearchResultsLoadmore(2, { postsPerPage: 4 }));
    expect(h.types()).toEqual([GET_LISTING_SEARCH_RESULTS_LOADMORE]);
    held = h.state().listingSearchResults as { oResults: unknown[]; next: unknown };
    // The second page brings the remaining two records: 4 + 2 = 6, and `next` turns from 2 to
    // false.
    expect([held.oResults.length, held.next]).toEqual([6, false]);
    // a page past the end is refused by the site: nothing appended, paging stops
    h.actions.length = 0;
    await h.run(getListingSearchResultsLoadmore(3, { postsPerPage: 4 }));
    // The refusal is still dispatched, as an empty page with `next: false`; appending nothing
    // leaves the six records and ends the paging.
    expect(h.actions[0].payload).toEqual({ next: false, oResults: [] });
    expect((h.state().listingSearchResults as { oResults: unknown[] }).oResults).toHaveLength(6);
  });

  it('listings are kept per post type; a refused load-more changes nothing', async () => {
    await h.run(getListings(null, null, 'listing', null));
    const listings = h.state().listings as Record<string, { oResults: unknown[] }>;
    expect(listings.listing.oResults).toHaveLength(6);
    await h.run(getListingsLoadmore(2, null, null, 'listing', null));
    expect(h.of(GET_LISTINGS_LOADMORE)).toEqual([]);
    // Identity, not equality: the six listings fit in one page of 20, page 2 is refused, and
    // unlike the search load-more no action is sent, so the state object is the very same one.
    expect(h.state().listings).toBe(listings);
  });

  it('a null post type stores an empty record', async () => {
    await h.run(getListings(null, null, null, null));
    // Without a post type there is no key to store the list under, so the payload has no entry at
    // all.
    expect(h.of(GET_LISTINGS)[0].payload).toEqual({});
  });
});

describe('failures', () => {
  // Resolves with the list held before the failure.
  async function heldThenBroken(breakIt: () => void): Promise<unknown> {
    // The good run has to come before `breakIt`, or the scripted failure would hit it and there
    // would be no held list to compare with.
    await h.run(getListings(null, null, 'listing', null));
    const held = h.state().listings;
    breakIt();
    // Drops the good run's actions so that callers can compare the failing run's sequence exactly.
    h.actions.length = 0;
    await h.run(getListings(null, null, 'listing', null));
    return held;
  }

  // A refused request and one that gets no answer must look the same to the screen, hence one body
  // for both.
  it.each([
    ['HTTP 500', { status: 500, body: { status: 'error', msg: 'down' } }],
    ['the time-out', { hang: true as const }],
  ])('%s ends loading, sets the flag and keeps the held list', async (_name, reply) => {
    const held = await heldThenBroken(() => h.site.script('GET', 'list/listings', reply));
    // The time-out flag is cleared at the start and set only after loading has ended; a retry
    // therefore takes the old failure notice away first.
    expect(h.actions).toEqual([
      { type: LOADING, loading: true },
      { type: LISTING_REQUEST_TIMEOUT, isTimeout: false },
      { type: LOADING, loading: false },
      { type: LISTING_REQUEST_TIMEOUT, isTimeout: true },
    ]);
    expect(h.state().listings).toBe(held);
    expect(h.state().isListingRequestTimeout).toBe(true);
    expect(h.state().loading).toBe(false);
    expect(failedRequests(h.logSpy.mock.calls)).toEqual(['get list/listings']);
  });

  it('the log record of a failed request holds no header', async () => {
    setBearer('secret-token');
    h.site.script('GET', 'list/listings', { status: 500, body: { status: 'error', msg: 'down' } });
    await h.run(getListings(null, null, 'listing', null));
    expect(h.logSpy).toHaveBeenCalledTimes(1);
    const written = JSON.stringify(h.logSpy.mock.calls);
    // Finding the reply's message shows that the failure's details were really written; otherwise
    // the check on the next line would also pass for an empty record.
    expect(written).toContain('down');
    expect(written).not.toMatch(/secret-token|Bearer/);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
  ])('a term whose address is %s takes the failure branch without a request', async (_name, address) => {
    await expect(h.run(getListingByCat(41, 'listing_cat', address))).resolves.toEqual({ ok: false });
    await expect(h.run(getListingByCatLoadmore(2, 41, 'listing_cat', address))).resolves.toEqual({ ok: false });
    // Both runs together leave one loading pair, and no time-out flag is touched.
    expect(h.actions).toEqual([
      { type: LOADING, loading: true },
      { type: LOADING, loading: false },
    ]);
    expect(h.site.log).toEqual([]);
    // One log call per run, although no request was sent.
    expect(h.logSpy).toHaveBeenCalledTimes(2);
  });

  it('a failed listings load-more ends loading and changes no list', async () => {
    await h.run(getListings(null, null, 'listing', null));
    const held = h.state().listings;
    h.site.script('GET', 'list/listings', { status: 502 });
    h.actions.length = 0;
    await h.run(getListingsLoadmore(2, null, null, 'listing', null));
    // Load-more ends loading without having started it and leaves the time-out flag alone, unlike
    // a failed first page.
    expect(h.actions).toEqual([{ type: LOADING, loading: false }]);
    expect(h.state().listings).toBe(held);
    expect(failedRequests(h.logSpy.mock.calls)).toEqual(['get list/listings']);
  });
});

describe('the shared loading flag', () => {
  // These creators share one `loading` flag, so one that forgot to end it would leave the others'
  // screens loading too.
  it.each<[string, string, Creator<unknown>]>([
    ['listings', 'list/listings', getListings(null, null, 'listing', null)],
    ['listing search', 'list/listings', getListingSearchResults({})],
    ['event search', 'events', getEventSearchResults({})],
    ['term list', 'list/listings', getListingByCat(41, 'listing_cat', 'list/listings')],
    ['events', 'events', getEvents(null, null, 'event', null)],
    ['articles', 'posts', getArticles()],
  ])('%s: ends after a "success" reply without records', async (_name, path, step) => {
    // A success with an empty list is the case where a creator could skip storing and, with it,
    // the end of loading.
    h.site.script('GET', path, { body: { status: 'success', oResults: [], next: false } });
    await h.run(step);
    expect(h.of(LOADING).map((a) => a.loading)).toEqual([true, false]);
    expect(h.state().loading).toBe(false);
  });

  it('ends after an "error" reply and after records', async () => {
    await h.run(getEventSearchResults({ s: 'no such event' }));
    expect(h.of(GET_EVENT_SEARCH_RESULTS)[0].payload).toMatchObject({ status: 'error' });
    await h.run(getEventSearchResults({ s: 'jazz' }));
    // The actions are not cleared between the runs, so both pairs show: the first from the error
    // reply, the second from the records.
    expect(h.of(LOADING).map((a) => a.loading)).toEqual([true, false, true, false]);
  });
});

describe('search form', () => {
  it('puts the caller\'s post-type field first and keeps the tag options', async () => {
    const lead = { key: 'postType', name: 'Type', value: 'listing' };
    const outcome = await h.run(getListingFilters(lead, 'listing'));
    const fields = h.state().listingFilters as { key?: string; options?: unknown; startOptions?: unknown }[];
    expect(outcome).toEqual({ ok: true, value: fields });
    expect(fields[0]).toEqual(lead);
    const tag = fields.find((f) => f.key === 'listing_tag')!;
    // `startOptions` keeps the tag options as first loaded; a later swap per category changes
    // `options` and needs this copy to go back to.
    expect(tag.startOptions).toEqual(tag.options);
    expect(h.site.log[0].query).toEqual({ postType: 'listing' });
  });

  it('leads with an empty record when the site sends its own post-type field', async () => {
    await h.run(getListingFilters({ key: 'postType' }, null));
    const fields = h.of(GET_LISTING_FILTERS)[0].payload as { key?: string }[];
    // The first place is filled even when the caller's field is not used, so the site's fields
    // start at index 1 in both cases.
    expect(fields[0]).toEqual({});
    expect(fields[1].key).toBe('postType');
    expect(h.site.log[0].rawQuery).toBe('');
  });

  it('swaps the tag options per category and restores them for a refused one', async () => {
    await h.run(getListingFilters({}, 'listing'));
    // A function, because the options must be read afresh from the state after each swap.
    const tagOptions = () =>
      (h.state().listingFilters as { key?: string; options?: { name: string }[] }[])
        .find((f) => f.key === 'listing_tag')!
        .options!.map((o) => o.name);
    await h.run(putNewTagListingFilters(41));
    expect(tagOptions()).toEqual(['Wifi', 'Terrace']);
    await h.run(putNewTagListingFilters(42));
    // For the refused category 42 the payload is `false` instead of a list, which brings the
    // starting options back in place of those of category 41.
    expect(h.actions[h.actions.length - 1].payload).toBe(false);
    expect(tagOptions()).toEqual(['Parking', 'Pet friendly']);
  });

  it('a failed fields request resolves as failed and keeps the held fields', async () => {
    await h.run(getListingFilters({}, 'listing'));
    const held = h.state().listingFilters;
    h.site.script('GET', 'search-fields/listing', { status: 500, body: { status: 'error' } });
    await expect(h.run(getListingFilters({}, 'listing'))).resolves.toEqual({ ok: false });
    expect(h.state().listingFilters).toBe(held);
    expect(failedRequests(h.logSpy.mock.calls)).toEqual(['get search-fields/listing']);
  });
});

describe('pick-lists and position', () => {
  it('builds the region list with the all-entry first and decoded names', async () => {
    await h.run(getLocationList('listing', 'All regions'));
    // The all-entry's id is the same sentinel that the query table passes as region, where it
    // sends no `listing_location`; choosing this entry thus lifts the filter.
    expect(h.state().locationList).toEqual({
      listing: [
        { id: 'tavrinListingLocation', name: 'All regions', selected: true },
        { id: 7, name: 'Old Town & Harbour', selected: false },
        { id: 8, name: 'Hill District', selected: false },
      ],
    });
    expect(h.site.log[0].query).toEqual({ postType: 'listing' });
  });

  it('keeps other post types and stores a changed choice', async () => {
    await h.run(getCategoryList('listing', 'All categories'));
    await h.run(getCategoryList('event', 'All categories'));
    const list = (h.state().categoryList as Record<string, PickListEntry[]>).event;
    // Sets `selected` anew on every entry, so the all-entry loses its mark when 41 gains it.
    const picked = list.map((e) => ({ ...e, selected: e.id === 41 }));
    // Not awaited: the new choice must be in the state as soon as the call returns, since the next
    // line reads it.
    h.run(changeCategoryList(picked, 'event'));
    const held = h.state().categoryList as Record<string, unknown[]>;
    expect(held.event).toEqual(picked);
    expect(held.listing).toHaveLength(4);
  });

  // A success without terms counts as a broken reply and is logged, whereas an error status is an
  // ordinary answer; neither may overwrite a list.
  it.each([
    ['a "success" reply without terms is logged', { status: 'success' }, 1],
    ['an "error" reply is ignored', { status: 'error', msg: 'x' }, 0],
  ])('%s, nothing stored', async (_name, body, logged) => {
    h.site.script('GET', 'taxonomies/listing-locations', { body });
    await h.run(getLocationList('listing', 'All'));
    expect(h.of(GET_LOCATION_LIST)).toEqual([]);
    expect(h.of(GET_CATEGORY_LIST)).toEqual([]);
    expect(h.logSpy).toHaveBeenCalledTimes(logged);
  });

  it('getLocations stores the position record', async () => {
    const position = { coords: { latitude: 52.5, longitude: 13.4 }, timestamp: 1 };
    h.run(getLocations(position));
    // The position is stored whole under `location`, with `coords` and `timestamp` unchanged.
    expect(h.state().locations).toEqual({ location: position });
  });
});
