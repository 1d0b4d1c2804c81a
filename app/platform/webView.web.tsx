// Browser: an iframe. Its sandbox starts empty (no scripts, no forms, no
// popups, an opaque origin) and the caller turns on only what its page
// needs. Markup goes in `srcDoc`; pages post back with
// `window.parent.postMessage`, and only messages from this frame are taken.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlatformWebViewProps } from './webViewTypes';
import { appOrigin } from './appOrigin';
import { isAllowedOrigin } from './webViewNavigation';
import { useFrameHistory } from './frameHistory';

export type { PlatformWebViewProps, WebViewLoadEnd, WebViewSource } from './webViewTypes';

// Links of markup whose links the caller takes leave the frame for a tab of
// their own, the browser's way of opening an address outside the view.
const LINKS_OUTSIDE = '<base target="_blank">';

function sameAsApp(source: PlatformWebViewProps['source']): boolean {
  if (!('uri' in source)) return true;
  const app = appOrigin();
  try {
    return app !== null && new URL(source.uri).origin === app;
  } catch {
    return true;
  }
}

function sandboxOf(props: PlatformWebViewProps, linksOutside: boolean): string {
  const tokens: string[] = [];
  if (props.scriptsEnabled) tokens.push('allow-scripts');
  if (props.allowForms) tokens.push('allow-forms');
  // Scripts and the page's own origin together would let a page of the
  // app's own origin lift its sandbox: the origin is kept only for others.
  if (props.allowSameOrigin && !sameAsApp(props.source)) tokens.push('allow-same-origin');
  // A frame kept to its origins never opens popups (and never gets top
  // navigation, which no frame here has).
  if ((props.allowPopups || linksOutside) && props.allowedOrigins === undefined) {
    tokens.push('allow-popups', 'allow-popups-to-escape-sandbox');
  }
  return tokens.join(' ');
}

function messageText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return '';
  }
}

export function PlatformWebView(props: PlatformWebViewProps) {
  const { source, style, testID, title, scrollEnabled = true, onMessage, onLoad, onLoadEnd, onOpenLink } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { onFrameLoad } = useFrameHistory();

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow) onMessage(messageText(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const isMarkup = 'html' in source;
  const pageUri = 'uri' in source ? source.uri : undefined;
  if (pageUri !== undefined && !isAllowedOrigin(pageUri, props.allowedOrigins)) return null;
  const linksOutside = isMarkup && onOpenLink !== undefined;
  const markup = 'html' in source ? (linksOutside ? LINKS_OUTSIDE + source.html : source.html) : undefined;

  return (
    <View style={[styles.box, style]}>
      <iframe
        ref={frame}
        data-testid={testID}
        title={title ?? ''}
        sandbox={sandboxOf(props, linksOutside)}
        referrerPolicy="no-referrer"
        scrolling={scrollEnabled ? 'auto' : 'no'}
        style={FRAME_STYLE}
        srcDoc={markup}
        src={markup === undefined ? pageUri : undefined}
        onLoad={() => {
          onFrameLoad();
          onLoad?.();
          onLoadEnd?.({ url: pageUri ?? 'about:srcdoc' });
        }}
      />
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
