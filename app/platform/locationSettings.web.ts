import type { LocationSettings } from './locationSettingsTypes';

export type { LocationSettings } from './locationSettingsTypes';

// A page cannot open the browser's settings; the user is told what to change.
export const locationSettings: LocationSettings = {
  canOpen: false,
  openAppSettings: async () => false,
  openLocationServices: async () => false,
};
