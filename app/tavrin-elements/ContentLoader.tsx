/*
 * Draws grey placeholder shapes that pulse together while real content is awaited. One looping
 * animated value sets the opacity of the outer box, so the shapes inside need no animation of
 * their own. The flags choose which blocks appear, in a fixed order: feature, avatar row, header,
 * content lines, squares. The feature block is always mounted and has no height by default.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';
import { colorGray1, colorLight } from './colors';

export type ContentLoaderProps = {
  /** Height of the feature block: a percentage of its width ("56.25%") or points. */
  featureRatioWithPadding?: number | string;
  headerAvatar?: boolean;
  avatarSize?: number | string;
  avatarSquare?: boolean;
  header?: boolean;
  content?: boolean;
  contentHeight?: number;
  contentSquare?: boolean;
  contentSquareLength?: number;
  contentSquareWidth?: number | string;
};

/**
 * Length of one dimming and return. With the default easing, the lowest opacity falls at half of
 * it, 800 ms.
 */
const PULSE_MS = 1600;

// A percentage text becomes padding on the block, which reads percentages
// against the width: that is what makes "56.25%" a 16:9 block.
function featureStyle(value: number | string) {
  // Only the test ignores spaces around the text; the value itself is passed on unchanged.
  if (typeof value === 'string' && value.trim().endsWith('%')) {
    return { width: '100%' as DimensionValue, paddingTop: value as DimensionValue };
  }
  // Text such as "120" becomes 120 points, and text that is no number gives NaN, which turns into
  // 0 and collapses the block.
  return { width: '100%' as DimensionValue, height: Number(value) || 0 };
}

export function ContentLoader({
  featureRatioWithPadding = 0,
  headerAvatar = false,
  avatarSize = 40,
  avatarSquare = false,
  header = false,
  content = false,
  contentHeight = 145,
  contentSquare = false,
  contentSquareLength = 3,
  contentSquareWidth = '33.33%',
}: ContentLoaderProps) {
  // The ref keeps the same animated value across renders, so the effect that depends on it starts
  // one loop per mount instead of a new one on each render.
  const pulse = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The loop resets the value to 0 before each run; stopping it on unmount
    // ends the pulse with the placeholder.
    const loop = Animated.loop(
      Animated.timing(pulse, { toValue: 100, duration: PULSE_MS, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  // The first and last outputs are equal, so the jump from 100 back to 0 between runs is not
  // visible. A value of 25 gives 0.7.
  const opacity = pulse.interpolate({
    inputRange: [0, 50, 100],
    outputRange: [1, 0.4, 1],
    extrapolate: 'clamp',
  });
  // A number is taken as it is, even 0. Text is converted, so "60" gives 60, while "50%" or "0"
  // falls back to 40. The result has to be a number because half of it is the radius of the round
  // avatar.
  const side = (typeof avatarSize === 'number' ? avatarSize : Number(avatarSize) || 40) as number;

  return (
    <Animated.View style={[styles.box, { opacity }]} testID="ContentLoader.box">
      <View style={[styles.shape, featureStyle(featureRatioWithPadding)]} testID="ContentLoader.feature" />
      {headerAvatar ? (
        <View style={styles.headerRow}>
          <View
            testID="ContentLoader.avatar"
            style={[styles.shape, { width: side, height: side, borderRadius: avatarSquare ? 0 : side / 2 }]}
          />
          <View style={styles.avatarGap} />
          <View style={styles.avatarLines}>
            <View style={[styles.bar, styles.w50]} />
            <View style={styles.lineGap} />
            <View style={[styles.bar, styles.w25]} />
          </View>
        </View>
      ) : null}
      {header ? (
        <View style={[styles.headerRow, styles.titleRow]} testID="ContentLoader.header">
          <View style={[styles.bar, styles.w25]} />
        </View>
      ) : null}
      {content ? (
        <View style={[styles.block, { height: contentHeight }]} testID="ContentLoader.content">
          <View style={[styles.bar, styles.w60]} />
          <View style={[styles.bar, styles.w40, styles.barSpace]} />
          <View style={[styles.bar, styles.w20, styles.barSpace]} />
        </View>
      ) : null}
      {contentSquare ? (
        <View style={[styles.block, styles.squares]} testID="ContentLoader.squares">
          {Array.from({ length: contentSquareLength }, (_unused, index) => (
            <View
              key={index}
              style={[styles.squareCell, { width: contentSquareWidth as DimensionValue }]}
              testID="ContentLoader.square"
            >
              <View style={[styles.shape, styles.square]} />
            </View>
          ))}
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The row of squares has a margin of -5 on both sides, which cancels the outer 5 of padding in its
 * cells. The squares then line up with the block's own padding and stand 10 apart. With
 * aspectRatio 1 a square takes its height from its width, so it stays square whatever
 * contentSquareWidth is.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colorLight, borderWidth: 1, borderColor: colorGray1 },
  shape: { backgroundColor: colorGray1 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: colorGray1,
  },
  titleRow: { paddingVertical: 20 },
  avatarGap: { width: 10 },
  avatarLines: { flex: 1 },
  lineGap: { height: 8 },
  bar: { height: 7, backgroundColor: colorGray1 },
  barSpace: { marginTop: 12 },
  w20: { width: '20%' },
  w25: { width: '25%' },
  w40: { width: '40%' },
  w50: { width: '50%' },
  w60: { width: '60%' },
  block: { paddingVertical: 20, paddingHorizontal: 10 },
  squares: { flexDirection: 'row', marginHorizontal: -5 },
  squareCell: { paddingHorizontal: 5 },
  square: { width: '100%', aspectRatio: 1 },
});
