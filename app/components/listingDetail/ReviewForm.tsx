import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type ReviewFormProps = Record<string, unknown>;

// Stands in for the review entry form until it is built: shows its name and the plain props it got.
export function ReviewForm(props: ReviewFormProps) {
  const shown = Object.entries(props)
    .filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');
  return (
    <View style={styles.box} testID="ReviewForm">
      <Text style={styles.text}>{shown ? `ReviewForm (${shown})` : 'ReviewForm'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8 },
  text: { fontSize: 13, color: '#485273' },
});
