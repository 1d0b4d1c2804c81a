// Where each row of the site's account menu leads. The site names an
// endpoint per row; the app knows which of its screens handles each one.
import { asRecord, textOf } from '@/lib/records';
import type { AppRouteName } from '@/lib/routes';

const ROUTE_OF_ENDPOINT: Readonly<Record<string, AppRouteName>> = {
  'get-profile': 'ProfileScreen',
  favorites: 'FavoritesScreen',
  events: 'MyEventsScreen',
  notifications: 'NotificationsScreen',
  messages: 'MessageScreenInAccount',
  'wc/products/wishlist': 'ProductWishListScreen',
  'wc/orders': 'ShopOrderScreen',
  'wc/bookings': 'BookingScreen',
  'dokan/sub-menus': 'DokanScreen',
  'me/reviews': 'MyReviewScreen',
};

// Own keys only: an endpoint such as "constructor" names no screen.
const routeOfEndpoint = (endpoint: string): AppRouteName | null =>
  Object.prototype.hasOwnProperty.call(ROUTE_OF_ENDPOINT, endpoint) ? ROUTE_OF_ENDPOINT[endpoint] : null;

export type AccountMenuRow = {
  key: string;
  icon: string;
  endpoint: string;
  postType: string;
  /** The row's text as shown, also the `name` its screen gets. */
  text: string;
  /** null: no screen of the app handles the row's endpoint. */
  route: AppRouteName | null;
};

// A count shows in brackets unless it is 0 or empty; the notification
// count has its own badge in the header.
function countPart(item: Record<string, unknown>, endpoint: string): string {
  const count = item.count;
  if (endpoint === 'get-my-notifications') return '';
  if (count === undefined || count === null || count === '' || count === 0 || count === '0') return '';
  if (typeof count !== 'number' && typeof count !== 'string') return '';
  return `(${count})`;
}

/** The rows the menu draws, in the site's order; the messages entry has a tab of its own. */
export function accountMenuRows(nav: unknown): AccountMenuRow[] {
  if (!Array.isArray(nav)) return [];
  return nav
    .map((entry, index) => {
      const item = asRecord(entry);
      const endpoint = textOf(item.endpoint);
      const postType = textOf(item.postType);
      return {
        key: `${index}-${endpoint}`,
        icon: textOf(item.icon),
        endpoint,
        postType,
        text: `${textOf(item.name)} ${countPart(item, endpoint)}`,
        route: postType !== '' ? ('MyListingsScreen' as const) : routeOfEndpoint(endpoint),
        kept: typeof entry === 'object' && entry !== null && endpoint !== 'get-my-messages',
      };
    })
    .filter((row) => row.kept)
    .map(({ kept: _kept, ...row }) => row);
}
