// Top space of the feed's full-screen viewer: Android draws it under the
// status bar (see the .android file); iOS and the web do not.
export const feedViewerTopInset = 0;
