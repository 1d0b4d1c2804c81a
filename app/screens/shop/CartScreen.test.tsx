// The cart screen against the fixture shop, under fake timers: what taps,
// typing and swipes send to the site, and what the customer sees after.
// the stack's gestures need the gesture library's own jest stand-ins
import 'react-native-gesture-handler/jestSetup';
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { watchAlerts } from '@test/alerts';
import { expectConsole } from '@test/console';
import { CUSTOMER_TOKEN, setBearer } from '@test/creatorKit';
import { swipeAndPressAction } from '@test/panGesture';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import { realWait, until } from '@test/realWait';
import { restoredSignIn } from '@test/signInAs';
import { LISTING_IDS, USER_IDS } from '@test/site/data/demo';
import { PRODUCT_IDS, customerShop } from '@test/site/data/shop';
import type { DemoCartLine, ShopState } from '@test/site/data/shop';
import { CART_SEND_DELAY } from './CartScreen';
import { SITE_MESSAGES } from '@test/site/data/siteMessages';

/**
 * One spy on alerts serves the whole suite, so it is emptied before each test; otherwise the call
 * counts below would include alerts from earlier tests.
 */
const shownAlerts = watchAlerts();

configure({ defaultIncludeHiddenElements: true });

const site = useScreenSite();
beforeEach(() => {
  shownAlerts.clear();
});
// Tests switch to fake timers and set a bearer token in `openCart`. Both are global, so they are
// put back here and cannot reach the next test.
afterEach(() => {
  jest.useRealTimers();
  setBearer(null);
});

/**
 * A function and not a constant, so that each call reads the state the site holds at that moment.
 */
const shop = () => site().state.shop as ShopState;

// the bearer tokens here stand for Bo, the demo's customer

const boShop = () => customerShop(shop(), USER_IDS.visitor);
/**
 * Wrapped in `act`, so that state updates set off by the timers are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const MUG = PRODUCT_IDS.mug;
const BOOK = PRODUCT_IDS.guidebook;

/**
 * Builds a cart line as the fixture site stores it, with no variation, attributes or sale price.
 * `extra` is spread last and so overrides any default, such as the name "Item 5" for id 5.
 */
function line(cartKey: string, id: number, quantity: number, price: string, extra: Partial<DemoCartLine> = {}): DemoCartLine {
  return { cartKey, id, variationID: '', attributes: '', quantity, price, sale_price: '', name: `Item ${id}`, oFeaturedImg: shop().products[0].oFeaturedImg, ...extra };
}

/** The cart with the payment route beside it. */
async function openCart(lines?: DemoCartLine[]) {
  // The lines must be in the site before the screen is rendered, since mounting starts the first
  // load. Without `lines` the site's cart is left alone, which suits the tests that script the
  // reply instead.
  if (lines) boShop().cart = lines;
  // Timeouts are faked so that the half-second waits can be stepped through. Microtasks,
  // `nextTick` and `setImmediate` stay real, so promises and the site's answers still move on by
  // themselves.
  jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
  setBearer(CUSTOMER_TOKEN);
  const view = await renderScreen('CartScreen', undefined, { ...restoredSignIn(CUSTOMER_TOKEN), alongside: ['PaymentScreen'] });
  await until(() => screen.queryByTestId('CartScreen.loading') === null, 'the first cart load');
  // The first load is over by now and is wiped from the log. The counts in the tests therefore
  // start at zero: one logged `wc/my-cart` means one reload.
  site().clearLog();
  return view;
}

const rows = () => screen.getAllByTestId('CartItem');
/**
 * Queries are limited to the row that shows the name, because the test ids inside are the same in
 * each row.
 */
const rowOf = (name: string) => within(rows().find((r) => within(r).queryByText(name) !== null)!);
const plus = (name: string) => fireEvent.press(rowOf(name).getByTestId('CartItem.plus'));
const minus = (name: string) => fireEvent.press(rowOf(name).getByTestId('CartItem.minus'));
const field = (name: string) => rowOf(name).getByTestId('CartItem.quantity');
const shown = (name: string) => field(name).props.value as string;
/**
 * The bodies of the logged POSTs to one path, in the order sent. Comparing the whole list also
 * proves that nothing was sent twice.
 */
const bodies = (path: string) => site().requests('POST', path).map((r) => r.body as Record<string, unknown>);
/**
 * The loader stays up from a send until its reload has ended, so its absence marks the end of the
 * whole round.
 */
const loaded = () => screen.queryByTestId('CartScreen.loading') === null;
/**
 * The buttons are the third argument of the latest alert. An alert with a message alone, or no
 * alert at all, gives an empty list.
 */
const alertButtons = () => shownAlerts.spy.mock.calls.at(-1)?.[2] ?? [];

describe('changing quantities', () => {
  it('three quick taps on plus show 3, 4, 5 at once and send one add of 5 after half a second of quiet', async () => {
    await openCart([line('ck-a', MUG, 2, '10.00', { name: 'Harbour mug' })]);
    for (const expected of ['3', '4', '5']) {
      plus('Harbour mug');
      expect(shown('Harbour mug')).toBe(expected);
      // 200 ms is shorter than the rest a line needs, so each tap restarts the wait.
      await advance(200);
    }
    // 600 ms have passed since the first tap but only 200 since the last, so nothing has gone out
    // yet.
    expect(bodies('wc/add-to-cart')).toEqual([]);
    await advance(CART_SEND_DELAY);
    await until(() => bodies('wc/add-to-cart').length === 1, 'the add');
    // The body carries the resulting quantity, 5, and not the three single steps.
    expect(bodies('wc/add-to-cart')).toEqual([{ id: MUG, quantity: 5, variationID: '', attributes: '' }]);
    // the reload half a second after the answer shows the site's quantity and total
    await until(() => {
      // The reload timer starts only once the answer is in, at a moment the test cannot know. The
      // fake clock is therefore moved by 100 ms on each poll, not once by a fixed amount.
      act(() => jest.advanceTimersByTime(100));
      return site().requests('GET', 'wc/my-cart').length === 1 && loaded();
    }, 'the reload');
    // The site's own record is checked as well as the field, since the field alone would show 5
    // even if nothing had been saved.
    expect(boShop().cart[0].quantity).toBe(5);
    expect(shown('Harbour mug')).toBe('5');
    expect(screen.getByText('$50.00')).toBeTruthy();
  });

  it('changes to two lines within half a second are both sent, each line on its own clock', async () => {
    await openCart([line('ck-a', MUG, 1, '10.00', { name: 'Harbour mug' }), line('ck-b', BOOK, 3, '15.00', { name: 'Coast guidebook' })]);
    plus('Harbour mug');
    await advance(100);
    minus('Coast guidebook');
    // When this ends the mug has rested for 600 ms and the guidebook for 500, so both timers have
    // run out.
    await advance(CART_SEND_DELAY);
    await until(() => bodies('wc/add-to-cart').length === 1 && bodies('wc/deduct-to-cart').length === 1, 'both sends');
    expect(bodies('wc/add-to-cart')[0]).toMatchObject({ id: MUG, quantity: 2 });
    expect(bodies('wc/deduct-to-cart')[0]).toMatchObject({ id: BOOK, quantity: 2 });
    // Both answers share one reload timer, and this wait lets it run.
    await advance(CART_SEND_DELAY);
    await until(loaded, 'the reload');
    // The mug went from 1 to 2 and the guidebook from 3 to 2.
    expect(boShop().cart.map((l) => l.quantity)).toEqual([2, 2]);
  });

  it('minus at quantity 1 changes and sends nothing', async () => {
    await openCart([line('ck-a', MUG, 1, '10.00', { name: 'Harbour mug' })]);
    minus('Harbour mug');
    expect(shown('Harbour mug')).toBe('1');
    // Long enough for a send and a reload to have come due, had either been queued. The short real
    // wait after it gives a stray request time to reach the log.
    await advance(3 * CART_SEND_DELAY);
    await act(() => realWait(50));
    // The log holds requests of all kinds, so an empty one rules out a reload as well as a send.
    expect(site().log).toEqual([]);
  });

  it('a typed quantity takes digits only and goes on submit; an emptied field sends 1', async () => {
    const view = await openCart([line('ck-a', MUG, 2, '10.00', { name: 'Harbour mug' })]);
    fireEvent.changeText(field('Harbour mug'), '4x');
    // refused: the field and the total keep their numbers
    expect(shown('Harbour mug')).toBe('2');
    // 2 × 10.00, unchanged because the refused text never reached the store.
    expect(view.store.getState().cartReducer.total).toBe(20);
    fireEvent.changeText(field('Harbour mug'), '');
    // An emptied field counts as 0 in the store at once, although 1 is what will be sent.
    expect(view.store.getState().cartReducer.total).toBe(0);
    await advance(2 * CART_SEND_DELAY);
    // Typing only changes what is shown. Even after two full delays nothing leaves, because no
    // send is queued before the field is submitted or left.
    expect(bodies('wc/add-to-cart')).toEqual([]);
    fireEvent(field('Harbour mug'), 'submitEditing');
    await advance(CART_SEND_DELAY);
    await until(() => bodies('wc/add-to-cart').length === 1, 'the add');
    // Changes from the field carry `[]` for missing attributes, where those from the plus and
    // minus buttons carry an empty string. `toEqual` holds the code to that difference.
    expect(bodies('wc/add-to-cart')[0]).toEqual({ id: MUG, quantity: 1, variationID: '', attributes: [] });
    // the site's answer lands in the store before the test ends
    await until(() => view.store.getState().cartReducer.statusAddToCart !== undefined, 'the answer to the add');
  });

  it('a refused change shows the site’s message, and the reload puts back its quantity', async () => {
    await openCart([line('ck-a', MUG, 2, '10.00', { name: 'Harbour mug' })]);
    // The scripted refusal leaves the site's stored cart at 2, while the screen already shows 3
    // from the tap.
    site().script('POST', 'wc/add-to-cart', { body: { status: 'error', msg: 'Only 2 left' } });
    plus('Harbour mug');
    await advance(CART_SEND_DELAY);
    await until(() => shownAlerts.spy.mock.calls.length === 1, 'the message');
    expect(shownAlerts.spy).toHaveBeenCalledWith('Only 2 left');
    // The second delay is the reload's: the first one ran out before the request was made.
    await advance(CART_SEND_DELAY);
    await until(() => loaded() && shown('Harbour mug') === '2', 'the site’s quantity');
  });
});

describe('removing', () => {
  // Finds the row element itself, not the queries bound to it, because the swipe helper acts on
  // the element.
  const swipeOff = (name: string) => swipeAndPressAction(rows().find((r) => within(r).queryByText(name) !== null)!);

  it('a swipe removes one line, toasts the site’s message and reloads the product sections of its listings', async () => {
    await openCart([line('ck-a', MUG, 2, '10.00', { name: 'Harbour mug' }), line('ck-b', BOOK, 1, '15.00', { name: 'Coast guidebook' })]);
    await swipeOff('Harbour mug');
    await until(() => screen.queryByText(SITE_MESSAGES.removedFromCart) !== null, 'the toast');
    // Removing one line sends its key as plain text; the remove-all test below expects a list of
    // keys.
    expect(bodies('wc/remove-cart')).toEqual([{ key: 'ck-a' }]);
    await until(() => site().requests('GET', 'listings/:id/:key').length === 1, 'the listing products');
    // The mug's line names the café among its listings, so that listing's product section is asked
    // for again once the removal is accepted.
    expect(site().requests('GET', 'listings/:id/:key')[0].path).toContain(`listings/${LISTING_IDS.harbourCafe}/my_products`);
    await until(() => loaded() && rows().length === 1, 'one line left');
  });

  it('a refused removal keeps the line and toasts its own message, not the last removal’s', async () => {
    await openCart([line('ck-a', MUG, 2, '10.00', { name: 'Harbour mug' }), line('ck-b', BOOK, 1, '15.00', { name: 'Coast guidebook' })]);
    await swipeOff('Harbour mug');
    await until(() => screen.queryByText(SITE_MESSAGES.removedFromCart) !== null, 'the first toast');
    // Longer than the 2500 ms a removal toast is shown, so the first message has had its time
    // before the second swipe.
    await advance(3000);
    site().script('POST', 'wc/remove-cart', { body: { status: 'error', msg: 'cartItemLocked' } });
    await until(loaded, 'the reload');
    await swipeOff('Coast guidebook');
    await until(() => screen.queryByText('cartItemLocked') !== null, 'the refusal');
    // Guards against the earlier success message being shown again for the refused removal.
    expect(screen.queryByText(SITE_MESSAGES.removedFromCart)).toBeNull();
    await until(loaded, 'the reload');
    expect(screen.getByText('Coast guidebook')).toBeTruthy();
  });

  it('remove all asks first, sends every key and leaves the empty cart with no footer', async () => {
    const view = await openCart([line('ck-a', MUG, 2, '10.00', { name: 'Harbour mug' }), line('ck-b', BOOK, 1, '15.00', { name: 'Coast guidebook' })]);
    // Kept by reference, so that the wait further down can tell when the store holds another cart
    // object.
    const firstCart = view.store.getState().cartReducer.cart;
    fireEvent.press(screen.getByTestId('CartScreen.removeAll'));
    // The expected buttons are cancel first and confirm second, which is why the test reads index
    // 0 and then 1.
    expect(shownAlerts.spy).toHaveBeenCalledWith('Alert', 'Do you want delete all item from your cart', expect.any(Array));
    // cancel does nothing
    alertButtons()[0].onPress?.();
    expect(bodies('wc/remove-cart')).toEqual([]);
    // The confirm handler starts its request without returning a promise, so the async `act`
    // covers the first updates and the wait below covers the rest.
    await act(async () => alertButtons()[1].onPress?.());
    await until(() => screen.queryByTestId('CartScreen.empty') !== null, 'the empty cart');
    expect(bodies('wc/remove-cart')).toEqual([{ key: ['ck-a', 'ck-b'] }]);
    expect(screen.queryByTestId('CartScreen.footer')).toBeNull();
    // the removal goes on to reload the cart: let its answer land before the test ends
    await until(() => view.store.getState().cartReducer.cart !== firstCart, 'the reload after the removal');
    // with nothing left the trash action asks nothing
    shownAlerts.clear();
    // The trash button is still there with an empty cart, so it is the handler that has to stop
    // here.
    fireEvent.press(screen.getByTestId('CartScreen.removeAll'));
    expect(shownAlerts.spy).not.toHaveBeenCalled();
  });
});

describe('paying', () => {
  it('offers Pay now for lines whose prices add up to 0', async () => {
    await openCart([line('ck-a', MUG, 1, '0', { name: 'Free sticker' })]);
    // The footer depends on there being lines, not on the total, so a cart worth 0 can still be
    // ordered.
    expect(screen.getByTestId('CartScreen.footer')).toBeTruthy();
    expect(screen.getByText('Pay now')).toBeTruthy();
  });

  it('a discount line priced below 0 takes its amount off the total', async () => {
    const view = await openCart([line('ck-a', MUG, 2, '10.00', { name: 'Harbour mug' }), line('ck-d', BOOK, 1, '-2.00', { name: 'Loyalty discount' })]);
    expect(rowOf('Loyalty discount').getByText('$-2.00')).toBeTruthy();
    expect(within(screen.getByTestId('CartScreen.footer')).getByText('$18.00')).toBeTruthy();
    // 2 × 10.00 - 1 × 2.00 = 18. The discount line counts as an item like the others, hence 2 + 1
    // = 3.
    expect(view.store.getState().cartReducer).toMatchObject({ total: 18, totalItems: 3 });
    expect(screen.getByText('Pay now')).toBeTruthy();
  });

  it('Pay now sends a resting change and reloads the cart before the payment opens', async () => {
    const view = await openCart([line('ck-a', MUG, 2, '10.00', { name: 'Harbour mug' })]);
    plus('Harbour mug');
    // Pressed with no time passed since the tap, so the add is still waiting on its timer and has
    // to be sent early.
    fireEvent.press(screen.getByText('Pay now'));
    await until(() => screen.queryByTestId('screen-PaymentScreen') !== null, 'the payment');
    // Each entry is cut down to the method and the path after "/v3/", which makes the order easy
    // to compare.
    const order = site().log.map((r) => `${r.method} ${r.path.replace(/^.*\/v3\//, '')}`);
    // the checkout's own loads come after
    expect(order.slice(0, 2)).toEqual(['POST wc/add-to-cart', 'GET wc/my-cart']);
    // The site had 2 and the tap made it 3; the payment must not open on the old number.
    expect(boShop().cart[0].quantity).toBe(3);
    // The order state is fresh when the payment opens: marked for creation, with no status or
    // order left from an earlier checkout.
    expect(view.store.getState().orderReducer).toMatchObject({ type: 'create', statusPayment: '', orders: {} });
    // the payment page goes on to list its methods (or say it has none): let that land before the test ends
    await until(
      () => screen.queryByTestId('MethodPayment.failed') !== null || screen.UNSAFE_queryAllByProps({ name: 'methodPayment' }).length > 0,
      'the payment methods',
    );
  });
});

describe('a typed quantity not confirmed', () => {
  it('goes to the site when the field is left', async () => {
    await openCart([line('ck-a', MUG, 2, '10.00', { name: 'Harbour mug' })]);
    fireEvent.changeText(field('Harbour mug'), '4');
    // Leaving the field queues the typed number like a submit does, so the usual half second must
    // still pass before it is sent.
    fireEvent(field('Harbour mug'), 'blur');
    await advance(CART_SEND_DELAY);
    await until(() => bodies('wc/add-to-cart').length === 1, 'the add');
    expect(bodies('wc/add-to-cart')[0]).toMatchObject({ id: MUG, quantity: 4 });
    await until(() => {
      act(() => jest.advanceTimersByTime(100));
      return site().requests('GET', 'wc/my-cart').length === 1 && loaded();
    }, 'the reload');
    expect(boShop().cart[0].quantity).toBe(4);
    expect(shown('Harbour mug')).toBe('4');
  });

  it('is sent by Pay now before the cart is read again, so the order is made for it', async () => {
    await openCart([line('ck-a', MUG, 2, '10.00', { name: 'Harbour mug' })]);
    fireEvent.changeText(field('Harbour mug'), '6');
    // The field is neither submitted nor left here, so the 6 is known only as a typed number until
    // the press.
    fireEvent.press(screen.getByText('Pay now'));
    await until(() => screen.queryByTestId('screen-PaymentScreen') !== null, 'the payment');
    const order = site().log.map((r) => `${r.method} ${r.path}`);
    expect(order.slice(0, 2)).toEqual(['POST wc/add-to-cart', 'GET wc/my-cart']);
    // A single request with `[]` for the attributes shows that the number took the route of a
    // submitted field, and took it once.
    expect(bodies('wc/add-to-cart')).toEqual([{ id: MUG, quantity: 6, variationID: '', attributes: [] }]);
    expect(boShop().cart[0].quantity).toBe(6);
    await until(
      () => screen.queryByTestId('MethodPayment.failed') !== null || screen.UNSAFE_queryAllByProps({ name: 'methodPayment' }).length > 0,
      'the payment methods',
    );
  });
});

describe('site data of the wrong kind', () => {
  it('counts a negative quantity, or "-3", as none in the badge', async () => {
    // Scripted before the cart opens, because the screen's very first load is the one that must
    // receive it.
    site().script('GET', 'wc/my-cart', {
      body: {
        status: 'success',
        oCartItems: { items: [{ cartKey: 'ck-x', id: MUG, quantity: -2, price: '10.00', name: 'Harbour mug' }, { cartKey: 'ck-y', id: BOOK, quantity: '-3', price: '15.00', name: 'Coast guidebook' }, { cartKey: 'ck-z', id: BOOK, quantity: '2', price: '15.00', name: 'Third' }], totalPriceHTML: '' },
      },
    });
    const view = await openCart();
    // The quantities read as 0, 0 and 2, so the badge counts 2 and the total is 2 × 15.00 = 30.
    // Taken literally the numbers would have given a negative count.
    expect(view.store.getState().cartReducer).toMatchObject({ totalItems: 2, total: 30 });
    expect(shown('Harbour mug')).toBe('0');
    expect(shown('Coast guidebook')).toBe('0');
    expect(within(screen.getByTestId('GradeView')).getByTestId('GradeView.text').props.children).toBe('2');
  });

  it('draws the readable lines of a cart holding null and a text among them', async () => {
    // Three entries of which one is a record. Its quantity is a word and its name a number, so it
    // also tests the fields inside a line that is kept.
    site().script('GET', 'wc/my-cart', {
      body: { status: 'success', oCartItems: { items: [null, 'line', { cartKey: 'ck-x', id: MUG, quantity: 'two', name: 7 }], totalPriceHTML: 5 } },
    });
    // Opening the cart happens inside the console check, since the warning is raised while the
    // first reply is read. The 2 entries are the null and the text.
    const [dropped] = await expectConsole('warn', /^Dropped \d+ entries of the cart lines/, () => openCart());
    expect(dropped[0]).toBe('Dropped 2 entries of the cart lines that are not a record');
    expect(rows()).toHaveLength(1);
    // a name of the wrong kind draws no name, an unreadable quantity 0
    expect(within(rows()[0]).queryByText('7')).toBeNull();
    // The line is still drawn when its quantity cannot be read, so the customer can see and remove
    // it.
    expect(within(rows()[0]).getByTestId('CartItem.quantity').props.value).toBe('0');
  });
});
