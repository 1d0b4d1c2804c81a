import React, { memo } from 'react';
import type { ListingRecord } from '@/records/listing';
import { ListingItem } from './ListingItem';
import { listingCardFields } from './gridRecordFields';
import { listingDistance } from './listingRecordFields';

export type ListingTabCardProps = {
  record: ListingRecord;
  translations?: Record<string, unknown>;
  colorPrimary?: string;
  /** The device position, empty texts while none is known. */
  latitude?: number | string;
  longitude?: number | string;
  unit?: string;
  layout?: 'vertical' | 'horizontal';
  /** In the map's card row the card takes the row's whole width. */
  fullWidth?: boolean;
  onOpen: (record: ListingRecord) => void;
};

const FULL = { width: '100%' } as const;

// One listing of a listing tab, in its grid or in the map's card row. Memoised
// on plain values, so paging in more listings leaves the drawn cards alone.
export const ListingTabCard = memo(function ListingTabCard({
  record,
  translations,
  colorPrimary,
  latitude,
  longitude,
  unit,
  layout = 'vertical',
  fullWidth = false,
  onOpen,
}: ListingTabCardProps) {
  return (
    <ListingItem
      {...listingCardFields(record, 'newBusinessHours')}
      layout={layout}
      translations={translations}
      colorPrimary={colorPrimary}
      mapDistance={listingDistance(record, { latitude, longitude }, unit)}
      containerStyle={fullWidth ? FULL : undefined}
      featureImageWidth={fullWidth ? '100%' : undefined}
      onPress={() => onOpen(record)}
    />
  );
});
