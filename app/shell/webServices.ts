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
