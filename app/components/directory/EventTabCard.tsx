import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { EventRecord } from '@/records/content';
import { Col } from '@/tavrin-elements/Col';
import { EventItem } from './EventItem';
import { getDistance } from './getDistance';
import { eventCardFields } from './gridRecordFields';
import { stringOf } from '@/lib/records';

export type EventTabCardProps = {
  record: EventRecord;
  /** Texts of `hostedBy` and `peopleInterested`. */
  hostedByText: string;
  peopleInterestedText: string;
  latitude?: number | string;
  longitude?: number | string;
  unit?: string;
  /** In the map's card row the card takes the row's whole width, with no side inset. */
  fullWidth?: boolean;
  onOpen: (record: EventRecord) => void;
};

// One event of an event tab, half a row of its grid or one card of the map's
// row. Memoised on plain values, like the listing cards.
export const EventTabCard = memo(function EventTabCard({
  record,
  hostedByText,
  peopleInterestedText,
  latitude,
  longitude,
  unit,
  fullWidth = false,
  onOpen,
}: EventTabCardProps) {
  const fields = eventCardFields(record, hostedByText);
  return (
    <Col column={2} gap={10} style={fullWidth ? styles.full : undefined} testID="EventTabCard">
      <EventItem
        {...fields}
        interested={`${stringOf(record.oFavorite?.totalFavorites)} ${peopleInterestedText}`}
        mapDistance={getDistance(latitude, longitude, record.oAddress?.lat ?? '', record.oAddress?.lng ?? '', unit)}
        style={styles.card}
        onPress={() => onOpen(record)}
      />
    </Col>
  );
});

const styles = StyleSheet.create({
  full: { width: '100%', paddingLeft: 0, paddingRight: 0 },
  card: { width: '100%' },
});
