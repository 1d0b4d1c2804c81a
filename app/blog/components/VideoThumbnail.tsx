/*
 * Draws a video's picture under a dark tint with a play circle in the middle, and opens the video
 * on a press anywhere on it. The circle follows the measured width of the box: layout sets the
 * width, which renders again with the new circle size. The icon inside is scaled from the same
 * size, so the two stay in proportion.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Icons, Image, View, defaultColors } from '@/blog-kit';
import type { ClassProps } from '@/blog-kit';
import { playCircleSize } from '@/lib/videoLinks';
import { openVideo } from './openVideo';

export type VideoThumbnailProps = {
  uri: string;
  thumbnailUri?: string;
  thumbnailPreview?: string;
  /**
   * Height as a share of the width; the default 56.25% is 9 / 16, so a box 320 wide gets a picture
   * 180 high.
   */
  percentRatio?: string;
  style?: StyleProp<ViewStyle>;
  tachyons?: ClassProps['tachyons'];
};

// A video's picture with a play circle; a press opens the video.
export const VideoThumbnail = memo(function VideoThumbnail({
  uri,
  thumbnailUri,
  thumbnailPreview,
  percentRatio = '56.25%',
  style,
  tachyons,
}: VideoThumbnailProps) {
  // Zero until the first layout event, so the first render sizes the circle for no width and the
  // real size comes one render later.
  const [width, setWidth] = useState(0);
  const size = playCircleSize(width);
  // Runs again whenever the box changes size, for example on rotation; an unchanged width causes
  // no further render.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.box, style]} tachyons={tachyons} onLayout={onLayout}>
      <TouchableOpacity
        activeOpacity={1}
        style={style}
        onPress={() => void openVideo(uri)}
        accessibilityRole="button"
        accessibilityLabel="play video"
        testID="VideoThumbnail"
      >
        <Image uri={thumbnailUri} preview={thumbnailPreview} percentRatio={percentRatio} />
        <View style={styles.tint}>
          <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]} testID="VideoThumbnail.play">
            <Icons.Feather name="play" size={size / 2.2} colorNative={defaultColors.light} style={styles.icon} />
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'relative', width: '100%' },
  tint: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  circle: { borderWidth: 2, borderColor: defaultColors.light, zIndex: 9, alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 3 },
});
