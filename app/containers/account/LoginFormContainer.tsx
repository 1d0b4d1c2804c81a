import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type LoginFormContainerProps = Record<string, unknown>;

// Stands in for the sign-in and sign-up panel until it is built: shows its name and the plain props it got.
export function LoginFormContainer(props: LoginFormContainerProps) {
  const shown = Object.entries(props)
    .filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');
  return (
    <View style={styles.box} testID="LoginFormContainer">
      <Text style={styles.text}>{shown ? `LoginFormContainer (${shown})` : 'LoginFormContainer'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  text: { fontSize: 14, color: '#485273' },
});
