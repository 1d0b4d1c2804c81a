// When Apple's button shows: iOS above 12, in a build whose manifest turns
// Sign in with Apple on.
export type ApplePlatform = { os: string; majorVersion: number; usesAppleSignIn: boolean };

export function appleSignInShown({ os, majorVersion, usesAppleSignIn }: ApplePlatform): boolean {
  return os === 'ios' && majorVersion > 12 && usesAppleSignIn;
}
