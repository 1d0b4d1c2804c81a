import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type ListingProductItemClassicProps = Record<string, unknown>;

// Stands in for a product row of a listing until it is built: shows its name and the plain props it got.
export function ListingProductItemClassic(props: ListingProductItemClassicProps) {
  const shown = Object.entries(props)
    .filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');
  return (
    <View style={styles.box} testID="ListingProductItemClassic">
      <Text style={styles.text}>{shown ? `ListingProductItemClassic (${shown})` : 'ListingProductItemClassic'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8 },
  text: { fontSize: 13, color: '#485273' },
});
