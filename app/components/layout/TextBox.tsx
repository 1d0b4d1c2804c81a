/*
 * Stacks a title and a text in a box that fills its flex parent, with each part's look replaceable
 * by the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FlexAlignType, StyleProp, TextStyle } from 'react-native';
import { colorDark1, colorDark3 } from '@/tavrin-elements/colors';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type TextBoxProps = {
  title?: string;
  text?: string;
  /**
   * A given style replaces the default instead of merging with it, so passing only a colour also
   * drops the default font size.
   */
  titleStyles?: StyleProp<TextStyle>;
  textStyles?: StyleProp<TextStyle>;
  /**
   * Left out, alignItems is undefined and React Native's default, stretch, applies.
   */
  align?: FlexAlignType;
};

// A plain title over a text; both are drawn as given, even when empty.
export function TextBox({ title, text, titleStyles = styles.title, textStyles = styles.text, align }: TextBoxProps) {
  return (
    <View style={[styles.box, { alignItems: align }]} testID="TextBox">
      <Text style={titleStyles}>{title}</Text>
      <Text style={textStyles}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, marginBottom: 5 },
  title: { fontSize: fontSizes.body, color: colorDark1 },
  text: { fontSize: fontSizes.small, color: colorDark3 },
});
