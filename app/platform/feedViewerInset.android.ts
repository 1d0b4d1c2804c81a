// Android: the feed's full-screen viewer starts under the status bar.
export const feedViewerTopInset = 25;
