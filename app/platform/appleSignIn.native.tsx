// Sign in with Apple on phones, through expo-apple-authentication. Only iOS
// 13 and later have it, and only builds whose manifest turns it on.
import React from 'react';
import { Platform } from 'react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { appleSignInShown } from './appleSignInRule';
import type { ApplePlatform } from './appleSignInRule';
import type { AppleNativeButtonProps, AppleSignIn, AppleSignInResult } from './signInTypes';

export { appleSignInShown };
export type { ApplePlatform };
export type { AppleCredential, AppleNativeButtonProps, AppleSignIn, AppleSignInResult } from './signInTypes';

/**
 * The version is a string such as "17.4" on iOS and a number on Android. String() takes both, and
 * parseInt stops at the dot, giving 17.
 */
const versionNow = (): number => parseInt(String(Platform.Version), 10);

/** The platform version as a base-10 integer (on iOS, its major version). */
export const majorVersionIOS: number = versionNow();

/**
 * Gathers what appleSignInShown decides on: iOS 12 is refused, while iOS 13 passes if the manifest
 * flag is on.
 */
export function thisPlatform(usesAppleSignIn: boolean): ApplePlatform {
  return { os: Platform.OS, majorVersion: versionNow(), usesAppleSignIn };
}

/**
 * Error codes that count as the user backing out rather than as a failure.
 */
const CANCELLED = ['ERR_CANCELED', 'ERR_REQUEST_CANCELED'];

/**
 * Apple's own button; any buttonStyle other than "black" draws the white one.
 */
function NativeButton({ buttonStyle, onPress, style }: AppleNativeButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={
        buttonStyle === 'black'
          ? AppleAuthentication.AppleAuthenticationButtonStyle.BLACK
          : AppleAuthentication.AppleAuthenticationButtonStyle.WHITE
      }
      cornerRadius={10}
      style={style}
      onPress={onPress}
    />
  );
}

/**
 * A failed request is turned into a result, so callers read its type instead of catching a
 * rejection.
 */
export const appleSignIn: AppleSignIn = {
  async signIn(): Promise<AppleSignInResult> {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      // Apple shares the email only on a user's first authorization of the app, so a null email is
      // normal later.
      return {
        type: 'success',
        credential: {
          authorizationCode: credential.authorizationCode,
          identityToken: credential.identityToken,
          email: credential.email,
        },
      };
    } catch (error) {
      // An error without a code becomes ERR_UNKNOWN, which is not in the cancelled list and so is
      // reported as an error.
      const code = String((error as { code?: unknown }).code ?? 'ERR_UNKNOWN');
      return CANCELLED.includes(code) ? { type: 'cancel' } : { type: 'error', code };
    }
  },
  NativeButton,
};
