// One hostile field from the site never takes down a list, a section or a
// page: a record with its own toString (or valueOf), a plain record, a list,
// a __proto__ or constructor record, or a megabyte of text where an id or a
// drawn text belongs. The screen stands, the sound entries of the same reply
// show, and no value is drawn as "[object Object]", "undefined" or "NaN".
import 'react-native-gesture-handler/jestSetup';
import { configure, screen } from '@testing-library/react-native';
import { decode } from 'html-entities';
import { getHomeScreen } from '@/actions/configActions';
import { GET_SETTINGS } from '@/store/actionTypes';
import type { AppStore } from '@/store/rootState';
import { silenceConsole } from '@test/console';
import { BROKEN_TEXTS, HOSTILE_VALUES } from '@test/hostileValues';
import { until } from '@test/realWait';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import { signInAs } from '@test/signInAs';
import type { Route } from '@test/site/server';
import eventRoutes from '@test/site/routes/events';
import listRoutes from '@test/site/routes/lists';
import shopRoutes from '@test/site/routes/shop';
import showcaseRoutes from '@test/site/routes/listingShowcase';
import { USER_IDS } from '@test/site/data/demo';
import { homeShowcaseSections } from '@test/site/data/homeShowcase';
import { SHOWCASE_LISTING_ID, SHOWCASE_REVIEWS } from '@test/site/data/listingShowcase';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 52.52, longitude: 13.405 } })),
}));

configure({ defaultIncludeHiddenElements: true });

type Rec = Record<string, unknown>;

// the listing page's feed section asks its service through fetch: the fixture answers it
const site = useScreenSite({ timeout: 3000, feedFetch: true });
// the reading step reports an entry it leaves out (an order row without its number)
silenceConsole('warn', /^Dropped \d+ entr(y|ies) of /);
// the client logs a request the site never answered; none is expected
const failures = silenceConsole('log', /^(homescreen )?\{"Error":\[/);

afterEach(() => {
  try {
    screen.unmount();
  } catch {
    // nothing was drawn
  }
});

const records = (list: unknown): Rec[] => (Array.isArray(list) ? (list as Rec[]) : []);

/** The fixture's own reply on `path`, changed by `spoil`. */
function spoilRoute(routes: Route[], path: string, spoil: (body: Rec) => unknown) {
  const route = routes.find((r) => r.method === 'GET' && r.path === path);
  if (!route) throw new Error(`no fixture route ${path}`);
  site().script('GET', path, async (req, ctx) => {
    const reply = await route.handler(req, ctx);
    // a deep copy: the spoiled reply never reaches the fixture's own records
    const body = structuredClone(reply.body) as Rec;
    return { ...reply, body: spoil(body) };
  });
}

/** The first entries of a list: the first one is spoiled, the next two must show. */
function spoilFirst(list: unknown, spoil: (entry: Rec) => void): Rec[] {
  const entries = records(list);
  spoil(entries[0]);
  return entries.slice(1, 3);
}

const titlesOf = (entries: Rec[]) => entries.map((e) => decode(String(e.postTitle)));

const shows = (text: string) => screen.queryAllByText(text, { exact: false }).length > 0;
const hasTestId = (id: string) => screen.queryAllByTestId(id).length > 0;
type Drawn = { props?: Rec; children?: (Drawn | string)[] | null } | string;
const NAMING_PROPS = ['testID', 'accessibilityLabel', 'placeholder', 'title', 'value'];
/** Every text the screen draws, with the texts that name its parts, as one text. */
function drawn(): string {
  const texts: string[] = [];
  const walk = (node: Drawn | Drawn[] | null) => {
    if (node === null) return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (typeof node === 'string') return void texts.push(node);
    for (const name of NAMING_PROPS) if (typeof node.props?.[name] === 'string') texts.push(node.props[name] as string);
    (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON() as Drawn | Drawn[] | null);
  return texts.join('\n');
}

const withSettings = (store: AppStore) => void store.dispatch({ type: GET_SETTINGS, payload: site().state.settings });

type Place = {
  name: string;
  open: () => Promise<unknown>;
  /**
   * Puts `value` into the site's reply; gives what must still show (texts, or
   * test ids after `testID:`), read once the site has answered.
   */
  spoil: (value: unknown) => () => string[];
};

const LISTING_PAGE = `listings/${SHOWCASE_LISTING_ID}`;
const openListingPage = () =>
  renderScreen('ListingDetailScreen', { id: SHOWCASE_LISTING_ID, name: 'Showcase Hall', tagline: '' }, { prepare: (store) => {
    withSettings(store);
    signInAs(site(), USER_IDS.visitor)(store);
  } });

/** A review of the showcase listing spoiled by `spoil`: the reviews around it and its own title show. */
function spoilReview(spoil: (review: Rec) => void) {
  spoilRoute(showcaseRoutes, `${LISTING_PAGE}/reviews`, (body) => {
    const results = body.oResults as Rec;
    spoil(records(results.reviewItems)[0]);
    return body;
  });
  return () => [SHOWCASE_REVIEWS[0].postTitle, SHOWCASE_REVIEWS[1].postTitle];
}

/** The sidebar with its first box's settings spoiled: the other boxes draw. */
function spoilSidebar(field: 'key' | 'name', value: unknown) {
  let kept: string[] = [];
  spoilRoute(showcaseRoutes, `listing/sidebar/${SHOWCASE_LISTING_ID}`, (body) => {
    const boxes = records(body.oResults);
    (boxes[0].aSettings as Rec)[field] = value;
    kept = boxes
      .slice(1)
      // the boxes the app never draws: a hidden kind, one without content
      .filter((box) => !['co_the_ban_quan_tam', 'empty_box'].includes(String((box.aSettings as Rec).key)))
      .map((box) => `testID:ListingSidebarContainer.item.${String((box.aSettings as Rec).key)}`);
    return body;
  });
  return () => kept;
}

const openHome = () =>
  renderScreen('HomeScreen', undefined, {
    prepare: (store) => {
      withSettings(store);
      void store.dispatch(getHomeScreen());
    },
  });

const PLACES: Place[] = [
  {
    name: 'a card id of the Listings tab',
    open: () => renderScreen('ListingScreen', { key: 'listing' }, { prepare: withSettings }),
    spoil: (value) => {
      let sound: Rec[] = [];
      spoilRoute(listRoutes, 'list/listings', (body) => {
        sound = spoilFirst(body.oResults, (card) => (card.ID = value));
        return body;
      });
      return () => titlesOf(sound);
    },
  },
  {
    name: 'a card id of the Events tab',
    open: () => renderScreen('EventScreen', { key: 'event' }, { prepare: withSettings }),
    spoil: (value) => {
      let sound: Rec[] = [];
      spoilRoute(eventRoutes, 'events', (body) => {
        sound = spoilFirst(body.oResults, (card) => (card.ID = value));
        return body;
      });
      return () => titlesOf(sound);
    },
  },
  {
    name: 'card ids of the home sections',
    open: openHome,
    spoil: (value) => {
      const sections = site().state.homeSections;
      const listings = structuredClone(sections['2']);
      const events = structuredClone(sections['5']);
      const soundListings = spoilFirst(listings.oResults, (card) => (card.ID = value));
      const soundEvents = spoilFirst(events.oResults, (card) => (card.ID = value));
      sections['2'] = listings;
      sections['5'] = events;
      const titles = [...titlesOf(soundListings).slice(0, 1), ...titlesOf(soundEvents).slice(0, 1)];
      return () => titles;
    },
  },
  {
    name: "the home reviews section's dates, authors and ids",
    open: openHome,
    spoil: (value) => {
      const section = structuredClone(homeShowcaseSections()['11']);
      const entries = records((section.oResults as Rec).aResults);
      const review = entries[0].oReview as Rec;
      review.ID = value;
      review.postDate = value;
      review.oUserInfo = { displayName: value, avatar: value };
      (entries[0].oParent as Rec).title = value;
      // first in the list the site gives, so it is drawn at once
      site().state.homeSections['0'] = section;
      const titles = entries.slice(0, 2).map((entry) => decode(String((entry.oReview as Rec).postTitle)));
      return () => titles;
    },
  },
  { name: "a review's date", open: openListingPage, spoil: (value) => spoilReview((review) => (review.postDate = value)) },
  {
    name: "a review's author id",
    open: openListingPage,
    spoil: (value) => spoilReview((review) => (review.authorInfo = { ...(review.authorInfo as Rec), userID: value })),
  },
  {
    name: "a review's author",
    open: openListingPage,
    spoil: (value) => spoilReview((review) => (review.authorInfo = value)),
  },
  {
    name: "a review's author name",
    open: openListingPage,
    spoil: (value) => spoilReview((review) => (review.authorInfo = { ...(review.authorInfo as Rec), displayName: value })),
  },
  { name: "a review's id", open: openListingPage, spoil: (value) => spoilReview((review) => (review.ID = value)) },
  { name: 'a sidebar box key', open: openListingPage, spoil: (value) => spoilSidebar('key', value) },
  { name: 'a sidebar box name', open: openListingPage, spoil: (value) => spoilSidebar('name', value) },
  {
    name: 'search-form field names, keys and option ids',
    open: () => renderScreen('SearchScreen', undefined, { alongside: ['ListingSearchResultScreen', 'EventSearchResultScreen'] }),
    spoil: (value) => {
      spoilRoute(listRoutes, 'search-fields/listing', (body) => {
        const fields = records(body.oResults);
        const field = (key: string) => fields.find((f) => f.key === key) as Rec;
        field('listing_cat').name = value;
        records(field('listing_cat').options)[0].id = value;
        field('listing_location').key = value;
        // a chosen option of a select of many is joined into the query as the form starts
        const tags = records(field('listing_tag').options);
        tags[0] = { ...tags[0], id: value, selected: true };
        return body;
      });
      return () => ['testID:SearchScreen.field.keyword', 'testID:SearchScreen.field.listing_tag', 'Tags'];
    },
  },
  {
    name: 'order rows',
    open: () => renderScreen('ShopOrderScreen', { name: 'My orders' }, { prepare: signInAs(site(), USER_IDS.visitor) }),
    spoil: (value) => {
      let sound: Rec[] = [];
      spoilRoute(shopRoutes, 'wc/orders', (body) => {
        const rows = records((body.data as Rec).aOrders);
        rows[0].id = value;
        rows[1].createdAt = value;
        rows[1].total = value;
        rows[1].status = value;
        sound = rows.slice(1, 3);
        return body;
      });
      return () => sound.map((row) => `ID: ${String(row.id)}`);
    },
  },
];

describe.each(PLACES)('$name', (place) => {
  test.each(HOSTILE_VALUES)('as %s: the screen stands and the sound entries show', async (_name, value) => {
    const wanted = place.spoil(value);
    await place.open();
    const present = (w: string) => (w.startsWith('testID:') ? hasTestId(w.slice('testID:'.length)) : shows(w.toUpperCase()) || shows(w));
    await until(() => wanted().length > 0 && wanted().every(present), 'the sound entries', () => wanted().filter((w) => !present(w)).join(', '));
    expect(wanted().length).toBeGreaterThan(0);
    for (const w of wanted()) expect([w, present(w)]).toEqual([w, true]);
    expect(screen.queryByTestId('Boundary.retry')).toBeNull();
    expect(drawn()).not.toMatch(BROKEN_TEXTS);
    expect(failures.swallowed).toEqual([]);
  });
});
