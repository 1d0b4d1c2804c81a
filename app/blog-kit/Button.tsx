/*
 * Draws a pressable button from palette names, a size and a loading state. A string child becomes
 * text in the size's font and any other child is drawn as given, while loading replaces either
 * with a spinner or the caller's own indicator. Styles are layered from the fixed base through
 * radius, padding, border width and palette colours to the caller's `style`, so the caller wins
 * where they overlap.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';
import { View } from './View';
import { Text } from './Text';
import { withViewStyles } from './styleWrappers';
import { useTheme } from './theme';
import { paletteColor } from './styleResolvers';
import { getBorderRadiusStyle, getBorderWidthStyle } from './borderStyles';
import type { BorderRadiusProp } from './borderStyles';

const Touchable = withViewStyles(TouchableOpacity);

export type ButtonSize = 'extra-small' | 'small' | 'medium' | 'large';

export type ButtonProps = Omit<React.ComponentProps<typeof Touchable>, 'style' | 'children' | 'backgroundColor'> & {
  children?: React.ReactNode;
  size?: ButtonSize;
  /** Full width; otherwise as wide as its content. */
  block?: boolean;
  borderRadius?: BorderRadiusProp;
  borderWidth?: number;
  /** Palette names. */
  borderColor?: string;
  backgroundColor?: string;
  color?: string;
  activeOpacity?: TouchableOpacityProps['activeOpacity'];
  loading?: boolean;
  loadingColor?: string;
  /** Drawn in place of the spinner while loading. */
  LoadingComponent?: React.ReactNode;
  /** A literal background goes here. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Padding by size, plus the font size handed to Text for a string child. `small` names no font, so
 * Text gets an undefined `size` there.
 */
const SIZES: Readonly<Record<string, { pad: ViewStyle; font?: number }>> = {
  'extra-small': { pad: { paddingVertical: 2, paddingHorizontal: 6 }, font: 12 },
  small: { pad: { paddingVertical: 6, paddingHorizontal: 12 } },
  medium: { pad: { paddingVertical: 13, paddingHorizontal: 16 }, font: 14 },
  large: { pad: { paddingVertical: 15, paddingHorizontal: 20 }, font: 14 },
};

export const Button = memo(function Button({
  children,
  size = 'medium',
  block = false,
  borderRadius = 'default',
  borderWidth = 1,
  borderColor = 'transparent',
  backgroundColor = 'primary',
  color = 'light',
  activeOpacity = 0.8,
  loading = false,
  loadingColor = 'light',
  LoadingComponent,
  style,
  ...rest
}: ButtonProps) {
  const { colors } = useTheme();
  // The own-property check keeps a size outside the table from picking up something inherited from
  // Object.prototype. Such a button still draws, only without size padding and without a font size
  // for its text.
  const metrics = Object.prototype.hasOwnProperty.call(SIZES, size) ? SIZES[size] : undefined;
  let content: React.ReactNode = children;
  if (loading) {
    // `??` brings in the spinner for a null LoadingComponent as well as for one left out.
    content = LoadingComponent ?? <ActivityIndicator size="small" color={paletteColor(colors, loadingColor)} />;
  } else if (typeof children === 'string') {
    content = (
      <Text color={color} size={metrics?.font} tachyons="tc">
        {children}
      </Text>
    );
  }
  // The rest props are spread after the role, so a caller can replace it.
  return (
    // The holder wraps so that the button keeps its content's width.
    <View style={block ? undefined : styles.holder}>
      <Touchable
        accessibilityRole="button"
        {...rest}
        activeOpacity={activeOpacity}
        style={[
          styles.touchable,
          getBorderRadiusStyle(borderRadius),
          metrics?.pad,
          getBorderWidthStyle(borderWidth),
          { backgroundColor: paletteColor(colors, backgroundColor), borderColor: paletteColor(colors, borderColor) },
          style,
        ]}
      >
        <View style={styles.content}>{content}</View>
      </Touchable>
    </View>
  );
});

const styles = StyleSheet.create({
  holder: { flexDirection: 'row', flexWrap: 'wrap' },
  touchable: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
