// What the two-column result and term grids draw from a listing or an event
// record, and what they hand to the detail routes.
import { decode } from 'html-entities';
import type { EventRecord } from '@/records/content';
import type { ListingRecord } from '@/records/listing';
import type { RootStackParamList } from '@/lib/routes';
import type { EventItemProps } from './EventItem';
import type { ListingItemProps } from './ListingItem';
import { decodedOrNull, listingBusinessStatus, listingLogo } from './listingRecordFields';
import { stringOf } from '@/lib/records';

/**
 * Where a record keeps its hours: the search lists send `newBusinessHours`,
 * the term lists `hourMode`, `businessHours` and `timezone` at the top.
 */
export type HoursForm = 'newBusinessHours' | 'topLevel';

export function listingHours(record: ListingRecord, form: HoursForm): unknown {
  if (form === 'newBusinessHours') return record.newBusinessHours;
  return { mode: record.hourMode, operating_times: record.businessHours, timezone: record.timezone };
}

export function listingCardFields(record: ListingRecord, form: HoursForm): ListingItemProps {
  const address = record.oAddress?.address;
  return {
    image: record.oFeaturedImg?.large,
    title: decode(stringOf(record.postTitle)),
    tagline: decodedOrNull(record.tagLine),
    logo: listingLogo(record),
    location: address ? decode(address) : '',
    claimStatus: record.claimStatus === 'claimed',
    reviewMode: record.oReview?.mode ?? 10,
    reviewAverage: record.oReview?.averageReview,
    businessStatus: listingBusinessStatus(listingHours(record, form)),
    layout: 'vertical',
  };
}

export function eventCardFields(record: EventRecord, hostedByText: string): EventItemProps {
  const starts = record.oCalendar?.oStarts;
  const favorite = record.oFavorite;
  return {
    image: record.oFeaturedImg?.medium,
    name: decode(stringOf(record.postTitle)),
    date: record.oCalendar ? `${stringOf(starts?.date)} - ${stringOf(starts?.hour)}` : null,
    address: decode(stringOf(record.oAddress?.address)),
    hosted: `${hostedByText} ${stringOf(record.oAuthor?.displayName)}`,
    interested: `${stringOf(favorite?.totalFavorites)} ${stringOf(favorite?.text)}`,
  };
}

/** A window wider than 420 gets the large picture on the detail route. */
export function eventDetailParams(
  record: EventRecord,
  hostedByText: string,
  windowWidth: number,
): RootStackParamList['EventDetailScreen'] {
  const card = eventCardFields(record, hostedByText);
  return {
    id: record.ID,
    name: card.name,
    image: windowWidth > 420 ? record.oFeaturedImg?.large : record.oFeaturedImg?.medium,
    address: card.address,
    hosted: card.hosted,
    interested: card.interested,
  };
}
