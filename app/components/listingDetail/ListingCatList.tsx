import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type ListingCatListProps = Record<string, unknown>;

// Stands in for the category list of a listing until it is built: shows its name and the plain props it got.
export function ListingCatList(props: ListingCatListProps) {
  const shown = Object.entries(props)
    .filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');
  return (
    <View style={styles.box} testID="ListingCatList">
      <Text style={styles.text}>{shown ? `ListingCatList (${shown})` : 'ListingCatList'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8 },
  text: { fontSize: 13, color: '#485273' },
});
