import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type ImageCoverProps = {
  src?: string;
  width?: number | string;
  height?: number | string;
  borderRadius?: number;
  styles?: StyleProp<ViewStyle>;
  modifier?: string;
  overlay?: number;
  linearGradient?: string[];
  useImageDefault?: boolean;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
};

// Stand-in until the image cover lands: shows its name and props.
export function ImageCover(props: ImageCoverProps) {
  return (
    <View testID="ImageCover" style={styles.box}>
      <Text style={styles.text}>ImageCover {JSON.stringify(props)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 4 }, text: { color: '#fff' } });
