// iOS: the window reaches under the status bar, so a screen's top keeps
// clear of it; the sign-in cover lays out against the classic 20-point bar.
export const windowCoversStatusBar: boolean = true;
export const coverStatusBarHeight: number = 20;
export const coverSkipGap = 15;
export const coverFieldsGap = 50;
