// Addresses of the outside sign-in services, as build settings. The browser
// build has no Facebook, Google or Apple SDK: it signs in through the sign-in
// provider named here (the demo site serves a stand-in); without an address
// the browser build shows no social button. The Graph address is where the
// Facebook button reads the member's profile.

function setting(value: string | undefined): string {
  return value === undefined ? '' : value.trim().replace(/\/+$/, '');
}

/** The browser build's sign-in provider; empty: no social sign-in in the browser. */
export function signInProviderUrl(): string {
  return setting(process.env.EXPO_PUBLIC_SIGN_IN_PROVIDER_URL);
}

/** The Facebook Graph API the Facebook button reads `/me` from. */
export function facebookGraphUrl(): string {
  return setting(process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL) || 'https://graph.facebook.com';
}
