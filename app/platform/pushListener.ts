/*
 * Forwards pushes to one callback, whether they arrive while the app runs or are tapped by the
 * user, and hands back a function that ends both subscriptions.
 */
import * as Notifications from 'expo-notifications';
import type { PushListener, ReceivedPush } from './pushListenerTypes';
import { isRecord } from '@/lib/records';

export type { PushListener, ReceivedPush } from './pushListenerTypes';

function pushOf(notification: Notifications.Notification): ReceivedPush {
  // Data that is no record becomes {}, so onPush can read keys without checking.
  const data: unknown = notification.request.content.data;
  return { data: isRecord(data) ? data : {} };
}

export const pushListener: PushListener = {
  listen(onPush) {
    const received = Notifications.addNotificationReceivedListener((n) => onPush(pushOf(n)));
    const tapped = Notifications.addNotificationResponseReceivedListener((r) => onPush(pushOf(r.notification)));
    return () => {
      received.remove();
      tapped.remove();
    };
  },
};
