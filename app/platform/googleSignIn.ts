// Google sign-in on phones, through expo-auth-session's Google provider with
// the build's client ids (build settings), asking for the profile and e-mail.
import { useCallback } from 'react';
import { Platform } from 'react-native';
import * as Google from 'expo-auth-session/providers/google';
import * as WebBrowser from 'expo-web-browser';
import type { GoogleClientIds, GoogleSignInResult, UseGoogleSignIn } from './signInTypes';

export type { GoogleClientIds, GoogleSignIn, GoogleSignInResult } from './signInTypes';

// A sign-in that the system browser finished while the app was away.
WebBrowser.maybeCompleteAuthSession();

const SCOPES = ['profile', 'email'];

/** The provider can be asked only with a client id for this platform. */
export function googleSignInAvailable(ids: GoogleClientIds): boolean {
  const id = Platform.OS === 'android' ? ids.androidClientId : ids.iosClientId;
  return id !== '';
}

export const useGoogleSignIn: UseGoogleSignIn = (ids) => {
  const [request, , promptAsync] = Google.useAuthRequest({
    iosClientId: ids.iosClientId || undefined,
    androidClientId: ids.androidClientId || undefined,
    scopes: SCOPES,
  });
  const signIn = useCallback(async (): Promise<GoogleSignInResult> => {
    const result = await promptAsync();
    if (result.type === 'error') throw new Error(result.error?.message ?? 'Google sign-in failed');
    if (result.type !== 'success') return { type: 'cancel' };
    const accessToken = result.authentication?.accessToken ?? result.params?.access_token;
    if (!accessToken) return { type: 'cancel' };
    return { type: 'success', accessToken, user: null };
  }, [promptAsync]);
  return { ready: request !== null, signIn };
};
