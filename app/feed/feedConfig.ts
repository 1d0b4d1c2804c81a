// Where the feed service lives: a build setting. Without one, the feed is
// asked of the site the build points at (the demo site answers it).
import { DEMO_SITE_URL } from '@/config/appConfig';

function setting(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value.trim();
}

/** Base address of the feed service, without a trailing "/". */
export const feedBaseUrl: string = (
  setting(process.env.EXPO_PUBLIC_FEED_URL) ??
  setting(process.env.EXPO_PUBLIC_SITE_URL) ??
  DEMO_SITE_URL
).replace(/\/+$/, '');
