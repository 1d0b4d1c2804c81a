// A site page in a web view that can drop parts of the page and add style
// to it once loaded, and that stops scrolling itself after its first load
// (the screen around it scrolls instead). The style text and the selectors
// go into the page script as JSON values, so neither can end the script's
// strings and add code of its own.
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { PlatformWebView } from '@/platform/webView';
import type { PlatformWebViewProps, WebViewLoadEnd } from '@/platform/webView';

export type TavWebViewProps = Omit<PlatformWebViewProps, 'onLoadEnd' | 'scrollEnabled' | 'injectedScript'> & {
  containerStyle?: StyleProp<ViewStyle>;
  scrollViewEnabled?: boolean;
  injectCss?: string;
  listSelectorRemoved?: readonly string[];
  onLoadEnd?: (event: WebViewLoadEnd) => void;
};

const HEIGHT_MESSAGE = 'tavWebViewHeight:';

/** The script run in the page after it loads. */
export function injectionScript(injectCss: string, listSelectorRemoved: readonly string[]): string {
  const report = `window.ReactNativeWebView&&window.ReactNativeWebView.postMessage(${JSON.stringify(HEIGHT_MESSAGE)}+document.body.scrollHeight);`;
  if (!injectCss) return `(function(){${report}})();true;`;
  const css = injectCss.replace(/[\r\n]+/g, '').replace(/\s+/g, ' ');
  return (
    '(function(){' +
    `var selectors=${JSON.stringify(listSelectorRemoved)};` +
    'selectors.forEach(function(selector){try{var found=document.querySelector(selector);' +
    'if(found&&found.parentNode){found.parentNode.removeChild(found);}}catch(e){}});' +
    'var style=document.createElement("style");style.type="text/css";' +
    `style.appendChild(document.createTextNode(${JSON.stringify(css)}));` +
    'document.head.appendChild(style);' +
    `${report}})();true;`
  );
}

export function TavWebView({
  containerStyle,
  scrollViewEnabled = false,
  injectCss = '',
  listSelectorRemoved = [],
  onLoadEnd,
  onMessage,
  onError,
  scriptsEnabled = true,
  ...webViewProps
}: TavWebViewProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const heights = useRef<number[]>([]);
  const contentHeight = useRef(100);

  const handleMessage = useCallback(
    (data: string) => {
      if (data.startsWith(HEIGHT_MESSAGE)) {
        const height = parseInt(data.slice(HEIGHT_MESSAGE.length), 10);
        if (Number.isFinite(height)) {
          heights.current = [...heights.current, height];
          contentHeight.current = height / 2;
        }
        return;
      }
      onMessage?.(data);
    },
    [onMessage],
  );

  const handleLoadEnd = useCallback(
    (event: WebViewLoadEnd) => {
      setScrollEnabled(false);
      onLoadEnd?.(event);
    },
    [onLoadEnd],
  );

  const handleError = useCallback(
    (message: string) => {
      console.log('TavWebView: the page failed to load', message);
      onError?.(message);
    },
    [onError],
  );

  const Box = scrollViewEnabled ? ScrollView : View;
  return (
    <Box style={containerStyle} testID="TavWebView">
      <PlatformWebView
        {...webViewProps}
        scriptsEnabled={scriptsEnabled}
        scrollEnabled={scrollEnabled}
        style={[{ height: windowHeight }, webViewProps.style]}
        injectedScript={injectionScript(injectCss, listSelectorRemoved)}
        onMessage={handleMessage}
        onLoadEnd={handleLoadEnd}
        onError={handleError}
      />
    </Box>
  );
}

