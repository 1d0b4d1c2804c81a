// The chat push and the member's push switches.
import { ref, set } from 'firebase/database';
import {
  GET_NOTIFICATION_ADMIN_SETTING,
  GET_NOTIFICATION_SETTING,
  SET_NOTIFICATION_SETTING,
} from '@/store/actionTypes';
import { dbOf } from './client/rtdbHandle';
import type { ChatUserId } from '@/records/shared';
import { deviceTokenPath, safeKey } from './client/rtdbKeys';
import type { Creator, Outcome, ResponseEnvelope } from './client/http';
import { failed, isSuccess, logHttpFailure, siteGet, succeeded } from './client/http';
import { sendPush } from './client/pushClient';
import { readOnce } from './client/rtdbOnce';
import { logFailure } from '@/lib/logFailure';
import { readSwitches } from '@/lib/readSwitches';
import type { NotificationSwitches } from '@/lib/readSwitches';
import { v } from '@/records/recordSchemas';
import { NotificationSettingSchema } from '@/records/account';
import type { OfferedSwitches } from '@/records/account';

export type { NotificationSwitches };

/** The body posted to the push service for a chat message. */
export type ChatPushMessage = {
  to: string;
  title: string;
  body: string;
  data: { screen: 'SendMessageScreen'; userID: ChatUserId; displayName: string };
  sound: 'default';
  badge: 1;
};

type SettingsReply = ResponseEnvelope & { aSettings?: unknown };

/** The token text of a stored token: the text itself, or a record's `data`. */
export function pushTokenText(stored: unknown): string | null {
  if (typeof stored === 'string') return stored !== '' ? stored : null;
  if (stored && typeof stored === 'object') {
    const data = (stored as { data?: unknown }).data;
    if (typeof data === 'string' && data !== '') return data;
  }
  return null;
}

/**
 * Tells the recipient about a new message, when their switches allow chat
 * pushes: a stored token, `toggleAll` not off and `privateMessages` on.
 */
export const messagePushNotification =
  (recipientUserID: ChatUserId, senderName: string, message: string, senderUserID: ChatUserId): Creator =>
  async (_dispatch, getState) => {
    const db = dbOf(getState);
    const recipient = safeKey(recipientUserID);
    if (!db || !recipient || !safeKey(senderUserID)) return;
    const base = deviceTokenPath(recipient);
    let to: string | null;
    try {
      to = pushTokenText((await readOnce(ref(db, `${base}/token`))).val());
      const privateMessages = (await readOnce(ref(db, `${base}/pushNotificationSettings/privateMessages`))).val();
      const toggleAll = (await readOnce(ref(db, `${base}/pushNotificationSettings/toggleAll`))).val();
      if (!to || toggleAll === false || privateMessages !== true) return;
    } catch (error) {
      logFailure('Push switches could not be read', error);
      return;
    }
    const body: ChatPushMessage = {
      to,
      title: senderName ?? '',
      body: message ?? '',
      data: { screen: 'SendMessageScreen', userID: senderUserID, displayName: senderName ?? '' },
      sound: 'default',
      badge: 1,
    };
    try {
      await sendPush(body);
    } catch (error) {
      logHttpFailure(error, 'Chat push failed:');
    }
  };

/** The site's push options; resolves with them, so a caller need not read the store after the await. */
export const getNotificationAdminSettings = (): Creator<Outcome<OfferedSwitches>> => async (dispatch) => {
  try {
    const reply = await siteGet<SettingsReply>('notification-settings');
    if (!isSuccess(reply)) return failed();
    const offered: OfferedSwitches = {};
    // each keeps its place in the site's list, entries that offer nothing included
    (Array.isArray(reply.aSettings) ? reply.aSettings : []).forEach((setting: unknown, id) => {
      const read = v.safeParse(NotificationSettingSchema, setting);
      if (read.success) offered[read.output.key] = { ...read.output, id };
    });
    dispatch({ type: GET_NOTIFICATION_ADMIN_SETTING, payload: offered });
    return succeeded(offered);
  } catch (error) {
    logHttpFailure(error);
    return failed();
  }
};

const switchesPath = (userID: string): string => `${deviceTokenPath(userID)}/pushNotificationSettings`;

/** The member's stored switches; resolves with them (null when none are stored), failed when they could not be read. */
export const getNotificationSettings =
  (userID: ChatUserId): Creator<Outcome<NotificationSwitches | null>> =>
  async (dispatch, getState) => {
    const db = dbOf(getState);
    const user = safeKey(userID);
    if (!db || !user) return failed();
    try {
      const stored = (await readOnce(ref(db, switchesPath(user)))).val() as unknown;
      if (stored === null || stored === undefined) return succeeded(null);
      const switches = readSwitches(stored);
      dispatch({ type: GET_NOTIFICATION_SETTING, payload: switches });
      return succeeded(switches);
    } catch (error) {
      logFailure('Push switches could not be read', error);
      return failed();
    }
  };

/**
 * Mode "start" (start-up, sign-in): every offered switch, with the member's
 * stored value where there is one and on otherwise. Other modes write the
 * screen's whole switch map as it is.
 */
export const setNotificationSettings =
  (userID: ChatUserId, settings: Record<string, unknown> | null | undefined, mode?: string): Creator<Outcome> =>
  async (dispatch, getState) => {
    const db = dbOf(getState);
    const user = safeKey(userID);
    if (!db || !user) return failed();
    const target = ref(db, switchesPath(user));
    if (mode === 'start') {
      const offered = settings && typeof settings === 'object' ? Object.keys(settings) : [];
      // Without the site's list of options (its request failed) there is
      // nothing to merge with: the member's stored switches stay as they are.
      if (offered.length === 0) return failed();
      let stored: unknown;
      try {
        stored = (await readOnce(target)).val();
      } catch (error) {
        logFailure('Push switches could not be read', error);
        return failed();
      }
      const kept = stored && typeof stored === 'object' ? (stored as Record<string, unknown>) : {};
      // A stored value wins; an offered key without one is on; a stored key
      // the site no longer offers is dropped.
      const merged: Record<string, unknown> = {};
      for (const key of offered) merged[key] = kept[key] !== undefined && kept[key] !== null ? kept[key] : true;
      try {
        await set(target, merged);
        dispatch({ type: SET_NOTIFICATION_SETTING, payload: merged });
        return succeeded(undefined);
      } catch (error) {
        logFailure('Push switches could not be written', error);
        return failed();
      }
    }
    if (!settings || typeof settings !== 'object') return failed();
    try {
      await set(target, settings);
      dispatch({ type: SET_NOTIFICATION_SETTING, payload: settings });
      return succeeded(undefined);
    } catch (error) {
      logFailure('Push switches could not be written', error);
      return failed();
    }
  };
