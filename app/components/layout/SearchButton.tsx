import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { colorLight } from '@/tavrin-elements/colors';

export type SearchButtonProps = {
  onPress: () => void;
  /** A fixed area with the glyph at its end, as the filter headers want it. */
  areaWidth?: number;
};

// The search glyph at the right of a tab root's header.
export function SearchButton({ onPress, areaWidth }: SearchButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [areaWidth !== undefined ? [styles.area, { width: areaWidth }] : null, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel="search"
      hitSlop={8}
      testID="SearchButton"
    >
      <Feather name="search" size={20} color={colorLight} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'flex-end' },
  pressed: { opacity: 0.5 },
});
