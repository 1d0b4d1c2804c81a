// Small pieces shared by the shop, order, booking and vendor creators: the
// explicit bearer header these routes name themselves, and their paging.
import type { Method } from 'axios';
import { bearer, siteGet, siteSend } from './http';
import type { QueryParams, ResponseEnvelope, SiteRequestConfig } from './http';

/** The shop's lists (orders, bookings, vendor products and orders) come 10 a page. */
export const SHOP_PAGE_SIZE = 10;

/**
 * The header for a request made on behalf of `token`. Without a token the
 * request keeps the client's default header rather than sending
 * "Bearer undefined" over it.
 */
export function tokenHeaders(token: string | null | undefined): Record<string, string> | undefined {
  return typeof token === 'string' && token !== '' ? bearer(token) : undefined;
}

type Extra = Omit<SiteRequestConfig, 'path' | 'query' | 'method' | 'body' | 'headers'>;

/** GET with the caller's token as the bearer header. */
export function shopGet<T = ResponseEnvelope>(
  token: string | null | undefined,
  path: string,
  query?: QueryParams,
  extra?: Extra,
): Promise<T> {
  return siteGet<T>(path, query, { ...extra, headers: tokenHeaders(token) });
}

/** A request with a body and the caller's token as the bearer header. */
export function shopSend<T = ResponseEnvelope>(
  token: string | null | undefined,
  method: Method,
  path: string,
  body?: unknown,
  extra?: Extra & { query?: QueryParams },
): Promise<T> {
  return siteSend<T>(method, path, body, { ...extra, headers: tokenHeaders(token) });
}

/** Pages needed for `total` records; an unreadable total gives no pages. */
export function pageCount(total: unknown, perPage: number = SHOP_PAGE_SIZE): number {
  const count = Number(total);
  return Number.isFinite(count) && count > 0 ? Math.ceil(count / perPage) : 0;
}

/** Page numbers below 2 (and anything unreadable) ask for the first page. */
export function isFirstPage(page: unknown): boolean {
  const number = Number(page);
  return !(number >= 2);
}

/** The reply itself when the site refused the request, else an empty record. */
export function refusal(body: ResponseEnvelope | undefined): ResponseEnvelope | Record<string, never> {
  return body?.status === 'error' ? body : {};
}
