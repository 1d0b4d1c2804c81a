import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { shownScreenLayout } from './ShownScreenOnly';
import { appConfig } from '@/config/appConfig';
import { tabStackRoutes, type ScreenName, type StackKind, type StackRoute, type TabStackParamList } from '@/lib/routes';
import { screenRegistry } from './screenRegistry';
import { StackNavOpts, listingCategoriesOpts } from './stackNavOpts';

const Stack = createStackNavigator<TabStackParamList>();

// The article tab shows the blog reader's post list when a blog server is
// configured, else the site's own articles. The menu's article entry always
// shows the site's articles.
export function articleTabRootScreen(config: { apiTorvane?: unknown } = appConfig): ScreenName {
  return config.apiTorvane ? 'BlogTabPostsScreen' : 'ArticleScreen';
}

function routesOf(kind: StackKind): readonly StackRoute[] {
  if (kind !== 'blogStack') return tabStackRoutes[kind];
  return tabStackRoutes.blogStack.map((r, i) => (i === 0 ? { ...r, screen: articleTabRootScreen() } : r));
}

function makeStack(kind: StackKind) {
  const routes = routesOf(kind);
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={StackNavOpts} screenLayout={shownScreenLayout}>
        {routes.map((r) => (
          <Stack.Screen
            key={r.name}
            name={r.name}
            component={screenRegistry[r.screen]}
            options={r.name === 'ListingCategories' ? listingCategoriesOpts : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `TabStack(${kind})`;
  return TabStack;
}

// One component per stack kind, made once so every draw reuses them.
export const tabStacks: Record<StackKind, React.ComponentType> = {
  homeStack: makeStack('homeStack'),
  listingStack: makeStack('listingStack'),
  eventStack: makeStack('eventStack'),
  blogStack: makeStack('blogStack'),
  accountStack: makeStack('accountStack'),
  pageStack: makeStack('pageStack'),
  menuStack: makeStack('menuStack'),
};
