// The customer's side of the shop after the cart: the checkout's address
// forms, payment gateways, the order itself, the payment page and its check,
// the order list and one order, and the customer's bookings. Every request
// that takes the token names it as the bearer header itself.
import {
  CANCEL_ORDER,
  CHECK_TYPE_ORDER,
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
  GET_RESULTS_BILLING,
  GET_RESULTS_SHIPPING,
  GET_SHIPPING_FORM,
  GET_TEMP_TOKEN,
  IS_DELETE_ITEM,
  PAYMENT_TIMEOUT,
  RESET_ORDER,
  SAVE_RESULT_FORM,
  VERIFY_PAYMENT,
} from '../store/actionTypes';
import { asList, asRecord } from '../store/asRecord';
import { failed, isSuccess, logHttpFailure, seg, siteGet, succeeded } from './client/http';
import type { Creator, LocalCreator, OutcomeCreator, ResponseEnvelope } from './client/http';
import type { AnyRecord } from '../store/asRecord';
import { isFirstPage, pageCount, refusal, shopGet, shopSend } from './client/shopRequest';

/** One field of the billing or shipping form. */
export type CheckoutField = {
  name: string;
  value?: unknown;
  type?: string;
  required?: boolean | string;
  label?: string;
  options?: unknown;
  [field: string]: unknown;
};

/** Billing or shipping values by field name ("billing_city" → "Oslo"). */
export type CheckoutAddress = Record<string, unknown>;

export type PaymentGateway = {
  id: string;
  title?: string;
  description?: string;
  settings?: { title?: unknown; [field: string]: unknown };
  [field: string]: unknown;
};

/** What the payment-method step sends to create or update an order. */
export type OrderBody = {
  payment_method: string;
  payment_method_title?: string;
  set_paid: boolean;
  billing: CheckoutAddress;
  shipping: CheckoutAddress;
  line_items: { product_id: number | string; quantity: number }[];
  [field: string]: unknown;
};

export type OrderRecord = { id: number | string; status?: string; [field: string]: unknown };

export type OrderRow = { id: number | string; createdAt?: string; total?: string; status?: string };

export type BookingRow = {
  id: number | string;
  startDate?: string;
  endDate?: string;
  status?: string;
  postTitle?: string;
};

export type BookingRecord = {
  id: number | string;
  orderID?: number | string;
  productID?: number | string;
  status?: string;
  startDate?: string;
  endDate?: string;
  oSpecification?: { oResource?: { label?: string; name?: string } };
  [field: string]: unknown;
};

type BillingReply = ResponseEnvelope & { oFields?: CheckoutField[] };
type ShippingReply = ResponseEnvelope & { oFields?: { fields?: CheckoutField[] } };
type GatewaysReply = ResponseEnvelope & { oGateways?: PaymentGateway[] };
type OrderReply = ResponseEnvelope & { oOrder?: OrderRecord };
type TempAuthReply = ResponseEnvelope & { checkoutURL?: string };
type PaymentStateReply = ResponseEnvelope & { order?: { status?: string } | null };
type OrderListReply = ResponseEnvelope & { data?: { aOrders?: OrderRow[]; total?: number } };
type BookingListReply = ResponseEnvelope & { data?: { aBookings?: BookingRow[]; total?: number } };

const paymentTimeout = (isTimeout: boolean) => ({ type: PAYMENT_TIMEOUT, isTimeout });

const given = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

// ---------------------------------------------------------------------------
// Address step

export const getBillingForm =
  (token?: string | null): Creator =>
  async (dispatch) => {
    try {
      const body = await shopGet<BillingReply>(token, 'wc/billing-fields');
      if (isSuccess(body)) {
        dispatch({ type: GET_BILLING_FORM, payload: body.oFields });
        dispatch(paymentTimeout(false));
      } else {
        dispatch(paymentTimeout(true));
      }
    } catch (error) {
      dispatch(paymentTimeout(true));
      logHttpFailure(error);
    }
  };

/**
 * The one creator whose pending result fails: after a failed request the
 * address step must stop instead of going on without a shipping form.
 */
export const getShippingForm =
  (token?: string | null): Creator =>
  async (dispatch) => {
    let body: ShippingReply;
    try {
      body = await shopGet<ShippingReply>(token, 'wc/shipping-fields');
    } catch (error) {
      logHttpFailure(error);
      throw error;
    }
    if (isSuccess(body)) {
      dispatch({ type: GET_SHIPPING_FORM, shipping: asRecord(body.oFields).fields });
      dispatch(paymentTimeout(false));
    } else {
      // As for the billing form: the checkout shows its retry panel rather
      // than waiting on its loader for a form that never comes.
      dispatch(paymentTimeout(true));
    }
  };

function saveAddress(path: string, type: string) {
  return (values: CheckoutAddress, token?: string | null): Creator =>
    async (dispatch) => {
      try {
        const body = await shopSend(token, 'POST', path, { data: values });
        dispatch({ type, result: values, status: body?.status, msg: body?.msg });
      } catch (error) {
        logHttpFailure(error);
      }
    };
}

export const getResultsBilling = saveAddress('wc/billing-fields', GET_RESULTS_BILLING);
export const getResultsShipping = saveAddress('wc/shipping-fields', GET_RESULTS_SHIPPING);

export const saveResultLocal =
  (billingValues: CheckoutAddress, shippingValues: CheckoutAddress): LocalCreator =>
  (dispatch) => {
    dispatch({ type: SAVE_RESULT_FORM, result1: billingValues, result2: shippingValues });
  };

// ---------------------------------------------------------------------------
// Payment-method step

export const getMethodPayment = (): Creator => async (dispatch) => {
  try {
    const body = await siteGet<GatewaysReply>('wc/payment-gateways');
    if (isSuccess(body)) {
      dispatch({ type: GET_METHOD_PAYMENT, payload: body.oGateways });
      dispatch(paymentTimeout(false));
    }
  } catch (error) {
    dispatch(paymentTimeout(true));
    logHttpFailure(error);
  }
};

export const getMethodResult =
  (result: Record<string, unknown>): LocalCreator =>
  (dispatch) => {
    dispatch({ type: GET_METHOD_RESULT, result });
  };

/** Creates the order, or updates the one with `orderID` when given. */
export const getOrder =
  (orderBody: OrderBody, token?: string | null, orderID?: string | number | null): Creator =>
  async (dispatch) => {
    const path = given(orderID) ? `wc/orders/${seg(orderID)}` : 'wc/orders';
    try {
      const body = await shopSend<OrderReply>(token, 'POST', path, orderBody);
      if (isSuccess(body)) dispatch({ type: GET_ORDER, payload: body.oOrder });
      else dispatch({ type: GET_ORDER_ERR, error: body });
    } catch (error) {
      logHttpFailure(error);
    }
  };

/** The address of the site's payment page for the order. */
export const getTempToken =
  (orderID: string | number, token: string | null | undefined, paymentMethod: string): Creator =>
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
    } catch (error) {
      dispatch(paymentTimeout(true));
      logHttpFailure(error);
    }
  };

/** Asks the site how the payment went once the payment page has closed. */
export const verifyPayment =
  (orderID: string | number, token?: string | null): Creator =>
  async (dispatch) => {
    try {
      const body = await shopGet<PaymentStateReply>(token, `wc/orders/${seg(orderID)}/status`, {
        orderId: orderID,
      });
      const order = body?.order;
      if (typeof order === 'object' && order !== null) {
        dispatch({ type: VERIFY_PAYMENT, payload: order.status, msg: body.msg });
        dispatch({ type: IS_DELETE_ITEM, payload: true });
      }
    } catch (error) {
      logHttpFailure(error);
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

export const getListOrder =
  (token?: string | null, page: number = 1): Creator =>
  async (dispatch) => {
    try {
      const body = await shopGet<OrderListReply>(token, 'wc/orders', { page });
      const ok = isSuccess(body);
      const data = asRecord(body?.data);
      const aOrders = ok ? asList<OrderRow>(data.aOrders) : [];
      if (isFirstPage(page)) {
        dispatch({
          type: GET_LIST_ORDER,
          aOrders,
          total: ok ? pageCount(data.total) : 1,
          error: refusal(body),
        });
      } else {
        dispatch({ type: GET_LOADMORE_ORDER, aOrders });
      }
    } catch (error) {
      dispatch(paymentTimeout(true));
      logHttpFailure(error);
    }
  };

/** Resolves with this order's own reply, so a failure never reads an earlier order's. */
export const getOrderDetails =
  (token: string | null | undefined, orderID: string | number): OutcomeCreator<AnyRecord> =>
  async (dispatch) => {
    try {
      const body = await shopGet(token, `wc/orders/${seg(orderID)}`);
      dispatch({ type: GET_ORDER_DETAILS, payload: body });
      return succeeded(asRecord(body));
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

/** Resolves with this cancel's own reply: an earlier stored one never decides. */
export const cancelOrder =
  (token: string | null | undefined, orderID: string | number): OutcomeCreator<AnyRecord> =>
  async (dispatch) => {
    try {
      const body = await shopSend(token, 'POST', `wc/orders/${seg(orderID)}`, { status: 'cancelled' });
      dispatch({ type: CANCEL_ORDER, status: body });
      return succeeded(asRecord(body));
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

// ---------------------------------------------------------------------------
// Bookings

export const getListBooking =
  (token?: string | null, page: number = 1): Creator =>
  async (dispatch) => {
    try {
      const body = await shopGet<BookingListReply>(token, 'wc/bookings', { page });
      const ok = isSuccess(body);
      const data = asRecord(body?.data);
      const bookings = ok ? asList<BookingRow>(data.aBookings) : [];
      if (isFirstPage(page)) {
        dispatch({
          type: GET_LIST_BOOKING,
          payload: bookings,
          total: ok ? pageCount(data.total) : 1,
          error: refusal(body),
        });
      } else {
        dispatch({ type: GET_MORE_BOOKING, payload: bookings });
      }
    } catch (error) {
      logHttpFailure(error);
    }
  };

/** Resolves with this booking's own reply, so a failure never reads an earlier booking's. */
export const getBookingDetails =
  (token: string | null | undefined, bookingID: string | number): OutcomeCreator<AnyRecord> =>
  async (dispatch) => {
    try {
      const body = await shopGet(token, `wc/bookings/${seg(bookingID)}`);
      dispatch({ type: GET_BOOKING_DETAILS, payload: body });
      return succeeded(asRecord(body));
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };
