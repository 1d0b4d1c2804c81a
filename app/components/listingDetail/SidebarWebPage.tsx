import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlatformWebView } from '@/platform/webView';
import type { WebViewSource } from '@/platform/webView';
import { Loader } from '@/tavrin-elements/Loader';
import { pageHeightOf } from './pageMessages';

export type SidebarWebPageProps = {
  source: WebViewSource;
  /** Run in the page after it loads (pages by address only). */
  script?: string;
  /** The box's least height; none until the page has said how tall it is. */
  minHeight?: number;
  /** The page's posted height; absent: messages are not listened to. */
  onHeight?: (height: number) => void;
  title?: string;
};

// A page inside a sidebar box, as tall as it says it is. Only its height,
// read as one bounded number, is taken from what it posts.
export function SidebarWebPage({ source, script, minHeight, onHeight, title }: SidebarWebPageProps) {
  const [isLoading, setLoading] = useState(true);
  const isPage = 'uri' in source;
  const onMessage = useCallback(
    (data: string) => {
      const height = pageHeightOf(data);
      if (height !== null) onHeight?.(height);
    },
    [onHeight],
  );
  return (
    <View style={[styles.frame, minHeight !== undefined ? { minHeight } : null]} testID="SidebarWebPage">
      <PlatformWebView
        testID="SidebarWebPage.web"
        title={title ?? 'page'}
        source={source}
        style={styles.fill}
        // Markup the site sends as text is shown without running scripts.
        scriptsEnabled={isPage}
        allowForms={isPage}
        scrollEnabled={false}
        injectedScript={isPage ? script : undefined}
        onMessage={isPage && onHeight ? onMessage : undefined}
        onLoadEnd={() => setLoading(false)}
        onError={(message) => console.warn('sidebar page did not load:', message)}
      />
      {isLoading ? (
        <View style={styles.loading} pointerEvents="none">
          <Loader height={100} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  fill: { flex: 1, minHeight: 100 },
  loading: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
