/*
 * Gets the device's push token and sets the badge number. A token needs three things in turn:
 * notification permission, a real device and a project id in the build's config; the first one
 * lacking ends the attempt with null, before the push service is asked.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import type { PushRegistration } from './pushRegistrationTypes';

export type { PushRegistration } from './pushRegistrationTypes';

async function getPushToken(): Promise<string | null> {
  let { status } = await Notifications.getPermissionsAsync();
  // The new status replaces the old, so the one check below covers both paths.
  if (status !== 'granted') {
    ({ status } = await Notifications.requestPermissionsAsync());
  }
  if (status !== 'granted') return null;
  // simulators and emulators get no push token from the service
  if (!Device.isDevice) return null;
  // The push service refuses a token request without the build's project id.
  const projectId = (Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined)?.eas?.projectId;
  if (typeof projectId !== 'string' || projectId === '') {
    console.warn('No push project id in this build (KELVORA_PUSH_PROJECT_ID): the device gets no push token.');
    return null;
  }
  // A failed request rejects to the caller; it does not become null.
  const token = await Notifications.getExpoPushTokenAsync({ projectId });
  return token.data;
}

async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}

export const pushRegistration: PushRegistration = { getPushToken, setBadgeCount };
