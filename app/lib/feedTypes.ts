// The records of the feed package: what the feed service answers per user,
// what the package keeps per user and per slot, and one feed slot as the
// site configures it on a listing.

export type FeedGalleryItem = {
  shortcode: string;
  video?: boolean;
  videoUrl?: string;
  /** At least two; the viewer shows the second. */
  thumbnails?: { src?: string }[];
};

export type FeedPost = {
  shortcode: string;
  link?: string;
  thumbnailSrc?: string;
  width?: number;
  height?: number;
  likes?: number;
  comments?: number;
  caption?: string;
  hashtags?: string[];
  /** `date` in UTC as text, shown in the named `timezone`. */
  date?: { date?: string; timezone?: string };
  video?: boolean;
  videoUrl?: string;
  gallery?: FeedGalleryItem[];
};

export type FeedProfile = {
  profilePicture?: string;
  fullName?: string;
  userName?: string;
};

/** The feed service's reply body. */
export type FeedMediaResponse = {
  posts?: FeedPost[];
  profile?: FeedProfile;
};

/** What the package holds for one user name. */
export type FeedEntry = {
  isLoading: boolean;
  posts?: FeedPost[];
  profile?: FeedProfile;
  /** Last successful fetch, ms since the epoch. */
  prevTimestamp?: number;
  /** "error" after a failed fetch. */
  message?: string;
};

export type FeedState = Record<string, FeedEntry>;

export type FeedModalRecord = { isVisible: boolean; idActive: string; indexActive: number };

export type FeedModalState = Record<string, FeedModalRecord>;

export type FeedButtonSetting = { status?: string; text?: string };

/** One feed slot of a listing, as the site sends it. */
export type FeedSlotSettings = {
  slot_data_id?: unknown;
  insta_username?: string;
  template?: string;
  click_item_action?: string;
  number_of_columns_mobile?: number | string;
  number_of_columns_tablet?: number | string;
  number_of_columns_desktop?: number | string;
  number_of_rows_mobile?: number | string;
  number_of_rows_tablet?: number | string;
  number_of_rows_desktop?: number | string;
  gap_mobile?: number | string;
  gap_tablet?: number | string;
  gap_desktop?: number | string;
  link_color?: string;
  btn_action_loadmore?: { text?: string };
  link_color_popup?: string;
  text_color_popup?: string;
  btn_action_follow?: FeedButtonSetting;
  btn_action_share?: FeedButtonSetting;
  btn_action_share_facebook?: FeedButtonSetting;
  btn_action_share_twitter?: FeedButtonSetting;
  btn_action_share_messenger?: FeedButtonSetting;
  btn_action_copylink?: FeedButtonSetting;
  btn_action_share_email?: FeedButtonSetting;
};

/** Parameters of the feed's detail route. */
export type FeedDetailParams = {
  instaSection: FeedEntry;
  setting: FeedSlotSettings;
  slotId: unknown;
};

/** The widget's slot list when its caller gives none. */
export const __tavInstagramDefault__: FeedSlotSettings[] = [];
