// Facebook sign-in on phones, through the Facebook SDK. The application id
// comes from the site's settings, so the SDK is started with it on each press.
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';
import type { FacebookLogin } from './signInTypes';

export type { FacebookLogin, FacebookSignInResult } from './signInTypes';

export const facebookLogin: FacebookLogin = {
  available: true,
  async signIn(appID) {
    Settings.setAppID(appID);
    Settings.initializeSDK();
    const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) return { type: 'cancel' };
    const current = await AccessToken.getCurrentAccessToken();
    if (!current?.accessToken) return { type: 'cancel' };
    return { type: 'success', accessToken: current.accessToken };
  },
};
