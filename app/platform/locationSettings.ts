/*
 * Opens the system's settings pages, by intent on Android and through `openUrl` with the
 * app-settings address elsewhere. Either way the caller gets a promise of whether something
 * opened.
 */
import { Platform } from 'react-native';
import Constants from 'expo-constants';
import * as IntentLauncher from 'expo-intent-launcher';
import { errorText } from '@/lib/errorText';
import { openUrl } from './openUrl';
import type { LocationSettings } from './locationSettingsTypes';

export type { LocationSettings } from './locationSettingsTypes';

/**
 * Resolves to true once the launcher settles, whatever result code it gives; a rejection becomes a
 * warning and false, so callers need no catch.
 */
async function startActivity(action: string, data?: string): Promise<boolean> {
  try {
    await IntentLauncher.startActivityAsync(action, data ? { data } : undefined);
    return true;
  } catch (error) {
    console.warn('locationSettings: the settings page did not open', errorText(error));
    return false;
  }
}

// iOS opens only the app's own page; it holds the location switch.
const openIosSettings = () => openUrl('app-settings:', ['app-settings:']);

const androidPackage = (): string | undefined => Constants.expoConfig?.android?.package;

export const locationSettings: LocationSettings = {
  canOpen: true,
  openAppSettings: () => {
    if (Platform.OS !== 'android') return openIosSettings();
    const pkg = androidPackage();
    // Without a package name there is no `package:` address to open, so the device's location page
    // opens instead.
    return pkg
      ? startActivity(IntentLauncher.ActivityAction.APPLICATION_DETAILS_SETTINGS, `package:${pkg}`)
      : startActivity(IntentLauncher.ActivityAction.LOCATION_SOURCE_SETTINGS);
  },
  openLocationServices: () =>
    Platform.OS === 'android' ? startActivity(IntentLauncher.ActivityAction.LOCATION_SOURCE_SETTINGS) : openIosSettings(),
};
