// Which addresses a web view may load inside itself. Shared by both forms of
// the web view so phones and the browser follow the same rule.
import { checkedUrl } from './openUrl';

/** An http(s) page the view may show or follow inside itself. */
export function isWebPage(url: string): boolean {
  return checkedUrl(url) !== null;
}

/** The blank document markup is loaded into (and its own fragment links). */
export function isMarkupDocument(url: string, baseUrl: string | undefined): boolean {
  const bare = url.split('#')[0];
  return bare === 'about:blank' || bare === 'about:srcdoc' || (baseUrl !== undefined && bare === baseUrl.split('#')[0]);
}

/** Whether `url` is an http(s) page of one of `origins`; every page passes when no list is given. */
export function isAllowedOrigin(url: string, origins: readonly string[] | undefined): boolean {
  if (!isWebPage(url)) return false;
  if (origins === undefined) return true;
  try {
    return origins.includes(new URL(url).origin);
  } catch {
    return false;
  }
}
