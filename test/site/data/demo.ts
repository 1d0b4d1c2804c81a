// The demo directory the fixture site serves: a few listings, events and
// members, a home screen, the two menus, the general settings and a small
// text table. Other data modules key their records on the ids exported here,
// so keep them stable.
//
// Image addresses are written as "/images/<name>.png"; the server turns every
// such text into an absolute address on its own origin when it answers.
//
// Each record keeps the exact form written here (the routes read its fields
// without guards) and `satisfies` the app's type for it, so a record the app
// could not read fails the type check rather than a test far away.
import type { EventRecord, GeneralSettings, NavigatorItem, PageRecord } from '@/records/content';
import type { ListingRecord } from '@/records/listing';
import { richPages } from './richPosts';
import { demoTranslations } from './translations';

/**
 * The import above stays beside this export because `makeDemoState` calls the function here; a
 * bare `export ... from` would not bind the name in this module.
 */
export { demoTranslations };

/**
 * Listing and event ids must not overlap: `memberCounts` in auth.ts looks a favourite up by id
 * alone in both lists joined together. The member's own posts there start at 800 and 900, so keep
 * clear of those too.
 */
export const LISTING_IDS = {
  harbourCafe: 101,
  northPeakHotel: 102,
  lanternBistro: 103,
  cedarSpa: 104,
  riversideBooks: 105,
  oldMillGym: 106,
} as const;

export const EVENT_IDS = {
  jazzNight: 201,
  farmersMarket: 202,
  codeMeetup: 203,
} as const;

/**
 * auth.ts gives the owner the seeded favourites, wishlist, notifications and own posts, and the
 * visitor the seeded reviews. The avatar and cover paths below spell these numbers out by hand, so
 * they do not follow a change here.
 */
export const USER_IDS = {
  owner: 11,
  visitor: 22,
} as const;

/**
 * Used as text in two places, the key in `demoPages` and the key of the menu row in
 * `demoStackNavigator`; both must come from this id for the row to name its page.
 */
export const PAGE_IDS = { about: 301 } as const;

export { DEMO_SEARCH_TEXT } from './translations';

/**
 * The order here is the order of `operating_times`, Monday first. `closedOn` is compared with
 * these lower-case names, and as it takes plain strings, a misspelt day passes the type check and
 * stays open.
 */
const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

/**
 * Turns a 24-hour time into the 12-hour text of the `humanReadable` fields and drops the seconds:
 * '18:00:00' splits into 18, 0 and 0, and 18 % 12 is 6, which gives '6:00 PM'.
 */
function display(time: string): string {
  const [h, m] = time.split(':').map(Number);
  // Hours 0, 12 and 24 leave no remainder and must read as 12, not 0.
  const hour = h % 12 === 0 ? 12 : h % 12;
  // `Number` has turned '00' into 0, so the minutes are padded back to two digits. Hour 24 is
  // midnight at the end of a day and reads '12:00 AM'; by `h < 12` alone it would be PM.
  return `${hour}:${String(m).padStart(2, '0')} ${h < 12 || h === 24 ? 'AM' : 'PM'}`;
}

type DayRecord = {
  dayOfWeek: string;
  isOpen: 'yes' | 'no';
  firstOpenHour: string;
  firstCloseHour: string;
  /**
   * A day without a second span has null here but empty text in the matching `humanReadable`
   * fields, so the two need different checks.
   */
  secondOpenHour: string | null;
  secondCloseHour: string | null;
  humanReadableFirstOpenHour: string;
  humanReadableFirstCloseHour: string;
  humanReadableSecondOpenHour: string;
  humanReadableSecondCloseHour: string;
};

/**
 * Makes one day's record, with each time both raw and readable. `open` alone decides `isOpen`, so
 * a closed day passes null for both times. '11:00:00' to '14:30:00' with a second span from
 * '18:00:00' reads '11:00 AM', '2:30 PM' and '6:00 PM'.
 */
function day(
  dayOfWeek: string,
  open: string | null,
  close: string | null,
  second?: [string, string],
): DayRecord {
  return {
    dayOfWeek,
    isOpen: open ? 'yes' : 'no',
    firstOpenHour: open ?? '',
    firstCloseHour: close ?? '',
    secondOpenHour: second ? second[0] : null,
    secondCloseHour: second ? second[1] : null,
    humanReadableFirstOpenHour: open ? display(open) : '',
    humanReadableFirstCloseHour: close ? display(close) : '',
    humanReadableSecondOpenHour: second ? display(second[0]) : '',
    humanReadableSecondCloseHour: second ? display(second[1]) : '',
  };
}

export type BusinessHours = {
  mode: 'open_for_selected_hours' | 'always_open' | 'business_closures' | 'no_hours_available';
  operating_times: DayRecord[];
  timezone: string;
};

/**
 * Gives every open day the same times. A closed day is built without `second`, or it would carry
 * evening hours while marked closed: Lantern Bistro's Monday has no times at all, its Tuesday has
 * both spans.
 */
function weekHours(open: string, close: string, closedOn: string[] = [], second?: [string, string]): BusinessHours {
  return {
    mode: 'open_for_selected_hours',
    timezone: 'Europe/Berlin',
    operating_times: WEEKDAYS.map((d) => (closedOn.includes(d) ? day(d, null, null) : day(d, open, close, second))),
  };
}

export type DemoAuthor = { ID: number; displayName: string; avatar: string };

/** The opening hours a demo listing carries. */
export type DemoHours = BusinessHours | { mode: BusinessHours['mode'] };

/** What some demo listings carry beyond the common fields. */
type ListingExtra = {
  oTerm?: { term_id: number; name: string; taxonomy: string };
  claimStatus?: 'claimed' | 'not_claim';
  oAuthor?: DemoAuthor;
};

/**
 * auth.ts finds a member by user name or e-mail, ignoring case, and takes the first match, so both
 * must stay unique across the members.
 */
export type DemoUser = {
  userID: number;
  displayName: string;
  userName: string;
  email: string;
  password: string;
  avatar: string;
  coverImg: string;
  firebaseID: string;
};

/**
 * Listings and events pass their slug, so one slug names both the post's link and its pictures.
 */
const img = (name: string) => ({
  large: `/images/${name}-large.png`,
  medium: `/images/${name}-medium.png`,
  thumbnail: `/images/${name}-thumb.png`,
});

/**
 * These are templates: `makeDemoState` and `makeAuthData` each copy them. A state's `users` and
 * its auth `members` are therefore separate objects, and a change to one does not show in the
 * other.
 */
export const demoUsers: DemoUser[] = [
  {
    userID: USER_IDS.owner,
    displayName: 'Ada Lind',
    userName: 'ada',
    email: 'ada@example.test',
    password: 'demo-password',
    avatar: '/images/avatar-11.png',
    coverImg: '/images/cover-11.png',
    firebaseID: 'firebase-11',
  },
  {
    userID: USER_IDS.visitor,
    displayName: 'Bo Marsh',
    userName: 'bo',
    email: 'bo@example.test',
    password: 'demo-password',
    avatar: '/images/avatar-22.png',
    coverImg: '/images/cover-22.png',
    firebaseID: 'firebase-22',
  },
];

/**
 * Name and avatar repeat the `demoUsers` entry by hand; change both together, or a post's author
 * will differ from the member's profile.
 */
const owner: DemoAuthor = { ID: USER_IDS.owner, displayName: 'Ada Lind', avatar: '/images/avatar-11.png' };
const visitor: DemoAuthor = { ID: USER_IDS.visitor, displayName: 'Bo Marsh', avatar: '/images/avatar-22.png' };

/**
 * Fills in what the demo listings have in common: Ada as author, a claimed status, and image paths
 * and link made from `slug`. `extra` holds what differs.
 */
function listing(
  ID: number,
  slug: string,
  postTitle: string,
  tagLine: string,
  address: string,
  lat: number,
  lng: number,
  averageReview: number,
  newBusinessHours: DemoHours,
  extra: ListingExtra = {},
) {
  // `extra` is spread last so that it wins over the defaults. Placed before them, Cedar Spa would
  // be 'claimed' again and Riverside Books would go back to Ada.
  return {
    ID,
    postTitle,
    tagLine,
    postLink: `/listing/${slug}/`,
    postType: 'listing',
    oAuthor: owner,
    oFeaturedImg: img(slug),
    logo: `/images/${slug}-logo.png`,
    claimStatus: 'claimed',
    oAddress: { address, lat, lng },
    oReview: { mode: 10, averageReview },
    newBusinessHours,
    ...extra,
  } satisfies ListingRecord;
}

/** A demo listing, in the form written here. */
export type DemoListing = ReturnType<typeof listing>;

/**
 * The order counts: the home screen's "Popular places" takes the first four, Harbour Café to Cedar
 * Spa. So does the author: Ada has five of these six, which with her nine own listings in auth.ts
 * makes 14 in her account menu.
 */
export function demoListings(): DemoListing[] {
  return [
    listing(LISTING_IDS.harbourCafe, 'harbour-cafe', 'Harbour Caf&eacute;', 'Coffee &amp; cake by the water',
      '1 Quay Street, Kelvora', 52.5201, 13.4051, 8.6, weekHours('07:00:00', '18:00:00', ['sunday']),
      { oTerm: { term_id: 41, name: 'Cafes', taxonomy: 'listing_cat' } }),
    listing(LISTING_IDS.northPeakHotel, 'north-peak-hotel', 'North Peak Hotel', 'Rooms with a view',
      '12 Hill Road, Kelvora', 52.5301, 13.4151, 9.2, { mode: 'always_open' },
      { oTerm: { term_id: 42, name: 'Hotels', taxonomy: 'listing_cat' } }),
    listing(LISTING_IDS.lanternBistro, 'lantern-bistro', 'Lantern Bistro', 'Seasonal plates',
      '5 Market Square, Kelvora', 52.5151, 13.3951, 7.4,
      weekHours('11:00:00', '14:30:00', ['monday'], ['18:00:00', '23:00:00']),
      { oTerm: { term_id: 43, name: 'Restaurants', taxonomy: 'listing_cat' } }),
    listing(LISTING_IDS.cedarSpa, 'cedar-spa', 'Cedar Spa', 'Quiet hours, warm stones',
      '8 Park Lane, Kelvora', 52.5101, 13.4201, 8.9, weekHours('09:00:00', '21:00:00'),
      { claimStatus: 'not_claim' }),
    listing(LISTING_IDS.riversideBooks, 'riverside-books', 'Riverside Books', '',
      '20 River Walk, Kelvora', 52.5251, 13.3901, 0, { mode: 'no_hours_available' },
      { oAuthor: visitor }),
    listing(LISTING_IDS.oldMillGym, 'old-mill-gym', 'Old Mill Gym', 'Open late, every day',
      '3 Mill Yard, Kelvora', 52.5351, 13.4001, 6.8, weekHours('06:00:00', '23:30:00')),
  ];
}

/**
 * `starts` and `ends` are pairs of date and hour text, kept as given. `parentID` is the listing
 * where the event takes place, and the author and host are Ada for each event, even at a listing
 * of Bo's.
 */
function event(
  ID: number,
  slug: string,
  postTitle: string,
  starts: [string, string],
  ends: [string, string],
  address: string,
  lat: number,
  lng: number,
  totalFavorites: number,
  parentID: number,
) {
  // `totalFavorites` appears twice, at the top level and inside `oFavorite`; one argument fills
  // both so they agree.
  return {
    ID,
    postTitle,
    postLink: `/event/${slug}/`,
    oFeaturedImg: img(slug),
    oCalendar: { oStarts: { date: starts[0], hour: starts[1] }, oEnds: { date: ends[0], hour: ends[1] } },
    oAddress: { address, lat, lng },
    oAuthor: owner,
    hostedBy: { name: owner.displayName },
    totalFavorites,
    oFavorite: { totalFavorites, text: 'Interested' },
    parentID,
  } satisfies EventRecord;
}

/** A demo event, in the form written here. */
export type DemoEvent = ReturnType<typeof event>;

/**
 * Each event repeats the address and coordinates of its parent listing by hand, so moving a
 * listing in `demoListings` means moving its event here as well. The events stand in order of
 * date.
 */
export function demoEvents(): DemoEvent[] {
  return [
    event(EVENT_IDS.jazzNight, 'jazz-night', 'Jazz Night at the Harbour', ['2030-06-12', '8:00 PM'], ['2030-06-12', '11:00 PM'],
      '1 Quay Street, Kelvora', 52.5201, 13.4051, 14, LISTING_IDS.harbourCafe),
    event(EVENT_IDS.farmersMarket, 'farmers-market', 'Farmers&#039; Market', ['2030-06-15', '8:00 AM'], ['2030-06-15', '1:00 PM'],
      '5 Market Square, Kelvora', 52.5151, 13.3951, 3, LISTING_IDS.lanternBistro),
    event(EVENT_IDS.codeMeetup, 'code-meetup', 'Code Meetup', ['2030-07-01', '6:30 PM'], ['2030-07-01', '9:00 PM'],
      '20 River Walk, Kelvora', 52.5251, 13.3901, 1, LISTING_IDS.riversideBooks),
  ];
}

/**
 * The shop row is disabled and shares 'homeStack' with the home row, so `key`, not `screen`, tells
 * the rows apart.
 */
export function demoTabNavigator() {
  return [
    { key: 'home', name: 'Home', screen: 'homeStack', iconName: 'home', status: 'enable' },
    { key: 'listing', name: 'Listings', screen: 'listingStack', iconName: 'map-pin', status: 'enable' },
    { key: 'event', name: 'Events', screen: 'eventStack', iconName: 'calendar', status: 'enable' },
    { key: 'blog', name: 'Blog', screen: 'blogStack', iconName: 'book-open', status: 'enable' },
    { key: 'shop', name: 'Shop', screen: 'homeStack', iconName: 'shopping-bag', status: 'disable' },
    { key: 'account', name: 'Account', screen: 'accountStack', iconName: 'user', status: 'enable' },
  ] satisfies NavigatorItem[];
}

/**
 * The "About us" row carries its page's id as text, '301', where the others have a word. `screen`
 * and `navigation` hold the same name in each row.
 */
export function demoStackNavigator() {
  return [
    { key: 'listing', name: 'Listings', screen: 'MenuListingScreen', navigation: 'MenuListingScreen', iconName: 'map-pin', status: 'enable' },
    { key: 'event', name: 'Events', screen: 'MenuEventScreen', navigation: 'MenuEventScreen', iconName: 'calendar', status: 'enable' },
    { key: 'blog', name: 'Blog', screen: 'MenuBlogScreen', navigation: 'MenuBlogScreen', iconName: 'book-open', status: 'enable' },
    { key: String(PAGE_IDS.about), name: 'About us', screen: 'MenuPageScreen', navigation: 'MenuPageScreen', iconName: 'info', status: 'enable' },
    { key: 'coupons', name: 'Coupons', screen: 'MenuListingScreen', navigation: 'MenuListingScreen', iconName: 'tag', status: 'disable' },
  ] satisfies NavigatorItem[];
}

export type DemoPage = { ID: number; postTitle: string; postContent: string };

/**
 * Pages are keyed by their id as text. `richPages()` is spread last, so a page there under the key
 * '301' would replace "About us".
 */
export function demoPages(): Record<string, DemoPage> {
  return {
    [String(PAGE_IDS.about)]: {
      ID: PAGE_IDS.about,
      postTitle: 'About us',
      postContent: '<h2>About Kelvora</h2><p>A small demo directory of places and events.</p>',
    },
    ...richPages(),
  } satisfies Record<string, PageRecord>;
}

export type DemoSettingsOptions = { firebaseUrl?: string };

/**
 * Without a `firebaseUrl` the `oFirebase` key is absent altogether, not present and undefined. The
 * result is typed as a loose record, so a test can set any key but has to narrow what it reads.
 */
export function demoSettings(options: DemoSettingsOptions = {}): Record<string, unknown> {
  return {
    colorPrimary: '#e45b5b',
    unit: 'km',
    // the app's zoom scale: 40 shows about a street, 1 about a continent;
    // at 39.5 the demo's listings, a few streets apart, show as separate pins
    defaultMapZoom: 39.5,
    isAllowRegistering: 'yes',
    resetPasswordURL: '/wp-login.php?action=lostpassword',
    oAdMob: {},
    oFacebook: { isEnableFacebookLogin: 'no', appID: '' },
    oGoogleMapAPI: { key: '' },
    oSingleListing: { contentPosition: 'above_sidebar' },
    ...(options.firebaseUrl
      ? {
          oFirebase: {
            apiKey: 'demo-key',
            authDomain: 'kelvora-demo.firebaseapp.com',
            databaseURL: options.firebaseUrl,
            projectId: 'kelvora-demo',
            storageBucket: 'kelvora-demo.appspot.com',
            messagingSenderId: '1000000000',
            appId: '1:1000000000:web:demo',
          },
        }
      : {}),
  } satisfies GeneralSettings;
}

// The home screen: section key -> section record, in the site's order.
export function demoHomeSections(): Record<string, Record<string, unknown>> {
  // These are records of the home screen's own, not those in the state's `listings` and `events`:
  // a test that edits or removes a listing there must change `homeSections` too if the home screen
  // should show it.
  const listings = demoListings();
  const events = demoEvents();
  return {
    hero: {
      TYPE: 'HERO',
      heading: 'Discover Kelvora',
      description: 'Places, events and shops around you',
      image_bg: '/images/hero.png',
      overlay_color: 'rgba(0,0,0,0.35)',
    },
    '2': {
      TYPE: 'LISTINGS',
      oSettings: { style: 'simple_slider', post_type: 'listing', heading: 'Popular places', bg_color: '' },
      oResults: listings.slice(0, 4),
    },
    '5': {
      TYPE: 'EVENTS',
      oSettings: { style: 'simple_slider', post_type: 'event', heading: 'Coming up' },
      oResults: events,
    },
    types: {
      TYPE: 'DIRECTORY_TYPE_BOXES',
      oSettings: { items_per_row: 2 },
      oResults: [
        { label: 'Listings', iconName: 'map-pin', postType: 'listing', backgroundColor: '#e45b5b' },
        { label: 'Events', iconName: 'calendar', postType: 'event', backgroundColor: '#3dc0ff' },
      ],
    },
  };
}

/**
 * The state that the routes read and a test may change. The index signature lets a module add its
 * own key without a change here, but its value is `unknown`: `authData` creates `auth` on first
 * use and casts it when reading.
 */
export type DemoState = {
  listings: DemoListing[];
  events: DemoEvent[];
  users: DemoUser[];
  settings: Record<string, unknown>;
  translations: Record<string, unknown>;
  homeSections: Record<string, Record<string, unknown>>;
  tabNavigator: NavigatorItem[];
  stackNavigator: NavigatorItem[];
  pages: Record<string, DemoPage>;
  // Route modules keep their own mutable data under keys of their own.
  [domain: string]: unknown;
};

// A fresh copy of the whole demo, so one test's changes never reach the next.
export function makeDemoState(options: DemoSettingsOptions = {}): DemoState {
  // `options` reaches only the settings. One level of copying is enough for the users, whose
  // fields are all text or numbers; the other parts come from functions that build their records
  // on each call.
  return {
    listings: demoListings(),
    events: demoEvents(),
    users: demoUsers.map((u) => ({ ...u })),
    settings: demoSettings(options),
    translations: demoTranslations(),
    homeSections: demoHomeSections(),
    tabNavigator: demoTabNavigator(),
    stackNavigator: demoStackNavigator(),
    pages: demoPages(),
  };
}
