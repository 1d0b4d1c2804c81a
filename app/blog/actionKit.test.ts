/*
 * Checks the action records that creators return and the state that reducers built from handler
 * lists give back. The creators made at the top are called directly and shared between tests,
 * which works because each call returns a new record. One reducer combining `handleAsyncAction`,
 * `handleActions` and `handleAction` entries serves most of the reducer cases, with no store
 * involved.
 */
import {
  createAction,
  createAsyncAction,
  createReducer,
  getActionType,
  handleAction,
  handleActions,
  handleAsyncAction,
} from './actionKit';
import type { BlogAction } from './actionKit';

const related = createAsyncAction([
  '@getRelatedPostsRequest',
  '@getRelatedPostsSuccess',
  '@getRelatedPostsFailure',
  '@getRelatedPostsCancel',
])();
/**
 * A builder runs only when at least one argument is given, so `size()` yields the bare type, not a
 * payload of `{ size: undefined }`.
 */
const size = createAction('@changePostTextSize', (value: string) => ({ size: value }));
const flag = createAction('@changePostDetailTutorial');

describe('creators', () => {
  test.each<[string, () => BlogAction, BlogAction]>([
    ['set member without argument', () => related.request(), { type: '@getRelatedPostsRequest' }],
    ['set member with an empty argument', () => related.success(undefined), { type: '@getRelatedPostsSuccess', payload: undefined }],
    ['set member with a value', () => related.failure('Error'), { type: '@getRelatedPostsFailure', payload: 'Error' }],
    ['builder without argument', () => size(), { type: '@changePostTextSize' }],
    ['builder with an argument', () => size('large'), { type: '@changePostTextSize', payload: { size: 'large' } }],
    ['creator without builder', () => (flag as (...a: unknown[]) => BlogAction)('ignored'), { type: '@changePostDetailTutorial' }],
  ])('%s', (_name, make, expected) => {
    const action = make();
    expect(action).toEqual(expected);
    // `toEqual` treats an undefined property as a missing one, so the key itself is compared here.
    // It separates `request()`, which has no payload key, from `success(undefined)`, which has
    // one.
    expect('payload' in action).toBe('payload' in expected);
  });

  test('getActionType reads every creator, cancel included; a three-type set has no cancel', () => {
    expect([related.request, related.success, related.failure, related.cancel, size, flag].map(getActionType)).toEqual([
      '@getRelatedPostsRequest',
      '@getRelatedPostsSuccess',
      '@getRelatedPostsFailure',
      '@getRelatedPostsCancel',
      '@changePostTextSize',
      '@changePostDetailTutorial',
    ]);
    // The key must be absent, not undefined: `createDispatchAsyncAction` binds every entry of the
    // set it is given.
    expect('cancel' in createAsyncAction(['@aRequest', '@aSuccess', '@aFailure'])()).toBe(false);
  });
});

describe('createReducer', () => {
  type S = { status?: string; data?: unknown; message?: unknown; nested: { count: number }; seen?: string };
  const initial: S = { nested: { count: 0 } };
  const reducer = createReducer<S>(initial, [
    ...handleAsyncAction<S>(['@xRequest', '@xSuccess', '@xFailure'], {
      // Only success is replaced, so request and failure keep their defaults. The extra `seen`
      // field, which the default never sets, proves which handler ran.
      success: (state, action) => ({ ...state, status: 'success', data: action.payload, seen: 'own' }),
    }),
    handleActions<S>(['@postFavoriteSuccess', '@getFavoriteSuccess'], (state, action) => ({ ...state, seen: action.type })),
    handleAction<S>('@bump', (state) => {
      state.nested.count += 1; // changed in place, on the kit's copy
      return state;
    }),
  ]);

  test.each<[string, BlogAction, Partial<S>]>([
    ['default request', { type: '@xRequest' }, { status: 'loading' }],
    ['replacement success', { type: '@xSuccess', payload: [1] }, { status: 'success', data: [1], seen: 'own' }],
    ['default failure', { type: '@xFailure', payload: 'Error' }, { status: 'failure', message: 'Error' }],
    ['joined entry, first type', { type: '@postFavoriteSuccess' }, { seen: '@postFavoriteSuccess' }],
    ['joined entry, second type', { type: '@getFavoriteSuccess' }, { seen: '@getFavoriteSuccess' }],
  ])('%s', (_name, action, expected) => {
    expect(reducer(initial, action)).toEqual({ ...initial, ...expected });
  });

  test('an unknown type returns the very value held; the first call gives the initial value', () => {
    const held: S = { nested: { count: 4 } };
    // Identity matters here, since an equal copy would make screens that compare by reference
    // redraw.
    expect(reducer(held, { type: '@somethingElse' })).toBe(held);
    expect(reducer(undefined, { type: '@somethingElse' })).toBe(initial);
  });

  test('a handler changing a nested record in place leaves the held value as it was', () => {
    const held: S = { nested: { count: 1 }, data: { kept: true } };
    // The handler gets a deep copy, so count goes from 1 to 2 there while `held` keeps 1.
    // Afterwards `keepUnchanged` finds `data` equal and puts the held object back in place of its
    // copy.
    const next = reducer(held, { type: '@bump' });
    expect(held.nested.count).toBe(1);
    expect(next.nested.count).toBe(2);
    // the parts the handler left alone keep their identity
    expect(next.data).toBe(held.data);
  });

  test('a ready handler table is used as it stands; one type named twice is refused', () => {
    const table = createReducer(0, { '@inc': (n: number) => n + 1 });
    expect(table(1, { type: '@inc' })).toBe(2);
    expect(() => createReducer(0, [handleAction('@a', (n: number) => n), handleActions(['@b', '@a'], (n: number) => n)])).toThrow(/@a/);
  });
});
