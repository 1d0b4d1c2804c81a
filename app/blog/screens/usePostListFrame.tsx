import React, { useMemo } from 'react';
import { SearchButton } from '@/components/layout/SearchButton';
import { useOpenSearch } from '@/lib/tabRootRules';
import { isRecord } from '@/lib/records';
import { useSignedIn, useSiteColor, useText } from '@/store/hooks';

/** What both post list screens hand their frame: the site's colour and search text, the sign-in state, the search button. */
export function usePostListFrame() {
  const colorPrimary = useSiteColor();
  const t = useText();
  const isLoggedIn = useSignedIn();
  const openSearch = useOpenSearch();
  return {
    colorPrimary,
    textSearch: t('search', 'Search'),
    isLoggedIn,
    scrollViewEnabled: false,
    renderRight: () => <SearchButton onPress={openSearch} />,
  };
}

/** The route's extra query values; none when they are not a record. */
export function useRequestParams(held: unknown): Record<string, unknown> {
  return useMemo(() => (isRecord(held) ? held : {}), [held]);
}
