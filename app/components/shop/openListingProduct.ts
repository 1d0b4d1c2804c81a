// The one tap rule of every product card and row: the site's full-screen ad
// first (never waited for), then a bookable product's page in the in-app
// browser, any other product's own screen.
import * as WebBrowser from 'expo-web-browser';
import { checkedUrl } from '@/platform/openUrl';
import type { AppNavigation } from '@/lib/routes';
import { adMobModal } from '@/tavrin-elements/adMobModal';
import { asRecord } from '@/lib/records';

/** What a product card needs of navigation: opening the product's screen. */
export type ProductNavigation = Pick<AppNavigation, 'navigate'>;

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export const productId = (product: Record<string, unknown>): string | number =>
  typeof product.ID === 'number' ? product.ID : String(product.ID ?? '');

export function openListingProduct(navigation: ProductNavigation | undefined, product: unknown, admob?: unknown): void {
  const record = asRecord(product);
  const fullWidth = asRecord(admob).oFullWidth;
  if (fullWidth && typeof fullWidth === 'object') {
    void adMobModal({ variant: asRecord(fullWidth).variant }).catch(() => undefined);
  }
  if (record.type === 'booking') {
    // Only an http(s) page opens (the checked opener refuses any other scheme); a browser that cannot open is not worth a message.
    const url = checkedUrl(record.link);
    if (url) WebBrowser.openBrowserAsync(url).catch(() => undefined);
    return;
  }
  navigation?.navigate('ProductDetailScreen', {
    productID: productId(record),
    oFeaturedImg: text(asRecord(record.oFeaturedImg).large),
    name: text(record.title),
  });
}
