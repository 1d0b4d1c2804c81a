import React from 'react';
import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps } from 'react-native';

export type LoaderProps = {
  /** "small", "large" or a size in points, handed to the indicator as is. */
  size?: ActivityIndicatorProps['size'];
  height?: number | `${number}%`;
};

export function Loader({ size = 'small', height = 200 }: LoaderProps) {
  return (
    <View style={[styles.box, { height }]} testID="Loader.box">
      <ActivityIndicator size={size} testID="Loader.indicator" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
