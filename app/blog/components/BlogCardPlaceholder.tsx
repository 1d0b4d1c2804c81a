/*
 * Draws grey blocks in the shape of a post card, either stacked or side by side. Picture and bars
 * are both off unless asked for, so with neither flag the card is empty. The grey comes from the
 * theme, so it follows a change of colours.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { View, useTheme } from '@/blog-kit';

export type BlogCardPlaceholderProps = {
  image?: boolean;
  content?: boolean;
  /**
   * Picture height as a share of the width, used by the vertical type alone.
   */
  imagePercentRatio?: string;
  type?: 'vertical' | 'horizontal';
  imageSizeForTypeHorizontal?: number;
  containerStyle?: StyleProp<ViewStyle>;
  imageRounded?: boolean;
};

/**
 * One bar per entry; the width name is also its React key, so no entry may repeat.
 */
const BARS = ['w80', 'w60', 'w40'] as const;

// A grey card of a post still loading: plain blocks, no image or text.
export const BlogCardPlaceholder = memo(function BlogCardPlaceholder({
  image = false,
  content = false,
  imagePercentRatio = '56.25%',
  type = 'vertical',
  imageSizeForTypeHorizontal = 70,
  containerStyle,
  imageRounded = false,
}: BlogCardPlaceholderProps) {
  const { colors } = useTheme();
  const horizontal = type === 'horizontal';
  const grey = { backgroundColor: colors.gray2 };
  // A percentage padding is measured against the parent's width, which gives an empty view its
  // height: at 320 wide, 56.25% makes 180. A horizontal picture is a fixed square instead.
  const box = horizontal
    ? { width: imageSizeForTypeHorizontal, height: imageSizeForTypeHorizontal }
    : { paddingTop: imagePercentRatio as `${number}%` };
  return (
    <View style={containerStyle} testID={`BlogCardPlaceholder.${type}`}>
      <View style={horizontal ? styles.row : undefined}>
        {image ? <View style={[grey, box, imageRounded ? styles.rounded : undefined]} /> : null}
        {content ? (
          <View tachyons="mt2" style={horizontal ? styles.sideContent : undefined}>
            {BARS.map((width) => (
              <View key={width} tachyons={width} style={[styles.bar, grey]} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  sideContent: { flex: 1, paddingHorizontal: 10 },
  bar: { height: 8, marginBottom: 8 },
  rounded: { borderRadius: 6 },
});
