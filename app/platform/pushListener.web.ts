import type { PushListener } from './pushListenerTypes';

export type { PushListener, ReceivedPush } from './pushListenerTypes';

// The web build has no device push token, so no push ever reaches it.
export const pushListener: PushListener = {
  listen: () => () => undefined,
};
