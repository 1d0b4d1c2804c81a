import {
  ADD_TO_CART,
  CANCEL_ORDER,
  CANCEL_REQUEST_DOKAN,
  CHANGE_QUANTITY,
  CHANGE_QUANTITY_2,
  CHECK_TOKEN,
  CHECK_TYPE_ORDER,
  CHECKOUT_KEY,
  DEDUCT_TO_CART,
  GET_BILLING_FORM,
  GET_BOOKING_DETAILS,
  GET_COMMENT_RATING,
  GET_COMMENT_RATING_LOAD_MORE,
  GET_LIST_BOOKING,
  GET_LIST_ORDER,
  GET_LOADMORE_ORDER,
  GET_METHOD_PAYMENT,
  GET_METHOD_RESULT,
  GET_MORE_BOOKING,
  GET_ORDER,
  GET_ORDER_DETAILS,
  GET_ORDER_DOKAN,
  GET_ORDER_DOKAN_LOADMORE,
  GET_ORDER_ERR,
  ORDER_REPLY_LOST,
  GET_PRODUCTS_CART,
  GET_PRODUCTS_DOKAN,
  GET_PRODUCTS_DOKAN_LOADMORE,
  GET_PRODUCT_DETAILS,
  GET_RATING_STATICS,
  GET_RESULTS_BILLING,
  GET_RESULTS_SHIPPING,
  GET_SHIPPING_FORM,
  GET_STATICS_DOKAN,
  GET_STATUS_DRAWN_DOKAN,
  GET_SUBMENU_DOKAN,
  GET_TAB_DOKAN,
  GET_TEMP_TOKEN,
  GET_TOTAL_PRICE,
  GET_VARIATIONS,
  GET_WITHDRAW_DOKAN,
  IS_DELETE_ITEM,
  LOGIN,
  LOGOUT,
  MAKE_REQUEST_DOKAN,
  POST_REQUEST_DOKAN,
  REMOVE_ALL_PRODUCT,
  REMOVE_PRODUCT_CART,
  RESET_ATTRIBUTE,
  RESET_ORDER,
  RESET_PRODUCT_DETAILS,
  SAVE_RESULT_FORM,
  SELECTED_ATTRIBUTE,
  SIGNUP,
  VERIFY_PAYMENT,
  WISHLIST_TOKEN,
} from '@/store/actionTypes';
import type { AppAction, ReducerMap } from '@/store/storeTypes';
import { appendList, asRecord, isRecord, type AnyRecord } from '@/lib/records';
import type { BookingRow, CartLineItem, CartRecord, CheckoutAddress, CheckoutField, OrderRow, PaymentGateway, Refusal } from '@/records/shop';
import type { VendorMenuItem, VendorProductRow, VendorStatisticSection, WithdrawForm, WithdrawOverview, WithdrawReply, WithdrawRequest, WithdrawTab } from '@/records/vendor';
import { readMoney } from '@/lib/money';
import { wholeCount } from '@/lib/wholeCount';

// ---------------------------------------------------------------------------
// Product cache

export const PRODUCT_CACHE_LIMIT = 20;

// Product ids are numeric, and a plain record lists integer-like keys in
// rising order rather than in the order they were added. The order of first
// addition therefore travels beside the record, hidden from its keys, its
// JSON form and equality checks.
const KEY_ORDER = Symbol('keyOrder');

type Ordered = AnyRecord & { [KEY_ORDER]?: string[] };

// The held order, kept in step with the record's actual keys (a record built
// elsewhere, without the hidden order, falls back to its own key order).
function keyOrder(state: AnyRecord): string[] {
  const keys = Object.keys(state);
  const held = (state as Ordered)[KEY_ORDER];
  if (!held) return keys;
  const present = new Set(keys);
  const order = held.filter((key) => present.has(key));
  const known = new Set(order);
  for (const key of keys) if (!known.has(key)) order.push(key);
  return order;
}

function withOrder(record: AnyRecord, order: string[]): AnyRecord {
  Object.defineProperty(record, KEY_ORDER, { value: order, enumerable: false });
  return record;
}

// A copy of the cache with `key` set; a new key goes last in the order.
function setKey(state: AnyRecord, key: string, value: unknown): AnyRecord {
  const order = keyOrder(state);
  if (!Object.prototype.hasOwnProperty.call(state, key)) order.push(key);
  return withOrder({ ...state, [key]: value }, order);
}

// Drops the key added first when the cache holds more than the limit. The
// entry just written is never the one dropped: the product screen expects it
// to be there once its request has succeeded.
function capCache(state: AnyRecord, keep: string): AnyRecord {
  const order = keyOrder(state);
  if (order.length <= PRODUCT_CACHE_LIMIT) return state;
  const drop = order.find((key) => key !== keep);
  if (drop === undefined) return state;
  const { [drop]: _dropped, ...rest } = state;
  return withOrder(rest, order.filter((key) => key !== drop));
}

function updateEntry(state: AnyRecord, id: unknown, fields: (entry: AnyRecord) => AnyRecord): AnyRecord {
  const key = String(id);
  const entry = asRecord(state[key]);
  return setKey(state, key, { ...entry, ...fields(entry) });
}

export function productReducer(state: AnyRecord = {}, action: AppAction): AnyRecord {
  switch (action.type) {
    case GET_PRODUCT_DETAILS: {
      const payload = asRecord(action.payload);
      if (payload.id === undefined || payload.id === null) return state;
      const next = updateEntry(state, payload.id, () => ({ details: payload.details }));
      return capCache(next, String(payload.id));
    }
    case WISHLIST_TOKEN:
      return updateEntry(state, action.id, () => ({ oWishlist: action.payload }));
    case GET_VARIATIONS:
      return updateEntry(state, action.id, () => ({ variationsAPI: action.payload }));
    case GET_COMMENT_RATING:
      return updateEntry(state, action.id, () => ({ comments: action.payload, totalPage: action.totalPage }));
    case GET_COMMENT_RATING_LOAD_MORE:
      return updateEntry(state, action.id, (entry) => ({ comments: appendList(entry.comments, action.payload) }));
    case GET_RATING_STATICS:
      return updateEntry(state, action.id, () => ({ staticRating: action.payload }));
    case SELECTED_ATTRIBUTE:
      return setKey(state, 'results', { ...asRecord(state.results), ...asRecord(action.payload) });
    case RESET_ATTRIBUTE:
      return setKey(state, 'results', {});
    case RESET_PRODUCT_DETAILS:
      return setKey(state, 'details', null);
    default:
      return state;
  }
}

// ---------------------------------------------------------------------------
// Cart

/** A cart line as the reducer sees it: the read line, or a hand-made one in a test. */
export type CartLine = { [K in keyof CartLineItem as K extends 'quantity' ? never : K]?: CartLineItem[K] } & { cartKey?: unknown; quantity?: unknown; price?: unknown; sale_price?: unknown };

export type CartState = {
  cart: CartRecord;
  products: CartLine[];
  total: number;
  totalItems: number;
  update: boolean;
  statusAddToCart?: unknown;
  statusDeductCart?: unknown;
  msg?: unknown;
  isDeleteItem?: unknown;
};

const cartInitial: CartState = { cart: { items: [], totalPriceHTML: '' }, products: [], total: 0, totalItems: 0, update: false };

// Counted as the reading step counts it: a negative or broken quantity is none.
const quantityOf = (line: CartLine): number => wholeCount(line.quantity);

// A line's price as the device counts it. A text that may be read two ways
// ("1.000") counts at its lower reading: the device total is never guessed
// upward, and the amount shown and charged is always the site's own.
function priceOf(value: unknown): number | null {
  const read = readMoney(value);
  if (read.kind === 'ambiguous') return read.asDecimal.value;
  return read.kind === 'amount' ? read.value : null;
}

// The sale price counts whenever the site set one; a line without a readable
// price adds nothing.
function unitPrice(line: CartLine): number {
  const sale = line.sale_price;
  if (sale !== undefined && sale !== null && sale !== '' && sale !== 0) {
    const salePrice = priceOf(sale);
    if (salePrice !== null) return salePrice;
  }
  return priceOf(line.price) ?? 0;
}

export function cartTotals(lines: readonly CartLine[]): { total: number; totalItems: number } {
  let total = 0;
  let totalItems = 0;
  for (const line of lines) {
    const quantity = quantityOf(line);
    total += unitPrice(line) * quantity;
    totalItems += quantity;
  }
  return { total, totalItems };
}

function changeLine(state: CartState, cartKey: unknown, change: (line: CartLine) => CartLine): CartState {
  return { ...state, products: state.products.map((line) => (line.cartKey === cartKey ? change(line) : line)) };
}

type QuantityChange = { cartKey?: unknown; quantity?: unknown };

export function cartReducer(state: CartState = cartInitial, action: AppAction): CartState {
  switch (action.type) {
    case GET_PRODUCTS_CART:
      return { ...state, cart: action.payload as CartRecord, products: action.products as CartLine[] };
    case GET_TOTAL_PRICE:
      return { ...state, ...cartTotals(state.products) };
    case CHANGE_QUANTITY: {
      const payload = asRecord(action.payload) as QuantityChange;
      // The cart screen steps by 1 or -1.
      const step = Number(payload.quantity);
      const by = Number.isFinite(step) ? step : 0;
      return changeLine(state, payload.cartKey, (line) => ({ ...line, quantity: Math.max(quantityOf(line) + by, 0) }));
    }
    case CHANGE_QUANTITY_2: {
      const payload = asRecord(action.payload) as QuantityChange;
      return changeLine(state, payload.cartKey, (line) => ({ ...line, quantity: wholeCount(payload.quantity) }));
    }
    case REMOVE_PRODUCT_CART:
      return { ...state, products: state.products.filter((line) => line.cartKey !== action.key), msg: action.msg };
    case REMOVE_ALL_PRODUCT:
      return { ...state, products: [], msg: action.msg };
    case IS_DELETE_ITEM:
      return { ...state, isDeleteItem: action.payload };
    case ADD_TO_CART:
      return { ...state, statusAddToCart: action.status };
    case DEDUCT_TO_CART:
      return { ...state, statusDeductCart: action.status };
    default:
      return state;
  }
}

// ---------------------------------------------------------------------------
// Checkout forms

export type PaymentState = {
  billingForm: CheckoutField[];
  shippingForm: CheckoutField[];
  billingResult: CheckoutAddress;
  shippingResult: CheckoutAddress;
  methodResult: CheckoutAddress;
  method?: PaymentGateway[];
  updateBilling?: unknown;
  updateShipping?: unknown;
  /**
   * A create got no answer: the site may hold an order the app never heard
   * of, marked with this key. It belongs to the signed-in member's checkout
   * and goes with any change of sign-in.
   */
  lostCreate: LostCreate | null;
  /**
   * The key of the checkout under way, set by its first create (its creates
   * carry it). An order answer is taken only while it is still the key the
   * request was sent under; a new checkout or a change of sign-in drops it,
   * except that a lost create's key goes on with the checkout that looks
   * for its order.
   */
  checkoutKey: string | null;
};

/** The mark of a create that got no answer: the checkout key its order carries, if the site made it. */
export type LostCreate = { key: string };

const paymentInitial: PaymentState = {
  billingForm: [],
  shippingForm: [],
  billingResult: {},
  shippingResult: {},
  methodResult: {},
  lostCreate: null,
  checkoutKey: null,
};

function merged(held: unknown, entries: unknown): CheckoutAddress {
  return { ...asRecord(held), ...asRecord(entries) };
}

const forgetCheckout = (state: PaymentState): PaymentState =>
  state.lostCreate === null && state.checkoutKey === null ? state : { ...state, lostCreate: null, checkoutKey: null };

export function paymentReducer(state: PaymentState = paymentInitial, action: AppAction): PaymentState {
  switch (action.type) {
    case GET_BILLING_FORM:
      return { ...state, billingForm: action.payload as CheckoutField[] };
    case GET_SHIPPING_FORM:
      return { ...state, shippingForm: action.shipping as CheckoutField[] };
    // Only an address the site took is kept for the order: a refused one
    // would otherwise travel with it.
    case GET_RESULTS_BILLING:
      return action.status === 'success'
        ? { ...state, billingResult: merged(state.billingResult, action.result), updateBilling: true }
        : { ...state, updateBilling: action.msg };
    case GET_RESULTS_SHIPPING:
      return action.status === 'success'
        ? { ...state, shippingResult: merged(state.shippingResult, action.result), updateShipping: true }
        : { ...state, updateShipping: action.msg };
    case GET_METHOD_RESULT:
      return { ...state, methodResult: merged(state.methodResult, action.result) };
    case SAVE_RESULT_FORM:
      return {
        ...state,
        billingResult: merged(state.billingResult, action.result1),
        shippingResult: merged(state.shippingResult, action.result2),
      };
    case GET_METHOD_PAYMENT:
      return { ...state, method: action.payload as PaymentGateway[] };
    // The site answered an order request, or the lookup for a lost one found it.
    case GET_ORDER:
    case GET_ORDER_ERR:
      return state.lostCreate === null ? state : { ...state, lostCreate: null };
    case ORDER_REPLY_LOST:
      return typeof action.key === 'string' && action.key !== '' ? { ...state, lostCreate: { key: action.key } } : state;
    case CHECKOUT_KEY:
      return typeof action.key === 'string' && action.key !== '' ? { ...state, checkoutKey: action.key } : state;
    // A new checkout: answers to the last one's requests are no longer its own.
    case RESET_ORDER:
    case CHECK_TYPE_ORDER: {
      const key = state.lostCreate?.key ?? null;
      return state.checkoutKey === key ? state : { ...state, checkoutKey: key };
    }
    // Another member may be signed in next: a lost create, and the answers
    // to the checkout under way, are never theirs.
    case LOGIN:
    case SIGNUP:
    case LOGOUT:
      return forgetCheckout(state);
    case CHECK_TOKEN:
      return action.isLoggedIn ? state : forgetCheckout(state);
    default:
      return state;
  }
}

// ---------------------------------------------------------------------------
// Orders and bookings

/** The site's word on a refused first page, or {} when the page was not refused. */
type RefusalMark = Refusal | Record<string, never>;

// The order list's fields are typed; the checkout's (the order being paid,
// its payment status) stay as the checkout stores them.
export type OrderState = AnyRecord & {
  aOrders?: OrderRow[];
  totalPageOrder?: number;
  errorList?: RefusalMark;
  orderDetails?: unknown;
  cancelOrder?: unknown;
};

const rowsOf = <T>(rows: unknown): T[] => (Array.isArray(rows) ? (rows as T[]) : []);
const pagesOf = (total: unknown): number => (typeof total === 'number' ? total : 1);
const markOf = (error: unknown): RefusalMark => (isRecord(error) ? (error as RefusalMark) : {});

export function orderReducer(state: OrderState = {}, action: AppAction): OrderState {
  switch (action.type) {
    case GET_ORDER:
      return { ...state, orders: action.payload, statusOrder: { status: 'success' } };
    case GET_ORDER_ERR:
      return { ...state, statusOrder: action.error };
    case RESET_ORDER:
      return { ...state, orders: {}, statusPayment: '' };
    case CHECK_TYPE_ORDER:
      return { ...state, type: action.payload, statusPayment: action.status };
    case GET_TEMP_TOKEN:
      return { ...state, urlCheckout: action.payload };
    case VERIFY_PAYMENT:
      return { ...state, statusPayment: action.payload, msg: action.msg };
    case GET_LIST_ORDER:
      return { ...state, aOrders: rowsOf(action.aOrders), totalPageOrder: pagesOf(action.total), errorList: markOf(action.error) };
    case GET_LOADMORE_ORDER:
      return { ...state, aOrders: [...rowsOf<OrderRow>(state.aOrders), ...rowsOf<OrderRow>(action.aOrders)] };
    case GET_ORDER_DETAILS:
      return { ...state, orderDetails: action.payload };
    case CANCEL_ORDER:
      return { ...state, cancelOrder: action.status };
    default:
      return state;
  }
}

export type BookingState = {
  aBookings?: BookingRow[];
  total?: number;
  errorBooking?: RefusalMark;
  bookingDetails?: unknown;
};

export function bookingReducer(state: BookingState = {}, action: AppAction): BookingState {
  switch (action.type) {
    case GET_LIST_BOOKING:
      return { ...state, aBookings: rowsOf(action.payload), total: pagesOf(action.total), errorBooking: markOf(action.error) };
    case GET_MORE_BOOKING:
      return { ...state, aBookings: [...rowsOf<BookingRow>(state.aBookings), ...rowsOf<BookingRow>(action.payload)] };
    case GET_BOOKING_DETAILS:
      return { ...state, bookingDetails: action.payload };
    default:
      return state;
  }
}

// ---------------------------------------------------------------------------
// Vendor dashboard

export type DokanState = {
  dokanMenu?: VendorMenuItem[];
  dokanProducts?: VendorProductRow[];
  totalPage1?: number;
  errorProductDokan?: RefusalMark;
  dokanOrders?: OrderRow[];
  totalPage2?: number;
  errorOrderDokan?: RefusalMark;
  staticDokan?: VendorStatisticSection[];
  withdrawnDokan?: WithdrawOverview;
  errorWithDrawDokan?: WithdrawReply | Record<string, never>;
  requestStatusDokan?: WithdrawRequest[];
  totalPage3?: number;
  msgErrorStatusDraw?: string;
  makeStatusRequest?: WithdrawForm;
  postRequestResults?: WithdrawReply;
  cancelRequestStatus?: WithdrawReply;
  tabsDokan?: WithdrawTab[];
};

export function dokanReducer(state: DokanState = {}, action: AppAction): DokanState {
  switch (action.type) {
    case GET_SUBMENU_DOKAN:
      return { ...state, dokanMenu: rowsOf(action.payload) };
    case GET_PRODUCTS_DOKAN:
      return { ...state, dokanProducts: rowsOf(action.payload), totalPage1: pagesOf(action.total), errorProductDokan: markOf(action.error) };
    case GET_PRODUCTS_DOKAN_LOADMORE:
      return { ...state, dokanProducts: [...rowsOf<VendorProductRow>(state.dokanProducts), ...rowsOf<VendorProductRow>(action.payload)] };
    case GET_ORDER_DOKAN:
      return { ...state, dokanOrders: rowsOf(action.payload), totalPage2: pagesOf(action.total), errorOrderDokan: markOf(action.error) };
    case GET_ORDER_DOKAN_LOADMORE:
      return { ...state, dokanOrders: [...rowsOf<OrderRow>(state.dokanOrders), ...rowsOf<OrderRow>(action.payload)] };
    case GET_STATICS_DOKAN:
      return { ...state, staticDokan: rowsOf(action.payload) };
    case GET_WITHDRAW_DOKAN: {
      // A refusal carries no overview: the one held before goes.
      const { withdrawnDokan: _held, ...rest } = state;
      const error = isRecord(action.error) ? (action.error as WithdrawReply) : {};
      return action.payload === undefined
        ? { ...rest, errorWithDrawDokan: error }
        : { ...rest, withdrawnDokan: action.payload as WithdrawOverview, errorWithDrawDokan: error };
    }
    case GET_STATUS_DRAWN_DOKAN:
      return { ...state, requestStatusDokan: rowsOf(action.payload), totalPage3: pagesOf(action.total), msgErrorStatusDraw: typeof action.msg === 'string' ? action.msg : '' };
    case MAKE_REQUEST_DOKAN:
      return { ...state, makeStatusRequest: action.payload as WithdrawForm };
    case POST_REQUEST_DOKAN:
      return { ...state, postRequestResults: action.payload as WithdrawReply };
    case CANCEL_REQUEST_DOKAN:
      return { ...state, cancelRequestStatus: action.payload as WithdrawReply };
    case GET_TAB_DOKAN:
      return { ...state, tabsDokan: rowsOf(action.payload) };
    default:
      return state;
  }
}

// ---------------------------------------------------------------------------

export const shopReducers = {
  productReducer,
  cartReducer,
  paymentReducer,
  orderReducer,
  bookingReducer,
  dokanReducer,
} satisfies ReducerMap;
