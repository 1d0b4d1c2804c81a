import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { appOrigin } from '@/platform/appOrigin';
import { PlatformWebView } from '@/platform/webView';
import { openLink } from './openLink';

export type PostFrameProps = { uri: string; width: number };

const originOf = (uri: string): string | null => {
  try {
    return new URL(uri).origin;
  } catch {
    return null;
  }
};

/**
 * Whether a frame may keep its own origin: only a page of another origin
 * than the app's, which then still cannot reach the app's document.
 */
export function keepsOwnOrigin(uri: string, app: string | null = appOrigin()): boolean {
  const own = originOf(uri);
  return own !== null && own !== app;
}

// A frame of a post (a player, a map): its scripts run inside a sandbox with
// no popups, forms or top navigation; links leaving it go to the opener.
export const PostFrame = memo(function PostFrame({ uri, width }: PostFrameProps) {
  return (
    <PlatformWebView
      testID="HtmlContent.frame"
      title="embedded content"
      source={{ uri }}
      scriptsEnabled
      allowSameOrigin={keepsOwnOrigin(uri)}
      onOpenLink={(url) => void openLink(url)}
      style={[styles.frame, { width, height: (9 * width) / 16 }]}
    />
  );
});

const styles = StyleSheet.create({ frame: { marginLeft: -10 } });
