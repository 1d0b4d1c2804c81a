import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';

/** A tab menu item as far as these rules read it. */
type TabItem = { screen?: unknown; name?: unknown };

type Params = { key?: unknown; name?: unknown } | undefined | null;

const textOrUndefined = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

/**
 * The post type a list screen shows: the route's `key` when the route was
 * opened with parameters, else the key of the tab it stands at the root of.
 */
export function postTypeOf(params: Params, tabKey: string | undefined): string | undefined {
  if (params) return textOrUndefined(params.key);
  return tabKey;
}

/**
 * The article screen's title: the route's `name` when opened with parameters,
 * else the name of the site's article tab.
 */
export function articleTitleOf(params: Params, tabNavigator: readonly TabItem[]): string {
  if (params) return textOrUndefined(params.name) ?? '';
  const tab = tabNavigator.find((item) => item.screen === 'blogStack');
  return textOrUndefined(tab?.name) ?? '';
}

type AnyState = NavigationState | PartialState<NavigationState>;

const holds = (state: AnyState | undefined, routeKey: string): boolean =>
  !!state?.routes.some((r) => r.key === routeKey || holds(r.state as AnyState | undefined, routeKey));

/**
 * The key of the tab whose stack holds this screen: the name of the tab route
 * (the tab menu item's key). Looked up by the screen's own route, so a tab
 * that stays mounted behind another keeps its own key.
 */
export function useEnclosingTabKey(): string | undefined {
  const navigation = useNavigation();
  const route = useRoute();
  const tabs = navigation.getParent()?.getState() as NavigationState | undefined;
  if (!tabs) return undefined;
  const own = tabs.routes.find((r) => holds(r.state as AnyState | undefined, route.key));
  return (own ?? tabs.routes[tabs.index])?.name;
}

/** Opens the search form, a route of the root stack, from any tab. */
export function useOpenSearch(): () => void {
  const navigation = useNavigation();
  return () => navigation.navigate('SearchScreen');
}
