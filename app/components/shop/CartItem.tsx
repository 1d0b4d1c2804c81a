import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type CartItemProps = Record<string, unknown>;

// Stands in for a cart row until it is built: shows its name and the plain props it got.
export function CartItem(props: CartItemProps) {
  const shown = Object.entries(props)
    .filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');
  return (
    <View style={styles.box} testID="CartItem">
      <Text style={styles.text}>{shown ? `CartItem (${shown})` : 'CartItem'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8 },
  text: { fontSize: 13, color: '#485273' },
});
