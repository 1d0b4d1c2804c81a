// Build configuration read by the app's own code. Customer values come from
// build settings (EXPO_PUBLIC_* variables, inlined when the bundle is built);
// the defaults point at the local demo site started by `npm start`.

export type ApiConfig = { baseUrl: string; timeout: number };

export type AppConfig = {
  api: ApiConfig;
  colorPrimary: string;
  appleColor: string;
  loginScreenStartApp: {
    enable: boolean;
    skipButtonText: string;
    title: string;
    text: string;
  };
  googleLogin: {
    usesGoogleSignIn: boolean;
    iosStandaloneAppClientId: string;
    androidStandaloneAppClientId: string;
  };
  storeReviewEnable?: boolean;
  apiTorvane?: ApiConfig;
  /** The place-search service of the search form's place field, and its key. */
  places: { baseUrl: string; apiKey: string };
  /** Where the blog's speech reader reports a failure to start; empty: the log only. */
  errorReportUrl: string;
  /** The host of the audio posts' embedded player page. */
  audioWidgetUrl: string;
  /** The host name of the documentation site the push settings' help text names; empty: none named. */
  docsHost: string;
};

export const DEMO_SITE_URL = 'http://127.0.0.1:8787/';

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1' || value === 'yes';
}

function num(value: string | undefined, fallback: number): number {
  const n = value === undefined || value === '' ? NaN : Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

// Each variable is named in full: the bundler only inlines literal
// `process.env.EXPO_PUBLIC_...` reads.
const env = {
  siteUrl: process.env.EXPO_PUBLIC_SITE_URL,
  timeout: process.env.EXPO_PUBLIC_API_TIMEOUT,
  colorPrimary: process.env.EXPO_PUBLIC_COLOR_PRIMARY,
  loginScreen: process.env.EXPO_PUBLIC_LOGIN_SCREEN_START_APP,
  usesGoogleSignIn: process.env.EXPO_PUBLIC_USES_GOOGLE_SIGN_IN,
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  googleAndroidClientId: process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID,
  storeReview: process.env.EXPO_PUBLIC_STORE_REVIEW_ENABLE,
  blogUrl: process.env.EXPO_PUBLIC_BLOG_URL,
  blogTimeout: process.env.EXPO_PUBLIC_BLOG_TIMEOUT,
  placesUrl: process.env.EXPO_PUBLIC_PLACES_URL,
  placesApiKey: process.env.EXPO_PUBLIC_PLACES_API_KEY,
  errorReportUrl: process.env.EXPO_PUBLIC_ERROR_REPORT_URL,
  audioWidgetUrl: process.env.EXPO_PUBLIC_AUDIO_WIDGET_URL,
  docsHost: process.env.EXPO_PUBLIC_DOCS_HOST,
};

export const appConfig: AppConfig = {
  api: {
    baseUrl: env.siteUrl || DEMO_SITE_URL,
    timeout: num(env.timeout, 30000),
  },
  colorPrimary: env.colorPrimary || '#261d1c',
  appleColor: 'white',
  loginScreenStartApp: {
    enable: flag(env.loginScreen, true),
    skipButtonText: 'Skip',
    title: 'Kelvora',
    text: 'Find the best places, events and shops around you.',
  },
  googleLogin: {
    usesGoogleSignIn: flag(env.usesGoogleSignIn, false),
    iosStandaloneAppClientId: env.googleIosClientId || '',
    androidStandaloneAppClientId: env.googleAndroidClientId || '',
  },
  places: {
    baseUrl: env.placesUrl || `${env.siteUrl || DEMO_SITE_URL}maps/api/place`,
    apiKey: env.placesApiKey || '',
  },
  errorReportUrl: env.errorReportUrl || '',
  audioWidgetUrl: env.audioWidgetUrl || 'https://w.soundcloud.com',
  docsHost: env.docsHost || '',
  ...(flag(env.storeReview, false) ? { storeReviewEnable: true } : {}),
  ...(env.blogUrl
    ? { apiTorvane: { baseUrl: env.blogUrl, timeout: num(env.blogTimeout, 30000) } }
    : {}),
};
