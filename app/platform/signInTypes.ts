// What the outside sign-in layers (Facebook, Google, Apple) hand back. A
// provider that fails throws an Error whose message says why; a member who
// closes the provider's sheet gives "cancel". Tokens and codes go straight to
// the caller, who sends them to the site: nothing here logs or keeps them.
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FacebookSignInResult = { type: 'success'; accessToken: string } | { type: 'cancel' };

export type FacebookLogin = {
  /** False where this build has no way to reach Facebook. */
  available: boolean;
  /** Starts the SDK with the site's application id and asks for the profile and e-mail. */
  signIn: (appID: string) => Promise<FacebookSignInResult>;
};

export type GoogleSignInResult = { type: 'success'; accessToken: string; user: unknown } | { type: 'cancel' };

export type GoogleClientIds = { iosClientId: string; androidClientId: string };

export type GoogleSignIn = {
  /** False while the provider's request is being prepared. */
  ready: boolean;
  signIn: () => Promise<GoogleSignInResult>;
};

export type UseGoogleSignIn = (ids: GoogleClientIds) => GoogleSignIn;

export type AppleCredential = {
  authorizationCode: string | null;
  identityToken: string | null;
  email: string | null;
};

/** A refusal other than a cancellation carries the provider's code. */
export type AppleSignInResult =
  | { type: 'success'; credential: AppleCredential }
  | { type: 'cancel' }
  | { type: 'error'; code: string };

export type AppleNativeButtonProps = {
  buttonStyle: 'black' | 'white';
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

export type AppleSignIn = {
  signIn: () => Promise<AppleSignInResult>;
  NativeButton: React.ComponentType<AppleNativeButtonProps>;
};
