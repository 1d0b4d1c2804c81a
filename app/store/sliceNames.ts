// The names of the main app's slices, grouped by the reducer file that owns
// them, and the slices the store keeps on the device between starts.

export const FLAG_SLICES = [
  'loading',
  'loadingListingDetail',
  'loadingReview',
  'requestTimeout',
  'isHomeRequestTimeout',
  'isListingRequestTimeout',
  'isListingSearchRequestTimeout',
  'isEventRequestTimeout',
  'isEventSearchRequestTimeout',
  'isArticleRequestTimeout',
  'isMenuRequestTimeout',
  'isListingDetailDesRequestTimeout',
  'isListingDetailPhotosRequestTimeout',
  'isListingDetailVideosRequestTimeout',
  'isListingDetailListRequestTimeout',
  'isListingDetailReviewsRequestTimeout',
  'isListingDetailEventRequestTimeout',
  'isListingDetailSidebarRequestTimeout',
  'isProductDetailsTimeout',
  'isPaymentTimeOut',
] as const;

export const LISTING_SLICES = [
  'listings',
  'listingSearchResults',
  'listingByCat',
  'listingFilters',
  'homeScreen',
  'locationList',
  'categoryList',
  'locations',
] as const;

export const LISTING_DETAIL_SLICES = [
  'listingDetail',
  'listingDescription',
  'listingDescriptionAll',
  'listingListFeature',
  'listingListFeatureAll',
  'listingPhotos',
  'listingPhotosAll',
  'listingVideos',
  'listingVideosAll',
  'listingProducts',
  'listingProductsAll',
  'listingEvents',
  'listingEventsAll',
  'listingSidebar',
  'listingRestaurantMenu',
  'listingReviews',
  'listingReviewsAll',
  'listingCustomBox',
  'listingAdvancedSingleProduct',
  'listingAdvancedMultipleProducts',
  'listingArticle',
  'listingArticleAll',
  'listingCoupon',
  'listingCustomSection',
  'listingTaxonomy',
  'listingReviewError',
  'commentInReviews',
  'listingDetailNav',
] as const;

export const CONTENT_SLICES = [
  'scrollTo',
  'events',
  'articles',
  'eventDetail',
  'articleDetail',
  'eventSearchResults',
  'page',
  'eventDiscussion',
  'eventDiscussionLatest',
  'commentInDiscussionEvent',
  'eventDiscussionMessage',
  'tabNavigator',
  'stackNavigator',
  'nearByFocus',
  'settings',
] as const;

export const TRANSLATION_SLICES = ['translations'] as const;

export const ACCOUNT_SLICES = [
  'auth',
  'isTokenExpired',
  'loginError',
  'isLoginLoading',
  'signupError',
  'isSignupLoading',
  'myFavorites',
  'listIdPostFavorites',
  'listIdPostFavoritesRemoved',
  'listProductFavorites',
  'reportForm',
  'reportMessage',
  'accountNav',
  'myProfile',
  'myProfileError',
  'shortProfile',
  'editProfileForm',
  'myListings',
  'myListingError',
  'listingStatus',
  'eventStatus',
  'postTypes',
  'myEvents',
  'myEventError',
  'myNotifications',
  'myNotificationError',
  'deleteMyNotificationError',
  'signUpForm',
  'countNotify',
  'countNotifyRealTimeFaker',
  'reviewFields',
  'otpReducer',
  'myReviews',
] as const;

export const CHAT_SLICES = [
  'messageChat',
  'isWritingMessageChat',
  'messageNewCount',
  'isCurrentSendMessageScreen',
  'users',
  'usersError',
  'user',
  'usersFromFirebase',
  'usersFromFirebaseLoading',
  'usersFromFirebaseError',
  'keyFirebase',
  'keyFirebase2',
  'userConnections',
  'deviceToken',
  'notificationSettings',
  'notificationAdminSettings',
  'db',
] as const;

export const SHOP_SLICES = [
  'productReducer',
  'cartReducer',
  'paymentReducer',
  'orderReducer',
  'bookingReducer',
  'dokanReducer',
] as const;

// All 128 slices of the main app.
export const APP_SLICES = [
  ...FLAG_SLICES,
  ...LISTING_SLICES,
  ...LISTING_DETAIL_SLICES,
  ...CONTENT_SLICES,
  ...TRANSLATION_SLICES,
  ...ACCOUNT_SLICES,
  ...CHAT_SLICES,
  ...SHOP_SLICES,
] as const;

export type AppSliceName = (typeof APP_SLICES)[number];

// The 32 slices written to the device and restored at the next start, so the
// last texts, menus, home screen, sign-in and opened listings show at once.
// Everything else (the realtime-database handle, flags, chat, cart, forms,
// the blog's slices) starts fresh at every launch.
export const PERSISTED_SLICES = [
  // texts, settings and menus
  'translations',
  'settings',
  'stackNavigator',
  'tabNavigator',
  'homeScreen',
  // sign-in and device
  'auth',
  'shortProfile',
  'deviceToken',
  // counters
  'countNotify',
  'countNotifyRealTimeFaker',
  // lists
  'listings',
  'events',
  // listing-detail caches
  'listingDetail',
  'listingListFeature',
  'listingListFeatureAll',
  'listingDescription',
  'listingDescriptionAll',
  'listingPhotos',
  'listingPhotosAll',
  'listingProducts',
  'listingProductsAll',
  'listingReviews',
  'listingReviewsAll',
  'listingVideos',
  'listingVideosAll',
  'listingEvents',
  'listingEventsAll',
  'listingRestaurantMenu',
  'listingCustomBox',
  'listingSidebar',
  'listingAdvancedMultipleProducts',
  'listingAdvancedSingleProduct',
] as const satisfies readonly AppSliceName[];

// The persisted caches keyed by listing ("<id>_details"): stored one row per
// listing, so no row grows with the number of listings held.
export const KEYED_PERSISTED_SLICES: readonly string[] = PERSISTED_SLICES.filter((name) =>
  (LISTING_DETAIL_SLICES as readonly string[]).includes(name),
);
