import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ListingSectionProps } from './listingSectionProps';
import { colorDark3, colorGray1 } from '../../tavrin-elements/colors';

export type ListingEventsContainerProps = ListingSectionProps;

// Stands in for the event section until it is built: it shows its name and what the
// detail page handed it.
export function ListingEventsContainer({ navigation: _navigation, ...shown }: ListingEventsContainerProps) {
  return (
    <View style={styles.box} testID="ListingEventsContainer">
      <Text style={styles.name}>ListingEventsContainer</Text>
      <Text style={styles.props}>{JSON.stringify(shown)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10, marginBottom: 10, borderWidth: 1, borderColor: colorGray1 },
  name: { fontWeight: '600' },
  props: { fontSize: 11, color: colorDark3 },
});
