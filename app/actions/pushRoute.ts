// Which screen a push may open. A push names its route and parameters, and
// other members' phones send pushes (every chat message does), so a push is
// data from outside: it opens only a route of our own route table, and only
// with parameters of the kinds that route takes. Anything else opens nothing.
import { isForeignAddress, siteOrigin } from './client/http';
import { checkedUrl } from '@/platform/openUrl';
import { allRouteNames } from '@/lib/routes';
import type { AppRouteName } from '@/lib/routes';

/**
 * id: a whole number (or its digits as text); url: an http(s) address the
 * opener allows; siteUrl: such an address on the site's own origin (the pages
 * the app shows inside itself, which a sending member must not pick).
 */
type ParamKind = 'id' | 'text' | 'url' | 'siteUrl' | 'flag';
type ParamRule = { kind: ParamKind; required?: true };
/** null: a route whose parameters are records, which a push never carries. */
type RouteRules = Record<string, ParamRule> | null;

const id: ParamRule = { kind: 'id' };
const idNeeded: ParamRule = { kind: 'id', required: true };
const text: ParamRule = { kind: 'text' };
const textNeeded: ParamRule = { kind: 'text', required: true };
const url: ParamRule = { kind: 'url' };
const siteUrlNeeded: ParamRule = { kind: 'siteUrl', required: true };
const flag: ParamRule = { kind: 'flag' };

const titled = { name: text };
const listParams = { key: text, isLoading: flag, name: text };
const menuEntry = { name: text, key: text };

export const pushRouteRules: Record<AppRouteName, RouteRules> = {
  FirstLoginScreen: null,
  RootTab: {},
  MessageScreen: titled,
  SendMessageScreen: { userID: idNeeded, displayName: text, key: text },
  NotificationsScreen: titled,
  SearchScreen: {},
  ListingSearchResultScreen: null,
  EventSearchResultScreen: null,
  ListingDetailScreen: { id: idNeeded, name: text, tagline: text, link: url, image: url, logo: url, postType: text },
  CommentListingScreen: { id: idNeeded, key: text, autoFocus: flag, mode: text, type: text },
  ReviewFormScreen: { mode: textNeeded, id: idNeeded, reviewID: id, type: text },
  EventDetailScreen: { id: idNeeded, name: text, image: url, address: text, hosted: text, interested: text },
  WebViewScreen: { url: siteUrlNeeded },
  EventDiscussionAllScreen: { id: idNeeded },
  EventCommentDiscussionScreen: null,
  ArticleDetailScreen: { id: idNeeded, name: text, image: url },
  PostDetailNotGetureDistance: null,
  PostsScreen: titled,
  Comments: null,
  AddMessageScreen: {},
  ProductDetailScreen: { productID: idNeeded, oFeaturedImg: url, name: text },
  LoginScreen: {},
  CartScreen: {},
  PaymentScreen: { orderID: id },
  CommentRatingScreen: { id: idNeeded },
  ProductWishListScreen: { endpoint: text, name: text },
  ShopOrderScreen: titled,
  OrderDetailsScreen: { orderID: idNeeded, statusOrder: text },
  BookingScreen: titled,
  BookingDetailScreen: { bookingID: idNeeded },
  DokanScreen: titled,
  DokanProductScreen: titled,
  DokanOrderScreen: titled,
  DokanStaticScreen: titled,
  DokanWithDrawnScreen: titled,
  DokanRequestScreen: titled,
  MakeRequestScreen: titled,
  VR360Screen: { vr360Url: siteUrlNeeded },
  PictoriaDetailScreen: null,
  HomeScreen: {},
  ListingCategories: { categoryId: idNeeded, name: text, taxonomy: text, endpointAPI: text },
  ListingScreenStack: listParams,
  EventScreenStack: listParams,
  ListingScreen: listParams,
  EventScreen: listParams,
  AccountScreen: { activeType: text },
  FavoritesScreen: titled,
  ProfileScreen: titled,
  EditProfile: titled,
  MyListingsScreen: titled,
  MyEventsScreen: titled,
  MessageScreenInAccount: titled,
  SettingScreen: titled,
  NotificationSettingScreen: titled,
  MyReviewScreen: titled,
  MenuHomeScreen: {},
  MenuEventScreen: menuEntry,
  MenuListingScreen: menuEntry,
  MenuBlogScreen: menuEntry,
  MenuPageScreen: menuEntry,
  ArticleScreen: menuEntry,
  PageScreen: menuEntry,
};

function fits(kind: ParamKind, value: unknown): boolean {
  switch (kind) {
    case 'id':
      return (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) || (typeof value === 'string' && /^\d{1,15}$/.test(value));
    case 'text':
      return typeof value === 'string';
    case 'url':
      return checkedUrl(value) !== null;
    case 'siteUrl':
      return typeof value === 'string' && checkedUrl(value) !== null && siteOrigin() !== null && !isForeignAddress(value);
    case 'flag':
      return typeof value === 'boolean';
  }
}

export type PushTarget = { route: AppRouteName; params: Record<string, unknown> };

const knownRoutes: ReadonlySet<string> = new Set(allRouteNames);

/**
 * The route a push's data names, with the parameters it may pass; null (and
 * a log line) when the route is not ours, takes no push, or a parameter is of
 * the wrong kind. Fields the route does not take stay behind.
 */
export function pushTargetOf(data: Record<string, unknown>): PushTarget | null {
  const screen = data.screen;
  if (typeof screen !== 'string' || !knownRoutes.has(screen)) {
    console.warn('push: refused a push naming a route the app does not have');
    return null;
  }
  const route = screen as AppRouteName;
  const rules = pushRouteRules[route];
  if (!rules) {
    console.warn(`push: refused a push for ${route}, which no push may open`);
    return null;
  }
  const params: Record<string, unknown> = { screen };
  for (const [name, rule] of Object.entries(rules)) {
    const value = data[name];
    if (value === undefined || value === null) {
      if (rule.required) {
        console.warn(`push: refused a push for ${route} without its ${name}`);
        return null;
      }
      continue;
    }
    if (!fits(rule.kind, value)) {
      console.warn(`push: refused a push for ${route}: ${name} is not a ${rule.kind}`);
      return null;
    }
    params[name] = value;
  }
  return { route, params };
}
