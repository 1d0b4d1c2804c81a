import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type LostPasswordModalProps = Record<string, unknown>;

// Stands in for the reset-password page until it is built: shows its name and the plain props it got.
export function LostPasswordModal(props: LostPasswordModalProps) {
  const shown = Object.entries(props)
    .filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');
  return (
    <View style={styles.box} testID="LostPasswordModal">
      <Text style={styles.text}>{shown ? `LostPasswordModal (${shown})` : 'LostPasswordModal'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8 },
  text: { fontSize: 13, color: '#485273' },
});
