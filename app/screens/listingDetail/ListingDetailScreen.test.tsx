// the stack's gestures need the gesture library's own jest stand-ins
import 'react-native-gesture-handler/jestSetup';
import { ScrollView } from 'react-native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getListingDetailNavigation, getListingReviews } from '@/actions/listingDetailActions';
import { getScrollTo } from '@/actions/configActions';
import { GET_LISTING_DETAIL, GET_SETTINGS } from '@/store/actionTypes';
import type { AppStore } from '@/store/rootState';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import { settingsRecord } from '@test/records';
import { LISTING_IDS } from '@test/site/data/demo';
import { SHOWCASE_LISTING_ID, showcaseHomeSections } from '@test/site/data/listingShowcase';
import showcaseRoutes from '@test/site/routes/listingShowcase';

// The page's dispatch is what this file checks: the content sections stand
// in as their name and props (their own tests run against the fixture).
jest.mock('@/containers/listingDetail/ListingDescriptionContainer', () =>
  jest.requireActual('@test/sectionStandIns').standInModule('ListingDescriptionContainer'));
// Jest lifts these mock calls above the imports, so each factory fetches its helper itself through
// jest.requireActual; a helper imported at the top could not be used from here.
jest.mock('@/containers/listingDetail/ListingListFeatureContainer', () =>
  jest.requireActual('@test/sectionStandIns').standInModule('ListingListFeatureContainer'));
jest.mock('@/containers/listingDetail/ListingPhotosContainer', () =>
  jest.requireActual('@test/sectionStandIns').standInModule('ListingPhotosContainer'));
jest.mock('@/containers/listingDetail/ListingVideosContainer', () =>
  jest.requireActual('@test/sectionStandIns').standInModule('ListingVideosContainer'));
jest.mock('@/containers/listingDetail/ListingEventsContainer', () =>
  jest.requireActual('@test/sectionStandIns').standInModule('ListingEventsContainer'));
jest.mock('@/containers/listingDetail/ListingArticleContainer', () =>
  jest.requireActual('@test/sectionStandIns').standInModule('ListingArticleContainer'));
jest.mock('@/containers/listingDetail/ListingTaxonomyContainer', () =>
  jest.requireActual('@test/sectionStandIns').standInModule('ListingTaxonomyContainer'));
jest.mock('@/containers/listingDetail/ListingCustomSectionContainer', () =>
  jest.requireActual('@test/sectionStandIns').standInModule('ListingCustomSectionContainer'));
jest.mock('@/containers/listingDetail/ListingProductContainer', () =>
  jest.requireActual('@test/sectionStandIns').standInModule('ListingProductContainer'));
jest.mock('@/containers/listingDetail/ListingProductContainer2', () =>
  jest.requireActual('@test/sectionStandIns').standInModule('ListingProductContainer2'));
jest.mock('@/containers/listingDetail/ListingProductMultiple', () =>
  jest.requireActual('@test/sectionStandIns').standInModule('ListingProductMultiple'));
jest.mock('@/containers/listingDetail/ListingResMenuContainer', () =>
  jest.requireActual('@test/sectionStandIns').standInModule('ListingResMenuContainer'));
jest.mock('@/containers/listingDetail/ListingReviewsContainer', () =>
  jest.requireActual('@test/sectionStandIns').standInModule('ListingReviewsContainer'));
jest.mock('@/containers/listingDetail/ListingCouponContainer', () =>
  jest.requireActual('@test/sectionStandIns').standInModule('ListingCouponContainer'));

// Hidden tab panes are built too; the tests look into them.
configure({ defaultIncludeHiddenElements: true });

// the page's feed section asks its service through fetch: the fixture answers it
const site = useScreenSite({ feedFetch: true });
// The scrolling test switches to fake timers. Undoing that here, and not at its end, keeps a
// failed assertion from leaving later tests with a stopped clock.
afterEach(() => {
  jest.useRealTimers();
});

const ID = SHOWCASE_LISTING_ID;
/**
 * An empty async act lets finished promises and the state updates they cause go through. It sets
 * no delay of its own, so slower results need waitFor.
 */
const settle = () => act(async () => {});

/**
 * Returns only once the tab bar, the panes and the home sections are there, so the tests can look
 * things up without waiting. What prepare does to the store is passed on to renderScreen.
 */
async function openShowcase(prepare?: (store: AppStore) => void) {
  const view = await renderScreen('ListingDetailScreen', { id: ID, name: 'Showcase Hall', tagline: '' }, { prepare });
  await screen.findByTestId('ListingDetailNavContainer.tab.photos');
  // the panes draw one frame after they are built
  await screen.findByTestId('ListingDetailContainer.pane.photos');
  // Several sections use this container, content and text_box among them, so a query for a single
  // element would throw.
  await waitFor(() => expect(screen.getAllByTestId('ListingDescriptionContainer').length).toBeGreaterThan(0));
  return view;
}

const pane = (key: string) => screen.getByTestId(`ListingDetailContainer.pane.${key}`);
/**
 * A hidden pane stays in the tree, so being found proves nothing; the style tells. The outer array
 * lets a lone style object and nested lists be flattened alike, and one display 'none' anywhere
 * makes the pane count as hidden.
 */
const isShown = (key: string) => {
  const style = [pane(key).props.style].flat(3) as ({ display?: string } | null)[];
  return !style.some((s) => s?.display === 'none');
};
/**
 * Read from the store and not from the drawing; undefined when no tab is marked current.
 */
const currentKey = (view: { state: () => { listingDetailNav: { key: string; current?: boolean }[] } }) =>
  view.state().listingDetailNav.find((t) => t.current)?.key;

// The stand-ins show the props they were given as JSON text.
function shownProps(element: ReturnType<typeof screen.getByTestId>): { params: { item: { key: string }; max?: unknown }; type: unknown } {
  // The mocked section draws its name as well as its props, so the opening brace picks out the
  // JSON text.
  const texts = within(element).getAllByText(/^\{/);
  return JSON.parse(String(texts[0].props.children));
}

describe('section dispatch', () => {
  // Every home section of the showcase, by its key, to what draws it.
  const HOME: [string, string, string | null][] = [
    ['content', 'content', 'ListingDescriptionContainer'],
    ['text_box', 'text', 'ListingDescriptionContainer'],
    ['tags', 'tags', 'ListingListFeatureContainer'],
    ['box_icon', 'boxIcon', 'ListingListFeatureContainer'],
    ['photos', 'photos', 'ListingPhotosContainer'],
    ['reviews', 'reviews', 'ListingReviewsContainer'],
    ['events', 'events', 'ListingEventsContainer'],
    ['videos', 'videos', 'ListingVideosContainer'],
    ['restaurant_menu', 'restaurant_menu', 'ListingResMenuContainer'],
    ['custom_section', 'custom_section', 'ListingCustomSectionContainer'],
    ['posts', 'posts', 'ListingArticleContainer'],
    ['my_products', 'my_products', 'ListingProductContainer'],
    ['single_products', 'my_advanced_products', 'ListingProductContainer2'],
    ['multiple_products', 'my_advanced_products', 'ListingProductMultiple'],
    ['other_products', 'my_advanced_products', null],
    ['taxonomy', 'taxonomy', 'ListingTaxonomyContainer'],
    ['coupon', 'coupon', 'ListingCouponContainer'],
    ['opentable', 'opentable', 'ListingOpenTable.frame'],
    ['pictoria', 'pictoria', 'Pictoria'],
    ['mystery', 'not_a_kind', null],
  ];
  // The mocked containers, taken from the table's third column. Of the 20 rows two have null, and
  // the open table frame and Pictoria are not mocked; the other 16 name 14 different containers,
  // as two of them serve two rows.
  const CONTAINERS = [...new Set(HOME.map(([, , c]) => c).filter((c): c is string => c !== null && !c.includes('.') && c !== 'Pictoria'))];

  it('the fixture holds every kind of the table', () => {
    // The order is compared too. A section added to the fixture fails here until the table has a
    // row for it, so the tests below can't pass it by.
    expect(showcaseHomeSections('').map((s) => [s.key, s.baseKey])).toEqual(HOME.map(([k, b]) => [k, b]));
  });

  it('home sections: each kind to its container, with the home limit', async () => {
    await openShowcase();
    // Looked up inside the home pane because the tab panes hold the same containers.
    const home = pane('home');
    const drawn: Record<string, string> = {};
    for (const name of CONTAINERS) {
      // A container that was not drawn gives an empty list and no error here; its missing keys
      // surface in the comparison with expected.
      for (const element of within(home).queryAllByTestId(name)) {
        const props = shownProps(element);
        // Filed by section key, so two sections sharing a container, such as tags and box_icon,
        // remain separate entries.
        drawn[props.params.item.key] = name;
        // Home sections get a null type, where the same containers in a tab get 'all'.
        expect(props.type).toBeNull();
        const section = showcaseHomeSections('').find((s) => s.key === props.params.item.key);
        // These two kinds are given no limit at all, so the property itself must be absent; the
        // others carry the section's own maximum.
        if (name === 'ListingResMenuContainer' || name === 'ListingCustomSectionContainer') expect(props.params).not.toHaveProperty('max');
        else expect(props.params.max).toBe(section?.maximumItemsOnHome);
      }
    }
    const expected = Object.fromEntries(HOME.filter(([, , c]) => c && CONTAINERS.includes(c)).map(([k, , c]) => [k, c]));
    // Equality works both ways: the 16 rows must be drawn by their container, and other_products
    // and mystery must not turn up under any mocked one.
    expect(drawn).toEqual(expected);
    // Neither this frame nor Pictoria is mocked, so they show no props and are checked by their
    // own test ids.
    expect(within(home).getByTestId('ListingOpenTable.frame')).toBeTruthy();
    expect(within(home).getByTestId('Pictoria')).toBeTruthy();
  });

  it('tabs: each category to its container in its own pane, full lists; reservation and unknown tabs stay empty', async () => {
    await openShowcase();
    for (const [key, , container] of HOME) {
      // These two keys are checked on the home tab only.
      if (key === 'other_products' || key === 'multiple_products') continue;
      // The reservation frame belongs to the home tab: its own tab is expected to be empty
      // although the table names something that draws it.
      const drawsNothing = container === null || key === 'opentable';
      const inPane = within(pane(key));
      if (drawsNothing) {
        // Searches for the names the mocked sections write as text. ListingProductMultiple lacks
        // the word Container, hence the third alternative.
        expect(inPane.queryAllByText(/Container|Pictoria|Multiple/)).toHaveLength(0);
        continue;
      }
      // getByTestId throws on none and on several, so this also proves that the pane holds the
      // container exactly once.
      const element = inPane.getByTestId(container);
      // toMatchObject leaves further props open. Pictoria is skipped because it draws no JSON to
      // read.
      if (container !== 'Pictoria') expect(shownProps(element)).toMatchObject({ type: 'all', params: { item: { key } } });
    }
  });
});

describe('tab bar', () => {
  it("a tab's first press loads its section once; later presses only switch", async () => {
    const view = await openShowcase();
    // A function, so each expectation counts the requests logged up to that moment.
    const photos = () => site().requests('GET', `listings/${ID}/photos`);
    expect(photos()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('ListingDetailNavContainer.tab.photos'));
    // The entry in listingPhotosAll marks the reply as stored; pressing again before that would
    // test a load still under way.
    await view.waitFor((s) => `${ID}_details` in s.listingPhotosAll);
    expect(photos()).toHaveLength(1);
    // Without the home limit in the query, the request is for the full list.
    expect(photos()[0].query).not.toHaveProperty('maximumItemsOnHome');
    expect(isShown('photos')).toBe(true);
    expect(isShown('home')).toBe(false);

    // Covers both ways of pressing a loaded tab: coming back to it from home, and pressing it
    // while it is already current.
    fireEvent.press(screen.getByTestId('ListingDetailNavContainer.tab.home'));
    fireEvent.press(screen.getByTestId('ListingDetailNavContainer.tab.photos'));
    fireEvent.press(screen.getByTestId('ListingDetailNavContainer.tab.photos'));
    await settle();
    expect(photos()).toHaveLength(1);
    expect(currentKey(view)).toBe('photos');
    // tabs that need no request send none
    fireEvent.press(screen.getByTestId('ListingDetailNavContainer.tab.pictoria'));
    fireEvent.press(screen.getByTestId('ListingDetailNavContainer.tab.mystery'));
    await settle();
    expect(site().requests('GET', `listings/${ID}/pictoria`)).toHaveLength(0);
    expect(site().requests('GET', `listings/${ID}/mystery`)).toHaveLength(0);
  });

  it('the current tab returns to home when the tab list changes', async () => {
    const view = await openShowcase();
    // Home is current on opening, so the test first moves away; otherwise the return could not be
    // told from nothing happening.
    fireEvent.press(screen.getByTestId('ListingDetailNavContainer.tab.videos'));
    expect(currentKey(view)).toBe('videos');
    const record = view.state().listingDetail[`${ID}_details`] as Record<string, unknown>;
    await act(async () => {
      // Stores the same record with its navigation cut to the first three categories. The videos
      // tab is not among them, so the current tab no longer exists in the new list.
      view.store.dispatch({
        type: GET_LISTING_DETAIL,
        payload: { [`${ID}_details`]: { ...record, oNavigation: (record.oNavigation as unknown[]).slice(0, 3) } },
      });
    });
    expect(currentKey(view)).toBe('home');
    // The store's list has four entries for three categories, because home is put in front of
    // them.
    expect(view.state().listingDetailNav.map((t) => t.key)).toEqual(['home', 'content', 'text_box', 'tags']);
    expect(isShown('home')).toBe(true);
  });

  it('each change of the tab list scrolls the page to the offset asked for, 1 ms later', async () => {
    // Spied on the prototype, since the page creates its own ScrollView and the test has no hold
    // on that instance.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const view = await openShowcase();
    // Switched on only after the page is open: opening waits for real replies from the fixture,
    // which a stopped clock could hold up.
    jest.useFakeTimers();
    // Drops the scrolls made while opening, so that the next check sees those of the press alone.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('ListingDetailNavContainer.tab.events'));
    // The press has changed the list, but the scroll waits for a timer; advancing by 1 ms releases
    // it.
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });

    // an offset kept for the list is put back when the list is stored again
    act(() => {
      view.store.dispatch(getScrollTo(320));
      // The tabs are copied into a new array, so the store receives a changed list although its
      // content is the same.
      view.store.dispatch(getListingDetailNavigation(view.state().listingDetailNav.map((t) => ({ ...t }))));
    });
    act(() => {
      // A second change, cut to two tabs, arrives before the clock moves on. The offset of 320
      // must still hold for it.
      view.store.dispatch(getListingDetailNavigation(view.state().listingDetailNav.slice(0, 2)));
    });
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 320, animated: false });
    // The prototype is shared by the whole file, so the spy has to come off before other tests
    // draw a page.
    scrollTo.mockRestore();
  });
});

describe('home tab', () => {
  it.each([
    ['above_sidebar', 'sections first'],
    ['below_sidebar', 'sidebar first'],
  ])('contentPosition %s puts the %s', async (contentPosition) => {
    // The setting has to be in the store for the opening, so it goes in through prepare and not by
    // a dispatch afterwards.
    await openShowcase((store) =>
      store.dispatch({ type: GET_SETTINGS, payload: settingsRecord({ oSingleListing: { contentPosition } }) }),
    );
    // Matches come back in the order of the tree, so their positions give the order on the page.
    // The anchors in the pattern keep out longer ids that merely contain one of these names.
    const order = within(pane('home'))
      .getAllByTestId(/^(ListingSidebarContainer|ListingDescriptionContainer|Pictoria)$/)
      .map((e) => e.props.testID as string);
    const sidebarAt = order.indexOf('ListingSidebarContainer');
    // The home pane yields two description sections, Pictoria and the sidebar. With the sections
    // first the sidebar is last, at index 3; otherwise it is at index 0.
    expect(sidebarAt).toBe(contentPosition === 'above_sidebar' ? order.length - 1 : 0);
  });

  it('see more reviews opens the reviews tab with the full list and its paging row', async () => {
    const view = await openShowcase();
    const section = showcaseHomeSections('').find((s) => s.key === 'reviews')!;
    await act(async () => {
      // The reviews container is mocked in this file, so the test itself loads the home reviews
      // before it looks for the button.
      await view.store.dispatch(getListingReviews(ID, section, 2));
    });
    fireEvent.press(within(pane('home')).getByText('SEE MORE REVIEWS'));
    // Checked directly after the press: the tab changes at once, without waiting for the full
    // list's reply.
    expect(currentKey(view)).toBe('reviews');
    // The key is wrapped in an array because toHaveProperty reads a plain string as a path and
    // would split it at dots.
    await waitFor(() => expect(view.state().listingReviewsAll).toHaveProperty([`${ID}_details`]));
    // The home load above is in the log as well, so the last request is taken as the one caused by
    // the press.
    const sent = site().requests('GET', `listings/${ID}/reviews`).at(-1)!;
    expect(sent.query).not.toHaveProperty('maximumItemsOnHome');
    expect(await within(pane('reviews')).findByTestId('ListingDetailReviews.paging')).toBeTruthy();
    expect(isShown('reviews')).toBe(true);
  });

  it('see more when no tab is keyed "reviews" opens the reviews tab the site named otherwise, never a blank page', async () => {
    // Runs the fixture's own handler and alters its reply, so the page gets a normal record apart
    // from one key. This relies on the listing's route being the first in showcaseRoutes.
    site().script('GET', `listings/${ID}`, async (req, ctx) => {
      const reply = await showcaseRoutes[0].handler(req, ctx);
      const body = reply.body as { oResults: { oNavigation: { key: string }[] } };
      // Just the key is changed. The tab's other fields stay, and through them it must still be
      // recognised as the reviews tab.
      body.oResults.oNavigation = body.oResults.oNavigation.map((t) => (t.key === 'reviews' ? { ...t, key: 'guest_book' } : t));
      return reply;
    });
    const view = await openShowcase();
    const section = showcaseHomeSections('').find((s) => s.key === 'reviews')!;
    await act(async () => {
      await view.store.dispatch(getListingReviews(ID, section, 2));
    });
    fireEvent.press(within(pane('home')).getByText('SEE MORE REVIEWS'));
    expect(currentKey(view)).toBe('guest_book');
    // The store naming the tab is not enough; its pane must also be the visible one, or the
    // visitor would face a blank page.
    expect(isShown('guest_book')).toBe(true);
  });
});

describe('reviews tab paging', () => {
  // The visible part ends at 1900 + 800 = 2700 of 2750, so 50 remain: close to the end without
  // touching it.
  const nearBottom = { layoutMeasurement: { height: 800, width: 390 }, contentOffset: { x: 0, y: 1900 }, contentSize: { height: 2750, width: 390 } };
  it.each([
    ['as a list', (tabs: { key: string }[]) => tabs],
    ['as a record', (tabs: { key: string }[]) => Object.fromEntries(tabs.map((t) => [t.key, t]))],
  ])('with the tabs %s, the end of the page asks for page 2, once', async (_case, shape) => {
    site().script('GET', `listings/${ID}`, async (req, ctx) => {
      const reply = await showcaseRoutes[0].handler(req, ctx);
      const body = reply.body as { oResults: { oNavigation: unknown } };
      // The same tabs go out either as an array or as an object keyed by tab key; paging has to
      // work with both forms.
      body.oResults.oNavigation = shape(body.oResults.oNavigation as { key: string }[]);
      return reply;
    });
    const view = await openShowcase();
    fireEvent.press(screen.getAllByTestId('ListingDetailNavContainer.tab.reviews')[0]);
    await waitFor(() => expect(view.state().listingReviewsAll).toHaveProperty([`${ID}_details`]));
    await settle();
    const entry = () => view.state().listingReviewsAll[`${ID}_details`] as { reviewItems: unknown[] };
    // Noted before scrolling, as the measure for the growth checked at the end.
    const firstPage = entry().reviewItems.length;
    const scroll = screen.getByTestId('ParallaxScreen.scroll');
    // Both scroll ends fire within one act, so the second comes while page 2 is still on its way
    // and must not ask again.
    await act(async () => {
      fireEvent(scroll, 'momentumScrollEnd', { nativeEvent: nearBottom });
      fireEvent(scroll, 'momentumScrollEnd', { nativeEvent: nearBottom });
    });
    // Query values arrive as text, hence the comparison with '2'. The filter leaves out the first
    // page and the home load.
    await waitFor(() => expect(site().requests('GET', `listings/${ID}/reviews`).filter((r) => r.query.page === '2')).toHaveLength(1));
    // Growth shows that the second page joins the first; a page that replaced it would not make
    // the list longer.
    await waitFor(() => expect(entry().reviewItems.length).toBeGreaterThan(firstPage));
  });
});

describe('stacked listings', () => {
  it('a listing shown again after another one draws its own tabs', async () => {
    const view = await renderScreen('ListingDetailScreen', { id: ID });
    const ref = view.navigation;
    // Home alone is one tab, so more than one means that the listing's own tabs have arrived.
    await waitFor(() => expect(view.state().listingDetailNav.length).toBeGreaterThan(1));
    await settle();
    // Kept for the comparison after coming back, because the store's single tab list is about to
    // be taken over by another listing.
    const showcaseTabs = view.state().listingDetailNav.map((t) => t.key);
    fireEvent.press(screen.getAllByTestId('ListingDetailNavContainer.tab.photos')[0]);

    // PUSH puts a second screen of the same name on top, and the first stays mounted beneath it.
    // That is the case under test: two listings sharing one tab list.
    await act(async () => ref.dispatch({ type: 'PUSH', payload: { name: 'ListingDetailScreen', params: { id: LISTING_IDS.harbourCafe } } }));
    await waitFor(() => {
      // The second listing has an events tab but no coupon tab, so the pair shows that its list
      // has replaced the showcase's and was not merged with it.
      const keys = view.state().listingDetailNav.map((t) => t.key);
      expect(keys).toContain('events');
      expect(keys).not.toContain('coupon');
    });
    await settle();
    await act(async () => ref.goBack());
    await settle();
    // On return the first listing must put its own tabs back into the shared list, in their former
    // order.
    expect(view.state().listingDetailNav.map((t) => t.key)).toEqual(showcaseTabs);
    // what the visitor left is what comes back: the photos tab, still loaded
    expect(currentKey(view)).toBe('photos');
  });
});
