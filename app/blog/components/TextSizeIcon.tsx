/*
 * Draws two letters A side by side, the first 4 smaller than the second, as a sign for a text
 * size.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from '@/blog-kit';

export type TextSizeIconProps = {
  style?: StyleProp<ViewStyle>;
  size?: string;
  /** A kit palette name. */
  color?: string;
};

const SIZES: Record<string, number> = { small: 16, large: 24 };

export function TextSizeIcon({ style, size = 'medium', color }: TextSizeIconProps) {
  // A name outside the table, the default "medium" included, gives 20, so the letters are 16 and
  // 20.
  const s = SIZES[size] ?? 20;
  return (
    <View flexDirection="row" flexWrap="nowrap" alignItems="flex-end" style={style}>
      <Text color={color} size={s - 4}>
        A
      </Text>
      <Text color={color} size={s} style={styles.big}>
        A
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  big: { lineHeight: 24 },
});
