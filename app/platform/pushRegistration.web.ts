import type { PushRegistration } from './pushRegistrationTypes';

export type { PushRegistration } from './pushRegistrationTypes';

// A browser push subscription would need an outside push service, so the web
// build registers with one fixed token of the push service's form; pushes
// posted for it reach the local demo's push endpoint and go no further.
export const WEB_DEMO_PUSH_TOKEN = 'ExponentPushToken[kelvora-web-demo]';

export const pushRegistration: PushRegistration = {
  getPushToken: async () => WEB_DEMO_PUSH_TOKEN,
  // browsers have no app badge
  setBadgeCount: async () => undefined,
};
