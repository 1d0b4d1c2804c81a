import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ListingDetailNavigation } from './listingSectionProps';
import { colorDark3, colorGray1 } from '../../tavrin-elements/colors';

export type ListingDetailActionsContainerProps = { listingId: string | number; link?: string; navigation?: ListingDetailNavigation };

// Stands in for the action row and the report dialog until it is built: it shows its name and what the
// detail page handed it.
export function ListingDetailActionsContainer({ navigation: _navigation, ...shown }: ListingDetailActionsContainerProps) {
  return (
    <View style={styles.box} testID="ListingDetailActionsContainer">
      <Text style={styles.name}>ListingDetailActionsContainer</Text>
      <Text style={styles.props}>{JSON.stringify(shown)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10, marginBottom: 10, borderWidth: 1, borderColor: colorGray1 },
  name: { fontWeight: '600' },
  props: { fontSize: 11, color: colorDark3 },
});
