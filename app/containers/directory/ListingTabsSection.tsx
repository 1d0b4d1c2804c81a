import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getLocations, getListingSearchResults } from '@/actions/listingListActions';
import type { ListingRecord } from '@/actions/listingListActions';
import { getNearByFocus } from '@/actions/configActions';
import type { QueryParams } from '@/actions/client/http';
import { ListingBlockCard } from '@/components/directory/ListingBlockCard';
import { SectionTabView } from '@/components/directory/SectionTabView';
import type { SectionTab } from '@/components/directory/SectionTabView';
import { TermChipRow } from '@/components/directory/TermChipRow';
import type { HomeTermRecord } from '@/components/directory/TermBoxes';
import type { ListingNavigation } from '@/components/directory/listingRecordFields';
import { showAlert } from '@/platform/alert';
import { devicePosition } from '@/platform/devicePosition';
import { locationSettings } from '@/platform/locationSettings';
import { useAppDispatch, useAppSelector, useAppStore, useText, useSiteColor } from '@/store/hooks';
import { decodedTextOf } from '@/lib/records';
import { MessageError } from '@/tavrin-elements/MessageError';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { errorText } from '@/lib/errorText';
import { useKitSize } from '@/tavrin-elements/sizes';

export type ListingTabsSectionProps = {
  tabs: readonly SectionTab[];
  categories: readonly HomeTermRecord[];
  initialIndex: number;
  navigation: ListingNavigation;
  postType?: string;
};

export const NEARBY_TAB = 'nearbyme';
const NEARBY_RADIUS = 5;

type Coords = { latitude?: unknown; longitude?: unknown };

/** The query of one load: four listings of the term in the tab's order. */
export function tabsQuery(
  tab: SectionTab | undefined,
  term: HomeTermRecord | undefined,
  postType: string | undefined,
  nearby: { coords: Coords; unit: unknown } | null,
): QueryParams {
  const query: Record<string, QueryParams[string]> = { page: 1, postsPerPage: 4, order: 'DESC' };
  if (tab?.key) query[tab.key] = 'yes';
  const taxonomy = term?.oTerm?.taxonomy;
  const termId = term?.oTerm?.term_id;
  if (taxonomy && termId !== undefined) query[taxonomy] = termId;
  query.postType = postType ?? null;
  if (nearby) {
    query.lat = nearby.coords.latitude as QueryParams[string];
    query.lng = nearby.coords.longitude as QueryParams[string];
    query.unit = typeof nearby.unit === 'string' ? nearby.unit : null;
    query.radius = NEARBY_RADIUS;
  }
  return query;
}

// The home's listings tabs: term chips over order tabs; each choice loads
// four listings of the chosen term in the chosen order. The results share the
// search results' slice, so each shows the other's latest list.
export function ListingTabsSection({ tabs, categories, initialIndex, navigation, postType }: ListingTabsSectionProps) {
  const { screenWidth } = useKitSize();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const settings = useAppSelector((s) => s.settings);
  const colorPrimary = useSiteColor();
  const results = useAppSelector((s) => s.listingSearchResults);
  const t = useText();

  const [isLoading, setIsLoading] = useState(true);
  const [focusedIndex, setFocusedIndex] = useState(0);
  const [selectedTab, setSelectedTab] = useState<SectionTab | undefined>(undefined);
  const [selectedCat, setSelectedCat] = useState<HomeTermRecord | undefined>(undefined);
  const mounted = useRef(true);

  // Refusals are explained where the platform has no page of its own for them.
  const askForLocation = useCallback(async () => {
    try {
      const position = await devicePosition.readPosition();
      await dispatch(getLocations(position));
      // Turns nearby mode on; one that is already on stays on.
      if (!store.getState().nearByFocus) dispatch(getNearByFocus());
    } catch (error) {
      console.log('ListingTabsSection: no position', errorText(error));
      if (devicePosition.refusalOpensLocationSources) {
        void locationSettings.openLocationServices();
        return;
      }
      showAlert(
        t.decoded('askForAllowAccessingLocationTitle', 'Allow access to your location'),
        t.decoded('askForAllowAccessingLocationDesc', 'We use your location to show the places near you'),
        [
          { text: t.decoded('cancel', 'Cancel'), style: 'cancel' },
          { text: t.decoded('ok', 'OK'), onPress: () => void locationSettings.openAppSettings() },
        ],
      );
    }
  }, [dispatch, store, t]);

  // The first load, once per mount, from the tab and term shown first.
  const firstLoad = useRef({ tabs, categories, initialIndex, postType, askForLocation });
  useEffect(() => {
    mounted.current = true;
    const first = firstLoad.current;
    const tab = first.tabs[first.initialIndex];
    const term = first.categories[first.initialIndex] ?? first.categories[0];
    void (async () => {
      await dispatch(getListingSearchResults(tabsQuery(tab, term, first.postType, null)));
      if (!mounted.current) return;
      setIsLoading(false);
      setFocusedIndex(0);
      setSelectedTab(tab);
      setSelectedCat(term);
      if (first.tabs.some((t) => t.key === NEARBY_TAB)) await first.askForLocation();
    })();
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const nearbyFields = useCallback(
    (tab: SectionTab) => {
      const state = store.getState();
      if (tab.key !== NEARBY_TAB || !state.nearByFocus) return null;
      return { coords: (state.locations?.location?.coords ?? {}) as Coords, unit: state.settings.unit };
    },
    [store],
  );

  const onSelectTerm = useCallback(
    async (term: HomeTermRecord) => {
      setIsLoading(true);
      await dispatch(getListingSearchResults(tabsQuery(selectedTab, term, postType, null)));
      if (!mounted.current) return;
      setIsLoading(false);
      setSelectedCat(term);
    },
    [dispatch, postType, selectedTab],
  );

  const onTabPress = useCallback(
    async (tab: SectionTab, _next: SectionTab, index: number) => {
      if (index === focusedIndex) return;
      setIsLoading(true);
      await dispatch(getListingSearchResults(tabsQuery(tab, selectedCat, postType, nearbyFields(tab))));
      if (!mounted.current) return;
      setIsLoading(false);
      setFocusedIndex(index);
      setSelectedTab(tab);
    },
    [dispatch, focusedIndex, nearbyFields, postType, selectedCat],
  );

  const placeholder = useCallback(() => <ViewWithLoading isLoading contentLoader="content" />, []);

  const renderItem = useCallback(() => {
    if (isLoading) return <ViewWithLoading isLoading contentLoader="content" />;
    if (results.status === 'error') {
      // The site names its message by a text key ("noPostFound") or sends the text itself.
      const msg = typeof results.msg === 'string' ? results.msg : '';
      return <MessageError message={msg ? t.decoded(msg, decodedTextOf(msg)) : t.decoded('noPostFound', 'No posts found')} />;
    }
    return (
      <ListingBlockCard
        data={(results.oResults ?? []) as ListingRecord[]}
        navigation={navigation}
        colorPrimary={colorPrimary}
        admob={settings.oAdMob}
      />
    );
  }, [isLoading, navigation, results, colorPrimary, settings.oAdMob, t]);

  const tabWidth = tabs.length > 0 ? screenWidth / tabs.length : screenWidth;
  return (
    <View testID="ListingTabsSection">
      <TermChipRow categories={categories} onSelect={onSelectTerm} />
      <SectionTabView
        data={tabs}
        indexActive={initialIndex}
        swipeEnabled={false}
        lazy
        renderLazyPlaceholder={placeholder}
        renderItem={renderItem}
        onTabPress={onTabPress}
        tabBarStyles={[styles.tab, { width: tabWidth }]}
        colorPrimary={colorPrimary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 0 },
});
