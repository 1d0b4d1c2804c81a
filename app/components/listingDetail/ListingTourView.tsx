import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { PlatformWebView } from '@/platform/webView';
import { colorDark3, colorGray1 } from '@/tavrin-elements/colors';
import { TOUR_CREATOR_SCRIPT, TOUR_SCRIPT, isTourCreatorUrl, isTourSignal } from './pageMessages';

export type ListingTourViewProps = {
  url: string;
  /** Host name of the tour-creator service, whose tours stay in the head. */
  tourCreatorHost: string;
  /** The tour asked for full screen (tours outside the tour-creator service only). */
  onFullScreen: (url: string) => void;
};

// A listing's 360-degree tour in place of its cover image. Tours need their
// scripts; the only thing the page may tell the app is that its full-screen
// button was pressed, and only tours that leave the head are listened to.
export function ListingTourView({ url, tourCreatorHost, onFullScreen }: ListingTourViewProps) {
  const [isLoading, setLoading] = useState(true);
  const staysInHead = isTourCreatorUrl(url, tourCreatorHost);
  const onMessage = useCallback(
    (data: string) => {
      if (isTourSignal(data)) onFullScreen(url);
    },
    [onFullScreen, url],
  );
  return (
    <View style={styles.box} testID="ListingTourView">
      <PlatformWebView
        testID="ListingTourView.web"
        title="360"
        source={{ uri: url }}
        style={styles.fill}
        scriptsEnabled
        injectedScript={staysInHead ? TOUR_CREATOR_SCRIPT : TOUR_SCRIPT}
        onMessage={staysInHead ? undefined : onMessage}
        onLoadEnd={() => setLoading(false)}
      />
      {isLoading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator color={colorDark3} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, backgroundColor: colorGray1 },
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
