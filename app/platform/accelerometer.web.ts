import type { WatchAccelerometer } from './accelerometerTypes';

export type { AccelerometerReading, WatchAccelerometer } from './accelerometerTypes';

// The sensor library's listener throws in the browser; pages get no tilt and
// keep their still picture.
export const watchAccelerometer: WatchAccelerometer = () => null;
