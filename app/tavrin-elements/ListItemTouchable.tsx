/*
 * Draws a pressable row with an icon in a coloured circle and a label at the start, and a chevron
 * at the end. The text is decoded once and the result serves as both the visible and the
 * accessibility label, so a screen reader announces what is on screen. The chevron's direction is
 * asked for anew on each render. The caller's style comes after the row's own and can override it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { FontIcon } from './FontIcon';
import { colorDark2, colorDark4, colorGray1, colorGray2, colorLight } from './colors';
import sharedStyles from './sharedStyles';
import { RTL } from './utils';
import { decodeObject } from '@/lib/decodeObject';
import { fontSizes } from './typeScale';

/**
 * All props are optional; without onPress the row is still drawn and still has the button role.
 */
export type ListItemTouchableProps = {
  text?: string;
  /**
   * Looked up by FontIcon, whereas the chevron comes from the Feather set.
   */
  iconName?: string;
  /** Diameter of the icon circle; the glyph is half of it. */
  iconSize?: number;
  iconColor?: string;
  iconBackgroundColor?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * With the default iconSize of 36 the circle gets a radius of 18 and the glyph a size of 18.
 */
export function ListItemTouchable({
  text,
  iconName = 'check',
  iconSize = 36,
  iconColor = colorDark2,
  iconBackgroundColor = colorGray2,
  onPress,
  style,
  testID,
}: ListItemTouchableProps) {
  // Entities become characters here, so &amp; in the text is shown and announced as &.
  const label = decodeObject(text);
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.row, style]}
      testID={testID}
    >
      <View style={styles.start}>
        <View
          style={[
            styles.circle,
            { width: iconSize, height: iconSize, borderRadius: iconSize / 2, backgroundColor: iconBackgroundColor },
          ]}
        >
          <FontIcon name={iconName} size={iconSize / 2} color={iconColor} />
        </View>
        <View style={styles.gap} />
        <Text style={[sharedStyles.text, styles.text]}>{label}</Text>
      </View>
      <Feather
        name={RTL() ? 'chevron-left' : 'chevron-right'}
        size={22}
        color={colorDark4}
        testID="ListItemTouchable.chevron"
      />
    </TouchableOpacity>
  );
}

/**
 * The start group may shrink, which leaves the chevron its place in the row when the label is
 * long.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colorLight,
    borderBottomWidth: 1,
    borderBottomColor: colorGray1,
    paddingVertical: 12,
    paddingHorizontal: 10,
  },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: {
    width: 10,
  },
  text: {
    fontSize: fontSizes.text,
    color: colorDark2,
  },
});
