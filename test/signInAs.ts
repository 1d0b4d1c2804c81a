// Signing a demo member in for a screen test: a `prepare` step for
// `renderScreen` / `renderWithStore` that holds a token the fixture site
// accepts and the member's short profile, and, with `withTabs`, the site's
// tab menu (for screens that read where a tab leads); or the stored rows of
// a sign-in an earlier run left, for a store that restores it.
//
//   await renderScreen('MyReviewScreen', undefined, { prepare: signInAs(site(), USER_IDS.visitor) });
import { GET_SHORT_PROFILE, GET_TAB_NAVIGATOR, LOGIN } from '@/store/actionTypes';
import type { AppStore } from '@/store/rootState';
import { demoTabNavigator, demoUsers } from './site/data/demo';
import { issueToken } from './site/data/auth';
import type { Site } from './site/server';
import type { TestStoreOptions } from './storeKit';

export type SignInOptions = {
  /** Holds the site's tab menu too. */
  withTabs?: boolean;
};

/** Holds the site's tab menu, as the app does once it has asked for it. */
export const withTabs = (store: AppStore): void => {
  store.dispatch({ type: GET_TAB_NAVIGATOR, payload: demoTabNavigator() });
};

export function signInAs(site: Site, userID: number, { withTabs: tabs = false }: SignInOptions = {}): (store: AppStore) => void {
  const token = issueToken(site.state, userID);
  const member = demoUsers.find((u) => u.userID === userID);
  return (store) => {
    if (tabs) withTabs(store);
    store.dispatch({ type: LOGIN, payload: { token } });
    store.dispatch({
      type: GET_SHORT_PROFILE,
      payload: { userID, displayName: member?.displayName, avatar: member?.avatar, firebaseID: member?.firebaseID },
    });
  };
}

export type StoredProfile = { userID: number; displayName?: string; avatar?: string; firebaseID?: string };

/**
 * A sign-in an earlier run left behind, as a store restores it: the token
 * held in secure storage, the stored sign-in row and, when given, the
 * member's short profile. Store options for `renderScreen` /
 * `renderWithStore` / `makeTestStore`.
 *
 *   await renderScreen('CartScreen', undefined, restoredSignIn(CUSTOMER_TOKEN));
 */
export function restoredSignIn(token: string, profile?: StoredProfile): Pick<TestStoreOptions, 'token' | 'persisted'> {
  return {
    token,
    persisted: {
      auth: { isLoggedIn: true, token: null, message: '', nextOTP: false },
      ...(profile ? { shortProfile: profile } : {}),
    },
  };
}
