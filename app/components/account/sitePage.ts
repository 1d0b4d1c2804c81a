// Addresses the site hands out for its own pages (the lost-password page, a
// sign-up field's terms link): taken against the site's address when
// relative, and opened only as http(s). They open in the in-app browser,
// which has no bridge back into the app.
import * as WebBrowser from 'expo-web-browser';
import { appConfig } from '@/config/appConfig';
import { checkedUrl } from '@/platform/openUrl';
import { errorText } from '@/lib/errorText';

/** The page's full address, or null when it is missing or of another scheme. */
export function sitePageUrl(raw: unknown, siteUrl: string = appConfig.api.baseUrl): string | null {
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  let full: string;
  try {
    full = new URL(raw.trim(), siteUrl).toString();
  } catch {
    return null;
  }
  return checkedUrl(full);
}

/** Opens a site page in the in-app browser; refuses anything but http(s). */
export async function openSitePage(raw: unknown): Promise<boolean> {
  const url = sitePageUrl(raw);
  if (!url) {
    console.warn('sitePage: refused an address that is not a web page');
    return false;
  }
  try {
    await WebBrowser.openBrowserAsync(url);
    return true;
  } catch (error) {
    console.warn('sitePage: the page could not be opened', errorText(error));
    return false;
  }
}
