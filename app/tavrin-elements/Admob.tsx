import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ads } from '@/platform/ads';
import type { BannerSizeName } from '@/platform/adsTypes';

export type AdmobProps = {
  adUnitID: string;
  bannerSize?: BannerSizeName;
  variant?: 'banner' | 'interstitial' | 'rewarded';
  style?: StyleProp<ViewStyle>;
};

// A banner of the ad network for one unit. A unit that yields no ad hides
// the banner for the life of the component: nothing is retried.
export const Admob = memo(function Admob({ adUnitID, bannerSize = 'fullBanner', variant = 'banner', style }: AdmobProps) {
  const [shown, setShown] = useState(true);
  const onLoadError = useCallback((error: Error) => {
    console.log('Admob: no ad received', error.message);
    setShown(false);
  }, []);
  const onOpened = useCallback(() => console.log('Admob: the banner opened a full screen'), []);
  const { AdBanner } = ads;
  return (
    <View testID="Admob" style={[styles.box, style]}>
      {variant === 'banner' && shown && typeof adUnitID === 'string' && adUnitID !== '' ? (
        <AdBanner adUnitID={adUnitID} bannerSize={bannerSize} onLoadError={onLoadError} onOpened={onOpened} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
});
