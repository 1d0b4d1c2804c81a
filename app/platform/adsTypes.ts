// What the app asks of the platform's ad network: a banner for one ad unit,
// and the full-screen ads (interstitial, rewarded) it prepares and shows.
import type { ComponentType } from 'react';

/** The ad network's standard banner sizes, as the site names them. */
export type BannerSizeName = 'banner' | 'largeBanner' | 'mediumRectangle' | 'fullBanner' | 'leaderboard';

export type FullScreenVariant = 'interstitial' | 'rewarded';

export type AdBannerProps = {
  adUnitID: string;
  bannerSize: BannerSizeName;
  /** Called once when no ad could be received for the unit. */
  onLoadError: (error: Error) => void;
  /** Called when the banner opens a full screen of its own. */
  onOpened: () => void;
};

export type AdsLayer = {
  AdBanner: ComponentType<AdBannerProps>;
  /** Starts loading a full-screen ad for the unit, so a later show finds it ready. */
  prepareFullScreenAd: (variant: FullScreenVariant, adUnitID: string) => void;
  /** Shows the prepared ad; settles once shown, rejects when none is ready. */
  showFullScreenAd: (variant: FullScreenVariant) => Promise<void>;
};
