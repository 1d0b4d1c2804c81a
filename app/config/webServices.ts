// Outside web services the detail pages lean on, as build settings: the
// 360-degree tour-creator service whose tours stay inside a listing's head,
// and the web maps service whose place pages the web view screen opens.

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

/** Host name of the tour-creator service; empty: every tour is of the other family. */
export const tourCreatorHost: string = setting(process.env.EXPO_PUBLIC_TOUR_CREATOR_HOST, '');

/** Base address of the web maps service (https, without a trailing "/"). */
export const webMapsBaseUrl: string = setting(process.env.EXPO_PUBLIC_WEB_MAPS_URL, 'https://www.google.com').replace(
  /\/+$/,
  '',
);

/** The maps service's host name, as the web view screen recognises its pages. */
export const webMapsHost: string = (() => {
  try {
    return new URL(webMapsBaseUrl).host;
  } catch {
    return '';
  }
})();

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * The origin of an address that may carry a payment page: https, or plain
 * http on this machine only (the demo site); null for anything else.
 */
export function paymentOriginOf(raw: unknown): string | null {
  if (typeof raw !== 'string' || raw.trim() === '' || /[\u0000-\u0020\u007f]/.test(raw)) return null;
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    return null;
  }
  if (!url.hostname || url.username || url.password) return null;
  if (url.protocol === 'https:') return url.origin;
  if (url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname)) return url.origin;
  return null;
}

/**
 * Origins the checkout's payment frame may show and follow: the site's own,
 * plus the gateways' origins named by the build setting (a comma-separated
 * list of https origins).
 */
export function paymentFrameOrigins(siteUrl: string, gatewaySetting: string | undefined): string[] {
  const origins = [siteUrl, ...(gatewaySetting ?? '').split(',')]
    .map((entry) => paymentOriginOf(entry.trim()))
    .filter((origin): origin is string => origin !== null);
  return [...new Set(origins)];
}

/** Gateway origins of the build (`EXPO_PUBLIC_PAYMENT_GATEWAY_ORIGINS`). */
export const paymentGatewaySetting: string = setting(process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_ORIGINS, '');
