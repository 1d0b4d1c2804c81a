import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorDark2 } from '../../tavrin-elements/colors';
import { fontSizes } from '../../tavrin-elements/typeScale';

export type OrderItemProps = Record<string, unknown>;

// Stands in for an order row until it is built: shows its name and the plain props it got.
export function OrderItem(props: OrderItemProps) {
  const shown = Object.entries(props)
    .filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');
  return (
    <View style={styles.box} testID="OrderItem">
      <Text style={styles.text}>{shown ? `OrderItem (${shown})` : 'OrderItem'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8 },
  text: { fontSize: fontSizes.body, color: colorDark2 },
});
