/*
 * Checks how a saved state is fitted to the slices' initial values when it is restored. Each case
 * passes stored slices through the restore helper and compares what comes back: kept as stored,
 * filled up from the initial record, or left out because its shape does not match.
 */
import { restoredState } from './restoredState';

// Initial values in the forms the app's slices start with.
const initial = {
  settings: { colorPrimary: '#261d1c', oSingleListing: { contentPosition: 'above_sidebar' } },
  auth: { isLoggedIn: false, token: null, message: '', nextOTP: false },
  events: { oResults: [] },
  translations: { retry: 'Tap To Retry', back: 'Back' },
  listingDetail: {},
  homeScreen: [],
  countNotifyRealTimeFaker: 0,
  deviceToken: '',
  countNotify: null,
};
/**
 * Every slice in the initial state counts as persisted here, so a name outside it, such as
 * 'retired' below, is unknown.
 */
const persisted = Object.keys(initial);

/**
 * Adds the persistence marker to each input and turns an undefined result into {}. The non-record
 * case therefore calls restoredState directly, where undefined can still be seen.
 */
const restore = (slices: Record<string, unknown>) =>
  restoredState({ ...slices, _persist: { version: 1, rehydrated: true } }, initial, persisted) ?? {};

describe('restoredState', () => {
  test('settings come back exactly as the site last sent them', () => {
    const out = restore({ settings: { colorPrimary: '#ff0000', mapType: 'google' } });
    // Settings are not merged: the initial oSingleListing must not reappear, unlike the missing
    // auth fields in the next test.
    expect(out.settings).toEqual({ colorPrimary: '#ff0000', mapType: 'google' });
  });

  test('records that need fixed fields get the ones they lack', () => {
    const out = restore({
      auth: { isLoggedIn: true, token: 't' },
      events: { next: 2 },
      translations: { retry: 'Thử lại' },
      listingDetail: { '12_details': { ID: 12 } },
    });
    // Stored values win, and message and nextOTP come from the initial record.
    expect(out.auth).toEqual({ isLoggedIn: true, token: 't', message: '', nextOTP: false });
    expect(out.events).toEqual({ oResults: [], next: 2 });
    expect(out.translations).toEqual({ retry: 'Thử lại', back: 'Back' });
    expect(out.listingDetail).toEqual({ '12_details': { ID: 12 } });
  });

  // Single values may change type freely, so '3' is not converted to 3, and an initial null
  // accepts even a record.
  test.each([
    ['a counter sent as text', 'countNotifyRealTimeFaker', '3', '3'],
    ['a counter sent as a number', 'countNotifyRealTimeFaker', 7, 7],
    ['a counter cleared to null', 'countNotifyRealTimeFaker', null, null],
    ['a flag where a text started', 'deviceToken', false, false],
    ['anything where the slice starts empty', 'countNotify', { total: 2 }, { total: 2 }],
  ])('keeps %s', (_label, name, stored, expected) => {
    expect(restore({ [name]: stored })[name]).toEqual(expected);
  });

  test.each([
    ['a record where a single value belongs', 'countNotifyRealTimeFaker', { n: 3 }],
    ['a list where a single value belongs', 'deviceToken', ['a']],
    ['a single value where a record belongs', 'settings', 'dark'],
    ['null where a record belongs', 'auth', null],
    ['a record where a list belongs', 'homeScreen', { a: 1 }],
    ['a list where a record belongs', 'listingDetail', [1]],
  ])('drops %s', (_label, name, stored) => {
    const out = restore({ [name]: stored });
    // Tests for the key itself, since a slice present with the value undefined would be a
    // different result from one left out.
    expect(name in out).toBe(false);
  });

  test('unknown slices are left out, the persistence marker is kept, a non-record restores nothing', () => {
    const out = restore({ retired: { x: 1 }, homeScreen: [{ TYPE: 'HERO' }] });
    expect(out).toEqual({ homeScreen: [{ TYPE: 'HERO' }], _persist: { version: 1, rehydrated: true } });
    expect(restoredState('oops', initial, persisted)).toBeUndefined();
  });
});
