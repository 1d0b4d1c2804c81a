/*
 * Draws a header bar as a row of three slots, each filled by calling a render function while the
 * bar itself renders. The left and right slots fall back to plain glyphs with no press handling,
 * while an omitted centre leaves its box in place but empty. Keeping all three boxes is what lets
 * the row push the outer two to the edges.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { Feather } from '@expo/vector-icons';
import { StatusBar } from 'expo-status-bar';
import { colorLight, colorPrimary as defaultColorPrimary } from '@/tavrin-elements/colors';
import { headerBarHeight, statusBarHeight } from '@/tavrin-elements/headerSizes';

export type HeaderHasFilterProps = {
  renderLeft?: () => ReactNode;
  renderCenter?: () => ReactNode;
  renderRight?: () => ReactNode;
  backgroundColor?: string;
};

const defaultLeft = () => <Feather name="settings" size={20} color={colorLight} />;
const defaultRight = () => <Feather name="mail" size={20} color={colorLight} />;

// A coloured bar with three free slots: the list tabs put their filters here.
export function HeaderHasFilter({
  renderLeft = defaultLeft,
  renderCenter,
  renderRight = defaultRight,
  backgroundColor = defaultColorPrimary,
}: HeaderHasFilterProps) {
  return (
    <View testID="HeaderHasFilter" style={[styles.bar, { backgroundColor }]}>
      <StatusBar style="light" />
      <View testID="HeaderHasFilter.left">{renderLeft()}</View>
      <View testID="HeaderHasFilter.center">{renderCenter ? renderCenter() : null}</View>
      <View testID="HeaderHasFilter.right">{renderRight()}</View>
    </View>
  );
}

/**
 * The height includes the top padding, so the slots are centred in what remains of headerBarHeight
 * below the status bar strip.
 */
const styles = StyleSheet.create({
  bar: {
    height: headerBarHeight,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: statusBarHeight,
  },
});
