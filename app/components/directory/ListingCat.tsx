/*
 * Draws one category tile in one of three looks: a picture with a dark band, a picture under a
 * gradient, or a bare gradient. The toggle_gradient flag picks between the band and the gradient
 * looks, and the presence of an image then splits the gradient look in two. The same title element
 * serves all of them, and a shared frame rounds the corners and handles the press.
 */
import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ImageCover } from '@/tavrin-elements/ImageCover';
import { colorLight, round } from '@/tavrin-elements/colors';
import { placeholderImage } from '@/tavrin-elements/placeholderImage';
import sharedStyles from '@/tavrin-elements/sharedStyles';
import { randomRgb } from './randomRgb';

export type ListingCatProps = {
  image?: string;
  name?: string;
  itemWidth?: number;
  onPress?: () => void;
  linearGradient?: { leftColor?: string; rightColor?: string } | Record<string, never> | null;
  toggle_gradient?: boolean;
  contentLoader?: boolean;
};

/**
 * Accepts a pair when both sides are strings. Null, an empty object or a pair with one side
 * missing all count as no colours, and the caller then falls back to a random pair.
 */
const hasColors = (gradient: ListingCatProps['linearGradient']): gradient is { leftColor: string; rightColor: string } =>
  !!gradient && typeof gradient.leftColor === 'string' && typeof gradient.rightColor === 'string';

// A category tile: its picture with a dark name band, or a gradient (the
// site's colours, else a fresh random pair on every draw) with the name centred.
export function ListingCat({ image, name, itemWidth, onPress, linearGradient, toggle_gradient = false }: ListingCatProps) {
  const title = (
    <Text style={[sharedStyles.h6, styles.name]} numberOfLines={1}>
      {name}
    </Text>
  );
  let tile: React.ReactNode;
  // Without the gradient the tile always has a picture, since an empty or missing image falls back
  // to the placeholder.
  if (!toggle_gradient) {
    tile = (
      <View>
        <ImageCover src={image || placeholderImage} width="100%" modifier="16by9" borderRadius={round} />
        <View style={styles.band} testID="ListingCat.band">
          {title}
        </View>
      </View>
    );
  } else {
    // The random pair is not stored, so a redraw of the parent can change the tile's colours. Site
    // colours stay the same.
    const colors = hasColors(linearGradient) ? linearGradient : randomRgb();
    const pair = [colors.leftColor, colors.rightColor];
    // The bare gradient has no content to give it a size, so width and height are set by hand: 160
    // wide gives 90 high. A missing itemWidth counts as 0 and leaves the height at 0.
    tile = (
      <View>
        {image ? (
          <ImageCover src={image} width="100%" modifier="16by9" overlay={0.9} linearGradient={pair} />
        ) : (
          <LinearGradient
            colors={[pair[0], pair[1]]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={{ width: itemWidth, height: ((itemWidth ?? 0) * 9) / 16 }}
            testID="ListingCat.gradient"
          />
        )}
        <View style={styles.centre}>{title}</View>
      </View>
    );
  }
  // TouchableHighlight takes exactly one child, which is why both branches wrap their parts in a
  // single View. The frame's hidden overflow clips square parts, such as the bare gradient, to the
  // rounded corners.
  return (
    <View style={[styles.frame, { width: itemWidth }]} testID="ListingCat">
      <TouchableHighlight underlayColor="rgba(255,255,255,0.2)" onPress={onPress}>
        {tile}
      </TouchableHighlight>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: round, overflow: 'hidden' },
  name: { color: colorLight, letterSpacing: 0.5, marginLeft: 10, marginVertical: 7 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
