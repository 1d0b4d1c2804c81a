import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ListingSectionProps } from './listingSectionProps';
import { colorDark3, colorGray1 } from '../../tavrin-elements/colors';

export type ListingArticleContainerProps = ListingSectionProps;

// Stands in for the article section until it is built: it shows its name and what the
// detail page handed it.
export function ListingArticleContainer({ navigation: _navigation, ...shown }: ListingArticleContainerProps) {
  return (
    <View style={styles.box} testID="ListingArticleContainer">
      <Text style={styles.name}>ListingArticleContainer</Text>
      <Text style={styles.props}>{JSON.stringify(shown)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10, marginBottom: 10, borderWidth: 1, borderColor: colorGray1 },
  name: { fontWeight: '600' },
  props: { fontSize: 11, color: colorDark3 },
});
