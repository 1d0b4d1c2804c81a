import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type ImageAutoSizeProps = {
  source?: { uri?: string };
  maxWidth?: number;
  width?: number;
  height?: number;
  containerPadding?: number;
  style?: StyleProp<ViewStyle>;
};

// Stand-in until the self-sizing image lands: shows its name and props.
export function ImageAutoSize(props: ImageAutoSizeProps) {
  return (
    <View testID="ImageAutoSize" style={styles.box}>
      <Text>ImageAutoSize {JSON.stringify(props)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 4 } });
