// The store module comes first: it creates `store` and `persistor` and
// starts restoring the persisted slices before anything else loads.
import { persistor, store } from './store';
import React, { useEffect } from 'react';
import { Dimensions, LogBox, View } from 'react-native';
import { Asset } from 'expo-asset';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { appConfig } from '@/config/appConfig';
import { RootNavigator } from './RootNavigator';
import { currentScreenSize, useScreenSize } from '@/platform/screenSize';
import { StoreReviewPrompt } from './StoreReviewPrompt';
import { applyHttpDefaults } from '@/config/httpDefaults';
import { watchSiteReachability } from '@/platform/networkReachability';
import { AppNotices } from './AppNotices';
import { Boundary } from '@/tavrin-elements/Boundary';

// Development builds only: these notices say nothing about this app.
LogBox.ignoreLogs([
  'Warning: componentWillMount',
  'Warning: componentWillReceiveProps',
  'Warning: isMounted(...) is deprecated',
  'Remote debugger',
  'Debugger and device times',
  'Setting a timer',
  'InputAccessoryView is not supported on Android',
  'Class RCTCxxModule',
  'Require cycle:',
]);
LogBox.ignoreAllLogs();

// The part of the screen the window does not get (system bars), read once;
// none in the browser, where the kit's screen is the window.
const screenHeightDifference = currentScreenSize().height - Dimensions.get('window').height;

applyHttpDefaults(appConfig);
watchSiteReachability(appConfig.api.baseUrl);

const FIRST_LOGIN_IMAGES = [
  require('@assets/loginCover.png'),
  require('@assets/logo.png'),
  require('@assets/screenlogo.png'),
];

// The first-login screen's pictures go into the asset cache ahead of use;
// nothing waits for them and a failure changes nothing.
function preloadImages(): void {
  try {
    Asset.loadAsync(FIRST_LOGIN_IMAGES).catch(() => undefined);
  } catch {
    // ignored: the images load on demand instead
  }
}

export default function App() {
  useEffect(preloadImages, []);
  const { height } = useScreenSize();

  // Anything that throws outside a screen's own boundary lands here: a
  // restart panel rather than a blank page.
  return (
    <Boundary name="the app" fallback="restart">
      <PersistGate persistor={persistor} loading={null}>
        <Provider store={store}>
          <SafeAreaProvider>
            <View style={{ height: height - screenHeightDifference }}>
              {/* Every screen's action sheets open through this one provider. */}
              <ActionSheetProvider>
                <>
                  {appConfig.storeReviewEnable === true ? <StoreReviewPrompt /> : null}
                  <RootNavigator />
                  <AppNotices />
                </>
              </ActionSheetProvider>
            </View>
          </SafeAreaProvider>
        </Provider>
      </PersistGate>
    </Boundary>
  );
}
