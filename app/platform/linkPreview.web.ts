// The browser form of the link-preview fetcher. A page may not follow a
// redirect by hand (the browser hides where it leads), so a redirect is not
// followed at all: it means no preview, and the address it names is never
// asked. The browser only hands over pages whose server allows other
// origins to read them. No cookies go along; each page is bounded in time
// and size.
import { contentKind, previewOfText, readPreviewPage } from './linkPreviewRules';
import type { PreviewReader } from './linkPreviewRules';
import type { GetLinkPreview, LinkPreviewOptions } from './linkPreviewTypes';

export type { GetLinkPreview, LinkPreview, LinkPreviewOptions } from './linkPreviewTypes';

async function readBounded(response: Response, maxBytes: number): Promise<string | null> {
  const reader = response.body?.getReader();
  if (!reader) {
    const text = await response.text();
    return text.length > maxBytes ? null : text;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      void reader.cancel();
      return null;
    }
    chunks.push(value);
  }
  const all = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.byteLength;
  }
  return new TextDecoder().decode(all);
}

const readPage: PreviewReader = async (url, signal, { siteOrigin, maxBytes }) => {
  const response = await fetch(url.href, { credentials: 'omit', redirect: 'manual', referrerPolicy: 'no-referrer', signal });
  // a redirect answers as an opaque response (or a 3xx where the fetch is not the browser's)
  if (response.type === 'opaqueredirect' || !response.ok) return null;
  const final = url;
  const kind = contentKind(response.headers.get('content-type'));
  if (kind === 'unknown') return null;
  if (kind === 'other') {
    void response.body?.cancel();
    return { url: final.href, images: [] };
  }
  const body = await readBounded(response, maxBytes);
  return body === null ? null : readPreviewPage(body, final.href, siteOrigin);
};

export const getLinkPreview: GetLinkPreview = (text: string, options: LinkPreviewOptions = {}) => previewOfText(text, options, readPage);
