import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type GradeViewProps = Record<string, unknown>;

// Stands in for a grade badge until it is built: shows its name and the plain props it got.
export function GradeView(props: GradeViewProps) {
  const shown = Object.entries(props)
    .filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');
  return (
    <View style={styles.box} testID="GradeView">
      <Text style={styles.text}>{shown ? `GradeView (${shown})` : 'GradeView'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8 },
  text: { fontSize: 13, color: '#485273' },
});
