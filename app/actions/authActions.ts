// Sign-in (password, one-time code, Facebook, Apple, Google), sign-up and its
// form, the periodic token check and logout.
//
// Every sign-in way ends in LOGIN: with a token (signed in) or with
// `nextOTP` (the site waits for a code). The `auth` reducer turns that into
// the bearer header; the store's persistence keeps the token in secure
// storage, so nothing here touches either.
//
// Failures are logged as the shaped error record only: request bodies carry
// passwords, codes and SDK tokens, and never reach the console.
import { ref, set } from 'firebase/database';
import {
  CHECK_TOKEN,
  GET_SIGNUP_FORM,
  LOGIN,
  LOGIN_ERROR,
  LOGIN_LOADING,
  LOGOUT,
  SIGNUP,
  SIGNUP_ERROR,
  SIGNUP_LOADING,
} from '@/store/actionTypes';
import { httpHandleErrorString } from '@/lib/httpHandleError';
import { isSuccess, logHttpFailure, siteGet, siteSend } from './client/http';
import type { Creator, CreatorDispatch, LocalCreator, Outcome, ResponseEnvelope, StateReader } from './client/http';
import { dbOf } from './client/rtdbHandle';
import { deviceTokenPath, safeKey } from './client/rtdbKeys';
import type { ChatUserId } from './client/rtdbKeys';
import { logFailure } from '@/lib/logFailure';

/** What the site answers to every sign-in way. */
export type SignInReply = {
  status?: string;
  msg?: string;
  /** "verify-otp" when the site asks for the second factor. */
  next?: string | number | false;
  token?: string;
  /** Facebook puts its refusal text in here. */
  data?: { message?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
};

/** The login form's record. */
export type LoginCredentials = { username: string; password: string; [field: string]: unknown };

/** One field of the site-described sign-up form. */
export type SignUpField = {
  type: string;
  label: string;
  key: string;
  required?: boolean;
  validationType?: string;
  link?: string;
  [field: string]: unknown;
};

type SignUpFormReply = ResponseEnvelope & { oFields?: SignUpField[] };

export const LOGIN_FAILED_TEXT = 'Login failed. Something error!';
/** The text key shown when a sign-in, sign-up or code check got no reply at all. */
export const NETWORK_FAILURE_KEY = 'networkError';
export const CODE_CHECK_FAILED_TEXT = 'Oops! Some thing wrong.';

const ASKS_FOR_CODE = 'verify-otp';

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function startSignIn(dispatch: CreatorDispatch): void {
  dispatch({ type: LOGIN, payload: { nextOTP: false } });
}

function waitForCode(dispatch: CreatorDispatch): void {
  dispatch({ type: LOGIN, payload: { nextOTP: true } });
}

/**
 * Where a sign-in step left the member: signed in (the site gave a token),
 * or owing a code. A refusal, or a request without a reply, is not ok; its
 * text is in `loginError` (`signupError` for a sign-up).
 */
export type SignInStep = 'signedIn' | 'codeNeeded';
export type SignInOutcome = Outcome<SignInStep>;

const SIGNED_IN: SignInOutcome = { ok: true, value: 'signedIn' };
const CODE_NEEDED: SignInOutcome = { ok: true, value: 'codeNeeded' };
const REFUSED: SignInOutcome = { ok: false };

// A "success" without a token signs nobody in.
const tokenOutcome = (token: unknown): SignInOutcome =>
  typeof token === 'string' && token !== '' ? SIGNED_IN : REFUSED;

function signedIn(dispatch: CreatorDispatch, reply: SignInReply): SignInOutcome {
  dispatch({ type: LOGIN, payload: { token: reply.token } });
  return tokenOutcome(reply.token);
}

function failedRequest(dispatch: CreatorDispatch, error: unknown): void {
  logHttpFailure(error);
  dispatch({ type: LOGIN_ERROR, err: httpHandleErrorString(error) });
}

/** Password sign-in; the site may answer with a request for the second factor. */
export const login =
  (credentials: LoginCredentials): Creator<SignInOutcome> =>
  async (dispatch) => {
    dispatch({ type: LOGIN_LOADING, loading: true });
    startSignIn(dispatch);
    let outcome: SignInOutcome = REFUSED;
    try {
      const reply = await siteSend<SignInReply>('POST', 'auth', credentials);
      if (reply?.status === 'success' && reply.next === ASKS_FOR_CODE) {
        waitForCode(dispatch);
        outcome = CODE_NEEDED;
      } else if (reply?.status === 'success') {
        outcome = signedIn(dispatch, reply);
      } else if (reply?.status === 'error') {
        dispatch({ type: LOGIN_ERROR, err: reply.msg });
      }
    } catch (error) {
      logHttpFailure(error);
      dispatch({ type: LOGIN_ERROR, err: NETWORK_FAILURE_KEY });
    }
    dispatch({ type: LOGIN_LOADING, loading: false });
    return outcome;
  };

/** Asks the site to send a one-time sign-in code to the member. */
export const requireOTPCode =
  (usernameOrEmail: string): Creator<SignInOutcome> =>
  async (dispatch) => {
    startSignIn(dispatch);
    try {
      const reply = await siteSend<SignInReply>('POST', 'login/otp/send', { usernameOrEmail });
      if (isSuccess(reply)) {
        waitForCode(dispatch);
        return CODE_NEEDED;
      }
      startSignIn(dispatch);
      dispatch({ type: LOGIN_ERROR, err: reply?.msg });
    } catch (error) {
      failedRequest(dispatch, error);
    }
    return REFUSED;
  };

/**
 * Sends a code: the one the site mailed on request (`isSignIn` true), or the
 * second factor after a password, Facebook or Apple sign-in.
 */
export const loginWithOTP =
  (code: string, isSignIn: boolean = false): Creator<SignInOutcome> =>
  async (dispatch) => {
    try {
      const reply = isSignIn
        ? await siteSend<SignInReply>('POST', 'login/otp/verify', { otpCode: code })
        : await siteSend<SignInReply>('POST', 'otp/verify', { otp_code: code });
      if (isSuccess(reply)) {
        dispatch({ type: LOGIN, payload: { token: reply.token ?? null } });
        return tokenOutcome(reply.token);
      }
      dispatch({ type: LOGIN_ERROR, err: textOrUndefined(reply?.msg) ?? CODE_CHECK_FAILED_TEXT });
    } catch (error) {
      logHttpFailure(error);
      dispatch({ type: LOGIN_ERROR, err: NETWORK_FAILURE_KEY });
    }
    return REFUSED;
  };

// Facebook and Apple share their steps; only the path, body and the place of
// the refusal text differ.
function socialSignIn(
  path: string,
  body: Record<string, unknown>,
  refusalText: (reply: SignInReply) => string | undefined,
): Creator<SignInOutcome> {
  return async (dispatch) => {
    startSignIn(dispatch);
    try {
      const reply = await siteSend<SignInReply>('POST', path, body);
      if (reply?.next === ASKS_FOR_CODE) {
        waitForCode(dispatch);
        return CODE_NEEDED;
      }
      if (isSuccess(reply)) return signedIn(dispatch, reply);
      startSignIn(dispatch);
      dispatch({ type: LOGIN_ERROR, err: refusalText(reply ?? {}) });
    } catch (error) {
      failedRequest(dispatch, error);
    }
    return REFUSED;
  };
}

/** Facebook sign-in with what the Facebook SDK returned. */
export const loginFb = (fbUserID: string, accessToken: string): Creator<SignInOutcome> =>
  socialSignIn('fb-signin', { fbUserID, accessToken }, (reply) => {
    const data = reply.data;
    const fromData = typeof data === 'object' && data !== null ? textOrUndefined(data.message) : undefined;
    // A refusal without its `data` record still shows something.
    return fromData ?? textOrUndefined(reply.msg) ?? LOGIN_FAILED_TEXT;
  });

/** Sign in with Apple, with what the Apple SDK returned. */
export const loginApple = (
  authorizationCode: string,
  identityToken: string,
  email: string | null | undefined,
): Creator<SignInOutcome> =>
  socialSignIn('apple-signin', { authorizationCode, email, identityToken }, (reply) => reply.msg);

/** Google sign-in with the SDK's access token; the site never asks for a code here. */
export const loginWithGoogle =
  (accessToken: string): Creator<SignInOutcome> =>
  async (dispatch) => {
    startSignIn(dispatch);
    try {
      const reply = await siteSend<SignInReply>('POST', 'google/signIn', { token: accessToken });
      if (isSuccess(reply)) return signedIn(dispatch, reply);
      dispatch({ type: LOGIN_ERROR, err: textOrUndefined(reply?.msg) ?? LOGIN_FAILED_TEXT });
    } catch (error) {
      failedRequest(dispatch, error);
    }
    return REFUSED;
  };

/** Sign-up with the values of the site-described form. */
export const register =
  (fields: Record<string, unknown>): Creator<SignInOutcome> =>
  async (dispatch) => {
    dispatch({ type: SIGNUP_LOADING, loading: true });
    let outcome: SignInOutcome = REFUSED;
    try {
      const reply = await siteSend<SignInReply>('POST', 'signup', fields);
      if (reply?.status === 'success') {
        dispatch({ type: SIGNUP, payload: { token: reply.token } });
        outcome = tokenOutcome(reply.token);
      } else if (reply?.status === 'error') {
        dispatch({ type: SIGNUP_ERROR, err: reply.msg });
      }
    } catch (error) {
      logHttpFailure(error);
      dispatch({ type: SIGNUP_ERROR, err: NETWORK_FAILURE_KEY });
    }
    dispatch({ type: SIGNUP_LOADING, loading: false });
    return outcome;
  };

/** The fields of the sign-up form. */
export const getSignUpForm = (): Creator => async (dispatch) => {
  try {
    const reply = await siteGet<SignUpFormReply>('get-signup-fields');
    if (isSuccess(reply)) dispatch({ type: GET_SIGNUP_FORM, payload: reply.oFields });
  } catch (error) {
    logHttpFailure(error);
  }
};

function currentToken(getState: StateReader): string | null {
  const { token } = getState().auth;
  return typeof token === 'string' && token !== '' ? token : null;
}

// A signed-out device must get no more chat pushes. Only a usable user id
// names a node; anything else would empty some other (or a made-up) node.
function emptyDeviceToken(getState: StateReader, userID: unknown): void {
  const db = dbOf(getState);
  const user = safeKey(userID);
  if (!db || !user) return;
  // Nothing waits for this write; a failure is only logged.
  set(ref(db, `${deviceTokenPath(user)}/token`), '').catch((error: unknown) =>
    logFailure('Device token could not be emptied', error),
  );
}

/**
 * Asks the site whether the held token still lives. A reply that comes back
 * after the member signed out or signed in anew speaks of a token that is no
 * longer held, and so changes nothing.
 */
export const checkToken =
  (userID?: ChatUserId | null): Creator =>
  async (dispatch, getState) => {
    const checkedToken = currentToken(getState);
    try {
      const reply = await siteGet<ResponseEnvelope>('is-token-living');
      if (currentToken(getState) !== checkedToken) return;
      const living = isSuccess(reply);
      dispatch({ type: CHECK_TOKEN, isLoggedIn: living, message: reply?.msg ?? '' });
      if (!living) emptyDeviceToken(getState, userID);
    } catch (error) {
      logHttpFailure(error);
    }
  };

/**
 * Signs out at once; the device's push token is emptied for that member.
 * `message` says why (a changed password signs out with the site's word).
 */
export const logout =
  (userID?: ChatUserId | null, message = 'logout'): LocalCreator =>
  (dispatch, getState) => {
    dispatch({ type: LOGOUT, message });
    emptyDeviceToken(getState, userID);
  };
