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

/**
 * The address to share for a screen: its own address in the app where the
 * app is a web page (`appPath`, a path of the app's own addresses), else the
 * site's link to the same thing.
 */
export type AddressToShare = (appPath: string | undefined, siteLink: string | undefined) => string | undefined;
