import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { DocumentTitleOptions } from '@react-navigation/native';
import Constants from 'expo-constants';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { setBearerHeader } from '@/actions/client/bearer';
import { openDatabase } from '@/actions/client/openDatabase';
import { pushRegistration } from '@/platform/pushRegistration';
import { useAppSelector, useAppStore, useSiteColor } from '@/store/hooks';
import { appConfig } from '@/config/appConfig';
import { decodedTextOf, textOf } from '@/lib/records';
import { appAddressOrigin, followsAddress } from '@/platform/addressBar';
import { appLinking } from './linking';
import { buildTabs } from './buildTabs';
import { RootStack } from './RootStack';
import { deepEqual, sameText } from '@/lib/sameValue';
import { startupCreators } from './startupCreators';
import { startStartupSequence, type StartupServices } from './startupSequence';

// The whole navigation of the app, and the start-up work that loads the
// site's configuration. It draws again only when the site's texts, settings
// or tab menu change; each such draw builds a fresh navigation container, so
// the app returns to its initial route with the new tabs.
function RootNavigatorView() {
  const store = useAppStore();

  // The restored sign-in goes onto the HTTP client before any request starts.
  // Without a token the header is left as it is (none after a fresh start).
  useState(() => {
    const token = store.getState().auth?.token;
    if (typeof token === 'string' && token !== '') setBearerHeader(token);
    return null;
  });

  const translations = useAppSelector((s) => s.translations, sameText);
  const settings = useAppSelector((s) => s.settings, deepEqual);
  const tabNavigator = useAppSelector((s) => s.tabNavigator, deepEqual);

  useEffect(() => {
    const services: StartupServices = {
      dispatch: store.dispatch,
      getState: store.getState,
      creators: startupCreators,
      openDatabase,
      push: pushRegistration,
    };
    const run = startStartupSequence(services);
    return () => run.stop();
  }, [store]);

  // A new key for every change of the three inputs rebuilds the container.
  // It is counted in state by an effect that compares with the inputs last
  // seen: a memo may be re-run whenever React likes, and an effect run twice
  // finds nothing new the second time.
  const [containerKey, setContainerKey] = useState(0);
  const seen = useRef({ translations, settings, tabNavigator });
  useEffect(() => {
    const last = seen.current;
    if (last.translations === translations && last.settings === settings && last.tabNavigator === tabNavigator) return;
    seen.current = { translations, settings, tabNavigator };
    setContainerKey((key) => key + 1);
  }, [translations, settings, tabNavigator]);

  const tabs = useMemo(() => buildTabs(tabNavigator), [tabNavigator]);
  const colorPrimary = useSiteColor();
  // read at this draw: signing in later does not redraw by itself
  const withFirstLogin = store.getState().auth?.isLoggedIn !== true && appConfig.loginScreenStartApp.enable;
  const linking = useMemo(
    () =>
      followsAddress
        ? appLinking({ tabs, withFirstLogin, signedIn: () => store.getState().auth?.isLoggedIn === true }, appAddressOrigin())
        : undefined,
    [tabs, withFirstLogin, store],
  );

  return (
    <GestureHandlerRootView style={styles.root} testID="root-navigator">
      <NavigationContainer key={containerKey} linking={linking} documentTitle={documentTitle}>
        <RootStack tabs={tabs} colorPrimary={colorPrimary} withFirstLogin={withFirstLogin} />
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

// The browser tab names the screen: the title a screen gives itself (a
// listing's, product's or post's, once its record is in), else the title its
// route was opened with, else the app's name.
const appName = textOf(Constants.expoConfig?.name);
const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    const params = (route?.params ?? {}) as Record<string, unknown>;
    const own = decodedTextOf(options?.title) || decodedTextOf(params.name) || decodedTextOf(params.title);
    return own || appName;
  },
};

const styles = StyleSheet.create({ root: { flex: 1 } });

export const RootNavigator = React.memo(RootNavigatorView);
