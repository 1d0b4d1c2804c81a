// The demo's stand-ins for the outside sign-in services: a sign-in provider
// that answers what the Facebook, Google and Apple SDKs would return (the
// browser build uses it, and so do the SDK mocks under jest), the Facebook
// Graph `/me` record, and the Facebook switch of the site's settings.
//
// A test picks what the member does at the provider:
//   providerState(site.state).facebook = 'noEmail';
import type { DemoState } from './demo';
import { SOCIAL } from './auth';

/** What the member does at the provider: signs in, closes the sheet, or the provider fails. */
export type ProviderMode = 'success' | 'cancel' | 'error';

export type ProviderState = {
  google: ProviderMode;
  /** "noEmail": the Facebook account gives no e-mail address. */
  facebook: ProviderMode | 'noEmail';
  /** Which Facebook account signs in ("fb-1033" owes the second factor after it). */
  facebookAccount: string;
  apple: ProviderMode;
};

export const PROVIDER_PATH = '/provider';
export const GRAPH_PATH = '/graph';
export const PROVIDER_FAILURE_TEXT = 'The sign-in service is not available';
export const FACEBOOK_APP_ID = 'demo-fb-app';
export const APPLE_EMAIL = 'bo@example.test';

const FACEBOOK_NAMES: Record<string, string> = { 'fb-1011': 'Ada Lind', 'fb-1033': 'Cleo Hart' };

export function makeProviderState(): ProviderState {
  return { google: 'success', facebook: 'success', facebookAccount: 'fb-1011', apple: 'success' };
}

export function providerState(state: DemoState): ProviderState {
  if (!state.signInProvider) state.signInProvider = makeProviderState();
  return state.signInProvider as ProviderState;
}

/** The Facebook switch of the site's settings ("yes" shows the button). */
export function setFacebookLogin(state: DemoState, isEnableFacebookLogin: unknown): void {
  state.settings.oFacebook = { isEnableFacebookLogin, appID: FACEBOOK_APP_ID };
}

/** The provider's reply to one sign-in, in the SDKs' shapes. */
export function providerReply(state: DemoState, provider: string): { status: number; body: Record<string, unknown> } {
  const modes = providerState(state);
  const mode = provider === 'google' ? modes.google : provider === 'facebook' ? modes.facebook : modes.apple;
  if (provider !== 'google' && provider !== 'facebook' && provider !== 'apple') {
    return { status: 404, body: { message: `No provider ${provider}` } };
  }
  if (mode === 'error') return { status: 503, body: { message: PROVIDER_FAILURE_TEXT } };
  if (mode === 'cancel') return { status: 200, body: { type: 'cancel' } };
  if (provider === 'google') {
    return { status: 200, body: { type: 'success', accessToken: SOCIAL.google.accessToken, user: { name: 'Ada Lind' } } };
  }
  if (provider === 'facebook') {
    // the Graph reply of `/me` tells which account and whether it has an e-mail
    return { status: 200, body: { type: 'success', accessToken: SOCIAL.facebook.accessToken } };
  }
  return {
    status: 200,
    body: {
      type: 'success',
      authorizationCode: SOCIAL.apple.authorizationCode,
      identityToken: SOCIAL.apple.identityToken,
      email: APPLE_EMAIL,
    },
  };
}

/** The Graph `/me` record for a token, or the Graph API's error record. */
export function graphMe(state: DemoState, query: Record<string, unknown>): { status: number; body: Record<string, unknown> } {
  if (query.access_token !== SOCIAL.facebook.accessToken) {
    return { status: 400, body: { error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 } } };
  }
  const modes = providerState(state);
  const id = modes.facebookAccount;
  const record: Record<string, unknown> = { id, name: FACEBOOK_NAMES[id] ?? 'Facebook member' };
  if (modes.facebook !== 'noEmail') record.email = `${id}@facebook.example.test`;
  return { status: 200, body: record };
}

/** The site's lost-password page (where `resetPasswordURL` leads). */
export const LOST_PASSWORD_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Lost Password</title></head>
<body style="font-family: sans-serif; padding: 24px">
<h1>Lost your password?</h1>
<p>Please enter your username or email address. You will receive a link to create a new password via email.</p>
<form method="post" action="/wp-login.php?action=lostpassword">
<label>Username or Email Address <input type="text" name="user_login"></label>
<button type="submit">Get New Password</button>
</form>
</body></html>`;
