/*
 * Draws a heading row with an optional chevron pushed to the far end, text and icon sharing one
 * colour.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icons, Text, View } from '@/blog-kit';

export type SectionTitleProps = {
  text: string;
  /** A kit palette name. */
  color?: string;
  arrowRightEnabled?: boolean;
  /**
   * Applied after the row's own style, so a caller can override the vertical margin of 10 or the
   * alignment.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

export const SectionTitle = memo(function SectionTitle({ text, color = 'primary', arrowRightEnabled = false, containerStyle }: SectionTitleProps) {
  return (
    <View flexDirection="row" alignItems="center" justifyContent="space-between" style={[styles.row, containerStyle]}>
      <Text type="h5" color={color}>
        {text}
      </Text>
      {arrowRightEnabled ? <Icons.Feather name="chevron-right" size={22} color={color} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginVertical: 10 },
});
