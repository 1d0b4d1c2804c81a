/*
 * Runs the cart actions against scripted cart routes and checks where a change can show: the
 * request body, the product record in the store, the alert and the resolved outcome. The state
 * checks read products from a section slice, so those tests first load a product section through
 * getListingProductAdvanced and then script the cart reply before running the action that meets
 * it. The alert spy is shared by the tests and taken anew before each one.
 */
import { failedRequests } from '@test/console';
import { useCreatorKit } from '@test/creatorKit';
import { LISTING_IDS } from '@test/site/data/demo';
import { LISTING_PRODUCT_IDS } from '@test/site/data/listingDetail';
import { watchAlerts } from '@test/alerts';
import { CHANGE_QUANTITY_LISTING } from '@/store/actionTypes';
import {
  addToCartListing,
  changeQuantityListing,
  deductToCartListing,
  removeToCartListing,
} from './listingCartActions';
import { getListingProductAdvanced } from './listingDetailActions';

// The shop's cart routes are answered per test here: only the listing side
// of the cart is under test.
const h = useCreatorKit();
/**
 * Sections are loaded in fixed pairs: the café with the single-selection cake, the bistro with the
 * multiple-selection menu. The pair decides which slice a test reads.
 */
const HARBOUR = LISTING_IDS.harbourCafe;
const BISTRO = LISTING_IDS.lanternBistro;
const { cheesecake: CAKE, tastingMenu: MENU } = LISTING_PRODUCT_IDS;

/**
 * Must be set again before each test, because the afterEach below restores every spy.
 */
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = watchAlerts().spy;
});
afterEach(() => {
  jest.restoreAllMocks();
});

type Product = { ID: number; isAddedToCart: boolean; cartKey: string; quantity: number };
/**
 * Looks only in the first product group of the listing's entry. The section has to be loaded
 * first: without an entry the lookup throws, and an unknown product comes back undefined despite
 * the "!".
 */
const productIn = (slice: string, id: number, productID: number) =>
  ((h.state()[slice] as Record<string, { products: Product[] }[]>)[`${id}_details`][0].products).find(
    (p) => p.ID === productID,
  )!;

/**
 * Clears the request log after loading, so that log[0] is the first cart request and not the
 * product request.
 */
async function withSingle(): Promise<void> {
  await h.run(getListingProductAdvanced(HARBOUR, { key: 'shop_single', variant: 'single_selection' }));
  h.site.clearLog();
}

/**
 * An answer whose status is not success, as opposed to a failed request: the actions take their
 * refusal branch, and msg becomes both the alert text and the outcome's message.
 */
const refusal = { body: { status: 'error', msg: 'Sorry, "Plum tart" is out of stock.' } };

describe('listing cart', () => {
  test('add one: the body, then the product marked with its cart key', async () => {
    await withSingle();
    h.site.script('POST', 'wc/add-to-cart', { body: { status: 'success', msg: 'addedToCart', cartKey: 'ck-602' } });
    // The quantity of 0 goes out as 1, and variant and listingID stay behind: they only steer what
    // happens in the store.
    await h.run(addToCartListing({ id: CAKE, quantity: 0, mode: 'addOne', variant: 'single_selection', listingID: HARBOUR }));
    expect(h.site.log[0].body).toEqual({ id: CAKE, quantity: 1, mode: 'addOne' });
    expect(productIn('listingAdvancedSingleProduct', HARBOUR, CAKE)).toEqual(
      expect.objectContaining({ isAddedToCart: true, cartKey: 'ck-602' }),
    );
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test.each([
    ['add', () => addToCartListing({ id: CAKE, quantity: 1, mode: 'addOne', variant: 'single_selection', listingID: HARBOUR }), 'wc/add-to-cart'],
    ['remove', () => removeToCartListing({ cartKey: 'ck-602', listingID: HARBOUR, productID: CAKE }), 'wc/remove-cart'],
    ['deduct', () => deductToCartListing({ id: CAKE, quantity: 2 }), 'wc/deduct-to-cart'],
  ])('%s refused: one-button alert with the site message, store unchanged', async (_l, make, route) => {
    await withSingle();
    // Kept by reference and compared with toBe below, so even an equal copy of the slice would
    // count as a change.
    const before = h.state().listingAdvancedSingleProduct;
    h.site.script('POST', route, refusal);
    expect(await h.run(make())).toEqual({ ok: false, message: 'Sorry, "Plum tart" is out of stock.' });
    expect(alertSpy).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so a title or a button list passed along with the message
    // would fail here.
    expect(alertSpy.mock.calls[0]).toEqual(['Sorry, "Plum tart" is out of stock.']);
    expect(h.state().listingAdvancedSingleProduct).toBe(before);
  });

  test('a failed add keeps the shown quantity and says what went wrong', async () => {
    await h.run(getListingProductAdvanced(BISTRO, { key: 'shop_multiple', variant: 'multiple_selection' }));
    // The hung request ends in the catch branch, which dispatches a quantity of 0 without a type.
    // Without "input" the number is added, so the shown 1 stays 1 + 0 = 1 and never becomes the 3
    // that was asked for.
    h.site.script('POST', 'wc/add-to-cart', { hang: true });
    await h.run(addToCartListing({ id: MENU, quantity: 3, mode: 'specifyQuantity', variant: 'multiple_selection', listingID: BISTRO }));
    expect(h.of(CHANGE_QUANTITY_LISTING)[0].payload).toEqual({ productID: MENU, listingID: `${BISTRO}_details`, quantity: 0 });
    expect(productIn('listingAdvancedMultipleProducts', BISTRO, MENU).quantity).toBe(1);
    expect(alertSpy).toHaveBeenCalledWith('timeout of 300ms exceeded');
    expect(failedRequests(h.logSpy.mock.calls)).toEqual(['post wc/add-to-cart']);
  });

  test('a failed deduct or remove alerts and resolves not ok without a word of the site (mend: a failed remove was silent)', async () => {
    await withSingle();
    // A status of 500 makes the request throw, so the outcome carries no message, unlike a
    // refusal, and the alert takes its words from the error.
    h.site.script('POST', 'wc/deduct-to-cart', { status: 500, body: { status: 'error' } });
    h.site.script('POST', 'wc/remove-cart', { status: 500, body: { status: 'error' } });
    expect(await h.run(deductToCartListing({ id: CAKE, quantity: 0 }))).toEqual({ ok: false });
    expect(h.site.log[0].body).toEqual({ id: CAKE, quantity: 1 });
    expect(alertSpy).toHaveBeenCalledWith('Request failed with status code 500');
    // Both failures give the same text. Without this reset the deduct's alert would satisfy the
    // check meant for the remove.
    alertSpy.mockClear();
    const before = h.state().listingAdvancedSingleProduct;
    expect(await h.run(removeToCartListing({ cartKey: 'ck', listingID: HARBOUR, productID: CAKE }))).toEqual({ ok: false });
    expect(alertSpy).toHaveBeenCalledWith('Request failed with status code 500');
    expect(h.state().listingAdvancedSingleProduct).toBe(before);
    expect(failedRequests(h.logSpy.mock.calls)).toEqual(['post wc/deduct-to-cart', 'post wc/remove-cart']);
  });

  test('remove sends the cart key and unmarks the product; a multiple-selection add stores nothing', async () => {
    await withSingle();
    h.site.script('POST', 'wc/add-to-cart', { body: { status: 'success', msg: 'addedToCart', cartKey: 'ck-602' } });
    h.site.script('POST', 'wc/remove-cart', { body: { status: 'success', msg: 'removed' } });
    await h.run(addToCartListing({ id: CAKE, quantity: 1, mode: 'addOne', variant: 'single_selection', listingID: HARBOUR }));
    await h.run(removeToCartListing({ cartKey: 'ck-602', listingID: HARBOUR, productID: CAKE }));
    expect(h.site.log[1].body).toEqual({ key: 'ck-602' });
    expect(productIn('listingAdvancedSingleProduct', HARBOUR, CAKE).isAddedToCart).toBe(false);
    // Counted after the add and the remove. The number must hold, because a multiple-selection add
    // dispatches neither the cart mark of a single selection nor the quantity change of a failed
    // request.
    const count = h.actions.length;
    await h.run(addToCartListing({ id: CAKE, quantity: 2, mode: 'specifyQuantity', variant: 'multiple_selection', listingID: HARBOUR }));
    expect(h.actions).toHaveLength(count);
  });

  test('quantity changes at once: buttons add a step, typing sets the number', async () => {
    return h.run(getListingProductAdvanced(BISTRO, { key: 'shop_multiple', variant: 'multiple_selection' })).then(() => {
      // Not awaited on purpose of the check: the next line reads the store straight away, so the
      // dispatch has to be synchronous. The button step gives 1 + 1 = 2; the typed 7 then replaces
      // the 2 and is not added to make 9.
      h.run(changeQuantityListing({ productID: MENU, quantity: 1, listingID: BISTRO, type: 'button' }));
      expect(productIn('listingAdvancedMultipleProducts', BISTRO, MENU).quantity).toBe(2);
      h.run(changeQuantityListing({ productID: MENU, quantity: 7, listingID: BISTRO, type: 'input' }));
      expect(productIn('listingAdvancedMultipleProducts', BISTRO, MENU).quantity).toBe(7);
    });
  });
});
