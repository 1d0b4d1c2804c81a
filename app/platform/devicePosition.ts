/*
 * Reads the device's position through expo-location, asking for the foreground permission on each
 * read, and tells callers whether a refusal should lead to the location-source page, which holds
 * on Android only.
 */
import { Platform } from 'react-native';
import * as Location from 'expo-location';
import type { DevicePosition, DevicePositionLayer } from './devicePositionTypes';

export type { DevicePosition, DevicePositionLayer } from './devicePositionTypes';

export const LOCATION_NOT_GRANTED = 'Location permission not granted';

async function readPosition(): Promise<DevicePosition> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  // A refusal rejects with this exact text, before any position is requested.
  if (status !== 'granted') throw new Error(LOCATION_NOT_GRANTED);
  const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  return position as unknown as DevicePosition;
}

export const devicePosition: DevicePositionLayer = {
  readPosition,
  refusalOpensLocationSources: Platform.OS === 'android',
};
