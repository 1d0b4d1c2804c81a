// Opens a link from site content or a profile: the profile links of the
// known networks in the network's own app, any other web link as it is, and
// the web page in the in-app browser when no app takes the link.
//
// The network is told by the parsed address's host, never by searching the
// text, and the app forms are built here from the parsed parts (the profile
// name encoded), so a "javascript:" or "intent:" link that merely mentions a
// host or "http" is never opened.
import * as WebBrowser from 'expo-web-browser';
import { decode } from 'html-entities';
import { linkPlatform } from '@/platform/linkPlatform';
import type { LinkPlatform } from '@/lib/linkPlatform';
import { checkedUrl, openUrl } from '@/platform/openUrl';

export type SocialLinkForms = {
  /** The address the iOS app form opens. */
  ios: string;
  /** The address the Android form opens. */
  android: string;
  /** The web page for the in-app browser. */
  browser: string;
};

// The schemes of the forms built below; the opener lets them through only
// for addresses this module has built.
const APP_SCHEMES = ['fb:', 'instagram:', 'gplus:', 'twitter:', 'vnd.youtube:', 'pinterest:', 'intent:'] as const;

const FACEBOOK_WEB = 'https://www.facebook.com/';

type ParsedLink = { kind: 'web'; url: URL; text: string } | { kind: 'fb'; text: string };

function parseLink(raw: unknown): ParsedLink | null {
  if (typeof raw !== 'string') return null;
  const text = raw.trim();
  const web = checkedUrl(text);
  if (web) return { kind: 'web', url: new URL(web), text: web };
  if (checkedUrl(text, ['fb:']) && /^fb:\/\//i.test(text)) return { kind: 'fb', text };
  return null;
}

function hostIs(url: URL, domain: string): boolean {
  const host = url.hostname.toLowerCase().replace(/\.$/, '');
  return host === domain || host.endsWith(`.${domain}`);
}

export function isFacebookHost(url: URL): boolean {
  return hostIs(url, 'facebook.com');
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

// The last path segment once one trailing "/" is dropped; with a query, the
// query alone is dropped, so ".../name/?x" gives an empty name.
function profileName(url: URL): string {
  const path = url.search ? url.pathname : url.pathname.replace(/\/$/, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  return encodeName(segment);
}

// Encoded so a name cannot add query fields or intent parts; "@" and "+"
// stay, they begin handles and page names.
function encodeName(segment: string): string {
  return encodeURIComponent(safeDecode(segment)).replace(/%40/g, '@').replace(/%2B/g, '+');
}

function intent(hostAndPath: string, pkg: string, scheme: string): string {
  return `intent://${hostAndPath}#Intent;package=${pkg};scheme=${scheme};end`;
}

// An address placed inside an intent must not end it early or add fields.
function intentSafe(link: string): string {
  return link.replace(/[;#]/g, (c) => encodeURIComponent(c));
}

function facebookForms(link: string, isAppLink: boolean): SocialLinkForms {
  let browser = link;
  if (isAppLink) {
    const rest = link.replace(/^fb:\/\/(profile|page|group)\/(\?id=)?/i, '');
    const path = rest.split(/[?#]/)[0].split('/').map(encodeName).join('/');
    browser = FACEBOOK_WEB + path;
  }
  return { ios: link, android: intent('', 'com.facebook.katana', intentSafe(link)), browser };
}

/** The three forms of a link, or null when nothing is to be opened for it. */
export function socialLinkForms(raw: unknown): SocialLinkForms | null {
  const parsed = parseLink(raw);
  if (!parsed) return null;
  if (parsed.kind === 'fb') return facebookForms(parsed.text, true);
  const { url, text: link } = parsed;
  const name = profileName(url);
  if (hostIs(url, 'instagram.com')) {
    return {
      ios: `instagram://user?username=${name}`,
      android: intent(`instagram.com/_u/${name}/`, 'com.instagram.android', 'https'),
      browser: link,
    };
  }
  if (hostIs(url, 'plus.google.com')) {
    const form = `gplus://plus.google.com/u/0/${name}`;
    return { ios: form, android: form, browser: link };
  }
  if (isFacebookHost(url)) return facebookForms(link, false);
  if (hostIs(url, 'twitter.com')) {
    return {
      ios: `twitter://user?screen_name=${name}`,
      android: intent(`twitter.com/${name}`, 'com.twitter.android', 'https'),
      browser: link,
    };
  }
  if (hostIs(url, 'youtube.com')) {
    const kind = url.pathname.includes('/user/') ? 'user' : 'chanel';
    return {
      ios: `vnd.youtube://www.youtube.com/${kind}/${name}`,
      android: intent(`www.youtube.com/${kind}/${name}`, 'com.google.android.youtube', 'https'),
      browser: link,
    };
  }
  if (hostIs(url, 'pinterest.com')) {
    return { ios: `pinterest://user/${name}`, android: `pinterest://www.pinterest.com/${name}`, browser: link };
  }
  return { ios: link, android: link, browser: link };
}

function segmentOf(text: string, property: string): string | null {
  const start = text.indexOf(`<meta property="${property}"`);
  if (start < 0) return null;
  const end = text.indexOf('/>', start);
  return end < 0 ? null : text.slice(start, end + 2);
}

function contentOf(segment: string): string | null {
  const marker = 'content="';
  const open = segment.indexOf(marker);
  const close = segment.lastIndexOf('"');
  if (open < 0 || close < open + marker.length) return null;
  return decode(segment.slice(open + marker.length, close));
}

/**
 * The app link a Facebook page advertises for this platform, when the page
 * carries both app-link tags and the value is an "fb://" or https address.
 */
export function appLinkFromPage(html: string, platform: LinkPlatform): string | null {
  const text = html.replace(/\/>/g, '/>\n');
  const ios = segmentOf(text, 'al:ios:url');
  const android = segmentOf(text, 'al:android:url');
  if (!ios || !android) return null;
  const value = contentOf(platform === 'ios' ? ios : android);
  if (!value) return null;
  if (/^fb:\/\//i.test(value) && checkedUrl(value, ['fb:'])) return value;
  return /^https:/i.test(value) && checkedUrl(value) ? value : null;
}

// A plain GET without the site's credentials or cookies; a page that ends up
// on another host is not Facebook's answer.
async function lookUpAppLink(url: URL, platform: LinkPlatform): Promise<string | null> {
  try {
    const response = await fetch(url.href, { credentials: 'omit', headers: { Accept: 'text/html' } });
    if (!response.ok) return null;
    if (response.redirected && !isFacebookHost(new URL(response.url))) return null;
    return appLinkFromPage(await response.text(), platform);
  } catch {
    return null;
  }
}

async function openForms(forms: SocialLinkForms, platform: LinkPlatform): Promise<void> {
  const target = platform === 'ios' ? forms.ios : platform === 'android' ? forms.android : forms.browser;
  if (await openUrl(target, APP_SCHEMES)) return;
  const page = checkedUrl(forms.browser);
  if (!page) return;
  try {
    await WebBrowser.openBrowserAsync(page);
  } catch {
    // Nothing is left to try; the tap simply does nothing.
  }
}

/** Starts opening the link; resolves once the opening has been handed on. */
export async function DeepLinkingSocial(link: string): Promise<void> {
  const parsed = parseLink(link);
  if (!parsed) return;
  const platform = linkPlatform();
  if (parsed.kind === 'web' && isFacebookHost(parsed.url) && platform !== 'web') {
    const appLink = await lookUpAppLink(parsed.url, platform);
    const forms = socialLinkForms(appLink ?? parsed.text);
    if (forms) await openForms(forms, platform);
    return;
  }
  const forms = socialLinkForms(parsed.text);
  if (forms) await openForms(forms, platform);
}
