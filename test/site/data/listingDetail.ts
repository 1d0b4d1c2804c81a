// The detail pages of the demo listings: each listing's head record (cover,
// review mode, favourite mark, tabs and home sections) and the data of every
// section the site offers for it, plus the reviews and their discussions.
// Keyed on the listing ids of demo.ts. A section whose data is null answers
// with status "error", as the site does for an empty section.
import { LISTING_IDS, USER_IDS, demoEvents, demoListings } from './demo';
import type { DemoState } from './demo';

/**
 * `key` names one section of a listing and is also the key its data is stored under; `baseKey`
 * names the kind. Two sections may share a kind: `shop_single` and `shop_multiple` are both
 * `my_advanced_products` and differ in `variant`.
 */
export type SectionDescriptor = {
  key: string;
  baseKey: string;
  name: string;
  icon: string;
  status: 'yes' | 'no';
  /**
   * Set only on home sections, not on tabs. Some data is longer than its limit: the Harbour Café
   * has 5 tags and 6 photos against limits of 4.
   */
  maximumItemsOnHome?: number;
  variant?: string;
  category?: string;
  /** How a custom section draws its items ("boxIcon": a grid of icons). */
  style?: string;
};

/**
 * The stored form of a review. `reviewForApp` turns it into what the app receives, so a field
 * added here is sent along too unless it is taken out there.
 */
export type DemoReview = {
  ID: number;
  postTitle: string;
  postContent: string;
  postDate: string;
  oUserInfo: { userID: number; displayName: string; avatar: string };
  /**
   * Scores by criterion, under the keys of `REVIEW_CRITERIA`.
   */
  oReviews: Record<string, number>;
  /**
   * Stored, not worked out on reading. Code that changes `oReviews` must set this as well, because
   * `reviewSummary` takes the overall mean from here and the criterion means from `oReviews`.
   */
  average: number;
  countLiked: number;
  /**
   * The stored value does not reach the app: `reviewForApp` replaces it with an answer for the
   * current viewer.
   */
  isLiked: 'yes' | 'no';
  countShared: number;
  countDiscussions: number;
  gallery: { ID: number; src: string }[];
  /**
   * Ids of the users who liked the review. `countLiked` is a separate number, so the two have to
   * be changed together.
   */
  likedBy: number[];
};

export type DemoComment = {
  ID: number;
  postContent: string;
  postDate: string;
  oUserInfo: { userID: number; displayName: string; avatar: string };
};

/**
 * Everything the detail pages read or change, held as one object. Sections, sidebars and reviews
 * are looked up by listing id, but comments by review id.
 */
export type ListingDetailData = {
  /** listing id -> section key -> section data (null: nothing to show). */
  sections: Record<number, Record<string, unknown>>;
  /** listing id -> sidebar items (null: none). */
  sidebars: Record<number, unknown[] | null>;
  /** listing id -> reviews, newest first. */
  reviews: Record<number, DemoReview[]>;
  /** review id -> comments, newest first. */
  comments: Record<number, DemoComment[]>;
  /**
   * The three counters start above the ids used in the demo data: reviews go up to 926, comments
   * to 952, and the one photo is 801.
   */
  nextReviewID: number;
  nextCommentID: number;
  nextPhotoID: number;
};

/**
 * Ids 920 to 926 are also taken, by the older reviews that `demoReviews` adds in a loop, so a new
 * entry here must avoid them.
 */
export const REVIEW_IDS = { harbourFirst: 901, harbourSecond: 902, harbourThird: 903, bistroFirst: 911 } as const;
/**
 * `discussions.ts` exports a different object under this same name, holding ids 601 and 602, so
 * check which of the two an import refers to.
 */
export const COMMENT_IDS = { onHarbourFirst: 951, onHarbourFirstLater: 952 } as const;

/**
 * `product` builds the page link and both picture paths from the id, so changing a number here
 * changes those paths as well.
 */
export const LISTING_PRODUCT_IDS = { flatWhite: 601, cheesecake: 602, soldOutTart: 603, tastingMenu: 611, wineFlight: 612 } as const;

const ada = { userID: USER_IDS.owner, displayName: 'Ada Lind', avatar: '/images/avatar-11.png' };
const bo = { userID: USER_IDS.visitor, displayName: 'Bo Marsh', avatar: '/images/avatar-22.png' };
/**
 * The id 33 is written out here and again in the `likedBy` list of Harbour Café's second review;
 * both must change together.
 */
const cleo = { userID: 33, displayName: 'Cleo Hart', avatar: '/images/avatar-33.png' };

/**
 * The reviews Ada's notifications tell her of, newest first: each
 * notification names one, and a tap opens that one's discussion.
 */
export const NOTIFIED_REVIEWS: readonly { reviewID: number; listingID: number; writer: string; listing: string }[] = [
  { reviewID: REVIEW_IDS.harbourThird, listingID: LISTING_IDS.harbourCafe, writer: cleo.displayName, listing: 'Harbour Caf&eacute;' },
  { reviewID: REVIEW_IDS.bistroFirst, listingID: LISTING_IDS.lanternBistro, writer: bo.displayName, listing: 'Lantern Bistro' },
  { reviewID: REVIEW_IDS.harbourSecond, listingID: LISTING_IDS.harbourCafe, writer: bo.displayName, listing: 'Harbour Caf&eacute;' },
  { reviewID: REVIEW_IDS.harbourFirst, listingID: LISTING_IDS.harbourCafe, writer: cleo.displayName, listing: 'Harbour Caf&eacute;' },
  // the seven older ones, Bo's and Cleo's in turn
  ...Array.from({ length: 7 }, (_, i) => ({
    reviewID: 920 + i,
    listingID: LISTING_IDS.harbourCafe,
    writer: (i % 2 === 0 ? bo : cleo).displayName,
    listing: 'Harbour Caf&eacute;',
  })),
];

/**
 * The order here sets the order of `details` and of the criterion averages. Adding a criterion
 * makes the compiler ask for a label in `CRITERION_LABELS`, but `review` takes exactly two scores
 * and writes both keys by hand, so it has to be extended separately.
 */
export const REVIEW_CRITERIA = ['service', 'quality'] as const;

/**
 * Fills in the status 'yes' and then spreads `extra`, so a caller can override any field, the
 * status included.
 */
function section(key: string, baseKey: string, name: string, icon: string, extra: Partial<SectionDescriptor> = {}): SectionDescriptor {
  return { key, baseKey, name, icon, status: 'yes', ...extra };
}

/** The tabs and home sections every demo listing shows. */
export function demoSectionDescriptors(): { oHomeSections: SectionDescriptor[]; oNavigation: SectionDescriptor[] } {
  // Keys must match those in `listingSections`, or the section finds no data. Two are exceptions:
  // the data for 'reviews' lives in the separate `reviews` map, and 'home' is a tab with no
  // section data of its own. The tabs repeat four of the home sections under the same keys,
  // without a limit.
  return {
    oHomeSections: [
      section('content', 'content', 'Description', 'la la-file-text', { maximumItemsOnHome: 1 }),
      section('tags', 'tags', 'Amenities', 'la la-check', { maximumItemsOnHome: 4 }),
      section('photos', 'photos', 'Photos', 'la la-image', { maximumItemsOnHome: 4 }),
      section('videos', 'videos', 'Videos', 'la la-video', { maximumItemsOnHome: 1 }),
      section('reviews', 'reviews', 'Reviews', 'la la-star', { maximumItemsOnHome: 2 }),
      section('events', 'events', 'Events', 'la la-calendar', { maximumItemsOnHome: 2 }),
      section('restaurant_menu', 'restaurant_menu', 'Menu', 'la la-cutlery'),
      section('my_products', 'my_products', 'Products', 'la la-shopping-cart', { maximumItemsOnHome: 2 }),
      section('shop_single', 'my_advanced_products', 'Order online', 'la la-shopping-bag', { variant: 'single_selection' }),
      section('shop_multiple', 'my_advanced_products', 'Build a basket', 'la la-shopping-basket', { variant: 'multiple_selection' }),
      section('coupon', 'coupon', 'Coupon', 'la la-ticket'),
      section('my_posts', 'my_posts', 'News', 'la la-newspaper', { maximumItemsOnHome: 1 }),
      section('custom_box_1', 'custom_box', 'Good to know', 'la la-info'),
      section('custom_section_1', 'custom_section', 'House rules', 'la la-list', { style: 'boxIcon' }),
      section('listing_cat', 'taxonomy', 'Categories', 'la la-folder', { category: 'listing_cat' }),
    ],
    oNavigation: [
      section('home', 'home', 'Home', 'la la-home'),
      section('photos', 'photos', 'Photos', 'la la-image'),
      section('videos', 'videos', 'Videos', 'la la-video'),
      section('reviews', 'reviews', 'Reviews', 'la la-star'),
      section('events', 'events', 'Events', 'la la-calendar'),
    ],
  };
}

/**
 * Both sizes have the same length and order, so position i in `large` and in `medium` is the same
 * photo. File names count from 1: a count of 2 gives photo-1 and photo-2.
 */
const photoSet = (slug: string, count: number) => ({
  large: Array.from({ length: count }, (_, i) => ({ url: `/images/${slug}-photo-${i + 1}-large.png` })),
  medium: Array.from({ length: count }, (_, i) => ({ url: `/images/${slug}-photo-${i + 1}-medium.png` })),
});

/**
 * The addresses depend only on the position, so the entries are the same for whichever listing
 * asks for them.
 */
const videos = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    src: `https://video.example.test/watch/${i + 1}`,
    thumbnail: `/images/video-${i + 1}.png`,
  }));

// A product row as the listing's shop sections send it: the name, the price
// as the shop formats it (no sale unless a case gives one), and the pictures.
const product = (ID: number, title: string, price: string, extra: Record<string, unknown> = {}) => ({
  ID,
  type: 'simple',
  link: `/product/${ID}/`,
  title,
  regularPriceHTML: `<span class="amount">$${price}</span>`,
  salePriceHtml: '',
  salePriceHTML: '',
  oAuthor: { displayName: 'Harbour Trading' },
  oCategories: ['Shop'],
  oFeaturedImg: { thumbnail: `/images/product-${ID}-thumb.png`, large: `/images/product-${ID}-large.png` },
  isAddedToCart: false,
  cartKey: '',
  quantity: 0,
  stockStatus: 'instock',
  ...extra,
});

/**
 * Starts from a plain set of sections that suits any listing, then lets two known listings replace
 * some of them. Keys that are not replaced keep the base value, often null.
 */
function listingSections(id: number): Record<string, unknown> {
  // Only events whose parent is this listing. An empty result is turned into null below, because
  // null and not an empty list marks a section with nothing to show.
  const events = demoEvents().filter((e) => e.parentID === id);
  // Every key is present even when it has no data, so a key that exists but is null can be told
  // apart from an unknown one, which reads as undefined.
  const base: Record<string, unknown> = {
    content: `<p>Welcome to listing ${id}.</p>`,
    tags: [
      { name: 'Wi-Fi', oIcon: { icon: 'la la-wifi', color: '#3dc0ff' } },
      { name: 'Card payment', oIcon: { icon: 'la la-credit-card', color: '#e45b5b' } },
    ],
    photos: photoSet(`listing-${id}`, 3),
    videos: null,
    events: events.length > 0 ? events : null,
    restaurant_menu: null,
    my_products: null,
    shop_single: null,
    shop_multiple: null,
    coupon: null,
    my_posts: null,
    custom_box_1: null,
    custom_section_1: null,
    listing_cat: null,
  };
  // In the cases below `...base` has to come first; placed last, it would overwrite the listing's
  // own sections with the base values.
  switch (id) {
    // The fullest listing. Its tags extend the base list, 2 + 3 = 5, where the other keys replace
    // theirs; the cast is needed because `base` types its values as unknown. Events come from the
    // base, and `shop_multiple` stays null, since that shop section belongs to the bistro.
    case LISTING_IDS.harbourCafe:
      return {
        ...base,
        content: '<p>Harbour Caf&eacute; serves coffee and cake with a view of the boats.</p>',
        tags: [
          ...(base.tags as unknown[]),
          { name: 'Terrace', oIcon: { icon: 'la la-sun', color: '#f5a623' } },
          { name: 'Dogs welcome', oIcon: { icon: 'la la-paw', color: '#7ed321' } },
          { name: 'Vegan options', oIcon: { icon: 'la la-leaf', color: '#417505' } },
        ],
        photos: photoSet('harbour-cafe', 6),
        videos: videos(14),
        restaurant_menu: [
          {
            group_title: 'Coffee',
            items: [
              { title: 'Flat white', price: '3.20', description: 'Double shot' },
              { title: 'Filter', price: '2.50', description: 'Single origin' },
            ],
          },
        ],
        my_products: [
          product(LISTING_PRODUCT_IDS.flatWhite, 'Flat white beans 250 g', '9.00'),
          product(LISTING_PRODUCT_IDS.cheesecake, 'Cheesecake', '4.50'),
          product(LISTING_PRODUCT_IDS.soldOutTart, 'Plum tart', '4.00', { stockStatus: 'outofstock' }),
        ],
        shop_single: [
          {
            group_title: 'Take away',
            products: [
              product(LISTING_PRODUCT_IDS.flatWhite, 'Flat white beans 250 g', '9.00'),
              product(LISTING_PRODUCT_IDS.cheesecake, 'Cheesecake', '4.50'),
              product(LISTING_PRODUCT_IDS.soldOutTart, 'Plum tart', '4.00', { stockStatus: 'outofstock' }),
            ],
          },
        ],
        coupon: {
          code: 'HARBOUR10',
          title: '10% off on weekdays',
          highlight: 'Ten off your cake',
          description: 'Show the code at the counter, Monday to Friday.',
          expiry_date: '2030-12-31',
          popup_image: '/images/harbour-cafe-coupon.png',
        },
        my_posts: [
          { ID: 401, postTitle: 'New autumn cakes', postLink: '/new-autumn-cakes/' },
          { ID: 402, postTitle: 'Our coffee roaster', postLink: '/our-coffee-roaster/' },
        ],
        custom_box_1: '<p>Free refills before 9 am.</p>',
        custom_section_1: [
          { key: 'no-smoking', icon: 'la la-ban', name: 'No smoking on the terrace', unChecked: 'no' },
          { key: 'last-order', icon: 'la la-clock', name: 'Last order 17:30', unChecked: 'no' },
        ],
        listing_cat: [{ term_id: 41, name: 'Cafes', taxonomy: 'listing_cat' }],
      };
    // The counterpart to the café: it fills `shop_multiple` and leaves `shop_single` null. The
    // tasting menu starts with a quantity of 1, where `product` gives 0 unless told otherwise.
    // Photos and tags are the base ones.
    case LISTING_IDS.lanternBistro:
      return {
        ...base,
        content: '<p>Lantern Bistro cooks with what the market brings.</p>',
        restaurant_menu: [
          { group_title: 'Mains', items: [{ title: 'Trout', price: '19.00', description: 'Brown butter' }] },
        ],
        shop_multiple: [
          {
            group_title: 'Evening',
            products: [
              product(LISTING_PRODUCT_IDS.tastingMenu, 'Tasting menu', '55.00', { quantity: 1 }),
              product(LISTING_PRODUCT_IDS.wineFlight, 'Wine flight', '18.00'),
            ],
          },
        ],
        listing_cat: [{ term_id: 43, name: 'Restaurants', taxonomy: 'listing_cat' }],
      };
    default:
      return base;
  }
}

/**
 * Builds a review from two scores, given in the order service, quality. The average is their plain
 * mean: [9, 8] gives 8.5. `extra` is spread last and may replace any field, but nothing is worked
 * out from it, so passing `likedBy` also calls for a matching `countLiked`. Each call makes its
 * own `gallery` and `likedBy` arrays, so a like on one review does not appear on another.
 */
function review(
  ID: number,
  user: DemoReview['oUserInfo'],
  postTitle: string,
  postContent: string,
  postDate: string,
  scores: [number, number],
  extra: Partial<DemoReview> = {},
): DemoReview {
  return {
    ID,
    postTitle,
    postContent,
    postDate,
    oUserInfo: user,
    oReviews: { service: scores[0], quality: scores[1] },
    average: (scores[0] + scores[1]) / 2,
    countLiked: 0,
    isLiked: 'no',
    countShared: 0,
    countDiscussions: 0,
    gallery: [],
    likedBy: [],
    ...extra,
  };
}

function demoReviews(): Record<number, DemoReview[]> {
  // The first review's `countDiscussions` of 2 is written by hand and must equal the number of its
  // entries in `demoComments`. The second review's two likes match its two `likedBy` ids in the
  // same way.
  const harbour = [
    review(REVIEW_IDS.harbourThird, cleo, 'Lovely terrace', 'Sunny, friendly, good cake.', '2024-05-03', [9, 8]),
    review(REVIEW_IDS.harbourSecond, bo, 'Great flat white', 'Best coffee on the quay.', '2024-04-20', [8, 9], {
      countLiked: 2,
      likedBy: [USER_IDS.owner, 33],
      countShared: 1,
    }),
    review(REVIEW_IDS.harbourFirst, cleo, 'Busy but worth it', 'Queue at noon, fast service.', '2024-03-11', [7, 8], {
      countDiscussions: 2,
      gallery: [{ ID: 801, src: '/images/review-901-1.png' }],
    }),
  ];
  // Seven older reviews so the full tab has more than one page of five.
  for (let i = 0; i < 7; i += 1) {
    // For i = 0 this is review 920 by Bo, "Visit 1", dated 2023-12-10. Ids and the alternating
    // writers must agree with the last seven entries of `NOTIFIED_REVIEWS`, which repeat the same
    // rule. The day needs no zero padding, because 10 + i has two digits for each i used.
    harbour.push(review(920 + i, i % 2 === 0 ? bo : cleo, `Visit ${i + 1}`, `Visit number ${i + 1}.`, `2023-12-${String(10 + i)}`, [8, 8]));
  }
  // Listings without reviews have no key at all, so looking one up gives undefined and not an
  // empty list.
  return {
    [LISTING_IDS.harbourCafe]: harbour,
    [LISTING_IDS.lanternBistro]: [
      review(REVIEW_IDS.bistroFirst, bo, 'Seasonal and good', 'The trout was perfect.', '2024-02-02', [8, 7]),
    ],
  };
}

/**
 * Only one review has comments, so a lookup for any other gives undefined. Entries are written
 * newest first by hand; nothing sorts them.
 */
function demoComments(): Record<number, DemoComment[]> {
  return {
    [REVIEW_IDS.harbourFirst]: [
      { ID: COMMENT_IDS.onHarbourFirstLater, postContent: 'Agreed, noon is busy.', postDate: '2024-03-13', oUserInfo: bo },
      { ID: COMMENT_IDS.onHarbourFirst, postContent: 'Thanks for waiting!', postDate: '2024-03-12', oUserInfo: ada },
    ],
  };
}

/**
 * The fallback covers both a listing that is not found and one whose hours are null or undefined,
 * so the sidebar item always has an object with hours or a mode.
 */
const hoursOf = (id: number) => demoListings().find((l) => l.ID === id)?.newBusinessHours ?? { mode: 'no_hours_available' };

/**
 * Builds the whole starting state. The containers are made anew on each call, so a review added in
 * one state does not turn up in another.
 */
export function makeListingDetailData(): ListingDetailData {
  const sections: Record<number, Record<string, unknown>> = {};
  const sidebars: Record<number, unknown[] | null> = {};
  // Runs over the ids in `LISTING_IDS` only. A listing made elsewhere, such as a generated one,
  // gets no entry in `sections` or `sidebars`.
  for (const id of Object.values(LISTING_IDS)) {
    sections[id] = listingSections(id);
    // One listing has null here to stand for a page without a sidebar; the others get the same two
    // items and differ only in their hours.
    sidebars[id] =
      id === LISTING_IDS.riversideBooks
        ? null
        : [
            // the hours the listing's card reads its open or closed state from
            { aSettings: { key: 'businessHours', name: 'Opening hours' }, oContent: hoursOf(id) },
            { aSettings: { key: 'businessInfo', name: 'Contact' }, oContent: { phone: '+49 30 000000' } },
          ];
  }
  return {
    sections,
    sidebars,
    reviews: demoReviews(),
    comments: demoComments(),
    nextReviewID: 1001,
    nextCommentID: 1101,
    nextPhotoID: 1201,
  };
}

/** The listing-detail data held in the site's state (made on first use). */
export function listingDetailData(state: DemoState): ListingDetailData {
  // Later calls return the same object, so reviews, likes and counters changed through it last as
  // long as the state does. The cast checks nothing at run time: a value put in
  // `state.listingDetail` beforehand must already have this shape.
  if (!state.listingDetail) state.listingDetail = makeListingDetailData();
  return state.listingDetail as ListingDetailData;
}

/** The quality word of a score out of 10. */
export const qualityOf = (average: number): string => (average >= 8 ? 'Excellent' : average >= 6 ? 'Good' : 'Average');

/**
 * Keyed by the criteria themselves, so a missing or misspelt label is a type error.
 */
const CRITERION_LABELS: Record<(typeof REVIEW_CRITERIA)[number], string> = { service: 'Service', quality: 'Quality' };

/** The review totals the site returns with every write. */
export function reviewSummary(reviews: DemoReview[]): Record<string, unknown> {
  const total = reviews.length;
  // Rounds to one decimal by scaling: averages of 8.5, 8.5 and 7.5 sum to 24.5, and a third of
  // that is about 8.167, which becomes 82 and then 8.2. The check for an empty list returns 0,
  // where dividing by zero would give NaN.
  const mean = (values: number[]) => (values.length === 0 ? 0 : Math.round((values.reduce((s, v) => s + v, 0) / values.length) * 10) / 10);
  // The overall mean uses each review's stored average, not the criterion means below, so the two
  // can differ slightly through rounding.
  const average = mean(reviews.map((r) => r.average));
  // With no reviews the total and averages are 0 and the criterion list is empty, with no rows of
  // zeros. A review that lacks a criterion counts as 0 for it and so pulls that mean down.
  // `averageReview` and `average` carry the same number.
  return {
    mode: 10,
    averageReview: average,
    average,
    total,
    quality: average >= 8 ? 'Excellent' : 'Good',
    // one score per criterion, in the order the review form lists them
    oAverageDetailsReview:
      total === 0 ? [] : REVIEW_CRITERIA.map((key) => ({ text: CRITERION_LABELS[key], average: mean(reviews.map((r) => r.oReviews[key] ?? 0)) })),
  };
}

/** A review as the site sends it to the app (without who liked it); `origin` makes its addresses absolute. */
export function reviewForApp(r: DemoReview, viewerID: number | null, origin = ''): Record<string, unknown> {
  // Takes the list of user ids out, so the spread below cannot send it to the app. The copy is
  // shallow: nested objects such as `oUserInfo` are still those of the stored review.
  const { likedBy, ...rest } = r;
  // The origin is simply put in front, and the demo paths start with a slash, so it should be
  // passed without one at its end.
  const photos = r.gallery.map((g) => ({ id: g.ID, url: `${origin}${g.src}` }));
  // The fields after `...rest` replace stored ones of the same name, which is how `isLiked`
  // becomes the viewer's own answer; a viewer of null gets 'no'. `oGallery` is false when there
  // are no photos, so it must be tested before `medium` or `large` is read, and both sizes hold
  // the same array. `details` has no fallback, so a criterion without a score comes out undefined.
  return {
    ...rest,
    isLiked: viewerID !== null && likedBy.includes(viewerID) ? 'yes' : 'no',
    authorInfo: r.oUserInfo,
    quality: qualityOf(r.average),
    postStatus: 'publish',
    isEnableDiscussion: 'yes',
    oGallery: photos.length > 0 ? { medium: photos, large: photos } : false,
    details: REVIEW_CRITERIA.map((key) => ({ key, score: r.oReviews[key] })),
    shareURL: `${origin}/reviews/${r.ID}/`,
    permalink: `${origin}/reviews/${r.ID}/`,
  };
}
