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
import { failed, isSuccess, logHttpFailure, siteGet, siteSend, succeeded } from './client/http';
import { readWith } from '@/records/recordSchemas';
import type { Creator, CreatorDispatch, LocalCreator, Outcome, ResponseEnvelope, StateReader } from './client/http';
import { dbOf } from './client/rtdbHandle';
import { deviceTokenPath, safeKey } from './client/rtdbKeys';
import type { ChatUserId } from '@/records/shared';
import { logFailure } from '@/lib/logFailure';
import { SignInReplySchema, SignUpFormSchema } from '@/records/account';
import type { SignInReply } from '@/records/account';

/** The login form's record. */
export type LoginCredentials = { username: string; password: string; [field: string]: unknown };

const NO_REPLY: SignInReply = readWith(SignInReplySchema, {}, {} as SignInReply);
const readReply = (reply: unknown): SignInReply => readWith(SignInReplySchema, reply, NO_REPLY);

type SignUpFormReply = ResponseEnvelope & { oFields?: unknown };

export const LOGIN_FAILED_TEXT = 'Login failed. Something error!';
/** The text key shown when a sign-in, sign-up or code check got no reply at all. */
export const NETWORK_FAILURE_KEY = 'networkError';
export const CODE_CHECK_FAILED_TEXT = 'Oops! Some thing wrong.';
export const SIGN_UP_FAILED_TEXT = 'Registration failed. Please try again.';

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

// Every attempt that ends signed out and owing no code says why: the site's
// own words, else the fallback (a refusal without `msg`, a "success"
// without a token, a status the app does not know).
// The outcome carries the same text, so a host need not read it back from the store.
function refused(dispatch: CreatorDispatch, type: typeof LOGIN_ERROR | typeof SIGNUP_ERROR, why: string | undefined, fallback: string): SignInOutcome {
  const message = why ?? fallback;
  dispatch({ type, err: message });
  return failed(message);
}

// A "success" without a token signs nobody in.
function signedIn(dispatch: CreatorDispatch, reply: SignInReply, type: typeof LOGIN | typeof SIGNUP = LOGIN): SignInOutcome {
  dispatch({ type, payload: { token: reply.token } });
  if (reply.token !== '') return SIGNED_IN;
  const why = textOrUndefined(reply.msg);
  return type === SIGNUP ? refused(dispatch, SIGNUP_ERROR, why, SIGN_UP_FAILED_TEXT) : refused(dispatch, LOGIN_ERROR, why, LOGIN_FAILED_TEXT);
}

function failedRequest(dispatch: CreatorDispatch, error: unknown): SignInOutcome {
  logHttpFailure(error);
  const message = httpHandleErrorString(error);
  dispatch({ type: LOGIN_ERROR, err: message });
  return failed(typeof message === 'string' && message !== '' ? message : undefined);
}

async function send(path: string, body: Record<string, unknown>): Promise<SignInReply> {
  return readReply(await siteSend<unknown>('POST', path, body));
}

/** Password sign-in; the site may answer with a request for the second factor. */
export const login =
  (credentials: LoginCredentials): Creator<SignInOutcome> =>
  async (dispatch) => {
    dispatch({ type: LOGIN_LOADING, loading: true });
    startSignIn(dispatch);
    let outcome: SignInOutcome;
    try {
      const reply = await send('auth', credentials);
      if (reply.status === 'success' && reply.next === ASKS_FOR_CODE) {
        waitForCode(dispatch);
        outcome = CODE_NEEDED;
      } else if (reply.status === 'success') {
        outcome = signedIn(dispatch, reply);
      } else {
        outcome = refused(dispatch, LOGIN_ERROR, textOrUndefined(reply.msg), LOGIN_FAILED_TEXT);
      }
    } catch (error) {
      logHttpFailure(error);
      dispatch({ type: LOGIN_ERROR, err: NETWORK_FAILURE_KEY });
      outcome = REFUSED;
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
      const reply = await send('login/otp/send', { usernameOrEmail });
      if (reply.status === 'success') {
        waitForCode(dispatch);
        return CODE_NEEDED;
      }
      startSignIn(dispatch);
      return refused(dispatch, LOGIN_ERROR, textOrUndefined(reply.msg), LOGIN_FAILED_TEXT);
    } catch (error) {
      return failedRequest(dispatch, error);
    }
  };

/**
 * Sends a code: the one the site mailed on request (`isSignIn` true), or the
 * second factor after a password, Facebook or Apple sign-in.
 */
export const loginWithOTP =
  (code: string, isSignIn: boolean = false): Creator<SignInOutcome> =>
  async (dispatch) => {
    try {
      const reply = isSignIn ? await send('login/otp/verify', { otpCode: code }) : await send('otp/verify', { otp_code: code });
      if (reply.status === 'success') {
        dispatch({ type: LOGIN, payload: { token: reply.token } });
        if (reply.token !== '') return SIGNED_IN;
      }
      return refused(dispatch, LOGIN_ERROR, textOrUndefined(reply.msg), CODE_CHECK_FAILED_TEXT);
    } catch (error) {
      logHttpFailure(error);
      dispatch({ type: LOGIN_ERROR, err: NETWORK_FAILURE_KEY });
      return REFUSED;
    }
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
      const reply = await send(path, body);
      if (reply.next === ASKS_FOR_CODE) {
        waitForCode(dispatch);
        return CODE_NEEDED;
      }
      if (reply.status === 'success') return signedIn(dispatch, reply);
      startSignIn(dispatch);
      return refused(dispatch, LOGIN_ERROR, refusalText(reply), LOGIN_FAILED_TEXT);
    } catch (error) {
      return failedRequest(dispatch, error);
    }
  };
}

/** Facebook sign-in with what the Facebook SDK returned. */
export const loginFb = (fbUserID: string, accessToken: string): Creator<SignInOutcome> =>
  // A refusal without its `data` record still shows something.
  socialSignIn('fb-signin', { fbUserID, accessToken }, (reply) => textOrUndefined(reply.data.message) ?? textOrUndefined(reply.msg));

/** Sign in with Apple, with what the Apple SDK returned. */
export const loginApple = (
  authorizationCode: string,
  identityToken: string,
  email: string | null | undefined,
): Creator<SignInOutcome> =>
  socialSignIn('apple-signin', { authorizationCode, email, identityToken }, (reply) => textOrUndefined(reply.msg));

/** Google sign-in with the SDK's access token; the site never asks for a code here. */
export const loginWithGoogle =
  (accessToken: string): Creator<SignInOutcome> =>
  async (dispatch) => {
    startSignIn(dispatch);
    try {
      const reply = await send('google/signIn', { token: accessToken });
      if (reply.status === 'success') return signedIn(dispatch, reply);
      return refused(dispatch, LOGIN_ERROR, textOrUndefined(reply.msg), LOGIN_FAILED_TEXT);
    } catch (error) {
      return failedRequest(dispatch, error);
    }
  };

/** Sign-up with the values of the site-described form. */
export const register =
  (fields: Record<string, unknown>): Creator<SignInOutcome> =>
  async (dispatch) => {
    dispatch({ type: SIGNUP_LOADING, loading: true });
    let outcome: SignInOutcome;
    try {
      const reply = await send('signup', fields);
      outcome =
        reply.status === 'success'
          ? signedIn(dispatch, reply, SIGNUP)
          : refused(dispatch, SIGNUP_ERROR, textOrUndefined(reply.msg), SIGN_UP_FAILED_TEXT);
    } catch (error) {
      logHttpFailure(error);
      dispatch({ type: SIGNUP_ERROR, err: NETWORK_FAILURE_KEY });
      outcome = REFUSED;
    }
    dispatch({ type: SIGNUP_LOADING, loading: false });
    return outcome;
  };

/** The fields of the sign-up form. */
export const getSignUpForm = (): Creator<Outcome> => async (dispatch) => {
  try {
    const reply = await siteGet<SignUpFormReply>('get-signup-fields');
    if (!isSuccess(reply)) return failed();
    dispatch({ type: GET_SIGNUP_FORM, payload: readWith(SignUpFormSchema, reply.oFields, []) });
    return succeeded(undefined);
  } catch (error) {
    logHttpFailure(error);
    return failed();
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
