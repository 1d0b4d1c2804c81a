import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colorLight } from './colors';

export type TopEmptyProps = Record<string, never>;

// Android reports the bar's height directly; elsewhere the top safe-area
// inset is the status bar.
export function TopEmpty() {
  const insets = useSafeAreaInsets();
  const height = StatusBar.currentHeight ?? insets.top;
  return <View style={[styles.spacer, { height }]} testID="TopEmpty.spacer" />;
}

const styles = StyleSheet.create({
  spacer: { width: '100%', backgroundColor: colorLight },
});
