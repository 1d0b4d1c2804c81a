/**
 * Request conventions shared by every action creator that talks to the site.
 *
 * - Requests go through axios' default instance; its `baseURL` (the site's
 *   REST base), `timeout` and the signed-in `Authorization` header are set
 *   elsewhere (app/shell/httpDefaults.ts, sign-in reducers).
 * - Query values that are null or absent are never sent; lists go out in the
 *   bracket form (`name[]=a&name[]=b`), records as `name[key]=value`.
 * - Only HTTP statuses 200-299 count as a reply; anything else is a failure,
 *   just like a lost connection or the time-out.
 * - Ids and keys placed in a path must go through `seg()`.
 * - A full address on another origin (a section's own `restAPI`, say) is
 *   requested without the bearer header: the token belongs to our site only.
 * - Failures are written to the console as the `httpHandleError` record, which
 *   never carries request headers or bodies.
 */
import axios, { AxiosError } from 'axios';
import type { AxiosRequestConfig, AxiosResponse, Method } from 'axios';
import { httpHandleError } from '@/lib/httpHandleError';
import type { RootState } from '@/store/rootState';
import type { AppAction } from '@/store/storeTypes';
import type { ListPage, ResponseEnvelope } from '@/records/shared';
import { failed, succeeded } from '@/lib/outcome';
import type { Outcome } from '@/lib/outcome';

// How a request ended, told to the creator's caller.
export { failed, succeeded };
export type { Outcome };

/** What a creator's step receives from the thunk middleware. */
export type CreatorDispatch = (action: AppAction) => unknown;
export type StateReader = () => RootState;
/** A request creator's step: resolves (never rejects) once its actions are in. */
export type Creator<R = void> = (dispatch: CreatorDispatch, getState: StateReader) => Promise<R>;
/** A creator's step that resolves with its outcome. */
export type OutcomeCreator<T = void> = Creator<Outcome<T>>;


/** A local creator's step: dispatches before it returns. */
export type LocalCreator = (dispatch: CreatorDispatch, getState: StateReader) => void;

/** One query value as callers hand it over; null/undefined mean "leave out". */
export type QueryValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly QueryValue[]
  | { readonly [key: string]: QueryValue };

export type QueryParams = { readonly [name: string]: QueryValue };

// The reply envelope and the paging record live with the shared record
// shapes, so the reducers read them without the transport.
export type { ListPage, ResponseEnvelope };

export type SiteRequestConfig = {
  /** Defaults to GET. */
  method?: Method;
  /** Relative to the REST base ("list/listings"), or a full http(s) address. */
  path: string;
  query?: QueryParams;
  /** JSON record or FormData. */
  body?: unknown;
  /** Extra headers (e.g. `bearer(token)` for the shop routes). */
  headers?: Record<string, string>;
  /** Cancels the request when aborted. */
  signal?: AbortSignal;
  /** Overrides the default time-out for this one request. */
  timeout?: number;
};

/** Encodes one id or key as a single path segment. */
export function seg(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** The header the shop and vendor routes name themselves. */
export function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

/** Only 2xx is a reply; everything else goes down the failure branch. */
export function isHttpOk(status: number): boolean {
  return status >= 200 && status < 300;
}

/** True when the site accepted the request ("success" and nothing else). */
export function isSuccess(body: unknown): boolean {
  return (
    typeof body === 'object' &&
    body !== null &&
    (body as { status?: unknown }).status === 'success'
  );
}

/**
 * True for the site's "nothing here yet" answer to a discussion request: it
 * comes as an error envelope, but it is an ordinary empty list, not a failure.
 */
export function isNoDiscussion(body: unknown): boolean {
  return (
    typeof body === 'object' &&
    body !== null &&
    (body as { msg?: unknown }).msg === 'noDiscussion'
  );
}

/** Copy of `query` without the null/absent values (at any depth). */
export function cleanQuery(query: QueryParams | undefined): Record<string, QueryValue> {
  const out: Record<string, QueryValue> = {};
  if (!query) return out;
  for (const [name, value] of Object.entries(query)) {
    const kept = cleanValue(value);
    if (kept !== undefined) out[name] = kept;
  }
  return out;
}

function cleanValue(value: QueryValue): QueryValue {
  if (value === null || value === undefined) return undefined;
  if (Array.isArray(value)) {
    return (value as readonly QueryValue[])
      .map(cleanValue)
      .filter((v) => v !== undefined);
  }
  if (typeof value === 'object') {
    return cleanQuery(value as QueryParams);
  }
  return value;
}

// Brackets stay readable, as the site's PHP expects `name[]` / `name[key]`.
function encodePart(text: string): string {
  return encodeURIComponent(text).replace(/%5B/gi, '[').replace(/%5D/gi, ']');
}

function appendPairs(pairs: string[], name: string, value: QueryValue): void {
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    (value as readonly QueryValue[]).forEach((item, index) => {
      // Nested records inside a list are rare; their position in the list
      // keeps their fields together.
      if (item !== null && typeof item === 'object') {
        appendPairs(pairs, `${name}[${index}]`, item);
      } else {
        appendPairs(pairs, `${name}[]`, item);
      }
    });
    return;
  }
  if (typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) {
      appendPairs(pairs, `${name}[${key}]`, inner);
    }
    return;
  }
  pairs.push(`${encodePart(name)}=${encodeURIComponent(String(value))}`);
}

/** Query string without the leading "?"; null/absent values are left out. */
export function serializeQuery(query: QueryParams | undefined): string {
  const pairs: string[] = [];
  if (query) {
    for (const [name, value] of Object.entries(query)) appendPairs(pairs, name, value);
  }
  return pairs.join('&');
}

function originOf(address: string | undefined): string | null {
  if (!address) return null;
  const match = /^(https?):\/\/([^/?#]+)/i.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  // "host:80" and "host" are the same origin for http (443 for https).
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  if (authority.endsWith(defaultPort)) authority = authority.slice(0, -defaultPort.length);
  return `${scheme}://${authority}`;
}

/** The origin of the configured REST base, or null before it is set. */
export function siteOrigin(): string | null {
  return originOf(axios.defaults.baseURL);
}

/** True when `path` is a full address on an origin other than the site's. */
export function isForeignAddress(path: string): boolean {
  // Same test axios uses to decide that `baseURL` does not apply
  // ("scheme://..." or protocol-relative "//...").
  if (!isFullAddress(path)) return false;
  const origin = originOf(path);
  return origin === null || origin !== siteOrigin();
}

// A segment that URL parsing folds away ("." and "..", also percent-encoded)
// or an empty one ("posts/7/") would send the request to another route.
const MOVING_SEGMENT = /^(?:|\.|\.\.|%2e|\.%2e|%2e\.|%2e%2e)$/i;

/** True when a path under the REST base holds an empty or dot segment. */
export function hasMovingSegment(path: string): boolean {
  if (isFullAddress(path)) return false;
  const bare = path.split(/[?#]/)[0];
  return bare.split('/').some((segment) => MOVING_SEGMENT.test(segment));
}

function isFullAddress(path: string): boolean {
  return /^([a-z][a-z\d+\-.]*:)?\/\//i.test(path);
}

/** The envelope is a JSON record (a few routes answer a JSON list). */
function isJsonBody(data: unknown): boolean {
  return typeof data === 'object' && data !== null;
}

/**
 * Sends one request through the default axios instance and resolves with the
 * full response; rejects on any failure (creators catch and log it).
 *
 * A 2xx reply whose body is not JSON (a captive portal's page, an empty or
 * cut-off body) is a failure too, so every creator keeps what it holds.
 * A path with an empty or dot segment is refused before anything is sent.
 */
export async function siteRequest<T = ResponseEnvelope>(
  config: SiteRequestConfig,
): Promise<AxiosResponse<T>> {
  const { method = 'GET', path, query, body, signal, timeout } = config;
  if (hasMovingSegment(path)) {
    throw new AxiosError(`Refused a request with an empty or dot path segment`, 'ERR_BAD_REQUEST', {
      method,
      url: path,
    } as AxiosError['config']);
  }
  const headers: Record<string, string | false> = { ...(config.headers ?? {}) };
  if (isForeignAddress(path)) {
    // `false` tells axios to drop the default header for this request.
    headers.Authorization = false;
  }
  const request: AxiosRequestConfig = {
    method,
    url: path,
    params: query,
    paramsSerializer: { serialize: (params) => serializeQuery(params as QueryParams) },
    data: body,
    headers,
    validateStatus: (status) => isHttpOk(status),
    signal,
  };
  if (timeout !== undefined) request.timeout = timeout;
  const response = await axios.request<T>(request);
  // 204 and the like carry no body by design; only a body that should be
  // the envelope is judged.
  if (response.status !== 204 && !isJsonBody(response.data)) {
    throw new AxiosError('The reply is not a JSON record', AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response);
  }
  return response;
}

/** GET and resolve with the reply body. */
export async function siteGet<T = ResponseEnvelope>(
  path: string,
  query?: QueryParams,
  extra?: Omit<SiteRequestConfig, 'path' | 'query' | 'method'>,
): Promise<T> {
  const response = await siteRequest<T>({ ...extra, method: 'GET', path, query });
  return response.data;
}

/** Any method with a body; resolves with the reply body. */
export async function siteSend<T = ResponseEnvelope>(
  method: Method,
  path: string,
  body?: unknown,
  extra?: Omit<SiteRequestConfig, 'path' | 'method' | 'body'>,
): Promise<T> {
  const response = await siteRequest<T>({ ...extra, method, path, body });
  return response.data;
}

/**
 * Writes a failed request to the console as its `httpHandleError` record,
 * optionally after a short label.
 */
export function logHttpFailure(error: unknown, label?: string): void {
  const record = httpHandleError(error);
  if (label) console.log(label, record);
  else console.log(record);
}
