import React, { useState } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { DimensionValue, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Feather } from '@expo/vector-icons';
import * as WebBrowser from 'expo-web-browser';
import { checkedUrl } from '@/platform/openUrl';
import { colorBlack, colorLight } from './colors';

export type VideoProps = {
  /** Address of the video's page. */
  source: string;
  thumbnail?: string;
  /** Height as a percentage of the width. */
  ratio?: number;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the tile, which shows a picture only. */
  accessibilityLabel?: string;
};

/** Diameter of the play circle on a tile of the given width. */
export const playCircleSize = (width: number) => Math.min(width / 4, 60);

// A video tile: the thumbnail with a play button; the video itself plays on
// its own page in the in-app browser.
export function Video({ source, thumbnail, ratio = 56.25, style, accessibilityLabel = 'Play video' }: VideoProps) {
  const [width, setWidth] = useState(0);
  const d = playCircleSize(width);

  const onPress = () => {
    const url = checkedUrl(source);
    if (!url) return;
    // A browser that cannot open is not worth a message: the tile stays.
    WebBrowser.openBrowserAsync(url).catch(() => undefined);
  };

  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      style={[styles.tile, style]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID="Video.tile"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <View style={{ width, paddingTop: `${ratio}%` as DimensionValue }} testID="Video.spacer" />
      <View style={styles.cover} pointerEvents="none">
        <ImageBackground source={thumbnail ? { uri: thumbnail } : undefined} style={styles.thumbnail} resizeMode="cover">
          <View style={styles.shade} />
          <View style={[styles.play, { width: d, height: d, borderRadius: d / 2 }]} testID="Video.play">
            <Feather name="play" size={d / 2} color={colorLight} testID="Video.glyph" />
          </View>
        </ImageBackground>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { position: 'relative', width: '100%' },
  cover: { ...StyleSheet.absoluteFill },
  thumbnail: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: colorBlack, opacity: 0.5 },
  play: { backgroundColor: 'rgba(255, 255, 255, 0.25)', alignItems: 'center', justifyContent: 'center' },
});
