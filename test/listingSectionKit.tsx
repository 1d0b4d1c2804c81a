// Mounts one section container of a listing's page the way the page does:
// inside a stack whose first screen hosts it, with the routes it may open
// watched (drawn as `opened-<name>` with their params).
//
//   const view = await renderSection(ListingEventsContainer, section('events'), null);
//   fireEvent.press(await screen.findByText('Showcase night'));
//   expect(view.openedRoute()).toEqual({ name: 'EventDetailScreen', params: {...} });
// the stack's gestures need the gesture library's own jest stand-ins
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { SectionDescriptor } from '@/records/listing';
import type { ListingDetailNavigation, ListingSectionProps } from '@/containers/listingDetail/listingSectionProps';
import { hostileParams, renderScreen } from './renderScreen';
import type { RenderScreenOptions } from './renderScreen';
import { SHOWCASE_LISTING_ID, showcaseHomeSections } from './site/data/listingShowcase';

type AnyRoutes = Record<string, object | undefined>;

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

export async function renderSection(
  Container: ComponentType<ListingSectionProps>,
  section: SectionDescriptor,
  type: null | 'all',
  options: RenderScreenOptions & { noMax?: boolean; postType?: string } = {},
) {
  const { noMax, postType, ...storeOptions } = options;
  const params = noMax
    ? { id: SHOWCASE_LISTING_ID, item: section }
    : { id: SHOWCASE_LISTING_ID, item: section, max: type === 'all' ? null : section.maximumItemsOnHome };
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
  const view = await renderScreen('ListingDetailScreen', hostileParams('ListingDetailScreen', undefined), {
    ...storeOptions,
    standIns: { ListingDetailScreen: Host },
    watched: OPENED_ROUTES,
  });
  return { ...view, navigationRef: view.navigation };
}
