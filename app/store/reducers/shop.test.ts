/*
 * Replays short action sequences through the shop reducers and checks the state they end in. Most
 * cases begin from a reducer's own initial state, got by passing undefined with a type it doesn't
 * handle, then fold the actions over it in order. The order matters: cart totals are worked out
 * from lines stored earlier, the product cache drops keys by when they were first added, and a
 * checkout key survives or goes depending on whether a lost create was marked before it.
 */
import {
  CHANGE_QUANTITY,
  GET_COMMENT_RATING,
  GET_COMMENT_RATING_LOAD_MORE,
  GET_PRODUCTS_CART,
  GET_PRODUCT_DETAILS,
  GET_RATING_STATICS,
  GET_RESULTS_BILLING,
  GET_TOTAL_PRICE,
  GET_WITHDRAW_DOKAN,
  REMOVE_ALL_PRODUCT,
  RESET_PRODUCT_DETAILS,
  SELECTED_ATTRIBUTE,
  WISHLIST_TOKEN,
} from '@/store/actionTypes';
import type { AppAction } from '@/store/storeTypes';
import { MONEY_TEXTS } from '@test/moneyTexts';
import { cartReducer, dokanReducer, paymentReducer, productReducer, type CartLine, type DokanState } from './shop';

const INIT = { type: '@@test/INIT' };

/**
 * Folds the actions over `from`, or over the reducer's initial state when none is given: INIT
 * matches no case, so the default branch returns the default parameter.
 */
function run<S>(reducer: (state: S | undefined, action: AppAction) => S, actions: AppAction[], from?: S): S {
  return actions.reduce<S>((state, action) => reducer(state, action), from ?? reducer(undefined, INIT));
}

const details = (id: number | string) => ({ type: GET_PRODUCT_DETAILS, payload: { id, details: { name: `p${id}` } } });

describe('cart totals', () => {
  // The lines must be stored first, because GET_TOTAL_PRICE carries no lines and sums what the
  // state already holds.
  const totalsOf = (products: CartLine[]) =>
    run(cartReducer, [{ type: GET_PRODUCTS_CART, payload: {}, products }, { type: GET_TOTAL_PRICE }]);

  // Each row gives the lines, then the expected total and item count. In the discount row the
  // lines add 10 × 2, -2 × 1, -0.50 × 2 and -1 × 1, so 20 - 2 - 1 - 1 = 16 over 6 items: a minus
  // entity and enclosing brackets both make a price negative, and "1,00" reads as 1. In the last
  // row -3, "-3" and 2.5 count as 0, while " 2 " counts as 2, leaving 10 × 2 = 20.
  test.each<[string, CartLine[], number, number]>([
    ['empty cart', [], 0, 0],
    [
      'sale price over price, times quantity',
      [
        { cartKey: 'a', price: 10, sale_price: 8, quantity: 2 },
        { cartKey: 'b', price: 5, sale_price: '', quantity: 1 },
      ],
      21,
      3,
    ],
    [
      'the same given as texts',
      [
        { cartKey: 'a', price: '10', sale_price: '8', quantity: 2 },
        { cartKey: 'b', price: '5.00', sale_price: '', quantity: 1 },
      ],
      21,
      3,
    ],
    [
      'a discount line priced below 0, however the site writes its sign',
      [
        { cartKey: 'a', price: '10.00', sale_price: '', quantity: 2 },
        { cartKey: 'd', price: '-2.00', sale_price: '', quantity: 1 },
        { cartKey: 'e', price: '<bdi>&minus;<span>&#36;</span>0.50</bdi>', sale_price: '', quantity: 2 },
        { cartKey: 'f', price: '(1,00 €)', sale_price: '', quantity: 1 },
      ],
      16,
      6,
    ],
    ['a sale price of 0 means no sale', [{ cartKey: 'a', price: 7, sale_price: 0, quantity: 3 }], 21, 3],
    ['a thousands separator keeps the full value', [{ cartKey: 'a', price: '1,299.00', sale_price: '', quantity: 2 }], 2598, 2],
    [
      'prices formatted as HTML by the site',
      [
        { cartKey: 'a', price: '<span class="amount">&#36;1,299.00</span>', sale_price: '<span>&#36;1,099.50</span>', quantity: 1 },
        { cartKey: 'b', price: '<bdi><span>&euro;</span>12,345,678.25</bdi>', sale_price: null, quantity: 1 },
      ],
      1099.5 + 12345678.25,
      2,
    ],
    ['a price without any number adds nothing', [{ cartKey: 'a', price: 'free', sale_price: '', quantity: 4 }], 0, 4],
    [
      'a quantity below 0 or not whole counts as none',
      [
        { cartKey: 'a', price: 10, sale_price: '', quantity: -3 },
        { cartKey: 'b', price: 10, sale_price: '', quantity: '-3' },
        { cartKey: 'c', price: 10, sale_price: '', quantity: 2.5 },
        { cartKey: 'd', price: 10, sale_price: '', quantity: ' 2 ' },
      ],
      20,
      2,
    ],
  ])('%s', (_name, products, total, totalItems) => {
    expect(totalsOf(products)).toMatchObject({ total, totalItems });
  });

  test('totals move only on GET_TOTAL_PRICE', () => {
    const lines = [{ cartKey: 'a', price: 10, sale_price: '', quantity: 1 }];
    let state = run(cartReducer, [{ type: GET_PRODUCTS_CART, payload: {}, products: lines }, { type: GET_TOTAL_PRICE }]);
    // The quantity in this action is a step added to the held one, so 1 + 1 gives 2. The total
    // stays at 10 until the next GET_TOTAL_PRICE.
    state = cartReducer(state, { type: CHANGE_QUANTITY, payload: { cartKey: 'a', quantity: 1 } });
    expect(state.products[0].quantity).toBe(2);
    expect(state.total).toBe(10);
    state = cartReducer(state, { type: REMOVE_ALL_PRODUCT, msg: 'emptied' });
    expect(state).toMatchObject({ products: [], total: 10, totalItems: 1, msg: 'emptied' });
    expect(cartReducer(state, { type: GET_TOTAL_PRICE })).toMatchObject({ total: 0, totalItems: 0 });
  });

  // two of a line priced as each text: the device counts an ambiguous price
  // at its lower reading, and a price without a number as nothing
  test.each(MONEY_TEXTS)('two of a line priced %j', (text, reads) => {
    // The expected unit price: 0 for a text without a number, the number itself when there is one
    // reading, and the first of the two readings when the text is ambiguous.
    const unit = reads === null ? 0 : typeof reads === 'number' ? reads : reads.ambiguous[0];
    expect(totalsOf([{ cartKey: 'a', price: text, sale_price: '', quantity: 2 }])).toMatchObject({ total: unit * 2, totalItems: 2 });
    // As a sale price, a text without a number falls back to the regular price, giving 99 × 2 =
    // 198. A readable one replaces the 99.00 even when it is higher.
    expect(totalsOf([{ cartKey: 'a', price: '99.00', sale_price: text, quantity: 2 }]).total).toBe(reads === null ? 198 : unit * 2);
  });
});

describe('product cache', () => {
  test('the 21st product drops the first one opened, whatever the ids sort as', () => {
    // ids chosen so numeric key order differs from the order of opening
    const ids = [500, ...Array.from({ length: 19 }, (_, i) => 100 + i), 7];
    // Opened in the order 500, 100 to 118, 7, which makes 21 keys. A plain record would list 7
    // first and 500 last, so picking by key order would skip the just written 7 and drop 100. The
    // remembered order drops 500 instead, hence the check that 100 is still there.
    const state = run(productReducer, ids.map(details));
    const keys = Object.keys(state);
    expect(keys).toHaveLength(20);
    expect(keys).not.toContain('500');
    expect(keys).toContain('100');
    expect(state['7']).toEqual({ details: { name: 'p7' } });
  });

  test('twenty products stay whole; fixed keys count towards the cap', () => {
    expect(Object.keys(run(productReducer, Array.from({ length: 20 }, (_, i) => details(i + 1))))).toHaveLength(20);
    // The picker's choice takes the key "results" before any product, so the twentieth product
    // makes 21 keys and "results", being the oldest, goes while product 1 stays.
    const withAttrs = run(productReducer, [
      { type: SELECTED_ATTRIBUTE, payload: { color: 'red' } },
      ...Array.from({ length: 20 }, (_, i) => details(i + 1)),
    ]);
    expect(Object.keys(withAttrs)).toHaveLength(20);
    expect(withAttrs.results).toBeUndefined();
    expect(withAttrs['1']).toBeDefined();
  });

  test('refreshing a held product replaces only its details and keeps its place', () => {
    // Product 3 plus 19 others fills the cache to exactly 20. The wishlist, rating and comment
    // actions write into product 3's entry rather than adding keys, so they take no room of their
    // own.
    let state = run(productReducer, [
      details(3),
      { type: WISHLIST_TOKEN, id: 3, payload: { token: 'w' } },
      { type: GET_RATING_STATICS, id: 3, payload: { average: 4 } },
      { type: GET_COMMENT_RATING, id: 3, payload: ['c1'], totalPage: 2 },
      { type: GET_COMMENT_RATING_LOAD_MORE, id: 3, payload: ['c2'] },
      ...Array.from({ length: 19 }, (_, i) => details(10 + i)),
    ]);
    state = productReducer(state, { type: GET_PRODUCT_DETAILS, payload: { id: 3, details: { name: 'new' } } });
    // The refresh spreads the held entry under the new details, so the other fields survive. The
    // comments hold both pages in order, and totalPage is still the 2 set by the first page, as
    // loading more doesn't touch it.
    expect(state['3']).toEqual({
      details: { name: 'new' },
      oWishlist: { token: 'w' },
      staticRating: { average: 4 },
      comments: ['c1', 'c2'],
      totalPage: 2,
    });
    // product 3 is still first in line: the next new product pushes it out
    state = productReducer(state, details(99));
    expect(state['3']).toBeUndefined();
    expect(Object.keys(state)).toHaveLength(20);
  });

  test('over the cap, the product just refreshed is never the key dropped', () => {
    let state = run(productReducer, Array.from({ length: 20 }, (_, i) => details(i + 1)));
    // This adds the key "details" without applying the cap, which runs only when product details
    // are stored. That is how the cache can stand at 21.
    state = productReducer(state, { type: RESET_PRODUCT_DETAILS }); // 21 keys
    // Product 1 is first in the order but was just written, so the drop passes over it and takes
    // the next oldest, product 2. The null under "details" is newer and stays.
    state = productReducer(state, details(1));
    expect(state['1']).toEqual({ details: { name: 'p1' } });
    expect(state['2']).toBeUndefined();
    expect(state.details).toBeNull();
  });
});

test.each([
  ['success', undefined, { city: 'B', zip: '1' }, true],
  ['error', 'invalidZip', { city: 'A', zip: '1' }, 'invalidZip'],
])('a billing save answered %s keeps only accepted values', (status, msg, billingResult, updateBilling) => {
  // The held address has a zip that the answer lacks. On success the answer is merged over it, so
  // the city turns to B and the zip stays. On an error the answer's city is ignored and only the
  // message lands in updateBilling.
  const state = paymentReducer({ ...paymentReducer(undefined, INIT), billingResult: { city: 'A', zip: '1' } }, {
    type: GET_RESULTS_BILLING,
    result: { city: 'B' },
    status,
    msg,
  });
  expect(state).toMatchObject({ billingResult, updateBilling });
});

// The mark outlives a new checkout, which still has to look for the lost order, and a token check
// that finds the member signed in. An answer to an order request clears it, even a refusal, and so
// does any change of sign-in.
test.each<[string, AppAction, { key: string } | null]>([
  ['a new cart checkout', { type: 'RESET_ORDER' }, { key: 'k-1' }],
  ['a living token', { type: 'CHECK_TOKEN', isLoggedIn: true }, { key: 'k-1' }],
  ['an expired token', { type: 'CHECK_TOKEN', isLoggedIn: false }, null],
  ['a sign-out', { type: 'LOGOUT', message: 'logout' }, null],
  ['a sign-in', { type: 'LOGIN', payload: { token: 't' } }, null],
  ['a sign-up', { type: 'SIGNUP', payload: { token: 't' } }, null],
  ['an answered order request', { type: 'GET_ORDER_ERR', error: { status: 'error' } }, null],
])('the mark of a lost create after %s', (_name, action, lostCreate) => {
  const marked = paymentReducer(undefined, { type: 'ORDER_REPLY_LOST', key: 'k-1' });
  expect(marked.lostCreate).toEqual({ key: 'k-1' });
  expect(paymentReducer(marked, action).lostCreate).toEqual(lostCreate);
});

// An answered create leaves the key alone. A new checkout sets it to the lost create's key, or to
// null without one, so after a loss marked k-2 the key remains k-2.
test.each<[string, AppAction[], string | null]>([
  ['an answered create', [{ type: 'GET_ORDER', payload: { id: 7 } }], 'k-2'],
  ['a living token', [{ type: 'CHECK_TOKEN', isLoggedIn: true }], 'k-2'],
  ['a new cart checkout', [{ type: 'CHECK_TYPE_ORDER', payload: 'create', status: '' }, { type: 'RESET_ORDER' }], null],
  ['an order paid again', [{ type: 'CHECK_TYPE_ORDER', payload: 'details', status: 'pending' }], null],
  ['a new checkout after a lost create: the lost one goes on', [{ type: 'ORDER_REPLY_LOST', key: 'k-2' }, { type: 'RESET_ORDER' }], 'k-2'],
  ['a sign-out', [{ type: 'LOGOUT', message: 'logout' }], null],
  ['a sign-in', [{ type: 'LOGIN', payload: { token: 't' } }], null],
  ['an expired token', [{ type: 'CHECK_TOKEN', isLoggedIn: false }], null],
])('the key of the checkout under way after %s', (_name, actions, key) => {
  const started = paymentReducer(undefined, { type: 'CHECKOUT_KEY', key: 'k-2' });
  expect(started.checkoutKey).toBe('k-2');
  // Array reduce also passes the index and the array, which the reducer ignores since it takes two
  // parameters.
  expect(actions.reduce(paymentReducer, started).checkoutKey).toBe(key);
});

test('a refused withdraw overview removes the one held', () => {
  // The action has no payload, so the held overview is taken out of the state and only the error
  // is stored.
  const state = dokanReducer({ withdrawnDokan: { oInfo: { balance: { name: 'Balance', value: '3' } } } as DokanState['withdrawnDokan'] }, { type: GET_WITHDRAW_DOKAN, error: { msg: 'no' } });
  expect(state).toEqual({ errorWithDrawDokan: { msg: 'no' } });
});
