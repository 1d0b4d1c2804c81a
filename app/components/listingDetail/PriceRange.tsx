import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type PriceRangeProps = Record<string, unknown>;

// Stands in for the price range of a listing until it is built: shows its name and the plain props it got.
export function PriceRange(props: PriceRangeProps) {
  const shown = Object.entries(props)
    .filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');
  return (
    <View style={styles.box} testID="PriceRange">
      <Text style={styles.text}>{shown ? `PriceRange (${shown})` : 'PriceRange'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8 },
  text: { fontSize: 13, color: '#485273' },
});
