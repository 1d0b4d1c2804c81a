/*
 * Draws an error text beside a warning icon in the same colour, in a row that screen readers treat
 * as an alert.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorQuaternary } from './colors';
import { FontIcon } from './FontIcon';
import { P } from './Heading';

export type AlertErrorProps = {
  text?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The text is not checked: without one the icon still shows, so a caller with no error has to
 * leave the component out.
 */
export function AlertError({ text, style }: AlertErrorProps) {
  return (
    <View style={[styles.row, style]} accessibilityRole="alert" testID="AlertError.row">
      <FontIcon name="alert-triangle" size={16} color={colorQuaternary} />
      <View style={styles.space} />
      <P style={styles.text}>{text}</P>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  space: { width: 10 },
  text: { color: colorQuaternary },
});
