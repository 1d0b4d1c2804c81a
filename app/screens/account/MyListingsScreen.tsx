import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppParamList } from '@/lib/routes';
import { textOf } from '@/lib/records';
import { useText } from '@/store/hooks';
import { MyPostsList } from './MyPostsList';

export type MyListingsScreenProps = StackScreenProps<AppParamList, 'MyListingsScreen'>;

// The member's own posts of the account menu's post type.
export function MyListingsScreen({ route, navigation }: MyListingsScreenProps) {
  const t = useText();
  // opened by its address without the account menu's name: the screen still names itself
  const title = textOf(route.params?.name) || t('myListings', 'My Listings');
  return (
    <View style={styles.screen} testID="screen-MyListingsScreen">
      <MyPostsList kind="listings" navigation={navigation} title={title} postType={textOf(route.params?.postType)} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
