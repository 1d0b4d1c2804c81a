/*
 * Shows one address in the platform's web view, under a header with a back button. The route's
 * `url` param decides the mode: a string is a page, any other value is a place that `placeUrl`
 * turns into a maps address. In page mode the typed text and the loaded address are two separate
 * states, and `reload` is the step that carries the first into the second. A loader covers the
 * page until the web view reports the end of a load.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { Layout } from '@/components/layout/Layout';
import { webAddress } from '@/platform/openUrl';
import { PlatformWebView } from '@/platform/webView';
import type { RootScreenProps } from '@/lib/routes';
import { webMapsBaseUrl, webMapsHost } from '@/config/webServices';
import { HeaderHasBack } from '@/tavrin-elements/HeaderHasBack';
import { statusBarHeight } from '@/tavrin-elements/headerSizes';
import { Loader } from '@/tavrin-elements/Loader';
import { colorDark1, colorGray1, colorLight } from '@/tavrin-elements/colors';
import { RTL } from '@/tavrin-elements/utils';
import { placeUrl } from '@/lib/webViewPlace';
import { fontSizes } from '@/tavrin-elements/typeScale';

const HEADER_HEIGHT = 36;

// A web page with a small address bar, or the maps service's page of a
// place. Pages are shown as a browser would, with their own scripts, but
// nothing they post reaches the app.
export function WebViewScreen({ route, navigation }: RootScreenProps<'WebViewScreen'>) {
  const param = route.params.url;
  const { width, height } = useWindowDimensions();
  // The draft in the address bar. It changes with each keystroke, while the web view keeps the
  // page it has until the draft is submitted.
  const [text, setText] = useState(typeof param === 'string' ? param : '');
  // The address handed to the web view. Both states read the param on the first render only; after
  // that `setUrl` in `reload` is what moves the page.
  const [url, setUrl] = useState(typeof param === 'string' ? param : '');
  const [isLoading, setLoading] = useState(true);

  const isPage = typeof param === 'string';
  const address = isPage ? url : placeUrl(param, webMapsBaseUrl);
  // The bar is hidden for places and for string addresses that already point at the maps pages.
  // The check for an empty host matters: without it the search text would be just "/maps", and a
  // page such as example.org/maps would lose its bar.
  const showsBar = isPage && !(webMapsHost !== '' && url.includes(`${webMapsHost}/maps`));

  const reload = () => {
    // A bare host is completed with "https://"; any other scheme is refused.
    const next = webAddress(text);
    // On null the page stays as it was and the typed text stays in the field, so the customer can
    // correct it.
    if (next !== null) setUrl(next);
  };

  // The same height goes to the layout and to the view around the page, so the two agree. With a
  // window of 800 and a status bar of 24 it is 800 - 36 - 24 = 740.
  const bodyHeight = height - HEADER_HEIGHT - statusBarHeight;
  return (
    <View style={styles.screen} testID="screen-WebViewScreen">
      <Layout
        navigation={navigation}
        scrollViewEnabled={false}
        contentHeight={bodyHeight}
        statusBarStyle="light"
        renderHeader={() => (
          <HeaderHasBack
            headerHeight={HEADER_HEIGHT}
            headerBackgroundColor={colorDark1}
            goBackIconName={RTL() ? 'chevron-right' : 'chevron-left'}
            goBack={() => navigation.goBack()}
            renderCenter={() =>
              showsBar ? (
                <TextInput
                  testID="WebViewScreen.address"
                  accessibilityLabel="address"
                  value={text}
                  onChangeText={setText}
                  autoCorrect={false}
                  autoCapitalize="none"
                  dataDetectorTypes="link"
                  numberOfLines={1}
                  style={styles.address}
                  onSubmitEditing={reload}
                />
              ) : null
            }
            renderRight={() =>
              showsBar ? (
                <Pressable accessibilityRole="button" accessibilityLabel="reload" testID="WebViewScreen.reload" onPress={reload}>
                  <Feather name="corner-up-right" size={20} color={colorLight} />
                </Pressable>
              ) : null
            }
          />
        )}
        renderContent={() => (
          <View style={{ width, height: bodyHeight }}>
            {address ? (
              <PlatformWebView
                testID="WebViewScreen.web"
                title={isPage ? url : String(param.title ?? '')}
                source={{ uri: address }}
                style={styles.fill}
                scriptsEnabled
                allowForms
                onLoadEnd={() => setLoading(false)}
              />
            ) : null}
            {isLoading ? (
              <View style={styles.loading} testID="WebViewScreen.loading">
                <Loader size="small" />
              </View>
            ) : null}
          </View>
        )}
      />
    </View>
  );
}

/**
 * `loading` is opaque, fills its parent and is drawn after the web view, so it hides a half-drawn
 * page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorLight },
  fill: { flex: 1 },
  address: {
    width: '100%',
    height: 26,
    paddingHorizontal: 8,
    borderRadius: 3,
    color: colorGray1,
    backgroundColor: 'rgba(255,255,255,0.1)',
    fontSize: fontSizes.body,
  },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: colorLight, alignItems: 'center', justifyContent: 'center' },
});
