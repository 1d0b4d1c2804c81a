// A listing whose page uses every section kind the app knows, on the home
// tab and as tabs, with a 360-degree tour and a table-reservation page that
// both post their heights. It is not part of the demo lists: tests open it
// by its id.

export const SHOWCASE_LISTING_ID = 777;

/** Pages the showcase serves itself (full paths on the fixture's origin). */
export const SHOWCASE_PAGES = {
  tour: '/showcase/tour.html',
  reservation: '/showcase/reservation.html',
} as const;

/** The height the reservation page posts once loaded. */
export const RESERVATION_PAGE_HEIGHT = 640;

type Descriptor = {
  key: string;
  baseKey: string;
  name: string;
  icon: string;
  status: 'yes' | 'no';
  maximumItemsOnHome?: number;
  variant?: string;
  content?: unknown;
};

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
    d('custom_section', 'custom_section', 'House rules'),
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
  return showcaseHomeSections(origin)
    .filter((s) => s.key !== 'other_products' && s.key !== 'multiple_products')
    .map((s) => ({ ...s, maximumItemsOnHome: undefined }));
}

/** What each section request answers (the reviews have their own route). */
export const SHOWCASE_SECTION_DATA: Record<string, unknown> = {
  content: '<p>Everything on one page.</p>',
  text_box: '<p>Open late on Fridays.</p>',
  tags: [{ name: 'Wi-Fi', oIcon: { icon: 'la la-wifi', color: '#3dc0ff' } }],
  box_icon: [{ name: 'Parking', oIcon: { icon: 'la la-car', color: '#417505' } }],
  photos: { large: [{ src: '/images/showcase-1-large.png' }], medium: [{ src: '/images/showcase-1-medium.png' }] },
  events: [{ ID: 7001, postTitle: 'Showcase night' }],
  videos: [{ src: 'https://video.example.test/watch/77', thumbnail: '/images/video-77.png' }],
  restaurant_menu: [{ group_title: 'Drinks', items: [{ title: 'Tea', price: '2.00' }] }],
  custom_section: [{ title: 'Be kind' }],
  posts: [{ ID: 7101, postTitle: 'Opening day' }],
  my_products: [{ ID: 7201, postTitle: 'Gift card', price: '20.00' }],
  single_products: [{ group_title: 'Take away', products: [{ ID: 7202, postTitle: 'Lunch box' }] }],
  multiple_products: [{ group_title: 'Basket', products: [{ ID: 7203, postTitle: 'Bread', quantity: 0 }] }],
  other_products: [],
  taxonomy: [{ term_id: 77, name: 'Everything', taxonomy: 'listing_cat' }],
  coupon: { code: 'SHOW10', title: '10% off' },
};

export const SHOWCASE_REVIEWS = Array.from({ length: 7 }, (_, i) => ({
  ID: 7300 + i,
  postTitle: `Showcase review ${i + 1}`,
  postContent: 'Fine.',
  average: 8,
}));

/** The listing's head record fields (the route adds the tabs and sections). */
export function showcaseHead(origin: string): Record<string, unknown> {
  return {
    ID: SHOWCASE_LISTING_ID,
    postTitle: 'Showcase Hall',
    tagLine: 'Every section in one place',
    header: { bgCoverImg: `${origin}/images/showcase-cover.png`, vrSrc: `${origin}${SHOWCASE_PAGES.tour}` },
    pictoria: { isEnable: 'yes', slots: ['slot-1'] },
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

export const TOUR_PAGE = `<!doctype html><html><head><title>Tour</title></head>
<body style="margin:0;height:300px;background:#ccd">
<div class="viewer">360 tour</div>
<button class="full-screen-button" id="full">Full screen</button>
<div class="right-button-wrapper"><button class="close-button">Close</button></div>
<script>${POST}
post(JSON.stringify(document.body.scrollHeight));
document.getElementById('full').addEventListener('click',function(){post('');});
</script></body></html>`;

export const RESERVATION_PAGE = `<!doctype html><html><head><title>Reservation</title></head>
<body style="margin:0"><div class="ot-dtp-picker" style="height:${RESERVATION_PAGE_HEIGHT}px">Pick a date</div>
<script>${POST}
post(JSON.stringify(document.body.scrollHeight));
</script></body></html>`;
