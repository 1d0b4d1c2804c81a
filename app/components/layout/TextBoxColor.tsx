/*
 * Draws a pressable tile whose outer view carries the ground colour and the caller's style, while
 * the inner pressable carries the padding and dims when touched.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { colorLight, colorPrimary as defaultColorPrimary } from '@/tavrin-elements/colors';
import sharedStyles from '@/tavrin-elements/sharedStyles';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type TextBoxColorProps = {
  /**
   * A value that is not a string is drawn as an empty text, so toUpperCase is never called on it.
   */
  text?: string;
  iconName?: ComponentProps<typeof Feather>['name'];
  iconSize?: number;
  /**
   * Colours both the glyph and the text.
   */
  color?: string;
  colorPrimary?: string;
  onPress?: () => void;
  /**
   * Merged before the ground colour, so a backgroundColor given here loses to colorPrimary.
   */
  style?: StyleProp<ViewStyle>;
};

// A coloured tile with a glyph over a short upper-cased text.
export function TextBoxColor({
  text,
  iconName,
  iconSize = 26,
  color = colorLight,
  colorPrimary = defaultColorPrimary,
  onPress,
  style,
}: TextBoxColorProps) {
  return (
    <View style={[style, { backgroundColor: colorPrimary }]} testID="TextBoxColor">
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.inner, pressed && styles.pressed]}
      >
        {iconName ? <Feather name={iconName} size={iconSize} color={color} style={styles.icon} /> : null}
        <Text style={[sharedStyles.h6, styles.text, { color }]}>{typeof text === 'string' ? text.toUpperCase() : ''}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The text entry comes after the shared h6 style in the array, so its font size wins.
 */
const styles = StyleSheet.create({
  inner: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 30 },
  pressed: { opacity: 0.5 },
  icon: { marginBottom: 10 },
  text: { fontSize: fontSizes.tiny },
});
