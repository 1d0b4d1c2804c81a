// Every route name of the app, with the parameters each route's screen reads.
// Screens move by these names only; a route's parameters are its contract.
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { FeedDetailParams } from './feedTypes';
import type { AnyRecord } from './records';

// ---- Root stack (pushed over the tabs) ----

export const FIRST_LOGIN_ROUTE = 'FirstLoginScreen' as const;
export const ROOT_TAB_ROUTE = 'RootTab' as const;

// The routes pushed over the tab bar, in the order of the root stack.
// `gestures: true` turns swipe-back on; false keeps the platform default.
export const pushedRootRoutes = [
  { name: 'MessageScreen', gestures: true },
  { name: 'SendMessageScreen', gestures: true },
  { name: 'NotificationsScreen', gestures: true },
  { name: 'SearchScreen', gestures: true },
  { name: 'ListingSearchResultScreen', gestures: true },
  { name: 'EventSearchResultScreen', gestures: true },
  { name: 'ListingDetailScreen', gestures: true },
  { name: 'CommentListingScreen', gestures: true },
  { name: 'ReviewFormScreen', gestures: true },
  { name: 'EventDetailScreen', gestures: true },
  { name: 'WebViewScreen', gestures: true },
  { name: 'EventDiscussionAllScreen', gestures: true },
  { name: 'EventCommentDiscussionScreen', gestures: true },
  { name: 'ArticleDetailScreen', gestures: true },
  { name: 'PostDetailNotGetureDistance', gestures: true },
  { name: 'PostsScreen', gestures: true },
  { name: 'Comments', gestures: true },
  { name: 'AddMessageScreen', gestures: true },
  { name: 'ProductDetailScreen', gestures: false },
  { name: 'LoginScreen', gestures: false },
  { name: 'CartScreen', gestures: false },
  { name: 'PaymentScreen', gestures: false },
  { name: 'CommentRatingScreen', gestures: false },
  { name: 'ProductWishListScreen', gestures: false },
  { name: 'ShopOrderScreen', gestures: false },
  { name: 'OrderDetailsScreen', gestures: false },
  { name: 'BookingScreen', gestures: false },
  { name: 'BookingDetailScreen', gestures: false },
  { name: 'DokanScreen', gestures: false },
  { name: 'DokanProductScreen', gestures: false },
  { name: 'DokanOrderScreen', gestures: false },
  { name: 'DokanStaticScreen', gestures: false },
  { name: 'DokanWithDrawnScreen', gestures: false },
  { name: 'DokanRequestScreen', gestures: false },
  { name: 'MakeRequestScreen', gestures: false },
  { name: 'VR360Screen', gestures: false },
  { name: 'PictoriaDetailScreen', gestures: false },
] as const;

export type PushedRootRouteName = (typeof pushedRootRoutes)[number]['name'];

// ---- Tab stacks ----

// Which stack a tab shows, chosen by the tab menu item's `screen`.
export const stackKinds = {
  home: 'homeStack',
  listing: 'listingStack',
  event: 'eventStack',
  blog: 'blogStack',
  account: 'accountStack',
  page: 'pageStack',
  menu: 'menuStack',
} as const;

export type StackKind = (typeof stackKinds)[keyof typeof stackKinds];

// The screens that stand behind the routes. Several routes share one screen
// (a listing tab root, the listing list opened from home and the menu's
// listing entry all show `ListingScreen`).
export type ScreenName =
  | 'FirstLoginScreen'
  | 'HomeScreen'
  | 'ListingCategories'
  | 'ListingScreen'
  | 'EventScreen'
  | 'AccountScreen'
  | 'FavoritesScreen'
  | 'ProfileScreen'
  | 'EditProfile'
  | 'MyListingsScreen'
  | 'MyEventsScreen'
  | 'SettingScreen'
  | 'NotificationSettingScreen'
  | 'MyReviewScreen'
  | 'MenuHomeScreen'
  | 'ArticleScreen'
  | 'BlogTabPostsScreen'
  | 'PageScreen'
  | PushedRootRouteName;

export type StackRoute = { name: keyof TabStackParamList; screen: ScreenName };

// Routes of each tab stack in order; the first is the stack's root.
// The article stack's root screen depends on whether the blog server is
// configured, so it is resolved when the stack is built.
export const tabStackRoutes: Record<StackKind, readonly StackRoute[]> = {
  homeStack: [
    { name: 'HomeScreen', screen: 'HomeScreen' },
    { name: 'ListingCategories', screen: 'ListingCategories' },
    { name: 'ListingScreenStack', screen: 'ListingScreen' },
    { name: 'EventScreenStack', screen: 'EventScreen' },
  ],
  listingStack: [{ name: 'ListingScreen', screen: 'ListingScreen' }],
  eventStack: [{ name: 'EventScreen', screen: 'EventScreen' }],
  accountStack: [
    { name: 'AccountScreen', screen: 'AccountScreen' },
    { name: 'FavoritesScreen', screen: 'FavoritesScreen' },
    { name: 'ProfileScreen', screen: 'ProfileScreen' },
    { name: 'EditProfile', screen: 'EditProfile' },
    { name: 'MyListingsScreen', screen: 'MyListingsScreen' },
    { name: 'MyEventsScreen', screen: 'MyEventsScreen' },
    { name: 'MessageScreenInAccount', screen: 'MessageScreen' },
    { name: 'SettingScreen', screen: 'SettingScreen' },
    { name: 'NotificationSettingScreen', screen: 'NotificationSettingScreen' },
    { name: 'MyReviewScreen', screen: 'MyReviewScreen' },
  ],
  menuStack: [
    { name: 'MenuHomeScreen', screen: 'MenuHomeScreen' },
    { name: 'MenuEventScreen', screen: 'EventScreen' },
    { name: 'MenuListingScreen', screen: 'ListingScreen' },
    { name: 'MenuBlogScreen', screen: 'ArticleScreen' },
    { name: 'MenuPageScreen', screen: 'PageScreen' },
  ],
  blogStack: [{ name: 'ArticleScreen', screen: 'ArticleScreen' }],
  pageStack: [{ name: 'PageScreen', screen: 'PageScreen' }],
};

// ---- Parameters of each route ----

export type RootStackParamList = {
  FirstLoginScreen: undefined;
  RootTab: undefined;
  MessageScreen: { name?: string } | undefined;
  SendMessageScreen: { userID: string | number; displayName?: string; key?: string } & AnyRecord;
  NotificationsScreen: { name?: string } | undefined;
  SearchScreen: undefined;
  ListingSearchResultScreen: { _results: AnyRecord };
  EventSearchResultScreen: { _results: AnyRecord };
  ListingDetailScreen: {
    id: string | number;
    name?: string;
    tagline?: string | null;
    link?: string;
    author?: unknown;
    image?: string;
    logo?: string;
    postType?: string;
  };
  CommentListingScreen: {
    /** The listing the review belongs to. */
    id: string | number;
    /** The review itself; without it the review record's own ID. */
    reviewID?: string | number;
    key?: string;
    item?: unknown;
    autoFocus?: boolean;
    mode?: string;
    type?: string;
  };
  ReviewFormScreen: {
    mode: string;
    id: string | number;
    reviewID?: string | number;
    item?: unknown;
    type?: string;
  };
  EventDetailScreen: {
    id: string | number;
    name?: string;
    image?: string;
    address?: unknown;
    hosted?: unknown;
    interested?: unknown;
  };
  WebViewScreen: {
    url:
      | string
      | { title?: string; description?: string; lat: number | string; lng: number | string; myLat?: number | string; myLng?: number | string };
  };
  EventDiscussionAllScreen: { id: string | number };
  EventCommentDiscussionScreen: { item: AnyRecord; autoFocus?: boolean };
  ArticleDetailScreen: { id: string | number; name?: string; image?: string };
  PostDetailNotGetureDistance: AnyRecord;
  PostsScreen: { requestParams?: AnyRecord; name?: string } | undefined;
  Comments: { id: number | string; title?: string };
  AddMessageScreen: undefined;
  ProductDetailScreen: { productID: string | number; oFeaturedImg?: unknown; name?: string };
  LoginScreen: undefined;
  CartScreen: undefined;
  PaymentScreen: { orderID?: string | number } | undefined;
  CommentRatingScreen: { id: string | number };
  ProductWishListScreen: { endpoint?: string; name?: string };
  ShopOrderScreen: { name?: string } | undefined;
  OrderDetailsScreen: { orderID: string | number; statusOrder?: string };
  BookingScreen: { name?: string } | undefined;
  BookingDetailScreen: { bookingID: string | number };
  DokanScreen: { name?: string } | undefined;
  DokanProductScreen: { name?: string } | undefined;
  DokanOrderScreen: { name?: string } | undefined;
  DokanStaticScreen: { name?: string } | undefined;
  DokanWithDrawnScreen: { name?: string } | undefined;
  DokanRequestScreen: AnyRecord | undefined;
  MakeRequestScreen: { name?: string } | undefined;
  VR360Screen: { vr360Url: string };
  PictoriaDetailScreen: FeedDetailParams;
};

type ListTypeParams = { key?: string; isLoading?: boolean; name?: string } | undefined;

export type TabStackParamList = {
  HomeScreen: undefined;
  ListingCategories: { categoryId: string | number; name?: string; taxonomy?: string; endpointAPI?: string };
  ListingScreenStack: ListTypeParams;
  EventScreenStack: ListTypeParams;
  ListingScreen: ListTypeParams;
  EventScreen: ListTypeParams;
  AccountScreen: { activeType?: string } | undefined;
  FavoritesScreen: AnyRecord | undefined;
  ProfileScreen: AnyRecord | undefined;
  EditProfile: AnyRecord | undefined;
  MyListingsScreen: AnyRecord | undefined;
  MyEventsScreen: AnyRecord | undefined;
  MessageScreenInAccount: { name?: string } | undefined;
  SettingScreen: AnyRecord | undefined;
  NotificationSettingScreen: AnyRecord | undefined;
  MyReviewScreen: AnyRecord | undefined;
  MenuHomeScreen: undefined;
  MenuEventScreen: { name?: string; key?: string } | undefined;
  MenuListingScreen: { name?: string; key?: string } | undefined;
  MenuBlogScreen: { name?: string; key?: string } | undefined;
  MenuPageScreen: { name?: string; key?: string } | undefined;
  ArticleScreen: { name?: string; key?: string; requestParams?: AnyRecord } | undefined;
  PageScreen: { name?: string; key?: string } | undefined;
};

export type AppRouteName = keyof RootStackParamList | keyof TabStackParamList;

// What a screen of each navigator receives: `RootScreenProps<'SearchScreen'>`.
export type RootScreenProps<R extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, R>;
export type TabStackScreenProps<R extends keyof TabStackParamList> = StackScreenProps<TabStackParamList, R>;

// Every name a screen can move to, so `navigate` checks names and parameters.
// Tab stacks are nested in the root stack, so their routes are reachable too.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList, TabStackParamList {}
  }
}

/** The parameters of every route a screen can move to: the root stack's and the tab stacks'. */
export type AppParamList = RootStackParamList & TabStackParamList;

/**
 * What components ask of navigation. A component names the calls it makes,
 * `Pick<AppNavigation, 'navigate' | 'push' | 'goBack'>`, and any screen's
 * navigation (root stack or tab stack) can be handed to it as it is.
 */
export type AppNavigation = StackNavigationProp<AppParamList>;

// Every route name of the app (tab routes excepted: those are the site's
// tab menu keys, known only at run time).
export const allRouteNames: readonly AppRouteName[] = [
  FIRST_LOGIN_ROUTE,
  ROOT_TAB_ROUTE,
  ...pushedRootRoutes.map((r) => r.name),
  ...Object.values(tabStackRoutes).flatMap((routes) => routes.map((r) => r.name)),
];

const knownRouteNames: ReadonlySet<string> = new Set(allRouteNames);

/** Whether `name` is a route of the app's route table. */
export function isAppRouteName(name: unknown): name is AppRouteName {
  return typeof name === 'string' && knownRouteNames.has(name);
}

/**
 * Moves to a route whose name is known only at run time (a push target, a
 * menu entry, a deep link). A name outside the route table opens nothing and
 * answers false.
 */
export function navigateByName(
  navigation: Pick<AppNavigation, 'navigate'>,
  name: unknown,
  params?: Record<string, unknown>,
): boolean {
  if (!isAppRouteName(name)) return false;
  // The name is checked against the route table above, but the parameters
  // come from outside too and the compiler cannot tie them to that route:
  // the route's screen reads them as loosely shaped values.
  const go = navigation.navigate.bind(navigation) as (route: string, params?: object) => void;
  go(name, params);
  return true;
}

// ---- Addresses (the web build's paths) ----

/**
 * Where a route lives in the browser's address. `path` is relative to the
 * navigator the route sits in (a tab stack's routes sit under the tab's key);
 * `keep` names the parameters that stay in the address as its query besides
 * the path's own; `spread` names a flat record parameter whose entries are
 * the query; `member` routes ask for sign-in first when opened from an
 * address; `restore: false` routes need a record handed over by the screen
 * before them, so an address opens the screen beneath instead.
 */
export type RouteAddress = {
  path: string;
  keep?: readonly string[];
  spread?: string;
  member?: true;
  restore?: false;
};

const named = { keep: ['name'] } as const;
const member = { member: true, keep: ['name'] } as const;

export const routeAddresses: Record<AppRouteName, RouteAddress> = {
  FirstLoginScreen: { path: 'welcome' },
  RootTab: { path: '' },
  MessageScreen: { path: 'messages', ...member },
  SendMessageScreen: { path: 'messages/:userID', keep: ['displayName', 'key'], member: true },
  NotificationsScreen: { path: 'notifications', ...member },
  SearchScreen: { path: 'search' },
  ListingSearchResultScreen: { path: 'search/listings', spread: '_results' },
  EventSearchResultScreen: { path: 'search/events', spread: '_results' },
  ListingDetailScreen: { path: 'listing/:id' },
  CommentListingScreen: { path: 'listing/:id/reviews/:reviewID', restore: false },
  ReviewFormScreen: { path: 'listing/:id/review', keep: ['mode', 'reviewID', 'type'], member: true, restore: false },
  EventDetailScreen: { path: 'event/:id' },
  WebViewScreen: { path: 'web', restore: false },
  EventDiscussionAllScreen: { path: 'event/:id/discussions' },
  EventCommentDiscussionScreen: { path: 'event/discussion', restore: false },
  ArticleDetailScreen: { path: 'article/:id' },
  PostDetailNotGetureDistance: { path: 'blog/:id', keep: ['slug'] },
  PostsScreen: { path: 'blog/posts', restore: false },
  Comments: { path: 'blog/:id/responses', keep: ['title'] },
  AddMessageScreen: { path: 'messages/new', member: true },
  ProductDetailScreen: { path: 'product/:productID' },
  LoginScreen: { path: 'login' },
  CartScreen: { path: 'cart' },
  PaymentScreen: { path: 'checkout/pay', keep: ['orderID'], member: true },
  CommentRatingScreen: { path: 'product/:id/ratings' },
  ProductWishListScreen: { path: 'account/wishlist', keep: ['endpoint', 'name'], member: true },
  ShopOrderScreen: { path: 'account/orders', ...member },
  OrderDetailsScreen: { path: 'account/orders/:orderID', keep: ['statusOrder'], member: true },
  BookingScreen: { path: 'account/bookings', ...member },
  BookingDetailScreen: { path: 'account/bookings/:bookingID', member: true },
  DokanScreen: { path: 'account/vendor', ...member },
  DokanProductScreen: { path: 'account/vendor/products', ...member },
  DokanOrderScreen: { path: 'account/vendor/orders', ...member },
  DokanStaticScreen: { path: 'account/vendor/statistics', ...member },
  DokanWithDrawnScreen: { path: 'account/vendor/withdraw', ...member },
  DokanRequestScreen: { path: 'account/vendor/requests', ...member },
  MakeRequestScreen: { path: 'account/vendor/requests/new', ...member },
  VR360Screen: { path: 'tour', restore: false },
  PictoriaDetailScreen: { path: 'feed/post', restore: false },
  // tab stacks: under the tab's own key
  HomeScreen: { path: '' },
  ListingCategories: { path: 'categories/:categoryId', keep: ['name', 'taxonomy', 'endpointAPI'] },
  ListingScreenStack: { path: 'listings/:key', ...named },
  EventScreenStack: { path: 'events/:key', ...named },
  ListingScreen: { path: '' },
  EventScreen: { path: '' },
  AccountScreen: { path: '' },
  FavoritesScreen: { path: 'favorites', ...member },
  ProfileScreen: { path: 'profile', ...member },
  EditProfile: { path: 'profile/edit', ...member },
  MyListingsScreen: { path: 'listings', keep: ['name', 'postType'], member: true },
  MyEventsScreen: { path: 'events', keep: ['name', 'postType'], member: true },
  MessageScreenInAccount: { path: 'messages', ...member },
  SettingScreen: { path: 'settings', ...member },
  NotificationSettingScreen: { path: 'settings/notifications', ...member },
  MyReviewScreen: { path: 'reviews', ...member },
  MenuHomeScreen: { path: '' },
  MenuEventScreen: { path: 'events/:key', ...named },
  MenuListingScreen: { path: 'listings/:key', ...named },
  MenuBlogScreen: { path: 'articles', keep: ['name', 'key'] },
  MenuPageScreen: { path: 'page/:key', ...named },
  ArticleScreen: { path: '' },
  PageScreen: { path: '' },
};
