// What the app asks of the platform's push facility.
export type PushRegistration = {
  // Checks the notification permission, asks for it when not granted, and
  // returns the device's push token from the push service; null when the
  // permission is refused or the device cannot receive pushes.
  getPushToken(): Promise<string | null>;
  // Sets the number on the app icon's badge.
  setBadgeCount(count: number): Promise<void>;
};
