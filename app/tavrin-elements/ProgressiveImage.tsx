/*
 * Shows a blurred preview first, mounts the full image once the preview has finished loading, and
 * drops the preview when the full image is done. Until a height is given, a spacer with percentage
 * padding holds the space open, so the layout has a height before any picture arrives. If no ratio
 * was passed, the full image's load end asks for its real size one frame later and corrects the
 * spacer. The loading flag keeps both pictures out and draws a glyph instead.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { DimensionValue, ImageProps, StyleProp, ViewStyle } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { colorGray1 } from './colors';
import { placeholderImage } from './placeholderImage';

/**
 * Other Image props go to the full image, not to the preview. The source, style, resizeMode,
 * onLoadEnd and testID set by the component win over values passed under those names.
 */
export type ProgressiveImageProps = Omit<ImageProps, 'source' | 'width' | 'height'> & {
  uri?: string;
  preview?: string;
  /** Height as a share of the width ("56.25%"); empty: measured from the image. */
  percentRatio?: string;
  containerStyle?: StyleProp<ViewStyle>;
  width?: DimensionValue;
  height?: DimensionValue;
  /** Draws the image glyph in place of any picture. */
  loading?: boolean;
};

const DEFAULT_RATIO = '75%';

function ProgressiveImageFrame({
  uri = placeholderImage,
  preview = placeholderImage,
  percentRatio = '',
  containerStyle,
  width,
  height,
  loading = false,
  ...imageProps
}: ProgressiveImageProps) {
  // An empty ratio counts as none, so the spacer starts at 75% until a measured size replaces it.
  const [percentRatioState, setPercentRatioState] = useState(percentRatio || DEFAULT_RATIO);
  const [isPreviewLoaded, setPreviewLoaded] = useState(false);
  const [isUriLoaded, setUriLoaded] = useState(false);
  // Id of the pending animation frame, or null when none waits; the cleanup relies on this to know
  // whether there is something to cancel.
  const frameRequest = useRef<number | null>(null);
  // Only the first ratio counts: cards keep theirs for their whole life.
  const initialRatio = useRef(percentRatio);

  useEffect(() => {
    if (initialRatio.current) {
      setPercentRatioState(initialRatio.current);
    }
    // Without the cancel, a frame still waiting at unmount would send a size request for an image
    // that is gone.
    return () => {
      if (frameRequest.current !== null) {
        cancelAnimationFrame(frameRequest.current);
        frameRequest.current = null;
      }
    };
  }, []);

  const onUriLoadEnd = () => {
    // A ratio given by the owner is final, so no size request is spent on it.
    if (!percentRatio) {
      // Measured one frame later, so the size request does not compete with the first paint.
      frameRequest.current = requestAnimationFrame(() => {
        frameRequest.current = null;
        // Height over width gives the share: 1000 by 500 sets "50%", 900 by 1600 about "177.8%".
        Image.getSize(
          uri,
          (w, h) => setPercentRatioState(`${(h / w) * 100}%`),
          () => {
            if (frameRequest.current !== null) {
              cancelAnimationFrame(frameRequest.current);
              frameRequest.current = null;
            }
          },
        );
      });
    }
    // Load end also comes after a failed load, so the preview is removed in that case too.
    setUriLoaded(true);
  };

  // Only sizes that were given are copied. The object comes last in the style list, so a given
  // size beats containerStyle and a missing one leaves it in force.
  const frameStyle: ViewStyle = {};
  if (width !== undefined) frameStyle.width = width;
  if (height !== undefined) frameStyle.height = height;

  return (
    <View style={[styles.frame, containerStyle, frameStyle]} testID="ProgressiveImage.frame">
      {height === undefined ? (
        <View style={{ paddingTop: percentRatioState as DimensionValue }} testID="ProgressiveImage.ratio" />
      ) : null}
      {!loading && preview !== '' && !isUriLoaded ? (
        <Image
          source={{ uri: preview }}
          style={styles.fill}
          resizeMode="cover"
          blurRadius={1}
          onLoadEnd={() => setPreviewLoaded(true)}
          testID="ProgressiveImage.preview"
        />
      ) : null}
      {!loading && isPreviewLoaded && uri !== '' ? (
        <Image
          {...imageProps}
          source={{ uri }}
          style={styles.fill}
          resizeMode="cover"
          onLoadEnd={onUriLoadEnd}
          testID="ProgressiveImage.image"
        />
      ) : null}
      {loading ? (
        <View style={styles.loading} testID="ProgressiveImage.loading">
          <Feather name="image" size={50} color={colorGray1} />
        </View>
      ) : null}
    </View>
  );
}

export const ProgressiveImage = memo(ProgressiveImageFrame);

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  // Not centred: the glyph sits where lines of text begin.
  loading: { ...StyleSheet.absoluteFill, alignItems: 'flex-start', justifyContent: 'flex-start' },
});
