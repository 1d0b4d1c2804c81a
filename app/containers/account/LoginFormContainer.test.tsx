/*
 * Drives the rendered login panel against a test site and a realtime database, then checks the
 * requests sent, the store, the alerts and the push record written after a sign-in. Each test
 * opens its own database app and closes it again. renderPanel loads settings and translations
 * before it draws, so site settings and scripted sign-up fields have to be in place before it is
 * called. An attempt that leaves no member signed in can still start a set-up whose profile
 * requests fail, and loggedFailures collects those so that a test can name them exactly. Pure
 * helpers such as slideMetrics and signUpFields are checked directly on values.
 */
import React from 'react';
import { inspect } from 'util';
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { goOffline } from 'firebase/database';
import { deleteApp } from 'firebase/app';
import type { Database } from 'firebase/database';
import { LoginFormContainer, facebookLoginEnabled, signUpFields, slideMetrics } from './LoginFormContainer';
import { openDatabase } from '@/actions/client/openDatabase';
import { releaseListenersWhere } from '@/actions/client/rtdbListeners';
import { firebaseInitApp, getDeviceToken, getSettings, getTranslations, signOutMember } from '@/actions';
import { appConfig } from '@/config/appConfig';
import { appleSignInShown } from '@/platform/appleSignIn';
import { renderWithStore } from '@test/renderWithStore';
import type { TestStore } from '@test/storeKit';
import { watchAlerts } from '@test/alerts';
import { eventually as eventuallyOutsideAct, useRtdb, useSite } from '@test/creatorKit';
import { REQUEST_FAILURE, expectConsole, expectFailedRequests, failedRequests, silenceConsole } from '@test/console';
import { settle } from '@test/settle';
import { DEMO_SECOND_FACTOR_CODE, DEMO_SIGN_IN_CODE, MSG, SECOND_FACTOR_USER_ID, signUpFields as baseSignUpFields } from '@test/site/data/auth';
import { facebookSdk } from '@test/signInSdkMocks';
import { USER_IDS } from '@test/site/data/demo';
import { providerState, setFacebookLogin } from '@test/site/data/signInProvider';

/**
 * Called as a function at each use, so a test reads the site at that moment and not while the
 * module loads.
 */
const site = useSite();
const rtdb = useRtdb();
/**
 * Put into the store by renderPanel and looked for again in the database, which shows that the
 * set-up wrote this device's token.
 */
const PUSH_TOKEN = 'ExponentPushToken[panel-test]';
let db: Database;
const alerts = watchAlerts();
/**
 * A copy taken while the module loads, before a test has changed the settings. Keeping a reference
 * instead would follow the Google tests' changes and leave afterEach nothing to restore.
 */
const googleBefore = { ...appConfig.googleLogin };

// The database is written first, so a push record left by an earlier test cannot satisfy a later
// one. The provider and Graph addresses are built from the site's current origin, which sends the
// social sign-ins to the test site as well.
beforeEach(async () => {
  await rtdb().setData('', null);
  process.env.EXPO_PUBLIC_SIGN_IN_PROVIDER_URL = `${site().origin}/provider`;
  process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL = `${site().origin}/graph`;
  db = openDatabase({ databaseURL: rtdb().databaseURL });
});
afterEach(async () => {
  // Listeners go first, while their database app still exists; then the connection is closed and
  // the app deleted. An app left open would keep its connection beyond the test.
  releaseListenersWhere(db, () => true);
  goOffline(db);
  await deleteApp(db.app);
  // Puts back what jest.spyOn replaced, such as the Platform version getter and the console
  // methods, so the next test starts with the real ones.
  jest.restoreAllMocks();
  Object.assign(appConfig.googleLogin, googleBefore);
});

type Panel = { kit: TestStore; onLogin: jest.Mock };

/**
 * Resolves once the sign-up e-mail field exists, so the site has to allow registering; a test
 * without registering must render the panel another way. The onLogin mock comes after the spread
 * props and is new for each call, which lets tests count its calls from zero.
 */
async function renderPanel(props: { activeType?: string } = {}): Promise<Panel> {
  const onLogin = jest.fn();
  const { kit } = await renderWithStore(<LoginFormContainer {...props} onLogin={onLogin} />, {
    prepare: (store) => {
      // The database and the push token are dispatched before the two loads, so both are in the
      // store by the time a sign-in set-up needs them.
      store.dispatch(firebaseInitApp(db));
      store.dispatch(getDeviceToken(PUSH_TOKEN));
      return Promise.all([store.dispatch(getSettings()), store.dispatch(getTranslations())]);
    },
  });
  // the sign-up fields have come in (in the half slid out of sight, hidden from assistive technology until shown)
  await screen.findByTestId('SignUpForm.input.email', { includeHiddenElements: true });
  return { kit, onLogin };
}

/**
 * Finds a field only while the login half is shown, because the query passes over elements hidden
 * from assistive technology. After a slide to the sign-up form it throws.
 */
const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`LoginForm.input.${name}`), text);
/**
 * The counterpart for the sign-up half: open the panel with activeType "register" or press
 * toRegister first.
 */
const typeSignUp = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`SignUpForm.input.${name}`), text);
/**
 * The async act lets promises started by the press handler, and the state updates that follow
 * them, run before the caller goes on.
 */
const pressText = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
/**
 * Presses the first child, not the element that carries the testID. On the big buttons the testID
 * sits on a wrapping View without a press handler, and fireEvent looks for a handler upwards from
 * its target, so a press on the wrapper would not reach the button inside. For a link that carries
 * its own testID the press climbs from the child to the handler.
 */
const pressIn = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID).children[0] as never);
  });
};

/**
 * Waits for the dialog's boxes, then puts one character into each by position: "135790" gives box
 * 0 the "1" and box 5 the "0". Because of this wait, callers can use it straight after the press
 * that opens the dialog.
 */
async function typeCode(code: string) {
  const boxes = await screen.findAllByTestId(/^OtpCodeInput\.box\./);
  code.split('').forEach((digit, i) => fireEvent.changeText(boxes[i], digit));
}

async function submitCode(code: string) {
  await typeCode(code);
  await pressText('Enter code');
}

// The set-up goes on while a check reads the database; what it draws then
// lands inside act.
const eventually = (check: () => void | Promise<void>) => act(() => eventuallyOutsideAct(check));

// A set-up after an attempt that signed no one in still asks for the
const SIGNED_OUT_SET_UP = ['get get-dashboard-navigator', 'get get-profile', 'get get-short-profile'];
/**
 * Builds the expected list for loggedFailures: three requests per run plus any others, sorted,
 * since requests sent together can fail in any order. signedOutSetUps(1, ['post auth']) gives the
 * three "get" entries and then "post auth".
 */
const signedOutSetUps = (runs: number, others: string[] = []) =>
  [...Array.from({ length: runs }, () => SIGNED_OUT_SET_UP).flat(), ...others].sort();

/** Runs `steps` and waits for their requests; resolves with the failed requests the app logged, sorted. */
async function loggedFailures(steps: () => Promise<unknown>): Promise<string[]> {
  // settle runs inside the watched block. Outside it, a request that failed late would be missing
  // from the list and could turn up in a later check.
  const failed = await expectFailedRequests(async () => {
    await steps();
    await settle();
  });
  return failed.sort();
}

/**
 * A count of the requests the site received, so zero shows that the app sent nothing, whatever the
 * screen says.
 */
const requested = (method: string, route: string) => site().requests(method, route).length;
const setUpRequests = () => ({
  accountNav: requested('GET', 'get-dashboard-navigator'),
  profile: requested('GET', 'get-profile'),
  shortProfile: requested('GET', 'get-short-profile'),
});

/** `runs`: how many set-ups the road started (a password that asks for a code starts one too). */
async function expectMemberSetUp(userID: number, firebaseID: string, runs = 1) {
  await eventually(async () => {
    // toMatchObject allows further fields in the record; the token, the firebaseID and the three
    // switches are what has to be right.
    expect(await rtdb().getData(`deviceTokens/___${userID}___`)).toMatchObject({
      token: PUSH_TOKEN,
      firebaseID,
      pushNotificationSettings: { toggleAll: true, privateMessages: true, reviews: true },
    });
  });
  // With runs = 2 each profile route is asked twice, once after the password and once after the
  // code, yet notification-settings is still asked once, as no member was in during the first
  // set-up.
  expect(setUpRequests()).toEqual({ accountNav: runs, profile: runs, shortProfile: runs });
  // the member steps run once, after the sign-in itself
  expect(requested('GET', 'notification-settings')).toBe(1);
}

describe('password and codes', () => {
  test('a password signs in and the set-up merges the push switches in "start" mode', async () => {
    // a switch the member turned off stays off; one the site no longer offers goes
    await rtdb().setData(`deviceTokens/___${USER_IDS.owner}___/pushNotificationSettings`, { reviews: false, coupons: true });
    const { kit, onLogin } = await renderPanel();
    type('username', 'ada');
    type('password', 'demo-password');
    await pressIn('LoginFormContainer.login');
    await waitFor(() => expect(kit.state().auth.isLoggedIn).toBe(true));
    expect(site().requests('POST', 'auth')[0].body).toEqual({ username: 'ada', password: 'demo-password' });
    // toEqual, not toMatchObject, so a coupons switch left behind would fail the check.
    await eventually(async () => {
      expect(await rtdb().getData(`deviceTokens/___${USER_IDS.owner}___/pushNotificationSettings`)).toEqual({
        toggleAll: true,
        privateMessages: true,
        reviews: false,
      });
    });
    expect(await rtdb().getData(`deviceTokens/___${USER_IDS.owner}___/token`)).toBe(PUSH_TOKEN);
    expect(onLogin).toHaveBeenCalledTimes(1);
    // The full-screen loader going away marks the end of the flow, so the test does not finish
    // while the set-up is still updating the panel.
    await waitFor(() => expect(screen.queryByTestId('LoadingFull')).toBeNull());
  });

  test('a wrong password shows the site text, still runs the set-up and calls onLogin signed out', async () => {
    const { kit, onLogin } = await renderPanel();
    type('username', 'ada');
    type('password', 'not-it');
    // Both waits stand inside the watched block, so the text and the three set-up requests have
    // arrived before the failures are counted.
    const failed = await loggedFailures(async () => {
      await pressIn('LoginFormContainer.login');
      expect(await screen.findByText(MSG.invalidCredentials)).toBeTruthy();
      await waitFor(() => expect(setUpRequests()).toEqual({ accountNav: 1, profile: 1, shortProfile: 1 }));
    });
    // Three entries and no "post auth": the site answered the wrong password, so the attempt
    // itself does not count as a failed request.
    expect(failed).toEqual(signedOutSetUps(1));
    expect(kit.state().auth.isLoggedIn).toBe(false);
    expect(onLogin).toHaveBeenCalledTimes(1);
    // The notification settings belong to the member steps, which must not run when the password
    // was refused.
    expect(requested('GET', 'notification-settings')).toBe(0);
  });

  // Two roads into the same dialog. They differ in route and in the name of the body field,
  // otp_code after a password and otpCode for a mailed code, so the body is compared whole.
  test.each([
    ['the two-factor member after her password', 'otp/verify', { otp_code: DEMO_SECOND_FACTOR_CODE }],
    ['a mailed code for a user name', 'login/otp/verify', { otpCode: DEMO_SIGN_IN_CODE }],
  ])('%s: six typed digits sign in', async (name, route, body) => {
    const { kit } = await renderPanel();
    const mailed = route === 'login/otp/verify';
    type('username', mailed ? 'ada' : 'cleo');
    // Asking for a mailed code starts no set-up, so this road ends with one run. The password road
    // has already had one before the code is typed and ends with two.
    if (mailed) {
      await pressIn('LoginFormContainer.getOtp');
      expect(site().requests('POST', 'login/otp/send')[0].body).toEqual({ usernameOrEmail: 'ada' });
    } else {
      type('password', 'cleo-password');
      // the password asks for the code and starts a set-up while no one is signed in
      const failed = await loggedFailures(async () => {
        await pressIn('LoginFormContainer.login');
        expect(await screen.findByText('Enter the code we sent you'.toUpperCase())).toBeTruthy();
      });
      expect(failed).toEqual(signedOutSetUps(1));
    }
    expect(await screen.findByText('Enter the code we sent you'.toUpperCase())).toBeTruthy();
    // Each body has a single value, the code itself, so the digits typed and the body expected
    // come from the same row.
    await submitCode(String(Object.values(body)[0]));
    await waitFor(() => expect(kit.state().auth.isLoggedIn).toBe(true));
    expect(site().requests('POST', route).map((r) => r.body)).toEqual([body]);
    if (mailed) await expectMemberSetUp(USER_IDS.owner, 'firebase-11');
    else await expectMemberSetUp(SECOND_FACTOR_USER_ID, 'firebase-33', 2);
    await waitFor(() => expect(screen.queryByTestId(/^OtpCodeInput\.box\./)).toBeNull());
    // The row's name is used just by the test title; void counts as a use of the parameter.
    void name;
  });

  // A refused code does not leave the dialog open for another try: it closes, and the reason
  // appears on the panel behind it.
  test('a wrong code closes the dialog and shows the site text', async () => {
    const { kit } = await renderPanel();
    type('username', 'cleo');
    type('password', 'cleo-password');
    // the password and the refused code each start a set-up without a member
    const failed = await loggedFailures(async () => {
      await pressIn('LoginFormContainer.login');
      await submitCode('000000');
      expect(await screen.findByText(MSG.wrongCode)).toBeTruthy();
    });
    // Two set-ups make six failed requests. The refused code check is not among them, because the
    // site did answer it.
    expect(failed).toEqual(signedOutSetUps(2));
    expect(kit.state().auth.isLoggedIn).toBe(false);
    await waitFor(() => expect(screen.queryByTestId(/^OtpCodeInput\.box\./)).toBeNull());
  });

  // The link needs the user name alone, so an empty one is stopped in the app before a request
  // goes out.
  test('the code link with an empty user name alerts and sends nothing', async () => {
    await renderPanel();
    await pressIn('LoginFormContainer.getOtp');
    expect(alerts.spy).toHaveBeenCalledWith('Oops!', 'Please enter your username');
    expect(requested('POST', 'login/otp/send')).toBe(0);
  });

  test.each([
    ['password', 'auth'],
    ['code check', 'otp/verify'],
  ])('a %s without a reply shows the network text', async (_what, route) => {
    // The scripted route takes the request and gives no reply, so the attempt ends by running out
    // of time instead of by a refusal.
    site().script('POST', route, { hang: true });
    await renderPanel();
    type('username', 'cleo');
    type('password', 'cleo-password');
    const failed = await loggedFailures(async () => {
      await pressIn('LoginFormContainer.login');
      if (route === 'otp/verify') await submitCode('135790');
      expect(await screen.findByText('The demo site cannot be reached – check your connection.')).toBeTruthy();
    });
    // the request that timed out, and a set-up without a member after each attempt
    expect(failed).toEqual(signedOutSetUps(route === 'auth' ? 1 : 2, [`post ${route}`]));
  });
});

describe('social buttons', () => {
  // Just the boolean true and the text "yes" switch the button on. Values that look true
  // elsewhere, 1 and the text "true", leave it off, and so does a missing settings record.
  test.each([
    [true, true],
    ['yes', true],
    ['no', false],
    [1, false],
    [null, false],
    ['true', false],
  ])('the Facebook switch %p shows the button: %p', async (flag, shown) => {
    expect(facebookLoginEnabled({ isEnableFacebookLogin: flag })).toBe(shown);
    expect(facebookLoginEnabled(undefined)).toBe(false);
  });

  // A button needs a usable app id as well as the switch. An id sent as a number has to reach the
  // SDK as text, so 1234567 becomes "1234567"; an object is refused and not turned into text.
  test.each([
    ['a text id', 'fb-app-77', 'fb-app-77'],
    ['a numeric id, read as its digits', 1234567, '1234567'],
    ['no id', undefined, null],
    ['an empty id', '', null],
    ['an id of another kind', { id: 1 }, null],
  ])('Facebook on with %s', async (_name, appID, started) => {
    // Set before renderPanel, which loads the settings into the store before the panel is drawn.
    site().state.settings.oFacebook = { isEnableFacebookLogin: 'yes', appID };
    await renderPanel();
    if (started === null) {
      expect(screen.queryByText('Login with Facebook')).toBeNull();
      return;
    }
    await pressText('Login with Facebook');
    await waitFor(() => expect(facebookSdk.Settings.setAppID).toHaveBeenLastCalledWith(started));
    // Waiting for the site request lets the sign-in get past the SDK before the test ends.
    await waitFor(() => expect(requested('POST', 'fb-signin')).toBe(1));
  });

  // Sets the provider's behaviour, draws the panel and presses the button, but does not wait for
  // the outcome; callers wait for their own. The account picks the result: fb-1011 signs in,
  // fb-1033 owes a code and fb-unknown is refused by the site.
  async function withFacebook(mode: 'success' | 'noEmail' | 'cancel' | 'error', account = 'fb-1011') {
    setFacebookLogin(site().state, 'yes');
    Object.assign(providerState(site().state), { facebook: mode, facebookAccount: account });
    const panel = await renderPanel();
    await pressText('Login with Facebook');
    return panel;
  }

  test('Facebook signs in through the Graph record, without the site bearer', async () => {
    const { kit, onLogin } = await withFacebook('success');
    await waitFor(() => expect(kit.state().auth.isLoggedIn).toBe(true));
    expect(site().requests('POST', 'fb-signin')[0].body).toEqual({ fbUserID: 'fb-1011', accessToken: 'fb-access-demo' });
    // The Graph request gets the Facebook token in its query. It must not carry an authorization
    // header, as the site's bearer would then go to another service.
    const [graph] = site().requests('GET', '/graph/me');
    expect(graph.query).toEqual({ access_token: 'fb-access-demo', fields: 'id,name,email' });
    expect(graph.headers.authorization).toBeUndefined();
    expect(onLogin).toHaveBeenCalled();
    await expectMemberSetUp(USER_IDS.owner, 'firebase-11');
  });

  test('Facebook without an e-mail shows the text in the banner and never reaches the site', async () => {
    await withFacebook('noEmail');
    expect(await screen.findByText('We could not read the email address of your Facebook account')).toBeTruthy();
    // Read after the banner text has appeared, when the flow has already turned back, so zero is
    // not just a request still to come.
    expect(requested('POST', 'fb-signin')).toBe(0);
  });

  test('a Facebook member who owes a code gets the dialog and the spinner stops', async () => {
    await withFacebook('success', 'fb-1033');
    expect(await screen.findByText('Enter the code we sent you'.toUpperCase())).toBeTruthy();
    // The Facebook button takes its spinner from the flow's loader. Had the flow left that on
    // while it waits for a code, the button would go on spinning behind the dialog.
    await waitFor(() => expect(screen.queryByTestId('Button.spinner')).toBeNull());
  });

  // A refusal by the site is shown as an alert, while a missing e-mail address goes to the banner;
  // this keeps the two outcomes apart.
  test('a Facebook refusal alerts the site text, not the e-mail text', async () => {
    const failed = await loggedFailures(async () => {
      await withFacebook('success', 'fb-unknown');
      await waitFor(() => expect(alerts.spy).toHaveBeenCalledWith('Facebook Login error!', MSG.fbFailed));
    });
    expect(failed).toEqual(signedOutSetUps(1));
  });

  test.each([
    ['cancel', []],
    ['error', [{ title: 'Facebook Login Error: The sign-in service is not available', message: undefined, buttons: [] }]],
  ])('Facebook %s', async (mode, shown) => {
    await withFacebook(mode as 'cancel' | 'error');
    // An empty act lets the pending promises run. Without it the empty list for "cancel" could
    // pass simply because an alert had not been raised yet.
    await act(async () => {});
    expect(alerts.shown).toEqual(shown);
    expect(requested('POST', 'fb-signin')).toBe(0);
  });

  test('no Facebook button while the site switch is off', async () => {
    await renderPanel();
    expect(screen.queryByText('Login with Facebook')).toBeNull();
  });

  // Unlike Facebook, where a cancel is silent, a cancelled Google sign-in raises an alert.
  test.each([
    ['success', null],
    ['cancel', ['Login Error!', 'Canceled by user!']],
    ['error', ['Login Error!', 'The sign-in service is not available']],
  ])('Google %s', async (mode, alert) => {
    // appConfig is read while the panel renders, so it is changed before renderPanel; afterEach
    // puts the former values back.
    Object.assign(appConfig.googleLogin, { usesGoogleSignIn: true, iosStandaloneAppClientId: 'ios-client.apps.example' });
    providerState(site().state).google = mode as 'success';
    const { kit, onLogin } = await renderPanel();
    await pressText('Login with Google');
    if (alert === null) {
      await waitFor(() => expect(kit.state().auth.isLoggedIn).toBe(true));
      expect(site().requests('POST', 'google/signIn')[0].body).toEqual({ token: 'google-access-demo' });
      await expectMemberSetUp(USER_IDS.owner, 'firebase-11');
      // A Google sign-in does not report through onLogin, unlike the password, code, Facebook and
      // Apple attempts. A caller that has to notice it must follow the signed-in state.
      expect(onLogin).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(alerts.spy).toHaveBeenCalledWith(...alert));
      expect(requested('POST', 'google/signIn')).toBe(0);
    }
  });

  test('no Google button without the build setting', async () => {
    await renderPanel();
    expect(screen.queryByText('Login with Google')).toBeNull();
  });

  // The button needs iOS, major version 13 or later, and the build flag, all three together: 13
  // shows it, 12 does not, and version 33 on Android does not help.
  test.each([
    ['ios', 17, true, true],
    ['ios', 13, true, true],
    ['ios', 12, true, false],
    ['ios', 17, false, false],
    ['android', 33, true, false],
    ['web', 0, true, false],
  ])('Apple on %s %p with the flag %p: %p', (os, majorVersion, usesAppleSignIn, shown) => {
    expect(appleSignInShown({ os, majorVersion, usesAppleSignIn })).toBe(shown);
  });

  test('Apple on iOS 17 signs in; on iOS 12 there is no button', async () => {
    // The getter is replaced, not the value, so the second render below can see another version.
    // The text "12.4" has to be read as major version 12.
    const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue('12.4');
    await renderPanel();
    expect(screen.queryByTestId('AppleLoginButton')).toBeNull();
    // The first panel is removed before the second is drawn, so the queries below can find just
    // the iOS 17 one.
    screen.unmount();
    version.mockReturnValue('17.2');
    const { kit, onLogin } = await renderPanel();
    await pressText('Sign in with Apple');
    await waitFor(() => expect(kit.state().auth.isLoggedIn).toBe(true));
    expect(site().requests('POST', 'apple-signin')[0].body).toEqual({
      authorizationCode: 'apple-auth-demo',
      email: 'bo@example.test',
      identityToken: 'apple-id-demo',
    });
    expect(onLogin).toHaveBeenCalled();
    await expectMemberSetUp(USER_IDS.visitor, 'firebase-22');
  });
});

describe('sign-up', () => {
  // The fields were not touched, so no message stands there yet; the press itself has to run the
  // check over the whole form. The flow is still entered with the failed status, which is why a
  // set-up runs although no sign-up is sent.
  test('untouched empty required fields are checked on press, with their messages, and nothing is sent', async () => {
    await renderPanel({ activeType: 'register' });
    const failed = await loggedFailures(async () => {
      await pressIn('LoginFormContainer.register');
      for (const message of ['Username is required', 'Email is required', 'Please enter a password', 'You must agree to our terms conditionals.']) {
        expect(await screen.findByText(message)).toBeTruthy();
      }
      // the set-up's profile requests still run
      await waitFor(() => expect(setUpRequests()).toEqual({ accountNav: 1, profile: 1, shortProfile: 1 }));
    });
    expect(requested('POST', 'signup')).toBe(0);
    expect(failed).toEqual(signedOutSetUps(1));
  });

  // Works only while the sign-up half is shown, and leaves the form valid, with the terms box
  // ticked, but not sent.
  async function fillSignUp(username: string) {
    typeSignUp('username', username);
    typeSignUp('email', `${username}@example.test`);
    typeSignUp('password', 'pw-12345');
    await act(async () => {
      fireEvent.press(screen.getByText('I agree to the terms'));
    });
  }

  test('a sign-out empties both password fields and the whole sign-up form; the user name stays', async () => {
    const { kit } = await renderPanel();
    // A function, so the box is looked up anew at each use. The sign-out mounts a new form, and an
    // element kept from before it would show the old state.
    const terms = () => screen.getByRole('checkbox', { name: /I agree to the terms/ });
    await pressIn('LoginFormContainer.toRegister');
    await fillSignUp('dana');
    expect(terms().props.accessibilityState).toMatchObject({ checked: true });
    await pressIn('LoginFormContainer.toLogin');
    type('username', 'ada');
    type('password', 'demo-password');
    await pressIn('LoginFormContainer.login');
    await waitFor(() => expect(kit.state().auth.isLoggedIn).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('LoadingFull')).toBeNull());
    act(() => {
      // Dispatched straight to the store, so the panel has to notice the sign-out by itself,
      // without a press or a new prop.
      kit.store.dispatch(signOutMember(USER_IDS.owner));
    });
    // the half out of sight is hidden from assistive technology: read it all the same
    const value = (id: string) => screen.getByTestId(id, { includeHiddenElements: true }).props.value;
    await waitFor(() => expect(value('LoginForm.input.password')).toBe(''));
    expect(value('LoginForm.input.username')).toBe('ada');
    // The terms box is found by role, which passes over the hidden half, so the sign-up form has
    // to slide back into view before it can be read.
    await pressIn('LoginFormContainer.toRegister');
    expect(['username', 'email', 'password'].map((name) => value(`SignUpForm.input.${name}`))).toEqual(['', '', '']);
    expect(terms().props.accessibilityState).toMatchObject({ checked: false });
    await pressIn('LoginFormContainer.toLogin');
    // the user name that stayed signs in again with a new password
    type('password', 'demo-password');
    await pressIn('LoginFormContainer.login');
    await waitFor(() => expect(kit.state().auth.isLoggedIn).toBe(true));
    // The second body still holds "ada", though only the password was typed again. So the kept
    // name is part of the new form's results and not just text on the screen.
    expect(site().requests('POST', 'auth').map((r) => r.body)).toEqual([
      { username: 'ada', password: 'demo-password' },
      { username: 'ada', password: 'demo-password' },
    ]);
    await waitFor(() => expect(screen.queryByTestId('LoadingFull')).toBeNull());
  });

  test('a sign-up signs the new member in and runs the member steps', async () => {
    const { kit } = await renderPanel({ activeType: 'register' });
    await fillSignUp('dana');
    await pressIn('LoginFormContainer.register');
    await waitFor(() => expect(kit.state().auth.isLoggedIn).toBe(true));
    expect(site().requests('POST', 'signup')[0].body).toEqual({
      username: 'dana',
      email: 'dana@example.test',
      password: 'pw-12345',
      isAgreeToPrivacyPolicy: true,
    });
    // the new member's profile comes after the sign-in itself
    await waitFor(() => expect(kit.state().shortProfile.userID).toEqual(expect.any(Number)));
    const userID = kit.state().shortProfile.userID as number;
    await eventually(async () => {
      expect(await rtdb().getData(`deviceTokens/___${userID}___/token`)).toBe(PUSH_TOKEN);
    });
  });

  // The panel looks the message up in the text table and falls back to the message itself: the key
  // passwordNotMatched becomes "Passwords do not match", and a sentence that is no key comes
  // through unchanged.
  test.each([
    ['a key of the text table shows its text', 'passwordNotMatched', 'ada', 'Passwords do not match'],
    ['the site\'s own sentence shows as it came', MSG.usernameTaken, 'ada', MSG.usernameTaken],
    ['any other text shows as it came', 'The site said no', 'eve', 'The site said no'],
  ])('a sign-up error: %s', async (_name, msg, username, shown) => {
    site().script('POST', 'signup', { body: { status: 'error', msg } });
    await renderPanel({ activeType: 'register' });
    await fillSignUp(username);
    const failed = await loggedFailures(async () => {
      await pressIn('LoginFormContainer.register');
      expect((await screen.findByTestId('LoginFormContainer.signupError')).props.children).toBe(shown);
    });
    // The error reply is an answered request, so "post signup" is not in the list; just the three
    // requests of one set-up are.
    expect(failed).toEqual(signedOutSetUps(1));
  });

  // a field without a rule of its own, marked required in the site's ways
  test.each([
    ['no', false],
    ['0', false],
    ['false', false],
    [false, false],
    [true, true],
    ['yes', true],
    ['1', true],
  ])('a sign-up field marked required %p blocks Register while empty: %p', async (required, blocks) => {
    // The fields are fetched while the panel mounts, so the reply with the additional field is
    // scripted before the render.
    site().script('GET', 'get-signup-fields', {
      body: { status: 'success', oFields: [...baseSignUpFields, { type: 'text', label: 'Nickname', key: 'nickname', required }] },
    });
    const { kit } = await renderPanel({ activeType: 'register' });
    await fillSignUp('gil');
    if (blocks) {
      // it says why nothing is sent; the set-up runs without a member
      const failed = await loggedFailures(async () => {
        await pressIn('LoginFormContainer.register');
        expect(await screen.findByText('This field is required')).toBeTruthy();
      });
      expect(requested('POST', 'signup')).toBe(0);
      expect(failed).toEqual(signedOutSetUps(1));
    } else {
      await pressIn('LoginFormContainer.register');
      await waitFor(() => expect(requested('POST', 'signup')).toBe(1));
      expect(screen.queryByText('This field is required')).toBeNull();
      // the new member's set-up ends before the test does
      await eventually(async () => {
        // Read again on each try, because the profile that brings the id can arrive after the
        // sign-up request has been counted.
        const userID = kit.state().shortProfile.userID;
        expect(await rtdb().getData(`deviceTokens/___${userID}___/pushNotificationSettings/toggleAll`)).toBe(true);
      });
    }
  });

  // Five entries go in and two come out. null and "nonsense" are not records and make up the 2 in
  // the warning; the entry without a key is a record, so it is dropped without being counted.
  // "Terms" is not in the text table and keeps its own wording, while a false required and empty
  // texts leave no property behind.
  test('sign-up fields: labels translated when they are keys, only set properties copied, bad records dropped', async () => {
    const warned = await expectConsole('warn', 'sign-up form', () =>
      expect(
        signUpFields(
          [
            { type: 'text', label: 'username', key: 'username', required: true, validationType: 'username', link: '' },
            { type: 'checkbox2', label: 'Terms', key: 'terms', required: false, validationType: '', link: '/terms/' },
            null,
            'nonsense',
            { type: 'text', label: 'No key' },
          ],
          (key, fallback) => (key === 'username' ? 'User name' : fallback),
        ),
      ).toEqual([
        { type: 'text', label: 'User name', name: 'username', required: true, validationType: 'username' },
        { type: 'checkbox2', label: 'Terms', name: 'terms', link: '/terms/' },
      ]),
    );
    expect(warned).toEqual([['Dropped 2 entries of the sign-up form that are not a record']]);
    // Input that is not a list gives an empty form and does not throw.
    expect(signUpFields(null, (_k, fallback) => fallback)).toEqual([]);
    expect(signUpFields({ oops: 1 }, (_k, fallback) => fallback)).toEqual([]);
  });

  test('no sign-up form or register button unless the site allows registering', async () => {
    site().state.settings.isAllowRegistering = 'no';
    // Rendered without renderPanel, which waits for the sign-up e-mail field and would time out
    // here.
    await renderWithStore(<LoginFormContainer />, { prepare: (store) => store.dispatch(getSettings()) });
    await screen.findByTestId('LoginFormContainer.login');
    expect(screen.queryByTestId('LoginFormContainer.registerForm')).toBeNull();
    expect(screen.queryByTestId('LoginFormContainer.toRegister')).toBeNull();
  });
});

describe('the sliding row', () => {
  // At 375 the slide is the window itself: the forms get 375 - 20 = 355 and the sign-up form
  // stands at 10 - 375 = -365. At 800 the cap of 600 applies, giving 580 and -590.
  test.each([
    [375, 375, 355, -365],
    [800, 600, 580, -590],
  ])('a window %p wide: slide %p, forms %p wide, sign-up at %p', (width, slide, formWidth, registerOffset) => {
    expect(slideMetrics(width)).toEqual({ slide, formWidth, registerOffset });
  });

  test('the half slid out of sight is hidden from assistive technology, both ways', async () => {
    await renderPanel();
    // Queries that include hidden elements are needed here, as one of the two halves is hidden at
    // any time.
    const hidden = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true }).props.importantForAccessibility;
    expect([hidden('LoginFormContainer.loginForm'), hidden('LoginFormContainer.registerForm')]).toEqual(['auto', 'no-hide-descendants']);
    // The ordinary query has to miss the field too, which shows that the fields inside the half
    // are hidden along with it.
    expect(screen.queryByTestId('SignUpForm.input.email')).toBeNull();
    await pressIn('LoginFormContainer.toRegister');
    expect([hidden('LoginFormContainer.loginForm'), hidden('LoginFormContainer.registerForm')]).toEqual(['no-hide-descendants', 'auto']);
    expect(screen.getByTestId('SignUpForm.input.email')).toBeTruthy();
    expect(screen.queryByTestId('LoginForm.input.username')).toBeNull();
  });

  test('opened for registering, the sign-up form stands in place at once', async () => {
    await renderPanel({ activeType: 'register' });
    const row = screen.getByTestId('LoginFormContainer.row');
    // A width of 750 is above the cap, so the offset expected is 10 - 600 = -590.
    const { registerOffset } = slideMetrics(750);
    // Styles may be nested arrays. They are flattened first, and then the first entry with a
    // transform gives the row's position, read without waiting for an animation.
    const flat = [row.props.style].flat(3) as { transform?: { translateX: number }[] }[];
    const moved = flat.find((s) => s && s.transform)?.transform?.[0].translateX;
    expect(moved).toBe(registerOffset);
  });
});

describe('the console', () => {
  // Every line the roads print is read for secrets. The refused requests of
  // the set-ups without a member are expected; any other line fails the test.
  const logged = silenceConsole('log', REQUEST_FAILURE);

  test('no password, code or provider token reaches the console', async () => {
    // The log spy comes from silenceConsole, which already holds console.log; warn and error get
    // spies of their own, so all three outputs are read together.
    const spies = [logged.spy, jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
    site().script('POST', 'signup', { status: 500, body: { status: 'error', msg: 'x' } });
    setFacebookLogin(site().state, 'yes');
    const { kit } = await renderPanel();
    type('username', 'cleo');
    type('password', 'cleo-password');
    await pressIn('LoginFormContainer.login');
    await submitCode(DEMO_SECOND_FACTOR_CODE);
    await waitFor(() => expect(kit.state().auth.isLoggedIn).toBe(true));
    // Taken while the member is signed in, because the log-out comes before the printed lines are
    // searched for it.
    const token = kit.state().auth.token as string;
    // a Facebook sign-in refused by the site, with the provider's token in hand
    act(() => {
      kit.store.dispatch({ type: 'LOGOUT', message: 'logout' });
    });
    // Changed after the panel was drawn; the provider's account counts at the moment of the
    // sign-in.
    Object.assign(providerState(site().state), { facebookAccount: 'fb-unknown' });
    await pressText('Login with Facebook');
    await waitFor(() => expect(alerts.spy).toHaveBeenCalled());
    // Waits for the last requests, so that lines printed late are among those read below.
    await settle();
    const lines = spies.flatMap((spy) => spy.mock.calls);
    // The depth is unlimited because inspect otherwise shortens deeper objects to "[Object]", and
    // a token inside one would go unnoticed.
    const text = inspect(lines, { depth: Infinity });
    for (const secret of ['cleo-password', DEMO_SECOND_FACTOR_CODE, token, 'fb-access-demo']) {
      expect(text).not.toContain(secret);
    }
    // after the password that asked for a code, and after the refused Facebook sign-in
    expect(failedRequests(logged.swallowed).sort()).toEqual(signedOutSetUps(2));
    // A line counts as expected when its arguments are the very same values, in number and order,
    // as those of a swallowed line. Whatever remains after this filter was printed by something
    // else.
    const expected = (args: unknown[]) => logged.swallowed.some((held) => held.length === args.length && held.every((a, i) => a === args[i]));
    expect(lines.filter((args) => !expected(args))).toEqual([]);
  });
});
