/*
 * Runs the slice reducers directly, with no store around them: one helper builds the initial state
 * and the other passes an action to each reducer with that slice's own state. The tests hold the
 * reducer map to the lists of slice names, check some starting values, and prove that types
 * outside a slice's concern leave its value identical.
 */
import { blogReducers } from '@/blog/blogReducers';
import * as types from './actionTypes';
import { appReducers } from './appReducers';
import { APP_SLICES, PERSISTED_SLICES } from './sliceNames';
import type { AppAction } from './storeTypes';
import { looseReducers } from '@test/looseReducers';

function initialState(): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(looseReducers(appReducers)).map(([name, reducer]) => [name, reducer(undefined, { type: '@@INIT' })]),
  );
}

/**
 * Builds a new record and leaves `state` itself in place, so the values before and after an action
 * can be compared.
 */
function dispatchTo(state: Record<string, unknown>, action: AppAction): Record<string, unknown> {
  return Object.fromEntries(Object.entries(looseReducers(appReducers)).map(([name, reducer]) => [name, reducer(state[name], action)]));
}

test('the main app has its 128 slices, 32 of them persisted, and no name is shared with the blog', () => {
  // A name listed twice would shrink the set below 128.
  expect(new Set(APP_SLICES).size).toBe(128);
  expect(Object.keys(appReducers).sort()).toEqual([...APP_SLICES].sort());
  expect(new Set(PERSISTED_SLICES).size).toBe(32);
  for (const name of PERSISTED_SLICES) expect(APP_SLICES).toContain(name);
  const blogNames = Object.keys(blogReducers);
  expect(blogNames).toHaveLength(12);
  // The cast only satisfies the typed matcher, since these names are not slice names of the main
  // app.
  for (const name of [...blogNames, 'i18n']) expect(APP_SLICES).not.toContain(name as never);
});

test('a first call yields defined initial values, e.g. loading true and scrollTo -1', () => {
  const state = initialState();
  for (const name of APP_SLICES) expect(state[name]).not.toBeUndefined();
  expect(state.loading).toBe(true);
  expect(state.nearByFocus).toBe(false);
  expect(state.scrollTo).toBe(-1);
  expect(state.auth).toEqual({ isLoggedIn: false, token: null, message: '', nextOTP: false });
});

// Types that no slice handles, plus a type outside the table and a blog type.
const untouched = [
  types.PRODUCT_CART_TIMEOUT,
  types.LOADED_LISTING_DETAILS,
  types.GET_LISTING_NEARBY,
  types.RESET_SELECTED_LOCATION_LIST,
  types.RESET_SELECTED_CATEGORY_LIST,
  types.SHARE_EVENT_DISCUSSION,
  types.IS_POPUP_LOGIN,
  types.CHANGE_PASSWORD_SUCCESS,
  types.GET_MESSAGE_LIST,
  types.PUT_MESSAGE_CHAT_LISTENER,
  types.GET_COUNT_MESSAGES,
  types.UPDATE_CART_ERR,
  types.UPDATE_TOTAL_REQUESTS,
  'SOMETHING_ELSE',
  '@getPostDetailRequest',
];

test.each(untouched)('a %s record leaves every slice identical except reportMessage, which is false', (type) => {
  // Sets a text first; from the initial state the later reset to false might not show.
  const before = dispatchTo(initialState(), { type: types.GET_REPORT_MESSAGE, message: 'Thanks for your report' });
  expect(before.reportMessage).toBe('Thanks for your report');
  // The extra fields are bait: a reducer that read `payload`, `isTimeout`, `loading` or `id`
  // without checking the type first would change its slice.
  const after = dispatchTo(before, { type, payload: { a: 1 }, isTimeout: true, loading: false, id: 7 });
  for (const name of APP_SLICES) {
    if (name === 'reportMessage') continue;
    // `toBe` compares identity, so a reducer that returns an equal copy fails too; such a copy
    // would make selectors report a change.
    expect(after[name]).toBe(before[name]);
  }
  expect(after.reportMessage).toBe(false);
});
