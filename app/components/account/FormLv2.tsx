import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorDark2 } from '../../tavrin-elements/colors';
import { fontSizes } from '../../tavrin-elements/typeScale';

export type FormLv2Props = Record<string, unknown>;

// Stands in for the grouped form engine until it is built: shows its name and the plain props it got.
export function FormLv2(props: FormLv2Props) {
  const shown = Object.entries(props)
    .filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');
  return (
    <View style={styles.box} testID="FormLv2">
      <Text style={styles.text}>{shown ? `FormLv2 (${shown})` : 'FormLv2'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8 },
  text: { fontSize: fontSizes.body, color: colorDark2 },
});
