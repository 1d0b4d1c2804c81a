// What the link-preview fetcher may ask for and how it reads what comes
// back, shared by the phone and browser forms. Previews are fetched for
// addresses other members wrote, so only public web hosts are asked: never
// this device's loopback, a private or link-local network, or a bare
// single-label name that only a local network resolves. The images a page
// names are loaded by the reader's device as soon as the thread shows, so
// they are held to the same rule and dropped otherwise.
import { decode } from 'html-entities';
import type { LinkPreview, LinkPreviewOptions } from './linkPreviewTypes';

export const PREVIEW_TIMEOUT_MS = 8000;
export const PREVIEW_MAX_BYTES = 512 * 1024;
export const PREVIEW_MAX_HOPS = 3;

/** The first http(s) address in a text, or null. */
export function firstWebAddress(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = /https?:\/\/[^\s<>"'`]+/i.exec(text);
  return match ? match[0] : null;
}

function ipv4Parts(host: string): number[] | null {
  if (!/^\d{1,3}(\.\d{1,3}){3}$/.test(host)) return null;
  const parts = host.split('.').map(Number);
  return parts.every((p) => p <= 255) ? parts : null;
}

function isPrivateIpv4([a, b]: number[]): boolean {
  return (
    a === 0 ||
    a === 10 ||
    a === 127 ||
    (a === 100 && b >= 64 && b <= 127) ||
    (a === 169 && b === 254) ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    (a === 198 && (b === 18 || b === 19)) ||
    a >= 224
  );
}

function isPrivateIpv6(host: string): boolean {
  const h = host.toLowerCase();
  if (h === '::' || h === '::1') return true;
  // IPv4-mapped and -compatible forms carry an IPv4 address.
  const mapped = /^::(ffff:)?(\d{1,3}(\.\d{1,3}){3})$/.exec(h);
  if (mapped) return true;
  if (/^::ffff:[0-9a-f]{1,4}:[0-9a-f]{1,4}$/.test(h)) return true;
  return /^f[cd]/.test(h) || /^fe[89ab]/.test(h) || /^ff/.test(h);
}

/**
 * The address when a preview may be fetched from it: http or https, a host
 * with a dot that is not a loopback, private, link-local or reserved
 * address. The site's own origin (scheme, host and port) always passes;
 * another port of its host does not.
 */
export function previewableUrl(raw: unknown, siteOrigin?: string | null): URL | null {
  if (typeof raw !== 'string' || /[\u0000-\u0020\u007f]/.test(raw)) return null;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  const host = url.hostname.toLowerCase().replace(/\.$/, '');
  if (!host) return null;
  if (siteOrigin && url.origin === originOf(siteOrigin)) return url;
  if (host.startsWith('[') || host.includes(':')) {
    return isPrivateIpv6(host.replace(/^\[|\]$/g, '')) ? null : url;
  }
  if (!host.includes('.')) return null;
  if (host === 'localhost' || host.endsWith('.localhost') || host.endsWith('.local') || host.endsWith('.internal')) return null;
  const v4 = ipv4Parts(host);
  if (v4) return isPrivateIpv4(v4) ? null : url;
  // Other all-numeric forms ("0x7f.1", "017.0.0.1") are ways of writing an address.
  if (/^[0-9.x]+$/i.test(host)) return null;
  return url;
}

/** The origin of a site address (scheme, host and port), or null. */
export function originOf(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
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

/**
 * The preview of the first web address in a text, read by `read` within the
 * time bound; null when there is no address a preview may be fetched from,
 * or when reading it fails.
 */
export async function previewOfText(text: string, options: LinkPreviewOptions, read: PreviewReader): Promise<LinkPreview | null> {
  const { siteOrigin, timeoutMs = PREVIEW_TIMEOUT_MS, maxBytes = PREVIEW_MAX_BYTES } = options;
  const url = previewableUrl(firstWebAddress(text), siteOrigin);
  if (!url) return null;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await read(url, controller.signal, { siteOrigin, maxBytes });
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
