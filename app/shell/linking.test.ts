/*
 * Checks both directions between browser addresses and navigation state, using the options
 * appLinking returns. Reading an address depends on three things the tests vary: whether the
 * first-start screen leads, whether the visitor is signed in, and which tabs the menu has. When
 * sign-in gets in the way, the address asked for is kept in a shared AskedAddress, and
 * stepsAfterSignIn later turns such an address into navigation steps.
 */
import type { TabSpec } from './buildTabs';
import { addressParams, appLinking, stepsAfterSignIn } from './linking';
import type { AskedAddress } from './linking';

const tabs: TabSpec[] = [
  { name: 'home', label: 'Home', iconName: 'home', stack: 'homeStack' },
  { name: 'listing', label: 'Listings', iconName: 'map-pin', stack: 'listingStack' },
  { name: 'account', label: 'Account', iconName: 'user', stack: 'accountStack' },
];

const ORIGIN = 'http://127.0.0.1:8081';

/**
 * The defaults describe a signed-in visitor past the first start, with all three tabs. The asked
 * object is passed on as it is, so a test can read afterwards what was written into it.
 */
function linking({ withFirstLogin = false, signedIn = true, withTabs = tabs, asked = undefined as AskedAddress | undefined } = {}) {
  const options = appLinking({ tabs: withTabs, withFirstLogin, signedIn: () => signedIn, asked }, ORIGIN);
  const toState = (path: string) => options.getStateFromPath?.(path, options.config);
  const toPath = (state: Parameters<NonNullable<typeof options.getPathFromState>>[0]) => options.getPathFromState?.(state, options.config);
  return { toState, toPath, options };
}

/** The routes of a state from the root down to the focused one, with their params. */
function focused(state: unknown): { name: string; params?: unknown }[] {
  const out: { name: string; params?: unknown }[] = [];
  let s = state as { routes: { name: string; params?: unknown; state?: unknown }[]; index?: number } | undefined;
  // A state may leave out its index, in which case its last route counts as the focused one. The
  // walk ends at the first route without a nested state.
  while (s) {
    const route = s.routes[s.index ?? s.routes.length - 1];
    out.push({ name: route.name, params: route.params });
    s = route.state as typeof s;
  }
  return out;
}

describe('the browser addresses of the routes', () => {
  // Values from an address arrive as text, so ids are '101' rather than 101. Query values join the
  // params, except for the search, which gathers them under _results.
  it.each([
    ['/listing/101', [{ name: 'ListingDetailScreen', params: { id: '101' } }]],
    ['/event/201', [{ name: 'EventDetailScreen', params: { id: '201' } }]],
    ['/product/502', [{ name: 'ProductDetailScreen', params: { productID: '502' } }]],
    ['/blog/7?slug=first-post', [{ name: 'PostDetailNotGetureDistance', params: { id: '7', slug: 'first-post' } }]],
    ['/account/orders/33', [{ name: 'OrderDetailsScreen', params: { orderID: '33' } }]],
    ['/search/listings?postType=listing&listing_cat=5', [{ name: 'ListingSearchResultScreen', params: { _results: { postType: 'listing', listing_cat: '5' } } }]],
    ['/listing', [{ name: 'RootTab' }, { name: 'listing' }, { name: 'ListingScreen' }]],
    ['/categories/9?name=Food', [{ name: 'RootTab' }, { name: 'home' }, { name: 'ListingCategories', params: { categoryId: '9', name: 'Food' } }]],
    ['/account/profile', [{ name: 'RootTab' }, { name: 'account' }, { name: 'ProfileScreen' }]],
  ])('%s opens that screen over the tabs', (path, wanted) => {
    const state = linking().toState(path);
    const chain = focused(state);
    // Only the tail of the chain is compared, and objectContaining lets a row leave out params it
    // has no interest in.
    expect(chain.slice(-wanted.length)).toEqual(wanted.map((w) => expect.objectContaining(w)));
    // pushed over the tabs, so back leads to them
    if (chain[0].name !== 'RootTab') expect((state as { routes: { name: string }[] }).routes[0].name).toBe('RootTab');
  });

  // The query on the front page changes nothing: "/?screen=listing-detail&id=101" must not open
  // the listing.
  it.each([
    ['the front page', '/'],
    ['the front page with a query', '/?screen=listing-detail&id=101'],
  ])('%s is the start: the first-start screen while it leads, else the first tab', (_what, path) => {
    // toEqual treats an undefined property as absent, so the params key that focused adds does not
    // matter here.
    expect(focused(linking({ withFirstLogin: true }).toState(path))).toEqual([{ name: 'FirstLoginScreen' }]);
    expect(focused(linking().toState(path))[0]).toEqual({ name: 'RootTab' });
  });

  it('an unknown address opens no screen of its own (the start shows)', () => {
    expect(linking().toState('/no/such/place')).toBeUndefined();
  });

  // The first-start screen takes the place of the tabs at the bottom of the stack, so no RootTab
  // appears in this state.
  it('an address opened while the first-start screen leads keeps it beneath', () => {
    const state = linking({ withFirstLogin: true }).toState('/listing/101') as { routes: { name: string }[] };
    expect(state.routes.map((r) => r.name)).toEqual(['FirstLoginScreen', 'ListingDetailScreen']);
  });

  it('a member screen asks a signed-out visitor to sign in on the account tab, or on the sign-in screen without one', () => {
    expect(focused(linking({ signedIn: false }).toState('/account/orders/33'))).toEqual([{ name: 'RootTab' }, { name: 'account' }]);
    expect(focused(linking({ signedIn: false }).toState('/account/profile'))).toEqual([{ name: 'RootTab' }, { name: 'account' }]);
    // Cutting the list to two tabs removes the account tab, which leaves the sign-in screen as the
    // place to ask.
    expect(focused(linking({ signedIn: false, withTabs: tabs.slice(0, 2) }).toState('/account/orders'))).toEqual([{ name: 'LoginScreen' }]);
    // a public screen opens signed out
    expect(focused(linking({ signedIn: false }).toState('/listing/101')).at(-1)?.name).toBe('ListingDetailScreen');
  });

  it('the sign-in asked for a member screen has the front page beneath, never the first-start screen (mend)', () => {
    // Handed in empty and filled while the address is read, so the screen asked for outlives the
    // redirect to sign-in.
    const asked: AskedAddress = {};
    const state = linking({ signedIn: false, withFirstLogin: true, asked }).toState('/account/orders') as {
      routes: { name: string; state?: { routes: { name: string }[]; index: number } }[];
    };
    expect(state.routes.map((r) => r.name)).toEqual(['RootTab']);
    // the account tab over the front page: back returns to the first tab
    expect(state.routes[0].state).toEqual({ routes: [{ name: 'home' }, { name: 'account' }], index: 1 });
    expect(asked.path).toBe('/account/orders');
    // Without an account tab the sign-in screen is pushed over the tabs instead, again with no
    // first-start screen beneath.
    const noTab = linking({ signedIn: false, withFirstLogin: true, withTabs: tabs.slice(0, 2) }).toState('/account/orders') as { routes: { name: string }[] };
    expect(noTab.routes.map((r) => r.name)).toEqual(['RootTab', 'LoginScreen']);
  });

  it('a rebuilt navigation reading the sign-in\'s address asks for sign-in where the new menu offers it, keeping the screen asked for', () => {
    // Starts already filled, as after an earlier redirect. Reading "/login" must use this path and
    // must not overwrite it with its own.
    const asked: AskedAddress = { path: '/account/orders' };
    // first drawn without the account tab the sign-in screen showed; the site's menu now has one
    expect(focused(linking({ signedIn: false, asked }).toState('/login'))).toEqual([{ name: 'RootTab' }, { name: 'account' }]);
    expect(asked.path).toBe('/account/orders');
    // without anything asked, the sign-in screen's address opens it
    expect(focused(linking({ signedIn: false }).toState('/login')).at(-1)?.name).toBe('LoginScreen');
  });

  // In React Navigation, initial: false keeps a nested navigator's first screen beneath the
  // target, so back from the profile leads to the account screen rather than out of the tab.
  it.each([
    ['a pushed member screen', '/account/orders', [{ name: 'ShopOrderScreen' }]],
    [
      'a member screen of the account tab',
      '/account/profile',
      [{ name: 'RootTab', params: { screen: 'account', initial: false, params: { screen: 'ProfileScreen', initial: false } } }],
    ],
    ['a public screen', '/listing/101', [{ name: 'ListingDetailScreen', params: { id: '101' } }]],
  ])('after sign-in %s opens over the front page, never over the first-start screen', (_what, path, then) => {
    const { options } = linking({ signedIn: true, withFirstLogin: true });
    const steps = stepsAfterSignIn(options, path, 'home');
    // The first step goes to the tab named by the third argument, which puts the front page under
    // whatever follows.
    expect(steps[0]).toEqual({ name: 'RootTab', params: { screen: 'home' } });
    // Comparing the whole remainder also fixes the number of steps: one for each of these
    // addresses.
    expect(steps.slice(1)).toEqual(then.map((step) => expect.objectContaining(step)));
    expect(steps.some((step) => step.name === 'FirstLoginScreen')).toBe(false);
  });

  it('after sign-in an address that opens nothing moves nowhere', () => {
    // The list is empty, without even the step to the front page, so the visitor stays where they
    // are.
    expect(stepsAfterSignIn(linking({ signedIn: true }).options, '/no/such/place', 'home')).toEqual([]);
  });

  // The address is known, so a state comes back, unlike the undefined of an unknown address.
  // "discussion" is not taken for an event id either, since no detail screen lies over the tabs.
  it('a route that needs a record handed over opens the screen beneath it', () => {
    const state = linking().toState('/event/discussion') as { routes: { name: string }[] };
    expect(state.routes.map((r) => r.name)).toEqual(['RootTab']);
  });

  it('writes only the parameters an address can hold', () => {
    // The name is plain text and would fit in an address, yet it is left out along with the author
    // and image: this route's address carries just the id.
    const path = linking().toPath({
      index: 1,
      routes: [
        { key: 'tabs', name: 'RootTab' },
        { key: 'l', name: 'ListingDetailScreen', params: { id: 101, name: 'Harbour Café', author: { id: 3 }, image: 'http://x/y.png' } },
      ],
    } as never);
    expect(path).toBe('/listing/101');
    // Inside _results the plain values become query parameters, the number 5 as text, while the
    // nested date record is dropped.
    expect(
      linking().toPath({
        index: 1,
        routes: [
          { key: 'tabs', name: 'RootTab' },
          { key: 's', name: 'ListingSearchResultScreen', params: { _results: { postType: 'listing', listing_cat: 5, date: { from: 'x' } } } },
        ],
      } as never),
    ).toBe('/search/listings?postType=listing&listing_cat=5');
  });

  // "constructor" is a property every plain object inherits, so a bare table lookup would find
  // something; the name has to count as unknown. When no usable value remains the result is
  // undefined, not an empty record, as with the label of two spaces.
  it.each([
    ['a record where an id belongs', 'ListingDetailScreen', { id: { evil: 1 } }, undefined],
    ['no params', 'ListingDetailScreen', undefined, undefined],
    ['a route the table does not know', 'constructor', { id: 1 }, undefined],
    ['a number id', 'ProductDetailScreen', { productID: 502, oFeaturedImg: {} }, { productID: '502' }],
    ["a site label's spaces at its ends", 'MessageScreenInAccount', { name: ' Messages ', endpoint: 'messages' }, { name: 'Messages' }],
    ['a label of spaces only', 'FavoritesScreen', { name: '  ' }, undefined],
  ])('address params of %s', (_what, name, params, wanted) => {
    expect(addressParams(name, params)).toEqual(wanted);
  });
});
