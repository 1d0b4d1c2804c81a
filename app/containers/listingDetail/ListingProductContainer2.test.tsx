// The single-selection product section on the listing's page against the
// fixture shop: the round check puts one unit into the cart or takes it out,
// and the page's cart bubble follows the reloaded cart.
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { watchAlerts } from '@test/alerts';
import { expectConsole } from '@test/console';
import { CUSTOMER_TOKEN, setBearer } from '@test/creatorKit';
import { renderSection, showcaseSection } from '@test/listingSectionKit';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import { restoredSignIn } from '@test/signInAs';
import { SHOWCASE_LISTING_ID, SHOWCASE_PRODUCT_IDS } from '@test/site/data/listingShowcase';
import { USER_IDS } from '@test/site/data/demo';
import { customerShop } from '@test/site/data/shop';
import type { ShopState } from '@test/site/data/shop';
import { ListingProductContainer2 } from './ListingProductContainer2';

/**
 * One alert record serves the whole file, so it is cleared before each test; otherwise `titles()`
 * would also list the alerts of earlier tests.
 */
const shownAlerts = watchAlerts();

// Lets the queries match elements hidden from accessibility too, which the library can leave out
// by default.
configure({ defaultIncludeHiddenElements: true });

// the page's feed section asks its service through fetch: the fixture answers it
const site = useScreenSite({ feedFetch: true });
beforeEach(() => {
  shownAlerts.clear();
});
// The token is set outside the rendered tree and unmounting does not reset it. Clearing it here
// keeps a customer's token out of the signed-out tests.
afterEach(() => {
  setBearer(null);
});

const BEANS = SHOWCASE_PRODUCT_IDS.beans;
const signedIn = restoredSignIn(CUSTOMER_TOKEN);
/**
 * Reads the cart from the fixture site's own state, not from the app's store, so a test can
 * compare what the site holds with what the screen shows. It is a function because the cart
 * changes during a test.
 */
const siteCart = () => customerShop(site().state.shop as ShopState, USER_IDS.visitor).cart;
/**
 * A product can have more than one row on the full listing screen, where a `getBy` query would
 * throw. `getAllBy` still throws when there is no row, which is what keeps `waitFor` trying.
 */
const firstRow = (id: number) => screen.getAllByTestId(`ListingProductContainer2.row.${id}`)[0];
/**
 * The strict comparison makes a row without an accessibility state read as false, so `toBe(false)`
 * works on it.
 */
const isChecked = (id: number) => firstRow(id).props.accessibilityState?.checked === true;

// Follows one product through the whole round on the full screen, checking the row, the bubble,
// the requests and the site's cart. The bubble ends at 1 after the removal, so the cart already
// counted 1 beforehand and the add brings it to 2.
it('ticking a product adds one to the cart, the bubble shows it, ticking again takes it out', async () => {
  const view = await renderScreen('ListingDetailScreen', { id: SHOWCASE_LISTING_ID, name: 'Showcase Hall' }, signedIn);
  setBearer(CUSTOMER_TOKEN);
  await waitFor(() => expect(firstRow(BEANS)).toBeTruthy());
  expect(isChecked(BEANS)).toBe(false);

  fireEvent.press(firstRow(BEANS));
  // busy while the request runs: the check gives way to a spinner
  expect(within(firstRow(BEANS)).getByTestId('ListingProductContainer2.busy')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('ListingCartBubble.count').props.children).toBe(2));
  // The cart holds other lines as well, so the new line is looked for among them instead of
  // comparing the whole cart.
  expect(siteCart().map((line) => [line.id, line.quantity])).toContainEqual([BEANS, 1]);
  expect(site().requests('POST', 'wc/add-to-cart').map((r) => r.body)).toEqual([{ id: BEANS, quantity: 1, mode: 'addOne' }]);
  expect(isChecked(BEANS)).toBe(true);
  // The key has to be read now: after the removal the line is gone and the lookup would give
  // undefined.
  const cartKey = siteCart().find((line) => line.id === BEANS)?.cartKey;

  fireEvent.press(firstRow(BEANS));
  await waitFor(() => expect(screen.getByTestId('ListingCartBubble.count').props.children).toBe(1));
  expect(site().requests('POST', 'wc/remove-cart').map((r) => r.body)).toEqual([{ key: cartKey }]);
  expect(isChecked(BEANS)).toBe(false);
  expect(view.state().cartReducer.products.some((line) => line.id === BEANS)).toBe(false);
});

// Crosses an add and a removal with a refusal and a dropped request. `inCart` is both the state
// before the press and the state expected after it, because a failed change must leave the check
// as it was.
describe('a cart change that did not go through (mend)', () => {
  const SAID = 'Sorry, "Beans" cannot be changed right now.';
  it.each([
    ['an add', 'refused', 'wc/add-to-cart', false, { body: { status: 'error', msg: SAID } }],
    ['an add', 'unanswered', 'wc/add-to-cart', false, { drop: true as const }],
    ['a removal', 'refused', 'wc/remove-cart', true, { body: { status: 'error', msg: SAID } }],
    ['a removal', 'unanswered', 'wc/remove-cart', true, { drop: true as const }],
  ])('%s %s: the check stays as the site holds it, and the customer is told', async (_change, outcome, path, inCart, reply) => {
    await renderSection(ListingProductContainer2, showcaseSection('single_products'), null, signedIn);
    setBearer(CUSTOMER_TOKEN);
    await waitFor(() => expect(firstRow(BEANS)).toBeTruthy());
    // A removal needs the product in the cart first, so a real press adds it. Waiting for the
    // spinner to go makes sure that the add has finished before the next press and before the
    // counts below are taken.
    if (inCart) {
      fireEvent.press(firstRow(BEANS));
      await waitFor(() => expect(isChecked(BEANS)).toBe(true));
      await waitFor(() => expect(within(firstRow(BEANS)).queryByTestId('ListingProductContainer2.busy')).toBeNull());
    }
    // Both snapshots are taken after the setup, so `loads + 1` stands for the one cart reload that
    // follows the failed change.
    const loads = site().requests('GET', 'wc/my-cart').length;
    const lines = siteCart().map((line) => [line.id, line.quantity]);
    site().script('POST', path, reply);
    const press = async () => {
      fireEvent.press(firstRow(BEANS));
      await waitFor(() => expect(site().requests('GET', 'wc/my-cart')).toHaveLength(loads + 1));
    };
    // A dropped request also writes a log line, so that press runs inside `expectConsole`, which
    // is given the pattern to expect. A refusal is a normal reply and is pressed without it.
    if (outcome === 'unanswered') await expectConsole('log', /^\{"Error":\[/, press);
    else await press();
    // Exactly one alert is expected either way. A refusal shows the site's own message, while for
    // a dropped request any text will do.
    expect(shownAlerts.titles()).toEqual(outcome === 'refused' ? [SAID] : [expect.any(String)]);
    expect(isChecked(BEANS)).toBe(inCart);
    expect(siteCart().map((line) => [line.id, line.quantity])).toEqual(lines);
    await waitFor(() => expect(within(firstRow(BEANS)).queryByTestId('ListingProductContainer2.busy')).toBeNull());
  });
});

it('an out-of-stock product has no check and its row takes no press', async () => {
  await renderSection(ListingProductContainer2, showcaseSection('single_products'), null, signedIn);
  setBearer(CUSTOMER_TOKEN);
  const row = await screen.findByTestId(`ListingProductContainer2.row.${SHOWCASE_PRODUCT_IDS.soldOutTart}`);
  expect(row.props.accessibilityState?.disabled).toBe(true);
  // The in-stock row is checked for the same test id first; otherwise a renamed id would let the
  // next expectation pass without proving anything.
  expect(within(screen.getByTestId(`ListingProductContainer2.row.${BEANS}`)).getByTestId('CheckBox.box')).toBeTruthy();
  expect(within(row).queryByTestId('CheckBox.box')).toBeNull();
  fireEvent.press(row);
  // Gives pending promises a turn, so a request started by the press would be recorded before the
  // count of zero is checked.
  await act(async () => {});
  expect(site().requests('POST', 'wc/add-to-cart')).toHaveLength(0);
});

it('signed out: no check is ticked and a press asks to sign in, sending nothing', async () => {
  // The scripted reply claims that the product is already in the cart. The row must still read as
  // unticked, which shows that the flag alone does not tick it for a signed-out visitor.
  site().script('GET', `listings/${SHOWCASE_LISTING_ID}/single_products`, () => ({
    body: {
      status: 'success',
      oResults: [{ vueID: 'g', heading: '', products: [{ ID: BEANS, title: 'Beans', isAddedToCart: true, stockStatus: 'instock' }] }],
    },
  }));
  await renderSection(ListingProductContainer2, showcaseSection('single_products'), null);
  const row = await screen.findByTestId(`ListingProductContainer2.row.${BEANS}`);
  expect(row.props.accessibilityState?.checked).toBe(false);
  fireEvent.press(row);
  expect(shownAlerts.spy).toHaveBeenCalledWith('Login', 'You need to login to your account first', expect.any(Array));
  await act(async () => {});
  expect(site().requests('POST', 'wc/add-to-cart')).toHaveLength(0);
});

// The last column is the expected `pointerEvents`. A line counts whatever its quantity, so 0 and
// 'two' both give 'auto', even with a null entry beside the line; only an empty cart gives 'none'.
it.each<[string, unknown[], 'auto' | 'none']>([
  ['a line whose quantity is 0', [{ cartKey: 'c1', id: BEANS, quantity: 0 }], 'auto'],
  ['a line whose quantity is no number', [{ cartKey: 'c1', id: BEANS, quantity: 'two' }, null], 'auto'],
  ['no lines', [], 'none'],
])('the cart bubble follows whether the cart has lines: %s', async (_case, products, pointerEvents) => {
  const view = await renderScreen('ListingDetailScreen', { id: SHOWCASE_LISTING_ID, name: 'Showcase Hall' });
  await waitFor(() => expect(firstRow(BEANS)).toBeTruthy());
  // The cart is put straight into the store, so the odd lines reach the bubble without a reply
  // from the site.
  await act(async () => {
    view.store.dispatch({ type: 'GET_PRODUCTS_CART', payload: { items: products }, products });
  });
  expect(screen.getByTestId('ListingCartBubble').props.pointerEvents).toBe(pointerEvents);
  view.unmount();
});
