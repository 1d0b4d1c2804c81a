import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type RestaurantMenuItemProps = Record<string, unknown>;

// Stands in for a restaurant menu entry until it is built: shows its name and the plain props it got.
export function RestaurantMenuItem(props: RestaurantMenuItemProps) {
  const shown = Object.entries(props)
    .filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');
  return (
    <View style={styles.box} testID="RestaurantMenuItem">
      <Text style={styles.text}>{shown ? `RestaurantMenuItem (${shown})` : 'RestaurantMenuItem'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8 },
  text: { fontSize: 13, color: '#485273' },
});
