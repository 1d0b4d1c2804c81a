import { initialWindowMetrics } from 'react-native-safe-area-context';

/**
 * The height of the device's bottom safe area (the home-indicator strip),
 * 0 on devices without one. Read once at start: the app is portrait-only.
 */
export const bottomBarHeight: number = initialWindowMetrics?.insets.bottom ?? 0;
