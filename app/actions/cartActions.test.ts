/*
 * Runs the cart creators against the fixture site and checks three things: what they dispatch,
 * what the cart slice then holds, and what reached the site. Most tests run a creator through the
 * kit, then compare `cart()` with the customer's cart on the site or with the request log. The mug
 * line `cart-1`, one piece at 10, is the state the tests start from. A site change does not reload
 * the lines by itself, so tests that need fresh lines call `cartLoad` afterwards.
 */
import { PRODUCT_CART_TIMEOUT } from '@/store/actionTypes';
import { USER_IDS } from '@test/site/data/demo';
import { PRODUCT_IDS, VARIATION_IDS, customerShop } from '@test/site/data/shop';
import type { ShopState } from '@test/site/data/shop';
import { LISTING_PRODUCT_IDS } from '@test/site/data/listingDetail';
import { addToCart, changeQuantity, changeQuantity2, deductToCart, getProductsCart, removeAllCart, removeCart } from './cartActions';
import { CUSTOMER_TOKEN, useCreatorKit } from '@test/creatorKit';
import { SITE_MESSAGES } from '@test/site/data/siteMessages';

const h = useCreatorKit({ bearer: CUSTOMER_TOKEN });
const shop = () => h.site.state.shop as ShopState;
// the bearer tokens here stand for Bo, the demo's customer
const boShop = () => customerShop(shop(), USER_IDS.visitor);
const cart = () => h.state().cartReducer;
/**
 * The creator ignores its token argument, so passing another one here would not change the
 * request; the bearer header set up through the kit decides whose cart is read.
 */
const cartLoad = (token = CUSTOMER_TOKEN) => h.run(getProductsCart(token));

describe('cart load', () => {
  it('stores the lines with total and item count', async () => {
    await cartLoad();
    expect(cart().products).toEqual([expect.objectContaining({ cartKey: 'cart-1', id: PRODUCT_IDS.mug, quantity: 1 })]);
    // sale price 10 wins over price 12
    expect(cart()).toMatchObject({ total: 10, totalItems: 1 });
    // The lines go in before the total is asked for, because the total is worked out from the
    // lines the store holds. The time-out flag is lowered last.
    expect(h.types()).toEqual(['GET_PRODUCTS_CART', 'GET_TOTAL_PRICE', PRODUCT_CART_TIMEOUT]);
    expect(h.actions[2]).toMatchObject({ isTimeout: false });
  });

  it('lets only the newest of two overlapping loads deliver; the older is no failure', async () => {
    const older = { oCartItems: { items: [{ cartKey: 'stale', id: 1, quantity: 9, price: '1' }] } };
    // `times: 1` limits the slow, stale reply to the first request, so the second gets the site's
    // normal cart.
    h.site.script('GET', 'wc/my-cart', { delayMs: 150, body: { status: 'success', ...older } }, { times: 1 });

    const first = cartLoad();
    // let the first request reach the site before the second one cancels it
    await new Promise((r) => setTimeout(r, 30));
    // Starting this load aborts the first one's controller. The first then resolves as succeeded
    // without dispatching, which is why `Promise.all` sees no failure.
    const second = cartLoad();
    await Promise.all([first, second]);
    // outlast the scripted delay, so a late reply would have had its chance
    await new Promise((r) => setTimeout(r, 200));

    expect(h.site.requests('GET', 'wc/my-cart')).toHaveLength(2);
    // Had the older reply been delivered, the key `stale` would show up here.
    expect(cart().products.map((l: { cartKey: string }) => l.cartKey)).toEqual(['cart-1']);
    expect(h.types()).toEqual(['GET_PRODUCTS_CART', 'GET_TOTAL_PRICE', PRODUCT_CART_TIMEOUT]);
    expect(h.actions.filter((a) => a.isTimeout === true)).toEqual([]);
    expect(h.logSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused HTTP status', { status: 500, body: { status: 'error' } }],
    ['a time-out', { hang: true as const }],
  ])('reports %s as a cart time-out and logs it', async (_name, reply) => {
    h.site.script('GET', 'wc/my-cart', reply);
    await cartLoad();
    // The full list shows that a failed load touches neither the lines nor the total.
    expect(h.actions).toEqual([{ type: PRODUCT_CART_TIMEOUT, isTimeout: true }]);
    expect(h.logSpy).toHaveBeenCalledTimes(1);
    // A logged request error could carry its headers, so the log is searched for the bearer token.
    expect(JSON.stringify(h.logSpy.mock.calls)).not.toContain(CUSTOMER_TOKEN);
  });

  it('gives an empty line list for a cart without items', async () => {
    h.site.script('GET', 'wc/my-cart', { body: { status: 'success', oCartItems: { totalPriceHTML: '$0' } } });
    await cartLoad();
    expect(cart()).toMatchObject({ products: [], total: 0, totalItems: 0 });
  });

  it('rides on the default bearer header of the signed-in client', async () => {
    await cartLoad();
    expect(h.site.log[0].headers.authorization).toBe(`Bearer ${CUSTOMER_TOKEN}`);
  });
});

describe('adding, deducting and removing', () => {
  it('changes the site cart, which the next load shows', async () => {
    await h.run(addToCart(CUSTOMER_TOKEN, { id: PRODUCT_IDS.mug }));
    // The caller gave just an id; `cartLineBody` fills in the rest, with quantity 1 and empty
    // strings.
    expect(h.site.log[0].body).toEqual({ id: PRODUCT_IDS.mug, quantity: 1, variationID: '', attributes: '' });
    // an add carries the line's new quantity: the held mug line is set to 1
    expect(cart().statusAddToCart).toMatchObject({ status: 'success', cartKey: 'cart-1', quantity: 1 });

    const shirt = { id: PRODUCT_IDS.tshirt, quantity: 3, variationID: VARIATION_IDS.redMedium, attributes: { pa_color: 'red', pa_size: 'medium' } };
    await h.run(addToCart(CUSTOMER_TOKEN, shirt));
    // a deduct carries the line's new quantity
    await h.run(deductToCart(CUSTOMER_TOKEN, { ...shirt, quantity: 2 }));
    expect(cart().statusDeductCart).toMatchObject({ status: 'success' });

    await cartLoad();
    expect(cart().products.map((l: { id: number; quantity: number }) => [l.id, l.quantity])).toEqual([
      [PRODUCT_IDS.mug, 1],
      [PRODUCT_IDS.tshirt, 2],
    ]);
    // 10 for one mug plus 44 for two shirts makes 54, over 1 + 2 = 3 items. Had the deduct
    // subtracted its 2 from 3, one shirt would be left and the total would be 32.
    expect(cart()).toMatchObject({ total: 1 * 10 + 2 * 22, totalItems: 3 });

    // The site chooses the key of a new line, so it has to be read from the loaded cart.
    const shirtKey = cart().products[1].cartKey;
    await h.run(removeCart(CUSTOMER_TOKEN, shirtKey));
    // No reload happens here: the removal action drops the line locally and the total action
    // brings 54 down to 10.
    expect(cart()).toMatchObject({ total: 10, totalItems: 1, isDeleteItem: true, msg: SITE_MESSAGES.removedFromCart });
    expect(boShop().cart.map((l) => l.cartKey)).toEqual(['cart-1']);
  });

  it('keeps a refusal whole for the cart screen and changes nothing', async () => {
    await h.run(addToCart(CUSTOMER_TOKEN, { id: PRODUCT_IDS.tshirt }));
    expect(cart().statusAddToCart).toEqual({ status: 'error', msg: SITE_MESSAGES.chooseVariation });
    await h.run(addToCart(CUSTOMER_TOKEN, { id: LISTING_PRODUCT_IDS.soldOutTart }));
    expect(cart().statusAddToCart).toEqual({ status: 'error', msg: SITE_MESSAGES.outOfStock });
    await h.run(deductToCart(CUSTOMER_TOKEN, { id: PRODUCT_IDS.guidebook }));
    expect(cart().statusDeductCart).toEqual({ status: 'error', msg: SITE_MESSAGES.notInCart });
    expect(boShop().cart).toHaveLength(1);
  });

  it('removing the last line empties the cart and zeroes the totals', async () => {
    await cartLoad();
    await h.run(removeCart(CUSTOMER_TOKEN, 'cart-1'));
    expect(cart()).toMatchObject({ products: [], total: 0, totalItems: 0 });
  });

  it('a refused removal leaves the held lines; a failed one only logs', async () => {
    await cartLoad();
    // Drops the load's own actions, so the empty list below speaks for the two removals alone.
    h.actions.length = 0;
    await h.run(removeCart(CUSTOMER_TOKEN, 'no-such-line'));
    // Scripted after the first removal, so that one still gets the site's own refusal. This one
    // throws in the client and accounts for the single log call.
    h.site.script('POST', 'wc/remove-cart', { status: 503 });
    await h.run(removeCart(CUSTOMER_TOKEN, 'cart-1'));
    expect(h.actions).toEqual([]);
    expect(cart().products).toHaveLength(1);
    expect(h.logSpy).toHaveBeenCalledTimes(1);
  });

  it('removes every line at once', async () => {
    await h.run(addToCart(CUSTOMER_TOKEN, { id: PRODUCT_IDS.roomBooking }));
    await cartLoad();
    await h.run(removeAllCart(['cart-1', 'cart-2']));
    // All keys travel in one request, as an array in the same `key` field that carries a single
    // string for one line.
    expect(h.site.requests('POST', 'wc/remove-cart')[0].body).toEqual({ key: ['cart-1', 'cart-2'] });
    expect(cart()).toMatchObject({ products: [], msg: SITE_MESSAGES.removedFromCart });
    expect(boShop().cart).toEqual([]);
  });
});

describe('local quantity changes', () => {
  it('step and set a line, recomputing the totals', async () => {
    await cartLoad();
    // Not awaited: local creators dispatch synchronously, so the state has changed by the next
    // line. The 1 is a step, taking the mug from 1 to 2 and the total to 20.
    h.run(changeQuantity({ cartKey: 'cart-1', quantity: 1 }));
    expect(cart()).toMatchObject({ total: 20, totalItems: 2 });
    // Here the number replaces the quantity: 5 pieces at 10 make 50, where a step would have given
    // 7 pieces and 70.
    h.run(changeQuantity2({ cartKey: 'cart-1', quantity: 5 }));
    expect(cart()).toMatchObject({ total: 50, totalItems: 5 });
    // The one logged request is the initial load; neither quantity change went to the site.
    expect(h.site.log).toHaveLength(1);
  });
});
