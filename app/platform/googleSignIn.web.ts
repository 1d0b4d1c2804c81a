// Google sign-in in the browser, through the configured sign-in provider.
import { useCallback } from 'react';
import { askSignInProvider, tokenText } from './signInProvider';
import { signInProviderUrl } from './signInSettings';
import type { GoogleClientIds, GoogleSignInResult, UseGoogleSignIn } from './signInTypes';

export type { GoogleClientIds, GoogleSignIn, GoogleSignInResult } from './signInTypes';

/** Without a provider address the browser build offers no Google button. */
export function googleSignInAvailable(_ids: GoogleClientIds): boolean {
  return signInProviderUrl() !== '';
}

export const useGoogleSignIn: UseGoogleSignIn = () => {
  const signIn = useCallback(async (): Promise<GoogleSignInResult> => {
    const reply = await askSignInProvider('google');
    const accessToken = tokenText(reply.accessToken);
    if (reply.type !== 'success' || !accessToken) return { type: 'cancel' };
    return { type: 'success', accessToken, user: reply.user ?? null };
  }, []);
  return { ready: true, signIn };
};
