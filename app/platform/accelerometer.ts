import { Accelerometer } from 'expo-sensors';
import type { WatchAccelerometer } from './accelerometerTypes';

export type { AccelerometerReading, WatchAccelerometer } from './accelerometerTypes';

// A device without the sensor (or a simulator) makes the library throw; the
// caller then keeps its still picture.
export const watchAccelerometer: WatchAccelerometer = (listener) => {
  try {
    const subscription = Accelerometer.addListener(listener);
    return () => subscription.remove();
  } catch {
    return null;
  }
};
