// A home screen with one section of every kind the app draws (listings in
// each of their three styles, term boxes in both), a section kind the app does
// not know, a "POSTS" section it leaves empty, and an ad section whose
// full-screen unit the home screen prepares. A test or the demo puts it in
// place of the plain demo home with `site.state.homeSections = homeShowcaseSections()`.
import { LISTING_IDS, USER_IDS, demoEvents, demoListings, demoUsers } from './demo';
import { demoProducts } from './shop';

/**
 * Used only in the ad section's `oFullWidth`, while the banner unit goes in `oBanner`. The two ids
 * differ, so a check can tell which of the two was requested.
 */
export const SHOWCASE_FULL_WIDTH_UNIT = 'home-interstitial-unit';
export const SHOWCASE_BANNER_UNIT = 'home-banner-unit';
/**
 * The first external banner and the single listing banner link here; the second external banner is
 * given an empty `link_to` instead.
 */
export const SHOWCASE_EXTERNAL_LINK = 'https://partners.example.test/spring-offer';

/** Terms as term boxes, chips and tiles take them; `restAPI` is the site's list path serving the term. */
export function showcaseTerms() {
  // The terms differ in how their icon is given: the first and third are of type 'icon', the
  // second of type 'image' and the only one with a `url`. The first name holds an HTML entity,
  // which must be decoded to read "Cafés". Each call builds new objects, so the three sections
  // that use these terms do not share them.
  return [
    {
      oTerm: { term_id: 41, name: 'Caf&eacute;s', taxonomy: 'listing_cat', featuredImg: '/images/term-cafes.png' },
      oGradient: { leftColor: '#ff7e5f', rightColor: '#feb47b' },
      oIcon: { icon: 'la la-coffee', color: '#8b5a2b', type: 'icon', name: 'la la-coffee' },
      taxonomy: 'listing_cat',
      restAPI: 'list/listings',
    },
    {
      oTerm: { term_id: 42, name: 'Hotels', taxonomy: 'listing_cat', featuredImg: '/images/term-hotels.png' },
      oGradient: { leftColor: '#43cea2', rightColor: '#185a9d' },
      oIcon: { icon: 'la la-bed', color: '#185a9d', type: 'image', url: '/images/term-hotels-icon.png', name: '' },
      taxonomy: 'listing_cat',
      restAPI: 'list/listings',
    },
    {
      oTerm: { term_id: 43, name: 'Restaurants', taxonomy: 'listing_cat', featuredImg: '/images/term-restaurants.png' },
      oGradient: { leftColor: '#da4453', rightColor: '#89216b' },
      oIcon: { icon: '', color: '', type: 'icon', name: 'la la-cutlery' },
      taxonomy: 'listing_cat',
      restAPI: 'list/listings',
    },
  ];
}

/**
 * Joins two fixed reviews with demo records: the visitor is the writer of both, and the first two
 * listings are the parents. Sections '11' and '12' each call it and wrap the result in `aResults`.
 */
function showcaseReviews() {
  // The first two entries are read below without a check, so the demo needs at least two listings;
  // with fewer, `parentOf` would throw on undefined.
  const listings = demoListings();
  // If the visitor is not among the demo users, the first user stands in, so the avatar and
  // display name can still be read as long as the list is not empty.
  const visitor = demoUsers.find((u) => u.userID === USER_IDS.visitor) ?? demoUsers[0];
  // Renames the listing's fields to the ones a review's parent uses: `ID` becomes `id`,
  // `postTitle` becomes `title` and `tagLine` becomes `tagline`. Only two picture sizes are passed
  // on.
  const parentOf = (l: (typeof listings)[number]) => ({
    id: l.ID,
    title: l.postTitle,
    tagline: l.tagLine,
    link: l.postLink,
    author: l.oAuthor,
    image: { large: l.oFeaturedImg.large, thumbnail: l.oFeaturedImg.thumbnail },
    logo: l.logo,
  });
  // Only the first review has pictures. The second leaves out `oGallery` altogether, so a reader
  // must cope with the key being absent.
  return [
    {
      oReview: {
        ID: 901,
        postTitle: 'Best flat white in town',
        postContent: 'Friendly staff and a view of the boats.',
        postDate: '2030-05-02',
        oUserInfo: { avatar: visitor.avatar, displayName: visitor.displayName },
        oReviews: { average: 9, mode: 10 },
        oGallery: { medium: [{ url: '/images/review-901.png' }], large: [{ url: '/images/review-901-large.png' }] },
      },
      oParent: parentOf(listings[0]),
    },
    {
      oReview: {
        ID: 902,
        postTitle: 'A quiet night',
        postContent: 'Clean rooms, great breakfast.',
        postDate: '2030-05-04',
        oUserInfo: { avatar: visitor.avatar, displayName: visitor.displayName },
        oReviews: { average: 8, mode: 10 },
      },
      oParent: parentOf(listings[1]),
    },
  ];
}

// Products as the site's home sections carry them; the room night is a
// booking, which opens its page on the site.
function showcaseProducts() {
  // The order of the demo products matters here: the booking sections take `products.slice(2)`,
  // which is just the third product, so moving the room night changes what they show. `saleOff` is
  // a whole percentage: a price of 20 with a sale price of 15 gives (1 - 0.75) * 100 = 25. Without
  // a sale price it is 0 and no division takes place.
  return demoProducts()
    .slice(0, 3)
    .map((p) => ({
      ID: p.id,
      title: p.name,
      type: p.type,
      link: `https://kelvora.example.test/product/${p.id}/`,
      regularPriceHTML: p.price_html,
      salePriceHTML: p.salePriceHtml,
      salePrice: p.salePrice,
      saleOff: p.salePrice ? Math.round((1 - Number(p.salePrice) / Number(p.price)) * 100) : 0,
      averageRating: p.average_rating,
      oCategories: p.categories.map((c) => c.name),
      oAuthor: { displayName: p.oAuthor.displayName },
      oFeaturedImg: p.oFeaturedImg,
    }));
}

/**
 * Builds one banner from the listing at the given position. `extra` is spread last and at the top
 * level, so it can add `link_to` or replace `image` and `postID`, but a key in it does not reach
 * inside `oListing`.
 */
function banner(listingIndex: number, extra: Record<string, unknown> = {}) {
  // The position is not checked; one past the end of the demo listings would throw on the next
  // read.
  const l = demoListings()[listingIndex];
  return {
    image: `/images/banner-${l.ID}.png`,
    postID: l.ID,
    oListing: {
      postTitle: l.postTitle,
      tagLine: l.tagLine,
      postLink: l.postLink,
      oAuthor: l.oAuthor,
      oFeaturedImg: { large: l.oFeaturedImg.large, thumbnail: l.oFeaturedImg.thumbnail },
      logo: l.logo,
    },
    ...extra,
  };
}

// Whole-number keys: the app orders the sections by them.
export function homeShowcaseSections(): Record<string, Record<string, unknown>> {
  // Read once and cut into overlapping slices: positions 0 to 2, 2 to 3 and 3 to 5 for the three
  // styles. The listing at position 2 therefore appears in two sections, as does the one at
  // position 3. With fewer demo listings the slices get shorter and nothing throws.
  const listings = demoListings();
  const events = demoEvents();
  // The same product objects go into sections '13', '14', '17' and '18', so a change made to one
  // through any of these sections shows in the others.
  const products = showcaseProducts();
  // JavaScript lists whole-number keys in ascending numeric order, so '10' follows '9' and not
  // '1', wherever it is written. The shape of `oResults` varies: most sections hold a flat list,
  // the block sections '17' to '19' a list of groups, and '9', '11', '12' and '20' an object. The
  // banner sections '15' and '16' have no `oResults` or `oSettings`; their data sits in `banners`
  // at the top level.
  return {
    '1': {
      TYPE: 'HERO',
      heading: 'Discover Kelvora',
      description: 'Places, events and shops around you',
      heading_color: '#fffbe0',
      description_color: '#e0f0ff',
      image_bg: '/images/hero.png',
      overlay_color: 'rgba(0,0,0,0.35)',
    },
    '2': { TYPE: 'HEADING', heading: 'Fresh &amp; new', description: 'Picked this week', heading_color: '#123456', bg_color: '#fdf6e3' },
    '3': {
      TYPE: 'LISTINGS',
      oSettings: { style: 'simple_slider', post_type: 'listing', bg_color: '#eef6ff' },
      oResults: listings.slice(0, 3),
    },
    '4': { TYPE: 'LISTINGS', oSettings: { style: 'grid', post_type: 'listing' }, oResults: listings.slice(2, 4) },
    '5': { TYPE: 'LISTINGS', oSettings: { style: 'modern_slider', post_type: 'listing' }, oResults: listings.slice(3, 6) },
    '6': { TYPE: 'MODERN_TERM_BOXES', oSettings: { style: 'style_2', taxonomy: 'listing_cat' }, oResults: showcaseTerms() },
    '7': {
      TYPE: 'MODERN_TERM_BOXES',
      oSettings: { style: 'grid', taxonomy: 'listing_cat', toggle_gradient: 'disable', bg_color: '#fff0f0' },
      oResults: showcaseTerms(),
    },
    '8': { TYPE: 'EVENTS', oSettings: { post_type: 'event' }, oResults: events },
    '9': {
      TYPE: 'GOOGLE_ADMOB',
      oResults: {
        oBanner: { adUnitID: SHOWCASE_BANNER_UNIT, bannerSize: 'banner' },
        oFullWidth: { adUnitID: SHOWCASE_FULL_WIDTH_UNIT },
      },
    },
    '10': {
      TYPE: 'DIRECTORY_TYPE_BOXES',
      oSettings: { items_per_row: 2, bg_color: '#f5fff5' },
      oResults: [
        { label: 'Listings', iconName: 'map-pin', postType: 'listing', backgroundColor: '#e45b5b' },
        { label: 'Events', iconName: 'calendar', postType: 'event', backgroundColor: '#3dc0ff' },
      ],
    },
    '11': { TYPE: 'REVIEWS', oSettings: { style: 'slider' }, oResults: { aResults: showcaseReviews() } },
    '12': { TYPE: 'REVIEWS', oSettings: { style: 'grid', bg_color: '#fafaff' }, oResults: { aResults: showcaseReviews() } },
    '13': { TYPE: 'WOOCOMMERCE_PRODUCTS', oSettings: { style: 'grid', items_per_row: 2, bg_color: '#fff8ee' }, oResults: products },
    '14': { TYPE: 'WOOCOMMERCE_BOOKINGS', oSettings: { style: 'slider', items_per_row: 1 }, oResults: products.slice(2) },
    '15': {
      TYPE: 'EXTERNAL_BANNERS',
      bg_color: '#222222',
      slider_interval: 4000,
      banners: [banner(0, { link_to: SHOWCASE_EXTERNAL_LINK }), banner(1, { link_to: '' })],
    },
    '16': { TYPE: 'LISTING_BANNERS', slider_interval: 3000, banners: [banner(2, { link_to: SHOWCASE_EXTERNAL_LINK })] },
    '17': { TYPE: 'WOOCOMMERCE_PRODUCT_BLOCKS', oSettings: { heading: 'Shop picks', bg_color: '#eefaf0' }, oResults: [products] },
    '18': { TYPE: 'WOOCOMMERCE_BOOKING_BLOCKS', oSettings: { heading: 'Book a stay' }, oResults: [products.slice(2)] },
    '19': {
      TYPE: 'LISTING_BLOCKS',
      oSettings: { heading: 'Around the harbour', bg_color: '#f0f8ff' },
      oViewMore: { btnName: 'See all', params: { postType: 'listing' } },
      oResults: [listings.slice(0, 3), listings.slice(3, 6)],
    },
    '20': {
      TYPE: 'APP_LISTINGS_TABS',
      oSettings: { heading: 'Find a place', heading_color: '#333333', post_type: 'listing' },
      oResults: {
        orderby: [
          { id: 'latest', label: 'Latest' },
          { id: 'top_rated', label: 'Top rated' },
          { id: 'nearbyme', label: 'Near me' },
        ],
        listing: showcaseTerms(),
      },
    },
    '21': { TYPE: 'POSTS', oSettings: { heading: 'From the blog' }, oResults: [] },
    '22': { TYPE: 'MYSTERY_KIND', heading: 'Never drawn' },
  };
}

/** The listing the tabs show first (Cafés, "latest"). */
export const SHOWCASE_FIRST_TAB_LISTING = LISTING_IDS.harbourCafe;
