import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import type { DocumentTitleOptions, NavigationState } from '@react-navigation/native';
import Constants from 'expo-constants';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { setBearerHeader } from '@/actions/client/bearer';
import { openDatabase } from '@/actions/client/openDatabase';
import { pushRegistration } from '@/platform/pushRegistration';
import { useAppSelector, useAppStore, useSiteColor } from '@/store/hooks';
import { appConfig } from '@/config/appConfig';
import { textOf } from '@/lib/records';
import { navigateByName } from '@/lib/routes';
import type { RootStackParamList } from '@/lib/routes';
import { appAddressOrigin, followsAddress } from '@/platform/addressBar';
import { appLinking, showsSignIn, stepsAfterSignIn } from './linking';
import type { AskedAddress } from './linking';
import { documentTitleOf } from './documentTitle';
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
  const navigation = useNavigationContainerRef<RootStackParamList>();
  // the member screen a signed-out visitor opened by its address
  const asked = useRef<AskedAddress>({}).current;
  const linking = useMemo(
    () =>
      followsAddress
        ? appLinking({ tabs, withFirstLogin, signedIn: () => store.getState().auth?.isLoggedIn === true, asked }, appAddressOrigin())
        : undefined,
    [tabs, withFirstLogin, store, asked],
  );

  // Once the visitor has signed in, the screen they asked for opens.
  const latestLinking = useRef(linking);
  latestLinking.current = linking;
  const latestTabs = useRef(tabs);
  latestTabs.current = tabs;
  useEffect(() => {
    let signedIn = store.getState().auth?.isLoggedIn === true;
    return store.subscribe(() => {
      const now = store.getState().auth?.isLoggedIn === true;
      const justSignedIn = now && !signedIn;
      signedIn = now;
      const path = asked.path;
      const links = latestLinking.current;
      if (!justSignedIn || !path || !links || !navigation.isReady()) return;
      asked.path = undefined;
      // moves, not a reset: each is an entry of the browser's history
      for (const step of stepsAfterSignIn(links, path, latestTabs.current[0]?.name ?? '')) navigateByName(navigation, step.name, step.params);
    });
  }, [store, asked, navigation]);

  // A visitor who leaves the sign-in for another screen no longer asks for the first.
  const onStateChange = (state: NavigationState | undefined) => {
    if (asked.path && !showsSignIn(state)) asked.path = undefined;
  };

  const documentTitle = useMemo<DocumentTitleOptions>(
    () => ({ formatter: (options, route) => documentTitleOf(options, route?.params, navigation.getRootState(), tabs, appName) }),
    [navigation, tabs],
  );

  return (
    <GestureHandlerRootView style={styles.root} testID="root-navigator">
      <NavigationContainer
        key={containerKey}
        ref={navigation}
        linking={linking}
        documentTitle={documentTitle}
        onStateChange={onStateChange}
      >
        <RootStack tabs={tabs} colorPrimary={colorPrimary} withFirstLogin={withFirstLogin} />
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

// The browser tab names the screen (see `documentTitleOf`); the app's name
// where nothing else does.
const appName = textOf(Constants.expoConfig?.name);

const styles = StyleSheet.create({ root: { flex: 1 } });

export const RootNavigator = React.memo(RootNavigatorView);
