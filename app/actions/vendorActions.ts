// The vendor dashboard: its menu, statistics, products and orders, the
// withdraw balance, the withdraw requests by status, and making and
// cancelling a withdraw request. Every request names the vendor's token as
// its bearer header.
import {
  CANCEL_REQUEST_DOKAN,
  GET_ORDER_DOKAN,
  GET_ORDER_DOKAN_LOADMORE,
  GET_PRODUCTS_DOKAN,
  GET_PRODUCTS_DOKAN_LOADMORE,
  GET_STATICS_DOKAN,
  GET_STATUS_DRAWN_DOKAN,
  GET_SUBMENU_DOKAN,
  GET_TAB_DOKAN,
  GET_WITHDRAW_DOKAN,
  MAKE_REQUEST_DOKAN,
  POST_REQUEST_DOKAN,
} from '@/store/actionTypes';
import { asList, asRecord } from '@/lib/records';
import { failed, isForeignAddress, isSuccess, logHttpFailure, seg, succeeded } from './client/http';
import type { Creator, OutcomeCreator, ResponseEnvelope } from './client/http';
import type { AnyRecord } from '@/lib/records';
import type { OrderRow } from './checkoutActions';
import { isFirstPage, pageCount, refusal, shopGet, shopSend } from './client/shopRequest';

export type VendorMenuItem = { endpoint: string; name: string; icon?: string };

export type VendorStatisticSection = { heading?: string; aItems?: { name?: string; value?: unknown }[] };

/** The statistics: sections keyed by the site; the keys are never shown. */
export type VendorStatistics = Record<string, VendorStatisticSection>;

/** A vendor's product, in the shop's product list shape. */
export type ProductSummary = {
  ID?: number | string;
  name?: string;
  title?: string;
  type?: string;
  link?: string;
  postStatus?: string;
  priceHtml?: string;
  salePriceHtml?: string;
  oCategories?: string[];
  oAuthor?: { displayName?: string };
  oFeaturedImg?: { thumbnail?: string; large?: string; medium?: string };
};

export type VendorProductRow = ProductSummary;

export type WithdrawRequest = {
  id: number | string;
  status?: string;
  date?: string;
  amountHtml?: string;
  method?: string;
};

type BalanceBox = { balance?: { name?: string; value?: string } };

/** The balance screen's record: the balance, the latest requests and the request button. */
export type WithdrawOverview = {
  oInfo?: BalanceBox;
  oLatestRequest?: {
    heading?: string;
    oLatestRequests?: { status?: string; oResults?: WithdrawRequest[]; msg?: string };
  };
  oMakeARequest?: { name?: string };
};

export type WithdrawSummary = WithdrawOverview;

export type WithdrawOption = { id: string | number; name: string; selected?: boolean };

/** One status tab of the withdraw requests; `endpoint` lists that tab's requests. */
export type WithdrawTab = { endpoint: string; name: string };

export type WithdrawFormField = {
  name: string;
  value?: unknown;
  label?: string;
  required?: boolean | string;
  options?: WithdrawOption[];
  type?: string;
};

/** The request form as the site describes it. */
export type WithdrawForm = ResponseEnvelope & {
  oResults?: { heading?: string; oInfo?: BalanceBox; aFields?: WithdrawFormField[] };
};

export type NewWithdrawRequest = { amount: unknown; method: unknown };

/** The withdraw summary asks for the latest 4 requests. */
export const LATEST_WITHDRAW_COUNT = 4;

type ResultsReply<T> = ResponseEnvelope & { oResults?: T };
type ProductPageReply = ResponseEnvelope & { items?: VendorProductRow[]; totals?: number };
type OrderPageReply = ResponseEnvelope & { data?: { aOrders?: OrderRow[]; total?: number } };

export const getSubMenuDokan =
  (token?: string | null): Creator =>
  async (dispatch) => {
    try {
      const body = await shopGet<ResultsReply<VendorMenuItem[]>>(token, 'dokan/sub-menus');
      dispatch({ type: GET_SUBMENU_DOKAN, payload: isSuccess(body) ? asList(body.oResults) : [] });
    } catch (error) {
      logHttpFailure(error);
    }
  };

/** Resolves with the figures only when this load brought them. */
export const getStaticsDokan =
  (token?: string | null): OutcomeCreator<VendorStatistics> =>
  async (dispatch) => {
    try {
      const body = await shopGet<ResultsReply<VendorStatistics>>(token, 'dokan/statistic');
      if (!isSuccess(body)) return failed(typeof body?.msg === 'string' ? body.msg : undefined);
      dispatch({ type: GET_STATICS_DOKAN, payload: body.oResults });
      return succeeded(asRecord(body.oResults) as VendorStatistics);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

/**
 * A paged vendor list. The first page brings the rows, the page count and
 * any refusal (a refused page is empty, one page long); a later page only
 * adds its rows.
 */
function vendorPages<R extends ResponseEnvelope>(
  path: string,
  firstType: string,
  moreType: string,
  read: (body: R | undefined) => { rows: unknown; total: unknown },
) {
  return (token?: string | null, page: number = 1): Creator =>
    async (dispatch) => {
      try {
        const body = await shopGet<R>(token, path, { page });
        const { rows, total } = read(body);
        if (isFirstPage(page)) {
          const ok = isSuccess(body);
          dispatch({
            type: firstType,
            payload: ok ? asList(rows) : [],
            total: ok ? pageCount(total) : 1,
            error: refusal(body),
          });
        } else {
          dispatch({ type: moreType, payload: asList(rows) });
        }
      } catch (error) {
        logHttpFailure(error);
      }
    };
}

export const getDokanProducts = vendorPages<ProductPageReply>(
  'dokan/products',
  GET_PRODUCTS_DOKAN,
  GET_PRODUCTS_DOKAN_LOADMORE,
  (body) => ({ rows: body?.items, total: body?.totals }),
);

export const getDokanOrders = vendorPages<OrderPageReply>(
  'dokan/orders',
  GET_ORDER_DOKAN,
  GET_ORDER_DOKAN_LOADMORE,
  (body) => {
    const data = asRecord(body?.data);
    return { rows: data.aOrders, total: data.total };
  },
);

/** Resolves with the overview only when this load brought it. */
export const getWithDrawnDokan =
  (token?: string | null): OutcomeCreator<WithdrawOverview> =>
  async (dispatch) => {
    try {
      const body = await shopGet<ResultsReply<WithdrawSummary>>(token, 'dokan/withdrawn', {
        count: LATEST_WITHDRAW_COUNT,
      });
      if (isSuccess(body)) {
        dispatch({ type: GET_WITHDRAW_DOKAN, payload: body.oResults, error: {} });
        return succeeded(asRecord(body.oResults) as WithdrawOverview);
      }
      dispatch({ type: GET_WITHDRAW_DOKAN, error: body });
      return failed(typeof body?.msg === 'string' ? body.msg : undefined);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

/** Resolves with the tabs this load brought (none on a refusal); a failure is not ok. */
export const getTabsDokan =
  (token?: string | null): OutcomeCreator<WithdrawTab[]> =>
  async (dispatch) => {
    try {
      const body = await shopGet<ResponseEnvelope & { aResults?: WithdrawTab[] }>(token, 'dokan/withdrawn/status');
      const tabs = isSuccess(body) ? asList<WithdrawTab>(body.aResults) : [];
      dispatch({ type: GET_TAB_DOKAN, payload: tabs });
      return succeeded(tabs);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

/**
 * The requests of one status tab, from the path the tab names. That path is
 * site data, so it is followed only on the site itself: a full address on
 * another origin is refused, and the vendor's token never goes there.
 */
/** Resolves ok once the tab's reply (requests or a refusal) is in the store. */
export const getRequestStatusDokan =
  (token: string | null | undefined, endpoint: string, page: number = 1): OutcomeCreator =>
  async (dispatch) => {
    if (typeof endpoint !== 'string' || endpoint === '' || isForeignAddress(endpoint)) {
      logHttpFailure(new Error('withdraw requests: tab endpoint refused, it is not on the site'), 'withdraw');
      return failed();
    }
    try {
      const body = await shopGet<ResultsReply<WithdrawRequest[]>>(token, endpoint, { page });
      if (!isFirstPage(page)) return succeeded(undefined);
      const ok = isSuccess(body);
      dispatch({
        type: GET_STATUS_DRAWN_DOKAN,
        payload: ok ? asList(body.oResults) : [],
        total: 1,
        msg: body?.status === 'error' ? body.msg : '',
      });
      return succeeded(undefined);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

/** The form of a new withdraw request. */
export const makeRequestDokan =
  (token?: string | null): OutcomeCreator<AnyRecord> =>
  async (dispatch) => {
    try {
      const body = await shopGet(token, 'dokan/withdrawn/request');
      dispatch({ type: MAKE_REQUEST_DOKAN, payload: body });
      return succeeded(asRecord(body));
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

export const postRequestDokan =
  (token: string | null | undefined, request: NewWithdrawRequest): OutcomeCreator<AnyRecord> =>
  async (dispatch) => {
    try {
      const body = await shopSend(token, 'POST', 'dokan/withdrawn/request', {
        amount: request.amount,
        method: request.method,
      });
      dispatch({ type: POST_REQUEST_DOKAN, payload: body });
      return succeeded(asRecord(body));
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

export const cancelRequest =
  (token: string | null | undefined, requestID: string | number): OutcomeCreator<AnyRecord> =>
  async (dispatch) => {
    try {
      const body = await shopSend(token, 'DELETE', `dokan/withdrawn/request/${seg(requestID)}`);
      dispatch({ type: CANCEL_REQUEST_DOKAN, payload: body });
      return succeeded(asRecord(body));
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };
