// The one place the app opens an address from site data, members or
// messages. Only http and https pass by default; a caller that builds a
// tel:, mailto: or an app-scheme address itself names that scheme. The
// address is parsed, never searched as text, so "javascript:…http…" or an
// "intent:" form never reaches the platform opener.
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';
import { errorText } from '@/lib/errorText';

const WEB_SCHEMES = ['http:', 'https:'] as const;

// URL parsing of schemes without "//" differs across engines; read the scheme
// off the text ourselves and let URL judge only the web forms.
function schemeOf(raw: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(raw);
  return match ? `${match[1].toLowerCase()}:` : null;
}

/** The address as it may be opened, or null when its scheme is not allowed. */
export function checkedUrl(raw: unknown, extraSchemes: readonly string[] = []): string | null {
  if (typeof raw !== 'string') return null;
  const value = raw.trim();
  // Control characters and white space inside an address only ever smuggle.
  if (!value || /[\u0000-\u0020\u007f]/.test(value)) return null;
  const scheme = schemeOf(value);
  if (!scheme) return null;
  if ((WEB_SCHEMES as readonly string[]).includes(scheme)) {
    try {
      const url = new URL(value);
      return url.hostname ? value : null;
    } catch {
      return null;
    }
  }
  const allowed = extraSchemes.map((s) => s.toLowerCase());
  return allowed.includes(scheme) ? value : null;
}

/**
 * A web address typed by a person or held by the site: a bare host gets
 * "https://" in front; anything with another scheme is refused.
 */
export function webAddress(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const value = raw.trim();
  if (!value) return null;
  const scheme = schemeOf(value);
  // "host:8080/path" reads like a scheme to the pattern; a dot before the
  // colon means a host.
  const looksLikeHost = scheme !== null && /^[^:/]*\.[^:/]*:\d/.test(value);
  if (scheme && !looksLikeHost) return checkedUrl(value);
  if (value.startsWith('//')) return checkedUrl(`https:${value}`);
  return checkedUrl(`https://${value}`);
}

/** A tel: address built from a phone number; null when nothing dialable is left. */
export function telUrl(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const digits = String(phone).replace(/[^0-9+*#,;]/g, '');
  return /[0-9]/.test(digits) ? `tel:${digits}` : null;
}

/** A mailto: address for one plain e-mail address; null for anything else. */
export function mailtoUrl(email: unknown): string | null {
  if (typeof email !== 'string') return null;
  const value = email.trim();
  if (!/^[^\s@?&#/:]+@[^\s@?&#/:]+\.[^\s@?&#/:]+$/.test(value)) return null;
  return `mailto:${value}`;
}

// Opens a checked address with one of the platform's openers; logs a refusal
// or a failure under `label` and never rejects.
async function openChecked(label: string, url: string | null, open: (url: string) => Promise<unknown>): Promise<boolean> {
  if (!url) {
    console.warn(`${label}: refused an address that is not allowed`);
    return false;
  }
  try {
    await open(url);
    return true;
  } catch (error) {
    console.warn(`${label}: the platform could not open the address`, errorText(error));
    return false;
  }
}

/**
 * Opens the address when it passes the check. Resolves true when the
 * platform took it, false when it was refused or could not be opened; it
 * never rejects.
 */
export function openUrl(raw: unknown, extraSchemes: readonly string[] = []): Promise<boolean> {
  return openChecked('openUrl', checkedUrl(raw, extraSchemes), (url) => Linking.openURL(url));
}

/**
 * Opens a web address in the in-app browser when it passes the check (http
 * and https only). Resolves true when the browser took it; never rejects.
 */
export function openInBrowser(raw: unknown): Promise<boolean> {
  return openChecked('openInBrowser', checkedUrl(raw), (url) => WebBrowser.openBrowserAsync(url));
}
