// The phone form of the link-preview fetcher. Each hop is asked without
// following redirects, so every address the page sends the app on to is
// checked before it is asked. The phones' HTTP stack follows redirects
// itself, to addresses never checked: a response read from any address but
// the one asked is refused. No site bearer or cookies go along, and each
// page is bounded in time and size.
import axios from 'axios';
import type { AxiosResponse } from 'axios';
import { contentKind, PREVIEW_MAX_HOPS, previewableUrl, previewOfText, readPreviewPage } from './linkPreviewRules';
import type { PreviewReader } from './linkPreviewRules';
import type { GetLinkPreview, LinkPreview, LinkPreviewOptions } from './linkPreviewTypes';

export type { GetLinkPreview, LinkPreview, LinkPreviewOptions } from './linkPreviewTypes';

const isRedirect = (status: number) => status >= 300 && status < 400;

async function ask(url: string, maxBytes: number, signal: AbortSignal): Promise<AxiosResponse<string>> {
  const controller = new AbortController();
  const stop = () => controller.abort();
  signal.addEventListener('abort', stop);
  try {
    return await axios.request<string>({
      url,
      method: 'GET',
      // the shared client's base address and sign-in header must not apply here
      baseURL: undefined,
      headers: { Authorization: false, Accept: 'text/html,application/xhtml+xml;q=0.9,*/*;q=0.5' },
      withCredentials: false,
      maxRedirects: 0,
      responseType: 'text',
      transformResponse: (data: unknown) => data,
      validateStatus: () => true,
      maxContentLength: maxBytes,
      signal: controller.signal,
      onDownloadProgress: (event) => {
        if (event.loaded > maxBytes) controller.abort();
      },
    });
  } finally {
    signal.removeEventListener('abort', stop);
  }
}

/** The address a response was finally read from, where the platform followed redirects on its own. */
function finalAddress(response: AxiosResponse, asked: string): string {
  const request = response.request as { responseURL?: unknown } | undefined;
  return typeof request?.responseURL === 'string' && request.responseURL !== '' ? request.responseURL : asked;
}

const readPage: PreviewReader = async (first, signal, { siteOrigin, maxBytes }) => {
  let url: URL | null = first;
  for (let hop = 0; hop <= PREVIEW_MAX_HOPS && url; hop += 1) {
    const response = await ask(url.href, maxBytes, signal);
    if (isRedirect(response.status)) {
      const location = response.headers.location as unknown;
      url = typeof location === 'string' ? previewableUrl(new URL(location, url).href, siteOrigin) : null;
      continue;
    }
    if (response.status < 200 || response.status >= 300) return null;
    // the request went out already; a redirect followed on the way means no preview
    if (finalAddress(response, url.href) !== url.href) return null;
    const final = url;
    const kind = contentKind(response.headers['content-type']);
    if (kind === 'unknown') return null;
    if (kind === 'other') return { url: final.href, images: [] } satisfies LinkPreview;
    const body = typeof response.data === 'string' ? response.data : '';
    return body.length > maxBytes ? null : readPreviewPage(body, final.href, siteOrigin);
  }
  return null;
};

export const getLinkPreview: GetLinkPreview = (text: string, options: LinkPreviewOptions = {}) => previewOfText(text, options, readPage);
