// The product page against the fixture shop: what it draws from the product
// record, what each control sends, the sign-in prompt and the shop's login
// screen, and the replies that come without an answer.
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { watchAlerts } from '@test/alerts';
import { realWait, until } from '@test/realWait';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import { PRODUCT_IDS, VARIATION_IDS, customerShop } from '@test/site/data/shop';
import type { ShopState } from '@test/site/data/shop';
import { authData } from '@test/site/data/auth';
import { USER_IDS } from '@test/site/data/demo';
import { signInAs } from '@test/signInAs';
import { ADD_PRODUCT_FAVORITES, ADD_TO_CART, GET_KEY_FIREBASE } from '@/store/actionTypes';
import { asRecord } from '@/lib/records';
import type { AppStore } from '@/store/rootState';
import { footerOffset, FOOTER_GONE } from './ProductDetailLayout';
import { selectProductEntry } from '@/store/reducers/productSelectors';
import { expectConsole, expectFailedRequests, failedRequests } from '@test/console';
import { SITE_MESSAGES } from '@test/site/data/siteMessages';

/**
 * One spy serves all the tests, so it is cleared before each; indexes such as calls[0] then count
 * from the start of the current test.
 */
const shownAlerts = watchAlerts();

/**
 * Runs `step` and waits until the client has logged `count` failed requests,
 * keeping those lines off the output; resolves with the requests that failed.
 */
async function failingRequests(count: number, step: () => Promise<unknown>): Promise<string[]> {
  return expectFailedRequests(async () => {
    await step();
    // A step can resolve before the client has logged its failures, so the count is awaited inside
    // the window that keeps them off the output. More failures than `count` also end the wait; the
    // callers compare the returned list, and an extra one shows up there.
    await until(() => failedRequests(jest.mocked(console.log).mock.calls).length >= count, 'the failures logged');
  });
}

// Queries here also match elements hidden from accessibility, so finding an element does not prove
// that the user could see it.
configure({ defaultIncludeHiddenElements: true });

const site = useScreenSite();
let browser: jest.SpyInstance;
beforeEach(() => {
  shownAlerts.clear();
  // Empty before the first test, hence the `?.`. Spying again on a method that is already spied on
  // hands back the same spy with its calls, so these are cleared first.
  browser?.mockClear();
  browser = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
});
afterAll(() => browser.mockRestore());

type OpenOptions = { signedIn?: boolean; as?: number; prepare?: (store: AppStore) => void };

/**
 * Renders the page with a picture and a name in the route, as when it is opened from a list, and
 * resolves once the product is drawn. Tests about the header's fallback or a product that never
 * arrives call renderScreen themselves.
 */
async function open(productID: number | string, options: OpenOptions = {}) {
  const signIn = options.signedIn ? signInAs(site(), options.as ?? USER_IDS.visitor) : undefined;
  const view = await renderScreen(
    'ProductDetailScreen',
    { productID, oFeaturedImg: '/images/x.png', name: 'A &amp; B' },
    {
      alongside: ['LoginScreen'],
      watched: ['CartScreen', 'CommentRatingScreen', 'SendMessageScreen'],
      prepare: (store) => {
        // The sign-in goes into the store first, so a test's own `prepare` acts on a store that is
        // already signed in.
        signIn?.(store);
        options.prepare?.(store);
      },
    },
  );
  // The heart is drawn only when the product's details are held, so this waits for the first load.
  // The variations can still be on their way; tests that need them wait for a gallery thumb as
  // well.
  await screen.findByTestId('ProductDetailScreen.heart');
  return view;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// The kit's button takes its touches as responder events.
let clock = 0;
/**
 * `gap` is the time in event timestamps between the starts of two taps, not real time. With the
 * clock at 1000 a tap runs from 1000 to 1020, and a following one with a gap of 50 starts at 1050.
 * The clock runs on across tests, so the stamps never go back.
 */
const tapButton = (host: string, gap = 1000) => {
  clock += gap;
  const button = screen.getByTestId(host).findByProps({ testID: 'Button.touch' });
  // The layout is sent before the touch, so that the point 10,10 lies inside a measured box of 300
  // by 40.
  fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } } });
  fireEvent(button, 'responderGrant', { nativeEvent: { locationX: 10, locationY: 10, timestamp: clock } });
  fireEvent(button, 'responderRelease', { nativeEvent: { locationX: 10, locationY: 10, timestamp: clock + 20 } });
};
// The heart's selected state as the native view receives it.
const heartOn = () => {
  const { props } = screen.getByTestId('ProductDetailScreen.heart');
  // The state may arrive under either property name; with neither present the heart counts as off.
  return props.accessibilityState?.selected ?? props['aria-selected'] ?? false;
};
const lastAlertTitle = () => shownAlerts.spy.mock.calls.at(-1)?.[0];
/**
 * This is the fixture's live state, read anew at each call: a test that writes to it before
 * opening the page changes what the shop holds.
 */
const shop = () => site().state.shop as ShopState;
// the bearer tokens here stand for Bo, the demo's customer
const boShop = () => customerShop(shop(), USER_IDS.visitor);
const cartBodies = () => site().requests('POST', 'wc/add-to-cart').map((r) => r.body);

describe('what the page shows', () => {
  // The last column picks one of three ratings boxes: "items" lists them with a View All footer,
  // "empty" draws the box with the word Empty and no footer, and "none" leaves the box out because
  // the average is 0.
  test.each([
    // product, categories, prices shown, ratings box
    ['on sale', PRODUCT_IDS.mug, 'Souvenirs', ['$10.00', '$12.00'], 'items'],
    ['two categories', PRODUCT_IDS.scarf, 'Clothing-Winter', ['$16.00'], 'items'],
    ['ratings without items', PRODUCT_IDS.tote, 'Souvenirs', ['$8.00'], 'empty'],
    ['average "0"', PRODUCT_IDS.postcard, 'Souvenirs', ['$1.50'], 'none'],
  ])('%s', async (_name, id, categories, prices, ratings) => {
    await open(id);
    expect(screen.getByTestId('ProductDetailScreen.categories').props.children).toBe(categories);
    // Gathers the html and the css handed to the viewers instead of the drawn text, so the check
    // does not depend on how the html is rendered. Two prices mean a sale, and the regular one
    // must then be struck through.
    const html = JSON.stringify(screen.getByTestId('ProductDetailScreen.prices').findAll((n) => typeof n.props.html === 'string').map((n) => [n.props.html, n.props.htmlWrapCssString]));
    for (const price of prices) expect(html).toContain(price);
    if (prices.length === 2) expect(html).toContain('line-through');
    expect(screen.queryByText('RATINGS') !== null).toBe(ratings !== 'none');
    expect(screen.queryByText('Empty') !== null).toBe(ratings === 'empty');
    expect(screen.queryByText('VIEW ALL') !== null).toBe(ratings === 'items');
    expect(screen.queryAllByTestId('CommentRatingItem').length > 0).toBe(ratings === 'items');
  });

  test('opened by its address with only the id, the header shows the product\'s own picture and name (mend)', async () => {
    const view = await renderScreen('ProductDetailScreen', { productID: String(PRODUCT_IDS.mug) }, { alongside: ['LoginScreen'] });
    await screen.findByTestId('ProductDetailScreen.heart');
    // A record without a name gives "missing", which no element shows, so the lookups below fail
    // instead of passing on an undefined name.
    const name = selectProductEntry(view.state(), PRODUCT_IDS.mug).details?.name ?? 'missing';
    // The large picture is wanted here; the page takes the medium one only when there is no large
    // one.
    expect(screen.getByTestId('ParallaxScreen.image').props.source).toEqual({ uri: expect.stringMatching(new RegExp(`product-${PRODUCT_IDS.mug}-large\\.png$`)) });
    // the header's title and the product row both name it
    expect(screen.getAllByText(name).length).toBeGreaterThanOrEqual(2);
    expect(view.navigation.getCurrentOptions()).toMatchObject({ title: name });
  });

  test('a record with entries of the wrong kind still draws; a null product shows the retry view', async () => {
    // Two of the three rating entries, null and "x", are not records and are dropped with one
    // warning. The third stays although its rating and content have the wrong kind, which leaves
    // one item by Eve; the numeric name 7 is drawn as text.
    site().script('GET', 'wc/products/:id', {
      body: {
        status: 'success',
        data: { id: 9, name: 7, categories: 'Shoes', price_html: null, average_rating: '3', aRatingItems: [null, 'x', { ID: 1, author: 'Eve', rating: 'x', content: 5 }] },
      },
    });
    const dropped = await expectConsole('warn', /^Dropped /, () => open(9));
    expect(dropped).toEqual([['Dropped 2 entries of a product that are not a record']]);
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getAllByTestId('CommentRatingItem')).toHaveLength(1);
    expect(screen.getByText('Eve')).toBeTruthy();

    site().script('GET', 'wc/products/:id', { body: { status: 'success', data: null } });
    // `open` would wait for a heart that never comes with a null product, so the screen is
    // rendered directly.
    await renderScreen('ProductDetailScreen', { productID: 10 });
    expect(await screen.findByText('Network Error')).toBeTruthy();
  });

  test.each([
    [0, 0],
    [150, 0],
    [300, FOOTER_GONE],
    [600, FOOTER_GONE],
  ])('the footer bar at scroll %p of a 300 collapse is %p down', (scroll, offset) => {
    // With a collapse of 300 the bar has not moved at all by 150, half of the way, and is fully
    // gone at 300; scrolling on to 600 takes it no further.
    expect(footerOffset(scroll, 300)).toBe(offset);
  });
});

describe('signed out', () => {
  test('every control that needs an account prompts; Continue opens the login screen', async () => {
    await open(PRODUCT_IDS.tshirt);
    // The thumbs come with the second request, and one of them is among the controls pressed
    // below.
    await screen.findByTestId(`ProductDetailScreen.variation.${VARIATION_IDS.redSmall}`);
    expect(screen.queryByTestId('GradeView')).toBeNull();
    const controls = ['heart', 'message', 'cart', 'selectVariations', `variation.${VARIATION_IDS.redSmall}`];
    for (const control of controls) press(`ProductDetailScreen.${control}`);
    tapButton('ProductDetailScreen.addToCart');
    // Five pressed controls and the footer button give six prompts, each titled Login, and no add
    // request goes out.
    expect(shownAlerts.spy.mock.calls.map((c) => c[0])).toEqual(Array(controls.length + 1).fill('Login'));
    expect(site().requests('POST', 'wc/add-to-cart')).toHaveLength(0);
    // An alert's third argument is its button list; the second button is Continue.
    const buttons = shownAlerts.spy.mock.calls[0][2]!;
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Continue']);
    // The handler is called directly and not through fireEvent, so the navigation it causes needs
    // its own act.
    act(() => buttons[1].onPress!());
    expect(await screen.findByTestId('screen-LoginScreen')).toBeTruthy();
  });

  test('"Check It Out" opens the page in the browser, "View All" the ratings, without a prompt', async () => {
    const view = await open(PRODUCT_IDS.guidebook);
    // For an external product the footer button goes straight to the browser and skips the sign-in
    // check that an add would make.
    tapButton('ProductDetailScreen.addToCart');
    expect(browser).toHaveBeenCalledWith('https://books.example.test/coast');
    fireEvent.press(screen.getByText('VIEW ALL'));
    await waitFor(() => expect(view.openedRoute()).toEqual({ name: 'CommentRatingScreen', params: { id: PRODUCT_IDS.guidebook } }));
    expect(shownAlerts.spy).not.toHaveBeenCalled();
  });

  test('a vendor page that is not http(s) is not opened', async () => {
    // Written into the fixture before the page opens, so the page loads the product with this
    // address.
    shop().products.find((p) => p.id === PRODUCT_IDS.guidebook)!.external_url = 'javascript:alert(1)';
    await open(PRODUCT_IDS.guidebook);
    await expectConsole('warn', /^openInBrowser: refused an address that is not allowed/, async () => {
      tapButton('ProductDetailScreen.addToCart');
      // The refusal comes asynchronously; the pause leaves time for the warning, and for a browser
      // call that must not happen.
      await act(() => realWait(20));
    });
    expect(browser).not.toHaveBeenCalled();
  });
});

describe('signed in', () => {
  test('a simple product: a double tap and a tap during the request send one add; the badge follows the cart', async () => {
    // The first add is held back for 150 ms, so the taps below fall within the running request. It
    // is answered once by this script.
    site().script('POST', 'wc/add-to-cart', async (req, ctx) => {
      await realWait(150);
      return { body: { status: 'success', msg: 'addedToCart' } };
    }, { times: 1 });
    await open(PRODUCT_IDS.postcard, { signedIn: true });
    tapButton('ProductDetailScreen.addToCart');
    tapButton('ProductDetailScreen.addToCart', 50);
    // A second later by its timestamp, so it does not count as part of the double tap, but in real
    // time the first request is still running.
    tapButton('ProductDetailScreen.addToCart', 1000);
    await screen.findByText('addedToCart');
    expect(cartBodies()).toEqual([{ id: PRODUCT_IDS.postcard, quantity: 1, variationID: '', attributes: '' }]);
    await until(() => site().requests('GET', 'wc/my-cart').length === 1, 'the cart reload');
    // The expected badge is summed from the fixture's cart, not written as a number, so the test
    // holds whatever lines the fixture starts with.
    const items = boShop().cart.reduce((sum, l) => sum + l.quantity, 0);
    await waitFor(() => expect(screen.getByTestId('GradeView.text').props.children).toBe(String(items)));
  });

  test('the picker: two submits within 100 ms send one request with the chosen variation', async () => {
    // With the cart emptied, the badge must read exactly 1 after the one add.
    boShop().cart = [];
    await open(PRODUCT_IDS.tshirt, { signedIn: true });
    await screen.findByTestId(`ProductDetailScreen.variation.${VARIATION_IDS.redSmall}`);
    // the picker's starting choice puts the check on the first variation
    expect(await screen.findByTestId('ProductDetailScreen.check')).toBeTruthy();
    tapButton('ProductDetailScreen.addToCart');
    press('Variantions.tab.blue');
    // Only the colour is chosen so far, so this submit ends in an alert and sends nothing.
    press('Variantions.submit');
    expect(lastAlertTitle()).toBe('Please choose all options');
    press('Variantions.option.pa_size.Small');
    expect(screen.getByTestId('Variantions.price')).toBeTruthy();
    press('Variantions.submit');
    // Comes straight after the first submit, inside the 100 ms collapse time: it replaces the
    // waiting choice and starts the timer again.
    press('Variantions.submit');
    await screen.findByText(SITE_MESSAGES.addedToCart);
    // Longer than the collapse time of 100 ms, so a second request, had there been one, would be
    // in the list by now.
    await act(() => realWait(150));
    expect(cartBodies()).toEqual([
      { id: PRODUCT_IDS.tshirt, quantity: 1, variationID: String(VARIATION_IDS.blueAny), attributes: { pa_color: 'blue', pa_size: 'Small' } },
    ]);
    expect(boShop().cart.some((l) => l.variationID === VARIATION_IDS.blueAny)).toBe(true);
    await waitFor(() => expect(screen.getByTestId('GradeView.text').props.children).toBe('1'));
  });

  test('open mode: a tab no variation carries is not submitted', async () => {
    await open(PRODUCT_IDS.scarf, { signedIn: true });
    await screen.findByTestId(`ProductDetailScreen.variation.${VARIATION_IDS.anySmall}`);
    press('ProductDetailScreen.selectVariations');
    press('Variantions.tab.red');
    press('Variantions.option.pa_size.Medium');
    press('Variantions.submit');
    expect(lastAlertTitle()).toBe('Please choose all options');
    // A submit goes out 100 ms after the press, so an empty list proves something only after a
    // longer wait.
    await act(() => realWait(150));
    expect(cartBodies()).toEqual([]);
  });

  test('a failed variations load: the add press asks for them again and opens the picker', async () => {
    // Only the first load fails; the one asked for by the press below gets the fixture's normal
    // answer.
    site().script('GET', 'wc/products/:id/variations', { status: 500, body: {} }, { times: 1 });
    const failed = await failingRequests(1, () => open(PRODUCT_IDS.tshirt, { signedIn: true }));
    expect(failed).toEqual([`get wc/products/${PRODUCT_IDS.tshirt}/variations`]);
    await act(() => realWait(50));
    // The picker is mounted only when the variations are held, so after the failed load it is not
    // there at all.
    expect(screen.queryByTestId('Variantions')).toBeNull();
    tapButton('ProductDetailScreen.addToCart');
    // The press had no picker to open: it loads the variations first, and the picker opens as it
    // mounts. That makes two requests in all, the failed one and this one.
    expect(await screen.findByTestId('Variantions.tab.red')).toBeTruthy();
    expect(site().requests('GET', 'wc/products/:id/variations')).toHaveLength(2);
  });

  test('an add without an answer toasts the network error, not the earlier message, and reloads nothing', async () => {
    await open(PRODUCT_IDS.postcard, {
      signedIn: true,
      // Leaves the success of an earlier add in the store. The toast must take its message from
      // this request's own outcome and not from what the store holds.
      prepare: (store) => store.dispatch({ type: ADD_TO_CART, status: { status: 'success', msg: 'addedToCart' } }),
    });
    site().script('POST', 'wc/add-to-cart', { status: 500, body: {} });
    const logged = await expectFailedRequests(async () => {
      tapButton('ProductDetailScreen.addToCart');
      expect(await screen.findByText('Network Error')).toBeTruthy();
    });
    expect(logged).toEqual(['post wc/add-to-cart']);
    expect(screen.queryByText('addedToCart')).toBeNull();
    expect(site().requests('GET', 'wc/my-cart')).toHaveLength(0);
  });

  test('the heart: on with this add\'s success only; a later add without an answer leaves it off', async () => {
    const view = await open(PRODUCT_IDS.mug, { signedIn: true });
    press('ProductDetailScreen.heart');
    await waitFor(() => expect(heartOn()).toBe(true));
    const store = view.kit.store;
    // The token is kept under the product's own entry, where the next press of the heart looks for
    // it.
    expect(asRecord(store.getState().productReducer[String(PRODUCT_IDS.mug)]).oWishlist).toEqual({ wishlistID: 9, wishlistToken: 'wl-demo' });
    // The first page goes away before the second render, so the queries below can only match the
    // new one.
    view.unmount();

    site().script('POST', 'wc/wishlists', { status: 500, body: {} });
    // the store still holds the earlier add's success
    const other = await open(PRODUCT_IDS.tote, {
      signedIn: true,
      prepare: (held) =>
        held.dispatch({ type: ADD_PRODUCT_FAVORITES, payload: { status: 'success', msg: 'addedToWishlist', oInfo: { wishlistID: 9, wishlistToken: 'wl-demo' } } }),
    });
    const logged = await expectFailedRequests(async () => {
      press('ProductDetailScreen.heart');
      expect(await screen.findByText('Network Error')).toBeTruthy();
    });
    expect(logged).toEqual(['post wc/wishlists']);
    // A spinner stands in the heart's place while the request runs, so the heart must be back
    // before its state is read.
    await screen.findByTestId('ProductDetailScreen.heart');
    expect(heartOn()).toBe(false);
    expect(asRecord(other.kit.store.getState().productReducer[String(PRODUCT_IDS.tote)]).oWishlist).toBeUndefined();
    expect(screen.queryByText('addedToWishlist')).toBeNull();
  });

  test('reopening a wished product shows the heart on; a press removes it with its token', async () => {
    const member = authData(site().state).accounts[USER_IDS.visitor];
    // The site itself knows the product as wished, so the heart must be on without any press in
    // this visit.
    member.wishlist = [{ productID: PRODUCT_IDS.tote, quantity: 1 }];
    await open(PRODUCT_IDS.tote, { signedIn: true });
    await waitFor(() => expect(heartOn()).toBe(true));
    press('ProductDetailScreen.heart');
    await screen.findByText(SITE_MESSAGES.removedFromWishlist);
    // No add was made in this visit, so the token and the ID come from the product's record; in
    // the query the ID is text.
    expect(site().requests('DELETE', 'wc/wishlists')[0].query).toMatchObject({ wishlistToken: 'wl-demo', wishlistID: '9' });
    expect(heartOn()).toBe(false);
  });

  test('a failed conversation lookup opens a new thread, never the previous partner\'s', async () => {
    const view = await open(PRODUCT_IDS.mug, {
      signedIn: true,
      // This key belongs to a conversation with someone else and must not reach the route opened
      // below.
      prepare: (store) => store.dispatch({ type: GET_KEY_FIREBASE, payload: 'old-partner-key' }),
    });
    press('ProductDetailScreen.message');
    await waitFor(() => expect(view.openedRoute()?.name).toBe('SendMessageScreen'));
    expect(view.openedRoute()?.params).toEqual({ userID: USER_IDS.owner, displayName: 'Ada Lind', key: '' });
  });

  test('the message icon on one\'s own product does nothing', async () => {
    // The owner is the mug's vendor, so the member and the vendor have the same ID and the press
    // stops there.
    const view = await open(PRODUCT_IDS.mug, { signedIn: true, as: USER_IDS.owner });
    press('ProductDetailScreen.message');
    // The chat opens only after an awaited lookup, so the route is checked after a pause; at once
    // it would be unchanged in either case.
    await act(() => realWait(30));
    expect(view.openedRoute()?.name).toBe('ProductDetailScreen');
    expect(shownAlerts.spy).not.toHaveBeenCalled();
  });
});

describe('the shop login screen', () => {
  test('a failed sign-in stays; a sign-in loads the cart and returns to the product, which reloads', async () => {
    // With an empty cart the badge reads 0 after the sign-in.
    boShop().cart = [];
    await open(PRODUCT_IDS.mug);
    press('ProductDetailScreen.cart');
    act(() => shownAlerts.spy.mock.calls[0][2]![1].onPress!());
    await screen.findByTestId('screen-LoginScreen');
    const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`LoginForm.input.${name}`), text);
    const login = () => fireEvent.press(screen.getByTestId('LoginFormContainer.login').children[0] as never);
    type('username', 'bo');
    type('password', 'wrong');
    // a refused attempt still runs the set-up, whose profile requests the site refuses without a sign-in
    const refused = await failingRequests(3, async () => {
      await act(async () => login());
      // The profile requests fail at their own pace; the pause lets the three of them be logged
      // before the window closes.
      await act(() => realWait(100));
    });
    // Sorted, as the three requests may fail in any order.
    expect(refused.sort()).toEqual(['get get-dashboard-navigator', 'get get-profile', 'get get-short-profile']);
    expect(screen.getByTestId('screen-LoginScreen')).toBeTruthy();
    // The username typed above is still in the form, since the refused attempt kept the screen.
    type('password', 'demo-password');
    await act(async () => login());
    await waitFor(() => expect(screen.queryByTestId('screen-LoginScreen')).toBeNull());
    expect(site().requests('GET', 'wc/my-cart').length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.getByTestId('GradeView.text').props.children).toBe('0'));
    // One load came from the first visit and at least one more from the sign-in, because the page
    // loads the product again when the sign-in state changes.
    expect(site().requests('GET', 'wc/products/:id').length).toBeGreaterThanOrEqual(2);
  });
});
