// What the link-preview fetcher may ask for and how it reads what comes
// back, shared by the phone and browser forms. Previews are fetched for
// addresses other members wrote, so only public web hosts are asked: never
// this device's loopback, a private or link-local network, or a bare
// single-label name that only a local network resolves. The images a page
// names are loaded by the reader's device as soon as the thread shows, so
// they are held to the same rule and dropped otherwise. A redirect is never
// followed: it could lead anywhere, and on phones the request layer would
// send the next request before the app could check where it goes.
import { Parser } from 'htmlparser2';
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

/** At most this many picture addresses of one kind are kept from a page (the card draws the first). */
export const PREVIEW_IMAGES_KEPT = 8;
/** At most this many distinct picture addresses of a page are judged. */
export const PREVIEW_IMAGES_JUDGED = 64;

/** Elements that belong in a page's head; any other opening, or text outside them, starts the body. */
const HEAD_ELEMENTS = new Set(['html', 'head', 'title', 'meta', 'link', 'base', 'style', 'script', 'noscript', 'template']);
/** Elements whose text is no content of the page. */
const QUIET_ELEMENTS = new Set(['style', 'script', 'noscript', 'template']);

const attribute = (attribs: Record<string, string>, name: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(attribs, name) ? attribs[name] : undefined;

/** Reads a page handed over in pieces; `write` says whether more is needed. */
export type PageReading = {
  write(chunk: string): boolean;
  /** The preview of what was read. */
  end(): LinkPreview;
};

/**
 * Reads a page's preview in one pass of a streaming tokenizer (each piece
 * is tokenized once, whatever it holds, so no page costs more than its
 * length). The head gives og:title, og:image, the image_src link and the
 * title element; the reading stops where the head ends (its closing tag or
 * the first content of the body) once the head named a title and a picture.
 * Otherwise it reads on for the page's img elements.
 */
export function pageReading(url: string, siteOrigin?: string | null): PageReading {
  let ogTitle: string | undefined;
  let titleText: string | undefined;
  let collecting: string | null = null;
  let imageSrc: string | undefined;
  const ogImages: string[] = [];
  const imgSources: string[] = [];
  let quiet = 0;
  let inHead = true;
  let done = false;

  // Each distinct address is judged once, and only so many of them: a page
  // of thousands of unusable ones costs no more than a page of a few.
  const judged = new Set<string>();
  const keep = (list: string[], src: string | undefined) => {
    if (!src || list.length >= PREVIEW_IMAGES_KEPT || judged.size >= PREVIEW_IMAGES_JUDGED || judged.has(src)) return;
    judged.add(src);
    const image = absoluteImage(src, url, siteOrigin);
    if (image && !list.includes(image)) list.push(image);
  };
  const headEnds = () => {
    if (!inHead) return;
    inHead = false;
    if ((ogTitle !== undefined || titleText !== undefined) && (ogImages.length > 0 || imageSrc !== undefined)) {
      done = true;
      parser.pause();
    }
  };

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (done) return;
        if (!HEAD_ELEMENTS.has(name)) headEnds();
        if (done) return;
        if (QUIET_ELEMENTS.has(name)) quiet += 1;
        if (name === 'meta') {
          const key = (attribute(attribs, 'property') ?? '').toLowerCase();
          const named = (attribute(attribs, 'name') ?? '').toLowerCase();
          const content = attribute(attribs, 'content');
          if ((key === 'og:title' || named === 'og:title') && ogTitle === undefined && content && content.trim() !== '') ogTitle = content;
          if (key === 'og:image' || named === 'og:image') keep(ogImages, content);
        } else if (name === 'link') {
          if (imageSrc === undefined && (attribute(attribs, 'rel') ?? '').toLowerCase() === 'image_src') imageSrc = attribute(attribs, 'href') ?? '';
        } else if (name === 'img') {
          keep(imgSources, attribute(attribs, 'src'));
        } else if (name === 'title' && titleText === undefined && collecting === null) {
          collecting = '';
        }
      },
      ontext(text) {
        if (done) return;
        if (collecting !== null) collecting += text;
        else if (quiet === 0 && text.trim() !== '') headEnds();
      },
      onclosetag(name, isImplied) {
        if (done) return;
        if (QUIET_ELEMENTS.has(name) && quiet > 0) quiet -= 1;
        // a title left open to the end of the page names nothing
        if (name === 'title' && collecting !== null) {
          if (!isImplied) titleText = collecting;
          collecting = null;
        }
        if (name === 'head') headEnds();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );

  return {
    write(chunk) {
      if (!done) parser.write(chunk);
      return !done;
    },
    end() {
      if (!done) parser.end();
      done = true;
      const title = (ogTitle ?? titleText ?? '').replace(/\s+/g, ' ').trim();
      let images = ogImages;
      if (images.length === 0) {
        const linked = absoluteImage(imageSrc, url, siteOrigin);
        images = linked ? [linked] : imgSources;
      }
      return title ? { url, title, images } : { url, images };
    },
  };
}

/** Title and images of a page fetched from `url`; images on hosts no preview may be fetched from are left out. */
export function readPreviewPage(html: string, url: string, siteOrigin?: string | null): LinkPreview {
  const reading = pageReading(url, siteOrigin);
  reading.write(html);
  return reading.end();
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

/**
 * Hands the answer's bytes to `take` as they come, until it wants no more
 * (the rest is never fetched); false when the answer runs past `maxBytes`
 * first, or when `signal` ends the reading.
 */
export async function readBounded(answer: FetchedAnswer, maxBytes: number, signal: AbortSignal | undefined, take: (bytes: Uint8Array) => boolean): Promise<boolean> {
  const reader = answer.body?.getReader();
  if (!reader) {
    const bytes = new TextEncoder().encode(await answer.text());
    if (bytes.byteLength > maxBytes || signal?.aborted) return false;
    take(bytes);
    return true;
  }
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return true;
    size += value.byteLength;
    if (size > maxBytes || signal?.aborted) {
      void reader.cancel().catch(() => undefined);
      return false;
    }
    if (!take(value)) {
      void reader.cancel().catch(() => undefined);
      return true;
    }
  }
}

/**
 * The preview in an answer to a request for `url` that was asked with
 * redirects refused: a redirect (an opaque answer in a browser, a 3xx
 * elsewhere) or any other answer but a success means no preview.
 */
export async function readAnswer(answer: FetchedAnswer, url: URL, { siteOrigin, maxBytes }: PreviewLimits, signal?: AbortSignal): Promise<LinkPreview | null> {
  if (answer.type === 'opaqueredirect' || answer.redirected || !answer.ok) {
    void answer.body?.cancel().catch(() => undefined);
    return null;
  }
  const kind = contentKind(answer.headers.get('content-type'));
  if (kind !== 'html') void answer.body?.cancel().catch(() => undefined);
  if (kind === 'unknown') return null;
  if (kind === 'other') return { url: url.href, images: [] };
  // The page is read as it streams in, and no further than the preview needs.
  const reading = pageReading(url.href, siteOrigin);
  const decoder = new TextDecoder();
  const whole = await readBounded(answer, maxBytes, signal, (bytes) => reading.write(decoder.decode(bytes, { stream: true })));
  if (!whole) return null;
  reading.write(decoder.decode());
  return reading.end();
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
