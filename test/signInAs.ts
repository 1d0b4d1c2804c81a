// Signing a demo member in for a screen test: a `prepare` step for
// `renderScreen` / `renderWithStore` that holds a token the fixture site
// accepts and the member's short profile, and, with `withTabs`, the site's
// tab menu (for screens that read where a tab leads).
//
//   await renderScreen('MyReviewScreen', undefined, { prepare: signInAs(site(), USER_IDS.visitor) });
import { GET_SHORT_PROFILE, GET_TAB_NAVIGATOR, LOGIN } from '@/store/actionTypes';
import type { AppStore } from '@/store/rootState';
import { demoTabNavigator, demoUsers } from './site/data/demo';
import { issueToken } from './site/data/auth';
import type { Site } from './site/server';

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
