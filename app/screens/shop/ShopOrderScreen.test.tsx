// The customer's orders and bookings against the demo shop: paging, the order
// and booking pages, cancelling and the road from a booking to its order.
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { Feather } from '@expo/vector-icons';
import { LOADMORE_GATE_MS } from '@/containers/directory/gridPaging';
import { applyHttpDefaults } from '@/config/httpDefaults';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import { watchAlerts } from '@test/alerts';
import { signInAs } from '@test/signInAs';
import { realWait, until } from '@test/realWait';
import { USER_IDS } from '@test/site/data/demo';
import { FIRST_ORDER_ID, customerShop } from '@test/site/data/shop';
import type { ShopState } from '@test/site/data/shop';
import { expectConsole, expectFailedRequests } from '@test/console';


// Elements hidden from accessibility count in the queries too.
configure({ defaultIncludeHiddenElements: true });

const site = useScreenSite();
/**
 * Read through a call each time, so a test changes the state of the site in use at that moment.
 */
const shop = () => site().state.shop as ShopState;
// the bearer tokens here stand for Bo, the demo's customer
const boShop = () => customerShop(shop(), USER_IDS.visitor);
// Tests that fake the clock do not all restore it themselves, so it happens here, also after a
// failure.
afterEach(() => jest.useRealTimers());

/**
 * Timeouts stand still until a test advances them, but immediates, ticks and microtasks stay real,
 * so requests and promises can still finish.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
/**
 * Page numbers come from the query, so they are texts. They stand in order of arrival with repeats
 * kept, which lets a test see a page asked twice.
 */
const pagesAsked = (path: string) => site().requests('GET', path).map((r) => r.query.page);
const endReached = (list: string) => fireEvent(screen.getByTestId(list), 'endReached');
/**
 * Moves the fake clock by exactly the gate's length, inside act so that resulting state updates
 * are applied.
 */
const openGate = () => act(() => jest.advanceTimersByTime(LOADMORE_GATE_MS));

/**
 * The clock is faked before the render so that the gate after page 1 runs on it. The extra options
 * are spread last, so a caller's own prepare would replace the sign-in.
 */
async function openOrders(alongside: Parameters<typeof renderScreen>[2] = {}) {
  fakeTimers();
  const view = await renderScreen('ShopOrderScreen', { name: 'My orders' }, { prepare: signInAs(site(), USER_IDS.visitor), ...alongside });
  await until(() => screen.queryByTestId('ShopOrderScreen.list') !== null, 'the first page');
  return view;
}

describe('the order list', () => {
  // A page holds ten: 10 orders fit on one, 11 need a second page for the last one, and 25 split
  // into 10, 10 and 5.
  it.each([
    [10, ['1']],
    [11, ['1', '2']],
    [25, ['1', '2', '3']],
  ])('%i orders are asked page by page and never past the last (%j)', async (count, asked) => {
    // The list is joined to itself before the cut, so that the largest case depends less on how
    // many orders the demo holds.
    boShop().orders = boShop().orders.concat(boShop().orders).slice(0, count);
    const view = await openOrders();
    await openGate();
    // Even 25 orders need only two more pages, so the remaining rounds show that paging stops
    // after the last one.
    for (let i = 0; i < 4; i += 1) {
      // overlapping reports ask for one page
      endReached('ShopOrderScreen.list');
      endReached('ShopOrderScreen.list');
      // Gives the reply real time to arrive; without it the next round would overlap this request
      // instead of asking for a new page.
      await act(() => realWait(60));
    }
    expect(pagesAsked('wc/orders')).toEqual(asked);
    expect(view.store.getState().orderReducer.aOrders).toHaveLength(count);
  });

  it('an end of the list reached within the first second is answered once the second is up', async () => {
    // a first page that barely fills the window reports its end once, at once
    const view = await openOrders();
    endReached('ShopOrderScreen.list');
    await act(() => realWait(60));
    expect(pagesAsked('wc/orders')).toEqual(['1']);
    // No second end report is sent: the early one has to be remembered, and opening the gate alone
    // must bring page 2.
    await openGate();
    await until(() => (view.store.getState().orderReducer.aOrders as unknown[]).length === 20, 'page 2');
    expect(pagesAsked('wc/orders')).toEqual(['1', '2']);
  });

  it('a failed page is asked again at the next end of the list', async () => {
    const view = await openOrders();
    await openGate();
    // Only the next request fails; the one after it gets the demo's normal answer.
    site().script('GET', 'wc/orders', { status: 500, body: 'down' }, { times: 1 });
    const logged = await expectFailedRequests(async () => {
      endReached('ShopOrderScreen.list');
      // The failure must have settled before the second report, which would otherwise count as
      // overlapping the first request.
      await act(() => realWait(80));
      endReached('ShopOrderScreen.list');
      await until(() => (view.store.getState().orderReducer.aOrders as unknown[]).length === 20, 'page 2');
    });
    // Page 2 stands twice: a failed page does not move the counter on, so no orders are skipped.
    expect(pagesAsked('wc/orders')).toEqual(['1', '2', '2']);
    expect(logged).toEqual(['get wc/orders']);
  });

  it('entries that are not records (or have no number) are dropped; labels that are records show empty', async () => {
    // Of five entries, four go: null, a text, a number and a record without an id. Order 5 stays
    // although its status, total and date have the wrong kinds. The overall total is a text too.
    site().script('GET', 'wc/orders', {
      body: { status: 'success', data: { aOrders: [null, 'x', 3, { status: 'pending' }, { id: 5, status: 7, total: {}, createdAt: { at: 1 } }], total: 'many' } },
    });
    // The list is opened inside the wrapper because the warning is expected while the first page
    // is being taken in.
    const warned = await expectConsole('warn', /^Dropped /, () => openOrders());
    expect(screen.getAllByTestId('ShopOrderScreen.row')).toHaveLength(1);
    expect(screen.getByText('ID: 5')).toBeTruthy();
    // A record put into a text as it is would read "[object Object]".
    expect(screen.queryByText(/object Object/)).toBeNull();
    expect(warned).toEqual([[expect.stringMatching(/^Dropped 4 entries of the orders /)]]);
  });

  it('each status wears its own icon: a tick only for what went through', async () => {
    const table = [
      ['completed', 'check'],
      ['on-hold', 'check'],
      ['pending', 'rotate-cw'],
      ['cancelled', 'x'],
      ['failed', 'x'],
      ['refunded', 'x'],
      ['processing', 'circle'],
      ['checkout-draft', 'circle'],
    ];
    site().script('GET', 'wc/orders', {
      body: { status: 'success', data: { aOrders: table.map(([status], i) => ({ id: i + 1, status, createdAt: 'today', total: '$1' })), total: table.length } },
    });
    await openOrders();
    // UNSAFE_getByType throws unless a row holds exactly one Feather icon, so this also checks
    // that no row draws two.
    const icons = screen.getAllByTestId('OrderItem').map((row) => within(row).UNSAFE_getByType(Feather).props.name);
    // Comparing pairs instead of bare icon names makes a failure show which status got the wrong
    // one.
    expect(table.map(([status], i) => [status, icons[i]])).toEqual(table);
  });

  it('a refused list says there is no order', async () => {
    boShop().orders = [];
    // openOrders waits for the list itself, so the message below belongs to a loaded, empty list
    // and not to a failed one.
    await openOrders();
    expect(screen.getByText('There are no orders')).toBeTruthy();
  });

  it('a row opens its order; a cancel there asks first, then reloads the list whose paging starts over', async () => {
    const alerts = watchAlerts();
    // Screens named in alongside are really drawn, so the order page can be used here; a watched
    // screen only records how it was opened.
    const view = await openOrders({ alongside: ['OrderDetailsScreen'] });
    await openGate();
    endReached('ShopOrderScreen.list');
    // Page 2 is loaded first so that a paging counter left standing after the reload would show up
    // as a request for page 3.
    await until(() => pagesAsked('wc/orders').length === 2, 'page 2');
    // newest first: the fourth row is a pending order
    const pending = FIRST_ORDER_ID + 21;
    fireEvent.press(screen.getAllByTestId('ShopOrderScreen.row')[3]);
    await screen.findByText('Cash on delivery');
    // Forgets earlier alerts, so that last() can only mean the question raised by the next press.
    alerts.spy.mockClear();
    fireEvent.press(await screen.findByText('Cancel order'));
    expect(alerts.last().title).toBe('Cancel order');
    // Asking alone must not send anything to the shop.
    expect(site().requests('POST', `wc/orders/${pending}`)).toHaveLength(0);
    // OK is pressed twice within one act, before the screen can react to the first press; the
    // single POST counted below shows that the second is ignored.
    await act(async () => {
      alerts.press('OK');
      alerts.press('OK');
    });
    await until(() => view.openedRoute()?.name === 'ShopOrderScreen', 'back on the list');
    expect(site().requests('POST', `wc/orders/${pending}`)).toHaveLength(1);
    expect(alerts.shown.map((a) => a.title)).toContain('Order Cancelled');
    // Looks at the shop's own record, not at what the app believes.
    expect(boShop().orders.find((o) => o.id === pending)?.status).toBe('cancelled');
    // the reload was page 1: the next end of the list asks for page 2 again
    await openGate();
    endReached('ShopOrderScreen.list');
    await until(() => pagesAsked('wc/orders').length === 4, 'page 2 again');
    expect(pagesAsked('wc/orders')).toEqual(['1', '2', '1', '2']);
  });
});

describe('the order page', () => {
  // Counts from zero: order(0) is 7001 and order(1) is 7002.
  const order = (i: number) => FIRST_ORDER_ID + i;

  it('shows only the buttons the site allows', async () => {
    // the second demo order is pending (pay and cancel), the first completed (neither)
    await renderScreen('OrderDetailsScreen', { orderID: order(1), statusOrder: 'pending' }, { prepare: signInAs(site(), USER_IDS.visitor) });
    expect(await screen.findByText('Pay again')).toBeTruthy();
    expect(screen.getByText('Cancel order')).toBeTruthy();
    expect(screen.getByText('Cash on delivery')).toBeTruthy();
    expect(screen.getByText('BOOKING')).toBeTruthy();
    screen.unmount();
    await renderScreen('OrderDetailsScreen', { orderID: order(0), statusOrder: 'completed' }, { prepare: signInAs(site(), USER_IDS.visitor) });
    // Both orders show this payment text, so it marks the page as loaded; before that, the missing
    // buttons would prove nothing.
    await screen.findByText('Cash on delivery');
    expect(screen.queryByText('Pay again')).toBeNull();
    expect(screen.queryByText('Cancel order')).toBeNull();
  });

  it('a failed request shows an error, not the order stored before', async () => {
    const view = await renderScreen('OrderDetailsScreen', { orderID: order(1) }, { prepare: signInAs(site(), USER_IDS.visitor), alongside: ['OrderDetailsScreen'] });
    // The first order has to be loaded completely, or there would be nothing in the store that
    // could wrongly stay on the page.
    await screen.findByText('Pay again');
    site().script('GET', `wc/orders/${order(2)}`, { status: 500, body: 'down' });
    const logged = await expectFailedRequests(async () => {
      act(() => view.navigation.navigate('OrderDetailsScreen', { orderID: order(2) }));
      await until(() => screen.queryByText('Network Error') !== null, 'the error');
    });
    // the same page, now for another order: nothing of the first one stays
    expect(screen.queryByText(`ID: ${order(1)}`.toUpperCase())).toBeNull();
    expect(screen.queryByText('Pay again')).toBeNull();
    // 7003 is order(2), so only the second request failed.
    expect(logged).toEqual(['get wc/orders/7003']);
  });

  it('bookings that are not records are dropped; labels that are records show empty', async () => {
    // Three of the four bookings have no usable id and go; 8001 stays with a broken date and
    // specification. The status and payment method are records where texts belong, and pay is a
    // text.
    site().script('GET', `wc/orders/${order(1)}`, {
      body: {
        status: 'success',
        oOrder: {
          id: order(1),
          status: { slug: 'x' },
          paymentMethod: { title: 'Cash' },
          oActions: { pay: 'yes' },
          aBookings: [null, 'x', { startDate: 'no id' }, { id: 8001, startDate: { at: 1 }, status: 'paid', oSpecification: 'none' }],
        },
      },
    });
    const warned = await expectConsole('warn', /^Dropped /, async () => {
      await renderScreen('OrderDetailsScreen', { orderID: order(1), statusOrder: 'pending' }, { prepare: signInAs(site(), USER_IDS.visitor) });
      await screen.findByTestId('OrderDetailsScreen.body');
    });
    expect(screen.getAllByTestId('OrderDetailsScreen.booking')).toHaveLength(1);
    expect(screen.getByText('#8001')).toBeTruthy();
    // the order's status is no text: the opener's stands
    expect(screen.getByText('pending')).toBeTruthy();
    expect(screen.queryByText(/object Object/)).toBeNull();
    // The text "yes" is truthy, yet it must not count as permission to pay.
    expect(screen.queryByText('Pay again')).toBeNull();
    expect(warned).toEqual([[expect.stringMatching(/^Dropped 3 entries of the order's bookings /)]]);
  });

  it('a failed cancel is judged by its own reply, not the earlier success', async () => {
    const alerts = watchAlerts();
    await renderScreen('OrderDetailsScreen', { orderID: order(1) }, {
      // signInAs returns a function of the store, called by hand here so that a successful cancel
      // can be planted after it. If the page read that older result, the failed cancel would look
      // like a success.
      prepare: (store) => {
        signInAs(site(), USER_IDS.visitor)(store);
        store.dispatch({ type: 'CANCEL_ORDER', status: { status: 'success', msg: 'orderCancelled' } });
      },
    });
    fireEvent.press(await screen.findByText('Cancel order'));
    site().script('POST', `wc/orders/${order(1)}`, { status: 500, body: 'down' });
    const logged = await expectFailedRequests(async () => {
      await act(async () => alerts.press('OK'));
      await until(() => alerts.last().title === 'Order cancel error', 'the error alert');
    });
    // The button stays, so the customer can try again.
    expect(screen.getByText('Cancel order')).toBeTruthy();
    // The path is matched as a whole: loading this order does not count, and a failed cancel must
    // not reload the list.
    expect(site().requests('GET', 'wc/orders')).toHaveLength(0);
    expect(logged).toEqual(['post wc/orders/7002']);
  });

  it('Re-Payment hands the order and its own status to the checkout', async () => {
    const view = await renderScreen('OrderDetailsScreen', { orderID: order(1), statusOrder: 'pending' }, { prepare: signInAs(site(), USER_IDS.visitor), watched: ['PaymentScreen'] });
    fireEvent.press(await screen.findByText('Pay again'));
    // The id was opened as a number and goes on as a text, "7002". The status is not among the
    // params; it travels through the store, as checked next.
    expect(view.openedRoute()).toEqual({ name: 'PaymentScreen', params: { orderID: String(order(1)) } });
    expect(view.store.getState().orderReducer).toMatchObject({ type: 'details', statusPayment: 'pending' });
  });
});

describe('bookings', () => {
  it('11 bookings make two pages; a row opens the booking, whose order shows the order’s own status', async () => {
    fakeTimers();
    // Both detail screens are really drawn, because the test walks from the list to a booking and
    // from there to its order.
    const view = await renderScreen('BookingScreen', { name: 'My bookings' }, { prepare: signInAs(site(), USER_IDS.visitor), alongside: ['BookingDetailScreen', 'OrderDetailsScreen'] });
    await until(() => screen.queryByTestId('BookingScreen.list') !== null, 'the first page');
    await openGate();
    endReached('BookingScreen.list');
    await until(() => (view.store.getState().bookingReducer.aBookings as unknown[]).length === 11, 'page 2');
    // All 11 bookings are held now, so one more end report must not ask for a page 3.
    endReached('BookingScreen.list');
    await act(() => realWait(60));
    expect(pagesAsked('wc/bookings')).toEqual(['1', '2']);
    // The paging part is over, so the pages opened from here on run on the real clock.
    jest.useRealTimers();
    // the second booking ("paid") belongs to the second order, which is pending
    fireEvent.press(screen.getAllByTestId('BookingScreen.row')[1]);
    fireEvent.press(await screen.findByTestId('BookingDetailScreen.order'));
    await screen.findByText('Pay again');
    // If the order page took over the booking's status, "paid" would stand here.
    expect(screen.getByText('pending')).toBeTruthy();
  });

  it('a booking without specification has no such box; a failed one shows an error', async () => {
    // The cast is needed because the type does not allow the field to be undefined. Booking 0 is
    // 8001, the one opened next.
    boShop().bookings[0].oSpecification = undefined as never;
    await renderScreen('BookingDetailScreen', { bookingID: 8001 }, { prepare: signInAs(site(), USER_IDS.visitor) });
    // Waits for loaded content first; a missing box on a page still loading would prove nothing.
    await screen.findByText(`ORDER ID: ${FIRST_ORDER_ID}`);
    expect(screen.queryByText('SPECIFICATIONS')).toBeNull();
    screen.unmount();
    site().script('GET', 'wc/bookings/8002', { status: 500, body: 'down' });
    const logged = await expectFailedRequests(async () => {
      // Rendered inside the wrapper, since the request that fails is sent when the screen mounts.
      await renderScreen('BookingDetailScreen', { bookingID: 8002 }, { prepare: signInAs(site(), USER_IDS.visitor) });
      expect(await screen.findByText('Network Error')).toBeTruthy();
    });
    expect(logged).toEqual(['get wc/bookings/8002']);
  });
});

describe('a list that cannot be loaded', () => {
  // Without a second argument the timeout is 5000 again, so one call with the site's address
  // undoes both kinds of breakage below.
  const pointAt = (baseUrl: string, timeout = 5000) => applyHttpDefaults({ api: { baseUrl, timeout } });
  // Returns a function so that until can look again on each try, instead of getting one answer
  // fixed when the table is built.
  const shown = (testID: string) => () => screen.queryAllByTestId(testID).length > 0;

  // Each case brings its member, since the vendor screens are opened as the owner, and its own
  // test for rows. as const keeps the screen names as literal types, which renderScreen can check.
  it.each([
    ['the orders', 'ShopOrderScreen', 'wc/orders', USER_IDS.visitor, shown('ShopOrderScreen.row')],
    ['the bookings', 'BookingScreen', 'wc/bookings', USER_IDS.visitor, shown('BookingScreen.row')],
    ['the vendor products', 'DokanProductScreen', 'dokan/products', USER_IDS.owner, () => screen.queryByText('Vendor product 1') !== null],
    ['the vendor orders', 'DokanOrderScreen', 'dokan/orders', USER_IDS.owner, shown('OrderItem')],
  ] as const)('%s: an error status shows the retry panel, and a retry shows the rows', async (_name, route, path, member, rowsShown) => {
    // One failure only, so the retry reaches the normal answer.
    site().script('GET', path, { status: 500, body: 'down' }, { times: 1 });
    const logged = await expectFailedRequests(async () => {
      await renderScreen(route, { name: 'List' }, { prepare: signInAs(site(), member) });
      fireEvent.press(await screen.findByText('Tap To Retry'));
      await until(rowsShown, 'the rows');
    });
    expect(screen.queryByText('Tap To Retry')).toBeNull();
    // The first try and the tap make two, so the screen does not retry by itself.
    expect(site().requests('GET', path)).toHaveLength(2);
    expect(logged).toEqual([`get ${path}`]);
  });

  // The breakages are functions because site() has to be asked while a test runs, not when this
  // table is built. The hanging reply is paired with a timeout of 300 so the test need not wait
  // the usual 5000.
  it.each([
    ['a time-out', () => {
      site().script('GET', 'wc/orders', { hang: true }, { times: 1 });
      pointAt(site().url, 300);
    }],
    ['no connection', () => pointAt('http://127.0.0.1:9/')],
  ])('%s on the order list offers a retry, never "no orders"', async (_name, breakIt) => {
    // Must come before the render, as the first page is requested on mount.
    breakIt();
    const logged = await expectFailedRequests(async () => {
      await renderScreen('ShopOrderScreen', { name: 'My orders' }, { prepare: signInAs(site(), USER_IDS.visitor) });
      await screen.findByText('Tap To Retry');
    });
    expect(screen.queryByText('There are no orders')).toBeNull();
    expect(screen.getByText('Network Error')).toBeTruthy();
    // The connection has to be restored before the tap, or the retry would go to the broken
    // address again.
    pointAt(site().url);
    fireEvent.press(screen.getByText('Tap To Retry'));
    await until(shown('ShopOrderScreen.row'), 'the orders');
    expect(logged).toEqual(['get wc/orders']);
  });
});
