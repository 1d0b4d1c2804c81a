import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type Image2Props = {
  uri?: string;
  preview?: string;
  width?: number | string;
  height?: number | string;
  percentRatio?: string;
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
};

// Stand-in until the progressive image lands: shows its name and props.
export function Image2(props: Image2Props) {
  return (
    <View testID="Image2" style={[styles.box, props.containerStyle]}>
      <Text>Image2 {JSON.stringify({ ...props, containerStyle: undefined })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 4 } });
