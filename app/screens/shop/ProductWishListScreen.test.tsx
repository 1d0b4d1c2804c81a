// The wishlist against the demo site: its pages, opening a product, and
// taking products off with the swipe action.
import 'react-native-gesture-handler/jestSetup';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { watchAlerts } from '@test/alerts';
import { LOADMORE_GATE_MS } from '@/containers/directory/gridPaging';
import { swipeAndPressAction } from '@test/panGesture';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import { signInAs } from '@test/signInAs';
import { realWait, until } from '@test/realWait';
import { USER_IDS } from '@test/site/data/demo';
import { authData, demoWishlist } from '@test/site/data/auth';
import { PRODUCT_IDS } from '@test/site/data/shop';
import { expectFailedRequests } from '@test/console';

/**
 * One spy serves the whole file, so it is cleared before each test; otherwise alertButtons could
 * pick up an alert left by an earlier one.
 */
const shownAlerts = watchAlerts();


// Queries also match elements that are hidden from accessibility, which they skip by default.
configure({ defaultIncludeHiddenElements: true });

const site = useScreenSite();
beforeEach(() => {
  shownAlerts.clear();
});
// openWishlist installs fake timers, and this hook gives the real ones back even when a test fails
// halfway.
afterEach(() => jest.useRealTimers());

const MUG = PRODUCT_IDS.mug;
/**
 * The mug comes first, so row 0 is the mug in the tests that open or delete it.
 */
const PRODUCTS = [MUG, PRODUCT_IDS.tshirt, PRODUCT_IDS.roomBooking, PRODUCT_IDS.guidebook];
const account = () => authData(site().state).accounts[USER_IDS.owner];

/** The owner's wishlist of `count` products plus the mug in a second wishlist. */
async function openWishlist(count: number) {
  // The account is filled before the render, because the screen asks for page 1 as soon as it
  // mounts.
  account().wishlist = count > 0 ? demoWishlist(PRODUCTS, count) : [];
  // Only the timers are faked, so the paging gate opens when a test advances the clock, while
  // promises and network callbacks keep running.
  jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
  site().clearLog();
  const view = await renderScreen('ProductWishListScreen', { name: 'My wishlist', endpoint: 'wc/products/wishlist' }, {
    prepare: signInAs(site(), USER_IDS.owner),
    watched: ['ProductDetailScreen'],
  });
  await screen.findByText('My wishlist');
  // Having sent the request is not enough: the list replaces the placeholder only once the first
  // page has settled.
  await until(() => site().requests('GET', 'wc/wishlists').length === 1 && screen.queryByTestId('ProductWishListScreen.list') !== null, 'the first page');
  return view;
}


const rows = () => screen.queryAllByTestId('ProductWishListScreen.row');
const pages = () => site().requests('GET', 'wc/wishlists').map((r) => r.query.page);
const endReached = () => fireEvent(screen.getByTestId('ProductWishListScreen.list'), 'endReached');
/**
 * The third argument of the latest alert holds its buttons: 0 is cancel, 1 is ok. Before any alert
 * it is an empty list.
 */
const alertButtons = () => shownAlerts.spy.mock.calls.at(-1)?.[2] ?? [];

const swipeOff = (row: number) => swipeAndPressAction(rows()[row]);

describe('the wishlist', () => {
  it('lists ten a page and asks page 2 once for overlapping end reports, a second after the first page, and no page 3', async () => {
    const view = await openWishlist(11);
    // Eleven products plus the mug's second entry make 12, so page 1 holds 10 and page 2 the other
    // 2.
    const held = () => view.store.getState().listProductFavorites.aProducts as { id: number }[];
    expect(held()).toHaveLength(10);
    // too soon after the first page
    endReached();
    expect(pages()).toEqual(['1']);
    await act(() => jest.advanceTimersByTime(LOADMORE_GATE_MS));
    endReached();
    endReached();
    await until(() => held().length === 12, 'page 2');
    // the product in two wishlists stands there twice
    expect(held().filter((p) => p.id === MUG)).toHaveLength(2);
    expect(pages()).toEqual(['1', '2']);
    endReached();
    // Real time passes here so that an unwanted request for page 3 would be in the log before it
    // is checked.
    await act(() => realWait(50));
    expect(pages()).toEqual(['1', '2']);
  });

  it('a row opens the product with its large picture and title', async () => {
    await openWishlist(2);
    fireEvent.press(rows()[0]);
    const params = JSON.parse(String((await screen.findByTestId('opened-ProductDetailScreen')).props.children));
    expect(params).toEqual({ productID: MUG, oFeaturedImg: expect.stringMatching(new RegExp(`/images/product-${MUG}-large.png$`)), name: 'Harbour mug' });
  });

  it('the swipe action asks first; ok removes every row of that product, from both wishlists', async () => {
    await openWishlist(3);
    expect(rows()).toHaveLength(4);
    await swipeOff(0);
    expect(shownAlerts.spy).toHaveBeenCalledWith('Delete Harbour mug', 'Do you want to remove this from your favorites?', expect.any(Array));
    // Cancel carries no handler, hence the optional call; nothing may reach the site.
    alertButtons()[0].onPress?.();
    expect(site().requests('DELETE', 'wc/wishlists')).toHaveLength(0);
    await act(async () => alertButtons()[1].onPress?.());
    await until(() => rows().length === 2, 'the rows gone');
    // The request names only one wishlist, yet both mug rows have to go: 4 rows become 2.
    expect(site().requests('DELETE', 'wc/wishlists')[0].query).toEqual({ productID: String(MUG), wishlistToken: 'wl-demo', wishlistID: '9' });
    expect(rows()).toHaveLength(2);
    expect(screen.queryByText('Harbour mug')).toBeNull();
    expect(screen.queryByTestId('LoadingFull')).toBeNull();
  });

  it('a refused deletion closes the loader, keeps the row and says why', async () => {
    await openWishlist(2);
    // This reply arrives but refuses, so the screen shows the site's own message instead of its
    // network error.
    site().script('DELETE', 'wc/wishlists', { body: { status: 'error', msg: 'productIsNotInWishlist' } });
    await swipeOff(1);
    await act(async () => alertButtons()[1].onPress?.());
    await until(() => screen.queryByText('productIsNotInWishlist') !== null, 'the message');
    expect(rows()).toHaveLength(3);
  });

  it('a deletion that gets no answer closes the loader and says the network failed', async () => {
    await openWishlist(2);
    // Here the request itself fails, which takes the other branch and shows the general text.
    site().script('DELETE', 'wc/wishlists', { status: 500, body: 'down' });
    await swipeOff(1);
    const logged = await expectFailedRequests(async () => {
      await act(async () => alertButtons()[1].onPress?.());
      await until(() => screen.queryByText('Network Error') !== null, 'the message');
    });
    expect(logged).toEqual(['delete wc/wishlists']);
    expect(screen.queryByTestId('LoadingFull')).toBeNull();
    expect(rows()).toHaveLength(3);
  });

  it('an empty wishlist says there is nothing', async () => {
    await openWishlist(0);
    // The screen's built-in fallback is spelled "No Posts Found", so this match comes from the
    // translations.
    expect(await screen.findByText('No posts found')).toBeTruthy();
  });

  it('entries that are null or texts draw as empty rows without breaking the list', async () => {
    // Scripted before opening, since the first page is requested on mount. The page count is a
    // text as well, and must not break paging.
    site().script('GET', 'wc/wishlists', { body: { status: 'success', data: { aProducts: [null, 'x', { id: MUG, name: 5, wishListID: 9 }], pages: 'two' } } });
    await openWishlist(1);
    expect(rows()).toHaveLength(3);
    // a name of the wrong kind draws no name
    expect(screen.queryByText('5')).toBeNull();
  });
});
