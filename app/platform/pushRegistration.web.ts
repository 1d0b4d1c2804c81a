import type { PushRegistration } from './pushRegistrationTypes';

export type { PushRegistration } from './pushRegistrationTypes';

// A browser has no device push token of the app platform's service, so the
// web build registers none: writing any token would replace the member's
// phone token and end the chat pushes there. The demo and the browser tests
// switch on one fixed token (EXPO_PUBLIC_DEMO_PUSH_TOKEN=1) so the push road
// can be followed against the local demo's push endpoint.
export const WEB_DEMO_PUSH_TOKEN = 'ExponentPushToken[kelvora-web-demo]';

function demoTokenWanted(): boolean {
  return process.env.EXPO_PUBLIC_DEMO_PUSH_TOKEN === '1';
}

export const pushRegistration: PushRegistration = {
  getPushToken: async () => (demoTokenWanted() ? WEB_DEMO_PUSH_TOKEN : null),
  // browsers have no app badge
  setBadgeCount: async () => undefined,
};
