import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type ListingByCatContainerProps = { navigation?: unknown };

// Stands in for the listings of one term until it is built: shows its name and the plain props it got.
export function ListingByCatContainer(props: ListingByCatContainerProps) {
  const shown = Object.entries(props)
    .filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');
  return (
    <View style={styles.box} testID="ListingByCatContainer">
      <Text style={styles.text}>{shown ? `ListingByCatContainer (${shown})` : 'ListingByCatContainer'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  text: { fontSize: 14, color: '#485273' },
});
