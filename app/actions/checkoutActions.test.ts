/*
 * Runs the checkout, order and booking creators against the demo site and checks what each one
 * asked for, what it left in the store and what it resolved with. The kit `h` ties these together:
 * `h.run` runs a creator, `h.site.log` holds the requests, and `h.actions` holds what was
 * dispatched through `h.run`. By default the site's own routes answer from the demo shop data,
 * which they also change; `h.site.script` puts a chosen reply in their place to bring about
 * refusals, time-outs and late answers. Tests read the log by position and compare whole action
 * lists, so they count on both being empty at the start.
 */
import { USER_IDS } from '@test/site/data/demo';
import { DEMO_BOOKING_COUNT, DEMO_ORDER_COUNT, FIRST_ORDER_ID, PRODUCT_IDS, customerShop, NEXT_ORDER_ID } from '@test/site/data/shop';
import type { ShopState } from '@test/site/data/shop';
import { GET_ORDER, GET_ORDER_ERR, LOGIN, LOGOUT, ORDER_REPLY_LOST } from '@/store/actionTypes';
import { proxyTimeout } from '@test/site/routes/shop';
import { CHECKOUT_KEY_META, cancelOrder, findLostOrder, getBillingForm, getBookingDetails, getListBooking, getListOrder, getMethodPayment, getOrder, getOrderDetails, getResultsBilling, getShippingForm, getTempToken, verifyPayment } from './checkoutActions';
import type { OrderBody } from './checkoutActions';
import type { Creator } from './client/http';
import { CUSTOMER_TOKEN, setBearer, useCreatorKit } from '@test/creatorKit';
import { expectConsole, failedRequests } from '@test/console';
import { SITE_MESSAGES } from '@test/site/data/siteMessages';

const h = useCreatorKit({ bearer: CUSTOMER_TOKEN });
/**
 * Functions rather than constants, so each call reads the store or the site's data as it is at
 * that moment.
 */
const state = () => h.state();
const shop = () => h.site.state.shop as ShopState;
// the bearer tokens here stand for Bo, the demo's customer
const boShop = () => customerShop(shop(), USER_IDS.visitor);

/**
 * An address the site accepts. The test of a refused one sends the first name alone and is told
 * that the last name is missing.
 */
const address = { billing_first_name: 'Bo', billing_last_name: 'Marsh', billing_phone: '555 0100', billing_email: 'bo@example.com', billing_address_1: '1 Quay Street', billing_city: 'Harbourtown', billing_country: 'NO' };
/**
 * `over` replaces whole top-level fields: `orderBody({ payment_method: 'bacs' })` still carries
 * the title "Cash on delivery". By default there is no `meta_data`, so `checkoutKeyOf` gives null
 * and `getOrder` announces no checkout key.
 */
const orderBody = (over: Partial<OrderBody> = {}): OrderBody => ({
  payment_method: 'cod',
  payment_method_title: 'Cash on delivery',
  set_paid: true,
  billing: address,
  shipping: {},
  line_items: [{ product_id: PRODUCT_IDS.mug, quantity: 2 }],
  ...over,
});

describe('checkout', () => {
  // One checkout from start to end. The steps cannot be reordered freely: the payment steps need
  // the id of the order created midway.
  it('runs from the address forms to the payment check', async () => {
    await h.run(getBillingForm(CUSTOMER_TOKEN));
    await h.run(getShippingForm(CUSTOMER_TOKEN));
    expect(state().paymentReducer.billingForm[0]).toMatchObject({ name: 'billing_first_name' });
    expect(state().paymentReducer.shippingForm[0]).toMatchObject({ name: 'shipping_to_different_address', type: 'checkbox' });

    await h.run(getResultsBilling(address, CUSTOMER_TOKEN));
    // The creator wraps the form values in `data`; the bare address is what goes into the store.
    expect(h.site.requests('POST', 'wc/billing-fields')[0].body).toEqual({ data: address });
    expect(state().paymentReducer).toMatchObject({ updateBilling: true, billingResult: address });

    await h.run(getMethodPayment());
    expect(state().paymentReducer.method.map((g: { id: string }) => g.id)).toEqual(['bacs', 'cod', 'paypal']);

    // a first order is created...
    await h.run(getOrder(orderBody(), CUSTOMER_TOKEN));
    // Held before the second `getOrder` runs, so its id can be compared with the path of that
    // request.
    const created = state().orderReducer.orders;
    expect(created.id).toBe(NEXT_ORDER_ID);
    expect(state().orderReducer.statusOrder).toEqual({ status: 'success' });
    // ...and paying again for it updates that order
    await h.run(getOrder(orderBody({ payment_method: 'bacs' }), CUSTOMER_TOKEN, created.id));
    expect(h.site.log.filter((r) => r.method === 'POST' && r.path.startsWith('wc/orders')).map((r) => r.path)).toEqual([
      'wc/orders',
      `wc/orders/${created.id}`,
    ]);
    // Two POSTs were sent but only one order was added, so the second changed the first order
    // instead of making another.
    expect(boShop().orders).toHaveLength(DEMO_ORDER_COUNT + 1);

    await h.run(getTempToken(created.id, CUSTOMER_TOKEN, 'bacs'));
    const tempAuth = h.site.requests('POST', 'wc/temp-auth')[0];
    expect(tempAuth.body).toEqual({ orderID: created.id });
    // The order id travels in the body, the gateway in the query string.
    expect(tempAuth.rawQuery).toBe('payment_method=bacs');
    expect(state().orderReducer.urlCheckout).toBe(`${h.site.origin}/checkout/order-pay/${created.id}/?gateway=bacs`);

    // Nothing in this test pays, so the order's status is changed directly in the site's data. It
    // has to happen before `verifyPayment` asks for it.
    boShop().orders.find((o) => o.id === created.id)!.status = 'processing';
    await h.run(verifyPayment(created.id, CUSTOMER_TOKEN));
    // The id is sent twice, in the path and as `orderId`; the logged query holds text, hence
    // `String`.
    expect(h.site.requests('GET', 'wc/orders/:id/status')[0].query).toEqual({ orderId: String(created.id) });
    expect(state().orderReducer).toMatchObject({ statusPayment: 'processing', msg: expect.stringContaining('Thank you') });
    // `verifyPayment` raises this for any answer that holds an order, whatever the payment status.
    expect(state().cartReducer.isDeleteItem).toBe(true);
    expect(state().isPaymentTimeOut).toBe(false);
  });

  it('sends the token argument itself as the bearer header', async () => {
    // With the kit's own bearer removed, the header can only come from the argument.
    setBearer(null);
    await h.run(getBillingForm('token-from-caller'));
    await h.run(getOrderDetails('token-from-caller', FIRST_ORDER_ID));
    for (const request of h.site.log) expect(request.headers.authorization).toBe('Bearer token-from-caller');
    expect(state().orderReducer.orderDetails).toMatchObject({ status: 'success', oOrder: { id: FIRST_ORDER_ID } });
  });

  it('keeps a gateway id and an order id from outside inside their own query value and path segment', async () => {
    // The odd order id goes in the body here, so only the gateway needs encoding: `&` becomes
    // `%26` and `=` becomes `%3D`, which keeps `set_paid` from turning into a second parameter.
    await h.run(getTempToken('7001/../7002', CUSTOMER_TOKEN, 'cod&set_paid=1'));
    const [request] = h.site.log;
    expect(request.rawQuery).toBe('payment_method=cod%26set_paid%3D1');
    expect(request.query).toEqual({ payment_method: 'cod&set_paid=1' });
    await h.run(getOrderDetails(CUSTOMER_TOKEN, '7001/status'));
    // The slash is encoded too, so the request stays on the single-order path and does not reach
    // the order's `/status` path.
    expect(h.site.log[1].fullPath).toBe('/wp-json/tavrin/v3/wc/orders/7001%2Fstatus');
  });

  it('a refused payment page clears the flag and leaves no address', async () => {
    // Raised first so that the clearing can be seen. It goes through the store directly and so is
    // absent from `h.actions` below.
    h.store.dispatch({ type: 'PAYMENT_TIMEOUT', isTimeout: true });
    await h.run(getTempToken(999999, CUSTOMER_TOKEN, 'cod'));
    expect(h.actions).toEqual([
      { type: 'PAYMENT_TIMEOUT', isTimeout: false },
      { type: 'GET_TEMP_TOKEN', payload: '' },
    ]);
    expect(state().isPaymentTimeOut).toBe(false);
  });

  it('a lost create is marked with its checkout key only while the member who sent it is signed in', async () => {
    const keyed = orderBody({ meta_data: [{ key: CHECKOUT_KEY_META, value: 'k-1' }] });
    // `getOrder` compares the signed-in member's token before and after the request, so the store
    // needs a member, not just a token argument.
    h.run((dispatch) => dispatch({ type: LOGIN, payload: { token: CUSTOMER_TOKEN } }));
    // Only the next create is lost; with `times: 1` the one after it reaches the site's own route.
    // A gateway error counts as no answer, since the order may have been made all the same.
    h.site.script('POST', 'wc/orders', proxyTimeout(), { times: 1 });
    await h.run(getOrder(keyed, CUSTOMER_TOKEN));
    expect(state().paymentReducer.lostCreate).toEqual({ key: 'k-1' });
    // an answer clears it
    await h.run(getOrder(keyed, CUSTOMER_TOKEN));
    expect(state().paymentReducer.lostCreate).toBeNull();
    // the member signs out while the create is under way: nothing is kept for whoever comes next
    h.site.script('POST', 'wc/orders', () => {
      // The scripted reply runs while the request is open: after `getOrder` has noted who it was
      // sent for, and before it looks again.
      h.run((dispatch) => dispatch({ type: LOGOUT, message: 'logout' }));
      return proxyTimeout();
    }, { times: 1 });
    await h.run(getOrder(keyed, CUSTOMER_TOKEN));
    expect(state().paymentReducer.lostCreate).toBeNull();
    // Three creates were sent, but the middle one was answered and so is not logged.
    expect(failedRequests(h.logSpy.mock.calls)).toEqual(['post wc/orders', 'post wc/orders']);
  });

  // Each case changes the checkout key or the member's token, the two things `getOrder` compares
  // when the answer arrives.
  it.each<[string, { type: string; [field: string]: unknown }[]]>([
    ['a new checkout opened', [{ type: 'RESET_ORDER' }]],
    ["another checkout's create sent", [{ type: 'CHECKOUT_KEY', key: 'k-other' }]],
    ['Bo signed out and Ada signed in', [{ type: 'LOGOUT', message: 'logout' }, { type: 'LOGIN', payload: { token: 'ada-token' } }]],
  ])('an order answer that arrives after %s is dropped, whatever it says', async (_name, meanwhile) => {
    const keyed = orderBody({ meta_data: [{ key: CHECKOUT_KEY_META, value: 'k-1' }] });
    // One reply for each way out of `getOrder`: an accepted order, a refusal with a message, and a
    // request that fails.
    const replies = [{ body: { status: 'success', oOrder: { id: 9, status: 'pending' } } }, { body: { status: 'error', msg: 'emptyOrder' } }, proxyTimeout()];
    for (const reply of replies) {
      // Signed in again on each pass, because the last case leaves another member's token behind.
      // The checkout key needs no such reset: `getOrder` sets it again from the body.
      h.run((dispatch) => dispatch({ type: LOGIN, payload: { token: CUSTOMER_TOKEN } }));
      h.site.script('POST', 'wc/orders', () => {
        for (const action of meanwhile) h.run((dispatch) => dispatch(action));
        return reply;
      }, { times: 1 });
      // Not even the refusal's message comes through, as it belongs to a checkout that is over.
      expect(await h.run(getOrder(keyed, CUSTOMER_TOKEN))).toEqual({ ok: false });
    }
    expect(h.actions.filter((a) => [GET_ORDER, GET_ORDER_ERR, ORDER_REPLY_LOST].includes(a.type as never))).toEqual([]);
    expect(state().orderReducer.orders ?? {}).toEqual({});
    expect(state().orderReducer).not.toHaveProperty('statusOrder');
    expect(state().paymentReducer.lostCreate).toBeNull();
    // Of the three replies only the failed request is logged; dropping an answer is not a failure.
    expect(failedRequests(h.logSpy.mock.calls)).toEqual(['post wc/orders']);
  });

  it('after a lost create only a pending order carrying the checkout key counts', async () => {
    // `meta_data` is left untyped so that rows can carry malformed shapes.
    const row = (id: number, status: string, meta_data: unknown) => ({ id, createdAt: 'Today', total: '$10.00', status, meta_data });
    const mark = (value: unknown) => ({ id: 1, key: CHECKOUT_KEY_META, value });
    const list = (aOrders: unknown[]) => ({ body: { status: 'success', data: { aOrders, total: aOrders.length } } });
    // No row qualifies, each for its own reason: 9 has another checkout's key, 8 holds the right
    // mark in an object instead of a list, 7 has key and value swapped, 6 is no longer pending,
    // and 5 and 4 have no meta data.
    h.site.script('GET', 'wc/orders', list([
      row(9, 'pending', [mark('another checkout')]),
      row(8, 'pending', { 0: mark('k-1') }),
      row(7, 'pending', [{ key: 'k-1', value: CHECKOUT_KEY_META }]),
      row(6, 'cancelled', [mark('k-1')]),
      row(5, 'pending', []),
      row(4, 'pending', null),
    ]), { times: 1 });
    // The list did answer, so this is ok with null, which tells the caller that a new order may be
    // made.
    expect(await h.run(findLostOrder(CUSTOMER_TOKEN, 'k-1'))).toEqual({ ok: true, value: null });
    expect(h.actions).toEqual([]);
    // A broken entry costs only itself: the null in row 9 is dropped with a warning, and the
    // search goes on to row 3.
    h.site.script('GET', 'wc/orders', list([row(9, 'pending', [null, mark('another')]), row(3, 'pending', [mark('k-1')])]), { times: 1 });
    const found = await expectConsole('warn', /^Dropped /, async () => {
      expect(await h.run(findLostOrder(CUSTOMER_TOKEN, 'k-1'))).toEqual({ ok: true, value: 3 });
    });
    expect(found.map(([line]) => line)).toEqual(["Dropped 1 entry of an order's meta data that is not a record"]);
    // Only the id and status are stored, not the whole list row.
    expect(state().orderReducer.orders).toEqual({ id: 3, status: 'pending' });
  });

  it('a refused order lands whole in statusOrder', async () => {
    await h.run(getOrder(orderBody({ payment_method: 'barter' }), CUSTOMER_TOKEN));
    expect(state().orderReducer.statusOrder).toEqual({ status: 'error', msg: SITE_MESSAGES.invalidPaymentMethod });
  });

  it('a payment check without an order changes nothing', async () => {
    // What counts is the missing `order`: `verifyPayment` does not look at the reply's own
    // `status`, and without an order it returns before dispatching.
    h.site.script('GET', 'wc/orders/:id/status', { body: { status: 'error', msg: 'orderNotFound' } });
    await h.run(verifyPayment(FIRST_ORDER_ID, CUSTOMER_TOKEN));
    expect(h.actions).toEqual([]);
  });

  it.each([
    ['billing form refused', () => getBillingForm(CUSTOMER_TOKEN), 'GET', 'wc/billing-fields', { body: { status: 'error' } }],
    ['billing form timed out', () => getBillingForm(CUSTOMER_TOKEN), 'GET', 'wc/billing-fields', { hang: true as const }],
    ['gateways failed', () => getMethodPayment(), 'GET', 'wc/payment-gateways', { status: 500 }],
    ['payment page timed out', () => getTempToken(FIRST_ORDER_ID, CUSTOMER_TOKEN, 'cod'), 'POST', 'wc/temp-auth', { hang: true as const }],
    ['order list failed', () => getListOrder(CUSTOMER_TOKEN), 'GET', 'wc/orders', { status: 502 }],
  ])('sets the payment flag when the %s', async (_name, creator, method, path, reply) => {
    h.site.script(method, path, reply);
    // The creators resolve with different types, so they are cast to one that fits the whole
    // table.
    const outcome = await h.run(creator() as Creator<unknown>);
    if (outcome !== undefined) expect(outcome).toMatchObject({ ok: false });
    expect(state().isPaymentTimeOut).toBe(true);
    // Apart from the flag nothing is dispatched, so no empty form, gateway list or order list
    // replaces what the store holds.
    expect(h.actions.filter((a) => a.type !== 'PAYMENT_TIMEOUT')).toEqual([]);
    // a refusal is an answer: only a request that failed is logged
    expect(failedRequests(h.logSpy.mock.calls)).toEqual('body' in reply ? [] : [`${method.toLowerCase()} ${path}`]);
  });

  it('the shipping form resolves not ok after a failed request, and sets the payment flag after a refusal', async () => {
    h.site.script('GET', 'wc/shipping-fields', { status: 500 }, { times: 1 });
    // Unlike the billing form, a failed request here is logged without touching the flag; the
    // single action expected below comes from the refusal.
    await expect(h.run(getShippingForm(CUSTOMER_TOKEN))).resolves.toEqual({ ok: false });
    expect(h.logSpy).toHaveBeenCalledTimes(1);
    h.site.script('GET', 'wc/shipping-fields', { body: { status: 'error' } });
    await expect(h.run(getShippingForm(CUSTOMER_TOKEN))).resolves.toEqual({ ok: false });
    // The checkout shows its retry panel instead of waiting on its loader.
    expect(h.actions).toEqual([{ type: 'PAYMENT_TIMEOUT', isTimeout: true }]);
    expect(state().isPaymentTimeOut).toBe(true);
  });

  it('fields are read once: entries that are not records or have no name are dropped', async () => {
    // Three of the four entries go: null, a bare string and a record with an empty name. The
    // fourth stays, with its label 7 read as the text "7".
    h.site.script('GET', 'wc/billing-fields', {
      body: { status: 'success', oFields: [null, 'x', { name: '' }, { name: 'billing_city', label: 7, required: true }] },
    });
    let outcome: unknown;
    const warned = await expectConsole('warn', /^Dropped \d+ entr(y|ies) of /, async () => {
      outcome = await h.run(getBillingForm(CUSTOMER_TOKEN));
    });
    expect(outcome).toEqual({ ok: true, value: [{ name: 'billing_city', label: '7', required: true }] });
    expect(state().paymentReducer.billingForm).toEqual([{ name: 'billing_city', label: '7', required: true }]);
    expect(warned).toEqual([['Dropped 3 entries of checkout fields that are not a record']]);
  });

  it('a saved address the site refuses resolves with its message and is not kept', async () => {
    const outcome = await h.run(getResultsBilling({ billing_first_name: 'Bo' }, CUSTOMER_TOKEN));
    // `ok` says that the site answered; whether it took the address is in `accepted`.
    expect(outcome).toEqual({ ok: true, value: { accepted: false, msg: 'lastName is a required field.' } });
    // `updateBilling` holds true after an accepted address and the site's message after a refused
    // one.
    expect(state().paymentReducer).toMatchObject({ updateBilling: 'lastName is a required field.', billingResult: {} });
    // no answer at all: not ok, and nothing changes
    h.site.script('POST', 'wc/billing-fields', { hang: true });
    await expect(h.run(getResultsBilling(address, CUSTOMER_TOKEN))).resolves.toEqual({ ok: false });
    expect(failedRequests(h.logSpy.mock.calls)).toEqual(['post wc/billing-fields']);
  });

  it('the order, its payment page and the check resolve with what the site said', async () => {
    const refusedOrder = await h.run(getOrder(orderBody({ payment_method: 'nope' }), CUSTOMER_TOKEN));
    expect(refusedOrder).toEqual({ ok: false, message: SITE_MESSAGES.invalidPaymentMethod });
    const created = await h.run(getOrder(orderBody(), CUSTOMER_TOKEN));
    // The order starts out pending even though the body says `set_paid: true`.
    expect(created).toMatchObject({ ok: true, value: { id: NEXT_ORDER_ID, status: 'pending' } });
    const id = NEXT_ORDER_ID;
    await expect(h.run(getTempToken(id, CUSTOMER_TOKEN, 'cod'))).resolves.toEqual({
      ok: true,
      value: `${h.site.origin}/checkout/order-pay/${id}/?gateway=cod`,
    });
    await expect(h.run(getTempToken(id, CUSTOMER_TOKEN, 'nope'))).resolves.toEqual({ ok: false, message: SITE_MESSAGES.invalidPaymentMethod });
    // A payment still pending is an ok outcome, because the site did answer. Callers must read
    // `status` to learn whether it went through.
    await expect(h.run(verifyPayment(id, CUSTOMER_TOKEN))).resolves.toEqual({
      ok: true,
      value: { status: 'pending', msg: expect.stringContaining('not been received') },
    });
    h.site.script('GET', 'wc/orders/:id/status', { status: 500 });
    await expect(h.run(verifyPayment(id, CUSTOMER_TOKEN))).resolves.toEqual({ ok: false });
    // The log line carries the real id, while the script above names the route by its `:id`
    // pattern.
    expect(failedRequests(h.logSpy.mock.calls)).toEqual([`get wc/orders/${id}/status`]);
  });
});

describe('orders', () => {
  it('pages 10 at a time: 25 orders make 3 pages, later pages append', async () => {
    await h.run(getListOrder(CUSTOMER_TOKEN));
    expect(state().orderReducer).toMatchObject({ totalPageOrder: 3, errorList: {} });
    await h.run(getListOrder(CUSTOMER_TOKEN, 2));
    await h.run(getListOrder(CUSTOMER_TOKEN, 3));
    expect(h.site.log.map((r) => r.query.page)).toEqual(['1', '2', '3']);
    const ids = state().orderReducer.aOrders.map((o: { id: number }) => o.id);
    expect(ids).toHaveLength(DEMO_ORDER_COUNT);
    // Equal sizes show that no order was stored twice when the later pages were appended.
    expect(new Set(ids).size).toBe(DEMO_ORDER_COUNT);
  });

  it('a refused list is empty, one page, with the refusal kept', async () => {
    const refusal = { status: 'error', msg: 'noOrders' };
    h.site.script('GET', 'wc/orders', { body: refusal });
    await h.run(getListOrder(CUSTOMER_TOKEN));
    // A refusal still counts as a reply: it replaces the list and sets the page count to 1.
    expect(state().orderReducer).toMatchObject({ aOrders: [], totalPageOrder: 1, errorList: refusal });
  });

  it('cancelling keeps the whole reply, refused or not', async () => {
    const completed = boShop().orders.find((o) => o.status === 'completed')!;
    // The site changes this same object when it cancels, which is why the last check can read the
    // new status from it.
    const pending = boShop().orders.find((o) => o.status === 'pending')!;
    await h.run(cancelOrder(CUSTOMER_TOKEN, completed.id));
    expect(state().orderReducer.cancelOrder).toEqual({ status: 'error', msg: SITE_MESSAGES.orderCannotBeCancelled });
    await h.run(cancelOrder(CUSTOMER_TOKEN, pending.id));
    expect(state().orderReducer.cancelOrder).toEqual({ status: 'success', msg: SITE_MESSAGES.orderCancelled });
    // Entry 1 is the second cancel; the refused one is entry 0.
    expect(h.site.log[1].body).toEqual({ status: 'cancelled' });
    expect(pending.status).toBe('cancelled');
  });
});

describe('bookings', () => {
  it('11 bookings make 2 pages, and page 2 asks the site for page 2', async () => {
    await h.run(getListBooking(CUSTOMER_TOKEN));
    expect(state().bookingReducer).toMatchObject({ total: 2, errorBooking: {} });
    await h.run(getListBooking(CUSTOMER_TOKEN, 2));
    expect(h.site.log[1].query).toEqual({ page: '2' });
    // The full count shows that page 2 was added to page 1 and did not replace it.
    expect(state().bookingReducer.aBookings).toHaveLength(DEMO_BOOKING_COUNT);
    for (const request of h.site.log) expect(request.headers.authorization).toBe(`Bearer ${CUSTOMER_TOKEN}`);
  });

  it('keeps one booking as the site sent it', async () => {
    await h.run(getBookingDetails(CUSTOMER_TOKEN, 8001));
    // The whole reply is stored, so the booking sits under `data.oBooking`, beside the reply's
    // `status`.
    expect(state().bookingReducer.bookingDetails).toMatchObject({ status: 'success', data: { oBooking: { id: 8001 } } });
  });
});
