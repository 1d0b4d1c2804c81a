import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type FBButtonProps = Record<string, unknown>;

// Stands in for the Facebook sign-in button until it is built: shows its name and the plain props it got.
export function FBButton(props: FBButtonProps) {
  const shown = Object.entries(props)
    .filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');
  return (
    <View style={styles.box} testID="FBButton">
      <Text style={styles.text}>{shown ? `FBButton (${shown})` : 'FBButton'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8 },
  text: { fontSize: 13, color: '#485273' },
});
