import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GET_SETTINGS, GET_SHORT_PROFILE, GET_SIGNUP_FORM, LOGIN } from '../../store/actionTypes';
import { renderScreen, useScreenSite } from '../../../test/renderScreen';
import { issueToken } from '../../../test/site/data/auth';
import { USER_IDS } from '../../../test/site/data/demo';
import type { AppStore } from '../../store/makeStore';

const site = useScreenSite();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const signedIn = (displayName: unknown) => (store: AppStore) => {
  store.dispatch({ type: LOGIN, payload: { token: issueToken(site().state, USER_IDS.owner) } });
  store.dispatch({ type: GET_SHORT_PROFILE, payload: { userID: USER_IDS.owner, displayName, firebaseID: 'firebase-11' } });
};

test('a member sees the name and signs out to the panel', async () => {
  const view = await renderScreen('AccountScreen', undefined, { prepare: signedIn('Ada Lind') });
  expect(await screen.findByText('Ada Lind')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('Logout'));
  });
  expect(await screen.findByTestId('LoginForm.input.username')).toBeTruthy();
  expect(view.state().auth.isLoggedIn).toBe(false);
  // the panel's sign-up fields come in
  await waitFor(() => expect(site().requests('GET', 'get-signup-fields')).toHaveLength(1));
  await act(async () => {});
});

test.each([
  ['null', null],
  ['a number', 42],
  ['a record', { first: 'Ada' }],
])('a stored name that is %s draws an empty name, not a failure', async (_kind, displayName) => {
  await renderScreen('AccountScreen', undefined, { prepare: signedIn(displayName) });
  expect(await screen.findByText('Logout')).toBeTruthy();
});

test('stored sign-up fields of the wrong kind draw the forms all the same', async () => {
  site().script('GET', 'get-signup-fields', { body: { status: 'error', msg: 'registrationIsDisabled' } });
  await renderScreen('AccountScreen', { activeType: 'register' }, {
    prepare: (store) => {
      store.dispatch({ type: GET_SETTINGS, payload: site().state.settings });
      store.dispatch({ type: GET_SIGNUP_FORM, payload: [null, 7, { type: 'text', key: 'nick', label: 'Nick' }] });
    },
  });
  await waitFor(() => expect(site().requests('GET', 'get-signup-fields')).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('SignUpForm.input.nick')).toBeTruthy());
  expect(screen.getByTestId('LoginForm.input.username')).toBeTruthy();
});
