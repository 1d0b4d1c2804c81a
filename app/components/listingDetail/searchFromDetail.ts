// The sidebar's term and tag tiles search the listing's own post type for
// one term: the query goes whole to the search result route.
import type { AddressItemNavigation } from './AddressItem';
import type { AppNavigation } from '@/lib/routes';

export type SearchNavigation = AddressItemNavigation & Pick<AppNavigation, 'navigate'>;

/** The post type of the detail page the tiles stand on. */
export function detailPostType(navigation: SearchNavigation | undefined): string | undefined {
  const state = navigation?.getState?.();
  const params = state?.routes[state.index]?.params as { postType?: unknown } | undefined;
  return typeof params?.postType === 'string' ? params.postType : undefined;
}

/** Opens the results of `postType` with `taxonomy` = the term's id (as text). */
export function searchTerm(navigation: SearchNavigation | undefined, taxonomy: string, termId: unknown): void {
  if (!navigation) return;
  const postType = detailPostType(navigation);
  const _results: Record<string, string> = { [taxonomy]: String(termId ?? '') };
  if (postType !== undefined) _results.postType = postType;
  navigation.navigate('ListingSearchResultScreen', { _results });
}
