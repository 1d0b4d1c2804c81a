// What the listing and event grids read alike: the located records shown on
// the map and the texts of their notices.
import { readPoint } from '@/actions/readRecords';
import type { AddressRecord } from '@/records/shared';
import type { LatLng } from '@/platform/map';
import { useText } from '@/store/hooks';

export type Located<T> = T & { coordinate: LatLng };

/**
 * The records with a written address and a map point (two finite
 * coordinates), each with that point as numbers; the others have no marker.
 */
export function locatedItems<T extends { oAddress?: AddressRecord }>(records: readonly T[]): Located<T>[] {
  const out: Located<T>[] = [];
  for (const r of records) {
    if (typeof r.oAddress?.address !== 'string' || r.oAddress.address === '') continue;
    const point = readPoint(r.oAddress);
    if (point) out.push({ ...r, coordinate: point });
  }
  return out;
}

export type GridTexts = { networkError: string; retry: string; noPostFound: string };

export function useGridTexts(): GridTexts {
  const t = useText();
  const networkError = t('networkError', 'Network Error');
  const retry = t('retry', 'Tap To Retry');
  const noPostFound = t('noPostFound', 'No posts found');
  return { networkError, retry, noPostFound };
}
