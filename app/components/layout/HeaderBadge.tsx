import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorLight, colorQuaternary } from '@/tavrin-elements/colors';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type HeaderBadgeProps = {
  /** The number to show; nothing shows unless it is above 0. */
  count: unknown;
  /** A larger number shows as this one. */
  max?: number;
  testID?: string;
};

/** The number a badge shows, or null when it shows no badge. */
export function badgeNumber(count: unknown, max = Infinity): number | null {
  const value = typeof count === 'number' ? count : typeof count === 'string' && count.trim() !== '' ? Number(count) : NaN;
  if (!Number.isFinite(value) || value <= 0) return null;
  return Math.min(Math.floor(value), max);
}

// The small red count at a header icon's top right corner.
export function HeaderBadge({ count, max, testID }: HeaderBadgeProps) {
  const shown = badgeNumber(count, max);
  if (shown === null) return null;
  return (
    <View style={styles.badge} testID={testID} pointerEvents="none">
      <Text style={styles.text}>{shown}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colorQuaternary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colorLight, fontSize: fontSizes.tiny },
});
