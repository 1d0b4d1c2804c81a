// Mounts one section container of a listing's page the way the page does:
// inside a stack whose first screen hosts it, with the routes it may open
// drawn as plain screens that show their name and params.
//
//   const view = await renderSection(ListingEventsContainer, section('events'), null);
//   fireEvent.press(await screen.findByText('Showcase night'));
//   expect(view.openedRoute()).toEqual({ name: 'EventDetailScreen', params: {...} });
// the stack's gestures need the gesture library's own jest stand-ins
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import type { ComponentType } from 'react';
import { ScrollView, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import type { SectionDescriptor } from '@/actions/listingDetailActions';
import type { ListingDetailNavigation, ListingSectionProps } from '@/containers/listingDetail/listingSectionProps';
import { renderWithStore } from './renderWithStore';
import type { RenderWithStoreOptions } from './renderWithStore';
import { SHOWCASE_LISTING_ID, showcaseHomeSections } from './site/data/listingShowcase';

type AnyRoutes = Record<string, object | undefined>;
const Stack = createStackNavigator<AnyRoutes>();

const OPENED_ROUTES = [
  'EventDetailScreen',
  'ArticleDetailScreen',
  'ListingSearchResultScreen',
  'ProductDetailScreen',
  'AccountScreen',
  'CartScreen',
] as const;

/** The showcase's home section of that key (its tab form: without the home limit). */
export function showcaseSection(key: string, variant: 'home' | 'tab' = 'home'): SectionDescriptor {
  const found = showcaseHomeSections('').find((s) => s.key === key);
  if (!found) throw new Error(`no showcase section ${key}`);
  return variant === 'home' ? { ...found } : { ...found, maximumItemsOnHome: undefined, category: found.baseKey };
}

function Opened({ route }: StackScreenProps<AnyRoutes>) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export async function renderSection(
  Container: ComponentType<ListingSectionProps>,
  section: SectionDescriptor,
  type: null | 'all',
  options: RenderWithStoreOptions & { noMax?: boolean; postType?: string } = {},
) {
  const { noMax, postType, ...storeOptions } = options;
  const params = noMax
    ? { id: SHOWCASE_LISTING_ID, item: section }
    : { id: SHOWCASE_LISTING_ID, item: section, max: type === 'all' ? null : section.maximumItemsOnHome };
  const navigationRef = createNavigationContainerRef<AnyRoutes>();
  function Host({ navigation }: StackScreenProps<AnyRoutes>) {
    return (
      <ScrollView>
        <Container
          params={params}
          type={type}
          navigation={navigation as unknown as ListingDetailNavigation}
          postType={postType}
        />
      </ScrollView>
    );
  }
  const ui = (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ListingDetailScreen" component={Host} />
        {OPENED_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = await renderWithStore(ui, storeOptions);
  return {
    ...view,
    navigationRef,
    /** The route on top of the stack, with its params. */
    openedRoute: () => {
      const route = navigationRef.getCurrentRoute();
      return route ? { name: route.name, params: route.params } : undefined;
    },
  };
}
