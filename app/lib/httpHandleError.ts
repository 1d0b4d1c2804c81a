// Shapes a failed request for the console and for sign-in messages.
// Only the request's method and address are kept: its headers, parameters and
// body (bearer token, password, one-time code) never reach the record or the text.

export type RequestSummary = { method?: string; url?: string };

export type HttpErrorRecord = {
  Error:
    | [body: unknown, status: number | undefined, headers: Record<string, unknown>, request: RequestSummary]
    | [message: unknown, request: RequestSummary | undefined];
};

type LooseFailure = {
  message?: unknown;
  request?: unknown;
  config?: { method?: unknown; url?: unknown } | null;
  response?: { data?: unknown; status?: unknown; headers?: unknown } | null;
};

const asFailure = (error: unknown): LooseFailure =>
  typeof error === 'object' && error !== null ? (error as LooseFailure) : { message: error };

// Addresses built by hand could still carry a secret in their query or user part.
const cleanUrl = (url: string): string => {
  const bare = url.split(/[?#]/)[0];
  return bare.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/@]*@/i, '$1');
};

const summarise = (config: LooseFailure['config']): RequestSummary | undefined => {
  if (!config || typeof config !== 'object') {
    return undefined;
  }
  return {
    method: typeof config.method === 'string' ? config.method : undefined,
    url: typeof config.url === 'string' ? cleanUrl(config.url) : undefined,
  };
};

// Reply headers as a plain record; a session cookie the server hands out is not for the log.
const replyHeaders = (headers: unknown): Record<string, unknown> => {
  if (!headers || typeof headers !== 'object') {
    return {};
  }
  const toJSON = (headers as { toJSON?: () => unknown }).toJSON;
  const plain = (typeof toJSON === 'function' ? toJSON.call(headers) : headers) as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  Object.keys(plain).forEach((name) => {
    if (name.toLowerCase() !== 'set-cookie') {
      out[name] = plain[name];
    }
  });
  return out;
};

export function httpHandleError(error: unknown): HttpErrorRecord {
  const failure = asFailure(error);
  const { response } = failure;
  if (response) {
    const status = typeof response.status === 'number' ? response.status : undefined;
    return { Error: [response.data, status, replyHeaders(response.headers), summarise(failure.config) ?? {}] };
  }
  // Sent without a reply (lost connection, time-out), or failed before or after
  // the exchange; a fault in our own reply handling has no config and so no summary.
  return { Error: [failure.message, summarise(failure.config)] };
}

export function httpHandleErrorString(error: unknown): string | undefined {
  const failure = asFailure(error);
  if (failure.response) {
    const { data } = failure.response;
    const message = typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined;
    return typeof message === 'string' ? message : undefined;
  }
  return typeof failure.message === 'string' ? failure.message : undefined;
}
