/** One reading of the device's accelerometer, in g along each axis. */
export type AccelerometerReading = { x?: number; y?: number; z?: number };

/**
 * Starts delivering readings to `listener`. Gives the function that stops
 * them, or null where the device has no accelerometer to listen to.
 */
export type WatchAccelerometer = (listener: (reading: AccelerometerReading) => void) => (() => void) | null;
