/*
 * Shows a bar across the window while the device reports no connection and nothing otherwise. A
 * NetInfo listener, added on mount and removed on unmount, writes each report into state.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { colorLight, colorQuaternary } from './colors';
import { fontSizes } from './typeScale';

export type OfflineNoticeProps = Record<string, never>;

export function OfflineNotice() {
  const { width } = useWindowDimensions();
  // Until the first report the device counts as connected.
  const [isConnected, setIsConnected] = useState(true);

  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((state) => {
      console.log('Connection type', state.type);
      console.log('Is connected?', state.isConnected);
      // Only an explicit false counts as offline; null, meaning not yet known, is treated as
      // connected, so the bar does not flash up without cause.
      setIsConnected(state.isConnected !== false);
    });
    return unsubscribe;
  }, []);

  // Must stay below the hooks, which have to run on every render.
  if (isConnected) return null;
  return (
    <View style={[styles.bar, { width }]} accessibilityRole="alert" testID="OfflineNotice.bar">
      <Text style={styles.text}>No Internet Connection</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 30, backgroundColor: colorQuaternary, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { color: colorLight, fontSize: fontSizes.caption },
});
