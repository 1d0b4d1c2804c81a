// One web view for the whole app: react-native-webview on phones, a sandboxed
// iframe in the browser. Scripts are off unless the caller turns them on for
// a page that needs them; markup built by the app itself goes in `html`.
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export type WebViewLoadEnd = {
  /** The page's address ("about:blank" for markup without a base address). */
  url: string;
};

export type PlatformWebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A title for the frame (read by screen readers in the browser). */
  title?: string;
  /** Run the page's scripts (and `injectedScript`). Off by default. */
  scriptsEnabled?: boolean;
  /** Browser only: links with a target may open a new tab outside the frame's sandbox. */
  allowPopups?: boolean;
  /** Browser only: forms of the page may be submitted. */
  allowForms?: boolean;
  /** Browser only: the page keeps its own origin (its cookies and storage); only for pages of a web origin. */
  allowSameOrigin?: boolean;
  scrollEnabled?: boolean;
  /** Phones only: run in the page after each load, when scripts are on. */
  injectedScript?: string;
  /** A message the page posted (`window.ReactNativeWebView.postMessage` on phones, `window.parent.postMessage` in the browser). */
  onMessage?: (data: string) => void;
  onLoad?: () => void;
  onLoadEnd?: (event: WebViewLoadEnd) => void;
  onError?: (message: string) => void;
  /**
   * When given, the view shows only a page of these origins ("https://host")
   * and follows no navigation elsewhere: on phones every other address is
   * refused (sub-frames too); in the browser, where a frame's own
   * navigation cannot be watched, the frame gets neither top navigation nor
   * popups, so the page cannot leave it.
   */
  allowedOrigins?: readonly string[];
  /**
   * When given, every navigation away from the shown page is handed here and
   * not followed inside the view. Without it, the view follows http(s)
   * navigations and refuses every other address.
   */
  onOpenLink?: (url: string) => void;
};
