// The paged lists of the shop and the vendor dashboard (orders, bookings,
// vendor products and orders) come the same way: ten a page, the rows and the
// site's total in the reply, a refusal for an empty first page. One request
// step reads them, stores them and hands the page back to the list.
import type { AppAction } from '@/store/storeTypes';
import { failed, isSuccess, logHttpFailure, succeeded } from './client/http';
import type { CreatorDispatch, ListPage, Outcome } from './client/http';
import { isFirstPage, pageCount, shopGet } from './client/shopRequest';
import { readReply } from '@/records/recordSchemas';
import { RefusalSchema } from '@/records/shop';
import type { Refusal } from '@/records/shop';

/** The refusal of a reply that was one, else an empty record. */
export function refusalOf(body: unknown): Refusal | Record<string, never> {
  const read = readReply(RefusalSchema, body);
  return read.status === 'error' ? read : {};
}

export type ShopPageRequest<T> = {
  path: string;
  page: number;
  /** The rows and the site's record count, read by the list's schema. */
  read: (body: unknown) => { rows: T[]; total: unknown };
  /** The action of a first page: its rows, the page count and any refusal. */
  first: (rows: T[], totalPage: number, refusal: Refusal | Record<string, never>) => AppAction;
  /** The action of a later page: its rows, added to those held. */
  more: (rows: T[]) => AppAction;
};

/**
 * One page of a shop list. A reply (a refusal too: an empty list with the
 * site's word) resolves ok with the page it brought; no reply at all (an
 * error status, a time-out, no connection) resolves not ok and stores
 * nothing, so the list can tell "none" from "could not load".
 */
export async function requestShopPage<T>(
  dispatch: CreatorDispatch,
  token: string | null | undefined,
  request: ShopPageRequest<T>,
): Promise<Outcome<ListPage<T>>> {
  try {
    const body = await shopGet<unknown>(token, request.path, { page: request.page });
    const ok = isSuccess(body);
    const read = request.read(body);
    const rows = ok ? read.rows : [];
    const refusal = refusalOf(body);
    const totalPage = ok ? pageCount(read.total) : 1;
    if (isFirstPage(request.page)) dispatch(request.first(rows, totalPage, refusal));
    else dispatch(request.more(rows));
    return succeeded({ status: ok ? 'success' : 'error', msg: refusal.msg ?? '', oResults: rows, totalPage });
  } catch (error) {
    logHttpFailure(error);
    return failed();
  }
}
