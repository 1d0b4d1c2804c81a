// The client for the app platform's push service.
//
// It is an instance of its own so that nothing of the site's client (base
// address, bearer header) ever reaches the push service. Its address is a
// build setting; the default is the app platform's own push service (the demo
// and the tests point it at the local site, which answers the same path).
import axios from 'axios';

export const PUSH_SEND_PATH = '/--/api/v2/push/send';

const DEFAULT_PUSH_URL = 'https://exp.host';

/** The push service's address, from EXPO_PUBLIC_PUSH_URL at build time. */
export function pushServiceUrl(): string {
  const configured = process.env.EXPO_PUBLIC_PUSH_URL;
  return (configured && configured.trim() !== '' ? configured.trim() : DEFAULT_PUSH_URL).replace(/\/+$/, '');
}

export const pushClient = axios.create({
  headers: { 'Content-Type': 'application/json', Authorization: '' },
});

/** Posts one push record; rejects on any failure. */
export function sendPush(body: unknown): Promise<unknown> {
  return pushClient.post(`${pushServiceUrl()}${PUSH_SEND_PATH}`, body, {
    // A token the site's client may have picked up since must not travel here.
    headers: { Authorization: '' },
    timeout: 30000,
  });
}
