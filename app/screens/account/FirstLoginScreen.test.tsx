/*
 * Exercises the first-start sign-in page against the demo site: password, mailed code, skipping,
 * and settings of unexpected kinds. Settings and translations are dispatched into the store before
 * the page mounts, and fields are then filled and pressed by test ID. Leaving the page is observed
 * through the watched `RootTab` route, while the site's request log and the store's state show
 * what happened behind it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GET_SETTINGS, GET_TRANSLATIONS } from '@/store/actionTypes';
import { renderScreen, useScreenSite } from '@test/renderScreen';
import type { AppStore } from '@/store/rootState';
import { DEMO_SIGN_IN_CODE } from '@test/site/data/auth';
import { kitButtonAround, pressKitButton } from '@test/kitButton';
import { expectFailedRequests } from '@test/console';

const site = useScreenSite();

/**
 * Returns a `prepare` step that lays the given settings over the demo site's own, so a test names
 * only what it changes.
 */
const withSettings = (settings: Record<string, unknown>) => (store: AppStore) => {
  store.dispatch({ type: GET_SETTINGS, payload: { ...site().state.settings, ...settings } });
};

/**
 * A function, because the site's state is to be read while a test runs and not when the module
 * loads.
 */
const owner = () => site().state.users[0];

/**
 * Submits from the password field's keyboard key, so the form's button is not involved.
 */
async function signIn() {
  fireEvent.changeText(screen.getByTestId('FormFirstLogin.username'), owner().userName);
  fireEvent.changeText(screen.getByTestId('FormFirstLogin.password'), owner().password);
  await act(async () => {
    fireEvent(screen.getByTestId('FormFirstLogin.password'), 'submitEditing');
  });
}

test('signing in with the password key goes on to the tabs', async () => {
  const view = await renderScreen('FirstLoginScreen', undefined, { prepare: withSettings({}), watched: ['RootTab'] });
  await signIn();
  await waitFor(() => expect(view.openedRoute()?.name).toBe('RootTab'));
  expect(view.state().auth.isLoggedIn).toBe(true);
});

test('signed in but without a short profile, the page still gives way to the tabs', async () => {
  // Only the profile request fails here; the sign-in before it is answered normally.
  site().script('GET', 'get-short-profile', { status: 500, body: 'down' });
  const view = await renderScreen('FirstLoginScreen', undefined, { prepare: withSettings({}), watched: ['RootTab'] });
  // Wraps both the sign-in and the wait, so the failing profile request falls inside the span
  // being watched.
  const failed = await expectFailedRequests(async () => {
    await signIn();
    await waitFor(() => expect(view.openedRoute()?.name).toBe('RootTab'));
  });
  expect(failed).toEqual(['get get-short-profile']);
});

test('a refused sign-in shows the translated error; skip opens the tabs without a request', async () => {
  site().script('POST', 'auth', { body: { status: 'error', msg: 'wrongLogin' } });
  const view = await renderScreen('FirstLoginScreen', undefined, {
    prepare: (store) => {
      // Any value already in the demo settings is overridden by 'no', which takes the register
      // button off the page.
      withSettings({ isAllowRegistering: 'no' })(store);
      store.dispatch({ type: GET_TRANSLATIONS, payload: { wrongLogin: 'That did not work' } });
    },
    watched: ['RootTab'],
  });
  expect(screen.queryByTestId('FormFirstLogin.register')).toBeNull();
  // Requests made while mounting are cleared, so the empty log below speaks for the skip alone.
  site().clearLog();
  fireEvent.press(screen.getByTestId('first-login-skip'));
  await waitFor(() => expect(view.openedRoute()?.name).toBe('RootTab'));
  expect(site().log).toHaveLength(0);
});

test('settings of the wrong kinds draw the page', async () => {
  await renderScreen('FirstLoginScreen', undefined, {
    // The payload replaces the demo settings instead of extending them: a string stands where an
    // object belongs and a number where an address belongs. Register and skip must still be drawn.
    prepare: (store) => store.dispatch({ type: GET_SETTINGS, payload: { isAllowRegistering: 'yes', oFacebook: 'x', resetPasswordURL: 5 } }),
  });
  expect(screen.getByTestId('FormFirstLogin.register')).toBeTruthy();
  expect(screen.getByTestId('first-login-skip')).toBeTruthy();
});

test('a mailed code submitted twice while its check runs is checked once and signs in without an error', async () => {
  const view = await renderScreen('FirstLoginScreen', undefined, { prepare: withSettings({}), watched: ['RootTab'] });
  fireEvent.changeText(screen.getByTestId('FormFirstLogin.username'), owner().userName);
  await act(async () => {
    fireEvent.press(screen.getByTestId('FormFirstLogin.getOtp'));
  });
  // The boxes belong to the code dialog, which appears only after the request for a code is
  // answered, hence the waiting query.
  const boxes = await screen.findAllByTestId(/^OtpCodeInput\.box\./);
  // Each box takes one digit, so the code is spread over the boxes by position.
  DEMO_SIGN_IN_CODE.split('').forEach((digit, i) => fireEvent.changeText(boxes[i], digit));
  // two presses while the check runs (each press is its own act: nothing is awaited between them)
  // the label gives way to a spinner at the first press: the button is held
  const submit = kitButtonAround(screen.getByText('Enter code'));
  // Both presses go to the element found beforehand, since the label could no longer be looked up
  // after the first.
  pressKitButton(submit);
  pressKitButton(submit);
  await waitFor(() => expect(view.openedRoute()?.name).toBe('RootTab'));
  // A second check would show up here as a second request, even if its error never reached the
  // page.
  expect(site().requests('POST', 'login/otp/verify')).toHaveLength(1);
  expect(view.state().auth.isLoggedIn).toBe(true);
  expect(view.state().loginError).toBeNull();
});
