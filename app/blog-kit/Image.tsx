import React, { memo, useEffect, useRef, useState } from 'react';
import { Image as NativeImage, StyleSheet } from 'react-native';
import type { DimensionValue, ImageProps as NativeImageProps, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { View } from './View';
import { Icons } from './Icons';
import { tachyonsStyles } from './tachyonsStyles';
import { getBorderRadiusStyle } from './borderStyles';
import type { BorderRadiusProp } from './borderStyles';
import type { ClassNames } from './classStyle';
import { useTheme } from './theme';
import { placeholderImage } from '@/tavrin-elements/placeholderImage';
import { useStillMounted } from '@/tavrin-elements/useStillMounted';

/** The picture of an image given none: one light-grey pixel, which loads at once. */
export const GREY_PIXEL = placeholderImage;

const DEFAULT_RATIO = '75%';

/**
 * The address as drawn: web pictures (http, https) and inline pictures
 * (data:image/) only. Anything else (file:, content:, javascript:, text that
 * is no address) gives empty text, so the box stays grey.
 */
export function drawableImageUri(value: unknown): string {
  if (typeof value !== 'string') return '';
  const address = value.trim();
  return /^(https?:\/\/|data:image\/)/i.test(address) ? address : '';
}

export type ImageProps = Omit<NativeImageProps, 'source' | 'style' | 'resizeMode' | 'width' | 'height' | 'onLoadEnd' | 'borderRadius'> & {
  uri?: string;
  /** A small picture shown blurred until the full one has loaded. */
  preview?: string;
  /** The box's height as a share of its width ("56.25%"); empty: measured from the picture. */
  percentRatio?: string;
  containerStyle?: StyleProp<ViewStyle>;
  borderRadius?: BorderRadiusProp;
  tachyons?: ClassNames;
  resizeMode?: NativeImageProps['resizeMode'];
  width?: DimensionValue;
  height?: DimensionValue;
  /** Fetch nothing: draw an image icon on the grey box. */
  loading?: boolean;
  onLoadEnd?: () => void;
};

// The pictures fill the box, the full one above the preview.
const previewFill = [tachyonsStyles.absolute, tachyonsStyles.absoluteFill, tachyonsStyles.z1] as StyleProp<ImageStyle>;
const fullFill = [tachyonsStyles.absolute, tachyonsStyles.absoluteFill, tachyonsStyles.z2] as StyleProp<ImageStyle>;

const fixesHeight = (style: StyleProp<ViewStyle>) => {
  const height = StyleSheet.flatten(style)?.height;
  return height !== undefined && height !== null;
};

// A progressive image in a box of a fixed ratio: the blurred preview first,
// then the full picture above it once the preview is in.
export const Image = memo(function Image({
  uri = GREY_PIXEL,
  preview = GREY_PIXEL,
  percentRatio = '',
  containerStyle,
  borderRadius = 'default',
  tachyons,
  resizeMode = 'cover',
  width,
  height,
  loading = false,
  onLoadEnd,
  ...rest
}: ImageProps) {
  const { colors } = useTheme();
  const [ratio, setRatio] = useState(percentRatio || DEFAULT_RATIO);
  const [previewLoaded, setPreviewLoaded] = useState(false);
  const [fullLoaded, setFullLoaded] = useState(false);
  const frame = useRef<number | undefined>(undefined);
  const stillMounted = useStillMounted();

  useEffect(() => {
    return () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    };
  }, []);

  const fullUri = drawableImageUri(uri);
  // A refused address leaves the grey box: no preview of it either.
  const previewUri = fullUri === '' ? '' : drawableImageUri(preview);
  // Without a preview there is nothing to wait for: the full picture loads at once.
  const previewDone = previewLoaded || previewUri === '';

  const onFullLoadEnd = () => {
    if (!percentRatio) {
      frame.current = requestAnimationFrame(() => {
        NativeImage.getSize(
          fullUri,
          (w, h) => {
            if (stillMounted() && w > 0) setRatio(`${(h / w) * 100}%`);
          },
          () => {
            console.log('Image getSize failed');
            if (frame.current !== undefined) cancelAnimationFrame(frame.current);
          },
        );
      });
    }
    setFullLoaded(true);
    onLoadEnd?.();
  };

  const size: ViewStyle = {};
  if (width !== undefined) size.width = width;
  if (height !== undefined) size.height = height;

  return (
    <View
      testID="Image.box"
      tachyons={tachyons}
      style={[styles.box, getBorderRadiusStyle(borderRadius), { backgroundColor: colors.gray2 }, containerStyle, size]}
    >
      {fixesHeight(containerStyle) ? null : <View testID="Image.ratio" style={{ paddingTop: ratio as DimensionValue }} />}
      {loading ? (
        <View style={[tachyonsStyles.absolute, tachyonsStyles.absoluteFill, styles.centred]}>
          <Icons.Feather testID="Image.loading" name="image" size={50} color="gray1" />
        </View>
      ) : null}
      {!loading && !fullLoaded && previewUri !== '' ? (
        <NativeImage
          testID="Image.preview"
          source={{ uri: previewUri }}
          blurRadius={1}
          resizeMode={resizeMode}
          style={previewFill}
          onLoadEnd={() => setPreviewLoaded(true)}
        />
      ) : null}
      {!loading && previewDone && fullUri !== '' ? (
        <NativeImage
          testID="Image.full"
          {...rest}
          source={{ uri: fullUri }}
          resizeMode={resizeMode}
          style={fullFill}
          onLoadEnd={onFullLoadEnd}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'relative', overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
