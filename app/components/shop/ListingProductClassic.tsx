import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type ListingProductClassicProps = Record<string, unknown>;

// Stands in for the product list of a listing until it is built: shows its name and the plain props it got.
export function ListingProductClassic(props: ListingProductClassicProps) {
  const shown = Object.entries(props)
    .filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');
  return (
    <View style={styles.box} testID="ListingProductClassic">
      <Text style={styles.text}>{shown ? `ListingProductClassic (${shown})` : 'ListingProductClassic'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8 },
  text: { fontSize: 13, color: '#485273' },
});
