import axios, { AxiosError } from 'axios';
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, CreateAxiosDefaults, InternalAxiosRequestConfig } from 'axios';
import qs from 'qs';
import { CANCEL } from 'redux-saga';
import { hasMovingSegment } from '@/actions/client/http';
import { appConfig } from '@/config/appConfig';
import { httpHandleError } from '@/lib/httpHandleError';

// The blog's own HTTP client. It shares nothing with the site's client: not
// its base, not its default headers, so the site's sign-in token never
// reaches the blog server. A watcher that is cancelled aborts its request;
// a request refused with 401 gets one token renewal and one repeat.

export const BLOG_API_PATH = '/wp-json/torvane/v1';
export const RENEW_PATH = 'jwt/renew-access-token';

/** The blog server's address and time limit; empty when the build names no blog server. */
export const blogConfig = {
  api: {
    baseUrl: appConfig.apiTorvane ? appConfig.apiTorvane.baseUrl.replace(/\/+$/, '') + BLOG_API_PATH : '',
    timeout: appConfig.apiTorvane?.timeout ?? 0,
  },
};

export type BlogRequestConfig = AxiosRequestConfig;

export type RefreshOptions = {
  url: string;
  setRefreshCondition: (error: AxiosError) => boolean;
  body: (refreshToken: string, accessToken: string) => unknown;
  success: (response: AxiosResponse, failedConfig: InternalAxiosRequestConfig) => void;
  failure: (error: unknown) => void;
};

export type HttpRequestSettings = {
  configure: CreateAxiosDefaults;
  setAccessToken: () => string;
  setRefreshToken: () => string;
};

export type PendingResponse<T = unknown> = Promise<AxiosResponse<T>> & { [key: string]: unknown };

/** Every default header that could carry a bearer, at every method level. */
function dropDefaultAuthorization(instance: AxiosInstance): void {
  const headers = instance.defaults.headers as unknown as Record<string, Record<string, unknown> | unknown>;
  for (const group of Object.values(headers)) {
    if (group && typeof group === 'object') {
      delete (group as Record<string, unknown>).Authorization;
      delete (group as Record<string, unknown>).authorization;
    }
  }
  delete (headers as Record<string, unknown>).Authorization;
  delete (headers as Record<string, unknown>).authorization;
}

export function createHttpRequestClient(settings: HttpRequestSettings) {
  const instance = axios.create(settings.configure);
  dropDefaultAuthorization(instance);
  let refreshStep: RefreshOptions | null = null;

  async function handleRefreshTokenAsync(options: RefreshOptions, error: AxiosError): Promise<AxiosResponse> {
    console.log('refreshToken', httpHandleError(error));
    // No failure during the renewal (the renewal itself, others refused
    // meanwhile, the repeat) may start another one.
    refreshStep = null;
    const failedConfig = error.config as InternalAxiosRequestConfig;
    try {
      const renewal = await instance.request({
        method: 'POST',
        url: options.url,
        data: options.body(settings.setRefreshToken(), settings.setAccessToken()),
        signal: failedConfig.signal as AbortSignal | undefined,
      });
      const accessToken = (renewal.data as { data?: { accessToken?: unknown } } | undefined)?.data?.accessToken;
      if (typeof accessToken !== 'string' || accessToken === '') throw new Error('The renewal reply holds no access token');
      options.success(renewal, failedConfig);
      return await instance.request(failedConfig);
    } catch {
      options.failure(error);
      throw error;
    } finally {
      refreshStep = options;
    }
  }

  instance.interceptors.response.use(undefined, (error: unknown) => {
    const step = refreshStep;
    if (!step || !(error instanceof AxiosError) || !step.setRefreshCondition(error)) return Promise.reject(error);
    return handleRefreshTokenAsync(step, error);
  });

  return {
    instance,
    /** A client whose pending responses carry their cancel function under `cancelKey`. */
    create(cancelKey: string | symbol = '') {
      return {
        request<T = unknown>(config: BlogRequestConfig): PendingResponse<T> {
          const controller = new AbortController();
          const pending = instance.request<T>({ method: 'GET', ...config, signal: controller.signal }) as PendingResponse<T>;
          if (cancelKey !== '') (pending as unknown as Record<string | symbol, unknown>)[cancelKey] = () => controller.abort();
          return pending;
        },
      };
    },
    accessToken({ setCondition }: { setCondition: (config: InternalAxiosRequestConfig) => boolean }) {
      instance.interceptors.request.use((config) => {
        if (!config.url) return config;
        const token = settings.setAccessToken();
        if (setCondition(config) && !config.headers.has('Authorization') && token !== '') {
          config.headers.set('Authorization', `Bearer ${token}`);
        }
        return config;
      });
    },
    refreshToken(options: RefreshOptions) {
      refreshStep = options;
    },
    handleRefreshTokenAsync,
  };
}

export type HttpRequestClient = ReturnType<typeof createHttpRequestClient>;

/** The settings every blog client runs with; `tokens` only differ in tests. */
export function makeBlogClient(tokens: { access: () => string; refresh: () => string } = { access: () => '', refresh: () => '' }) {
  const client = createHttpRequestClient({
    configure: {
      method: 'GET',
      paramsSerializer: { serialize: (params) => qs.stringify(params, { arrayFormat: 'indices' }) },
    },
    setAccessToken: tokens.access,
    setRefreshToken: tokens.refresh,
  });
  // Without a blog server the request would go to the page's own origin on
  // the web build: it fails at once instead, as an unreachable server does.
  // A path with an empty or dot segment would name another route: refused.
  client.instance.interceptors.request.use((config) => {
    const base = blogConfig.api.baseUrl;
    if (!base) throw new AxiosError('No blog server is configured', AxiosError.ERR_NETWORK, config);
    const url = config.url ?? '';
    if (!/^https?:\/\//i.test(url) && hasMovingSegment(url)) {
      throw new AxiosError('Refused a blog request with an empty or dot path segment', AxiosError.ERR_BAD_REQUEST, config);
    }
    config.baseURL = base;
    if (blogConfig.api.timeout > 0) config.timeout = blogConfig.api.timeout;
    return config;
  });
  client.accessToken({ setCondition: (config) => !String(config.url ?? '').startsWith('http') });
  client.refreshToken({
    url: RENEW_PATH,
    setRefreshCondition: (error) => error.response?.status === 401 && !String(error.config?.url ?? '').includes(RENEW_PATH),
    body: (refreshToken, accessToken) => ({ refreshToken, accessToken }),
    success: (response, failedConfig) => {
      failedConfig.headers.set('Authorization', `Bearer ${(response.data as { data: { accessToken: string } }).data.accessToken}`);
    },
    failure: (error) => console.log('blog token renewal failed', httpHandleError(error)),
  });
  return client.create(CANCEL);
}

export const blogApi = makeBlogClient();
