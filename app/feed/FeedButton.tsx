import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';
import { COLORS } from './feedColors';

export type FeedButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  children?: React.ReactNode;
  borderRadius?: 'default' | 'round' | 'pill';
  size?: 'small' | 'medium' | 'large';
  /** true: as wide as the parent allows; false: as wide as the content. */
  block?: boolean;
  activeOpacity?: number;
  backgroundColor?: string;
  /** Colour of a text child. */
  color?: string;
  borderWidth?: number;
  borderColor?: string;
  loading?: boolean;
  loadingColor?: string;
  LoadingComponent?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

// The feed's own button: corners, padding and fill by kind; a text child
// drawn at 13 in `color`, other children as they are.
export function FeedButton({
  children,
  borderRadius = 'default',
  size = 'medium',
  block = false,
  activeOpacity = 0.8,
  backgroundColor = COLORS.LINE,
  color = COLORS.TEXT,
  borderWidth = 1,
  borderColor = 'transparent',
  loading = false,
  loadingColor = 'light',
  LoadingComponent,
  style,
  ...touchable
}: FeedButtonProps) {
  const content = loading ? (
    (LoadingComponent ?? <ActivityIndicator size="small" color={loadingColor === 'light' ? COLORS.WHITE : loadingColor === 'dark' ? COLORS.TEXT : loadingColor} />)
  ) : typeof children === 'string' || typeof children === 'number' ? (
    <Text style={[styles.text, { color }]}>{children}</Text>
  ) : (
    children
  );
  return (
    <TouchableOpacity
      {...touchable}
      activeOpacity={activeOpacity}
      style={[
        styles.button,
        block ? styles.block : styles.inline,
        sizes[size],
        radii[borderRadius],
        { backgroundColor, borderWidth, borderColor },
        style,
      ]}
    >
      <View style={styles.row}>{content}</View>
    </TouchableOpacity>
  );
}

const sizes = StyleSheet.create({
  small: { paddingVertical: 6, paddingHorizontal: 12 },
  medium: { paddingVertical: 13, paddingHorizontal: 16 },
  large: { paddingVertical: 15, paddingHorizontal: 20 },
});

const radii = StyleSheet.create({
  default: { borderRadius: 0 },
  round: { borderRadius: 4 },
  pill: { borderRadius: 999 },
});

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // Not a block: as wide as its content, in whichever direction the parent lays out.
  inline: { alignSelf: 'center' },
  block: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13, textAlign: 'center' },
});
