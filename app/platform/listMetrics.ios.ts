// iOS: its lists report the end sooner, and its dialogs cover the status bar.
export const eventResultsEndThreshold = 0;
export const articlesEndThreshold = 0.8;
export const dialogCoversStatusBar = true;
export const discussionsEndThreshold = 0.02;
export const chatEndThreshold = 0;
