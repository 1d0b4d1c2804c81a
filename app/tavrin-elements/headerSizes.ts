// Sizes every header bar shares. The window and the status bar are measured
// once, when the kit is first loaded: the app is portrait-only and its bars
// do not follow later changes.
import { Dimensions, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The visible part of a header bar, below the status bar. */
export const HEADER_HEIGHT = 52;

// The top inset covers the status bar (and a notch); Android also reports its
// bar height directly when the inset is not known yet.
export const statusBarHeight: number = initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;

/** A header bar with the status bar above its content. */
export const headerBarHeight: number = HEADER_HEIGHT + statusBarHeight;

const windowHeight = Dimensions.get('window').height;

/** The content area under a header bar, above the bottom tab bar. */
export const defaultContentHeight: number = windowHeight - headerBarHeight - 50;

export const heroHeight: number = windowHeight / 3.5;

export const windowWidth: number = Dimensions.get('window').width;
