import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ImageCache } from './ImageCache';
import type { ImageCacheProps } from './ImageCache';
import { placeholderImage } from './placeholderImage';
import { colorBlack } from './colors';

export type ImageCoverProps = {
  src?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  styles?: StyleProp<ViewStyle>;
  /** "16by9" or "4by3"; without it (and without a height) the image is square. */
  modifier?: string;
  /** Opacity of a layer over the image: black, or the gradient below. */
  overlay?: number;
  /** Colours of the layer, laid left to right. */
  linearGradient?: string[];
  /** Show the grey placeholder while `src` is empty. */
  useImageDefault?: boolean;
  resizeMode?: ImageCacheProps['resizeMode'];
};

const RATIOS: Record<string, string> = {
  '16by9': '56.25%',
  '4by3': '75%',
  '3by2': '66.6667%',
  '1by1': '100%',
};

// The kit's cover image: fills its box (the given width, and the given
// height or the modifier's ratio) with the picture.
export function ImageCover({
  src,
  width = '100%',
  height,
  borderRadius,
  styles: boxStyle,
  modifier,
  overlay,
  linearGradient,
  useImageDefault = false,
  resizeMode = 'cover',
}: ImageCoverProps) {
  const uri = src || (useImageDefault ? placeholderImage : '');
  const ratio = height === undefined ? (modifier && RATIOS[modifier]) || '100%' : undefined;
  const round = borderRadius !== undefined ? { borderRadius } : null;
  const hasOverlay = typeof overlay === 'number' && overlay > 0;
  const colors = linearGradient && linearGradient.length >= 2 ? linearGradient : null;
  return (
    <View style={[styles.box, { width }, height !== undefined ? { height } : null, round, boxStyle]} testID="ImageCover.box">
      {ratio ? <View style={{ paddingTop: ratio as DimensionValue }} /> : null}
      {uri ? (
        <ImageCache uri={uri} resizeMode={resizeMode} style={[styles.fill, round]} testID="ImageCover.image" />
      ) : null}
      {hasOverlay && colors ? (
        <LinearGradient
          colors={colors as [string, string, ...string[]]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, round, { opacity: overlay }]}
        />
      ) : null}
      {hasOverlay && !colors ? <View style={[styles.fill, styles.dark, round, { opacity: overlay }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative', overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  dark: { backgroundColor: colorBlack },
});
