/*
 * Feeds the listing carousel from one section; a view-more value that is not a record becomes
 * null.
 */
import React from 'react';
import type { ListingRecord } from '@/records/listing';
import { ListingCarousel } from '@/components/directory/ListingCarousel';
import type { ViewMoreRecord } from '@/components/directory/ListingCarousel';
import { isRecord, listOf } from '@/lib/records';
import type { HomeSectionProps } from './homeSectionProps';

/** "LISTING_BLOCKS": the listing carousel with its view-more button. */
export function HomeListingBlocksSection({ section, navigation, settings, colorPrimary, admob }: HomeSectionProps) {
  // Each entry of the data is itself a list of listings: two blocks of three reach the carousel as
  // two entries, not six.
  return (
    <ListingCarousel
      data={listOf<ListingRecord[]>(section.oResults)}
      navigation={navigation}
      setting={settings}
      viewMore={isRecord(section.oViewMore) ? (section.oViewMore as ViewMoreRecord) : null}
      colorPrimary={colorPrimary}
      admob={admob}
    />
  );
}
