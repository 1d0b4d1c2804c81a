import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { isTourSignal, VR360_SCRIPT } from '@/components/listingDetail/pageMessages';
import { PlatformWebView } from '@/platform/webView';
import type { RootScreenProps } from '@/lib/routes';
import { colorDark3, colorGray1 } from '@/tavrin-elements/colors';

// A listing's tour full screen: the page enters its own full screen at
// once, and its close button (the only message taken) brings the visitor
// back to the listing.
export function VR360Screen({ route, navigation }: RootScreenProps<'VR360Screen'>) {
  const { vr360Url } = route.params;
  const { height } = useWindowDimensions();
  const [isLoading, setLoading] = useState(true);
  const onMessage = useCallback(
    (data: string) => {
      if (isTourSignal(data) && navigation.canGoBack()) navigation.goBack();
    },
    [navigation],
  );
  return (
    <View style={[styles.screen, { height }]} testID="screen-VR360Screen">
      <PlatformWebView
        testID="VR360Screen.web"
        title="360"
        source={{ uri: vr360Url }}
        style={styles.fill}
        scriptsEnabled
        injectedScript={VR360_SCRIPT}
        onMessage={onMessage}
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
  screen: { backgroundColor: colorGray1 },
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
