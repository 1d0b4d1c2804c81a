// Sign-in, sign-up, token check and the second-factor settings of the demo
// site. Tokens are issued into the site's state; see data/auth.ts.
import type { Route, SiteReply, SiteRequest } from '@test/site/server';
import type { DemoState } from '@test/site/data/demo';
import {
  DEMO_QR_CODE_PATH,
  DEMO_SECOND_FACTOR_CODE,
  DEMO_SIGN_IN_CODE,
  MSG,
  SOCIAL,
  authData,
  findMember,
  issueToken,
  makeAuthData,
  memberOfRequest,
  signUpFields,
} from '@test/site/data/auth';
import { sayMsg } from '@test/site/data/siteMessages';
import type { Said } from '@test/site/data/siteMessages';

/**
 * Turns proof of identity into a token kept in the site state. Password, Facebook and Apple
 * sign-ins meet in `signIn`, which either issues the token or parks the member until a code
 * arrives. Code sign-in works in two calls as well: the send route parks the member and its verify
 * route collects the token. The two parking slots are separate and hold one member each, so a
 * verify call needs its own first step before it. The settings routes at the end find their member
 * from the request headers and switch `twoFactor`, which `signIn` reads.
 */
type Body = Record<string, unknown>;

const bodyOf = (req: SiteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};

const ok = (fields: Body = {}): SiteReply => ({ body: { status: 'success', ...fields } });
const refused = (msg: Said, fields: Body = {}): SiteReply => ({ body: { status: 'error', msg: sayMsg(msg), ...fields } });
/**
 * The one reply here with an HTTP status of its own; other refusals are told apart by the body.
 */
const mustSignIn = (): SiteReply => ({ status: 401, body: { code: 'rest_forbidden', message: MSG.mustSignIn } });

function signIn(state: DemoState, userID: number): SiteReply {
  const data = authData(state);
  // A member without an account entry counts as having no second factor.
  if (data.accounts[userID]?.twoFactor) {
    // No token is handed out yet. The slot holds one user ID, so a second sign-in before the code
    // arrives replaces the first.
    data.pendingSecondFactor = userID;
    return ok({ next: 'verify-otp', msg: sayMsg('enterYourOTPCode') });
  }
  return ok({ token: issueToken(state, userID), msg: sayMsg('loggedIn') });
}

export const initialState = () => ({ auth: makeAuthData() });

const routes: Route[] = [
  {
    method: 'POST',
    path: 'auth',
    handler: (req, { state }) => {
      const { username, password } = bodyOf(req);
      const member = findMember(state, username);
      // An unknown name and a wrong password share one message, so the reply does not tell which
      // it was.
      if (!member || member.password !== password) return refused(MSG.invalidCredentials);
      return signIn(state, member.userID);
    },
  },
  {
    method: 'POST',
    path: 'login/otp/send',
    handler: (req, { state }) => {
      const member = findMember(state, bodyOf(req).usernameOrEmail);
      if (!member) return refused(MSG.userNotFound);
      authData(state).pendingSignInCode = member.userID;
      return ok({ msg: sayMsg('otpCodeHasBeenSent') });
    },
  },
  {
    method: 'POST',
    path: 'login/otp/verify',
    handler: (req, { state }) => {
      const data = authData(state);
      // Null means that no code was asked for, and it is tested before the code so that even the
      // right code fails without a send call.
      if (data.pendingSignInCode === null) return refused(MSG.noPendingCode);
      if (bodyOf(req).otpCode !== DEMO_SIGN_IN_CODE) return refused(MSG.wrongCode);
      // The ID is copied out before the slot is cleared. A wrong code returns earlier and leaves
      // the slot filled, so the member can try again; a right one works once.
      const userID = data.pendingSignInCode;
      data.pendingSignInCode = null;
      return ok({ token: issueToken(state, userID) });
    },
  },
  {
    method: 'POST',
    path: 'otp/verify',
    handler: (req, { state }) => {
      const data = authData(state);
      // Filled by `signIn`, not by the code sign-in above; the two verify routes also read
      // different body fields, `otp_code` here and `otpCode` there.
      if (data.pendingSecondFactor === null) return refused(MSG.noPendingCode);
      if (bodyOf(req).otp_code !== DEMO_SECOND_FACTOR_CODE) return refused(MSG.wrongCode);
      const userID = data.pendingSecondFactor;
      data.pendingSecondFactor = null;
      return ok({ token: issueToken(state, userID) });
    },
  },
  {
    method: 'POST',
    path: 'fb-signin',
    handler: (req, { state }) => {
      const { fbUserID, accessToken } = bodyOf(req);
      // A user ID that is not text is not used as a key and counts as unknown.
      const userID = typeof fbUserID === 'string' ? SOCIAL.facebook.users[fbUserID] : undefined;
      // Facebook refusals carry their text inside `data`, as the site's
      // Facebook bridge answers.
      if (userID === undefined || accessToken !== SOCIAL.facebook.accessToken) {
        return { body: { status: 'error', data: { message: MSG.fbFailed } } };
      }
      return signIn(state, userID);
    },
  },
  {
    method: 'POST',
    path: 'apple-signin',
    handler: (req, { state }) => {
      const { authorizationCode, identityToken } = bodyOf(req);
      // Both values have to match; one right value is not enough.
      if (authorizationCode !== SOCIAL.apple.authorizationCode || identityToken !== SOCIAL.apple.identityToken) {
        return refused(MSG.appleFailed);
      }
      return signIn(state, SOCIAL.apple.userID);
    },
  },
  {
    method: 'POST',
    path: 'google/signIn',
    handler: (req, { state }) => {
      if (bodyOf(req).token !== SOCIAL.google.accessToken) return refused(MSG.googleFailed);
      return ok({ token: issueToken(state, SOCIAL.google.userID) });
    },
  },
  {
    method: 'POST',
    path: 'signup',
    handler: (req, { state }) => {
      const { username, email, password } = bodyOf(req);
      if (typeof username !== 'string' || typeof email !== 'string' || typeof password !== 'string') {
        return refused('fieldsAreRequired');
      }
      // The name and the email are both looked up before anything is written, so a refused sign-up
      // leaves the state as it was.
      if (findMember(state, username)) return refused(MSG.usernameTaken);
      if (findMember(state, email)) return refused(MSG.emailTaken);
      const data = authData(state);
      // Taken before the push: with 3 members the new ID is 103 and the next one 104. This stays
      // unique as long as members are not removed and other IDs keep out of that range.
      const userID = 100 + data.members.length;
      data.members.push({
        userID,
        displayName: username,
        userName: username,
        email,
        password,
        avatar: `/images/avatar-${userID}.png`,
        coverImg: `/images/cover-${userID}.png`,
        firebaseID: `firebase-${userID}`,
      });
      // The account must be made with the member, because the account routes and the settings
      // below read it by `userID` without a check.
      data.accounts[userID] = {
        favorites: [],
        wishlist: [],
        profile: {},
        notifications: [],
        reviews: [],
        ownListings: [],
        ownEvents: [],
        twoFactor: false,
      };
      return ok({ token: issueToken(state, userID) });
    },
  },
  {
    method: 'GET',
    path: 'get-signup-fields',
    handler: () => ok({ oFields: signUpFields }),
  },
  {
    method: 'GET',
    path: 'is-token-living',
    // A dead token is an ordinary refusal here, not a 401, since the question itself was answered.
    handler: (req, { state }) => (memberOfRequest(state, req.headers) ? ok() : refused(MSG.tokenExpired)),
  },
  // Second-factor settings of the signed-in member.
  {
    method: 'POST',
    path: 'otp/unlock-enable-otp',
    handler: (req, { state, origin }) => {
      const member = memberOfRequest(state, req.headers);
      if (!member) return mustSignIn();
      if (bodyOf(req).password !== member.password) return refused(MSG.wrongPassword);
      const data = authData(state).accounts[member.userID];
      // Already on: nothing further to do.
      if (data.twoFactor) return ok({ msg: 'twoFactorIsEnabled' });
      // The password step changes nothing; it sends the address of the QR code, and the switch is
      // made by the enable route.
      return ok({ next: 'enable-otp', qrCodeUrl: origin + DEMO_QR_CODE_PATH });
    },
  },
  {
    method: 'POST',
    path: 'otp/enable',
    handler: (req, { state }) => {
      const member = memberOfRequest(state, req.headers);
      if (!member) return mustSignIn();
      if (bodyOf(req).otp_code !== DEMO_SECOND_FACTOR_CODE) return refused(MSG.wrongCode);
      // Takes effect at the next `signIn`; the token in use now is left alone.
      authData(state).accounts[member.userID].twoFactor = true;
      return ok({ msg: 'twoFactorIsEnabled' });
    },
  },
  {
    method: 'POST',
    path: 'otp/disable',
    handler: (req, { state }) => {
      const member = memberOfRequest(state, req.headers);
      if (!member) return mustSignIn();
      if (bodyOf(req).password !== member.password) return refused(MSG.wrongPassword);
      // Asks for the password rather than a code. Switching off what is already off gives the same
      // answer.
      authData(state).accounts[member.userID].twoFactor = false;
      return ok({ msg: 'twoFactorIsDisabled' });
    },
  },
];

export default routes;
