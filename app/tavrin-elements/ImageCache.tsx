import React from 'react';
import { StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import { Image } from 'expo-image';
import type { ImageContentFit } from 'expo-image';
import { colorBlack, colorGray2 } from './colors';

export type ImageCacheProps = {
  /** A small image shown while `uri` loads. */
  preview?: string;
  uri: string;
  /** The backdrop while nothing has loaded yet. */
  tint?: 'light' | 'dark';
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** Called once the image has loaded or failed. */
  onLoadEnd?: () => void;
};

const FIT: Record<NonNullable<ImageCacheProps['resizeMode']>, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

// Images are kept on disk and in memory by expo-image, so avatars that recur
// down a list are fetched once.
export function ImageCache({ preview, uri, tint = 'light', resizeMode = 'cover', style, testID, onLoadEnd }: ImageCacheProps) {
  const contentFit = FIT[resizeMode];
  return (
    <Image
      source={{ uri }}
      placeholder={preview ? { uri: preview } : undefined}
      placeholderContentFit={contentFit}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      transition={150}
      style={[tint === 'dark' ? styles.dark : styles.light, style]}
      testID={testID ?? 'ImageCache.image'}
      onLoadEnd={onLoadEnd}
    />
  );
}

const styles = StyleSheet.create({
  light: { backgroundColor: colorGray2 },
  dark: { backgroundColor: colorBlack },
});
