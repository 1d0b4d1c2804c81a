// Where each row of the site's account menu leads. The site names an
// endpoint per row; the app knows which of its screens handles each one.
import type { AccountNavEntry } from '@/records/account';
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
function countPart({ count, endpoint }: AccountNavEntry): string {
  if (endpoint === 'get-my-notifications') return '';
  return count === '' || count === '0' ? '' : `(${count})`;
}

/** The rows the menu draws, in the site's order; the messages entry has a tab of its own. */
export function accountMenuRows(nav: readonly AccountNavEntry[]): AccountMenuRow[] {
  return nav
    .map((item, index) => ({
      key: `${index}-${item.endpoint}`,
      icon: item.icon,
      endpoint: item.endpoint,
      postType: item.postType,
      // no space is left after a name without a count: the text is also the screen's `name`, kept in its address
      text: [item.name.trim(), countPart(item)].filter((part) => part !== '').join(' '),
      route: item.postType !== '' ? ('MyListingsScreen' as const) : routeOfEndpoint(item.endpoint),
    }))
    .filter((row) => row.endpoint !== 'get-my-messages');
}
