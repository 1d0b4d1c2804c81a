// The browser has no Sign in with Apple: the button never shows there.
import { appleSignInShown } from './appleSignInRule';
import type { ApplePlatform } from './appleSignInRule';
import type { AppleSignIn } from './signInTypes';

export { appleSignInShown };
export type { ApplePlatform };
export type { AppleCredential, AppleNativeButtonProps, AppleSignIn, AppleSignInResult } from './signInTypes';

export const majorVersionIOS = 0;

export function thisPlatform(usesAppleSignIn: boolean): ApplePlatform {
  return { os: 'web', majorVersion: 0, usesAppleSignIn };
}

export const appleSignIn: AppleSignIn = {
  signIn: async () => ({ type: 'cancel' }),
  NativeButton: () => null,
};
