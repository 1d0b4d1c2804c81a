import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Room under a page's last content for the device's home indicator: the
// safe area's bottom inset, whatever the device.
export function BottomBarSpacer() {
  const { bottom } = useSafeAreaInsets();
  return <View testID="BottomBarSpacer" style={{ height: bottom }} />;
}
