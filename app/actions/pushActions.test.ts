/*
 * Checks when a chat message leads to a push and how the notification switches are offered, stored
 * and read back. One member, `inspector`, prepares and reads the database directly, while another,
 * `me`, runs the creators and records their actions. Pushes are observed as requests reaching the
 * fixture site, which also plays the push service. Tests use separate recipient numbers, so what
 * one leaves in the database is not read by the next.
 */
import {
  GET_NOTIFICATION_ADMIN_SETTING,
  GET_NOTIFICATION_SETTING,
  SET_NOTIFICATION_SETTING,
} from '@/store/actionTypes';
import { getNotificationAdminSettings, getNotificationSettings, messagePushNotification, setNotificationSettings } from './pushActions';
import { PUSH_SEND_PATH } from './client/pushClient';
import { setBearer, useCreatorKit, useRtdb } from '@test/creatorKit';
import { readValue, useMembers, writeValue } from '@test/chatMembers';
import type { Member } from '@test/chatMembers';

const h = useCreatorKit();
const members = useMembers(useRtdb());
let me: Member;
let inspector: Member;
let run = 0;
let recipient: number;

beforeAll(() => {
  // The push service is answered by the fixture too.
  process.env.EXPO_PUBLIC_PUSH_URL = h.site.origin;
});
afterAll(() => {
  // Deleted rather than set to undefined, because `process.env` would store that as the text
  // "undefined".
  delete process.env.EXPO_PUBLIC_PUSH_URL;
});
beforeEach(() => {
  run += 1;
  // The counter rises first, so the first test uses 501 and the next 502; table rows count as
  // tests of their own.
  recipient = 500 + run;
  me = members();
  inspector = members();
});

/**
 * The number is wrapped in three underscores on both sides, as in `deviceTokens/___501___`. It is
 * a function because the recipient changes before each test.
 */
const node = () => `deviceTokens/___${recipient}___`;
const pushes = () => h.site.requests('POST', PUSH_SEND_PATH);

// A push needs a non-empty token, `privateMessages` set to true and `toggleAll` not set to false.
// The two switches differ when absent: a missing `toggleAll` lets the push through, a missing
// `privateMessages` stops it. A token may also be a record, whose `data` is then the address used.
describe('chat push rule', () => {
  test.each([
    ['token, private on, all absent', 'tok-1', { privateMessages: true }, 'tok-1'],
    ['token, private on, all on', 'tok-1', { privateMessages: true, toggleAll: true }, 'tok-1'],
    ['token record, private on', { data: 'tok-rec', type: 'expo' }, { privateMessages: true }, 'tok-rec'],
    ['token, private absent', 'tok-1', { toggleAll: true }, null],
    ['token, private off', 'tok-1', { privateMessages: false }, null],
    ['token, all off', 'tok-1', { privateMessages: true, toggleAll: false }, null],
    ['empty token', '', { privateMessages: true }, null],
    ['no token', null, { privateMessages: true }, null],
  ])('%s', async (_label, token, switches, expectedTo) => {
    await writeValue(inspector.db, node(), { token, firebaseID: 'fb-r', pushNotificationSettings: switches });
    // The site's bearer token must not travel to the push service.
    setBearer('site-secret');
    await me.run(messagePushNotification(recipient, 'Ada', 'hello there', 11));
    if (expectedTo === null) {
      expect(pushes()).toEqual([]);
      return;
    }
    // The count is checked before the request is unpacked, so a missing push fails here and not on
    // an undefined `sent`.
    expect(pushes()).toHaveLength(1);
    const [sent] = pushes();
    expect(sent.method).toBe('POST');
    // The whole body is compared. The name serves as title and again inside `data`, where 11 is
    // the user id passed to the creator.
    expect(sent.body).toEqual({
      to: expectedTo,
      title: 'Ada',
      body: 'hello there',
      data: { screen: 'SendMessageScreen', userID: 11, displayName: 'Ada' },
      sound: 'default',
      badge: 1,
    });
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    // The header may be absent or empty; the fallback lets both pass, while the bearer set above
    // would fail.
    expect(sent.headers.authorization ?? '').toBe('');
  });

  test('a token record without text sends nothing', async () => {
    // `data` is a number here, so there is no text to use as a token, although private messages
    // are on.
    await writeValue(inspector.db, node(), { token: { data: 5 }, pushNotificationSettings: { privateMessages: true } });
    await me.run(messagePushNotification(recipient, 'Ada', 'x', 11));
    expect(pushes()).toEqual([]);
    expect(me.actions).toEqual([]);
  });
});

describe('push switches', () => {
  const offered = { toggleAll: { key: 'toggleAll', id: 0 }, privateMessages: { key: 'privateMessages', id: 1 } };

  test('the site offers its options keyed, each with its position', async () => {
    await me.run(getNotificationAdminSettings());
    const payload = me.ofType(GET_NOTIFICATION_ADMIN_SETTING)[0].payload as Record<string, { id: number; title: string }>;
    // The order matters as well as the names: `reviews` comes third, so its position counted from
    // 0 is the `id` 2 checked next.
    expect(Object.keys(payload)).toEqual(['toggleAll', 'privateMessages', 'reviews']);
    expect(payload.reviews).toMatchObject({ id: 2, title: 'Reviews' });
  });

  // Starting merges the stored map into the offered keys. In the first row `toggleAll` keeps its
  // stored false, `privateMessages` was not stored and begins as true, and `oldKey` is not
  // offered, so it disappears.
  test.each([
    ['stored values win, dropped keys go', { toggleAll: false, oldKey: true }, { toggleAll: false, privateMessages: true }],
    ['nothing stored: all on', null, { toggleAll: true, privateMessages: true }],
  ])('"start" mode: %s', async (_label, stored, expected) => {
    await writeValue(inspector.db, `${node()}/pushNotificationSettings`, stored);
    await me.run(setNotificationSettings(recipient, offered, 'start'));
    // The database and the dispatched action must carry the same merged map, or the screen would
    // show switches that differ from the stored ones.
    expect(await readValue(inspector.db, `${node()}/pushNotificationSettings`)).toEqual(expected);
    expect(me.actions).toEqual([{ type: SET_NOTIFICATION_SETTING, payload: expected }]);
  });

  test('"start" mode without offered options leaves the stored switches alone', async () => {
    const stored = { toggleAll: false, privateMessages: true };
    await writeValue(inspector.db, `${node()}/pushNotificationSettings`, stored);
    // With no keys offered, the same merge would give an empty map and wipe the stored choices. An
    // empty object and an empty array must both end without a write or an action.
    await me.run(setNotificationSettings(recipient, {}, 'start'));
    await me.run(setNotificationSettings(recipient, [] as unknown as Record<string, unknown>, 'start'));
    expect(await readValue(inspector.db, `${node()}/pushNotificationSettings`)).toEqual(stored);
    expect(me.actions).toEqual([]);
  });

  test('a toggle writes the whole map; reading gives it back', async () => {
    const map = { toggleAll: true, privateMessages: false };
    // Without the "start" mode the map is taken as given, with no merge against offered options.
    await me.run(setNotificationSettings(recipient, map));
    await me.run(getNotificationSettings(recipient));
    // Nothing is stored under this number: recipients run from 501 to 514 across these tests, far
    // below the 1000 added here. The read dispatches nothing, which is why the list below has just
    // two actions.
    await me.run(getNotificationSettings(recipient + 1000));
    expect(me.actions).toEqual([
      { type: SET_NOTIFICATION_SETTING, payload: map },
      { type: GET_NOTIFICATION_SETTING, payload: map },
    ]);
  });
});
