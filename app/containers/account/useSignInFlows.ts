// The sign-in flows both sign-in hosts carry (the panel and the first-start
// screen), and the set-up that follows every sign-in: account menu, profiles,
// the unread-chat count, the device token and the push switches. Where the
// hosts differ, `host` says which way to go.
//
// Passwords, codes and provider tokens live only in the hosts' state and the
// request bodies: nothing here logs, stores or routes them.
import { useCallback, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector, useText } from '@/store/hooks';
import {
  getAccountNav,
  getMessageChatNewCount,
  getMyProfile,
  getNotificationAdminSettings,
  getProductsCart,
  getShortProfile,
  login,
  loginApple,
  loginFb,
  loginWithGoogle,
  loginWithOTP,
  register,
  requireOTPCode,
  setDeviceTokenToFirebase,
  setNotificationSettings,
  setUserConnection,
} from '@/actions';
import type { LoginCredentials, SignInOutcome } from '@/actions/authActions';
import type { ShortProfile } from '@/records/account';
import type { ChatUserId } from '@/records/shared';
import type { PushToken } from '@/actions/conversationActions';
import { showAlert } from '@/platform/alert';
import { keyboardEvents } from '@/platform/keyboard';
import type { AppleCredential } from '@/platform/appleSignIn';
import type { FacebookProfile } from '@/platform/facebookGraph';
import type { FormResults, FormStatus } from '@/components/account/formRules';

export type SignInHostKind = 'panel' | 'firstStart';

export type SignInFlowOptions = {
  host: SignInHostKind;
  /** The panel's screen callback; it also follows failed attempts, and is told whether the member is in. */
  onLogin?: (signedIn: boolean) => void;
  /** First-start screen: where a signed-in member goes (the home screen). */
  onSignedIn?: () => void;
};

export type SignInLoaders = {
  /** The full-screen loader. */
  full: boolean;
  /** The Facebook button's spinner (panel). */
  facebook: boolean;
  /** The Apple button's spinner (panel). */
  apple: boolean;
  /** The login button's spinner (first-start screen). */
  loginButton: boolean;
  /** The code dialog's submit spinner (first-start screen). */
  codeButton: boolean;
};

const NO_LOADERS: SignInLoaders = { full: false, facebook: false, apple: false, loginButton: false, codeButton: false };

const asksForCode = (outcome: SignInOutcome): boolean => outcome.ok && outcome.value === 'codeNeeded';
const isSignedIn = (outcome: SignInOutcome): boolean => outcome.ok && outcome.value === 'signedIn';

const hasId = (id: unknown): id is ChatUserId => (typeof id === 'number' || typeof id === 'string') && id !== '';

export function useSignInFlows({ host, onLogin, onSignedIn }: SignInFlowOptions) {
  const dispatch = useAppDispatch();
  const t = useText();
  // read when a step needs them, after its awaits: the values of the latest draw
  const pushToken = useAppSelector((s) => s.deviceToken);
  const adminSettings = useAppSelector((s) => s.notificationAdminSettings);
  const held = useRef({ pushToken, adminSettings });
  held.current = { pushToken, adminSettings };
  const [otpCode, setOtpCode] = useState('');
  const [isLoginByOTPCode, setLoginByOTPCode] = useState(false);
  const [isOTPVisible, setOTPVisible] = useState(false);
  const [fbLoginErrorMessage, setFbLoginErrorMessage] = useState('');
  const [loaders, setLoaders] = useState<SignInLoaders>(NO_LOADERS);
  // the code dialog's submit reads the latest typed code and its kind
  const codeRef = useRef({ otpCode, isLoginByOTPCode });
  codeRef.current = { otpCode, isLoginByOTPCode };
  const callbacks = useRef({ onLogin, onSignedIn });
  callbacks.current = { onLogin, onSignedIn };

  const setLoader = useCallback((changes: Partial<SignInLoaders>) => setLoaders((held) => ({ ...held, ...changes })), []);

  // Each creator's outcome tells the flows where the member stands.
  const isPanel = host === 'panel';

  const changeCode = useCallback((code: string) => {
    setOtpCode(code);
    codeRef.current = { ...codeRef.current, otpCode: code };
  }, []);

  // The code dialog takes over from every loader: the full-screen one would
  // lie over it, and a spinner would wait for nothing.
  const askForCode = (byMailedCode: boolean) => {
    setLoader({ full: false, facebook: false, apple: false, loginButton: false });
    setOtpCode('');
    setLoginByOTPCode(byMailedCode);
    codeRef.current = { otpCode: '', isLoginByOTPCode: byMailedCode };
    setOTPVisible(true);
  };

  const fillPushSwitches = async (userID: ChatUserId) => {
    const offered = await dispatch(getNotificationAdminSettings());
    // without a reply the options held from before stand
    await dispatch(setNotificationSettings(userID, offered.ok ? offered.value : held.current.adminSettings, 'start'));
  };

  // The member's own steps, once signed in with a known user id.
  const memberSteps = async (signedIn: boolean, profile: Partial<ShortProfile> | null, withHostExtras: boolean) => {
    const userID = profile?.userID;
    if (!signedIn || !hasId(userID)) return false;
    const firebaseID = profile?.firebaseID;
    void dispatch(setUserConnection(userID, true));
    void dispatch(getMessageChatNewCount(userID));
    const pushToken = held.current.pushToken;
    void dispatch(
      setDeviceTokenToFirebase(
        userID,
        typeof firebaseID === 'string' ? firebaseID : '',
        typeof pushToken === 'string' || (typeof pushToken === 'object' && pushToken !== null) ? (pushToken as PushToken) : null,
      ),
    );
    if (withHostExtras && !isPanel) void dispatch(getProductsCart());
    await fillPushSwitches(userID);
    return true;
  };

  const loadProfiles = async (): Promise<ShortProfile | null> => {
    void dispatch(getAccountNav());
    void dispatch(getMyProfile());
    const profile = await dispatch(getShortProfile());
    return profile.ok ? profile.value : null;
  };

  /** The post-sign-in set-up after an attempt that ended `signedIn` or not; it clears the host's loaders whatever happened. */
  const getInfo = async (signedIn: boolean) => {
    try {
      const profile = await loadProfiles();
      await memberSteps(signedIn, profile, true);
      // signed in is signed in, even when the short profile did not come
      if (!isPanel && signedIn) callbacks.current.onSignedIn?.();
    } finally {
      if (isPanel) setLoader({ facebook: false, apple: false, full: false });
      else {
        setLoaders(NO_LOADERS);
        setOTPVisible(false);
      }
      keyboardEvents.dismiss();
    }
  };

  const panelFollowUp = (signedIn: boolean) => {
    void getInfo(signedIn);
    callbacks.current.onLogin?.(signedIn);
  };

  /** Flow 1: user name and password; the site may ask for a second factor. */
  const handleLoginDefault = async (values: Partial<LoginCredentials> | FormResults) => {
    const credentials = values as LoginCredentials;
    setFbLoginErrorMessage('');
    if (isPanel) {
      setLoader({ full: true });
      const outcome = await dispatch(login(credentials));
      if (asksForCode(outcome)) askForCode(false);
      panelFollowUp(isSignedIn(outcome));
      return;
    }
    setLoader({ loginButton: true, full: true });
    const outcome = await dispatch(login(credentials));
    if (asksForCode(outcome)) {
      askForCode(false);
      return;
    }
    await getInfo(isSignedIn(outcome));
  };

  /** Flow 2: a one-time code mailed for a user name or e-mail address. */
  const handleClickGetOtp = async (usernameOrEmail: unknown) => {
    const name = typeof usernameOrEmail === 'string' ? usernameOrEmail.trim() : '';
    if (!name) {
      const text = t('pleseInputUserName', 'Please enter your username');
      if (isPanel) showAlert('Oops!', text);
      else showAlert(text);
      return;
    }
    setFbLoginErrorMessage('');
    setLoader({ full: true });
    setLoginByOTPCode(true);
    codeRef.current = { ...codeRef.current, isLoginByOTPCode: true };
    const outcome = await dispatch(requireOTPCode(name));
    if (asksForCode(outcome)) {
      askForCode(true);
    } else {
      setLoginByOTPCode(false);
      codeRef.current = { ...codeRef.current, isLoginByOTPCode: false };
    }
    setLoader({ full: false });
  };

  /** Flow 3: the code dialog's submit; the dialog waits for it. */
  const handleSubmitCode = async () => {
    const { otpCode: code, isLoginByOTPCode: byMailedCode } = codeRef.current;
    if (!isPanel) setLoader({ codeButton: true });
    const outcome = await dispatch(loginWithOTP(code, byMailedCode));
    setLoginByOTPCode(false);
    codeRef.current = { ...codeRef.current, isLoginByOTPCode: false };
    if (isPanel) {
      setOTPVisible(false);
      panelFollowUp(isSignedIn(outcome));
      return;
    }
    await getInfo(isSignedIn(outcome));
  };

  /** Closing the code dialog without a code. */
  const cancelCode = () => {
    setOTPVisible(false);
    setLoginByOTPCode(false);
    codeRef.current = { ...codeRef.current, isLoginByOTPCode: false };
  };

  // A refused social sign-in tells the site's own reason; the missing-e-mail
  // text only stands in when the site gave none.
  const refusalText = (outcome: SignInOutcome) => {
    const error = outcome.ok ? undefined : outcome.message;
    if (error) return t(error, error);
    return t('fbEmailError', 'fbEmailError');
  };

  /** Flow 4: Facebook, after the button read the member's Facebook record. */
  const handleLoginFb = async (profile: FacebookProfile, accessToken: string) => {
    setFbLoginErrorMessage('');
    setLoader(isPanel ? { facebook: true } : { full: true });
    const outcome = await dispatch(loginFb(profile.id, accessToken));
    if (asksForCode(outcome)) {
      askForCode(false);
      return;
    }
    if (!outcome.ok) {
      if (!isPanel) {
        setLoader({ full: false });
        showAlert('Facebook Login Error!', refusalText(outcome));
        return;
      }
      showAlert('Facebook Login error!', refusalText(outcome));
    }
    if (isPanel) panelFollowUp(isSignedIn(outcome));
    else await getInfo(isSignedIn(outcome));
  };

  /** The Facebook button's report (an account without an e-mail address). */
  const handleLoginFbError = (errorKey: string) => {
    setFbLoginErrorMessage(t(errorKey, errorKey));
  };

  /** Flow 5: Sign in with Apple (panel only). */
  const handleLoginApple = async (credential: AppleCredential) => {
    setFbLoginErrorMessage('');
    setLoader({ apple: true });
    const outcome = await dispatch(
      loginApple(credential.authorizationCode ?? '', credential.identityToken ?? '', credential.email),
    );
    if (asksForCode(outcome)) {
      askForCode(false);
      return;
    }
    if (!outcome.ok) {
      setLoader({ apple: false });
      return;
    }
    panelFollowUp(isSignedIn(outcome));
  };

  /** Flow 6: Google; the site never asks for a code here, and the panel calls no `onLogin`. */
  const handleLoginWithGoogle = async (accessToken: string) => {
    setFbLoginErrorMessage('');
    setLoader({ full: true });
    const outcome = await dispatch(loginWithGoogle(accessToken));
    if (!outcome.ok) {
      setLoader({ full: false });
      return;
    }
    await getInfo(isSignedIn(outcome));
  };

  /** Flow 7: sign-up with the site's form (panel only); an invalid form sends nothing. */
  const handleRegister = async (values: FormResults, status: FormStatus) => {
    const outcome = status === 'success' ? await dispatch(register(values)) : null;
    const profile = await loadProfiles();
    await memberSteps(outcome !== null && isSignedIn(outcome), profile, false);
    keyboardEvents.dismiss();
  };

  return {
    otpCode,
    isLoginByOTPCode,
    isOTPVisible,
    fbLoginErrorMessage,
    loaders,
    changeCode,
    cancelCode,
    handleLoginDefault,
    handleClickGetOtp,
    handleSubmitCode,
    handleLoginFb,
    handleLoginFbError,
    handleLoginApple,
    handleLoginWithGoogle,
    handleRegister,
    getInfo,
  };
}

export type SignInFlows = ReturnType<typeof useSignInFlows>;
