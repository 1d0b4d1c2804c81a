// Android and the browser: the app's window starts below the status bar, so
// nothing has to keep clear of it; the sign-in cover lays out against the
// bar's reported height.
import { StatusBar } from 'react-native';

/** Whether the window reaches under the status bar (a screen's top then pads by the bar's height). */
export const windowCoversStatusBar: boolean = false;
/** The status bar's height the sign-in cover lays out against. */
export const coverStatusBarHeight: number = StatusBar.currentHeight ?? 0;
/** The gap between the status bar and the cover's skip button. */
export const coverSkipGap = 10;
/** The space between the cover's texts and its first field. */
export const coverFieldsGap = 30;
