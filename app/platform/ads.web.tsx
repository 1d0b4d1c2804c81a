// The browser build has no ad network: every banner reports "no fill" (so it
// hides as after any failed load) and no full-screen ad is ever ready.
import { useEffect } from 'react';
import type { AdBannerProps, AdsLayer, FullScreenVariant } from './adsTypes';

export type { AdBannerProps, AdsLayer, BannerSizeName, FullScreenVariant } from './adsTypes';

export const NO_FILL = 'no fill';

function AdBanner({ onLoadError }: AdBannerProps) {
  useEffect(() => {
    onLoadError(new Error(NO_FILL));
  }, [onLoadError]);
  return null;
}

export const ads: AdsLayer = {
  AdBanner,
  prepareFullScreenAd: () => undefined,
  showFullScreenAd: async (variant: FullScreenVariant) => {
    throw new Error(`${NO_FILL}: no ${variant} ad in the browser`);
  },
};
