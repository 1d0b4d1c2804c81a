import React, { useMemo } from 'react';
import { ActivityIndicator, Image, StatusBar, StyleSheet, View } from 'react-native';
import { PlatformWebView } from '@/platform/webView';
import { VIDEO_PAUSE_SCRIPT, videoPageHtml } from './feedVideoPage';
import { COLORS } from './feedColors';

export type FeedVideoProps = {
  videoUrl: string;
  poster?: string;
  width: number;
  height: number;
  /** false: an empty box of the same size in place of the page (a gallery page not shown). */
  mounted: boolean;
  loaded: boolean;
  onLoaded: (videoUrl: string) => void;
};

// A post's video: the app's own small page in a web view, covered by the
// poster and a spinner until the page has loaded.
export function FeedVideo({ videoUrl, poster, width, height, mounted, loaded, onLoaded }: FeedVideoProps) {
  const html = useMemo(() => videoPageHtml(videoUrl, poster, width, height), [videoUrl, poster, width, height]);
  const size = { width, height };
  return (
    <View style={size} testID="FeedVideo">
      {mounted ? (
        <PlatformWebView
          testID="FeedVideo.web"
          title="video"
          source={{ html }}
          style={size}
          scrollEnabled={false}
          scriptsEnabled
          injectedScript={VIDEO_PAUSE_SCRIPT}
          onLoadEnd={() => onLoaded(videoUrl)}
          onMessage={() => StatusBar.setHidden(true)}
        />
      ) : (
        <View style={size} />
      )}
      {loaded ? null : (
        <View style={styles.cover} testID="FeedVideo.poster">
          {poster ? <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
          <View style={styles.shade}>
            <ActivityIndicator size="large" color={COLORS.WHITE} />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
});
