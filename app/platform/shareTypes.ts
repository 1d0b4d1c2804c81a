// Handing a link or a text to whatever the device shares with: the system
// share sheet on phones, the browser's own share panel where there is one,
// else the clipboard.
export type ShareOutcome = {
  /** The content left the app (shared, or copied where nothing can share). */
  shared: boolean;
  /** The activity that took it, where the platform names one. */
  activityType?: string | null;
  /** The browser had no share panel and the text went to the clipboard. */
  copied?: boolean;
};

/** Shares a link; never rejects a dismissal, rejects when the platform fails. */
export type ShareLink = (url: string) => Promise<ShareOutcome>;

/** Shares a plain text (a coupon code). */
export type ShareText = (message: string) => Promise<ShareOutcome>;
