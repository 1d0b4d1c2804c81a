/*
 * Draws a font glyph in the middle of a box with equal sides, after turning its size and corner
 * radius into numbers.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { colorDark2, colorGray1 } from '@/tavrin-elements/colors';
import { FontIcon } from '@/tavrin-elements/FontIcon';

export type IconProps = {
  name: string;
  size?: number | string;
  borderRadius?: number | string;
  fontSize?: number;
  color?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

// Sizes may arrive as texts from site data ("36").
const asNumber = (value: number | string, fallback: number): number => {
  // Parsing stops at the first character that is no part of a number: "36px" gives 36 and "50%"
  // gives 50, without the unit. "auto" gives NaN, so the fallback is used. Zero and negative
  // numbers pass unchanged.
  const n = typeof value === 'number' ? value : Number.parseFloat(value);
  return Number.isFinite(n) ? n : fallback;
};

// A site icon centred in a coloured square.
export const Icon = memo(function Icon({
  name,
  size = 36,
  borderRadius = 2,
  fontSize = 14,
  color = colorDark2,
  backgroundColor = colorGray1,
  style,
}: IconProps) {
  // One value serves as width and height, which keeps the box square; a caller's style comes later
  // and can still change either.
  const side = asNumber(size, 36) as DimensionValue;
  return (
    <View
      testID="Icon"
      style={[styles.box, { width: side, height: side, borderRadius: asNumber(borderRadius, 2), backgroundColor }, style]}
    >
      <FontIcon name={name} size={fontSize} color={color} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
