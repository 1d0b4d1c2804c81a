/*
 * Draws a glyph and a decoded text side by side in one row, with sizes and colours taken from
 * props or their defaults.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { FontIcon } from './FontIcon';
import { colorDark4, colorPrimary } from './colors';
import { decodeObject } from '@/lib/decodeObject';

export type IconTextSmallProps = {
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  text?: string;
  textSize?: number;
  textColor?: string;
  numberOfLines?: number;
  /**
   * Applied after textSize and textColor, so a fontSize or color given here wins over them.
   */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

export function IconTextSmall({
  iconName = 'map',
  iconSize = 12,
  iconColor = colorPrimary,
  text,
  textSize = 10,
  textColor = colorDark4,
  numberOfLines,
  textStyle,
  style,
}: IconTextSmallProps) {
  // The caller's style is last in the row's list too, so it can override the direction or
  // alignment.
  return (
    <View style={[styles.row, style]}>
      <FontIcon name={iconName} size={iconSize} color={iconColor} />
      <Text numberOfLines={numberOfLines} style={[styles.text, { fontSize: textSize, color: textColor }, textStyle]}>
        {decodeObject(text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    marginLeft: 3,
  },
});
