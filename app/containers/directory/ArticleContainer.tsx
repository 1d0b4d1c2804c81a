import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type ArticleContainerProps = { navigation?: unknown };

// Stands in for the grid of site articles until it is built: shows its name and the plain props it got.
export function ArticleContainer(props: ArticleContainerProps) {
  const shown = Object.entries(props)
    .filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');
  return (
    <View style={styles.box} testID="ArticleContainer">
      <Text style={styles.text}>{shown ? `ArticleContainer (${shown})` : 'ArticleContainer'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  text: { fontSize: 14, color: '#485273' },
});
