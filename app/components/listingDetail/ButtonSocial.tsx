import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { DimensionValue } from 'react-native';
import { colorLight } from '@/tavrin-elements/colors';
import { FontIcon } from '@/tavrin-elements/FontIcon';

export type ButtonSocialProps = {
  nameIcon: string;
  onPress?: () => void;
  backgroundColor?: string;
  borderRadius?: number;
  size?: number | string;
  /** Taken for the callers' sake; the button keeps its own look. */
  customStyle?: unknown;
  /** What a screen reader calls the button; the icon's name is no word a person says. */
  accessibilityLabel?: string;
  testID?: string;
};

const sideOf = (size: number | string): DimensionValue => {
  if (typeof size === 'number') return size;
  const n = Number(size);
  return Number.isFinite(n) ? n : (size as DimensionValue);
};

// A round icon button (the coupon's print, share and copy).
export function ButtonSocial({ nameIcon, onPress, backgroundColor, borderRadius = 100, size = 40, accessibilityLabel, testID }: ButtonSocialProps) {
  const side = sideOf(size);
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID ?? 'ButtonSocial'}
      onPress={onPress}
      style={[styles.button, { width: side, height: side, borderRadius, backgroundColor }]}
    >
      <FontIcon name={nameIcon} size={15} color={colorLight} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', margin: 4 },
});
