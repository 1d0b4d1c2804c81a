import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EventRecord } from '@/records/content';
import { EventItem } from './EventItem';
import { eventCardFields } from './gridRecordFields';

export type EventGridItemProps = {
  record: EventRecord;
  /** The text of `hostedBy`, put before the host's name. */
  hostedByText: string;
  width: number;
  onOpen: (record: EventRecord) => void;
};

// One cell of a two-column event grid.
export const EventGridItem = memo(function EventGridItem({ record, hostedByText, width, onOpen }: EventGridItemProps) {
  return (
    <View style={[styles.cell, { width }]} testID="EventGridItem">
      <EventItem {...eventCardFields(record, hostedByText)} onPress={() => onOpen(record)} />
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { padding: 5 },
});
