// Any screen's navigation goes to a component as it is, and the calls a
// component asks for are checked against the route table.
import type { AppNavigation, RootScreenProps, TabStackScreenProps } from '@/lib/routes';

type Calls = Pick<AppNavigation, 'navigate' | 'push' | 'goBack'>;

declare const root: RootScreenProps<'SearchScreen'>['navigation'];
declare const tab: TabStackScreenProps<'HomeScreen'>['navigation'];

export const fromRoot: Calls = root;
export const fromTab: Calls = tab;

export function calls(navigation: Calls): void {
  navigation.navigate('ListingDetailScreen', { id: 3 });
  navigation.navigate('ListingCategories', { categoryId: 2 });
  navigation.push('ListingSearchResultScreen', { _results: {} });
  navigation.goBack();
  // @ts-expect-error a route that does not exist
  navigation.navigate('NoSuchScreen');
  // @ts-expect-error a route's required parameter left out
  navigation.navigate('ListingDetailScreen', {});
}
