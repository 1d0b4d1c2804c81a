import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ListingSectionProps } from './listingSectionProps';
import { colorDark3, colorGray1 } from '../../tavrin-elements/colors';

export type ListingTaxonomyContainerProps = ListingSectionProps;

// Stands in for the taxonomy section until it is built: it shows its name and what the
// detail page handed it.
export function ListingTaxonomyContainer({ navigation: _navigation, ...shown }: ListingTaxonomyContainerProps) {
  return (
    <View style={styles.box} testID="ListingTaxonomyContainer">
      <Text style={styles.name}>ListingTaxonomyContainer</Text>
      <Text style={styles.props}>{JSON.stringify(shown)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10, marginBottom: 10, borderWidth: 1, borderColor: colorGray1 },
  name: { fontWeight: '600' },
  props: { fontSize: 11, color: colorDark3 },
});
