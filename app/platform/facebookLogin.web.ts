// Facebook sign-in in the browser, through the configured sign-in provider.
import { askSignInProvider, tokenText } from './signInProvider';
import { signInProviderUrl } from './signInSettings';
import type { FacebookLogin } from './signInTypes';

export type { FacebookLogin, FacebookSignInResult } from './signInTypes';

/**
 * Whether sign-in is offered is decided once, when the module loads.
 */
export const facebookLogin: FacebookLogin = {
  available: signInProviderUrl() !== '',
  async signIn() {
    const reply = await askSignInProvider('facebook');
    const accessToken = tokenText(reply.accessToken);
    // A success reply without a usable token counts as a cancel, so callers never get success with
    // an empty token; a rejected request passes through to them.
    if (reply.type !== 'success' || !accessToken) return { type: 'cancel' };
    return { type: 'success', accessToken };
  },
};
