/*
 * Wraps a ListingItem in a padded cell of a given width, turning the record and its hours form
 * into card fields on the way. A press hands the whole record back to the caller.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ListingRecord } from '@/records/listing';
import { ListingItem } from './ListingItem';
import { listingCardFields } from './gridRecordFields';
import type { HoursForm } from './gridRecordFields';

export type ListingGridItemProps = {
  record: ListingRecord;
  hoursForm: HoursForm;
  width: number;
  translations?: Record<string, unknown>;
  colorPrimary?: string;
  onOpen: (record: ListingRecord) => void;
};

// One cell of a two-column listing grid.
export const ListingGridItem = memo(function ListingGridItem({
  record,
  hoursForm,
  width,
  translations,
  colorPrimary,
  onOpen,
}: ListingGridItemProps) {
  // The named props come after the spread, so they win over card fields of the same name. The
  // width sizes the cell alone; the card works out its own width from the window.
  return (
    <View style={[styles.cell, { width }]} testID="ListingGridItem">
      <ListingItem
        {...listingCardFields(record, hoursForm)}
        translations={translations}
        colorPrimary={colorPrimary}
        onPress={() => onOpen(record)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { padding: 5 },
});
