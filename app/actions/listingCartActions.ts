// The cart buttons of a listing's product sections. Unlike the rest of the
// data layer these show the site's refusal and a request without an answer
// themselves: the product rows have nowhere else to put it. They resolve
// with how the change ended, so a section can put back what it showed.
import { ADD_TO_CART_LISTING, CHANGE_QUANTITY_LISTING, REMOVE_TO_CART_LISTING } from '@/store/actionTypes';
import { showAlert } from '@/platform/alert';
import { errorText } from '@/lib/errorText';
import { httpHandleErrorString } from '@/lib/httpHandleError';
import { failed, isSuccess, logHttpFailure, siteSend, succeeded } from './client/http';
import type { Creator, LocalCreator, Outcome, ResponseEnvelope } from './client/http';
import { refusal } from '@/lib/outcome';
import { listingCacheKey } from '@/lib/listingCacheKey';

type ListingId = string | number;
type ProductId = string | number;

export type AddToCartListingArgs = {
  id: ProductId;
  quantity?: number | null;
  mode?: string;
  variant?: string;
  listingID: ListingId;
};

export type RemoveToCartListingArgs = { cartKey: string; listingID: ListingId; productID: ProductId };

export type DeductToCartListingArgs = { id: ProductId; quantity?: number | null };

export type ChangeQuantityListingArgs = {
  productID: ProductId;
  quantity: number;
  listingID: ListingId;
  type?: string;
};

type CartReply = ResponseEnvelope & { cartKey?: string };

// A quantity of 0 (or none) still means one item.
const atLeastOne = (quantity: number | null | undefined): number => (quantity ? quantity : 1);

const siteMessage = (body: CartReply | undefined): string =>
  typeof body?.msg === 'string' ? body.msg : String(body?.msg ?? '');

// The failure in words, without anything of the request itself.
function failureText(error: unknown): string {
  return httpHandleErrorString(error) || errorText(error);
}

export const addToCartListing =
  ({ id, quantity, mode, variant, listingID }: AddToCartListingArgs): Creator<Outcome> =>
  async (dispatch) => {
    try {
      const body = await siteSend<CartReply>('POST', 'wc/add-to-cart', { id, quantity: atLeastOne(quantity), mode });
      if (!isSuccess(body)) {
        showAlert(siteMessage(body));
        return refusal(body);
      }
      if (variant === 'single_selection') {
        dispatch({
          type: ADD_TO_CART_LISTING,
          payload: {
            listingID: listingCacheKey(listingID),
            msg: body.msg,
            status: body.status,
            productID: id,
            cartKey: body.cartKey,
          },
        });
      }
      return succeeded(undefined);
    } catch (error) {
      logHttpFailure(error);
      // No change kind: the shown quantity stays as it was.
      dispatch({
        type: CHANGE_QUANTITY_LISTING,
        payload: { productID: id, listingID: listingCacheKey(listingID), quantity: 0 },
      });
      showAlert(failureText(error));
      return failed();
    }
  };

export const removeToCartListing =
  ({ cartKey, listingID, productID }: RemoveToCartListingArgs): Creator<Outcome> =>
  async (dispatch) => {
    try {
      const body = await siteSend<CartReply>('POST', 'wc/remove-cart', { key: cartKey });
      if (!isSuccess(body)) {
        showAlert(siteMessage(body));
        return refusal(body);
      }
      dispatch({ type: REMOVE_TO_CART_LISTING, payload: { listingID: listingCacheKey(listingID), productID } });
      return succeeded(undefined);
    } catch (error) {
      logHttpFailure(error);
      // the line is still in the cart: the customer hears so, as for an add
      showAlert(failureText(error));
      return failed();
    }
  };

export const deductToCartListing =
  ({ id, quantity }: DeductToCartListingArgs): Creator<Outcome> =>
  async () => {
    try {
      const body = await siteSend<CartReply>('POST', 'wc/deduct-to-cart', { id, quantity: atLeastOne(quantity) });
      if (isSuccess(body)) return succeeded(undefined);
      showAlert(siteMessage(body));
      return refusal(body);
    } catch (error) {
      logHttpFailure(error);
      showAlert(failureText(error));
      return failed();
    }
  };

/** The shown quantity changes at once; "input" sets it, any other kind adds. */
export const changeQuantityListing =
  ({ productID, quantity, listingID, type }: ChangeQuantityListingArgs): LocalCreator =>
  (dispatch) => {
    dispatch({
      type: CHANGE_QUANTITY_LISTING,
      payload: { productID, quantity, listingID: listingCacheKey(listingID), type },
    });
  };
