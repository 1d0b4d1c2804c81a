/*
 * Draws a header bar in three parts: a back button, a centre and a right slot. The bar reaches up
 * behind the status bar, with top padding keeping its content below it. The centre's width is
 * worked out from the window, so it follows a resize or rotation.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Feather } from '@expo/vector-icons';
import { colorLight, colorPrimary as defaultColorPrimary } from './colors';
import { HEADER_HEIGHT, statusBarHeight } from './headerSizes';
import sharedStyles from './sharedStyles';

export type HeaderHasBackProps = {
  /**
   * When left out, the chevron is still drawn but pressing it does nothing.
   */
  goBack?: () => void;
  goBackIconName?: ComponentProps<typeof Feather>['name'];
  title?: string;
  /**
   * Takes the place of the title, which is then not drawn; tintColor is not passed on to it.
   */
  renderCenter?: () => ReactNode;
  /**
   * An inline function is new on each parent render, which defeats the memo and redraws the bar.
   */
  renderRight?: () => ReactNode;
  headerBackgroundColor?: string;
  /**
   * Leaves out the status bar, whose height is added to it.
   */
  headerHeight?: number;
  tintColor?: string;
};

// A bar with the back chevron, a one-line title and a free right slot.
export const HeaderHasBack = memo(function HeaderHasBack({
  goBack,
  goBackIconName = 'chevron-left',
  title,
  renderCenter,
  renderRight = () => <Text />,
  headerBackgroundColor = defaultColorPrimary,
  headerHeight = HEADER_HEIGHT,
  tintColor = colorLight,
}: HeaderHasBackProps) {
  // The 120 taken off below is two 50-wide sides plus 10 of padding at each edge, so a 360-wide
  // window leaves 240 for the centre. Changing either style means changing that number too.
  const { width: windowWidth } = useWindowDimensions();
  return (
    <View
      testID="HeaderHasBack"
      style={[styles.bar, { height: headerHeight + statusBarHeight, backgroundColor: headerBackgroundColor }]}
    >
      <Pressable
        testID="HeaderHasBack.back"
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={goBack}
        style={({ pressed }) => [styles.side, styles.left, pressed && styles.pressed]}
      >
        <Feather name={goBackIconName} size={26} color={tintColor} />
      </Pressable>
      <View style={[styles.center, { width: windowWidth - 120 }]}>
        {renderCenter ? (
          renderCenter()
        ) : (
          <Text numberOfLines={1} accessibilityRole="header" style={[sharedStyles.h5, styles.title, { color: tintColor }]}>
            {title}
          </Text>
        )}
      </View>
      <View style={[styles.side, styles.right]}>{renderRight()}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: statusBarHeight,
  },
  side: { width: 50, height: 30, justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  pressed: { opacity: 0.8 },
  center: { alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '500' },
});
