/*
 * Draws its children as bold text inside a view, letting the size and colour props win over the
 * caller's text style.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colorDark } from '@/tavrin-elements/colors';

export type LabelTextProps = {
  children?: ReactNode;
  fontSize?: number;
  color?: string;
  /** 0: no limit. */
  textNumberOfLines?: number;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// One bold label: a name or a title on a summary card.
export function LabelText({ children, fontSize, color = colorDark, textNumberOfLines = 0, textStyle, containerStyle, testID }: LabelTextProps) {
  // Later styles win: a fontSize of 16 beats a 12 in textStyle, while without the prop the entry
  // is false and ignored, so the 12 stays. The colour has a default, so a colour in textStyle
  // never shows.
  return (
    <View style={containerStyle}>
      <Text
        style={[styles.text, textStyle, fontSize !== undefined && { fontSize }, { color }]}
        numberOfLines={textNumberOfLines !== 0 ? textNumberOfLines : undefined}
        testID={testID}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontWeight: 'bold' },
});
