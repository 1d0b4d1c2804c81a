import { decode } from 'html-entities';
import type { ListingRecord } from '@/records/listing';
import type { AppNavigation, RootStackParamList } from '@/lib/routes';
import { adMobModal } from '@/tavrin-elements/adMobModal';
import { getDistance } from './getDistance';
import { getBusinessStatus } from '@/tavrin-elements/businessHours';
import type { BusinessDayRecord, BusinessStatus } from '@/tavrin-elements/businessHours';
import { isRecord, stringOf } from '@/lib/records';

/** What a listing card says about its hours: open now, closed now, a day off, or the hours mode itself. */
export type ListingBusinessStatus =
  | BusinessStatus
  | 'always_open'
  | 'business_closures'
  | 'no_hours_available'
  | string
  | null
  | undefined;

/** The device position (slice `locations`). */
export type DeviceCoords = { latitude?: number | string; longitude?: number | string };

/** The navigation calls the cards and layouts make. */
export type ListingNavigation = Pick<AppNavigation, 'navigate'>;

/** The decoded text, or null when there is none. */
export const decodedOrNull = (value: unknown): string | null => {
  const raw = stringOf(value);
  return raw === '' ? null : decode(raw);
};

/** The logo, or the featured thumbnail for a listing that has none. */
export const listingLogo = (record: ListingRecord): string | undefined =>
  record.logo === '' ? record.oFeaturedImg?.thumbnail : record.logo;

// Only selected hours need the clock; the other modes are shown as they are.
export function listingBusinessStatus(hours: unknown): ListingBusinessStatus {
  if (!isRecord(hours) || typeof hours.mode !== 'string' || hours.mode === '') return null;
  if (hours.mode === 'open_for_selected_hours') {
    return getBusinessStatus(
      Array.isArray(hours.operating_times) ? (hours.operating_times as BusinessDayRecord[]) : null,
      typeof hours.timezone === 'string' ? hours.timezone : null,
    );
  }
  return hours.mode;
}

export function listingDetailParams(record: ListingRecord, postType?: string): RootStackParamList['ListingDetailScreen'] {
  const params: RootStackParamList['ListingDetailScreen'] = {
    id: record.ID,
    name: decode(stringOf(record.postTitle)),
    tagline: decodedOrNull(record.tagLine),
    link: record.postLink,
    author: record.oAuthor,
    image: record.oFeaturedImg?.large,
    logo: listingLogo(record),
  };
  return postType === undefined ? params : { ...params, postType };
}

// The site's full-screen ad goes up on its own: the screen behind it opens in
// the same step and never waits for the ad (or for its failure).
export function startFullScreenAd(admob: unknown): void {
  if (isRecord(admob) && isRecord(admob.oFullWidth)) {
    void adMobModal({ variant: admob.oFullWidth.variant });
  }
}

/** The distance label of a listing from the device, empty without a position on either side. */
export const listingDistance = (record: ListingRecord, myCoords: DeviceCoords | undefined, unit: string | undefined): string =>
  getDistance(myCoords?.latitude, myCoords?.longitude, record.oAddress?.lat ?? '', record.oAddress?.lng ?? '', unit);

/** Opens a listing from a list: the full-screen ad is started, the detail opened in the same step. */
export function openListing(navigation: ListingNavigation, admob: unknown, record: ListingRecord, postType?: string) {
  startFullScreenAd(admob);
  navigation.navigate('ListingDetailScreen', listingDetailParams(record, postType ?? ''));
}

