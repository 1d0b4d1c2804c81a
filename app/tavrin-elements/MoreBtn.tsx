/*
 * Draws a short text followed by an arrow as one link, in a block with a little space beneath. The
 * touchable wraps both, so a tap on either runs the caller's handler.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { colorPrimary as defaultPrimary } from './colors';
import sharedStyles from './sharedStyles';

export type MoreBtnProps = {
  /**
   * Left out, the link consists of the arrow alone.
   */
  text?: string;
  onPress?: () => void;
  /** Colour of the arrow; the text keeps the kit's own primary colour. */
  colorPrimary?: string;
};

/**
 * Keeps the link pressable when no handler is given; a tap then does nothing.
 */
const noop = () => undefined;

export function MoreBtn({ text, onPress = noop, colorPrimary = defaultPrimary }: MoreBtnProps) {
  return (
    <View style={styles.block}>
      <TouchableOpacity activeOpacity={0.8} onPress={onPress} accessibilityRole="link">
        <View style={styles.row}>
          <Text style={[sharedStyles.h6, sharedStyles.colorPrimary]}>{text}</Text>
          <Feather name="arrow-right" size={16} color={colorPrimary} style={styles.arrow} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginBottom: 5,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  arrow: {
    marginLeft: 5,
  },
});
