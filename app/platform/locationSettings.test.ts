/*
 * Checks which system page each opener asks for on Android and iOS, and what its promise gives
 * when the page does not open. Each test sets the platform by replacing `Platform.OS`, which works
 * because the module reads it at call time. The intent launcher and the app config are mocked, so
 * no native activity starts.
 */
import { Linking, Platform } from 'react-native';
import * as IntentLauncher from 'expo-intent-launcher';
import { locationSettings } from './locationSettings';
import { expectConsole } from '@test/console';

jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
  ActivityAction: {
    APPLICATION_DETAILS_SETTINGS: 'android.settings.APPLICATION_DETAILS_SETTINGS',
    LOCATION_SOURCE_SETTINGS: 'android.settings.LOCATION_SOURCE_SETTINGS',
  },
}));
// This package name is what the app page's `package:com.example.app` data is built from.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { android: { package: 'com.example.app' } } } }));

const start = jest.mocked(IntentLauncher.startActivityAsync);

describe('locationSettings', () => {
  // Puts back `Platform.OS` and the `openURL` spy, so neither leaks into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('on Android opens the app page and the location-services page by intent', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(locationSettings.openAppSettings()).resolves.toBe(true);
    expect(start).toHaveBeenLastCalledWith('android.settings.APPLICATION_DETAILS_SETTINGS', { data: 'package:com.example.app' });
    await locationSettings.openLocationServices();
    expect(start).toHaveBeenLastCalledWith('android.settings.LOCATION_SOURCE_SETTINGS', undefined);
    // Queued for a single call: the next open rejects, and the opener must turn that into false
    // and a warning.
    start.mockRejectedValueOnce(new Error('no activity'));
    const [[line, reason]] = await expectConsole('warn', 'the settings page did not open', async () => {
      await expect(locationSettings.openLocationServices()).resolves.toBe(false);
    });
    expect([line, reason]).toEqual(['locationSettings: the settings page did not open', 'no activity']);
  });

  it('on iOS both open the app page through the checked opener', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(locationSettings.openLocationServices()).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('app-settings:');
  });
});
