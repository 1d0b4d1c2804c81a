import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppParamList } from '@/lib/routes';
import { MyPostsList } from './MyPostsList';

export type MyEventsScreenProps = StackScreenProps<AppParamList, 'MyEventsScreen'>;

// The member's own events; the status picker stands alone in the header.
export function MyEventsScreen({ navigation }: MyEventsScreenProps) {
  return (
    <View style={styles.screen} testID="screen-MyEventsScreen">
      <MyPostsList kind="events" navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
