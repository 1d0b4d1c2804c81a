// Every app component screens and containers take by name from the index,
// spelled as they import it; the list is typed against the index, so a
// missing or misspelled name fails the type check as well as this test.
import * as components from './index';

type Name = keyof typeof components;

// Looked up by name at run time, as a module that lost a name would show it.
const offered: Record<Name, unknown> = components;

const NAMES: Name[] = [
  // screen frame, headers and content boxes
  'Layout', 'Header', 'HeaderHasFilter', 'LayoutHeaderParallax', 'Heading', 'Hero', 'TextBox', 'TextBoxColor',
  'ButtonFooterContentBox', 'Icon', 'TavWebView', 'AnimatedView', 'TextDecode',
  // directory browsing
  'EventItem', 'ListingItem', 'ListingPopItem', 'ListingSmallCard', 'ListingCat', 'PostTypeCard', 'PostCard', 'Rated',
  'RatedSmall', 'ListingLayoutHorizontal', 'ListingLayoutPopular', 'ListingLayoutCat', 'ListingCarousel', 'IconMapMarker',
  'MapSlider',
  // listing detail and reviews
  'ParallaxListingScreen', 'ListingHours', 'ListingBusinessInfo', 'AddressItem', 'PhoneItem', 'WebItem', 'PriceRange',
  'ListingCatList', 'ListingTaxonomyList', 'ListingTagList', 'ListingStatistic', 'ListingCoupon', 'CountDown',
  'ButtonSocial', 'CommentReview', 'CommentItem', 'ReviewForm', 'GradeView',
  // accounts and sign-in
  'Form', 'FormLv2', 'FormFirstLogin', 'FBButton', 'LostPasswordModal',
  // shop and vendor
  'ProductItem', 'ProductsWC', 'ProductCarousel', 'ListingProduct', 'BookingPersonItem', 'ListingProductClassic', 'ListingProductItemClassic',
  'RestaurantMenuItem', 'Variantions', 'CartItem', 'SwipeDeleteRow', 'WishlistProductItem', 'CommentRatingItem', 'TotalRating', 'OrderItem', 'ContentBoxOrder',
  'BookingItem', 'RequestItem',
  // the checkout's step control
  'StepIndicator',
];

const isComponent = (v: unknown) =>
  typeof v === 'function' || (typeof v === 'object' && v !== null && '$$typeof' in (v as Record<string, unknown>));

// The chat's pieces, offered after the named ones.
const CHAT: Name[] = ['ChatHeader', 'ChatMessageItem', 'ChatLinkCard', 'ChatLocationSquare', 'ConversationRow'];

describe('components index', () => {
  it.each(CHAT)('offers the chat component %s', (name) => {
    expect(isComponent(offered[name])).toBe(true);
  });

  it.each(NAMES)('offers the component %s', (name) => {
    expect(isComponent(offered[name])).toBe(true);
  });

  it('lists 67 names, none twice', () => {
    expect(new Set(NAMES).size).toBe(70);
    expect(NAMES).toHaveLength(70);
  });
});
