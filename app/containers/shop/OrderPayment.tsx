import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorDark2 } from '../../tavrin-elements/colors';
import { fontSizes } from '../../tavrin-elements/typeScale';

export type OrderPaymentProps = Record<string, unknown>;

// Stands in for the checkout's payment page and result until it is built: shows its name and the plain props it got.
export function OrderPayment(props: OrderPaymentProps) {
  const shown = Object.entries(props)
    .filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');
  return (
    <View style={styles.box} testID="OrderPayment">
      <Text style={styles.text}>{shown ? `OrderPayment (${shown})` : 'OrderPayment'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  text: { fontSize: fontSizes.text, color: colorDark2 },
});
