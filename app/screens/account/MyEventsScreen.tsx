import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppParamList } from '@/lib/routes';
import { textOf } from '@/lib/records';
import { useText } from '@/store/hooks';
import { MyPostsList } from './MyPostsList';

export type MyEventsScreenProps = StackScreenProps<AppParamList, 'MyEventsScreen'>;

// The member's own events; the status picker stands alone in the header,
// the name is the browser tab's.
export function MyEventsScreen({ route, navigation }: MyEventsScreenProps) {
  const t = useText();
  const title = textOf(route.params?.name) || t('myEvents', 'My Events');
  return (
    <View style={styles.screen} testID="screen-MyEventsScreen">
      <MyPostsList kind="events" navigation={navigation} title={title} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
