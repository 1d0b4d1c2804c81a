/*
 * Draws a centred block with a large alert icon and a text below it. It holds no state, and the
 * caller's style comes after the block's own, so it can override the padding or the width.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { colorDark3, colorDark4 } from './colors';
import { fontSizes } from './typeScale';

export type MessageErrorProps = {
  /**
   * May be missing or empty; the icon is drawn all the same.
   */
  message?: string;
  style?: StyleProp<ViewStyle>;
};

export function MessageError({ message, style }: MessageErrorProps) {
  return (
    <View style={[styles.block, style]}>
      <Feather name="alert-circle" size={60} color={colorDark4} testID="MessageError.icon" />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 30,
    paddingHorizontal: 20,
  },
  message: {
    marginTop: 8,
    textAlign: 'center',
    fontSize: fontSizes.text,
    color: colorDark3,
  },
});
