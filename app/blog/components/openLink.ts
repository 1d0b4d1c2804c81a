// Every link a reader taps inside a post. Mail and telephone links go to the
// system as plain mailto: and tel: addresses rebuilt from their parts; every
// other link goes through the social opener, which opens web pages and the
// networks' app forms it builds itself, and nothing else.
import { DeepLinkingSocial } from '@/tavrin-elements/DeepLinkingSocial';
import { mailtoUrl, openUrl, telUrl } from '@/platform/openUrl';

const safeDecode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/** The mailto: or tel: address to open for a link of those schemes; null for any other link. */
export function contactUrl(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const value = raw.trim();
  const mail = /^mailto:([^?#]*)/i.exec(value);
  if (mail) return mailtoUrl(safeDecode(mail[1]));
  const tel = /^tel:([^?#]*)/i.exec(value);
  if (tel) return telUrl(safeDecode(tel[1]));
  return null;
}

const isContactLink = (raw: string) => /^\s*(mailto|tel):/i.test(raw);

/** Starts opening a tapped link; a link that may not be opened does nothing. */
export function openLink(address: unknown): Promise<void> {
  if (typeof address !== 'string') return Promise.resolve();
  if (isContactLink(address)) {
    const url = contactUrl(address);
    return url ? openUrl(url, ['mailto:', 'tel:']).then(() => undefined) : Promise.resolve();
  }
  return DeepLinkingSocial(address);
}
