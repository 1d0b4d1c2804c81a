import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type ListingBusinessInfoProps = Record<string, unknown>;

// Stands in for the contact block of a listing until it is built: shows its name and the plain props it got.
export function ListingBusinessInfo(props: ListingBusinessInfoProps) {
  const shown = Object.entries(props)
    .filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');
  return (
    <View style={styles.box} testID="ListingBusinessInfo">
      <Text style={styles.text}>{shown ? `ListingBusinessInfo (${shown})` : 'ListingBusinessInfo'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8 },
  text: { fontSize: 13, color: '#485273' },
});
