import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { ImageCache } from './ImageCache';
import type { ImageCacheProps } from './ImageCache';
import { placeholderImage } from './placeholderImage';
import sharedStyles from './sharedStyles';
import { useStillMounted } from './useStillMounted';

export type Image2Props = Omit<ImageCacheProps, 'uri' | 'preview' | 'style' | 'resizeMode'> & {
  uri?: string;
  preview?: string;
  /** Height as a share of the width ("56.25%"); empty: taken from the loaded image. */
  percentRatio?: string;
  containerStyle?: StyleProp<ViewStyle>;
  width?: DimensionValue;
  height?: DimensionValue;
  resizeMode?: ImageCacheProps['resizeMode'];
};

const DEFAULT_RATIO = '75%';

const isSet = (h: unknown) => typeof h === 'number' || typeof h === 'string';

/** Whether the frame's own style fixes a height, so no ratio spacer is needed. */
export function containerGivesHeight(containerStyle: StyleProp<ViewStyle>): boolean {
  if (Array.isArray(containerStyle)) {
    return containerStyle.some((entry) => !!entry && typeof entry === 'object' && isSet((entry as ViewStyle).height));
  }
  if (!containerStyle || typeof containerStyle !== 'object') return false;
  const height = (containerStyle as ViewStyle).height;
  return height !== undefined && height !== null && height !== 0 && (height as unknown) !== '';
}

// The progressive image of cards: a frame of a fixed ratio that shows a small
// preview at once, then the image; without a ratio it measures the picture.
export function Image2({
  uri = placeholderImage,
  preview = placeholderImage,
  percentRatio = '',
  containerStyle,
  width,
  height,
  resizeMode = 'cover',
  ...imageProps
}: Image2Props) {
  const [ratio, setRatio] = useState(percentRatio || DEFAULT_RATIO);
  // A size answer that arrives after the card has left the screen is dropped.
  const stillMounted = useStillMounted();

  const onLoadEnd = () => {
    imageProps.onLoadEnd?.();
    // Cards that know their ratio pass it and never ask for the size.
    if (percentRatio) return;
    Image.getSize(
      uri,
      (w, h) => {
        if (stillMounted() && w > 0) setRatio(`${(h / w) * 100}%`);
      },
      () => console.log('Image getSize failed'),
    );
  };

  const size: ViewStyle = {};
  if (width !== undefined) size.width = width;
  if (height !== undefined) size.height = height;

  return (
    <View style={[styles.frame, containerStyle, size]} testID="Image2.frame">
      {containerGivesHeight(containerStyle) ? null : (
        <View style={{ paddingTop: ratio as DimensionValue }} testID="Image2.ratio" />
      )}
      <ImageCache
        {...imageProps}
        uri={uri}
        preview={preview}
        resizeMode={resizeMode}
        style={sharedStyles.absFull}
        onLoadEnd={onLoadEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'hidden' },
});
