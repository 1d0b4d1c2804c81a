// One odd record from the site, or stored by an earlier build, never takes a
// screen down: each screen draws its other entries, from a fresh reply and
// from storage alike, and a section that throws while drawing leaves the
// others.
import 'react-native-gesture-handler/jestSetup';
import { act, configure, screen } from '@testing-library/react-native';
import { decode } from 'html-entities';
import { getHomeScreen } from '@/actions/configActions';
import { GET_SETTINGS } from '@/store/actionTypes';
import type { AppStore } from '@/store/rootState';
import { failedRequests, silenceConsole } from '@test/console';
import { WAIT_LIMIT_MS, realDeadline } from '@test/limits';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import { settle } from '@test/settle';
import type { Route, RouteHandler } from '@test/site/server';
import articleRoutes from '@test/site/routes/articles';
import eventRoutes from '@test/site/routes/events';
import listRoutes from '@test/site/routes/lists';
import showcaseRoutes from '@test/site/routes/listingShowcase';
import { CATEGORY_IDS } from '@test/site/data/lists';
import { SHOWCASE_LISTING_ID, SHOWCASE_REVIEWS } from '@test/site/data/listingShowcase';

// A home section kind that throws while drawing, to show that only it goes.
jest.mock('./directory/HomeSectionRow', () => {
  const actual = jest.requireActual<typeof import('./directory/HomeSectionRow')>('./directory/HomeSectionRow');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    HomeSectionRow: (props: import('./directory/HomeSectionRow').HomeSectionRowProps) => {
      if ((props.section as { TYPE?: unknown }).TYPE === 'THROWS') throw new Error('a section that cannot draw');
      return createElement(actual.HomeSectionRow, props);
    },
  };
});

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 52.52, longitude: 13.405 } })),
}));

configure({ defaultIncludeHiddenElements: true });

type Rec = Record<string, unknown>;

const SHOWCASE_COUPON = { code: 'SHOW10', title: '10% off' };

// the listing page's feed section asks its service through fetch: the fixture answers it
const site = useScreenSite({ timeout: 3000, feedFetch: true });

// What the odd records make the app log on purpose; each test checks what came.
// The reading step reports the entries it leaves out,
const dropped = silenceConsole('warn', /^Dropped \d+ entr(y|ies) of /);
// a boundary reports the section that cannot draw (React tells of it too),
const boundary = silenceConsole('error', /a section that cannot draw/);
// and the client logs the requests the site never answers.
const failures = silenceConsole('log', /^(homescreen )?\{"Error":\[/);
const droppedLines = () => dropped.swallowed.map(([line]) => String(line)).sort();
const boundaryLines = () =>
  boundary.swallowed
    .filter(([first]) => String(first).startsWith('Could not draw'))
    .map((args) => args.map((a) => (a instanceof Error ? a.message : String(a))).join(' '));
const THROWS_REPORT = ['Could not draw the home section THROWS: a section that cannot draw'];

afterEach(() => {
  try {
    screen.unmount();
  } catch {
    // nothing was drawn
  }
  jest.restoreAllMocks();
});

// The odd entries: a null, a text and a number where records belong, and a
// record with fields of the wrong kind (a record as its image address, its
// title a record, coordinates that are no numbers).
function spoilList(list: unknown): unknown[] {
  const [first, ...rest] = Array.isArray(list) ? (list as Rec[]) : [];
  const odd = {
    ...first,
    postTitle: { rendered: 'odd' },
    logo: { url: 'https://example.com/logo.png' },
    oFeaturedImg: 'none',
    oAddress: { address: 'Nowhere', lat: 'NaN', lng: 'not a number' },
    countComments: 'lots',
  };
  return [null, 'a text', 42, odd, ...rest];
}

// A page with the odd entries and its page numbers as numeric texts.
function spoilPage(body: unknown): Rec {
  const page = body as Rec;
  return {
    ...page,
    oResults: spoilList(page.oResults),
    ...(typeof page.next === 'number' ? { next: String(page.next) } : {}),
    ...(typeof page.totalPage === 'number' ? { totalPage: String(page.totalPage) } : {}),
  };
}

const handlerOf = (routes: Route[], path: string): RouteHandler => {
  const route = routes.find((r) => r.method === 'GET' && r.path === path);
  if (!route) throw new Error(`no fixture route ${path}`);
  return route.handler;
};

/** The fixture's own reply on `path`, changed by `spoil`. */
function spoilRoute(routes: Route[], path: string, spoil: (body: Rec) => unknown) {
  const real = handlerOf(routes, path);
  site().script('GET', path, async (req, ctx) => {
    const reply = await real(req, ctx);
    return { ...reply, body: spoil(reply.body as Rec) };
  });
}

/** The fixture's own reply, unchanged: what an earlier run stored. */
async function realBody(routes: Route[], path: string, query: Rec = {}): Promise<Rec> {
  const reply = await handlerOf(routes, path)({ method: 'GET', path, query, headers: {} } as never, {
    site: site(),
    state: site().state,
    origin: site().origin,
    params: {},
    image: (name: string) => `${site().origin}/images/${name}`,
  });
  return reply.body as Rec;
}

const titlesOf = (list: unknown): string[] =>
  (Array.isArray(list) ? (list as Rec[]) : [])
    .map((r) => (typeof r?.postTitle === 'string' ? decode(r.postTitle) : ''))
    .filter((t) => t !== '');

async function until(check: () => boolean) {
  const limit = realDeadline(WAIT_LIMIT_MS);
  try {
    while (!check() && !limit.passed()) {
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    }
  } finally {
    limit.stop();
  }
}

const shows = (text: string) => screen.queryAllByText(text, { exact: false }).length > 0;

const withSettings = (store: AppStore) => void store.dispatch({ type: GET_SETTINGS, payload: site().state.settings });

type Case = {
  name: string;
  route: Parameters<typeof renderScreen>[0];
  params?: Rec;
  /** Makes the site's reply odd; resolves with the titles the screen must still show. */
  spoil: () => Promise<string[]>;
  /** What the start-up would have asked for before the screen shows. */
  load?: (store: AppStore) => unknown;
  /** What the reading step reports of the odd reply. */
  dropped: string[];
  /** The slices an earlier build stored with the same odd records, and the titles to show from them (kept slices only). */
  /**
   * What was stored, the titles it draws, the request held, what the reading
   * step reports of the stored records, and the failed request the client
   * logs once it or the site gives up on the held one.
   */
  stored?: () => Promise<{ slices: Rec; titles: string[]; hang: string; dropped: string[]; failed: string[] }>;
};

// A list page the screen asks `path` for: the site's reply made odd, and the
// titles past the odd record that must still show.
function spoiledPage(routes: Route[], path: string, query: Rec) {
  return async () => {
    spoilRoute(routes, path, spoilPage);
    const real = await realBody(routes, path, query);
    return titlesOf(real.oResults).slice(1, 3);
  };
}

// The same page as an earlier build stored it under `slices(page)`.
function storedPage(routes: Route[], path: string, query: Rec, slices: (page: Rec) => Rec, dropped: string[]) {
  return async () => {
    const real = await realBody(routes, path, query);
    return { slices: slices(spoilPage(real)), titles: titlesOf(real.oResults).slice(1, 3), hang: path, dropped, failed: [`get ${path}`] };
  };
}

const THREE_DROPPED = (of: string) => [`Dropped 3 entries of ${of} that are not a record`];

const LISTING_PAGE = { postType: 'listing', page: 1, postsPerPage: 20 };
const GRID_PAGE = { page: 1, postsPerPage: 12 };

const CASES: Case[] = [
  {
    name: 'the listing tab',
    route: 'ListingScreen',
    params: { key: 'listing' },
    spoil: spoiledPage(listRoutes, 'list/listings', LISTING_PAGE),
    dropped: THREE_DROPPED('list/listings'),
    stored: storedPage(listRoutes, 'list/listings', LISTING_PAGE, (page) => ({ listings: { listing: page } }), THREE_DROPPED('the stored listing list')),
  },
  {
    name: 'the event tab',
    route: 'EventScreen',
    params: { key: 'event' },
    spoil: spoiledPage(eventRoutes, 'events', GRID_PAGE),
    dropped: THREE_DROPPED('events'),
    stored: storedPage(eventRoutes, 'events', GRID_PAGE, (page) => ({ events: page }), THREE_DROPPED('the stored events')),
  },
  {
    name: 'the listing search results',
    route: 'ListingSearchResultScreen',
    params: { _results: { postType: 'listing' } },
    spoil: spoiledPage(listRoutes, 'list/listings', { ...LISTING_PAGE, postsPerPage: 12 }),
    dropped: THREE_DROPPED('list/listings'),
  },
  {
    name: 'the event search results',
    route: 'EventSearchResultScreen',
    params: { _results: { postType: 'event' } },
    spoil: spoiledPage(eventRoutes, 'events', GRID_PAGE),
    dropped: THREE_DROPPED('events'),
  },
  {
    name: 'the term listing',
    route: 'ListingCategories',
    params: { categoryId: CATEGORY_IDS.cafes, name: 'Cafes', taxonomy: 'listing_cat', endpointAPI: 'list/listings' },
    spoil: async () => {
      // a term with more listings than the demo's cafes
      const real = await realBody(listRoutes, 'list/listings', { page: '1', postsPerPage: '12' });
      site().script('GET', 'list/listings', { body: spoilPage(real) });
      return titlesOf(real.oResults).slice(1, 3);
    },
    dropped: THREE_DROPPED('list/listings'),
  },
  {
    name: 'the articles grid',
    route: 'ArticleScreen',
    spoil: spoiledPage(articleRoutes, 'posts', GRID_PAGE),
    dropped: THREE_DROPPED('posts'),
  },
  {
    name: 'the home sections',
    route: 'HomeScreen',
    load: (store) => store.dispatch(getHomeScreen()),
    spoil: async () => {
      const sections = site().state.homeSections;
      const listings = sections['2'];
      const events = sections['5'];
      sections['2'] = { ...listings, oResults: spoilList(listings.oResults) };
      sections['5'] = { ...events, oResults: spoilList(events.oResults) };
      // first in the list the site gives
      sections['1'] = { TYPE: 'THROWS' };
      return [...titlesOf(listings.oResults).slice(1, 2), ...titlesOf(events.oResults).slice(1, 2)];
    },
    dropped: [...THREE_DROPPED('the home section EVENTS'), ...THREE_DROPPED('the home section LISTINGS')],
    stored: async () => {
      const sections = site().state.homeSections;
      const listings = sections['2'];
      return {
        slices: {
          homeScreen: [null, 'a text', { TYPE: 'THROWS' }, sections.hero, { ...listings, oResults: spoilList(listings.oResults) }],
        },
        titles: [String(sections.hero.heading), ...titlesOf(listings.oResults).slice(1, 2)],
        hang: 'homepage-sections',
        dropped: ['Dropped 2 entries of the home sections that are not a record', ...THREE_DROPPED('the home section LISTINGS')],
        failed: ['get homepage-sections'],
      };
    },
  },
];

describe.each(CASES)('$name with odd records', ({ route, params, spoil, load, dropped: reported }) => {
  test('from the site: the other entries are drawn', async () => {
    const titles = await spoil();
    expect(titles.length).toBeGreaterThan(0);
    await renderScreen(route, params, {
      prepare: (store) => {
        withSettings(store);
        void load?.(store);
      },
    });
    await until(() => titles.every(shows));
    for (const title of titles) expect(shows(title)).toBe(true);
    expect(screen.queryByTestId('Boundary.retry')).toBeNull();
    expect(droppedLines()).toEqual(reported);
    expect(boundaryLines()).toEqual(route === 'HomeScreen' ? THROWS_REPORT : []);
    expect(failures.swallowed).toEqual([]);
  });
});

describe.each(CASES.filter((c) => c.stored))('$name stored with odd records', ({ route, params, stored, load }) => {
  test('restored from storage while the site does not answer: the same', async () => {
    const { slices, titles, hang, dropped: reported, failed } = await stored!();
    site().script('GET', hang, { hang: true });
    const view = await renderScreen(route, params, {
      persisted: slices,
      prepare: (store) => {
        withSettings(store);
        void load?.(store);
      },
    });
    await until(() => titles.every(shows));
    for (const title of titles) expect(shows(title)).toBe(true);
    expect(screen.queryByTestId('Boundary.retry')).toBeNull();
    // nothing odd is left in the store to fail the next start
    const state = view.store.getState() as unknown as Rec;
    for (const name of Object.keys(slices)) expect(JSON.stringify(state[name])).not.toMatch(/^\[null|"a text"|"THROWS"/);
    expect(droppedLines()).toEqual(reported);
    expect(boundaryLines()).toEqual(route === 'HomeScreen' ? THROWS_REPORT : []);
    // the site gives up on the request it held (unless the client gave up
    // first): the screen keeps what it drew
    site().dropHung();
    await settle();
    await until(() => failures.swallowed.length >= failed.length);
    expect(failedRequests(failures.swallowed)).toEqual(failed);
    for (const title of titles) expect(shows(title)).toBe(true);
  });
});

describe('a listing page with odd records', () => {
  test('the sidebar draws its other boxes; a coupon image sent as a record and null social links draw nothing odd', async () => {
    const sidebarPath = `listing/sidebar/${SHOWCASE_LISTING_ID}`;
    const open = () => renderScreen('ListingDetailScreen', { id: SHOWCASE_LISTING_ID, name: 'Showcase Hall', tagline: '' }, { prepare: withSettings });
    const boxes = () => screen.queryAllByTestId(/^ListingSidebarContainer\.item\./).map((node) => String(node.props.testID));
    // the boxes the sound reply draws
    await open();
    await until(() => boxes().length > 0);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
    const sound = boxes();
    screen.unmount();

    spoilRoute(showcaseRoutes, sidebarPath, (body) => ({
      ...body,
      oResults: [
        null,
        'a text',
        ...(body.oResults as Rec[]).map((item) => {
          const content = item.oContent as Rec | undefined;
          if (typeof content !== 'object' || content === null || Array.isArray(content)) return item;
          return {
            ...item,
            oContent: {
              ...content,
              ...('popup_image' in content ? { popup_image: { src: 'x' } } : {}),
              ...('oSocialNetworks' in content ? { oSocialNetworks: [null, ...((content.oSocialNetworks as unknown[]) ?? [])] } : {}),
              ...('oAddress' in content ? { oAddress: { ...(content.oAddress as Rec), lat: 'NaN' } } : {}),
            },
          };
        }),
      ],
    }));
    const view = await open();
    await until(() => boxes().length >= sound.length);
    expect(boxes()).toEqual(sound);
    expect(screen.queryByTestId('Boundary.retry')).toBeNull();
    // the contact block's map of a place without coordinates shows nothing
    expect(screen.queryByTestId('AddressItem.map')).toBeNull();
    const stored = view.store.getState().listingSidebar[`${SHOWCASE_LISTING_ID}_details`] as unknown[];
    expect(stored.every((item) => typeof item === 'object' && item !== null)).toBe(true);
    expect(droppedLines()).toEqual(['Dropped 1 entry of the listing sidebar that is not a record', 'Dropped 2 entries of the listing sidebar that are not a record']);
    expect(failures.swallowed).toEqual([]);
  });

  test('the home tab draws the coupon whose image is a record and the reviews around a null one', async () => {
    const base = `listings/${SHOWCASE_LISTING_ID}`;
    spoilRoute(showcaseRoutes, `${base}/reviews`, (body) => {
      const results = body.oResults as Rec;
      return { ...body, oResults: { ...results, total: String(results.total), reviewItems: [null, 'a text', ...(results.reviewItems as unknown[])] } };
    });
    site().script('GET', `${base}/coupon`, { body: { status: 'success', oResults: { ...SHOWCASE_COUPON, popup_image: { src: 'x' } } } });
    const view = await renderScreen('ListingDetailScreen', { id: SHOWCASE_LISTING_ID, name: 'Showcase Hall', tagline: '' }, { prepare: withSettings });
    await until(() => shows(SHOWCASE_REVIEWS[0].postTitle) && shows(SHOWCASE_COUPON.code));
    expect(shows(SHOWCASE_REVIEWS[0].postTitle)).toBe(true);
    expect(shows(SHOWCASE_COUPON.code)).toBe(true);
    expect(screen.queryByTestId('Boundary.retry')).toBeNull();
    const key = `${SHOWCASE_LISTING_ID}_details`;
    expect(view.store.getState().listingCoupon[key]).toMatchObject({ popup_image: '' });
    expect(view.store.getState().listingReviews[key]).toMatchObject({ total: SHOWCASE_REVIEWS.length, reviewItems: [expect.objectContaining({ ID: SHOWCASE_REVIEWS[0].ID }), expect.anything()] });
    expect(droppedLines()).toEqual(['Dropped 2 entries of the listing section reviews that are not a record']);
    expect(failures.swallowed).toEqual([]);
  });
});
