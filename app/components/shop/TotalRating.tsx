import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type TotalRatingProps = Record<string, unknown>;

// Stands in for the rating summary until it is built: shows its name and the plain props it got.
export function TotalRating(props: TotalRatingProps) {
  const shown = Object.entries(props)
    .filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');
  return (
    <View style={styles.box} testID="TotalRating">
      <Text style={styles.text}>{shown ? `TotalRating (${shown})` : 'TotalRating'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8 },
  text: { fontSize: 13, color: '#485273' },
});
