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
import { failed, isForeignAddress, isSuccess, logHttpFailure, seg, succeeded } from './client/http';
import type { ListPage, OutcomeCreator, ResponseEnvelope } from './client/http';
import type { AnyRecord } from '@/lib/records';
import { OrderRowSchema } from '@/records/shop';
import type { OrderRow } from '@/records/shop';
import { isFirstPage, shopGet, shopSend } from './client/shopRequest';
import { listOf, num, readList, readReply, record, text } from '@/records/recordSchemas';
import { requestShopPage } from './shopPages';
import type { ShopPageRequest } from './shopPages';
import { VendorMenuItemSchema, VendorProductRowSchema, VendorStatisticSectionSchema, WithdrawFormSchema, WithdrawOverviewSchema, WithdrawReplySchema, WithdrawRequestSchema, WithdrawTabSchema } from '@/records/vendor';
import type { VendorMenuItem, VendorProductRow, VendorStatisticSection, WithdrawForm, WithdrawOverview, WithdrawReply, WithdrawRequestPage, WithdrawTab } from '@/records/vendor';

/**
 * The statistics as the boxes to draw, in order. The site keys its sections;
 * whole-number keys come first in rising order, then the others as they
 * came. Sections keyed 0, 1, 2 only arrive as a JSON list: that is read in
 * list order. The keys are never shown.
 */
export function readStatistics(value: unknown): VendorStatisticSection[] {
  if (Array.isArray(value)) return readList(VendorStatisticSectionSchema, value, 'the statistics');
  if (value === null || typeof value !== 'object') return [];
  const sections = value as AnyRecord;
  const keys = Object.keys(sections);
  const whole = keys.filter((k) => /^(0|[1-9]\d*)$/.test(k)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((k) => !whole.includes(k));
  return readList(VendorStatisticSectionSchema, [...whole, ...others].map((k) => sections[k]), 'the statistics');
}

export type NewWithdrawRequest = { amount: unknown; method: unknown };

/** The withdraw summary asks for the latest 4 requests. */
export const LATEST_WITHDRAW_COUNT = 4;

const MenuReplySchema = record({ oResults: listOf(VendorMenuItemSchema, 'the vendor menu') });
const StatisticsReplySchema = record({ status: text(), msg: text() });
const ProductPageSchema = record({ items: listOf(VendorProductRowSchema, 'the vendor products'), totals: num() });
const OrderPageSchema = record({ data: record({ aOrders: listOf(OrderRowSchema, 'the vendor orders'), total: num() }) });
const OverviewReplySchema = record({ status: text(), msg: text(), oResults: WithdrawOverviewSchema });
const TabsReplySchema = record({ aResults: listOf(WithdrawTabSchema, 'the withdraw tabs') });
const RequestsReplySchema = record({ status: text(), msg: text(), oResults: listOf(WithdrawRequestSchema, 'the withdraw requests') });

/** Resolves with the menu this load stored (empty on a refusal); not ok when no reply came. */
export const getSubMenuDokan =
  (token?: string | null): OutcomeCreator<VendorMenuItem[]> =>
  async (dispatch) => {
    try {
      const body = await shopGet<unknown>(token, 'dokan/sub-menus');
      const menu = isSuccess(body) ? readReply(MenuReplySchema, body).oResults : [];
      dispatch({ type: GET_SUBMENU_DOKAN, payload: menu });
      return succeeded(menu);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

/** Resolves with the sections, in order, only when this load brought them. */
export const getStaticsDokan =
  (token?: string | null): OutcomeCreator<VendorStatisticSection[]> =>
  async (dispatch) => {
    try {
      const body = await shopGet<unknown>(token, 'dokan/statistic');
      if (!isSuccess(body)) return failed(readReply(StatisticsReplySchema, body).msg || undefined);
      const sections = readStatistics((body as ResponseEnvelope).oResults);
      dispatch({ type: GET_STATICS_DOKAN, payload: sections });
      return succeeded(sections);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

/** A paged vendor list: its path, the schema read of a reply and the actions of its pages. */
function vendorPages<T>(
  path: string,
  read: ShopPageRequest<T>['read'],
  firstType: string,
  moreType: string,
) {
  return (token?: string | null, page: number = 1): OutcomeCreator<ListPage<T>> =>
    (dispatch) =>
      requestShopPage<T>(dispatch, token, {
        path,
        page,
        read,
        first: (payload, total, error) => ({ type: firstType, payload, total, error }),
        more: (payload) => ({ type: moreType, payload }),
      });
}

export const getDokanProducts = vendorPages<VendorProductRow>(
  'dokan/products',
  (body) => {
    const { items, totals } = readReply(ProductPageSchema, body);
    return { rows: items, total: totals };
  },
  GET_PRODUCTS_DOKAN,
  GET_PRODUCTS_DOKAN_LOADMORE,
);

export const getDokanOrders = vendorPages<OrderRow>(
  'dokan/orders',
  (body) => {
    const { data } = readReply(OrderPageSchema, body);
    return { rows: data.aOrders, total: data.total };
  },
  GET_ORDER_DOKAN,
  GET_ORDER_DOKAN_LOADMORE,
);

/** Resolves with the overview only when this load brought it. */
export const getWithDrawnDokan =
  (token?: string | null): OutcomeCreator<WithdrawOverview> =>
  async (dispatch) => {
    try {
      const body = await shopGet<unknown>(token, 'dokan/withdrawn', { count: LATEST_WITHDRAW_COUNT });
      const reply = readReply(OverviewReplySchema, body);
      if (isSuccess(body)) {
        dispatch({ type: GET_WITHDRAW_DOKAN, payload: reply.oResults, error: {} });
        return succeeded(reply.oResults);
      }
      dispatch({ type: GET_WITHDRAW_DOKAN, error: readReply(WithdrawReplySchema, body) });
      return failed(reply.msg || undefined);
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
      const body = await shopGet<unknown>(token, 'dokan/withdrawn/status');
      const tabs = isSuccess(body) ? readReply(TabsReplySchema, body).aResults : [];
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
 * Resolves with the tab's requests (none on a refusal, with its word).
 */
export const getRequestStatusDokan =
  (token: string | null | undefined, endpoint: string, page: number = 1): OutcomeCreator<WithdrawRequestPage> =>
  async (dispatch) => {
    if (typeof endpoint !== 'string' || endpoint === '' || isForeignAddress(endpoint)) {
      logHttpFailure(new Error('withdraw requests: tab endpoint refused, it is not on the site'), 'withdraw');
      return failed();
    }
    try {
      const body = await shopGet<unknown>(token, endpoint, { page });
      const reply = readReply(RequestsReplySchema, body);
      const requests = isSuccess(body) ? reply.oResults : [];
      const msg = reply.status === 'error' ? reply.msg : '';
      if (!isFirstPage(page)) return succeeded({ requests, msg });
      dispatch({ type: GET_STATUS_DRAWN_DOKAN, payload: requests, total: 1, msg });
      return succeeded({ requests, msg });
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

/** The form of a new withdraw request. */
export const makeRequestDokan =
  (token?: string | null): OutcomeCreator<WithdrawForm> =>
  async (dispatch) => {
    try {
      const form = readReply(WithdrawFormSchema, await shopGet<unknown>(token, 'dokan/withdrawn/request'));
      dispatch({ type: MAKE_REQUEST_DOKAN, payload: form });
      return succeeded(form);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

export const postRequestDokan =
  (token: string | null | undefined, request: NewWithdrawRequest): OutcomeCreator<WithdrawReply> =>
  async (dispatch) => {
    try {
      const body = await shopSend<unknown>(token, 'POST', 'dokan/withdrawn/request', {
        amount: request.amount,
        method: request.method,
      });
      const reply = readReply(WithdrawReplySchema, body);
      dispatch({ type: POST_REQUEST_DOKAN, payload: reply });
      return succeeded(reply);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

export const cancelRequest =
  (token: string | null | undefined, requestID: string | number): OutcomeCreator<WithdrawReply> =>
  async (dispatch) => {
    try {
      const body = await shopSend<unknown>(token, 'DELETE', `dokan/withdrawn/request/${seg(requestID)}`);
      const reply = readReply(WithdrawReplySchema, body);
      dispatch({ type: CANCEL_REQUEST_DOKAN, payload: reply });
      return succeeded(reply);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };
