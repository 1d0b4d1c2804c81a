/*
 * Checks the store kit from both ends: one test seeds memory storage and compares live state with
 * the stored rows, the other renders a component and changes the store under it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GET_SETTINGS, LOGIN } from '@/store/actionTypes';
import { useAppSelector } from '@/store/hooks';
import { makeTestStore } from './storeKit';
import { PHONE_METRICS, renderWithStore } from './renderWithStore';

/**
 * Joins one store value and one inset in a single string, so one text node shows that both
 * providers reach the tree.
 */
function Probe() {
  const colour = useAppSelector((s) => (s.settings as { colorPrimary?: string }).colorPrimary);
  const insets = useSafeAreaInsets();
  return <Text testID="probe">{`${colour} ${insets.top}`}</Text>;
}

test('restores persisted slices and the secure token into a fresh store', async () => {
  const kit = await makeTestStore({
    persisted: { settings: { colorPrimary: '#101010' }, auth: { isLoggedIn: true, token: null } },
    token: 'secret-token',
  });
  expect((kit.state().settings as { colorPrimary: string }).colorPrimary).toBe('#101010');
  expect(kit.state().auth).toMatchObject({ isLoggedIn: true, token: 'secret-token' });
  // Flushes pending writes before reading the rows, so a token written there by the restore would
  // show up here.
  const stored = await kit.stored();
  expect((stored?.auth as { token: unknown }).token).toBeNull();
});

test('renders with the store and phone metrics; waitFor resolves on a later change', async () => {
  const view = await renderWithStore(<Probe />);
  // Only the end is matched, as the colour before the dispatch is not fixed here.
  expect(screen.getByTestId('probe').props.children).toMatch(new RegExp(` ${PHONE_METRICS.insets.top}$`));
  // Not awaited yet: the dispatches below must come first.
  const waiting = view.waitFor((s) => (s.auth as { isLoggedIn: boolean }).isLoggedIn === true);
  act(() => {
    view.store.dispatch({ type: GET_SETTINGS, payload: { colorPrimary: '#abcdef' } });
    view.store.dispatch({ type: LOGIN, payload: { token: 't' } });
  });
  await waiting;
  // The 47 is the top inset matched above through PHONE_METRICS, so the two must change together.
  expect(screen.getByTestId('probe').props.children).toBe('#abcdef 47');
  await expect(view.waitFor(() => false, 50)).rejects.toThrow('did not reach');
});
