// The vendor dashboard against the demo vendor: the menu's sections, the
// statistics in key order, and the paged products and orders.
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { LOADMORE_GATE_MS } from '@/containers/directory/gridPaging';
import { readStatistics } from '@/actions/vendorActions';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import { signInAs } from '@test/signInAs';
import { realWait, until } from '@test/realWait';
import { USER_IDS } from '@test/site/data/demo';
import { VENDOR_MENU } from '@test/site/data/shop';
import type { VendorState } from '@test/site/data/shop';
import { expectConsole, expectFailedRequests } from '@test/console';

// Queries also match elements hidden from accessibility, so the counts and the "is null" checks
// below cover those too.
configure({ defaultIncludeHiddenElements: true });

const site = useScreenSite();
/**
 * A function, so the state is looked up when a test asks for it and not once while the file loads.
 */
const vendor = () => site().state.vendor as VendorState;
const signedIn = () => signInAs(site(), USER_IDS.owner);
// Some tests below install fake timers and spies; undoing both here, even after a failed test,
// keeps them out of the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the dashboard menu', () => {
  it('each known section opens its screen titled by its row; an unknown endpoint leads nowhere', async () => {
    // a section the app has no screen for
    site().script('GET', 'dokan/sub-menus', {
      body: { status: 'success', oResults: [...VENDOR_MENU, { endpoint: 'dokan/withdrawn', name: 'Withdrawn', icon: 'archive' }] },
    });
    const view = await renderScreen('DokanScreen', { name: 'Vendor' }, { prepare: signedIn(), watched: ['DokanWithDrawnScreen', 'DokanStaticScreen'] });
    // The unknown row is pressed first, while the route is still the menu, so an unwanted
    // navigation would show at once. A string query matches the full text, so 'Withdraw' below
    // does not also find 'Withdrawn'.
    fireEvent.press(await screen.findByText('Withdrawn'));
    expect(view.openedRoute()?.name).toBe('DokanScreen');
    fireEvent.press(screen.getByText('Withdraw'));
    expect(view.openedRoute()).toEqual({ name: 'DokanWithDrawnScreen', params: { name: 'Withdraw' } });
  });

  it('rows that are null or of the wrong kind draw nothing harmful', async () => {
    // null and 7 are the two entries that are not records; the third is a proper row and must
    // survive next to them.
    site().script('GET', 'dokan/sub-menus', { body: { status: 'success', oResults: [null, 7, { name: 'Statistics', endpoint: 'dokan/statistic' }] } });
    const warned = await expectConsole('warn', /^Dropped /, async () => {
      const view = await renderScreen('DokanScreen', { name: 'Vendor' }, { prepare: signedIn(), watched: ['DokanStaticScreen'] });
      fireEvent.press(await screen.findByText('Statistics'));
      expect(view.openedRoute()).toEqual({ name: 'DokanStaticScreen', params: { name: 'Statistics' } });
    });
    // One warning covers both bad entries, and the result holds one argument list for each console
    // call.
    expect(warned).toEqual([['Dropped 2 entries of the vendor menu that are not a record']]);
  });
});

describe('statistics', () => {
  it('orders sections with whole-number keys first; a list is taken in its own order', async () => {
    const warned = await expectConsole('warn', /^Dropped /, () => {
      // JavaScript lists whole-number keys first, in ascending order, and then the other keys as
      // they were written. The keys therefore come as 2, sales, orders, bad; the null under "bad"
      // is dropped, which leaves T, S, O.
      const parsed = JSON.parse('{"sales":{"heading":"S"},"2":{"heading":"T"},"orders":{"heading":"O"},"bad":null}');
      expect(readStatistics(parsed).map((s) => s.heading)).toEqual(['T', 'S', 'O']);
      // sections keyed 0, 1, 2 come as a JSON list
      expect(readStatistics(JSON.parse('[{"heading":"A"},7,{"heading":"B"}]')).map((s) => s.heading)).toEqual(['A', 'B']);
      // Input that is neither a record nor a list gives no sections, and it adds no warning to the
      // count below.
      expect(readStatistics(null)).toEqual([]);
      expect(readStatistics('x')).toEqual([]);
    });
    // One warning for the null under "bad" and one for the 7 in the list.
    expect(warned).toHaveLength(2);
  });

  it('draws the boxes in that order; a number stays plain, a text goes through the HTML viewer', async () => {
    await renderScreen('DokanStaticScreen', { name: 'Statistics' }, { prepare: signedIn() });
    await screen.findByText('PRODUCTS');
    // Matches come back in the order they are drawn, so comparing the texts checks the order of
    // the boxes.
    const titles = screen.getAllByText(/^(PRODUCTS|SALES|ORDERS)$/).map((t) => t.props.children);
    expect(titles).toEqual(['PRODUCTS', 'SALES', 'ORDERS']);
    expect(screen.getByText('12')).toBeTruthy();
  });

  it('a failed load shows a message and a retry, never the figures of an earlier visit', async () => {
    await renderScreen('DokanStaticScreen', { name: 'Statistics' }, { prepare: signedIn() });
    await screen.findByText('PRODUCTS');
    // The first visit has drawn its figures and is closed before the failing one begins, so an old
    // box on screen could only be a leftover.
    screen.unmount();
    // Limited to one answer, so the retry further down reaches the site's normal reply.
    site().script('GET', 'dokan/statistic', { status: 500, body: 'down' }, { times: 1 });
    const logged = await expectFailedRequests(async () => {
      await renderScreen('DokanStaticScreen', { name: 'Statistics' }, { prepare: signedIn() });
      await screen.findByText('Network Error');
    });
    expect(screen.queryByText('PRODUCTS')).toBeNull();
    fireEvent.press(screen.getByText('Tap To Retry'));
    expect(await screen.findByText('PRODUCTS')).toBeTruthy();
    // Only the first load failed; the retry was pressed after the failures had been gathered.
    expect(logged).toEqual(['get dokan/statistic']);
  });

  it('sections keyed 0, 1, 2 arrive as a list and draw in list order; odd entries and record labels draw nothing harmful', async () => {
    // Bad data on three levels: a string among the sections, a null among the figures, and records
    // where a heading, a name and a value should be plain.
    site().script('GET', 'dokan/statistic', {
      body: {
        status: 'success',
        oResults: [
          { heading: 'Sales', aItems: [{ name: 'Earning', value: 12 }, null, { name: { label: 'x' }, value: { html: 'y' } }] },
          'junk',
          { heading: { text: 'Orders' }, aItems: [{ name: 'Pending', value: 0 }] },
        ],
      },
    });
    const warned = await expectConsole('warn', /^Dropped /, async () => {
      await renderScreen('DokanStaticScreen', { name: 'Statistics' }, { prepare: signedIn() });
      expect(await screen.findByText('SALES')).toBeTruthy();
    });
    // Only 'junk' is dropped as a section. The one whose heading is a record still gets its box.
    expect(screen.getAllByTestId('ContentBox')).toHaveLength(2);
    expect(screen.getByText('Earning')).toBeTruthy();
    // Zero is a real figure and must be drawn, not treated as missing.
    expect(screen.getByText('0')).toBeTruthy();
    // This text would appear if a record were turned into a string instead of being read as a
    // label.
    expect(screen.queryByText(/object Object/)).toBeNull();
    // "Error" is the empty-list message, so it must not show while sections exist.
    expect(screen.queryByText('Error')).toBeNull();
    // One entry is lost among the sections ('junk') and one among the figures (the null). Both
    // patterns accept either wording, so the order of the two warnings is left open.
    expect(warned.map(([line]) => line)).toEqual([
      expect.stringMatching(/^Dropped 1 entry of the (statistics|statistics figures) /),
      expect.stringMatching(/^Dropped 1 entry of the (statistics|statistics figures) /),
    ]);
  });

  it('an empty record says "Error"', async () => {
    // The reply is a success, so the screen takes the list path with nothing in it and not the
    // failure notice with its retry.
    site().script('GET', 'dokan/statistic', { body: { status: 'success', oResults: {} } });
    await renderScreen('DokanStaticScreen', { name: 'Statistics' }, { prepare: signedIn() });
    expect(await screen.findByText('Error')).toBeTruthy();
  });
});

describe('vendor products and orders', () => {
  // The calls named here stay real, so work queued through them still runs while the timeouts and
  // the date stand still until a test advances them.
  const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });

  it('25 products make three pages, asked one at a time; a booking opens its page in the browser', async () => {
    const browse = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    // The list is joined to itself and cut, so 13 or more products in the demo data are enough to
    // reach 25.
    vendor().products = [...vendor().products, ...vendor().products].slice(0, 25);
    // Installed before the render, so that timers the screen sets are already under the test's
    // control.
    fakeTimers();
    const view = await renderScreen('DokanProductScreen', { name: 'Products' }, { prepare: signedIn(), watched: ['ProductDetailScreen'] });
    await until(() => screen.queryByTestId('DokanProductScreen.list') !== null, 'the first page');
    // Under fake timers the load-more gate would not pass by itself; act lets the resulting
    // updates settle.
    await act(() => jest.advanceTimersByTime(LOADMORE_GATE_MS));
    // Eight end events for the two pages that remain. The doubled event in a round must not ask
    // for a page twice, and the rounds after the last page must ask for nothing.
    for (let i = 0; i < 4; i += 1) {
      fireEvent(screen.getByTestId('DokanProductScreen.list'), 'endReached');
      fireEvent(screen.getByTestId('DokanProductScreen.list'), 'endReached');
      await act(() => realWait(60));
    }
    // Query values arrive as strings. Comparing the whole list proves the order and rules out both
    // repeats and a fourth page.
    expect(site().requests('GET', 'dokan/products').map((r) => r.query.page)).toEqual(['1', '2', '3']);
    expect(view.store.getState().dokanReducer.dokanProducts).toHaveLength(25);
    fireEvent.press(screen.getByText('Harbour room night'));
    await until(() => browse.mock.calls.length === 1, 'the browser');
    expect(browse.mock.calls[0][0]).toBe('https://shop.example.test/product/vendor-product-652/');
    // The booking opened outside the app, so the route must not have moved.
    expect(view.openedRoute()?.name).toBe('DokanProductScreen');
    // An ordinary product opens inside the app instead, with its id passed as a string.
    fireEvent.press(screen.getByText('Vendor product 1'));
    expect(view.openedRoute()).toEqual({ name: 'ProductDetailScreen', params: { productID: '651', oFeaturedImg: `${site().url}images/vendor-product-651-large.png`, name: 'Vendor product 1' } });
  });

  it('a booking link that is not http(s) is not opened', async () => {
    const browse = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    // Changed before the render, so the screen loads the product with this link already in place.
    vendor().products[1].link = 'javascript:alert(1)';
    await renderScreen('DokanProductScreen', { name: 'Products' }, { prepare: signedIn() });
    const refused = await expectConsole('warn', /^openInBrowser: refused/, async () => {
      fireEvent.press(await screen.findByText('Harbour room night'));
      // Leaves time for a late call to the browser before the check that there was none.
      await act(() => realWait(30));
    });
    expect(browse).not.toHaveBeenCalled();
    expect(refused).toEqual([[expect.stringMatching(/^openInBrowser: refused an address that is not allowed/)]]);
  });

  it('12 vendor orders make two pages', async () => {
    fakeTimers();
    const view = await renderScreen('DokanOrderScreen', { name: 'Orders' }, { prepare: signedIn() });
    await until(() => screen.queryByTestId('DokanOrderScreen.list') !== null, 'the first page');
    await act(() => jest.advanceTimersByTime(LOADMORE_GATE_MS));
    fireEvent(screen.getByTestId('DokanOrderScreen.list'), 'endReached');
    // Waits on the store, because a FlatList may draw only part of its rows.
    await until(() => (view.store.getState().dokanReducer.dokanOrders as unknown[]).length === 12, 'page 2');
    // All 12 orders are held by now, so this event must not ask for a page 3.
    fireEvent(screen.getByTestId('DokanOrderScreen.list'), 'endReached');
    await act(() => realWait(60));
    expect(site().requests('GET', 'dokan/orders').map((r) => r.query.page)).toEqual(['1', '2']);
  });
});
