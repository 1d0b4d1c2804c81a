// Shared set-up for every jest test.
// Native modules that have no implementation under Node are replaced by the
// mocks their libraries ship.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// The device's secure store, kept in memory for the test run.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// react-redux's "react-native" export condition points at an ES-module build
// that jest does not transform; its CommonJS build is the same library.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

// Without a native host the safe-area provider never reports insets and so
// never draws its children; the library's own mock supplies fixed metrics.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The web view's native module has no host here; with it stubbed the real
// component renders, and a test plays the page's messages and navigations
// through its props.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(async () => false), shouldStartLoadWithLockIdentifier: jest.fn() },
}));

// Maps have no native side under jest: a view that keeps its props, with
// spies for the moves (test/reactNativeMapsMock.tsx).
jest.mock('react-native-maps', () => require('./reactNativeMapsMock'));

// The device photo library: an in-memory list paged by cursor
// (test/mediaLibraryMock.ts).
jest.mock('expo-media-library/legacy', () => require('./mediaLibraryMock'));

// The icon sets ask expo-font whether their font is loaded and, when not,
// load it after the first draw and draw again outside any test step. Under
// Node there is no font to load: every font counts as loaded from the start.
jest.mock('expo-font', () => ({
  isLoaded: jest.fn(() => true),
  isLoading: jest.fn(() => false),
  loadAsync: jest.fn(async () => undefined),
  unloadAsync: jest.fn(async () => undefined),
  unloadAllAsync: jest.fn(async () => undefined),
  getLoadedFonts: jest.fn(() => []),
  useFonts: jest.fn(() => [true, null]),
  renderToImageAsync: jest.fn(async () => ({ uri: 'data:image/png;base64,', width: 1, height: 1, scale: 1 })),
}));

(require('./console') as typeof import('./console')).dropLibraryNotices();

// The ad network's SDK has no host here. Banners are views that keep their
// props (a test fires `adFailedToLoad` on one to play a failed load);
// full-screen ads never finish loading, so showing one fails as with no fill.
jest.mock('react-native-google-mobile-ads', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const fullScreenAd = () => ({
    loaded: false,
    load: jest.fn(),
    show: jest.fn(async () => {
      throw new Error('no fill');
    }),
    addAdEventListener: jest.fn(() => () => undefined),
  });
  const sdk = {
    initialize: jest.fn(async () => []),
    setRequestConfiguration: jest.fn(async () => undefined),
  };
  return {
    __esModule: true,
    default: () => sdk,
    BannerAd: (props: Record<string, unknown>) => React.createElement(View, { testID: 'BannerAd', ...props }),
    BannerAdSize: {
      BANNER: 'BANNER',
      FULL_BANNER: 'FULL_BANNER',
      LARGE_BANNER: 'LARGE_BANNER',
      LEADERBOARD: 'LEADERBOARD',
      MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
    },
    InterstitialAd: { createForAdRequest: jest.fn(fullScreenAd) },
    RewardedAd: { createForAdRequest: jest.fn(fullScreenAd) },
    TestIds: { BANNER: 'test-banner', INTERSTITIAL: 'test-interstitial', REWARDED: 'test-rewarded' },
  };
});

// The network-state listener has no native side under Node; its shipped mock
// lets a test report states through the registered listener.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The sign-in SDKs have no host here: stand-ins that keep their shapes and
// ask the fixture's sign-in provider what the member does (test/signInSdkMocks.ts).
jest.mock('react-native-fbsdk-next', () => require('./signInSdkMocks').facebookSdk);
jest.mock('expo-auth-session/providers/google', () => require('./signInSdkMocks').googleProvider());
jest.mock('expo-apple-authentication', () => require('./signInSdkMocks').appleAuthentication());

// `expo/fetch` (the phones' fetch, also the global one on phones) asks its
// native module for every request; under Node a stand-in talks real HTTP
// and follows redirects by itself as the phones' stacks do (test/nativeFetch.ts).
(globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules.ExpoFetchModule = (
  require('./nativeFetch') as typeof import('./nativeFetch')
).nativeFetchModule;
