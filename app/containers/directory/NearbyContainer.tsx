import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type NearbyContainerProps = { postType?: string };

// Stands in for the nearby button of a list header until it is built: shows its name and the plain props it got.
export function NearbyContainer(props: NearbyContainerProps) {
  const shown = Object.entries(props)
    .filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');
  return (
    <View style={styles.box} testID="NearbyContainer">
      <Text style={styles.text}>{shown ? `NearbyContainer (${shown})` : 'NearbyContainer'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 4 },
  text: { fontSize: 11, color: '#fff' },
});
