/*
 * Sends action types that the reducers don't handle through the merged account, chat and shop
 * maps, and checks by identity that each reducer hands back the very state it was given, so an
 * equal copy fails too.
 */
import { PRODUCT_CART_TIMEOUT } from '@/store/actionTypes';
import { accountReducers } from './account';
import { chatReducers } from './chat';
import { shopReducers } from './shop';
import { looseReducers } from '@test/looseReducers';

const all = looseReducers({ ...accountReducers, ...chatReducers, ...shopReducers });
const handled = Object.entries(all).filter(([key]) => key !== 'reportMessage');

describe.each(['NOT_A_TYPE', PRODUCT_CART_TIMEOUT, '@getPostDetailRequest'])('type %s', (type) => {
  test.each(handled)('%s returns its previous value itself', (_key, reducer) => {
    const initial = reducer(undefined, { type: '@@test/INIT' });
    expect(initial).not.toBeUndefined();
    expect(reducer(initial, { type })).toBe(initial);
    const held = { held: true };
    expect(reducer(held, { type })).toBe(held);
  });
});

test('no slice is owned by two maps', () => {
  const count = Object.keys(accountReducers).length + Object.keys(chatReducers).length + Object.keys(shopReducers).length;
  // A key present in two maps collapses to one in the merged object, leaving it shorter than the
  // sum.
  expect(Object.keys(all)).toHaveLength(count);
});
