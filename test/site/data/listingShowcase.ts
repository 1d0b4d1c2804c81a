// A listing whose page uses every section kind the app knows, on the home
// tab and as tabs, with a 360-degree tour and a table-reservation page that
// both post their heights. It is not part of the demo lists: tests open it
// by its id.

import { SHOWCASE_FEED_SLOT } from './feed';

/**
 * Also the ID in showcaseHead. At 777 it stays below GENERATED_LISTING_FIRST_ID (10000) in
 * lists.ts, so the region lookup there treats it as a plain id and does not map it onto a copied
 * demo listing.
 */
export const SHOWCASE_LISTING_ID = 777;

/** Pages the showcase serves itself (full paths on the fixture's origin). */
export const SHOWCASE_PAGES = {
  tour: '/showcase/tour.html',
  reservation: '/showcase/reservation.html',
} as const;

/** The height the reservation page posts once loaded. */
export const RESERVATION_PAGE_HEIGHT = 640;

/**
 * One shape serves both the home sections and the tabs, because showcaseTabs derives its entries
 * from showcaseHomeSections.
 */
type Descriptor = {
  /**
   * Identifies one section and has to be unique in the list. SHOWCASE_SECTION_DATA is keyed by the
   * same names, so renaming a section means renaming its answer there too.
   */
  key: string;
  /**
   * The kind of section, which may repeat: single_products, multiple_products and other_products
   * all have my_advanced_products here and differ by key.
   */
  baseKey: string;
  name: string;
  icon: string;
  status: 'yes' | 'no';
  /**
   * Left out where a home section sets no limit, and set to undefined for every tab.
   */
  maximumItemsOnHome?: number;
  /**
   * Tells sections of the same baseKey apart; other_products leaves it out on purpose to cover the
   * case without a variant.
   */
  variant?: string;
  style?: string;
  /**
   * Typed unknown because the form depends on the kind: opentable carries a URL string, pictoria
   * an object with a slot id.
   */
  content?: unknown;
};

/**
 * Fills in the icon and status shared by the sections. The extras are spread last, so they can add
 * optional fields or replace a default. For example, the tags call yields the star icon, status
 * yes and maximumItemsOnHome 4.
 */
const d = (key: string, baseKey: string, name: string, extra: Partial<Descriptor> = {}): Descriptor => ({
  key,
  baseKey,
  name,
  icon: 'la la-star',
  status: 'yes',
  ...extra,
});

/** Every home-tab kind, one section each (two advanced-product variants, one without). */
export function showcaseHomeSections(origin: string): Descriptor[] {
  // Builds a fresh array on each call, since the reservation URL depends on the origin. The origin
  // must come without a trailing slash, because the page path already starts with one.
  // showcaseTabs filters this list by key, so renaming other_products or multiple_products here
  // would let them into the tabs. The last entry keeps a baseKey that stands for no kind, to
  // exercise the unknown case.
  return [
    d('content', 'content', 'About', { maximumItemsOnHome: 1 }),
    d('text_box', 'text', 'Good to know'),
    d('tags', 'tags', 'Amenities', { maximumItemsOnHome: 4 }),
    d('box_icon', 'boxIcon', 'Highlights', { maximumItemsOnHome: 3 }),
    d('photos', 'photos', 'Photos', { maximumItemsOnHome: 4 }),
    d('reviews', 'reviews', 'Reviews', { maximumItemsOnHome: 2 }),
    d('events', 'events', 'Events', { maximumItemsOnHome: 2 }),
    d('videos', 'videos', 'Videos', { maximumItemsOnHome: 1 }),
    d('restaurant_menu', 'restaurant_menu', 'Menu'),
    d('custom_section', 'custom_section', 'House rules', { style: 'boxIcon' }),
    d('posts', 'posts', 'News', { maximumItemsOnHome: 2 }),
    d('my_products', 'my_products', 'Products', { maximumItemsOnHome: 2 }),
    d('single_products', 'my_advanced_products', 'Order online', { variant: 'single_selection' }),
    d('multiple_products', 'my_advanced_products', 'Build a basket', { variant: 'multiple_selection' }),
    d('other_products', 'my_advanced_products', 'No variant'),
    d('taxonomy', 'taxonomy', 'Categories'),
    d('coupon', 'coupon', 'Coupon'),
    d('opentable', 'opentable', 'Book a table', { content: `${origin}${SHOWCASE_PAGES.reservation}` }),
    d('pictoria', 'pictoria', 'Instagram', { content: { slot_data_id: 'slot-1' } }),
    d('mystery', 'not_a_kind', 'Unknown kind'),
  ];
}

/** One tab per category, the reservation page and an unknown kind included. */
export function showcaseTabs(origin: string): Descriptor[] {
  // Drops two of the three advanced-product sections, so the 20 home sections become 18 tabs and
  // my_advanced_products appears once. Each entry is copied before its limit is cleared, and the
  // undefined must follow the spread or the home value would win. JSON.stringify omits undefined
  // properties, so a serialized tab has no limit field at all.
  return showcaseHomeSections(origin)
    .filter((s) => s.key !== 'other_products' && s.key !== 'multiple_products')
    .map((s) => ({ ...s, maximumItemsOnHome: undefined }));
}

/** The showcase's shop products: real products of the demo shop, so the cart takes them. */
export const SHOWCASE_PRODUCT_IDS = { beans: 601, cheesecake: 602, soldOutTart: 603 } as const;

/**
 * Derives the repeated fields from three values: ID 601 with price 9.00 gives the image path
 * /images/product-601-thumb.png and a regular price of $9.00 inside the span. The price is a
 * string so that its trailing zeros survive. Extras come last, which is how the plum tart becomes
 * outofstock; overriding price that way would not rebuild regularPriceHTML, so pass the price as
 * the argument.
 */
const showcaseProduct = (ID: number, title: string, price: string, extra: Record<string, unknown> = {}) => ({
  ID,
  title,
  postTitle: title,
  price,
  regularPriceHTML: `<span class="amount">$${price}</span>`,
  salePriceHtml: '',
  salePriceHTML: '',
  oAuthor: { displayName: 'Ada Lind' },
  oCategories: ['Take away'],
  oFeaturedImg: { thumbnail: `/images/product-${ID}-thumb.png`, large: `/images/product-${ID}-large.png` },
  stockStatus: 'instock',
  isAddedToCart: false,
  cartKey: '',
  quantity: 0,
  type: 'simple',
  ...extra,
});

/**
 * Sets the length of both the large and the medium list, so the same index means the same photo in
 * either size.
 */
export const SHOWCASE_PHOTO_COUNT = 5;

/**
 * The index starts at 0 but file names start at 1, so the large list runs from
 * /images/showcase-1-large.png to /images/showcase-5-large.png.
 */
const showcasePhotos = (size: 'large' | 'medium') =>
  Array.from({ length: SHOWCASE_PHOTO_COUNT }, (_, i) => ({ url: `/images/showcase-${i + 1}-${size}.png` }));

/** What each section request answers (the reviews have their own route). */
export const SHOWCASE_SECTION_DATA: Record<string, unknown> = {
  content: '<p>Everything on <strong>one</strong> page.</p>',
  text_box: 'Open late on Fridays &amp; Saturdays.',
  tags: [
    { term_id: 501, taxonomy: 'listing_feature', name: 'Wi-Fi', oIcon: { icon: 'la la-wifi', color: '#3dc0ff' } },
    { term_id: 502, taxonomy: 'listing_feature', name: 'Terrace', unChecked: 'yes', oIcon: { icon: 'la la-star', color: '' } },
  ],
  box_icon: [{ term_id: 511, taxonomy: 'listing_feature', name: 'Parking', oIcon: { icon: 'la la-car', color: '#417505' } }],
  photos: { large: showcasePhotos('large'), medium: showcasePhotos('medium') },
  events: [
    {
      ID: 7001,
      postTitle: 'Showcase night',
      oFeaturedImg: { medium: '/images/event-7001-medium.png', large: '/images/event-7001-large.png' },
      oCalendar: { oStarts: { date: '2030-05-01', hour: '19:00' } },
      oAddress: { address: 'Harbour Street 1' },
      hostedBy: { name: 'Ada Lind' },
      totalFavorites: 3,
    },
  ],
  videos: [{ src: 'https://video.example.test/watch/77', thumbnail: '/images/video-77.png' }],
  restaurant_menu: [
    {
      group_title: 'Drinks',
      group_icon: 'la la-coffee',
      group_description: 'Hot and cold',
      wrapper_class: 'drinks',
      items: [
        { title: 'Tea', description: '<p>Green or black</p>', price: '$2.00', link_to: '#' },
        { title: 'Lemonade', description: '<p>House made</p>', price: '$3.50', gallery: { a: '/images/menu-lemonade.png' }, link_to: '#' },
      ],
    },
    {
      group_title: 'Cakes',
      group_icon: '',
      group_description: '',
      wrapper_class: 'cakes',
      items: [{ title: 'Cheesecake', description: '', price: '$4.50', link_to: '#' }],
    },
  ],
  custom_section: [
    { key: 'kind', icon: 'la la-heart', name: 'Be kind', unChecked: 'no' },
    { key: 'smoke', icon: 'la la-ban', name: 'Smoking inside', unChecked: 'yes' },
  ],
  posts: [{ ID: 7101, title: 'Opening day', excerpt: 'We open the doors.', featuredImage: '/images/post-7101.png' }],
  my_products: [showcaseProduct(SHOWCASE_PRODUCT_IDS.beans, 'Flat white beans 250 g', '9.00')],
  single_products: [
    {
      vueID: 'take-away',
      heading: 'Take away',
      description: '<p>Ready in ten minutes</p>',
      products: [
        showcaseProduct(SHOWCASE_PRODUCT_IDS.beans, 'Flat white beans 250 g', '9.00'),
        showcaseProduct(SHOWCASE_PRODUCT_IDS.soldOutTart, 'Plum tart', '4.00', { stockStatus: 'outofstock' }),
      ],
    },
  ],
  multiple_products: [
    {
      vueID: 'basket',
      heading: 'Basket',
      description: '',
      products: [
        showcaseProduct(SHOWCASE_PRODUCT_IDS.beans, 'Flat white beans 250 g', '9.00'),
        showcaseProduct(SHOWCASE_PRODUCT_IDS.cheesecake, 'Cheesecake', '4.50'),
      ],
    },
  ],
  other_products: [],
  taxonomy: [{ term_id: 77, name: 'Everything', taxonomy: 'listing_cat', oIcon: { icon: 'la la-star' } }],
  coupon: { code: 'SHOW10', title: '10% off' },
};

/** What the fixture's oEmbed service answers for a video page (see the oembed routes). */
export const OEMBED_THUMBNAIL = '/images/oembed-thumbnail.png';

// Reviews in the record the site sends, by Bo and Cleo in turn.
export const SHOWCASE_REVIEWS = Array.from({ length: 7 }, (_, i) => ({
  ID: 7300 + i,
  postTitle: `Showcase review ${i + 1}`,
  postContent: 'Fine.',
  postDate: `2024-04-${String(i + 1).padStart(2, '0')}`,
  postStatus: 'publish',
  average: 8,
  quality: 'Very Good',
  authorInfo:
    i % 2 === 0
      ? { userID: 22, displayName: 'Bo Marsh', avatar: '/images/avatar-22.png' }
      : { userID: 33, displayName: 'Cleo Hart', avatar: '/images/avatar-33.png' },
  oGallery: false,
  countLiked: i,
  countShared: 0,
  countDiscussions: 0,
  isLiked: 'no',
  isEnableDiscussion: 'yes',
  shareURL: `/reviews/${7300 + i}/`,
}));

/** The time zone of the showcase's hours (not the machine's). */
export const SHOWCASE_TIMEZONE = 'Asia/Tokyo';

/**
 * Expands up to two opening spans into the flat record of one day. Times are passed as HH:MM:
 * 09:00 becomes 09:00:00 in the hour fields and stays 09:00 in the readable ones. A null span
 * gives null hours and blank readable text. Either span alone makes the day open, so Thursday,
 * with only its second span from 15:00 to 20:00, is open while Sunday, with neither, is not.
 */
const hoursDay = (dayOfWeek: string, first: [string, string] | null, second: [string, string] | null = null) => ({
  dayOfWeek,
  isOpen: first || second ? 'yes' : 'no',
  firstOpenHour: first ? `${first[0]}:00` : null,
  firstCloseHour: first ? `${first[1]}:00` : null,
  secondOpenHour: second ? `${second[0]}:00` : null,
  secondCloseHour: second ? `${second[1]}:00` : null,
  humanReadableFirstOpenHour: first ? first[0] : '',
  humanReadableFirstCloseHour: first ? first[1] : '',
  humanReadableSecondOpenHour: second ? second[0] : '',
  humanReadableSecondCloseHour: second ? second[1] : '',
});

/** The week: early mornings on Tuesday, a split Wednesday, Sunday off, a day with only an afternoon. */
export const SHOWCASE_HOURS = {
  mode: 'open_for_selected_hours',
  timezone: SHOWCASE_TIMEZONE,
  operating_times: [
    hoursDay('monday', ['09:00', '17:00']),
    hoursDay('tuesday', ['06:00', '10:00']),
    hoursDay('wednesday', ['08:00', '12:00'], ['14:00', '18:00']),
    hoursDay('thursday', null, ['15:00', '20:00']),
    hoursDay('friday', ['09:00', '23:00']),
    hoursDay('saturday', ['10:00', '16:00']),
    hoursDay('sunday', null),
  ],
};

/**
 * The name is HTML-encoded, so a test comparing it with displayed text has to decode it first. The
 * same object goes into the sidebar on every call, so changing it in one test would show up in
 * later ones.
 */
export const SHOWCASE_CATEGORY = { ID: 71, name: 'Halls &amp; Venues', oIcon: { icon: 'la la-building', color: '#3dc0ff', iconColor: '#000' } };

/** One box of every kind, two the app never draws and one without content. */
export function showcaseSidebar(origin: string): unknown[] {
  // Extras land in aSettings beside key and name, not in the content. That is where the taxonomy,
  // style and isWebview values of the boxes below end up.
  const box = (key: string, name: string, oContent: unknown, extra: Record<string, unknown> = {}) => ({
    aSettings: { key, name, icon: 'la la-star', ...extra },
    oContent,
  });
  // Keys are not unique here: the two woocommerceBooking boxes differ only by name, content and
  // the listPersons style, so look boxes up by more than key. The opentable and my_page boxes
  // embed the same reservation page, the latter marked by isWebview, while my_note carries inline
  // HTML without that flag. The review count of 7 in the statistics matches the length of
  // SHOWCASE_REVIEWS; change them together.
  return [
    box('businessHours', 'Opening hours', SHOWCASE_HOURS),
    box('businessInfo', 'Contact', {
      oAddress: { address: '1 Show Street & Hall', lat: '35.68', lng: '139.76' },
      phone: '+49 30 777',
      website: 'showcase.example.test',
      oSocialNetworks: [{ icon: 'fa fa-facebook', link: 'https://facebook.example.test/showcase' }],
    }),
    box('priceRange', 'Prices', { desc: 'Per night', minPrice: 10, maxPrice: 50, currencySymbol: '&euro;', currencyPos: 'right' }),
    box('singlePrice', 'Entry', { price: 12, currencySymbol: '&euro;', currencyPos: 'right' }),
    box('categories', 'Categories', [SHOWCASE_CATEGORY]),
    box('taxonomy', 'Regions', [{ ID: 81, name: 'Old Town', oIcon: { icon: 'la la-map' } }], { taxonomy: 'listing_location' }),
    box('statistic', 'Statistics', [
      { name: 'Views', key: 'views', count: 120 },
      { name: 'Reviews', key: 'reviews', count: 7 },
    ]),
    box('tags', 'Amenities', [
      { ID: 91, name: 'Wi-Fi', oIcon: { icon: 'la la-wifi', type: 'icon' }, color: '#3dc0ff' },
      { ID: 92, name: 'Parking', unChecked: 'yes' },
    ]),
    box('coupon', 'Coupon', { code: 'SIDE20', title: 'Sidebar deal', highlight: 'Twenty off', expiry_date: 'Until June' }),
    box('woocommerceBooking', 'Book', [{ ID: 7301, postTitle: 'Room' }], { style: 'listPersons' }),
    box('woocommerceBooking', 'Shop', [{ ID: 7302, postTitle: 'Voucher' }]),
    box('opentable', 'Reserve', `${origin}${SHOWCASE_PAGES.reservation}`),
    box('my_page', 'Embedded page', `${origin}${SHOWCASE_PAGES.reservation}`, { isWebview: 'yes' }),
    box('my_note', 'A note', '<p>Doors open at <b>nine</b>.</p>'),
    box('co_the_ban_quan_tam', 'Hidden box', '<p>Never shown</p>'),
    box('empty_box', 'Empty box', ''),
  ];
}

/** The listing's head record fields (the route adds the tabs and sections). */
export function showcaseHead(origin: string): Record<string, unknown> {
  // The cover and tour addresses are made absolute with the origin. averageReview is written by
  // hand and agrees with SHOWCASE_REVIEWS, where each review has an average of 8, so changing
  // those scores means changing this number as well.
  return {
    ID: SHOWCASE_LISTING_ID,
    postTitle: 'Showcase Hall',
    tagLine: 'Every section in one place',
    header: { bgCoverImg: `${origin}/images/showcase-cover.png`, vrSrc: `${origin}${SHOWCASE_PAGES.tour}` },
    pictoria: [SHOWCASE_FEED_SLOT],
    oReview: { isEnableReview: 'yes', mode: 10, averageReview: 8 },
    oFavorite: { isMyFavorite: 'no', totalFavorites: 0, text: 'Favorites' },
    oButton: { name: 'Visit', icon: 'la la-globe', link: 'https://showcase.example.test/' },
    isReport: 'yes',
    oAuthor: { ID: 11, displayName: 'Ada Lind' },
  };
}

// Both pages post through the phone bridge when there is one, else to the
// frame's parent, as the app's scripts do for pages that cannot post.
const POST = `function post(m){if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(m);}else{window.parent.postMessage(m,'*');}}`;

/**
 * The script sits at the end of the body so that the button exists when the listener is attached
 * and the content is laid out when the height is read. POST is inlined first because both calls
 * use its function. The height goes out as JSON text. Keep the doctype: in quirks mode
 * body.scrollHeight is at least the viewport height, so the page would report its frame's size
 * instead of its own.
 */
export const TOUR_PAGE = `<!doctype html><html><head><title>Tour</title></head>
<body style="margin:0;height:300px;background:#ccd">
<div class="viewer">360 tour</div>
<button class="full-screen-button" id="full">Full screen</button>
<div class="right-button-wrapper"><button class="close-button">Close</button></div>
<script>${POST}
post(JSON.stringify(document.body.scrollHeight));
document.getElementById('full').addEventListener('click',function(){post('');});
</script></body></html>`;

/**
 * The picker's height comes from RESERVATION_PAGE_HEIGHT and is the only thing that gives the body
 * height, so the measured value posted is 640. Anything added outside that div would make the
 * posted height differ from the constant. The script follows the div because it measures as soon
 * as it runs.
 */
export const RESERVATION_PAGE = `<!doctype html><html><head><title>Reservation</title></head>
<body style="margin:0"><div class="ot-dtp-picker" style="height:${RESERVATION_PAGE_HEIGHT}px">Pick a date</div>
<script>${POST}
post(JSON.stringify(document.body.scrollHeight));
</script></body></html>`;
