import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import axios from 'axios';
import { appConfig } from '@/config/appConfig';
import { siteApiBase } from '@/config/httpDefaults';

// The navigator's own start-up talks to the site; here only the gate around it
// is under test.
jest.mock('./RootNavigator', () => {
  const { appManifest } = jest.requireActual('@/config/appManifest');
  const { Text: T, View: V } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  const RootNavigator = () =>
    R.createElement(V, { testID: 'root-navigator' }, R.createElement(T, null, appManifest.expo.name));
  return { RootNavigator };
});

test('draws nothing until the restore has ended, then the root navigator in a window-high frame', async () => {
  let finishRead: (value: string | null) => void = () => undefined;

  // The app's store is created when its module loads, so the device read is
  // held back before the module is required.
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  // Every row read waits for the one release.
  const held = new Promise<string | null>((resolve) => (finishRead = resolve));
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(() => held);
  const { Asset } = require('expo-asset');
  const loadAsync = jest.spyOn(Asset, 'loadAsync').mockRejectedValue(new Error('offline'));
  const App: React.ComponentType = require('./App').default;
  // loading the module also fixed the HTTP client's defaults
  expect(axios.defaults.baseURL).toBe(siteApiBase(appConfig.api.baseUrl));
  expect(axios.defaults.timeout).toBe(appConfig.api.timeout);

  render(<App />);
  expect(screen.toJSON()).toBeNull();
  expect(screen.queryByTestId('root-navigator')).toBeNull();

  await act(async () => finishRead(null));

  await screen.findByTestId('root-navigator');
  expect(screen.getByText('Kelvora app')).toBeTruthy();
  // the frame is as high as the window: screen height minus what the system bars take
  expect(screen.toJSON()).toMatchObject({ props: { style: { height: Dimensions.get('window').height } } });
  // the three first-login pictures are requested once; their failure is silent
  expect(loadAsync).toHaveBeenCalledTimes(1);
  expect(loadAsync.mock.calls[0][0]).toHaveLength(3);
});
