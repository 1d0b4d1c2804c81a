import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type ListingHoursProps = Record<string, unknown>;

// Stands in for the business hours of a listing until it is built: shows its name and the plain props it got.
export function ListingHours(props: ListingHoursProps) {
  const shown = Object.entries(props)
    .filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');
  return (
    <View style={styles.box} testID="ListingHours">
      <Text style={styles.text}>{shown ? `ListingHours (${shown})` : 'ListingHours'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8 },
  text: { fontSize: 13, color: '#485273' },
});
