// The browser form of the link-preview fetcher. The browser follows
// redirects itself and hides them from the page, so the address it ended at
// is the one checked; and it only hands over pages whose server allows
// other origins to read them. No cookies go along; each page is bounded in
// time and size.
import { contentKind, previewableUrl, previewOfText, readPreviewPage } from './linkPreviewRules';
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

const readPage: PreviewReader = async (url, signal, { siteHost, maxBytes }) => {
  const response = await fetch(url.href, { credentials: 'omit', redirect: 'follow', referrerPolicy: 'no-referrer', signal });
  if (!response.ok) return null;
  const final = previewableUrl(response.url || url.href, siteHost);
  if (!final) return null;
  const kind = contentKind(response.headers.get('content-type'));
  if (kind === 'unknown') return null;
  if (kind === 'other') {
    void response.body?.cancel();
    return { url: final.href, images: [] };
  }
  const body = await readBounded(response, maxBytes);
  return body === null ? null : readPreviewPage(body, final.href);
};

export const getLinkPreview: GetLinkPreview = (text: string, options: LinkPreviewOptions = {}) => previewOfText(text, options, readPage);
