// The browser build's addresses, drawn from the route table's addresses
// (`routeAddresses`), so one table says which route has which path. The
// address follows the screen, the browser's back and forward buttons move
// through the app's own history, and a reload opens the screen its address
// names. Parameters that are records handed between screens never go into an
// address: each screen opened from one reads what it needs by the ids there.
import { getPathFromState as pathFromState, getStateFromPath as stateFromPath } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';
import type { TabSpec } from './buildTabs';
import {
  FIRST_LOGIN_ROUTE,
  ROOT_TAB_ROUTE,
  pushedRootRoutes,
  routeAddresses,
  stackKinds,
  tabStackRoutes,
  type AppRouteName,
  type RootStackParamList,
} from '@/lib/routes';

type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;
// The config's own shape, which the navigation library types per param list;
// tab routes are the site's menu keys, known only at run time.
type ScreenConfig = { path: string; alias?: string[]; initialRouteName?: string; screens?: Record<string, ScreenConfig> };
type Options = Parameters<typeof stateFromPath>[1];
type NavState = NonNullable<ReturnType<typeof stateFromPath>>;
type NavRoute = NavState['routes'][number];

/**
 * The member screen a visitor opened by its address and was asked to sign in
 * for; it opens once they have signed in. It outlives a rebuilt navigation.
 */
export type AskedAddress = { path?: string };

export type AppLinkingInput = {
  tabs: readonly TabSpec[];
  withFirstLogin: boolean;
  /** Whether a member is signed in now (read when an address is opened). */
  signedIn: () => boolean;
  /** Where a member screen asked for while signed out is kept. */
  asked?: AskedAddress;
};

const pathParams = (path: string): string[] => [...path.matchAll(/:(\w+)/g)].map((m) => m[1]);

function addressOf(name: string) {
  return Object.prototype.hasOwnProperty.call(routeAddresses, name) ? routeAddresses[name as AppRouteName] : undefined;
}

/** The screens config of one tab stack, each route at its address under the tab. */
function stackScreens(tab: TabSpec): Record<string, ScreenConfig> {
  const screens: Record<string, ScreenConfig> = {};
  for (const route of tabStackRoutes[tab.stack]) screens[route.name] = { path: routeAddresses[route.name].path };
  return screens;
}

export function linkingConfig({ tabs, withFirstLogin }: Omit<AppLinkingInput, 'signedIn'>): LinkingConfig {
  const tabScreens: Record<string, ScreenConfig> = {};
  // Each tab lives under its key; the first is the front page "/" too, where
  // the app starts as it does on phones (see `appLinking`).
  tabs.forEach((tab, i) => {
    const key = encodeURIComponent(tab.name);
    tabScreens[tab.name] = {
      path: i === 0 ? '' : key,
      ...(i === 0 ? { alias: [key] } : {}),
      initialRouteName: tabStackRoutes[tab.stack][0].name,
      screens: stackScreens(tab),
    };
  });
  const screens: Record<string, ScreenConfig> = {
    [ROOT_TAB_ROUTE]: { path: '', screens: tabScreens },
  };
  if (withFirstLogin) screens[FIRST_LOGIN_ROUTE] = { path: routeAddresses[FIRST_LOGIN_ROUTE].path };
  for (const route of pushedRootRoutes) screens[route.name] = { path: routeAddresses[route.name].path };
  return { initialRouteName: withFirstLogin ? FIRST_LOGIN_ROUTE : ROOT_TAB_ROUTE, screens } as LinkingConfig;
}

/** The parameters a route keeps in its address: its path's, the kept ones and a spread record's entries. */
export function addressParams(name: string, params: unknown): Record<string, string> | undefined {
  const address = addressOf(name);
  if (!address || !params || typeof params !== 'object') return undefined;
  const given = params as Record<string, unknown>;
  const out: Record<string, string> = {};
  // A text's spaces at its ends (a site label's trailing space) mean nothing in an address.
  const put = (key: string, value: unknown) => {
    if (typeof value === 'string' ? value.trim() !== '' : typeof value === 'number' && Number.isFinite(value)) out[key] = String(value).trim();
  };
  for (const key of [...pathParams(address.path), ...(address.keep ?? [])]) put(key, given[key]);
  if (address.spread) {
    const record = given[address.spread];
    if (record && typeof record === 'object' && !Array.isArray(record)) {
      for (const [key, value] of Object.entries(record)) put(key, value);
    }
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

function cleanState(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.name, route.params),
      state: route.state ? cleanState(route.state as NavState) : undefined,
    })),
  } as NavState;
}

// A route read back from its address: a spread record gathers the query again.
function readRoute(route: NavRoute): NavRoute {
  const address = addressOf(route.name);
  let params = route.params as Record<string, unknown> | undefined;
  if (address?.spread && params) {
    const own = new Set(pathParams(address.path));
    const spread: Record<string, unknown> = {};
    const rest: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(params)) (own.has(key) ? rest : spread)[key] = value;
    params = { ...rest, [address.spread]: spread };
  }
  return { ...route, params, state: route.state ? readState(route.state as NavState) : undefined } as NavRoute;
}

function readState(state: NavState): NavState {
  // a route that needs a record handed over by the screen before it cannot
  // be opened from an address: the screen beneath is shown instead
  const cut = state.routes.findIndex((r) => addressOf(r.name)?.restore === false);
  const routes = (cut < 0 ? state.routes : state.routes.slice(0, cut)).map(readRoute);
  return { ...state, routes, index: routes.length > 0 ? Math.min(state.index ?? routes.length - 1, routes.length - 1) : undefined } as NavState;
}

function needsMember(state: NavState | undefined): boolean {
  if (!state) return false;
  return state.routes.some((r) => addressOf(r.name)?.member === true || needsMember(r.state as NavState | undefined));
}

/**
 * Where a signed-out visitor is asked to sign in: the account tab, else the
 * sign-in screen over the tabs. The front page lies beneath, not the
 * first-start screen: the visitor came for a screen of the app, and back
 * leads into the app.
 */
function signInState(tabs: readonly TabSpec[]): NavState {
  const account = tabs.find((t) => t.stack === stackKinds.account);
  if (account && account !== tabs[0]) {
    // the tab's history starts at the front page, so back returns there
    const tab = { routes: [{ name: tabs[0].name }, { name: account.name }], index: 1 };
    return { routes: [{ name: ROOT_TAB_ROUTE, state: tab }], index: 0 } as NavState;
  }
  if (account) return { routes: [{ name: ROOT_TAB_ROUTE, state: { routes: [{ name: account.name }] } }], index: 0 } as NavState;
  return { routes: [{ name: ROOT_TAB_ROUTE }, { name: 'LoginScreen' }], index: 1 } as NavState;
}

function focusedName(state: NavState | undefined): string | undefined {
  let s: NavState | undefined = state;
  let name: string | undefined;
  while (s && s.routes.length > 0) {
    const route = s.routes[s.index ?? s.routes.length - 1];
    name = route.name;
    s = route.state as NavState | undefined;
  }
  return name;
}

/** Whether a navigation state shows the place a visitor signs in at. */
export function showsSignIn(state: unknown): boolean {
  const name = focusedName(state as NavState | undefined);
  return name === 'LoginScreen' || name === tabStackRoutes[stackKinds.account][0].name;
}

/** The linking options of the browser build. */
export function appLinking(input: AppLinkingInput, origin: string): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [origin],
    config: linkingConfig(input),
    getStateFromPath(path: string, options?: Options) {
      // the front page is the start as on phones: the first-start screen
      // while it leads, else the first tab
      if (/^\/?(\?.*)?$/.test(path)) return { routes: [{ name: input.withFirstLogin ? FIRST_LOGIN_ROUTE : ROOT_TAB_ROUTE }] } as NavState;
      const state = stateFromPath(path, options);
      if (!state) return undefined;
      const asked = input.asked;
      if (needsMember(state as NavState) && !input.signedIn()) {
        if (asked) asked.path = path;
        return signInState(input.tabs);
      }
      // a rebuilt navigation reads the sign-in's own address again: the
      // screen asked for is still what the visitor came for, and the sign-in
      // is asked where the menu, perhaps new, offers it
      if (asked?.path && !input.signedIn() && showsSignIn(state)) return signInState(input.tabs);
      const read = readState(state as NavState);
      return read.routes.length > 0 ? read : undefined;
    },
    getPathFromState(state, options) {
      return pathFromState(cleanState(state as NavState), options);
    },
  };
}

/** One move of the navigation: a route by name, with nested `screen` params for a route inside the tabs. */
export type NavigationStep = { name: string; params?: Record<string, unknown> };

// A route inside a navigator, as nested navigate params; `initial: false`
// keeps the stack's own first screen beneath it.
function nestedParams(state: NavState): Record<string, unknown> {
  const route = state.routes[state.index ?? state.routes.length - 1];
  const inner = route.state as NavState | undefined;
  return { screen: route.name, initial: false, params: inner && inner.routes.length > 0 ? nestedParams(inner) : route.params };
}

/**
 * The moves that open the screen a visitor asked for by its address, once
 * they have signed in: first the front page, then that screen over it, so
 * the page's back and the browser's back both lead to the front page (never
 * to the first-start screen).
 */
export function stepsAfterSignIn(linking: LinkingOptions<RootStackParamList>, path: string, frontTab: string): NavigationStep[] {
  const read = linking.getStateFromPath?.(path, linking.config) as NavState | undefined;
  const routes = (read?.routes ?? []).filter((r) => r.name !== FIRST_LOGIN_ROUTE);
  if (routes.length === 0) return [];
  const steps: NavigationStep[] = [{ name: ROOT_TAB_ROUTE, params: { screen: frontTab } }];
  for (const route of routes) {
    const inner = route.state as NavState | undefined;
    if (route.name === ROOT_TAB_ROUTE) {
      if (inner && inner.routes.length > 0) steps.push({ name: ROOT_TAB_ROUTE, params: nestedParams(inner) });
    } else {
      steps.push({ name: route.name, params: route.params as Record<string, unknown> | undefined });
    }
  }
  return steps;
}
