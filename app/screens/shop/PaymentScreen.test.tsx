// The checkout against the fixture shop: the address forms, the gateway and
// the one order of a checkout, the payment frame and the site's word on it.
import { ActionSheetIOS } from 'react-native';
import axios from 'axios';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { getProductsCart } from '@/actions/cartActions';
import { CHECKOUT_KEY_META, checkTypeOrder, resetOrder } from '@/actions/checkoutActions';
import { logout } from '@/actions/authActions';
import { watchAlerts } from '@test/alerts';
import { CUSTOMER_TOKEN, setBearer } from '@test/creatorKit';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import { until } from '@test/realWait';
import { DEMO_ORDER_COUNT, OWNER_ORDER_COUNT, PRODUCT_IDS, VARIATION_IDS, customerShop, NEXT_ORDER_ID } from '@test/site/data/shop';
import { orderMadeReplyLate, orderMadeReplyLost, proxyTimeout } from '@test/site/routes/shop';
import type { Site } from '@test/site/server';
import { signInAs } from '@test/signInAs';
import type { ShopState } from '@test/site/data/shop';
import type { AppStore } from '@/store/rootState';
import { USER_IDS } from '@test/site/data/demo';
import { expectConsole, expectFailedRequests } from '@test/console';
import { endTimingAtOnce } from '@test/nativeAnimations';
import { settle } from '@test/settle';

/** Runs `step`, in which the client logs the failures of exactly `failed` (in that order; none when empty). */
async function withFailures(failed: string[], step: () => Promise<unknown>): Promise<void> {
  // Lets table cases with and without a failing request share one call: 'refused' passes an empty
  // list, 'unanswered' passes its one line.
  if (failed.length === 0) {
    await step();
    return;
  }
  // The whole list is compared, so an extra, absent or reordered failure breaks the test too.
  expect(await expectFailedRequests(step)).toEqual(failed);
}

/**
 * One watcher serves the whole file; beforeEach clears it, so each test counts its alerts from
 * zero.
 */
const shownAlerts = watchAlerts();

// The tests read wizard pages that are not in front, such as page 1 while the addresses show.
// Without this the queries would leave out elements hidden from accessibility.
configure({ defaultIncludeHiddenElements: true });

const getSite = useScreenSite();
/**
 * A function and not a value, so each call reads the state of the site in use at that moment.
 */
const shop = () => getSite().state.shop as ShopState;
// the bearer tokens here stand for Bo, the demo's customer
const boShop = () => customerShop(shop(), USER_IDS.visitor);
/**
 * The id the site gives to the first order made in a test; a second order gets this number plus
 * one.
 */
const NEW_ORDER = NEXT_ORDER_ID;
/**
 * Kept out here so that afterEach can put the real timing back; it is null if the setup stopped
 * before the spy was made.
 */
let timing: jest.SpyInstance | null = null;

beforeEach(() => {
  shownAlerts.clear();
  setBearer(CUSTOMER_TOKEN);
  // the tests look at the page the pager ends on, never at its slide
  timing = endTimingAtOnce();
});
afterEach(() => {
  setBearer(null);
  timing?.mockRestore();
});

// Presses the kit's button (or any pressable) holding `node`, as a tap does.
function tap(node: ReactTestInstance) {
  // A text node has no handler of its own, so the search climbs to the nearest ancestor with an
  // onPress. Reaching the top throws, which makes a label outside any button fail here and not at
  // a later wait.
  let at: ReactTestInstance | null = node;
  while (at && typeof at.props.onPress !== 'function') at = at.parent;
  if (!at) throw new Error('nothing pressable holds this node');
  const press = at.props.onPress as () => void;
  // Runs inside act so the state changes of the press are rendered before the next query.
  act(() => press());
}

/**
 * The first argument of each call is the alert's headline. Comparing the full list also proves
 * that no further alert came.
 */
const alerts = () => shownAlerts.spy.mock.calls.map((c) => c[0]);
/**
 * Page 0 holds the addresses, 1 the gateways and 2 the payment outcome. Searching within one page
 * keeps a label such as 'Pay now' on another screen from matching.
 */
const page = (n: number) => within(screen.getByTestId(`PaymentScreen.page.${n}`));
/**
 * Takes creates (wc/orders) and updates (wc/orders/ followed by an id) alike, in the order they
 * arrived, so one list shows whether an order was made again or reused.
 */
const orderPosts = () => getSite().log.filter((r) => r.method === 'POST' && /^wc\/orders/.test(r.path));

/**
 * By default the saved address gets a phone and the checkout opens on its address step. Passing an
 * empty billing object leaves the phone out, and the address form opens instead.
 */
type Open = { type?: string; status?: string; orderID?: number; billing?: Record<string, unknown> };

/** The checkout as the cart (or an order's Re-Payment) opens it, with the cart loaded. */
async function openCheckout({ type = 'create', status = '', orderID, billing = { billing_phone: '5550100' } }: Open = {}) {
  // Bo's saved address with what the case sets over it
  Object.assign(shop().billing[USER_IDS.visitor], billing);
  // Opened over the cart, as Pay now (or an order's Re-Payment) opens it.
  const view = await renderScreen('CartScreen', undefined, {
    persisted: { auth: { isLoggedIn: true, token: CUSTOMER_TOKEN, message: '', nextOTP: false } },
    token: CUSTOMER_TOKEN,
    alongside: ['PaymentScreen'],
  });
  const store = view.store as AppStore;
  // The order matters: the cart is loaded first, then the type and status are set and an earlier
  // order is dropped, and only then does the screen open. Opened sooner, it could start from the
  // state of an earlier checkout.
  await act(async () => {
    await store.dispatch(getProductsCart(CUSTOMER_TOKEN));
    store.dispatch(checkTypeOrder(type, status));
    // A new checkout must not find an order kept from before. A Re-Payment skips this, as it works
    // on the order whose id it is given.
    if (type === 'create') store.dispatch(resetOrder());
    view.navigation.navigate('PaymentScreen', orderID === undefined ? undefined : { orderID });
  });
  // Either sign will do: the button when the address has a phone, the form when it has none.
  await until(() => screen.queryByText('Go to payment gateway') !== null || screen.queryByTestId('AddressForm') !== null, 'the address step');
  // The gateways are waited for separately, so that chooseGateway can press one straight away.
  await until(() => screen.queryAllByRole('radio').length > 0, 'the gateways');
  return view;
}

/** From the addresses to the gateways, as the customer goes. */
function toMethods() {
  tap(page(0).getByText('Go to payment gateway'));
}

async function chooseGateway(label = 'Cash on delivery') {
  // The page in front has pointerEvents 'auto'. The step forward is taken only if the gateways are
  // not yet in front, so this works from the address step and from the method step.
  if (screen.getByTestId('PaymentScreen.page.1').props.pointerEvents !== 'auto') toMethods();
  fireEvent.press(page(1).getByLabelText(label));
}

async function proceed() {
  // The async act lets the promises started by the press move on. What the order leads to takes
  // longer, so callers still wait for the frame or an alert.
  await act(async () => {
    tap(page(1).getByText('Proceed to checkout'));
  });
}

const frameOpen = () => screen.queryByTestId('OrderPayment.frame') !== null;

async function closeFrame() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('OrderPayment.close'));
  });
  // The outcome is asked for after the frame closes, so tests look at page 2 only from here on.
  await until(() => !frameOpen(), 'the frame to close');
}

describe('address step', () => {
  it('opens the billing form at once for a missing phone; its x leaves the checkout', async () => {
    const view = await openCheckout({ billing: {} });
    expect(screen.getByTestId('AddressForm')).toBeTruthy();
    expect(screen.getByText('UPDATE')).toBeTruthy();
    expect(view.openedRoute()?.name).toBe('PaymentScreen');
    fireEvent.press(screen.getByTestId('AddressForm.close'));
    await until(() => view.openedRoute()?.name === 'CartScreen', 'the way back to the cart');
  });

  it('a refused save keeps the form and sends nothing to the order; a save without answer never closes it', async () => {
    const view = await openCheckout({ billing: {} });
    const phone = screen.getByTestId('AddressForm.input.billing_phone');
    fireEvent.changeText(phone, '5550100');
    // Scripted for one request: the first save is refused and the next one gets the fixture's
    // usual answer. The entity in msg shows that the alert's text is decoded.
    getSite().script('POST', 'wc/billing-fields', { body: { status: 'error', msg: 'Phone &amp; number refused' } }, { times: 1 });
    await act(async () => tap(screen.getAllByText('Update').at(-1)!));
    await until(() => alerts().length === 1, 'the refusal alert');
    expect(alerts()).toEqual(['Phone & number refused']);
    expect(screen.getByTestId('AddressForm')).toBeTruthy();
    // The phone that was typed has not reached the stored address, which is still the one without
    // a phone.
    expect((view.store as AppStore).getState().paymentReducer.billingResult.billing_phone).toBe('');

    // accepted once, then a save that gets no answer: its own (missing) answer decides
    await act(async () => tap(screen.getAllByText('Update').at(-1)!));
    await until(() => screen.queryByTestId('AddressForm') === null, 'the accepted save');
    // Stands in for the native sheet by picking the choice at index 1, which brings up the edit
    // form awaited below.
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, choose) => choose(1));
    fireEvent.press(screen.getByTestId('FormPayment2.billing.actions'));
    await until(() => screen.queryByTestId('AddressForm') !== null, 'the edit form');
    // This save comes after an accepted one, so a form that closed on the earlier success would be
    // caught here.
    getSite().script('POST', 'wc/billing-fields', { status: 500 }, { times: 1 });
    await withFailures(['post wc/billing-fields'], async () => {
      await act(async () => tap(screen.getAllByText('Update').at(-1)!));
      await until(() => alerts().length === 2, 'the network alert');
    });
    expect(alerts()[1]).toBe('Network Error');
    expect(screen.getByTestId('AddressForm')).toBeTruthy();

    // after the billing save, closing the form stays in the checkout
    fireEvent.press(screen.getByTestId('AddressForm.close'));
    await until(() => screen.queryByTestId('AddressForm') === null, 'the form to close');
    expect(view.openedRoute()?.name).toBe('PaymentScreen');
  });

  it('a country lookup brings its states, and another country clears them and the chosen state', async () => {
    await openCheckout({ billing: {} });
    const form = within(screen.getByTestId('AddressForm'));
    expect(form.queryByTestId('AddressForm.select.billing_state')).toBeNull();
    // Opens a select and takes an option, as two presses. The second runs in an async act because
    // choosing a country starts a lookup of its states.
    const pick = async (select: string, option: string) => {
      fireEvent.press(within(form.getByTestId(`AddressForm.select.${select}`)).getByTestId('ModalPicker.field'));
      await act(async () => {
        fireEvent.press(within(form.getByTestId(`AddressForm.select.${select}`)).getByTestId(`ModalPicker.option.${option}`));
      });
    };
    await pick('billing_country', 'NO');
    await until(() => form.queryByTestId('AddressForm.select.billing_state') !== null, 'the states');
    // The lookup carries the country's code alone.
    expect(getSite().requests('GET', 'wc/billing-fields/state')[0].query).toEqual({ country: 'NO' });
    await pick('billing_state', 'OS');
    await pick('billing_country', 'SE');
    await until(() => form.queryByTestId('AddressForm.select.billing_state') === null, 'the states to clear');
    fireEvent.changeText(form.getByTestId('AddressForm.input.billing_phone'), '5550100');
    await act(async () => tap(form.getAllByText('Update').at(-1)!));
    await until(() => getSite().requests('POST', 'wc/billing-fields').length === 1, 'the save');
    const sent = (getSite().requests('POST', 'wc/billing-fields')[0].body as { data: Record<string, unknown> }).data;
    // The state is sent as '' and not as the 'OS' picked before, so a state of one country never
    // goes out with another.
    expect(sent).toMatchObject({ billing_country: 'SE', billing_state: '' });
  });

  it.each([
    ['an empty list', { body: { status: 'success', oFields: [] } }, []],
    ['entries of the wrong kind', { body: { status: 'success', oFields: [null, 4, 'x'] } }, ['Dropped 3 entries of checkout fields that are not a record']],
  ])('%s of fields offers a retry that loads again', async (_name, reply, droppedLines) => {
    // Both replies say success and still hold no field that can be drawn. The script answers one
    // request, so the retry gets the real fields.
    getSite().script('GET', 'wc/billing-fields', reply, { times: 1 });
    const open = async () => {
      await renderScreen('PaymentScreen', undefined, {
        persisted: { auth: { isLoggedIn: true, token: CUSTOMER_TOKEN, message: '', nextOTP: false } },
        token: CUSTOMER_TOKEN,
      });
      await until(() => screen.queryByTestId('FormPayment2.failed') !== null, 'the retry');
    };
    // Three entries, null, 4 and 'x', give a single warning with the count 3, and what remains is
    // an empty list. That is why both cases end at the same retry.
    if (droppedLines.length === 0) await open();
    else expect((await expectConsole('warn', /^Dropped /, open)).map(([line]) => line)).toEqual(droppedLines);
    tap(within(screen.getByTestId('FormPayment2.failed')).getByText('Tap To Retry'));
    // Which of the two shows depends on the saved address, and this test leaves the address alone,
    // so either proves the reload.
    await until(() => screen.queryByTestId('AddressForm') !== null || screen.queryByTestId('FormPayment2.billing') !== null, 'the loaded forms');
  });
});

describe('method step and order', () => {
  it('asks for a method first, then makes one order (set_paid false) even on a double press, and updates it after', async () => {
    await openCheckout();
    toMethods();
    await proceed();
    expect(alerts()).toEqual(['Please choose a payment method']);
    // The alert alone is not enough: the press must also have sent no order.
    expect(orderPosts()).toHaveLength(0);

    await chooseGateway();
    // The delay keeps the create running while the second press lands; an instant answer would
    // leave nothing for the double press to collide with.
    getSite().script('POST', 'wc/orders', { delayMs: 150 }, { times: 0 });
    // Both presses happen in one act, so the second comes while the first request is still open.
    await act(async () => {
      tap(page(1).getByText('Proceed to checkout'));
      // the label gives way to a spinner: press the button again
      tap(within(screen.getByTestId('MethodPayment')).getAllByTestId('Button.touch').at(-1)!);
    });
    await until(frameOpen, 'the payment frame');
    // Two presses, one create.
    expect(orderPosts().map((r) => r.path)).toEqual(['wc/orders']);
    const body = orderPosts()[0].body as Record<string, unknown>;
    // The order is made unpaid with the gateway's id and title; paying happens on the framed page.
    expect(body).toMatchObject({ payment_method: 'cod', payment_method_title: 'Cash on delivery', set_paid: false });
    // A line without a variation carries the product and the quantity only; the variation test
    // below shows the longer form.
    expect(body.line_items).toEqual([{ product_id: boShop().cart[0].id, quantity: 1 }]);
    expect(body.billing).toMatchObject({ billing_phone: '5550100' });
    expect(screen.getByTestId('OrderPayment.web').props.source).toEqual({
      uri: `${getSite().origin}/checkout/order-pay/${NEW_ORDER}/?gateway=cod`,
    });

    // leave unpaid, then Pay now again through the steps: the same order, the page again
    await closeFrame();
    await until(() => page(2).queryByText('Pay now') !== null, 'the pending outcome');
    tap(page(2).getByText('Pay now'));
    toMethods();
    await proceed();
    await until(frameOpen, 'the frame again for the same address');
    // The second pass posts to the order's own path instead of creating again.
    expect(orderPosts().map((r) => r.path)).toEqual(['wc/orders', `wc/orders/${NEW_ORDER}`]);
    // The site agrees with the request log: two trips through the steps added one order to the
    // demo's count.
    expect(boShop().orders).toHaveLength(DEMO_ORDER_COUNT + 1);
  });

  it.each([
    ['refused', { body: { status: 'error', msg: 'emptyOrder' } }, []],
    ['unanswered', { status: 500 }, [`post wc/orders/${NEW_ORDER}`]],
  ])('an order request %s keeps the step with an error, even after an order made earlier', async (_name, reply, failed) => {
    // The first pass succeeds on purpose. The store then holds an order, and the failing request
    // must not be covered up by that earlier success.
    await openCheckout();
    await chooseGateway();
    await proceed();
    await until(frameOpen, 'the first page');
    await closeFrame();
    fireEvent.press(screen.getByTestId('StepIndicator.step.1'));
    // The pattern with an id matches the update, so this script leaves creates alone.
    getSite().script('POST', 'wc/orders/:id', reply, { times: 1 });
    // Emptied here so that the count of 1 below can only be the alert of the failing update.
    shownAlerts.clear();
    await withFailures(failed, async () => {
      await proceed();
      await until(() => alerts().length === 1, 'the order error');
    });
    expect(alerts()).toEqual(['Could not create the order']);
    expect(frameOpen()).toBe(false);
    // The one request belongs to the first pass: a failed order update must not go on to ask for a
    // payment page.
    expect(getSite().requests('POST', 'wc/temp-auth')).toHaveLength(1);
  });

  it('orders the variation a cart line holds, with its attributes', async () => {
    const tshirt = shop().products.find((p) => p.id === PRODUCT_IDS.tshirt)!;
    // Set before the checkout opens, because openCheckout loads the cart into the store.
    boShop().cart = [
      { cartKey: 'ck-t', id: tshirt.id, variationID: VARIATION_IDS.redMedium, attributes: { pa_color: 'red', pa_size: 'medium' }, quantity: 2, price: '22.00', sale_price: '', name: tshirt.name, oFeaturedImg: tshirt.oFeaturedImg },
    ];
    await openCheckout();
    await chooseGateway();
    await proceed();
    await until(frameOpen, 'the payment frame');
    expect((orderPosts()[0].body as Record<string, unknown>).line_items).toEqual([
      { product_id: PRODUCT_IDS.tshirt, quantity: 2, variation_id: VARIATION_IDS.redMedium, attributes: { pa_color: 'red', pa_size: 'medium' } },
    ]);
    // The request was checked above; this checks what the site stored from it.
    const made = boShop().orders.find((o) => o.id === NEW_ORDER)!;
    expect(made.lineItems).toEqual([
      { product_id: PRODUCT_IDS.tshirt, quantity: 2, variation_id: VARIATION_IDS.redMedium, attributes: { pa_color: 'red', pa_size: 'medium' } },
    ]);
    // Two shirts at 22.00 make 44.00, so the quantity and the variation's price both counted.
    expect(made.total).toContain('44.00');
  });

  // Looks through the orders of all customers, so one made under the wrong member shows up as
  // well.
  const allOrders = () => Object.values(shop().customers).flatMap((c) => c.orders);
  // Reads a checkout's key from the meta data of an order request, and gives undefined when there
  // is none, which the checks on the keys then catch.
  const keyOf = (body: unknown) => (body as { meta_data?: { key: string; value: unknown }[] }).meta_data?.find((m) => m.key === CHECKOUT_KEY_META)?.value;

  // Back to the cart and on with its own Pay now, as the customer does.
  async function payNowAgain(view: Awaited<ReturnType<typeof openCheckout>>, token: string) {
    const store = view.store as AppStore;
    // A cart changed on the site reaches the app through this load, so it must come before Pay now
    // is pressed.
    await act(async () => {
      view.navigation.goBack();
      await store.dispatch(getProductsCart(token));
    });
    await until(() => view.openedRoute()?.name === 'CartScreen', 'the cart');
    // Searches the footer alone, since the payment page has a Pay now of its own.
    await act(async () => tap(within(screen.getByTestId('CartScreen.footer')).getByText('Pay now')));
    await until(() => view.openedRoute()?.name === 'PaymentScreen' && screen.queryByText('Go to payment gateway') !== null, 'the checkout again');
    await until(() => screen.queryAllByRole('radio').length > 0, 'the gateways');
    // The checkout was opened anew, so the gateway is chosen again before Proceed.
    await chooseGateway();
  }

  // Bo signs out; Ada signs in on the same phone, goes to her cart and opens her own checkout.
  async function adaTakesOver(view: Awaited<ReturnType<typeof openCheckout>>) {
    // Ada needs a phone too; otherwise her checkout would open the address form and the wait for
    // the gateway button would run out.
    Object.assign(shop().billing[USER_IDS.owner], { billing_phone: '5550100' });
    const adaSignsIn = signInAs(getSite(), USER_IDS.owner);
    // Logout and sign-in run on the same store, so anything left from Bo's checkout has to be
    // dropped by the app and not by a fresh start.
    await act(async () => {
      (view.store as AppStore).dispatch(logout());
      adaSignsIn(view.store as AppStore);
    });
    // Uses the token now in the store, which is Ada's; CUSTOMER_TOKEN would load Bo's cart.
    await payNowAgain(view, (view.store as AppStore).getState().auth.token!);
  }

  describe('lost creates: only the order this checkout made, never another', () => {
    type Lost = 'made, then 504' | 'made, then dropped' | 'never reached (proxy 504)';
    type Then = 'Proceed again' | 'the cart changes, Pay now' | 'Bo signs out, Ada signs in';
    type Made = { owner: 'Bo' | 'Ada'; lines: { product_id: number; quantity: number }[] };
    const MUG = { product_id: PRODUCT_IDS.mug, quantity: 1 };
    const TWO_MUGS = { product_id: PRODUCT_IDS.mug, quantity: 2 };
    const TOTE = { product_id: PRODUCT_IDS.tote, quantity: 1 };
    // Ada's orders take the ids just before the next one, and Bo's newest comes right before hers.
    // If she had one order and the next id were 7028, hers would be 7027 and Bo's 7026.
    const BO_NEWEST = NEW_ORDER - OWNER_ORDER_COUNT - 1;
    const ADA_PENDING = NEW_ORDER - 1;
    // In the first two cases the site holds an order the app has no answer for; in the third
    // nothing was made. The app sees a failed create each time and must find out which it was.
    const scripts: Record<Lost, Parameters<Site['script']>[2]> = {
      'made, then 504': orderMadeReplyLost('gateway timeout'),
      'made, then dropped': orderMadeReplyLost('dropped'),
      'never reached (proxy 504)': proxyTimeout(),
    };
    // One lookup means the app searched for the lost order before sending again. A post to an id
    // means it found it, a plain wc/orders that it did not. Ada's rows have no lookup, because the
    // lost create was not hers. When Bo's cart changes, the found order is updated to two mugs.
    it.each<[Lost, boolean, Then, string[], number, Made[]]>([
      // the lost create, an older pending order of the cart's total, what follows;
      // the order requests after the lost create, the lookups, the orders made
      ['made, then 504', false, 'Proceed again', [`wc/orders/${NEW_ORDER}`], 1, [{ owner: 'Bo', lines: [MUG] }]],
      ['made, then dropped', false, 'Proceed again', [`wc/orders/${NEW_ORDER}`], 1, [{ owner: 'Bo', lines: [MUG] }]],
      ['made, then 504', true, 'Proceed again', [`wc/orders/${NEW_ORDER}`], 1, [{ owner: 'Bo', lines: [MUG] }]],
      ['never reached (proxy 504)', false, 'Proceed again', ['wc/orders'], 1, [{ owner: 'Bo', lines: [MUG] }]],
      ['never reached (proxy 504)', true, 'Proceed again', ['wc/orders'], 1, [{ owner: 'Bo', lines: [MUG] }]],
      ['made, then 504', false, 'the cart changes, Pay now', [`wc/orders/${NEW_ORDER}`], 1, [{ owner: 'Bo', lines: [TWO_MUGS] }]],
      ['never reached (proxy 504)', true, 'the cart changes, Pay now', ['wc/orders'], 1, [{ owner: 'Bo', lines: [TWO_MUGS] }]],
      ['made, then 504', false, 'Bo signs out, Ada signs in', ['wc/orders'], 0, [{ owner: 'Bo', lines: [MUG] }, { owner: 'Ada', lines: [TOTE] }]],
      ['never reached (proxy 504)', false, 'Bo signs out, Ada signs in', ['wc/orders'], 0, [{ owner: 'Ada', lines: [TOTE] }]],
    ])('a create %s (older pending order of the same total: %p), then %s: posts %j, %d lookups', async (lost, older, then, posts, lookups, made) => {
      const changed = then === 'the cart changes, Pay now';
      // This order matches by owner, status and total but cannot carry the new checkout's key. An
      // app that matched by total would post to its id and change it, and both show up below.
      if (older) {
        // Bo's newest earlier order: pending, of the total the cart has when Proceed is pressed again
        Object.assign(boShop().orders.find((o) => o.id === BO_NEWEST)!, { status: 'pending', total: changed ? '<span class="amount">$20.00</span>' : '<span class="amount">$10.00</span>' });
      }
      // A deep copy, taken after the older order is set up. The fixture changes its orders in
      // place, so a plain reference would always equal itself.
      const before = structuredClone(allOrders());
      const view = await openCheckout();
      await chooseGateway();
      // Only the first create is lost; a second one is answered as usual.
      getSite().script('POST', 'wc/orders', scripts[lost], { times: 1 });
      await withFailures(['post wc/orders'], async () => {
        await proceed();
        await until(() => alerts().length === 1, 'the order error');
      });
      expect(alerts()).toEqual(['Could not create the order']);

      let lastOwner: 'Bo' | 'Ada' = 'Bo';
      if (then === 'Proceed again') {
        await proceed();
      } else if (changed) {
        // Changed on the site alone; payNowAgain brings it into the app, so the cart then holds
        // two mugs.
        boShop().cart[0].quantity = 2;
        await payNowAgain(view, CUSTOMER_TOKEN);
        await proceed();
      } else {
        lastOwner = 'Ada';
        await adaTakesOver(view);
        await proceed();
      }
      await until(frameOpen, 'the payment frame');

      // what the fixture received: the lost create, then one order request, and the lookups
      expect(orderPosts().map((r) => r.path)).toEqual(['wc/orders', ...posts]);
      // A surplus lookup fails as surely as one left out.
      expect(getSite().requests('GET', 'wc/orders')).toHaveLength(lookups);
      // every create carries its checkout's key; a create made again keeps the lost one's
      const keys = getSite().requests('POST', 'wc/orders').map((r) => keyOf(r.body));
      // Checked first, because two creates without a key would also form a set of size 1.
      expect(keys.every((k) => typeof k === 'string' && k !== '')).toBe(true);
      // For Bo the set has one key whether one create was sent or two. Ada's create is the second
      // in the list and needs a key of its own.
      if (lastOwner === 'Bo') expect(new Set(keys).size).toBe(1);
      else expect(keys[1]).not.toBe(keys[0]);

      // what the fixture holds: every earlier order as it was, and one new order per checkout
      expect(allOrders().filter((o) => o.id < NEW_ORDER)).toEqual(before);
      // Sorted by id, which is the order of making, so Bo's order comes before Ada's as in the
      // table.
      const fresh = allOrders().filter((o) => o.id >= NEW_ORDER).sort((a, b) => a.id - b.id);
      expect(fresh.map((o) => ({ owner: o.customerID === USER_IDS.owner ? 'Ada' : 'Bo', lines: o.lineItems }))).toEqual(made);
      expect(fresh.every((o) => o.status === 'pending' && o.meta_data?.some((m) => m.key === CHECKOUT_KEY_META))).toBe(true);
      // The newest order belongs to the last checkout, and it is the one whose page must be
      // framed.
      const paid = fresh.at(-1)!;
      expect(paid.customerID).toBe(lastOwner === 'Ada' ? USER_IDS.owner : USER_IDS.visitor);
      expect(screen.getByTestId('OrderPayment.web').props.source.uri).toContain(`/order-pay/${paid.id}/`);
      // Ada's older pending order holds the same single tote as her new one, so it is the
      // likeliest to be taken by mistake. It keeps its own line.
      expect(allOrders().find((o) => o.id === ADA_PENDING)!.lineItems).toEqual([TOTE]);
    });
  });

  describe('a late create answer is taken only by the checkout and member that sent it', () => {
    type When = 'before Ada proceeds' | 'while Ada\'s own create runs';

    // Holds a create's answer (the site has made the order) until released.
    function held() {
      // A placeholder until the promise below is built. A promise runs its function at once, so
      // release is already the real one when it is returned.
      let release = () => {};
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      return { gate, release };
    }

    it.each<[When]>([['before Ada proceeds'], ["while Ada's own create runs"]])('Bo\'s answer arrives %s: Ada makes her own order, Bo\'s stays as it was', async (when) => {
      // the answers to order creates as they reach the app
      let createAnswers = 0;
      // The site's log shows when a request arrives, not when its answer gets back. Counting in
      // the client tells the test that Bo's held answer has really reached the app.
      const counting = axios.interceptors.response.use((response) => {
        if (response.config.method === 'post' && response.config.url === 'wc/orders') createAnswers += 1;
        // Passed on unchanged, since the app's own code receives what an interceptor returns.
        return response;
      });
      try {
        const view = await openCheckout();
        await chooseGateway();
        const bo = held();
        getSite().script('POST', 'wc/orders', orderMadeReplyLate(bo.gate), { times: 1 });
        await proceed();
        // The order exists although its answer is held back, which is the situation under test.
        await until(() => allOrders().some((o) => o.id === NEW_ORDER), "Bo's order on the site");
        // Copied now, so the end of the test can show that nothing touched Bo's order after Ada
        // took over.
        const bosOrder = structuredClone(allOrders().find((o) => o.id === NEW_ORDER)!);
        expect(bosOrder.customerID).toBe(USER_IDS.visitor);

        await adaTakesOver(view);
        if (when === 'before Ada proceeds') {
          bo.release();
          await until(() => createAnswers === 1, "Bo's answer");
          // The counter rises before the code waiting for the answer has finished with it; this
          // gives that code its turn before Ada proceeds.
          await settle();
          await proceed();
        } else {
          const ada = held();
          getSite().script('POST', 'wc/orders', orderMadeReplyLate(ada.gate), { times: 1 });
          await proceed();
          // Ada's create must have reached the site before Bo's answer is let go, so that his
          // answer arrives while hers is still open.
          await until(() => allOrders().some((o) => o.id === NEW_ORDER + 1), "Ada's order on the site");
          bo.release();
          await until(() => createAnswers === 1, "Bo's answer");
          // Lets the app deal with Bo's answer while Ada's is still held. Releasing both together
          // would no longer show which one it took.
          await act(async () => {});
          ada.release();
        }
        await until(frameOpen, 'the payment frame');

        // one create each, nothing posted to Bo's order, and no alert
        expect(orderPosts().map((r) => r.path)).toEqual(['wc/orders', 'wc/orders']);
        // Bo's late answer is dropped without a word to Ada.
        expect(alerts()).toEqual([]);
        const adas = allOrders().find((o) => o.id === NEW_ORDER + 1)!;
        expect(adas).toMatchObject({ customerID: USER_IDS.owner, status: 'pending', lineItems: [{ product_id: PRODUCT_IDS.tote, quantity: 1 }] });
        expect(allOrders().find((o) => o.id === NEW_ORDER)).toEqual(bosOrder);
        // the payment page asked for and shown is Ada's alone
        expect(getSite().requests('POST', 'wc/temp-auth').map((r) => (r.body as { orderID?: unknown }).orderID)).toEqual([adas.id]);
        expect(screen.getByTestId('OrderPayment.web').props.source.uri).toContain(`/order-pay/${adas.id}/`);
        const keys = getSite().requests('POST', 'wc/orders').map((r) => keyOf(r.body));
        expect(keys[1]).not.toBe(keys[0]);
      } finally {
        // Done in finally because axios is shared by the whole file; a failed check would
        // otherwise leave the counter attached for the tests that follow.
        axios.interceptors.response.eject(counting);
      }
    });
  });

  it('a refused payment page address keeps the step with an error and opens no frame', async () => {
    await openCheckout();
    await chooseGateway();
    // The order itself is made as usual; only the request for its payment page is refused.
    getSite().script('POST', 'wc/temp-auth', { body: { status: 'error', msg: 'noKey' } }, { times: 1 });
    await proceed();
    await until(() => alerts().length === 1, 'the page error');
    expect(alerts()).toEqual(['The payment page could not be opened']);
    expect(frameOpen()).toBe(false);
  });

  it('an address on another origin is never framed', async () => {
    await openCheckout();
    await chooseGateway();
    // The reply says success, so its origin is the one thing that can keep the frame shut.
    getSite().script('POST', 'wc/temp-auth', { body: { status: 'success', checkoutURL: 'https://pay.example.net/x' } }, { times: 1 });
    await proceed();
    await until(() => alerts().length === 1, 'the page error');
    expect(frameOpen()).toBe(false);
  });

  it('an empty gateway list offers a retry', async () => {
    getSite().script('GET', 'wc/payment-gateways', { body: { status: 'success', oGateways: [] } }, { times: 1 });
    await renderScreen('PaymentScreen', undefined, {
      persisted: { auth: { isLoggedIn: true, token: CUSTOMER_TOKEN, message: '', nextOTP: false } },
      token: CUSTOMER_TOKEN,
    });
    await until(() => screen.queryByTestId('MethodPayment.failed') !== null, 'the retry');
    tap(within(screen.getByTestId('MethodPayment.failed')).getByText('Tap To Retry'));
    // The empty list was scripted once, and the retry gets the fixture's three gateways.
    await until(() => screen.queryAllByRole('radio').length === 3, 'the gateways');
  });

  it('Re-Payment updates the order it was opened for, sends no cart lines, and opens its page whatever its status', async () => {
    // This is the fixture's own object and not a copy, so the last check reads its lines as they
    // are after the update.
    const held = boShop().orders.find((o) => o.status === 'pending')!;
    // The status passed in is 'on-hold' while the order is pending on the site, so the payment
    // page has to open without depending on that status.
    await openCheckout({ type: 'details', status: 'on-hold', orderID: held.id });
    await chooseGateway('Direct bank transfer');
    await proceed();
    await until(frameOpen, 'the payment frame');
    expect(orderPosts().map((r) => r.path)).toEqual([`wc/orders/${held.id}`]);
    // Not even an empty list may be sent: the order keeps the lines it was made with, whatever the
    // cart holds.
    expect(orderPosts()[0].body).not.toHaveProperty('line_items');
    expect(held.lineItems.length).toBeGreaterThan(0);
  });
});

describe('payment page step', () => {
  it('Pay puts the order on hold and empties the cart; all steps are marked done and no Pay now shows', async () => {
    const view = await openCheckout();
    await chooseGateway();
    await proceed();
    await until(frameOpen, 'the payment frame');
    // what the framed page's Pay button does on the site
    boShop().orders.find((o) => o.id === NEW_ORDER)!.status = 'on-hold';
    // The site empties the cart when an order is paid; the app's own copy is still full until it
    // loads again.
    boShop().cart = [];
    await closeFrame();
    await until(() => page(2).queryByTestId('OrderPayment.outcome') !== null, 'the outcome');
    expect(page(2).getByText(/on hold/)).toBeTruthy();
    expect(page(2).queryByText('Pay now')).toBeNull();
    // the cart is asked for again once the outcome is in
    await until(() => (view.store as AppStore).getState().cartReducer.products.length === 0, 'the emptied cart');
    const state = (view.store as AppStore).getState();
    expect(state.cartReducer.products).toEqual([]);
    // The order kept for this checkout is gone from the store too, so it cannot be updated by a
    // later one.
    expect(state.orderReducer.orders).toEqual({});
    for (const n of [0, 1, 2]) {
      expect(screen.getByTestId(`StepIndicator.step.${n}`).props.accessibilityState).toMatchObject({ selected: false });
    }
  });

  // no step is the current one once all three are done
  const allDone = () => [0, 1, 2].every((n) => screen.getByTestId(`StepIndicator.step.${n}`).props.accessibilityState.selected === false);
  // The rows with an empty message check the app's own wording for failed and cancelled; the
  // others check that the site's message is shown. Pay now goes with pending and failed, Back to
  // cart with cancelled alone.
  it.each([
    // status, the site's message, what shows, all steps done, Pay now, back to cart
    ['processing', '<p>Thank you. Your order has been received.</p>', /has been received/, true, false, false],
    ['on-hold', '<p>Your order is on hold.</p>', /on hold/, true, false, false],
    ['pending', '<p>Your payment has not been received yet.</p>', /not been received/, false, true, false],
    ['failed', '<p>The card was declined.</p>', /declined/, false, true, false],
    ['failed', '', /The payment failed/, false, true, false],
    ['cancelled', '', /has been cancelled/, false, false, true],
  ])('an order the site reports %s (message %p) shows %p; done %p, Pay now %p, back to cart %p', async (status, msg, shows, done, payNow, back) => {
    const view = await openCheckout();
    await chooseGateway();
    await proceed();
    await until(frameOpen, 'the payment frame');
    // Only the answer to the status request is scripted, so each row differs in nothing but what
    // the site reports.
    getSite().script('GET', 'wc/orders/:id/status', { body: { status: 'success', order: { status }, msg } }, { times: 1 });
    await closeFrame();
    await until(() => page(2).queryByTestId('OrderPayment.outcome') !== null, 'the outcome');
    // the last step is ticked once the cart has been asked for again
    await settle();
    expect(page(2).getByText(shows)).toBeTruthy();
    expect(allDone()).toBe(done);
    // Compared as true or false, so a button that should not be there fails the row as well.
    expect(page(2).queryByText('Pay now') !== null).toBe(payNow);
    expect(page(2).queryByText('Back to cart') !== null).toBe(back);
    if (back) {
      tap(page(2).getByText('Back to cart'));
      await until(() => view.openedRoute()?.name === 'CartScreen', 'the cart');
    }
  });

  it('a failed payment may be tried again: Pay now goes through the steps and the same order is paid', async () => {
    await openCheckout();
    await chooseGateway();
    await proceed();
    await until(frameOpen, 'the payment frame');
    // The framed page would do this on a declined payment; the status request after closing then
    // reports it.
    boShop().orders.find((o) => o.id === NEW_ORDER)!.status = 'failed';
    await closeFrame();
    await until(() => page(2).queryByText('Pay now') !== null, 'the failed outcome');
    tap(page(2).getByText('Pay now'));
    toMethods();
    await proceed();
    await until(frameOpen, 'the frame again');
    // The retry posts to the same order and makes no second one.
    expect(orderPosts().map((r) => r.path)).toEqual(['wc/orders', `wc/orders/${NEW_ORDER}`]);
    // The update moved the order from failed back to pending, so it can be paid.
    expect(boShop().orders.find((o) => o.id === NEW_ORDER)!.status).toBe('pending');
  });

  it('a failed check shows an error and its retry instead of an old outcome', async () => {
    await openCheckout();
    await chooseGateway();
    await proceed();
    await until(frameOpen, 'the payment frame');
    getSite().script('GET', 'wc/orders/:id/status', { status: 500 }, { times: 1 });
    // The number in the path is the id of the order just made, the one NEW_ORDER stands for.
    await withFailures(['get wc/orders/7028/status'], async () => {
      await closeFrame();
      await until(() => screen.queryByTestId('OrderPayment.checkFailed') !== null, 'the check error');
    });
    // The last step is still the current one: a check that failed must not count as done.
    expect(screen.getByTestId('StepIndicator.step.2').props.accessibilityState).toMatchObject({ selected: true });
    // The failure was scripted for one request, so the retry gets the site's true status, pending,
    // and with it Pay now.
    await act(async () => tap(within(screen.getByTestId('OrderPayment.checkFailed')).getByText('Tap To Retry')));
    await until(() => page(2).queryByText('Pay now') !== null, 'the pending outcome');
  });
});

describe('wizard', () => {
  it('steps ahead of the current one do nothing; the title stays', async () => {
    await openCheckout();
    // Jumps two steps ahead from the addresses, with no gateway chosen and no order made.
    fireEvent.press(screen.getByTestId('StepIndicator.step.2'));
    expect(screen.getByTestId('StepIndicator.step.0').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('PAYMENT')).toBeTruthy();
  });
});
