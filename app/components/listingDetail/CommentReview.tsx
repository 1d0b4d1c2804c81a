import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type CommentReviewProps = Record<string, unknown>;

// Stands in for a review or discussion card until it is built: shows its name and the plain props it got.
export function CommentReview(props: CommentReviewProps) {
  const shown = Object.entries(props)
    .filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');
  return (
    <View style={styles.box} testID="CommentReview">
      <Text style={styles.text}>{shown ? `CommentReview (${shown})` : 'CommentReview'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8 },
  text: { fontSize: 13, color: '#485273' },
});
