/*
 * Lays out a line, the text and a second line in one centred row.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from './View';
import { Text } from './Text';

export type TextDividerProps = {
  children?: React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

// A horizontal rule with a text in its middle.
export const TextDivider = memo(function TextDivider({ children, textStyle, containerStyle }: TextDividerProps) {
  // The caller's styles stand last in their arrays, so they win over the defaults.
  return (
    <View style={[styles.row, containerStyle]}>
      <View backgroundColor="dark4" style={styles.line} />
      <Text size={14} color="dark3" style={[styles.text, textStyle]}>
        {children}
      </Text>
      <View backgroundColor="dark4" style={styles.line} />
    </View>
  );
});

/**
 * Both lines grow from zero with `flex: 1` and share what the text leaves. In a row 330 wide, a
 * text 100 wide with its margins of 15 leaves 200, so each line gets 100.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginVertical: 15,
  },
  line: { flex: 1, height: 1 },
  text: { marginHorizontal: 15 },
});
