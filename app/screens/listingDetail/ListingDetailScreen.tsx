import React from 'react';
import { View, StyleSheet } from 'react-native';
import { ListingDetailContainer } from '@/containers/listingDetail/ListingDetailContainer';
import type { RootScreenProps } from '@/lib/routes';

// One listing's page, opened by its id with what the opener already holds
// (title, tagline, images) so the head shows before the record arrives.
// The page draws its own collapsing head in place of the usual frame.
export function ListingDetailScreen({ route, navigation }: RootScreenProps<'ListingDetailScreen'>) {
  return (
    <View style={styles.screen} testID="screen-ListingDetailScreen">
      <ListingDetailContainer key={String(route.params.id)} params={route.params} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
