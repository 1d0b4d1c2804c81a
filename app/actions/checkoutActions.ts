// The customer's side of the shop after the cart: the checkout's address
// forms, payment gateways, the order itself, the payment page and its check,
// the order list and one order, and the customer's bookings. Every request
// that takes the token names it as the bearer header itself.
import {
  CANCEL_ORDER,
  CHECK_TYPE_ORDER,
  CHECKOUT_KEY,
  GET_BILLING_FORM,
  GET_BOOKING_DETAILS,
  GET_LIST_BOOKING,
  GET_LIST_ORDER,
  GET_LOADMORE_ORDER,
  GET_METHOD_PAYMENT,
  GET_METHOD_RESULT,
  GET_MORE_BOOKING,
  GET_ORDER,
  GET_ORDER_DETAILS,
  GET_ORDER_ERR,
  ORDER_REPLY_LOST,
  GET_RESULTS_BILLING,
  GET_RESULTS_SHIPPING,
  GET_SHIPPING_FORM,
  GET_TEMP_TOKEN,
  IS_DELETE_ITEM,
  PAYMENT_TIMEOUT,
  RESET_ORDER,
  SAVE_RESULT_FORM,
  VERIFY_PAYMENT,
} from '@/store/actionTypes';
import axios from 'axios';
import { asRecord } from '@/lib/records';
import { failed, isSuccess, logHttpFailure, seg, siteGet, succeeded } from './client/http';
import type { Creator, ListPage, LocalCreator, Outcome, OutcomeCreator, ResponseEnvelope, StateReader } from './client/http';
import { readEntries } from './readRecords';
import { selectAuthToken } from '@/store/reducers/accountSelectors';
import { selectCheckoutKey } from '@/store/reducers/checkoutSelectors';
import { shopGet, shopSend } from './client/shopRequest';
import { readList, readReply, readWith } from '@/records/recordSchemas';
import { requestShopPage } from './shopPages';
import { BookingDetailReplySchema, BookingListSchema, CancelReplySchema, CheckoutFieldSchema, OrderDetailReplySchema, OrderListSchema, OrderRecordSchema, PaymentGatewaySchema, StateOptionSchema } from '@/records/shop';
import type { BookingDetailReply, BookingRow, CancelReply, CheckoutAddress, CheckoutField, FieldOption, OrderDetailReply, OrderRecord, OrderRow, PaymentGateway } from '@/records/shop';

/** One line of an order: the product, and for a variable product the variation chosen in the cart. */
export type OrderLine = {
  product_id: number | string;
  quantity: number;
  variation_id?: number | string;
  attributes?: Record<string, unknown>;
};

/** One entry of an order's meta data, which the site keeps with the order and sends back with it. */
export type OrderMeta = { key: string; value: unknown };

/**
 * The meta entry a create marks its order with: the key of the checkout
 * that made it. After a create that got no answer, only an order carrying
 * this checkout's key is this checkout's order.
 */
export const CHECKOUT_KEY_META = '_app_checkout_key';

/** What the payment-method step sends to create or update an order. */
export type OrderBody = {
  payment_method: string;
  payment_method_title?: string;
  set_paid: boolean;
  billing: CheckoutAddress;
  shipping: CheckoutAddress;
  line_items?: OrderLine[];
  meta_data?: OrderMeta[];
};

/** The checkout key a create's body carries, or null. */
export function checkoutKeyOf(body: Pick<OrderBody, 'meta_data'>): string | null {
  const value = body.meta_data?.find((m) => m.key === CHECKOUT_KEY_META)?.value;
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * A new checkout key: unique to one checkout on one device, and no secret
 * (it only tells this checkout's order from the member's others).
 */
export function makeCheckoutKey(): string {
  const random = globalThis.crypto?.randomUUID?.();
  if (typeof random === 'string') return random;
  const part = () => Math.random().toString(36).slice(2, 10).padEnd(8, '0');
  return `${Date.now().toString(36)}-${part()}${part()}${part()}`;
}

type BillingReply = ResponseEnvelope & { oFields?: unknown };
type ShippingReply = ResponseEnvelope & { oFields?: { fields?: unknown } };
type GatewaysReply = ResponseEnvelope & { oGateways?: unknown };
type OrderReply = ResponseEnvelope & { oOrder?: unknown };
type TempAuthReply = ResponseEnvelope & { checkoutURL?: string };
type PaymentStateReply = ResponseEnvelope & { order?: { status?: string } | null };

const paymentTimeout = (isTimeout: boolean) => ({ type: PAYMENT_TIMEOUT, isTimeout });

const given = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

// ---------------------------------------------------------------------------
// Address step

// A field list as the site sent it, read once here: records with a name.
const readFields = (list: unknown): CheckoutField[] => readList(CheckoutFieldSchema, list, 'checkout fields');

/** Resolves with the fields the site sent (ok only on its "success"). */
export const getBillingForm =
  (token?: string | null): Creator<Outcome<CheckoutField[]>> =>
  async (dispatch) => {
    try {
      const body = await shopGet<BillingReply>(token, 'wc/billing-fields');
      if (isSuccess(body)) {
        const fields = readFields(body.oFields);
        dispatch({ type: GET_BILLING_FORM, payload: fields });
        dispatch(paymentTimeout(false));
        return succeeded(fields);
      }
      dispatch(paymentTimeout(true));
      return failed(typeof body?.msg === 'string' ? body.msg : undefined);
    } catch (error) {
      dispatch(paymentTimeout(true));
      logHttpFailure(error);
      return failed();
    }
  };

/**
 * Resolves with the shipping fields (ok only on "success"); a failed
 * request resolves not ok, so the address step stops instead of going on
 * without a shipping form.
 */
export const getShippingForm =
  (token?: string | null): Creator<Outcome<CheckoutField[]>> =>
  async (dispatch) => {
    let body: ShippingReply;
    try {
      body = await shopGet<ShippingReply>(token, 'wc/shipping-fields');
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
    if (isSuccess(body)) {
      const fields = readFields(asRecord(body.oFields).fields);
      dispatch({ type: GET_SHIPPING_FORM, shipping: fields });
      dispatch(paymentTimeout(false));
      return succeeded(fields);
    }
    // As for the billing form: the checkout shows its retry panel rather
    // than waiting on its loader for a form that never comes.
    dispatch(paymentTimeout(true));
    return failed(typeof body?.msg === 'string' ? body.msg : undefined);
  };

/** The site's answer to a saved address: whether it took it, and its message. */
export type AddressSaveOutcome = Outcome<{ accepted: boolean; msg: string }>;

function saveAddress(path: string, type: string) {
  return (values: CheckoutAddress, token?: string | null): Creator<AddressSaveOutcome> =>
    async (dispatch) => {
      try {
        const body = await shopSend(token, 'POST', path, { data: values });
        dispatch({ type, result: values, status: body?.status, msg: body?.msg });
        return succeeded({ accepted: isSuccess(body), msg: typeof body?.msg === 'string' ? body.msg : '' });
      } catch (error) {
        logHttpFailure(error);
        return failed();
      }
    };
}

/** Resolves with the site's answer; not ok when none came. */
export const getResultsBilling = saveAddress('wc/billing-fields', GET_RESULTS_BILLING);
export const getResultsShipping = saveAddress('wc/shipping-fields', GET_RESULTS_SHIPPING);

export const saveResultLocal =
  (billingValues: CheckoutAddress, shippingValues: CheckoutAddress): LocalCreator =>
  (dispatch) => {
    dispatch({ type: SAVE_RESULT_FORM, result1: billingValues, result2: shippingValues });
  };

/**
 * The states of a country, asked of the site by the address form itself
 * (nothing lands in the store). A refusal or an empty list resolves ok with
 * no states; no answer resolves not ok.
 */
export async function getCountryStates(country: string): Promise<Outcome<FieldOption[]>> {
  try {
    const body = await siteGet<ResponseEnvelope & { options?: unknown }>('wc/billing-fields/state', { country });
    if (!isSuccess(body)) return succeeded([]);
    const options = readEntries<FieldOption>(body.options, 'states', StateOptionSchema).filter(
      (o) => (typeof o.id === 'string' && o.id !== '') || typeof o.id === 'number',
    );
    return succeeded(options);
  } catch (error) {
    logHttpFailure(error);
    return failed();
  }
}

// ---------------------------------------------------------------------------
// Payment-method step

/** Resolves with the gateways the site sent (ok only on "success"). */
export const getMethodPayment = (): Creator<Outcome<PaymentGateway[]>> => async (dispatch) => {
  try {
    const body = await siteGet<GatewaysReply>('wc/payment-gateways');
    if (isSuccess(body)) {
      const gateways = readList(PaymentGatewaySchema, body.oGateways, 'payment gateways');
      dispatch({ type: GET_METHOD_PAYMENT, payload: gateways });
      dispatch(paymentTimeout(false));
      return succeeded(gateways);
    }
    return failed(typeof body?.msg === 'string' ? body.msg : undefined);
  } catch (error) {
    dispatch(paymentTimeout(true));
    logHttpFailure(error);
    return failed();
  }
};

export const getMethodResult =
  (result: Record<string, unknown>): LocalCreator =>
  (dispatch) => {
    dispatch({ type: GET_METHOD_RESULT, result });
  };

/**
 * Who an order request was sent for: the checkout under way (its key) and
 * the member signed in. An answer is that checkout's only while both still
 * hold when it arrives; otherwise it is dropped, so a late answer never
 * lands in another member's checkout, or in a checkout opened since.
 */
type SentFor = { key: string | null; token: string | null };

const sentFor = (getState: StateReader): SentFor => ({
  key: selectCheckoutKey(getState()),
  token: selectAuthToken(getState()),
});

const stillFor = (getState: StateReader, sent: SentFor): boolean =>
  selectCheckoutKey(getState()) === sent.key && selectAuthToken(getState()) === sent.token;

/**
 * Creates the order, or updates the one with `orderID` when given. Resolves
 * with the accepted order; a refusal is not ok with the site's message, and
 * so is a request that got no answer (without one). A create holds the
 * checkout key its body carries as the key of the checkout under way. A
 * create that got no answer may still have made the order on the site: that
 * is noted with that key (`ORDER_REPLY_LOST`), so the next attempt looks for
 * the order carrying it before making another. Whatever the answer, it is
 * stored only while the checkout and the member it was sent for are still
 * the ones under way; else nothing is kept and it resolves not ok.
 */
export const getOrder =
  (orderBody: OrderBody, token?: string | null, orderID?: string | number | null): Creator<Outcome<OrderRecord>> =>
  async (dispatch, getState) => {
    const path = given(orderID) ? `wc/orders/${seg(orderID)}` : 'wc/orders';
    const key = checkoutKeyOf(orderBody);
    if (!given(orderID) && key !== null) dispatch({ type: CHECKOUT_KEY, key });
    const sent = sentFor(getState);
    let body: OrderReply;
    try {
      body = await shopSend<OrderReply>(token, 'POST', path, orderBody);
    } catch (error) {
      logHttpFailure(error);
      if (!given(orderID) && !answered(error) && key !== null && stillFor(getState, sent)) {
        dispatch({ type: ORDER_REPLY_LOST, key });
      }
      return failed();
    }
    if (!stillFor(getState, sent)) return failed();
    if (isSuccess(body)) {
      const order = readWith(OrderRecordSchema, body.oOrder, { status: '' });
      dispatch({ type: GET_ORDER, payload: order });
      return given(order.id) ? succeeded({ ...order, id: order.id }) : failed();
    }
    dispatch({ type: GET_ORDER_ERR, error: body });
    return failed(typeof body?.msg === 'string' ? body.msg : undefined);
  };

// Whether the site answered a request that failed: a refusal (4xx) is its
// word that nothing was made; a time-out, a connection dropped before or
// during the answer, or a gateway error (5xx) leaves it open.
function answered(error: unknown): boolean {
  const status = axios.isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
}

/**
 * After a create that got no answer: the order it may have made, found by
 * the checkout key it carried. The site lists the customer's orders newest
 * first; only a pending order carrying `checkoutKey` counts, so no other
 * order (another cart, another day, the same total) is ever taken over.
 * Resolves with its id (held as this checkout's order), or null when there
 * is none (the create never reached the site: the next one makes the
 * order); not ok when the list itself got no answer.
 */
export const findLostOrder =
  (token: string | null | undefined, checkoutKey: string): Creator<Outcome<string | number | null>> =>
  async (dispatch, getState) => {
    const sent = sentFor(getState);
    try {
      const body = await shopGet(token, 'wc/orders', { page: 1 });
      // found for a checkout or a member no longer under way: not theirs to go on with
      if (!stillFor(getState, sent)) return failed();
      const rows = isSuccess(body) ? readWith(OrderListSchema, body, { data: { aOrders: [], total: undefined } }).data.aOrders : [];
      const own = rows.find(
        (row) => row.status === 'pending' && row.meta_data.some((m) => m.key === CHECKOUT_KEY_META && m.value === checkoutKey),
      );
      if (own === undefined) return succeeded(null);
      // The checkout goes on with it, as with an order whose answer came.
      dispatch({ type: GET_ORDER, payload: { id: own.id, status: own.status } });
      return succeeded(own.id);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

/**
 * The address of the site's payment page for the order. Resolves with it;
 * not ok when the site refused or did not answer. The address carries a
 * temporary key: it is never logged.
 */
export const getTempToken =
  (orderID: string | number, token: string | null | undefined, paymentMethod: string): Creator<Outcome<string>> =>
  async (dispatch) => {
    try {
      // The gateway id is site data: it travels as an encoded query value.
      const body = await shopSend<TempAuthReply>(
        token,
        'POST',
        'wc/temp-auth',
        { orderID },
        { query: { payment_method: paymentMethod } },
      );
      dispatch(paymentTimeout(false));
      const url = isSuccess(body) && typeof body.checkoutURL === 'string' ? body.checkoutURL : '';
      dispatch({ type: GET_TEMP_TOKEN, payload: url });
      if (url !== '') return succeeded(url);
      return failed(typeof body?.msg === 'string' ? body.msg : undefined);
    } catch (error) {
      dispatch(paymentTimeout(true));
      logHttpFailure(error);
      return failed();
    }
  };

/** The order's payment status as the site reports it, with its message. */
export type PaymentCheck = { status: string; msg: string };

/**
 * Asks the site how the payment went once the payment page has closed.
 * Resolves with its answer; not ok when none came (or it held no order).
 */
export const verifyPayment =
  (orderID: string | number, token?: string | null): Creator<Outcome<PaymentCheck>> =>
  async (dispatch) => {
    try {
      const body = await shopGet<PaymentStateReply>(token, `wc/orders/${seg(orderID)}/status`, {
        orderId: orderID,
      });
      const order = body?.order;
      if (typeof order === 'object' && order !== null) {
        dispatch({ type: VERIFY_PAYMENT, payload: order.status, msg: body.msg });
        dispatch({ type: IS_DELETE_ITEM, payload: true });
        return succeeded({
          status: typeof order.status === 'string' ? order.status : '',
          msg: typeof body.msg === 'string' ? body.msg : '',
        });
      }
      return failed();
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

export const resetOrder = (): LocalCreator => (dispatch) => {
  dispatch({ type: RESET_ORDER });
};

/** "create" from the cart; "details" with the order's status to pay an order again. */
export const checkTypeOrder =
  (type: string, status: string = ''): LocalCreator =>
  (dispatch) => {
    dispatch({ type: CHECK_TYPE_ORDER, payload: type, status });
  };

// ---------------------------------------------------------------------------
// Orders

/**
 * One page of the customer's orders. Resolves with the page; a request that
 * got no reply resolves not ok (and sets the payment area's time-out flag),
 * so the list offers a retry rather than saying there are no orders.
 */
export const getListOrder =
  (token?: string | null, page: number = 1): OutcomeCreator<ListPage<OrderRow>> =>
  async (dispatch) => {
    const outcome = await requestShopPage<OrderRow>(dispatch, token, {
      path: 'wc/orders',
      page,
      read: (body) => {
        const { data } = readReply(OrderListSchema, body);
        return { rows: data.aOrders, total: data.total };
      },
      first: (aOrders, total, error) => ({ type: GET_LIST_ORDER, aOrders, total, error }),
      more: (aOrders) => ({ type: GET_LOADMORE_ORDER, aOrders }),
    });
    if (!outcome.ok) dispatch(paymentTimeout(true));
    return outcome;
  };

/** Resolves with this order's own reply, so a failure never reads an earlier order's. */
export const getOrderDetails =
  (token: string | null | undefined, orderID: string | number): OutcomeCreator<OrderDetailReply> =>
  async (dispatch) => {
    try {
      const reply = readReply(OrderDetailReplySchema, await shopGet<unknown>(token, `wc/orders/${seg(orderID)}`));
      dispatch({ type: GET_ORDER_DETAILS, payload: reply });
      return succeeded(reply);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

/** Resolves with this cancel's own reply: an earlier stored one never decides. */
export const cancelOrder =
  (token: string | null | undefined, orderID: string | number): OutcomeCreator<CancelReply> =>
  async (dispatch) => {
    try {
      const reply = readReply(CancelReplySchema, await shopSend<unknown>(token, 'POST', `wc/orders/${seg(orderID)}`, { status: 'cancelled' }));
      dispatch({ type: CANCEL_ORDER, status: reply });
      return succeeded(reply);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

// ---------------------------------------------------------------------------
// Bookings

/** One page of the customer's bookings; resolves with the page, not ok when no reply came. */
export const getListBooking =
  (token?: string | null, page: number = 1): OutcomeCreator<ListPage<BookingRow>> =>
  (dispatch) =>
    requestShopPage<BookingRow>(dispatch, token, {
      path: 'wc/bookings',
      page,
      read: (body) => {
        const { data } = readReply(BookingListSchema, body);
        return { rows: data.aBookings, total: data.total };
      },
      first: (payload, total, error) => ({ type: GET_LIST_BOOKING, payload, total, error }),
      more: (payload) => ({ type: GET_MORE_BOOKING, payload }),
    });

/** Resolves with this booking's own reply, so a failure never reads an earlier booking's. */
export const getBookingDetails =
  (token: string | null | undefined, bookingID: string | number): OutcomeCreator<BookingDetailReply> =>
  async (dispatch) => {
    try {
      const reply = readReply(BookingDetailReplySchema, await shopGet<unknown>(token, `wc/bookings/${seg(bookingID)}`));
      dispatch({ type: GET_BOOKING_DETAILS, payload: reply });
      return succeeded(reply);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };
