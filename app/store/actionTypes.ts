// Every change reaches the store through one of these types. Each value is
// its own name, so a record logged or persisted reads the same as the code.

// Progress and screen flags
export const LOADING = 'LOADING' as const;
/**
 * With `as const` the literal type survives when an action is built: `{ type:
 * LOADING_LISTING_DETAIL }` keeps that one string as its type. A plain constant would widen to
 * `string` there, and a switch on `type` could no longer narrow the action.
 */
export const LOADING_LISTING_DETAIL = 'LOADING_LISTING_DETAIL' as const;
/**
 * A new type must be exported with a value equal to its name, and both counts of 244 in the
 * table's test rise by one with it. That test counts whatever this module exports at run time, so
 * a helper function exported here would be counted and fail the name check.
 */
export const LOADING_REVIEW = 'LOADING_REVIEW' as const;
/**
 * The reducer test expects the `scrollTo` slice to start at -1, so a held 0 already differs from
 * the initial state.
 */
export const SCROLL_TO = 'SCROLL_TO' as const;
/**
 * Written NEAR_BY here but NEARBY in GET_LISTING_NEARBY, so a text search for one spelling does
 * not find the other.
 */
export const NEAR_BY_FOCUS = 'NEAR_BY_FOCUS' as const;

// Request-timeout flags
export const REQUEST_TIMEOUT = 'REQUEST_TIMEOUT' as const;
/**
 * The longer name ends in the text of REQUEST_TIMEOUT, but the two are separate types. Compare
 * whole strings; a match on the ending would take both.
 */
export const HOME_REQUEST_TIMEOUT = 'HOME_REQUEST_TIMEOUT' as const;
export const ARTICLE_REQUEST_TIMEOUT = 'ARTICLE_REQUEST_TIMEOUT' as const;
export const LISTING_REQUEST_TIMEOUT = 'LISTING_REQUEST_TIMEOUT' as const;
export const LISTING_SEARCH_REQUEST_TIMEOUT = 'LISTING_SEARCH_REQUEST_TIMEOUT' as const;
export const EVENT_SEARCH_REQUEST_TIMEOUT = 'EVENT_SEARCH_REQUEST_TIMEOUT' as const;
export const EVENT_REQUEST_TIMEOUT = 'EVENT_REQUEST_TIMEOUT' as const;
/**
 * The words between LISTING_DETAIL and REQUEST_TIMEOUT do not all recur in the section types
 * further down, so a timeout type cannot be assembled from a load type's name. Import the constant
 * instead.
 */
export const LISTING_DETAIL_DES_REQUEST_TIMEOUT = 'LISTING_DETAIL_DES_REQUEST_TIMEOUT' as const;
export const LISTING_DETAIL_PHOTOS_REQUEST_TIMEOUT = 'LISTING_DETAIL_PHOTOS_REQUEST_TIMEOUT' as const;
export const LISTING_DETAIL_VID_REQUEST_TIMEOUT = 'LISTING_DETAIL_VID_REQUEST_TIMEOUT' as const;
export const LISTING_DETAIL_LIST_REQUEST_TIMEOUT = 'LISTING_DETAIL_LIST_REQUEST_TIMEOUT' as const;
export const LISTING_DETAIL_REVIEWS_REQUEST_TIMEOUT = 'LISTING_DETAIL_REVIEWS_REQUEST_TIMEOUT' as const;
export const LISTING_DETAIL_EVENT_REQUEST_TIMEOUT = 'LISTING_DETAIL_EVENT_REQUEST_TIMEOUT' as const;
export const LISTING_DETAIL_SIDEBAR_REQUEST_TIMEOUT = 'LISTING_DETAIL_SIDEBAR_REQUEST_TIMEOUT' as const;
export const MENU_REQUEST_TIMEOUT = 'MENU_REQUEST_TIMEOUT' as const;
/**
 * From here to the end of the group the names lack REQUEST, so a search for `_REQUEST_TIMEOUT`
 * leaves out these three.
 */
export const PRODUCT_TIMEOUT = 'PRODUCT_TIMEOUT' as const;
export const PAYMENT_TIMEOUT = 'PAYMENT_TIMEOUT' as const;
/**
 * The reducer test lists this among the types no slice handles: after it, each slice must be the
 * identical value, except `reportMessage`, which becomes false. A slice that starts to react to it
 * fails that test until the type is taken off the list.
 */
export const PRODUCT_CART_TIMEOUT = 'PRODUCT_CART_TIMEOUT' as const;

// Site configuration, menus, home screen and pages
export const GET_SETTINGS = 'GET_SETTINGS' as const;
/**
 * The default texts are frozen down to their nested lists and records, so a reducer that takes in
 * new texts has to build a new table; writing into the default one throws in strict code.
 */
export const GET_TRANSLATIONS = 'GET_TRANSLATIONS' as const;
export const GET_TAB_NAVIGATOR = 'GET_TAB_NAVIGATOR' as const;
export const GET_STACK_NAVIGATOR = 'GET_STACK_NAVIGATOR' as const;
export const GET_HOME_SCREEN = 'GET_HOME_SCREEN' as const;
export const GET_PAGE = 'GET_PAGE' as const;

// Listing lists, search, filters and pick-lists
export const GET_LISTINGS = 'GET_LISTINGS' as const;
/**
 * Told apart from GET_LISTINGS by the type and not by a flag inside the action, so a reducer can
 * treat the two differently without looking at the payload.
 */
export const GET_LISTINGS_LOADMORE = 'GET_LISTINGS_LOADMORE' as const;
/**
 * On the reducer test's list of types no slice handles: the payload sent with it there reaches no
 * slice.
 */
export const GET_LISTING_NEARBY = 'GET_LISTING_NEARBY' as const;
export const GET_LISTING_SEARCH_RESULTS = 'GET_LISTING_SEARCH_RESULTS' as const;
export const GET_LISTING_SEARCH_RESULTS_LOADMORE = 'GET_LISTING_SEARCH_RESULTS_LOADMORE' as const;
export const GET_LISTING_BY_CAT = 'GET_LISTING_BY_CAT' as const;
export const GET_LISTING_BY_CAT_LOADMORE = 'GET_LISTING_BY_CAT_LOADMORE' as const;
export const GET_LISTING_FILTERS = 'GET_LISTING_FILTERS' as const;
export const PUT_NEW_TAG_LISTING_FILTERS = 'PUT_NEW_TAG_LISTING_FILTERS' as const;
export const GET_LOCATION_LIST = 'GET_LOCATION_LIST' as const;
export const CHANGE_LOCATION_LIST = 'CHANGE_LOCATION_LIST' as const;
/**
 * Sending this, or RESET_SELECTED_CATEGORY_LIST, changes no location or category slice; the
 * reducer test checks both. A screen cannot count on either to clear a selection held in the
 * store.
 */
export const RESET_SELECTED_LOCATION_LIST = 'RESET_SELECTED_LOCATION_LIST' as const;
export const GET_CATEGORY_LIST = 'GET_CATEGORY_LIST' as const;
export const CHANGE_CATEGORY_LIST = 'CHANGE_CATEGORY_LIST' as const;
export const RESET_SELECTED_CATEGORY_LIST = 'RESET_SELECTED_CATEGORY_LIST' as const;
export const GET_LOCATION = 'GET_LOCATION' as const;

// Listing detail and its sections
export const GET_LISTING_DETAIL = 'GET_LISTING_DETAIL' as const;
export const RESET_LISTING_DETAIL = 'RESET_LISTING_DETAIL' as const;
/**
 * Leaves the slices as they were in the reducer test, so the state does not show that it was sent.
 * The name ends in DETAILS, while GET_LISTING_DETAIL and RESET_LISTING_DETAIL are singular.
 */
export const LOADED_LISTING_DETAILS = 'LOADED_LISTING_DETAILS' as const;
export const GET_LISTING_DETAIL_NAV = 'GET_LISTING_DETAIL_NAV' as const;
export const CHANGE_LISTING_DETAIL_NAV = 'CHANGE_LISTING_DETAIL_NAV' as const;
export const GET_LISTING_DESTINATION = 'GET_LISTING_DESTINATION' as const;
/**
 * An `_ALL` type is a second string beside the shorter one, so handling GET_LISTING_DESTINATION
 * does not cover it. Changing how a section is stored means looking at both. GET_LISTING_SIDEBAR
 * and GET_LISTING_RESTAURANT_MENU have no such twin.
 */
export const GET_LISTING_DESTINATION_ALL = 'GET_LISTING_DESTINATION_ALL' as const;
export const GET_LISTING_LIST_FEATURE = 'GET_LISTING_LIST_FEATURE' as const;
export const GET_LISTING_LIST_FEATURE_ALL = 'GET_LISTING_LIST_FEATURE_ALL' as const;
export const GET_LISTING_PHOTOS = 'GET_LISTING_PHOTOS' as const;
export const GET_LISTING_PHOTOS_ALL = 'GET_LISTING_PHOTOS_ALL' as const;
export const GET_LISTING_VIDEOS = 'GET_LISTING_VIDEOS' as const;
export const GET_LISTING_VIDEOS_ALL = 'GET_LISTING_VIDEOS_ALL' as const;
export const GET_LISTING_EVENTS = 'GET_LISTING_EVENTS' as const;
export const GET_LISTING_EVENTS_ALL = 'GET_LISTING_EVENTS_ALL' as const;
export const GET_LISTING_PRODUCTS = 'GET_LISTING_PRODUCTS' as const;
export const GET_LISTING_PRODUCTS_ALL = 'GET_LISTING_PRODUCTS_ALL' as const;
export const GET_LISTING_ARTICLE = 'GET_LISTING_ARTICLE' as const;
export const GET_LISTING_ARTICLE_ALL = 'GET_LISTING_ARTICLE_ALL' as const;
export const GET_LISTING_BOX_CUSTOM = 'GET_LISTING_BOX_CUSTOM' as const;
export const GET_LISTING_BOX_CUSTOM_ALL = 'GET_LISTING_BOX_CUSTOM_ALL' as const;
export const GET_LISTING_SIDEBAR = 'GET_LISTING_SIDEBAR' as const;
export const GET_LISTING_RESTAURANT_MENU = 'GET_LISTING_RESTAURANT_MENU' as const;
/**
 * This type and the two after it carry no GET_ prefix, so a search for `GET_LISTING_` misses them.
 */
export const LISTING_COUPON = 'LISTING_COUPON' as const;
export const LISTING_CUSTOM_SECTION = 'LISTING_CUSTOM_SECTION' as const;
export const LISTING_TAXONOMY = 'LISTING_TAXONOMY' as const;
export const GET_LISTING_SINGLE_PRODUCT = 'GET_LISTING_SINGLE_PRODUCT' as const;
export const GET_LISTING_MULTIPLE_PRODUCT = 'GET_LISTING_MULTIPLE_PRODUCT' as const;
/**
 * Separate from the shop's ADD_TO_CART, just as CHANGE_QUANTITY_LISTING is from CHANGE_QUANTITY.
 * The shop names are prefixes of these, so a `startsWith` check would mix the two sets.
 */
export const ADD_TO_CART_LISTING = 'ADD_TO_CART_LISTING' as const;
/**
 * The value repeats the name letter for letter, REMOVE_TO included; rewording only one side fails
 * the table's test.
 */
export const REMOVE_TO_CART_LISTING = 'REMOVE_TO_CART_LISTING' as const;
export const CHANGE_QUANTITY_LISTING = 'CHANGE_QUANTITY_LISTING' as const;

// Reviews and review comments
export const GET_LISTING_REVIEWS = 'GET_LISTING_REVIEWS' as const;
export const GET_LISTING_REVIEWS_ALL = 'GET_LISTING_REVIEWS_ALL' as const;
/**
 * The one type that carries both suffixes, `_ALL` and `_LOADMORE`. GET_LISTING_REVIEWS,
 * GET_LISTING_REVIEWS_ALL and this one are three separate cases for a reducer.
 */
export const GET_LISTING_REVIEWS_ALL_LOADMORE = 'GET_LISTING_REVIEWS_ALL_LOADMORE' as const;
export const GET_REVIEW_FIELDS = 'GET_REVIEW_FIELDS' as const;
export const POST_REVIEW = 'POST_REVIEW' as const;
export const PUT_REVIEW = 'PUT_REVIEW' as const;
export const POST_REVIEW_ERROR = 'POST_REVIEW_ERROR' as const;
export const DELETE_REVIEW = 'DELETE_REVIEW' as const;
export const LIKE_REVIEW = 'LIKE_REVIEW' as const;
export const SHARE_REVIEW = 'SHARE_REVIEW' as const;
export const GET_COMMENT_IN_REVIEWS = 'GET_COMMENT_IN_REVIEWS' as const;
export const POST_COMMENT_IN_REVIEWS = 'POST_COMMENT_IN_REVIEWS' as const;
export const EDIT_COMMENT_IN_REVIEWS = 'EDIT_COMMENT_IN_REVIEWS' as const;
export const DELETE_COMMENT_IN_REVIEWS = 'DELETE_COMMENT_IN_REVIEWS' as const;

// Events, event discussions and articles
export const GET_EVENTS = 'GET_EVENTS' as const;
export const GET_EVENTS_LOADMORE = 'GET_EVENTS_LOADMORE' as const;
export const GET_EVENT_DETAIL = 'GET_EVENT_DETAIL' as const;
export const GET_EVENT_SEARCH_RESULTS = 'GET_EVENT_SEARCH_RESULTS' as const;
export const GET_EVENT_SEARCH_RESULTS_LOADMORE = 'GET_EVENT_SEARCH_RESULTS_LOADMORE' as const;
export const GET_EVENT_DISCUSSION = 'GET_EVENT_DISCUSSION' as const;
export const GET_EVENT_DISCUSSION_LATEST = 'GET_EVENT_DISCUSSION_LATEST' as const;
export const GET_EVENT_DISCUSSION_LOADMORE = 'GET_EVENT_DISCUSSION_LOADMORE' as const;
export const POST_EVENT_DISCUSSION = 'POST_EVENT_DISCUSSION' as const;
export const EDIT_EVENT_DISCUSSION = 'EDIT_EVENT_DISCUSSION' as const;
export const DELETE_EVENT_DISCUSSION = 'DELETE_EVENT_DISCUSSION' as const;
export const LIKE_EVENT_DISCUSSION = 'LIKE_EVENT_DISCUSSION' as const;
/**
 * On the reducer test's list of types no slice handles, so no discussion held in the store changes
 * when it is sent. SHARE_REVIEW is not on that list.
 */
export const SHARE_EVENT_DISCUSSION = 'SHARE_EVENT_DISCUSSION' as const;
export const RESET_EVENT_DISCUSSION = 'RESET_EVENT_DISCUSSION' as const;
export const ACTION_EVENT_DISCUSSION_MESSAGE = 'ACTION_EVENT_DISCUSSION_MESSAGE' as const;
/**
 * The words run DISCUSSION_EVENT in these four comment types and EVENT_DISCUSSION in the ones
 * above, so a search for one order misses the other. RESET_CMT_EVENT_DISCUSSION goes back to the
 * first order.
 */
export const GET_COMMENT_DISCUSSION_EVENT = 'GET_COMMENT_DISCUSSION_EVENT' as const;
export const POST_COMMENT_DISCUSSION_EVENT = 'POST_COMMENT_DISCUSSION_EVENT' as const;
export const EDIT_COMMENT_DISCUSSION_EVENT = 'EDIT_COMMENT_DISCUSSION_EVENT' as const;
export const DELETE_COMMENT_DISCUSSION_EVENT = 'DELETE_COMMENT_DISCUSSION_EVENT' as const;
export const RESET_CMT_EVENT_DISCUSSION = 'RESET_CMT_EVENT_DISCUSSION' as const;
export const GET_ARTICLES = 'GET_ARTICLES' as const;
export const GET_ARTICLES_LOADMORE = 'GET_ARTICLES_LOADMORE' as const;
export const GET_ARTICLE_DETAIL = 'GET_ARTICLE_DETAIL' as const;

// Sign-in, sign-up and second factor
export const IS_POPUP_LOGIN = 'IS_POPUP_LOGIN' as const;
/**
 * Until an action changes it, the `auth` slice reads as signed out: `isLoggedIn` false, `token`
 * null and `nextOTP` false, as the reducer test expects.
 */
export const LOGIN = 'LOGIN' as const;
export const LOGOUT = 'LOGOUT' as const;
export const CHECK_TOKEN = 'CHECK_TOKEN' as const;
export const LOGIN_LOADING = 'LOGIN_LOADING' as const;
/**
 * Sign-in and sign-up each have LOADING and ERROR types of their own, so the state of one form can
 * be reduced without touching the other.
 */
export const LOGIN_ERROR = 'LOGIN_ERROR' as const;
export const GET_SIGNUP_FORM = 'GET_SIGNUP_FORM' as const;
export const SIGNUP = 'SIGNUP' as const;
export const SIGNUP_ERROR = 'SIGNUP_ERROR' as const;
export const SIGNUP_LOADING = 'SIGNUP_LOADING' as const;
export const UNLOCK_OTP = 'UNLOCK_OTP' as const;
export const VERIFY_OTP = 'VERIFY_OTP' as const;
export const RESET_OTP = 'RESET_OTP' as const;
export const DISABLE_OTP = 'DISABLE_OTP' as const;

// Account, favourites, own posts, notifications and reports
export const GET_MY_PROFILE = 'GET_MY_PROFILE' as const;
export const POST_MY_PROFILE = 'POST_MY_PROFILE' as const;
export const POST_MY_PROFILE_ERROR = 'POST_MY_PROFILE_ERROR' as const;
export const GET_SHORT_PROFILE = 'GET_SHORT_PROFILE' as const;
/**
 * Not one of a REQUEST/SUCCESS/FAILURE set like the member's reviews. The reducer test expects no
 * slice to take anything from it, so a sender cannot wait for the store to report the new
 * password.
 */
export const CHANGE_PASSWORD_SUCCESS = 'CHANGE_PASSWORD_SUCCESS' as const;
export const GET_PROFILE_FORM = 'GET_PROFILE_FORM' as const;
export const GET_ACCOUNT_NAV = 'GET_ACCOUNT_NAV' as const;
export const GET_MY_FAVORITES = 'GET_MY_FAVORITES' as const;
export const TOGGLE_MY_FAVORITES = 'TOGGLE_MY_FAVORITES' as const;
export const RESET_MY_FAVORITES = 'RESET_MY_FAVORITES' as const;
export const ADD_LISTING_DETAIL_FAVORITES = 'ADD_LISTING_DETAIL_FAVORITES' as const;
export const GET_MY_LISTINGS = 'GET_MY_LISTINGS' as const;
export const GET_MY_LISTINGS_LOADMORE = 'GET_MY_LISTINGS_LOADMORE' as const;
/**
 * The error name is singular while the load is GET_MY_LISTINGS, so adding `_ERROR` to the plural
 * gives a constant that does not exist. GET_MY_EVENT_ERROR and GET_MY_NOTIFICATION_ERROR follow
 * the same pattern.
 */
export const GET_MY_LISTING_ERROR = 'GET_MY_LISTING_ERROR' as const;
export const RESET_MY_LISTING = 'RESET_MY_LISTING' as const;
export const GET_LISTING_STATUS = 'GET_LISTING_STATUS' as const;
export const GET_EVENT_STATUS = 'GET_EVENT_STATUS' as const;
export const GET_POST_TYPES = 'GET_POST_TYPES' as const;
export const GET_MY_EVENTS = 'GET_MY_EVENTS' as const;
export const GET_MY_EVENTS_LOADMORE = 'GET_MY_EVENTS_LOADMORE' as const;
export const GET_MY_EVENT_ERROR = 'GET_MY_EVENT_ERROR' as const;
export const GET_MY_NOTIFICATIONS = 'GET_MY_NOTIFICATIONS' as const;
export const GET_MY_NOTIFICATIONS_LOADMORE = 'GET_MY_NOTIFICATIONS_LOADMORE' as const;
export const GET_MY_NOTIFICATION_ERROR = 'GET_MY_NOTIFICATION_ERROR' as const;
export const DELETE_MY_NOTIFICATION = 'DELETE_MY_NOTIFICATION' as const;
export const DELETE_MY_NOTIFICATION_ERROR = 'DELETE_MY_NOTIFICATION_ERROR' as const;
export const GET_COUNT_NOTIFICATIONS = 'GET_COUNT_NOTIFICATIONS' as const;
export const GET_COUNT_NOTIFICATIONS_REALTIMEFAKER = 'GET_COUNT_NOTIFICATIONS_REALTIMEFAKER' as const;
export const GET_REPORT_FORM = 'GET_REPORT_FORM' as const;
/**
 * The text travels in the action's `message` field, not in `payload`, and is held in
 * `reportMessage`. It is short-lived: sending 'Thanks for your report' stores that text, and a
 * following action of an unrelated type sets the slice back to false. A screen has to pick the
 * text up before then.
 */
export const GET_REPORT_MESSAGE = 'GET_REPORT_MESSAGE' as const;

// Chat, users, realtime database and push settings
export const FIREBASE = 'FIREBASE' as const;
export const GET_MESSAGE_LIST = 'GET_MESSAGE_LIST' as const;
export const GET_MESSAGE_CHAT = 'GET_MESSAGE_CHAT' as const;
export const GET_MESSAGE_CHAT_LOADMORE = 'GET_MESSAGE_CHAT_LOADMORE' as const;
export const PUT_MESSAGE_CHAT = 'PUT_MESSAGE_CHAT' as const;
/**
 * With GET_MESSAGE_LIST and GET_COUNT_MESSAGES this is on the reducer test's list of types no
 * slice handles, so a message sent under it is not added to any held thread.
 */
export const PUT_MESSAGE_CHAT_LISTENER = 'PUT_MESSAGE_CHAT_LISTENER' as const;
export const EDIT_MESSAGE_CHAT = 'EDIT_MESSAGE_CHAT' as const;
export const DELETE_MESSAGE_CHAT = 'DELETE_MESSAGE_CHAT' as const;
export const RESET_MESSAGE_CHAT = 'RESET_MESSAGE_CHAT' as const;
export const WRITING_MESSAGE_CHAT = 'WRITING_MESSAGE_CHAT' as const;
export const GET_MESSAGE_NEW_COUNT = 'GET_MESSAGE_NEW_COUNT' as const;
export const GET_CURRENT_SEND_MESSAGE_SCREEN = 'GET_CURRENT_SEND_MESSAGE_SCREEN' as const;
export const GET_COUNT_MESSAGES = 'GET_COUNT_MESSAGES' as const;
export const SEARCH_USERS = 'SEARCH_USERS' as const;
export const SEARCH_USERS_ERROR = 'SEARCH_USERS_ERROR' as const;
export const GET_USER = 'GET_USER' as const;
export const GET_USERS_FROM_FIREBASE = 'GET_USERS_FROM_FIREBASE' as const;
/**
 * Progress and failure are marked by `_LOADING` and `_ERROR` on the stem, and the bare stem is a
 * type too. The slash endings of the member's reviews do not apply here.
 */
export const GET_USERS_FROM_FIREBASE_LOADING = 'GET_USERS_FROM_FIREBASE_LOADING' as const;
export const GET_USERS_FROM_FIREBASE_ERROR = 'GET_USERS_FROM_FIREBASE_ERROR' as const;
export const GET_KEY_FIREBASE = 'GET_KEY_FIREBASE' as const;
export const GET_KEY_FIREBASE2 = 'GET_KEY_FIREBASE2' as const;
export const USER_CONNECTION = 'USER_CONNECTION' as const;
export const POST_USER_CONNECTION = 'POST_USER_CONNECTION' as const;
export const GET_DEVICE_TOKEN = 'GET_DEVICE_TOKEN' as const;
export const GET_NOTIFICATION_SETTING = 'GET_NOTIFICATION_SETTING' as const;
export const SET_NOTIFICATION_SETTING = 'SET_NOTIFICATION_SETTING' as const;
export const GET_NOTIFICATION_ADMIN_SETTING = 'GET_NOTIFICATION_ADMIN_SETTING' as const;

// Shop: products, cart, checkout, orders and bookings
export const GET_PRODUCT_DETAILS = 'GET_PRODUCT_DETAILS' as const;
export const RESET_PRODUCT_DETAILS = 'RESET_PRODUCT_DETAILS' as const;
export const GET_VARIATIONS = 'GET_VARIATIONS' as const;
export const SELECTED_ATTRIBUTE = 'SELECTED_ATTRIBUTE' as const;
export const RESET_ATTRIBUTE = 'RESET_ATTRIBUTE' as const;
export const GET_RATING_STATICS = 'GET_RATING_STATICS' as const;
export const GET_COMMENT_RATING = 'GET_COMMENT_RATING' as const;
/**
 * Written LOAD_MORE here, LOADMORE in GET_FAVORITES_LOADMORE, in the middle of GET_LOADMORE_ORDER,
 * and only MORE in GET_MORE_BOOKING. No single suffix finds all the paging types.
 */
export const GET_COMMENT_RATING_LOAD_MORE = 'GET_COMMENT_RATING_LOAD_MORE' as const;
/**
 * Ends in `_ERR`, as UPDATE_CART_ERR and GET_ORDER_ERR do; code or a log filter that looks for
 * `_ERROR` passes over these three.
 */
export const GET_COMMENT_ERR = 'GET_COMMENT_ERR' as const;
export const ADD_PRODUCT_FAVORITES = 'ADD_PRODUCT_FAVORITES' as const;
export const REMOVE_PRODUCT_FAVORITES = 'REMOVE_PRODUCT_FAVORITES' as const;
export const GET_FAVORITES_PRODUCTS = 'GET_FAVORITES_PRODUCTS' as const;
export const GET_FAVORITES_LOADMORE = 'GET_FAVORITES_LOADMORE' as const;
export const WISHLIST_TOKEN = 'WISHLIST_TOKEN' as const;
export const ADD_TO_CART = 'ADD_TO_CART' as const;
export const GET_PRODUCTS_CART = 'GET_PRODUCTS_CART' as const;
export const REMOVE_PRODUCT_CART = 'REMOVE_PRODUCT_CART' as const;
export const REMOVE_ALL_PRODUCT = 'REMOVE_ALL_PRODUCT' as const;
export const DEDUCT_TO_CART = 'DEDUCT_TO_CART' as const;
export const IS_DELETE_ITEM = 'IS_DELETE_ITEM' as const;
export const GET_TOTAL_PRICE = 'GET_TOTAL_PRICE' as const;
export const CHANGE_QUANTITY = 'CHANGE_QUANTITY' as const;
/**
 * The digit is part of the string, so a case for CHANGE_QUANTITY does not run for this type.
 * GET_KEY_FIREBASE2 has its digit without an underscore.
 */
export const CHANGE_QUANTITY_2 = 'CHANGE_QUANTITY_2' as const;
/**
 * The reducer test expects no slice to keep anything from this type, so an error sent with it
 * cannot be read back from the store.
 */
export const UPDATE_CART_ERR = 'UPDATE_CART_ERR' as const;
export const GET_BILLING_FORM = 'GET_BILLING_FORM' as const;
export const GET_SHIPPING_FORM = 'GET_SHIPPING_FORM' as const;
export const GET_RESULTS_BILLING = 'GET_RESULTS_BILLING' as const;
export const GET_RESULTS_SHIPPING = 'GET_RESULTS_SHIPPING' as const;
export const SAVE_RESULT_FORM = 'SAVE_RESULT_FORM' as const;
export const UNCHECKED_FORM = 'UNCHECKED_FORM' as const;
export const GET_METHOD_RESULT = 'GET_METHOD_RESULT' as const;
export const GET_METHOD_PAYMENT = 'GET_METHOD_PAYMENT' as const;
export const VERIFY_PAYMENT = 'VERIFY_PAYMENT' as const;
export const GET_ORDER = 'GET_ORDER' as const;
export const GET_TEMP_TOKEN = 'GET_TEMP_TOKEN' as const;
export const GET_ORDER_ERR = 'GET_ORDER_ERR' as const;
export const ORDER_REPLY_LOST = 'ORDER_REPLY_LOST' as const;
export const CHECKOUT_KEY = 'CHECKOUT_KEY' as const;
export const GET_LIST_ORDER = 'GET_LIST_ORDER' as const;
export const GET_LOADMORE_ORDER = 'GET_LOADMORE_ORDER' as const;
export const GET_ORDER_DETAILS = 'GET_ORDER_DETAILS' as const;
export const CANCEL_ORDER = 'CANCEL_ORDER' as const;
export const RESET_ORDER = 'RESET_ORDER' as const;
export const CHECK_TYPE_ORDER = 'CHECK_TYPE_ORDER' as const;
export const GET_LIST_BOOKING = 'GET_LIST_BOOKING' as const;
export const GET_MORE_BOOKING = 'GET_MORE_BOOKING' as const;
export const GET_BOOKING_DETAILS = 'GET_BOOKING_DETAILS' as const;

// Vendor dashboard
export const GET_SUBMENU_DOKAN = 'GET_SUBMENU_DOKAN' as const;
export const GET_TAB_DOKAN = 'GET_TAB_DOKAN' as const;
export const GET_STATICS_DOKAN = 'GET_STATICS_DOKAN' as const;
export const GET_PRODUCTS_DOKAN = 'GET_PRODUCTS_DOKAN' as const;
export const GET_PRODUCTS_DOKAN_LOADMORE = 'GET_PRODUCTS_DOKAN_LOADMORE' as const;
export const GET_ORDER_DOKAN = 'GET_ORDER_DOKAN' as const;
export const GET_ORDER_DOKAN_LOADMORE = 'GET_ORDER_DOKAN_LOADMORE' as const;
export const GET_WITHDRAW_DOKAN = 'GET_WITHDRAW_DOKAN' as const;
export const GET_STATUS_DRAWN_DOKAN = 'GET_STATUS_DRAWN_DOKAN' as const;
export const MAKE_REQUEST_DOKAN = 'MAKE_REQUEST_DOKAN' as const;
export const POST_REQUEST_DOKAN = 'POST_REQUEST_DOKAN' as const;
export const CANCEL_REQUEST_DOKAN = 'CANCEL_REQUEST_DOKAN' as const;
/**
 * Also on the reducer test's list of types no slice handles, so totals held in the store stay as
 * they are when it is sent.
 */
export const UPDATE_TOTAL_REQUESTS = 'UPDATE_TOTAL_REQUESTS' as const;

// The member's reviews use request-style types of their own.
export const GET_MY_REVIEW_REQUEST = 'GET_MY_REVIEW/REQUEST' as const;
/**
 * The value has a slash where the name has an underscore, so the text 'GET_MY_REVIEW_SUCCESS'
 * typed by hand equals no type in this table; use the constant. The table's test leaves these
 * three out of its count of 244 and compares them with their slash values.
 */
export const GET_MY_REVIEW_SUCCESS = 'GET_MY_REVIEW/SUCCESS' as const;
export const GET_MY_REVIEW_FAILURE = 'GET_MY_REVIEW/FAILURE' as const;
