/*
 * Draws one map marker as a teardrop SVG with a round picture on top and a flattened shadow under
 * its tip. An animated value runs from 0 to 100 on a spring and is turned into the marker's scale,
 * with the direction set by the focus flag. Where map motion is switched off, the scale is a fixed
 * 0.8 and the spring has no visible effect.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { mapMotion } from '@/platform/mapMotion';
import { ImageCover } from '@/tavrin-elements/ImageCover';
import { colorBlack, colorLight } from '@/tavrin-elements/colors';

export type IconMapMarkerProps = {
  imageUri?: string;
  backgroundTintColor?: string;
  isFocus?: boolean;
  imageContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

const PIN_PATH = 'M25.3 0C11.3 0 0 11.3 0 25.3 0 44.3 25.3 69.1 25.3 69.1S50.6 44.3 50.6 25.3C50.6 11.3 39.3 0 25.3 0z';

// The map pin of a located item: its picture in a white circle on a
// teardrop pin, grown when it is the focused item.
export const IconMapMarker = memo(function IconMapMarker({
  imageUri,
  backgroundTintColor,
  isFocus = false,
  imageContainerStyle,
  containerStyle,
}: IconMapMarkerProps) {
  // Both refs keep the value of the first draw. A marker therefore never changes between animated
  // and fixed scale while it is mounted, and progress is not reset when focus changes.
  const progress = useRef(new Animated.Value(0)).current;
  const animates = useRef(mapMotion().animatesMarkers).current;

  // Once at 100 the value stays there, so later draws settle at once.
  useEffect(() => {
    Animated.spring(progress, { toValue: 100, delay: 200, useNativeDriver: true }).start();
  });

  // A focused marker grows from 0.6 to 1 and an unfocused one shrinks from 1 to 0.6. The clamp
  // cuts off the spring's overshoot: a progress of 105 still gives exactly 1 or 0.6.
  const scale = animates
    ? progress.interpolate({
        inputRange: [0, 100],
        outputRange: isFocus ? [0.6, 1] : [1, 0.6],
        extrapolate: 'clamp',
      })
    : 0.8;

  return (
    <Animated.View style={[styles.outer, { transform: [{ scale }] }, containerStyle]} testID="IconMapMarker">
      <View style={styles.shadow} />
      <Svg width={36} height={49.2} viewBox="0 0 50.6 69.1">
        <Path d={PIN_PATH} fill={backgroundTintColor} />
      </Svg>
      <View style={[styles.circle, imageContainerStyle]}>
        {imageUri ? <ImageCover src={imageUri} width={28} height={28} borderRadius={14} /> : null}
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  outer: { zIndex: 9, paddingBottom: 6, overflow: 'hidden', width: 36 },
  circle: {
    position: 'absolute',
    top: 2,
    left: 2,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: colorLight,
    backgroundColor: colorLight,
    overflow: 'hidden',
    zIndex: 2,
  },
  shadow: {
    position: 'absolute',
    left: 5,
    bottom: -7,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colorBlack,
    opacity: 0.3,
    transform: [{ scaleY: 0.3 }],
  },
});
