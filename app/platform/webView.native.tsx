// Phones: react-native-webview. The library hands every address outside its
// origin list straight to the system opener, so the list lets everything
// through and this layer decides each navigation itself: markup stays on its
// blank document, pages follow http(s) only, and a caller that takes links
// gets each one instead of the view following it.
import React, { useCallback } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';
import type { PlatformWebViewProps } from './webViewTypes';
import { isAllowedOrigin, isMarkupDocument, isWebPage } from './webViewNavigation';

export type { PlatformWebViewProps, WebViewLoadEnd, WebViewSource } from './webViewTypes';

const ALL_ORIGINS = ['*'];

export function PlatformWebView({
  source,
  style,
  testID,
  scriptsEnabled = false,
  scrollEnabled = true,
  injectedScript,
  onMessage,
  onLoad,
  onLoadEnd,
  onError,
  onOpenLink,
  allowedOrigins,
}: PlatformWebViewProps) {
  const isMarkup = 'html' in source;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const pageUri = 'uri' in source ? source.uri : undefined;

  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      const { url } = request;
      // A view kept to its origins follows nothing else, in any frame.
      if (allowedOrigins !== undefined && !isAllowedOrigin(url, allowedOrigins)) return false;
      if (isMarkup && isMarkupDocument(url, baseUrl)) return true;
      if (!isMarkup && url === pageUri && isWebPage(url)) return true;
      // Frames inside a page load on their own; only the top document is steered.
      if (request.isTopFrame === false) return isWebPage(url);
      if (onOpenLink) {
        onOpenLink(url);
        return false;
      }
      return !isMarkup && isWebPage(url);
    },
    [isMarkup, baseUrl, pageUri, onOpenLink, allowedOrigins],
  );

  if (pageUri !== undefined && !isAllowedOrigin(pageUri, allowedOrigins)) return null;

  return (
    <WebView
      testID={testID}
      style={style}
      source={source}
      originWhitelist={ALL_ORIGINS}
      javaScriptEnabled={scriptsEnabled}
      injectedJavaScript={scriptsEnabled ? injectedScript : undefined}
      scrollEnabled={scrollEnabled}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onShouldStartLoadWithRequest={shouldStart}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
      onLoad={() => onLoad?.()}
      onLoadEnd={(event) => onLoadEnd?.({ url: event.nativeEvent.url })}
      onError={(event) => onError?.(event.nativeEvent.description)}
    />
  );
}
