import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorDark2 } from '../../tavrin-elements/colors';
import { fontSizes } from '../../tavrin-elements/typeScale';

export type FormFirstLoginProps = Record<string, unknown>;

// Stands in for the start-up sign-in form until it is built: shows its name and the plain props it got.
export function FormFirstLogin(props: FormFirstLoginProps) {
  const shown = Object.entries(props)
    .filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');
  return (
    <View style={styles.box} testID="FormFirstLogin">
      <Text style={styles.text}>{shown ? `FormFirstLogin (${shown})` : 'FormFirstLogin'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8 },
  text: { fontSize: fontSizes.body, color: colorDark2 },
});
