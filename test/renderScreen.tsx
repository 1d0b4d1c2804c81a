// Mounts a registered screen as its route in a stack navigator, with the
// real store, the action-sheet provider the app gives every screen, and the
// routes it opens beside it: what a screen test needs to read its
// parameters, draw its containers and follow a member's steps.
//
//   const site = useScreenSite();
//   const view = await renderScreen('EventDetailScreen', { id: 5 }, {
//     alongside: ['EventDiscussionAllScreen'],  // drawn for real when opened
//     watched: ['EventSearchResultScreen'],     // drawn as `opened-<name>` with its params
//   });
//   fireEvent.press(await screen.findByText('See all'));
//   expect(view.openedRoute()?.name).toBe('EventDiscussionAllScreen');
// the stack's gestures need the gesture library's own jest stand-ins
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { applyHttpDefaults } from '@/config/httpDefaults';
import { screenRegistry } from '@/shell/screenRegistry';
import { tabStackRoutes } from '@/lib/routes';
import type { AppParamList, ScreenName, TabStackParamList } from '@/lib/routes';
import { shortenTimeoutOnHang } from './creatorKit';
import { routeFetchToSite } from './feedFetch';
import { ANSWER_TIMEOUT_MS } from './limits';
import { renderWithStore } from './renderWithStore';
import type { RenderWithStoreOptions } from './renderWithStore';
import { startSite } from './site/server';
import type { Site, StartSiteOptions } from './site/server';

type AnyRoutes = Record<string, object | undefined>;

/** A registered screen's name, or a tab stack's route that stands for one (`MenuPageScreen` draws the page screen). */
export type ScreenRoute = ScreenName | keyof TabStackParamList;

const stackRouteScreens: Record<string, ScreenName> = Object.fromEntries(
  Object.values(tabStackRoutes).flatMap((routes) => routes.map((r) => [r.name, r.screen])),
);

/** The screen drawn for a route: its stand-in, else the registered screen of its name or of the screen it stands for. */
function screenFor(name: string, standIns: Readonly<Record<string, ComponentType<never>>>): ComponentType<never> {
  const registry = screenRegistry as Record<string, ComponentType<never> | undefined>;
  const own = standIns[name] ?? registry[name] ?? registry[stackRouteScreens[name] ?? ''];
  if (!own) throw new Error(`renderScreen: no screen registered as ${name}`);
  return own;
}

const Stack = createStackNavigator<AnyRoutes>();

/** A route the screen opens but the test does not draw: its name and params. */
export function OpenedRoute() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export type RenderScreenOptions = Omit<RenderWithStoreOptions, 'inNavigation'> & {
  /** Registered screens mounted beside the route, so the routes it opens draw for real. */
  alongside?: readonly ScreenRoute[];
  /** Routes it may open that the test only watches: each draws its name and params (`opened-<name>`). */
  watched?: readonly string[];
  /** Components drawn in place of a route's registered screen (a host of one part of a page). */
  standIns?: Readonly<Record<string, ComponentType<never>>>;
};

/**
 * The parameters a screen's route takes, from the route table; a screen that
 * stands behind routes of other names takes any record.
 */
export type ParamsOf<R extends ScreenRoute> = R extends keyof AppParamList ? AppParamList[R] : Record<string, unknown> | undefined;

/**
 * Parameters a site or an old link may hand a route, of kinds the route table
 * does not allow (a null entry, a number for a text): for the tests of a
 * screen that reads what it is given with care.
 */
export const hostileParams = <R extends ScreenRoute>(_route: R, params: Record<string, unknown> | undefined): ParamsOf<R> =>
  params as ParamsOf<R>;

/** The parameters, left out where the route takes none; then the options. */
type ScreenArgs<R extends ScreenRoute> = undefined extends ParamsOf<R>
  ? [params?: ParamsOf<R>, options?: RenderScreenOptions]
  : [params: ParamsOf<R>, options?: RenderScreenOptions];

export async function renderScreen<R extends ScreenRoute>(route: R, ...[params, options = {}]: ScreenArgs<R>) {
  return renderStack({ name: route, component: screenFor(route, options.standIns ?? {}), params }, options);
}

/** The route name of what `renderInStack` draws. */
export const HOST_ROUTE = 'Host';

/**
 * Draws a component (a list, a card, a container) as the first route of a
 * stack, `HOST_ROUTE`, with the routes it opens beside it: for a piece that
 * navigates, without the screen that holds it.
 *
 *   await renderInStack(<BlogPostList data={posts} />, { watched: ['PostDetailNotGetureDistance'] });
 */
export async function renderInStack(ui: React.ReactElement, options: RenderScreenOptions = {}) {
  const Host = () => ui;
  return renderStack({ name: HOST_ROUTE, component: Host }, options);
}

type FirstRoute = { name: string; component: ComponentType<never>; params?: object };

async function renderStack(first: FirstRoute, options: RenderScreenOptions) {
  const { alongside = [], watched = [], standIns = {}, ...storeOptions } = options;
  const navigation = createNavigationContainerRef<AnyRoutes>();
  const componentOf = (name: string): ComponentType<never> => (name === first.name ? first.component : screenFor(name, standIns));
  const names: string[] = [first.name, ...alongside.filter((name) => name !== first.name)];
  const ui = (
    <ActionSheetProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={first.name}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={componentOf(name) as ComponentType<object>}
              initialParams={name === first.name ? first.params : undefined}
            />
          ))}
          {watched
            .filter((name) => !names.includes(name))
            .map((name) => (
              <Stack.Screen key={name} name={name} component={OpenedRoute} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ActionSheetProvider>
  );
  const view = await renderWithStore(ui, storeOptions);
  return {
    ...view,
    navigation,
    /** The route on top of the stack, with its params. */
    openedRoute: () => {
      const current = navigation.isReady() ? navigation.getCurrentRoute() : undefined;
      return current ? { name: current.name, params: current.params } : undefined;
    },
  };
}

export type ScreenSiteOptions = StartSiteOptions & {
  /** The client's request time-out in ms. */
  timeout?: number;
  /**
   * The time-out once a test holds a reply on purpose (scripts a hang), for
   * the rest of that test: the other tests keep the generous one, which a
   * busy machine never reaches.
   */
  hungTimeout?: number;
  /** What the feed asks its service through fetch goes to the fixture too (a page with the feed's grid). */
  feedFetch?: boolean;
};

/**
 * The fixture site for a file of screen tests: started once before the
 * first test and closed after the last; before every test its demo and
 * scripts are put back, its log emptied and the app's client pointed at it.
 * The getter is valid inside tests and hooks.
 */
export function useScreenSite(options: ScreenSiteOptions = {}): () => Site {
  const { timeout = ANSWER_TIMEOUT_MS, hungTimeout, feedFetch = false, ...siteOptions } = options;
  let site: Site | null = null;
  let fetchSpy: jest.SpyInstance | null = null;
  beforeAll(async () => {
    site = await startSite(siteOptions);
    if (hungTimeout !== undefined) shortenTimeoutOnHang(site, hungTimeout);
  });
  afterAll(async () => {
    const held = site;
    site = null;
    await held?.close();
  });
  const get = () => {
    if (site === null) throw new Error('the fixture site exists only inside tests and hooks');
    return site;
  };
  beforeEach(() => {
    get().reset();
    get().clearLog();
    applyHttpDefaults({ api: { baseUrl: get().url, timeout } });
    if (feedFetch) fetchSpy = routeFetchToSite(get());
  });
  afterEach(() => {
    fetchSpy?.mockRestore();
    fetchSpy = null;
  });
  return get;
}
