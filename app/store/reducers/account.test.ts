/*
 * Checks the reducers behind sign-in, the member's own lists, favourites and reviews by feeding
 * them actions and comparing the state that comes back. Outside the auth table they are called as
 * plain functions with the earlier state passed by hand, so the order of calls stands for the
 * order of events. The auth table dispatches through a small Redux store with the bearer
 * middleware, because there the result also shows in axios's default headers. Those headers are
 * shared by the whole module and are cleared after each test.
 */
import axios from 'axios';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { bearerFollowsSignIn } from '@/actions/client/bearerFollowsSignIn';

import {
  ADD_LISTING_DETAIL_FAVORITES,
  CHECK_TOKEN,
  DELETE_MY_NOTIFICATION,
  GET_ACCOUNT_NAV,
  GET_MY_LISTINGS,
  GET_MY_LISTINGS_LOADMORE,
  GET_MY_REVIEW_FAILURE,
  GET_MY_REVIEW_REQUEST,
  GET_MY_REVIEW_SUCCESS,
  GET_REPORT_MESSAGE,
  GET_SHORT_PROFILE,
  LOGIN,
  LOGIN_ERROR,
  LOGOUT,
  REMOVE_PRODUCT_FAVORITES,
  SIGNUP,
  SIGNUP_ERROR,
  TOGGLE_MY_FAVORITES,
} from '@/store/actionTypes';
import type { AppAction } from '@/store/storeTypes';
import {
  accountNav,
  auth,
  isTokenExpired,
  listIdPostFavorites,
  listIdPostFavoritesRemoved,
  listProductFavorites,
  loginError,
  myEventError,
  myListingError,
  myListings,
  myNotifications,
  myReviews,
  reportMessage,
  shortProfile,
  signupError,
  type AuthState,
  type NotificationsHeld,
} from './account';

/**
 * A type the reducers are not meant to handle: passed with an undefined state, it yields the
 * starting state.
 */
const INIT = { type: '@@test/INIT' };
const header = () => axios.defaults.headers.common.Authorization;
// The sign-in slice as the app's store runs it, with the bearer header beside it.
const throughStore = (before: AuthState, action: AppAction): AuthState => {
  // Redux sends its own init action inside createStore, before the middleware wraps dispatch, so
  // `before` alone sets no header. A case that starts with one has to put it there itself.
  const store = createStore(combineReducers({ auth }), { auth: before }, applyMiddleware(bearerFollowsSignIn));
  store.dispatch(action);
  return store.getState().auth;
};
const signedIn: AuthState = { isLoggedIn: true, token: 'tok-1', message: '', nextOTP: false };

afterEach(() => {
  // Left in place, the token of one case would still be on the axios defaults when the next one
  // starts.
  delete axios.defaults.headers.common.Authorization;
});

describe('auth and the bearer header', () => {
  // Each case: header before, state before, action -> state after, header after.
  const cases: {
    name: string;
    headerBefore?: string;
    before: AuthState;
    action: AppAction;
    after: AuthState;
    headerAfter: string | undefined;
  }[] = [
    {
      name: 'LOGIN with a token signs in and sets the header',
      before: auth(undefined, INIT),
      action: { type: LOGIN, payload: { token: 'abc' } },
      after: { isLoggedIn: true, token: 'abc', message: '', nextOTP: false },
      headerAfter: 'Bearer abc',
    },
    {
      name: 'SIGNUP with a token signs in exactly like LOGIN',
      before: { ...auth(undefined, INIT), message: 'logout' },
      action: { type: SIGNUP, payload: { token: 'xyz' } },
      after: { isLoggedIn: true, token: 'xyz', message: '', nextOTP: false },
      headerAfter: 'Bearer xyz',
    },
    {
      name: 'LOGIN {nextOTP false} while signed in signs out and removes the header',
      headerBefore: 'Bearer tok-1',
      before: signedIn,
      action: { type: LOGIN, payload: { nextOTP: false } },
      after: { isLoggedIn: false, token: null, message: '', nextOTP: false },
      headerAfter: undefined,
    },
    {
      name: 'LOGIN with an empty token stays signed out, header untouched',
      before: auth(undefined, INIT),
      action: { type: LOGIN, payload: { token: '' } },
      after: { isLoggedIn: false, token: null, message: '', nextOTP: false },
      headerAfter: undefined,
    },
    {
      name: 'LOGIN asking for a code waits signed out, keeping the message, without a header',
      headerBefore: 'Bearer old',
      before: { isLoggedIn: false, token: null, message: 'logout', nextOTP: false },
      action: { type: LOGIN, payload: { nextOTP: true } },
      after: { isLoggedIn: false, token: null, message: 'logout', nextOTP: true },
      headerAfter: undefined,
    },
    {
      name: 'LOGOUT removes the header and keeps the message',
      headerBefore: 'Bearer tok-1',
      before: signedIn,
      action: { type: LOGOUT, message: 'logout' },
      after: { isLoggedIn: false, token: null, message: 'logout', nextOTP: false },
      headerAfter: undefined,
    },
    {
      name: 'LOGOUT without a header set is harmless',
      before: auth(undefined, INIT),
      action: { type: LOGOUT, message: 'passwordHasBeenUpdated' },
      after: { isLoggedIn: false, token: null, message: 'passwordHasBeenUpdated', nextOTP: false },
      headerAfter: undefined,
    },
    {
      name: 'CHECK_TOKEN finding a dead token signs out and removes the header',
      headerBefore: 'Bearer tok-1',
      before: signedIn,
      action: { type: CHECK_TOKEN, isLoggedIn: false, message: 'tokenExpired' },
      after: { isLoggedIn: false, token: null, message: 'tokenExpired', nextOTP: false },
      headerAfter: undefined,
    },
    {
      name: 'CHECK_TOKEN with a live token changes nothing',
      headerBefore: 'Bearer tok-1',
      before: signedIn,
      action: { type: CHECK_TOKEN, isLoggedIn: true },
      after: signedIn,
      headerAfter: 'Bearer tok-1',
    },
  ];

  test.each(cases)('$name', ({ headerBefore, before, action, after, headerAfter }) => {
    if (headerBefore) axios.defaults.headers.common.Authorization = headerBefore;
    expect(throughStore(before, action)).toEqual(after);
    // The header is read straight after the dispatch, so the middleware has to have changed it by
    // the time dispatch returns. For LOGIN with token abc it reads Bearer abc; after LOGOUT it
    // reads undefined.
    expect(header()).toBe(headerAfter);
  });

  test('a live token check returns the very same record; the expiry flag follows the check', () => {
    // toBe asks for the same object, not an equal one: a repeated check of a live token must not
    // look like a change to code that compares references.
    expect(auth(signedIn, { type: CHECK_TOKEN, isLoggedIn: true })).toBe(signedIn);
    expect(isTokenExpired(false, { type: CHECK_TOKEN, isLoggedIn: false })).toBe(true);
    // a new sign-in does not clear it; only a live check does
    expect(isTokenExpired(true, { type: LOGIN, payload: { token: 'abc' } })).toBe(true);
    expect(isTokenExpired(true, { type: CHECK_TOKEN, isLoggedIn: true })).toBe(false);
  });

  test('LOGIN clears both error slices; SIGNUP keeps the sign-up error', () => {
    // This LOGIN carries no token, so the errors are cleared by the action itself and not by a
    // successful sign-in.
    expect(loginError('bad', { type: LOGIN, payload: { nextOTP: false } })).toBeNull();
    expect(signupError('taken', { type: LOGIN, payload: { nextOTP: false } })).toBeNull();
    expect(signupError('taken', { type: SIGNUP, payload: { token: 'x' } })).toBe('taken');
    expect(loginError(null, { type: LOGIN_ERROR, err: 'wrongPassword' })).toBe('wrongPassword');
    expect(signupError(null, { type: SIGNUP_ERROR, err: 'userExists' })).toBe('userExists');
  });

  test('a sign-out leaves no refusal of an earlier attempt for the next sign-in form', () => {
    // a wrong password, then a sign-up that signs in (no LOGIN), then a sign-out
    const steps = [
      { type: LOGIN_ERROR, err: 'The username or password you entered is incorrect.' },
      { type: SIGNUP, payload: { token: 'new-member' } },
      { type: LOGOUT, message: 'logout' },
    ] as const;
    // LOGIN would clear this slice, but the sequence has none, so the refusal must be gone by the
    // time LOGOUT is done. Only the value after the third step is compared.
    expect(steps.reduce<string | null>((held, step) => loginError(held, step), null)).toBeNull();
    expect(signupError('taken', { type: LOGOUT, message: 'logout' })).toBeNull();
  });

  test('LOGOUT empties the short profile', () => {
    const profile = shortProfile(undefined, { type: GET_SHORT_PROFILE, payload: { userID: 7 } });
    expect(profile).toEqual({ userID: 7 });
    expect(shortProfile(profile, { type: LOGOUT, message: 'logout' })).toEqual({});
  });
});

describe('reportMessage', () => {
  test.each([
    ['an unrelated type', { type: LOGIN_ERROR, err: 'x' }],
    ['a type no reducer names', { type: 'NOT_A_TYPE' }],
    ['a blog record', { type: '@getPostDetailRequest' }],
  ])('turns false on %s', (_name, action) => {
    // Starts from a real message, so the false below comes from the action under test and not from
    // the initial state.
    const held = reportMessage(undefined, { type: GET_REPORT_MESSAGE, message: 'reportSent' });
    expect(held).toBe('reportSent');
    expect(reportMessage(held, action)).toBe(false);
  });
});

test('the account menu leaves out the reviews entry, keeping the order of the rest', () => {
  // Two reviews entries, apart from each other, show that both are dropped and not just the first.
  const payload = [
    { endpoint: 'profile' },
    { endpoint: 'reviews' },
    { endpoint: 'favorites' },
    { endpoint: 'reviews' },
  ];
  expect(accountNav(undefined, { type: GET_ACCOUNT_NAV, payload })).toEqual([
    { endpoint: 'profile' },
    { endpoint: 'favorites' },
  ]);
});

describe('member lists', () => {
  test('a further page keeps the first reply fields and takes next and the items', () => {
    const first = myListings(undefined, {
      type: GET_MY_LISTINGS,
      payload: { status: 'success', oResults: [{ ID: 1 }], next: 2 },
    });
    // The second reply says status other, yet success stays: just next and the items are taken
    // from it. The new item goes after the old one, and next false replaces 2.
    expect(
      myListings(first, { type: GET_MY_LISTINGS_LOADMORE, payload: { status: 'other', oResults: [{ ID: 2 }], next: false } }),
    ).toEqual({ status: 'success', oResults: [{ ID: 1 }, { ID: 2 }], next: false });
  });

  // The types are written out as strings, so these rows also fix the text of the action types,
  // which the imported constants would hide.
  test.each([
    ['my listings', myListingError, 'GET_MY_LISTING_ERROR', 'GET_MY_LISTINGS'],
    ['my events', myEventError, 'GET_MY_EVENT_ERROR', 'GET_MY_EVENTS'],
  ])('%s: a refusal is kept until the next first page clears it', (_what, reduce, refused, first) => {
    const held = reduce(undefined, { type: refused, messageError: 'noListingsFound' });
    expect(held).toBe('noListingsFound');
    expect(reduce(held, { type: 'ANOTHER' })).toBe('noListingsFound');
    // Unlike the unrelated action above, a first page clears the message, even when it brings no
    // items.
    expect(reduce(held, { type: first, payload: { status: 'success', oResults: [] } })).toBe('');
  });

  test('deleting a notification matches ID by value and kind', () => {
    // IDs 5 and '5' stand side by side; deleting the number 5 takes out the first and leaves the
    // string, as a strict comparison does.
    const held = { oResults: [{ ID: 5 }, { ID: '5' }, { ID: 6 }] } as NotificationsHeld;
    expect(myNotifications(held, { type: DELETE_MY_NOTIFICATION, id: 5 }).oResults).toEqual([{ ID: '5' }, { ID: 6 }]);
  });
});

describe('favourites', () => {
  test('two "added" toggles hold two marks; one "removed" clears both and records one removal', () => {
    const added = { type: TOGGLE_MY_FAVORITES, payload: { id: 9, type: 'added' } };
    const removed = { type: TOGGLE_MY_FAVORITES, payload: { id: 9, type: 'removed' } };
    // Both reducers get each action, as they would under one root reducer. After two adds the
    // marks hold id 9 twice and no removal is recorded, so the one removed toggle ends with zero
    // marks and a single removal.
    let marks = listIdPostFavorites(undefined, added);
    let removals = listIdPostFavoritesRemoved(undefined, added);
    marks = listIdPostFavorites(marks, added);
    removals = listIdPostFavoritesRemoved(removals, added);
    expect(marks).toHaveLength(2);
    expect(listIdPostFavorites(marks, removed)).toEqual([]);
    expect(listIdPostFavoritesRemoved(removals, removed)).toEqual([{ id: 9, type: 'removed' }]);
    // Here the id sits on the action itself, not in a payload, and the type added is filled in by
    // the reducer.
    expect(listIdPostFavorites([], { type: ADD_LISTING_DETAIL_FAVORITES, id: '12_details' })).toEqual([
      { id: '12_details', type: 'added' },
    ]);
  });

  test('a refused wishlist removal (null id) keeps every product', () => {
    const held = { aProducts: [{ id: 1 }, { id: 2 }] };
    expect(listProductFavorites(held, { type: REMOVE_PRODUCT_FAVORITES, payload: 'ok', id: 1 })).toEqual({
      aProducts: [{ id: 2 }],
      statusDel: 'ok',
    });
    // No product held has a null id, so nothing is filtered out and both stay.
    expect(listProductFavorites(held, { type: REMOVE_PRODUCT_FAVORITES, payload: 'no', id: null }).aProducts).toEqual(
      held.aProducts,
    );
  });
});

describe('myReviews paging', () => {
  // The isLoadmore flag in the payload marks a further page. It decides whether reviews are added
  // to those held and how a failure is reported.
  const first = { isLoadmore: false };
  const more = { isLoadmore: true };

  test('first page, further page, failed further page', () => {
    let state = myReviews(undefined, { type: GET_MY_REVIEW_REQUEST, payload: first });
    expect(state).toMatchObject({ isLoading: true, isLoadmore: false, message: '' });
    // toMatchObject says nothing about fields it is not given, so the missing next is checked
    // apart.
    expect(state.next).toBeUndefined();

    state = myReviews(state, { type: GET_MY_REVIEW_SUCCESS, payload: { ...first, data: { aResults: [1, 2], next: 2 } } });
    expect(state).toMatchObject({ isLoading: false, isLoadmore: false, data: [1, 2], next: 2 });

    state = myReviews(state, { type: GET_MY_REVIEW_REQUEST, payload: more });
    expect(state).toMatchObject({ isLoadmore: true, data: [1, 2] });

    // Kept apart from `state`, which still holds the pending request, so this failure and the last
    // page below start from the same point. next stays 2, so the same page can be asked for again.
    const failed = myReviews(state, { type: GET_MY_REVIEW_FAILURE, payload: more });
    expect(failed).toMatchObject({ isLoading: false, isLoadmore: false, data: [1, 2], next: 2, message: '' });

    // the last page (next false) still adds its reviews
    const last = myReviews(state, { type: GET_MY_REVIEW_SUCCESS, payload: { ...more, data: { aResults: [3], next: false } } });
    expect(last).toMatchObject({ isLoading: false, isLoadmore: false, data: [1, 2, 3], next: false });
  });

  test('a failed first page leaves "Error" and nothing loaded', () => {
    const state = myReviews(undefined, { type: GET_MY_REVIEW_FAILURE, payload: first });
    // With no reviews loaded, a failed first page reports Error, whereas the failed further page
    // above leaves the message empty and the data in place.
    expect(state).toMatchObject({ isLoading: false, message: 'Error', data: [] });
    expect(state.next).toBeUndefined();
  });
});
