import React, { useState } from 'react';
import { Image } from 'react-native';
import type { ImageProps, ImageStyle } from 'react-native';

export type ImageAutoSizeProps = Omit<ImageProps, 'width' | 'height' | 'source'> & {
  source: { uri?: string };
  /** The widest the image may be. */
  maxWidth: number;
  /** The width to start from; the maximum when not given. */
  width?: number;
  height?: number;
  /** The parent's left inner spacing, which a full-width image overlaps. */
  containerPadding?: number;
};

// Within this many points of the maximum, an image runs to the full width.
const SNAP = 30;

/** The style of an image of (w, h) at most `maxWidth` wide. */
export function autoSizeStyle(w: number, h: number, maxWidth: number, containerPadding: number): ImageStyle {
  if (maxWidth - w < SNAP) {
    return { maxWidth, width: maxWidth, height: (h * maxWidth) / w, marginLeft: -containerPadding };
  }
  return { maxWidth, width: w, height: h, marginLeft: 0 };
}

// An image that widens to the maximum width when its real width comes close to it.
export function ImageAutoSize({
  source,
  maxWidth,
  width = maxWidth,
  height = 0,
  containerPadding = 0,
  style,
  onLoadEnd,
  ...imageProps
}: ImageAutoSizeProps) {
  const [own, setOwn] = useState<ImageStyle>(() => ({
    maxWidth,
    width,
    height: height === 0 ? 100 : (height * maxWidth) / width,
    marginLeft: maxWidth - width < SNAP ? -containerPadding : 0,
  }));

  const measure = () => {
    onLoadEnd?.();
    if (!source.uri) return;
    Image.getSize(
      source.uri,
      (w, h) => setOwn(autoSizeStyle(w, h, maxWidth, containerPadding)),
      () => console.log('Image GetSize Error'),
    );
  };

  return <Image {...imageProps} source={source} style={[own, style]} onLoadEnd={measure} testID="ImageAutoSize.image" />;
}
