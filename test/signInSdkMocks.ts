// The sign-in SDKs (Facebook, Google through expo-auth-session, Apple) have
// no host under jest. These stand-ins keep each SDK's own shape and, at the
// point where the real SDK would show its sheet, ask the fixture's sign-in
// provider (EXPO_PUBLIC_SIGN_IN_PROVIDER_URL) what the member does there:
// sign in, cancel, or a provider failure.
import axios from 'axios';

type ProviderReply = { type?: string; [field: string]: unknown };

/**
 * Resolves with the provider's reply body whatever its type, and leaves each caller to decide what
 * a type other than 'success' means. It throws when no address is set and when the provider
 * answers 400 or above, so a provider failure reaches the app as a rejected promise.
 */
async function ask(provider: string): Promise<ProviderReply> {
  // The path below adds its own slash, so 'base//' is cut to 'base' first.
  const base = (process.env.EXPO_PUBLIC_SIGN_IN_PROVIDER_URL ?? '').replace(/\/+$/, '');
  if (!base) throw new Error('signInSdkMocks: set EXPO_PUBLIC_SIGN_IN_PROVIDER_URL to the fixture provider');
  // Accepting every status stops axios from rejecting a 4xx or 5xx itself, so the message in the
  // body can be read below.
  const reply = await axios.post(`${base}/${provider}/sign-in`, {}, { validateStatus: () => true });
  if (reply.status >= 400) {
    const error = new Error(String(reply.data?.message ?? 'provider failure')) as Error & { code?: string };
    error.code = 'ERR_REQUEST_FAILED';
    throw error;
  }
  return reply.data as ProviderReply;
}

/**
 * Links the two Facebook calls: a successful logInWithPermissions sets it and
 * getCurrentAccessToken reads it. It is null until the first success.
 */
let facebookToken: string | null = null;

export const facebookSdk = {
  Settings: { setAppID: jest.fn(), initializeSDK: jest.fn() },
  LoginManager: {
    logInWithPermissions: jest.fn(async () => {
      const reply = await ask('facebook');
      if (reply.type !== 'success') return { isCancelled: true };
      facebookToken = String(reply.accessToken);
      return { isCancelled: false, grantedPermissions: ['public_profile', 'email'] };
    }),
    logOut: jest.fn(),
  },
  AccessToken: {
    getCurrentAccessToken: jest.fn(async () => (facebookToken ? { accessToken: facebookToken } : null)),
  },
};

export function googleProvider() {
  const React = require('react') as typeof import('react');
  return {
    useAuthRequest: jest.fn(() => {
      // The empty dependency list keeps one promptAsync across renders, so an effect that depends
      // on it does not run again.
      const promptAsync = React.useCallback(async () => {
        const reply = await ask('google');
        if (reply.type !== 'success') return { type: 'cancel' };
        return { type: 'success', params: {}, authentication: { accessToken: String(reply.accessToken) } };
      }, []);
      // The middle slot, the hook's last response, stays null: the outcome arrives through the
      // promise of promptAsync.
      return [{ url: 'https://accounts.example.test/' }, null, promptAsync];
    }),
  };
}

export function appleAuthentication() {
  const React = require('react') as typeof import('react');
  const { Pressable, Text } = require('react-native') as typeof import('react-native');
  return {
    AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
    AppleAuthenticationButtonType: { SIGN_IN: 0, CONTINUE: 1 },
    AppleAuthenticationButtonStyle: { WHITE: 0, WHITE_OUTLINE: 1, BLACK: 2 },
    isAvailableAsync: jest.fn(async () => true),
    signInAsync: jest.fn(async () => {
      const reply = await ask('apple');
      // Unlike the other two, a cancelled Apple sheet is a rejection, told from a failure by its
      // code.
      if (reply.type !== 'success') {
        const error = new Error('The user canceled the authorization attempt') as Error & { code?: string };
        error.code = 'ERR_REQUEST_CANCELED';
        throw error;
      }
      return {
        user: 'apple-user',
        authorizationCode: reply.authorizationCode,
        identityToken: reply.identityToken,
        email: reply.email,
        fullName: null,
        realUserStatus: 1,
        state: null,
      };
    }),
    AppleAuthenticationButton: (props: { onPress: () => void; buttonStyle: number }) =>
      React.createElement(
        Pressable,
        { accessibilityRole: 'button', testID: 'AppleAuthenticationButton', onPress: props.onPress },
        React.createElement(Text, null, 'Sign in with Apple'),
      ),
  };
}
