// What the link-preview fetcher may ask for and how it reads what comes
// back, shared by the phone and browser forms. Previews are fetched for
// addresses other members wrote, so only public web hosts are asked: never
// this device's loopback, a private or link-local network, or a bare
// single-label name that only a local network resolves. The images a page
// names are loaded by the reader's device as soon as the thread shows, so
// they are held to the same rule and dropped otherwise. A redirect is never
// followed: it could lead anywhere, and on phones the request layer would
// send the next request before the app could check where it goes.
import { decode } from 'html-entities';
import { canonicalHost, isPublicHost } from './linkPreviewHosts';
import type { CanonicalHost } from './linkPreviewHosts';
import type { LinkPreview, LinkPreviewOptions } from './linkPreviewTypes';

export const PREVIEW_TIMEOUT_MS = 8000;
export const PREVIEW_MAX_BYTES = 512 * 1024;

/** The first http(s) address in a text, or null. */
export function firstWebAddress(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = /https?:\/\/[^\s<>"'`]+/i.exec(text);
  return match ? match[0] : null;
}

/** An address's origin with its host in the form the network layer asks (see `canonicalHost`). */
function canonicalOrigin(url: URL, host: CanonicalHost): string {
  return `${url.protocol}//${host.text}${url.port ? `:${url.port}` : ''}`;
}

function parsed(raw: string): URL | null {
  try {
    return new URL(raw);
  } catch {
    return null;
  }
}

/**
 * The address to ask when a preview may be fetched from `raw`: http or
 * https, with its host mapped to the form the network layer uses, which is
 * then a public address or a name with a dot that no local network keeps.
 * The site's own origin (scheme, host and port) always passes; another port
 * of its host does not. Null otherwise.
 */
export function previewableUrl(raw: unknown, siteOrigin?: string | null): URL | null {
  if (typeof raw !== 'string' || /[\u0000-\u0020\u007f]/.test(raw)) return null;
  const url = parsed(raw);
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || !url.hostname) return null;
  const host = canonicalHost(url.hostname);
  if (!host) return null;
  const asked = parsed(url.href);
  if (!asked) return null;
  asked.hostname = host.text;
  if (asked.hostname !== host.text) return null;
  if (siteOrigin && canonicalOrigin(url, host) === originOf(siteOrigin)) return asked;
  return isPublicHost(host) ? asked : null;
}

/** The origin of a site address (scheme, host and port, the host as the network layer asks it), or null. */
export function originOf(address: string | null | undefined): string | null {
  if (!address) return null;
  const url = parsed(address);
  const host = url?.hostname ? canonicalHost(url.hostname) : null;
  return url && host && (url.protocol === 'http:' || url.protocol === 'https:') ? canonicalOrigin(url, host) : null;
}

export type ContentKind = 'html' | 'other' | 'unknown';

/** HTML is read; images, audio, video and other application content answer with the address alone. */
export function contentKind(contentType: unknown): ContentKind {
  if (typeof contentType !== 'string' || contentType.trim() === '') return 'unknown';
  const type = contentType.split(';')[0].trim().toLowerCase();
  if (type === 'text/html' || type === 'application/xhtml+xml') return 'html';
  if (/^(image|audio|video|application)\//.test(type)) return 'other';
  return 'unknown';
}

type Tag = { name: string; attrs: Record<string, string> };

function attributesOf(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  // A fresh expression per call: nothing carries over between pages.
  for (const m of source.matchAll(/([^\s=/>"']+)\s*(?:=\s*(?:"([^"]*)"|'([^']*)'|([^\s>"']+)))?/g)) {
    const name = m[1].toLowerCase();
    if (!(name in attrs)) attrs[name] = decode(m[2] ?? m[3] ?? m[4] ?? '');
  }
  return attrs;
}

function tagsOf(html: string): Tag[] {
  const tags: Tag[] = [];
  for (const m of html.matchAll(/<(meta|link|img)\b([^>]*)>/gi)) tags.push({ name: m[1].toLowerCase(), attrs: attributesOf(m[2]) });
  return tags;
}

// An image address made absolute against the page, kept only where a
// preview could be fetched from it.
function absoluteImage(src: string | undefined, base: string, siteOrigin: string | null | undefined): string | null {
  if (!src || !src.trim()) return null;
  try {
    return previewableUrl(new URL(src.trim(), base).href, siteOrigin)?.href ?? null;
  } catch {
    return null;
  }
}

const unique = (items: (string | null)[]): string[] => [...new Set(items.filter((i): i is string => !!i))];

/** Title and images of a page fetched from `url`; images on hosts no preview may be fetched from are left out. */
export function readPreviewPage(html: string, url: string, siteOrigin?: string | null): LinkPreview {
  const tags = tagsOf(html);
  const metaContent = (key: string) =>
    tags
      .filter((t) => t.name === 'meta' && (t.attrs.property?.toLowerCase() === key || t.attrs.name?.toLowerCase() === key))
      .map((t) => t.attrs.content);
  const ogTitle = metaContent('og:title').find((t) => !!t && t.trim() !== '');
  const titleElement = /<title\b[^>]*>([\s\S]*?)<\/title>/i.exec(html)?.[1];
  const title = (ogTitle ?? (titleElement !== undefined ? decode(titleElement) : '')).replace(/\s+/g, ' ').trim();

  let images = unique(metaContent('og:image').map((src) => absoluteImage(src, url, siteOrigin)));
  if (images.length === 0) {
    const imageSrc = tags.find((t) => t.name === 'link' && t.attrs.rel?.toLowerCase() === 'image_src');
    images = unique([absoluteImage(imageSrc?.attrs.href, url, siteOrigin)]);
  }
  if (images.length === 0) images = unique(tags.filter((t) => t.name === 'img').map((t) => absoluteImage(t.attrs.src, url, siteOrigin)));
  return title ? { url, title, images } : { url, images };
}

export type PreviewLimits = { siteOrigin?: string | null; maxBytes: number };

/** Reads the preview of one checked address; `signal` ends it at the time bound. */
export type PreviewReader = (url: URL, signal: AbortSignal, limits: PreviewLimits) => Promise<LinkPreview | null>;

/** The parts of a fetch response a preview is read from (the browser's and the phones' fetch both have them). */
export type FetchedAnswer = {
  readonly ok: boolean;
  readonly type?: string;
  readonly redirected?: boolean;
  readonly headers: { get(name: string): string | null };
  readonly body: ReadableStream<Uint8Array> | null;
  text(): Promise<string>;
};

/** The answer's text, or null when it runs past `maxBytes`. */
async function readBounded(answer: FetchedAnswer, maxBytes: number): Promise<string | null> {
  const reader = answer.body?.getReader();
  if (!reader) {
    const text = await answer.text();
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

/**
 * The preview in an answer to a request for `url` that was asked with
 * redirects refused: a redirect (an opaque answer in a browser, a 3xx
 * elsewhere) or any other answer but a success means no preview.
 */
export async function readAnswer(answer: FetchedAnswer, url: URL, { siteOrigin, maxBytes }: PreviewLimits): Promise<LinkPreview | null> {
  if (answer.type === 'opaqueredirect' || answer.redirected || !answer.ok) {
    void answer.body?.cancel().catch(() => undefined);
    return null;
  }
  const kind = contentKind(answer.headers.get('content-type'));
  if (kind !== 'html') void answer.body?.cancel().catch(() => undefined);
  if (kind === 'unknown') return null;
  if (kind === 'other') return { url: url.href, images: [] };
  const body = await readBounded(answer, maxBytes);
  return body === null ? null : readPreviewPage(body, url.href, siteOrigin);
}

/**
 * The preview of the first web address in a text, read by `read` within the
 * time bound; null when there is no address a preview may be fetched from,
 * or when reading it fails. The page is asked at its host's mapped form; the
 * preview names it as the text's address was read, so it still matches the
 * word it came from.
 */
export async function previewOfText(text: string, options: LinkPreviewOptions, read: PreviewReader): Promise<LinkPreview | null> {
  const { siteOrigin, timeoutMs = PREVIEW_TIMEOUT_MS, maxBytes = PREVIEW_MAX_BYTES } = options;
  const address = firstWebAddress(text);
  const url = previewableUrl(address, siteOrigin);
  if (!address || !url) return null;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const preview = await read(url, controller.signal, { siteOrigin, maxBytes });
    return preview && { ...preview, url: parsed(address)?.href ?? preview.url };
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
