import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type EventsContainerProps = { navigation?: unknown };

// Stands in for the events grid of one post type until it is built: shows its name and the plain props it got.
export function EventsContainer(props: EventsContainerProps) {
  const shown = Object.entries(props)
    .filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');
  return (
    <View style={styles.box} testID="EventsContainer">
      <Text style={styles.text}>{shown ? `EventsContainer (${shown})` : 'EventsContainer'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  text: { fontSize: 14, color: '#485273' },
});
