// The first-start host's way through the shared flows: the panel's is
// covered by LoginFormContainer.test.tsx.
import React from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useSignInFlows } from './useSignInFlows';
import type { SignInFlows } from './useSignInFlows';
import { getSettings, getTranslations } from '@/actions';
import { renderWithStore } from '@test/renderWithStore';
import { watchAlerts } from '@test/alerts';
import { useSite } from '@test/creatorKit';
import { DEMO_SECOND_FACTOR_CODE, MSG } from '@test/site/data/auth';

const site = useSite();
const alerts = watchAlerts();
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the hook in a minimal component, since hooks run only while a component renders. Settings
 * and translations are dispatched in `prepare`, and each test gets its own host and its own
 * onSignedIn mock.
 */
async function firstStartHost() {
  const held: { flows: SignInFlows | null } = { flows: null };
  const onSignedIn = jest.fn();
  function Host() {
    const flows = useSignInFlows({ host: 'firstStart', onSignedIn });
    // Rewritten at every render, so the tests see the state and handlers of the latest one.
    held.flows = flows;
    return <Text testID="dialog">{flows.isOTPVisible ? 'open' : 'closed'}</Text>;
  }
  const { kit } = await renderWithStore(<Host />, {
    prepare: (store) => Promise.all([store.dispatch(getSettings()), store.dispatch(getTranslations())]),
  });
  // A function and not a plain value: an object taken once would keep showing the loaders of an
  // old render. The cast relies on the host having rendered already.
  const flows = () => held.flows as SignInFlows;
  // Awaiting the step inside act lets the state updates it causes be applied before the next
  // assertion.
  const run = (step: (f: SignInFlows) => Promise<unknown>) => act(async () => void (await step(flows())));
  return { kit, flows, run, onSignedIn };
}

test('a signed-in member goes home with the cart loaded; the loaders clear', async () => {
  const host = await firstStartHost();
  await host.run((f) => f.handleLoginDefault({ username: 'ada', password: 'demo-password' }));
  expect(host.onSignedIn).toHaveBeenCalledTimes(1);
  expect(site().requests('GET', 'wc/my-cart')).toHaveLength(1);
  expect(host.flows().loaders).toMatchObject({ full: false, loginButton: false });
});

test('a second factor opens the dialog without the set-up; the code runs it and the set-up closes the dialog', async () => {
  const host = await firstStartHost();
  await host.run((f) => f.handleLoginDefault({ username: 'cleo', password: 'cleo-password' }));
  expect(screen.getByTestId('dialog').props.children).toBe('open');
  // No profile request yet shows that the flow stopped at the dialog and did not go on to getInfo.
  expect(site().requests('GET', 'get-short-profile')).toHaveLength(0);
  await act(async () => host.flows().changeCode(DEMO_SECOND_FACTOR_CODE));
  await host.run((f) => f.handleSubmitCode());
  expect(site().requests('POST', 'otp/verify')[0].body).toEqual({ otp_code: DEMO_SECOND_FACTOR_CODE });
  // The dialog closes in getInfo's `finally`, after onSignedIn has been called, so the checks that
  // follow see a finished set-up.
  await waitFor(() => expect(screen.getByTestId('dialog').props.children).toBe('closed'));
  expect(host.onSignedIn).toHaveBeenCalledTimes(1);
  expect(host.kit.state().auth.isLoggedIn).toBe(true);
});

test('a refused Facebook sign-in alerts the site text and stops', async () => {
  const host = await firstStartHost();
  await host.run((f) => f.handleLoginFb({ id: 'fb-unknown', email: 'x@example.test' }, 'fb-access-demo'));
  expect(alerts.spy).toHaveBeenCalledWith('Facebook Login Error!', MSG.fbFailed);
  // On this host a refusal returns before getInfo, so no profile is requested and the full loader
  // has to be cleared by the refusal branch itself.
  expect(site().requests('GET', 'get-short-profile')).toHaveLength(0);
  expect(host.flows().loaders.full).toBe(false);
});

test('an empty user name on the code link: the text is the alert title', async () => {
  const host = await firstStartHost();
  await host.run((f) => f.handleClickGetOtp('   '));
  // Three spaces trim to nothing, so the flow returns before sending. The matcher compares the
  // whole argument list, so the panel's form, with 'Oops!' as title and the text second, would not
  // pass.
  expect(alerts.spy).toHaveBeenCalledWith('Please enter your username');
  expect(site().requests('POST', 'login/otp/send')).toHaveLength(0);
});
