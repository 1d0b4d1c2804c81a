// What the listing and event grids read alike: the located records shown on
// the map and the texts of their notices.
import type { AddressRecord } from '../../actions/sharedRecords';
import type { LatLng } from '../../platform/map';
import { useAppSelector } from '../../store/hooks';

export type Located<T> = T & { coordinate: LatLng };

/** The records with a written address, each with its map point as numbers. */
export function locatedItems<T extends { oAddress?: AddressRecord }>(records: readonly T[]): Located<T>[] {
  return records
    .filter((r) => typeof r.oAddress?.address === 'string' && r.oAddress.address !== '')
    .map((r) => ({ ...r, coordinate: { latitude: Number(r.oAddress?.lat), longitude: Number(r.oAddress?.lng) } }));
}

const textOf = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

export type GridTexts = { networkError: string; retry: string; noPostFound: string };

export function useGridTexts(): GridTexts {
  const networkError = useAppSelector((s) => textOf(s.translations.networkError, 'Network Error'));
  const retry = useAppSelector((s) => textOf(s.translations.retry, 'Tap To Retry'));
  const noPostFound = useAppSelector((s) => textOf(s.translations.noPostFound, 'No posts found'));
  return { networkError, retry, noPostFound };
}
