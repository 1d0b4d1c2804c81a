/*
 * Drives the edit-profile screen through real presses and typing against a demo site, then checks
 * three places: what is drawn, which requests the site received, and what the store and the site's
 * own state hold afterwards. The usual path is openForm, which signs the demo owner in, starts on
 * the profile screen and waits until the form's fields are drawn. Site state and scripted replies
 * must be set before the request that reads them, so the stored two-factor setting goes in before
 * the form opens. Console output is collected around each test, which lets the password and
 * two-factor tests search it for secrets.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GET_MY_PROFILE, GET_SHORT_PROFILE, GET_TRANSLATIONS, LOGIN } from '@/store/actionTypes';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import { DEMO_SECOND_FACTOR_CODE, authData, editProfileFields, issueToken, profileOf } from '@test/site/data/auth';
import { USER_IDS } from '@test/site/data/demo';
import { CODE_SUCCESS_CLOSE_MS } from '@/components/account/FormLv2';
import { TOKEN_SECURE_KEY } from '@/store/tokenSafeStorage';
import type { AppStore } from '@/store/rootState';
import { asRecord } from '@/lib/records';
import { kitButtonAround, pressKitButton } from '@test/kitButton';
import { until } from '@test/realWait';
import { expectConsole, expectFailedRequests, failedRequests } from '@test/console';

/**
 * This is a function, not the site itself: calling site() at each use reads the site of the
 * running test, so its result should not be kept at module level.
 */
const site = useScreenSite();

// Every console line of a test is kept for the checks that no secret is
// logged, and still shows. A plain wrapper, not a spy, so that a test's own
// expectConsole wraps it in turn.
const LEVELS = ['log', 'warn', 'error', 'info'] as const;
/**
 * The console wrappers push to this variable, not to one fixed array, so the fresh array set
 * before each test receives that test's lines only.
 */
let logged: string[] = [];
/**
 * Holds the console functions found before each test, so that afterEach puts back exactly those,
 * including any wrapper that was already installed.
 */
const unwrapped = new Map<(typeof LEVELS)[number], (...args: unknown[]) => void>();
beforeEach(() => {
  logged = [];
  for (const level of LEVELS) {
    const original = console[level];
    unwrapped.set(level, original);
    console[level] = (...args: unknown[]) => {
      // Objects are turned into JSON so that a password nested in a logged payload is found by a
      // plain text search. JSON.stringify gives undefined for undefined and for functions, and
      // String(a) covers those.
      logged.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a) ?? String(a))).join(' '));
      original.apply(console, args);
    };
  }
});
// Without this the next beforeEach would wrap the wrapper, and a line would be recorded once more
// for every test that had run before.
afterEach(() => {
  for (const [level, original] of unwrapped) console[level] = original;
  unwrapped.clear();
});

/**
 * Looked up at each call because the users belong to the current test's site. The throw names the
 * cause at once, where an undefined owner would fail later inside profileOf.
 */
const owner = () => {
  const found = site().state.users.find((u: { userID: number }) => u.userID === USER_IDS.owner);
  if (!found) throw new Error('the demo owner is missing');
  return found;
};

/**
 * Takes the two-factor setting first and returns the function that renderScreen runs on the new
 * store, so signedIn(true) is passed as prepare and signedIn()(store) applies it by hand.
 */
const signedIn =
  (twoFactor = false) =>
  (store: AppStore) => {
    // The site's account is changed before the profile below is built from it, so the store and
    // the site agree on the setting from the start.
    authData(site().state).accounts[USER_IDS.owner].twoFactor = twoFactor;
    store.dispatch({ type: GET_TRANSLATIONS, payload: site().state.translations });
    // The token is issued from the same site state that answers the requests later on.
    store.dispatch({ type: LOGIN, payload: { token: issueToken(site().state, USER_IDS.owner) } });
    store.dispatch({ type: GET_SHORT_PROFILE, payload: { userID: USER_IDS.owner, displayName: 'Ada Lind' } });
    store.dispatch({ type: GET_MY_PROFILE, payload: profileOf(owner(), authData(site().state).accounts[USER_IDS.owner]) });
  };

// from the profile screen, as a member gets there, so that going back has somewhere to go
async function openForm(twoFactor = false) {
  // The password test ends on AccountScreen, which is why that route is named here beside the
  // form's own.
  const view = await renderScreen('ProfileScreen', undefined, { prepare: signedIn(twoFactor), alongside: ['EditProfile'], watched: ['AccountScreen'] });
  fireEvent.press(await screen.findByTestId('ProfileScreen.edit'));
  // The fields come with a request, so a drawn screen is not enough: waiting for an input means
  // the caller can type straight away.
  await screen.findByTestId('FormLv2.input.display_name');
  return view;
}

/**
 * A function, so that each check queries the tree again and reads the switch as it is drawn at
 * that moment.
 */
const twoFactorSwitch = () => within(screen.getByTestId('FormLv2.switch.toggle_two_factor_auth')).getByRole('switch');
/**
 * The label is searched inside the dialog only, so the same words elsewhere on the screen cannot
 * be pressed by mistake. The async act also lets the promise work started by the press run before
 * the next check.
 */
const pressSubmitOfDialog = async (label: string) => {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('ModalDialog')).getByText(label));
  });
};

describe('the profile form', () => {
  test('draws every group with its translated heading and each drawn row kind, stored values in place', async () => {
    await openForm();
    expect(screen.getByText('BASIC INFO')).toBeTruthy();
    // a heading without a translation shows as sent
    expect(screen.getByText(/^FOLLOW &(AMP;)? ?CONTACT$/)).toBeTruthy();
    // These values come from the profile that signedIn put in the store; the site's form reply
    // supplies the rows they are drawn in.
    expect(screen.getByTestId('FormLv2.input.display_name').props.value).toBe('Ada Lind');
    expect(screen.getByTestId('FormLv2.input.phone').props.value).toBe('+15550100');
    expect(screen.getByTestId('FormLv2.input.description').props.multiline).toBe(true);
    expect(screen.getByTestId('FormLv2.input.new_password').props.secureTextEntry).toBe(true);
    expect(screen.getByText('Privacy policy')).toBeTruthy();
    expect(screen.getByText('Show my e-mail address')).toBeTruthy();
    // "yes" from the site shows the switch off as "no" would not
    expect(twoFactorSwitch().props.accessibilityState).toMatchObject({ checked: false });
    // the old consent box is no row of this form
    expect(screen.queryByText('Old consent box')).toBeNull();
  });

  test('a save sends the whole nested result and goes back', async () => {
    const view = await openForm();
    fireEvent.changeText(screen.getByTestId('FormLv2.input.display_name'), 'Ada Q. Lind');
    await act(async () => {
      fireEvent.press(screen.getByText('Save changes'));
    });
    await waitFor(() => expect(view.openedRoute()?.name).toBe('ProfileScreen'));
    // the profile shows the saved name
    expect(await screen.findByText('Ada Q. Lind')).toBeTruthy();
    const saved = authData(site().state).lastProfileSave?.fields as Record<string, Record<string, unknown>>;
    expect(saved.oBasicInfo.display_name).toBe('Ada Q. Lind');
    // The phone was not touched, yet it must be in the request: the form sends all groups, not
    // just the changed field.
    expect(saved.oFollowAndContact.phone).toBe('+15550100');
    expect(view.state().myProfile).toMatchObject({ oBasicInfo: { display_name: 'Ada Q. Lind' } });
  });

  test('a required field emptied sends nothing and shows the warning', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('FormLv2.input.phone'), '');
    await act(async () => {
      fireEvent.press(screen.getByText('Save changes'));
    });
    expect(screen.getByText('You need to complete all required fields')).toBeTruthy();
    // The form reports the empty field to the screen's save handler, which returns before it
    // dispatches anything.
    expect(site().requests('POST', 'put-my-profile')).toHaveLength(0);
  });

  test('a refused save stays and shows the site text; a save without a reply stays and shows the network failure', async () => {
    const view = await openForm();
    // The reply arrives but refuses. There is no text under this key, so the key itself is what
    // the member sees. With times set to 1, the script is used up by this save and the next one
    // can be given its own.
    site().script('POST', 'put-my-profile', { body: { status: 'error', msg: 'nicknameTaken' } }, { times: 1 });
    await act(async () => {
      fireEvent.press(screen.getByText('Save changes'));
    });
    await waitFor(() => expect(site().requests('POST', 'put-my-profile')).toHaveLength(1));
    expect(await screen.findByText('nicknameTaken')).toBeTruthy();
    expect(view.openedRoute()?.name).toBe('EditProfile');

    // A 500 counts as no answer, not as a refusal, so the warning changes from the site's words to
    // the network text.
    site().script('POST', 'put-my-profile', { status: 500, body: 'down' }, { times: 1 });
    const failed = await expectFailedRequests(async () => {
      await act(async () => {
        fireEvent.press(screen.getByText('Save changes'));
      });
      expect(await screen.findByText('The demo site cannot be reached – check your connection.')).toBeTruthy();
    });
    expect(failed).toEqual(['post put-my-profile']);
    expect(view.openedRoute()?.name).toBe('EditProfile');
  });

  test('a refusal without a text still says that nothing was saved', async () => {
    const view = await openForm();
    // With no msg there is no error text to show, so the screen falls through to its own sentence
    // for a refused save.
    site().script('POST', 'put-my-profile', { body: { status: 'error' } }, { times: 1 });
    await act(async () => {
      fireEvent.press(screen.getByText('Save changes'));
    });
    expect(await screen.findByText('Your profile could not be saved. Please try again.')).toBeTruthy();
    expect(view.openedRoute()?.name).toBe('EditProfile');
  });

  test('a password change signs out with every logout step and ends on the account screen; no password is logged', async () => {
    const view = await openForm();
    // The token is written to secure storage some time after the login. Waiting for it here gives
    // the later check its meaning: a missing token then proves removal, not that it was never
    // stored.
    await waitFor(() => expect(view.secureStorage.data.has(TOKEN_SECURE_KEY)).toBe(true));
    fireEvent.changeText(screen.getByTestId('FormLv2.input.current_password'), 'demo-password');
    fireEvent.changeText(screen.getByTestId('FormLv2.input.new_password'), 'fresh-pass-77');
    await act(async () => {
      fireEvent.press(screen.getByText('Save changes'));
    });
    await waitFor(() => expect(view.openedRoute()?.name).toBe('AccountScreen'));
    const state = view.state();
    expect(state.auth).toMatchObject({ isLoggedIn: false, message: 'passwordHasBeenUpdated' });
    expect(state.messageNewCount).toBe(0);
    expect(state.myFavorites).toEqual({});
    await waitFor(() => expect(view.secureStorage.data.has(TOKEN_SECURE_KEY)).toBe(false));
    expect(site().requests('POST', 'put-my-profile')).toHaveLength(1);
    // Checked last, so the lines of the save and of the whole sign-out are included.
    expect(logged.join('\n')).not.toMatch(/fresh-pass-77|demo-password/);
  });
});

describe('one request per press', () => {
  // the second press comes while the first one's request runs
  const pressTwice = (label: string) => {
    // The button is found once, before the first press, so the second press does not depend on the
    // label still being drawn while the request runs.
    const button = kitButtonAround(screen.getByText(label));
    pressKitButton(button);
    pressKitButton(button);
  };

  test('Save pressed twice saves once and goes back', async () => {
    const view = await openForm();
    pressTwice('Save changes');
    await waitFor(() => expect(view.openedRoute()?.name).toBe('ProfileScreen'));
    expect(site().requests('POST', 'put-my-profile')).toHaveLength(1);
  });

  // The second column is the stored setting and decides the path: stored false means the press
  // turns it on and goes to the unlock request, stored true means it goes to the disable request.
  test.each([
    ['on', false, 'Turn on', 'otp/unlock-enable-otp'],
    ['off', true, 'Turn off', 'otp/disable'],
  ])('the two-factor dialog pressed twice (%s) sends its password step once', async (_way, stored, label, path) => {
    await openForm(stored);
    fireEvent.press(twoFactorSwitch());
    fireEvent.changeText(await screen.findByTestId('FormLv2.password'), 'demo-password');
    pressTwice(label);
    await waitFor(() => expect(site().requests('POST', path)).toHaveLength(1));
    // The wait above passes as soon as the first request is seen. Letting the spinner go and
    // counting again catches a second request that was sent later.
    await waitFor(() => expect(screen.queryByTestId('Button.spinner')).toBeNull());
    expect(site().requests('POST', path)).toHaveLength(1);
  });
});

describe('two-factor', () => {
  test('on: the password, then the QR code and the code; the dialog closes 1500 ms after the site says yes', async () => {
    const view = await openForm(false);
    fireEvent.press(twoFactorSwitch());
    expect(await screen.findByTestId('FormLv2.passwordStep')).toBeTruthy();
    // a wrong password keeps the dialog open with the site's message
    fireEvent.changeText(screen.getByTestId('FormLv2.password'), 'nope');
    await pressSubmitOfDialog('Turn on');
    expect(await screen.findByText('The password is wrong')).toBeTruthy();
    expect(site().requests('POST', 'otp/disable')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('FormLv2.password'), 'demo-password');
    await pressSubmitOfDialog('Turn on');
    // `next`: on to the QR code, the picture from the site's address
    expect(await screen.findByTestId('FormLv2.qrStep')).toBeTruthy();
    // Only the port is left open in the pattern; the host and the path must match exactly.
    expect(screen.getByTestId('FormLv2.qrImage').props.source).toEqual({ uri: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/images\/two-factor-qr\.png$/) });

    // Faked only now, so the password steps above ran on real time. The functions listed stay real
    // because replies and the setImmediate loop below still have to make progress while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['performance', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      fireEvent.changeText(screen.getByTestId('FormLv2.code'), DEMO_SECOND_FACTOR_CODE);
      await pressSubmitOfDialog('Turn on');
      await act(async () => {
        await view.waitFor((s) => (s.otpReducer.verifyOTP as { status?: string }).status === 'success');
      });
      expect(await screen.findByText('Two-factor authentication is on')).toBeTruthy();
      // the profile is read again before the wait starts
      await act(async () => {
        await view.waitFor((s) => asRecord(asRecord(s.myProfile).oBasicInfo).toggle_two_factor_auth === 'yes');
        // These turns let the code that waits for the profile run on and start its closing timer.
        // If the clock were moved before that timer existed, the advance would not count towards
        // it.
        for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
      });
      await act(async () => {
        // With the 1500 ms of the title this stops at 1490, where the dialog must still be open;
        // the 20 ms further down reach 1510, past the limit.
        jest.advanceTimersByTime(CODE_SUCCESS_CLOSE_MS - 10);
      });
      expect(screen.getByTestId('FormLv2.qrStep')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(20);
      });
    } finally {
      // In finally, so that a failed check cannot leave the clock faked for the waits below or for
      // later tests.
      jest.useRealTimers();
    }
    // All three replies must be empty again, otherwise the next opening of the dialog would start
    // from an old answer.
    await waitFor(() => expect(view.state().otpReducer).toEqual({ unlockOtp: {}, verifyOTP: {}, disableOtp: {} }));
    await waitFor(() => expect(screen.queryByTestId('ModalDialog')).toBeNull());
    expect(authData(site().state).accounts[USER_IDS.owner].twoFactor).toBe(true);
    // the profile was read again
    await waitFor(() => expect(view.state().myProfile).toMatchObject({ oBasicInfo: { toggle_two_factor_auth: 'yes' } }));
    expect(logged.join('\n')).not.toMatch(/demo-password|135790|otpauth/);
  });

  test('off: the stored profile decides, so the disable request goes; a refusal shows its message', async () => {
    // The owner starts with two-factor on, both on the site and in the stored profile, so the same
    // switch now leads to the disable request.
    const view = await openForm(true);
    expect(twoFactorSwitch().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(twoFactorSwitch());
    fireEvent.changeText(await screen.findByTestId('FormLv2.password'), 'nope');
    await pressSubmitOfDialog('Turn off');
    expect(await screen.findByText('The password is wrong')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('FormLv2.password'), 'demo-password');
    await pressSubmitOfDialog('Turn off');
    await waitFor(() => expect(authData(site().state).accounts[USER_IDS.owner].twoFactor).toBe(false));
    expect(site().requests('POST', 'otp/unlock-enable-otp')).toHaveLength(0);
    // done: the dialog closes and the replies are emptied
    await waitFor(() => expect(view.state().otpReducer).toEqual({ unlockOtp: {}, verifyOTP: {}, disableOtp: {} }));
    await waitFor(() => expect(screen.queryByTestId('ModalDialog')).toBeNull());
    // The switch reads off because the profile was fetched again after the site accepted, not
    // merely because it was pressed.
    expect(twoFactorSwitch().props.accessibilityState).toMatchObject({ checked: false });
  });

  test.each([
    ['on', false, 'otp/unlock-enable-otp', 'Turn on'],
    ['off', true, 'otp/disable', 'Turn off'],
  ])('turning it %s without an answer keeps the dialog and the password, and says so (mend)', async (_way, stored, path, label) => {
    const view = await openForm(stored);
    // The connection is dropped without a reply, once. The second press of the same button further
    // down therefore gets a normal answer.
    site().script('POST', path, { drop: true }, { times: 1 });
    fireEvent.press(twoFactorSwitch());
    fireEvent.changeText(await screen.findByTestId('FormLv2.password'), 'demo-password');
    // the step is named in the log, never the password
    const logged = await expectConsole('log', /^(unlockOTP|disableOTP) /, async () => {
      await pressSubmitOfDialog(label);
      await waitFor(() => expect(screen.getByTestId('FormLv2.twoFactorMessage')).toHaveTextContent(/cannot be reached/));
    });
    expect(failedRequests(logged)).toEqual([`post ${path}`]);
    // The typed password has to survive the failure, because the retry below presses the button
    // without typing it again.
    expect(screen.getByTestId('FormLv2.password').props.value).toBe('demo-password');
    expect(authData(site().state).accounts[USER_IDS.owner].twoFactor).toBe(stored);
    // the next try is answered: on to the code, or done and closed
    await pressSubmitOfDialog(label);
    // The two directions end differently: disabling is finished after one answer and closes the
    // dialog, while enabling moves on to the code step.
    if (stored) await until(() => screen.queryByTestId('ModalDialog') === null, 'the dialog to close');
    else await until(() => screen.queryByTestId('FormLv2.qrStep') !== null, 'the code step');
    expect(screen.queryByText(/cannot be reached/)).toBeNull();
    expect(view.state().otpReducer).toBeDefined();
  });

  test.each([
    ['on', false],
    ['off', true],
  ])('turning it %s and cancelling puts the switch back', async (_way, stored) => {
    await openForm(stored);
    fireEvent.press(twoFactorSwitch());
    await screen.findByTestId('FormLv2.passwordStep');
    // The switch moves on the press itself, before any request, so it shows the opposite of the
    // stored value until the dialog is settled or cancelled.
    expect(twoFactorSwitch().props.accessibilityState).toMatchObject({ checked: !stored });
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('ModalDialog')).getByText('Cancel'));
    });
    expect(twoFactorSwitch().props.accessibilityState).toMatchObject({ checked: stored });
    expect(site().requests('POST', 'otp/unlock-enable-otp')).toHaveLength(0);
  });
});

test('a stored form and profile of the wrong kinds draw the save button and nothing breaks', async () => {
  // The group list has two entries that are not records, null and 7, and the one good group has a
  // null field: that gives the counts 2 and 1 expected below. The numeric heading must not break
  // the drawing either.
  site().script('GET', 'get-my-profile-fields', { body: { status: 'success', oResults: [null, 7, { key: 'oBasicInfo', heading: 3, aFields: [null, { type: 'text', key: 'display_name', label: 'Name' }] }] } });
  const dropped = await expectConsole('warn', /^Dropped \d+ entr(y|ies) of the profile form/, async () => {
    await renderScreen('EditProfile', undefined, {
      prepare: (store) => {
        // The normal sign-in runs first and the malformed profile and texts are dispatched after
        // it, so they are what the form is drawn from.
        signedIn()(store);
        store.dispatch({ type: GET_MY_PROFILE, payload: { oBasicInfo: 'nope', other: null } });
        store.dispatch({ type: GET_TRANSLATIONS, payload: { Name: 5 } });
      },
    });
    expect(await screen.findByTestId('FormLv2.input.display_name')).toBeTruthy();
  });
  // Sorted, so the check does not depend on which of the two warnings is logged first.
  expect(dropped.map(([line]) => line).sort()).toEqual([
    'Dropped 1 entry of the profile form fields that is not a record',
    'Dropped 2 entries of the profile form that are not a record',
  ]);
  expect(screen.getByText('Save changes')).toBeTruthy();
});

test('a null or an id-less entry among the offered networks or the stored links leaves the rest of the form', async () => {
  const [basic, contact, password] = editProfileFields;
  // Of the four offered networks, null and the one without an id are dropped, which makes 2; the
  // numeric id 7 is kept.
  const social = { ...contact.aFields[3], options: [null, { name: 'No id' }, { id: 'twitter', name: 'Twitter' }, { id: 7, name: 'Seven' }] };
  site().script('GET', 'get-my-profile-fields', {
    body: { status: 'success', oResults: [basic, { ...contact, aFields: [...contact.aFields.slice(0, 3), social] }, password] },
  });
  // Set before openForm, because signedIn builds the stored profile from this account. Of the four
  // links null, the plain string and the one without an id are dropped, which makes 3 and leaves
  // one row.
  authData(site().state).accounts[USER_IDS.owner].profile = {
    oFollowAndContact: { social_networks: [null, 'x', { url: 'https://example.test/no-id' }, { id: 'twitter', url: 'https://twitter.com/ada' }] },
  };
  const dropped = await expectConsole('warn', /^Dropped \d+ entr(y|ies) of the social /, () => openForm());
  expect(dropped.map(([line]) => line).sort()).toEqual([
    'Dropped 2 entries of the social networks that are not a record',
    'Dropped 3 entries of the social links that are not a record',
  ]);
  expect(screen.getByText('Save changes')).toBeTruthy();
  // the good stored link is the one row
  expect(screen.getAllByTestId('SocialField.row')).toHaveLength(1);
  expect(screen.getByDisplayValue('https://twitter.com/ada')).toBeTruthy();
});
