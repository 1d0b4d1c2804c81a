import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type PageContainerProps = { navigation?: unknown };

// Stands in for one site page until it is built: shows its name and the plain props it got.
export function PageContainer(props: PageContainerProps) {
  const shown = Object.entries(props)
    .filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');
  return (
    <View style={styles.box} testID="PageContainer">
      <Text style={styles.text}>{shown ? `PageContainer (${shown})` : 'PageContainer'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  text: { fontSize: 14, color: '#485273' },
});
