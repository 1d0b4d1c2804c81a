/*
 * Draws a thin horizontal line in a theme colour. Tailwind classes follow the height and colour,
 * and `style` follows the classes, so either can override the line's own look.
 */
import React, { memo } from 'react';
import { View as NativeView } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from './theme';
import { getTailwindStyle } from './tailwindStyles';
import type { ClassNames } from './classStyle';

export type DividerProps = {
  /** A theme colour name; a name the palette lacks gives no background. */
  color?: string;
  tailwind?: ClassNames;
  style?: StyleProp<ViewStyle>;
};

const NO_CLASSES: readonly string[] = [];

// A one-point rule in a theme colour.
function DividerBase({ color = 'gray2', tailwind = NO_CLASSES, style }: DividerProps) {
  const { colors } = useTheme();
  // Only the palette's own keys count, so a name such as 'constructor' gives no background instead
  // of an inherited function.
  const backgroundColor = Object.prototype.hasOwnProperty.call(colors, color)
    ? (colors as Record<string, string>)[color]
    : undefined;
  return (
    <NativeView
      testID="Divider"
      style={[{ height: 1 }, backgroundColor ? { backgroundColor } : undefined, getTailwindStyle(tailwind), style]}
    />
  );
}

export const Divider = memo(DividerBase);
Divider.displayName = 'Divider';
