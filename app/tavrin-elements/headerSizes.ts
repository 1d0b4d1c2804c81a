// Sizes every header bar shares. The status bar is measured once, when the
// kit is first loaded: the app is portrait-only and its bars do not follow
// later changes. What depends on the window is worked out from the window a
// component draws in (a browser window can be resized at any time).
import { Dimensions, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The visible part of a header bar, below the status bar. */
export const HEADER_HEIGHT = 52;

// The top inset covers the status bar (and a notch); Android also reports its
// bar height directly when the inset is not known yet.
export const statusBarHeight: number = initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;

/** A header bar with the status bar above its content. */
export const headerBarHeight: number = HEADER_HEIGHT + statusBarHeight;

/** The content area under a header bar, above the bottom tab bar, in a window `windowHeight` high. */
export const contentHeightOf = (windowHeight: number): number => windowHeight - headerBarHeight - 50;

/** The home banner's height in a window `windowHeight` high. */
export const heroHeightOf = (windowHeight: number): number => windowHeight / 3.5;

// The same sizes in the window the app opened in.
const startWindow = Dimensions.get('window');

export const heroHeight: number = heroHeightOf(startWindow.height);

export const windowWidth: number = startWindow.width;
