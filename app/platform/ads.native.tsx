// Ads on phones, through the platform's ad network SDK. The SDK needs the
// app ids in the native project (its config plugin in the manifest) and a
// development build; the unit ids come from the site's settings.
import React, { useEffect } from 'react';
import mobileAds, { BannerAd, BannerAdSize, InterstitialAd, RewardedAd } from 'react-native-google-mobile-ads';
import { errorText } from '@/lib/errorText';
import type { AdBannerProps, AdsLayer, BannerSizeName, FullScreenVariant } from './adsTypes';

export type { AdBannerProps, AdsLayer, BannerSizeName, FullScreenVariant } from './adsTypes';

// Emulators always get test ads, so development never serves live ones.
const TEST_DEVICE = 'EMULATOR';
// Personalised ads, as the site's ad settings expect.
const REQUEST_OPTIONS = { requestNonPersonalizedAdsOnly: false } as const;

const SIZES: Record<BannerSizeName, BannerAdSize> = {
  banner: BannerAdSize.BANNER,
  largeBanner: BannerAdSize.LARGE_BANNER,
  mediumRectangle: BannerAdSize.MEDIUM_RECTANGLE,
  fullBanner: BannerAdSize.FULL_BANNER,
  leaderboard: BannerAdSize.LEADERBOARD,
};

let started: Promise<void> | null = null;

// Configured once, before the first request of any ad.
function startSdk(): Promise<void> {
  started ??= (async () => {
    try {
      await mobileAds().setRequestConfiguration({ testDeviceIdentifiers: [TEST_DEVICE] });
      await mobileAds().initialize();
    } catch (error) {
      console.log('ads: the ad network could not start', errorText(error));
    }
  })();
  return started;
}

function AdBanner({ adUnitID, bannerSize, onLoadError, onOpened }: AdBannerProps) {
  useEffect(() => {
    void startSdk();
  }, []);
  return (
    <BannerAd
      unitId={adUnitID}
      size={SIZES[bannerSize] ?? BannerAdSize.FULL_BANNER}
      requestOptions={REQUEST_OPTIONS}
      onAdFailedToLoad={(error: Error) => onLoadError(error)}
      onAdOpened={onOpened}
    />
  );
}

type FullScreenAd = { loaded: boolean; load: () => void; show: () => Promise<void> };

const prepared: Partial<Record<FullScreenVariant, FullScreenAd>> = {};

export const ads: AdsLayer = {
  AdBanner,
  prepareFullScreenAd: (variant, adUnitID) => {
    void startSdk().then(() => {
      try {
        const ad =
          variant === 'rewarded'
            ? RewardedAd.createForAdRequest(adUnitID, REQUEST_OPTIONS)
            : InterstitialAd.createForAdRequest(adUnitID, REQUEST_OPTIONS);
        prepared[variant] = ad;
        ad.load();
      } catch (error) {
        console.log('ads: a full-screen ad could not be requested', errorText(error));
      }
    });
  },
  showFullScreenAd: async (variant) => {
    const ad = prepared[variant];
    if (!ad || !ad.loaded) throw new Error(`no ${variant} ad is ready`);
    // A shown ad cannot be shown twice.
    delete prepared[variant];
    await ad.show();
  },
};
