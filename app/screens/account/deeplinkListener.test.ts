/*
 * Checks links at two levels: the pure step that turns a link's text into a route with parameters
 * or into null, and the listener that feeds the launch link and later URL events through that
 * step. The listener keeps its navigation, its subscription flag and the routed tree in module
 * variables, which outlive a test, so they are reset before each one. `Linking` is spied on, so
 * the launch link is whatever the mocked `getInitialURL` answers, and a later link is sent by
 * calling the handler the listener registered.
 */
import { Linking } from 'react-native';
import { deeplinkListener, deeplinkParamsOf, deeplinkTargetOf, resetDeeplinkListenerForTests } from './deeplinkListener';
import type { HeldLists } from './deeplinkListener';
import { expectConsole, silenceConsole } from '@test/console';

// Without this, a later listener test would find `subscribed` still true and never register its
// own handler. Its launch link could count as routed too, since navigations without `getState`
// share the tree key 'tree'.
beforeEach(() => {
  resetDeeplinkListenerForTests();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Chains the two pure steps as the listener's `route` does, but with no navigation involved. The
 * lists matter to `listing-type` links alone, where they decide `isLoading`.
 */
const target = (url: string, listings: HeldLists = {}) => deeplinkTargetOf(deeplinkParamsOf(url), listings);

describe('where a link leads', () => {
  // Titles go through two decodings: `A%26amp%3BB` leaves the query as `A&amp;B`, and
  // `decodedTextOf` makes it `A&B`. The second link brings an `image` but no `logo`, so the
  // picture is expected in both parameters.
  test.each([
    [
      'kelvora://?screen=listing-detail&id=12&postTitle=A%26amp%3BB',
      { route: 'ListingDetailScreen', params: { id: '12', name: 'A&B', postType: undefined } },
    ],
    [
      'kelvora://?screen=listing-detail&id=12&postTitle=Cafe&tagLine=Good%20%26amp%3B%20cheap&image=https%3A%2F%2Fsite.test%2Fi.png',
      { route: 'ListingDetailScreen', params: { id: '12', name: 'Cafe', tagline: 'Good & cheap', logo: 'https://site.test/i.png', image: 'https://site.test/i.png' } },
    ],
    [
      'kelvora://?screen=event-detail&id=7&postTitle=Jazz%20%26amp%3B%20Blues&address=Main%20St',
      { route: 'EventDetailScreen', params: { id: '7', name: 'Jazz & Blues', address: 'Main St' } },
    ],
    [
      'kelvora://?screen=product-detail&productID=905&featuredImg=https%3A%2F%2Fsite.test%2Fp.png&name=Mug',
      { route: 'ProductDetailScreen', params: { productID: '905', oFeaturedImg: 'https://site.test/p.png', name: 'Mug' } },
    ],
    [
      'kelvora://?screen=listing-categories&categoryId=3&name=Food%20%26amp%3B%20Drink&taxonomy=listing_cat&endpointAPI=list%2Flistings',
      { route: 'ListingCategories', stack: 'homeStack', params: { categoryId: '3', name: 'Food & Drink', taxonomy: 'listing_cat', endpointAPI: 'list/listings' } },
    ],
    ['kelvora://?screen=listing-type&postType=event', { route: 'EventScreenStack', stack: 'homeStack', params: { key: 'event', isLoading: true } }],
    ['kelvora://?screen=listing-type&postType=restaurant', { route: 'ListingScreenStack', stack: 'homeStack', params: { key: 'restaurant', isLoading: false } }],
  ] as [string, { route: string; stack?: string; params: Record<string, unknown> }][])('%s', (url, expected) => {
    // One post type holds an entry and the other an empty array, so the last two rows cover both
    // outcomes: `event` is still loading, `restaurant` is not.
    const found = target(url, { restaurant: [{ ID: 1 }], event: [] });
    // Where a row names no `stack`, undefined is expected here, which proves that the link is
    // opened by route name and not through a tab.
    expect(found).toMatchObject({ route: expected.route, stack: expected.stack });
    // Parameters are compared one at a time, so others the target carries do not matter. An
    // expected undefined, such as `postType` in the first row, also passes when the key is absent.
    for (const [key, value] of Object.entries(expected.params)) expect(found?.params[key]).toEqual(value);
  });

  describe('refused links', () => {
    // a refusal says why in the log; a link with nothing to follow says nothing
    const refusals = silenceConsole('warn', /^(deeplink|push): /);
    const REFUSED_CATEGORY = 'deeplink: refused a category link whose list endpoint is not one of the app';
    // The third column is the full log of a link, in order. A parameter of the wrong kind logs
    // twice, first from `pushTargetOf` and then from `deeplinkTargetOf`. A category link with a
    // foreign endpoint is turned away before `pushTargetOf` runs and logs once.
    test.each([
      ['no screen', 'kelvora://?id=12', []],
      ['an unknown screen', 'kelvora://?screen=WebViewScreen&url=https%3A%2F%2Fevil.test', ['deeplink: a link naming no screen of the app opens nothing']],
      [
        'an id that is no whole number',
        'kelvora://?screen=listing-detail&id=12%2F..%2Fadmin',
        ['push: refused a push for ListingDetailScreen: id is not a id', 'deeplink: refused a link for ListingDetailScreen'],
      ],
      [
        'a missing id',
        'kelvora://?screen=event-detail&postTitle=x',
        ['push: refused a push for EventDetailScreen without its id', 'deeplink: refused a link for EventDetailScreen'],
      ],
      [
        'a picture that is not http(s)',
        'kelvora://?screen=listing-detail&id=1&logo=javascript%3Aalert(1)',
        ['push: refused a push for ListingDetailScreen: logo is not a url', 'deeplink: refused a link for ListingDetailScreen'],
      ],
      ['an absolute list endpoint', 'kelvora://?screen=listing-categories&categoryId=3&endpointAPI=https%3A%2F%2Fevil.test%2Fsteal', [REFUSED_CATEGORY]],
      ['an unknown list endpoint', 'kelvora://?screen=listing-categories&categoryId=3&endpointAPI=users', [REFUSED_CATEGORY]],
      ['no query at all', 'kelvora://', []],
    ])('%s opens nothing', (_kind, url, logged) => {
      expect(target(url)).toBeNull();
      // Comparing the whole list also proves silence: a row with an empty list fails on any
      // matching warning.
      expect(refusals.swallowed.map(([line]) => line)).toEqual(logged);
    });
  });
});

describe('the listener', () => {
  test('routes the launch link once and follows later links through one subscription, with the latest navigation', async () => {
    // Collects every handler registered, so its length counts the subscriptions.
    const handlers: ((event: { url: string }) => void)[] = [];
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kelvora://?screen=event-detail&id=7&postTitle=Jazz');
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, handler: (event: { url: string }) => void) => {
      handlers.push(handler);
      return { remove: () => undefined };
    }) as never);
    // Neither navigation has `getParent` or `getState`, so both starts count as the same tree and
    // the second must not route the launch link again.
    const first = { navigate: jest.fn(), dispatch: jest.fn() };
    const second = { navigate: jest.fn(), dispatch: jest.fn() };
    await deeplinkListener(first, {});
    await deeplinkListener(second, {});
    expect(first.navigate).toHaveBeenCalledTimes(1);
    expect(second.navigate).not.toHaveBeenCalled();
    expect(handlers).toHaveLength(1);
    // The handler was registered during the first start, yet it reads the held navigation when the
    // link arrives, so the second one is used.
    handlers[0]({ url: 'kelvora://?screen=listing-detail&id=3&postTitle=Cafe' });
    expect(second.navigate).toHaveBeenCalledWith('ListingDetailScreen', expect.objectContaining({ id: '3', name: 'Cafe' }));
    expect(first.navigate).toHaveBeenCalledTimes(1);
  });

  test('a rebuilt navigation tree routes the launch link again; another screen of the same tree does not', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kelvora://?screen=listing-detail&id=12&postTitle=A%26amp%3BB');
    jest.spyOn(Linking, 'addEventListener').mockImplementation((() => ({ remove: () => undefined })) as never);
    // A root has no parent, which ends the walk in `treeOf`; its state key is what tells one tree
    // from another.
    const rootOf = (key: string) => ({ getParent: () => undefined, getState: () => ({ key, routes: [] }) });
    // Builds a screen with `depth` navigators above it. Depth 0 makes the screen its own root;
    // depth 3 gives the parents `inner-2`, `inner-1` and then the root.
    const screenIn = (key: string, depth: number) => {
      let parent: object = rootOf(key);
      for (let i = 1; i < depth; i += 1) {
        // A fresh constant per turn is needed because `parent` is reassigned: a closure over
        // `parent` itself would return its own object, and the walk up the tree would never end.
        const above = parent;
        parent = { getParent: () => above, getState: () => ({ key: `inner-${i}` }) };
      }
      const above = parent;
      return { navigate: jest.fn(), dispatch: jest.fn(), getParent: () => (depth > 0 ? above : undefined), getState: () => ({ key }) };
    };
    const firstStart = screenIn('stack-a', 0);
    const rebuilt = screenIn('stack-b', 0);
    const homeAfterSignIn = screenIn('stack-b', 3);
    // The starts run in sequence, each compared with the tree remembered last: 'stack-a' against
    // nothing, 'stack-b' against 'stack-a', then 'stack-b' against itself, which routes nothing.
    await deeplinkListener(firstStart, {});
    await deeplinkListener(rebuilt, {});
    await deeplinkListener(homeAfterSignIn, {});
    for (const nav of [firstStart, rebuilt]) {
      expect(nav.navigate).toHaveBeenCalledTimes(1);
      expect(nav.navigate).toHaveBeenCalledWith('ListingDetailScreen', expect.objectContaining({ id: '12', name: 'A&B' }));
    }
    expect(homeAfterSignIn.navigate).not.toHaveBeenCalled();
  });

  test('a failing launch link still leaves later links followed', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no launch'));
    const nav = { navigate: jest.fn(), dispatch: jest.fn() };
    let handler: ((event: { url: string }) => void) | null = null;
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, h: (event: { url: string }) => void) => {
      handler = h;
      return { remove: () => undefined };
    }) as never);
    // The rejection is caught and logged inside the listener, so the awaited start still resolves.
    await expectConsole('log', 'deeplinkListener error: no launch', () => deeplinkListener(nav, {}));
    expect(handler).not.toBeNull();
    // The cast is needed because TypeScript does not see the assignment inside the mock and still
    // takes `handler` for null.
    (handler as unknown as (event: { url: string }) => void)({ url: 'kelvora://?screen=product-detail&productID=5' });
    expect(nav.navigate).toHaveBeenCalledWith('ProductDetailScreen', expect.objectContaining({ productID: '5' }));
  });
});
