// The device's push token: the project id of the build goes with the request
// (the push library refuses to hand out a token without one); the web build
// registers no token unless the demo asks for its fixed one.
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
// The lint resolver reads both forms of the module as its browser file.
/* eslint-disable import/no-duplicates */
import { pushRegistration } from './pushRegistration';
import { pushRegistration as webPushRegistration, WEB_DEMO_PUSH_TOKEN } from './pushRegistration.web';
/* eslint-enable import/no-duplicates */
import { buildAppManifest } from '@/config/appManifest';
import { pushServiceUrl } from '@/actions/client/pushClient';
import { expectConsole } from '@test/console';

// Jest lifts these mocks above the imports, so the modules under test load the fakes. Permission
// is already granted here and the device counts as real, which leaves the project id to decide
// whether a token is requested.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[jest-device]' })),
  setBadgeCountAsync: jest.fn(async () => true),
}));
jest.mock('expo-device', () => ({ isDevice: true }));
// A plain object stands in for the build's config; its `extra` can be swapped in each test because
// getPushToken reads it at call time, not on import.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

const getToken = Notifications.getExpoPushTokenAsync as jest.Mock;
const config = (Constants as unknown as { expoConfig: { extra: Record<string, unknown> } }).expoConfig;

// mockClear forgets the recorded calls but keeps the fake's answer; without it the call from one
// test would break the later check that no token was requested.
beforeEach(() => getToken.mockClear());

describe('the push project id', () => {
  test('is a manifest setting read from the environment', () => {
    expect(buildAppManifest({ KELVORA_PUSH_PROJECT_ID: 'c0ffee-01' }).expo.extra).toEqual({ eas: { projectId: 'c0ffee-01' } });
    expect(buildAppManifest({}).expo.extra).toEqual({});
  });

  test('goes with the token request', async () => {
    // Feeding the manifest builder's own output to the device code checks that both agree on the
    // path extra.eas.projectId.
    config.extra = buildAppManifest({ KELVORA_PUSH_PROJECT_ID: 'c0ffee-01' }).expo.extra;
    await expect(pushRegistration.getPushToken()).resolves.toBe('ExponentPushToken[jest-device]');
    expect(getToken).toHaveBeenCalledWith({ projectId: 'c0ffee-01' });
  });

  test('without one the device registers no token and asks for none', async () => {
    config.extra = {};
    await expectConsole('warn', 'No push project id in this build', async () => {
      await expect(pushRegistration.getPushToken()).resolves.toBeNull();
    });
    expect(getToken).not.toHaveBeenCalled();
  });
});

describe('the web build', () => {
  afterEach(() => {
    // The switch is read on each call, so leaving it set would carry the demo token into later
    // tests.
    delete process.env.EXPO_PUBLIC_DEMO_PUSH_TOKEN;
  });

  test('registers no device token', async () => {
    await expect(webPushRegistration.getPushToken()).resolves.toBeNull();
  });

  test('hands out the fixed demo token only when the build asks for it', async () => {
    process.env.EXPO_PUBLIC_DEMO_PUSH_TOKEN = '1';
    await expect(webPushRegistration.getPushToken()).resolves.toBe(WEB_DEMO_PUSH_TOKEN);
  });
});

describe('the push service address', () => {
  test('defaults to the app platform\'s own service; a build setting points it elsewhere', () => {
    const saved = process.env.EXPO_PUBLIC_PUSH_URL;
    delete process.env.EXPO_PUBLIC_PUSH_URL;
    expect(pushServiceUrl()).toBe('https://exp.host');
    process.env.EXPO_PUBLIC_PUSH_URL = 'http://127.0.0.1:8787/';
    // The trailing slash of the setting is dropped.
    expect(pushServiceUrl()).toBe('http://127.0.0.1:8787');
    // Assigning undefined to a process.env entry would store the text "undefined", so a setting
    // that was absent is deleted instead.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_PUSH_URL;
    else process.env.EXPO_PUBLIC_PUSH_URL = saved;
  });
});
