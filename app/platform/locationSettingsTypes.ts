// Opening the system pages where a user turns location back on.
export type LocationSettings = {
  /** Whether this platform has a settings page the app can open. */
  canOpen: boolean;
  /** The app's own settings page (its location permission); false when nothing opened. */
  openAppSettings: () => Promise<boolean>;
  /** The device's location-services page where there is one, else the app's page. */
  openLocationServices: () => Promise<boolean>;
};
