/*
 * Unpacks the route's three parameters and hands them to InstaContent on a white view that fills
 * the screen, with the status bar hidden. It keeps no state and requests nothing itself, so
 * whoever navigates here must supply the feed entry.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import type { RootScreenProps } from '@/lib/routes';
import { InstaContent } from './InstaContent';
import { COLORS } from './feedColors';

// A feed's posts as a route of their own, full screen; back leaves it.
export function PictoriaDetailScreen({ route, navigation }: RootScreenProps<'PictoriaDetailScreen'>) {
  const { instaSection, setting, slotId } = route.params;
  return (
    <View style={styles.screen} testID="screen-PictoriaDetailScreen">
      <StatusBar hidden />
      <InstaContent instaSection={instaSection} setting={setting} slotId={slotId} useNavigation navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
});
