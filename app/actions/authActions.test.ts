/*
 * Runs the sign-in, sign-up, token-check and logout creators against a scripted test site and
 * checks what they leave behind: store state, dispatched actions, request bodies and headers,
 * stored text and console lines. The tests share the kit `h`: `h.run` runs a creator on its store,
 * `h.site` answers or is scripted to refuse, fail or hang, and `h.another()` opens a further store
 * that uses the same site and log. A script has to be set before the creator that meets it runs.
 * Sign-in results are compared as one small record in a table of cases, while races, storage and
 * the realtime database have tests of their own.
 */
import { inspect } from 'util';
import {
  DEMO_SECOND_FACTOR_CODE,
  DEMO_SIGN_IN_CODE,
  MSG,
  SECOND_FACTOR_USER_ID,
  SOCIAL,
  declareTokenDead,
} from '@test/site/data/auth';
import { USER_IDS } from '@test/site/data/demo';
import { allStoredText } from '@test/storeKit';
import { TOKEN_SECURE_KEY } from '@/store/tokenSafeStorage';
import { FIREBASE, LOGIN, LOGIN_ERROR, LOGIN_LOADING, SIGNUP_ERROR, SIGNUP_LOADING } from '@/store/actionTypes';
import { getShortProfile, postMyProfile } from './accountActions';
import { CODE_CHECK_FAILED_TEXT, LOGIN_FAILED_TEXT, NETWORK_FAILURE_KEY, SIGN_UP_FAILED_TEXT, checkToken, getSignUpForm, loginApple, loginFb, loginWithGoogle, loginWithOTP, login, logout, register, requireOTPCode } from './authActions';
import { eventually, useCreatorKit, useRtdb, type CreatorStore } from '@test/creatorKit';
import { failedRequests } from '@test/console';
import { readValue, useMembers, writeValue } from '@test/chatMembers';
import { unlockOTP, verifyOTP } from './twoFactorActions';

/**
 * Tests read recorded requests by index, such as `[0]` for the first sign-in, so they count on the
 * request record, the actions and the log starting empty in each test.
 */
const h = useCreatorKit();

// Puts back the `console.warn` and `console.error` spies that the console test sets, so they do
// not go on recording in later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

const ada = { username: 'ada', password: 'demo-password' };
const cleo = { username: 'cleo', password: 'cleo-password' };
/**
 * Tokens differ from one sign-in to the next, so only their shape is matched. The hyphen after the
 * id keeps ids apart: for 11, `demo-token-11-3` matches and `demo-token-110-3` does not.
 */
const tokenOf = (userID: number) => expect.stringMatching(new RegExp(`^demo-token-${userID}-\\d+$`));

/**
 * `token` and `loginError` are `unknown` so that an expected record can hold a Jest matcher where
 * the actual one holds a string.
 */
type Outcome = { isLoggedIn: boolean; token: unknown; nextOTP: boolean; loginError: unknown };

/**
 * Takes the four values together, so a case that expects a refusal also proves that no token and
 * no pending code were left behind.
 */
function outcome(t: CreatorStore): Outcome {
  const { auth, loginError } = t.state();
  return { isLoggedIn: auth.isLoggedIn, token: auth.token, nextOTP: auth.nextOTP, loginError };
}

const signedInAs = (userID: number): Outcome => ({
  isLoggedIn: true,
  token: tokenOf(userID),
  nextOTP: false,
  loginError: null,
});
/**
 * No error belongs to this state: owing a code is a successful step, and the creator resolves with
 * `codeNeeded`.
 */
const waitingForCode: Outcome = { isLoggedIn: false, token: null, nextOTP: true, loginError: null };
const refused = (text: unknown): Outcome => ({ isLoggedIn: false, token: null, nextOTP: false, loginError: text });

describe('sign-in ways', () => {
  // the requests whose failures a case makes the app log, none unless given
  type Case = [name: string, steps: ((t: CreatorStore) => Promise<unknown>)[], expected: Outcome, setup?: () => void, failed?: string[]];
  // The steps of a case run in order on one store, so a second step starts from what the first
  // left, such as a pending code. `setup` scripts the site's reply; cases without it get the test
  // site's ordinary answers.
  const cases: Case[] = [
    ['password', [(t) => t.run(login(ada))], signedInAs(USER_IDS.owner)],
    ['password of a member with the second factor', [(t) => t.run(login(cleo))], waitingForCode],
    [
      'password, then the second factor',
      [(t) => t.run(login(cleo)), (t) => t.run(loginWithOTP(DEMO_SECOND_FACTOR_CODE))],
      signedInAs(SECOND_FACTOR_USER_ID),
    ],
    ['wrong password', [(t) => t.run(login({ ...ada, password: 'nope' }))], refused(MSG.invalidCredentials)],
    // an attempt that ends signed out, owing no code, always says why
    ...(
      [
        ['refused without a text', { status: 'error' }],
        ['"success" without a token', { status: 'success' }],
        ['a status the app does not know', { status: 'pending' }],
        ['a reply that is a list', [1, 2]],
      ] as const
    ).map(
      ([name, body]): Case => [
        `password ${name}`,
        [(t) => t.run(login(ada))],
        refused(LOGIN_FAILED_TEXT),
        () => h.site.script('POST', 'auth', { body }),
      ],
    ),
    [
      'Apple refused without a text',
      [(t) => t.run(loginApple('a', 'b', null))],
      refused(LOGIN_FAILED_TEXT),
      () => h.site.script('POST', 'apple-signin', { body: { status: 'error' } }),
    ],
    ['code request', [(t) => t.run(requireOTPCode('ada@example.test'))], waitingForCode],
    [
      'code request, then the mailed code',
      [(t) => t.run(requireOTPCode('ada')), (t) => t.run(loginWithOTP(DEMO_SIGN_IN_CODE, true))],
      signedInAs(USER_IDS.owner),
    ],
    ['code request for nobody', [(t) => t.run(requireOTPCode('nobody'))], refused(MSG.userNotFound)],
    [
      'wrong code (state stays waiting)',
      [(t) => t.run(requireOTPCode('ada')), (t) => t.run(loginWithOTP('000000', true))],
      { ...waitingForCode, loginError: MSG.wrongCode },
    ],
    [
      'code refused without a text',
      [(t) => t.run(loginWithOTP('1'))],
      refused(CODE_CHECK_FAILED_TEXT),
      () => h.site.script('POST', 'otp/verify', { body: { status: 'error' } }),
    ],
    [
      'code accepted without a token',
      [(t) => t.run(loginWithOTP('1'))],
      refused(CODE_CHECK_FAILED_TEXT),
      () => h.site.script('POST', 'otp/verify', { body: { status: 'success' } }),
    ],
    ['Facebook', [(t) => t.run(loginFb('fb-1011', SOCIAL.facebook.accessToken))], signedInAs(USER_IDS.owner)],
    ['Facebook asking for the second factor', [(t) => t.run(loginFb('fb-1033', SOCIAL.facebook.accessToken))], waitingForCode],
    [
      'Facebook, then the second factor',
      [(t) => t.run(loginFb('fb-1033', SOCIAL.facebook.accessToken)), (t) => t.run(loginWithOTP(DEMO_SECOND_FACTOR_CODE))],
      signedInAs(SECOND_FACTOR_USER_ID),
    ],
    ['Facebook refused (text inside data)', [(t) => t.run(loginFb('fb-1011', 'stolen'))], refused(MSG.fbFailed)],
    [
      'Facebook "error" that still asks for a code',
      [(t) => t.run(loginFb('x', 'y'))],
      waitingForCode,
      () => h.site.script('POST', 'fb-signin', { body: { status: 'error', next: 'verify-otp' } }),
    ],
    [
      'Facebook refused without data',
      [(t) => t.run(loginFb('x', 'y'))],
      refused(LOGIN_FAILED_TEXT),
      () => h.site.script('POST', 'fb-signin', { body: { status: 'error' } }),
    ],
    [
      'Apple',
      [(t) => t.run(loginApple(SOCIAL.apple.authorizationCode, SOCIAL.apple.identityToken, 'bo@example.test'))],
      signedInAs(USER_IDS.visitor),
    ],
    ['Apple refused', [(t) => t.run(loginApple('bad', SOCIAL.apple.identityToken, null))], refused(MSG.appleFailed)],
    [
      'Apple asking for the second factor',
      [(t) => t.run(loginApple('a', 'b', null))],
      waitingForCode,
      () => h.site.script('POST', 'apple-signin', { body: { status: 'success', next: 'verify-otp' } }),
    ],
    ['Google', [(t) => t.run(loginWithGoogle(SOCIAL.google.accessToken))], signedInAs(USER_IDS.owner)],
    ['Google refused', [(t) => t.run(loginWithGoogle('bad'))], refused(MSG.googleFailed)],
    [
      'Google refused without a text',
      [(t) => t.run(loginWithGoogle('bad'))],
      refused(LOGIN_FAILED_TEXT),
      () => h.site.script('POST', 'google/signIn', { body: { status: 'error' } }),
    ],
    [
      'Google "success" without a token',
      [(t) => t.run(loginWithGoogle('x'))],
      refused(LOGIN_FAILED_TEXT),
      () => h.site.script('POST', 'google/signIn', { body: { status: 'success', next: 'verify-otp' } }),
    ],
    [
      'Google request that fails',
      [(t) => t.run(loginWithGoogle('x'))],
      refused('timeout of 300ms exceeded'),
      () => h.site.script('POST', 'google/signIn', { hang: true }),
      ['post google/signIn'],
    ],
    [
      'Facebook request that fails with the site\'s error text',
      [(t) => t.run(loginFb('x', 'y'))],
      refused('Facebook is down'),
      () => h.site.script('POST', 'fb-signin', { status: 502, body: { message: 'Facebook is down' } }),
      ['post fb-signin'],
    ],
    [
      'code request that fails',
      [(t) => t.run(requireOTPCode('ada'))],
      refused('Mail server is down'),
      () => h.site.script('POST', 'login/otp/send', { status: 500, body: { code: 'mail', message: 'Mail server is down' } }),
      ['post login/otp/send'],
    ],
  ];

  // Each row is wrapped as name plus whole case, so `%s` prints only the name and the callback can
  // still unpack the tuple. Leaving out `failed` means that no request may fail.
  test.each(cases.map((c) => [c[0], c] as const))('%s', async (_name, [, steps, expected, setup, failed = []]) => {
    setup?.();
    let resolved: unknown;
    // Steps are awaited one by one because a code check needs the state and the site's record of
    // the step before it. Only the last result is kept; an earlier step's `codeNeeded` is not
    // compared.
    for (const step of steps) resolved = await step(h);
    expect(outcome(h)).toEqual(expected);
    // the last creator resolves with where it left the member
    const step = expected.isLoggedIn ? 'signedIn' : expected.nextOTP && expected.loginError === null ? 'codeNeeded' : null;
    // The wrong-code case shows why `loginError` counts here: `nextOTP` is still true, but the
    // text is set, so `step` is null and a result that is not ok is expected. Failures are matched
    // loosely because some carry a message and others only `ok: false`.
    expect(resolved).toEqual(step === null ? expect.objectContaining({ ok: false }) : { ok: true, value: step });
    // Compared as an exact list, so an unexpected failed request breaks a case even when its final
    // state is right. A refusal with an ordinary status is a reply, not a failed request, and logs
    // nothing.
    expect(failedRequests(h.logSpy.mock.calls)).toEqual(failed);
  });

  test('password sign-in sends the form, marks loading and signs out first', async () => {
    // Gives the store a session to lose, so the sign-out before the request has something to act
    // on.
    h.store.dispatch({ type: LOGIN, payload: { token: 'older-session' } });
    await h.run(login(ada));
    expect(h.site.requests('POST', 'auth')[0].body).toEqual(ada);
    // `??` keeps `loading: false` as it is; `||` would pass over it to the missing payload and the
    // last row would read undefined.
    expect(h.actions.map((a) => [a.type, a.loading ?? a.payload])).toEqual([
      [LOGIN_LOADING, true],
      [LOGIN, { nextOTP: false }],
      [LOGIN, { token: expect.any(String) }],
      [LOGIN_LOADING, false],
    ]);

    // The second factor ends the attempt early, loading back to false.
    const t2 = await h.another();
    await t2.run(login(cleo));
    // The types equal those of the run without a second factor. The difference lies in the second
    // LOGIN, which carries `nextOTP: true` instead of a token.
    expect(t2.types()).toEqual([LOGIN_LOADING, LOGIN, LOGIN, LOGIN_LOADING]);
    expect(t2.state().isLoginLoading).toBe(false);
  });

  test('after a refused sign-in no later request carries the former bearer', async () => {
    await h.run(login(ada));
    expect(h.state().auth.isLoggedIn).toBe(true);
    h.site.script('POST', 'auth', { body: { status: 'error', msg: 'wrongPassword' } });
    // The refusal itself dispatches only LOGIN_ERROR. The former token goes because `login`
    // dispatches LOGIN with `nextOTP: false` before it sends anything.
    await h.run(login(ada));
    expect(h.state().auth).toMatchObject({ isLoggedIn: false, token: null });
    await h.run(getShortProfile());
    expect(h.site.requests('GET', 'get-short-profile')[0].headers.authorization).toBeUndefined();
    // signed out, the profile is refused
    expect(failedRequests(h.logSpy.mock.calls)).toEqual(['get get-short-profile']);
  });

  test('the two code paths send their own body', async () => {
    await h.run(requireOTPCode('ada'));
    await h.run(loginWithOTP(DEMO_SIGN_IN_CODE, true));
    // This code is refused and adds only LOGIN_ERROR. The LOGIN count checked below is therefore
    // two from the code request (start, then waiting) and one from the accepted code, three in
    // all.
    await h.run(loginWithOTP('42'));
    expect(h.site.requests('POST', 'login/otp/send')[0].body).toEqual({ usernameOrEmail: 'ada' });
    // The field names differ by route: `otpCode` for the mailed sign-in code, `otp_code` for the
    // second factor.
    expect(h.site.requests('POST', 'login/otp/verify')[0].body).toEqual({ otpCode: DEMO_SIGN_IN_CODE });
    expect(h.site.requests('POST', 'otp/verify')[0].body).toEqual({ otp_code: '42' });
    // The code check never signs out before its request.
    expect(h.actions.filter((a) => a.type === LOGIN).length).toBe(3);
  });

  test('password sign-in, sign-up and code check without a reply say so with the network text', async () => {
    // The text `boom` must not reach the state. With status 500 the request throws, and `login`
    // then stores the fixed network key, unlike the Facebook and code-request cases above, which
    // show the site's own message.
    h.site.script('POST', 'auth', { status: 500, body: { status: 'error', msg: 'boom' } });
    h.site.script('POST', 'signup', { hang: true });
    await h.run(login(ada));
    await h.run(register({ username: 'new', email: 'n@example.test', password: 'pw-123456' }));
    // Each error comes before its loading flag is cleared, and no SIGNUP action appears because
    // the request never got as far as a reply.
    expect(h.types()).toEqual([LOGIN_LOADING, LOGIN, LOGIN_ERROR, LOGIN_LOADING, SIGNUP_LOADING, SIGNUP_ERROR, SIGNUP_LOADING]);
    expect(h.state()).toMatchObject({
      isLoginLoading: false,
      isSignupLoading: false,
      loginError: NETWORK_FAILURE_KEY,
      signupError: NETWORK_FAILURE_KEY,
    });
    h.site.script('POST', 'otp/verify', { hang: true });
    // The first store already holds the network key from the failed password sign-in, so a further
    // store is needed to show that the code check sets it itself.
    const check = await h.another();
    await check.run(loginWithOTP('135790'));
    expect(check.state().loginError).toBe(NETWORK_FAILURE_KEY);
    // The further store's failure is in this list too, since the stores write to one log.
    expect(failedRequests(h.logSpy.mock.calls)).toEqual(['post auth', 'post signup', 'post otp/verify']);
  });
});

describe('sign-up', () => {
  test('a new member is signed in; a taken name is refused; other replies change nothing', async () => {
    await h.run(register({ username: 'dana', email: 'dana@example.test', password: 'pw-dana-1' }));
    expect(h.state().auth).toMatchObject({ isLoggedIn: true, token: expect.stringMatching(/^demo-token-/) });

    // The first store is signed in by now, so the refused sign-up needs a store of its own for
    // `isLoggedIn: false` to mean anything.
    const taken = await h.another();
    await taken.run(register({ username: 'ada', email: 'x@example.test', password: 'pw' }));
    expect(taken.state()).toMatchObject({ signupError: MSG.usernameTaken, isSignupLoading: false });
    expect(taken.state().auth.isLoggedIn).toBe(false);

    // a reply that signs nobody in says why, in the site's words or the app's
    h.site.script('POST', 'signup', { body: { status: 'pending', msg: 'checkYourMail' } });
    const pending = await h.another();
    await pending.run(register({ username: 'eve', email: 'eve@example.test', password: 'pw' }));
    // `pending` is not `success`, so SIGNUP is never dispatched and the reply goes straight to the
    // error, with the site's `msg` as its text.
    expect(pending.types()).toEqual([SIGNUP_LOADING, SIGNUP_ERROR, SIGNUP_LOADING]);
    expect(pending.state()).toMatchObject({ signupError: 'checkYourMail', auth: { isLoggedIn: false } });

    // Here SIGNUP is dispatched, but without a usable token, so the creator follows it with
    // SIGNUP_ERROR. The reply has no `msg`, which leaves the app's fallback text.
    h.site.script('POST', 'signup', { body: { status: 'success' } });
    const tokenless = await h.another();
    await tokenless.run(register({ username: 'fay', email: 'fay@example.test', password: 'pw' }));
    expect(tokenless.state()).toMatchObject({ signupError: SIGN_UP_FAILED_TEXT, auth: { isLoggedIn: false } });
  });

  test('the sign-up form is stored on success only', async () => {
    await h.run(getSignUpForm());
    expect(h.state().signUpForm.map((f: { key: string }) => f.key)).toEqual([
      'username',
      'email',
      'password',
      'isAgreeToPrivacyPolicy',
    ]);
    h.site.script('GET', 'get-signup-fields', { body: { status: 'error', msg: 'registrationIsDisabled' } });
    const refusedForm = await h.another();
    await refusedForm.run(getSignUpForm());
    // The creator returns before its only dispatch when the status is not success, so a form
    // already in the store would not be overwritten by a refusal.
    expect(refusedForm.actions).toEqual([]);
  });
});

describe('the bearer header and the kept token', () => {
  test('sent after sign-in, gone after logout; the token stays out of the plain record', async () => {
    await h.run(login(ada));
    // Read now because logout clears it, and the checks on header and storage below need the exact
    // value.
    const token = h.state().auth.token as string;

    await h.run(getShortProfile());
    expect(h.site.requests('GET', 'get-short-profile')[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(h.state().shortProfile).toMatchObject({ userID: USER_IDS.owner });

    // Persistence writes some time after a dispatch; flushing makes the pending writes finish
    // before storage is read.
    await h.persistor.flush();
    expect(h.secureStorage.data.get(TOKEN_SECURE_KEY)).toBe(token);
    const plain = allStoredText(h.storage.data);
    // Shows that the plain record was really written. Without this, the next check would also pass
    // on empty storage.
    expect(plain).toContain('"isLoggedIn":true');
    expect(plain).not.toContain(token);

    await h.run(logout(USER_IDS.owner));
    await h.run(getShortProfile());
    // Skips the first profile request, which was sent while signed in, and takes the second.
    const [, afterLogout] = h.site.requests('GET', 'get-short-profile');
    expect(afterLogout.headers.authorization).toBeUndefined();
    expect(h.state().shortProfile).toEqual({});
    expect(failedRequests(h.logSpy.mock.calls)).toEqual(['get get-short-profile']);

    await h.persistor.flush();
    // The key itself must be gone, not merely hold an emptied value.
    expect(h.secureStorage.data.has(TOKEN_SECURE_KEY)).toBe(false);
  });

  describe('console lines', () => {
    test('no password, code or token in any console line of failed requests', async () => {
      // a failure may warn or complain as well as log: every line is searched,
      // and a warning or complaint still shows
      const warned = jest.spyOn(console, 'warn');
      const complained = jest.spyOn(console, 'error');
      // Distinctive strings, so a match in the log can only come from a leaked request value and
      // not from ordinary wording.
      const secrets = ['Pa55-word-xyz', '918273', 'fb-secret-access', 'google-secret-access', 'apple-secret-code'];
      h.store.dispatch({ type: LOGIN, payload: { token: 'bearer-secret-token' } });
      for (const route of ['auth', 'otp/verify', 'login/otp/verify', 'fb-signin', 'apple-signin', 'google/signIn', 'signup', 'otp/unlock-enable-otp', 'otp/enable', 'put-my-profile']) {
        h.site.script('POST', route, { status: 500, body: { status: 'error', msg: 'Internal error' } });
      }
      h.site.script('GET', 'is-token-living', { hang: true });
      await h.run(login({ username: 'ada', password: secrets[0] }));
      await h.run(loginWithOTP(secrets[1]));
      await h.run(loginWithOTP(secrets[1], true));
      await h.run(loginFb('fb-1011', secrets[2]));
      await h.run(loginWithGoogle(secrets[3]));
      await h.run(loginApple(secrets[4], 'id', null));
      await h.run(register({ username: 'x', email: 'x@example.test', password: secrets[0] }));
      await h.run(unlockOTP(secrets[0]));
      await h.run(verifyOTP(secrets[1]));
      await h.run(postMyProfile({ oPassword: { current_password: secrets[0], new_password: secrets[0] } }));
      await h.run(checkToken(USER_IDS.owner));

      const lines: unknown[][] = [...h.logSpy.mock.calls, ...warned.mock.calls, ...complained.mock.calls];
      // Ten scripted POST routes and the hanging token check make eleven failures, each expected
      // to leave at least one line. With no lines at all, the search for secrets would pass
      // without proving anything.
      expect(lines.length).toBeGreaterThanOrEqual(11);
      // By default `inspect` stops a few levels down and prints `[Object]`, which would hide a
      // secret nested deep in a request record from the search.
      const text = lines.map((args) => inspect(args, { depth: Infinity })).join('\n');
      for (const secret of [...secrets, 'bearer-secret-token']) expect(text).not.toContain(secret);
      // The log still says what failed.
      expect(text).toContain('Internal error');
    });
  });
});

describe('token check', () => {
  test('a living token changes nothing; a dead one signs out and removes the header', async () => {
    await h.run(login(ada));
    const before = h.state().auth;
    await h.run(checkToken(USER_IDS.owner));
    // `toBe` compares identity. CHECK_TOKEN is dispatched for a living token too, so the reducer
    // has to hand back the very same `auth` object.
    expect(h.state().auth).toBe(before);
    expect(h.state().isTokenExpired).toBe(false);

    declareTokenDead(h.site.state, before.token);
    await h.run(checkToken(USER_IDS.owner));
    expect(h.state().auth).toEqual({ isLoggedIn: false, token: null, message: MSG.tokenExpired, nextOTP: false });
    expect(h.state().isTokenExpired).toBe(true);

    await h.run(getShortProfile());
    expect(h.site.requests('GET', 'get-short-profile')[0].headers.authorization).toBeUndefined();
    expect(failedRequests(h.logSpy.mock.calls)).toEqual(['get get-short-profile']);
  });

  test('a failed check leaves the member signed in', async () => {
    // An error status makes the request throw, and `checkToken` then only logs. An unreachable
    // site says nothing about the token, so it must not sign the member out.
    h.site.script('GET', 'is-token-living', { status: 503, body: '' });
    await h.run(login(ada));
    // Emptied in place, because the kit goes on adding to this same array; what follows is then
    // the check's own actions, without those of the sign-in.
    h.actions.length = 0;
    await h.run(checkToken(USER_IDS.owner));
    expect(h.actions).toEqual([]);
    expect(h.state().auth.isLoggedIn).toBe(true);
    expect(failedRequests(h.logSpy.mock.calls)).toEqual(['get is-token-living']);
  });

  // The two rows cover both ways the held token can differ when the reply arrives: replaced by a
  // new one, or gone.
  test.each([
    ['signed out and in again', async (t: CreatorStore) => {
      t.store.dispatch(logout(USER_IDS.owner) as never);
      await t.run(login(ada));
    }],
    ['signed out', async (t: CreatorStore) => {
      t.store.dispatch(logout(USER_IDS.owner) as never);
    }],
  ])('a reply about a token no longer held changes nothing (%s meanwhile)', async (_name, meanwhile) => {
    await h.run(login(ada));
    const checked = h.state().auth.token;
    declareTokenDead(h.site.state, checked);
    // The delay holds back a reply that would sign the member out if it were applied, leaving time
    // to change the session first.
    h.site.script('GET', 'is-token-living', { delayMs: 120, body: { status: 'error', msg: MSG.tokenExpired } });
    const pending = h.run(checkToken(USER_IDS.owner));
    // `checkToken` notes the held token before it sends its request. Once the site has seen the
    // request, the session can change without altering which token is being checked.
    await eventually(() => expect(h.site.requests('GET', 'is-token-living')).toHaveLength(1));
    await meanwhile(h);
    const held = h.state().auth;
    // Drops the actions of the logout and the new sign-in, so anything found after `pending`
    // settles comes from the late reply.
    h.actions.length = 0;
    await pending;
    expect(h.actions).toEqual([]);
    expect(h.state().auth).toBe(held);
    expect(h.state().isTokenExpired).toBe(false);
  });
});

describe('device token in the realtime database', () => {
  const members = useMembers(useRtdb());

  test('emptied for a known member on logout and on a dead token, never for a missing or unsafe id', async () => {
    const other = members();
    // The creators find the database through the store. Without this handle they skip the write,
    // and the checks for an emptied token would fail.
    h.store.dispatch({ type: FIREBASE, payload: other.db });
    // Fills the token again before each stage, so a token emptied earlier cannot make a later
    // check pass. The `___undefined___` node is the one a missing id would name if it were put
    // into the path unchecked.
    const seed = async () => {
      await writeValue(other.db, 'deviceTokens', {
        ___11___: { token: 'ExponentPushToken[ada]', firebaseID: 'firebase-11' },
        ___undefined___: { token: 'keep' },
      });
    };

    await seed();
    h.store.dispatch(logout(USER_IDS.owner) as never);
    // Logout does not wait for its database write, so the value is polled. `firebaseID` must
    // survive, since only the `token` child is set and not the whole node.
    await eventually(async () => expect(await readValue(other.db, 'deviceTokens/___11___')).toEqual({ token: '', firebaseID: 'firebase-11' }));

    await seed();
    await h.run(login(ada));
    declareTokenDead(h.site.state, h.state().auth.token);
    await h.run(checkToken(USER_IDS.owner));
    await eventually(async () => expect(await readValue(other.db, 'deviceTokens/___11___/token')).toBe(''));

    await seed();
    // None of these may name a node: the first four are missing or empty ids, and the last
    // contains slashes, which would split it into several path steps.
    for (const id of [undefined, null, '', 0, '11/../22']) {
      // The dead token of the round before has signed the member out, so each round needs a new
      // session to declare dead.
      await h.run(login(ada));
      declareTokenDead(h.site.state, h.state().auth.token);
      await h.run(checkToken(id as never));
      h.store.dispatch(logout(id as never) as never);
    }
    // Let any stray write land before looking.
    await new Promise((r) => setTimeout(r, 200));
    // Compares the whole branch, so a node newly made under an odd id fails the test just as an
    // emptied token does.
    expect(await readValue(other.db, 'deviceTokens')).toEqual({
      ___11___: { token: 'ExponentPushToken[ada]', firebaseID: 'firebase-11' },
      ___undefined___: { token: 'keep' },
    });
  });
});
