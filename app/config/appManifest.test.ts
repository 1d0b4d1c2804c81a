/*
 * Checks the manifest record that buildAppManifest derives from a plain record of build settings.
 * Most tests pass their own small record and look at the one branch it switches, such as updates,
 * keys or plugins; the first reads appManifest, which was built from an empty record when the
 * module loaded. Exact comparisons are used where the whole value matters, and partial ones where
 * other fields may change freely.
 */
import { appManifest, buildAppManifest, reservedClientId } from './appManifest';

describe('appManifest', () => {
  test('carries the app identity, ids, permissions in order and the deep-link filter', () => {
    const { expo } = appManifest;
    expect(expo).toMatchObject({ name: 'Kelvora app', slug: 'Kelvora', scheme: 'kelvora', version: '7.3.2' });
    expect(expo.ios).toMatchObject({ bundleIdentifier: 'com.kelvoraapp', buildNumber: '8', usesAppleSignIn: true });
    expect(expo.android).toMatchObject({ package: 'com.kelvora.quillet', versionCode: 31 });
    // An exact list comparison: adding, dropping or moving a permission in the manifest has to be
    // repeated here.
    expect(expo.android.permissions).toEqual([
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'CAMERA',
      'READ_EXTERNAL_STORAGE',
      'VIBRATE',
      'WAKE_LOCK',
      'WRITE_EXTERNAL_STORAGE',
      'com.anddoes.launcher.permission.UPDATE_COUNT',
      'com.android.launcher.permission.INSTALL_SHORTCUT',
      'com.google.android.c2dm.permission.RECEIVE',
      'com.google.android.gms.permission.ACTIVITY_RECOGNITION',
      'com.google.android.providers.gsf.permission.READ_GSERVICES',
      'com.htc.launcher.permission.READ_SETTINGS',
      'com.htc.launcher.permission.UPDATE_SHORTCUT',
      'com.majeur.launcher.permission.UPDATE_BADGE',
      'com.sec.android.provider.badge.permission.READ',
      'com.sec.android.provider.badge.permission.WRITE',
      'com.sonyericsson.home.permission.BROADCAST_BADGE',
      'com.google.android.geo.API_KEY',
    ]);
    expect(expo.android.intentFilters).toEqual([
      { action: 'VIEW', data: [{ scheme: 'kelvora' }], category: ['BROWSABLE', 'DEFAULT'] },
    ]);
  });

  test('without build settings no key is filled in and the services file is the default one', () => {
    // only the record given counts, not the process environment
    process.env.KELVORA_GOOGLE_MAPS_API_KEY = 'from-process';
    const { expo } = buildAppManifest({});
    // Removed straight after the build, since process.env is shared with the tests that follow in
    // this file.
    delete process.env.KELVORA_GOOGLE_MAPS_API_KEY;
    expect(expo.android.config).toEqual({
      googleMaps: { apiKey: '' },
      googleSignIn: { apiKey: '', certificateHash: '' },
    });
    expect(expo.ios.config.googleSignIn.reservedClientId).toBe('');
    expect(expo.android.googleServicesFile).toBe('./google-services.json');
  });

  test('keys come from the build settings given', () => {
    const { expo } = buildAppManifest({
      KELVORA_GOOGLE_MAPS_API_KEY: 'maps-key',
      KELVORA_GOOGLE_SIGN_IN_API_KEY: 'sign-in-key',
      KELVORA_ANDROID_CERT_SHA1: 'AB:CD',
      KELVORA_GOOGLE_SERVICES_FILE: './config/services.json',
      EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '123-abc.apps.googleusercontent.com',
    });
    expect(expo.android.config).toEqual({
      googleMaps: { apiKey: 'maps-key' },
      googleSignIn: { apiKey: 'sign-in-key', certificateHash: 'AB:CD' },
    });
    expect(expo.android.googleServicesFile).toBe('./config/services.json');
    // Split at the dots, the id has four parts (123-abc, apps, googleusercontent, com), which are
    // joined again in reverse.
    expect(expo.ios.config.googleSignIn.reservedClientId).toBe('com.googleusercontent.apps.123-abc');
  });

  // Updates need both the address and the certificate, so each one alone must give the same
  // disabled record as no settings at all.
  test.each([
    ['no settings', {}],
    ['an update address without a certificate', { KELVORA_UPDATES_URL: 'https://updates.example.test/manifest' }],
    ['a certificate without an update address', { KELVORA_UPDATES_CODE_SIGNING_CERT: 'certs/update.pem' }],
  ])('over-the-air updates stay off with %s', (_label, env) => {
    expect(buildAppManifest(env).expo.updates).toEqual({ enabled: false, checkAutomatically: 'ON_LOAD', fallbackToCacheTimeout: 0 });
  });

  test('over-the-air updates run only with a signing certificate and an address', () => {
    const env = { KELVORA_UPDATES_CODE_SIGNING_CERT: 'certs/update.pem', KELVORA_UPDATES_URL: 'https://updates.example.test/manifest' };
    // With updates on, the cache timeout goes from 0 to 60000 and the key id falls back to main,
    // as the settings name none.
    expect(buildAppManifest(env).expo.updates).toEqual({
      enabled: true,
      url: 'https://updates.example.test/manifest',
      checkAutomatically: 'ON_LOAD',
      fallbackToCacheTimeout: 60000,
      codeSigningCertificate: 'certs/update.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
    // Only the key id is compared here; the partial match leaves the algorithm and the other
    // update fields to the check above.
    expect(buildAppManifest({ ...env, KELVORA_UPDATES_KEY_ID: 'k2' }).expo.updates).toMatchObject({
      codeSigningMetadata: { keyid: 'k2' },
    });
  });

  // An id without a dot is a single part, so reversing changes nothing, and an empty id stays
  // empty.
  test.each([
    ['123-abc.apps.googleusercontent.com', 'com.googleusercontent.apps.123-abc'],
    ['single', 'single'],
    ['', ''],
  ])('reservedClientId(%p) is %p', (id, reserved) => {
    expect(reservedClientId(id)).toBe(reserved);
  });
});

describe('ad network app ids', () => {
  // The plugin list mixes plain names with name-and-options pairs; the array check makes sure that
  // the first element compared is a plugin's name and not the first letter of a string.
  const adsPlugin = (env: Record<string, string>) =>
    buildAppManifest(env).expo.plugins.find((p) => Array.isArray(p) && p[0] === 'react-native-google-mobile-ads');

  it('come from build settings, and are left out when not set', () => {
    expect(adsPlugin({ KELVORA_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1~2', KELVORA_ADMOB_IOS_APP_ID: 'ca-app-pub-1~3' })).toEqual([
      'react-native-google-mobile-ads',
      { androidAppId: 'ca-app-pub-1~2', iosAppId: 'ca-app-pub-1~3' },
    ]);
    // The plugin entry itself stays in the list without settings, and only its ids are undefined.
    // toEqual treats an undefined property like an absent one, so this would also pass if the keys
    // were dropped.
    expect(adsPlugin({})).toEqual(['react-native-google-mobile-ads', { androidAppId: undefined, iosAppId: undefined }]);
  });
});

describe('sign-in plugins', () => {
  const facebookPlugin = (env: Record<string, string>) =>
    buildAppManifest(env).expo.plugins.find((p) => Array.isArray(p) && p[0] === 'react-native-fbsdk-next');

  it('carry Apple always and Facebook only with its app id from the build settings', () => {
    expect(buildAppManifest({}).expo.plugins).toContain('expo-apple-authentication');
    // Unlike the ads entry, the whole Facebook entry is missing without an app id, so find returns
    // undefined.
    expect(facebookPlugin({})).toBeUndefined();
    // The scheme is derived from the app id by putting fb before it: 1234 becomes fb1234. The
    // client token is passed through as given.
    expect(facebookPlugin({ KELVORA_FACEBOOK_APP_ID: '1234', KELVORA_FACEBOOK_CLIENT_TOKEN: 'tok' })).toEqual([
      'react-native-fbsdk-next',
      { appID: '1234', clientToken: 'tok', displayName: 'Kelvora app', scheme: 'fb1234' },
    ]);
  });
});
