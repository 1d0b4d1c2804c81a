import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { OfflineNotice } from '@/tavrin-elements/OfflineNotice';
import { Toast } from '@/tavrin-elements/Toast';

export type AppNoticesProps = Record<string, never>;

// What the app root draws over every screen: the one toast host that
// `Toast.show` reaches, and the offline bar just below the status bar, laid
// over the screen so that it never moves the content.
export function AppNotices() {
  const insets = useSafeAreaInsets();
  return (
    <>
      <View style={[styles.top, { top: insets.top }]} pointerEvents="box-none">
        <OfflineNotice />
      </View>
      <Toast />
    </>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', left: 0, right: 0, zIndex: 10 },
});
