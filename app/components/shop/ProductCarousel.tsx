import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type ProductCarouselProps = Record<string, unknown>;

// Stands in for the home section of product groups until it is built: shows its name and the plain props it got.
export function ProductCarousel(props: ProductCarouselProps) {
  const shown = Object.entries(props)
    .filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');
  return (
    <View style={styles.box} testID="ProductCarousel">
      <Text style={styles.text}>{shown ? `ProductCarousel (${shown})` : 'ProductCarousel'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8 },
  text: { fontSize: 13, color: '#485273' },
});
