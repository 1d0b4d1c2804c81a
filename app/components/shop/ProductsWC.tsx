import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type ProductsWCProps = Record<string, unknown>;

// Stands in for the home section of products until it is built: shows its name and the plain props it got.
export function ProductsWC(props: ProductsWCProps) {
  const shown = Object.entries(props)
    .filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');
  return (
    <View style={styles.box} testID="ProductsWC">
      <Text style={styles.text}>{shown ? `ProductsWC (${shown})` : 'ProductsWC'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8 },
  text: { fontSize: 13, color: '#485273' },
});
