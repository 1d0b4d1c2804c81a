// The build manifest. Keys and customer values come from build settings;
// nothing secret lives in the repository. `app.config.ts` hands the record to
// the platform's build, and the app reads `ios.usesAppleSignIn` from it.

type Env = Record<string, string | undefined>;

const ANDROID_PERMISSIONS = [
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
] as const;

const LOCATION_TEXT = 'This app uses the location to show listings nearby you.';
const PHOTO_TEXT = 'This app requires to access your photo library to show image on profile';

// The reserved client id is the iOS OAuth client id without its domain
// suffix, reversed: "123-abc.apps.googleusercontent.com" -> "com.googleusercontent.apps.123-abc".
export function reservedClientId(iosClientId: string): string {
  if (!iosClientId) return '';
  return iosClientId.split('.').reverse().join('.');
}

export function buildAppManifest(env: Env) {
  const codeSigningCertificate = env.KELVORA_UPDATES_CODE_SIGNING_CERT || '';
  const updatesUrl = env.KELVORA_UPDATES_URL || '';
  // Over-the-air script updates run only when the build carries a
  // code-signing certificate: an unsigned update channel would let whoever
  // controls it run code in the app.
  const updatesEnabled = Boolean(codeSigningCertificate && updatesUrl);
  const pushProjectId = env.KELVORA_PUSH_PROJECT_ID || '';
  return {
    expo: {
      name: 'Kelvora app',
      description: 'Kelvora: a directory of places, events and shops near you.',
      slug: 'Kelvora',
      privacy: 'public',
      scheme: 'kelvora',
      // "web" serves the browser build this project also ships.
      platforms: ['ios', 'android', 'web'],
      version: '7.3.2',
      orientation: 'portrait',
      icon: './assets/icon.png',
      splash: {
        image: './assets/splash.png',
        resizeMode: 'cover',
        backgroundColor: '#3dc0ff',
      },
      notification: {
        icon: './assets/notification.png',
        iosDisplayInForeground: true,
        androidMode: 'default',
      },
      updates: updatesEnabled
        ? {
            enabled: true,
            url: updatesUrl,
            checkAutomatically: 'ON_LOAD',
            fallbackToCacheTimeout: 60000,
            codeSigningCertificate,
            codeSigningMetadata: { keyid: env.KELVORA_UPDATES_KEY_ID || 'main', alg: 'rsa-v1_5-sha256' },
          }
        : { enabled: false, checkAutomatically: 'ON_LOAD', fallbackToCacheTimeout: 0 },
      assetBundlePatterns: ['**/*'],
      ios: {
        buildNumber: '8',
        supportsTablet: true,
        infoPlist: {
          NSLocationAlwaysUsageDescription: LOCATION_TEXT,
          NSLocationWhenInUseUsageDescription: LOCATION_TEXT,
          NSCameraUsageDescription: PHOTO_TEXT,
          NSPhotoLibraryUsageDescription: PHOTO_TEXT,
        },
        bundleIdentifier: 'com.kelvoraapp',
        usesAppleSignIn: true,
        config: {
          googleSignIn: {
            reservedClientId: reservedClientId(env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || ''),
          },
        },
      },
      android: {
        googleServicesFile: env.KELVORA_GOOGLE_SERVICES_FILE || './google-services.json',
        package: 'com.kelvora.quillet',
        versionCode: 31,
        config: {
          googleMaps: { apiKey: env.KELVORA_GOOGLE_MAPS_API_KEY || '' },
          googleSignIn: {
            apiKey: env.KELVORA_GOOGLE_SIGN_IN_API_KEY || '',
            certificateHash: env.KELVORA_ANDROID_CERT_SHA1 || '',
          },
        },
        useNextNotificationsApi: true,
        intentFilters: [
          {
            action: 'VIEW',
            data: [{ scheme: 'kelvora' }],
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ],
        permissions: [...ANDROID_PERMISSIONS],
      },
      // Native modules that carry a config plugin; ads and push entries
      // are added beside the features that need them.
      plugins: [
        'expo-image',
        '@react-native-community/datetimepicker',
        'expo-web-browser',
        'expo-sharing',
        // The ad network's app ids go into the native projects; without them
        // the phone builds carry no ads configuration.
        // Sign in with Apple needs its entitlement in the iOS project.
        'expo-apple-authentication',
        // The Facebook SDK reads its app id from the native projects too; the
        // site's settings name the same id at run time. Without the build
        // settings the phone builds carry no Facebook configuration.
        ...(env.KELVORA_FACEBOOK_APP_ID
          ? [
              [
                'react-native-fbsdk-next',
                {
                  appID: env.KELVORA_FACEBOOK_APP_ID,
                  clientToken: env.KELVORA_FACEBOOK_CLIENT_TOKEN || undefined,
                  displayName: 'Kelvora app',
                  scheme: `fb${env.KELVORA_FACEBOOK_APP_ID}`,
                },
              ] as [string, Record<string, string | undefined>],
            ]
          : []),
        [
          'react-native-google-mobile-ads',
          {
            androidAppId: env.KELVORA_ADMOB_ANDROID_APP_ID || undefined,
            iosAppId: env.KELVORA_ADMOB_IOS_APP_ID || undefined,
          },
        ],
      ],
      // the export turns the tab icon into its favicon.ico and names it in the page
      web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
      // The push service hands out device tokens only for a known project.
      extra: pushProjectId ? { eas: { projectId: pushProjectId } } : {},
    },
  };
}

export type AppManifest = ReturnType<typeof buildAppManifest>;

// What the app's code reads at run time; no key or customer value is needed here.
export const appManifest: AppManifest = buildAppManifest({});

