// The customer's cart on the site: loading it, adding, deducting and removing
// lines, and the local quantity changes the cart screen makes before the site
// confirms them. The requests go with the client's default bearer header; the
// `token` argument callers pass is that same token.
import axios from 'axios';
import {
  ADD_TO_CART,
  CHANGE_QUANTITY,
  CHANGE_QUANTITY_2,
  DEDUCT_TO_CART,
  GET_PRODUCTS_CART,
  GET_TOTAL_PRICE,
  IS_DELETE_ITEM,
  PRODUCT_CART_TIMEOUT,
  REMOVE_ALL_PRODUCT,
  REMOVE_PRODUCT_CART,
} from '@/store/actionTypes';
import { asRecord } from '@/lib/records';
import { readWith } from '@/records/recordSchemas';
import { failed, isSuccess, logHttpFailure, siteGet, siteSend, succeeded } from './client/http';
import type { Creator, LocalCreator, Outcome, ResponseEnvelope } from './client/http';
import { CartSchema } from '@/records/shop';

/** What the product screen and the cart send to add or deduct. */
export type CartLineRequest = {
  id: number | string;
  quantity?: number;
  variationID?: number | string | null;
  attributes?: unknown;
};

type CartReply = ResponseEnvelope & { oCartItems?: unknown };

// The cart is reloaded from many places (start-up, sign-in, the cart screen,
// the end of checkout); when loads overlap only the newest may deliver.
let pendingCartLoad: AbortController | null = null;

export const getProductsCart =
  (_token?: string | null): Creator<Outcome> =>
  async (dispatch) => {
    pendingCartLoad?.abort();
    const controller = new AbortController();
    pendingCartLoad = controller;
    try {
      const body = await siteGet<CartReply>('wc/my-cart', undefined, { signal: controller.signal });
      // overtaken by a newer load, which tells how the cart's load ended
      if (controller.signal.aborted) return succeeded(undefined);
      if (!isSuccess(body)) return failed();
      // A line that is not a record (null, a text) is no line.
      const cart = readWith(CartSchema, body.oCartItems, { items: [], totalPriceHTML: '' });
      dispatch({ type: GET_PRODUCTS_CART, payload: cart, products: cart.items });
      dispatch({ type: GET_TOTAL_PRICE });
      dispatch({ type: PRODUCT_CART_TIMEOUT, isTimeout: false });
      return succeeded(undefined);
    } catch (error) {
      // Overtaken by a newer load: not a failure.
      if (controller.signal.aborted || axios.isCancel(error)) return succeeded(undefined);
      logHttpFailure(error);
      dispatch({ type: PRODUCT_CART_TIMEOUT, isTimeout: true });
      return failed();
    } finally {
      if (pendingCartLoad === controller) pendingCartLoad = null;
    }
  };

function cartLineBody(line: CartLineRequest) {
  return {
    id: line.id,
    quantity: line.quantity || 1,
    variationID: line.variationID || '',
    attributes: line.attributes || '',
  };
}

/** The site's answer to a cart change: whether it took it, and its message for the customer. */
export type CartReplyOutcome = Outcome<{ accepted: boolean; msg: string }>;

const replyOutcome = (body: unknown): CartReplyOutcome => {
  const reply = asRecord(body);
  return { ok: true, value: { accepted: isSuccess(body), msg: typeof reply.msg === 'string' ? reply.msg : '' } };
};

/**
 * Sends one line change; the site's answer lands whole in the action's
 * `status` and is what the creator resolves with. No answer: not ok.
 */
function sendCartLine(path: string, type: string) {
  return (_token: string | null | undefined, line: CartLineRequest): Creator<CartReplyOutcome> =>
    async (dispatch) => {
      try {
        const body = await siteSend('POST', path, cartLineBody(line));
        dispatch({ type, status: body });
        return replyOutcome(body);
      } catch (error) {
        logHttpFailure(error);
        return { ok: false };
      }
    };
}

/** The answer lands in `statusAddToCart`; the cart screen reloads after it. */
export const addToCart = sendCartLine('wc/add-to-cart', ADD_TO_CART);
export const deductToCart = sendCartLine('wc/deduct-to-cart', DEDUCT_TO_CART);

/** Resolves with the site's answer (a refusal too, with its own message); not ok without one. */
export const removeCart =
  (_token: string | null | undefined, cartKey: string): Creator<CartReplyOutcome> =>
  async (dispatch) => {
    try {
      const body = await siteSend('POST', 'wc/remove-cart', { key: cartKey });
      if (isSuccess(body)) {
        dispatch({ type: REMOVE_PRODUCT_CART, key: cartKey, msg: body.msg });
        dispatch({ type: GET_TOTAL_PRICE });
        dispatch({ type: IS_DELETE_ITEM, payload: true });
      }
      return replyOutcome(body);
    } catch (error) {
      logHttpFailure(error);
      return { ok: false };
    }
  };

export const removeAllCart =
  (cartKeys: readonly string[]): Creator<CartReplyOutcome> =>
  async (dispatch) => {
    try {
      const body = await siteSend('POST', 'wc/remove-cart', { key: cartKeys });
      if (isSuccess(body)) dispatch({ type: REMOVE_ALL_PRODUCT, msg: body.msg });
      return replyOutcome(body);
    } catch (error) {
      logHttpFailure(error);
      return { ok: false };
    }
  };

/** Steps a line's quantity by `quantity` (+1 or -1). */
export const changeQuantity =
  (change: { cartKey: string; quantity: number }): LocalCreator =>
  (dispatch) => {
    dispatch({ type: CHANGE_QUANTITY, payload: change });
    dispatch({ type: GET_TOTAL_PRICE });
  };

/** Sets a line's quantity to the number the customer typed. */
export const changeQuantity2 =
  (change: { cartKey: string; quantity: number }): LocalCreator =>
  (dispatch) => {
    dispatch({ type: CHANGE_QUANTITY_2, payload: change });
    dispatch({ type: GET_TOTAL_PRICE });
  };

export const isDeleteItemCart =
  (value: boolean): LocalCreator =>
  (dispatch) => {
    dispatch({ type: IS_DELETE_ITEM, payload: value });
  };
