import React from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@/blog-kit';
import type { ViewProps } from '@/blog-kit';
import { PlatformWebView } from '@/platform/webView';
import { appConfig } from '@/config/appConfig';
import { serviceBase, webAddress } from '@/blog/serviceAddress';

export type AudioEmbedPlayerProps = Omit<ViewProps, 'children'> & { uri?: unknown };

const PLAYER_OPTIONS = '&auto_play=false&hide_related=false&show_comments=true&show_user=true&show_reposts=false&show_teaser=false&visual=true';

/**
 * The player page for a track, or empty text. The track goes in encoded, so
 * an "&" or "#" in it stays part of its own address and sets no option of
 * the player; only http(s) tracks are played.
 */
export function audioPlayerUrl(track: unknown, widget: string = appConfig.audioWidgetUrl): string {
  const base = serviceBase(widget);
  const address = webAddress(track);
  if (base === '' || address === '') return '';
  return `${base}/player/?url=${encodeURIComponent(address)}${PLAYER_OPTIONS}`;
}

// An audio post's player: the player's own page in a web view (its scripts
// run there, in the page's own frame, not in the app).
export function AudioEmbedPlayer({ uri, ...rest }: AudioEmbedPlayerProps) {
  const page = audioPlayerUrl(uri);
  if (page === '') return null;
  return (
    <View {...rest} testID="AudioEmbedPlayer" backgroundColor="gray1" style={[styles.box, rest.style]}>
      <PlatformWebView source={{ uri: page }} style={styles.box} title="Audio player" scriptsEnabled allowSameOrigin />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 420 },
});
