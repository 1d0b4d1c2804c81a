// Numbers of list ends and full-screen dialogs that differ on iOS (see the
// .ios file): how early a list reports its end, in visible list lengths, and
// whether a full-screen dialog starts under the status bar.

/** The event results ask for more at one visible length from the end. */
export const eventResultsEndThreshold = 1;
/** The article grid the same. */
export const articlesEndThreshold = 1;
/** Android and the web draw dialogs below the status bar. */
export const dialogCoversStatusBar = false;
/** The event discussions ask for more at one visible length from the end. */
export const discussionsEndThreshold = 1;
/** The chat thread asks for older messages at one visible length from its top. */
export const chatEndThreshold = 1;
