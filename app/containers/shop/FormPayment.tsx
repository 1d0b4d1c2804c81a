import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorDark2 } from '../../tavrin-elements/colors';
import { fontSizes } from '../../tavrin-elements/typeScale';

export type FormPaymentProps = Record<string, unknown>;

// Stands in for the checkout's address step until it is built: shows its name and the plain props it got.
export function FormPayment(props: FormPaymentProps) {
  const shown = Object.entries(props)
    .filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');
  return (
    <View style={styles.box} testID="FormPayment">
      <Text style={styles.text}>{shown ? `FormPayment (${shown})` : 'FormPayment'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  text: { fontSize: fontSizes.text, color: colorDark2 },
});
